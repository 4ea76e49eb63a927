// The story's givens as data: the checker works from these, never from the generator's working.
import type { Item } from '../types';

/** Which story the givens belong to; the checker holds one test of the story per tag. */
export type Tag =
  | 'rataTambah'
  | 'kecepatan'
  | 'kerjaBersama'
  | 'encer'
  | 'umurSelisih'
  | 'diskonGanda'
  | 'rataGabung'
  | 'papasan'
  | 'umurKali'
  | 'kerjaMenyusul'
  | 'upahBantu'
  | 'upahAwal'
  | 'menyusul'
  | 'persenBeruntun'
  | 'campurAir'
  | 'barisKumpul'
  | 'barisPisah'
  | 'duaKedua'
  | 'untung'
  | 'campurBuang'
  | 'rataGanti'
  | 'barisUjung'
  | 'minimalSatu';

/**
 * Every number the story states, by name, as the stem states it: clock times (names starting
 * with "at") in minutes after midnight, the rest in the stem's own units.
 */
export interface Givens {
  t: Tag;
  n: Record<string, number>;
}

/** An item with its givens, and the option number of the trap its explanation names. */
export type StoryItem = Item & { givens: Givens; trap: number };
