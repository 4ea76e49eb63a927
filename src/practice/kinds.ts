import type { ItemKind } from '../items/types';

/** The categories endless practice offers: the ones whose items code can make and prove. */
export const PRACTICE_CATEGORIES = [
  'deretbilangan',
  'bilanganberpola',
  'aritmetikaaljabar',
  'soalcerita',
  'penalaranlogis',
  'penalarananalitis',
  'penalarangambar',
] as const;

// One chunk a kind, loaded when its run opens.
const modules = import.meta.glob<ItemKind>('../items/*/index.ts', { import: 'kind' });

export async function loadKind(id: string): Promise<ItemKind | undefined> {
  const load = modules[`../items/${id}/index.ts`];
  return load ? load() : undefined;
}

export const isPracticeCategory = (id: string) => (PRACTICE_CATEGORIES as readonly string[]).includes(id);
