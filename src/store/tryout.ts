// The store key of a tryout in progress: what it needs to resume, read back field by field.
import { parseItemId } from '../question/itemId';
import { PLAN, SECTIONS, sectionRange, TOTAL } from '../tryout/sections';
import { sectionSeconds, type TryoutState } from '../tryout/state';
import { store } from './kv';

export const TRYOUT_KEY = 'tryout';

/** The stored text: item names joined, answers and flags one character each. */
export function tryoutText(s: TryoutState): string {
  return JSON.stringify({
    v: 1,
    seed: s.seed,
    items: s.items.join(','),
    answers: s.answers.map((a) => a ?? 0).join(''),
    ragu: s.ragu.map((r) => (r ? 1 : 0)).join(''),
    section: s.section,
    left: s.left,
    used: s.used,
    right: s.right,
    current: s.current,
  });
}

const whole = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;

/** A tryout in progress from the stored text, or undefined for anything that is not one. */
export function parseTryout(text: string | undefined): TryoutState | undefined {
  if (!text || text.length > 40_000) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof v !== 'object' || v === null) return undefined;
  const r = v as Record<string, unknown>;
  if (r.v !== 1 || !whole(r.seed, 0, 0xffffffff) || !whole(r.section, 0, SECTIONS.length - 1))
    return undefined;
  if (typeof r.items !== 'string' || typeof r.answers !== 'string' || typeof r.ragu !== 'string')
    return undefined;
  const items = r.items.split(',');
  // Each name must stand where the plan puts its category: a stored list never shifts a question.
  if (items.length !== TOTAL || items.some((n, i) => parseItemId(n)?.id !== PLAN[i])) return undefined;
  if (new Set(items).size !== TOTAL) return undefined;
  if (!/^[0-5]*$/.test(r.answers) || r.answers.length !== TOTAL) return undefined;
  if (!/^[01]*$/.test(r.ragu) || r.ragu.length !== TOTAL) return undefined;
  const section = r.section;
  if (!whole(r.left, 0, sectionSeconds(section))) return undefined;
  const [from, to] = sectionRange(section);
  if (!whole(r.current, from, to)) return undefined;
  const used = Array.isArray(r.used) ? r.used : [];
  if (used.length !== 3 || !used.every((u, i) => whole(u, 0, sectionSeconds(i)))) return undefined;
  const right = Array.isArray(r.right) ? r.right : [];
  if (right.length !== 3 || !right.every((u, i) => whole(u, 0, sectionRange(i)[1] - sectionRange(i)[0] + 1)))
    return undefined;
  return {
    seed: r.seed,
    items,
    answers: [...r.answers].map((c) => (c === '0' ? null : Number(c))),
    ragu: [...r.ragu].map((c) => c === '1'),
    section,
    left: r.left,
    used: used as number[],
    right: right as number[],
    current: r.current,
  };
}

export const loadTryout = () => parseTryout(store().readValue(TRYOUT_KEY));

/** Stores the state; false when storage refused it and it lives only in memory now. */
export const saveTryout = (s: TryoutState) => store().writeValue(TRYOUT_KEY, tryoutText(s));

export const clearTryout = () => store().removeValue(TRYOUT_KEY);
