// The antonym checker: the shared word checker, in the antonym relation.
import type { Item } from '../types';
import { solveWord } from '../verbal/check';
import { LEX } from './lexicon';

export const solve = (item: Item): number[] => solveWord(LEX, 'antonim', item);
