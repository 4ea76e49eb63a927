// Antonym items: the key is a listed antonym of the capitalised stem, never the stem with its
// prefix swapped; the distractors come from the shared recipes (sound-alikes, the stem's synonyms,
// words of a related sense or field).
import type { Item, Level } from '../types';
import { generateWord } from '../verbal/draft';
import { LEX } from './lexicon';

export const generate = (seed: number, level: Level): Item => generateWord(LEX, 'antonim', seed, level);
