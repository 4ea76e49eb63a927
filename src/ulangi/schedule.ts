// The card rules over the FSRS scheduler: what becomes a card, how an answer is rated, the cap by
// the test date, and the queue of due cards. The scheduling itself is the package's.
import { type Card, createEmptyCard, fsrs, generatorParameters, Rating, type State } from 'ts-fsrs';
import { categoryById } from '../catalogue/categories';
import { categoryOf } from '../question/itemId';
import type { StoredCard } from '../store/cards';

const DAY = 86_400_000;

/** Whole days from `now` to the start of the test date (local time), at least one. */
export function daysLeft(examDate: string | undefined, now: number): number | undefined {
  if (!examDate) return undefined;
  const [y, m, d] = examDate.split('-').map(Number);
  const at = new Date(y, m - 1, d).getTime();
  return Math.max(1, Math.floor((at - now) / DAY));
}

/** The scheduler: retention 0.9, fuzz on, short learning steps; no interval past the test date. */
export function scheduler(examDate: string | undefined, now: number) {
  const left = daysLeft(examDate, now);
  return fsrs(
    generatorParameters({
      request_retention: 0.9,
      enable_fuzz: true,
      enable_short_term: true,
      learning_steps: ['1m', '10m'],
      relearning_steps: ['10m'],
      ...(left ? { maximum_interval: left } : {}),
    }),
  );
}

const toCard = (c: StoredCard): Card => ({
  due: new Date(c.due),
  stability: c.stability,
  difficulty: c.difficulty,
  elapsed_days: 0,
  scheduled_days: c.scheduled_days,
  learning_steps: c.learning_steps,
  reps: c.reps,
  lapses: c.lapses,
  state: c.state as State,
  last_review: new Date(c.last_review),
});

const fromCard = (id: string, c: Card, now: number): StoredCard => ({
  id,
  due: c.due.getTime(),
  stability: c.stability,
  difficulty: c.difficulty,
  scheduled_days: c.scheduled_days,
  learning_steps: c.learning_steps,
  reps: c.reps,
  lapses: c.lapses,
  state: c.state,
  last_review: c.last_review?.getTime() ?? now,
});

/** The real test's pace for a category's group: slower than this, a right answer is Hard. */
export function paceOf(id: string): number {
  return categoryById(categoryOf(id) ?? '')?.group === 'penalaran' ? 51 : 40;
}

/** How an answer in review is rated: wrong is Again, right is Good, right but slower than the test's pace is Hard. */
export function ratingOf(
  id: string,
  correct: boolean,
  seconds: number,
): Rating.Again | Rating.Hard | Rating.Good {
  if (!correct) return Rating.Again;
  return seconds > paceOf(id) ? Rating.Hard : Rating.Good;
}

/** One review of a card (a new one when the item has none yet). */
export function review(
  cards: readonly StoredCard[],
  id: string,
  rating: Rating.Again | Rating.Hard | Rating.Good,
  now: number,
  examDate?: string,
): StoredCard[] {
  const had = cards.find((c) => c.id === id);
  const card = had ? toCard(had) : createEmptyCard(new Date(now));
  const next = fromCard(id, scheduler(examDate, now).next(card, new Date(now), rating).card, now);
  return had ? cards.map((c) => (c.id === id ? next : c)) : [...cards, next];
}

/**
 * A mistake met anywhere (a simulation, practice, a tryout): the item becomes a card whose first
 * review is Again, or, when it is one already, lapses. A right answer flagged ragu-ragu counts as Hard.
 */
export function met(
  cards: readonly StoredCard[],
  ids: readonly { id: string; ragu?: boolean }[],
  now: number,
  examDate?: string,
): StoredCard[] {
  let out = [...cards];
  for (const { id, ragu } of ids) out = review(out, id, ragu ? Rating.Hard : Rating.Again, now, examDate);
  return out;
}

/** Due cards, most overdue first; only those of one category when asked. */
export function dueQueue(cards: readonly StoredCard[], now: number, category?: string): StoredCard[] {
  return cards
    .filter((c) => c.due <= now && (!category || categoryOf(c.id) === category))
    .sort((a, b) => a.due - b.due);
}

/** Learnt (in review), learning (in its steps after a lapse or first reviews) and new (met once, not reviewed yet). */
export function summary(cards: readonly StoredCard[]): { learnt: number; learning: number; fresh: number } {
  let learnt = 0;
  let learning = 0;
  let fresh = 0;
  for (const c of cards) {
    if (c.state === 2) learnt++;
    else if (c.reps <= 1) fresh++;
    else learning++;
  }
  return { learnt, learning, fresh };
}

/** "5 menit lagi", "besok", "dalam 12 hari": when a card comes back, for the line beside the tally. */
export function whenText(due: number, now: number): string {
  const min = Math.round((due - now) / 60_000);
  if (min < 1) return 'sekarang';
  if (min < 60) return `${min} menit lagi`;
  const hours = Math.round(min / 60);
  if (hours < 24) return `${hours} jam lagi`;
  const days = Math.round(hours / 24);
  return days === 1 ? 'besok' : `dalam ${days} hari`;
}
