// Nets of a cube: folding a net (squares on a grid) gives each square the outward normal of the
// face it becomes, so whether a net folds into a cube, and which views of the folded cube are
// possible, follow from the data.

import {
  circle,
  dot,
  type Fig,
  line,
  type Prim,
  type Pt,
  poly,
} from '../../../src/items/penalarangambar/geom';

export type Vec = readonly [number, number, number];
/** A square of a net: column and row on the grid. */
export type Cell = readonly [number, number];
/** Face marks with every symmetry of a square, so only the face, not its turn, matters. */
export type Mark = 'kosong' | 'titik' | 'cincin' | 'plus' | 'silang' | 'kotak' | 'hitam' | 'empat';

const neg = (v: Vec): Vec => [-v[0], -v[1], -v[2]];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const dotp = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const key = (v: Vec) => v.join(',');

/**
 * The outward normal of the face each square becomes, or null when two squares land on the same
 * face (or the squares are not connected). The net lies in the screen plane (x right, y down),
 * printed side towards the viewer; the first square becomes the face turned to the viewer, and
 * the others fold away from the viewer around their shared edges.
 */
export function foldNet(cells: readonly Cell[]): Vec[] | null {
  const at = new Map(cells.map((c, i) => [`${c[0]},${c[1]}`, i]));
  // Per square: outward normal n, and where the net's +x (u) and +y (v) point on that face.
  const frames: ({ n: Vec; u: Vec; v: Vec } | undefined)[] = cells.map(() => undefined);
  frames[0] = { n: [0, 0, -1], u: [1, 0, 0], v: [0, 1, 0] };
  const queue = [0];
  while (queue.length) {
    const i = queue.shift() as number;
    const { n, u, v } = frames[i] as { n: Vec; u: Vec; v: Vec };
    const [x, y] = cells[i];
    const steps: [number, number, { n: Vec; u: Vec; v: Vec }][] = [
      [1, 0, { n: u, u: neg(n), v }],
      [-1, 0, { n: neg(u), u: n, v }],
      [0, 1, { n: v, u, v: neg(n) }],
      [0, -1, { n: neg(v), u, v: n }],
    ];
    for (const [dx, dy, next] of steps) {
      const j = at.get(`${x + dx},${y + dy}`);
      if (j !== undefined && !frames[j]) {
        frames[j] = next;
        queue.push(j);
      }
    }
  }
  if (frames.some((f) => !f)) return null;
  const normals = frames.map((f) => (f as { n: Vec }).n);
  return new Set(normals.map(key)).size === cells.length ? normals : null;
}

export const isCubeNet = (cells: readonly Cell[]) => cells.length === 6 && foldNet(cells) !== null;

/** Whether squares i and j of a net become opposite faces of the folded cube. */
export function opposite(cells: readonly Cell[], i: number, j: number): boolean {
  const n = foldNet(cells);
  return n !== null && dotp(n[i], n[j]) === -1;
}

/**
 * Whether a cube folded from the net can show the marks of squares top, left and right together
 * as drawn by cubeView: the three faces must meet at one corner, in this turn and not its mirror.
 */
export function viewPossible(cells: readonly Cell[], top: number, left: number, right: number): boolean {
  const n = foldNet(cells);
  if (!n) return false;
  const [t, l, r] = [n[top], n[left], n[right]];
  if (dotp(t, l) !== 0 || dotp(t, r) !== 0 || dotp(l, r) !== 0) return false;
  // cubeView draws the faces with normals +x (left), +y (right), +z (top).
  return dotp(cross(l, r), t) === dotp(cross([1, 0, 0], [0, 1, 0]), [0, 0, 1]);
}

// ---- drawing ----------------------------------------------------------------------------

/** A mark drawn on a face given by its centre and two half-edge vectors. */
function markOn(m: Mark, c: Pt, a: Pt, b: Pt, fine = false): Prim[] {
  const p = (s: number, t: number): Pt => [c[0] + s * a[0] + t * b[0], c[1] + s * a[1] + t * b[1]];
  const ring = (r: number) =>
    Array.from({ length: 28 }, (_, k) =>
      p(r * Math.cos((k * Math.PI) / 14), r * Math.sin((k * Math.PI) / 14)),
    );
  switch (m) {
    case 'kosong':
      return [];
    case 'titik':
      return fine ? [poly(ring(0.34), 'black')] : [dot(c, 5)];
    case 'cincin':
      return fine ? [poly(ring(0.58))] : [circle(c, 7)];
    case 'plus':
      return [line([p(-0.62, 0), p(0.62, 0)]), line([p(0, -0.62), p(0, 0.62)])];
    case 'silang':
      return [line([p(-0.5, -0.5), p(0.5, 0.5)]), line([p(-0.5, 0.5), p(0.5, -0.5)])];
    case 'kotak':
      return [poly([p(-0.5, -0.5), p(0.5, -0.5), p(0.5, 0.5), p(-0.5, 0.5)])];
    // A face shaded all over but a thin white border, so its edges still show.
    case 'hitam':
      return [poly([p(-0.72, -0.72), p(0.72, -0.72), p(0.72, 0.72), p(-0.72, 0.72)], 'black')];
    // Four dots towards the corners.
    case 'empat':
      return [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ].map(([s, t]) => {
        const q = p(0.45 * s, 0.45 * t);
        if (!fine) return dot(q, 2.6);
        const small = Array.from({ length: 12 }, (_, k) =>
          p(0.45 * s + 0.15 * Math.cos((k * Math.PI) / 6), 0.45 * t + 0.15 * Math.sin((k * Math.PI) / 6)),
        );
        return poly(small, 'black');
      });
  }
}

/** A net drawn with squares of the given size, centred on the cell; marks optional, fine on small nets. */
export function netFig(cells: readonly Cell[], size: number, marks?: readonly Mark[], fine = false): Fig {
  const xs = cells.map((c) => c[0]);
  const ys = cells.map((c) => c[1]);
  const ox = ((Math.min(...xs) + Math.max(...xs) + 1) * size) / 2;
  const oy = ((Math.min(...ys) + Math.max(...ys) + 1) * size) / 2;
  const figs: Prim[] = [];
  cells.forEach(([cx, cy], i) => {
    const x = cx * size - ox;
    const y = cy * size - oy;
    figs.push(
      poly([
        [x, y],
        [x + size, y],
        [x + size, y + size],
        [x, y + size],
      ]),
    );
    if (marks)
      figs.push(...markOn(marks[i], [x + size / 2, y + size / 2], [size / 2, 0], [0, size / 2], fine));
  });
  return figs;
}

/**
 * A cube seen from above one corner: top face, left face and right face. The drawing is the
 * view of a right-handed world in which the left face faces +x, the right face +y, the top +z.
 */
export function cubeView(top: Mark, left: Mark, right: Mark, e = 26): Fig {
  const ax = e * Math.cos(Math.PI / 6);
  const ay = e / 2;
  // The outline is 2e high, centred: top corner at -e, near corner (where the faces meet) at 0.
  const top0: Pt = [0, -e];
  const near: Pt = [0, 0];
  const [l0, r0]: Pt[] = [
    [-ax, -ay],
    [ax, -ay],
  ];
  const faces: Prim[] = [
    poly([top0, r0, near, l0], 'white'),
    poly([l0, near, [0, e], [-ax, e - ay]], 'white'),
    poly([near, r0, [ax, e - ay], [0, e]], 'white'),
  ];
  // Each mark is drawn on its face through the face's centre and two half-edge vectors.
  const topMark = markOn(top, [0, -ay], [ax / 2, ay / 2], [-ax / 2, ay / 2], true);
  const leftMark = markOn(left, [-ax / 2, e / 4], [ax / 2, ay / 2], [0, e / 2], true);
  const rightMark = markOn(right, [ax / 2, e / 4], [ax / 2, -ay / 2], [0, e / 2], true);
  return [...faces, ...topMark, ...leftMark, ...rightMark];
}

/** One face of a cube, flat, with its mark. */
export const faceFig = (m: Mark, h = 17): Fig => [
  poly([
    [-h, -h],
    [h, -h],
    [h, h],
    [-h, h],
  ]),
  ...markOn(m, [0, 0], [h, 0], [0, h]),
];
