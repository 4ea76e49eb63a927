import { derivedNames } from './categories';
import type { AnswerKey, Simulation } from './types';

const keyModules = import.meta.glob<AnswerKey>('./banks/*.key.ts', { import: 'default', eager: true });

/** The answer key of a category in a simulation; empty when it is not shipped. */
export function answerKey(id: string, sim: Simulation): AnswerKey {
  return keyModules[`./banks/${derivedNames(id, sim).screen}.key.ts`] ?? [];
}
