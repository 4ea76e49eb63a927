import { describe, expect, it, vi } from 'vitest';
import { labelled } from '../format';
import { LEXICON } from '../lexicon/index';
import { makeItem } from '../make';
import { propertySuite } from '../suite';
import { faults, itemsOf } from '../testkit';
import type { Item, Level } from '../types';
import { audit, clean, wordShortcuts } from '../verbal/audit';
import { PLAIN } from '../verbal/fields';
import { INSTRUCTION } from '../verbal/words';
import { kind } from './index';

vi.setConfig({ testTimeout: 30_000 });

const levels = [1, 2, 3] as Level[];
const PLAIN_WORDS = new Set(PLAIN.split(/\s+/).filter(Boolean));
const made = new Map(levels.map((l) => [l, itemsOf(kind, l, 1500, 70_001)]));

describe('antonim items', () => {
  it.each(levels)('level %i: confirmed, fault-free and true to the lexicon', (level) => {
    const items = made.get(level) ?? [];
    expect(items.flatMap((item) => faults(kind, item))).toEqual([]);
    const bad = items.flatMap((item) => {
      const a = audit(LEXICON, 'antonim', item, PLAIN_WORDS);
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

  it('rejects generated items whose key is moved', () => {
    for (const item of levels.flatMap((l) => (made.get(l) ?? []).slice(0, 50))) {
      expect(kind.solve({ ...item, key: (item.key % 5) + 1 })).not.toEqual([(item.key % 5) + 1]);
    }
  });
});

const draft = (stem: string, options: string[], key = 1): Item => ({
  kind: 'antonim',
  seed: 0,
  level: 2,
  stem: [INSTRUCTION.antonim, { br: true }, stem],
  options: labelled(options),
  key,
  explanation: '',
  signature: stem,
});

describe('antonim checker', () => {
  it.each([
    ['one listed antonym', 'EFEMERAL', ['abadi', 'fana', 'laten', 'vital', 'sahih'], [1]],
    ['a synonym as the trap', 'SANGKIL', ['boros', 'efisien', 'produktif', 'optimal', 'beragam'], [1]],
    ['two antonyms of the stem', 'EFEMERAL', ['abadi', 'kekal', 'fana', 'vital', 'sahih'], [1, 2]],
    // langgeng and permanen are near in sense, so permanen is an opposite of efemeral too.
    [
      'an opposite through a near sense',
      'EFEMERAL',
      ['langgeng', 'permanen', 'fana', 'vital', 'sahih'],
      [1, 2],
    ],
    // meriah is no listed antonym of sepi, but it is near ramai, which is.
    [
      'an opposite the lexicon leaves unlinked',
      'SEPI',
      ['ramai', 'meriah', 'hening', 'tenang', 'redup'],
      [1, 2],
    ],
    [
      'an unlinked opposite alone, no listed key',
      'SEPI',
      ['meriah', 'hening', 'tenang', 'redup', 'jauh'],
      [],
    ],
    ['the key with its prefix swapped', 'OFENSIF', ['defensif', 'agresif', 'pasif', 'aktif', 'masif'], []],
    [
      'a distractor with the prefix swapped',
      'EKSPLISIT',
      ['tersirat', 'implisit', 'lugas', 'ambigu', 'jelas'],
      [],
    ],
    ['a sound-alike shaped like the stem', 'PASIF', ['aktif', 'masif', 'statis', 'lesu', 'loyal'], []],
    ['the same without it', 'PASIF', ['aktif', 'sakral', 'statis', 'lesu', 'loyal'], [1]],
    ['no right option', 'EFEMERAL', ['fana', 'laten', 'vital', 'sahih', 'lugas'], []],
    ['a word outside the lexicon', 'EFEMERAL', ['abadi', 'fana', 'permanenan', 'vital', 'sahih'], []],
    ['a word of another class', 'EFEMERAL', ['abadi', 'fana', 'laten', 'kesetaraan', 'sahih'], []],
  ])('%s', (_, stem, options, right) => {
    expect(kind.solve(draft(stem as string, options as string[]))).toEqual(right);
  });

  it('reads the synonym instruction as another kind', () => {
    const item = makeItem(kind, 5, 2);
    expect(kind.solve({ ...item, stem: [INSTRUCTION.sinonim, ...item.stem.slice(1)] })).toEqual([]);
  });
});

propertySuite(kind);
