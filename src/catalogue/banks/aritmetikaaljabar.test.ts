import { describe, expect, it } from 'vitest';
import { evaluate, expression, pictures, value as pictureValue } from '../../../art/questions/aritmatika1';
import type { AnswerKey, Bank } from '../types';
import bank1 from './aritmetikaaljabar';
import key1 from './aritmetikaaljabar.key';
import bank2 from './aritmetikaaljabar2';
import key2 from './aritmetikaaljabar2.key';

const same = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

/** Reads an Indonesian number: dots group thousands, the comma starts the decimals. */
const indonesian = (t: string) =>
  /^\d{1,3}(\.\d{3})*(,\d+)?$/.test(t) ? Number(t.replace(/\./g, '').replace(',', '.')) : Number.NaN;

/** Forms an option may take, each with how to read its value. */
const FORMS: [RegExp, (m: RegExpExecArray) => number][] = [
  [/^(\d+) (\d+)\/(\d+)$/, (m) => Number(m[1]) + Number(m[2]) / Number(m[3])],
  [/^(\d+)\/(\d+)$/, (m) => Number(m[1]) / Number(m[2])],
  [/^(\d+) : (\d+)$/, (m) => Number(m[1]) / Number(m[2])],
  [/^(\d*)√(\d+)$/, (m) => Number(m[1] || 1) * Math.sqrt(Number(m[2]))],
  [/^(.+)%$/, (m) => indonesian(m[1])],
  [/^(.+)$/, (m) => indonesian(m[1])],
];

/** The value an option states: a number, fraction, mixed number, percentage, ratio or surd. */
function amount(option: string): number {
  const body = option.replace(/^[A-E]\. /, '');
  const sign = body.startsWith('−') ? -1 : 1;
  const t = body.replace(/^−/, '');
  for (const [form, read] of FORMS) {
    const m = form.exec(t);
    if (m) return sign * read(m);
  }
  return Number.NaN;
}

/** x = −f(0) / slope, for an f that is affine in x. */
const solveLinear = (f: (x: number) => number) => f(0) / (f(0) - f(1));
/** x and y of a1·x + b1·y = c1, a2·x + b2·y = c2, by Cramer's rule. */
function solve2(a1: number, b1: number, c1: number, a2: number, b2: number, c2: number) {
  const d = a1 * b2 - a2 * b1;
  return { x: (c1 * b2 - c2 * b1) / d, y: (a1 * c2 - a2 * c1) / d };
}
/** The two numbers with the given sum and product. */
function fromSumProduct(s: number, p: number): [number, number] {
  const r = Math.sqrt(s * s - 4 * p);
  return [(s + r) / 2, (s - r) / 2];
}
/** x, y and z of three equations, each row [a, b, c, d] meaning a·x + b·y + c·z = d, by Cramer's rule. */
function solve3(rows: number[][]) {
  const det = ([p, q, r]: number[][]) =>
    p[0] * (q[1] * r[2] - q[2] * r[1]) -
    p[1] * (q[0] * r[2] - q[2] * r[0]) +
    p[2] * (q[0] * r[1] - q[1] * r[0]);
  const d = det(rows);
  const swapped = (k: number) => det(rows.map((r) => r.map((v, j) => (j === k ? r[3] : v))));
  return { x: swapped(0) / d, y: swapped(1) / d, z: swapped(2) / d };
}
/** base^exp mod m, one multiplication at a time so nothing overflows. */
function powMod(base: number, exp: number, m: number): number {
  let r = 1;
  for (let i = 0; i < exp; i++) r = (r * base) % m;
  return r;
}
/** from, from + 1, ..., to. */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The root of an increasing f between lo and hi, by halving the interval. */
function bisect(f: (x: number) => number, lo: number, hi: number): number {
  for (let i = 0; i < 200; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) < 0) lo = mid;
    else hi = mid;
  }
  return lo;
}
/** Real roots of a·x² + b·x + c = 0. */
function roots(a: number, b: number, c: number): number[] {
  const r = Math.sqrt(b * b - 4 * a * c);
  return [(-b - r) / (2 * a), (-b + r) / (2 * a)];
}

const COMPARE = [
  'A. x > y',
  'B. x < y',
  'C. x = y',
  'D. 2x = y',
  'E. hubungan x dan y tidak dapat ditentukan',
];
type Pair = readonly [number, number];
const outcome = ([x, y]: Pair) => (same(x, y) ? '=' : x > y ? '>' : '<');
/** Whether each compare option holds over every (x, y) the stem allows. */
const compareHolds = (pairs: Pair[]) => [
  pairs.every((p) => outcome(p) === '>'),
  pairs.every((p) => outcome(p) === '<'),
  pairs.every((p) => outcome(p) === '='),
  pairs.every(([x, y]) => same(2 * x, y)),
  new Set(pairs.map(outcome)).size > 1,
];

/** A question's worked answer: a value, or for compare items every (x, y) the stem allows. */
type Case = { topic: string; value: number } | { topic: string; pairs: Pair[] };

const SIM1: Case[] = [
  { topic: 'common powers factored out', value: (5 ** 12 + 5 ** 11) / (5 ** 11 - 5 ** 9) },
  { topic: 'four consecutive numbers, plus one, under a root', value: Math.sqrt(20 * 21 * 22 * 23 + 1) },
  {
    topic: 'three equations, product',
    value: (({ x, y, z }) => x * y * z)(
      solve3([
        [1, 2, 0, 8],
        [0, 1, 2, 11],
        [2, 0, 1, 8],
      ]),
    ),
  },
  {
    topic: 'percent chain as a share of the base',
    // b = 1: a is 25% above b, and a is 20% below c.
    value: ((a) => solveLinear((c) => 0.8 * c - a) - 1)(1.25) * 100,
  },
  {
    topic: 'telescoping sum over conjugates',
    value: range(1, 99).reduce((s, k) => s + 1 / (Math.sqrt(k) + Math.sqrt(k + 1)), 0),
  },
  // Compared through logarithms, so the test does not lean on the shared exponent 10.
  { topic: 'compare powers through a common exponent', pairs: [[30 * Math.log(5), 70 * Math.log(2)]] },
  { topic: 'exponents chained through a common base', value: Math.log2(3) * (Math.log(16) / Math.log(3)) },
  { topic: 'picture: stacked fraction', value: (Math.sqrt(121) + 2 ** 4 - 3) / (0.6 * 5) },
  { topic: 'compare sums of roots', pairs: [[Math.sqrt(13) + Math.sqrt(7), Math.sqrt(12) + Math.sqrt(8)]] },
  { topic: 'compare a power with its factor taken out', pairs: [[(7 ** 21 - 7 ** 19) / 24, 2 * 7 ** 19]] },
  { topic: 'products around a shared middle', value: 2021 * 2019 - 2018 * 2022 },
  {
    topic: 'compare roots of two quadratics',
    pairs: roots(1, -7, 12).flatMap((x) => roots(1, -9, 20).map((y): Pair => [x, y])),
  },
  { topic: 'a³ + b³ from a + b and ab', value: fromSumProduct(5, 3).reduce((s, v) => s + v ** 3, 0) },
  { topic: 'compare fractions just short of 1', pairs: [[23456 / 23457, 12345 / 12346]] },
  { topic: 'nested roots', value: Math.sqrt(3 + 2 * Math.sqrt(2)) - Math.sqrt(3 - 2 * Math.sqrt(2)) },
  {
    topic: 'x³ − 1/x³ from a quadratic',
    // Both roots must give the same value, or the stem would not fix one.
    value: ((values) => {
      expect(values[0]).toBeCloseTo(values[1], 9);
      return values[0];
    })(roots(1, -3, -1).map((x) => x ** 3 - 1 / x ** 3)),
  },
  {
    topic: 'compare an endless nested root',
    // Sixty layers of the root, started from 0, are already within rounding of the limit.
    pairs: [[range(1, 60).reduce((x) => Math.sqrt(20 + x), 0), 5]],
  },
  { topic: 'difference of squares over half the difference', value: (1234 ** 2 - 766 ** 2) / (617 - 383) },
  { topic: 'remainder of a power', value: powMod(3, 83, 7) },
  {
    topic: 'compare, a product just short of 2',
    pairs: [[2, [2, 4, 16, 256].reduce((p, k) => p * (1 + 1 / k), 1)]],
  },
];

const SIM2: Case[] = [
  {
    topic: 'exponent equation, then a power of it',
    // 4ˣ − 4ˣ⁻¹ grows with x, so the root found by bisection is the only one.
    value: ((x) => (2 * x) ** x)(bisect((x) => 4 ** x - 4 ** (x - 1) - 24, -10, 10)),
  },
  { topic: 'product of 1 − 1/k²', value: range(2, 10).reduce((p, k) => p * (1 - 1 / k ** 2), 1) },
  { topic: 'last digit of a sum of powers', value: (powMod(3, 2025, 10) + powMod(7, 2025, 10)) % 10 },
  {
    topic: 'percents of sums, chained',
    // c = 1: b is 60% of b + c, then a is 25% of a + b.
    value: ((b) => solveLinear((a) => a - 0.25 * (a + b)))(solveLinear((b) => b - 0.6 * (b + 1))) * 100,
  },
  {
    topic: 'root equation, squared root rejected',
    // Squaring gives (x + 2)² = 2x + 7; only a root of that which satisfies the original counts.
    value: roots(1, 2, -3).filter((x) => same(Math.sqrt(2 * x + 7), x + 2))[0],
  },
  { topic: 'common powers factored out', value: (3 ** 15 + 3 ** 13) / (3 ** 12 - 3 ** 10) },
  {
    topic: 'compare two counts',
    pairs: [
      [range(-50, 50).filter((n) => n * n < 50).length, range(1, 105).filter((k) => k % 7 === 0).length],
    ],
  },
  {
    topic: 'integers under a quadratic and an absolute value',
    value: range(-50, 50).filter((x) => x * x - 5 * x - 14 < 0 && Math.abs(2 * x - 3) >= 5).length,
  },
  {
    topic: 'compare a difference of nested roots',
    pairs: [[Math.sqrt(9 + 4 * Math.sqrt(5)) - Math.sqrt(9 - 4 * Math.sqrt(5)), Math.sqrt(17)]],
  },
  {
    topic: 'system, difference of squares',
    value: (({ x, y }) => x * x - y * y)(solve2(4, -3, 11, 3, -4, 3)),
  },
  {
    topic: 'exponent equation as a quadratic in 3ˣ',
    value: roots(1, -10, 9)
      .map((p) => Math.log(p) / Math.log(3))
      .reduce((s, x) => s + x, 0),
  },
  { topic: 'chained ratio of sums', value: ((b) => ((2 / 3) * b + b) / (b + (5 / 4) * b))(12) },
  {
    topic: 'a high power reduced by x² = x + 1',
    value: ((values) => {
      expect(values[0]).toBeCloseTo(values[1], 9);
      return values[0];
    })(fromSumProduct(1, -1).map((x) => x ** 6 - 8 * x)),
  },
  {
    topic: 'compare, square root of both signs',
    pairs: roots(1, 0, -25).map((x): Pair => [x, x * x - 4 * x]),
  },
  { topic: 'compare differences of roots', pairs: [[Math.sqrt(10) - 3, Math.sqrt(11) - Math.sqrt(10)]] },
  { topic: 'reciprocal powers', value: (2 ** -1 + 3 ** -1) ** -1 / (2 ** -1 - 3 ** -1) ** -1 },
  { topic: 'alternating squares', value: range(1, 50).reduce((s, k) => s + (k % 2 ? -1 : 1) * k * k, 0) },
  {
    topic: 'sum of cubes when the sum is zero',
    // Every triple with sum 0 must give one value, or the stem would not fix it.
    value: ((values) => {
      for (const v of values) expect(v).toBeCloseTo(values[0], 9);
      return values[0];
    })(
      [
        [1, 2],
        [2, 5],
        [-4, 1.5],
      ].map(([a, b]) => ((c) => (a ** 3 + b ** 3 + c ** 3) / (a * b * c))(-a - b)),
    ),
  },
  {
    topic: 'compare a telescoping sum',
    pairs: [[range(1, 19).reduce((s, k) => s + 1 / (k * (k + 1)), 0), 18 / 19]],
  },
  {
    topic: 'x⁴ + 1/x⁴ from x + 1/x',
    value: ((x) => x ** 4 + 1 / x ** 4)(fromSumProduct(4, 1)[0]),
  },
];

const banks: { screen: string; bank: Bank; key: AnswerKey; cases: Case[] }[] = [
  { screen: 'aritmetikaaljabar', bank: bank1, key: key1, cases: SIM1 },
  { screen: 'aritmetikaaljabar2', bank: bank2, key: key2, cases: SIM2 },
];

describe.each(banks)('$screen', ({ bank, key, cases }) => {
  it('has a worked answer for every question', () => {
    expect(cases).toHaveLength(bank.questions.length);
  });

  const rows = cases.map((c, i) => ({ ...c, n: i + 1 }));

  it.each(rows)('question $n ($topic): only the keyed option holds the answer', (row) => {
    const { options } = bank.questions[row.n - 1];
    let holds: boolean[];
    if ('pairs' in row) {
      expect(options).toEqual(COMPARE);
      holds = compareHolds(row.pairs);
    } else {
      const values = options.map(amount);
      for (const v of values) expect(v, options.join(' | ')).not.toBeNaN();
      // Ascending options read tidily and expose a mistyped distractor.
      for (let k = 1; k < 5; k++) expect(values[k], options.join(' | ')).toBeGreaterThan(values[k - 1]);
      holds = values.map((v) => same(v, row.value));
    }
    expect(holds.flatMap((h, k) => (h ? [k + 1] : []))).toEqual([key[row.n - 1]]);
  });

  it('writes numbers and signs the Indonesian way', () => {
    for (const [i, q] of bank.questions.entries()) {
      const text = [...q.stem.filter((p): p is string => typeof p === 'string'), ...q.options].join(' ');
      expect(text, `question ${i + 1}`).not.toMatch(/\d\.\d{1,2}(?!\d)/);
      expect(text, `question ${i + 1}`).not.toMatch(/\d{5,}/);
      // Minus is U+2212; a hyphen belongs only inside words such as "rata-rata".
      expect(text, `question ${i + 1}`).not.toMatch(/(?<![a-z])-|-(?![a-z])/i);
      expect(text, `question ${i + 1}`).not.toMatch(/[*]/);
    }
  });
});

describe('the picture of Simulation 1 question 8', () => {
  it('evaluates to the worked answer of its row', () => {
    expect(pictureValue).toBe((SIM1[7] as { value: number }).value);
  });

  it.each([
    { terms: [{ n: 2 }, { op: '+' as const, n: 3 }, { op: '×' as const, n: 4 }], value: 14 },
    { terms: [{ n: 10 }, { op: '−' as const, n: 2 }, { op: '×' as const, n: 3 }], value: 4 },
    { terms: [{ root: 81 }, { op: '×' as const, base: 2, exp: 3 }], value: 72 },
    { terms: [{ n: 0.6 }, { op: '×' as const, n: 5 }], value: 3 },
  ])('is read with × before + and − ($value)', ({ terms, value }) => {
    expect(evaluate(terms)).toBeCloseTo(value, 12);
  });

  it('shows every term of that expression, Indonesian style, at its drawn size', () => {
    const { svg } = pictures[0];
    expect(svg).toMatch(/^<svg[^>]* width="201" height="42"/);
    for (const t of [...expression.numerator, ...expression.denominator]) {
      const shown = 'root' in t ? t.root : 'base' in t ? t.base : t.n;
      expect(svg).toContain(`>${String(shown).replace('.', ',')}</text>`);
    }
  });
});
