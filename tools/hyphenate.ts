// Soft hyphens for the question texts, put in at build time so phones need no patterns.
import patterns from 'hyphen/id';

const { hyphenateSync } = patterns;

export const SHY = '\u00AD';

const DIGRAPH = /(ng|ny|sy|kh)$/;
const VOWEL = /^[aeiou]/i;
const CONSONANT2 = /[^aeiou\W\d][^aeiou\W\d]$/i;

/** One word's break points, kept where both sides read as syllables (two letters before, three after). */
export function hyphenateWord(word: string): string {
  const parts = hyphenateSync(word, { hyphenChar: '|' }).split('|');
  const cuts: number[] = [];
  let at = 0;
  for (const part of parts.slice(0, -1)) {
    at += part.length;
    let cut = at;
    // "keluark-an" is no Indonesian syllable: a break after two consonants before a vowel moves left.
    const left = word.slice(0, cut);
    if (VOWEL.test(word.slice(cut)) && CONSONANT2.test(left) && !DIGRAPH.test(left)) cut -= 1;
    if (cut >= 2 && word.length - cut >= 3 && !cuts.includes(cut)) cuts.push(cut);
  }
  let out = '';
  let from = 0;
  for (const cut of cuts) {
    out += word.slice(from, cut) + SHY;
    from = cut;
  }
  return out + word.slice(from);
}

/** A text with soft hyphens inside its longer words; numbers, amounts and short words stay whole. */
export function hyphenateText(text: string): string {
  return text.replace(/\p{L}{6,}/gu, (w) => hyphenateWord(w));
}

/** A bank module's source with every single-quoted string literal hyphenated. */
export function hyphenateModule(code: string): string {
  return code.replace(/'((?:[^'\\\n]|\\.)*)'/g, (lit, body: string) =>
    body.includes('/') && !body.includes(' ') ? lit : `'${hyphenateText(body)}'`,
  );
}
