// The checker: reads each figure shown into its attributes (direction, mirroring, colour, dots,
// dark slices, marker squares), tries every rule of a small family on each attribute, keeps
// the rules that fit, and picks the choices that show what the kept rules predict. An item whose
// figures fit two rules that disagree has no single answer.

import type { Item } from '../types';
import type { Cell, Model } from './model';

/** How an attribute moves: along the integers, round a cycle of m, as slices turning, or not at all. */
type Kind = 'lin' | 'rot' | 'eq' | number;
const ATTRS: [string, Kind][] = [
  ['id', 'eq'],
  ['t', 8],
  ['f', 2],
  ['k', 2],
  ['n', 'lin'],
  ['s', 'rot'],
  ['fr', 'eq'],
  ['b', 12],
  ['d', 12],
];
type Reading = Record<string, number>;

/** What a student reads off one figure. */
export function read(c: Cell): Reading {
  const g = c.glyph;
  const p = c.pie;
  return {
    id: g ? parseInt(g.id, 36) : 0,
    t: g ? Math.round(g.turn / 45) % 8 : 0,
    f: g?.flip ? 1 : 0,
    k: g?.black ? 1 : 0,
    n: c.count,
    s: p ? p.black.reduce((m, i) => m | (1 << i), 0) : 0,
    sn: p?.n ?? 1,
    fr: p ? p.n * 2 + (p.frame === 'segienam' ? 1 : 0) : 0,
    b: c.board?.b ?? 0,
    d: c.board?.d ?? 0,
  };
}

const mod = (v: number, m: number) => ((v % m) + m) % m;
/** The value moved k units: added, taken round the cycle, or the slices turned k places. */
function go(kind: Kind, x: number, k: number, sn: number): number {
  if (kind === 'lin') return x + k;
  if (typeof kind === 'number') return mod(x + k, kind);
  if (kind === 'eq') return k ? NaN : x;
  let out = 0;
  for (let i = 0; i < sn; i++) if (x & (1 << i)) out |= 1 << mod(i + k, sn);
  return out;
}
function stepsOf(kind: Kind, sn: number): number[] {
  const m = kind === 'lin' ? 17 : kind === 'rot' ? sn : kind === 'eq' ? 1 : kind;
  return Array.from({ length: m }, (_, i) => (kind === 'lin' ? i - 8 : i));
}
const tri = (p: number) => (p * (p - 1)) / 2;

/**
 * Every value the series rules give at position q from the values at the other four: a fixed step,
 * a step growing or shrinking by one each time, or two values taking turns.
 */
function seriesNext(kind: Kind, at: Map<number, number>, q: number, sn: number): number[] {
  const known = [...at];
  const [p0, x0] = known[0];
  // Alike throughout: every rule of the family that fits says the same again.
  if (known.every(([, x]) => x === x0)) return [x0];
  const out = new Set<number>();
  const [p1, x1] = known[1];
  for (const a of kind === 'lin' || kind === 8 || kind === 12 ? [0, 1, -1] : [0]) {
    // A linear step follows from the first two terms; a cycle's is tried all the way round.
    const lin = (x1 - x0 - a * (tri(p1) - tri(p0))) / (p1 - p0);
    for (const s of kind === 'lin' ? (Number.isInteger(lin) ? [lin] : []) : stepsOf(kind, sn)) {
      const v = (p: number) => go(kind, x0, (p - p0) * s + a * (tri(p) - tri(p0)), sn);
      if (known.every(([p, x]) => v(p) === x)) out.add(v(q));
    }
  }
  const turn = known.find(([p]) => p % 2 === q % 2);
  if (turn && known.every(([p, x]) => known.every(([r, y]) => p % 2 !== r % 2 || x === y))) out.add(turn[1]);
  return [...out];
}

/** First : second = third : ?, by every step that takes the first to the second. */
function analogyNext(kind: Kind, [a, b, c]: number[], sn: number): number[] {
  const out = new Set<number>();
  for (const s of stepsOf(kind, sn)) if (go(kind, a, s, sn) === b) out.add(go(kind, c, s, sn));
  // Counts may also double or halve.
  if (kind === 'lin' && a > 0 && b % a === 0) out.add((c * b) / a);
  if (kind === 'lin' && b > 0 && a % b === 0) out.add(c / (a / b));
  return [...out].filter((v) => Number.isInteger(v));
}

/** The ninth value of a 3 × 3 matrix: rows or columns alike, a fixed step along them, or a Latin square. */
function matrixNext(kind: Kind, v: number[], sn: number): number[] {
  const out = new Set<number>();
  const rows = [0, 1, 2].map((r) => v.slice(3 * r, 3 * r + 3));
  const cols = [0, 1, 2].map((c) => [v[c], v[c + 3], v[c + 6]]);
  for (const [lines, last] of [
    [rows, v[7]],
    [cols, v[5]],
  ] as [number[][], number][])
    for (const s of stepsOf(kind, sn))
      if (
        lines.every((l) =>
          l.every((x, i) => i === 0 || (l[i] === undefined ? true : go(kind, l[i - 1], s, sn) === x)),
        )
      )
        out.add(go(kind, last, s, sn));
  const set = (l: number[]) => [...new Set(l.filter((x) => x !== undefined))].sort().join();
  const full = rows.slice(0, 2).concat(cols.slice(0, 2));
  if (full.every((l) => new Set(l).size === 3 && set(l) === set(rows[0]))) {
    const miss = rows[0].filter((x) => !rows[2].includes(x) && !cols[2].includes(x));
    if (miss.length === 1 && new Set(rows[2].slice(0, 2)).size === 2) out.add(miss[0]);
  }
  return [...out];
}

/** The pose a rigid move gives: the turn or mirror image that takes the first shape to the second. */
function analogyPose(rs: Reading[]): [number, number] {
  const [a, b, c] = rs;
  if (a.f === b.f) return [mod(c.t + b.t - a.t, 8), c.f];
  // A mirror image in some line: turn t becomes (a.t + b.t) - t.
  return [mod(a.t + b.t - c.t, 8), 1 - c.f];
}

/** The one reading the figures shown call for, or undefined when rules disagree or none fits. */
function predict(m: Model): Reading | undefined {
  const rs = m.given.map(read);
  const sn = rs[0]?.sn ?? 1;
  if (rs.some((r) => r.sn !== sn)) return undefined;
  const out: Reading = { sn };
  for (const [name, kind] of ATTRS) {
    const xs = rs.map((r) => r[name]);
    let vs: number[];
    if (m.kind === 'deret') {
      const at = new Map<number, number>();
      let p = 0;
      for (const x of xs) {
        if (p === m.gap) p++;
        at.set(p++, x);
      }
      vs = seriesNext(kind, at, m.gap ?? 4, sn);
    } else if (m.kind === 'analogi') {
      vs = name === 't' || name === 'f' ? [analogyPose(rs)[name === 't' ? 0 : 1]] : analogyNext(kind, xs, sn);
    } else vs = matrixNext(kind, xs, sn);
    if (vs.length !== 1) return undefined;
    out[name] = vs[0];
  }
  return out;
}

const sameReading = (a: Reading, b: Reading) => ATTRS.every(([n]) => a[n] === b[n]);

/**
 * Odd one out: the choices that break a rule the other four keep. The rules: one attribute alike in
 * all four, or two attributes tied (their difference or sum the same in all four). Besides what is
 * drawn where, a student sees plain structure: how many slices are dark, in how many separate
 * blocks (round the circle), and whether they make one block.
 */
export function oddOnes(cs: readonly Cell[]): number[] {
  const rs = cs.map((c): Reading => {
    const r = read(c);
    let gr = 0;
    for (let i = 0; i < r.sn; i++) if ((r.s >> i) & 1 && !((r.s >> mod(i - 1, r.sn)) & 1)) gr++;
    return { ...r, t2: r.t % 2, sc: r.s.toString(2).replace(/0/g, '').length, gr, one: +(gr === 1) };
  });
  const names = [...ATTRS.map(([n]) => n), 't2', 'sc', 'gr', 'one'];
  const binary = ['f', 'k', 't2', 'one'];
  const counts = ['n', 'sc', 'gr'];
  const holds = (group: typeof rs, f: (r: (typeof rs)[number]) => number) => new Set(group.map(f)).size === 1;
  const out: number[] = [];
  rs.forEach((r, i) => {
    const rest = rs.filter((_, j) => j !== i);
    const rules: ((x: (typeof rs)[number]) => number)[] = names.map((n) => (x) => x[n]);
    for (const pair of [binary, counts])
      for (const a of pair)
        for (const b of pair)
          if (a < b && !holds(rest, (x) => x[a]) && !holds(rest, (x) => x[b])) {
            if (pair === binary) rules.push((x) => (x[a] + x[b]) % 2);
            else
              rules.push(
                (x) => x[a] - x[b],
                (x) => x[a] + x[b],
              );
          }
    if (rules.some((f) => holds(rest, f) && f(r) !== f(rest[0]))) out.push(i);
  });
  return out;
}

export function solve(item: Item): number[] {
  const m = (item as Item & { model?: Model }).model;
  if (m?.choices.length !== 5) return [];
  if (m.kind === 'beda') return oddOnes(m.choices).map((i) => i + 1);
  const p = predict(m);
  if (!p) return [];
  return m.choices.flatMap((c, i) => (sameReading(p, read(c)) ? [i + 1] : []));
}
