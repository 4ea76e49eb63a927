// Simulation 2 of the figure-reasoning test: twenty items, none shared with Simulation 1.

import {
  arrow,
  circle,
  dot,
  dots,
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
  shift,
  sides,
} from '../../../src/items/penalarangambar/geom';
import {
  all,
  analogy,
  chain,
  cubeViews,
  folding,
  type Item,
  type Move,
  matrix,
  mirror,
  oddOne,
  opened,
  oppositeFace,
  P,
  type Part,
  type Pose,
  parted,
  pose,
  series,
  spotted,
} from './items';

const mod = (v: number, m: number) => ((v % m) + m) % m;

/** A pointed hole: a black triangle pointing at deg, large enough to show where it points. */
const tri = (c: Pt, deg: number): Prim =>
  poly([polar(6.5, deg, c), polar(5, deg + 145, c), polar(5, deg - 145, c)], 'black');

// ---- question 1: a growing black block in a hexagon -----------------------------------------

/** A hexagon cut into six triangles from the centre: `jumlah` black ones from triangle `awal` on. */
const block = ({ awal, jumlah }: { awal: number; jumlah: number }): Fig => {
  const black = Array.from({ length: jumlah }, (_, i) => mod(awal + i, 6));
  return ngonPts(6, 23).map((v, i, all6) =>
    poly([[0, 0], v, all6[(i + 1) % 6]], black.includes(i) ? 'black' : 'white'),
  );
};

// ---- question 2: a 3 x 3 pattern turned and its colours swapped ------------------------------

type Grid = { pose: Pose; tukar: boolean };
/** Black squares of a 3 x 3 grid as [column, row], from the centre. */
const gridOf = (black: readonly Pt[], t: Grid): Fig => {
  const s = 13;
  const cells: Prim[] = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      const on = black.some(([x, y]) => x === c - 1 && y === r - 1) !== t.tukar;
      cells.push(rect(s / 2, s / 2, on ? 'black' : 'white', [(c - 1) * s, (r - 1) * s]));
    }
  return pose(cells, t.pose);
};
const patternA: Pt[] = [
  [-1, -1],
  [0, -1],
  [0, 1],
];
const patternB: Pt[] = [
  [1, -1],
  [-1, 0],
  [-1, 1],
];

// ---- question 3: a black square and a dot going round a 3 x 3 grid ---------------------------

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
/** Border square `hitam` black, a ringed spot in border square `titik` (seen on black and white). */
const chase = ({ hitam, titik }: { hitam: number; titik: number }): Fig => {
  const s = 14;
  const at = ([c, r]: Pt): Pt => [(c - 1) * s, (r - 1) * s];
  const cells: Prim[] = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      const on = ring[hitam][0] === c && ring[hitam][1] === r;
      cells.push(rect(s / 2, s / 2, on ? 'black' : 'white', at([c, r])));
    }
  return [...cells, circle(at(ring[titik]), 3.8, 'white')];
};

// ---- question 4: a crane in an upright mirror -------------------------------------------------

const craneParts = {
  menara: {
    fig: [
      line([
        [-10, 22],
        [-10, -18],
      ]),
      line([
        [-20, -18],
        [20, -18],
      ]),
    ],
    anchor: [0, 0],
  },
  beban: { fig: [rect(4, 4, 'black', [-16, -13])], anchor: [-16, -13] },
  kait: {
    fig: [
      line([
        [14, -18],
        [14, 2],
        [8, 2],
        [8, -2],
      ]),
    ],
    anchor: [14, 0],
  },
  bendera: {
    fig: [
      poly(
        [
          [-10, 4],
          [0, 9],
          [-10, 14],
        ],
        'white',
      ),
    ],
    anchor: [-10, 9],
  },
} satisfies Record<string, Part>;
const crane = parted(craneParts, 'vertical');
const craneKeys = Object.keys(craneParts) as (keyof typeof craneParts)[];

// ---- question 7: a frame of lines with one black and one white part -------------------------

type TwoPart = { bangun: 'pipa' | 'tiang'; pose: Pose; tukar: boolean };
const twoParts: Record<TwoPart['bangun'], (dark: 'black' | 'white', light: 'black' | 'white') => Fig> = {
  pipa: (dark, light) => [
    line([
      [-15, 14],
      [-15, -10],
      [10, -10],
      [10, 2],
    ]),
    rect(4.5, 4.5, dark, [-15, 17]),
    circle([10, 8], 5.5, light),
  ],
  tiang: (dark, light) => [
    line([
      [4, 21],
      [4, -20],
    ]),
    poly(
      [
        [4, -20],
        [-15, -13],
        [4, -6],
      ],
      dark,
    ),
    line([
      [4, 13],
      [11, 13],
    ]),
    rect(4.5, 4.5, light, [15, 13]),
  ],
};
// Only the two parts are filled, so swapping their colours is the same as inverting the figure.
const twoPart = ({ bangun, pose: p, tukar }: TwoPart): Fig =>
  pose(tukar ? twoParts[bangun]('white', 'black') : twoParts[bangun]('black', 'white'), p);

// ---- question 8: a dot jumping round a pentagon ----------------------------------------------

const pentagon = ngon(5);
const corner = (i: number) => (pentagon.t === 'poly' ? pentagon.pts[mod(i, 5)] : ([0, 0] as Pt));
const jumper = ({ sudut, hitam }: { sudut: number; hitam: boolean }): Fig => [
  pentagon,
  circle([0, 2], 6, hitam ? 'black' : 'white'),
  dot(corner(sudut), 4.5),
];

// ---- question 10: an arrow in a square, a dot in one corner -------------------------------

const FRAME_CORNERS: Pt[] = [
  [-15, -15],
  [15, -15],
  [15, 15],
  [-15, 15],
];
const pointed = ({ arah, pojok }: { arah: number; pojok: number }): Fig => [
  rect(21, 21),
  ...rotate([arrow(24, 7, 2.5)], arah),
  dot(FRAME_CORNERS[mod(pojok, 4)], 3.5),
];

// ---- question 11: patterns with and without a mirror line ------------------------------------

/** Four dots on a 3 x 3 lattice inside a square, by position (0 to 8, row by row). */
const lattice = (cells: readonly number[]): Fig => [
  ngon(4),
  ...cells.map((i) => dot([((i % 3) - 1) * 11, (Math.floor(i / 3) - 1) * 11], 3.5)),
];
const cellTraits = (cells: readonly number[]) =>
  Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`t${i}`, cells.includes(i)]));
/** Whether some line (upright, lying or either diagonal) mirrors the figure onto itself. */
const symmetric = (f: Fig) =>
  [flipH(f), flipV(f), rotate(flipH(f), 90), rotate(flipH(f), 270)].some((g) => same(f, g));

// ---- question 12: a bent arrow turned, and once mirrored --------------------------------------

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
  dot([-12, 20], 3),
];

// ---- question 13: two series taking turns ------------------------------------------------------

type Turns = { bentuk: 'lingkaran' | 'persegi'; titik: number; arah: number };
const interleaved = (k: number): Turns =>
  k % 2 === 0
    ? { bentuk: 'lingkaran', titik: k / 2 + 1, arah: -1 }
    : { bentuk: 'persegi', titik: 0, arah: 90 * ((k - 1) / 2) };
const turns = ({ bentuk, titik, arah }: Turns): Fig =>
  bentuk === 'lingkaran'
    ? [circle([0, 0], 22), ...dots(titik, 9)]
    : [rect(20, 20), ...(arah >= 0 ? rotate([arrow(30, 8, 3)], arah) : []), ...(titik ? dots(titik, 9) : [])];

// ---- question 14: a shape turned while a dot crosses to the far corner -----------------------

const CELL_CORNERS: Pt[] = [
  [-20, -20],
  [20, -20],
  [20, 20],
  [-20, 20],
];
const flag: Fig = [
  line([
    [-4, 15],
    [-4, -15],
  ]),
  poly(
    [
      [-4, -15],
      [11, -9],
      [-4, -3],
    ],
    'black',
  ),
];
const hook: Fig = [
  line([
    [-7, -14],
    [-7, 12],
    [9, 12],
    [9, 4],
  ]),
  circle([-7, -14], 3.5, 'white'),
];
type Turned = { bangun: 'bendera' | 'kait'; pose: Pose; pojok: number };
const withCorner = ({ bangun, pose: p, pojok }: Turned): Fig => [
  ...pose(bangun === 'bendera' ? flag : hook, p),
  dot(CELL_CORNERS[mod(pojok, 4)], 4),
];

// ---- question 15: a boat in a mirror lying flat ------------------------------------------------

const boatParts = {
  lambung: {
    fig: [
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
    ],
    anchor: [0, 0],
  },
  layarHitam: {
    fig: [
      poly(
        [
          [1, -20],
          [19, 6],
          [1, 6],
        ],
        'black',
      ),
    ],
    anchor: [10, -7],
  },
  layarPutih: {
    fig: [
      poly([
        [-5, -13],
        [-5, 6],
        [-17, 6],
      ]),
    ],
    anchor: [-11, -3.5],
  },
} satisfies Record<string, Part>;
const boat = parted(boatParts, 'horizontal');
const boatKeys = Object.keys(boatParts) as (keyof typeof boatParts)[];

// ---- question 16: a dial whose hands stand at a right angle -----------------------------------

const dial = ({ panjang, pendek }: { panjang: number; pendek: number }): Fig => [
  circle([0, 0], 23),
  line([[0, 0], polar(14, panjang)]),
  poly([polar(20, panjang), polar(13, panjang - 16), polar(13, panjang + 16)], 'black'),
  line([[0, 0], polar(10, pendek)]),
  dot(polar(10, pendek), 3.5),
  dot([0, 0], 2.5),
];

// ---- question 17: a matrix of turning pointers ------------------------------------------------

type Pointer = { bangun: number; arah: number };
/** A pointer (a thin arrow) turned to `arah`, inside a circle, square or hexagon. */
const pointer = ({ bangun, arah }: Pointer): Fig => [
  ngon(bangun, 23),
  ...rotate(
    [
      line([
        [0, 13],
        [0, -13],
      ]),
      poly(
        [
          [0, -15],
          [6, -6],
          [-6, -6],
        ],
        'black',
      ),
    ],
    arah,
  ),
];

// ---- question 20: one shape inside another ---------------------------------------------------

// Every inner shape must stand clear of its outline, or the one that crosses it is a second odd
// one. A triangle is narrow at the top, so it is drawn larger and holds its square low.
const nested = ({ luar, dalam }: { luar: number; dalam: number }): Fig =>
  luar === 3 ? [ngon(3, 28), ngon(dalam, 10, 'none', [0, 9])] : [ngon(luar, 23), ngon(dalam, 10)];
const innerSides = (f: Fig) => sides([f[1]]);

export const items2: Item[] = [
  series({
    n: 1,
    level: 'sedang',
    make: block,
    // The black block grows by one triangle while its first triangle moves two places clockwise.
    rule: (k) => ({ awal: mod(2 * k, 6), jumlah: k + 1 }),
    shown: 4,
    wrong: [
      { awal: 1, jumlah: 5 },
      { awal: 2, jumlah: 4 },
      { awal: 1, jumlah: 4 },
      { awal: 3, jumlah: 4 },
    ],
    at: 3,
  }),
  analogy({
    n: 2,
    level: 'sulit',
    make: (t: Grid & { pola: 'a' | 'b' }) => gridOf(t.pola === 'a' ? patternA : patternB, t),
    // A quarter turn clockwise, and every square changes colour.
    rule: (t) => ({ ...t, pose: chain(t.pose, 90), tukar: !t.tukar }),
    drawn: (f) => invert(rotate(f, 90)),
    first: { pola: 'a', pose: 0, tukar: false },
    third: { pola: 'b', pose: 0, tukar: false },
    wrong: [
      { pola: 'b', pose: 0, tukar: true },
      { pola: 'b', pose: 90, tukar: false },
      { pola: 'b', pose: 'c0', tukar: false },
      { pola: 'b', pose: 270, tukar: false },
    ],
    at: 1,
  }),
  series({
    n: 3,
    level: 'sulit',
    make: chase,
    // The black square walks clockwise one square a step, the spot anticlockwise two.
    rule: (k) => ({ hitam: mod(k, 8), titik: mod(4 - 2 * k, 8) }),
    shown: 4,
    wrong: [
      { hitam: 5, titik: 4 },
      { hitam: 4, titik: 5 },
      { hitam: 5, titik: 5 },
      { hitam: 3, titik: 5 },
    ],
    at: 2,
  }),
  mirror({
    n: 4,
    level: 'sedang',
    make: crane,
    axis: 'vertical',
    fig: all(craneKeys, 0),
    answer: all(craneKeys, 'c0'),
    wrong: [
      all(craneKeys, 180),
      { ...all(craneKeys, 'c0'), kait: 'geser' },
      { ...all(craneKeys, 'c0'), kait: 'geser', bendera: 'geser' },
      all(craneKeys, 'c180'),
    ],
    at: 5,
  }),
  (() => {
    // The right half is folded onto the left half; the holes lie in the left half.
    const round: Fig = [dot([-14, -13], 4)];
    const pointed: Fig = [tri([-9, 10], 315)];
    const make = opened(
      round,
      pointed,
      { cermin: [flipH], geser: [(f) => shift(f, P, 0)], putar: [(f) => rotate(f, 180)] },
      { balik: [flipH], tetap: [(f) => f] },
    );
    return folding({
      n: 5,
      level: 'sedang',
      folds: ['kanan'],
      holes: [...round, ...pointed],
      make,
      answer: { letak: 'cermin', segitiga: 'balik' },
      wrong: [
        { letak: 'cermin', segitiga: 'tetap' },
        { letak: 'geser', segitiga: 'tetap' },
        { letak: 'putar', segitiga: 'tetap' },
        { letak: 'geser', segitiga: 'balik' },
      ],
      at: 4,
    });
  })(),
  series({
    n: 6,
    kind: 'hitung',
    level: 'mudah',
    make: spotted,
    // One side fewer and one dot more each step; the figure asked stands in the middle.
    rule: (k) => ({ sisi: 8 - k, titik: k + 2 }),
    shown: 4,
    gap: 2,
    wrong: [
      { sisi: 6, titik: 3 },
      { sisi: 5, titik: 4 },
      { sisi: 5, titik: 3 },
      { sisi: 7, titik: 3 },
    ],
    at: 1,
  }),
  analogy({
    n: 7,
    level: 'sulit',
    make: twoPart,
    // A mirror in an upright line, then a quarter turn anticlockwise, and the black and the white
    // part trade colours.
    rule: (t) => ({ ...t, pose: chain(t.pose, 'c270'), tukar: !t.tukar }),
    drawn: (f) => invert(rotate(flipH(f), 270)),
    first: { bangun: 'pipa', pose: 0, tukar: false },
    third: { bangun: 'tiang', pose: 0, tukar: false },
    wrong: [
      { bangun: 'tiang', pose: 'c270', tukar: false },
      { bangun: 'tiang', pose: 270, tukar: true },
      { bangun: 'tiang', pose: 'c90', tukar: true },
      { bangun: 'tiang', pose: 270, tukar: false },
    ],
    at: 5,
  }),
  series({
    n: 8,
    level: 'sulit',
    make: jumper,
    // The dot jumps two corners clockwise; the middle circle turns black and white by turns.
    rule: (k) => ({ sudut: mod(2 * k, 5), hitam: k % 2 === 1 }),
    shown: 4,
    wrong: [
      { sudut: 3, hitam: true },
      { sudut: 2, hitam: false },
      { sudut: 2, hitam: true },
      { sudut: 4, hitam: true },
    ],
    at: 2,
  }),
  oppositeFace({
    n: 9,
    level: 'sulit',
    // A staircase of three pairs: no two opposite squares stand in one row or column.
    net: [
      [0, 0],
      [1, 0],
      [1, 1],
      [2, 1],
      [2, 2],
      [3, 2],
    ],
    marks: ['titik', 'cincin', 'hitam', 'kotak', 'kosong', 'empat'],
    asked: 2,
    order: [0, 3, 1, 5, 4],
  }),
  matrix({
    n: 10,
    level: 'sulit',
    make: pointed,
    // Along a row the arrow turns a quarter clockwise; down a column the dot moves one corner
    // anticlockwise. Each rule is plain in one direction only.
    cell: (r, c) => ({ arah: mod([45, 180, 270][r] + 90 * c, 360), pojok: mod([0, 2, 1][c] - r, 4) }),
    wrong: [
      // The dot moved clockwise.
      { arah: 90, pojok: 1 },
      // The arrow read down the column.
      { arah: 0, pojok: 3 },
      { arah: 0, pojok: 1 },
      { arah: 180, pojok: 1 },
    ],
    at: 3,
  }),
  oddOne({
    n: 11,
    level: 'sulit',
    make: (t: Record<string, boolean>) => lattice([0, 1, 2, 3, 4, 5, 6, 7, 8].filter((i) => t[`t${i}`])),
    // Each pattern but one has a mirror line: upright, lying, or along a diagonal.
    // Nothing else sets one apart: two have the middle dot, three a dot standing apart from the rest.
    figs: [
      [2, 3, 6, 7],
      [0, 2, 4, 7],
      [0, 5, 7, 8],
      [2, 3, 4, 8],
      [0, 1, 5, 6],
    ].map(cellTraits),
    rule: (f) => symmetric(f),
  }),
  oddOne({
    n: 12,
    level: 'sedang',
    make: ({ putar, cermin }: { putar: number; cermin: boolean }) =>
      rotate(cermin ? flipH(bent) : bent, putar),
    figs: [
      { putar: 225, cermin: false },
      { putar: 90, cermin: false },
      { putar: 315, cermin: false },
      { putar: 135, cermin: true },
      { putar: 0, cermin: false },
    ],
    rule: (f) => [0, 45, 90, 135, 180, 225, 270, 315].some((a) => same(f, rotate(bent, a))),
  }),
  series({
    n: 13,
    level: 'sulit',
    make: turns,
    rule: interleaved,
    shown: 4,
    wrong: [
      interleaved(5),
      { bentuk: 'persegi', titik: 0, arah: 270 },
      { bentuk: 'lingkaran', titik: 4, arah: -1 },
      { bentuk: 'persegi', titik: 3, arah: -1 },
    ],
    at: 3,
  }),
  analogy({
    n: 14,
    level: 'sulit',
    make: withCorner,
    // The shape turns a quarter clockwise; the dot crosses to the opposite corner. The second
    // figure's dot stands where the third's starts, so reading "the dot goes to that corner" would
    // leave it in place, which no choice shows.
    rule: (t): Turned => ({ ...t, pose: chain(t.pose, 90), pojok: t.pojok + 2 }),
    first: { bangun: 'bendera', pose: 0, pojok: 3 },
    third: { bangun: 'kait', pose: 0, pojok: 1 },
    wrong: [
      { bangun: 'kait', pose: 90, pojok: 2 },
      { bangun: 'kait', pose: 270, pojok: 2 },
      { bangun: 'kait', pose: 'c0', pojok: 2 },
      { bangun: 'kait', pose: 270, pojok: 3 },
    ],
    at: 2,
  }),
  mirror({
    n: 15,
    level: 'sedang',
    make: boat,
    axis: 'horizontal',
    fig: all(boatKeys, 0),
    answer: all(boatKeys, 'c180'),
    wrong: [
      all(boatKeys, 180),
      { ...all(boatKeys, 'c180'), layarHitam: 'geser' },
      all(boatKeys, 'c0'),
      { ...all(boatKeys, 'c180'), layarHitam: 'geser', layarPutih: 'geser' },
    ],
    at: 5,
  }),
  oddOne({
    n: 16,
    level: 'sedang',
    make: dial,
    // The short hand stands a quarter turn clockwise of the long hand, but for one.
    figs: [
      { panjang: 180, pendek: 270 },
      { panjang: 270, pendek: 45 },
      { panjang: 45, pendek: 135 },
      { panjang: 0, pendek: 90 },
      { panjang: 225, pendek: 315 },
    ],
    rule: (_f, t) => mod(t.pendek - t.panjang, 360) === 90,
  }),
  matrix({
    n: 17,
    level: 'sulit',
    make: pointer,
    // Each row and column holds circle, square and hexagon once; along row r the pointer turns
    // by 45°, 90° or 135° each step.
    cell: (r, c) => ({ bangun: [0, 4, 6][(r + 2 * c) % 3], arah: mod(45 * (r + 1) * c, 360) }),
    wrong: [
      { bangun: 0, arah: 180 },
      { bangun: 6, arah: 270 },
      { bangun: 6, arah: 180 },
      { bangun: 4, arah: 180 },
    ],
    at: 4,
  }),
  (() => {
    // The bottom half onto the top, then the right half onto the left: holes in the top left.
    const round: Fig = [dot([-17, -5], 3)];
    const pointed: Fig = [tri([-8, -14], 225)];
    const mirrors: Move[] = [flipV, flipH, (f) => flipH(flipV(f))];
    const make = opened(
      round,
      pointed,
      {
        cermin: mirrors,
        geser: [(f) => shift(f, 0, P), (f) => shift(f, P, 0), (f) => shift(f, P, P)],
        putar: [(f) => rotate(f, 90), (f) => rotate(f, 180), (f) => rotate(f, 270)],
      },
      {
        balik: mirrors,
        tetap: [(f) => f, (f) => f, (f) => f],
        putar: [(f) => rotate(f, 90), (f) => rotate(f, 180), (f) => rotate(f, 270)],
      },
    );
    return folding({
      n: 18,
      level: 'sulit',
      folds: ['bawah', 'kanan'],
      holes: [...round, ...pointed],
      make,
      answer: { letak: 'cermin', segitiga: 'balik' },
      wrong: [
        { letak: 'cermin', segitiga: 'tetap' },
        { letak: 'geser', segitiga: 'tetap' },
        { letak: 'putar', segitiga: 'tetap' },
        { letak: 'putar', segitiga: 'putar' },
      ],
      at: 1,
    });
  })(),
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
    // No marks made of strokes: seen slanting, a plus looks like a cross.
    marks: ['kotak', 'titik', 'hitam', 'cincin', 'empat', 'kosong'],
    views: [
      [0, 1, 4],
      [0, 4, 1],
      [5, 2, 3],
      [4, 2, 5],
      [0, 3, 1],
    ],
  }),
  oddOne({
    n: 20,
    level: 'sedang',
    make: nested,
    // The inner shape has one side more than the outer one, but for one.
    figs: [
      { luar: 5, dalam: 6 },
      { luar: 3, dalam: 4 },
      { luar: 7, dalam: 6 },
      { luar: 4, dalam: 5 },
      { luar: 6, dalam: 7 },
    ],
    rule: (f) => innerSides(f) === sides(f) + 1,
  }),
];
