/*
 * Checks the assembly against the real question banks, not invented ones, so a change to a bank's
 * size or passages can fail here too. The bank files are read into the short descriptions that
 * assemble takes, and one list from seed 7 serves most tests. The others assemble again with
 * another seed, a list to avoid or no item kinds.
 */
import { describe, expect, it } from 'vitest';
import { splitScreenName } from '../catalogue/categories';
import type { Bank } from '../catalogue/types';
import { PRACTICE_CATEGORIES } from '../practice/categories';
import { parseItemId } from '../question/itemId';
import { assemble, type BankInfo } from './assemble';
import { PLAN, SECTIONS, TOTAL } from './sections';

const modules = import.meta.glob<Bank>(
  ['../catalogue/banks/*.ts', '!../catalogue/banks/*.key.ts', '!../catalogue/banks/*.test.ts'],
  {
    import: 'default',
    eager: true,
  },
);
/**
 * The file name is the screen name: '../catalogue/banks/sinonim2.ts' gives 'sinonim2', whose
 * category is 'sinonim'.
 */
const banks: BankInfo[] = Object.entries(modules).map(([path, bank]) => {
  const screen = path.replace(/^.*\//, '').replace(/\.ts$/, '');
  return {
    screen,
    category: splitScreenName(screen)?.id ?? '',
    count: bank.questions.length,
    passages: bank.passages ?? [],
  };
});
const made = new Set<string>(PRACTICE_CATEGORIES);
const isBank = (n: string) => parseItemId(n)?.type === 'bank';

describe('a tryout from one seed', () => {
  const items = assemble(7, banks, made);

  it('holds 250 distinct items, each category in its place and number', () => {
    expect(items).toHaveLength(TOTAL);
    expect(new Set(items).size).toBe(TOTAL);
    // PLAN names a category for each of the 250 places, so this checks order and counts together.
    expect(items.map((n) => parseItemId(n)?.id)).toEqual(PLAN);
    expect(SECTIONS.map((s) => s.parts.reduce((a, [, c]) => a + c, 0))).toEqual([90, 90, 70]);
  });

  it('draws from both simulations, and makes items at about 30/50/20 of the levels', () => {
    // A bank item's name starts with its screen, which tells the two simulations apart.
    const screens = new Set(items.filter(isBank).map((n) => n.split(':')[0]));
    for (const c of ['sinonim', 'pemahamanwacana', 'penalarananalitis']) {
      expect(screens).toContain(c);
      expect(screens).toContain(`${c}2`);
    }
    const levels = items.flatMap((n) => {
      const r = parseItemId(n);
      return r?.type === 'made' ? [r.level] : [];
    });
    // Levels are rounded per category, so the shares are near, not exact: 12 made items give 4, 6
    // and 2. One decimal in toBeCloseTo allows a difference below 0.05.
    const share = (l: number) => levels.filter((x) => x === l).length / levels.length;
    expect(share(1)).toBeCloseTo(0.3, 1);
    expect(share(2)).toBeCloseTo(0.5, 1);
    expect(share(3)).toBeCloseTo(0.2, 1);
  });

  it('keeps every analytical passage group whole and together', () => {
    for (const b of banks.filter((x) => x.passages.length)) {
      for (const p of b.passages) {
        const at = Array.from({ length: p.to - p.from + 1 }, (_, i) =>
          items.indexOf(`${b.screen}:${p.from + i}`),
        );
        // indexOf gives -1 for an absent question. A group that was not drawn at all is fine; one
        // drawn in part fails below.
        if (at.every((i) => i < 0)) continue;
        expect(
          at.every((i, k) => i >= 0 && (k === 0 || i === at[k - 1] + 1)),
          `${b.screen} ${p.from}-${p.to}`,
        ).toBe(true);
      }
    }
  });

  it('is the same tryout from the same seed, and another from another', () => {
    expect(assemble(7, banks, made)).toEqual(items);
    expect(assemble(8, banks, made)).not.toEqual(items);
  });

  it('shares no bank item with the tryout before it while the banks have others', () => {
    // Only bank items are compared, since assemble checks the avoid list for bank units and not
    // for made ones.
    const next = assemble(8, banks, made, new Set(items));
    expect(next.filter((n) => isBank(n) && items.includes(n))).toEqual([]);
  });

  it('fills a category from its banks alone when it has no item kind', () => {
    // With no item kinds the banks must supply each category's full count; assemble throws if they
    // cannot.
    const only = assemble(9, banks, new Set());
    expect(only.every(isBank)).toBe(true);
    expect(only.map((n) => parseItemId(n)?.id)).toEqual(PLAN);
  });
});
