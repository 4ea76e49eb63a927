import type { Options } from '../../../src/catalogue/types';
import {
  fmt,
  type LevelName,
  type Pattern,
  solve,
  type Unknown,
} from '../../../src/items/bilanganberpola/model';

export interface PatternQuestion {
  /** The sentence after the question's number. */
  prompt: string;
  item: Pattern;
  /** Which unknown of the item the question asks for; the "?" unless it is one of a pair. */
  ask?: Unknown;
  /** The question's own level when it differs from its item's (the harder of a pair). */
  level?: LevelName;
  /** Four slips offered beside the answer. */
  wrong: readonly [number, number, number, number] | readonly number[];
  /** The explanation shown after answering: the rule worked on the asked figure, ending at the answer. */
  why: string;
}

export function answerOf(q: PatternQuestion): number {
  const value = solve(q.item).get(q.ask ?? null);
  if (value === undefined) throw new Error(`no value for ${q.ask ?? '?'}`);
  return value;
}

/** The five option values in ascending order, so the answer's place there is its key. */
export function optionValues(q: PatternQuestion): number[] {
  return [answerOf(q), ...q.wrong].sort((a, b) => a - b);
}

export function keyOf(q: PatternQuestion): number {
  return optionValues(q).indexOf(answerOf(q)) + 1;
}

export function optionTexts(q: PatternQuestion): Options {
  const [a, b, c, d, e] = optionValues(q).map(fmt);
  return [`A. ${a}`, `B. ${b}`, `C. ${c}`, `D. ${d}`, `E. ${e}`];
}
