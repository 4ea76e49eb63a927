// A stroke font for the few characters drawings need. Phones carry no common font for drawn
// text, so letters and digits inside figures are paths, the same on every screen.
import { el, type SvgNode } from './svg';

// Each glyph on a 4 × 6 grid, y down, drawn with round strokes.
const GLYPHS: Record<string, string> = {
  '0': 'M2 0Q0 0 0 3Q0 6 2 6Q4 6 4 3Q4 0 2 0Z',
  '1': 'M0.9 1.3L2.4 0V6M1 6H3.8',
  '2': 'M0.3 1.2Q0.8 0 2 0Q3.8 0 3.8 1.7Q3.8 2.8 2.4 3.8L0.2 6H3.9',
  '3': 'M0.3 0.5Q1 0 2 0Q3.7 0 3.7 1.5Q3.7 2.9 1.8 2.9Q3.9 2.9 3.9 4.4Q3.9 6 2 6Q0.8 6 0.2 5.4',
  '4': 'M3 6V0L0 4.2H4',
  '5': 'M3.7 0H0.6L0.3 2.8Q1 2.3 2 2.3Q3.9 2.3 3.9 4.1Q3.9 6 2 6Q0.8 6 0.2 5.3',
  '6': 'M3.5 0.5Q2.9 0 2.1 0Q0 0 0 3.5Q0 6 2 6Q3.9 6 3.9 4.1Q3.9 2.3 2 2.3Q0.6 2.3 0.1 3.6',
  '7': 'M0.1 0H3.9L1.5 6',
  '8': 'M2 2.9Q0.3 2.9 0.3 1.45Q0.3 0 2 0Q3.7 0 3.7 1.45Q3.7 2.9 2 2.9Q0 2.9 0 4.45Q0 6 2 6Q4 6 4 4.45Q4 2.9 2 2.9Z',
  '9': 'M3.9 2.4Q3.4 3.7 2 3.7Q0.1 3.7 0.1 1.9Q0.1 0 2 0Q4 0 4 2.5Q4 6 1.9 6Q1.1 6 0.5 5.5',
  '?': 'M0.4 1.2Q0.9 0 2 0Q3.7 0 3.7 1.6Q3.7 2.6 2.7 3.1Q2 3.5 2 4.3M2 5.7V5.9',
  A: 'M0 6L2 0L4 6M0.7 4H3.3',
  B: 'M0.3 0V6H2.3Q3.9 6 3.9 4.45Q3.9 2.9 2.2 2.9H0.3M2.2 2.9Q3.6 2.9 3.6 1.45Q3.6 0 2.1 0H0.3',
  C: 'M3.8 0.9Q3.2 0 2.1 0Q0 0 0 3Q0 6 2.1 6Q3.2 6 3.8 5.1',
  D: 'M0.3 0V6H1.8Q3.9 6 3.9 3Q3.9 0 1.8 0Z',
  E: 'M3.7 0H0.3V6H3.7M0.3 2.9H3',
  '+': 'M0.3 3H3.7M2 1.3V4.7',
  '−': 'M0.3 3H3.7',
  '-': 'M0.3 3H3.7',
  '×': 'M0.6 1.6L3.4 4.4M3.4 1.6L0.6 4.4',
  ':': 'M2 1.8V2M2 4.4V4.6',
  '=': 'M0.4 2.2H3.6M0.4 3.8H3.6',
  '.': 'M2 5.7V5.9',
  ',': 'M2 5.4L1.6 6.6',
  '(': 'M2.8 0Q1 1.5 1 3Q1 4.5 2.8 6',
  ')': 'M1.2 0Q3 1.5 3 3Q3 4.5 1.2 6',
  '/': 'M3.5 0L0.5 6',
  ' ': '',
};

export const DRAWN_CHARACTERS = Object.keys(GLYPHS).join('');
const ADVANCE = 5.2;

/** The width, in px, of `text` drawn `size` px tall. */
export const textWidth = (text: string, size: number) => ((text.length * ADVANCE - 1.2) * size) / 6;

/**
 * `text` drawn as strokes, `size` px tall (the height of a digit), its baseline at `y` and its
 * start, middle or end at `x`.
 */
export function drawText(
  text: string,
  x: number,
  y: number,
  size: number,
  {
    anchor = 'middle',
    color = '#000',
    weight = 0.6,
  }: { anchor?: 'start' | 'middle' | 'end'; color?: string; weight?: number } = {},
): SvgNode {
  const scale = size / 6;
  const width = textWidth(text, size);
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  const glyphs = [...text].map((ch, i) => {
    const d = GLYPHS[ch];
    if (d === undefined) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
    return el('path', { d, transform: `translate(${(i * ADVANCE).toFixed(2)} 0)` });
  });
  return el(
    'g',
    {
      transform: `translate(${left.toFixed(2)} ${(y - size).toFixed(2)}) scale(${scale.toFixed(4)})`,
      fill: 'none',
      stroke: color,
      'stroke-width': weight,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
    glyphs.filter((g) => g.attrs?.d),
  );
}
