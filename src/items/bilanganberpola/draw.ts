// Number-pattern figures as drawings: black 2-px lines on white, numbers drawn as strokes (no font),
// 320 px wide. The banks' pictures and the practice figures both come from here.
import { drawText, textWidth } from '../glyphs';
import { el, type SvgNode } from '../svg';
import { type Cell, fmt, type Pattern } from './model';

/**
 * With 12 px of padding on each side, a row of figures has 296 px. The sizes in the builders below
 * are chosen against that limit, and a lone figure beyond it makes drawItem throw.
 */
export const WIDTH = 320;
/** Digit height, px. */
export const SIZE = 18;
/**
 * Shapes have no fill, so a circle does not hide a line running under it. Lines between circles
 * therefore have to stop at the rims.
 */
const LINE = { stroke: '#000', 'stroke-width': 2, fill: 'none' };

/** A number drawn in a figure: the arguments it was drawn with (`y` is its baseline). */
export interface Label {
  text: string;
  /**
   * The point the anchor refers to: the middle, left end or right end of the text.
   */
  x: number;
  y: number;
  size: number;
  anchor: 'middle' | 'start' | 'end';
  /**
   * Stroke width in the glyph's own units, before it is scaled up to size.
   */
  weight: number;
}

// The letters of a pair of unknowns are not in the shared stroke font; slanted like italics.
const LETTERS: Record<string, string> = {
  x: 'M0.6 2L3.6 6M3.6 2L0.6 6',
  y: 'M0.8 2L2.2 5.6M3.8 2L1.6 7.2Q1.3 7.8 0.6 7.6',
};

/**
 * Zero is a number and is formatted like the rest; null becomes "?", and a string is shown as it
 * stands.
 */
const text = (c: Cell) => (typeof c === 'number' ? fmt(c) : (c ?? '?'));
const width = (c: Cell) => textWidth(text(c), SIZE);

type Sink = { parts: SvgNode[]; labels: Label[] };

/** A label centred on (x, y); the unknowns stand out in heavier strokes. */
function label(out: Sink, x: number, y: number, c: Cell, anchor: 'middle' | 'start' | 'end' = 'middle') {
  const s = text(c);
  const weight = typeof c === 'number' ? 0.6 : 0.85;
  // Callers give the vertical centre, while glyphs are placed by their baseline, half a digit
  // height (9 px) lower.
  const base = y + SIZE / 2;
  // Recorded before the branch, so letters appear in the labels as well as numbers.
  out.labels.push({ text: s, x, y: base, size: SIZE, anchor, weight });
  if (s in LETTERS) {
    const w = textWidth(s, SIZE);
    const left = anchor === 'start' ? x : anchor === 'middle' ? x - w / 2 : x - w;
    // The letter paths have their baseline at 6 units, so a scale of 18 / 6 = 3 brings it exactly
    // to base. The stroke grows with it: 0.85 becomes 2.55 px.
    const k = SIZE / 6;
    out.parts.push(
      el('path', {
        d: LETTERS[s],
        transform: `translate(${(left + 0.6 * k).toFixed(2)} ${(base - SIZE).toFixed(2)}) scale(${k.toFixed(4)}) skewX(-12)`,
        fill: 'none',
        stroke: '#000',
        'stroke-width': weight,
        'stroke-linecap': 'round',
      }),
    );
    return;
  }
  out.parts.push(drawText(s, x, base, SIZE, { anchor, weight }));
}

const f1 = (v: number) => Number(v.toFixed(1));
const circle = (out: Sink, x: number, y: number, r: number) =>
  out.parts.push(el('circle', { cx: f1(x), cy: f1(y), r, ...LINE }));
const line = (out: Sink, x1: number, y1: number, x2: number, y2: number) =>
  out.parts.push(el('line', { x1: f1(x1), y1: f1(y1), x2: f1(x2), y2: f1(y2), ...LINE }));
/**
 * Only the position is rounded to a tenth; width and height go out as given, and the callers pass
 * whole numbers.
 */
const rect = (out: Sink, x: number, y: number, w: number, h: number) =>
  out.parts.push(el('rect', { x: f1(x), y: f1(y), width: w, height: h, ...LINE }));

/** A line between two circles, from rim to rim. */
function link(out: Sink, x1: number, y1: number, r1: number, x2: number, y2: number, r2: number) {
  // The two centres must differ, or the division gives NaN. For circles of radius 25 with centres
  // 92 px apart, the line runs from 25 to 67 and is 42 px long.
  const d = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / d, (y2 - y1) / d];
  line(out, x1 + ux * r1, y1 + uy * r1, x2 - ux * r2, y2 - uy * r2);
}

/**
 * The size is known before anything is drawn, so drawItem can arrange a row first and then call at
 * with the final position. The size has to include the numbers outside the outline.
 */
interface Figure {
  w: number;
  h: number;
  /** Draws the figure with its top left corner at (x, y). */
  at: (out: Sink, x: number, y: number) => void;
}

function triangle([top, left, right, centre]: readonly Cell[]): Figure {
  const [base, height, above] = [104, 88, 26];
  // The lower numbers are centred on the corners, so each sticks out by half its width. Adding the
  // wider one once leaves that half on both sides and keeps the triangle centred.
  const w = Math.max(base + Math.max(width(left), width(right)) + 4, width(top) + 4);
  return {
    w,
    h: above + height + 30,
    at: (out, x, y) => {
      const cx = x + w / 2;
      const [ty, by] = [y + above, y + above + height];
      const pts = `${f1(cx)},${f1(ty)} ${f1(cx - base / 2)},${f1(by)} ${f1(cx + base / 2)},${f1(by)}`;
      out.parts.push(el('polygon', { points: pts, ...LINE, 'stroke-linejoin': 'round' }));
      label(out, cx, ty - 16, top);
      label(out, cx - base / 2, by + 16, left);
      label(out, cx + base / 2, by + 16, right);
      // Two thirds of the way down is the triangle's centroid, where there is more room for the
      // number than at half height.
      label(out, cx, ty + (height * 2) / 3, centre);
    },
  };
}

function square([tl, tr, bl, br, centre]: readonly Cell[]): Figure {
  const [side, above] = [88, 26];
  const w = side + Math.max(...[tl, tr, bl, br].map(width)) + 4;
  return {
    w,
    h: above + side + 30,
    at: (out, x, y) => {
      const [l, t] = [x + (w - side) / 2, y + above];
      rect(out, l, t, side, side);
      label(out, l, t - 16, tl);
      label(out, l + side, t - 16, tr);
      label(out, l, t + side + 16, bl);
      label(out, l + side, t + side + 16, br);
      label(out, l + side / 2, t + side / 2, centre);
    },
  };
}

function around([top, right, bottom, left, centre]: readonly Cell[]): Figure {
  const r = 38;
  const [wl, wr] = [width(left), width(right)];
  // The 20 px are, on each side, the 8 px between rim and number and 2 px of margin. The side
  // numbers are measured separately, so the circle is off the middle of the box when their widths
  // differ.
  const w = 2 * r + 20 + wl + wr;
  return {
    w,
    h: 2 * r + 60,
    at: (out, x, y) => {
      const [cx, cy] = [x + wl + 10 + r, y + 30 + r];
      circle(out, cx, cy, r);
      label(out, cx, cy - r - 16, top);
      label(out, cx + r + 8, cy, right, 'start');
      label(out, cx, cy + r + 16, bottom);
      label(out, cx - r - 8, cy, left, 'end');
      label(out, cx, cy, centre);
    },
  };
}

function quad([tl, tr, bl, br]: readonly Cell[]): Figure {
  const r = 58;
  const w = 2 * r + 4;
  return {
    w,
    h: w,
    at: (out, x, y) => {
      const [cx, cy, d] = [x + w / 2, y + w / 2, r * 0.45];
      circle(out, cx, cy, r);
      line(out, cx - r, cy, cx + r, cy);
      line(out, cx, cy - r, cx, cy + r);
      label(out, cx - d, cy - d, tl);
      label(out, cx + d, cy - d, tr);
      label(out, cx - d, cy + d, bl);
      label(out, cx + d, cy + d, br);
    },
  };
}

/** A hub with spokes to small circles; `ends` clockwise from the top, or from `turn` of a step past it. */
function hubAndEnds(
  ends: readonly Cell[],
  hub: Cell | undefined,
  [R, rEnd, rHub]: [number, number, number],
  turn = 0,
): Figure {
  const step = (2 * Math.PI) / ends.length;
  // SVG's y axis points down, so -π/2 is the top and growing angles run clockwise.
  const at = ends.map((_, i) => step * (i + turn) - Math.PI / 2);
  // Measures how far the ends really reach along one axis. Four wheel ends half a step round reach
  // 64 × 0.707 + 18 px, giving a box of 131 px; unturned it would be 168 px, and two would not fit
  // in 296 px.
  const reach = (f: (a: number) => number) =>
    Math.ceil(2 * (R * Math.max(...at.map((a) => Math.abs(f(a)))) + rEnd) + 4);
  const [w, h] = [reach(Math.cos), reach(Math.sin)];
  return {
    w,
    h,
    at: (out, x, y) => {
      const [cx, cy] = [x + w / 2, y + h / 2];
      circle(out, cx, cy, rHub);
      // An undefined hub leaves the circle empty, whereas null would be drawn as "?".
      if (hub !== undefined) label(out, cx, cy, hub);
      ends.forEach((c, i) => {
        const [ex, ey] = [cx + R * Math.cos(at[i]), cy + R * Math.sin(at[i])];
        link(out, cx, cy, rHub, ex, ey, rEnd);
        circle(out, ex, ey, rEnd);
        label(out, ex, ey, c);
      });
    },
  };
}

function wheel(f: readonly Cell[]): Figure {
  // Half a step round, four spokes form an X and two wheels fit side by side.
  return hubAndEnds(f.slice(0, -1), f[f.length - 1], [64, 18, 25], 0.5);
}

/** Pairs as opposite ends: pair k takes end k and end k + n. */
function opposite(figures: Pattern['figures']): Cell[] {
  // Pairs 2 → 5, 3 → 9 and 4 → 9 become 2, 3, 4, 5, 9, 9. Each partner is three places on out of
  // six, which is half a turn.
  return [...figures.map((p) => p[0]), ...figures.map((p) => p[1])];
}

function sectors(figures: Pattern['figures']): Figure {
  const cells = opposite(figures);
  // Twelve sectors need the room of the whole width to keep their numbers apart.
  const r = cells.length > 8 ? 140 : 112;
  const w = 2 * r + 4;
  return {
    w,
    h: w,
    at: (out, x, y) => {
      const [cx, cy] = [x + w / 2, y + w / 2];
      const step = (2 * Math.PI) / cells.length;
      circle(out, cx, cy, r);
      cells.forEach((c, i) => {
        // Sector i starts at its edge line and its number sits half a step further on. With eight
        // cells, the first covers the 45 degrees clockwise from the top.
        const edge = step * i - Math.PI / 2;
        line(out, cx, cy, cx + r * Math.cos(edge), cy + r * Math.sin(edge));
        const mid = edge + step / 2;
        label(out, cx + 0.64 * r * Math.cos(mid), cy + 0.64 * r * Math.sin(mid), c);
      });
    },
  };
}

function grid(rows: Pattern['figures']): Figure {
  const cols = rows[0].length;
  // Three columns take 240 px. Four at 80 px would need 320, so they shrink to 66 and take 264.
  const [cw, ch] = [cols <= 3 ? 80 : 66, 46];
  const [w, h] = [cols * cw, rows.length * ch];
  return {
    w: w + 2,
    h: h + 2,
    at: (out, x0, y0) => {
      // Shifting by 1 px, half the line width, keeps the outer stroke inside the box.
      const [x, y] = [x0 + 1, y0 + 1];
      rect(out, x, y, w, h);
      for (let i = 1; i < cols; i++) line(out, x + i * cw, y, x + i * cw, y + h);
      for (let j = 1; j < rows.length; j++) line(out, x, y + j * ch, x + w, y + j * ch);
      rows.forEach((row, j) => {
        row.forEach((c, i) => {
          label(out, x + (i + 0.5) * cw, y + (j + 0.5) * ch, c);
        });
      });
    },
  };
}

function chain(rows: Pattern['figures']): Figure {
  const n = rows[0].length;
  // Four circles a row fit the phone's width only a little closer together.
  const [r, gap, rowH] = [25, n > 3 ? 80 : 92, 62];
  // Four circles give 3 × 80 + 54 = 294 px, just within the 296 available; a gap of 92 would need
  // 330.
  const w = (n - 1) * gap + 2 * r + 4;
  return {
    w,
    h: rows.length * rowH,
    at: (out, x, y) => {
      rows.forEach((row, j) => {
        const cy = y + rowH / 2 + j * rowH;
        const cx = (i: number) => x + 2 + r + i * gap;
        row.forEach((c, i) => {
          // The first circle has no neighbour to its left to be linked to.
          if (i) link(out, cx(i - 1), cy, r, cx(i), cy, r);
          circle(out, cx(i), cy, r);
          label(out, cx(i), cy, c);
        });
      });
    },
  };
}

function vee([left, right, below]: readonly Cell[]): Figure {
  const [r, dx, dy] = [25, 40, 72];
  const w = 2 * dx + 2 * r + 4;
  return {
    w,
    h: dy + 2 * r + 4,
    at: (out, x, y) => {
      // The two upper centres are 80 px apart, which leaves 30 px between the rims; only the lower
      // circle is linked to them.
      const [cx, ty] = [x + w / 2, y + r + 2];
      link(out, cx - dx, ty, r, cx, ty + dy, r);
      link(out, cx + dx, ty, r, cx, ty + dy, r);
      circle(out, cx - dx, ty, r);
      circle(out, cx + dx, ty, r);
      circle(out, cx, ty + dy, r);
      label(out, cx - dx, ty, left);
      label(out, cx + dx, ty, right);
      label(out, cx, ty + dy, below);
    },
  };
}

function pyramid(rows: Pattern['figures']): Figure {
  const [bw, bh] = [68, 44];
  // The length of the first row serves as both the width and the number of levels, so each row
  // must be one block shorter than the one before.
  const n = rows[0].length;
  const w = n * bw + 2;
  return {
    w,
    h: n * bh + 2,
    at: (out, x0, y0) => {
      rows.forEach((row, i) => {
        // The first row of the givens is the bottom one, and later rows go up.
        const y = y0 + 1 + (n - 1 - i) * bh;
        row.forEach((c, j) => {
          // Each level moves half a block (34 px) to the right, so block j rests on blocks j and j
          // + 1 of the row below.
          const x = x0 + 1 + (i * bw) / 2 + j * bw;
          rect(out, x, y, bw, bh);
          label(out, x + bw / 2, y + bh / 2, c);
        });
      });
    },
  };
}

/** What a drawing needs of a pattern. */
export type Drawable = Pick<Pattern, 'shape' | 'figures' | 'hub'>;

/** The figures of an item, ready to arrange. */
function figuresOf(item: Drawable): Figure[] {
  // Some shapes give a drawing for each figure, while spokes, sectors, grid, chain and pyramid put
  // all the figures into one.
  switch (item.shape) {
    case 'triangle':
      return item.figures.map(triangle);
    case 'square':
      return item.figures.map(square);
    case 'around':
      return item.figures.map(around);
    case 'quad':
      return item.figures.map(quad);
    case 'wheel':
      return item.figures.map(wheel);
    case 'spokes':
      // More than four pairs get smaller end circles. Twelve ends on a radius of 100 have centres
      // about 52 px apart, leaving some 12 px between rims of radius 20.
      return [
        hubAndEnds(opposite(item.figures), item.hub, [
          100,
          item.figures.length > 4 ? 20 : 22,
          item.hub === undefined ? 16 : 27,
        ]),
      ];
    case 'sectors':
      return [sectors(item.figures)];
    case 'grid':
      return [grid(item.figures)];
    case 'chain':
      return [chain(item.figures)];
    case 'vee':
      return item.figures.map(vee);
    case 'pyramid':
      return [pyramid(item.figures)];
  }
}

/** The item drawn on a white canvas WIDTH wide, its figures two to a row, each row centred. */
export function drawItem(item: Drawable): { node: SvgNode; width: number; height: number; labels: Label[] } {
  const figs = figuresOf(item);
  const [pad, gapY] = [12, 18];
  const rows: Figure[][] = [];
  // An odd count leaves the last figure alone in its row, where it is centred.
  for (let i = 0; i < figs.length; i += 2) rows.push(figs.slice(i, i + 2));
  const out: Sink = { parts: [], labels: [] };
  let y = pad;
  for (const row of rows) {
    // Two figures stand at most 40 px apart and closer when they are wide: two vees of 134 px
    // leave 296 - 268 = 28 px.
    const gapX = row.length > 1 ? Math.min(40, WIDTH - 2 * pad - row[0].w - row[1].w) : 0;
    const total = row.reduce((s, f) => s + f.w, 0) + gapX * (row.length - 1);
    // The half pixel keeps rounding in the sums from stopping a row that just fits. A grid of five
    // columns, 332 px wide, stops here.
    if (total > WIDTH - 2 * pad + 0.5) throw new Error(`a row of figures is ${total} px wide`);
    let x = (WIDTH - total) / 2;
    const h = Math.max(...row.map((f) => f.h));
    for (const f of row) {
      // A figure lower than its neighbour is centred on the row's height.
      f.at(out, x, y + (h - f.h) / 2);
      x += f.w + gapX;
    }
    y += h + gapY;
  }
  // The loop leaves a gap after the last row; it is taken off again and replaced by the bottom
  // padding.
  const height = Math.round(y - gapY + pad);
  // SVG paints in order, so the white background must come before the parts or it would cover
  // them.
  const node = el('svg', { width: WIDTH, height, viewBox: `0 0 ${WIDTH} ${height}` }, [
    el('rect', { width: WIDTH, height, fill: '#fff' }),
    ...out.parts,
  ]);
  return { node, width: WIDTH, height, labels: out.labels };
}
