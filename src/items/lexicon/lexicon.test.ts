import { describe, expect, it } from 'vitest';
import { HEADWORDS, linesOf, parseLine, SOURCES } from './index';
import type { Headword } from './types';

type Link = 'syn' | 'ant' | 'like';
const LINKS: readonly Link[] = ['syn', 'ant', 'like'];

// Each check lists its offenders as "word → other", so a failure names the lines to mend.
function checks(words: readonly Headword[]) {
  const byWord = new Map(words.map((h) => [h.word, h]));
  const each = (pick: (h: Headword) => string[]) =>
    words.flatMap((h) => pick(h).map((o) => `${h.word} → ${o}`));
  const seen = new Set<string>();
  return {
    twice: words.filter((h) => seen.has(h.word) || !seen.add(h.word)).map((h) => h.word),
    meaning: each((h) =>
      h.meaning.length > 70 || new RegExp(`(^|[^a-z-])${h.word}([^a-z-]|$)`).test(h.meaning)
        ? [h.meaning]
        : [],
    ),
    unknown: each((h) => LINKS.flatMap((k) => h[k].filter((w) => !byWord.has(w)))),
    self: each((h) => LINKS.filter((k) => h[k].includes(h.word))),
    oneWay: each((h) =>
      LINKS.flatMap((k) => h[k].filter((w) => byWord.get(w)?.[k].includes(h.word) === false)),
    ),
    cls: each((h) => [...h.syn, ...h.ant].filter((w) => (byWord.get(w)?.cls ?? h.cls) !== h.cls)),
    mixed: each((h) => [
      ...h.syn.filter((w) => h.ant.includes(w) || h.like.includes(w)),
      ...h.ant.filter((w) => h.like.includes(w)),
    ]),
    // A synonym of a synonym that is an antonym, of the word or of another of its synonyms.
    hops: each((h) =>
      h.syn.flatMap((s) => {
        const next = byWord.get(s)?.syn ?? [];
        return [
          ...next.filter((t) => h.ant.includes(t)),
          ...h.syn.filter((t) => byWord.get(s)?.ant.includes(t)),
        ];
      }),
    ),
  };
}

const clean = { twice: [], meaning: [], unknown: [], self: [], oneWay: [], cls: [], mixed: [], hops: [] };

describe('lexicon data', () => {
  it('parses line by line, naming each malformed line', () => {
    const bad = SOURCES.flatMap(linesOf).flatMap((line) => {
      try {
        parseLine(line);
        return [];
      } catch (e) {
        return [(e as Error).message];
      }
    });
    expect(bad).toEqual([]);
  });

  it.each([
    ['six fields', 'kata|n|1|arti||'],
    ['a capital letter', 'Kata|n|1|arti|||'],
    ['an unknown class', 'kata|x|1|arti|||'],
    ['level 4', 'kata|n|4|arti|||'],
    ['an empty meaning', 'kata|n|1||||'],
    ['a space in a listed word', 'kata|n|1|arti|dua kata||'],
    ['an empty list item', 'kata|n|1|arti|a,,b||'],
    ['a word listed twice', 'kata|n|1|arti|a,a||'],
  ])('refuses a line with %s', (_, line) => {
    expect(() => parseLine(line)).toThrow();
  });

  it('passes every invariant: one entry a word, short meanings, links symmetric, in class and consistent', () => {
    expect(checks(HEADWORDS)).toEqual(clean);
  });

  it('accepts a small sound fixture', () => {
    const fixture = [
      'cepat|a|1|dalam waktu singkat|lekas|lambat|',
      'lekas|a|1|tidak lama|cepat|lambat|',
      'lambat|a|1|memakan waktu lama||cepat,lekas|lambai',
      'lambai|n|2|gerak tangan memanggil|||lambat',
    ].map(parseLine);
    expect(checks(fixture)).toEqual(clean);
  });

  it.each([
    ['twice', ['kencang|a|1|laju sekali|||', 'kencang|a|1|bergerak laju|||'], ['kencang']],
    ['meaning', ['kencang|a|1|amat kencang|||'], ['kencang → amat kencang']],
    ['unknown', ['cepat|a|1|dalam waktu singkat|lekas||'], ['cepat → lekas']],
    ['self', ['cepat|a|1|dalam waktu singkat|||cepat'], ['cepat → like']],
    ['oneWay', ['cepat|a|1|dalam waktu singkat|lekas||', 'lekas|a|1|tidak lama|||'], ['cepat → lekas']],
    [
      'cls',
      ['cepat|a|1|dalam waktu singkat||lambat|', 'lambat|v|1|berjalan pelan||cepat|'],
      ['cepat → lambat', 'lambat → cepat'],
    ],
    [
      'mixed',
      ['cepat|a|1|dalam waktu singkat|lekas|lekas|', 'lekas|a|1|tidak lama|cepat|cepat|'],
      ['cepat → lekas', 'lekas → cepat'],
    ],
    [
      'hops',
      [
        'cepat|a|1|dalam waktu singkat|lekas|lambat|',
        'lekas|a|1|tidak lama|cepat,lambat||',
        'lambat|a|1|memakan waktu lama|lekas|cepat|',
      ],
      ['cepat → lambat', 'lekas → lambat', 'lekas → cepat', 'lambat → cepat'],
    ],
  ] as const)('finds the fault "%s" in a broken fixture', (check, lines, found) => {
    expect(checks(lines.map(parseLine))[check]).toEqual(found);
  });
});

describe('lexicon coverage', () => {
  it('holds enough words at each level and with each kind of link', () => {
    const n = (p: (h: Headword) => boolean) => HEADWORDS.filter(p).length;
    const counts: [string, number, number][] = [
      ['headwords', HEADWORDS.length, 1500],
      ['level 2 or 3', n((h) => h.level >= 2), 800],
      ['level 3', n((h) => h.level === 3), 350],
      ['with a synonym', n((h) => h.syn.length > 0), 700],
      ['with an antonym', n((h) => h.ant.length > 0), 400],
      ['with a sound-alike', n((h) => h.like.length > 0), 250],
    ];
    expect(
      counts
        .filter(([, have, need]) => have < need)
        .map(([what, have, need]) => `${what}: ${have} < ${need}`),
    ).toEqual([]);
  });
});
