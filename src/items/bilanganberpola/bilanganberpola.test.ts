import { describe, expect, it } from 'vitest';
import { labelled, num } from '../format';
import { makeItem } from '../make';
import { toSvgText } from '../svg';
import { numbersIn, survey, variety } from '../testkit';
import { type Item, isFigure, type Level } from '../types';
import { solve } from './check';
import { drawItem } from './draw';
import type { Givens, PatternItem } from './generate';
import { kind } from './index';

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
      // A figure the asked one is read by: of its own turn, or off the asked row and column of a table.
      const at = mode === 'turns' ? asked - 2 : figures.findIndex((f) => !f.includes(null));
      const cell = mode === 'each' || mode === 'turns' ? figures[at].length - 1 : (hole + 1) % 3;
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
      name: 'rows and columns of equal sums',
      givens: {
        shape: 'grid',
        mode: 'sums',
        figures: [
          [4, 9, 2],
          [3, null, 7],
          [8, 1, 6],
        ],
      },
      options: [4, 5, 6, 10, 15],
      right: [2],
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
