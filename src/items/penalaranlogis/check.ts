// Reads a logic item back from its sentences and decides every option by enumerating models: which
// Venn regions hold something, which region the named person stands in, and which events happen.
// Each option is judged twice, once for each reading of "sebagian" (some, perhaps all; some but not
// all), in the premises and the options alike; an option right under one reading only makes the
// item unfit.
import type { Item } from '../types';

export interface Lexicon {
  /** A term: noun, predicate, negated predicate, predicate after "yang", negated after "yang". */
  terms: string[][];
  /** An event: subject, predicate, negated predicate. */
  events: string[][];
  /** The one person whose memberships in the terms the sentences speak of. */
  person?: string;
}

/** Categorical: "all" empties s∧¬p; "some" fills s∧p (and, strictly read, s∧¬p); "any" fills s∧p. */
interface Cat {
  t: 'cat';
  q: 'all' | 'some' | 'any';
  s: number;
  p: number;
  /** The predicate is negated ("bukan", "tidak"). */
  neg: boolean;
}
/** An event happens or not; the person is in term `e` or not. */
type Lit = { t: 'lit'; e: number; v: boolean } | { t: 'mem'; e: number; v: boolean };
type Prop = Lit | { t: 'if' | 'or' | 'and' | 'xor'; a: Stmt; b: Stmt };
type Stmt = Cat | Prop | { t: 'none' };
/** Does a statement hold with occupied regions m, the person in region g, events ev? */
type Test = (m: number, g: number, ev: number, strict: boolean) => boolean;

const lower = (s: string) => s.toLowerCase();
const NONE = /^tidak dapat ditarik simpulan( dari (kedua premis|premis-premis) tersebut)?$/;

/**
 * How a categorical statement reads: quantifier opening, the word before the predicate, which of the
 * term's forms follows, and what it means. The generator writes with the same wording, in this order
 * (A N n S s X x T in its short form); what each means it decides for itself.
 */
export const CAT_FORMS: readonly [string, string, number, Cat['q'], boolean][] = [
  ['semua ', ' ', 1, 'all', false],
  ['tidak ada ', ' yang ', 3, 'all', true],
  ['tidak ada ', ' yang ', 4, 'all', false],
  ['sebagian ', ' ', 1, 'some', false],
  ['sebagian ', ' ', 2, 'some', true],
  ['ada ', ' yang ', 3, 'any', false],
  ['ada ', ' yang ', 4, 'any', true],
  ['tidak semua ', ' ', 1, 'any', true],
];

function parseCat(text: string, terms: string[][]): Cat | null {
  const found: Cat[] = [];
  for (const [open, join, form, q, neg] of CAT_FORMS)
    terms.forEach((s, i) => {
      terms.forEach((p, j) => {
        if (i !== j && lower(`${open}${s[0]}${join}${p[form]}`) === text)
          found.push({ t: 'cat', q, s: i, p: j, neg });
      });
    });
  return found.length === 1 ? found[0] : null;
}

/** A clause; `subject` lets a later clause leave its subject out or call it "ia". */
function parseClause(text: string, lex: Lexicon, subject?: string): Lit | null {
  const tries = [text];
  if (subject) tries.push(text.startsWith('ia ') ? `${subject}${text.slice(2)}` : `${subject} ${text}`);
  for (const t of tries) {
    const hits: Lit[] = [];
    const match = (kind: Lit['t'], e: number, subj: string, yes: string, not: string) => {
      if (lower(`${subj} ${yes}`) === t) hits.push({ t: kind, e, v: true });
      if (lower(`${subj} ${not}`) === t) hits.push({ t: kind, e, v: false });
    };
    lex.events.forEach(([subj, yes, not], e) => void match('lit', e, subj, yes, not));
    const who = lex.person;
    if (who) lex.terms.forEach((term, e) => void match('mem', e, who, term[1], term[2]));
    if (hits.length === 1) return hits[0];
  }
  return null;
}

/** The subject a following clause may leave out: that of the last clause read. */
function subjectOf(p: Stmt | null, lex: Lexicon): string | undefined {
  if (!p || p.t === 'cat' || p.t === 'none') return undefined;
  if (p.t === 'lit') return lower(lex.events[p.e][0]);
  if (p.t === 'mem') return lex.person && lower(lex.person);
  return subjectOf(p.b, lex);
}

function parseJunction(text: string, lex: Lexicon, subject?: string): Stmt | null {
  const words = [' atau ', ' dan '].filter((w) => text.includes(w));
  // "p dan q atau r" has no single reading.
  if (words.length > 1) return null;
  // A clause is an event or the person's membership; a categorical clause joins only its like.
  const one = (t: string, subj?: string): Stmt | null => parseClause(t, lex, subj) ?? parseCat(t, lex.terms);
  if (!words.length) return one(text, subject);
  const at = text.indexOf(words[0]);
  const a = one(text.slice(0, at), subject);
  const b = one(text.slice(at + words[0].length), subjectOf(a, lex));
  return a && b ? { t: words[0] === ' atau ' ? 'or' : 'and', a, b } : null;
}

function parseProp(text: string, lex: Lexicon): Stmt | null {
  const [open, join, t] = text.startsWith('jika ')
    ? (['jika ', ', maka ', 'if'] as const)
    : (['', ', tetapi ', 'and'] as const);
  const at = text.indexOf(join);
  if (at < 0) return open ? null : parseJunction(text, lex);
  const a = parseJunction(text.slice(open.length, at), lex);
  const b = parseJunction(text.slice(at + join.length), lex, subjectOf(a, lex));
  return a && b ? { t, a, b } : null;
}

/** One sentence as a statement, or null when it reads in no way or in more than one. */
export function read(sentence: string, lex: Lexicon): Stmt | null {
  const text = lower(sentence.trim().replace(/\.$/, ''));
  if (NONE.test(text)) return { t: 'none' };
  return parseCat(text, lex.terms) ?? parseProp(text, lex);
}

/** Bit mask of the regions (bit i of a region: inside term i) where `where` holds. */
function regions(n: number, where: (g: number) => boolean): number {
  let m = 0;
  for (let g = 0; g < 1 << n; g++) if (where(g)) m |= 1 << g;
  return m;
}

/** The regions where a categorical statement's subject meets its predicate, and where it does not. */
function cells(st: Cat, n: number): { yes: number; not: number } {
  const inS = (g: number) => ((g >> st.s) & 1) === 1;
  const inP = (g: number) => (((g >> st.p) & 1) === 1) !== st.neg;
  return { yes: regions(n, (g) => inS(g) && inP(g)), not: regions(n, (g) => inS(g) && !inP(g)) };
}

function tester(st: Stmt, n: number): Test {
  if (st.t === 'none') return () => false;
  if (st.t === 'cat') {
    const { yes, not } = cells(st, n);
    if (st.q === 'all') return (m) => (m & not) === 0;
    if (st.q === 'any') return (m) => (m & yes) !== 0;
    return (m, _g, _ev, strict) => (m & yes) !== 0 && (!strict || (m & not) !== 0);
  }
  if (st.t === 'lit') return (_m, _g, ev) => (((ev >> st.e) & 1) === 1) === st.v;
  if (st.t === 'mem') return (_m, g) => (((g >> st.e) & 1) === 1) === st.v;
  const [a, b] = [tester(st.a, n), tester(st.b, n)];
  if (st.t === 'if') return (m, g, ev, s) => !a(m, g, ev, s) || b(m, g, ev, s);
  if (st.t === 'or') return (m, g, ev, s) => a(m, g, ev, s) || b(m, g, ev, s);
  if (st.t === 'xor') return (m, g, ev, s) => a(m, g, ev, s) !== b(m, g, ev, s);
  return (m, g, ev, s) => a(m, g, ev, s) && b(m, g, ev, s);
}

/** The terms (as `t<i>`) and events (as `e<i>`) a statement speaks of. */
function vars(st: Stmt): string[] {
  if (st.t === 'none') return [];
  if (st.t === 'cat') return [`t${st.s}`, `t${st.p}`];
  if (st.t === 'lit' || st.t === 'mem') return [`${st.t === 'lit' ? 'e' : 't'}${st.e}`];
  return [...vars(st.a), ...vars(st.b)];
}

interface Tally {
  /** Models of the premises, and those among them where every term and its complement hold something. */
  models: number;
  full: number;
  /** Per statement: holds in every model; holds in some model; holds, and fails, in some full model. */
  always: boolean[];
  some: boolean[];
  someFull: boolean[];
  failsFull: boolean[];
}

/** Runs every model of the premises under one reading and tallies the statements over them. */
function tally(lex: Lexicon, premises: Stmt[], asked: Stmt[], strict: boolean, imported: boolean): Tally {
  const n = lex.terms.length;
  const k = lex.events.length;
  const given = premises.map((s) => tester(s, n));
  const tests = asked.map((s) => tester(s, n));
  const out: Tally = {
    models: 0,
    full: 0,
    always: tests.map(() => true),
    some: tests.map(() => false),
    someFull: tests.map(() => false),
    failsFull: tests.map(() => false),
  };
  // A universal premise speaks of something: its subject is not empty.
  const subjects = imported
    ? premises.flatMap((s) =>
        s.t === 'cat' && s.q === 'all' ? [regions(n, (g) => ((g >> s.s) & 1) === 1)] : [],
      )
    : [];
  const spread = Array.from({ length: n }, (_, i) => [
    regions(n, (g) => ((g >> i) & 1) === 1),
    regions(n, (g) => ((g >> i) & 1) === 0),
  ]).flat();
  // Models that fill a region a universal premise empties are skipped outright.
  let allowed = n ? 2 ** (1 << n) - 1 : 0;
  for (const s of premises) if (s.t === 'cat' && s.q === 'all') allowed &= ~cells(s, n).not;
  const person = lex.person !== undefined && n > 0;
  for (let next = allowed, more = true; more; next = (next - 1) & allowed) {
    const m = next;
    more = next !== 0;
    if (!subjects.every((r) => (m & r) !== 0)) continue;
    const isFull = spread.every((r) => (m & r) !== 0);
    for (let g = 0; g < (person ? 1 << n : 1); g++) {
      if (person && !((m >> g) & 1)) continue;
      for (let ev = 0; ev < 1 << k; ev++) {
        if (!given.every((t) => t(m, g, ev, strict))) continue;
        out.models++;
        if (isFull) out.full++;
        tests.forEach((t, i) => {
          const holds = t(m, g, ev, strict);
          if (holds) out.some[i] = true;
          else out.always[i] = false;
          if (isFull) {
            if (holds) out.someFull[i] = true;
            else out.failsFull[i] = true;
          }
        });
      }
    }
  }
  return out;
}

/**
 * What follows, from the premises, of statements that link what no single premise links and that
 * no premise states outright: if none does, "no conclusion can be drawn" is a fair answer.
 */
function links(lex: Lexicon, premises: Stmt[]): Stmt[] {
  const together = premises.map((p) => new Set(vars(p)));
  const facts = new Set(premises.flatMap((p) => (p.t === 'lit' || p.t === 'mem' ? vars(p) : [])));
  const apart = (a: string, b: string) => a !== b && !together.some((s) => s.has(a) && s.has(b));
  const out: Stmt[] = [];
  const n = lex.terms.length;
  for (let s = 0; s < n; s++)
    for (let p = 0; p < n; p++)
      if (apart(`t${s}`, `t${p}`))
        for (const q of ['all', 'any'] as const)
          for (const neg of [false, true]) out.push({ t: 'cat', q, s, p, neg });
  const lits: Lit[] = [
    ...lex.events.map((_, e): Lit => ({ t: 'lit', e, v: true })),
    ...(lex.person ? lex.terms.map((_, e): Lit => ({ t: 'mem', e, v: true })) : []),
  ].filter((l) => !facts.has(vars(l)[0]));
  for (const a of lits) {
    out.push(a, { ...a, v: false });
    for (const b of lits)
      if (apart(vars(a)[0], vars(b)[0]))
        for (const [x, y] of [
          [true, true],
          [true, false],
          [false, true],
          [false, false],
        ])
          out.push({ t: 'if', a: { ...a, v: x }, b: { ...b, v: y } });
  }
  return out;
}

type Verdict = 'right' | 'wrong' | 'unclear';
type Ask = 'follow' | 'cannot' | 'false' | 'neg' | 'equiv';

function askOf(question: string): Ask | null {
  if (/^Simpulan yang (tepat|sah)/.test(question)) return 'follow';
  if (/TIDAK dapat disimpulkan/.test(question)) return 'cannot';
  if (/pasti salah/.test(question)) return 'false';
  if (/^Ingkaran dari/.test(question)) return 'neg';
  if (/^Pernyataan yang setara dengan/.test(question)) return 'equiv';
  return null;
}

function verdicts(lex: Lexicon, ask: Ask, premises: Stmt[], options: Stmt[], strict: boolean): Verdict[] {
  const v = (right: boolean, wrong: boolean): Verdict =>
    right && !wrong ? 'right' : wrong && !right ? 'wrong' : 'unclear';
  if (ask === 'neg' || ask === 'equiv') {
    // Every model counts, empty terms too: a negation differs from the statement in all of them,
    // an equivalent statement in none.
    const [said] = premises;
    const t = tally(
      lex,
      [],
      options.map((b): Stmt => ({ t: 'xor', a: said, b })),
      strict,
      false,
    );
    return options.map((o, i) => {
      if (o.t === 'none') return 'unclear';
      return ask === 'neg' ? v(t.always[i], !t.always[i]) : v(!t.some[i], t.some[i]);
    });
  }
  const pool = options.some((o) => o.t === 'none') && ask === 'follow' ? links(lex, premises) : [];
  const t = tally(lex, premises, [...options, ...pool], strict, true);
  if (!t.full) return options.map((): Verdict => 'unclear');
  const own = options.map((o, i): Verdict => {
    if (o.t === 'none') return 'unclear';
    if (ask === 'follow') return v(t.always[i], t.failsFull[i]);
    if (ask === 'cannot') return v(t.failsFull[i], t.always[i]);
    return v(!t.some[i], t.someFull[i]);
  });
  return options.map((o, i): Verdict => {
    if (o.t !== 'none') return own[i];
    if (ask !== 'follow') return 'unclear';
    const something = own.includes('right') || pool.some((_, j) => t.always[options.length + j]);
    const nothing = own.every((x, j) => j === i || x === 'wrong') && !something;
    return v(nothing, something);
  });
}

export function solve(item: Item): number[] {
  const lex = (item as Item & { lexicon?: Lexicon }).lexicon;
  if (!lex) return [];
  const sentences = item.stem
    .filter((p): p is string => typeof p === 'string')
    .join(' ')
    .split(/(?<=\.)\s+(?=\p{Lu})/u);
  const question = sentences.pop() ?? '';
  const ask = askOf(question);
  if (!ask) return [];
  const quoted = question.match(/“([^”]+)”/)?.[1];
  const said = ask === 'neg' || ask === 'equiv' ? (quoted ? [quoted] : []) : sentences;
  if ((ask === 'neg' || ask === 'equiv') && sentences.length) return [];
  const premises = said.map((s) => read(s, lex));
  const options = item.options.map((o) => read(o.replace(/^[A-E]\. /, ''), lex));
  if (!premises.length || premises.includes(null) || options.includes(null)) return [];
  if (premises.some((p) => p?.t === 'none')) return [];
  const [loose, strict] = [false, true].map((s) =>
    verdicts(lex, ask, premises as Stmt[], options as Stmt[], s),
  );
  const final = loose.map((v, i) => (v === strict[i] ? v : 'unclear'));
  if (final.includes('unclear')) return [];
  return final.flatMap((v, i) => (v === 'right' ? [i + 1] : []));
}

/**
 * Over the models of the premises under one reading (subjects of "semua" not empty): does the
 * statement hold in every model, in some, in some where every term and its complement hold
 * something? Null when a sentence does not read.
 */
export function judge(
  lex: Lexicon,
  premises: string[],
  statement: string,
  strict: boolean,
): { always: boolean; some: boolean; someFull: boolean } | null {
  const given = premises.map((p) => read(p, lex));
  const asked = read(statement, lex);
  if (!asked || given.includes(null)) return null;
  const t = tally(lex, given as Stmt[], [asked], strict, true);
  return { always: t.models > 0 && t.always[0], some: t.some[0], someFull: t.someFull[0] };
}
