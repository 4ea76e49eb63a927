// Simulation 1 of the figure-reasoning test: twenty items, each built from its rule.

import {
  arrow,
  circle,
  dot,
  dotCount,
  dotted,
  type Fig,
  flipH,
  flipV,
  invert,
  line,
  ngon,
  ngonPts,
  type Prim,
  type Pt,
  polar,
  poly,
  rect,
  rotate,
  same,
  sector,
  shift,
  sides,
} from '../../../src/items/penalarangambar/geom';
import { analogy, cubeViews, folding, type Item, mirror, nets, oddOne, series } from './items';

/** A 3 x 3 grid with the given cells black. */
const grid = (black: readonly Pt[]): Fig => {
  const s = 14;
  const cells: Prim[] = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      const on = black.some(([x, y]) => x === c && y === r);
      cells.push(rect(s / 2, s / 2, on ? 'black' : 'white', [(c - 1) * s, (r - 1) * s]));
    }
  return cells;
};
const spiral: Pt[] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [2, 1],
  [2, 2],
  [1, 2],
  [0, 2],
  [0, 1],
  [1, 1],
];

/** A circle or hexagon cut into n equal slices, the given slices black. */
const pie = (n: number, black: readonly number[]): Fig =>
  n === 6
    ? ngonPts(6, 23).map((v, i, all) =>
        poly([[0, 0], v, all[(i + 1) % 6]], black.includes(i) ? 'black' : 'white'),
      )
    : Array.from({ length: n }, (_, i) =>
        sector(23, (360 * i) / n, (360 * (i + 1)) / n, black.includes(i) ? 'black' : 'white'),
      );

/** An arrow turned to deg, above a row of k dots. */
const counted = (deg: number, k: number): Fig => [
  ...shift(rotate([arrow(30, 9, 3)], deg), 0, -6),
  ...Array.from({ length: k }, (_, i) => dot([(i - (k - 1) / 2) * 7, 19], 2.6)),
];

/** A circle or a square cut into eight equal slices from the centre, one slice black. */
const squareRim: Pt[] = [
  [0, -20],
  [20, -20],
  [20, 0],
  [20, 20],
  [0, 20],
  [-20, 20],
  [-20, 0],
  [-20, -20],
];
const eighths = (round: boolean, black: number): Fig =>
  round
    ? pie(8, [black])
    : squareRim.map((p, i) => poly([[0, 0], p, squareRim[(i + 1) % 8]], i === black ? 'black' : 'white'));

/** k parallel strokes, upright or lying. */
const strokes = (k: number, upright: boolean): Fig => {
  const f = Array.from({ length: k }, (_, i) =>
    line([
      [(i - (k - 1) / 2) * 7, -17],
      [(i - (k - 1) / 2) * 7, 17],
    ]),
  );
  return upright ? f : rotate(f, 90);
};

/** Outer shape and a smaller black shape inside (sides 0 = circle). */
const nested = (outer: number, inner: number, innerFill: 'black' | 'white' = 'black'): Fig => [
  ngon(outer),
  ngon(inner, 9, innerFill === 'black' ? 'black' : 'none', [0, outer === 3 ? 4 : 0]),
];
const innerSides = (f: Fig) => sides([f[1]]);

/** A square frame, a hand turning and a dot walking round the corners. */
const corners: Pt[] = [
  [-13, -13],
  [13, -13],
  [13, 13],
  [-13, 13],
];
const walker = (corner: number, hand: number): Fig => [
  rect(21, 21),
  line([[0, 0], polar(12, hand)]),
  dot([0, 0], 2.5),
  dot(corners[((corner % 4) + 4) % 4], 4),
];

/** A dial with a long hand (arrowhead) and a short hand (dot). */
const dial = (long: number, short: number): Fig => [
  circle([0, 0], 23),
  line([[0, 0], polar(13, long)]),
  poly([polar(19, long), polar(12, long - 17), polar(12, long + 17)], 'black'),
  line([[0, 0], polar(10, short)]),
  dot(polar(10, short), 3.5),
];

const L: Fig = [
  poly([
    [-13, -19.5],
    [0, -19.5],
    [0, 6.5],
    [13, 6.5],
    [13, 19.5],
    [-13, 19.5],
  ]),
];
// The circle sits well off the middle, so a copy left unmirrored is plainly misplaced.
const flag: Fig = [
  line([
    [-16, 22],
    [-16, -22],
  ]),
  poly(
    [
      [-16, -22],
      [12, -13],
      [-16, -4],
    ],
    'black',
  ),
  circle([7, 14], 5),
];
const hook: Fig = [
  line([
    [-15, -14],
    [-15, 16],
    [17, 16],
  ]),
  circle([-15, -15], 5, 'white'),
];
const pointer: Fig = [arrow(40, 11, 4), dot([-13, 10], 4)];
const cornered: Fig = [
  rect(21, 21),
  poly(
    [
      [-21, -21],
      [-5, -21],
      [-21, -5],
    ],
    'black',
  ),
  line([
    [12, -9],
    [12, 11],
  ]),
];
const house: Fig = [
  poly([
    [-18, -2],
    [0, -20],
    [18, -2],
    [18, 20],
    [-18, 20],
  ]),
  poly([
    [8, -12],
    [8, -19],
    [13, -19],
    [13, -7],
  ]),
  rect(4, 7, 'black', [-8, 13]),
];
const scene: Fig = [
  poly(
    [
      [-20, -19],
      [2, -19],
      [-20, 3],
    ],
    'black',
  ),
  circle([10, 8], 8),
  line([
    [-18, 20],
    [-2, 20],
  ]),
];
const tri = (c: Pt, up: boolean): Prim =>
  poly(
    up
      ? [
          [c[0], c[1] - 4],
          [c[0] + 4.5, c[1] + 3.5],
          [c[0] - 4.5, c[1] + 3.5],
        ]
      : [
          [c[0] - 4, c[1] - 4.5],
          [c[0] + 3.5, c[1]],
          [c[0] - 4, c[1] + 4.5],
        ],
    'black',
  );

export const items1: Item[] = [
  series({
    n: 1,
    level: 'sedang',
    // The arrow turns a quarter clockwise while the dots grow by one.
    rule: (k) => counted(90 * k, k + 1),
    shown: 4,
    wrong: [counted(90, 5), counted(0, 4), counted(270, 5), counted(0, 6)],
    at: 3,
  }),
  oddOne({
    n: 2,
    level: 'mudah',
    figs: [
      nested(4, 0, 'white'),
      nested(3, 3, 'white'),
      nested(0, 0, 'white'),
      nested(6, 6, 'white'),
      nested(5, 5, 'white'),
    ],
    rule: (f) => sides(f) === innerSides(f),
  }),
  oddOne({
    n: 3,
    level: 'sedang',
    figs: [rotate(L, 90), rotate(L, 180), L, rotate(flipH(L), 90), rotate(L, 270)],
    rule: (f) => [0, 90, 180, 270].some((a) => same(f, rotate(L, a))),
  }),
  series({
    n: 4,
    kind: 'hitung',
    level: 'mudah',
    rule: (k) => dotted(k + 3, k + 1),
    shown: 3,
    wrong: [dotted(5, 4), dotted(6, 3), dotted(7, 5), dotted(6, 5)],
    at: 2,
  }),
  analogy({
    n: 5,
    level: 'sedang',
    rule: (f) => nested(innerSides(f), sides(f)),
    first: nested(3, 0),
    third: nested(4, 5),
    wrong: (c) => [c, nested(5, 4, 'white'), nested(5, 5), nested(4, 4)],
    at: 5,
  }),
  mirror({
    n: 6,
    level: 'mudah',
    fig: flag,
    axis: 'vertical',
    wrong: [flag, rotate(flag, 180), flipV(flag), [...flipH(flag.slice(0, 2)), flag[2]]],
    at: 2,
  }),
  series({
    n: 7,
    level: 'sedang',
    // Five black squares already tell the walk round the edge from a zigzag through the middle.
    rule: (k) => grid(spiral.slice(0, k + 2)),
    shown: 4,
    wrong: [
      grid([...spiral.slice(0, 5), [1, 1]]),
      grid(spiral.slice(0, 5)),
      grid(spiral.slice(0, 7)),
      grid([...spiral.slice(0, 5), [0, 2]]),
    ],
    at: 4,
  }),
  analogy({
    n: 8,
    level: 'mudah',
    rule: (f) => rotate(f, 90),
    first: pointer,
    third: hook,
    wrong: (c) => [rotate(c, -90), rotate(c, 180), flipH(c), c],
    at: 1,
  }),
  oddOne({
    n: 9,
    level: 'mudah',
    figs: [dotted(4, 4), dotted(3, 3), dotted(6, 5), dotted(5, 5), dotted(6, 6)],
    rule: (f) => sides(f) === dotCount(f),
  }),
  (() => {
    const round: Fig = [dot([-16, -12], 4)];
    const pointed: Fig = [tri([-6, 5], false)];
    const holes = [...round, ...pointed];
    return folding({
      n: 10,
      level: 'sedang',
      folds: ['kanan'],
      holes,
      wrong: [
        [...holes, ...shift(holes, 22, 0)],
        holes,
        // Holes where they belong, but the triangle not turned over.
        [...holes, ...flipH(round), ...shift(pointed, 12, 0)],
        [...holes, ...flipV(holes)],
      ],
      at: 5,
    });
  })(),
  series({
    n: 11,
    level: 'sulit',
    rule: (k) => walker(k, -45 * k),
    shown: 4,
    wrong: [walker(4, -135), walker(5, 180), walker(4, 0), walker(3, 180)],
    at: 2,
  }),
  series({
    n: 12,
    level: 'sedang',
    // Circle and square take turns; the black slice jumps three slices (135 degrees) clockwise.
    rule: (k) => eighths(k % 2 === 0, (3 * k) % 8),
    shown: 4,
    wrong: [eighths(false, 4), eighths(true, 2), eighths(true, 6), eighths(true, 0)],
    at: 3,
  }),
  analogy({
    n: 13,
    level: 'sedang',
    rule: invert,
    first: pie(8, [0, 1, 4]),
    third: pie(6, [0, 2, 3]),
    wrong: (c) => [c, rotate(c, 60), flipH(invert(c)), pie(6, [1, 4])],
    at: 5,
  }),
  nets({
    n: 14,
    level: 'sedang',
    nets: [
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [2, 1],
        [3, 1],
        [2, 2],
      ],
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [0, 0],
        [2, 0],
      ],
      [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
      ],
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 2],
        [2, 2],
        [2, 1],
      ],
      [
        [1, 0],
        [0, 1],
        [1, 1],
        [2, 1],
        [1, 2],
        [2, 2],
      ],
    ],
  }),
  series({
    n: 15,
    level: 'mudah',
    // One stroke more each time, standing and lying by turns.
    rule: (k) => strokes(k + 1, k % 2 === 0),
    shown: 4,
    wrong: [strokes(5, false), strokes(4, true), strokes(6, true), rotate(strokes(5, true), 45)],
    at: 4,
  }),
  mirror({
    n: 16,
    level: 'sedang',
    fig: scene,
    axis: 'horizontal',
    wrong: [flipH(scene), rotate(scene, 180), scene, [...flipV([scene[0], scene[2]]), scene[1]]],
    at: 4,
  }),
  series({
    n: 17,
    level: 'sulit',
    rule: (k) => dial(90 * k, 90 - 45 * k),
    shown: 4,
    wrong: [dial(0, 90), dial(90, -90), dial(0, -45), dial(270, -90)],
    at: 2,
  }),
  analogy({
    n: 18,
    level: 'sedang',
    rule: flipH,
    first: cornered,
    third: house,
    wrong: (c) => [rotate(c, 180), flipV(c), c, rotate(c, 90)],
    at: 5,
  }),
  (() => {
    const round: Fig = [dot([-14, -7], 3.5)];
    const pointed: Fig = [tri([-7, -15], true)];
    const holes = [...round, ...pointed];
    const opened = [...holes, ...flipH(holes)];
    return folding({
      n: 19,
      level: 'sulit',
      folds: ['kanan', 'bawah'],
      holes,
      wrong: [
        [...holes, ...shift(holes, 22, 0), ...shift(holes, 0, 22), ...shift(holes, 22, 22)],
        opened,
        // Holes where they belong, but the triangles not turned over.
        [
          ...opened,
          ...flipV(flipH(round)),
          ...flipV(round),
          ...shift(pointed, 0, 30),
          ...shift(flipH(pointed), 0, 30),
        ],
        [...holes, ...rotate(holes, 90), ...rotate(holes, 180), ...rotate(holes, 270)],
      ],
      at: 3,
    });
  })(),
  cubeViews({
    n: 20,
    level: 'sulit',
    net: [
      [1, 0],
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [2, 2],
    ],
    marks: ['titik', 'cincin', 'plus', 'silang', 'kotak', 'kosong'],
    views: [
      [0, 2, 3],
      [0, 3, 2],
      [0, 4, 2],
      [1, 2, 3],
      [5, 1, 2],
    ],
  }),
];
