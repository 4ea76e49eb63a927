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
    // Eleven kinds of 1,500 items each take seconds on a loaded machine.
  }, 120_000);

  it('keeps the seed it is named by, so the identity rebuilds the item', () => {
    for (const k of kinds) {
      const item = makeItem(k, 4242, 3);
      expect(makeItem(k, item.seed, item.level)).toEqual(item);
    }
  });
});

describe('a draft that throws', () => {
  it('is thrown away like one the checker refuses, so a run goes on', () => {
    const base = kinds[0];
    let calls = 0;
    const flaky: ItemKind = {
      id: base.id,
      generate: (seed, level) => {
        if (calls++ === 0) throw new RangeError('no room for the figure');
        return base.generate(seed, level);
      },
      solve: base.solve,
    };
    const item = makeItem(flaky, 77, 2);
    expect(item.seed).not.toBe(77);
    expect(base.solve(item)).toEqual([item.key]);
  });
});
