// Number patterns in pictures as data: the numbers of each figure, an unknown or two, and the rule.
// The banks' pictures and the practice figures are both drawn from this.
import { num } from '../format';

/** A cell of a figure: a given number, the "?" (null), or one of the two unknowns of a pair. */
export type Cell = number | null | 'x' | 'y';
export type Unknown = null | 'x' | 'y';

export type Shape =
  | 'triangle' // [top, left, right, centre]
  | 'square' // [top left, top right, bottom left, bottom right, centre]
  | 'around' // circle with numbers around it: [top, right, bottom, left, centre]
  | 'quad' // circle cut in four: [top left, top right, bottom left, bottom right]
  | 'wheel' // spokes from a hub: [ends clockwise from the top right..., hub]
  | 'spokes' // one wheel; each figure is a pair of opposite ends [a, b], the hub may hold a number
  | 'sectors' // one circle in sectors; each figure is a pair of opposite sectors [a, b]
  | 'grid' // table; each figure is a row
  | 'chain' // rows of linked circles; each figure is a row
  | 'vee' // two circles linked to one below: [left, right, below]
  | 'pyramid'; // bricks; figures are the rows from the bottom, each brick from the two under it

export type LevelName = 'mudah' | 'sedang' | 'sulit';
export type Rule = (...inputs: number[]) => number;

export interface Pattern {
  shape: Shape;
  level: LevelName;
  figures: readonly (readonly Cell[])[];
  /** The derived number of a relation from the others, in the order of `relations`. */
  rule: Rule;
  /** The rule of every second figure (the second, fourth, ...) when two rules take turns round a wheel. */
  alternate?: Rule;
  /** A grid whose columns follow the rule too, read top to bottom. */
  columns?: boolean;
  /** The hub number of a `spokes` wheel; it takes part in every pair's relation. */
  hub?: number;
}

/** A relation the figures must satisfy: cells written as [inputs..., derived], and its rule. */
export interface Relation {
  cells: Cell[];
  rule: Rule;
}

export function relations(item: Pattern): Relation[] {
  const { figures, rule } = item;
  if (item.shape === 'pyramid') {
    return figures
      .slice(1)
      .flatMap((row, i) =>
        row.map((above, j) => ({ cells: [figures[i][j], figures[i][j + 1], above], rule })),
      );
  }
  const hub = item.hub;
  const rows = figures.map((f, i) => ({
    cells: hub === undefined ? [...f] : [f[0], hub, f[1]],
    rule: item.alternate && i % 2 ? item.alternate : rule,
  }));
  if (!item.columns) return rows;
  return [...rows, ...figures[0].map((_, j) => ({ cells: figures.map((r) => r[j]), rule }))];
}

const isUnknown = (c: Cell): c is Unknown => typeof c !== 'number';

/** Values that fill the unknowns, found by applying the rule (searched when the unknown is an input). */
export function solve(item: Pattern): Map<Unknown, number> {
  const known = new Map<Unknown, number>();
  const value = (c: Cell) => (isUnknown(c) ? known.get(c) : c);
  const rel = relations(item);
  for (;;) {
    const found = rel.find((r) => r.cells.filter((c) => value(c) === undefined).length === 1);
    if (!found) break;
    const { cells: open, rule } = found;
    const at = open.findIndex((c) => value(c) === undefined);
    const unknown = open[at] as Unknown;
    const inputs = (v: number) => open.slice(0, -1).map((c, i) => (i === at ? v : (value(c) as number)));
    if (at === open.length - 1) {
      known.set(unknown, rule(...inputs(0)));
    } else {
      const target = value(open[open.length - 1]) as number;
      const fits = [];
      for (let v = 0; v <= 20000; v++) if (rule(...inputs(v)) === target) fits.push(v);
      if (fits.length !== 1) throw new Error(`unknown ${unknown} is not fixed by the rule: ${fits}`);
      known.set(unknown, fits[0]);
    }
  }
  for (const { cells } of rel) {
    if (cells.map(value).includes(undefined)) throw new Error(`relation ${cells} is left open`);
  }
  return known;
}

/** A whole number as printed: 12.500. */
export const fmt = (n: number) => num(n, 0);
