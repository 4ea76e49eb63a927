// Reads a logic item back from its sentences and decides every option by enumerating models:
// Venn regions for categorical statements, truth assignments for propositional ones. Each option is
// judged twice, once for each reading of "sebagian" (some, perhaps all; some but not all), in the
// premises and the options alike; an option right under one reading only makes the item unfit.
import type { Item } from '../types';

interface Lexicon {
  terms: string[][];
  events: string[][];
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
type Prop = { t: 'lit'; e: number; v: boolean } | { t: 'if' | 'or' | 'and'; a: Prop; b: Prop };
type Stmt = Cat | Prop;

const lower = (s: string) => s.toLowerCase();

// Quantifier opening, the word before the predicate, which of the term's forms, meaning.
const CAT_FORMS: readonly [string, string, number, Cat['q'], boolean][] = [
  ['semua ', ' ', 1, 'all', false],
  ['tidak ada ', ' yang ', 3, 'all', true],
  ['tidak ada ', ' yang ', 4, 'all', false],
  ['sebagian ', ' ', 1, 'some', false],
  ['sebagian ', ' ', 2, 'some', true],
  ['ada ', ' yang ', 3, 'any', false],
  ['ada ', ' yang ', 4, 'any', true],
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

/** A clause; `subject` lets a second clause leave its subject out or call it "ia". */
function parseClause(text: string, events: string[][], subject?: string): Prop | null {
  const tries = [text];
  if (subject) tries.push(text.startsWith('ia ') ? `${subject}${text.slice(2)}` : `${subject} ${text}`);
  for (const t of tries) {
    const hits: Prop[] = [];
    events.forEach(([subj, yes, not], e) => {
      if (lower(`${subj} ${yes}`) === t) hits.push({ t: 'lit', e, v: true });
      if (lower(`${subj} ${not}`) === t) hits.push({ t: 'lit', e, v: false });
    });
    if (hits.length === 1) return hits[0];
  }
  return null;
}

const subjectOf = (p: Prop | null, events: string[][]) =>
  p?.t === 'lit' ? lower(events[p.e][0]) : undefined;

function parseJunction(text: string, events: string[][], subject?: string): Prop | null {
  for (const [word, t] of [
    [' atau ', 'or'],
    [' dan ', 'and'],
  ] as const) {
    const at = text.indexOf(word);
    if (at < 0) continue;
    const a = parseClause(text.slice(0, at), events, subject);
    const b = parseClause(text.slice(at + word.length), events, subjectOf(a, events));
    return a && b ? { t, a, b } : null;
  }
  return parseClause(text, events, subject);
}

function parseProp(text: string, events: string[][]): Prop | null {
  if (!text.startsWith('jika ')) return parseJunction(text, events);
  const at = text.indexOf(', maka ');
  if (at < 0) return null;
  const a = parseJunction(text.slice(5, at), events);
  const b = parseJunction(text.slice(at + 7), events, subjectOf(a, events));
  return a && b ? { t: 'if', a, b } : null;
}

function parse(sentence: string, lex: Lexicon): Stmt | null {
  const text = lower(sentence.trim().replace(/\.$/, ''));
  return lex.terms.length ? parseCat(text, lex.terms) : parseProp(text, lex.events);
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

/** Each statement as a test on a model; a model is a set of occupied regions or a truth assignment. */
function tester(st: Stmt, n: number): (model: number, strict: boolean) => boolean {
  if (st.t === 'cat') {
    const { yes, not } = cells(st, n);
    if (st.q === 'all') return (m) => (m & not) === 0;
    if (st.q === 'any') return (m) => (m & yes) !== 0;
    return (m, strict) => (m & yes) !== 0 && (!strict || (m & not) !== 0);
  }
  const value = (p: Prop, m: number): boolean => {
    if (p.t === 'lit') return (((m >> p.e) & 1) === 1) === p.v;
    const [a, b] = [value(p.a, m), value(p.b, m)];
    return p.t === 'if' ? !a || b : p.t === 'or' ? a || b : a && b;
  };
  return (m) => value(st, m);
}

type Verdict = 'right' | 'wrong' | 'unclear';

export function solve(item: Item): number[] {
  const lex = (item as Item & { lexicon?: Lexicon }).lexicon;
  if (!lex) return [];
  const sentences = item.stem
    .filter((p): p is string => typeof p === 'string')
    .join(' ')
    .split(/(?<=\.)\s+(?=\p{Lu})/u);
  const question = sentences.pop() ?? '';
  const cannot = /TIDAK dapat disimpulkan/.test(question);
  if (!cannot && !/^Simpulan yang tepat adalah/.test(question)) return [];

  const premises = sentences.map((s) => parse(s, lex));
  const options = item.options.map((o) => parse(o.replace(/^[A-E]\. /, ''), lex));
  if (!premises.length || premises.includes(null) || options.includes(null)) return [];

  const categorical = lex.terms.length > 0;
  const n = categorical ? lex.terms.length : lex.events.length;
  const tests = (xs: (Stmt | null)[]) => xs.map((s) => tester(s as Stmt, n));
  const [given, asked] = [tests(premises), tests(options)];
  // A universal premise speaks of something: its subject is not empty.
  const subjects = (premises as Stmt[]).flatMap((s) =>
    s.t === 'cat' && s.q === 'all' ? [regions(n, (g) => ((g >> s.s) & 1) === 1)] : [],
  );
  // A distractor must fail even when every term and its complement hold something.
  const spread = categorical
    ? Array.from({ length: n }, (_, i) => [
        regions(n, (g) => ((g >> i) & 1) === 1),
        regions(n, (g) => ((g >> i) & 1) === 0),
      ]).flat()
    : [];
  // Models that fill a region a universal premise empties are skipped outright: the occupied
  // regions run over the subsets of the rest (the truth assignments, for events, over all).
  let allowed = categorical ? 2 ** (1 << n) - 1 : (1 << n) - 1;
  if (categorical) for (const s of premises as Cat[]) if (s.q === 'all') allowed &= ~cells(s, n).not;

  const verdicts: Verdict[][] = [false, true].map((strict) => {
    const holdsAll = asked.map(() => true);
    const failsSomewhere = asked.map(() => false);
    let full = 0;
    for (let next = allowed, more = true; more; next = (next - 1) & allowed) {
      const m = next;
      more = next !== 0;
      if (!subjects.every((r) => (m & r) !== 0) || !given.every((t) => t(m, strict))) continue;
      const isFull = spread.every((r) => (m & r) !== 0);
      if (isFull) full++;
      asked.forEach((t, i) => {
        if (t(m, strict)) return;
        holdsAll[i] = false;
        if (isFull) failsSomewhere[i] = true;
      });
    }
    if (!full) return asked.map((): Verdict => 'unclear');
    return asked.map((_, i): Verdict => {
      const [right, wrong] = cannot ? [failsSomewhere[i], holdsAll[i]] : [holdsAll[i], failsSomewhere[i]];
      return right && !wrong ? 'right' : wrong && !right ? 'wrong' : 'unclear';
    });
  });
  const [loose, strict] = verdicts;
  const final = loose.map((v, i) => (v === strict[i] ? v : 'unclear'));
  if (final.includes('unclear')) return [];
  return final.flatMap((v, i) => (v === 'right' ? [i + 1] : []));
}
