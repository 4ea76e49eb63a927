// The givens of an analytical item as data: the checker reads these, not the generator's search.
import type { Item } from '../types';

/**
 * at: a in place p; oneOf: a in p or q; before: a in a lower place than b; justBefore: b in the
 * place after a's; apart: one place between; opposite: across a round table; same, diff: one
 * group or two; ifThen: when a is in p, b is in q.
 */
export type Rel =
  | 'at'
  | 'notAt'
  | 'oneOf'
  | 'before'
  | 'justBefore'
  | 'adjacent'
  | 'notAdjacent'
  | 'apart'
  | 'opposite'
  | 'same'
  | 'diff'
  | 'ifThen';

/** A condition of the passage or a claim of an option; a, b index `names`, p, q are places 1…m. */
export interface Cond {
  r: Rel;
  a: number;
  b?: number;
  p?: number;
  q?: number;
}

/**
 * The places: caps[i] is how many take place i + 1 (all ones for a row or a round table, more for
 * groups); ring joins the last place to the first.
 */
export interface Shape {
  caps: number[];
  ring?: boolean;
}

export type Ask =
  /** Who alone takes place p (under an added supposition, when given). */
  | { t: 'who'; p: number; given?: Cond }
  /** Who shares a's group of two. */
  | { t: 'mate'; a: number; given?: Cond }
  /** Which claim holds in every arrangement (under the supposition, when given). */
  | { t: 'must'; claims: Cond[]; given?: Cond }
  /** Which claim holds in at least one arrangement. */
  | { t: 'could'; claims: Cond[] }
  /** Which claim holds in no arrangement. */
  | { t: 'cannot'; claims: Cond[] }
  /** How many arrangements obey every condition. */
  | { t: 'count'; given?: Cond };

export interface Puzzle {
  /** The people or things placed, in the order the passage lists them. */
  names: string[];
  shape: Shape;
  /** Numbered in the passage from 1. */
  conds: Cond[];
  ask: Ask;
  /** What the explanation asserts, kept so a test can hold it against the enumeration. */
  told?: Told;
}

/** One step of the explanation's chain: condition `by` (none: the places left over) forces each [entity, place] of `fix`. */
export interface Step {
  by: number[];
  fix: [number, number][];
  /**
   * A case split instead: condition `from` (−1: the places fixed before) leaves the entity of `fix`
   * two places, and assuming the other one, `alt`, forces `then` until `breaks` (one condition, or
   * two that cannot both hold) can no longer be met.
   */
  split?: { from: number; alt: number; then: Step[]; breaks: number[] };
}

export interface Told {
  /** Facts the chain starts from (the supposition, or the option assumed for refutation). */
  from: Cond[];
  steps: Step[];
  /** The condition that settles the goal last, or that can no longer be met; −1 for none. */
  end: number;
  /** The option the explanation singles out as the trap, 0–4, and what it says of it. */
  trap?: number;
  /** An arrangement (pos[e] = place) that obeys every condition, shown to prove a claim. */
  shown?: number[];
  /** The condition the trap breaks, or the one whose omission gives the trap's value. */
  broken?: number;
}

export type AnalyticItem = Item & { puzzle: Puzzle };
