import type { ItemKind } from '../items/types';

// One chunk a kind, loaded when its run opens.
const modules = import.meta.glob<ItemKind>('../items/*/index.ts', { import: 'kind' });

export async function loadKind(id: string): Promise<ItemKind | undefined> {
  const load = modules[`../items/${id}/index.ts`];
  return load ? load() : undefined;
}
