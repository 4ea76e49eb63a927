import { describe, expect, it } from 'vitest';
import { mixSeed } from '../make';
import { propertySuite } from '../suite';
import { faults, itemsOf, numbersIn } from '../testkit';
import type { Item, Level, Options } from '../types';
import { type Env, evaluate, holds, same, solve, stated, UNDECIDED } from './check';
import { compose } from './generate';
import { kind } from './index';

propertySuite(kind);

const LEVELS = [1, 2, 3] as Level[];
const byLevel = new Map(LEVELS.map((l) => [l, itemsOf(kind, l, 3000, 50_001)]));
const items = LEVELS.flatMap((l) => byLevel.get(l) ?? []);
const body = (o: string) => o.replace(/^[A-E]\. /, '');
const stemOf = (item: Item) => item.stem.join(' ');
const isComparison = (item: Item) => item.options[4] === `E. ${UNDECIDED}`;
const numeric = items.filter((i) => !isComparison(i));
const comparisons = items.filter(isComparison);
const trapOf = (item: Item) => compose(mixSeed(kind.id, item.seed, item.level), item.level).trap;
const conditions = (item: Item) =>
  (/^Jika (.+), maka/.exec(stemOf(item))?.[1] ?? '').split(/, dan |, | dan /);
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
  it('are confirmed and well formed', () => {
    expect(items.flatMap((item) => faults(kind, item)).slice(0, 10)).toEqual([]);
  });

  it.each(LEVELS)('at level %i are confirmed at the first draft nearly always', (level) => {
    let first = 0;
    for (let seed = 1; seed <= 2000; seed++) {
      const draft = kind.generate(seed, level);
      const right = solve(draft);
      if (right.length === 1 && right[0] === draft.key) first++;
    }
    expect(first).toBeGreaterThan(1980);
  });

  it('state numeric options in ascending order, and comparison options in their fixed order', () => {
    for (const item of numeric) {
      const values = item.options.map((o) => {
        const v = stated(o);
        if (!v) throw new Error(`unreadable option ${o}`);
        return Number(v.n) / Number(v.d);
      });
      for (let i = 1; i < 5; i++) expect(values[i], stemOf(item)).toBeGreaterThan(values[i - 1]);
    }
    for (const item of comparisons)
      expect(item.options.slice(0, 3).map(body)).toEqual(['x > y', 'x < y', 'x = y']);
  });

  it('key "tidak dapat ditentukan" in at most a quarter of the comparisons, and each relation in its share', () => {
    for (const level of LEVELS) {
      const mine = comparisons.filter((i) => i.level === level);
      const share = (k: number) => mine.filter((i) => i.key === k).length / mine.length;
      expect(share(5)).toBeLessThanOrEqual(0.25);
      for (const k of [1, 2, 3, 5]) expect(share(k), `level ${level} key ${k}`).toBeGreaterThan(0.15);
      expect(share(4)).toBe(0);
    }
  });

  it('explain with steps that end at the key, before naming the trap', () => {
    for (const item of items) {
      const [steps] = item.explanation.split(' Jawaban ');
      const key = body(item.options[item.key - 1]);
      const end = isComparison(item)
        ? item.key === 5
          ? 'hubungan x dan y tidak dapat ditentukan.'
          : `jadi, ${key}.`
        : `${key}.`;
      expect(steps.toLowerCase().endsWith(end.toLowerCase()), item.explanation).toBe(true);
      if (!isComparison(item)) for (const n of numbersIn(key)) expect(numbersIn(steps)).toContain(n);
    }
  });

  it('name a trap that is a wrong option, and the slip the explanation shows really gives it', () => {
    for (const item of numeric) {
      const trap = trapOf(item);
      const text = body(item.options[trap.opt - 1]);
      expect(trap.opt, stemOf(item)).not.toBe(item.key);
      expect(item.explanation).toContain(`Jawaban ${text} salah`);
      expect(item.explanation).toContain(trap.expr);
      const v = evaluate(trap.expr ?? '');
      const want = stated(item.options[trap.opt - 1]);
      if (!want || typeof v === 'number') throw new Error(`${trap.expr} in ${stemOf(item)}`);
      if (trap.mod) {
        expect(v.d).toBe(1n);
        expect(((v.n % BigInt(trap.mod)) + BigInt(trap.mod)) % BigInt(trap.mod), trap.expr).toBe(want.n);
      } else expect(same(v, want), `${trap.expr} in ${stemOf(item)}`).toBe(true);
    }
  });

  it('show a comparison trap wrong: the slipped values give that relation, or a solution breaks it', () => {
    let slips = 0;
    let counters = 0;
    for (const item of comparisons) {
      const trap = trapOf(item);
      const relation = body(item.options[trap.opt - 1]);
      expect(trap.opt).not.toBe(item.key);
      expect(item.explanation).toContain(
        `Jawaban ${trap.opt === 5 ? '"tidak dapat ditentukan"' : relation} salah`,
      );
      if (trap.subs) {
        // The conditions as the slip reads them: each named letter takes the slipped value.
        const env: Env = {};
        for (const c of conditions(item)) {
          const [name, expr] = c.split(' = ');
          env[name] = evaluate(trap.subs[name] ?? expr);
        }
        expect(holds(relation, env), `${relation} under ${JSON.stringify(trap.subs)}`).toBe(true);
        slips++;
      }
      if (trap.env) {
        const env: Env = Object.fromEntries(
          Object.entries(trap.env).map(([k, v]) => [
            k,
            evaluate(String(v).replace('-', '−').replace('.', ',')),
          ]),
        );
        for (const c of conditions(item)) {
          const [l, r] = c.split(' = ');
          expect(same(evaluate(l, env), evaluate(r, env)), c).toBe(true);
        }
        expect(holds(relation, env)).toBe(false);
        counters++;
      }
    }
    expect(slips).toBeGreaterThan(50);
    expect(counters).toBeGreaterThan(50);
  });

  it('never give the key away as the only option of its form', () => {
    const form = (o: string) =>
      body(o).includes('/') ? 'fraction' : body(o).includes(',') ? 'decimal' : 'whole';
    const lone = numeric.filter((item) => {
      const forms = item.options.map(form);
      return forms.filter((f) => f === forms[item.key - 1]).length === 1;
    });
    expect(lone.length / numeric.length).toBeLessThan(0.05);
  });

  it('eliminate in a two-equation system exactly as the explanation says', () => {
    const n = (t: string) => Number(t.replace('−', '-').replace(/\./g, ''));
    const coef = (t: string) => (t === '' ? 1 : t === '−' ? -1 : n(t));
    const side = /^(−?\d*)x ([+−]) (\d*)y = (−?[\d.]+)$/;
    let seen = 0;
    for (const item of numeric) {
      const eq = /^Jika (.+x.+y.+) dan (.+), maka nilai/.exec(stemOf(item));
      if (!eq || item.template !== 'sistem' || item.level !== 2) continue;
      const [e1, e2] = [side.exec(eq[1]), side.exec(eq[2])].map((m) => {
        if (!m) throw new Error(stemOf(item));
        return { a: coef(m[1]), b: (m[2] === '−' ? -1 : 1) * coef(m[3]), c: n(m[4]) };
      });
      const why = item.explanation;
      const m =
        /^Eliminasi x: (?:kurangkan[^:]*|kalikan (?:persamaan pertama dengan (\d+))?(?: dan )?(?:persamaan kedua dengan (\d+))?, lalu kurangkan): (−?\d*)y = (−?[\d.]+),/.exec(
          why,
        );
      if (!m) throw new Error(why);
      const [m1, m2] = [m[1] ? n(m[1]) : 1, m[2] ? n(m[2]) : 1];
      expect(m1 * e1.a, why).toBe(m2 * e2.a);
      expect([coef(m[3]), n(m[4])], why).toEqual([m1 * e1.b - m2 * e2.b, m1 * e1.c - m2 * e2.c]);
      seen++;
    }
    expect(seen).toBeGreaterThan(50);
  });
});

const CMP = ['A. x > y', 'B. x < y', 'C. x = y', 'D. x + y = 0', `E. ${UNDECIDED}`];

describe('checker', () => {
  it.each([
    ['48 : 6 + 4 × 5 − 3 = ...', ['A. 25', 'B. 31', 'C. 53', 'D. 57', 'E. 60'], [1]],
    ['(−3)² − 3² + √(36 + 64) = ...', ['A. −18', 'B. −8', 'C. 10', 'D. 14', 'E. 28'], [3]],
    ['2 + 1/(3 + 1/2) = ...', ['A. 2 1/3', 'B. 2 2/7', 'C. 2 2/5', 'D. 5 1/2', 'E. 16/7'], [2, 5]],
    ['20% dari 30% dari 1.500 = ...', ['A. 9', 'B. 90', 'C. 300', 'D. 450', 'E. 750'], [2]],
    ['(2¹² − 2¹⁰) : (3 × 2⁸) = ...', ['A. 4/3', 'B. 2', 'C. 4', 'D. 8', 'E. 12'], [3]],
    ['27^(2/3) + 16^(−1/2) = ...', ['A. 9', 'B. 9 1/4', 'C. 13', 'D. 18', 'E. 18 1/4'], [2]],
    ['√0,0081 + 0,2³ = ...', ['A. 0,098', 'B. 0,17', 'C. 0,69', 'D. 0,908', 'E. 0,98'], [1]],
    [
      'Jika 3x − 7 = 2x + 5, maka nilai 2x + 1 adalah ...',
      ['A. 12', 'B. 13', 'C. 23', 'D. 25', 'E. 27'],
      [4],
    ],
    ['Jika x/3 − (x − 2)/4 = 2, maka nilai x adalah ...', ['A. 12', 'B. 18', 'C. 22', 'D. 24', 'E. 30'], [2]],
    [
      'Jika 2x + 3y = 19 dan x − y = 2, maka nilai xy adalah ...',
      ['A. 3', 'B. 5', 'C. 8', 'D. 13', 'E. 15'],
      [5],
    ],
    [
      'Jika x + y = 10, y + z = 13, dan x + z = 11, maka nilai xy − z adalah ...',
      ['A. 13', 'B. 15', 'C. 17', 'D. 21', 'E. 35'],
      [3],
    ],
    // Irrational a and b: only the identity or the full solution gives 7³ − 3 × 11 × 7.
    [
      'Jika a + b = 7 dan ab = 11, maka nilai a³ + b³ adalah ...',
      ['A. 100', 'B. 112', 'C. 310', 'D. 343', 'E. 574'],
      [2],
    ],
    ['Jika x + 1/x = 5, maka nilai x² + 1/x² adalah ...', ['A. 21', 'B. 23', 'C. 25', 'D. 27', 'E. 29'], [2]],
    ['Sisa pembagian 7²⁰²⁶ oleh 5 adalah ...', ['A. 1', 'B. 2', 'C. 3', 'D. 4', 'E. 0'], [4]],
    // 1.234 and 568 both leave 1 by 3, so the remainder is that of 1 × 1 + 5.
    ['Sisa pembagian 1.234 × 568 + 5 oleh 3 adalah ...', ['A. 0', 'B. 1', 'C. 2', 'D. 3', 'E. 5'], [1]],
    ['Jika x² = 16 dan y = 4, maka hubungan x dan y yang benar adalah ...', CMP, [5]],
    ['Jika x² = 16 dan y = 5, maka hubungan x dan y yang benar adalah ...', CMP, [2]],
    ['Jika x² − 7x + 12 = 0 dan y² − 9y + 20 = 0, maka hubungan x dan y yang benar adalah ...', CMP, [5]],
    ['Jika x² − 7x + 12 = 0 dan y² − 3y + 2 = 0, maka hubungan x dan y yang benar adalah ...', CMP, [1]],
    ['Jika x = √7 + √11 dan y = √5 + √13, maka hubungan x dan y yang benar adalah ...', CMP, [1]],
    ['Jika x = 35% dari 80 dan y = 80% dari 35, maka hubungan x dan y yang benar adalah ...', CMP, [3]],
    // A fifth relation that holds as well makes two options right.
    ['Jika x = 3 dan y = −3, maka hubungan x dan y yang benar adalah ...', CMP, [1, 4]],
  ])('solves %s', (stem, options, right) => {
    expect(solve(withStem(stem, options))).toEqual(right);
  });

  it.each([
    ['× against : with no bracket', '48 : 6 × 2 = ...', 'A. 4'],
    ['a negative number with no bracket', '5 × −3 = ...', 'A. −15'],
    ['a hyphen for a minus', '9 - 4 = ...', 'A. 5'],
    ['two fraction bars in a row', '8/4/2 = ...', 'A. 1'],
    ['dependent equations', 'Jika 2x + 4y = 6 dan x + 2y = 3, maka nilai x adalah ...', 'A. 1'],
    ['an answer that depends on the free letter', 'Jika x/y = 3/4, maka nilai x + y adalah ...', 'A. 7'],
    ['two answers from two roots', 'Jika x² = 9, maka nilai x + 1 adalah ...', 'A. 4'],
    ['an even root of a negative number', '√(−4) + 1 = ...', 'A. 3'],
    ['a remainder of a number that is not whole', 'Sisa pembagian 7/2 oleh 3 adalah ...', 'A. 1'],
    ['a stem it cannot read', 'Berapakah 5 + 3?', 'A. 8'],
  ])('finds nothing right in %s', (_, stem, option) => {
    expect(solve(withStem(stem, [option, 'B. 1/2', 'C. 16', 'D. 100', 'E. 7,5']))).toEqual([]);
  });

  it('follows the key when the options are reordered and rejects a moved key', () => {
    for (const item of numeric.slice(0, 300)) {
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
    const sample = numeric.slice(0, 900);
    const still = sample.filter((item) => {
      // The last number: a leading digit of a remainder item can be one the divisor ignores.
      const stem = stemOf(item).replace(/\d+(?!.*\d)/, (d) => String(Number(d) + 1));
      const right = solve({ ...item, stem: [stem] });
      return right.length === 1 && right[0] === item.key;
    });
    expect(still.length / sample.length).toBeLessThan(0.05);
  });
});
