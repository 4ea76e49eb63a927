import { makeItem } from '../items/make';
import type { Item, ItemKind, Level } from '../items/types';

/** No item comes back within this many items of a run. */
export const NO_REPEAT = 200;

export interface Session {
  level: Level;
  right: number;
  answered: number;
  /** Right answers in a row, and wrong ones in a row, at the current level. */
  rightRun: number;
  wrongRun: number;
  /** Signatures of the last NO_REPEAT items. */
  seen: readonly string[];
  /** Templates of the last few items, so one template does not come back too soon. */
  recent?: readonly string[];
  nextSeed: number;
}

export function startSession(seed: number, level: Level = 1): Session {
  return { level, right: 0, answered: 0, rightRun: 0, wrongRun: 0, seen: [], nextSeed: seed >>> 0 };
}

/** The level rises after three right in a row and falls after two wrong in a row. */
export function answered(s: Session, correct: boolean): Session {
  const rightRun = correct ? s.rightRun + 1 : 0;
  const wrongRun = correct ? 0 : s.wrongRun + 1;
  let level = s.level;
  if (rightRun >= 3 && level < 3) level = (level + 1) as Level;
  else if (wrongRun >= 2 && level > 1) level = (level - 1) as Level;
  const moved = level !== s.level;
  return {
    ...s,
    level,
    right: s.right + (correct ? 1 : 0),
    answered: s.answered + 1,
    rightRun: moved ? 0 : rightRun,
    wrongRun: moved ? 0 : wrongRun,
  };
}

// Seeds step by a large odd number: consecutive items share nothing of their randomness.
const STEP = 0x9e3779b1;

/** A template comes back only after this many items of others. */
export const TEMPLATE_GAP = 5;

/**
 * The next item of the run: confirmed by the kind's checker, not one of the last 200, and of a
 * template none of the last four items used (when the kind has that many at this level).
 */
export function nextItem(kind: ItemKind, s: Session): { item: Item; session: Session } {
  const recent = s.recent ?? [];
  const fresh = (it: Item) => !s.seen.includes(it.signature);
  const spaced = (it: Item) => it.template === undefined || !recent.includes(it.template);
  let seed = s.nextSeed;
  let item = makeItem(kind, seed, s.level);
  let fallback: { item: Item; seed: number } | undefined;
  for (let tries = 0; tries < 100 && !(fresh(item) && spaced(item)); tries++) {
    if (!fallback && fresh(item)) fallback = { item, seed };
    seed = (seed + STEP) >>> 0;
    item = makeItem(kind, seed, s.level);
  }
  // A kind with few templates at a level repeats one rather than an item.
  if (!(fresh(item) && spaced(item)) && fallback) ({ item, seed } = fallback);
  const seen = [...s.seen, item.signature].slice(-NO_REPEAT);
  const next = item.template === undefined ? recent : [...recent, item.template].slice(-(TEMPLATE_GAP - 1));
  return { item, session: { ...s, seen, recent: next, nextSeed: (seed + STEP) >>> 0 } };
}
