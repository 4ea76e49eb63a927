import { store } from './kv';

/** The store key of the student's target score on the 200–800 scale. */
export const TARGET_KEY = 'target-skor';
export const DEFAULT_TARGET = 500;

const valid = (v: number) => Number.isInteger(v) && v >= 200 && v <= 800;

export function loadTarget(): number {
  const text = store().readValue(TARGET_KEY) ?? '';
  const v = /^\d{3}$/.test(text) ? Number(text) : Number.NaN;
  return valid(v) ? v : DEFAULT_TARGET;
}

/** Stores a whole target from 200 to 800; anything else is not stored. */
export function saveTarget(v: number): boolean {
  if (!valid(v)) return false;
  store().writeValue(TARGET_KEY, String(v));
  return true;
}
