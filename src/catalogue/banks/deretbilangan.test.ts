import { describe, expect, it } from 'vitest';
import type { AnswerKey, Bank, BankQuestion } from '../types';
import bank1 from './deretbilangan';
import key1 from './deretbilangan.key';
import bank2 from './deretbilangan2';
import key2 from './deretbilangan2.key';

/** Term n of a series, counted from 1. */
type Rule = (n: number) => number;

const arithmetic =
  (first: number, step: number): Rule =>
  (n) =>
    first + (n - 1) * step;
const geometric =
  (first: number, ratio: number): Rule =>
  (n) =>
    first * ratio ** (n - 1);
const last = (terms: number[], back = 1) => terms[terms.length - back];

/** A series whose later terms follow from the ones before (n is the index of the term being made). */
function recurrence(start: number[], next: (before: number[], n: number) => number): Rule {
  const terms = [...start];
  return (n) => {
    while (terms.length < n) terms.push(next(terms, terms.length + 1));
    return terms[n - 1];
  };
}

/** Two series taking turns: the odd places from one, the even places from the other. */
const interleaved =
  (odd: Rule, even: Rule): Rule =>
  (n) =>
    n % 2 ? odd((n + 1) / 2) : even(n / 2);

function prime(n: number): number {
  const found: number[] = [];
  for (let k = 2; found.length < n; k++) if (found.every((p) => k % p)) found.push(k);
  return found[n - 1];
}

const factorial = (k: number): number => (k <= 1 ? 1 : k * factorial(k - 1));
const digitSum = (v: number) => [...String(v)].reduce((s, d) => s + Number(d), 0);

const fib = (t: number[]) => last(t) + last(t, 2);
const fibonacci = recurrence([1, 1], fib);

/** A series built from its first term and its differences: term n adds step(n − 1) to term n − 1. */
const byDifferences = (first: number, step: Rule): Rule =>
  recurrence([first], (t, n) => last(t) + step(n - 1));

/** Three series taking turns, each giving every third place. */
const threeWay =
  (rules: [Rule, Rule, Rule]): Rule =>
  (n) =>
    rules[(n - 1) % 3](Math.ceil(n / 3));

const SIM1: [string, Rule][] = [
  [
    'differences 3, 6, 12, 21, ... (second differences step 3)',
    byDifferences(2, (k) => 3 + (3 * k * (k - 1)) / 2),
  ],
  ['products of consecutive primes', (n) => prime(n) * prime(n + 1)],
  [
    'second differences are the primes from 3',
    byDifferences(
      1,
      byDifferences(2, (k) => prime(k + 1)),
    ),
  ],
  [
    'plus 1, 2, 3, ... and times 2 by turns',
    recurrence([1], (t, n) => (n % 2 ? 2 * last(t) : last(t) + n / 2)),
  ],
  ['2ⁿ + n − 2', (n) => 2 ** n + n - 2],
  ['twice the one before plus the one before that', recurrence([1, 2], (t) => 2 * last(t) + last(t, 2))],
  ['squares of the primes minus 1', (n) => prime(n) ** 2 - 1],
  ['triangular numbers over n² + 1', (n) => (n * (n + 1)) / 2 / (n * n + 1)],
  ['products of consecutive Fibonacci numbers', (n) => fibonacci(n) * fibonacci(n + 1)],
  [
    'odd n² + n + 1, even times 3 minus 1',
    interleaved(
      (n) => n * n + n + 1,
      recurrence([2], (t) => 3 * last(t) - 1),
    ),
  ],
  ['differences are the factorials', byDifferences(1, factorial)],
  [
    'odd times 2 minus 1, even minus 3, 6, 9, ...',
    interleaved(
      recurrence([2], (t) => 2 * last(t) - 1),
      (n) => 30 - (3 * n * (n - 1)) / 2,
    ),
  ],
  [
    'plus 3, times 2, minus 1 in turn',
    recurrence([2], (t, n) => [2 * last(t), last(t) - 1, last(t) + 3][n % 3]),
  ],
  ['plus the sum of its digits', recurrence([19], (t) => last(t) + digitSum(last(t)))],
  ['twice the sum of the two before', recurrence([1, 2], (t) => 2 * (last(t) + last(t, 2)))],
  ['2ⁿ + n²', (n) => 2 ** n + n * n],
  [
    'odd times 2 plus 3, even −4',
    interleaved(
      recurrence([1], (t) => 2 * last(t) + 3),
      arithmetic(30, -4),
    ),
  ],
  ['times 1, 2, 3, ... plus 1', recurrence([3], (t, n) => last(t) * (n - 1) + 1)],
  ['sum of the three before', recurrence([1, 2, 3], (t) => last(t) + last(t, 2) + last(t, 3))],
  ['n² plus 1 at odd places, minus 1 at even', (n) => n * n + (n % 2 ? 1 : -1)],
];

const SIM2: [string, Rule][] = [
  ['differences 1, 3, 7, 13, ... (second differences step 2)', byDifferences(3, (k) => k * k - k + 1)],
  ['n³ + n', (n) => n ** 3 + n],
  ['sum of the two before, plus 1', recurrence([2, 3], (t) => fib(t) + 1)],
  [
    'odd times 2 plus 2, even differences −4, −8, −12, ...',
    interleaved(
      recurrence([1], (t) => 2 * last(t) + 2),
      (n) => 50 - 2 * n * (n - 1),
    ),
  ],
  [
    'three times the one before minus the one before that',
    recurrence([2, 3], (t) => 3 * last(t) - last(t, 2)),
  ],
  [
    'differences 1, 2, 4, 7, 11, ... (second differences 1, 2, 3, ...)',
    byDifferences(
      1,
      byDifferences(1, (k) => k),
    ),
  ],
  [
    'groups of a, a + 1 and their product',
    threeWay([(g) => 2 * g + 1, (g) => 2 * g + 2, (g) => (2 * g + 1) * (2 * g + 2)]),
  ],
  ['sum of the three before', recurrence([1, 3, 4], (t) => last(t) + last(t, 2) + last(t, 3))],
  ['n times the n-th prime', (n) => n * prime(n)],
  ['odd squares of n, even times 3', interleaved((n) => n * n, geometric(2, 3))],
  ['differences are the primes', recurrence([1], (t, n) => last(t) + prime(n - 1))],
  ['times 2, 3, 4, ...', recurrence([0.25], (t, n) => last(t) * n)],
  [
    'differences 2, 3, 4, ... and 5, 6, 7, ... by turns',
    byDifferences(1, interleaved(arithmetic(2, 1), arithmetic(5, 1))),
  ],
  ['times 2 and plus 3 by turns', recurrence([2], (t, n) => (n % 2 ? last(t) + 3 : 2 * last(t)))],
  [
    'times 2, 3, 4, ... and plus 1, 2, 3, ... by turns',
    recurrence([1], (t, n) => (n % 2 ? last(t) + (n - 1) / 2 : last(t) * (n / 2 + 1))),
  ],
  ['differences are the squares', recurrence([3], (t, n) => last(t) + (n - 1) ** 2)],
  ['times 2 plus 1, 2, 3, ...', recurrence([1], (t, n) => 2 * last(t) + n - 1)],
  ['product of the two before', recurrence([1, 2], (t) => last(t) * last(t, 2))],
  ['differences 3, 6, 9, ...', recurrence([2], (t, n) => last(t) + 3 * (n - 1))],
  ['2ⁿ − n', (n) => 2 ** n - n],
];

const close = (a: number, b: number) => Math.abs(a - b) <= 1e-7 * Math.max(1, Math.abs(b));

/** One printed term: an Indonesian number (minus sign, thousands dots, decimal comma), a fraction, or a letter (A = 1). */
function value(text: string): number {
  if (/^[A-Z]$/.test(text)) return text.charCodeAt(0) - 64;
  const fraction = text.match(/^(\d+)\/(\d+)$/);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  if (!/^−?\d{1,3}(\.\d{3})*(,\d+)?$/.test(text)) return Number.NaN;
  return Number(text.replace('−', '-').replace(/\./g, '').replace(',', '.'));
}

/** The series a stem shows, null at each gap. Terms with a decimal comma are parted by semicolons. */
function series(q: BankQuestion): (number | null)[] {
  const text = q.stem
    .filter((p): p is string => typeof p === 'string')
    .join('')
    .replace(/^\d+\. /, '');
  return text.split(text.includes(';') ? '; ' : ', ').map((t) => (t === '...' ? null : value(t)));
}

const optionValues = (option: string) =>
  option
    .replace(/^[A-E]\. /, '')
    .split(' dan ')
    .map(value);

// Other natural readings of the shown terms. Each proposes a rule from some of the known terms and
// counts only when the remaining ones confirm it.
type Known = [n: number, v: number][];
type Fit = (known: Known) => Rule | null;

const polynomial =
  (degree: number): Fit =>
  (known) => {
    if (known.length < degree + 2) return null;
    const base = known.slice(0, degree + 1);
    return (n) =>
      base.reduce(
        (sum, [xi, yi], i) =>
          sum + yi * base.reduce((p, [xj], j) => (j === i ? p : (p * (n - xj)) / (xi - xj)), 1),
        0,
      );
  };

/** Values of the first `count` terms when all of them are shown. */
const leading = (known: Known, count: number) =>
  known.slice(0, count).every(([n], i) => n === i + 1) && known.length > count
    ? known.slice(0, count).map(([, v]) => v)
    : null;

/** a(n) = p·a(n−1) + q: arithmetic, geometric and multiply-then-add series. */
const firstOrder: Fit = (known) => {
  const s = leading(known, 3);
  if (!s || s[1] === s[0]) return null;
  const p = (s[2] - s[1]) / (s[1] - s[0]);
  return recurrence([s[0]], (t) => p * last(t) + s[1] - p * s[0]);
};

/** a(n) = p·a(n−1) + q·a(n−2): Fibonacci-like series. */
const secondOrder: Fit = (known) => {
  const s = leading(known, 4);
  if (!s) return null;
  const [a, b, c, d] = s;
  const det = b * b - a * c;
  if (det === 0) return null;
  const p = (c * b - a * d) / det;
  const q = (b * d - c * c) / det;
  return recurrence([a, b], (t) => p * last(t) + q * last(t, 2));
};

const simple: Fit[] = [polynomial(0), polynomial(1), polynomial(2), firstOrder];
const alternating: Fit = (known) => {
  const part = (odd: number) =>
    known.filter(([n]) => n % 2 === odd).map(([n, v]): [number, number] => [Math.ceil(n / 2), v]);
  for (const fo of simple)
    for (const fe of simple) {
      const [odd, even] = [fo(part(1)), fe(part(0))];
      if (odd && even) {
        const rule = interleaved(odd, even);
        if (known.every(([n, v]) => close(rule(n), v))) return rule;
      }
    }
  return null;
};

const everyThird: Fit = (known) => {
  const part = (r: number) =>
    known.filter(([n]) => n % 3 === r).map(([n, v]): [number, number] => [Math.ceil(n / 3), v]);
  for (const fa of simple)
    for (const fb of simple)
      for (const fc of simple) {
        const [a, b, c] = [fa(part(1)), fb(part(2)), fc(part(0))];
        if (a && b && c) {
          const rule = threeWay([a, b, c]);
          if (known.every(([n, v]) => close(rule(n), v))) return rule;
        }
      }
  return null;
};

/**
 * Steps in a fixed cycle, each adding its own constant or multiplying by it (2, 5, 10, 9, 12, ... is +3, ×2, −1).
 * `times[r]` says whether step r of the cycle multiplies; its constant comes from the first shown pair at that step.
 */
const cycle =
  (times: boolean[]): Fit =>
  (known) => {
    const at = new Map(known);
    const start = at.get(1);
    if (start === undefined) return null;
    const steps = times.map((multiplies, r) => {
      const n = known.find(([i]) => i > 1 && (i - 2) % times.length === r && at.has(i - 1))?.[0];
      if (n === undefined) return null;
      const [x, y] = [at.get(n - 1) ?? 0, at.get(n) ?? 0];
      if (!multiplies) return (v: number) => v + y - x;
      return x === 0 ? null : (v: number) => (v * y) / x;
    });
    if (steps.some((f) => f === null)) return null;
    return recurrence([start], (t, n) => (steps[(n - 2) % times.length] ?? ((v: number) => v))(last(t)));
  };

const cycles = [2, 3].flatMap((period) =>
  Array.from({ length: 2 ** period }, (_, mask) =>
    Array.from({ length: period }, (_, r) => Boolean((mask >> r) & 1)),
  ),
);

const alternatives: [string, Fit][] = [
  ...[0, 1, 2, 3, 4, 5, 6].map((d): [string, Fit] => [`polynomial of degree ${d}`, polynomial(d)]),
  ['p·a(n−1) + q', firstOrder],
  ['p·a(n−1) + q·a(n−2)', secondOrder],
  ['two alternating simple series', alternating],
  ['three simple series taking turns', everyThird],
  ...cycles.map((times): [string, Fit] => [
    `steps ${times.map((m) => (m ? '×' : '+')).join(' ')} in a cycle`,
    cycle(times),
  ]),
];

// A reading that never fits would let every distractor through, so each must continue a series of its own kind.
describe('the other readings', () => {
  const find = (name: string) => alternatives.find(([n]) => n === name)?.[1];
  it.each([
    { name: 'p·a(n−1) + q', terms: [2, 5, 11, 23], next: 47 },
    { name: 'p·a(n−1) + q·a(n−2)', terms: [1, 2, 5, 12, 29], next: 70 },
    { name: 'two alternating simple series', terms: [1, 20, 3, 17, 5, 14], next: 7 },
    { name: 'three simple series taking turns', terms: [1, 10, 5, 2, 20, 8, 3, 30, 11], next: 4 },
    { name: 'steps × + in a cycle', terms: [2, 4, 7, 14, 17], next: 34 },
    { name: 'steps + × + in a cycle', terms: [2, 5, 10, 9, 12, 24, 23], next: 26 },
  ])('$name continues $terms with $next', ({ name, terms, next }) => {
    const fit = find(name);
    const rule = fit?.(terms.map((v, i): [number, number] => [i + 1, v]));
    expect(rule && close(rule(terms.length + 1), next)).toBe(true);
  });
});

const banks: { screen: string; bank: Bank; key: AnswerKey; rules: [string, Rule][] }[] = [
  { screen: 'deretbilangan', bank: bank1, key: key1, rules: SIM1 },
  { screen: 'deretbilangan2', bank: bank2, key: key2, rules: SIM2 },
];

describe.each(banks)('$screen', ({ bank, key, rules }) => {
  it('has a rule for every question', () => {
    expect(rules).toHaveLength(bank.questions.length);
  });

  const rows = rules.map(([name, rule], i) => ({ n: i + 1, name, rule, q: bank.questions[i] }));

  it.each(rows)(
    'question $n ($name): the rule gives every shown term and only the keyed option',
    ({ n, rule, q }) => {
      const shown = series(q);
      const gaps = shown.flatMap((v, i) => (v === null ? [i + 1] : []));
      expect(gaps.length, 'gaps').toBeGreaterThan(0);
      shown.forEach((v, i) => {
        if (v !== null) expect(close(rule(i + 1), v), `term ${i + 1} shown as ${v}`).toBe(true);
      });
      const options = q.options.map(optionValues);
      for (const o of options) {
        expect(o.every(Number.isFinite), q.options.join(' | ')).toBe(true);
        expect(o).toHaveLength(gaps.length);
      }
      expect(new Set(options.map(String)).size, 'distinct options').toBe(5);
      const wanted = gaps.map(rule);
      const holding = options.flatMap((o, k) => (o.every((v, j) => close(v, wanted[j])) ? [k + 1] : []));
      expect(holding, `rule gives ${wanted.join(' and ')}`).toEqual([key[n - 1]]);
    },
  );

  it.each(rows)('question $n: no other simple reading of the terms leads to a distractor', ({ n, q }) => {
    const shown = series(q);
    const known: Known = shown.flatMap((v, i) => (v === null ? [] : [[i + 1, v] as [number, number]]));
    const gaps = shown.flatMap((v, i) => (v === null ? [i + 1] : []));
    const options = q.options.map(optionValues);
    for (const [name, fit] of alternatives) {
      const rule = fit(known);
      if (!rule || !known.every(([i, v]) => close(rule(i), v))) continue;
      const wanted = gaps.map(rule);
      const holding = options.flatMap((o, k) => (o.every((v, j) => close(v, wanted[j])) ? [k + 1] : []));
      expect(
        holding.filter((k) => k !== key[n - 1]),
        `${name} gives ${wanted.join(' and ')}`,
      ).toEqual([]);
    }
  });
});

it('the two simulations share no series', () => {
  const all = [...SIM1, ...SIM2].map(([, rule]) =>
    Array.from({ length: 8 }, (_, i) => Math.round(rule(i + 1) * 1e6)).join(' '),
  );
  expect(new Set(all).size).toBe(all.length);
});
