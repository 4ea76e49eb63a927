import type { ItemKind } from '../items/types';

// One chunk a kind, loaded when its run opens; the lexicon and the verbal kinds' shared code are
// parts the kinds import, no kinds themselves.
const modules = import.meta.glob<ItemKind>(
  ['../items/*/index.ts', '!../items/lexicon/index.ts', '!../items/verbal/index.ts'],
  { import: 'kind' },
);

export async function loadKind(id: string): Promise<ItemKind | undefined> {
  const load = modules[`../items/${id}/index.ts`];
  return load ? load() : undefined;
}
