// The kinds of figure-reasoning items, each built from its data: the problem band, the five
// choices and the check that tells which choice is right. Every choice is drawn from a record of
// the attributes the rule is about (its traits), so a test can line the choices up as a guesser
// would, without solving the item.

import {
  dot,
  type Fig,
  flipH,
  flipV,
  ghost,
  line,
  ngon,
  type Prim,
  type Pt,
  poly,
  rect,
  rotate,
  same,
  shift,
} from '../../../src/items/penalarangambar/geom';
import { type Cell, cubeView, faceFig, type Mark, netFig, opposite, viewPossible } from './cube';
import { analogyRow, type Block, centred, matrixRow, mirrorRow, seriesRow, stagesRow } from './draw';

export type Level = 'mudah' | 'sedang' | 'sulit';
export type Kind =
  | 'deret'
  | 'hitung'
  | 'matriks'
  | 'analogi'
  | 'beda'
  | 'cermin'
  | 'lipatan'
  | 'jaring'
  | 'kubus';

/** How the right choice is told from the others. */
export type Check =
  /** The figure the rule gives: exactly one choice shows it. */
  | { kind: 'answer'; answer: Fig }
  /** Odd one out: every choice but one follows the rule. */
  | { kind: 'odd'; fits: (i: number) => boolean }
  /** Exactly one choice is possible (a net that folds, a view of the folded cube). */
  | { kind: 'possible'; fits: (i: number) => boolean };

/** What a choice shows, as the values of the attributes its item is about. */
export type Traits = Readonly<Record<string, string | number | boolean>>;

export interface Item {
  n: number;
  kind: Kind;
  level: Level;
  /** The problem shown above the choices; odd-one-out items have none. */
  problem?: Block;
  /** The figures of the problem that follow its rule (terms, matrix cells, the analogy's three). */
  given?: Fig[];
  choices: Fig[];
  /** One per choice: the record each choice is drawn from. */
  traits: Traits[];
  check: Check;
}

/** The answer among the four distractors, at position `at` (1 to 5). */
function place<T>(answer: T, distractors: readonly T[], at: number): T[] {
  if (distractors.length !== 4) throw new Error('four distractors expected');
  return [...distractors.slice(0, at - 1), answer, ...distractors.slice(at - 1)];
}

interface Base<T extends Traits> {
  n: number;
  level: Level;
  /** Draws a figure from its traits. */
  make: (t: T) => Fig;
}

/** The answer and its distractors, each drawn from its traits. */
function answered<T extends Traits>(b: Base<T>, answer: T, wrong: readonly T[], at: number) {
  const traits = place(answer, wrong, at);
  return { choices: traits.map(b.make), traits, check: { kind: 'answer', answer: b.make(answer) } as Check };
}

/** Throws unless the traits draw what the geometry gives: a rule written twice must agree. */
function agree(what: string, drawn: Fig, expected: Fig) {
  if (!same(drawn, expected)) throw new Error(`${what}: the traits do not draw the figure the rule gives`);
}

/**
 * A series of `shown` terms and a "?" (at `gap`, the end unless told), term k being rule(k).
 */
export function series<T extends Traits>(
  b: Base<T> & {
    kind?: 'deret' | 'hitung';
    rule: (k: number) => T;
    shown: number;
    gap?: number;
    wrong: T[];
    at: number;
  },
): Item {
  const gap = b.gap ?? b.shown;
  const cells = Array.from({ length: b.shown + 1 }, (_, k) => (k === gap ? '?' : b.make(b.rule(k))));
  return {
    n: b.n,
    kind: b.kind ?? 'deret',
    level: b.level,
    problem: seriesRow(cells),
    given: cells.filter((c): c is Fig => c !== '?'),
    ...answered(b, b.rule(gap), b.wrong, b.at),
  };
}

/** A 3 × 3 matrix read row by row, cell(row, column); the last cell is asked. */
export function matrix<T extends Traits>(
  b: Base<T> & { cell: (row: number, col: number) => T; wrong: T[]; at: number },
): Item {
  const cells = Array.from({ length: 9 }, (_, i) =>
    i === 8 ? ('?' as const) : b.make(b.cell(Math.floor(i / 3), i % 3)),
  );
  return {
    n: b.n,
    kind: 'matriks',
    level: b.level,
    problem: matrixRow(cells),
    given: cells.filter((c): c is Fig => c !== '?'),
    ...answered(b, b.cell(2, 2), b.wrong, b.at),
  };
}

/**
 * first : rule(first) = third : rule(third). With `drawn`, the rule is also given on the figures
 * (a turn, a mirror), and both forms must agree.
 */
export function analogy<T extends Traits>(
  b: Base<T> & {
    rule: (t: T) => T;
    drawn?: (f: Fig) => Fig;
    first: T;
    third: T;
    wrong: T[];
    at: number;
  },
): Item {
  const answer = b.rule(b.third);
  if (b.drawn)
    for (const t of [b.first, b.third]) agree(`question ${b.n}`, b.make(b.rule(t)), b.drawn(b.make(t)));
  const given = [b.make(b.first), b.make(b.rule(b.first)), b.make(b.third)];
  return {
    n: b.n,
    kind: 'analogi',
    level: b.level,
    problem: analogyRow(given[0], given[1], given[2]),
    given,
    ...answered(b, answer, b.wrong, b.at),
  };
}

/** Five figures of which all but one follow `rule`. */
export function oddOne<T extends Traits>(b: Base<T> & { figs: T[]; rule: (f: Fig, t: T) => boolean }): Item {
  const choices = b.figs.map(b.make);
  return {
    n: b.n,
    kind: 'beda',
    level: b.level,
    choices,
    traits: b.figs,
    check: { kind: 'odd', fits: (i) => b.rule(choices[i], b.figs[i]) },
  };
}

/** The mirror image of a figure in a vertical or horizontal mirror, then turned clockwise by `turn`. */
export function mirror<T extends Traits>(
  b: Base<T> & {
    fig: T;
    axis: 'vertical' | 'horizontal';
    turn?: 90 | 180 | 270;
    answer: T;
    wrong: T[];
    at: number;
  },
): Item {
  const fig = b.make(b.fig);
  const image = b.axis === 'vertical' ? flipH(fig) : flipV(fig);
  agree(`question ${b.n}`, b.make(b.answer), b.turn ? rotate(image, b.turn) : image);
  return {
    n: b.n,
    kind: 'cermin',
    level: b.level,
    problem: mirrorRow(fig, b.axis),
    ...answered(b, b.answer, b.wrong, b.at),
  };
}

// ---- poses ------------------------------------------------------------------------------

/** The eight ways to lay a figure down: four turns (clockwise), and each after an upright mirror. */
export type Pose = 0 | 90 | 180 | 270 | 'c0' | 'c90' | 'c180' | 'c270';
export function pose(f: Fig, p: Pose): Fig {
  if (typeof p === 'number') return rotate(f, p);
  return rotate(flipH(f), Number(p.slice(1)));
}
const poseParts = (p: Pose): [boolean, number] =>
  typeof p === 'number' ? [false, p] : [true, Number(p.slice(1))];
const poseOf = (mirrored: boolean, turn: number): Pose => {
  const t = (((turn % 360) + 360) % 360) as 0 | 90 | 180 | 270;
  return mirrored ? (`c${t}` as Pose) : t;
};
/** Pose p, then pose q on top of it. */
export function chain(p: Pose, q: Pose): Pose {
  const [m1, t1] = poseParts(p);
  const [m2, t2] = poseParts(q);
  // A mirror after a turn is the mirror before the opposite turn.
  return poseOf(m1 !== m2, m2 ? t2 - t1 : t1 + t2);
}

// ---- figures the items share ---------------------------------------------------------------

/** Dots laid out as on a die, so a glance can count them. */
export const DIE: Record<number, Pt[]> = {
  1: [[0, 0]],
  2: [
    [-5, 0],
    [5, 0],
  ],
  3: [
    [0, -5],
    [-6, 4],
    [6, 4],
  ],
  4: [
    [-5, -5],
    [5, -5],
    [-5, 5],
    [5, 5],
  ],
  5: [
    [-6, -6],
    [6, -6],
    [0, 0],
    [-6, 6],
    [6, 6],
  ],
  6: [
    [-5, -7],
    [5, -7],
    [-5, 0],
    [5, 0],
    [-5, 7],
    [5, 7],
  ],
};
/** A polygon (sides 0: a circle) with k dots inside. */
export const spotted = ({ sisi, titik }: { sisi: number; titik: number }): Fig => {
  const dy = sisi === 3 ? 5 : sisi === 5 ? 2 : 0;
  return [ngon(sisi), ...DIE[titik].map(([x, y]) => dot([x, y + dy], 2.6))];
};

/** A figure made of named parts, each laid down in its own pose about the cell centre. */
export type Part = { fig: Fig; anchor: Pt };
export type PartPose = Pose | 'geser';
export function parted<K extends string>(parts: Record<K, Part>, axis: 'vertical' | 'horizontal') {
  return (t: Record<K, PartPose>): Fig =>
    (Object.keys(parts) as K[]).flatMap((k) => {
      const { fig, anchor } = parts[k];
      const p = t[k];
      // Slid to where its mirror image would be, without turning over.
      if (p === 'geser')
        return axis === 'vertical' ? shift(fig, -2 * anchor[0], 0) : shift(fig, 0, -2 * anchor[1]);
      return pose(fig, p);
    });
}
export const all = <K extends string>(keys: readonly K[], p: PartPose) =>
  Object.fromEntries(keys.map((k) => [k, p])) as Record<K, PartPose>;

/** Where the copies of the holes of an opened paper go, and how a pointed hole's copy points. */
export type Holes = { letak: string; segitiga: string };
export type Move = (f: Fig) => Fig;
const centre = (f: Fig): Pt => {
  const pts = f.flatMap((p) => (p.t === 'poly' || p.t === 'line' ? p.pts : [p.c]));
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  return [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
};
/**
 * The holes of an opened paper: the punched ones and their copies, copy i placed by letak[i] and
 * the pointed hole's copy turned by segitiga[i] (then set where letak[i] puts it).
 */
export function opened(
  round: Fig,
  pointed: Fig,
  letak: Record<string, Move[]>,
  segitiga: Record<string, Move[]>,
) {
  return (t: Holes): Fig => [
    ...round,
    ...pointed,
    ...letak[t.letak].flatMap((place, i) => {
      const [cx, cy] = centre(place(pointed));
      const turned = segitiga[t.segitiga][i](pointed);
      const [tx, ty] = centre(turned);
      return [...place(round), ...shift(turned, cx - tx, cy - ty)];
    }),
  ];
}

// ---- folded paper -----------------------------------------------------------------------

/** Half the side of the paper square. */
export const P = 22;
const paper = rect(P, P, 'white');
/** Folds, in order: the right half onto the left, or the bottom half onto the top. */
export type Fold = 'kanan' | 'bawah';

/** Opening a fold puts a mirror copy of every hole on the other side of the fold line. */
export const unfold = (holes: Fig, fold: Fold): Fig => [
  ...holes,
  ...(fold === 'kanan' ? flipH(holes) : flipV(holes)),
];

/** A curved arrow from p to q, bulging to the given side, with a head at q. */
function foldArrow(p: Pt, q: Pt, bulge: Pt): Prim[] {
  const curve: Pt[] = Array.from({ length: 13 }, (_, i) => {
    const t = i / 12;
    const s = 1 - t;
    return [
      s * s * p[0] + 2 * s * t * bulge[0] + t * t * q[0],
      s * s * p[1] + 2 * s * t * bulge[1] + t * t * q[1],
    ];
  });
  const [ex, ey] = [q[0] - curve[10][0], q[1] - curve[10][1]];
  const len = Math.hypot(ex, ey);
  const [ux, uy] = [ex / len, ey / len];
  const head: Pt[] = [
    q,
    [q[0] - 8 * ux + 4.5 * uy, q[1] - 8 * uy - 4.5 * ux],
    [q[0] - 8 * ux - 4.5 * uy, q[1] - 8 * uy + 4.5 * ux],
  ];
  return [line(curve), poly(head, 'black')];
}

/** The paper after the given folds: the part left, over a grey outline of the whole square. */
function folded(done: readonly Fold[]): { fig: Fig; hw: number; hh: number } {
  const hw = done.includes('kanan') ? 0 : P;
  const hh = done.includes('bawah') ? 0 : P;
  const outline = done.length
    ? [
        ghost([
          [-P, -P],
          [P, -P],
          [P, P],
          [-P, P],
          [-P, -P],
        ]),
      ]
    : [];
  return {
    fig: [...outline, rect((hw + P) / 2, (hh + P) / 2, 'white', [(hw - P) / 2, (hh - P) / 2])],
    hw,
    hh,
  };
}

/** The paper before a fold: the fold line dashed and an arrow from the half that turns over. */
function foldStage(done: readonly Fold[], next: Fold): Fig {
  const { fig, hw, hh } = folded(done);
  if (next === 'kanan')
    return [
      ...fig,
      line(
        [
          [0, -P],
          [0, hh],
        ],
        true,
      ),
      ...foldArrow([13, (hh - P) / 2 + 6], [-13, (hh - P) / 2 + 6], [0, (hh - P) / 2 - 22]),
    ];
  return [
    ...fig,
    line(
      [
        [-P, 0],
        [hw, 0],
      ],
      true,
    ),
    ...foldArrow([(hw - P) / 2 - 6, 13], [(hw - P) / 2 - 6, -13], [(hw - P) / 2 + 22, 0]),
  ];
}

/**
 * A square paper folded, punched and opened again. Holes are given on the folded paper; `make`
 * draws the holes of an opened paper from their traits.
 */
export function folding<T extends Traits>(
  b: Base<T> & { folds: Fold[]; holes: Fig; answer: T; wrong: T[]; at: number },
): Item {
  const opened = [...b.folds].reverse().reduce((h, f) => unfold(h, f), b.holes);
  agree(`question ${b.n}`, b.make(b.answer), opened);
  const stages = b.folds.map((f, i) => foldStage(b.folds.slice(0, i), f));
  const onPaper = { ...b, make: (t: T) => [paper, ...b.make(t)] };
  return {
    n: b.n,
    kind: 'lipatan',
    level: b.level,
    problem: stagesRow([...stages, [...folded(b.folds).fig, ...b.holes]]),
    ...answered(onPaper, b.answer, b.wrong, b.at),
  };
}

// ---- cubes ------------------------------------------------------------------------------

/** What the eye takes in of a net: its width and height in squares and its longest row. */
function netTraits(cells: readonly Cell[]): Traits {
  const xs = cells.map((c) => c[0]);
  const ys = cells.map((c) => c[1]);
  const run = (along: 0 | 1) =>
    Math.max(...cells.map((c) => cells.filter((d) => d[1 - along] === c[1 - along]).length));
  const [w, h] = [Math.max(...xs) - Math.min(...xs) + 1, Math.max(...ys) - Math.min(...ys) + 1];
  return { long: Math.max(w, h), short: Math.min(w, h), row: Math.max(run(0), run(1)) };
}

/**
 * Which of five marked nets folds into the cube shown: its top, left and right faces carry the three
 * marks of `view`, each net has them on the squares `at` (top, left, right) and leaves the rest blank.
 */
export function netsForView(b: {
  n: number;
  level: Level;
  view: [Mark, Mark, Mark];
  nets: { cells: Cell[]; at: [number, number, number] }[];
}): Item {
  const marksOf = ({ cells, at }: { cells: Cell[]; at: number[] }): Mark[] =>
    cells.map((_, i) => (at.includes(i) ? b.view[at.indexOf(i)] : 'kosong'));
  return {
    n: b.n,
    kind: 'jaring',
    level: b.level,
    problem: centred(cubeView(...b.view, 30), 80),
    choices: b.nets.map((net) => netFig(net.cells, 13, marksOf(net), true)),
    traits: b.nets.map((net) => netTraits(net.cells)),
    check: { kind: 'possible', fits: (i) => viewPossible(b.nets[i].cells, ...b.nets[i].at) },
  };
}

/** Which face lies opposite square `asked` of a marked net; the choices are the other squares, in `order`. */
export function oppositeFace(b: {
  n: number;
  level: Level;
  net: Cell[];
  marks: Mark[];
  asked: number;
  order: number[];
}): Item {
  if (new Set(b.marks).size !== 6) throw new Error('a cube net needs six different marks');
  return {
    n: b.n,
    kind: 'kubus',
    level: b.level,
    problem: centred(netFig(b.net, 26, b.marks), 86),
    choices: b.order.map((i) => faceFig(b.marks[i])),
    traits: b.order.map((i) => ({ mark: b.marks[i] })),
    check: { kind: 'possible', fits: (i) => opposite(b.net, b.asked, b.order[i]) },
  };
}

/** Which view (top, left, right square of the net) a cube folded from a marked net can show. */
export function cubeViews(b: {
  n: number;
  level: Level;
  net: Cell[];
  marks: Mark[];
  views: [number, number, number][];
}): Item {
  if (new Set(b.marks).size !== 6) throw new Error('a cube net needs six different marks');
  return {
    n: b.n,
    kind: 'kubus',
    level: b.level,
    problem: centred(netFig(b.net, 26, b.marks), 86),
    choices: b.views.map(([t, l, r]) => cubeView(b.marks[t], b.marks[l], b.marks[r])),
    traits: b.views.map(([t, l, r]) => ({ top: b.marks[t], left: b.marks[l], right: b.marks[r] })),
    check: { kind: 'possible', fits: (i) => viewPossible(b.net, ...b.views[i]) },
  };
}
