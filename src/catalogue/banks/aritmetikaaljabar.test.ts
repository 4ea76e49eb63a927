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
/** The two numbers with the given sum and product. */
function fromSumProduct(s: number, p: number): [number, number] {
  const r = Math.sqrt(s * s - 4 * p);
  return [(s + r) / 2, (s - r) / 2];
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
/** Roots of a continuous f on [lo, hi], one per sign change on a fine grid that avoids round numbers. */
function scanRoots(f: (x: number) => number, lo: number, hi: number): number[] {
  const found: number[] = [];
  for (let x = lo + 0.000123; x < hi; x += 0.01) {
    if (f(x) < 0 !== f(x + 0.01) < 0)
      found.push(f(x) < 0 ? bisect(f, x, x + 0.01) : bisect((t) => -f(t), x, x + 0.01));
  }
  for (const r of found) expect(f(r)).toBeCloseTo(0, 9);
  return found;
}
/** Real roots of a·x² + b·x + c = 0. */
function roots(a: number, b: number, c: number): number[] {
  const r = Math.sqrt(b * b - 4 * a * c);
  return [(-b - r) / (2 * a), (-b + r) / (2 * a)];
}
/** Roots of an f that is affine between consecutive breaks, each checked inside its own piece. */
function piecewiseRoots(f: (x: number) => number, breaks: number[]): number[] {
  const ends = [-1000, ...breaks, 1000];
  const found: number[] = [];
  for (let i = 0; i + 1 < ends.length; i++) {
    const [lo, hi] = [ends[i], ends[i + 1]];
    const p = lo + (hi - lo) / 3;
    const q = lo + (2 * (hi - lo)) / 3;
    if (same(f(p), f(q))) continue;
    const r = p - (f(p) * (q - p)) / (f(q) - f(p));
    if (r >= lo - 1e-12 && r <= hi + 1e-12 && !found.some((v) => same(v, r))) found.push(r);
  }
  for (const r of found) expect(f(r)).toBeCloseTo(0, 9);
  return found;
}
/** The largest value of an f that rises then falls on [lo, hi], by ternary search. */
function peak(f: (x: number) => number, lo: number, hi: number): number {
  for (let i = 0; i < 300; i++) {
    const m1 = lo + (hi - lo) / 3;
    const m2 = hi - (hi - lo) / 3;
    if (f(m1) < f(m2)) lo = m1;
    else hi = m2;
  }
  return f((lo + hi) / 2);
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[(xs.length - 1) / 2];
const sum = (xs: number[]) => xs.reduce((s, v) => s + v, 0);
const factorial = (n: number) => range(1, n).reduce((p, k) => p * BigInt(k), 1n);
const divisors = (n: number) => range(1, n).filter((d) => n % d === 0);
/** The exponent of the prime p in n. */
function multiplicity(n: bigint, p: bigint): number {
  let k = 0;
  for (; n % p === 0n; n /= p) k++;
  return k;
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
  {
    topic: 'mean equal to median, x anywhere in the order',
    value: sum(piecewiseRoots((x) => sum([3, 5, 8, 14, x]) / 5 - median([3, 5, 8, 14, x]), [5, 8])),
  },
  { topic: 'four consecutive numbers, plus one, under a root', value: Math.sqrt(20 * 21 * 22 * 23 + 1) },
  {
    topic: 'a power equal to 1: zero exponent, base 1, base −1 with an even exponent',
    // x = 5 makes the base −1 under the odd exponent −9, and must stay out.
    value: sum(range(-50, 50).filter((x) => (x * x - 9 * x + 19) ** (x * x - 10 * x + 16) === 1)),
  },
  {
    topic: 'percent chain as a share of the base',
    // b = 1: a is 25% above b, and a is 20% below c.
    value: ((a) => solveLinear((c) => 0.8 * c - a) - 1)(1.25) * 100,
  },
  {
    topic: 'rational inequality, sign of the denominator',
    value: sum(range(-10, 10).filter((x) => x !== -2 && (x - 3) / (x + 2) >= 2)),
  },
  // y is only a hair above 2x, so "2x = y" must not hold.
  { topic: 'compare, y just above twice x', pairs: [[Math.sqrt(3) + Math.sqrt(5), Math.sqrt(63)]] },
  {
    topic: 'linear f from f(f(x)), then its inverse',
    value: (() => {
      // An affine f∘f is fixed by two points; search every small integer f with a < 0.
      const fits = range(-20, -1).flatMap((a) =>
        range(-20, 20)
          .filter((b) => [0, 1].every((x) => a * (a * x + b) + b === 9 * x - 8))
          .map((b) => (x: number) => a * x + b),
      );
      expect(fits).toHaveLength(1);
      return solveLinear((x) => fits[0](x) - 7);
    })(),
  },
  { topic: 'picture: stacked fraction', value: (Math.sqrt(121) + 2 ** 4 - 3) / (0.6 * 5) },
  { topic: 'compare sums of roots', pairs: [[Math.sqrt(3) + Math.sqrt(11), Math.sqrt(5) + Math.sqrt(8)]] },
  {
    topic: 'fourth powers from a zero sum',
    // Two different triples with the given sums must agree, or the stem would not fix the value.
    value: ((values) => {
      expect(values[0]).toBeCloseTo(values[1], 9);
      return values[0];
    })(
      [
        [1, 1, -2],
        [0, Math.sqrt(3), -Math.sqrt(3)],
      ].map((t) => {
        expect(sum(t)).toBeCloseTo(0, 12);
        expect(sum(t.map((v) => v * v))).toBeCloseTo(6, 12);
        return sum(t.map((v) => v ** 4));
      }),
    ),
  },
  {
    topic: 'multiples of one or the other, not both',
    value: range(1, 200).filter((n) => (n % 6 === 0) !== (n % 8 === 0)).length,
  },
  {
    topic: 'compare roots of two quadratics',
    pairs: roots(1, -7, 12).flatMap((x) => roots(1, -9, 20).map((y): Pair => [x, y])),
  },
  {
    topic: 'absolute values, a root outside its case',
    value: sum(piecewiseRoots((x) => Math.abs(x - 1) + Math.abs(x - 5) - (x + 1), [1, 5])),
  },
  // Compared through logarithms, so the test does not lean on the shared exponent 4.
  { topic: 'compare powers with close bases', pairs: [[20 * Math.log(7), 56 * Math.log(2)]] },
  {
    topic: 'largest power of 12 in 30!',
    value: (() => {
      let [f, n] = [factorial(30), 0];
      while (f % 12n === 0n) [f, n] = [f / 12n, n + 1];
      return n;
    })(),
  },
  {
    topic: 'x³ − 1/x³ from a quadratic',
    // Both roots must give the same value, or the stem would not fix one.
    value: ((values) => {
      expect(values[0]).toBeCloseTo(values[1], 9);
      return values[0];
    })(roots(1, -3, -1).map((x) => x ** 3 - 1 / x ** 3)),
  },
  {
    topic: 'x times its absolute value, a root outside its case',
    value: sum(scanRoots((x) => x * Math.abs(x) - 5 * x + 6, -50, 50)),
  },
  { topic: 'difference of squares over half the difference', value: (1234 ** 2 - 766 ** 2) / (617 - 383) },
  {
    topic: 'a quadratic divisible by 7',
    value: range(1, 100).filter((n) => (n * n + n + 1) % 7 === 0).length,
  },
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
  {
    topic: 'symmetric system, the branch lost by dividing by x − y',
    value: (() => {
      // y from the first equation, put into the second, leaves an equation in x alone.
      const y = (x: number) => (x * x - 3 * x) / 2;
      const xs = scanRoots((x) => y(x) ** 2 - 2 * x - 3 * y(x), -50, 50);
      expect(xs).toHaveLength(4);
      return Math.min(...xs.map((x) => x - y(x)));
    })(),
  },
  {
    topic: 'integer points of a difference of squares',
    value: range(-40, 40).flatMap((x) => range(-40, 40).filter((y) => x * x - y * y === 32)).length,
  },
  {
    topic: 'a/(b + c) = b/(c + a) = c/(a + b), the case a + b + c = 0',
    // The ratios do not change with scale, so small integer triples reach every k.
    value: Math.min(
      ...range(-6, 6).flatMap((a) =>
        range(-6, 6).flatMap((b) =>
          range(-6, 6).flatMap((c) => {
            const [p, q, r] = [b + c, c + a, a + b];
            return p && q && r && a * q === b * p && b * r === c * q ? [a / p] : [];
          }),
        ),
      ),
    ),
  },
  {
    topic: 'compare, a squared root rejected',
    // Squaring gives x² − 7x + 6 = 0; only a root that satisfies the original counts.
    pairs: scanRoots((x) => Math.sqrt(x + 3) - (x - 3), -3, 50).map((x): Pair => [x, x * x - 7 * x + 8]),
  },
  {
    topic: 'one value as a power of 2, 3 and 6',
    // The common value k is free, so two choices of it must agree.
    value: ((values) => {
      expect(values[0]).toBeCloseTo(values[1], 9);
      return values[0];
    })(
      [5, 0.3].map((k) => {
        const [x, y, z] = [2, 3, 6].map((base) => Math.log(k) / Math.log(base));
        return z / x + z / y;
      }),
    ),
  },
  {
    topic: 'lattice points of a diamond with an even sum',
    value: range(-5, 5).flatMap((x) =>
      range(-5, 5).filter((y) => Math.abs(x) + Math.abs(y) <= 3 && Math.abs(x + y) % 2 === 0),
    ).length,
  },
  {
    topic: 'real roots of a quartic with a factor that has none',
    value: scanRoots((x) => x ** 4 - 4 * x ** 3 + 3 * x ** 2 - 4 * x + 12, -50, 50).reduce(
      (p, r) => p * r,
      1,
    ),
  },
  {
    topic: 'compare a difference of nested roots',
    pairs: [[Math.sqrt(9 + 4 * Math.sqrt(5)) - Math.sqrt(9 - 4 * Math.sqrt(5)), Math.sqrt(17)]],
  },
  {
    topic: 'a + b = ab = a/b',
    value: (() => {
      // a + b = ab gives a = b/(b − 1); then ab − a/b rises through 0 once for b < 0 and stays positive for b > 0.
      const a = (b: number) => b / (b - 1);
      const gap = (b: number) => a(b) * b - a(b) / b;
      for (const b of [0.2, 0.5, 2, 5]) expect(gap(b)).toBeGreaterThan(0);
      const b = bisect(gap, -10, -0.1);
      expect(a(b) + b).toBeCloseTo(a(b) / b, 9);
      return a(b) - b;
    })(),
  },
  {
    topic: 'integer quotient that must also be positive',
    value: sum(
      range(-100, 100).filter((n) => n !== -2 && (n * n + 5) % (n + 2) === 0 && (n * n + 5) / (n + 2) > 0),
    ),
  },
  { topic: 'compare a sum of roots with 22/7', pairs: [[Math.sqrt(2) + Math.sqrt(3), 22 / 7]] },
  {
    topic: 'a high power reduced by x² = x + 1',
    value: ((values) => {
      expect(values[0]).toBeCloseTo(values[1], 9);
      return values[0];
    })(fromSumProduct(1, -1).map((x) => x ** 6 - 8 * x)),
  },
  { topic: 'compare the sum of n²/2ⁿ with 6', pairs: [[sum(range(1, 200).map((n) => (n * n) / 2 ** n)), 6]] },
  { topic: 'compare differences of roots', pairs: [[Math.sqrt(10) - 3, Math.sqrt(11) - Math.sqrt(10)]] },
  {
    topic: 'largest value of t + 9/t where t = x + 1 is negative',
    value: peak((x) => (x * x + 2 * x + 10) / (x + 1), -60, -1.000001),
  },
  { topic: 'alternating squares', value: range(1, 50).reduce((s, k) => s + (k % 2 ? -1 : 1) * k * k, 0) },
  {
    topic: 'product of all divisors',
    value: ((p) => multiplicity(p, 2n) + multiplicity(p, 3n))(
      divisors(72).reduce((p, d) => p * BigInt(d), 1n),
    ),
  },
  {
    topic: 'digit sum of a power of ten less a little',
    value: sum([...(10n ** 25n - 25n).toString()].map(Number)),
  },
  {
    topic: 'x⁴ + y⁴ from x + y and x³ + y³',
    value: (() => {
      // x³ + y³ falls as xy grows, for x + y = 3 fixed.
      const p = bisect((p) => 18 - fromSumProduct(3, p).reduce((s, v) => s + v ** 3, 0), -5, 2.25);
      return fromSumProduct(3, p).reduce((s, v) => s + v ** 4, 0);
    })(),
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
