import { describe, expect, it, vi } from 'vitest';
import { makeItem } from '../make';
import { propertySuite } from '../suite';
import { wordDraft, wordItemSuite } from '../verbal/suite';
import { INSTRUCTION } from '../verbal/words';
import { kind } from './index';

vi.setConfig({ testTimeout: 30_000 });

wordItemSuite(kind, 'antonim');

const draft = (stem: string, options: string[], key = 1) => wordDraft('antonim', stem, options, key);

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
