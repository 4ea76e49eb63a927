// The analogy checker. It reads the item as a student sees it (the instruction, the capitalised
// stem, five options), finds every relation the stem pair stands in, and judges each option
// against all relations and the lexicon's links, not against what the generator meant. A pair
// stands in a relation when it is listed there, or is so through a synonym of either word (the
// lexicon's synonym clusters are complete, so one step reaches a synonym of a synonym); the
// synonym and opposite relations also take every pair the lexicon links, and a relation every pair
// it names as blurred (one a reader may fairly take for it). A form that gives the key
// away (a pair whose words are one root with its prefix swapped, a key alone in sharing a root or
// in the stem's word classes) voids the item.
import type { Item } from '../types';
import { clsOf, INSTRUCTION, RELS, type Relation, WORDS } from './data';

const cluster = (w: string): readonly string[] => [w, ...(WORDS.get(w)?.syn ?? [])];

export function holds(r: Relation, x: string, y: string): boolean {
  if (x === y) return false;
  const cx = cluster(x);
  const cy = cluster(y);
  if (r.lexicon === 'syn' && cx.includes(y)) return true;
  if (r.lexicon === 'ant') {
    const ax = WORDS.get(x)?.ant ?? [];
    const ay = WORDS.get(y)?.ant ?? [];
    if (ax.some((a) => cy.includes(a)) || ay.some((a) => cx.includes(a))) return true;
  }
  const through = (a: readonly string[], b: readonly string[]) =>
    a.some((u) => [...(r.fwd.get(u) ?? []), ...(r.loose.get(u) ?? [])].some((v) => b.includes(v)));
  return through(cx, cy) || (!!r.symmetric && through(cy, cx));
}

/** Every relation the pair stands in, in that order. */
export const relationsOf = (x: string, y: string): Relation[] => RELS.filter((r) => holds(r, x, y));

function common(a: string, b: string, from: 'head' | 'tail'): number {
  let n = 0;
  const at = (s: string, i: number) => (from === 'head' ? s[i] : s[s.length - 1 - i]);
  while (n < a.length && n < b.length && at(a, n) === at(b, n)) n++;
  return n;
}

/** One root with its prefix (or ending) swapped: konvergen/divergen, legal/ilegal, tersirat/tersurat. */
export function swapped(a: string, b: string): boolean {
  if (a === b) return false;
  const tail = common(a, b, 'tail');
  const head = common(a, b, 'head');
  return (
    (tail >= 4 && a.length - tail <= 4 && b.length - tail <= 4) ||
    (head >= 4 && a.length - head <= 4 && b.length - head <= 4)
  );
}

/** Two words of one root that a guesser sees at a glance: lukisan/pelukis, foto/fotografer. */
export function rooted(a: string, b: string): boolean {
  let best = 0;
  for (let i = 0; i < a.length; i++)
    for (let j = 0; j < b.length; j++) {
      let n = 0;
      while (i + n < a.length && j + n < b.length && a[i + n] === b[j + n]) n++;
      if (n > best) best = n;
    }
  return best >= 4 && best * 2 >= Math.min(a.length, b.length);
}

const WORD = '([A-Z]+(?:-[A-Z]+)*)';
const STEM = new RegExp(`^${WORD} : ${WORD} = (?:${WORD}|…) : …$`);
const PAIR = new RegExp(`^${WORD} : ${WORD}$`);
const SINGLE = new RegExp(`^${WORD}$`);
const body = (o: string) => o.replace(/^[A-E]\. /, '');
const low = (w: string) => w.toLowerCase();

/** The option numbers right in the stem's relation; empty when the item is void. */
export function solve(item: Item): number[] {
  const texts = item.stem.filter((p): p is string => typeof p === 'string');
  const m = texts.length === 2 ? texts[1].match(STEM) : null;
  if (!m) return [];
  const [a, b] = [low(m[1]), low(m[2])];
  const c = m[3] === undefined ? undefined : low(m[3]);
  if (texts[0] !== (c === undefined ? INSTRUCTION.pasangan : INSTRUCTION.kata)) return [];
  const options = item.options.map((o) => body(o).match(c === undefined ? PAIR : SINGLE));
  if (options.some((o) => !o)) return [];
  const pairs = options.map((o) => (o as RegExpMatchArray).slice(1).map(low));
  const words = [a, b, ...(c ? [c] : []), ...pairs.flat()];
  if (words.some((w) => !WORDS.has(w))) return [];
  const rels = relationsOf(a, b);
  // A stem in two relations has no one relation to name.
  if (rels.length !== 1) return [];
  const rel = rels[0];

  // Each option as the pair it asks about: the stem's third word with the option in the word form.
  const asked = pairs.map((p) => (c === undefined ? [p[0], p[1]] : [c, p[0]]) as [string, string]);
  const keys = new Set(asked.map((p) => p.join(':')));
  if (keys.size !== 5) return [];
  if (asked.some(([x, y]) => (x === a && y === b) || (rel.symmetric && x === b && y === a))) return [];

  const shaped = asked.map(([x, y]) => swapped(x, y));
  if (shaped.some(Boolean) && !shaped.every(Boolean)) return [];
  const right = asked.flatMap(([x, y], i) => (holds(rel, x, y) ? [i + 1] : []));
  if (right.length !== 1) return right;
  const key = right[0] - 1;
  const roots = asked.map(([x, y]) => rooted(x, y));
  if (roots[key] && roots.filter(Boolean).length === 1) return [];
  // The key must not be the one option with its words' classes: two others share them.
  const form = ([x, y]: readonly string[]) => `${clsOf(x)}${clsOf(y)}`;
  const shapes = c === undefined ? asked.map(form) : pairs.map(([w]) => clsOf(w));
  if (shapes.filter((s) => s === shapes[key]).length < 3) return [];
  return right;
}
