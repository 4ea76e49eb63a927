import { useMemo } from 'preact/hooks';
import { breakLines, type Metrics, SHY, spacing } from './justify';

/** The width and font a screen's paragraphs are set in, taken once when the screen opens. */
export interface Typeset {
  width: number;
  metrics: Metrics;
}

/** Measures text in the font of `el` as it stands now; undefined when `el` has no width yet. */
export function measureTypeset(el: Element | null | undefined): Typeset | undefined {
  if (!el) return undefined;
  const width = el.getBoundingClientRect().width;
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx || width <= 0) return undefined;
  const style = getComputedStyle(el);
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const cache = new Map<string, number>();
  const measure = (text: string) => {
    let w = cache.get(text);
    if (w === undefined) {
      w = ctx.measureText(text).width;
      cache.set(text, w);
    }
    return w;
  };
  // A pixel to spare: the page may round a word a hair wider than the canvas does.
  const letter = 0.04 * Number.parseFloat(style.fontSize);
  return { width: width - 1, metrics: { width: measure, space: measure(' '), hyphen: measure('-'), letter } };
}

/**
 * A paragraph set line by line: every line but the last fills the width exactly. Until the screen
 * has measured itself, or when the text fits on one line, it is plain text.
 */
export function Justified({ text, typeset }: { text: string; typeset?: Typeset }) {
  const lines = useMemo(() => {
    if (!typeset) return undefined;
    const { width, metrics } = typeset;
    if (metrics.width(text.replaceAll(SHY, '')) <= width) return undefined;
    return breakLines(text, width, metrics).map((line) => ({ ...line, ...spacing(line, width, metrics) }));
  }, [text, typeset]);
  if (!lines) return <>{text}</>;
  return (
    <>
      {lines.map((line) => {
        if (line.last) return line.text;
        // The space a line ends on stands outside its box: inside, the box drops it, and read-aloud,
        // find-in-page and a plain copy would join the line's last word to the next line's first.
        const word = line.text.replace(/ +$/, '');
        return (
          <>
            <span
              class={line.hyphen ? 'ln ln-hy' : 'ln'}
              // The page's justification only widens spaces: letters and tight lines are spaced here.
              style={
                line.letter || line.word
                  ? { letterSpacing: `${line.letter.toFixed(2)}px`, wordSpacing: `${line.word.toFixed(2)}px` }
                  : undefined
              }
            >
              {word}
            </span>
            {word.length < line.text.length ? ' ' : null}
          </>
        );
      })}
    </>
  );
}

/**
 * Copying gives the words as written: without the soft hyphens the text carries for line breaking,
 * and with the spaces that the set lines end on (a page drops them from its own copy).
 */
export function copyWithoutHyphens(event: ClipboardEvent): void {
  const selection = getSelection();
  if (!selection || selection.rangeCount === 0 || selection.isCollapsed || !event.clipboardData) return;
  const part = selection.getRangeAt(0).cloneContents();
  for (const br of part.querySelectorAll('br')) br.replaceWith('\n');
  event.clipboardData.setData('text/plain', (part.textContent ?? '').replaceAll(SHY, ''));
  event.preventDefault();
}
