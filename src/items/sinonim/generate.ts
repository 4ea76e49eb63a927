// Synonym items: the key is a listed synonym of the capitalised stem, the distractors come from
// the shared recipes (sound-alikes, the stem's antonyms, words of a related sense or field).
import type { Item, Level } from '../types';
import { generateWord } from '../verbal/draft';
import { LEX } from './lexicon';

export const generate = (seed: number, level: Level): Item => generateWord(LEX, 'sinonim', seed, level);
