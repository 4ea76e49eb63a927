// The word-grouping checker. It reads the five words a student sees and looks them up in every set
// of groups.ts, not in the set the generator meant: some set must hold four of them, every set that
// holds four must leave out the same word (else a second odd one out is defensible), and the odd word
// may not be a synonym of any member of those sets, which would give it the shared sense after all.
// A wider set holding all five (four birds and a goat are all animals) leaves the odd one as it is.
import type { Headword } from '../lexicon/types';
import type { Item } from '../types';
import { type Group, holds, INSTRUCTION, SETS, WORDS } from './data';

const WORD = /^[A-Z]+(?:-[A-Z]+)*$/;
const body = (o: string) => o.replace(/^[A-E]\. /, '');

/** The place of the one odd word among `words`, judged by `sets`; empty when none or several. */
export function oddOne(
  words: readonly string[],
  sets: readonly Group[],
  lexicon: ReadonlyMap<string, Headword>,
): number[] {
  const heads = words.map((w) => lexicon.get(w));
  if (heads.some((h) => !h) || new Set(words).size !== words.length) return [];
  if (new Set(heads.map((h) => h?.cls)).size !== 1) return [];
  const holding = sets.filter((s) => words.filter((w) => holds(s, w)).length === words.length - 1);
  const odd = new Set(holding.map((s) => words.findIndex((w) => !holds(s, w))));
  if (odd.size !== 1) return [];
  const at = [...odd][0];
  const akin = [words[at], ...(heads[at]?.syn ?? [])];
  if (holding.some((s) => akin.some((w) => holds(s, w)))) return [];
  return [at];
}

/** The option number of the odd word; empty when the item has none or more than one defensible. */
export function solve(item: Item): number[] {
  const texts = item.stem.filter((p): p is string => typeof p === 'string');
  if (texts.length !== 1 || texts[0] !== INSTRUCTION) return [];
  const shown = item.options.map(body);
  if (shown.length !== 5 || shown.some((w) => !WORD.test(w))) return [];
  return oddOne(
    shown.map((w) => w.toLowerCase()),
    SETS,
    WORDS,
  ).map((i) => i + 1);
}
