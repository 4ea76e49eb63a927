// The kinds of figure-reasoning items, each built from its data: the problem band, the five
// choices and the check that tells which choice is right.

import {
  type Fig,
  flipH,
  flipV,
  ghost,
  line,
  type Prim,
  type Pt,
  poly,
  rect,
} from '../../../src/items/penalarangambar/geom';
import { type Cell, cubeView, isCubeNet, type Mark, netFig, plainCube, viewPossible } from './cube';
import { analogyRow, type Block, centred, mirrorRow, seriesRow, stagesRow } from './draw';

export type Level = 'mudah' | 'sedang' | 'sulit';
export type Kind = 'deret' | 'hitung' | 'analogi' | 'beda' | 'cermin' | 'lipatan' | 'jaring' | 'kubus';

/** How the right choice is told from the others. */
export type Check =
  /** The figure the rule gives: exactly one choice shows it. */
  | { kind: 'answer'; answer: Fig }
  /** Odd one out: every choice but one follows the rule. */
  | { kind: 'odd'; fits: (i: number) => boolean }
  /** Exactly one choice is possible (a net that folds, a view of the folded cube). */
  | { kind: 'possible'; fits: (i: number) => boolean };

export interface Item {
  n: number;
  kind: Kind;
  level: Level;
  /** The problem shown above the choices; odd-one-out items have none. */
  problem?: Block;
  choices: Fig[];
  check: Check;
}

/** The answer among the four distractors, at position `at` (1 to 5). */
function place(answer: Fig, distractors: readonly Fig[], at: number): Fig[] {
  if (distractors.length !== 4) throw new Error('four distractors expected');
  return [...distractors.slice(0, at - 1), answer, ...distractors.slice(at - 1)];
}

interface Base {
  n: number;
  level: Level;
}

/** A series whose next term is `rule(terms.length)`; distractors come from perturbed rules. */
export function series(
  b: Base & { kind?: 'deret' | 'hitung'; rule: (k: number) => Fig; shown: number; wrong: Fig[]; at: number },
): Item {
  const terms = Array.from({ length: b.shown }, (_, k) => b.rule(k));
  const answer = b.rule(b.shown);
  return {
    n: b.n,
    kind: b.kind ?? 'deret',
    level: b.level,
    problem: seriesRow([...terms, '?']),
    choices: place(answer, b.wrong, b.at),
    check: { kind: 'answer', answer },
  };
}

/** first : rule(first) = third : rule(third). */
export function analogy(
  b: Base & { rule: (f: Fig) => Fig; first: Fig; third: Fig; wrong: (third: Fig) => Fig[]; at: number },
): Item {
  const answer = b.rule(b.third);
  return {
    n: b.n,
    kind: 'analogi',
    level: b.level,
    problem: analogyRow(b.first, b.rule(b.first), b.third),
    choices: place(answer, b.wrong(b.third), b.at),
    check: { kind: 'answer', answer },
  };
}

/** Five figures of which all but one follow `rule`. */
export function oddOne(b: Base & { figs: Fig[]; rule: (f: Fig) => boolean }): Item {
  return {
    n: b.n,
    kind: 'beda',
    level: b.level,
    choices: b.figs,
    check: { kind: 'odd', fits: (i) => b.rule(b.figs[i]) },
  };
}

/** The mirror image of a figure in a vertical or horizontal mirror. */
export function mirror(
  b: Base & { fig: Fig; axis: 'vertical' | 'horizontal'; wrong: Fig[]; at: number },
): Item {
  const answer = b.axis === 'vertical' ? flipH(b.fig) : flipV(b.fig);
  return {
    n: b.n,
    kind: 'cermin',
    level: b.level,
    problem: mirrorRow(b.fig, b.axis),
    choices: place(answer, b.wrong, b.at),
    check: { kind: 'answer', answer },
  };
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

/** A square paper folded, punched and opened again. Holes are given on the folded paper. */
export function folding(b: Base & { folds: Fold[]; holes: Fig; wrong: Fig[]; at: number }): Item {
  const opened = [...b.folds].reverse().reduce((h, f) => unfold(h, f), b.holes);
  const stages = b.folds.map((f, i) => foldStage(b.folds.slice(0, i), f));
  const answer = [paper, ...opened];
  return {
    n: b.n,
    kind: 'lipatan',
    level: b.level,
    problem: stagesRow([...stages, [...folded(b.folds).fig, ...b.holes]]),
    choices: place(
      answer,
      b.wrong.map((h) => [paper, ...h]),
      b.at,
    ),
    check: { kind: 'answer', answer },
  };
}

// ---- cubes ------------------------------------------------------------------------------

/** Which of five nets folds into a cube (or, with `fails`, which one does not). */
export function nets(b: Base & { nets: Cell[][]; fails?: boolean; cube?: Fig }): Item {
  const figs = b.nets.map((c) => netFig(c, 12));
  return {
    n: b.n,
    kind: 'jaring',
    level: b.level,
    problem: centred(b.cube ?? plainCube(), 80),
    choices: figs,
    check: b.fails
      ? { kind: 'odd', fits: (i) => isCubeNet(b.nets[i]) }
      : { kind: 'possible', fits: (i) => isCubeNet(b.nets[i]) },
  };
}

/** Which view (top, left, right square of the net) a cube folded from a marked net can show. */
export function cubeViews(b: Base & { net: Cell[]; marks: Mark[]; views: [number, number, number][] }): Item {
  if (new Set(b.marks).size !== 6) throw new Error('a cube net needs six different marks');
  return {
    n: b.n,
    kind: 'kubus',
    level: b.level,
    problem: centred(netFig(b.net, 26, b.marks), 86),
    choices: b.views.map(([t, l, r]) => cubeView(b.marks[t], b.marks[l], b.marks[r])),
    check: { kind: 'possible', fits: (i) => viewPossible(b.net, ...b.views[i]) },
  };
}
