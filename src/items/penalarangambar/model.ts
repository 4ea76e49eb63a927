// What a practice figure shows, as data: a turned shape or a cut shape with dark slices, and a row of
// dots. The generator writes these descriptions, the checker reads them; both draw them here.

import {
  circle,
  dot,
  type Fig,
  type Fill,
  flipH,
  line,
  polar,
  poly,
  rotate,
  scale,
  sector,
  shift,
} from './geom';

export type GlyphId = 'bendera' | 'panah' | 'siku' | 'kunci';
/** A shape with no symmetry at all, so every turn and its mirror image look different. */
export interface Glyph {
  id: GlyphId;
  /** Degrees clockwise, a multiple of 45. */
  turn: number;
  /** Mirrored (in an upright mirror) before it is turned. */
  flip: boolean;
  black: boolean;
}
export type FrameId = 'lingkaran' | 'segienam';
/** A circle (6 or 8 slices) or hexagon (6) cut into slices from the centre; slice i points at i·360/n degrees. */
export interface Pie {
  frame: FrameId;
  n: number;
  black: readonly number[];
}
export interface Cell {
  glyph?: Glyph;
  pie?: Pie;
  /** Dots in a row under the shape; 0 draws none. */
  count: number;
}
export interface Model {
  kind: 'deret' | 'analogi';
  /** Whether the cells carry a row of dots (the shape then sits smaller, above it). */
  dots: boolean;
  /** The series shown before the "?", or the first three figures of an analogy. */
  given: readonly Cell[];
  choices: readonly Cell[];
}

const fillOf = (black: boolean): Fill => (black ? 'black' : 'white');
const BASES: Record<GlyphId, (f: Fill) => Fig> = {
  bendera: (f) => [
    line([
      [-6, 19],
      [-6, -19],
    ]),
    poly(
      [
        [-6, -19],
        [15, -11],
        [-6, -3],
      ],
      f,
    ),
  ],
  panah: (f) => [
    poly(
      [
        [-3, 20],
        [-3, -20],
        [13, -3],
        [3, -3],
        [3, 20],
      ],
      f,
    ),
  ],
  siku: (f) => [
    poly(
      [
        [-8, -19],
        [0, -19],
        [0, 11],
        [9, 11],
        [9, 19],
        [-8, 19],
      ],
      f,
    ),
  ],
  kunci: (f) => [
    line([
      [0, -5],
      [0, 19],
    ]),
    poly(
      [
        [0, 10],
        [9, 10],
        [9, 17],
        [0, 17],
      ],
      f,
    ),
    circle([0, -12], 7, f),
  ],
};
/** Where each shape's tip points when unturned (degrees clockwise from up). */

/** The shape alone, centred on the origin: what turning and mirroring act on. */
export const glyphFig = (g: Glyph): Fig => {
  const base = BASES[g.id](fillOf(g.black));
  return rotate(g.flip ? flipH(base) : base, g.turn);
};

const mod = (v: number, n: number) => ((v % n) + n) % n;
/** The same shape as seen in an upright mirror. */
export const mirrored = (g: Glyph): Glyph => ({ ...g, turn: mod(-g.turn, 360), flip: !g.flip });
/** The direction its tip points, in degrees clockwise from up (every shape points up unturned). */
export const tipAt = (g: Glyph) => mod(g.turn, 360);

export function pieFig(p: Pie, r: number): Fig {
  const step = 360 / p.n;
  return Array.from({ length: p.n }, (_, i) => {
    const a = i * step;
    const fill = fillOf(p.black.includes(i));
    if (p.frame === 'lingkaran') return sector(r, a - step / 2, a + step / 2, fill);
    return poly([[0, 0], polar(r, a - 30), polar(r, a + 30)], fill);
  });
}

/** The figure in its cell: the shape, and when the item counts dots, the shape smaller above them. */
export function cellFig(c: Cell, dots: boolean): Fig {
  const main = c.glyph ? glyphFig(c.glyph) : c.pie ? pieFig(c.pie, dots ? 16 : 23) : [];
  if (!dots) return main;
  const top = shift(c.glyph ? scale(main, 0.8) : main, 0, -5);
  return [...top, ...Array.from({ length: c.count }, (_, i) => dot([(i - (c.count - 1) / 2) * 7, 21], 2.2))];
}

// ---- words ------------------------------------------------------------------------------

const DIRS = ['atas', 'kanan atas', 'kanan', 'kanan bawah', 'bawah', 'kiri bawah', 'kiri', 'kiri atas'];
/** The name of a direction given in degrees clockwise from up (a multiple of 45). */
export const dirName = (deg: number) => DIRS[mod(Math.round(deg / 45), 8)];

export const GLYPH_NAMES: Record<GlyphId, string> = {
  bendera: 'bendera',
  panah: 'panah',
  siku: 'bangun siku',
  kunci: 'kunci',
};
/** The part whose direction the explanation names, and a second part on one side of it. */
const TIP_NAMES: Record<GlyphId, string> = {
  bendera: 'pucuk tiangnya',
  panah: 'mata panahnya',
  siku: 'lengan panjangnya',
  kunci: 'kepala kuncinya',
};
const SIDE: Record<GlyphId, [string, number]> = {
  bendera: ['kainnya', 90],
  panah: ['kaitnya', 90],
  siku: ['lengan pendeknya', 90],
  kunci: ['giginya', 90],
};
/** "bendera hitam yang pucuk tiangnya ke kanan dan kainnya ke bawah": tells a shape from its mirror image. */
export function glyphWords(g: Glyph): string {
  const [side, off] = SIDE[g.id];
  const tip = tipAt(g);
  const other = tip + (g.flip ? -off : off);
  return `${GLYPH_NAMES[g.id]} ${g.black ? 'hitam' : 'putih'} yang ${TIP_NAMES[g.id]} ke ${dirName(tip)} dan ${side} ke ${dirName(other)}`;
}
export const FRAME_NAMES: Record<FrameId, string> = {
  lingkaran: 'lingkaran',
  segienam: 'segi enam',
};

/** Where slice i of an n-slice shape lies. */
export const sliceName = (n: number, i: number) => dirName((i * 360) / n);
export function slicesName(p: Pie): string {
  const names = [...p.black].sort((a, b) => a - b).map((i) => sliceName(p.n, i));
  return names.length < 3
    ? names.join(' dan ')
    : `${names.slice(0, -1).join(', ')}, dan ${names[names.length - 1]}`;
}

/** A short, exact text of what a cell shows: two cells with the same text draw the same. */
export function cellText(c: Cell): string {
  const parts: string[] = [];
  if (c.glyph) {
    const g = c.glyph;
    parts.push(`${GLYPH_NAMES[g.id]} ${g.black ? 'hitam' : 'putih'}${g.flip ? ' cermin' : ''} ${g.turn}°`);
  }
  if (c.pie)
    parts.push(`${c.pie.frame} ${c.pie.n} bagian, hitam ${[...c.pie.black].sort((a, b) => a - b).join('+')}`);
  if (c.count) parts.push(`${c.count} titik`);
  return parts.join(', ');
}
