// The properties every generated kind must hold, as one suite each kind's test file runs, so the
// kinds are surveyed side by side in parallel.
import { describe, expect, it } from 'vitest';
import { nextItem, startSession } from '../practice/session';
import { adjacentRepeats, beatenBy, itemsOf, keyShares, templatesOf } from './testkit';
import type { Item, ItemKind, Level } from './types';

export const SURVEY_SEEDS = 10_000;
// Ten thousand items a level take seconds on a loaded machine.
const LONG = 120_000;

export function propertySuite(kind: ItemKind, seeds = SURVEY_SEEDS): void {
  const cache = new Map<Level, Item[]>();
  const at = (level: Level) => {
    const items = cache.get(level) ?? itemsOf(kind, level, seeds);
    cache.set(level, items);
    return items;
  };

  describe(`${kind.id}: no shortcut, fair keys, variety`, () => {
    it.each([1, 2, 3] as Level[])(
      'level %i: keys spread 15–25 %, no shortcut above 30 %, no twin seeds',
      (level) => {
        const items = at(level);
        for (const share of keyShares(items)) {
          expect(share).toBeGreaterThanOrEqual(0.15);
          expect(share).toBeLessThanOrEqual(0.25);
        }
        expect(beatenBy(items)).toEqual([]);
        expect(adjacentRepeats(items)).toBe(0);
      },
      LONG,
    );

    it(
      'has at least 12 templates, 6 of them at level 3',
      () => {
        const all = new Set([...templatesOf(at(1)), ...templatesOf(at(2)), ...templatesOf(at(3))]);
        expect(all.size).toBeGreaterThanOrEqual(12);
        expect(templatesOf(at(3)).size).toBeGreaterThanOrEqual(6);
      },
      LONG,
    );

    it.each([1, 2, 3] as Level[])(
      'level %i: a run of 500 shows no template twice within 5 items',
      (level) => {
        let s = startSession(0x5eed + level, level);
        const run: string[] = [];
        for (let i = 0; i < 500; i++) {
          const next = nextItem(kind, s);
          run.push(next.item.template ?? '');
          // Hold the level: the answer does not matter here.
          s = next.session;
        }
        const close = run.flatMap((t, i) =>
          run.slice(Math.max(0, i - 4), i).includes(t) ? [`${i}:${t}`] : [],
        );
        expect(close).toEqual([]);
      },
      LONG,
    );
  });
}
