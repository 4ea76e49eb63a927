// The checks both word kinds share, run from each kind's test file.
import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { LEXICON } from '../lexicon/index';
import { faults, itemsOf } from '../testkit';
import type { Item, ItemKind, Level } from '../types';
import { audit, clean, wordShortcuts } from './audit';
import { PLAIN } from './fields';
import { GRAPH } from './graph';
import { lookAlikes } from './relations';
import { readGraph } from './split';
import { INSTRUCTION } from './words';

const levels = [1, 2, 3] as Level[];
const PLAIN_WORDS = new Set(PLAIN.split(/\s+/).filter(Boolean));
// The graph without meanings: the fields and links are all a survey of distractors needs.
const LEX = readGraph(GRAPH, GRAPH.split('\n').slice(2).fill('').join('\n'));

/**
 * The wrong options of a word item that a reader strikes out as off the subject: of neither the
 * stem's nor the key's field, and no look-alike of either, no reverse-relation trap and no meaning
 * of a look-alike of the stem.
 */
export function offField(item: Item): string[] {
  const at = (w: string) => LEX.index.get(w) ?? -1;
  const words = item.options.map((o) => o.replace(/^[A-E]\. /, ''));
  const s = at(String(item.stem[2]).toLowerCase());
  const k = at(words[item.key - 1]);
  const twins = (i: number) => [...LEX.like[i], ...lookAlikes(LEX, i)];
  const near = new Set([
    ...twins(s),
    ...twins(k),
    ...LEX.syn[s],
    ...LEX.ant[s],
    ...twins(s).flatMap((t) => [...LEX.syn[t], ...LEX.ant[t]]),
  ]);
  const fields = new Set([LEX.field[s], LEX.field[k]].filter((f) => f >= 0));
  return words.filter((w, i) => i !== item.key - 1 && !near.has(at(w)) && !fields.has(LEX.field[at(w)]));
}

/** What every synonym or antonym kind must hold over 1,500 items a level, beside the property suite. */
export function wordItemSuite(kind: ItemKind, id: 'sinonim' | 'antonim'): void {
  const made = new Map(levels.map((l) => [l, itemsOf(kind, l, 1500, 70_001)]));
  describe(`${id} items`, () => {
    it.each(levels)('level %i: confirmed, fault-free and true to the lexicon', (level) => {
      const items = made.get(level) ?? [];
      expect(items.flatMap((item) => faults(kind, item))).toEqual([]);
      const bad = items.flatMap((item) => {
        const a = audit(LEXICON, id, item, PLAIN_WORDS);
        return JSON.stringify(a) === JSON.stringify(clean) ? [] : [`${item.stem[2]}: ${JSON.stringify(a)}`];
      });
      expect(bad).toEqual([]);
    });

    it.each(levels)('level %i: no guess by letters, likeness to the stem or rarity beats 30 %', (level) => {
      const rates = Object.entries(wordShortcuts(LEXICON)).flatMap(([name, guess]) => {
        const picks = (made.get(level) ?? []).flatMap((item) => {
          const k = guess(item);
          return k === undefined ? [] : [k + 1 === item.key];
        });
        const rate = picks.filter(Boolean).length / picks.length;
        return picks.length >= 50 && rate > 0.3 ? [`${name} ${rate.toFixed(2)} of ${picks.length}`] : [];
      });
      expect(rates).toEqual([]);
    });

    // Tells of form a guesser could read without knowing the words, each kept near chance where it
    // applies: a key opening like the stem (wira-/wira-), the one option ending like the stem, the
    // one option without the ending the other four share.
    it.each(levels)('level %i: no tell of prefix or suffix beats 30 %', (level) => {
      const head = (a: string, b: string) => {
        let n = 0;
        while (n < a.length && a[n] === b[n]) n++;
        return n;
      };
      const tail = (w: string) => w.slice(-3);
      const tells: Record<string, (stem: string, words: string[]) => number | undefined> = {
        prefix: (stem, words) => {
          const at = words.flatMap((w, i) => (head(stem, w) >= 4 ? [i] : []));
          return at.length === 1 ? at[0] : undefined;
        },
        stemEnding: (stem, words) => {
          const at = words.flatMap((w, i) => (tail(w) === tail(stem) ? [i] : []));
          return at.length === 1 ? at[0] : undefined;
        },
        loneEnding: (_, words) => {
          const at = words.flatMap((w, i) => {
            const others = words.filter((_, j) => j !== i);
            const shared = tail(others[0]);
            return others.every((v) => tail(v) === shared) && tail(w) !== shared ? [i] : [];
          });
          return at.length === 1 ? at[0] : undefined;
        },
      };
      const rates = Object.entries(tells).flatMap(([name, tell]) => {
        const picks = (made.get(level) ?? []).flatMap((item) => {
          const words = item.options.map((o) => o.replace(/^[A-E]\. /, ''));
          const k = tell(String(item.stem[2]).toLowerCase(), words);
          return k === undefined ? [] : [k + 1 === item.key];
        });
        const rate = picks.filter(Boolean).length / picks.length;
        return picks.length >= 30 && rate > 0.3 ? [`${name} ${rate.toFixed(2)} of ${picks.length}`] : [];
      });
      expect(rates).toEqual([]);
    });

    it('level 3: every wrong option is of the subject, none struck out as off its field', () => {
      const off = (made.get(3) ?? []).flatMap((item) => offField(item).map((w) => `${item.stem[2]}: ${w}`));
      expect(off).toEqual([]);
    });

    it('rejects generated items whose key is moved', () => {
      for (const item of levels.flatMap((l) => (made.get(l) ?? []).slice(0, 50))) {
        expect(kind.solve({ ...item, key: (item.key % 5) + 1 })).not.toEqual([(item.key % 5) + 1]);
      }
    });
  });
}

/** A hand-made draft of a word item, for the checker's table of faults. */
export const wordDraft = (id: 'sinonim' | 'antonim', stem: string, options: string[], key = 1): Item => ({
  kind: id,
  seed: 0,
  level: 2,
  stem: [INSTRUCTION[id], { br: true }, stem],
  options: labelled(options),
  key,
  explanation: '',
  signature: stem,
});
