// The checker of both word kinds. It reads the item as a student sees it (the instruction, the
// capitalised stem, five words) and judges every option against the whole lexicon graph, not
// against what the generator meant: an option is right when the lexicon lists it in the tested
// relation, and it is a second defensible answer when it stands in that relation through a synonym
// of a synonym, a near sense or an unlinked opposite. A form that gives the answer away (the stem
// with its prefix swapped, the stem copied into a synonym, the stem's partner in a fixed phrase)
// voids the item.
import type { Item } from '../types';
import { relations, sameShape } from './relations';
import type { Lex } from './split';
import { INSTRUCTION, paired, type Relation } from './words';

const body = (o: string) => o.replace(/^[A-E]\. /, '');

/** The option numbers right in the relation; empty when the item is void, several when ambiguous. */
export function solveWord(lex: Lex, relation: Relation, item: Item): number[] {
  const texts = item.stem.filter((p): p is string => typeof p === 'string');
  if (texts.length !== 2 || texts[0] !== INSTRUCTION[relation]) return [];
  const stemWord = texts[1];
  if (stemWord !== stemWord.toUpperCase()) return [];
  const s = lex.index.get(stemWord.toLowerCase());
  const words = item.options.map(body);
  const opts = words.map((w) => lex.index.get(w));
  if (s === undefined || opts.some((o) => o === undefined)) return [];
  const os = opts as number[];
  if (new Set(os).size !== 5 || os.includes(s) || os.some((o) => lex.cls[o] !== lex.cls[s])) return [];

  // The stem's partner in a fixed phrase names it: the item is void.
  if (os.some((o) => paired(lex.words[s], lex.words[o]))) return [];
  const r = relations(lex);
  const listed = relation === 'sinonim' ? lex.syn[s] : lex.ant[s];
  const [defensible, other] =
    relation === 'sinonim' ? [r.akin(s), r.opposite(s)] : [r.opposite(s), r.akin(s)];
  const stem = lex.words[s];
  const shaped = os.map((o) => sameShape(stem, lex.words[o]));
  if (!shaped.every(Boolean)) {
    for (let i = 0; i < 5; i++) {
      if (!shaped[i]) continue;
      // An antonym item shows no option shaped like the stem; a synonym item neither a key shaped
      // like it nor an opposite that is the stem with its prefix swapped.
      if (relation === 'antonim' || defensible.has(os[i]) || other.has(os[i])) return [];
    }
  }
  const right = os.flatMap((o, i) => (defensible.has(o) ? [i + 1] : []));
  // A defensible option the lexicon does not list is not a proven key: the draft is ambiguous.
  if (right.length === 1 && !listed.includes(os[right[0] - 1])) return [];
  return right;
}
