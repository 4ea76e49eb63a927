// The word-grouping sets as the kind reads them, with the lexicon slice that gives each word its
// class, level, meaning and links.
import { readSlice } from '../analogi/slice';
import { GROUPS } from '../lexicon/groups';
import type { Headword } from '../lexicon/types';
import type { Level } from '../types';
import { SLICE } from './words';

export const WORDS = readSlice(unpack(SLICE));

/** Words the kind never shows, though the lexicon links them: REGAL reads as a misprint of LEGAL. */
export const NOT_SHOWN: ReadonlySet<string> = new Set(['regal']);

/**
 * The slice as the chunk carries it: lines grouped under "#" plus class and level, each line
 * word|meaning|syn|ant|like with empty fields dropped from the end. It saves some two kilobytes.
 */
export function pack(lines: readonly string[]): string {
  const by = new Map<string, string[]>();
  for (const line of lines) {
    const [word, cls, level, ...rest] = line.split('|');
    const key = `${cls}${level}`;
    by.set(key, [...(by.get(key) ?? []), [word, ...rest].join('|').replace(/\|+$/, '')]);
  }
  return [...by].map(([key, ls]) => `#${key}\n${ls.join('\n')}`).join('\n');
}

export function unpack(text: string): string {
  let head = '';
  const out: string[] = [];
  for (const line of text.split('\n')) {
    if (!line) continue;
    if (line.startsWith('#')) {
      head = line.slice(1);
      continue;
    }
    const [word, meaning, syn = '', ant = '', like = ''] = line.split('|');
    out.push([word, head.replace(/\d$/, ''), head.slice(-1), meaning, syn, ant, like].join('|'));
  }
  return out.join('\n');
}

export interface Group {
  level: Level;
  /** A predicate: "… sama-sama {prop}", "… tidak {prop}". */
  prop: string;
  words: readonly string[];
  /** Words that belong by a second sense (written "+word"): never shown as members, but a reader who
   * knows that sense groups them here, so the checker counts them. */
  also: readonly string[];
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
        words: words.split(' ').filter((w) => !w.startsWith('+')),
        also: words
          .split(' ')
          .filter((w) => w.startsWith('+'))
          .map((w) => w.slice(1)),
        foils: foils.split(' ').filter(Boolean),
        sense: /^(menyatakan|berarti) /.test(prop),
        area,
        family,
        near,
      };
    });
}

export const SETS: readonly Group[] = readGroups(GROUPS);

/** Whether a reader would put `word` in the set, by any of its senses. */
export const holds = (set: Group, word: string) => set.words.includes(word) || set.also.includes(word);

export const INSTRUCTION = 'Manakah kata yang tidak termasuk kelompoknya?';

/** The links the generator reads: sound-alikes of members, and opposites of members of a sense set or a rare one. */
export function uses(sets: readonly Group[]): (word: string, link: 'ant' | 'like') => boolean {
  const member = new Set(sets.flatMap((s) => s.words));
  // A hard item may not show two opposites, so the rare sets keep their members' opposites too.
  const sensed = new Set(sets.filter((s) => s.sense || s.level === 3).flatMap((s) => s.words));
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
  return [...set.words, ...set.foils, ...linked('like'), ...(set.sense ? linked('ant') : []), ...area].filter(
    (w) => !NOT_SHOWN.has(w) && !set.also.includes(w),
  );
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
