// SVG text of the question pictures. Figures, frames, the choice row, series and analogy bands are
// drawn by src/items/penalarangambar/draw (shared with the practice items); the bands only the
// banks use (folding stages, mirrors, a figure alone) are here. Every picture is 320 px wide.

import {
  analogyRow as analogyBand,
  type Band,
  BOX,
  choiceRow as choiceBand,
  figNodes,
  frame as frameNode,
  matrixRows as matrixBand,
  placed,
  question as questionNode,
  seriesRow as seriesBand,
  WIDTH,
} from '../../../src/items/penalarangambar/draw';
import type { Fig } from '../../../src/items/penalarangambar/geom';
import { toSvgText } from '../../../src/items/svg';

export { WIDTH };

const CELL = 64;
const FONT = 'font-family="DejaVu Sans" font-weight="bold"';

const num = (v: number) => String(Math.round(v * 100) / 100);

/** The SVG elements of a figure, in its own cell coordinates. */
export const figBody = (f: Fig): string => figNodes(f).map(toSvgText).join('');

export const svgDoc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="#fff"/>${body}</svg>`;

/** One figure alone in a 64-px cell: what the tests compare pixel by pixel. */
export const figureSvg = (f: Fig) => svgDoc(CELL, CELL, `<g transform="translate(32 32)">${figBody(f)}</g>`);

const at = (f: Fig, x: number, y: number) => toSvgText(placed(f, x, y));
const frame = (x: number, y: number) => toSvgText(frameNode(x, y));
// Words and the arrow sign of the banks' own bands are rendered to PNG here, in DejaVu Sans.
const text = (s: string, x: number, y: number, size: number, extra = '') =>
  `<text x="${num(x)}" y="${num(y)}" font-size="${size}" text-anchor="middle" ${FONT} fill="#000"${extra}>${s}</text>`;
const question = (x: number, y: number) => toSvgText(questionNode(x, y));

/** A horizontal band of a picture, 320 px wide. */
export interface Block {
  body: string;
  h: number;
}
const block = (b: Band): Block => ({ body: toSvgText(b.node), h: b.h });

export const stack = (blocks: readonly Block[], gap = 10): Block => {
  let y = 0;
  const parts = blocks.map((b, i) => {
    const part = `<g transform="translate(0 ${y})">${b.body}</g>`;
    y += b.h + (i < blocks.length - 1 ? gap : 0);
    return part;
  });
  return { body: parts.join(''), h: y };
};

export const picture = (b: Block) => svgDoc(WIDTH, b.h, b.body);

/** The five choices, framed, with their letters A to E below. */
export const choiceRow = (figs: readonly Fig[]): Block => block(choiceBand(figs));

/** A series: framed figures in a row, "?" standing for the figure asked. */
export const seriesRow = (cells: readonly (Fig | '?')[]): Block => block(seriesBand(cells));

/** An analogy: first : second = third : ?. */
export const analogyRow = (a: Fig, b: Fig, c: Fig): Block => block(analogyBand(a, b, c));

/** Stages of a process (folding a paper) joined by arrows, unframed. */
export function stagesRow(stages: readonly Fig[]): Block {
  const gap = 34;
  const w = stages.length * BOX + (stages.length - 1) * gap;
  const x0 = (WIDTH - w) / 2;
  const body = stages
    .map((f, i) => {
      const x = x0 + i * (BOX + gap);
      const arrowSign = i > 0 ? text('→', x - gap / 2, 2 + BOX / 2 + 8, 24) : '';
      return arrowSign + at(f, x + BOX / 2, 2 + BOX / 2);
    })
    .join('');
  return { body, h: 60 };
}

/** A figure beside (vertical mirror) or above (horizontal mirror) a dashed mirror line and a "?". */
export function mirrorRow(f: Fig, axis: 'vertical' | 'horizontal'): Block {
  const dash = 'stroke="#000" stroke-width="2" stroke-dasharray="6 4"';
  if (axis === 'vertical') {
    const fx = WIDTH / 2 - 12 - BOX;
    const qx = WIDTH / 2 + 12;
    return {
      body:
        frame(fx, 2) +
        at(f, fx + BOX / 2, 2 + BOX / 2) +
        `<line x1="160" y1="0" x2="160" y2="62" ${dash}/>` +
        text('cermin', 160, 78, 12, '') +
        frame(qx, 2) +
        question(qx, 2),
      h: 82,
    };
  }
  const fx = WIDTH / 2 - BOX / 2;
  return {
    body:
      frame(fx, 2) +
      at(f, WIDTH / 2, 2 + BOX / 2) +
      `<line x1="${fx - 24}" y1="70" x2="${fx + BOX + 24}" y2="70" ${dash}/>` +
      text('cermin', fx + BOX + 56, 74, 12) +
      frame(fx, 82) +
      question(fx, 82),
    h: 140,
  };
}

/** A figure alone, centred, in a band of height h. */
export const centred = (f: Fig, h: number): Block => ({ body: at(f, WIDTH / 2, h / 2), h });

/** A 3 × 3 matrix of framed figures, row by row, "?" standing for the one asked. */
export const matrixRow = (cells: readonly (Fig | '?')[]): Block => block(matrixBand(cells));
