// The checker: reads the figures back from the item's givens, tries a broad family of rules on the
// complete figures, keeps the ones that fit every one of them, and asks each kept rule which
// options complete the figure with the "?". It knows nothing of the rule the item was made from.
import type { Item } from '../types';
import type { Givens, PatternItem } from './generate';

type Fn = (x: number[]) => number;

const perms = (k: number, n: number): number[][] =>
  n === 0
    ? [[]]
    : perms(k, n - 1).flatMap((t) =>
        [...Array(k).keys()].filter((i) => !t.includes(i)).map((i) => [...t, i]),
      );

/** Expressions over k numbers a student might see in a figure; scaled and shifted later. */
function family(k: number): Fn[] {
  const fs: Fn[] = [
    (x) => x.reduce((s, v) => s + v, 0),
    (x) => x.reduce((s, v) => s * v, 1),
    (x) => x.reduce((s, v) => s + v * v, 0),
  ];
  for (const [i] of perms(k, 1)) {
    fs.push(
      (x) => x[i],
      (x) => x[i] ** 2,
      (x) => x[i] ** 3,
      (x) => x[i] * (x[i] + 1),
      (x) => x[i] * (x[i] - 1),
    );
  }
  for (const [i, j] of k >= 2 ? perms(k, 2) : []) {
    fs.push(
      (x) => x[i] + x[j],
      (x) => x[i] - x[j],
      (x) => x[i] * x[j],
      (x) => x[i] / x[j],
      (x) => x[i] + 2 * x[j],
      (x) => x[i] + 3 * x[j],
      (x) => 2 * x[i] + 3 * x[j],
      (x) => x[i] ** 2 + x[j],
      (x) => x[i] ** 2 - x[j],
      (x) => x[i] ** 2 + x[j] ** 2,
      (x) => x[i] ** 2 - x[j] ** 2,
      (x) => (x[i] + x[j]) ** 2,
      (x) => (x[i] - x[j]) ** 2,
      (x) => x[i] * (x[i] + x[j]),
      (x) => x[i] * x[j] - x[i],
      (x) => x[i] * x[j] + x[i],
    );
  }
  for (const [i, j, l] of k >= 3 ? perms(k, 3) : []) {
    fs.push(
      (x) => x[i] + x[j] - x[l],
      (x) => x[i] * x[j] + x[l],
      (x) => x[i] * x[j] - x[l],
      (x) => (x[i] + x[j]) * x[l],
      (x) => (x[i] - x[j]) * x[l],
      (x) => (x[i] + x[j]) / x[l],
      (x) => (x[i] * x[j]) / x[l],
      (x) => x[i] ** 2 - x[j] - x[l],
      (x) => x[i] ** 2 + x[j] + x[l],
      (x) => x[i] ** 2 + x[j] - x[l],
      (x) => x[i] ** 2 - x[j] * x[l],
      (x) => x[i] * x[j] * x[l],
    );
  }
  for (const [i, j, l, m] of k >= 4 ? perms(k, 4) : []) {
    fs.push(
      (x) => x[i] * x[j] + x[l] * x[m],
      (x) => x[i] * x[j] - x[l] * x[m],
      (x) => (x[i] + x[j]) * (x[l] + x[m]),
      (x) => (x[i] - x[j]) * (x[l] + x[m]),
      (x) => x[i] + x[j] - x[l] - x[m],
      (x) => x[i] * x[j] + x[l] + x[m],
      (x) => (x[i] + x[j] + x[l]) / x[m],
      (x) => (x[i] + x[j]) * x[l] - x[m],
      (x) => x[i] * x[j] + x[l] - x[m],
    );
  }
  return fs;
}

const families = new Map<number, Fn[]>();
function familyOf(k: number): Fn[] {
  const known = families.get(k);
  if (known) return known;
  const made = family(k);
  families.set(k, made);
  return made;
}

/** A figure as [inputs..., derived]; null is the "?". */
type Figure = (number | null)[];
/** A candidate rule: does a complete figure satisfy it? */
type Test = (fig: number[]) => boolean;

const complete = (f: Figure): f is number[] => f.every((c) => c !== null);
const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

/**
 * Options that some rule fitting all of `shown` gives for `asked`, over figures of `arity` inputs:
 * each expression of the family scaled by m = 1…5 and shifted by a whole d (|d| ≤ 10) fixed by the
 * first shown figure. Fewer than two complete figures prove nothing, so they find nothing.
 */
function fits(shown: number[][], asked: Figure[], values: number[], extra: Test[] = []): Set<number> {
  const found = new Set<number>();
  if (shown.length < 2) return found;
  const inputs = shown.map((f) => f.slice(0, -1));
  const outs = shown.map((f) => f[f.length - 1]);
  // Each asked figure with each option in its "?", split the same way.
  const tried = values.map((v) => asked.map((f) => f.map((c) => (c === null ? v : c))));
  const test = (t: Test) => {
    if (!shown.every(t)) return;
    tried.forEach((figs, i) => {
      if (figs.every(t)) found.add(i + 1);
    });
  };
  for (const base of familyOf(inputs[0].length)) {
    const at = inputs.map(base);
    for (let m = 1; m <= 5; m++) {
      const d = outs[0] - m * at[0];
      if (!Number.isInteger(d) || Math.abs(d) > 10) continue;
      if (!at.every((a, i) => near(m * a + d, outs[i]))) continue;
      const scaled = tried.map((figs) => figs.map((f) => m * base(f.slice(0, -1)) + d - f[f.length - 1]));
      scaled.forEach((gaps, i) => {
        if (gaps.every((g) => near(g, 0))) found.add(i + 1);
      });
    }
  }
  for (const t of extra) test(t);
  return found;
}

/**
 * For one number to one number: k × n + c and k × n² + c with a whole k through the first two shown
 * pairs. Two pairs fix such a rule whatever its size, so the scaled family above can miss it.
 */
const throughTwo = (shown: number[][]): Test[] => {
  if (shown.length < 2 || shown[0].length !== 2) return [];
  const [[x1, y1], [x2, y2]] = shown;
  const out: Test[] = [];
  for (const g of [(n: number) => n, (n: number) => n * n]) {
    const k = (y1 - y2) / (g(x1) - g(x2));
    if (!Number.isInteger(k) || k === 0) continue;
    const c = y1 - k * g(x1);
    out.push(([n, m]) => k * g(n) + c === m);
  }
  return out;
};

/** The figures of the givens as the relations the stem says they follow, split into shown and asked. */
function relationsOf(g: Givens): { groups: Figure[][]; extra?: (shown: number[][]) => Test[] }[] {
  const rows = g.figures;
  const cols = rows[0].map((_, j) => rows.map((r) => r[j]));
  switch (g.mode) {
    case 'each':
      return [{ groups: [rows] }];
    case 'turns': {
      const at = rows.findIndex((f) => f.includes(null));
      return [{ groups: [rows.filter((_, i) => i % 2 === at % 2)], extra: throughTwo }];
    }
    case 'table':
      // One rule for the rows and the columns alike.
      return [{ groups: [[...rows, ...cols]] }];
    case 'across':
      // A place of the last figure from the same place of the others: the places are the figures.
      return [{ groups: [cols] }];
    case 'pyramid':
      // Each brick with the two under it.
      return [
        {
          groups: [
            rows.slice(1).flatMap((row, i) => row.map((above, j) => [rows[i][j], rows[i][j + 1], above])),
          ],
        },
      ];
  }
}

const value = (option: string) =>
  Number(
    option
      .replace(/^[A-E]\. /, '')
      .replace(/\./g, '')
      .replace(',', '.')
      .replace('−', '-'),
  );

export function solve(item: Item): number[] {
  const g = (item as PatternItem).givens;
  if (g?.figures.flat().filter((c) => c === null).length !== 1) return [];
  const values = item.options.map(value);
  const right = new Set<number>();
  for (const { groups, extra } of relationsOf(g)) {
    for (const figs of groups) {
      const shown = figs.filter(complete);
      const asked = figs.filter((f) => !complete(f));
      // A place the same in every shown figure can hold a constant, or its square, in another
      // rule that fits as well: the figures cannot tell the readings apart.
      if (shown.length > 1 && shown[0].some((c, p) => shown.every((f) => f[p] === c))) return [];
      for (const i of fits(shown, asked, values, extra?.(shown))) right.add(i);
    }
  }
  return [...right].sort((a, b) => a - b);
}
