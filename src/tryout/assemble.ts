// Seed → the 250 item names of one tryout: from both simulations' banks, and from the item kinds
// where a category has one, analytical passage groups kept together.
import { mixSeed } from '../items/make';
import { int, random, shuffle } from '../items/random';
import type { Level } from '../items/types';
import { bankItemId, madeItemId } from '../question/itemId';
import { SECTIONS } from './sections';

/** What the assembly knows of a bank: its screen, its size and its passages' ranges. */
export interface BankInfo {
  screen: string;
  category: string;
  count: number;
  passages: readonly { from: number; to: number }[];
}

/** Of a category with an item kind, this share comes from its banks; the rest is made fresh. */
export const BANK_SHARE = 0.4;
/** Levels of made items, about 30/50/20. */
const LEVEL_SHARE: readonly [Level, number][] = [
  [1, 0.3],
  [3, 0.2],
];

/** The bank questions of a category as units: a passage group is one unit, any other question one. */
function unitsOf(banks: readonly BankInfo[], category: string): string[][] {
  const out: string[][] = [];
  for (const b of banks) {
    if (b.category !== category) continue;
    for (let n = 1; n <= b.count; n++) {
      const p = b.passages.find((g) => n >= g.from && n <= g.to);
      if (p && n !== p.from) continue;
      const to = p ? p.to : n;
      out.push(Array.from({ length: to - n + 1 }, (_, i) => bankItemId(b.screen, n + i)));
    }
  }
  return out;
}

/** Units whose total size is exactly `target`, preferring those not in `avoid`, or undefined. */
function fill(units: string[][], target: number, avoid: ReadonlySet<string>): string[][] | undefined {
  const fresh = units.filter((u) => !u.some((id) => avoid.has(id)));
  const used = units.filter((u) => u.some((id) => avoid.has(id)));
  const pool = [...fresh, ...used];
  const out: string[][] = [];
  let size = 0;
  for (const u of pool) {
    if (size + u.length > target) continue;
    out.push(u);
    size += u.length;
    if (size === target) return out;
  }
  return size === target ? out : undefined;
}

/**
 * The item names of a tryout, section by section and category by category in order. `made` names
 * the categories whose items code can make; `avoid` holds the last tryout's names, which come back
 * only when a bank has nothing else.
 */
export function assemble(
  seed: number,
  banks: readonly BankInfo[],
  made: ReadonlySet<string>,
  avoid: ReadonlySet<string> = new Set(),
): string[] {
  const out: string[] = [];
  for (const section of SECTIONS) {
    for (const [category, count] of section.parts) {
      const rng = random(mixSeed(category, seed, 1));
      const units = shuffle(rng, unitsOf(banks, category));
      const canMake = made.has(category);
      // Try the bank share first, then less, so passage groups that do not fit leave room to made items.
      let chosen: string[][] | undefined;
      for (let target = canMake ? Math.round(count * BANK_SHARE) : count; target >= 0 && !chosen; target--)
        chosen = fill(units, target, avoid);
      if (!chosen) throw new Error(`${category}: the banks cannot fill ${count} questions`);
      const rest = count - chosen.reduce((n, u) => n + u.length, 0);
      if (rest > 0 && !canMake) throw new Error(`${category}: ${rest} questions short`);
      const levels: Level[] = [];
      for (const [level, share] of LEVEL_SHARE)
        for (let i = Math.round(rest * share); i > 0; i--) levels.push(level);
      while (levels.length < rest) levels.push(2);
      const seeds = new Set<number>();
      const madeUnits = levels.slice(0, rest).map((level) => {
        let s = int(rng, 1, 0xfffffffe);
        while (seeds.has(s)) s = int(rng, 1, 0xfffffffe);
        seeds.add(s);
        return [madeItemId(category, s, level)];
      });
      for (const u of shuffle(rng, [...chosen, ...madeUnits])) out.push(...u);
    }
  }
  return out;
}
