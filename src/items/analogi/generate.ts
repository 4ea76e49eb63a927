// Word analogies. A draft takes a stem pair of the item's level from one relation and a key pair of
// the same relation in the same direction, then four distractors by a recipe: a pair of the same
// relation turned round (the hurried reader's trap), a pair of a neighbouring relation, a pair that
// shares a word with the stem, words of the relation crossed into a pair that does not hold, or a
// pair of another relation. In the word form ("A : B = C : …") the options are single words: the
// partners other words of the relation take, a word standing before C instead of after it, and
// C's partners in other relations. The checker proves each draft again on its own.
import { labelled } from '../format';
import { pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import { holds } from './check';
import {
  BLURRED,
  clsOf,
  INSTRUCTION,
  levelOf,
  type Pair,
  pairLevel,
  REL,
  RELS,
  type Relation,
  say,
  WORDS,
} from './data';
import { capital, gloss, series } from './slice';

type Form = 'pasangan' | 'kata';
const FAMILIES = ['struktur', 'alat', 'kerja', 'proses', 'asal', 'makna'] as const;
type Family = (typeof FAMILIES)[number];

/** Levels a key or distractor pair may have at each item level, best first. */
const NEAR_LEVELS: Record<Level, readonly number[][]> = {
  1: [[1], [1, 2]],
  2: [
    [2, 1],
    [1, 2, 3],
  ],
  3: [[3], [2, 3], [1, 2, 3]],
};
/** A hard item's key is of the rare register where its relation has such pairs. */
const KEY_LEVELS: Record<Level, readonly number[][]> = { ...NEAR_LEVELS, 3: [[3], [2, 3], [1, 2, 3]] };

type Why = 'balik' | 'dekat' | 'kata' | 'silang' | 'lain';

// Tool and user, worker and workplace: a reader matches such pairs by everyday knowledge, so a hard
// item takes them only where both words are rare.
const BOTH_RARE: ReadonlySet<string> = new Set(['pemakai', 'pekerja']);
const rareEnough = (rel: Relation, level: Level, [x, y]: Pair) =>
  level < 3 || !BOTH_RARE.has(rel.id) || Math.min(levelOf(x), levelOf(y)) >= 2;
// A synonym or opposite stem among pairs has one option of its relation among four of others, found
// by elimination however rare its words: a hard item asks a synonym in the word form only, where the
// student must know the given word to find its partner.
// The words a degree takes (gelap, marah, tertawa) lie in many fields: as single-word options of a
// hard item they are struck out by field alone.
const OFF_FIELD_WORDS: ReadonlySet<string> = new Set(['tingkat']);

/** A wrong option and the reason the explanation gives for it. */
interface Wrong {
  words: readonly string[];
  /** Why it is wrong: the relation it does stand in, and how. */
  why: Why;
  rel: Relation;
  /** The pair of `rel` that explains it, in that relation's order. */
  shows: Pair;
  /** A stem word it may repeat. */
  allow?: string;
}

const up = (w: string) => w.toUpperCase();
/** Which word of a pair is the rarer: -1 the first, 1 the second, 0 neither. */
const side = (ws: readonly string[]) => Math.sign(levelOf(ws[1]) - levelOf(ws[0]));
const pairText = (x: string, y: string) => `${up(x)} : ${up(y)}`;

interface Stems {
  form: Form;
  family: Family;
  rels: { rel: Relation; pairs: Pair[]; weight: number }[];
  weight: number;
}

// At the hard level a family, and a relation within it, is drawn by its count of stems, so every
// rare stem is about as likely as any other and a run of items seldom meets one stem twice.
function stemsAt(level: Level): Stems[] {
  const out: Stems[] = [];
  for (const form of ['pasangan', 'kata'] as Form[])
    for (const family of FAMILIES) {
      const rels = RELS.filter(
        (r) =>
          r.family === family &&
          (form === 'pasangan'
            ? !(level === 3 && r.lexicon)
            : r.exclusive && !(level === 3 && OFF_FIELD_WORDS.has(r.id))),
      )
        .map((rel) => {
          const pairs = rel.list.filter(
            (p) => pairLevel(p) === level && !BLURRED.has(p.join(':')) && rareEnough(rel, level, p),
          );
          return { rel, pairs, weight: pairs.length };
        })
        .filter((r) => r.pairs.length > 0);
      // The pair form carries a trap in every option, so a hard item takes it more often.
      const weight = rels.reduce((n, r) => n + r.pairs.length, 0) * (form === 'pasangan' ? 1.5 : 1);
      if (rels.length > 0) out.push({ form, family, rels, weight });
    }
  return out;
}

function weighted<T extends { weight: number }>(rng: Rng, xs: readonly T[]): T {
  let at = rng() * xs.reduce((sum, x) => sum + x.weight, 0);
  for (const x of xs) {
    at -= x.weight;
    if (at < 0) return x;
  }
  return xs[xs.length - 1];
}

const STEMS: Record<Level, Stems[]> = { 1: stemsAt(1), 2: stemsAt(2), 3: stemsAt(3) };

/** Picks from `xs`, trying each level band in turn. */
function byLevel<T>(
  rng: Rng,
  xs: readonly T[],
  level: Level,
  levelOfT: (t: T) => number,
  bands: Record<Level, readonly number[][]> = NEAR_LEVELS,
): T | undefined {
  for (const band of bands[level]) {
    const fit = xs.filter((t) => band.includes(levelOfT(t)));
    if (fit.length) return pick(rng, fit);
  }
  return undefined;
}

// Level 1 may cross the relation's words into a pair that plainly fails; higher levels offer only
// pairs that do stand in some relation, so each option has to be read for its relation and direction.
const RECIPES_PAIR: Record<Level, readonly (readonly Why[])[]> = {
  1: [
    ['balik', 'dekat', 'silang', 'lain'],
    ['balik', 'dekat', 'kata', 'lain'],
    ['dekat', 'silang', 'lain', 'kata'],
    ['balik', 'silang', 'silang', 'dekat'],
  ],
  2: [
    ['balik', 'dekat', 'dekat', 'lain'],
    ['balik', 'dekat', 'kata', 'lain'],
    ['balik', 'balik', 'dekat', 'kata'],
    ['dekat', 'dekat', 'kata', 'balik'],
    ['balik', 'dekat', 'lain', 'lain'],
  ],
  // A hard item offers real pairs only, in the stem's field: its relation turned round, a near
  // relation turned to run the same way, or a stem word in another relation. A crossed pair is
  // struck out at a glance, so every option looks like an analogy and only the exact relation and
  // its direction decide.
  3: [
    ['balik', 'dekat', 'dekat', 'kata'],
    ['balik', 'balik', 'dekat', 'dekat'],
    ['dekat', 'dekat', 'kata', 'balik'],
    ['balik', 'dekat', 'dekat', 'dekat'],
    ['dekat', 'balik', 'kata', 'dekat'],
  ],
};
// The word form's options are mostly partners other words of the relation take, so the student
// has to know which one belongs to C.
const RECIPES_WORD: Record<Level, readonly (readonly Why[])[]> = {
  1: [
    ['silang', 'silang', 'silang', 'dekat'],
    ['silang', 'silang', 'silang', 'kata'],
    ['silang', 'silang', 'dekat', 'balik'],
  ],
  2: [
    ['silang', 'silang', 'silang', 'dekat'],
    ['silang', 'silang', 'silang', 'balik'],
    ['silang', 'silang', 'dekat', 'balik'],
    ['silang', 'silang', 'silang', 'silang'],
  ],
  3: [
    ['silang', 'silang', 'silang', 'dekat'],
    ['silang', 'silang', 'silang', 'balik'],
    ['silang', 'silang', 'dekat', 'balik'],
    ['silang', 'silang', 'silang', 'silang'],
  ],
};
/** Where a slot looks when its own source is empty, by level. */
const FALLBACK_WORD: readonly Why[] = ['silang', 'dekat', 'balik', 'kata'];
const FALLBACK: Record<Level, readonly Why[]> = {
  1: ['silang', 'dekat', 'lain', 'balik', 'kata'],
  2: ['dekat', 'lain', 'balik', 'kata', 'silang'],
  3: ['dekat', 'balik', 'kata', 'lain'],
};

interface Draft {
  form: Form;
  rel: Relation;
  stem: Pair;
  key: Pair;
  wrong: Wrong[];
}

/** Every pair of other relations, with each relation, for the fillers and the near recipe. */
const ALL: readonly { rel: Relation; pair: Pair }[] = RELS.flatMap((rel) =>
  rel.list.map((pair) => ({ rel, pair })),
);

// The pools ask the same pairs again for every draft: each answer is kept.
const HOLDS = new Map<Relation, Map<string, Map<string, boolean>>>();
/** Whether the pair can hold at all: a listed relation needs a word, or its synonym, listed first. */
function reaches(rel: Relation, x: string, y: string): boolean {
  if (rel.lexicon) return true;
  const first = (w: string) =>
    rel.fwd.has(w) ||
    rel.loose.has(w) ||
    (WORDS.get(w)?.syn ?? []).some((u) => rel.fwd.has(u) || rel.loose.has(u));
  return first(x) || (!!rel.symmetric && first(y));
}
function holdsOnce(rel: Relation, x: string, y: string): boolean {
  const byX = HOLDS.get(rel) ?? new Map<string, Map<string, boolean>>();
  HOLDS.set(rel, byX);
  const byY = byX.get(x) ?? new Map<string, boolean>();
  byX.set(x, byY);
  const known = byY.get(y) ?? (reaches(rel, x, y) && holds(rel, x, y));
  byY.set(y, known);
  return known;
}

const OTHERS = new Map<Relation, typeof ALL>();
/** The pairs of relations neither this one nor taken for it, that do not stand in it. */
function othersOf(rel: Relation): typeof ALL {
  let out = OTHERS.get(rel);
  if (!out) {
    out = ALL.filter(
      ({ rel: r, pair: [x, y] }) =>
        r !== rel &&
        !rel.looks.some((l) => l.id === r.id) &&
        !holdsOnce(rel, x, y) &&
        !BLURRED.has(`${x}:${y}`),
    );
    OTHERS.set(rel, out);
  }
  return out;
}

function pairDraft(rng: Rng, level: Level, rel: Relation, stem: Pair): Draft | undefined {
  const [a, b] = stem;
  const keyPairs = rel.list.filter(
    (p) =>
      p[0] !== a &&
      p[0] !== b &&
      p[1] !== a &&
      p[1] !== b &&
      !BLURRED.has(p.join(':')) &&
      rareEnough(rel, level, p),
  );
  const key = byLevel(rng, keyPairs, level, pairLevel, KEY_LEVELS);
  if (!key) return undefined;
  const used = new Set([a, b, ...key]);
  const pattern = `${clsOf(key[0])}${clsOf(key[1])}`;
  const fresh = (ws: readonly string[], allow: ReadonlySet<string> = new Set()) =>
    ws.every((w) => !used.has(w) || allow.has(w)) && ws[0] !== ws[1];
  // Nothing the checker would take for the stem's relation, nor a pair a reader may take for two.
  const notHere = (x: string, y: string) => !holdsOnce(rel, x, y) && !BLURRED.has(`${x}:${y}`);

  const pools: Record<Why, () => Wrong[]> = {
    balik: () =>
      rel.symmetric
        ? []
        : rel.list
            .filter(([x, y]) => fresh([x, y]) && notHere(y, x))
            .map(([x, y]) => ({ words: [y, x], why: 'balik', rel, shows: [x, y] })),
    dekat: () =>
      rel.looks.flatMap(({ id, turned }) => {
        const r = REL.get(id) as Relation;
        return r.list
          .map(([x, y]) => ({ words: turned && level === 3 ? [y, x] : [x, y], pair: [x, y] as Pair }))
          .filter(({ words: [x, y], pair }) => fresh([x, y]) && notHere(x, y) && !BLURRED.has(pair.join(':')))
          .map(({ words, pair }) => ({ words, why: 'dekat' as const, rel: r, shows: pair }));
      }),
    kata: () =>
      ALL.filter(
        ({ rel: r, pair: [x, y] }) =>
          r !== rel && (x === a || x === b || y === a || y === b) && fresh([x, y], new Set([a, b])),
      )
        .filter(({ pair: [x, y] }) => [x, y].filter((w) => w === a || w === b).length === 1)
        .filter(({ pair: [x, y] }) => notHere(x, y))
        .map(({ rel: r, pair }) => ({
          words: pair,
          why: 'kata' as const,
          rel: r,
          shows: pair,
          allow: pair.find((w) => w === a || w === b),
        })),
    silang: () => {
      if (!rel.exclusive || level === 3) return [];
      const out: Wrong[] = [];
      for (let i = 0; i < 12; i++) {
        const p = pick(rng, rel.list);
        const q = pick(rng, rel.list);
        if (p === q || !fresh([p[0], q[1]]) || !notHere(p[0], q[1])) continue;
        out.push({ words: [p[0], q[1]], why: 'silang', rel, shows: p });
      }
      return out;
    },
    lain: () =>
      othersOf(rel)
        .filter(({ pair }) => fresh(pair))
        .filter(({ rel: r }) => level < 3 || r.family === rel.family)
        .map(({ rel: r, pair }) => ({ words: pair, why: 'lain', rel: r, shows: pair })),
  };
  return {
    form: 'pasangan',
    rel,
    stem,
    key,
    wrong: fill(
      rng,
      level,
      RECIPES_PAIR[level],
      FALLBACK[level],
      pools,
      used,
      pattern,
      2,
      NEAR_LEVELS,
      side(key),
    ),
  };
}

function wordDraft(rng: Rng, level: Level, rel: Relation, stem: Pair): Draft | undefined {
  const [a, b] = stem;
  const keyPairs = rel.list.filter(
    ([x, y]) => x !== a && x !== b && y !== a && y !== b && !BLURRED.has(`${x}:${y}`),
  );
  // The word given in a hard item is the rare one, so the student must know it to find its partner.
  const given = ([x, y]: Pair) =>
    level === 3 && levelOf(x) < 3 ? Math.min(2, pairLevel([x, y])) : pairLevel([x, y]);
  // A relation with one or two rare given words would ask them every time: it asks the rarer
  // register as well.
  const rare = keyPairs.filter((p) => given(p) === 3);
  const key =
    level === 3 && rare.length < 3
      ? byLevel(rng, keyPairs, level, given, WIDE)
      : byLevel(rng, keyPairs, level, given, KEY_LEVELS);
  if (!key) return undefined;
  const [c, d] = key;
  const used = new Set([a, c, d]);
  const ys = [...new Set(rel.list.map(([, y]) => y))];
  const partnerOf = (y: string) => rel.back.get(y)?.[0] ?? '';
  const fresh = (w: string) => !used.has(w) && !holdsOnce(rel, c, w) && !BLURRED.has(`${c}:${w}`);
  const pools: Record<Why, () => Wrong[]> = {
    silang: () =>
      ys
        .filter((y) => fresh(y) && y !== b)
        .map((y) => ({ words: [y], why: 'silang', rel, shows: [partnerOf(y), y] as Pair })),
    balik: () =>
      (rel.back.get(c) ?? [])
        .filter((e) => fresh(e) && e !== b)
        .map((e) => ({ words: [e], why: 'balik', rel, shows: [e, c] as Pair })),
    dekat: () =>
      RELS.filter((r) => r !== rel)
        .flatMap((r) => [
          ...(r.fwd.get(c) ?? []).map((z) => ({
            words: [z],
            why: 'dekat' as const,
            rel: r,
            shows: [c, z] as Pair,
          })),
          ...(r.back.get(c) ?? []).map((z) => ({
            words: [z],
            why: 'dekat' as const,
            rel: r,
            shows: [z, c] as Pair,
          })),
        ])
        .filter((w) => fresh(w.words[0]) && w.words[0] !== b),
    kata: () => (fresh(b) ? [{ words: [b], why: 'kata', rel, shows: stem, allow: b }] : []),
    lain: () => [],
  };
  return {
    form: 'kata',
    rel,
    stem,
    key,
    // A hard item's single words are all of the key's class, so none is struck out by its form.
    wrong: fill(rng, level, RECIPES_WORD[level], FALLBACK_WORD, pools, used, clsOf(d), level === 3 ? 4 : 2, {
      ...NEAR_LEVELS,
      3: alongside(levelOf(d)),
    }),
  };
}

/**
 * Four distractors by a recipe drawn at random: each slot from its source where it can, else from
 * any source; at least `alike` of them of the key's word classes, so form does not single out the key.
 */
function fill(
  rng: Rng,
  level: Level,
  recipes: readonly (readonly Why[])[],
  fallback: readonly Why[],
  pools: Record<Why, () => Wrong[]>,
  used: Set<string>,
  pattern: string,
  alike: number,
  bands: Record<Level, readonly number[][]> = NEAR_LEVELS,
  keySide?: number,
): Wrong[] {
  const made = new Map<Why, Wrong[]>();
  const pool = (why: Why) => {
    const known = made.get(why);
    if (known) return known;
    const fresh = shuffle(rng, pools[why]());
    made.set(why, fresh);
    return fresh;
  };
  const shape = (w: Wrong) => w.words.map(clsOf).join('');
  // Four wrong pairs of one relation leave the key the odd one out: a hard item has at most two of
  // any one relation and direction. (The word form's options are partners of the key's own
  // relation by design.)
  const look = (w: Wrong) => `${w.rel.id}${w.why === 'balik' ? '~' : ''}`;
  const out: Wrong[] = [];
  const recipe = pick(rng, recipes);
  for (const why of recipe) {
    const need = out.filter((w) => shape(w) === pattern).length < alike && out.length >= 4 - alike;
    for (const source of [why, ...fallback]) {
      const free = pool(source).filter(
        (w) =>
          w.words.every((x) => !used.has(x) || x === w.allow) &&
          (!need || shape(w) === pattern) &&
          (keySide === undefined || level < 3 || out.filter((o) => look(o) === look(w)).length < 2),
      );
      // Where the key pairs a rare word with a plain one, an option with its rare word on the other
      // side reads as turned round before it is read at all; only the turned pair may be so.
      const even = free.filter((w) => w.why === 'balik' || side(w.words) === keySide);
      const choice = level === 3 && keySide !== undefined && even.length ? even : free;
      // A crossed pair is plainly wrong to anyone who knows one of its words, so it counts by its
      // plainer word; any other pair by its rarer one.
      const rank = (x: Wrong) =>
        (x.why === 'silang' && level === 3 ? Math.min : Math.max)(...x.words.map(levelOf));
      const w = byLevel(rng, choice, level, rank, bands);
      if (w) {
        out.push(w);
        for (const x of w.words) used.add(x);
        break;
      }
    }
  }
  return out;
}

/**
 * A hard item's single-word options are of the key's own register, so no option stands out by it;
 * a rare key's are drawn from both rarer registers, as the rarest alone are too few to vary.
 */
const alongside = (level: number): number[][] =>
  level >= 2
    ? [
        [2, 3],
        [1, 2, 3],
      ]
    : [
        [1, 2],
        [1, 2, 3],
      ];
const WIDE: Record<Level, readonly number[][]> = {
  ...KEY_LEVELS,
  3: [
    [2, 3],
    [1, 2, 3],
  ],
};

const DRAFTS: Record<Form, typeof pairDraft> = { pasangan: pairDraft, kata: wordDraft };

const plain = (ws: readonly string[]) => ws.every((w) => levelOf(w) === 1);

/**
 * A key of rare words among plain distractors is found by picking the odd one out: a draft whose
 * key is not plain needs two distractors that are not plain either.
 */
function balanced(d: Draft): boolean {
  const key = d.form === 'pasangan' ? d.key : [d.key[1]];
  return plain(key) || d.wrong.filter((w) => !plain(w.words)).length >= 2;
}

/** A prefix or an ending of four letters in common: amperemeter/viskometer, menyangrai/menyiangi. */
function affixed(u: string, v: string): boolean {
  let head = 0;
  while (head < u.length && u[head] === v[head]) head++;
  let tail = 0;
  while (tail < u.length && tail < v.length && u[u.length - 1 - tail] === v[v.length - 1 - tail]) tail++;
  return head >= 4 || tail >= 4;
}

/** The key alone in echoing the stem's words by their form is found without reading them. */
function mirrored(d: Draft): boolean {
  const [a, b] = d.stem;
  const echo = (ws: readonly string[]) =>
    d.form === 'pasangan' ? affixed(ws[0], a) || affixed(ws[1], b) : affixed(ws[ws.length - 1], b);
  return echo(d.key) && !d.wrong.some((w) => echo(w.words));
}

export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  const stems = level === 3 ? weighted(rng, STEMS[level]) : pick(rng, STEMS[level]);
  const { rel, pairs } = level === 3 ? weighted(rng, stems.rels) : pick(rng, stems.rels);
  const stem = pick(rng, pairs);
  let draft: Draft | undefined;
  const fit = (d: Draft | undefined): d is Draft =>
    !!d && d.wrong.length === 4 && balanced(d) && !mirrored(d);
  for (let i = 0; i < 4 && !fit(draft); i++) draft = DRAFTS[stems.form](rng, level, rel, stem);
  if (!fit(draft)) return dud(seed, level);
  const texts = [draft.key, ...draft.wrong.map((w) => w.words)].map((ws) =>
    draft.form === 'pasangan'
      ? pairText(ws[0], ws[1])
      : up(draft.form === 'kata' && ws.length === 2 ? ws[1] : ws[0]),
  );
  const order = shuffle(rng, [0, 1, 2, 3, 4]);
  const options = labelled(order.map((i) => texts[i]));
  const key = order.indexOf(0) + 1;
  const stemText =
    draft.form === 'pasangan'
      ? `${pairText(stem[0], stem[1])} = … : …`
      : `${pairText(stem[0], stem[1])} = ${up(draft.key[0])} : …`;
  return {
    kind: 'analogi',
    seed,
    level,
    stem: [INSTRUCTION[draft.form], { br: true }, stemText],
    options,
    key,
    explanation: explain(draft, level, (i) => 'ABCDE'[order.indexOf(i)]),
    signature: `${stemText}|${[...texts].sort().join('|')}`,
    template: `${stems.form}-${stems.family}`,
  };
}

/** A draft the checker refuses, so makeItem draws again. */
function dud(seed: number, level: Level): Item {
  return {
    kind: 'analogi',
    seed,
    level,
    stem: [''],
    options: labelled(['', ' ', '  ', '   ', '    ']),
    key: 1,
    explanation: '',
    signature: '',
  };
}

/** The stem's relation, the key's, why the most tempting wrong option fails, and every word's meaning. */
function explain(d: Draft, level: Level, label: (i: number) => string): string {
  const told = new Set<string>();
  const show = (w: string) => {
    if (told.has(w)) return w;
    told.add(w);
    return `${w} (${gloss(WORDS.get(w)?.meaning ?? '')})`;
  };
  const [a, b] = d.stem;
  const [c, k] = d.key;
  const out = [
    `${capital(say(d.rel, a, b, show))}.`,
    `Begitu pula ${say(d.rel, c, k, show)}, jadi jawabannya ${label(0)}.`,
  ];
  const weight: Record<Why, number> = { balik: 0, dekat: 1, kata: 2, silang: 3, lain: 4 };
  const ranked = d.wrong.map((w, i) => ({ w, i: i + 1 })).sort((x, y) => weight[x.w.why] - weight[y.w.why]);
  for (const { w, i } of ranked.slice(0, level === 3 ? 2 : 1)) out.push(why(d, w, label(i), show));
  const rest = [...d.stem, ...d.key, ...d.wrong.flatMap((w) => w.words)].filter((w) => !told.has(w));
  if (rest.length) out.push(`Arti kata lainnya: ${series([...new Set(rest)].map(show))}.`);
  return out.join(' ');
}

function why(d: Draft, w: Wrong, label: string, show: (w: string) => string): string {
  const [x, y] = w.shows;
  const option = d.form === 'pasangan' ? pairText(w.words[0], w.words[1]) : up(w.words[0]);
  const c = d.key[0];
  switch (w.why) {
    case 'balik':
      return d.form === 'pasangan'
        ? `Pilihan ${label} (${option}) terbalik arahnya: ${say(w.rel, x, y, show)}, bukan sebaliknya.`
        : `Pilihan ${label} terbalik arahnya: ${say(w.rel, x, y, show)}, bukan sebaliknya.`;
    case 'silang':
      return d.form === 'pasangan'
        ? `Pilihan ${label} (${option}) tidak berhubungan demikian: ${say(w.rel, x, y, show)}.`
        : `Pilihan ${label} tidak tepat: ${say(w.rel, x, y, show)}, bukan ${c}.`;
    case 'kata':
      return d.form === 'pasangan'
        ? `Pilihan ${label} (${option}) memakai kata dari soal, tetapi hubungannya lain: ${say(w.rel, x, y, show)}.`
        : `Pilihan ${label} hanya mengulang kata dari soal; ${c} tidak berhubungan demikian dengan ${show(w.words[0])}.`;
    default:
      return d.form === 'pasangan'
        ? `Pilihan ${label} (${option}) berhubungan lain: ${say(w.rel, x, y, show)}.`
        : `Pilihan ${label} berhubungan lain dengan ${c}: ${say(w.rel, x, y, show)}.`;
  }
}
