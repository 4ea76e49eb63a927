// The checker reads the series as the student sees it and fits every simple rule it knows to the
// given terms alone. An option is right only when every rule that fits reaches it: a second rule
// that fits and lands elsewhere (on another option or on none) leaves no single answer.
import type { Item } from '../types';

/** One rule shape: its terms are a linear combination of basis columns. */
interface Shape {
  /** Free values a student fixes to use the rule; the given terms must outnumber them. */
  cost: number;
  /** Row i holds the basis values of term i. */
  basis: (len: number) => number[][];
}

const pow = (x: number, n: number) => x ** n;

/** Bases depend only on the length, and one check tries every shape: build each once per length. */
function memo(basis: (len: number) => number[][]): (len: number) => number[][] {
  const seen = new Map<number, number[][]>();
  return (len) => {
    const known = seen.get(len);
    if (known) return known;
    const b = basis(len);
    seen.set(len, b);
    return b;
  };
}

const poly = (d: number): Shape => ({
  cost: d + 1,
  basis: (len) => Array.from({ length: len }, (_, i) => Array.from({ length: d + 1 }, (_, j) => pow(i, j))),
});

const geometric = (r: number): Shape => ({
  cost: 2,
  basis: (len) => Array.from({ length: len }, (_, i) => [pow(r, i)]),
});

/** a(n+1) = k·a(n) + c, whose terms are A·kⁿ + B. */
const timesPlus = (k: number): Shape => ({
  cost: 3,
  basis: (len) => Array.from({ length: len }, (_, i) => [pow(k, i), 1]),
});

/** Terms built step by step on coefficient vectors, so any recurrence linear in its unknowns fits. */
function simulate(len: number, first: number[][], next: (rows: number[][], i: number) => number[]) {
  const rows = first.map((r) => [...r]);
  while (rows.length < len) rows.push(next(rows, rows.length));
  return rows.slice(0, len);
}

const unit = (width: number, at: number) => Array.from({ length: width }, (_, j) => (j === at ? 1 : 0));

/** a(n) = x·a(n−1) + y·a(n−2) (+ c). */
const twoTerm = (x: number, y: number, withC: boolean): Shape => {
  const w = withC ? 3 : 2;
  return {
    cost: withC ? 5 : 4,
    basis: (len) =>
      simulate(len, [unit(w, 0), unit(w, 1)], (rows, i) =>
        rows[i - 1].map((v, j) => x * v + y * rows[i - 2][j] + (withC && j === 2 ? 1 : 0)),
      ),
  };
};

/** Differences run through a known list from some point on, scaled: a(n) = A + B·(sum of the first n). */
const differences = (list: readonly number[], from: number): Shape => ({
  cost: 4,
  basis: (len) => {
    const rows: number[][] = [];
    let sum = 0;
    for (let i = 0; i < len; i++) {
      rows.push([1, sum]);
      sum += list[from + i] ?? Number.NaN;
    }
    return rows;
  },
});

/**
 * Differences whose own steps take turns (7, 11, 13, 17, 19, 23, 25: + 4, + 2, …). Prime differences
 * from 5 follow it up to 23, so a student may read either rule where the primes go on to 29.
 */
const turnsInDifferences: Shape = {
  cost: 4,
  basis: (len) => {
    const rows: number[][] = [unit(4, 0)];
    let diff: number[] = unit(4, 1);
    for (let i = 1; i < len; i++) {
      rows.push(rows[i - 1].map((v, j) => v + diff[j]));
      diff = diff.map((v, j) => v + (j === (i % 2 ? 2 : 3) ? 1 : 0));
    }
    return rows;
  },
};

/** Two steps taking turns, each "+ c" (c free) or "× k". */
type Step = number | 'plus';
const alternating = (p: Step, q: Step): Shape => {
  const plus = [p, q].filter((s) => s === 'plus').length;
  const w = 1 + plus;
  const col = [p === 'plus' ? 1 : -1, q === 'plus' ? w - 1 : -1];
  // The pairing of two steps is a choice of its own: one more given term than a single rule.
  return {
    cost: 4,
    basis: (len) =>
      simulate(len, [unit(w, 0)], (rows, i) => {
        const s = i % 2 ? p : q;
        const c = i % 2 ? col[0] : col[1];
        const prev = rows[i - 1];
        return s === 'plus' ? prev.map((v, j) => v + (j === c ? 1 : 0)) : prev.map((v) => v * (s as number));
      }),
  };
};

const PRIMES = [
  2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47, 53, 59, 61, 67, 71, 73, 79, 83, 89, 97,
];
const SQUARES = Array.from({ length: 25 }, (_, i) => (i + 1) ** 2);
const CUBES = Array.from({ length: 25 }, (_, i) => (i + 1) ** 3);
const FIBONACCI = [1, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233, 377, 610, 987, 1597, 2584, 4181, 6765];
const FACTORIALS = [1, 2, 6, 24, 120, 720, 5040, 40320, 362880];

/** Second differences run through a known list from some point on: a(n) = A + B·n + C·(its double sums). */
const secondDifferences = (list: readonly number[], from: number): Shape => ({
  cost: 5,
  basis: (len) => {
    const rows: number[][] = [];
    let [sum, step] = [0, 0];
    for (let i = 0; i < len; i++) {
      rows.push([1, i, sum]);
      sum += step;
      step += list[from + i] ?? Number.NaN;
    }
    return rows;
  },
});

/** Terms A·list[f + n] + B: multiples of the primes, their squares, neighbours' products, factorials. */
const listTerms = (list: readonly number[], from: number): Shape => ({
  cost: 3,
  basis: (len) => Array.from({ length: len }, (_, i) => [1, list[from + i] ?? Number.NaN]),
});

/** A·kⁿ plus a polynomial of degree d: differences (or second differences) that grow k-fold. */
const powerPlus = (k: number, d: number): Shape => ({
  cost: d + 3,
  basis: (len) =>
    Array.from({ length: len }, (_, i) => [pow(k, i), ...Array.from({ length: d + 1 }, (_, j) => pow(i, j))]),
});

/** a(n) = a(n−1) + a(n−2) + a(n−3) (+ c). */
const threeTerm = (withC: boolean): Shape => {
  const w = withC ? 4 : 3;
  return {
    cost: withC ? 5 : 4,
    basis: (len) =>
      simulate(len, [unit(w, 0), unit(w, 1), unit(w, 2)], (rows, i) =>
        rows[i - 1].map((v, j) => v + rows[i - 2][j] + rows[i - 3][j] + (withC && j === 3 ? 1 : 0)),
      ),
  };
};

/**
 * Multipliers that grow by one each step (× 2, × 3, × 4, …), with a constant added after the
 * product, before it, or none.
 */
const risingTimes = (start: number, c: 'after' | 'before' | 'none'): Shape => {
  const w = c === 'none' ? 1 : 2;
  return {
    cost: w + 1,
    basis: (len) =>
      simulate(len, [unit(w, 0)], (rows, i) => {
        const m = start + i - 1;
        return rows[i - 1].map((v, j) => (j === 1 ? (c === 'after' ? m * v + 1 : m * (v + 1)) : m * v));
      }),
  };
};

/** Two steps taking turns, one "× k", the other "+ B, + B + C, + B + 2C, …". */
const turnsRisingPlus = (k: number, timesFirst: boolean): Shape => ({
  cost: 5,
  basis: (len) =>
    simulate(len, [unit(3, 0)], (rows, i) => {
      const prev = rows[i - 1];
      if ((i % 2 === 1) === timesFirst) return prev.map((v) => v * k);
      const m = Math.floor((i - 1) / 2);
      return prev.map((v, j) => v + (j === 1 ? 1 : j === 2 ? m : 0));
    }),
});

/** Two steps taking turns, one "+ c", the other "× s, × (s + 1), × (s + 2), …". */
const turnsRisingTimes = (s: number, timesFirst: boolean): Shape => ({
  cost: 4,
  basis: (len) =>
    simulate(len, [unit(2, 0)], (rows, i) => {
      const prev = rows[i - 1];
      const m = s + Math.floor((i - 1) / 2);
      if ((i % 2 === 1) === timesFirst) return prev.map((v) => v * m);
      return prev.map((v, j) => v + (j === 1 ? 1 : 0));
    }),
});

/** Two steps taking turns, both changing: "× 2, × 3, × 4, …" and "+ B, + B + C, …". */
const turnsBothRising = (timesFirst: boolean): Shape => ({
  cost: 5,
  basis: (len) =>
    simulate(len, [unit(3, 0)], (rows, i) => {
      const prev = rows[i - 1];
      const m = Math.floor((i - 1) / 2);
      if ((i % 2 === 1) === timesFirst) return prev.map((v) => v * (2 + m));
      return prev.map((v, j) => v + (j === 1 ? 1 : j === 2 ? m : 0));
    }),
});

const primeSquares = PRIMES.map((p) => p * p);
const primeProducts = PRIMES.slice(1).map((q, i) => PRIMES[i] * q);

// Negative ratios are left out: with every given term positive they only flip the sign of a gap.
const RATIOS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 1 / 2, 1 / 3, 1 / 4, 1 / 5, 1 / 10, 3 / 2, 2 / 3];
const FACTORS = [2, 3, 4, 5, 1 / 2, 1 / 3];
const STEPS: Step[] = ['plus', 2, 3, 4, 5, 1 / 2, 1 / 3];
const OFFSETS = Array.from({ length: 10 }, (_, f) => f);

const cached = (s: Shape): Shape => ({ cost: s.cost, basis: memo(s.basis) });

const WHOLE: Shape[] = [
  poly(1),
  poly(2),
  poly(3),
  poly(4),
  ...RATIOS.map(geometric),
  ...FACTORS.map(timesPlus),
  ...[2, 3, -1].flatMap((k) => [powerPlus(k, 1), powerPlus(k, 2)]),
  ...[-2, -1, 0, 1, 2, 3].flatMap((x) =>
    [-2, -1, 1, 2, 3].flatMap((y) => [twoTerm(x, y, false), twoTerm(x, y, true)]),
  ),
  threeTerm(false),
  threeTerm(true),
  ...[1, 2, 3, 4].flatMap((m) => [risingTimes(m, 'none'), risingTimes(m, 'after'), risingTimes(m, 'before')]),
  ...[PRIMES, SQUARES, CUBES, FIBONACCI].flatMap((list) => OFFSETS.map((f) => differences(list, f))),
  ...[PRIMES, SQUARES, FIBONACCI].flatMap((list) => OFFSETS.map((f) => secondDifferences(list, f))),
  ...[PRIMES, primeSquares, primeProducts, FACTORIALS].flatMap((list) =>
    OFFSETS.map((f) => listTerms(list, f)),
  ),
  ...STEPS.flatMap((p) => STEPS.map((q) => alternating(p, q))),
  ...[true, false].flatMap((first) => [
    ...[2, 3].map((k) => turnsRisingPlus(k, first)),
    ...[1, 2, 3].map((s) => turnsRisingTimes(s, first)),
    turnsBothRising(first),
  ]),
  turnsInDifferences,
].map(cached);

/** The rules each half of a two-series interleave may follow. */
const HALF: Shape[] = [poly(0), poly(1), poly(2), ...RATIOS.map(geometric), ...FACTORS.map(timesPlus)].map(
  cached,
);

const TOLERANCE = 1e-6;
const close = (a: number, b: number) => Math.abs(a - b) <= TOLERANCE * (1 + Math.abs(b));

/** Coefficients that reproduce the known terms exactly, or null when there are none or many. */
function fit(rows: number[][], values: number[]): number[] | null {
  const width = rows[0].length;
  if (rows.some((r) => r.some((v) => !Number.isFinite(v)))) return null;
  const m = rows.map((r, i) => [...r, values[i]]);
  const pivots: number[] = [];
  for (let c = 0, top = 0; c < width; c++) {
    let best = top;
    for (let r = top + 1; r < m.length; r++) if (Math.abs(m[r][c]) > Math.abs(m[best][c])) best = r;
    const scale = Math.max(...m.map((r) => Math.abs(r[c])));
    if (best >= m.length || Math.abs(m[best][c]) <= 1e-9 * scale || scale === 0) return null;
    [m[top], m[best]] = [m[best], m[top]];
    for (let r = top + 1; r < m.length; r++) {
      const f = m[r][c] / m[top][c];
      for (let j = c; j <= width; j++) m[r][j] -= f * m[top][j];
    }
    pivots.push(top++);
  }
  const theta = new Array<number>(width).fill(0);
  for (let c = width - 1; c >= 0; c--) {
    const r = m[pivots[c]];
    let s = r[width];
    for (let j = c + 1; j < width; j++) s -= r[j] * theta[j];
    theta[c] = s / r[c];
  }
  for (let i = 0; i < rows.length; i++) {
    const got = rows[i].reduce((s, v, j) => s + v * theta[j], 0);
    if (!close(got, values[i])) return null;
  }
  return theta;
}

/** Every value list for the gaps of `terms` (null marks a gap) that a fitting shape gives. */
function predictions(shapes: Shape[], terms: (number | null)[]): number[][] {
  const known = terms.flatMap((t, i) => (t === null ? [] : [i]));
  const gaps = terms.flatMap((t, i) => (t === null ? [i] : []));
  const out: number[][] = [];
  for (const shape of shapes) {
    if (known.length <= shape.cost) continue;
    const basis = shape.basis(terms.length);
    const theta = fit(
      known.map((i) => basis[i]),
      known.map((i) => terms[i] as number),
    );
    if (!theta) continue;
    out.push(gaps.map((i) => basis[i].reduce((s, v, j) => s + v * theta[j], 0)));
  }
  return out;
}

/** Odd and even places as two series of their own, each fitted on its own. */
function interleaved(terms: (number | null)[]): number[][] {
  const halves = [0, 1].map((p) => terms.filter((_, i) => i % 2 === p));
  const [odd, even] = halves.map((h) => predictions(HALF, h));
  const out: number[][] = [];
  for (const a of odd)
    for (const b of even) {
      const gapValues: number[] = [];
      let ia = 0;
      let ib = 0;
      terms.forEach((t, i) => {
        if (t === null) gapValues.push(i % 2 ? b[ib++] : a[ia++]);
      });
      out.push(gapValues);
    }
  return out;
}

/** "1.024" → 1024, "−3" → −3; NaN for anything else. */
function readNumber(text: string): number {
  const t = text.trim();
  if (!/^[−-]?\d{1,3}(\.\d{3})*$/.test(t)) return Number.NaN;
  return Number(t.replace(/\./g, '').replace(/^[−-]/, '-'));
}

/**
 * The gap values of every simple rule that fits the given terms (null marks a gap). When every given
 * term is whole, a rule that fills a gap with a fraction is no reading a student would defend.
 */
export function reach(terms: (number | null)[]): number[][] {
  const all = [...predictions(WHOLE, terms), ...interleaved(terms)];
  if (!terms.every((t) => t === null || Number.isInteger(t))) return all;
  return all.filter((r) => r.every((v) => close(v, Math.round(v))));
}

export function solve(item: Item): number[] {
  const text = item.stem.filter((p): p is string => typeof p === 'string').join(' ');
  const terms = text.split(',').map((s) => (s.trim() === '...' ? null : readNumber(s)));
  const gapCount = terms.filter((t) => t === null).length;
  if (gapCount === 0 || terms.some((t) => t !== null && Number.isNaN(t))) return [];
  const reached = reach(terms);
  if (reached.length === 0) return [];
  const agreed = reached[0];
  if (!reached.every((r) => r.every((v, j) => close(v, agreed[j])))) return [];
  const right: number[] = [];
  item.options.forEach((o, n) => {
    const values = o
      .replace(/^[A-E]\.\s*/, '')
      .split(' dan ')
      .map(readNumber);
    if (values.length === gapCount && values.every((v, j) => close(v, agreed[j]))) right.push(n + 1);
  });
  return right;
}
