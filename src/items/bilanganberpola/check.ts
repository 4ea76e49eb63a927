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

/** m × expression + d, with d fixed by the first complete figure. */
function fitted(base: Fn, first: number[]): Test[] {
  const out: Test[] = [];
  const at = (f: number[]) => base(f.slice(0, -1));
  for (const m of [1, 2, 3, 4, 5]) {
    const d = first[first.length - 1] - m * at(first);
    if (!Number.isInteger(d) || Math.abs(d) > 10) continue;
    out.push((f) => Math.abs(m * at(f) + d - f[f.length - 1]) < 1e-9);
  }
  return out;
}

const complete = (f: Figure): f is number[] => f.every((c) => c !== null);

/**
 * Options that some rule fitting all of `shown` gives for `asked`, over figures of `arity` inputs.
 * Fewer than two complete figures prove nothing, so they find nothing.
 */
function fits(shown: number[][], asked: Figure[], values: number[], extra: Test[] = []): Set<number> {
  const found = new Set<number>();
  if (shown.length < 2) return found;
  const tests = [...familyOf(shown[0].length - 1).flatMap((b) => fitted(b, shown[0])), ...extra];
  for (const t of tests) {
    if (!shown.every(t)) continue;
    values.forEach((v, i) => {
      if (asked.every((f) => t(f.map((c) => (c === null ? v : c))))) found.add(i + 1);
    });
  }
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

const sumsEqual = (lines: number[][]): Test[] => {
  const total = (l: number[]) => l.reduce((s, v) => s + v, 0);
  const product = (l: number[]) => l.reduce((s, v) => s * v, 1);
  return [total, product].map((g) => (l: number[]) => g(l) === g(lines[0]));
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
    case 'sums':
      // The rows alone, the columns alone, each also by a total or product they share.
      return [
        { groups: [rows], extra: sumsEqual },
        { groups: [cols], extra: sumsEqual },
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
      for (const i of fits(shown, asked, values, extra?.(shown))) right.add(i);
    }
  }
  return [...right].sort((a, b) => a - b);
}
