import { allCategories, derivedNames, groups } from '../catalogue/categories';
import type { AnswerKey, Group, Simulation } from '../catalogue/types';
import type { Entry } from '../store/answers';

/** `diperbarui`: the question changed since a past attempt, so its old answer is not judged. */
export type Result = 'benar' | 'salah' | 'kosong' | 'diperbarui';
export type Mark = 'Kuat' | 'Cukup' | 'Perlu latihan';

export interface CategoryReview {
  id: string;
  /** The test screen's name, which also names the list and the review blocks. */
  screen: string;
  title: string;
  group: Group;
  right: number;
  count: number;
  mark: Mark;
  entries: readonly Entry[];
  results: readonly Result[];
}

export interface GroupReview {
  group: Group;
  label: string;
  right: number;
  count: number;
  mark: Mark | undefined;
}

export interface Review {
  sim: Simulation;
  categories: readonly CategoryReview[];
  groups: readonly GroupReview[];
}

/** 80 % or more is strong, 60–79 % fair, below that needs practice; whole-number arithmetic. */
export function markOf(right: number, count: number): Mark {
  if (100 * right >= 80 * count) return 'Kuat';
  if (100 * right >= 60 * count) return 'Cukup';
  return 'Perlu latihan';
}

export function resultOf(entry: Entry | undefined, key: number | undefined): Result {
  if (entry === null || entry === undefined) return 'kosong';
  return entry === key ? 'benar' : 'salah';
}

/**
 * The review of a simulation's stored lists: the lists the score counts (a saved list, one entry
 * per question), in catalogue order, and their groups.
 */
export function reviewOf(
  sim: Simulation,
  listOf: (storageKey: string) => readonly Entry[],
  keyOf: (id: string, sim: Simulation) => AnswerKey,
): Review {
  const categories: CategoryReview[] = [];
  for (const c of allCategories) {
    const names = derivedNames(c.id, sim);
    const entries = listOf(names.storageKey);
    if (entries.length !== c.count) continue;
    const key = keyOf(c.id, sim);
    const results = entries.map((e, i) => resultOf(e, key[i]));
    const right = results.filter((r) => r === 'benar').length;
    categories.push({
      id: c.id,
      screen: names.screen,
      title: c.title,
      group: c.group,
      right,
      count: c.count,
      mark: markOf(right, c.count),
      entries,
      results,
    });
  }
  return {
    sim,
    categories,
    groups: groups.map(({ group, label }) => {
      const mine = categories.filter((c) => c.group === group);
      const right = mine.reduce((s, c) => s + c.right, 0);
      const count = mine.reduce((s, c) => s + c.count, 0);
      return { group, label, right, count, mark: count ? markOf(right, count) : undefined };
    }),
  };
}
