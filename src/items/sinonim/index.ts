import type { ItemKind } from '../types';
import { solve } from './check';
import { generate } from './generate';

export const kind: ItemKind = { id: 'sinonim', generate, solve };
