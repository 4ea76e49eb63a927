// The generator's own reading of a passage: arrangements as place lists, and the chain of forced
// places a student would write down, each step resting on one condition (or two in a case split)
// and the places fixed before it.
import type { Cond, Shape, Step } from './model';

/** pos[e] is the place (1…m) of entity e. */
export type Pos = number[];

const made = new Map<string, Pos[]>();

/** Every arrangement with caps[i] entities in place i + 1, built place by place. */
export function arrangements(caps: number[]): Pos[] {
  const id = caps.join();
  const kept = made.get(id);
  if (kept) return kept;
  const n = caps.reduce((s, c) => s + c, 0);
  const out: Pos[] = [];
  const pos: Pos = Array(n).fill(0);
  const fill = (p: number, from: number, left: number) => {
    if (p > caps.length) return void out.push([...pos]);
    if (!left) return fill(p + 1, 0, caps[p] ?? 0);
    for (let e = from; e < n; e++) {
      if (pos[e]) continue;
      pos[e] = p;
      // Inside a group the order does not count: members are taken in rising index.
      fill(p, caps[p - 1] > 1 ? e + 1 : 0, left - 1);
      pos[e] = 0;
    }
  };
  fill(1, 0, caps[0]);
  // A few shapes kept, the oldest let go: a run meets few, and a phone's heap stays flat.
  if (made.size >= 6) made.delete(made.keys().next().value as string);
  made.set(id, out);
  return out;
}

const compiled = new WeakMap<Cond, (pos: Pos) => boolean>();

/** A condition as a test of one arrangement, made once per condition: the searches run it millions of times. */
export function test(c: Cond, shape: Shape): (pos: Pos) => boolean {
  const kept = compiled.get(c);
  if (kept) return kept;
  const { a, p, q } = c;
  const b = c.b as number;
  const m = shape.caps.length;
  // The setting is read once here, not on each of the millions of calls.
  const ring = shape.ring === true;
  const gap = ring ? (pos: Pos) => (pos[b] - pos[a] + m) % m : (pos: Pos) => pos[b] - pos[a];
  const next = (pos: Pos) => {
    const d = gap(pos);
    return d === 1 || d === -1 || (ring && d === m - 1);
  };
  const fn = ((): ((pos: Pos) => boolean) => {
    switch (c.r) {
      case 'at':
        return (pos) => pos[a] === p;
      case 'notAt':
        return (pos) => pos[a] !== p;
      case 'oneOf':
        return (pos) => pos[a] === p || pos[a] === q;
      case 'before':
        return (pos) => pos[a] < pos[b];
      case 'justBefore':
        return (pos) => gap(pos) === 1;
      case 'adjacent':
        return next;
      case 'notAdjacent':
        return (pos) => !next(pos);
      case 'apart':
        return (pos) => Math.abs(pos[a] - pos[b]) === 2;
      case 'opposite':
        return (pos) => 2 * gap(pos) === m;
      case 'same':
        return (pos) => pos[a] === pos[b];
      case 'diff':
        return (pos) => pos[a] !== pos[b];
      case 'ifThen':
        return (pos) => pos[a] !== p || pos[b] === q;
    }
  })();
  compiled.set(c, fn);
  return fn;
}

export function within(cs: Cond[], S: Pos[], shape: Shape): Pos[] {
  let out = S;
  for (const c of cs) out = out.filter(test(c, shape));
  return out;
}

/** Entities not yet known that every arrangement of S puts in one place, with that place. */
function forced(S: Pos[], known: Set<number>): [number, number][] {
  const out: [number, number][] = [];
  if (!S.length) return out;
  for (let e = 0; e < S[0].length; e++) {
    const p = S[0][e];
    if (!known.has(e) && S.every((pos) => pos[e] === p)) out.push([e, p]);
  }
  return out;
}

export interface Chain {
  steps: Step[];
  /** The condition that settles the goal at the end, or −1 when the fixed places already do. */
  end: number;
}

/** The forced places from S0 on, with what is left after each step and what each condition leaves of that. */
export interface Trace {
  steps: Step[];
  states: Pos[][];
  tries: Pos[][][];
}

/** Steps from S0 until nothing more is forced; the order of steps does not depend on any goal. */
export function trace(S0: Pos[], conds: Cond[], shape: Shape, first?: Pos[][]): Trace {
  let S = S0;
  const known = new Set(forced(S0, new Set()).map(([e]) => e));
  const out: Trace = { steps: [], states: [], tries: [] };
  const order = conds.map((_, i) => i).sort((i, j) => +(conds[i].r !== 'at') - +(conds[j].r !== 'at'));
  for (let round = 0; round < 9; round++) {
    const T = (!round && first) || conds.map((c) => S.filter(test(c, shape)));
    out.states.push(S);
    out.tries.push(T);
    const left = forced(S, known);
    // A place the passage states is read before anything is deduced from it.
    const fresh = (i: number) => forced(T[i], known).length > 0;
    const one = left.length ? -1 : [...order.filter(fresh), -1][0];
    const step: Step | null = left.length
      ? { by: [], fix: left }
      : one >= 0
        ? { by: [one], fix: forced(T[one], known) }
        : S.length > 1500
          ? null
          : caseStep(S, T, conds, shape, known);
    if (!step) break;
    out.steps.push(step);
    for (const [e] of step.fix) known.add(e);
    S = S.filter((pos) => step.fix.every(([e, p]) => pos[e] === p));
  }
  return out;
}

/** The shortest head of a trace after which `goal` holds, alone or with one condition more. */
export function reach(t: Trace, goal: (S: Pos[]) => boolean): Chain | null {
  for (let i = 0; i < t.states.length; i++) {
    if (goal(t.states[i])) return { steps: t.steps.slice(0, i), end: -1 };
    const end = t.tries[i].findIndex(goal);
    if (end >= 0) return { steps: t.steps.slice(0, i), end };
  }
  return null;
}

/**
 * What follows from a place assumed: the places forced one condition at a time, until a condition
 * (or a pair of them) can no longer be met; null when none fails within a few steps.
 */
function refute(
  S: Pos[],
  conds: Cond[],
  shape: Shape,
  known: Set<number>,
): { breaks: number[]; then: Step[] } | null {
  const seen = new Set(known);
  const then: Step[] = [];
  for (let round = 0; round < 3; round++) {
    const T = conds.map((c) => S.filter(test(c, shape)));
    const d = T.findIndex((t) => !t.length);
    if (d >= 0) return { breaks: [d], then };
    const left = forced(S, seen);
    const one = left.length ? -1 : T.findIndex((t) => forced(t, seen).length > 0);
    if (!left.length && one < 0) {
      for (let c = 0; c < T.length; c++)
        for (let e = c + 1; e < T.length; e++)
          if (!T[c].some(test(conds[e], shape))) return { breaks: [c, e], then };
      return null;
    }
    if (round === 2) return null;
    const fix = left.length ? left : forced(T[one], seen);
    then.push({ by: left.length ? [] : [one], fix });
    for (const [e] of fix) seen.add(e);
    S = S.filter((pos) => fix.every(([e, p]) => pos[e] === p));
  }
  return null;
}

const tables = new WeakMap<Cond, number[]>();

/**
 * rows[p]: the places of the second entity a condition allows with the first in place p, as bits
 * (a place condition reads as a pair of one entity with itself); made once per condition.
 */
function table(c: Cond, shape: Shape): number[] {
  const kept = tables.get(c);
  if (kept) return kept;
  const { caps } = shape;
  const t = test(c, shape);
  const { a } = c;
  const b = c.b ?? a;
  const pos: Pos = Array(Math.max(a, b) + 1).fill(0);
  const rows = [0];
  for (let p = 1; p <= caps.length; p++) {
    let m = 0;
    for (let q = 1; q <= caps.length; q++) {
      pos[a] = p;
      pos[b] = q;
      if ((b === a ? p === q : p !== q || caps[p - 1] > 1) && t(pos)) m |= 1 << q;
    }
    rows.push(m);
  }
  tables.set(c, rows);
  return rows;
}

/**
 * The places each entity may still take, as bits, when each condition is read against the places
 * left to the one or two entities it names, a full place is struck from the rest, and a place only
 * enough entities can take is theirs: what a student deduces without supposing anything. Null when
 * an entity is left no place.
 */
export function domains(n: number, conds: Cond[], shape: Shape): number[] | null {
  const { caps } = shape;
  const dom: number[] = Array(n).fill(((1 << caps.length) - 1) << 1);
  let changed = true;
  const set = (e: number, m: number) => {
    if (m === dom[e]) return;
    dom[e] = m;
    changed = true;
  };
  while (changed) {
    changed = false;
    for (const c of conds) {
      const rows = table(c, shape);
      const { a } = c;
      const b = c.b ?? a;
      let ma = 0;
      let mb = 0;
      for (let p = 1; p <= caps.length; p++)
        if ((dom[a] >> p) & 1 && rows[p] & dom[b]) {
          ma |= 1 << p;
          mb |= rows[p] & dom[b];
        }
      set(a, ma);
      if (b !== a) set(b, mb);
    }
    caps.forEach((cap, i) => {
      const bit = 2 << i;
      const sure = dom.filter((m) => m === bit).length;
      const can = dom.filter((m) => m & bit).length;
      if (sure > cap || can < cap) dom.fill(0);
      else
        for (const [e, m] of dom.entries())
          if (m & bit && m !== bit) set(e, sure === cap ? m & ~bit : can === cap ? bit : m);
    });
    if (dom.includes(0)) return null;
  }
  return dom;
}

/** The places each entity takes over S, as bits. */
function spread(S: Pos[]): number[] {
  const masks = S[0].map(() => 0);
  for (const pos of S) for (let e = 0; e < pos.length; e++) masks[e] |= 1 << pos[e];
  return masks;
}

/** The two places of a mask with exactly two bits, or null. */
function two(mask: number): [number, number] | null {
  const low = mask & -mask;
  const high = mask ^ low;
  return high && !(high & (high - 1)) ? [31 - Math.clz32(low), 31 - Math.clz32(high)] : null;
}

/**
 * A case split: an entity left two places (by the places fixed so far, or by one condition more),
 * where assuming the second soon breaks a condition.
 */
function caseStep(S: Pos[], T: Pos[][], conds: Cond[], shape: Shape, known: Set<number>): Step | null {
  const before = spread(S);
  for (let from = -1; from < T.length; from++) {
    const t = from < 0 ? S : T[from];
    if (!t.length) continue;
    const masks = from < 0 ? before : spread(t);
    for (let e = 0; e < masks.length; e++) {
      const vals = two(masks[e]);
      // A condition is named for leaving two places only when it is what narrows them.
      if (known.has(e) || !vals || (from >= 0 && two(before[e]))) continue;
      for (const [keep, alt] of [vals, [vals[1], vals[0]]]) {
        // The other place is tried against every condition again, the narrowing one too.
        const got = refute(
          S.filter((pos) => pos[e] === alt),
          conds,
          shape,
          new Set([...known, e]),
        );
        if (got)
          return {
            by: from < 0 ? got.breaks : [from, ...got.breaks],
            fix: [[e, keep]],
            split: { from, alt, ...got },
          };
      }
    }
  }
  return null;
}

/** Deductions that are more than reading a place off the passage. */
export const depth = (ch: Chain, conds: Cond[]): number =>
  ch.steps.reduce(
    (sum, s) =>
      sum +
      (s.split
        ? s.split.breaks.length + depth({ steps: s.split.then, end: -1 }, conds)
        : s.by.length === 1 && conds[s.by[0]].r !== 'at'
          ? 1
          : 0),
    ch.end >= 0 ? 1 : 0,
  );
