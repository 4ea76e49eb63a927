import { categoryById, derivedNames } from './categories';
import type { AnswerKey, Bank, Passage, Simulation, StemPart } from './types';

export interface Question {
  number: number;
  stem: readonly StemPart[];
  options: readonly string[];
  choiceGroup: string;
}

export interface LoadedBank {
  questions: Question[];
  passages: readonly Passage[];
}

// Each bank is its own chunk, so launching loads no question text.
const bankModules = import.meta.glob<Bank>(['./banks/*.ts', '!./banks/*.key.ts', '!./banks/*.test.ts'], {
  import: 'default',
});

function modulePath(id: string, sim: Simulation): string {
  return `./banks/${derivedNames(id, sim).screen}.ts`;
}

export function hasBank(id: string, sim: Simulation): boolean {
  return modulePath(id, sim) in bankModules;
}

/** The ordered questions of a category in a simulation; empty when the bank is not shipped. */
export async function questionBank(id: string, sim: Simulation): Promise<LoadedBank> {
  const load = bankModules[modulePath(id, sim)];
  if (!categoryById(id) || !load) return { questions: [], passages: [] };
  const bank = await load();
  const names = derivedNames(id, sim);
  return {
    questions: bank.questions.map((q, i) => ({
      number: i + 1,
      stem: q.stem,
      options: q.options,
      choiceGroup: names.choiceGroup(i + 1),
    })),
    passages: bank.passages ?? [],
  };
}

/** Loads every answer key at once: one small chunk, read only by the result screen. */
export async function answerKeys(): Promise<(id: string, sim: Simulation) => AnswerKey> {
  const { answerKey } = await import('./keys');
  return answerKey;
}
