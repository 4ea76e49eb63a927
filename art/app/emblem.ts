// The brand mark (an open book with a rising arrow growing from it), drawn once in a 100x100 box.
// Every picture that shows the mark places this fragment, so the launcher icons, the splash,
// the start screen and the header logo cannot drift apart.

export const BLUE = '#003EB3';
export const ORANGE = '#FF6600';
const PAGE_SHADE = '#D6E2FF';
const COVER = '#7FA8FF';

const FONT = `font-family="DejaVu Sans" font-weight="bold"`;

// The arrow: a rising trend line that leaves the book's left page and climbs past the right one.
const TREND: [number, number][] = [
  [22, 71],
  [40, 50],
  [55, 60],
  [80, 31],
];

function arrowHead(width: number): string {
  const [x0, y0] = TREND[TREND.length - 2];
  const [x1, y1] = TREND[TREND.length - 1];
  const len = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / len;
  const uy = (y1 - y0) / len;
  const half = width * 1.35;
  const ahead = width * 1.9;
  const tip = [x1 + ux * ahead, y1 + uy * ahead];
  const left = [x1 - uy * half, y1 + ux * half];
  const right = [x1 + uy * half, y1 - ux * half];
  const p = (q: number[]) => `${q[0].toFixed(2)} ${q[1].toFixed(2)}`;
  return `<path d="M${p(tip)} L${p(left)} L${p(right)} Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="1.6" stroke-linejoin="round"/>`;
}

/** The mark in its 100x100 box; `stroke` thickens the arrow for very small renderings. */
function markBody(stroke: number): string {
  const line = TREND.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');
  return [
    // Left page in a light shade and right page in white read as a book opened towards the light.
    // The cover peeks out below the pages, which is what makes two slabs read as a book.
    `<path d="M3 64 L3 93 C20 90 38 91 50 97 C62 91 80 90 97 93 L97 64 Z" fill="${COVER}"/>`,
    `<path d="M48 63 C37 55 22 53.5 7 57 L7 88 C22 85 37 86 48 93 Z" fill="${PAGE_SHADE}"/>`,
    `<path d="M52 63 C63 55 78 53.5 93 57 L93 88 C78 85 63 86 52 93 Z" fill="#FFFFFF"/>`,
    `<path d="${line}" fill="none" stroke="${ORANGE}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
    arrowHead(stroke),
  ].join('');
}

/** Where the drawn mark's bounding box is centred inside its 100x100 box (the book sits low). */
export const MARK_CENTRE = { x: 50, y: 57 };

/** The mark placed with its 100x100 box at (x, y), `size` wide. */
export function emblem(x: number, y: number, size: number, stroke = 8): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${markBody(stroke)}</g>`;
}

/** The wordmark "Asah Nalar" in white, centred on x when anchor is middle. */
export function wordmark(
  x: number,
  y: number,
  fontSize: number,
  anchor: 'start' | 'middle' = 'middle',
): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${fontSize}" fill="#FFFFFF" text-anchor="${anchor}">Asah Nalar</text>`;
}

export function svgRoot(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export const pictures = [
  {
    // Start screen: the mark over the wordmark and a tagline, on the blue start background.
    file: 'ui/icon-index.png',
    scale: 3,
    svg: svgRoot(
      240,
      212,
      [
        emblem(50, 0, 140),
        wordmark(120, 176, 36),
        `<text x="120" y="204" ${FONT} font-size="13.5" fill="#C4D6FF" text-anchor="middle">Latihan Tes Potensi Akademik</text>`,
      ].join(''),
    ),
  },
  {
    // Header bar: the mark beside the wordmark, white on the blue bar.
    file: 'ui/logo.png',
    scale: 3,
    svg: svgRoot(150, 36, [emblem(0, -1, 36, 9), wordmark(40.5, 24.5, 17.5, 'start')].join('')),
  },
];
