// The lexicon as data: each words-N.ts holds one headword a line,
// word|cls|level|meaning|syn,…|ant,…|like,… , compact text so the download stays small.
import type { Headword, WordClass } from './types';
import { WORDS as w1 } from './words-1';
import { WORDS as w2 } from './words-2';
import { WORDS as w3 } from './words-3';
import { WORDS as w4 } from './words-4';
import { WORDS as w5 } from './words-5';
import { WORDS as w6 } from './words-6';
import { WORDS as w7 } from './words-7';
import { WORDS as w8 } from './words-8';
import { WORDS as w9 } from './words-9';

export type { Headword, WordClass } from './types';

export const SOURCES: readonly string[] = [w1, w2, w3, w4, w5, w6, w7, w8, w9];

const CLASSES: readonly string[] = ['n', 'v', 'a', 'adv'];
const WORD = /^[a-z]+(-[a-z]+)*$/;

function list(field: string, line: string): string[] {
  if (field === '') return [];
  const words = field.split(',');
  for (const w of words) if (!WORD.test(w)) throw new Error(`bad word "${w}" in: ${line}`);
  if (new Set(words).size !== words.length) throw new Error(`a word listed twice in: ${line}`);
  return words;
}

/** Reads one data line; throws, naming the line, when a field is malformed. */
export function parseLine(line: string): Headword {
  const f = line.split('|');
  if (f.length !== 7) throw new Error(`${f.length} fields, not 7, in: ${line}`);
  const [word, cls, level, meaning, syn, ant, like] = f;
  if (!WORD.test(word)) throw new Error(`bad headword in: ${line}`);
  if (!CLASSES.includes(cls)) throw new Error(`bad word class in: ${line}`);
  if (level !== '1' && level !== '2' && level !== '3') throw new Error(`bad level in: ${line}`);
  if (meaning.trim() !== meaning || meaning.length < 3 || /[\t\r]/.test(meaning)) {
    throw new Error(`bad meaning in: ${line}`);
  }
  return {
    word,
    cls: cls as WordClass,
    level: Number(level) as 1 | 2 | 3,
    meaning,
    syn: list(syn, line),
    ant: list(ant, line),
    like: list(like, line),
  };
}

export const linesOf = (text: string): string[] => text.split('\n').filter((l) => l !== '');

export const HEADWORDS: readonly Headword[] = SOURCES.flatMap(linesOf).map(parseLine);

export const LEXICON: ReadonlyMap<string, Headword> = new Map(HEADWORDS.map((h) => [h.word, h]));
