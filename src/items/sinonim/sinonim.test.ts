import { describe, expect, it, vi } from 'vitest';
import { parseLine } from '../lexicon/index';
import { makeItem } from '../make';
import { propertySuite } from '../suite';
import { solveWord } from '../verbal/check';
import type { Lex } from '../verbal/split';
import { wordDraft, wordItemSuite } from '../verbal/suite';
import { INSTRUCTION } from '../verbal/words';
import { kind } from './index';

vi.setConfig({ testTimeout: 30_000 });

wordItemSuite(kind, 'sinonim');

const draft = (stem: string, options: string[], key = 1) => wordDraft('sinonim', stem, options, key);

describe('sinonim checker', () => {
  it.each([
    [
      'one listed synonym',
      'DISPARITAS',
      ['kesenjangan', 'kesetaraan', 'diskursus', 'distingsi', 'wacana'],
      [1],
    ],
    [
      'a sound-alike beside the key',
      'ABRASI',
      ['pengikisan', 'aberasi', 'adopsi', 'sedimen', 'topografi'],
      [1],
    ],
    ['the antonym as a trap', 'EFEMERAL', ['abadi', 'fana', 'laten', 'vital', 'sahih'], [2]],
    ['two synonyms of the stem', 'BAKA', ['kekal', 'abadi', 'fana', 'laten', 'vital'], [1, 2]],
    ['a near sense of the key', 'BAKA', ['kekal', 'lestari', 'fana', 'laten', 'vital'], [1, 2]],
    // indah is no listed synonym of cantik, but both are the opposite of jelek.
    ['an antonym of an antonym', 'CANTIK', ['rupawan', 'indah', 'jelek', 'mewah', 'kasar'], [1, 2]],
    // gelap gulita is a fixed phrase: gelap names gulita without knowing it.
    ["the stem's partner in a fixed phrase", 'GULITA', ['gelap', 'kering', 'tipis', 'alot', 'renyah'], []],
    ['the same without the partner', 'GULITA', ['kelam', 'kering', 'tipis', 'alot', 'renyah'], [1]],
    [
      'a near sense the lexicon leaves unlinked',
      'CAKAP',
      ['kompeten', 'mahir', 'bebal', 'lugu', 'gigih'],
      [1, 2],
    ],
    ['a near sense alone, no listed key', 'CAKAP', ['mahir', 'bebal', 'lugu', 'gigih', 'setia'], []],
    ['no right option', 'DISPARITAS', ['kesetaraan', 'diskursus', 'distingsi', 'wacana', 'dikotomi'], []],
    ['the key copied from the stem', 'ABSAH', ['sah', 'ilegal', 'valid', 'resmi', 'wajar'], []],
    [
      'the opposite with its prefix swapped',
      'EKSPLISIT',
      ['tersurat', 'implisit', 'rancu', 'ambigu', 'harfiah'],
      [],
    ],
    [
      'the same opposite by another form',
      'EKSPLISIT',
      ['tersurat', 'tersirat', 'rancu', 'ambigu', 'harfiah'],
      [1],
    ],
    [
      'a word outside the lexicon',
      'DISPARITAS',
      ['kesenjangan', 'paritas', 'diskursus', 'distingsi', 'wacana'],
      [],
    ],
    [
      'a word of another class',
      'DISPARITAS',
      ['kesenjangan', 'timpang', 'diskursus', 'distingsi', 'wacana'],
      [],
    ],
    [
      'a stem in lower case',
      'disparitas',
      ['kesenjangan', 'kesetaraan', 'diskursus', 'distingsi', 'wacana'],
      [],
    ],
  ])('%s', (_, stem, options, right) => {
    expect(kind.solve(draft(stem as string, options as string[]))).toEqual(right);
  });

  // Data where a synonym's synonym is not listed for the stem itself (the split never stores such
  // a cluster, so the lexicon is made by hand): the checker still refuses it.
  it('refuses a synonym of a synonym that the stem does not list', () => {
    const lines = [
      'lekas|a|1|tidak lama|laju||',
      'laju|a|2|cepat jalannya|lekas,kencang||',
      'kencang|a|1|sangat laju|laju||',
      ...['merah', 'hijau', 'biru', 'ungu'].map((w) => `${w}|a|1|warna ${w}|||`),
    ].map(parseLine);
    const words = lines.map((h) => h.word);
    const at = (ws: string[]) => ws.map((w) => words.indexOf(w));
    const none = lines.map(() => []);
    const lex: Lex = {
      words,
      index: new Map(words.map((w, i) => [w, i])),
      cls: lines.map((h) => h.cls),
      level: lines.map((h) => h.level),
      stemLevel: lines.map((h) => h.level),
      group: lines.map(() => -1),
      field: lines.map(() => -1),
      fields: [],
      syn: lines.map((h) => at(h.syn)),
      ant: none,
      like: none,
      near: none,
      opp: none,
      meaning: lines.map((h) => h.meaning),
    };
    expect(solveWord(lex, 'sinonim', draft('LEKAS', ['laju', 'kencang', 'merah', 'hijau', 'biru']))).toEqual([
      1, 2,
    ]);
    expect(solveWord(lex, 'sinonim', draft('LEKAS', ['laju', 'ungu', 'merah', 'hijau', 'biru']))).toEqual([
      1,
    ]);
  });

  it('reads the antonym instruction as another kind', () => {
    const item = makeItem(kind, 5, 2);
    expect(kind.solve({ ...item, stem: [INSTRUCTION.antonim, ...item.stem.slice(1)] })).toEqual([]);
  });
});

propertySuite(kind);
