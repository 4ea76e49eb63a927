// What a practice figure shows, as data: a turned shape, a cut shape with dark slices, a 4 × 4 board
// with two markers, and a row of dots. The generator writes these
// descriptions, the checker reads them; both draw them here.

import {
  circle,
  dot,
  type Fig,
  type Fill,
  flipH,
  line,
  type Pt,
  polar,
  poly,
  rect,
  rotate,
  scale,
  shift,
} from './geom';

export type GlyphId = 'bendera' | 'panah' | 'siku' | 'kunci' | 'kapak';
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
/** A 4 × 4 board: a black square and a dot, each on one of the twelve outer squares (0 top left, clockwise). */
export interface Board {
  b: number;
  d: number;
}
export interface Cell {
  glyph?: Glyph;
  pie?: Pie;
  board?: Board;
  /** Dots in a row under the shape; 0 draws none. */
  count: number;
}
export interface Model {
  kind: 'deret' | 'analogi' | 'matriks' | 'beda';
  /** Whether the cells carry a row of dots (the shape then sits smaller, above it). */
  dots: boolean;
  /**
   * deret: the four figures shown, in order around the "?" at position `gap` (0–4); analogi: the first
   * three figures; matriks: the eight figures shown, row by row, the ninth asked; beda: none.
   */
  given: readonly Cell[];
  gap?: number;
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
  kapak: (f) => [
    line([
      [-2, 20],
      [-2, -19],
    ]),
    poly(
      [
        [-2, -19],
        [13, -22],
        [13, -4],
        [-2, -8],
      ],
      f,
    ),
  ],
};

/** The shape alone, centred on the origin: what turning and mirroring act on. */
export const glyphFig = (g: Glyph): Fig => {
  const base = BASES[g.id](fillOf(g.black));
  return rotate(g.flip ? flipH(base) : base, g.turn);
};

export const mod = (v: number, n: number) => ((v % n) + n) % n;
/** The same shape as seen in an upright mirror. */
export const mirrored = (g: Glyph): Glyph => ({ ...g, turn: mod(-g.turn, 360), flip: !g.flip });

export function pieFig(p: Pie, r: number): Fig {
  const step = 360 / p.n;
  return Array.from({ length: p.n }, (_, i) => {
    const a = i * step;
    const fill = fillOf(p.black.includes(i));
    // Arcs in steps of 15° or less: smooth at this size, and light to draw.
    const k = p.frame === 'lingkaran' ? Math.ceil(step / 15) : 1;
    return poly(
      [[0, 0], ...Array.from({ length: k + 1 }, (_, j) => polar(r, a - step / 2 + (step * j) / k))],
      fill,
    );
  });
}

/** The outer squares of a 4 × 4 board, clockwise from the top left: (column, row). */
export const RING: readonly Pt[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) =>
  i < 3 ? [i, 0] : i < 6 ? [3, i - 3] : i < 9 ? [9 - i, 3] : [0, 12 - i],
);
function boardFig(g: Board, s: number): Fig {
  const at = ([c, r]: Pt): Pt => [(c - 1.5) * s, (r - 1.5) * s];
  const out: Fig[number][] = [];
  for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) out.push(rect(s / 2, s / 2, 'white', at([c, r])));
  out.push(rect(s / 2, s / 2, 'black', at(RING[g.b])));
  out.push(dot(at(RING[g.d]), 3.5));
  return out;
}

/** The figure in its cell: the shape, and when the item counts dots, the shape smaller above them. */
export function cellFig(c: Cell, dots: boolean): Fig {
  const main = c.glyph
    ? glyphFig(c.glyph)
    : c.pie
      ? pieFig(c.pie, dots ? 18 : 23)
      : c.board
        ? boardFig(c.board, 11)
        : [];
  if (!dots) return main;
  const top = shift(c.pie ? main : scale(main, 0.8), 0, -5);
  // Five dots or more: the first three stand apart, so a row is counted as three and the rest.
  return [
    ...top,
    ...Array.from({ length: c.count }, (_, i) =>
      dot([(i - (c.count - 1) / 2) * 7.5 + (c.count > 4 ? (i > 2 ? 1.5 : -1.5) : 0), 21], 2.6),
    ),
  ];
}

/** A short, exact text of what a cell shows: two cells with the same text draw the same. */
export function cellText(c: Cell): string {
  const parts: string[] = [];
  const g = c.glyph;
  // The pose is one word: a glance tells two drawings apart, not which of them is mirrored.
  if (g) parts.push(`${g.id} ${g.black ? 'hitam' : 'putih'} ${g.flip ? 'c' : 'a'}${g.turn}`);
  if (c.pie)
    parts.push(`${c.pie.frame} ${c.pie.n} arsir ${[...c.pie.black].sort((a, b) => a - b).join(' ')}`);
  if (c.board) parts.push(`papan hitam${c.board.b} titik${c.board.d}`);
  if (c.count) parts.push(`${c.count} titik`);
  return parts.join(', ');
}

/** What a guesser counts on a figure without solving anything: dots, sides, dark parts, outline. */
export function surfaceOf(c: Cell): Record<string, number | string> {
  return {
    dots: c.count + (c.board ? 1 : 0),
    sides: c.pie?.frame === 'segienam' ? 6 : 0,
    shaded: (c.glyph?.black ? 1 : 0) + (c.pie?.black.length ?? 0) + (c.board ? 1 : 0),
    frame: c.glyph?.id ?? c.pie?.frame ?? 'papan',
  };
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
  kapak: 'kapak',
};
/** The part that points up when the shape is unturned, and the part that then points right. */
const PARTS: Record<GlyphId, [string, string]> = {
  bendera: ['pucuk tiangnya', 'kainnya'],
  panah: ['mata panahnya', 'kaitnya'],
  siku: ['lengan panjangnya', 'lengan pendeknya'],
  kunci: ['kepala kuncinya', 'giginya'],
  kapak: ['kepala kapaknya', 'mata kapaknya'],
};
/**
 * ["pucuk tiangnya", "ke kanan"]: where the shape points, or with `side` where its side part points,
 * which tells a shape from its mirror image.
 */
export const glyphPart = (g: Glyph, side = false): [string, string] => [
  PARTS[g.id][side ? 1 : 0],
  `ke ${dirName(g.turn + (side ? (g.flip ? -90 : 90) : 0))}`,
];
const partWords = (g: Glyph, side = false) => glyphPart(g, side).join(' ');
export const colourWord = (black: boolean) => (black ? 'hitam' : 'putih');
/** "bendera hitam yang pucuk tiangnya ke kanan dan kainnya ke bawah". */
export const glyphWords = (g: Glyph) =>
  `${GLYPH_NAMES[g.id]} ${colourWord(g.black)} yang ${partWords(g)} dan ${partWords(g, true)}`;

export const FRAME_NAMES: Record<FrameId, string> = { lingkaran: 'lingkaran', segienam: 'segi enam' };
/** Where slice i of an n-slice shape lies. */
export function slicesName(p: Pie): string {
  const names = [...p.black].sort((a, b) => a - b).map((i) => dirName((i * 360) / p.n));
  return names.length < 3
    ? names.join(' dan ')
    : `${names.slice(0, -1).join(', ')}, dan ${names[names.length - 1]}`;
}
export const SQUARE_NAMES = RING.map(([c, r]) => `baris ${r + 1} kolom ${c + 1}`);
export const SIDE_NAMES = [
  '',
  '',
  '',
  'segitiga',
  'persegi',
  'segi lima',
  'segi enam',
  'segi tujuh',
  'segi delapan',
];
/** What a cell shows, in words, for the explanation and for a screen reader. */
export function describe(c: Cell): string {
  const shape = c.glyph
    ? glyphWords(c.glyph)
    : c.pie
      ? `${FRAME_NAMES[c.pie.frame]} dengan bagian hitam di ${slicesName(c.pie)}`
      : `papan dengan persegi hitam di ${SQUARE_NAMES[(c.board as Board).b]} dan titik di ${SQUARE_NAMES[(c.board as Board).d]}`;
  return c.count ? `${shape}, dengan ${c.count} titik` : shape;
}
