// The lexicon as this kind carries it: the whole link graph, and meanings only for the words its
// items can show.
import { GRAPH } from '../verbal/graph';
import { type Lex, readGraph } from '../verbal/split';
import { MEANINGS } from './meanings';

export const LEX: Lex = readGraph(GRAPH, MEANINGS);
