import { describe, expect, it } from 'vitest';
import { NO_REPEAT, nextItem, startSession } from '../../practice/session';
import { mixSeed } from '../make';
import { propertySuite } from '../suite';
import { faults, itemsOf, keyShares, numbersIn } from '../testkit';
import type { Item, Level, Options } from '../types';
import { type Env, evaluate, holds, same, solve, solveConditions, stated, UNDECIDED } from './check';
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

  it('reject a root of a squared radical only where its right side is indeed negative', () => {
    const radicals = items.filter((i) => i.template === 'akar');
    expect(radicals.length).toBeGreaterThan(50);
    for (const item of radicals) {
      const right = /= (.+), maka/.exec(stemOf(item))?.[1] ?? '';
      const m = /Untuk x = (−?\d+) ruas kanannya (−?\d+)/.exec(item.explanation);
      if (!m) throw new Error(item.explanation);
      const value = evaluate(right, { x: evaluate(m[1]) });
      expect(same(value, evaluate(m[2])), item.explanation).toBe(true);
      expect(m[2].startsWith('−'), item.explanation).toBe(true);
    }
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

// Ten thousand seeds a level, as the property suite takes, for shares and the shape of options.
const survey = new Map(LEVELS.map((l) => [l, itemsOf(kind, l, 10_000)]));
const surveyed = (level: Level) => survey.get(level) ?? [];
const numberOf = (o: string) => {
  const v = stated(o);
  if (!v) throw new Error(`unreadable option ${o}`);
  return Number(v.n) / Number(v.d);
};
/** What a student sees of a condition before solving it. */
const formOf = (cond: string) =>
  /[xy]²/.test(cond)
    ? 'quadratic'
    : cond.includes('√')
      ? 'roots'
      : cond.includes('%')
        ? 'percent'
        : /\d[⁰¹²³⁴⁵⁶⁷⁸⁹]/.test(cond)
          ? 'power'
          : 'value';

describe('over 10,000 seeds a level', () => {
  it.each(LEVELS)(
    'level %i keys "tidak dapat ditentukan" in 15–30 % of comparisons, and no form of stem tells its key',
    (level) => {
      const mine = surveyed(level).filter(isComparison);
      const share = (xs: Item[], k: number) => xs.filter((i) => i.key === k).length / xs.length;
      expect(share(mine, 5)).toBeGreaterThanOrEqual(0.15);
      expect(share(mine, 5)).toBeLessThanOrEqual(0.3);
      for (const k of [1, 2, 3, 5]) expect(share(mine, k), `key ${k}`).toBeGreaterThan(0.1);
      const forms = new Map<string, Item[]>();
      for (const item of mine) {
        const form = conditions(item).map(formOf).join(' & ');
        forms.set(form, [...(forms.get(form) ?? []), item]);
      }
      // A quadratic in the stem must not mean "undecided", nor anything else.
      expect([...forms.keys()].some((f) => f.includes('quadratic'))).toBe(true);
      for (const [form, xs] of forms) {
        if (xs.length < 50) continue;
        const shares = [1, 2, 3, 5].map((k) => share(xs, k));
        expect(Math.max(...shares), `${form}: ${shares.map((x) => x.toFixed(2))}`).toBeLessThanOrEqual(0.5);
      }
    },
  );

  // A student knows a template by its stem, so each must spread its keys, not only the level.
  it.each(LEVELS)('level %i spreads the keys within each numeric template', (level) => {
    const by = new Map<string, Item[]>();
    for (const item of surveyed(level).filter((i) => !isComparison(i)))
      by.set(item.template ?? '', [...(by.get(item.template ?? '') ?? []), item]);
    const off = [...by].flatMap(([name, xs]) =>
      keyShares(xs).some((x) => x < 0.13 || x > 0.27)
        ? [`${name}: ${keyShares(xs).map((x) => x.toFixed(2))}`]
        : [],
    );
    expect(off).toEqual([]);
  });

  // The values a question cannot have: an option outside them is eliminated unsolved.
  const RANGES: [string, RegExp, (v: number, m: RegExpExecArray) => boolean][] = [
    [
      'a remainder, below its divisor',
      / oleh (\d+) adalah/,
      (v, m) => Number.isInteger(v) && v >= 0 && v < +m[1],
    ],
    ['a square, never negative', /^[\d.]+² = |nilai \(.+\)² adalah/, (v) => v >= 0],
    ['a sum of fourth powers, never negative', /nilai [ax]⁴ \+/, (v) => v >= 0],
  ];
  it.each(LEVELS)('level %i offers no value the question cannot have', (level) => {
    const bad = surveyed(level).flatMap((item) =>
      RANGES.flatMap(([what, re, fits]) => {
        const m = re.exec(stemOf(item));
        return m
          ? item.options.filter((o) => !fits(numberOf(o), m)).map((o) => `${what}: ${stemOf(item)} ${o}`)
          : [];
      }),
    );
    expect(bad.slice(0, 5)).toEqual([]);
  });

  // Where the last digit of the answer is quick to get without solving (squares, products, sums of
  // fourth powers), a units-digit check must not cut the options down.
  it.each([
    [2, /^[\d.]+(²| × [\d.]+)( − [\d.]+(²| × [\d.]+))? = \.\.\.$/],
    [3, /nilai [ax]⁴ \+/],
  ] as [Level, RegExp][])(
    "at level %i, where the last digit is quick to get, every option keeps the key's",
    (level, form) => {
      const quick = surveyed(level).filter((i) => form.test(stemOf(i)));
      expect(quick.length).toBeGreaterThan(1000);
      const last = (o: string) => ((numberOf(o) % 10) + 10) % 10;
      const odd = quick.filter((i) => new Set(i.options.map(last)).size > 1);
      expect(odd.map((i) => `${stemOf(i)} ${i.options.join(' ')}`).slice(0, 5)).toEqual([]);
    },
  );

  it.each(LEVELS)(
    'level %i: a guesser taking a value offered with its negative does not beat chance',
    (level) => {
      let [applied, hits] = [0, 0];
      for (const item of surveyed(level).filter((i) => !isComparison(i))) {
        const vs = item.options.map(numberOf);
        const paired = vs.flatMap((v, i) => (v && vs.includes(-v) ? [i + 1] : []));
        if (!paired.length) continue;
        applied++;
        if (paired.includes(item.key)) hits += 1 / paired.length;
      }
      expect(applied > 50 ? hits / applied : 0).toBeLessThanOrEqual(0.3);
    },
  );

  it('offers a fifth relation that one of several solutions satisfies, so it is not dismissed unsolved', () => {
    const several = surveyed(3).filter((i) => isComparison(i) && /[xy]²/.test(stemOf(i)));
    const tempting = several.filter((item) => {
      const envs = solveConditions(conditions(item));
      const fifth = body(item.options[3]);
      return envs.length > 1 && envs.some((e) => holds(fifth, e));
    });
    expect(tempting.length / several.length).toBeGreaterThan(0.3);
  });

  it('keeps level 3 free of one-idea families: percent chains and plain power ratios', () => {
    const easy = surveyed(3).filter((i) => /%| : \(/.test(stemOf(i)));
    expect(easy.map(stemOf).slice(0, 5)).toEqual([]);
  });

  it('gives one signature to a family that only moves its middle', () => {
    // 1.072 × 1.084 − 1.073 × 1.083 and 2.341 × 2.353 − 2.342 × 2.352 are the same question.
    const shifted = (stem: string) => {
      const products = stem
        .replace(' = ...', '')
        .split(' − ')
        .map((p) => {
          const [a, b = a] = p.split(' × ').map((n) => Number(n.replace(/[.²]/g, '')));
          return [a, b];
        });
      const low = Math.min(...products.flat());
      return products.map((ns) => ns.map((n) => n - low).sort((a, b) => a - b)).join(' | ');
    };
    const families = surveyed(2).filter((i) => i.template === 'tengah');
    const sigs = new Map<string, Set<string>>();
    const forms = new Map<string, Set<string>>();
    for (const item of families) {
      const f = shifted(stemOf(item));
      sigs.set(f, (sigs.get(f) ?? new Set()).add(item.signature));
      forms.set(item.signature, (forms.get(item.signature) ?? new Set()).add(f));
    }
    expect([...sigs.values()].filter((s) => s.size > 1)).toEqual([]);
    expect([...forms.values()].filter((s) => s.size > 1)).toEqual([]);
    // Enough families met twice for the check to bite.
    expect(families.length - sigs.size).toBeGreaterThan(20);
  });

  it.each(LEVELS)(
    'level %i: within a run, no item repeats its stem, nor a numeric item its options and key',
    (level) => {
      let s = startSession(0xbeef + level, level);
      const run: Item[] = [];
      for (let i = 0; i < 500; i++) {
        const next = nextItem(kind, s);
        run.push(next.item);
        s = next.session;
      }
      const seen = (item: Item) => (isComparison(item) ? stemOf(item) : `${item.options} ${item.key}`);
      const repeats = run.flatMap((item, i) =>
        run
          .slice(Math.max(0, i - NO_REPEAT + 1), i)
          .filter((o) => stemOf(o) === stemOf(item) || seen(o) === seen(item))
          .map((o) => `${stemOf(o)} / ${stemOf(item)}`),
      );
      expect(repeats).toEqual([]);
    },
  );
});

const CMP = ['A. x > y', 'B. x < y', 'C. x = y', 'D. x + y = 0', `E. ${UNDECIDED}`];

describe('checker', () => {
  it.each([
    ['48 : 6 + 4 × 5 − 3 = ...', ['A. 25', 'B. 31', 'C. 53', 'D. 57', 'E. 60'], [1]],
    ['(−3)² − 3² + √(36 + 64) = ...', ['A. −18', 'B. −8', 'C. 10', 'D. 14', 'E. 28'], [3]],
    ['2 + 1/(3 + 1/2) = ...', ['A. 2 1/3', 'B. 2 2/7', 'C. 2 2/5', 'D. 5 1/2', 'E. 16/7'], [2, 5]],
    ['20% dari 30% dari 1.500 = ...', ['A. 9', 'B. 90', 'C. 300', 'D. 450', 'E. 750'], [2]],
    ['(2¹² − 2¹⁰) : (3 × 2⁸) = ...', ['A. 4/3', 'B. 2', 'C. 4', 'D. 8', 'E. 12'], [3]],
    ['(2 × 8¹² + 8¹¹) : (8¹³ − 8¹¹) = ...', ['A. 1/7', 'B. 17/63', 'C. 2/7', 'D. 17/8', 'E. 17'], [2]],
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
    // x² − 5x + 3 = 0 is x + 3/x = 5, so x² + 9/x² = 19 and x⁴ + 81/x⁴ = 19² − 2 × 9.
    [
      'Jika x² − 5x + 3 = 0, maka nilai x⁴ + 81/x⁴ adalah ...',
      ['A. 325', 'B. 343', 'C. 361', 'D. 379', 'E. 607'],
      [2],
    ],
    // ab = (49 − 27) : 2 = 11 and a³ + b³ = 343 − 3 × 11 × 7 = 112.
    [
      'Jika a + b = 7 dan a² + b² = 27, maka nilai a²/b + b²/a adalah ...',
      ['A. 7 4/11', 'B. 10 2/11', 'C. 17 2/11', 'D. 27', 'E. 31 2/11'],
      [2],
    ],
    // Both signs of xyz give the same square.
    [
      'Jika xy = −12, yz = 20, dan xz = −15, maka nilai (x + y + z)² adalah ...',
      ['A. 4', 'B. 16', 'C. 36', 'D. 50', 'E. 144'],
      [3],
    ],
    ['Sisa pembagian 7²⁰²⁶ oleh 5 adalah ...', ['A. 1', 'B. 2', 'C. 3', 'D. 4', 'E. 0'], [4]],
    // 3²⁰²⁵ leaves 6 and 5¹⁰⁰ leaves 2 by 7, both by cycles of six.
    ['Sisa pembagian (3²⁰²⁵ + 5¹⁰⁰) oleh 7 adalah ...', ['A. 0', 'B. 1', 'C. 2', 'D. 6', 'E. 8'], [2]],
    // 1.234 and 568 both leave 1 by 3, so the remainder is that of 1 × 1 + 5.
    ['Sisa pembagian 1.234 × 568 + 5 oleh 3 adalah ...', ['A. 0', 'B. 1', 'C. 2', 'D. 3', 'E. 5'], [1]],
    ['Jika x² = 16 dan y = 4, maka hubungan x dan y yang benar adalah ...', CMP, [5]],
    ['Jika x² = 16 dan y = 5, maka hubungan x dan y yang benar adalah ...', CMP, [2]],
    ['Jika x² − 7x + 12 = 0 dan y² − 9y + 20 = 0, maka hubungan x dan y yang benar adalah ...', CMP, [5]],
    ['Jika x² − 7x + 12 = 0 dan y² − 3y + 2 = 0, maka hubungan x dan y yang benar adalah ...', CMP, [1]],
    ['Jika x = √7 + √11 dan y = √5 + √13, maka hubungan x dan y yang benar adalah ...', CMP, [1]],
    // Equal only after simplifying: 2√2 + 5√2 and 3√2 + 4√2, computed in floats.
    ['Jika x = √8 + √50 dan y = √18 + √32, maka hubungan x dan y yang benar adalah ...', CMP, [3]],
    ['Jika x = 2⁴⁰ dan y = 3²⁵, maka hubungan x dan y yang benar adalah ...', CMP, [1]],
    ['Jika x = 4¹⁵ dan y = 8¹⁰, maka hubungan x dan y yang benar adalah ...', CMP, [3]],
    ['Jika x² − 6x + 9 = 0 dan y = 3, maka hubungan x dan y yang benar adalah ...', CMP, [3]],
    ['Jika 2x² − 7x + 3 = 0 dan 2y − 1 = 5, maka hubungan x dan y yang benar adalah ...', CMP, [5]],
    ['Jika 2x² − 7x + 3 = 0 dan y² + 5y + 6 = 0, maka hubungan x dan y yang benar adalah ...', CMP, [1]],
    ['Jika x = 35% dari 80 dan y = 80% dari 35, maka hubungan x dan y yang benar adalah ...', CMP, [3]],
    // A fifth relation that holds as well makes two options right.
    ['Jika x = 3 dan y = −3, maka hubungan x dan y yang benar adalah ...', CMP, [1, 4]],
    // The pairs (2, 3) and (3, 2) order both ways, but xy = 6 holds for both: that, not undecided.
    [
      'Jika x² − 5x + 6 = 0 dan x + y = 5, maka hubungan x dan y yang benar adalah ...',
      ['A. x > y', 'B. x < y', 'C. x = y', 'D. xy = 6', `E. ${UNDECIDED}`],
      [4],
    ],
    // Squared, 2x + 7 = (x − 4)² has the roots 1 and 9; at 1 the right side is −3, so 1 is no solution.
    [
      'Jika √(2x + 7) = x − 4, maka jumlah semua nilai x yang memenuhi adalah ...',
      ['A. 1', 'B. 8', 'C. 9', 'D. 10', 'E. 12'],
      [3],
    ],
    // x + 7 = (x + 1)²: both −3 and 2 square right, only 2 keeps x + 1 from being negative.
    [
      'Jika √(x + 7) = x + 1, maka jumlah semua nilai x yang memenuhi adalah ...',
      ['A. −3', 'B. −1', 'C. 1', 'D. 2', 'E. 5'],
      [4],
    ],
    // 5x + 6 = (x + 2)² at −1 and 2, and x + 2 is not negative at either: both count.
    [
      'Jika √(5x + 6) = x + 2, maka jumlah semua nilai x yang memenuhi adalah ...',
      ['A. −1', 'B. 1', 'C. 2', 'D. 3', 'E. 5'],
      [2],
    ],
    // 6x + 5 = 11 at x = 1, where the bracket is 1; f(7) is the right side where 2x − 1 = 7.
    [
      'Jika f(2x − 1) = 6x + 5, maka nilai f⁻¹(11) adalah ...',
      ['A. −1', 'B. 1', 'C. 3', 'D. 6', 'E. 71'],
      [2],
    ],
    [
      'Jika f(2x − 1) = 6x + 5, maka nilai f(7) adalah ...',
      ['A. 8', 'B. 23', 'C. 29', 'D. 47', 'E. 71'],
      [3],
    ],
    // Inside out: 2x − 1 = 3 at x = 2, so f(3) = 17; 2x − 1 = 17 at x = 9, so f(17) = 59.
    [
      'Jika f(2x − 1) = 6x + 5, maka nilai f(f(3)) adalah ...',
      ['A. 17', 'B. 59', 'C. 107', 'D. 113', 'E. 653'],
      [2],
    ],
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
