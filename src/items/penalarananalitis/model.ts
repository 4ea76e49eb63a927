// The givens of an analytical item as data: the checker reads these, not the generator's search.
import type { Item } from '../types';

/** at: a in place p; oneOf: a in p or q; before: a earlier than b; apart: one place between. */
export type Rel = 'at' | 'notAt' | 'oneOf' | 'before' | 'justBefore' | 'adjacent' | 'notAdjacent' | 'apart';

/** A condition of the passage or a claim of an option; a, b index `names`, p, q are places 1…n. */
export interface Cond {
  r: Rel;
  a: number;
  b?: number;
  p?: number;
  q?: number;
}

export type Ask =
  /** Who stands at place p (under an added supposition, when given). */
  | { t: 'who'; p: number; given?: Cond }
  /** Where a stands; options name places. */
  | { t: 'where'; a: number }
  /** Which claim holds in every arrangement (under the supposition, when given). */
  | { t: 'must'; claims: Cond[]; given?: Cond }
  /** Which claim holds in no arrangement. */
  | { t: 'except'; claims: Cond[] }
  /** Which listed order obeys every condition; options list names from place 1. */
  | { t: 'valid' }
  /** How many arrangements obey every condition. */
  | { t: 'count' };

export interface Puzzle {
  /** The people or things placed, in the order the passage lists them. */
  names: string[];
  conds: Cond[];
  ask: Ask;
}

export type AnalyticItem = Item & { puzzle: Puzzle };
