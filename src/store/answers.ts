import { storageKeys } from '../catalogue/categories';
import type { Simulation } from '../catalogue/types';
import { store } from './kv';

export const PLACEHOLDER = '[0]';

/** An entry of a loaded list: an option number 1..5, or null for an unanswered entry. */
export type Entry = number | null;

// A saved list holds at most 30 entries; anything far larger is not ours and is not parsed.
const MAX_TEXT = 4096;

export function ensurePlaceholder(key: string): void {
  if (store().readValue(key) === undefined) store().writeValue(key, PLACEHOLDER);
}

export function answerListText(entries: readonly Entry[]): string {
  return `[${entries.map((e) => (isOption(e) ? `"${e}"` : 'null')).join(',')}]`;
}

export function saveAnswerList(key: string, entries: readonly Entry[]): void {
  store().writeValue(key, answerListText(entries));
}

function isOption(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;
}

/** The option number a stored entry holds: 1..5, as a number or as the digit the app writes. */
export function optionOf(v: unknown): number | undefined {
  if (isOption(v)) return v;
  if (typeof v === 'string' && /^[1-5]$/.test(v)) return Number(v);
  return undefined;
}

const readEntry = (v: unknown): Entry => optionOf(v) ?? null;

/** Parses a stored list; anything that is not a JSON array reads as no entries. */
export function parseAnswerList(text: string | undefined): Entry[] {
  if (text === undefined || text.length > MAX_TEXT) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.map(readEntry) : [];
}

export function loadAnswerList(key: string): Entry[] {
  return parseAnswerList(store().readValue(key));
}

export function clearAnswerLists(sim: Simulation): void {
  for (const key of storageKeys(sim)) store().removeValue(key);
}

export function ensurePlaceholders(sim: Simulation): void {
  for (const key of storageKeys(sim)) ensurePlaceholder(key);
}

// The screen size record lives apart so the launch can load it without the rest of the store.
export { readScreenHeight, recordScreenSize } from './screenSize';
