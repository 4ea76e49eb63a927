import { describe, expect, it, vi } from 'vitest';
import { labelled, num } from '../format';
import { makeItem } from '../make';
import { propertySuite } from '../suite';
import { toSvgText } from '../svg';
import { itemsOf, numbersIn, survey, variety } from '../testkit';
import { type Item, isFigure, type Level } from '../types';
import { solve } from './check';
import { drawItem } from './draw';
import type { Givens, PatternItem } from './generate';
import { kind } from './index';

// The survey makes 10,000 items a level in one test.
vi.setConfig({ testTimeout: 30_000 });
propertySuite(kind);

const { faults, shares, items } = survey(kind, 10000);
const value = (o: string) => numbersIn(o.slice(3))[0];
const withOptions = (givens: Givens, values: number[]): PatternItem => ({
  ...makeItem(kind, 1, 1),
  givens,
  options: labelled(values.map(String)),
});

describe('generated items', () => {
  it('are confirmed by the checker, sound, and spread the key over the five places', () => {
    expect(faults).toEqual([]);
    for (const s of shares) {
      expect(s).toBeGreaterThanOrEqual(0.15);
      expect(s).toBeLessThanOrEqual(0.25);
    }
  });

  it.each([1, 2, 3] as Level[])('level %i does not repeat itself within a run', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('have ascending numeric options and explanations that end at the key', () => {
    for (const item of items) {
      const values = item.options.map(value);
      expect(values, `seed ${item.seed}`).toEqual([...values].sort((a, b) => a - b));
      const key = value(item.options[item.key - 1]);
      const said = numbersIn(item.explanation);
      expect(said.at(-1), `seed ${item.seed}: ${item.explanation}`).toBe(key);
    }
  });

  it('draw exactly their givens, with one "?", numbers at least 18 px tall on a 320 px canvas', () => {
    for (const item of items.slice(0, 600) as PatternItem[]) {
      const figure = item.stem.find(isFigure);
      const drawn = drawItem(item.givens);
      expect(figure?.width).toBe(320);
      expect(toSvgText(figure?.figure ?? drawn.node)).toBe(toSvgText(drawn.node));
      expect(toSvgText(drawn.node)).not.toMatch(/<text/);
      const cells = item.givens.figures.flat().map((c) => (c === null ? '?' : num(c)));
      expect(drawn.labels.map((l) => l.text).sort()).toEqual(cells.sort());
      expect(cells.filter((c) => c === '?')).toHaveLength(1);
      for (const l of drawn.labels) expect(l.size).toBeGreaterThanOrEqual(18);
    }
  });
});

// The explanations are read back as text and their arithmetic redone here, by other means than the
// generator's: every "… = n" must hold, and what they say of the wrong option must be true of it.
const toNumber = (s: string) => Number(s.replace(/\./g, ''));
function evaluate(expr: string): number {
  let e = expr.trim();
  // A bracket of the prose before the first number is no part of the sum.
  while ((e.match(/\(/g) ?? []).length > (e.match(/\)/g) ?? []).length) e = e.replace('(', '');
  const js = e
    .replace(/(\d+(?:\.\d{3})*)/g, (n) => String(toNumber(n)))
    .replace(/(\d+|\))²/g, '$1**2')
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/−/g, '-');
  return Function(`return (${js});`)();
}
const NUM = String.raw`\d+(?:\.\d{3})*`;
const TERM = String.raw`(?:\(\s*)*${NUM}²?(?:\s*\))*²?`;
const EXPR = String.raw`${TERM}(?:\s[+−×÷]\s${TERM})*`;
const SUMS = new RegExp(`(${EXPR})\\s=\\s(${NUM})`, 'g');

/** The lines an item's rule is read on, each as [inputs..., derived]: the complete ones and the asked. */
function linesOf(g: Givens): { complete: number[][]; asked: (number | null)[][] } {
  const rows = g.figures;
  const cols = rows[0].map((_, j) => rows.map((f) => f[j]));
  const bricks = rows.slice(1).flatMap((row, i) => row.map((up, j) => [rows[i][j], rows[i][j + 1], up]));
  const all = { each: rows, turns: rows, across: cols, table: [...rows, ...cols], pyramid: bricks }[g.mode];
  return {
    complete: all.filter((l) => !l.includes(null)) as number[][],
    asked: all.filter((l) => l.includes(null)),
  };
}
const within = (xs: readonly (number | null)[], expr: string) => {
  const ns = numbersIn(expr);
  return xs.every((x) => x === null || ns.includes(x));
};

describe('explanations', () => {
  const levelThree = itemsOf(kind, 3, 1500);
  const all = [...items.slice(0, 3000), ...levelThree] as PatternItem[];

  it('work every sum right', () => {
    for (const item of all) {
      const sums = [...item.explanation.matchAll(SUMS)];
      expect(sums.length, item.explanation).toBeGreaterThan(1);
      for (const [, expr, result] of sums)
        expect(evaluate(expr), `seed ${item.seed}: ${expr} = ${result}`).toBe(toNumber(result));
    }
  });

  it('answer a wrong option that is on offer, with a reading that really breaks a complete figure', () => {
    const trap = new RegExp(
      `Aturan (${EXPR}) = (${NUM}) hanya cocok pada [^;]+; pada [^,]+, (${EXPR}) = (${NUM}), bukan (${NUM}), jadi (${NUM}) \\(dari (${EXPR}) = (${NUM})\\) keliru\\.`,
    );
    const plain = new RegExp(
      `Jawaban (${NUM}) keliru karena cara (${EXPR}) = (${NUM}) tidak berlaku pada [^:]+: (${EXPR}) = (${NUM}), bukan (${NUM})\\.`,
    );
    const turn = new RegExp(
      `Jawaban (${NUM}) keliru karena memakai aturan pasangan di sebelahnya: (${EXPR}) = (${NUM})\\.`,
    );
    for (const item of all) {
      const at = `seed ${item.seed}: ${item.explanation}`;
      const options = item.options.map(value);
      const key = options[item.key - 1];
      const { complete, asked } = linesOf(item.givens);
      const backward = asked.every((l) => l.indexOf(null) < l.length - 1);
      const completes = (expr: string, result: number) =>
        complete.some((l) => l[l.length - 1] === result && within(l.slice(0, -1), expr));
      // The reading worked on the asked figure gives the option: its result, or started from, its "?".
      const givesOnAsked = (expr: string, result: number, wrong: number) =>
        asked.some((l) =>
          backward
            ? result === l[l.length - 1] && within(l.slice(0, -1), expr) && numbersIn(expr).includes(wrong)
            : l[l.length - 1] === null && result === wrong && within(l.slice(0, -1), expr),
        );
      const t = item.explanation.match(trap);
      const p = item.explanation.match(plain);
      const n = item.explanation.match(turn);
      expect(Number(!!t) + Number(!!p) + Number(!!n), at).toBe(1);
      if (t) {
        const [, fit, fitIs, fail, failGives, failIs, wrong, onAsked, onAskedIs] = t;
        const shape = (e: string) => e.replace(/\d+/g, '#');
        expect(shape(fail), at).toBe(shape(fit));
        expect(shape(onAsked), at).toBe(shape(fit));
        expect(completes(fit, toNumber(fitIs)), at).toBe(true);
        expect(completes(fail, toNumber(failIs)), at).toBe(true);
        expect(toNumber(failGives), at).not.toBe(toNumber(failIs));
        expect(givesOnAsked(onAsked, toNumber(onAskedIs), toNumber(wrong)), at).toBe(true);
        expect(options, at).toContain(toNumber(wrong));
        expect(toNumber(wrong), at).not.toBe(key);
      }
      if (p) {
        const [, wrong, onAsked, onAskedIs, fail, failGives, failIs] = p;
        expect(givesOnAsked(onAsked, toNumber(onAskedIs), toNumber(wrong)), at).toBe(true);
        expect(completes(fail, toNumber(failIs)), at).toBe(true);
        expect(toNumber(failGives), at).not.toBe(toNumber(failIs));
        expect(options, at).toContain(toNumber(wrong));
        expect(toNumber(wrong), at).not.toBe(key);
      }
      if (n) {
        expect(item.givens.mode, at).toBe('turns');
        expect(options, at).toContain(toNumber(n[1]));
        expect(toNumber(n[1]), at).not.toBe(key);
      }
    }
  });

  it('at level 3 offer, and answer, the reading that fits only the first figures', () => {
    for (const item of levelThree as PatternItem[]) {
      if (item.givens.mode === 'turns') continue;
      expect(item.explanation, `seed ${item.seed}`).toMatch(/^Uji aturan[^.]*\. .* hanya cocok pada /);
    }
  });
});

/** The lines of each rule apart: the pairs of a circle in turns follow two rules. */
function byRule(g: Givens): (number | null)[][][] {
  if (g.mode !== 'turns') {
    const { complete, asked } = linesOf(g);
    return [[...complete, ...asked]];
  }
  return [0, 1].map((t) => g.figures.filter((_, i) => i % 2 === t));
}

/** The option lying more than twice the others' spread from their median, when exactly one does. */
function loneOutlier(values: number[]): number | undefined {
  const far = values.flatMap((v, i) => {
    const rest = values.filter((_, j) => j !== i).sort((a, b) => a - b);
    const median = (rest[1] + rest[2]) / 2;
    const spread = Math.max(...rest.map((r) => Math.abs(r - median)));
    return Math.abs(v - median) > 2 * spread ? [i] : [];
  });
  return far.length === 1 ? far[0] : undefined;
}

describe.each([1, 2, 3] as Level[])('level %i over 10,000 seeds', (level) => {
  let made: PatternItem[] | undefined;
  const all = () => {
    made ??= itemsOf(kind, level, 10_000) as PatternItem[];
    return made;
  };

  it('vary every place, the result and the inputs’ sum over the complete lines; the asked copies none', () => {
    const weak: string[] = [];
    for (const item of all()) {
      for (const lines of byRule(item.givens)) {
        const done = lines.filter((l) => !l.includes(null)) as number[][];
        if (done.length < 2) continue;
        const k = done[0].length - 1;
        const varies = (f: (l: number[]) => number) => new Set(done.map(f)).size > 1;
        const places = [...Array(k + 1).keys()].filter((p) => !varies((l) => l[p]));
        const sum = varies((l) => l.slice(0, k).reduce((a, b) => a + b, 0));
        const copied = lines.some(
          (a) =>
            a.includes(null) &&
            a.slice(0, k).filter((c) => c !== null).length > 1 &&
            done.some((l) => a.slice(0, k).every((c, p) => c === null || c === l[p])),
        );
        if (places.length || !sum || copied)
          weak.push(`seed ${item.seed}: ${JSON.stringify(item.givens.figures)}`);
      }
    }
    expect(weak.slice(0, 5)).toEqual([]);
  });

  it('seldom make the key the one option far from the others', () => {
    let lone = 0;
    let key = 0;
    for (const item of all()) {
      const at = loneOutlier(item.options.map(value));
      if (at === undefined) continue;
      lone++;
      if (at + 1 === item.key) key++;
    }
    expect(key).toBeLessThanOrEqual(0.3 * lone);
  });
});

describe('the checker', () => {
  it('rejects an item whose key is moved or whose right option is replaced', () => {
    for (const item of items.slice(0, 300)) {
      const other = (item.key % 5) + 1;
      expect(solve({ ...item, key: other })).not.toContain(other);
      const key = value(item.options[item.key - 1]);
      const options = labelled(
        item.options.map((o, i) => (i === item.key - 1 ? String(key + 1000) : o.slice(3))),
      );
      expect(solve({ ...item, options })).toEqual([]);
    }
  });

  it('finds nothing once a shown figure breaks the rule', () => {
    for (const item of items.slice(0, 300) as PatternItem[]) {
      const { mode } = item.givens;
      const figures = item.givens.figures.map((f) => [...f]);
      const asked = figures.findIndex((f) => f.includes(null));
      const hole = figures[asked].indexOf(null);
      // A number the asked one is read by: the derived number of a figure of its own turn or rule,
      // a number off the asked row and column of a table, a place of the last figure, a brick.
      let [at, cell] = [figures.findIndex((f) => !f.includes(null)), 0];
      if (mode === 'each') cell = figures[at].length - 1;
      if (mode === 'turns') [at, cell] = [asked - 2, 1];
      if (mode === 'table') cell = (hole + 1) % 3;
      if (mode === 'across') [at, cell] = [2, figures[2].findIndex((c) => c !== null)];
      if (mode === 'pyramid') [at, cell] = [1, figures[1].findIndex((c) => c !== null)];
      figures[at][cell] = (figures[at][cell] as number) + 97;
      expect(
        solve({ ...item, givens: { ...item.givens, figures } } as Item),
        `seed ${item.seed}`,
      ).not.toContain(item.key);
    }
  });

  it.each([
    {
      name: 'two rules in turn: only the asked pair’s own rule counts',
      givens: {
        shape: 'spokes',
        mode: 'turns',
        figures: [
          [2, 5],
          [3, 9],
          [4, 9],
          [5, 25],
          [6, 13],
          [7, null],
        ],
      },
      options: [15, 21, 43, 49, 50],
      right: [4],
    },
    {
      name: 'the same pairs read as one rule fit nothing',
      givens: {
        shape: 'spokes',
        mode: 'each',
        figures: [
          [2, 5],
          [3, 9],
          [4, 9],
          [5, 25],
          [6, 13],
          [7, null],
        ],
      },
      options: [15, 21, 43, 49, 50],
      right: [],
    },
    {
      name: 'two pairs of a turn also fit a line: 6 → 39, 3 → 12 is n² + 3 and 9n − 15',
      givens: {
        shape: 'spokes',
        mode: 'turns',
        figures: [
          [6, 39],
          [5, 16],
          [3, 12],
          [9, 28],
          [2, null],
          [8, 25],
        ],
      },
      options: [1, 3, 4, 5, 7],
      right: [2, 5],
    },
    {
      name: 'a "?" among the numbers a rule starts from',
      givens: {
        shape: 'triangle',
        mode: 'each',
        figures: [
          [2, 3, 4, 10],
          [5, 1, 2, 7],
          [3, 3, 3, 12],
          [4, null, 2, 14],
        ],
      },
      options: [2, 3, 4, 5, 6],
      right: [2],
    },
    {
      name: 'the sum of the corners fits the first triangle only; left × right − top fits all',
      givens: {
        shape: 'triangle',
        mode: 'each',
        figures: [
          [7, 4, 6, 17],
          [2, 5, 3, 13],
          [9, 6, 4, 15],
          [3, 7, 5, null],
        ],
      },
      options: [15, 22, 29, 32, 38],
      right: [4],
    },
    {
      name: 'each place of the third figure from the same place of the first two',
      givens: {
        shape: 'quad',
        mode: 'across',
        figures: [
          [4, 7, 5, 9],
          [4, 9, 6, 6],
          [12, null, 19, 75],
        ],
      },
      options: [16, 25, 40, 47, 74],
      right: [3],
    },
    {
      name: 'the same three figures read one by one fit nothing',
      givens: {
        shape: 'quad',
        mode: 'each',
        figures: [
          [4, 7, 5, 9],
          [4, 9, 6, 6],
          [12, null, 19, 75],
        ],
      },
      options: [16, 25, 40, 47, 74],
      right: [],
    },
    {
      name: 'a brick of a pyramid both made from below and making the one above',
      givens: {
        shape: 'pyramid',
        mode: 'pyramid',
        figures: [[8, 3, 7, 3], [19, 13, null], [51, 43], [145]],
      },
      options: [17, 20, 24, 28, 52],
      right: [1],
    },
    {
      name: 'a table whose columns break the rows’ rule',
      givens: {
        shape: 'grid',
        mode: 'table',
        figures: [
          [1, 2, 4],
          [3, 1, 5],
          [2, 4, null],
        ],
      },
      options: [6, 7, 8, 9, 10],
      right: [],
    },
    {
      name: 'a place the same in every shown figure leaves the rule open: 9 × c + b × c fits as well',
      givens: {
        shape: 'quad',
        mode: 'each',
        figures: [
          [9, 4, 3, 39],
          [9, 6, 2, 30],
          [9, 7, 4, 64],
          [7, 3, 4, null],
        ],
      },
      options: [25, 33, 40, 48, 84],
      right: [],
    },
    {
      name: 'the same rule with that place varied is read',
      givens: {
        shape: 'quad',
        mode: 'each',
        figures: [
          [9, 4, 3, 39],
          [5, 6, 2, 22],
          [9, 7, 4, 64],
          [7, 3, 4, null],
        ],
      },
      options: [25, 33, 40, 48, 84],
      right: [3],
    },
    {
      name: 'shown figures all giving one result prove nothing',
      givens: {
        shape: 'triangle',
        mode: 'each',
        figures: [
          [9, 2, 7, 20],
          [9, 6, 3, 20],
          [6, 4, 8, 20],
          [9, 8, 2, null],
        ],
      },
      options: [21, 54, 70, 71, 75],
      right: [],
    },
    {
      name: 'one complete figure proves nothing',
      givens: {
        shape: 'vee',
        mode: 'each',
        figures: [
          [3, 4, 12],
          [5, 2, null],
        ],
      },
      options: [7, 9, 10, 11, 12],
      right: [],
    },
  ] as { name: string; givens: Givens; options: number[]; right: number[] }[])(
    '$name',
    ({ givens, options, right }) => {
      expect(solve(withOptions(givens, options))).toEqual(right);
    },
  );
});

it('makes an item in well under 2 ms', () => {
  const t = performance.now();
  for (let seed = 1; seed <= 1500; seed++) makeItem(kind, seed * 31, ((seed % 3) + 1) as Level);
  expect((performance.now() - t) / 1500).toBeLessThan(2);
});
