// Simulation 2 of the figure-reasoning test: twenty items, none shared with Simulation 1.

import { wireCube } from './cube';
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
  polar,
  poly,
  rect,
  rotate,
  same,
  scale,
  sector,
  shift,
  sides,
} from './geom';
import { analogy, cubeViews, folding, type Item, mirror, nets, oddOne, series } from './items';

/** A circle with a black quarter, the quarter's middle at angle deg. */
const quarter = (deg: number): Fig => [circle([0, 0], 23, 'white'), sector(23, deg - 45, deg + 45)];

/** The first k sides of a flat-topped hexagon, drawn from corner `from` onwards. */
const hexSides = (k: number, from = 0): Fig => {
  const v = ngonPts(6, 23, 30);
  return [line(Array.from({ length: k + 1 }, (_, i) => v[(from + i) % 6]))];
};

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

/** Pac-Man-like figure: the mouth at angle deg, the eye on its left-hand side. */
const muncher = (deg: number): Fig => [
  sector(22, deg + 30, deg + 330, 'white'),
  dot(polar(11, deg - 55), 3.5),
];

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
    level: 'mudah',
    rule: (k) => quarter(45 - 45 * k),
    shown: 4,
    wrong: [-90, 180, 135, 45].map(quarter),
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
    level: 'mudah',
    rule: (k) => hexSides(k + 1),
    shown: 4,
    wrong: [hexSides(6), hexSides(4), hexSides(5, 1), [ngon(5)]],
    at: 1,
  }),
  mirror({
    n: 4,
    level: 'sedang',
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
    level: 'sulit',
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
    rule: (k) => muncher(90 * k),
    shown: 3,
    wrong: [muncher(0), muncher(180), flipV(muncher(270)), muncher(90)],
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
