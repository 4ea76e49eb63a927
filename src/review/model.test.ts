import { describe, expect, it } from 'vitest';
import { allCategories, derivedNames } from '../catalogue/categories';
import type { Simulation } from '../catalogue/types';
import { computeScore } from '../scoring/score';
import type { Entry } from '../store/answers';
import { markOf, reviewOf } from './model';

describe('markOf', () => {
  it.each([
    [16, 20, 'Kuat'],
    [15, 20, 'Cukup'],
    [24, 30, 'Kuat'],
    [23, 30, 'Cukup'],
    [18, 30, 'Cukup'],
    [17, 30, 'Perlu latihan'],
    [0, 10, 'Perlu latihan'],
    [10, 10, 'Kuat'],
  ])('%i of %i is %s', (right, count, mark) => expect(markOf(right, count)).toBe(mark));
});

describe('reviewOf', () => {
  // Every key is 1, 2, 3, 4, 5, 1, ...; answers are chosen against it.
  const key = (id: string) =>
    Array.from({ length: allCategories.find((c) => c.id === id)?.count ?? 0 }, (_, i) => (i % 5) + 1);
  const stored: Record<string, Entry[]> = {
    // All right but question 2 wrong and question 3 left empty.
    sinonim2: key('sinonim').map((k, i) => (i === 1 ? (k % 5) + 1 : i === 2 ? null : k)),
    soalcerita2: key('soalcerita').map(() => 1),
    // Not counted: the placeholder and a list of the wrong length.
    antonim2: [],
    analogi2: [1, 2, 3],
  };
  const listOf = (k: string) => stored[k] ?? [];
  const review = reviewOf(2, listOf, (id) => key(id));

  it('counts the lists the score counts, in catalogue order, with a result per question', () => {
    expect(review.categories.map((c) => c.screen)).toEqual(['sinonim2', 'soalcerita2']);
    const [sinonim, soalcerita] = review.categories;
    expect(sinonim.results.slice(0, 4)).toEqual(['benar', 'salah', 'kosong', 'benar']);
    expect([sinonim.right, sinonim.count, sinonim.mark]).toEqual([18, 20, 'Kuat']);
    expect([soalcerita.right, soalcerita.count, soalcerita.mark]).toEqual([6, 30, 'Perlu latihan']);
  });

  it('sums the groups and agrees with the score', () => {
    expect(review.groups.map((g) => [g.label, g.right, g.count, g.mark])).toEqual([
      ['Verbal', 18, 20, 'Kuat'],
      ['Numerik', 6, 30, 'Perlu latihan'],
      ['Penalaran', 0, 0, undefined],
    ]);
    const sim: Simulation = 2;
    const score = computeScore(
      allCategories.map((c) => ({
        entries: listOf(derivedNames(c.id, sim).storageKey),
        key: key(c.id),
        count: c.count,
      })),
    );
    expect(score.correct).toBe(review.categories.reduce((s, c) => s + c.right, 0));
    expect(score.jmsoal).toBe(review.categories.reduce((s, c) => s + c.count, 0));
  });
});
