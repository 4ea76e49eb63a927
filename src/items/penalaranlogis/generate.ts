// Logic items from argument forms: each form names its premises, the statements that answer it, the
// tempting wrong one with a situation that shows it wrong, and the other wrong ones students draw
// (converse, inverse, affirmed consequent, over-read "sebagian", a slipped De Morgan).
import { labelled } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import { CAT_FORMS, type Lexicon } from './check';
import { CHAINS, DILEMMAS, NAMES, THEMES } from './lexicon';

export interface LogicItem extends Item {
  /** The phrases the sentences are made of, as the student reads them. */
  lexicon: Lexicon;
  /**
   * What the explanation claims of one option (the tempting wrong one; for "cannot be concluded",
   * the key): the situation it names, as a sentence, that fits every premise and shows the option wrong.
   */
  why: { option: number; counter?: string };
}

/** A quantifier by its letter in the short form (see `fo`), in the order of `CAT_FORMS`. */
type Q = 'A' | 'N' | 'n' | 'S' | 's' | 'X' | 'x' | 'T';
const QS = 'ANnSsXxT';
type F =
  | { q: Q; s: number; p: number }
  | { e: number; v: boolean }
  | { m: number; v: boolean }
  | { op: 'if' | 'or' | 'and' | 'but'; a: F; b: F }
  | { nc: true };

const OPS = [
  ['>', 'if'],
  [',', 'but'],
  ['|', 'or'],
  ['&', 'and'],
] as const;

/**
 * A statement in short: A01 "semua 0 … 1", N none, n none-not, S some, s some-not, X exists, x
 * exists-not, T not-all; 3 an event, m2 the person in term 2, ~ negates; > if, "," but, | or, & and
 * (in that order of binding, loosest first); ? "no conclusion".
 */
function fo(src: string): F {
  for (const [sym, op] of OPS) {
    const at = src.indexOf(sym);
    if (at > 0) return { op, a: fo(src.slice(0, at)), b: fo(src.slice(at + 1)) };
  }
  if (src === '?') return { nc: true };
  const v = src[0] !== '~';
  const t = v ? src : src.slice(1);
  if (QS.includes(t[0])) return { q: t[0] as Q, s: +t[1], p: +t[2] };
  return t[0] === 'm' ? { m: +t[1], v } : { e: +t, v };
}
/** Several statements; a statement with a situation after ":". */
const fos = (src: string) => src.split(' ').map((x) => x.split(':').map(fo) as [F, F?]);

type Ask = 'follow' | 'cannot' | 'false' | 'neg' | 'equiv';

/** What an explanation is written with. */
interface Words {
  /** A term's noun. */
  N: (i: number) => string;
  name: string;
  /** A statement inside a sentence, and quoted, from its short form. */
  s: (f: string | F) => string;
  Q: (f: string | F) => string;
  key: F;
  trap: F;
  /** The key and the trap quoted, the counter-situation inline. */
  K: string;
  T: string;
  C: string;
  /** For negations and equivalences: "benar" or "salah", of the statement and of the trap, in the counter-situation. */
  t1: string;
  t2: string;
}

interface Form {
  id: string;
  ask: Ask;
  on: 'terms' | 'chain' | 'pair' | 'person';
  /** How often the form is drawn, against 1 for the others of its level. */
  w?: number;
  /** In short (see `fo`): the premises; what answers it (for "cannot", with a situation where it fails). */
  premises: string;
  keys: string;
  /** Tempting wrong options, each with a situation that fits the premises and shows it wrong. */
  traps: string;
  wrong: string;
  /** Offers "Tidak dapat ditarik simpulan" among the wrong options. */
  nc?: boolean;
  /** The premises keep their order (a statement to negate, a chain of causes read in order). */
  ordered?: boolean;
  explain: (w: Words) => string[];
}

/**
 * Needs a non-empty string. Only the first letter changes, so a name further on keeps its capital.
 */
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
const q = (s: string) => `“${s}”`;

/** The De Morgan negation of a junction of clauses; of an implication, "p, tetapi tidak q". */
function neg(f: F): F {
  if ('e' in f) return { e: f.e, v: !f.v };
  if ('m' in f) return { m: f.m, v: !f.v };
  if (!('op' in f)) return f;
  if (f.op === 'if') return { op: 'but', a: f.a, b: neg(f.b) };
  return { op: f.op === 'or' ? 'and' : 'or', a: neg(f.a), b: neg(f.b) };
}

/** The truth of a statement of events and memberships, each clause valued by `at`. */
function val(f: F, at: (g: F) => boolean): boolean {
  if (!('op' in f)) return at(f);
  const [a, b] = [val(f.a, at), val(f.b, at)];
  return f.op === 'if' ? !a || b : f.op === 'or' ? a || b : a && b;
}

const clauses = (f: F): F[] => ('op' in f ? [...clauses(f.a), ...clauses(f.b)] : [f]);
const slot = (g: F) => ('e' in g ? g.e : 'm' in g ? 8 + g.m : -1);

/** In the situation `at` (a conjunction of clauses, or of two categorical statements on one subject). */
function truth(f: F, at: F): boolean {
  return val(f, (g) => {
    // The categorical situation: the subject has members both in and out of the predicate.
    if ('q' in g) return 'XxTSs'.includes(g.q);
    return clauses(at).some((x) => slot(x) === slot(g) && 'v' in x && 'v' in g && x.v === g.v);
  });
}

/** One name for statements that say the same: their truth table, or the categorical form they share. */
function canon(f: F): string {
  if ('nc' in f) return 'nc';
  if ('q' in f) {
    // "Tidak ada … yang tidak" is "semua", "tidak semua" is "ada … yang tidak"; N and X turn round.
    const q = f.q === 'n' ? 'A' : f.q === 'T' ? 'x' : f.q;
    const turn = 'NX'.includes(q) && f.s > f.p;
    return `${q}${turn ? [f.p, f.s] : [f.s, f.p]}`;
  }
  const slots = [...new Set(clauses(f).map(slot))].sort();
  let out = slots.join();
  for (let bits = 0; bits < 1 << slots.length; bits++)
    out += +val(f, (g) => ((bits >> slots.indexOf(slot(g))) & 1) === ('v' in g && g.v ? 1 : 0));
  return out;
}

/** The themes about people: those with things that may follow for a person. */
const PEOPLE = THEMES.filter((t) => t.some((x) => x.startsWith('{')));

const used = (f: F): number[] =>
  'q' in f ? [f.s, f.p] : 'e' in f ? [f.e] : 'm' in f ? [f.m] : 'op' in f ? [...used(f.a), ...used(f.b)] : [];

/** A term's five forms: noun, predicate, negated, after "yang", negated after "yang". */
function termForms(t: string): string[] {
  // A term is either a bare noun or "noun|verb phrase". The second part decides the negation: a
  // verb phrase takes "tidak", a noun takes "bukan". `render` and the checker both pick forms by
  // position, so the order of the five is fixed.
  const [noun, verb] = t.split('|');
  return verb
    ? [noun, verb, `tidak ${verb}`, verb, `tidak ${verb}`]
    : [noun, `adalah ${noun}`, `bukan ${noun}`, `merupakan ${noun}`, `bukan ${noun}`];
}

/** An event's subject, predicate and negated predicate; `flip` states it the other way round. */
function eventForms(e: string, name: string, flip = false): string[] {
  const [subject, pred] = e.replace('{n}', name).split('|');
  const not = pred.startsWith('adalah ') ? `bukan ${pred.slice(7)}` : `tidak ${pred}`;
  return flip ? [subject, not, pred] : [subject, pred, not];
}

/** A statement as words, from its first letter in lower case (names keep theirs). */
function render(f: F, lex: Lexicon): string {
  const { terms, events, person = '' } = lex;
  // A clause and its subject; a clause after one with the same subject drops it, or calls a person "ia".
  const clause = (g: F, prev: string, after: 'and' | 'then'): [string, string] => {
    if ('e' in g || 'm' in g) {
      const [subj, yes, not] = 'e' in g ? events[g.e] : [person, terms[g.m][1], terms[g.m][2]];
      const pred = g.v ? yes : not;
      if (subj !== prev) return [`${subj} ${pred}`, subj];
      // "… dan adalah X" does not read: a class after "dan" keeps its "ia".
      const bare = after === 'and' && !pred.startsWith('adalah');
      return [bare ? pred : /^[A-Z]/.test(subj) ? `ia ${pred}` : `${subj} ${pred}`, subj];
    }
    if ('op' in g && (g.op === 'and' || g.op === 'or')) {
      const [a, s] = clause(g.a, prev, after);
      const [b, t] = clause(g.b, s, 'and');
      return [`${a} ${g.op === 'or' ? 'atau' : 'dan'} ${b}`, t];
    }
    return [render(g, lex), ''];
  };
  if ('nc' in f) return 'tidak dapat ditarik simpulan';
  if ('q' in f) {
    const [open, join, form] = CAT_FORMS[QS.indexOf(f.q)];
    return `${open}${terms[f.s][0]}${join}${terms[f.p][form]}`;
  }
  if ('op' in f && (f.op === 'if' || f.op === 'but')) {
    const [a, s] = clause(f.a, '', 'then');
    const [b] = clause(f.b, s, 'then');
    if (f.op === 'if') return `jika ${a}, maka ${b}`;
    // "Tetapi" marks a contrast: one of two plain clauses negated, the other not; two alike join
    // with "dan". A half that is itself a junction keeps "tetapi", or the sentence reads two ways.
    const no = (g: F) =>
      'v' in g && /^(tidak|bukan) /.test(('e' in g ? events[g.e] : terms[g.m])[g.v ? 1 : 2]);
    return 'op' in f.a || 'op' in f.b || no(f.a) !== no(f.b)
      ? `${a}, tetapi ${b}`
      : clause({ op: 'and', a: f.a, b: f.b }, '', 'then')[0];
  }
  return clause(f, '', 'then')[0];
}

const words = (s: string) =>
  new Set(
    s
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean),
  );

/**
 * Which of a guesser's rules pick `key` out of these options without solving: the sole longest, the
 * sole shortest, the one sharing the most words with the others, one alone in using a connective.
 */
function tells(bodies: string[], key: number): boolean[] {
  const ws = bodies.map(words);
  const score = ws.map((w, k) =>
    [...w].reduce((n, x) => n + ws.filter((v, j) => j !== k && v.has(x)).length, 0),
  );
  const sole = (xs: number[]) => xs.every((x, j) => j === key || x < xs[key]);
  const len = bodies.map((b) => b.length);
  const alone = ['tetapi', 'dan', 'atau', 'jika'].some(
    (c) => ws[key].has(c) && ws.every((v, j) => j === key || !v.has(c)),
  );
  // "Ada …" conclusions are the safe ones a test-wise student reaches for when only one option opens so.
  const open = bodies.map((b) => b.toLowerCase().match(/^(tidak semua|tidak ada|\S+)/)?.[1]);
  const lone = open.every((o, j) => j === key || o !== open[key]);
  return [sole(len), sole(len.map((l) => -l)), sole(score), alone, lone];
}

function weighted(rng: Rng, forms: Form[]): Form {
  let r = rng() * forms.reduce((n, f) => n + (f.w ?? 1), 0);
  for (const f of forms) {
    r -= f.w ?? 1;
    if (r < 0) return f;
  }
  return forms[forms.length - 1];
}

/** `k` of the indices below `n`, in order. */
function inOrder(rng: Rng, n: number, k: number): number[] {
  return shuffle(
    rng,
    Array.from({ length: n }, (_, i) => i),
  )
    .slice(0, k)
    .sort((a, b) => a - b);
}

const ASK: Record<Ask, string> = {
  follow: 'Simpulan yang tepat adalah ...',
  cannot: 'Pernyataan berikut yang TIDAK dapat disimpulkan dari premis-premis tersebut adalah ...',
  false: 'Jika semua pernyataan tersebut benar, pernyataan berikut yang pasti salah adalah ...',
  neg: 'Ingkaran dari pernyataan',
  equiv: 'Pernyataan yang setara dengan',
};

export function generate(seed: number, level: Level): LogicItem {
  const rng = random(seed);
  const form = weighted(rng, FORMS[level]);
  const name = pick(rng, NAMES);
  const premises = fos(form.premises).map(([f]) => f);
  const said = form.ask === 'neg' || form.ask === 'equiv';
  const keys = form.keys ? fos(form.keys) : [[neg(premises[0])] as [F]];
  const traps = fos(form.traps);
  const wrong = fos(form.wrong).map(([f]) => f);
  const top =
    Math.max(...[...premises, ...keys.flat(), ...traps.flat(), ...wrong].flatMap((f) => (f ? used(f) : []))) +
    1;

  const lex: Lexicon = { terms: [], events: [] };
  const theme = pick(rng, form.on === 'terms' ? THEMES : PEOPLE);
  const classes = shuffle(
    rng,
    theme.filter((t) => !t.startsWith('{')),
  );
  if (form.on === 'terms') lex.terms = classes.slice(0, top).map(termForms);
  else if (form.on === 'person') {
    lex.terms = classes.slice(0, 3).map(termForms);
    lex.events = shuffle(
      rng,
      theme.filter((t) => t.startsWith('{')),
    ).map((e) => eventForms(e, name));
    lex.person = name;
  } else {
    // A chain lends any of its events, in order; or it is a person's classes and duties, in any
    // order, as rules. A pair is one story's two alternatives and what each brings, either way round.
    // A statement to negate or restate may turn any event the other way round: it is about form.
    let list: readonly string[] = pick(rng, form.on === 'chain' ? CHAINS : DILEMMAS);
    let at = [0, 1, 2, 3].slice(0, top);
    if (form.on === 'pair') at = rng() < 0.5 ? at : [1, 0, 3, 2];
    else {
      if (rng() < 0.5)
        list = shuffle(rng, [...classes.slice(0, 3), ...theme.filter((t) => t.startsWith('{'))]).map((t) =>
          t.startsWith('{') ? t : `{n}|${t.split('|')[1] ?? `adalah ${t}`}`,
        );
      at = inOrder(rng, list.length, top);
    }
    lex.events = at.map((i) => eventForms(list[i], name, said && rng() < 0.3));
  }
  const none = `Tidak dapat ditarik simpulan dari ${premises.length === 2 ? 'kedua premis' : 'premis-premis'} tersebut`;
  const S = (f: F) => ('nc' in f ? none : cap(render(f, lex)));

  const ordered = form.ordered ? premises : shuffle(rng, premises);
  const stemText = said
    ? [`${ASK[form.ask]} ${q(S(premises[0]))} adalah ...`]
    : [...ordered.map((p) => `${S(p)}.`), ASK[form.ask]];

  // Each guesser's rule should pick the key about as often as chance: draw the key, the trap and the
  // rest a few times and keep the draw where each rule picks the key or not, as a die decided.
  // The lone-opening rule is drawn rarer: a syllogism's safe "Ada …" conclusion is the key more often
  // than not, so its option alone in its opening is kept for a few items only.
  const want = [0, 1, 2, 3, 4].map((i) => rng() < (i === 4 ? 0.08 : 0.18));
  let best: { key: [F, F?]; trap: [F, F?]; chosen: F[]; at: number } | undefined;
  for (let tries = 0, most = -1; tries < 16 && most < 5; tries++) {
    const key = pick(rng, keys);
    const trap = pick(rng, traps);
    const offerNc = (form.nc && rng() < 0.95) || 'nc' in trap[0];
    const fixed = [trap[0], ...(offerNc && !('nc' in trap[0]) ? [{ nc: true } as F] : [])];
    // No two options say the same thing: a pair of equivalent ones could both be struck out.
    const taken = new Set([key[0], ...fixed].map(canon));
    const pool = shuffle(rng, wrong).filter((f) => !taken.has(canon(f)) && taken.add(canon(f)));
    const others = shuffle(rng, [...fixed, ...pool].slice(0, 4));
    const at = int(rng, 0, 4);
    const chosen = [...others.slice(0, at), key[0], ...others.slice(at)];
    const hits = tells(chosen.map(S), at).filter((t, i) => t === want[i]).length;
    if (hits > most) [best, most] = [{ key, trap, chosen, at }, hits];
  }
  const {
    key: [key, counter],
    trap: [trap, trapCounter],
    chosen,
    at,
  } = best as NonNullable<typeof best>;

  const target = form.ask === 'cannot' ? key : trap;
  const situation = form.ask === 'cannot' ? counter : trapCounter;
  const C = situation ? render(situation, lex) : '';
  const w: Words = {
    N: (i) => lex.terms[i][0],
    name,
    s: (f) => render(typeof f === 'string' ? fo(f) : f, lex),
    Q: (f) => q(S(typeof f === 'string' ? fo(f) : f)),
    key,
    trap,
    K: q(S(key)),
    T: q(S(trap)),
    C,
    t1: situation && said ? tv(truth(premises[0], situation)) : '',
    t2: situation && said ? tv(truth(trap, situation)) : '',
  };
  const stem = stemText.flatMap((t, i) => (i ? [{ br: true as const }, t] : [t]));
  return {
    kind: 'penalaranlogis',
    seed,
    level,
    stem,
    options: labelled(chosen.map((f) => `${S(f)}.`)),
    key: at + 1,
    explanation: form.explain(w).join(' '),
    // The same premises (in any order) and options (in any order) with another name are one question.
    signature: [...[...stemText].sort(), ...chosen.map(S).sort()].join('|').replaceAll(name, '∗'),
    template: form.id,
    lexicon: lex,
    why: { option: chosen.indexOf(target), counter: C || undefined },
  };
}

const tv = (b: boolean) => (b ? 'benar' : 'salah');
const fits = 'dan semua premis tetap benar.';
const notSure = ({ T, C }: Words) => `${T} tidak pasti: bisa saja ${C}, ${fits}`;
const noLink = 'Jadi tidak dapat ditarik simpulan.';
const noRule = 'Modus ponens butuh p dan modus tollens butuh “tidak q”; keduanya tidak ada.';
const sound = '“Tidak dapat ditarik simpulan” keliru: tiap langkah tadi sah.';
const steps =
  '“Tidak dapat ditarik simpulan” keliru: tiap langkah itu sah, dan tiap pilihan lain bertentangan dengan salah satunya.';
const anyReading = 'apa pun arti “sebagian”';
const notNeg = ({ T, C, t1 }: Words) => `${T} bukan ingkarannya: bila ${C}, keduanya sama-sama ${t1}.`;
const notSame = ({ T, C, t1, t2 }: Words) =>
  `${T} tidak setara: bila ${C}, pernyataan asal ${t1}, tetapi ${T} ${t2}.`;
/** A trap that premises leave open, named by what they do not say. */
const untold = ({ T, C, N }: Words, a: number, b: number) =>
  `${T} tidak pasti: premis tidak menyebut ${N(a)} yang bukan ${N(b)}, jadi bisa saja ${C}.`;
const negIf = 'Ingkaran implikasi: “jika p, maka q” hanya salah bila p terjadi, tetapi q tidak.';
const neverIf = 'Cara cepat: ingkaran implikasi tidak pernah berbentuk “jika …, maka …”.';
const fails = ({ K, C }: Words) =>
  `${K} tidak dapat disimpulkan: bila ${C}, semua premis benar, tetapi pernyataan itu salah.`;
/** A chain of implications from 0 to 3 and the two statements that say the same. */
const chained = (w: Words) =>
  `Rantainya ${chainOf(w, 3)}, jadi ${w.Q('0>3')} benar, setara dengan ${w.Q('~3>~0')} dan ${w.Q('~0|3')}.`;
const backwards = 'implikasi tidak berlaku terbalik, jadi keadaan itu tidak melanggar satu pun premis';
const middle = (w: Words, what: string, end: string) => [
  `Periksa term tengah: dari dua premis “${what}” tidak dapat ditarik simpulan.`,
  end,
  notSure(w),
  noLink,
];

const L1: Form[] = [
  {
    id: 'semua-semua',
    ask: 'follow',
    on: 'terms',
    w: 0.5,
    premises: 'A01 A12',
    keys: 'A02 n02',
    traps: 'A20:x21 A21:x21 A10:x10',
    wrong: 'N02 x02 T02 A20 A21 A10',
    nc: true,
    explain: (w) => [
      'Silogisme: sambungkan kedua premis “semua”.',
      `${cap(w.N(0))} di dalam ${w.N(1)}, dan ${w.N(1)} di dalam ${w.N(2)}, jadi ${w.K} benar.`,
      `${w.T} membalik arah “semua”: bisa saja ${w.C}, ${fits}`,
    ],
  },
  ...(
    [
      ['N12 A01', 'A10:x10 x10:A10', 'X02 A02 A20 N01 A10 n02 n20', 0, 2],
      ['A21 N01', 'A12:x12 ?', 'X02 A02 A20 A10 A12 X01 n02', 2, 0],
    ] as const
  ).map(
    ([premises, traps, wrong, inner, apart]): Form => ({
      id: 'tidak-ada-semua',
      ask: 'follow',
      on: 'terms',
      w: 0.5,
      premises,
      keys: 'N02 N20',
      traps,
      wrong,
      nc: true,
      explain: (w) => [
        `Silogisme dengan “tidak ada”: yang termasuk ${w.N(1)} pasti di luar ${w.N(apart)}.`,
        `${cap(w.N(inner))} di dalam ${w.N(1)}, jadi juga di luar ${w.N(apart)}: ${w.K} benar.`,
        w.C ? notSure(w) : sound,
        'Cara cepat: subjek dan predikat “tidak ada” boleh ditukar, tetapi pada “semua” tidak.',
      ],
    }),
  ),
  {
    id: 'sebagian-semua',
    ask: 'follow',
    on: 'terms',
    premises: 'S01 A12',
    keys: 'X02 X20',
    traps: 'A02:x02 x02:A02',
    wrong: 'N02 A20 A21 A10 N20',
    nc: true,
    explain: (w) => [
      'Silogisme “sebagian–semua”: cari daerah yang pasti berisi.',
      `Ada ${w.N(0)} yang termasuk ${w.N(1)}, dan semua ${w.N(1)} termasuk ${w.N(2)}, jadi ${w.K} benar, ${anyReading}.`,
      untold(w, 0, 1),
    ],
  },
  {
    id: 'sebagian-tidak-ada',
    ask: 'follow',
    on: 'terms',
    premises: 'S01 N12',
    keys: 'x02 x02 x02 x02 T02',
    traps: 'N02:X02 x20:A20 T20:A20',
    wrong: 'A02 X02 N01 A20 A10 n02 T10 X21 x10',
    nc: true,
    explain: (w) => [
      'Silogisme “sebagian–tidak ada”: cari daerah yang pasti berisi.',
      `Daerah ${w.N(0)} yang juga ${w.N(1)} berisi, dan isinya pasti di luar ${w.N(2)}, jadi ${w.K} benar, ${anyReading}.`,
      untold(w, 0, 1),
    ],
  },
  {
    id: 'tanpa-simpulan',
    ask: 'follow',
    on: 'terms',
    w: 0.25,
    premises: 'A01 A21',
    keys: '?',
    traps: 'X02:N02 A02:x02',
    wrong: 'N02 x02 A20 X02 A02 A10',
    explain: (w) =>
      middle(
        w,
        'semua',
        `Lingkaran ${w.N(0)} dan ${w.N(2)} sama-sama di dalam ${w.N(1)}, tetapi bisa beririsan, bisa juga terpisah.`,
      ),
  },
  {
    id: 'tanpa-simpulan',
    ask: 'follow',
    on: 'terms',
    w: 0.35,
    premises: 'A01 s12',
    keys: '?',
    traps: 'x02:A02',
    wrong: 'N02 X02 A20 A02 A21 x20',
    explain: (w) => [
      `Periksa term tengah: premis “sebagian” hanya menyebut sebagian ${w.N(1)}.`,
      `Semua ${w.N(0)} termasuk ${w.N(1)}, tetapi ${w.N(1)} yang bukan ${w.N(2)} bisa saja bukan ${w.N(0)}.`,
      notSure(w),
      noLink,
    ],
  },
  ...(
    [
      ['0>1 1', '0:~0', '~0 1>0 0&1 ~0>~1', 'mengiyakan konsekuen', 'lalu q'],
      ['0>1 ~0', '~1:1', '1 ~0>~1 ~0&~1 1>0', 'mengingkari anteseden', 'lalu “tidak p”'],
    ] as const
  ).map(
    ([premises, traps, wrong, slip, then]): Form => ({
      id: 'tanpa-simpulan',
      ask: 'follow',
      on: 'chain',
      w: 0.25,
      ordered: true,
      premises,
      keys: '?',
      traps,
      wrong,
      explain: (w) => [
        `Periksa bentuknya: premis memberi “jika p, maka q”, ${then}.`,
        `Menyimpulkan ${w.T} berarti ${slip}, dan itu tidak sah: bisa saja ${w.C} karena sebab lain, ${fits}`,
        noRule,
        noLink,
      ],
    }),
  ),
  {
    id: 'ingkaran-implikasi',
    ask: 'neg',
    on: 'chain',
    ordered: true,
    premises: '0>1',
    keys: '0&~1 0,~1',
    // Traps and options that open with p, as the key does, and are no conditional: p marks no option.
    traps: '~0>~1:0&1 0>~1:~0&1 0&1:0&1 0|~1:~0&~1',
    wrong: '1>0 ~1>~0 ~0|1 ~0&~1 ~0&1 ~0,1 ~0>~1 0>~1 0&1 0|~1 0|1',
    explain: (w) => [negIf, `Jadi ingkarannya ${w.K}.`, notNeg(w), neverIf],
  },
  ...(
    [
      ['A01', 'x01 T01', 'N01 n01', 'A10 X01 N10 x10'],
      ['N01', 'X01 X10', 'A01 n01', 'x01 N10 A10 T01'],
      ['X01', 'N01 N10', 'x01 T01', 'A01 X10 A10 x10'],
      ['x01', 'A01 n01', 'X01 S01', 'N01 A10 x10'],
      ['T01', 'A01 n01', 'X01 S01', 'N01 A10 x10'],
    ] as const
  ).map(
    ([premises, keys, traps, wrong]): Form => ({
      id: 'ingkaran-kuantor',
      ask: 'neg',
      on: 'terms',
      w: 0.2,
      premises,
      keys,
      // Each trap is decided where the subject has members both in and out of the predicate.
      traps: traps.replace(/\S+/g, '$&:X01&x01'),
      wrong,
      explain: (w) => [
        'Ingkaran kuantor: “semua” menjadi “ada … yang tidak”, “ada” menjadi “tidak ada”, dan sebaliknya.',
        `${w.Q(premises)} salah tepat ketika ${w.s(w.key)}, jadi itulah ingkarannya.`,
        notNeg(w),
      ],
    }),
  ),
  {
    id: 'kontraposisi',
    ask: 'equiv',
    on: 'chain',
    ordered: true,
    premises: '0>1',
    keys: '~1>~0 ~0|1',
    traps: '~0>~1:~0&1 1>0:~0&1',
    wrong: '0&~1 0,~1 0|~1 0>~1 ~1>0 ~0|~1 ~0&~1 ~0,1 ~0>~1',
    explain: (w) => [
      'Kontraposisi: “jika p, maka q” setara dengan “jika tidak q, maka tidak p” dan dengan “tidak p atau q”.',
      `Jadi pernyataan itu setara dengan ${w.K}.`,
      notSame(w),
    ],
  },
];

const L2: Form[] = [
  {
    id: 'rantai-semua',
    ask: 'follow',
    on: 'terms',
    premises: 'A01 A12 A23',
    keys: 'A03 n03',
    traps: 'A30:x32 A31:x32 A20:x21',
    wrong: 'A10 x03 T03 N03 A32 A30 A31',
    nc: true,
    explain: (w) => [
      'Silogisme berantai: urutkan premis menjadi satu rantai.',
      `Urutannya ${w.N(0)}, ${w.N(1)}, ${w.N(2)}, lalu ${w.N(3)}, tiap term di dalam term berikutnya, jadi ${w.K} benar.`,
      `${w.T} membalik arah rantai: bisa saja ${w.C}, ${fits}`,
      `Cara cepat: mulai dari term yang tidak pernah menjadi predikat, yaitu ${w.N(0)}.`,
    ],
  },
  {
    id: 'rantai-tidak-ada',
    ask: 'follow',
    on: 'terms',
    premises: 'A01 A12 N23',
    keys: 'N03 N30',
    traps: 'A20:x21 x20:A20',
    wrong: 'X03 A30 A10 A03 A20 n03 N01 n30',
    nc: true,
    explain: (w) => [
      'Silogisme berantai: ikuti rantai “semua”, lalu pakai “tidak ada” di ujungnya.',
      `${cap(w.N(0))} di dalam ${w.N(1)}, ${w.N(1)} di dalam ${w.N(2)}, dan ${w.N(2)} di luar ${w.N(3)}, jadi ${w.K} benar.`,
      notSure(w),
    ],
  },
  {
    id: 'sebagian-rantai',
    ask: 'follow',
    on: 'terms',
    premises: 'S30 A01 A12',
    keys: 'X32 X23',
    traps: 'A32:x32 x32:A32',
    wrong: 'N32 A23 A20 N23 A03',
    nc: true,
    explain: (w) => [
      'Silogisme “sebagian” lewat rantai “semua”: cari daerah yang pasti berisi.',
      `${cap(w.N(0))} di dalam ${w.N(1)} dan ${w.N(1)} di dalam ${w.N(2)}, jadi ${w.N(3)} yang termasuk ${w.N(0)} pasti juga ${w.N(2)}: ${w.K} benar, ${anyReading}.`,
      untold(w, 3, 0),
    ],
  },
  {
    id: 'tollens-rantai',
    ask: 'follow',
    on: 'chain',
    premises: '0>1 1>2 ~1',
    keys: '~0',
    traps: '~2:2',
    wrong: '0 2 ~0&~2 0|~2 2>0',
    nc: true,
    explain: (w) => [
      'Modus tollens: dari akibat yang tidak terjadi, mundur ke sebabnya.',
      `Karena ${w.s('~1')}, premis ${w.Q('0>1')} memberi ${w.K} (modus tollens).`,
      `${w.T} mengingkari anteseden premis ${w.Q('1>2')}: bisa saja ${w.C} karena sebab lain, ${fits}`,
    ],
  },
  {
    id: 'rantai-implikasi',
    ask: 'follow',
    on: 'chain',
    premises: '0>1 1>2 2>3',
    keys: '0>3 ~3>~0 ~0|3',
    traps: '3>0:~0&3 ~0>~3:~0&3',
    wrong: '2>0 ~1>~3 0&3 ~3>1 3>1 0|3 ~0|~3 ~3|0',
    nc: true,
    explain: (w) => [
      'Silogisme hipotetis: sambungkan implikasi menjadi satu rantai.',
      chained(w),
      notSure(w),
    ],
  },
  {
    id: 'disjungtif',
    ask: 'follow',
    on: 'pair',
    premises: '0|1 0>2 ~2',
    keys: '1 ~0,1',
    traps: '?',
    wrong: '0 ~1 0&1 0,~1 2,~0 0,~2 1>2 0|2 ~0&~1',
    explain: (w) => [
      'Modus tollens, lalu silogisme disjungtif.',
      `Karena ${w.s('~2')}, premis ${w.Q('0>2')} memberi ${w.s('~0')}; dari ${w.Q('0|1')} yang tersisa hanya ${w.s('1')}.`,
      sound,
    ],
  },
  {
    id: 'dilema-konstruktif',
    ask: 'follow',
    on: 'pair',
    premises: '0|1 0>2 1>3',
    keys: '2|3 ~2>3 ~3>2',
    traps: '2&3:2&~3 2:~2&3',
    wrong: '~2|~3 3 ~2 2>0 3>1 0&1 2>~3 ~2,3 0&~3',
    nc: true,
    explain: (w) => [
      'Dilema konstruktif: periksa kedua kemungkinan.',
      `Menurut ${w.Q('0|1')}, paling sedikit satu terjadi, dan masing-masing membawa akibatnya, jadi ${w.K} benar.`,
      notSure(w),
    ],
  },
  ...(
    [
      ['0&1', '~0|~1 0>~1', '~0&~1:~0&1', '~0|1 0&~1 ~0>~1 0|~1 ~0&1'],
      ['0|1', '~0&~1', '~0|~1:0&~1', '~0&1 0&~1 ~0>~1 0>1 ~0|1'],
    ] as const
  ).map(
    ([premises, keys, traps, wrong]): Form => ({
      id: 'de-morgan',
      ask: 'neg',
      on: 'chain',
      w: 0.5,
      ordered: true,
      premises,
      keys,
      traps,
      wrong,
      explain: (w) => [
        'Hukum De Morgan: dalam ingkaran, “dan” menjadi “atau” dan sebaliknya, dan setiap bagian diingkari.',
        `Jadi ingkarannya ${w.K}.`,
        notNeg(w),
      ],
    }),
  ),
  {
    id: 'setara-disjungsi',
    ask: 'equiv',
    on: 'chain',
    ordered: true,
    premises: '0>1',
    keys: '~0|1',
    traps: '0|~1:~0&1 ~0&1:~0&~1',
    wrong: '0|1 0&~1 1>0 ~0&~1 0>~1 0&1',
    explain: (w) => [
      'Ubah implikasi ke disjungsi: “jika p, maka q” setara dengan “tidak p atau q”.',
      `Jadi pernyataan itu setara dengan ${w.K}.`,
      notSame(w),
    ],
  },
  {
    id: 'tidak-dapat-rantai',
    ask: 'cannot',
    on: 'chain',
    ordered: true,
    premises: '0>1 1>2',
    keys: '2>0:~0&2 ~0>~2:~0&2 ~1>~2:~1&2 1>0:~0&1',
    traps: '~0|2 ~2>~1',
    wrong: '0>2 ~2>~0 ~1>~0 ~2>~1 0>1&2 ~2>~0&~1 0|1>2',
    explain: (w) => [
      'Uji tiap pilihan dengan kontraposisi.',
      `Rantai premis memberi ${w.Q('0>2')}, yang setara dengan kontraposisinya dan dengan “tidak p atau q”.`,
      fails(w),
      `${w.T} justru dapat disimpulkan, karena setara dengan ${w.Q('op' in w.trap && w.trap.op === 'or' ? '0>2' : '1>2')}.`,
    ],
  },
  {
    id: 'tanpa-simpulan',
    ask: 'follow',
    on: 'terms',
    w: 0.4,
    premises: 'S01 S12',
    keys: '?',
    traps: 'X02:N02',
    wrong: 'N02 x02 A02 A20 X20',
    explain: (w) =>
      middle(
        w,
        'sebagian',
        `${cap(w.N(0))} dan ${w.N(2)} yang termasuk ${w.N(1)} bisa saja berada di bagian ${w.N(1)} yang berbeda, ${anyReading}.`,
      ),
  },
  {
    id: 'tanpa-simpulan',
    ask: 'follow',
    on: 'terms',
    w: 0.4,
    premises: 'N01 N12',
    keys: '?',
    traps: 'N02:X02',
    wrong: 'X02 A02 x02 N20 X20',
    explain: (w) =>
      middle(
        w,
        'tidak ada',
        `${cap(w.N(0))} dan ${w.N(2)} sama-sama di luar ${w.N(1)}, tetapi di luar ${w.N(1)} keduanya bisa beririsan, bisa juga terpisah.`,
      ),
  },
  {
    id: 'tanpa-simpulan',
    ask: 'follow',
    on: 'pair',
    w: 0.4,
    premises: '0|1 0>2 2',
    keys: '?',
    traps: '0:~0 ~1:1',
    wrong: '~0 1 0&~1 1>~0 0&1 1&2 ~0&2 2>0 ~2',
    explain: (w) => [
      `Periksa bentuknya: fakta ${w.Q('2')} adalah konsekuen, bukan anteseden.`,
      `${w.T} tidak pasti (mengiyakan konsekuen): bisa saja ${w.C}, ${fits}`,
      `Premis ${w.Q('0|1')} baru berguna bila satu pilihan pasti tidak terjadi.`,
      noLink,
    ],
  },
];

const chainOf = (w: Words, to: number) =>
  Array.from({ length: to + 1 }, (_, i) => w.s(`${i}`)).join(', lalu ');
/** "“a” setara dengan “b”" for each premise stated the other way round. */
const same = (w: Words, turned: readonly (readonly string[])[]) =>
  turned.map(([a, b]) => `premis ${w.Q(a)} setara dengan ${w.Q(b)}`).join(', dan ');

const L3: Form[] = [
  {
    id: 'campuran-ponens',
    ask: 'follow',
    on: 'person',
    w: 0.5,
    premises: 'A01 N21 ~m0>0 m2',
    keys: '0 ~m1&0',
    traps: '?',
    wrong: '~0 m0 m1 m1&0 ~m1&~0 m0|~0',
    explain: (w) => [
      `Runtut dari fakta tentang ${w.name}: silogisme, kontraposisi, lalu modus ponens.`,
      `${w.s('m2')}, dan ${w.s('N21')}, jadi ${w.s('~m1')}; kontraposisi ${w.Q('A01')} memberi ${w.s('~m0')}.`,
      `Premis ${w.Q('~m0>0')} lalu memberi ${w.s('0')} (modus ponens), sehingga ${w.K} benar.`,
      steps,
    ],
  },
  ...(
    [
      ['A01 m1 m0>0', 'm0', 'mengiyakan konsekuen', '0:~0 m0:~m0', '~0 ~m0 m0 0 m0&0 0>m0'],
      ['N01 ~m1 m0>0', 'm0', 'membalik “tidak ada” menjadi “semua”', '0:~0 m0:~m0', '~0 ~m0 m0 0 m0&0 0>m0'],
      ['A01 ~m0 m1>0', '~m1', 'mengingkari anteseden', '~0:0 ~m1:m1', '0 m1 ~m1 ~m1&~0 0>m1'],
    ] as const
  ).map(
    ([premises, slipped, slip, traps, wrong]): Form => ({
      id: 'campuran-tanpa-simpulan',
      ask: 'follow',
      on: 'person',
      w: 0.27,
      premises,
      keys: '?',
      traps,
      wrong,
      explain: (w) => {
        const [link, fact, rule] = premises.split(' ');
        return [
          'Periksa arah setiap premis sebelum merangkai.',
          `Dari ${w.s(fact)} dan ${w.Q(link)} tidak dapat disimpulkan ${w.s(slipped)}; menyimpulkannya berarti ${slip}.`,
          `Karena itu anteseden premis ${w.Q(rule)} tidak diketahui, dan premis itu tidak dapat dipakai.`,
          notSure(w),
          noLink,
        ];
      },
    }),
  ),
  ...(
    [
      ['0>1 ~2>~1 2>3', [['~2>~1', '1>2']]],
      [
        '~1>~0 1>2 ~3>~2',
        [
          ['~1>~0', '0>1'],
          ['~3>~2', '2>3'],
        ],
      ],
    ] as const
  ).map(
    ([premises, turned]): Form => ({
      id: 'pasti-salah-rantai',
      ask: 'false',
      on: 'chain',
      w: 0.35,
      premises,
      keys: '0,~3 1,~3 0,~2 0,~2|~3',
      traps: '~0,3 3,~1 ~1&~2',
      wrong: '1&3 2,~0 ~0|~3 ~0>~3 ~0,3 3,~1 ~0,2&3',
      explain: (w) => {
        const [a, b] = 'op' in w.key ? [w.key.a, neg(w.key.b)] : [w.key, w.key];
        return [
          'Samakan arah premis dengan kontraposisi, lalu cari yang melanggar rantainya.',
          `${cap(same(w, turned))}; jadi rantainya ${chainOf(w, 3)}, dan bila ${w.s(a)}, pasti ${w.s(b)}: ${w.K} pasti salah.`,
          `${w.T} tidak pasti salah: ${backwards}.`,
          'Cara cepat: yang pasti salah berbentuk “sebab terjadi, tetapi akibat sesudahnya tidak”.',
        ];
      },
    }),
  ),
  {
    id: 'pasti-salah-campuran',
    ask: 'false',
    on: 'person',
    w: 0.4,
    premises: 'A01 m1>0 0>1',
    keys: 'm0,~1 m0,~0 m1,~1',
    traps: 'm1,~m0 ~m0,1',
    wrong: '~m1&0 ~0&1 1,~m1 ~m0&~1 m1,~m0 m0,1 ~m0,~0',
    explain: (w) => [
      'Rangkai premis menjadi satu rantai, lalu cari yang melanggarnya.',
      `Karena ${w.s('A01')}, bila ${w.s('m0')}, maka ${w.s('m1')}; lalu berturut-turut ${w.s('0')} dan ${w.s('1')}.`,
      `${w.K} melanggar rantai itu, sehingga pasti salah.`,
      `${w.T} tidak pasti salah: ${backwards}.`,
    ],
  },
  ...(
    [
      [
        '0>1&2',
        '0,~1|~2 ~1|~2,0',
        '0,~1&~2:0,1&~2 0,1&2:0,1&2 0,~1:0,1&~2 0>~1|~2:~0,1&2',
        '~1|~2>~0 0>~1&~2 ~0,~1|~2 ~0>~1|~2 1&2>0 ~0,1&2 ~1&~2,0 1&2,0',
      ],
      [
        '0>1|2',
        '0,~1&~2 ~1&~2,0',
        '0,~1|~2:0,1&~2 0,1|2:0,1&2 0,~1:0&~1,2 0>~1&~2:~0,1&2',
        '0&~1>2 ~0,~1&~2 ~1&~2>~0 1|2>0 ~0>~1&~2 ~0,1|2 ~1|~2,0 1|2,0',
      ],
    ] as const
  ).map(
    // Most traps open with the antecedent, as the key may, so that opening marks no option.
    ([premises, keys, traps, wrong]): Form => ({
      id: 'ingkaran-majemuk',
      ask: 'neg',
      on: 'chain',
      w: 0.5,
      ordered: true,
      premises,
      keys,
      traps,
      wrong,
      explain: (w) => {
        const said = fo(premises);
        const [a, b] = 'op' in said ? [said.a, said.b] : [said, said];
        const plain = w.Q(neg(said));
        return [
          negIf,
          `Jadi ${w.Q(a)} tetap dan ${w.Q(b)} diingkari${'op' in b ? ` dengan hukum De Morgan menjadi ${w.Q(neg(b))}` : ''}: ingkarannya ${plain}${plain === w.K ? '' : `, sama artinya dengan ${w.K}`}.`,
          notNeg(w),
          neverIf,
        ];
      },
    }),
  ),
  ...(
    [
      [
        '0&1>2',
        '~2>~0|~1 0&~2>~1 1&~2>~0',
        '~2>~0&~1:0&~1,~2 ~0|~1>~2:~0&~1,2 0&2>1:0&~1,2',
        '2>0&1 0&1,~2 ~0&~1>~2',
      ],
      ['0>1|2', '~1&~2>~0 0&~1>2 0&~2>1', '~1|~2>~0:0,1&~2 0&~1>~2:0&~1,2', '~0>~1&~2 1|2>0 0,~1&~2'],
      [
        '0|1>2',
        '~2>~0&~1 ~2>~1&~0',
        '~2>~0|~1:0&~1,~2 ~0&~1>~2:~0&~1,2 0>2:~0&1,~2',
        '2>0|1 0|1,~2 ~0|~1>~2',
      ],
      ['0>1&2', '~1|~2>~0 ~2|~1>~0', '~1&~2>~0:0,~1&2 ~0>~1&~2:~0,1&2 0>1:0,1&~2', '1&2>0 0,~1|~2 0>1|2'],
    ] as const
  ).map(
    ([premises, keys, traps, wrong]): Form => ({
      id: 'setara-majemuk',
      ask: 'equiv',
      on: 'chain',
      w: 0.4,
      ordered: true,
      premises,
      keys,
      traps,
      wrong: `${wrong} ${traps.replace(/:\S+/g, '')}`,
      explain: (w) => [
        'Bandingkan keadaan yang membuat tiap pernyataan salah.',
        `Pernyataan itu salah tepat bila ${w.s(neg(fo(premises)))}; ${w.K} juga salah tepat pada keadaan itu, jadi keduanya setara.`,
        notSame(w),
        'Cara cepat: kontraposisi menukar dan mengingkari kedua bagian, dan dalam ingkaran “dan” menjadi “atau”.',
      ],
    }),
  ),
  {
    id: 'dilema-destruktif',
    ask: 'follow',
    on: 'pair',
    premises: '0>2 1>3 ~2|~3',
    keys: '~0|~1 0>~1 1>~0',
    traps: '~0&~1:0&~1 ~0:0&~1 ~2&~3:2&~3',
    wrong: '0|1 ~0 ~1 ~2 ~2&~3 ~0>~2 ~1>~3 ~0|1 0|~1 0&~1',
    nc: true,
    explain: (w) => [
      'Dilema destruktif: modus tollens pada tiap kemungkinan.',
      `Menurut ${w.Q('~2|~3')}, paling sedikit satu akibat tidak terjadi: bila ${w.s('~2')}, maka ${w.s('~0')}; bila ${w.s('~3')}, maka ${w.s('~1')}; jadi ${w.K} benar.`,
      `${w.T} terlalu kuat: bisa saja ${w.C}, ${fits}`,
    ],
  },
  {
    id: 'tidak-dapat-himpunan',
    ask: 'cannot',
    on: 'terms',
    premises: 'N01 A20 S32',
    keys: 'N31:X31 A30:x30 x03:A03',
    traps: 'x31 N12 X03',
    wrong: 'N21 N12 X30 X03 x31 T31 X02',
    explain: (w) => [
      'Tentukan daerah yang pasti kosong dan pasti berisi, lalu uji tiap pilihan.',
      `${cap(w.N(2))} di dalam ${w.N(0)}, yang tidak beririsan dengan ${w.N(1)}; daerah ${w.N(3)} yang juga ${w.N(2)} berisi, dan isinya ${w.N(0)} yang bukan ${w.N(1)}.`,
      fails(w),
      `${w.T} justru dapat disimpulkan dari daerah-daerah itu.`,
    ],
  },
  {
    id: 'disjungtif-rantai',
    ask: 'follow',
    on: 'pair',
    w: 0.4,
    premises: '0|1 0>2 1>3 ~2',
    keys: '3 1&3',
    traps: '?',
    wrong: '~3 0 ~1 0&3 2|~3 3>0',
    explain: (w) => [
      'Modus tollens, silogisme disjungtif, lalu modus ponens.',
      `Karena ${w.s('~2')}, premis ${w.Q('0>2')} memberi ${w.s('~0')} (modus tollens).`,
      `Dari ${w.Q('0|1')} yang tersisa ${w.s('1')}, lalu ${w.Q('1>3')} memberi ${w.s('3')} (modus ponens); jadi ${w.K} benar.`,
      steps,
    ],
  },
  {
    id: 'dilema-jebakan',
    ask: 'follow',
    on: 'pair',
    premises: '0|1 0>2 1>3 2',
    keys: '~3>0 ~0>3 0|3',
    traps: '0:~0&1 ? ~1:0&1',
    wrong: '3 ~3 1 0&~1 2>0 ~0 1&3 0>3 3>0 ~0|3 1|~3',
    nc: true,
    explain: (w) => [
      'Ubah “p atau q” menjadi “jika tidak p, maka q”.',
      `Fakta ${w.Q('2')} hanya mengiyakan konsekuen premis ${w.Q('0>2')}, jadi belum pasti ${w.s('0')}.`,
      `Namun, menurut ${w.Q('0|1')}, bila ${w.s('~0')}, maka ${w.s('1')}, lalu ${w.s('3')}; jadi ${w.Q('~0>3')} benar, setara dengan ${w.Q('~3>0')} dan ${w.Q('0|3')}.`,
      w.C ? notSure(w) : sound,
    ],
  },
  {
    id: 'pasti-salah-dilema',
    ask: 'false',
    on: 'pair',
    premises: '0|1 0>2 1>3',
    keys: '~2&~3 ~0&~3 ~1&~2',
    traps: '0&1 2,~0 3,~1',
    wrong: '0,~3 ~0,2 2&3 ~2,1 ~0&~2 ~1,2 ~0|~1 2|3 ~0>3 ~2>1',
    explain: (w) => [
      'Cari keadaan yang membuat premis “atau” mustahil.',
      // Every key denies an alternative or the consequence of one, and so, by modus tollens, both.
      `Bila ${w.s(w.key)}, modus tollens memberi ${w.s('~0&~1')}, padahal ${w.Q('0|1')}: ${w.K} pasti salah.`,
      `${w.T} tidak pasti salah: ${'op' in w.trap && w.trap.op === 'and' ? '“atau” tidak melarang keduanya terjadi' : backwards}.`,
    ],
  },
  {
    id: 'tidak-dapat-majemuk',
    ask: 'cannot',
    on: 'chain',
    premises: '0&1>2 2>3 3>4',
    keys: '~4>~0&~1:0&~4 0>4:0&~4 ~0|~1>~4:~0&4 4>0&1:~0&4 0|1>4:1&~4',
    traps: '0&~4>~1 1&~4>~0 ~4>~0|~1',
    wrong: '~2>~0|~1 0&~2>~1 ~4>~3 ~3|4 2>4 ~4>~2 0&1>3 ~3>~0|~1 0&1>2&4',
    explain: (w) => [
      'Rangkai premis, lalu uji tiap pilihan dengan kontraposisi.',
      `Rantai premis memberi ${w.Q('0&1>4')}, yang hanya salah bila ${w.s('0&1,~4')}.`,
      fails(w),
      `${w.T} justru dapat disimpulkan, karena setara dengan ${w.Q('0&1>4')}.`,
      'Cara cepat: pilihan yang setara dengan simpulan rantai atau dengan salah satu premis pasti dapat disimpulkan.',
    ],
  },
  ...['x01', 'T01'].map(
    (o): Form => ({
      id: 'o-tanpa-simpulan',
      ask: 'follow',
      on: 'terms',
      w: 0.3,
      premises: `${o} A12 A32`,
      keys: '?',
      traps: 'x02:A02 X13:N13 x03:A03',
      wrong: 'N02 X02 A20 x20 N13 A31 X03',
      explain: (w) => [
        'Periksa term tengah tiap pasangan premis.',
        `${cap(w.N(0))} yang bukan ${w.N(1)} berada di luar ${w.N(1)}, tempat premis lain tidak berkata apa-apa; ${w.N(1)} dan ${w.N(3)} sama-sama di dalam ${w.N(2)}, tetapi bisa beririsan, bisa juga terpisah.`,
        notSure(w),
        noLink,
      ],
    }),
  ),
  ...(
    [
      [
        'empat-himpunan',
        'S01 N12 A32',
        'x03 x03 x03 x03 T03',
        'N03:X03 x30:A30 T10:A10 T30:A30',
        'X03 A03 x30 N02 A23 A30 T10 T32 X13 x10',
        [0, 1, 1],
        [
          ['N12', 2],
          ['A32', 3],
        ],
      ],
      [
        'empat-himpunan',
        'A01 A12 s32',
        'x30 x30 x30 x30 T30',
        'N30:X30 x03:A03 T21:A21 T02:A02',
        'X30 N30 x03 A03 A31 X03 T02 T21 x12 x21',
        [3, 2],
        [
          ['A12', 1],
          ['A01', 0],
        ],
      ],
      [
        'premis-o',
        'A21 x01 A03',
        'x32 x32 x32 x32 T32',
        'x23:A23 N32:X32 ? T10:A10 T23:A23',
        'X32 A32 A23 N32 x23 A31 x30 T23 T10 X31 x13',
        [0, 1],
        [
          ['A21', 2],
          ['A03', 3, 1],
        ],
      ],
      [
        'premis-o',
        's12 A10 A32',
        'x03 x03 x03 x03 T03',
        'x30:A30 N03:X03 ? T30:A30 T21:A21',
        'X03 A03 A30 N03 x30 A01 T30 T21 x21 X31',
        [1, 2],
        [
          ['A32', 3],
          ['A10', 0, 1],
        ],
      ],
    ] as const
  ).map(
    ([id, premises, keys, traps, wrong, [a, b, inside], steps]): Form => ({
      id,
      ask: 'follow',
      on: 'terms',
      w: id === 'premis-o' ? 0.5 : 0.35,
      premises,
      keys,
      traps,
      wrong,
      nc: true,
      // The one region a premise fills, carried premise by premise into a term or out of it.
      explain: (w) => [
        'Mulai dari daerah yang pasti berisi, lalu bawa isinya lewat premis yang lain.',
        `Daerah ${w.N(a)} yang ${inside ? 'juga' : 'bukan'} ${w.N(b)} berisi.`,
        ...steps.map(([p, t, into]) => `Karena ${w.s(p)}, isinya ${into ? 'termasuk' : 'bukan'} ${w.N(t)}.`),
        `Jadi ${w.K} benar, ${anyReading}.`,
        w.C ? notSure(w) : sound,
      ],
    }),
  ),
];

const FORMS: Record<Level, Form[]> = { 1: L1, 2: L2, 3: L3 };
