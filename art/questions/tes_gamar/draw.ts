// SVG drawing of figures and the strips that make up the question pictures. Every picture is
// 320 px wide: five choice cells of 64 px, each a 56-px frame with its letter below.

import type { Fig, Pt } from './geom';

export const WIDTH = 320;
const CELL = 64;
const BOX = 56;
const FRAME = '#9aa1ad';
const FONT = 'font-family="DejaVu Sans" font-weight="bold"';

const num = (v: number) => String(Math.round(v * 100) / 100);
const pts = (p: readonly Pt[]) => p.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
const fillOf = (f: string) => (f === 'black' ? '#000' : f === 'white' ? '#fff' : 'none');
const STROKE = 'stroke="#000" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"';

/** The SVG elements of a figure, in its own cell coordinates. */
export function figBody(f: Fig): string {
  return f
    .map((p) => {
      switch (p.t) {
        case 'poly':
          return `<polygon points="${pts(p.pts)}" fill="${fillOf(p.fill)}" ${STROKE}/>`;
        case 'line':
          if (p.faint)
            return `<polyline points="${pts(p.pts)}" fill="none" stroke="${FRAME}" stroke-width="1" stroke-dasharray="3 2"/>`;
          return `<polyline points="${pts(p.pts)}" fill="none" ${STROKE}${p.dash ? ' stroke-dasharray="4 3"' : ''}/>`;
        case 'circle':
          return `<circle cx="${num(p.c[0])}" cy="${num(p.c[1])}" r="${num(p.r)}" fill="${fillOf(p.fill)}" ${STROKE}/>`;
        default:
          return `<circle cx="${num(p.c[0])}" cy="${num(p.c[1])}" r="${num(p.r)}" fill="#000"/>`;
      }
    })
    .join('');
}

export const svgDoc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="#fff"/>${body}</svg>`;

/** One figure alone in a 64-px cell: what the tests compare pixel by pixel. */
export const figureSvg = (f: Fig) => svgDoc(CELL, CELL, `<g transform="translate(32 32)">${figBody(f)}</g>`);

const at = (f: Fig, x: number, y: number) =>
  `<g transform="translate(${num(x)} ${num(y)})">${figBody(f)}</g>`;
const frame = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="${BOX}" height="${BOX}" rx="5" fill="none" stroke="${FRAME}" stroke-width="1"/>`;
const text = (s: string, x: number, y: number, size: number, extra = '') =>
  `<text x="${num(x)}" y="${num(y)}" font-size="${size}" text-anchor="middle" ${FONT} fill="#000"${extra}>${s}</text>`;
const question = (x: number, y: number) => text('?', x + BOX / 2, y + BOX / 2 + 10, 28);

/** A horizontal band of a picture, 320 px wide. */
export interface Block {
  body: string;
  h: number;
}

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
export function choiceRow(figs: readonly Fig[]): Block {
  const body = figs
    .map((f, i) => {
      const x = i * CELL + 4;
      return frame(x, 2) + at(f, x + BOX / 2, 2 + BOX / 2) + text('ABCDE'[i], x + BOX / 2, 80, 16);
    })
    .join('');
  return { body, h: 86 };
}

/** A series: framed figures in a row, "?" standing for the figure asked. */
export function seriesRow(cells: readonly (Fig | '?')[]): Block {
  const x0 = (WIDTH - cells.length * CELL) / 2 + 4;
  const body = cells
    .map((c, i) => {
      const x = x0 + i * CELL;
      return frame(x, 2) + (c === '?' ? question(x, 2) : at(c, x + BOX / 2, 2 + BOX / 2));
    })
    .join('');
  return { body, h: 60 };
}

/** An analogy: first : second = third : ?. */
export function analogyRow(a: Fig, b: Fig, c: Fig): Block {
  const xs = [3, 89, 175, 261];
  const cells = [a, b, c].map((f, i) => frame(xs[i], 2) + at(f, xs[i] + BOX / 2, 2 + BOX / 2)).join('');
  const signs = [':', '=', ':'].map((s, i) => text(s, xs[i] + BOX + 15, 2 + BOX / 2 + 8, 24)).join('');
  return { body: cells + signs + frame(xs[3], 2) + question(xs[3], 2), h: 60 };
}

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
