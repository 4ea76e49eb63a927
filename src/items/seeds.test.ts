import { describe, expect, it } from 'vitest';
import { makeItem } from './make';
import type { ItemKind } from './types';

const modules = import.meta.glob<ItemKind | undefined>('./*/index.ts', { import: 'kind', eager: true });
// Folders of shared data (the lexicon) export no kind.
const kinds = Object.values(modules).filter((k): k is ItemKind => k !== undefined);

describe('one seed across kinds', () => {
  it('places the keys of two kinds independently', () => {
    const keys = kinds.map((k) => Array.from({ length: 1500 }, (_, i) => makeItem(k, i + 1, 2).key));
    for (let a = 0; a < kinds.length; a++)
      for (let b = a + 1; b < kinds.length; b++) {
        const same = keys[a].filter((k, i) => k === keys[b][i]).length / 1500;
        expect(same, `${kinds[a].id} and ${kinds[b].id}`).toBeGreaterThan(0.15);
        expect(same, `${kinds[a].id} and ${kinds[b].id}`).toBeLessThan(0.25);
      }
  });

  it('keeps the seed it is named by, so the identity rebuilds the item', () => {
    for (const k of kinds) {
      const item = makeItem(k, 4242, 3);
      expect(makeItem(k, item.seed, item.level)).toEqual(item);
    }
  });
});
