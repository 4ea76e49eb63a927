// Figures as SVG nodes, and the bands a figure-reasoning picture is made of: 320 px wide, five
// cells of 64 px, each a 56-px frame. The banks' pictures and the practice items share this code.
// Letters and signs are stroke paths (drawText): phones have no common font for drawn text.

import { drawText } from '../glyphs';
import { el, type SvgNode } from '../svg';
import type { Fig, Fill, Prim, Pt } from './geom';

export const WIDTH = 320;
const CELL = 64;
export const BOX = 56;
export const FRAME = '#9aa1ad';

const r2 = (v: number) => Math.round(v * 100) / 100;
const pts = (p: readonly Pt[]) => p.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ');
const paint = (f: Fill) => (f === 'black' ? '#000' : f === 'white' ? '#fff' : 'none');
const STROKE = { stroke: '#000', 'stroke-width': 2, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };

export function primNode(p: Prim): SvgNode {
  switch (p.t) {
    case 'poly':
      return el('polygon', { points: pts(p.pts), fill: paint(p.fill), ...STROKE });
    case 'line':
      if (p.faint)
        return el('polyline', {
          points: pts(p.pts),
          fill: 'none',
          stroke: FRAME,
          'stroke-width': 1,
          'stroke-dasharray': '3 2',
        });
      return el('polyline', {
        points: pts(p.pts),
        fill: 'none',
        ...STROKE,
        ...(p.dash ? { 'stroke-dasharray': '4 3' } : {}),
      });
    case 'circle':
      return el('circle', { cx: r2(p.c[0]), cy: r2(p.c[1]), r: r2(p.r), fill: paint(p.fill), ...STROKE });
    default:
      return el('circle', { cx: r2(p.c[0]), cy: r2(p.c[1]), r: r2(p.r), fill: '#000' });
  }
}

export const figNodes = (f: Fig): SvgNode[] => f.map(primNode);

/** A figure with its cell centre at (x, y). */
export const placed = (f: Fig, x: number, y: number): SvgNode =>
  el('g', { transform: `translate(${r2(x)} ${r2(y)})` }, figNodes(f));

export const frame = (x: number, y: number): SvgNode =>
  el('rect', { x, y, width: BOX, height: BOX, rx: 5, fill: 'none', stroke: FRAME, 'stroke-width': 1 });

/** The "?" in the frame at (x, y). */
export const question = (x: number, y: number): SvgNode =>
  drawText('?', x + BOX / 2, y + BOX / 2 + 10, 20, { weight: 0.75 });

/** A horizontal band of a picture, 320 px wide and h px high. */
export interface Band {
  node: SvgNode;
  h: number;
}

export function stack(bands: readonly Band[], gap = 10): Band {
  let y = 0;
  const parts = bands.map((b, i) => {
    const part = el('g', { transform: `translate(0 ${y})` }, [b.node]);
    y += b.h + (i < bands.length - 1 ? gap : 0);
    return part;
  });
  return { node: el('g', {}, parts), h: y };
}

/** A whole picture on white. */
export const picture = (b: Band): SvgNode =>
  el('svg', { width: WIDTH, height: b.h, viewBox: `0 0 ${WIDTH} ${b.h}` }, [
    el('rect', { width: WIDTH, height: b.h, fill: '#fff' }),
    b.node,
  ]);

/** The five choices, framed, with their letters A to E below. */
export function choiceRow(figs: readonly Fig[]): Band {
  const kids = figs.flatMap((f, i) => {
    const x = i * CELL + 4;
    return [
      frame(x, 2),
      placed(f, x + BOX / 2, 2 + BOX / 2),
      drawText('ABCDE'[i], x + BOX / 2, 80, 12, { weight: 0.95 }),
    ];
  });
  return { node: el('g', {}, kids), h: 86 };
}

/** A series: framed figures in a row, "?" standing for the figure asked. */
export function seriesRow(cells: readonly (Fig | '?')[]): Band {
  const x0 = (WIDTH - cells.length * CELL) / 2 + 4;
  const kids = cells.flatMap((c, i) => {
    const x = x0 + i * CELL;
    return [frame(x, 2), c === '?' ? question(x, 2) : placed(c, x + BOX / 2, 2 + BOX / 2)];
  });
  return { node: el('g', {}, kids), h: 60 };
}

/** An analogy: first : second = third : ?. */
export function analogyRow(a: Fig, b: Fig, c: Fig): Band {
  const xs = [3, 89, 175, 261];
  const kids = [a, b, c].flatMap((f, i) => [frame(xs[i], 2), placed(f, xs[i] + BOX / 2, 2 + BOX / 2)]);
  const signs = [':', '=', ':'].map((s, i) => drawText(s, xs[i] + BOX + 15, 38, 16, { weight: 0.9 }));
  return { node: el('g', {}, [...kids, ...signs, frame(xs[3], 2), question(xs[3], 2)]), h: 60 };
}

/** A 3 × 3 matrix of framed figures, row by row, "?" standing for the one asked. */
export function matrixRows(cells: readonly (Fig | '?')[]): Band {
  const x0 = (WIDTH - 3 * CELL) / 2 + 4;
  const kids = cells.flatMap((c, i) => {
    const [x, y] = [x0 + (i % 3) * CELL, 2 + Math.floor(i / 3) * CELL];
    return [frame(x, y), c === '?' ? question(x, y) : placed(c, x + BOX / 2, y + BOX / 2)];
  });
  return { node: el('g', {}, kids), h: 3 * CELL - 4 };
}
