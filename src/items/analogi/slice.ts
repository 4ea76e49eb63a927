// A kind's own slice of the lexicon: the lines of the headwords its data uses, in the lexicon's
// own format, so a chunk carries those meanings only and not the whole lexicon. Each kind's test
// proves its slice equal to what the lexicon gives and writes it again on request.
import type { Headword, WordClass } from '../lexicon/types';

const list = (field: string) => (field ? field.split(',') : []);

export function readSlice(text: string): ReadonlyMap<string, Headword> {
  const out = new Map<string, Headword>();
  for (const line of text.split('\n')) {
    if (!line) continue;
    const [word, cls, level, meaning, syn, ant, like] = line.split('|');
    out.set(word, {
      word,
      cls: cls as WordClass,
      level: Number(level) as 1 | 2 | 3,
      meaning,
      syn: list(syn),
      ant: list(ant),
      like: list(like),
    });
  }
  return out;
}

export const lineOf = (h: Headword) =>
  [h.word, h.cls, h.level, h.meaning, h.syn.join(','), h.ant.join(','), h.like.join(',')].join('|');

/**
 * The module text of a slice: the lexicon's lines for `words`, sorted, each link list kept to the
 * slice and to the words a kind `uses` it for. Nothing the kind reads is lost: the lexicon's synonym
 * clusters are complete and share their opposites, so a link that leaves the slice never joins two
 * words inside it.
 */
export function sliceModule(
  words: Iterable<string>,
  lexicon: ReadonlyMap<string, Headword>,
  uses: (word: string, link: 'ant' | 'like') => boolean = () => true,
): string {
  const inside = new Set(words);
  const lines = [...inside].sort().map((w) => {
    const h = lexicon.get(w);
    if (!h) throw new Error(`"${w}" is not a lexicon headword`);
    const keep = (xs: readonly string[], link?: 'ant' | 'like') =>
      link && !uses(w, link) ? [] : xs.filter((x) => inside.has(x));
    return lineOf({ ...h, syn: keep(h.syn), ant: keep(h.ant, 'ant'), like: keep(h.like, 'like') });
  });
  return [
    '// The lexicon lines of the words this kind uses; written by its test, do not edit by hand.',
    `export const SLICE = \`\n${lines.join('\n')}\n\`;`,
    '',
  ].join('\n');
}

/** A meaning as an explanation glosses it in brackets: a bracketed note of its own becomes a clause. */
export const gloss = (meaning: string) => meaning.replace(/\s*\(([^)]*)\)/g, ', $1');

export const capital = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** "a, b, dan c". */
export function series(parts: readonly string[]): string {
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')}${parts.length > 2 ? ',' : ''} dan ${parts[parts.length - 1]}`;
}
