import { store } from './kv';

export function recordScreenSize(width: number, height: number): void {
  store().writeValue('width', String(Math.round(width)));
  store().writeValue('height', String(Math.round(height)));
}

export function readScreenHeight(): number | undefined {
  const text = store().readValue('height');
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  const h = Number(text);
  return Number.isFinite(h) && h > 0 ? h : undefined;
}
