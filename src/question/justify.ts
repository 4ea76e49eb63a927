// Paragraph-wide line breaking (Knuth and Plass, as TeX does it): every break is chosen for the
// whole paragraph at once, so no line is left with a few words spread across it.

export const SHY = '\u00AD';

export interface Metrics {
  /** Width of a piece of text, in CSS pixels. */
  width(text: string): number;
  space: number;
  hyphen: number;
  /** How far the spacing between letters may widen, per letter; it may narrow by half that. */
  letter: number;
}

export interface Line {
  /** The line's text as it stands in the paragraph, including the space or soft hyphen it ends on. */
  text: string;
  /** The line ends inside a word, at a soft hyphen. */
  hyphen: boolean;
  last: boolean;
}

interface Item {
  kind: 'box' | 'glue' | 'penalty';
  width: number;
  stretch: number;
  shrink: number;
  /** Where the item starts in the paragraph's text. */
  at: number;
}

const HYPHEN_PENALTY = 50;
const LINE_PENALTY = 10;
const DOUBLE_HYPHEN = 3000;

function items(text: string, m: Metrics): Item[] {
  const out: Item[] = [];
  const re = /( +)|([^ \u00AD]+)|(\u00AD)/g;
  for (let found = re.exec(text); found; found = re.exec(text)) {
    const at = found.index;
    if (found[1]) out.push({ kind: 'glue', width: m.space, stretch: m.space / 2, shrink: m.space / 5, at });
    else if (found[2]) {
      const letters = found[2].length;
      out.push({
        kind: 'box',
        width: m.width(found[2]),
        stretch: letters * m.letter,
        shrink: (letters * m.letter) / 2,
        at,
      });
    } else out.push({ kind: 'penalty', width: m.hyphen, stretch: 0, shrink: 0, at });
  }
  return out;
}

/**
 * The lines of a paragraph set `width` wide. Lines may stretch their spaces by up to half again
 * and shrink them by a fifth, and space their letters a little; among the sets of breaks that do,
 * the one with the fewest demerits wins.
 */
export function breakLines(text: string, width: number, m: Metrics): Line[] {
  const list = items(text, m);
  const n = list.length;
  // Candidate breaks: glue preceded by a box, or a soft hyphen; n is the paragraph's end.
  const breaks: number[] = [-1];
  list.forEach((it, i) => {
    if ((it.kind === 'glue' && list[i - 1]?.kind === 'box') || it.kind === 'penalty') breaks.push(i);
  });
  breaks.push(n);
  const best = new Array<number>(breaks.length).fill(Number.POSITIVE_INFINITY);
  const from = new Array<number>(breaks.length).fill(-1);
  best[0] = 0;
  for (let b = 1; b < breaks.length; b++) {
    const end = breaks[b];
    const last = end === n;
    const hyphenEnd = !last && list[end].kind === 'penalty';
    for (let a = b - 1; a >= 0; a--) {
      if (best[a] === Number.POSITIVE_INFINITY) continue;
      let natural = hyphenEnd ? list[end].width : 0;
      let stretch = 0;
      let shrink = 0;
      for (let i = breaks[a] + 1; i < end; i++) {
        const it = list[i];
        if (it.kind === 'penalty') continue;
        if (it.kind === 'glue' && i === breaks[a] + 1) continue;
        natural += it.width;
        stretch += it.stretch;
        shrink += it.shrink;
      }
      if (natural - shrink > width) {
        // Too full even squeezed: an earlier start only makes it fuller. A lone box wider than
        // the line is still set, on a line of its own.
        if (b - a > 1) break;
      }
      const ratio =
        last && natural <= width
          ? 0
          : natural < width
            ? (width - natural) / (stretch || 1e-9)
            : (width - natural) / (shrink || 1e-9);
      const badness = 100 * Math.min(Math.abs(ratio), 10) ** 3;
      const penalty = hyphenEnd ? HYPHEN_PENALTY : 0;
      const prevHyphen = a > 0 && list[breaks[a]].kind === 'penalty';
      const demerits =
        (LINE_PENALTY + badness) ** 2 + penalty ** 2 + (hyphenEnd && prevHyphen ? DOUBLE_HYPHEN : 0);
      if (best[a] + demerits < best[b]) {
        best[b] = best[a] + demerits;
        from[b] = a;
      }
    }
  }
  const chosen: number[] = [];
  for (let b = breaks.length - 1; b > 0; b = from[b]) chosen.unshift(b);
  const lines: Line[] = [];
  let start = 0;
  for (const b of chosen) {
    const end = breaks[b];
    const last = end === n;
    const stop = last
      ? text.length
      : list[end].at +
        (list[end].kind === 'glue' ? (text.slice(list[end].at).match(/^ +/)?.[0].length ?? 1) : 1);
    lines.push({ text: text.slice(start, stop), hyphen: !last && list[end].kind === 'penalty', last });
    start = stop;
  }
  return lines;
}

/** How a line is spaced to fill `width`: extra px between letters and between words (negative narrows). */
export function spacing(line: Line, width: number, m: Metrics): { letter: number; word: number } {
  const body = line.text.replaceAll(SHY, '').trimEnd();
  if (line.last) return { letter: 0, word: 0 };
  const gaps = body.split(' ').length - 1;
  const letters = body.length - gaps;
  const slack = width - m.width(body) - (line.hyphen ? m.hyphen : 0);
  if (slack >= 0) {
    const stretch = gaps * (m.space / 2) + letters * m.letter;
    // Letters take their share of the slack up to their limit; the page's justification gives
    // the rest to the spaces.
    const ratio = stretch > 0 ? Math.min(1, slack / stretch) : 0;
    return { letter: ratio * m.letter, word: 0 };
  }
  const shrink = gaps * (m.space / 5) + letters * (m.letter / 2);
  const ratio = shrink > 0 ? slack / shrink : 0;
  return { letter: (ratio * m.letter) / 2, word: gaps ? (ratio * m.space) / 5 : 0 };
}
