// Simulation 2 of the figure-reasoning test: twenty items, none shared with Simulation 1.

import {
  arrow,
  circle,
  dot,
  dotCount,
  dots,
  dotted,
  type Fig,
  flipH,
  flipV,
  inside,
  invert,
  line,
  ngon,
  ngonPts,
  type Prim,
  type Pt,
  pennant,
  poly,
  rect,
  rotate,
  same,
  scale,
  shift,
  sides,
} from '../../../src/items/penalarangambar/geom';
import { wireCube } from './cube';
import { analogy, cubeViews, folding, type Item, mirror, nets, oddOne, series } from './items';

/** A hexagon cut into six triangles from the centre, the given ones black. */
const hexPie = (black: readonly number[]): Fig =>
  ngonPts(6, 23).map((v, i, all) =>
    poly([[0, 0], v, all[(i + 1) % 6]], black.includes(i) ? 'black' : 'white'),
  );
/** Term k of question 1: k + 1 black triangles in a block starting 2k triangles clockwise from the top. */
const growing = (k: number): Fig => hexPie(Array.from({ length: k + 1 }, (_, i) => (2 * k + i) % 6));

/** The border squares of a 3 x 3 grid, clockwise from the top left. */
const ring: Pt[] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [2, 1],
  [2, 2],
  [1, 2],
  [0, 2],
  [0, 1],
];
/** A 3 x 3 grid: border square `black` black, a dot in border square `spot` (white on black). */
const chase = (black: number, spot: number): Fig => {
  const s = 14;
  const at = ([c, r]: Pt): Pt => [(c - 1) * s, (r - 1) * s];
  const cells: Prim[] = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      const on = ring[black][0] === c && ring[black][1] === r;
      cells.push(rect(s / 2, s / 2, on ? 'black' : 'white', at([c, r])));
    }
  const mark = black === spot ? circle(at(ring[spot]), 3.5, 'white') : dot(at(ring[spot]), 3.8);
  return [...cells, mark];
};

/** k small circles in a row, the one at index `black` (from the left) filled. */
const beads = (k: number, black: number): Fig =>
  Array.from({ length: k }, (_, i) =>
    circle([(i - (k - 1) / 2) * 10, 0], 4, i === black ? 'black' : 'white'),
  );

/** The figure twice, side by side and smaller, the right copy with its colours turned. */
const doubled = (f: Fig): Fig => [...shift(scale(f, 0.5), -12, 0), ...shift(invert(scale(f, 0.5)), 12, 0)];

const key: Fig = [
  circle([-13, -6], 8),
  line([
    [-5, -6],
    [21, -6],
  ]),
  line([
    [13, -6],
    [13, 3],
  ]),
  line([
    [19, -6],
    [19, 1],
  ]),
  dot([-13, 15], 4),
];

/** A pentagon with a dot on one corner and a small circle in the middle. */
const pentagon = ngon(5);
const corner = (i: number) => (pentagon.t === 'poly' ? pentagon.pts[((i % 5) + 5) % 5] : ([0, 0] as Pt));
const jumper = (at: number, filled: boolean): Fig => [
  pentagon,
  circle([0, 2], 6, filled ? 'black' : 'white'),
  dot(corner(at), 4.5),
];

const bent: Fig = [
  line([
    [-12, 20],
    [-12, -6],
    [10, -6],
  ]),
  poly(
    [
      [20, -6],
      [9, -13],
      [9, 1],
    ],
    'black',
  ),
];

/** Terms of two interleaved series: circles gaining a dot, squares with an arrow turning. */
const interleaved = (k: number): Fig =>
  k % 2 === 0
    ? [circle([0, 0], 22), ...dots(k / 2 + 1, 9)]
    : [rect(20, 20), ...rotate([arrow(30, 8, 3)], 90 * ((k - 1) / 2))];

const tipped: Fig = [ngon(3), dot([-7, 9], 4)];
const bucket: Fig = [
  poly([
    [-20, -16],
    [20, -16],
    [12, 18],
    [-12, 18],
  ]),
  rect(4, 4, 'black', [-6, 10]),
  line([
    [10, -16],
    [16, -24],
  ]),
];

const boat: Fig = [
  poly([
    [-21, 10],
    [21, 10],
    [13, 21],
    [-13, 21],
  ]),
  line([
    [-2, 10],
    [-2, -22],
  ]),
  poly(
    [
      [1, -20],
      [19, 6],
      [1, 6],
    ],
    'black',
  ),
  poly([
    [-5, -13],
    [-5, 6],
    [-17, 6],
  ]),
];

/** A shape with a dot; the rule of question 16 asks whether the dot lies inside. */
const withDot = (shape: Prim, c: Pt): Fig => [shape, dot(c, 4)];
const dotInside = (f: Fig): boolean => {
  const [shape, d] = f;
  if (d.t !== 'dot') return false;
  if (shape.t === 'poly') return inside(d.c, shape.pts);
  return shape.t === 'circle' && Math.hypot(d.c[0] - shape.c[0], d.c[1] - shape.c[1]) < shape.r;
};
const dotOnCorner = (f: Fig): boolean => {
  const [shape, d] = f;
  return shape.t === 'poly' && d.t === 'dot' && shape.pts.some((p) => p[0] === d.c[0] && p[1] === d.c[1]);
};
const cornerOf = (shape: Prim, i: number): Pt => (shape.t === 'poly' ? shape.pts[i] : [0, 0]);
const sideMiddle = (shape: Prim, i: number): Pt => {
  if (shape.t !== 'poly') return [0, 0];
  const [a, b] = [shape.pts[i], shape.pts[(i + 1) % shape.pts.length]];
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
};

const tall = (fill: 'black' | 'none', n: number): Fig => [ngon(n, 23, fill)];

/** Dots on a 3 x 3 lattice inside a square, by position (0..8, row by row). */
const pattern = (cells: readonly number[]): Fig => [
  ngon(4),
  ...cells.map((i) => dot([((i % 3) - 1) * 11, (Math.floor(i / 3) - 1) * 11], 3.5)),
];

const hexagon = ngon(6);
const square = ngon(4);
const triangle = ngon(3);
const diamond = poly(ngonPts(4, 21));

export const items2: Item[] = [
  series({
    n: 1,
    level: 'sedang',
    // The black block grows by one triangle while its first triangle moves two places clockwise.
    rule: growing,
    shown: 4,
    wrong: [hexPie([1, 2, 3, 4, 5]), hexPie([2, 3, 4, 5]), hexPie([0, 1, 2, 4, 5]), hexPie([2, 3, 4])],
    at: 2,
  }),
  analogy({
    n: 2,
    level: 'mudah',
    rule: doubled,
    first: [ngon(3)],
    third: [ngon(0)],
    wrong: (c) => [
      [...shift(invert(scale(c, 0.5)), -12, 0), ...shift(scale(c, 0.5), 12, 0)],
      [...shift(scale(c, 0.5), -12, 0), ...shift(scale(c, 0.5), 12, 0)],
      invert(c),
      doubled([ngon(3)]),
    ],
    at: 4,
  }),
  series({
    n: 3,
    level: 'sulit',
    // The black square walks clockwise one square a step, the dot counter-clockwise two.
    rule: (k) => chase(k % 8, (((4 - 2 * k) % 8) + 8) % 8),
    shown: 4,
    wrong: [chase(4, 5), chase(5, 4), chase(4, 0), chase(2, 4)],
    at: 1,
  }),
  mirror({
    n: 4,
    level: 'mudah',
    fig: key,
    axis: 'vertical',
    wrong: [rotate(key, 180), flipV(key), key, [...flipH(key.slice(0, 4)), key[4]]],
    at: 5,
  }),
  (() => {
    const round: Fig = [dot([12, -15], 4)];
    const pointed: Fig = [pennant([-9, -6], 180)];
    const holes = [...round, ...pointed];
    return folding({
      n: 5,
      level: 'sedang',
      folds: ['bawah'],
      holes,
      wrong: [
        [...holes, ...shift(holes, 0, 22)],
        holes,
        // Holes where they belong, but the triangle not turned over.
        [...holes, ...flipV(round), ...shift(pointed, 0, 12)],
        [...holes, ...flipH(holes)],
      ],
      at: 3,
    });
  })(),
  series({
    n: 6,
    kind: 'hitung',
    level: 'sedang',
    rule: (k) => dotted(8 - k, k + 1),
    shown: 4,
    wrong: [dotted(4, 4), dotted(5, 4), dotted(4, 6), dotted(5, 5)],
    at: 3,
  }),
  analogy({
    n: 7,
    level: 'sedang',
    rule: (f) => invert(rotate(f, 180)),
    first: [circle([0, 0], 23, 'white'), ngon(3, 9, 'black', [8, -9])],
    third: [rect(20, 20, 'white'), circle([-10, -10], 5, 'black')],
    wrong: (c) => [rotate(c, 180), invert(c), invert(flipV(c)), invert(rotate(c, 90))],
    at: 1,
  }),
  series({
    n: 8,
    level: 'sulit',
    rule: (k) => jumper(2 * k, k % 2 === 1),
    shown: 4,
    wrong: [jumper(3, true), jumper(2, false), jumper(1, false), jumper(0, false)],
    at: 4,
  }),
  nets({
    n: 9,
    level: 'sedang',
    fails: true,
    cube: wireCube(),
    nets: [
      [
        [1, 0],
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [1, 2],
      ],
      [
        [0, 0],
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [3, 0],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [2, 1],
        [2, 2],
        [3, 2],
      ],
      [
        [0, 0],
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [3, 2],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [2, 1],
        [3, 1],
        [1, 2],
      ],
    ],
  }),
  analogy({
    n: 10,
    level: 'sedang',
    rule: (f) => dotted(dotCount(f), sides(f)),
    first: dotted(4, 3),
    third: dotted(6, 5),
    wrong: (c) => [c, dotted(5, 5), dotted(6, 6), dotted(7, 6)],
    at: 5,
  }),
  oddOne({
    n: 11,
    level: 'sedang',
    figs: [
      // No axis at all: a diagonal axis would let A pass as symmetric too.
      pattern([0, 1, 4, 8]),
      pattern([0, 2, 7]),
      pattern([1, 3, 4, 5]),
      pattern([3, 5, 7]),
      pattern([0, 2, 6, 8]),
    ],
    rule: (f) => same(f, flipH(f)),
  }),
  oddOne({
    n: 12,
    level: 'sedang',
    figs: [rotate(bent, 180), rotate(bent, 90), rotate(bent, 270), rotate(flipH(bent), 180), bent],
    rule: (f) => [0, 90, 180, 270].some((a) => same(f, rotate(bent, a))),
  }),
  series({
    n: 13,
    level: 'sulit',
    rule: interleaved,
    shown: 4,
    wrong: [
      interleaved(5),
      [circle([0, 0], 22), ...dots(4, 9)],
      [rect(20, 20), ...dots(3, 9)],
      interleaved(2),
    ],
    at: 3,
  }),
  analogy({
    n: 14,
    level: 'sedang',
    rule: flipV,
    first: tipped,
    third: bucket,
    wrong: (c) => [rotate(c, 180), flipH(c), c, rotate(c, 90)],
    at: 2,
  }),
  mirror({
    n: 15,
    level: 'sedang',
    fig: boat,
    axis: 'horizontal',
    wrong: [rotate(boat, 180), flipH(boat), boat, flipV(boat.slice(0, 3))],
    at: 5,
  }),
  oddOne({
    n: 16,
    level: 'mudah',
    figs: [
      withDot(ngon(3), [16, -13]),
      withDot(square, [9, 9]),
      withDot(diamond, [-8, -5]),
      withDot(ngon(5), [6, -8]),
      withDot(hexagon, [-9, 8]),
    ],
    rule: dotInside,
  }),
  series({
    n: 17,
    level: 'mudah',
    // One circle more each time, and the black one moves one place to the right.
    rule: (k) => beads(k + 2, k),
    shown: 3,
    wrong: [beads(5, 4), beads(4, 3), beads(5, 2), beads(5, 1)],
    at: 5,
  }),
  series({
    n: 18,
    kind: 'hitung',
    level: 'sedang',
    rule: (k) => tall(k % 2 ? 'black' : 'none', k + 3),
    shown: 4,
    wrong: [tall('none', 6), tall('black', 7), tall('none', 8), tall('black', 5)],
    at: 3,
  }),
  cubeViews({
    n: 19,
    level: 'sulit',
    net: [
      [0, 0],
      [1, 0],
      [1, 1],
      [2, 1],
      [3, 1],
      [3, 2],
    ],
    marks: ['kotak', 'titik', 'silang', 'cincin', 'plus', 'kosong'],
    views: [
      [1, 3, 2],
      [0, 2, 4],
      [0, 3, 1],
      [1, 2, 3],
      [5, 4, 0],
    ],
  }),
  oddOne({
    n: 20,
    level: 'mudah',
    figs: [
      withDot(triangle, cornerOf(triangle, 1)),
      withDot(square, sideMiddle(square, 1)),
      withDot(ngon(5), cornerOf(ngon(5), 0)),
      withDot(hexagon, cornerOf(hexagon, 4)),
      withDot(diamond, cornerOf(diamond, 2)),
    ],
    rule: dotOnCorner,
  }),
];
