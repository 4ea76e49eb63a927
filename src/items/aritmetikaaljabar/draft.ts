// What a template hands the assembler: the question, its key, and the values real slips give.
import type { Rng } from '../random';
import type { Level } from '../types';
import type { Q, Style } from './q';

export interface Draft {
  stem: string;
  key: Q;
  /** Values the usual slips give. */
  slips: Q[];
  /**
   * The traps the explanation may name, one for each of the first slips: how it arises
   * ("penjumlahan dikerjakan lebih dulu"), the expression it computes, and the divisor when that
   * expression gives the slip as a remainder. The first one that can stand among the options is named.
   */
  trap: [string, string, number?][];
  style: Style;
  /** The method named first, then the steps with the item's numbers, ending at the key. */
  why: string;
  fast?: string;
  /** The remainders below the divisor: the only values that may fill a side that falls short. */
  fill?: Q[];
  /** Fillers stand this far apart from the key and slips, so they keep the key's last digits. */
  step?: number;
  /**
   * What makes it the same question as another item, when that is less than its options: a family
   * whose answer does not move with the numbers the stem shows.
   */
  sig?: string;
}

/** A comparison of x and y: option 1 x > y, 2 x < y, 3 x = y, 4 a fifth relation, 5 undecided. */
export interface Cmp {
  conds: string[];
  /** The right option, 1, 2, 3 or 5. */
  key: number;
  fifth: string;
  /** The tempting wrong option and what shows it wrong: slipped values, or a solution where it fails. */
  trap: { opt: number; subs?: Record<string, string>; env?: Record<string, number> };
  why: string;
}

/** `roll` is fixed for one seed: a template picks its form from it, so drafting again keeps the form's share. */
export type Template = (rng: Rng, level: Level, roll: number) => Draft | Cmp | null;

export const isCmp = (d: Draft | Cmp): d is Cmp => 'conds' in d;
