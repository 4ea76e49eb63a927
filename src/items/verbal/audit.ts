// What the word kinds' tests look for in a made item, judged from the lexicon itself rather than
// from the split the items carry: each check returns the offending words, empty when sound.
import type { Headword } from '../lexicon/types';
import type { Item } from '../types';
import type { Relation } from './words';

const body = (o: string) => o.replace(/^[A-E]\. /, '');

export interface Audit {
  /** Option words the lexicon lacks or that are not of the stem's class. */
  strangers: string[];
  /** Words (stem included) whose lexicon meaning the explanation does not state. */
  unexplained: string[];
  /** The key, when the lexicon does not list it in the tested relation. */
  unlisted: string[];
  /** Pairs of options that the lexicon lists as synonyms of each other. */
  twins: string[];
  /** A level the item breaks: a stem of another level, or common words in a hard item. */
  level: string[];
  /** Wrong options in the reverse relation (the hurried reader's trap) the explanation does not name as such. */
  untold: string[];
}

/**
 * `plain` names the rare words most graduates know, which stand as stems one level lower.
 */
export function audit(
  lexicon: ReadonlyMap<string, Headword>,
  relation: Relation,
  item: Item,
  plain: ReadonlySet<string> = new Set(),
): Audit {
  const stemWord = String(item.stem[item.stem.length - 1]).toLowerCase();
  const stem = lexicon.get(stemWord);
  const words = item.options.map(body);
  const heads = words.map((w) => lexicon.get(w));
  const key = words[item.key - 1];
  const out: Audit = { strangers: [], unexplained: [], unlisted: [], twins: [], level: [], untold: [] };
  if (!stem) return { ...out, strangers: [stemWord] };
  for (const [i, h] of heads.entries()) if (!h || h.cls !== stem.cls) out.strangers.push(words[i]);
  for (const h of [stem, ...heads])
    if (h && !item.explanation.includes(h.meaning)) out.unexplained.push(h.word);
  if (!(relation === 'sinonim' ? stem.syn : stem.ant).includes(key)) out.unlisted.push(key);
  for (const [i, a] of heads.entries())
    for (const b of heads.slice(i + 1))
      if (a && b && a.syn.includes(b.word)) out.twins.push(`${a.word}/${b.word}`);
  const reverse = relation === 'sinonim' ? stem.ant : stem.syn;
  const named = relation === 'sinonim' ? 'justru lawan katanya' : 'justru sinonimnya';
  for (const w of words)
    if (w !== key && reverse.includes(w)) {
      const at = item.explanation.indexOf(w.charAt(0).toUpperCase() + w.slice(1));
      if (at < 0 || !item.explanation.slice(at).split('.')[0].includes(named)) out.untold.push(w);
    }
  const stemLevel = plain.has(stem.word) ? 2 : stem.level;
  if (stemLevel !== item.level) out.level.push(`stem ${stem.word} ${stem.level}`);
  // A hard item keeps its options to the key's register: plain words beside a plain key, else loans
  // and rare words only.
  const keyLevel = heads[item.key - 1]?.level ?? 0;
  const register = keyLevel === 1 ? [1] : [2, 3];
  const off = heads.filter((h, i) => h && i !== item.key - 1 && !register.includes(h.level));
  if (item.level === 3 && off.length)
    out.level.push(`${off.map((h) => h?.word).join(',')} off the key's register`);
  if (item.level === 3 && words.some((w) => w !== key && reverse.includes(w)))
    out.level.push('a word in the reverse relation, which tells what the stem means');
  if (item.level === 1 && heads.some((h) => h && h.level === 3)) out.level.push('a rare word at level 1');
  return out;
}

export const clean: Audit = {
  strangers: [],
  unexplained: [],
  unlisted: [],
  twins: [],
  level: [],
  untold: [],
};

/** Bigram sets: what a guesser sees of a word's letters. */
function grams(w: string): Set<string> {
  const g = new Set<string>();
  for (let i = 0; i < w.length - 1; i++) g.add(w.slice(i, i + 2));
  return g;
}

function soleMax(xs: readonly number[]): number | undefined {
  const m = Math.max(...xs);
  const at = xs.flatMap((v, i) => (v === m ? [i] : []));
  return at.length === 1 ? at[0] : undefined;
}

/**
 * Guesses of a test-wise student who does not know the words, beyond the shared ones: the option
 * sharing the most letter pairs with the others, the one most like the stem or least like it, the
 * one word rarer or commoner than all the rest.
 */
export function wordShortcuts(
  lexicon: ReadonlyMap<string, Headword>,
): Record<string, (item: Item) => number | undefined> {
  const stemOf = (item: Item) => String(item.stem[item.stem.length - 1]).toLowerCase();
  const level = (w: string) => lexicon.get(w)?.level ?? 0;
  const shared = (a: Set<string>, b: Set<string>) => [...a].filter((x) => b.has(x)).length;
  return {
    letters(item) {
      const gs = item.options.map((o) => grams(body(o)));
      return soleMax(gs.map((g, k) => gs.reduce((n, h, j) => (j === k ? n : n + shared(g, h)), 0)));
    },
    likeStem: (item) => soleMax(item.options.map((o) => shared(grams(body(o)), grams(stemOf(item))))),
    unlikeStem: (item) => soleMax(item.options.map((o) => -shared(grams(body(o)), grams(stemOf(item))))),
    rarest: (item) => soleMax(item.options.map((o) => level(body(o)))),
    commonest: (item) => soleMax(item.options.map((o) => -level(body(o)))),
  };
}
