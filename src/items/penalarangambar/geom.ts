// Figures as plain data: every figure of the figure-reasoning pictures (banks and practice) is a
// list of primitives in cell coordinates (origin at the cell centre, y down, shapes about 48 px
// across). Rules and distractors are transformations of this data, so an answer follows from it.

export type Pt = readonly [number, number];
export type Fill = 'none' | 'black' | 'white';
export type Prim =
  | { readonly t: 'poly'; readonly pts: readonly Pt[]; readonly fill: Fill }
  | { readonly t: 'line'; readonly pts: readonly Pt[]; readonly dash?: boolean; readonly faint?: boolean }
  | { readonly t: 'circle'; readonly c: Pt; readonly r: number; readonly fill: Fill }
  | { readonly t: 'dot'; readonly c: Pt; readonly r: number };
export type Fig = readonly Prim[];

/** Rounds away the float noise of rotations, so equal figures draw identically. */
const rd = (v: number) => Math.round(v * 100) / 100 + 0;

export const poly = (pts: readonly Pt[], fill: Fill = 'none'): Prim => ({ t: 'poly', pts, fill });
export const line = (pts: readonly Pt[], dash = false): Prim =>
  dash ? { t: 'line', pts, dash } : { t: 'line', pts };
/** A thin grey dashed outline: where a folded-away part of the paper was. */
export const ghost = (pts: readonly Pt[]): Prim => ({ t: 'line', pts, dash: true, faint: true });
export const circle = (c: Pt, r: number, fill: Fill = 'none'): Prim => ({ t: 'circle', c, r, fill });
export const dot = (c: Pt, r = 3.5): Prim => ({ t: 'dot', c, r });

const rad = (deg: number) => (deg * Math.PI) / 180;
/** A point at distance r from c, at an angle in degrees measured clockwise from "up". */
export const polar = (r: number, deg: number, c: Pt = [0, 0]): Pt => [
  rd(c[0] + r * Math.sin(rad(deg))),
  rd(c[1] - r * Math.cos(rad(deg))),
];

export function mapFig(f: Fig, m: (p: Pt) => Pt): Fig {
  return f.map((p) => {
    if (p.t === 'poly' || p.t === 'line') return { ...p, pts: p.pts.map((q) => m(q)) };
    return { ...p, c: m(p.c) };
  });
}

/** Rotation about the cell centre, clockwise for positive degrees (y points down). */
export function rotate(f: Fig, deg: number): Fig {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return mapFig(f, ([x, y]) => [rd(x * c - y * s), rd(x * s + y * c)]);
}
/** Mirror image in a vertical mirror (left and right swap). */
export const flipH = (f: Fig) => mapFig(f, ([x, y]) => [rd(-x), y]);
/** Mirror image in a horizontal mirror (top and bottom swap). */
export const flipV = (f: Fig) => mapFig(f, ([x, y]) => [x, rd(-y)]);
export const shift = (f: Fig, dx: number, dy: number) => mapFig(f, ([x, y]) => [rd(x + dx), rd(y + dy)]);
export const scale = (f: Fig, k: number): Fig =>
  mapFig(f, ([x, y]) => [rd(x * k), rd(y * k)]).map((p) =>
    p.t === 'circle' || p.t === 'dot' ? { ...p, r: rd(p.r * k) } : p,
  );
/** Black parts turn white and white parts black; lines stay black. */
export const invert = (f: Fig): Fig =>
  f.map((p) =>
    p.t === 'poly' || p.t === 'circle' ? { ...p, fill: p.fill === 'black' ? 'white' : 'black' } : p,
  );

// ---- shapes -----------------------------------------------------------------------------

/** Vertices of a regular n-gon of circumradius r, the first vertex at `deg` from "up". */
export const ngonPts = (n: number, r: number, deg = 0, c: Pt = [0, 0]): Pt[] =>
  Array.from({ length: n }, (_, k) => polar(r, deg + (360 * k) / n, c));

/** A regular polygon whose bounding box is centred on c (triangles sit lower than their centroid). */
export function ngon(n: number, r = 23, fill: Fill = 'none', c: Pt = [0, 0]): Prim {
  if (n === 0) return circle(c, r * 0.92, fill);
  if (n === 4) return rect(r * 0.8, r * 0.8, fill, c);
  const pts = ngonPts(n, r, 0);
  const ys = pts.map((p) => p[1]);
  const dy = -(Math.min(...ys) + Math.max(...ys)) / 2;
  return poly(
    pts.map(([x, y]) => [rd(x + c[0]), rd(y + dy + c[1])]),
    fill,
  );
}

export const rect = (hw: number, hh: number, fill: Fill = 'none', c: Pt = [0, 0]): Prim =>
  poly(
    [
      [rd(c[0] - hw), rd(c[1] - hh)],
      [rd(c[0] + hw), rd(c[1] - hh)],
      [rd(c[0] + hw), rd(c[1] + hh)],
      [rd(c[0] - hw), rd(c[1] + hh)],
    ],
    fill,
  );

/** A pie slice from angle a0 to a1 (clockwise from "up"). */
export function sector(r: number, a0: number, a1: number, fill: Fill = 'black', c: Pt = [0, 0]): Prim {
  const steps = Math.max(2, Math.ceil((a1 - a0) / 6));
  const arc = Array.from({ length: steps + 1 }, (_, k) => polar(r, a0 + ((a1 - a0) * k) / steps, c));
  return poly([c, ...arc], fill);
}

/** An arrow pointing up, centred on the cell, with its tip at -len/2. */
export function arrow(len = 42, head = 12, shaft = 4, fill: Fill = 'none'): Prim {
  const t = -len / 2;
  const b = t + head * 1.3;
  return poly(
    [
      [0, t],
      [head, b],
      [shaft, b],
      [shaft, len / 2],
      [-shaft, len / 2],
      [-shaft, b],
      [-head, b],
    ],
    fill,
  );
}

/** k dots: one in the middle, or evenly on a ring starting at the top. */
export function dots(k: number, ring = 9, c: Pt = [0, 0], r = 3.2): Prim[] {
  if (k === 1) return [dot(c, r)];
  return Array.from({ length: k }, (_, i) => dot(polar(ring, (360 * i) / k, c), r));
}

/** A polygon with k dots in its middle. */
export function dotted(n: number, k: number): Fig {
  const c: Pt = [0, n === 3 ? 5 : n === 5 ? 2 : 0];
  const ring = n === 3 ? (k > 3 ? 6.5 : 7) : k >= 6 ? 11 : 9;
  return [ngon(n), ...dots(k, ring, c)];
}

/** A small black triangle pointing at the angle deg (clockwise from "up"), centred on c. */
export const pennant = (c: Pt, deg: number): Prim =>
  poly([polar(5.5, deg, c), polar(5, deg + 130, c), polar(5, deg - 130, c)], 'black');

/** The number of corners of the figure's first polygon (0 for a circle). */
export function sides(f: Fig): number {
  const p = f.find((q) => q.t === 'poly' || q.t === 'circle');
  return p?.t === 'poly' ? p.pts.length : 0;
}
export const dotCount = (f: Fig) => f.filter((p) => p.t === 'dot').length;

/** Whether point q lies inside polygon pts (even-odd rule). */
export function inside(q: Pt, pts: readonly Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > q[1] !== yj > q[1] && q[0] < ((xj - xi) * (q[1] - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * A canonical text of a figure's geometry: equal for figures that draw the same, whatever the
 * order of their primitives or the starting vertex of their polygons.
 */
export function canon(f: Fig): string {
  const pt = (p: Pt) => `${rd(p[0]).toFixed(1)},${rd(p[1]).toFixed(1)}`;
  const cycle = (pts: readonly Pt[]) => {
    const s = pts.map(pt);
    const all: string[] = [];
    for (const seq of [s, [...s].reverse()])
      for (let i = 0; i < seq.length; i++) all.push([...seq.slice(i), ...seq.slice(0, i)].join(' '));
    return all.sort()[0];
  };
  return f
    .map((p) => {
      if (p.t === 'poly') return `P${p.fill}:${cycle(p.pts)}`;
      if (p.t === 'line') {
        const a = p.pts.map(pt).join(' ');
        const b = [...p.pts].reverse().map(pt).join(' ');
        return `L${p.dash ? 'd' : ''}${p.faint ? 'f' : ''}:${[a, b].sort()[0]}`;
      }
      return `${p.t}${p.t === 'circle' ? p.fill : ''}:${pt(p.c)}:${p.r}`;
    })
    .sort()
    .join('|');
}
export const same = (a: Fig, b: Fig) => canon(a) === canon(b);
