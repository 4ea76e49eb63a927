// aritmetikaaljabar, Simulation 1 question 8: a stacked fraction with a root and a power, which
// plain text cannot typeset. The same term lists draw the picture and give its value, so the
// picture and the bank's key are checked against one source.

export type Op = '+' | '−' | '×';
export type Term =
  | { op?: Op; n: number }
  | { op?: Op; root: number }
  | { op?: Op; base: number; exp: number };

/** The expression: numerator over denominator, each read with × before + and −. */
export const expression: { numerator: Term[]; denominator: Term[] } = {
  numerator: [{ root: 121 }, { op: '+', base: 2, exp: 4 }, { op: '−', n: 3 }],
  denominator: [{ n: 0.6 }, { op: '×', n: 5 }],
};

const termValue = (t: Term) => ('root' in t ? Math.sqrt(t.root) : 'base' in t ? t.base ** t.exp : t.n);

/** A sum of products: each + or − opens a new product. */
export function evaluate(terms: readonly Term[]): number {
  let sum = 0;
  let sign = 1;
  let product = 1;
  terms.forEach((t, i) => {
    if (i > 0 && t.op !== '×') {
      sum += sign * product;
      sign = t.op === '−' ? -1 : 1;
      product = 1;
    }
    product *= termValue(t);
  });
  return sum + sign * product;
}

export const value = evaluate(expression.numerator) / evaluate(expression.denominator);

export const WIDTH = 201;
export const HEIGHT = 42;
const SIZE = 15;
const SUP = 10;
const INK = '#000';

// Advance widths of DejaVu Sans in em; layout is computed, so nothing depends on text measuring.
const EM: Record<string, number> = { ',': 0.318, '.': 0.318, ' ': 0.318, '+': 0.838, '−': 0.838, '×': 0.838 };
const advance = (s: string, size: number) => [...s].reduce((w, ch) => w + (EM[ch] ?? 0.636), 0) * size;
const fmt = (n: number) => String(n).replace('.', ',');

interface Run {
  width: number;
  /** Markup with the run's left end at x on baseline y. */
  at: (x: number, y: number) => string;
}

const text = (s: string, x: number, y: number, size = SIZE) =>
  `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" font-size="${size}">${s}</text>`;

function plain(s: string, size = SIZE): Run {
  return { width: advance(s, size), at: (x, y) => text(s, x, y, size) };
}

// The radical is drawn as a path with its bar over the radicand, as a textbook prints it.
function radical(radicand: string): Run {
  const inner = advance(radicand, SIZE);
  const sign = 0.62 * SIZE;
  return {
    width: sign + inner + 1.5,
    at: (x, y) => {
      const top = y - 0.86 * SIZE;
      const d = [
        `M${(x + 0.5).toFixed(2)} ${(y - 0.36 * SIZE).toFixed(2)}`,
        `L${(x + 0.14 * SIZE).toFixed(2)} ${(y - 0.44 * SIZE).toFixed(2)}`,
        `L${(x + 0.33 * SIZE).toFixed(2)} ${(y + 0.02 * SIZE).toFixed(2)}`,
        `L${(x + sign - 1).toFixed(2)} ${top.toFixed(2)}`,
        `H${(x + sign + inner + 1.5).toFixed(2)}`,
      ].join(' ');
      return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linejoin="round"/>${text(
        radicand,
        x + sign + 0.5,
        y,
      )}`;
    },
  };
}

function power(base: string, exp: string): Run {
  const b = advance(base, SIZE);
  return {
    width: b + advance(exp, SUP) + 0.5,
    at: (x, y) => text(base, x, y) + text(exp, x + b + 0.5, y - 0.42 * SIZE, SUP),
  };
}

const termRun = (t: Term): Run =>
  'root' in t ? radical(fmt(t.root)) : 'base' in t ? power(fmt(t.base), fmt(t.exp)) : plain(fmt(t.n));

/** Terms joined by their operators, with a thin space either side of each operator. */
function row(terms: readonly Term[]): Run {
  const gap = 0.22 * SIZE;
  const parts = terms.flatMap((t, i) => (i === 0 ? [termRun(t)] : [plain(t.op ?? '+'), termRun(t)]));
  const width = parts.reduce((w, p) => w + p.width, 0) + gap * (parts.length - 1);
  return {
    width,
    at: (x, y) => {
      let cx = x;
      return parts
        .map((p, i) => {
          const s = p.at(cx, y);
          cx += p.width + (i < parts.length - 1 ? gap : 0);
          return s;
        })
        .join('');
    },
  };
}

function draw(): string {
  const num = row(expression.numerator);
  const den = row(expression.denominator);
  const bar = Math.max(num.width, den.width) + 8;
  const left = 3;
  const mid = left + bar / 2;
  const barY = 19.5;
  const tail = plain('= ...');
  const body = [
    num.at(mid - num.width / 2, 15.5),
    `<rect x="${left}" y="${(barY - 0.7).toFixed(2)}" width="${bar.toFixed(2)}" height="1.4" fill="${INK}"/>`,
    den.at(mid - den.width / 2, 35.5),
    // The equals sign sits on the fraction bar, as the axis of the expression.
    tail.at(left + bar + 6, barY + 0.28 * SIZE),
  ].join('');
  if (left + bar + 6 + tail.width > WIDTH) throw new Error('the expression does not fit its picture');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/><g font-family="DejaVu Sans" fill="${INK}">${body}</g></svg>`;
}

export const pictures = [{ file: 'img/aritmatika1/8.png', svg: draw() }];
