// SVG drawing of number-pattern items: black 2-px lines on white, numbers 20 px in DejaVu Sans.
import { type Cell, fmt, type Item } from './model';

export const WIDTH = 320;
const SIZE = 20;
const LINE = 'stroke="#000" stroke-width="2" fill="none"';

/** Advance widths of DejaVu Sans, in em, for the characters a label holds. */
function textWidth(s: string, size = SIZE): number {
  const em: Record<string, number> = { '.': 0.318, '?': 0.531, x: 0.592, y: 0.592 };
  return [...s].reduce((w, ch) => w + (em[ch] ?? 0.636), 0) * size;
}

const text = (c: Cell) => (typeof c === 'number' ? fmt(c) : (c ?? '?'));
const width = (c: Cell) => textWidth(text(c));

/** A label centred on (x, y); unknowns stand out in bold, the two of a pair also in italics. */
function label(x: number, y: number, c: Cell, anchor: 'middle' | 'start' | 'end' = 'middle'): string {
  const style =
    typeof c === 'number'
      ? ''
      : c === null
        ? ' font-weight="bold"'
        : ' font-weight="bold" font-style="italic"';
  const base = (y + 0.36 * SIZE).toFixed(1);
  return `<text x="${x.toFixed(1)}" y="${base}" text-anchor="${anchor}"${style}>${text(c)}</text>`;
}

const circle = (x: number, y: number, r: number) =>
  `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" ${LINE}/>`;
const line = (x1: number, y1: number, x2: number, y2: number) =>
  `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" ${LINE}/>`;

/** A line between two circles, from rim to rim. */
function link(x1: number, y1: number, r1: number, x2: number, y2: number, r2: number): string {
  const d = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / d, (y2 - y1) / d];
  return line(x1 + ux * r1, y1 + uy * r1, x2 - ux * r2, y2 - uy * r2);
}

interface Figure {
  w: number;
  h: number;
  /** The figure's markup with its top left corner at (x, y). */
  at: (x: number, y: number) => string;
}

function triangle([top, left, right, centre]: readonly Cell[]): Figure {
  const [base, height, above] = [104, 88, 26];
  const w = Math.max(base + Math.max(width(left), width(right)) + 4, width(top) + 4);
  return {
    w,
    h: above + height + 30,
    at: (x, y) => {
      const cx = x + w / 2;
      const [ty, by] = [y + above, y + above + height];
      const pts = `${cx},${ty} ${cx - base / 2},${by} ${cx + base / 2},${by}`;
      return [
        `<polygon points="${pts}" ${LINE} stroke-linejoin="round"/>`,
        label(cx, ty - 14, top),
        label(cx - base / 2, by + 16, left),
        label(cx + base / 2, by + 16, right),
        label(cx, ty + (height * 2) / 3, centre),
      ].join('');
    },
  };
}

function square([tl, tr, bl, br, centre]: readonly Cell[]): Figure {
  const [side, above] = [88, 26];
  const w = side + Math.max(...[tl, tr, bl, br].map(width)) + 4;
  return {
    w,
    h: above + side + 30,
    at: (x, y) => {
      const [l, t] = [x + (w - side) / 2, y + above];
      return [
        `<rect x="${l}" y="${t}" width="${side}" height="${side}" ${LINE}/>`,
        label(l, t - 14, tl),
        label(l + side, t - 14, tr),
        label(l, t + side + 16, bl),
        label(l + side, t + side + 16, br),
        label(l + side / 2, t + side / 2, centre),
      ].join('');
    },
  };
}

function around([top, right, bottom, left, centre]: readonly Cell[]): Figure {
  const r = 38;
  const [wl, wr] = [width(left), width(right)];
  const w = 2 * r + 20 + wl + wr;
  return {
    w,
    h: 2 * r + 60,
    at: (x, y) => {
      const [cx, cy] = [x + wl + 10 + r, y + 30 + r];
      return [
        circle(cx, cy, r),
        label(cx, cy - r - 16, top),
        label(cx + r + 8, cy, right, 'start'),
        label(cx, cy + r + 16, bottom),
        label(cx - r - 8, cy, left, 'end'),
        label(cx, cy, centre),
      ].join('');
    },
  };
}

function quad([tl, tr, bl, br]: readonly Cell[]): Figure {
  const r = 58;
  const w = 2 * r + 4;
  return {
    w,
    h: w,
    at: (x, y) => {
      const [cx, cy, d] = [x + w / 2, y + w / 2, r * 0.45];
      return [
        circle(cx, cy, r),
        line(cx - r, cy, cx + r, cy),
        line(cx, cy - r, cx, cy + r),
        label(cx - d, cy - d, tl),
        label(cx + d, cy - d, tr),
        label(cx - d, cy + d, bl),
        label(cx + d, cy + d, br),
      ].join('');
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
  const at = ends.map((_, i) => step * (i + turn) - Math.PI / 2);
  const reach = (f: (a: number) => number) =>
    Math.ceil(2 * (R * Math.max(...at.map((a) => Math.abs(f(a)))) + rEnd) + 4);
  const [w, h] = [reach(Math.cos), reach(Math.sin)];
  return {
    w,
    h,
    at: (x, y) => {
      const [cx, cy] = [x + w / 2, y + h / 2];
      const parts = [circle(cx, cy, rHub)];
      if (hub !== undefined) parts.push(label(cx, cy, hub));
      ends.forEach((c, i) => {
        const [ex, ey] = [cx + R * Math.cos(at[i]), cy + R * Math.sin(at[i])];
        parts.push(link(cx, cy, rHub, ex, ey, rEnd), circle(ex, ey, rEnd), label(ex, ey, c));
      });
      return parts.join('');
    },
  };
}

function wheel(f: readonly Cell[]): Figure {
  // Half a step round, four spokes form an X and two wheels fit side by side.
  return hubAndEnds(f.slice(0, -1), f[f.length - 1], [64, 18, 25], 0.5);
}

/** Pairs as opposite ends: pair k takes end k and end k + n. */
function opposite(figures: Item['figures']): Cell[] {
  return [...figures.map((p) => p[0]), ...figures.map((p) => p[1])];
}

function sectors(figures: Item['figures']): Figure {
  const cells = opposite(figures);
  // Twelve sectors need the room of the whole width to keep their numbers apart.
  const r = cells.length > 8 ? 140 : 112;
  const w = 2 * r + 4;
  return {
    w,
    h: w,
    at: (x, y) => {
      const [cx, cy] = [x + w / 2, y + w / 2];
      const step = (2 * Math.PI) / cells.length;
      const parts = [circle(cx, cy, r)];
      cells.forEach((c, i) => {
        const edge = step * i - Math.PI / 2;
        parts.push(line(cx, cy, cx + r * Math.cos(edge), cy + r * Math.sin(edge)));
        const mid = edge + step / 2;
        parts.push(label(cx + 0.64 * r * Math.cos(mid), cy + 0.64 * r * Math.sin(mid), c));
      });
      return parts.join('');
    },
  };
}

function grid(rows: Item['figures']): Figure {
  const cols = rows[0].length;
  const [cw, ch] = [cols <= 3 ? 80 : 66, 46];
  const [w, h] = [cols * cw, rows.length * ch];
  return {
    w: w + 2,
    h: h + 2,
    at: (x0, y0) => {
      const [x, y] = [x0 + 1, y0 + 1];
      const parts = [`<rect x="${x}" y="${y}" width="${w}" height="${h}" ${LINE}/>`];
      for (let i = 1; i < cols; i++) parts.push(line(x + i * cw, y, x + i * cw, y + h));
      for (let j = 1; j < rows.length; j++) parts.push(line(x, y + j * ch, x + w, y + j * ch));
      rows.forEach((row, j) => {
        row.forEach((c, i) => {
          parts.push(label(x + (i + 0.5) * cw, y + (j + 0.5) * ch, c));
        });
      });
      return parts.join('');
    },
  };
}

function chain(rows: Item['figures']): Figure {
  const n = rows[0].length;
  // Four circles a row fit the phone's width only a little closer together.
  const [r, gap, rowH] = [25, n > 3 ? 80 : 92, 62];
  const w = (n - 1) * gap + 2 * r + 4;
  return {
    w,
    h: rows.length * rowH,
    at: (x, y) =>
      rows
        .map((row, j) => {
          const cy = y + rowH / 2 + j * rowH;
          const cx = (i: number) => x + 2 + r + i * gap;
          return row
            .map(
              (c, i) =>
                (i ? link(cx(i - 1), cy, r, cx(i), cy, r) : '') + circle(cx(i), cy, r) + label(cx(i), cy, c),
            )
            .join('');
        })
        .join(''),
  };
}

function vee([left, right, below]: readonly Cell[]): Figure {
  const [r, dx, dy] = [25, 40, 72];
  const w = 2 * dx + 2 * r + 4;
  return {
    w,
    h: dy + 2 * r + 4,
    at: (x, y) => {
      const [cx, ty] = [x + w / 2, y + r + 2];
      return [
        link(cx - dx, ty, r, cx, ty + dy, r),
        link(cx + dx, ty, r, cx, ty + dy, r),
        circle(cx - dx, ty, r),
        circle(cx + dx, ty, r),
        circle(cx, ty + dy, r),
        label(cx - dx, ty, left),
        label(cx + dx, ty, right),
        label(cx, ty + dy, below),
      ].join('');
    },
  };
}

function pyramid(rows: Item['figures']): Figure {
  const [bw, bh] = [68, 44];
  const n = rows[0].length;
  const w = n * bw + 2;
  return {
    w,
    h: n * bh + 2,
    at: (x0, y0) => {
      const parts: string[] = [];
      rows.forEach((row, i) => {
        const y = y0 + 1 + (n - 1 - i) * bh;
        row.forEach((c, j) => {
          const x = x0 + 1 + (i * bw) / 2 + j * bw;
          parts.push(
            `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" ${LINE}/>`,
            label(x + bw / 2, y + bh / 2, c),
          );
        });
      });
      return parts.join('');
    },
  };
}

/** The figures of an item, ready to arrange. */
function figuresOf(item: Item): Figure[] {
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
export function drawItem(item: Item): { svg: string; width: number; height: number } {
  const figs = figuresOf(item);
  const [pad, gapY] = [12, 18];
  const rows: Figure[][] = [];
  for (let i = 0; i < figs.length; i += 2) rows.push(figs.slice(i, i + 2));
  const parts: string[] = [];
  let y = pad;
  for (const row of rows) {
    const gapX = row.length > 1 ? Math.min(40, WIDTH - 2 * pad - row[0].w - row[1].w) : 0;
    const total = row.reduce((s, f) => s + f.w, 0) + gapX * (row.length - 1);
    if (total > WIDTH - 2 * pad + 0.5) throw new Error(`a row of figures is ${total} px wide`);
    let x = (WIDTH - total) / 2;
    const h = Math.max(...row.map((f) => f.h));
    for (const f of row) {
      parts.push(f.at(x, y + (h - f.h) / 2));
      x += f.w + gapX;
    }
    y += h + gapY;
  }
  const height = Math.round(y - gapY + pad);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">` +
    `<rect width="${WIDTH}" height="${height}" fill="#fff"/>` +
    `<g font-family="DejaVu Sans" font-size="${SIZE}" fill="#000">${parts.join('')}</g></svg>`;
  return { svg, width: WIDTH, height };
}
