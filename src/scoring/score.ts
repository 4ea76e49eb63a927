import type { AnswerKey } from '../catalogue/types';
import type { Entry } from '../store/answers';

export interface ScoreResult {
  correct: number;
  salah: number;
  jmsoal: number;
  score_nilai: number;
  happy: boolean;
}

export interface ScoredList {
  entries: readonly Entry[];
  key: AnswerKey;
  /** The question count of the list's category. */
  count: number;
}

export const PASS_MARK = 60;

/**
 * Scores the twelve stored lists of a simulation. A list counts when it is a saved list, one
 * entry per question; the placeholder, an absent list and anything of another length do not.
 * The score is the percentage right over the questions of the counted lists, halves rounded up.
 */
export function computeScore(lists: readonly ScoredList[]): ScoreResult {
  let correct = 0;
  let jmsoal = 0;
  for (const { entries, key, count } of lists) {
    if (entries.length !== count) continue;
    jmsoal += count;
    entries.forEach((e, i) => {
      if (e !== null && e === key[i]) correct++;
    });
  }
  // Integer arithmetic: floor((100c/j) + 1/2) without a float product.
  const score_nilai = jmsoal === 0 ? 0 : Math.floor((200 * correct + jmsoal) / (2 * jmsoal));
  return {
    correct,
    salah: Math.max(0, jmsoal - correct),
    jmsoal,
    score_nilai,
    happy: score_nilai >= PASS_MARK,
  };
}
