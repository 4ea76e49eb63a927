// One name for an item everywhere (review, history, tryout, spaced review): `<screen>:<n>` for a
// bank question, `<kind>:<seed>:<level>` for a made one. Pure and small: stores read names too.
import { categoryById, splitScreenName } from '../catalogue/categories';
import type { Level } from '../items/types';

export type ItemRef =
  | { type: 'bank'; screen: string; id: string; sim: 1 | 2; n: number }
  | { type: 'made'; id: string; seed: number; level: Level };

/** The item a name stands for, or undefined when the name is not one of ours. */
export function parseItemId(name: string): ItemRef | undefined {
  const parts = name.split(':');
  if (parts.length === 2) {
    const split = splitScreenName(parts[0]);
    const n = Number(parts[1]);
    const cat = split && categoryById(split.id);
    if (!cat || !/^\d{1,2}$/.test(parts[1]) || n < 1 || n > cat.count) return undefined;
    return { type: 'bank', screen: parts[0], id: cat.id, sim: split.sim, n };
  }
  if (parts.length === 3) {
    const [id, seed, level] = parts;
    if (!categoryById(id) || !/^\d{1,10}$/.test(seed) || !/^[123]$/.test(level)) return undefined;
    const s = Number(seed);
    if (s > 0xffffffff) return undefined;
    return { type: 'made', id, seed: s, level: Number(level) as Level };
  }
  return undefined;
}

export const bankItemId = (screen: string, n: number) => `${screen}:${n}`;
export const madeItemId = (id: string, seed: number, level: Level) => `${id}:${seed}:${level}`;

/** The category an item name belongs to. */
export const categoryOf = (name: string) => parseItemId(name)?.id;
