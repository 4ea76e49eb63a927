// The checker: every way of filling the places is tried (each entity given a place with room left),
// the conditions are read from the item's givens, and each option is judged over the ways that remain.
import type { Item } from '../types';
import type { AnalyticItem, Cond, Shape } from './model';

const made = new Map<string, number[][]>();

/** Every filling: out[k][e] is the place (1…m) of entity e, with caps[i] entities in place i + 1. */
function fillings(caps: number[]): number[][] {
  const id = caps.join();
  const kept = made.get(id);
  if (kept) return kept;
  const n = caps.reduce((s, c) => s + c, 0);
  const out: number[][] = [];
  const room = [...caps];
  const at: number[] = [];
  const place = (e: number) => {
    if (e === n) return void out.push([...at]);
    for (let i = 0; i < room.length; i++) {
      if (!room[i]) continue;
      room[i]--;
      at[e] = i + 1;
      place(e + 1);
      room[i]++;
    }
  };
  place(0);
  // A few shapes kept, the oldest let go: a run meets few, and a phone's heap stays flat.
  if (made.size >= 6) made.delete(made.keys().next().value as string);
  made.set(id, out);
  return out;
}

/** Whether a filling obeys a condition. */
function obeys(c: Cond, at: number[], shape: Shape): boolean {
  const m = shape.caps.length;
  const x = at[c.a];
  const y = c.b === undefined ? 0 : at[c.b];
  const gap = Math.abs(x - y);
  const next = shape.ring ? gap === 1 || gap === m - 1 : gap === 1;
  switch (c.r) {
    case 'at':
      return x === c.p;
    case 'notAt':
      return x !== c.p;
    case 'oneOf':
      return x === c.p || x === c.q;
    case 'before':
      return x < y;
    case 'justBefore':
      return shape.ring ? y === (x % m) + 1 : y === x + 1;
    case 'adjacent':
      return next;
    case 'notAdjacent':
      return !next;
    case 'apart':
      return gap === 2;
    case 'opposite':
      return gap * 2 === m;
    case 'same':
      return x === y;
    case 'diff':
      return x !== y;
    case 'ifThen':
      return x !== c.p || y === c.q;
  }
}

export function solve(item: Item): number[] {
  const puzzle = (item as Partial<AnalyticItem>).puzzle;
  if (!puzzle) return [];
  const { names, conds, ask, shape } = puzzle;
  const lower = names.map((s) => s.toLowerCase());
  const fit = fillings(shape.caps).filter((at) => conds.every((c) => obeys(c, at, shape)));
  const given = 'given' in ask ? ask.given : undefined;
  const live = given ? fit.filter((at) => obeys(given, at, shape)) : fit;
  if (!live.length) return [];
  const bodies = item.options.map((o) => o.replace(/^[A-E]\. /, ''));
  const right = (test: (body: string, i: number) => boolean) =>
    bodies.flatMap((b, i) => (test(b, i) ? [i + 1] : []));
  /** The one value every remaining filling agrees on, or −1. */
  const agreed = (of: (at: number[]) => number) => {
    const seen = new Set(live.map(of));
    return seen.size === 1 ? [...seen][0] : -1;
  };
  const named = (b: string) => lower.indexOf(b.toLowerCase());
  switch (ask.t) {
    case 'who': {
      const e = agreed((at) => (at.filter((p) => p === ask.p).length === 1 ? at.indexOf(ask.p) : -1));
      return e < 0 ? [] : right((b) => named(b) === e);
    }
    case 'mate': {
      const e = agreed((at) => {
        const with_ = at.flatMap((p, f) => (p === at[ask.a] && f !== ask.a ? [f] : []));
        return with_.length === 1 ? with_[0] : -1;
      });
      return e < 0 ? [] : right((b) => named(b) === e);
    }
    case 'must':
      return right((_, i) => live.every((at) => obeys(ask.claims[i], at, shape)));
    case 'could':
      return right((_, i) => live.some((at) => obeys(ask.claims[i], at, shape)));
    case 'cannot':
      return right((_, i) => !live.some((at) => obeys(ask.claims[i], at, shape)));
    case 'count':
      return right((b) => Number(b) === live.length);
  }
}
