// The checker: every order of the names is tried (as a row of names, place by place), the
// conditions are read from the item's givens, and each option is judged over the orders that remain.
import type { Item } from '../types';
import type { AnalyticItem, Cond } from './model';

const ORDINAL = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima', 'keenam'];
const DAY = ['senin', 'selasa', 'rabu', 'kamis', 'jumat', 'sabtu'];

/** Every row of 0…n−1, built by inserting each entity at every gap. */
function rows(n: number): number[][] {
  let out: number[][] = [[]];
  for (let e = 0; e < n; e++) {
    out = out.flatMap((row) =>
      Array.from({ length: row.length + 1 }, (_, i) => [...row.slice(0, i), e, ...row.slice(i)]),
    );
  }
  return out;
}

/** Whether a row (row[i] is the entity at place i + 1) obeys a condition. */
function obeys(c: Cond, row: number[]): boolean {
  const pa = row.indexOf(c.a) + 1;
  const pb = c.b === undefined ? 0 : row.indexOf(c.b) + 1;
  if (c.r === 'at') return row[(c.p as number) - 1] === c.a;
  if (c.r === 'notAt') return row[(c.p as number) - 1] !== c.a;
  if (c.r === 'oneOf') return row[(c.p as number) - 1] === c.a || row[(c.q as number) - 1] === c.a;
  if (c.r === 'before') return pa < pb;
  if (c.r === 'justBefore') return row[pa] === c.b;
  const gap = Math.abs(pa - pb);
  if (c.r === 'adjacent') return gap === 1;
  if (c.r === 'notAdjacent') return gap !== 1;
  return gap === 2;
}

/** The place an option names: a number, an ordinal word or a day. */
function placeNamed(text: string): number {
  const digits = text.match(/\d+/);
  if (digits) return Number(digits[0]);
  for (const word of text.toLowerCase().split(/[^a-z]+/)) {
    const i = Math.max(ORDINAL.indexOf(word), DAY.indexOf(word));
    if (i >= 0) return i + 1;
  }
  return 0;
}

export function solve(item: Item): number[] {
  const puzzle = (item as Partial<AnalyticItem>).puzzle;
  if (!puzzle) return [];
  const { names, conds, ask } = puzzle;
  const lower = names.map((s) => s.toLowerCase());
  const fit = rows(names.length).filter((row) => conds.every((c) => obeys(c, row)));
  const given = 'given' in ask ? ask.given : undefined;
  const live = given ? fit.filter((row) => obeys(given, row)) : fit;
  if (!live.length) return [];
  const bodies = item.options.map((o) => o.replace(/^[A-E]\. /, ''));
  const right = (test: (body: string, i: number) => boolean) =>
    bodies.flatMap((b, i) => (test(b, i) ? [i + 1] : []));
  /** The one value every remaining order agrees on, or −1. */
  const agreed = (of: (row: number[]) => number) => {
    const seen = new Set(live.map(of));
    return seen.size === 1 ? [...seen][0] : -1;
  };
  switch (ask.t) {
    case 'who': {
      const e = agreed((row) => row[ask.p - 1]);
      return e < 0 ? [] : right((b) => b.toLowerCase() === lower[e]);
    }
    case 'where': {
      const p = agreed((row) => row.indexOf(ask.a) + 1);
      return p < 0 ? [] : right((b) => placeNamed(b) === p);
    }
    case 'must':
      return right((_, i) => live.every((row) => obeys(ask.claims[i], row)));
    case 'except':
      return right((_, i) => !live.some((row) => obeys(ask.claims[i], row)));
    case 'count':
      return right((b) => Number(b) === live.length);
    case 'valid':
      return right((b) => {
        const row = b.split(', ').map((w) => lower.indexOf(w.toLowerCase()));
        return (
          row.length === names.length &&
          new Set(row).size === row.length &&
          !row.includes(-1) &&
          conds.every((c) => obeys(c, row))
        );
      });
  }
}
