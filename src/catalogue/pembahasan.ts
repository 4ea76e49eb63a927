import { derivedNames } from './categories';
import type { Explanations, Simulation } from './types';

// One chunk per bank, loaded only by the screens that explain: the test screen never pulls them.
const modules = import.meta.glob<Explanations>(['./pembahasan/*.ts', '!./pembahasan/*.test.ts'], {
  import: 'default',
});

/** The explanations of a category in a simulation, one per question; empty when none are shipped. */
export async function explanations(id: string, sim: Simulation): Promise<Explanations> {
  const load = modules[`./pembahasan/${derivedNames(id, sim).screen}.ts`];
  return load ? load() : [];
}
