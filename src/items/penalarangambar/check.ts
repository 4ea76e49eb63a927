// The checker: reads the figures shown (not the generator's rules or answer), tries every rule of a
// small family on each part of them, keeps the rules that fit every figure, and picks the choices
// that look like what the kept rules predict. Shapes are compared as drawn, point by point.

import type { Item } from '../types';
import { type Fig, flipH, invert, type Prim, rotate } from './geom';
import { type Cell, glyphFig, type Model } from './model';

const close = (a: Prim, b: Prim): boolean => {
  if (a.t !== b.t) return false;
  if ((a.t === 'poly' || a.t === 'circle') && a.fill !== (b as typeof a).fill) return false;
  const pa = a.t === 'poly' || a.t === 'line' ? a.pts : [a.c];
  const pb = b.t === 'poly' || b.t === 'line' ? b.pts : [(b as { c: readonly [number, number] }).c];
  return (
    pa.length === pb.length &&
    pa.every((p, i) => Math.abs(p[0] - pb[i][0]) < 0.3 && Math.abs(p[1] - pb[i][1]) < 0.3)
  );
};
const looksSame = (a: Fig, b: Fig) => a.length === b.length && a.every((p, i) => close(p, b[i]));

/** Turning by a multiple of 45°, after an optional mirror, with black and white optionally swapped. */
const MOVES: ((f: Fig) => Fig)[] = [];
for (let k = 0; k < 8; k++)
  for (const m of [false, true])
    for (const inv of [false, true])
      MOVES.push((f) => {
        const g = rotate(m ? flipH(f) : f, 45 * k);
        return inv ? invert(g) : g;
      });

/** Distinct values among xs, by eq. */
function distinct<T>(xs: T[], eq: (a: T, b: T) => boolean): T[] {
  return xs.filter((x, i) => xs.findIndex((y) => eq(x, y)) === i);
}

/** Predictions for the next term of a list: a fixed step every time, or taking turns. */
function nextOf<T>(xs: readonly T[], steps: ((x: T) => T)[], eq: (a: T, b: T) => boolean): T[] {
  const out: T[] = [];
  for (const s of steps)
    if (xs.every((x, i) => i === 0 || eq(s(xs[i - 1]), x))) out.push(s(xs[xs.length - 1]));
  if (xs.length >= 3 && xs.every((x, i) => i < 2 || eq(xs[i - 2], x))) out.push(xs[xs.length - 2]);
  return distinct(out, eq);
}

const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((x) => b.includes(x));

interface Look {
  glyph: Fig | null;
  frame: string | null;
  slices: number;
  black: readonly number[];
  count: number;
}
const lookOf = (c: Cell): Look => ({
  glyph: c.glyph ? glyphFig(c.glyph) : null,
  frame: c.pie?.frame ?? null,
  slices: c.pie?.n ?? 0,
  black: c.pie?.black ?? [],
  count: c.count,
});

/** Every look the figure asked may have, by the rules that fit the figures shown. */
function predict(m: Model): Look[] {
  const looks = m.given.map(lookOf);
  const analogy = m.kind === 'analogi';
  if (analogy && looks.length !== 3) return [];
  const part = <T>(
    get: (l: Look) => T,
    steps: (xs: T[]) => ((x: T) => T)[],
    eq: (a: T, b: T) => boolean,
  ): T[] => {
    const xs = looks.map(get);
    if (!analogy) return nextOf(xs, steps(xs), eq);
    // First : second = third : ?, by every step that takes the first to the second.
    return distinct(
      steps(xs)
        .filter((s) => eq(s(xs[0]), xs[1]))
        .map((s) => s(xs[2])),
      eq,
    );
  };
  const glyphs = looks.map((l) => l.glyph);
  if (glyphs.some((g) => g) && !glyphs.every((g) => g)) return [];
  const glyph = glyphs[0]
    ? part(
        (l) => l.glyph as Fig,
        () => MOVES,
        looksSame,
      )
    : [null];
  const slices = looks[0].slices;
  if (looks.some((l) => l.slices !== slices)) return [];
  const frame = part(
    (l) => l.frame,
    () => [(x) => x],
    (a, b) => a === b,
  );
  const black = part(
    (l) => l.black,
    () =>
      Array.from(
        { length: Math.max(slices, 1) },
        (_, s) => (b: readonly number[]) => b.map((i) => (i + s) % slices),
      ),
    sameSet,
  );
  const count = part(
    (l) => l.count,
    (xs) => {
      const diff = xs[1] - xs[0];
      const steps = [(x: number) => x + diff];
      // An analogy may also double or halve; a series that does is not in the family.
      if (analogy && xs[0] > 0 && xs[1] % xs[0] === 0) steps.push((x) => x * (xs[1] / xs[0]));
      if (analogy && xs[1] > 0 && xs[0] % xs[1] === 0) steps.push((x) => x / (xs[0] / xs[1]));
      return steps;
    },
    (a, b) => a === b,
  );
  const out: Look[] = [];
  for (const g of glyph)
    for (const f of frame)
      for (const b of black)
        for (const c of count)
          if (Number.isInteger(c) && c >= 0) out.push({ glyph: g, frame: f, slices, black: b, count: c });
  return out;
}

const matches = (p: Look, c: Look) =>
  (p.glyph && c.glyph ? looksSame(p.glyph, c.glyph) : p.glyph === c.glyph) &&
  p.frame === c.frame &&
  p.slices === c.slices &&
  sameSet(p.black, c.black) &&
  p.count === c.count;

export function solve(item: Item): number[] {
  const m = (item as Item & { model?: Model }).model;
  if (m?.choices.length !== 5) return [];
  const predicted = predict(m);
  // Rules that fit the figures but disagree on the next one: the item has no single answer.
  if (predicted.length !== 1) return [];
  return m.choices.flatMap((c, i) => (matches(predicted[0], lookOf(c)) ? [i + 1] : []));
}
