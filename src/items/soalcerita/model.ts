// The story's givens as data: the checker works from these, never from the generator's working.
import type { Item } from '../types';

/** Which story the givens belong to; the checker holds one test of the story per tag. */
export type Tag =
  | 'diskon'
  | 'untung'
  | 'persenUntung'
  | 'diskonGanda'
  | 'hargaAwal'
  | 'rataTambah'
  | 'rataGabung'
  | 'rataGanti'
  | 'kecepatan'
  | 'papasan'
  | 'menyusul'
  | 'kerjaBersama'
  | 'tambahPekerja'
  | 'kerjaMenyusul'
  | 'kerjaBerhenti'
  | 'senilai'
  | 'berbalik'
  | 'bagiSelisih'
  | 'perbandinganBerubah'
  | 'encer'
  | 'tambahAir'
  | 'campur'
  | 'bungaTahun'
  | 'bungaBulan'
  | 'modalAwal'
  | 'umurSelisih'
  | 'umurKali'
  | 'umurPerbandingan'
  | 'skalaJarak'
  | 'skalaCari'
  | 'skalaLuas'
  | 'pagar'
  | 'ubin'
  | 'pohon'
  | 'jalanKolam';

/**
 * Every number the story states, by name, as the stem states it: clock times (names starting
 * with "at") in minutes after midnight, the rest in the stem's own units.
 */
export interface Givens {
  t: Tag;
  n: Record<string, number>;
}

export type StoryItem = Item & { givens: Givens };
