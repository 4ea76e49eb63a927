import type { Item, ItemKind, Level } from './types';

/** How many drafts a kind may throw away before it is a fault of the generator, not bad luck. */
export const MAX_DRAFTS = 50;

/**
 * An item whose key the checker has confirmed: the first draft, from `seed` on, that the checker
 * finds exactly one right option in, and that one the key.
 */
export function makeItem(kind: ItemKind, seed: number, level: Level): Item {
  for (let i = 0; i < MAX_DRAFTS; i++) {
    const draft = kind.generate((seed + i * 7919) >>> 0, level);
    const right = kind.solve(draft);
    if (right.length === 1 && right[0] === draft.key) return draft;
  }
  throw new Error(`${kind.id}: no confirmed item from seed ${seed}`);
}
