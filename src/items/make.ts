import type { Item, ItemKind, Level } from './types';

/** How many drafts a kind may throw away before it is a fault of the generator, not bad luck. */
export const MAX_DRAFTS = 50;

/**
 * An item whose key the checker has confirmed: the first draft, from `seed` on, that the checker
 * finds exactly one right option in, and that one the key.
 */
export function makeItem(kind: ItemKind, seed: number, level: Level): Item {
  for (let i = 0; i < MAX_DRAFTS; i++) {
    const s = (seed + i * 7919) >>> 0;
    let draft: Item;
    let right: number[];
    try {
      draft = kind.generate(mixSeed(kind.id, s, level), level);
      right = kind.solve(draft);
    } catch {
      // A draft its own code cannot finish is thrown away like one the checker refuses.
      continue;
    }
    // The item keeps the seed it is named by, so `<kind>:<seed>:<level>` rebuilds it exactly.
    if (right.length === 1 && right[0] === draft.key) return { ...draft, seed: s };
  }
  throw new Error(`${kind.id}: no confirmed item from seed ${seed}`);
}

/**
 * The seed a generator draws from: the kind and level are mixed in, so two kinds (or two levels)
 * run from one seed place their keys and choose their templates independently, and seeds next to
 * each other share nothing.
 */
export function mixSeed(id: string, seed: number, level: Level): number {
  let h = 0x811c9dc5 ^ level;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 0x01000193);
  h = (h ^ seed) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}
