import type { Item } from './items';
export const items2: Item[] = [];
