import { describe, expect, it } from 'vitest';
import { numbersIn, survey, variety } from '../testkit';
import type { Item, Level, Options } from '../types';
import { solve, stated } from './check';
import { kind } from './index';

const { faults, shares, items } = survey(kind, 10000);
const body = (o: string) => o.replace(/^[A-E]\. /, '');
const value = (o: string) => {
  const v = stated(o);
  if (!v) throw new Error(`unreadable option ${o}`);
  return Number(v.n) / Number(v.d);
};
const stemOf = (item: Item) => item.stem.join(' ');
const withStem = (stem: string, options: string[]): Item => ({
  kind: 'aritmetikaaljabar',
  seed: 0,
  level: 2,
  stem: [stem],
  options: options as unknown as Options,
  key: 1,
  explanation: '',
  signature: stem,
});

describe('generated items', () => {
  it('are confirmed, well formed and spread their keys over the five positions', () => {
    expect(faults).toEqual([]);
    for (const share of shares) {
      expect(share).toBeGreaterThanOrEqual(0.15);
      expect(share).toBeLessThanOrEqual(0.25);
    }
  });

  it.each([1, 2, 3] as Level[])('at level %i are confirmed at the first draft', (level) => {
    let first = 0;
    for (let seed = 1; seed <= 2000; seed++) {
      const draft = kind.generate(seed, level);
      const right = solve(draft);
      if (right.length === 1 && right[0] === draft.key) first++;
    }
    expect(first).toBe(2000);
  });

  it.each([1, 2, 3] as Level[])('at level %i do not repeat within a run', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('state their options in ascending order', () => {
    for (const item of items) {
      const values = item.options.map(value);
      for (let i = 1; i < 5; i++) expect(values[i], stemOf(item)).toBeGreaterThan(values[i - 1]);
    }
  });

  it('explain with the key value as the last thing said', () => {
    for (const item of items) {
      const key = body(item.options[item.key - 1]);
      expect(item.explanation.endsWith(`= ${key}.`), item.explanation).toBe(true);
      const said = numbersIn(item.explanation);
      for (const n of numbersIn(key)) expect(said).toContain(n);
    }
  });

  it('eliminate in a system exactly as the explanation says', () => {
    const n = (t: string) => Number(t.replace('−', '-').replace(/\./g, ''));
    const coef = (t: string) => (t === '' ? 1 : t === '−' ? -1 : n(t));
    const side = /^(−?\d*)x ([+−]) (\d*)y = (−?[\d.]+)$/;
    let seen = 0;
    for (const item of items) {
      const eq = /^Jika (.+) dan (.+), maka/.exec(stemOf(item));
      if (!eq) continue;
      const [e1, e2] = [side.exec(eq[1]), side.exec(eq[2])].map((m) => {
        if (!m) throw new Error(stemOf(item));
        return { a: coef(m[1]), b: (m[2] === '−' ? -1 : 1) * coef(m[3]), c: n(m[4]) };
      });
      const why = item.explanation;
      const add = /^Jumlahkan kedua persamaan agar y hilang: (−?\d*)x = (−?[\d.]+),/.exec(why);
      if (add) {
        expect(e1.b + e2.b, why).toBe(0);
        expect([coef(add[1]), n(add[2])], why).toEqual([e1.a + e2.a, e1.c + e2.c]);
      } else {
        const m =
          /^(?:Kurangkan persamaan kedua dari persamaan pertama|Kalikan persamaan (pertama|kedua) dengan (\d+)(?: dan persamaan kedua dengan (\d+))?,[^:]*): (−?\d*)y = (−?[\d.]+),/.exec(
            why,
          );
        if (!m) throw new Error(why);
        const [m1, m2] = m[3]
          ? [n(m[2]), n(m[3])]
          : m[1] === 'pertama'
            ? [n(m[2]), 1]
            : m[1]
              ? [1, n(m[2])]
              : [1, 1];
        expect(m1 * e1.a, why).toBe(m2 * e2.a);
        expect([coef(m[4]), n(m[5])], why).toEqual([m1 * e1.b - m2 * e2.b, m1 * e1.c - m2 * e2.c]);
      }
      seen++;
    }
    expect(seen).toBeGreaterThan(100);
  });

  it('keep mudah to one or two operations', () => {
    for (const item of items.filter((i) => i.level === 1)) {
      const ask = stemOf(item).replace(/^Jika |, maka.*| = \.\.\.$/g, '');
      const ops = ask.match(/ [+−×:] | dari /g) ?? [];
      expect(ops.length, stemOf(item)).toBeLessThanOrEqual(2);
    }
  });

  it('never give the key away as the only option of its form', () => {
    const form = (o: string) =>
      body(o).includes('/') ? 'fraction' : body(o).includes(',') ? 'decimal' : 'whole';
    let lone = 0;
    for (const item of items) {
      const forms = item.options.map(form);
      const mine = forms[item.key - 1];
      if (forms.filter((f) => f === mine).length === 1) lone++;
    }
    expect(lone / items.length).toBeLessThan(0.05);
  });
});

describe('checker', () => {
  it.each([
    ['(48 : 6) + 4 × 5 − 3 = ...', ['A. 25', 'B. 31', 'C. 53', 'D. 57', 'E. 60'], [1]],
    ['(−3)² − 3² + √(36 + 64) = ...', ['A. −18', 'B. −8', 'C. 10', 'D. 14', 'E. 28'], [3]],
    ['2 + 1/(3 + 1/2) = ...', ['A. 2 1/3', 'B. 2 2/7', 'C. 2 2/5', 'D. 5 1/2', 'E. 16/7'], [2, 5]],
    ['20% dari 30% dari 1.500 = ...', ['A. 9', 'B. 90', 'C. 300', 'D. 450', 'E. 750'], [2]],
    ['0,36 : 0,12 = ...', ['A. 0,03', 'B. 0,3', 'C. 3', 'D. 30', 'E. 300'], [3]],
    ['3/4 − 2/3 × 9/8 = ...', ['A. −3/4', 'B. 0', 'C. 1/32', 'D. 3/32', 'E. 1/8'], [2]],
    [
      'Jika 3x − 7 = 2x + 5, maka nilai 2x + 1 adalah ...',
      ['A. 12', 'B. 13', 'C. 23', 'D. 25', 'E. 27'],
      [4],
    ],
    [
      'Jika 30% dari x = 42, maka nilai x adalah ...',
      ['A. 12,6', 'B. 14', 'C. 54,6', 'D. 140', 'E. 1.400'],
      [4],
    ],
    ['Jika x/3 − (x − 2)/4 = 2, maka nilai x adalah ...', ['A. 12', 'B. 18', 'C. 22', 'D. 24', 'E. 30'], [2]],
    ['Jika 2(x − 3) = x + 4, maka nilai x adalah ...', ['A. 7', 'B. 8', 'C. 10', 'D. 12', 'E. 14'], [3]],
    [
      'Jika 2x + 3y = 19 dan x − y = 2, maka nilai xy adalah ...',
      ['A. 3', 'B. 5', 'C. 8', 'D. 13', 'E. 15'],
      [5],
    ],
    [
      'Jika −x + 2y = 1 dan 3x − y = 7, maka nilai x² + y² adalah ...',
      ['A. 5', 'B. 8', 'C. 13', 'D. 25', 'E. 29'],
      [3],
    ],
  ])('solves %s', (stem, options, right) => {
    expect(solve(withStem(stem, options))).toEqual(right);
  });

  it.each([
    ['× against : with no bracket', '48 : 6 × 2 = ...', 'A. 4'],
    ['a negative number with no bracket', '5 × −3 = ...', 'A. −15'],
    ['a hyphen for a minus', '9 - 4 = ...', 'A. 5'],
    ['a root that is not exact', '√50 + 1 = ...', 'A. 8'],
    ['two fraction bars in a row', '8/4/2 = ...', 'A. 1'],
    ['dependent equations', 'Jika 2x + 4y = 6 dan x + 2y = 3, maka nilai x adalah ...', 'A. 1'],
    ['an equation with no x in it', 'Jika 2 = 2, maka nilai x adalah ...', 'A. 2'],
    ['a stem it cannot read', 'Berapakah 5 + 3?', 'A. 8'],
  ])('finds nothing right in %s', (_, stem, option) => {
    expect(solve(withStem(stem, [option, 'B. 1/2', 'C. 16', 'D. 100', 'E. 7,5']))).toEqual([]);
  });

  it('follows the key when the options are reordered and rejects a moved key', () => {
    for (const item of items.slice(0, 300)) {
      const at = item.key - 1;
      const next = (at + 1) % 5;
      const options = [...item.options.map(body)];
      [options[at], options[next]] = [options[next], options[at]];
      const swapped = {
        ...item,
        options: options.map((o, i) => `${'ABCDE'[i]}. ${o}`) as unknown as Options,
      };
      expect(solve(swapped)).toEqual([next + 1]);
      expect(solve({ ...item, key: next + 1 })).toEqual([item.key]);
    }
  });

  it('reads the numbers of the stem: a changed number no longer confirms the key', () => {
    const sample = items.slice(0, 600);
    const still = sample.filter((item) => {
      const stem = stemOf(item).replace(/\d+/, (d) => String(Number(d) + 1));
      const right = solve({ ...item, stem: [stem] });
      return right.length === 1 && right[0] === item.key;
    });
    expect(still.length / sample.length).toBeLessThan(0.05);
  });
});
