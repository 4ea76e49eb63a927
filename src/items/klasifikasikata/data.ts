// The word-grouping sets as the kind reads them, with the lexicon slice that gives each word its
// class, level, meaning and links.
import { readSlice } from '../analogi/slice';
import { GROUPS } from '../lexicon/groups';
import type { Headword } from '../lexicon/types';
import type { Level } from '../types';
import { SLICE } from './words';

export const WORDS = readSlice(SLICE);

export interface Group {
  level: Level;
  /** A predicate: "… sama-sama {prop}", "… tidak {prop}". */
  prop: string;
  words: readonly string[];
  foils: readonly string[];
  /** The property names a sense, so an opposite of a member lacks it. */
  sense: boolean;
  /** Sets of one area share no word's category: a member of one is an odd word for another. */
  area: string;
  /** What the kind's templates are named by: the area's second name ("istilah:hukum"), else the area. */
  family: string;
  /** An area of near fields (written "~name"): its sets serve the hard level only. */
  near: boolean;
}

export function readGroups(text: string): Group[] {
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [level, prop, words, foils = '', place = ''] = line.split('|');
      const near = place.startsWith('~');
      const [area, family = area] = place.replace(/^~/, '').split(':');
      return {
        level: Number(level) as Level,
        prop,
        words: words.split(' '),
        foils: foils.split(' ').filter(Boolean),
        sense: /^(menyatakan|berarti) /.test(prop),
        area,
        family,
        near,
      };
    });
}

export const SETS: readonly Group[] = readGroups(GROUPS);

export const INSTRUCTION = 'Manakah kata yang tidak termasuk kelompoknya?';

/** The links the generator reads: sound-alikes of members, and opposites of members of a sense set. */
export function uses(sets: readonly Group[]): (word: string, link: 'ant' | 'like') => boolean {
  const member = new Set(sets.flatMap((s) => s.words));
  const sensed = new Set(sets.filter((s) => s.sense).flatMap((s) => s.words));
  return (word, link) => (link === 'like' ? member : sensed).has(word);
}

/** The words a set's item may show: its members and every word its recipes may draw as the odd one. */
export function reach(
  set: Group,
  lexicon: ReadonlyMap<string, Headword> = WORDS,
  sets: readonly Group[] = SETS,
): string[] {
  const cls = lexicon.get(set.words[0])?.cls;
  const linked = (k: 'like' | 'ant') =>
    set.words.flatMap((w) => lexicon.get(w)?.[k] ?? []).filter((o) => lexicon.get(o)?.cls === cls);
  const area = set.area ? sets.filter((s) => s !== set && s.area === set.area).flatMap((s) => s.words) : [];
  return [...set.words, ...set.foils, ...linked('like'), ...(set.sense ? linked('ant') : []), ...area];
}

/**
 * The lexicon as the slice carries it: a synonym list only for words a recipe may draw as the odd one.
 * Only the odd word's synonyms are read (by the checker and the generator), and the lexicon's synonym
 * clusters are symmetric, so a member's own list would say nothing more.
 */
export function sliced(
  lexicon: ReadonlyMap<string, Headword>,
  sets: readonly Group[],
): ReadonlyMap<string, Headword> {
  const odd = new Set(sets.flatMap((s) => reach(s, lexicon, sets).filter((w) => !s.words.includes(w))));
  return new Map([...lexicon].map(([w, h]) => [w, odd.has(w) ? h : { ...h, syn: [] }]));
}
