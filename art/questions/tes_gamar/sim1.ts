// Simulation 1 of the figure-reasoning test: twenty items, each built from its rule.

import {
  arrow,
  circle,
  dot,
  dotCount,
  type Fig,
  flipH,
  flipV,
  line,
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
import type { Cell } from './cube';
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
  netsForView,
  oddOne,
  opened,
  P,
  type Part,
  type Pose,
  parted,
  pose,
  series,
  spotted,
} from './items';

const mod = (v: number, m: number) => ((v % m) + m) % m;

/** An arrow turned to deg, above a row of k dots. */
const counted = ({ arah, titik }: { arah: number; titik: number }): Fig => [
  ...shift(rotate([arrow(30, 9, 3)], arah), 0, -6),
  ...Array.from({ length: titik }, (_, i) => dot([(i - (titik - 1) / 2) * 7, 19], 2.6)),
];

/** A circle cut into eight slices, one black, and a ringed spot in another slice. */
const wheel = ({ hitam, titik }: { hitam: number; titik: number }): Fig => [
  ...Array.from({ length: 8 }, (_, i) => sector(23, 45 * i, 45 * (i + 1), i === hitam ? 'black' : 'white')),
  circle(polar(15, 45 * titik + 22.5), 3.6, 'white'),
];

// ---- question 3: one figure turned, one mirrored ----------------------------------------

const kite: Fig = [
  line([
    [0, 21],
    [0, -21],
  ]),
  poly(
    [
      [0, -21],
      [15, -14],
      [0, -7],
    ],
    'black',
  ),
  line([
    [0, 6],
    [-11, 6],
  ]),
  circle([-11, 6], 4, 'white'),
];

// ---- question 6: a lamp post in an upright mirror -----------------------------------------

const lampParts = {
  tiang: {
    fig: [
      line([
        [-12, 22],
        [-12, -18],
        [9, -18],
      ]),
    ],
    anchor: [-12, 0],
  },
  lampu: {
    fig: [
      poly(
        [
          [9, -18],
          [15, -8],
          [3, -8],
        ],
        'black',
      ),
    ],
    anchor: [9, -13],
  },
  bendera: {
    fig: [
      poly(
        [
          [-12, -4],
          [-2, 1],
          [-12, 6],
        ],
        'white',
      ),
    ],
    anchor: [-12, 1],
  },
  bola: { fig: [circle([9, 15], 5, 'white')], anchor: [9, 15] },
} satisfies Record<string, Part>;
const lamp = parted(lampParts, 'vertical');
const lampKeys = Object.keys(lampParts) as (keyof typeof lampParts)[];

// ---- question 7: lines that two figures share cancel out ---------------------------------

/** Eight strokes in a square: its sides, its diagonals and its two middle lines. */
const STROKES: Record<string, [Pt, Pt]> = {
  atas: [
    [-18, -18],
    [18, -18],
  ],
  bawah: [
    [-18, 18],
    [18, 18],
  ],
  kiri: [
    [-18, -18],
    [-18, 18],
  ],
  kanan: [
    [18, -18],
    [18, 18],
  ],
  miring: [
    [-18, -18],
    [18, 18],
  ],
  serong: [
    [18, -18],
    [-18, 18],
  ],
  tegak: [
    [0, -18],
    [0, 18],
  ],
  datar: [
    [-18, 0],
    [18, 0],
  ],
};
type Strokes = Record<keyof typeof STROKES, boolean>;
const strokeNames = Object.keys(STROKES);
const strokesOf = (names: readonly string[]): Strokes =>
  Object.fromEntries(strokeNames.map((k) => [k, names.includes(k)])) as Strokes;
const drawStrokes = (t: Strokes): Fig => strokeNames.filter((k) => t[k]).map((k) => line(STROKES[k]));
/** The strokes in exactly one of the two figures. */
const xor = (a: Strokes, b: Strokes): Strokes =>
  Object.fromEntries(strokeNames.map((k) => [k, a[k] !== b[k]])) as Strokes;
const xorRows = [
  [strokesOf(['atas', 'miring', 'tegak']), strokesOf(['atas', 'kiri', 'datar'])],
  [strokesOf(['kanan', 'serong', 'datar']), strokesOf(['bawah', 'serong', 'tegak'])],
  [strokesOf(['kiri', 'bawah', 'miring', 'datar']), strokesOf(['kiri', 'bawah', 'serong', 'datar'])],
];

// ---- question 8: turned and mirrored shapes -------------------------------------------------

const axe: Fig = [
  line([
    [-3, 21],
    [-3, -18],
  ]),
  poly(
    [
      [-3, -18],
      [13, -21],
      [13, -5],
      [-3, -8],
    ],
    'black',
  ),
  circle([-3, 21], 3, 'white'),
];
const boot: Fig = [
  poly([
    [-12, -20],
    [2, -20],
    [2, 8],
    [17, 8],
    [17, 20],
    [-12, 20],
  ]),
  rect(4, 4, 'black', [-5, -12]),
];
const shapes8: Record<string, Fig> = { kapak: axe, sepatu: boot };
const posed = ({ bangun, pose: p }: { bangun: string; pose: Pose }): Fig => pose(shapes8[bangun], p);

// ---- question 9: a spot opposite the black slice ------------------------------------------

/** Opposite slices of an eight-slice wheel lie four apart. */
const opposite = (t: { hitam: number; titik: number }) => mod(t.titik - t.hitam, 8) === 4;

// ---- question 10 and 19: holes of an opened paper ------------------------------------------

// ---- question 11: a dot walking round a square, a hand turning ----------------------------

const corners: Pt[] = [
  [-13, -13],
  [13, -13],
  [13, 13],
  [-13, 13],
];
const walker = ({ sudut, jarum }: { sudut: number; jarum: number }): Fig => [
  rect(21, 21),
  line([[0, 0], polar(12, jarum)]),
  dot([0, 0], 2.5),
  dot(corners[mod(sudut, 4)], 4),
];

// ---- question 12: circle and square cut in eighths -----------------------------------------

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
const eighths = ({ bulat, hitam }: { bulat: boolean; hitam: number }): Fig =>
  bulat
    ? Array.from({ length: 8 }, (_, i) => sector(23, 45 * i, 45 * (i + 1), i === hitam ? 'black' : 'white'))
    : squareRim.map((p, i) => poly([[0, 0], p, squareRim[(i + 1) % 8]], i === hitam ? 'black' : 'white'));

// ---- question 13: black slices swapped and turned ------------------------------------------

/** An eight-slice wheel whose black slices are the set {0, ..., 7} given as a bit mask. */
const pie8 = ({ hitam }: { hitam: number }): Fig =>
  Array.from({ length: 8 }, (_, i) => sector(23, 45 * i, 45 * (i + 1), hitam & (1 << i) ? 'black' : 'white'));
const mask = (slices: readonly number[]) => slices.reduce((m, i) => m | (1 << mod(i, 8)), 0);
const turnMask = (m: number, k: number) =>
  mask([0, 1, 2, 3, 4, 5, 6, 7].filter((i) => m & (1 << i)).map((i) => i + k));
const swapMask = (m: number) => ~m & 255;

// ---- question 15: a key turning and turning over ---------------------------------------------

const keyShape: Fig = [
  circle([0, -14], 7, 'white'),
  line([
    [0, -7],
    [0, 21],
  ]),
  rect(5, 3.5, 'black', [5, 16.5]),
  rect(4, 3, 'black', [4, 8]),
];
const turnedKey = ({ putar, cermin }: { putar: number; cermin: boolean }): Fig =>
  rotate(cermin ? flipH(keyShape) : keyShape, putar);

// ---- question 16: a scene in a mirror lying flat -----------------------------------------

const sceneParts = {
  segitiga: {
    fig: [
      poly(
        [
          [-20, -19],
          [2, -19],
          [-20, 3],
        ],
        'black',
      ),
    ],
    anchor: [-9, -8],
  },
  lingkaran: { fig: [circle([9, 10], 7, 'white')], anchor: [9, 10] },
  panji: {
    fig: [
      poly(
        [
          [9, -20],
          [20, -9],
          [9, -9],
        ],
        'white',
      ),
    ],
    anchor: [14.5, -14.5],
  },
  garis: {
    fig: [
      line([
        [-18, 20],
        [-2, 20],
      ]),
    ],
    anchor: [-10, 20],
  },
} satisfies Record<string, Part>;
const scene = parted(sceneParts, 'horizontal');
const sceneKeys = Object.keys(sceneParts) as (keyof typeof sceneParts)[];

// ---- question 17: a dial with two hands ----------------------------------------------------

const dial = ({ panjang, pendek }: { panjang: number; pendek: number }): Fig => [
  circle([0, 0], 23),
  line([[0, 0], polar(13, panjang)]),
  poly([polar(19, panjang), polar(12, panjang - 17), polar(12, panjang + 17)], 'black'),
  line([[0, 0], polar(10, pendek)]),
  dot(polar(10, pendek), 3.5),
];

// ---- question 18: a house mirrored, its door and window trading colours ---------------------

const houseBody: Fig = [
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
];
const house = ({ pose: p, tukar }: { pose: Pose; tukar: boolean }): Fig =>
  pose(
    [
      ...houseBody,
      rect(4, 7, tukar ? 'white' : 'black', [-8, 13]),
      rect(4.5, 4.5, tukar ? 'black' : 'white', [7, 5]),
    ],
    p,
  );
const cornered = ({ pose: p, tukar }: { pose: Pose; tukar: boolean }): Fig =>
  pose(
    [
      rect(21, 21),
      poly(
        [
          [-21, -21],
          [-5, -21],
          [-21, -5],
        ],
        tukar ? 'white' : 'black',
      ),
      circle([9, 9], 6, tukar ? 'black' : 'white'),
      line([
        [12, -15],
        [12, -3],
      ]),
    ],
    p,
  );

/** A pennant hole: a small black triangle pointing at deg. */
const tri = (c: Pt, deg: number): Prim =>
  poly([polar(6.5, deg, c), polar(5, deg + 145, c), polar(5, deg - 145, c)], 'black');

// ---- question 5: a square cut in eighths, one slice black, a ringed spot in another ------------

const rimWheel = ({ hitam, titik }: { hitam: number; titik: number }): Fig => [
  ...squareRim.map((p, i) => poly([[0, 0], p, squareRim[(i + 1) % 8]], i === hitam ? 'black' : 'white')),
  circle(polar(13, 45 * titik + 22.5), 3.6, 'white'),
];

// ---- question 14: nets of six squares, as [column, row] -------------------------------------

const CROSS: Cell[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [2, 1],
  [3, 1],
  [1, 2],
];
const STEP_231: Cell[] = [
  [0, 0],
  [1, 0],
  [1, 1],
  [2, 1],
  [3, 1],
  [2, 2],
];
const STAIR: Cell[] = [
  [0, 0],
  [1, 0],
  [1, 1],
  [2, 1],
  [2, 2],
  [3, 2],
];
const HOOKED: Cell[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [2, 1],
  [3, 1],
  [3, 2],
];
const STEP_231B: Cell[] = [
  [0, 0],
  [1, 0],
  [1, 1],
  [2, 1],
  [3, 1],
  [1, 2],
];

export const items1: Item[] = [
  series({
    n: 1,
    level: 'sedang',
    make: counted,
    // The arrow turns 45°, then 90°, then 135°: the turn grows by 45° each step; the dots grow by one.
    rule: (k) => ({ arah: mod((45 * k * (k + 1)) / 2, 360), titik: k + 1 }),
    shown: 4,
    wrong: [
      { arah: 0, titik: 5 },
      { arah: 0, titik: 4 },
      { arah: 90, titik: 4 },
      { arah: 45, titik: 4 },
    ],
    at: 3,
  }),
  oddOne({
    n: 2,
    level: 'sulit',
    make: spotted,
    // Sides and dots add up to nine, but for one.
    // Neither the parity of the dots or sides nor more dots than sides sets one figure apart.
    figs: [
      { sisi: 6, titik: 3 },
      { sisi: 4, titik: 5 },
      { sisi: 8, titik: 1 },
      { sisi: 7, titik: 2 },
      { sisi: 3, titik: 4 },
    ],
    rule: (f) => sides(f) + dotCount(f) === 9,
  }),
  oddOne({
    n: 3,
    level: 'sedang',
    make: ({ putar, cermin }: { putar: number; cermin: boolean }) =>
      rotate(cermin ? flipH(kite) : kite, putar),
    figs: [
      { putar: 135, cermin: false },
      { putar: 45, cermin: true },
      { putar: 270, cermin: false },
      { putar: 0, cermin: false },
      { putar: 225, cermin: false },
    ],
    rule: (f) => [0, 45, 90, 135, 180, 225, 270, 315].some((a) => same(f, rotate(kite, a))),
  }),
  series({
    n: 4,
    level: 'sedang',
    make: wheel,
    // The black slice moves 1, 2, 3 slices clockwise; the ringed spot one slice back each step.
    rule: (k) => ({ hitam: mod((k * (k + 1)) / 2, 8), titik: mod(5 - k, 8) }),
    shown: 4,
    wrong: [
      { hitam: 1, titik: 1 },
      { hitam: 1, titik: 2 },
      { hitam: 2, titik: 2 },
      { hitam: 1, titik: 0 },
    ],
    at: 4,
  }),
  matrix({
    n: 5,
    level: 'sulit',
    make: rimWheel,
    // Along a row the black slice moves two slices clockwise; down a column the ringed spot moves
    // three slices anticlockwise. Each rule is plain in one direction only.
    cell: (r, c) => ({ hitam: mod([0, 3, 5][r] + 2 * c, 8), titik: mod([4, 6, 1][c] - 3 * r, 8) }),
    wrong: [
      // The spot read along the row, one step of two.
      { hitam: 1, titik: 2 },
      // The black slice read down the column, one step of three.
      { hitam: 2, titik: 3 },
      { hitam: 2, titik: 2 },
      { hitam: 0, titik: 2 },
    ],
    at: 1,
  }),
  mirror({
    n: 6,
    level: 'sulit',
    make: lamp,
    axis: 'vertical',
    // The mirror image, then a quarter turn clockwise.
    turn: 90,
    fig: all(lampKeys, 0),
    answer: all(lampKeys, 'c90'),
    wrong: [all(lampKeys, 'c0'), all(lampKeys, 90), all(lampKeys, 'c270'), all(lampKeys, 270)],
    at: 3,
  }),
  matrix({
    n: 7,
    level: 'sulit',
    make: drawStrokes,
    // Across a row, the third figure keeps the strokes that stand in only one of the first two.
    cell: (r, c) => (c < 2 ? xorRows[r][c] : xor(xorRows[r][0], xorRows[r][1])),
    wrong: [
      // Every stroke of both: the two figures laid on top of each other.
      strokesOf(['kiri', 'bawah', 'miring', 'serong', 'datar']),
      // Only the strokes the two share: the rule turned inside out.
      strokesOf(['kiri', 'bawah', 'datar']),
      // One or two shared strokes left standing.
      strokesOf(['miring', 'serong', 'datar']),
      strokesOf(['kiri', 'bawah', 'miring', 'serong']),
    ],
    at: 5,
  }),
  analogy({
    n: 8,
    level: 'sulit',
    make: posed,
    // A mirror in an upright line, then a quarter turn clockwise: a mirror in a slanting line.
    rule: (t) => ({ ...t, pose: chain(t.pose, 'c90') }),
    drawn: (f) => rotate(flipH(f), 90),
    first: { bangun: 'kapak', pose: 0 },
    third: { bangun: 'sepatu', pose: 0 },
    wrong: [
      { bangun: 'sepatu', pose: 90 },
      { bangun: 'sepatu', pose: 270 },
      { bangun: 'sepatu', pose: 'c0' },
      { bangun: 'sepatu', pose: 180 },
    ],
    at: 2,
  }),
  oddOne({
    n: 9,
    level: 'sedang',
    make: wheel,
    // The ringed spot lies opposite the black slice, but for one.
    figs: [
      { hitam: 2, titik: 5 },
      { hitam: 0, titik: 4 },
      { hitam: 5, titik: 1 },
      { hitam: 7, titik: 3 },
      { hitam: 3, titik: 7 },
    ],
    rule: (_f, t) => opposite(t),
  }),
  (() => {
    // The bottom half is folded up onto the top half; the holes lie in the top half.
    const round: Fig = [dot([-12, -14], 4)];
    const pointed: Fig = [tri([7, -11], 45)];
    const make = opened(
      round,
      pointed,
      { cermin: [flipV], geser: [(f) => shift(f, 0, P)], putar: [(f) => rotate(f, 180)] },
      { balik: [flipV], tetap: [(f) => f] },
    );
    return folding({
      n: 10,
      level: 'sedang',
      folds: ['bawah'],
      holes: [...round, ...pointed],
      make,
      answer: { letak: 'cermin', segitiga: 'balik' },
      wrong: [
        { letak: 'geser', segitiga: 'tetap' },
        { letak: 'cermin', segitiga: 'tetap' },
        { letak: 'geser', segitiga: 'balik' },
        { letak: 'putar', segitiga: 'tetap' },
      ],
      at: 4,
    });
  })(),
  series({
    n: 11,
    level: 'sulit',
    make: walker,
    // The dot goes one corner clockwise, the hand 45° anticlockwise, each step.
    rule: (k) => ({ sudut: mod(k, 4), jarum: mod(-45 * k, 360) }),
    shown: 4,
    wrong: [
      { sudut: 0, jarum: 225 },
      { sudut: 1, jarum: 180 },
      { sudut: 1, jarum: 225 },
      { sudut: 1, jarum: 135 },
    ],
    at: 5,
  }),
  series({
    n: 12,
    level: 'sedang',
    make: eighths,
    // Circle and square take turns; the black slice jumps three slices (135°) clockwise.
    rule: (k) => ({ bulat: k % 2 === 0, hitam: mod(3 * k, 8) }),
    shown: 4,
    wrong: [
      { bulat: false, hitam: 4 },
      { bulat: true, hitam: 2 },
      { bulat: false, hitam: 2 },
      { bulat: false, hitam: 3 },
    ],
    at: 1,
  }),
  analogy({
    n: 13,
    level: 'sedang',
    make: pie8,
    // Colours swap, then the wheel turns one slice (45°) clockwise.
    rule: (t) => ({ hitam: turnMask(swapMask(t.hitam), 1) }),
    first: { hitam: mask([0, 1, 3]) },
    third: { hitam: mask([1, 2, 5]) },
    wrong: [
      { hitam: swapMask(mask([1, 2, 5])) },
      { hitam: mask([2, 3, 6]) },
      { hitam: mask([0, 1, 4]) },
      { hitam: mask([3, 4, 7]) },
    ],
    at: 3,
  }),
  netsForView({
    n: 14,
    level: 'sulit',
    view: ['hitam', 'titik', 'cincin'],
    // Squares of each net that carry the top, left and right marks: the second net has them round
    // one corner in the right turn; the first and fourth in the mirror turn; in the third and fifth
    // two of them fall on opposite faces.
    nets: [
      { cells: CROSS, at: [1, 5, 4] },
      { cells: STEP_231, at: [0, 4, 5] },
      { cells: STAIR, at: [0, 2, 3] },
      { cells: HOOKED, at: [3, 4, 5] },
      { cells: STEP_231B, at: [2, 0, 3] },
    ],
  }),
  series({
    n: 15,
    level: 'sulit',
    make: turnedKey,
    // The key turns 135° clockwise each step and turns over (teeth to the other side) every step.
    rule: (k) => ({ putar: mod(135 * k, 360), cermin: k % 2 === 1 }),
    shown: 4,
    wrong: [
      { putar: 180, cermin: true },
      { putar: 0, cermin: false },
      { putar: 0, cermin: true },
      { putar: 315, cermin: true },
    ],
    at: 4,
  }),
  mirror({
    n: 16,
    level: 'sedang',
    make: scene,
    axis: 'horizontal',
    fig: all(sceneKeys, 0),
    answer: all(sceneKeys, 'c180'),
    wrong: [
      all(sceneKeys, 180),
      { ...all(sceneKeys, 'c180'), panji: 'geser' },
      all(sceneKeys, 'c0'),
      { ...all(sceneKeys, 'c180'), panji: 'geser', segitiga: 'geser' },
    ],
    at: 5,
  }),
  series({
    n: 17,
    level: 'sulit',
    make: dial,
    // The long hand turns 90° clockwise, the short hand 45° anticlockwise, each step.
    rule: (k) => ({ panjang: mod(90 * k, 360), pendek: mod(90 - 45 * k, 360) }),
    shown: 4,
    wrong: [
      { panjang: 0, pendek: 315 },
      { panjang: 270, pendek: 270 },
      { panjang: 270, pendek: 225 },
      { panjang: 270, pendek: 0 },
    ],
    at: 1,
  }),
  analogy({
    n: 18,
    level: 'sedang',
    make: (t: { bangun: string; pose: Pose; tukar: boolean }) =>
      t.bangun === 'rumah' ? house(t) : cornered(t),
    // Left and right swap, and the black and the white small part trade colours.
    rule: (t) => ({ ...t, pose: chain(t.pose, 'c0'), tukar: !t.tukar }),
    first: { bangun: 'kotak', pose: 0, tukar: false },
    third: { bangun: 'rumah', pose: 0, tukar: false },
    wrong: [
      { bangun: 'rumah', pose: 'c0', tukar: false },
      { bangun: 'rumah', pose: 0, tukar: true },
      { bangun: 'rumah', pose: 180, tukar: false },
      { bangun: 'rumah', pose: 'c180', tukar: false },
    ],
    at: 2,
  }),
  (() => {
    // Right half onto the left, then the bottom onto the top: holes in the top left quarter.
    const round: Fig = [dot([-5, -17], 3)];
    const pointed: Fig = [tri([-14, -8], 45)];
    const same3: Move[] = [(f) => f, (f) => f, (f) => f];
    const mirrors: Move[] = [flipH, flipV, (f) => flipV(flipH(f))];
    const make = opened(
      round,
      pointed,
      {
        cermin: mirrors,
        geser: [(f) => shift(f, P, 0), (f) => shift(f, 0, P), (f) => shift(f, P, P)],
        putar: [(f) => rotate(f, 90), (f) => rotate(f, 180), (f) => rotate(f, 270)],
      },
      {
        balik: mirrors,
        tetap: same3,
        putar: [(f) => rotate(f, 90), (f) => rotate(f, 180), (f) => rotate(f, 270)],
      },
    );
    return folding({
      n: 19,
      level: 'sulit',
      folds: ['kanan', 'bawah'],
      holes: [...round, ...pointed],
      make,
      answer: { letak: 'cermin', segitiga: 'balik' },
      wrong: [
        { letak: 'geser', segitiga: 'tetap' },
        { letak: 'cermin', segitiga: 'tetap' },
        { letak: 'putar', segitiga: 'tetap' },
        { letak: 'putar', segitiga: 'putar' },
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
    // No marks made of strokes: seen slanting, a plus looks like a cross.
    marks: ['titik', 'cincin', 'empat', 'hitam', 'kotak', 'kosong'],
    views: [
      [4, 0, 1],
      [0, 3, 2],
      [4, 5, 2],
      [4, 1, 0],
      [5, 3, 1],
    ],
  }),
];
