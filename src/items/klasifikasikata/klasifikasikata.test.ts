import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gloss, readSlice, sliceModule } from '../analogi/slice';
import { labelled } from '../format';
import { GROUPS } from '../lexicon/groups';
import { LEXICON } from '../lexicon/index';
import { propertySuite } from '../suite';
import { faults, itemsOf } from '../testkit';
import type { Item, Level } from '../types';
import { oddOne, solve } from './check';
import { INSTRUCTION, pack, reach, readGroups, SETS, sliced, unpack, uses, WORDS } from './data';
import { kind } from './index';

propertySuite(kind);

/** Every four of a set's members, or for a wide set a spread of them that still meets each member. */
function fours(ws: readonly string[]): string[][] {
  const all: string[][] = [];
  if (ws.length <= 10) {
    for (let a = 0; a < ws.length; a++)
      for (let b = a + 1; b < ws.length; b++)
        for (let c = b + 1; c < ws.length; c++)
          for (let d = c + 1; d < ws.length; d++) all.push([ws[a], ws[b], ws[c], ws[d]]);
    return all;
  }
  for (let i = 0; i < ws.length; i++) all.push([0, 2, 5, 9].map((k) => ws[(i + k) % ws.length]));
  return all;
}

describe('klasifikasikata data', () => {
  // `UPDATE_SLICE=1 npx vitest run src/items/klasifikasikata` writes the slice again after the
  // lexicon or the sets change.
  it('carries the lexicon lines of exactly the words its sets can show', () => {
    const sets = readGroups(GROUPS);
    const module = sliceModule(
      sets.flatMap((s) => reach(s, LEXICON, sets)),
      sliced(LEXICON, sets),
      uses(sets),
    );
    const lines = module.slice(module.indexOf('`') + 2, module.lastIndexOf('`') - 1).split('\n');
    const text = module.replace(lines.join('\n'), pack(lines));
    expect(unpack(pack(lines)).split('\n').sort()).toEqual([...lines].sort());
    const file = new URL('./words.ts', import.meta.url);
    if (process.env.UPDATE_SLICE) writeFileSync(file, text);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  // A near set may hold four: its odd words come from its neighbours, so its items still vary.
  it('holds sets of five or more words (a near set four) of one class, with a predicate that takes "tidak"', () => {
    const bad = SETS.flatMap((s) => {
      const cls = new Set([...s.words, ...s.foils].map((w) => WORDS.get(w)?.cls));
      const out: string[] = [];
      if (s.words.length < (s.near ? 4 : 5) || new Set(s.words).size !== s.words.length) out.push('members');
      if (cls.size !== 1 || cls.has(undefined)) out.push('class');
      if (!/^(me|ber|ter)[a-z]+ /.test(s.prop)) out.push('predicate');
      if (s.foils.some((f) => s.words.includes(f))) out.push('foil inside');
      return out.map((o) => `${o}: ${s.prop}`);
    });
    expect(bad).toEqual([]);
  });

  // Every word a recipe may draw as the odd one must be the one odd word beside any four members:
  // a foil that another set would take in, or a synonym of a member, fails here.
  it('keeps every foil, sound-alike and opposite odd beside any four members', () => {
    const refused = SETS.flatMap((s) => {
      const cls = WORDS.get(s.words[0])?.cls;
      const odds = reach(s).filter((w) => !s.words.includes(w) && WORDS.get(w)?.cls === cls);
      return [...new Set(odds)].flatMap((odd) =>
        fours(s.words).some((four) => oddOne([...four, odd], SETS, WORDS)[0] !== 4)
          ? [`${s.prop}: ${odd}`]
          : [],
      );
    });
    expect(refused).toEqual([]);
  });
});

const survey = ([1, 2, 3] as Level[]).flatMap((level) => itemsOf(kind, level, 1500, 90001));
const wordsOf = (item: Item) => item.options.map((o) => o.replace(/^[A-E]\. /, '').toLowerCase());

describe('klasifikasikata items', () => {
  // Akselerasi beside deselerasi, sah inside absah, imigrasi beside emigrasi: a pair that narrows a
  // hard item to two words.
  it('show no opposites, no word inside another and no shared ending of five letters at level 3', () => {
    const pairs = survey
      .filter((i) => i.level === 3)
      .flatMap((item) => {
        const ws = wordsOf(item);
        return ws.flatMap((a, i) =>
          ws
            .slice(i + 1)
            .filter(
              (b) =>
                LEXICON.get(a)?.ant.includes(b) ||
                a.includes(b) ||
                b.includes(a) ||
                a.slice(-5) === b.slice(-5),
            )
            .map((b) => `${a}/${b}: ${ws.join(' ')}`),
        );
      });
    expect(pairs.slice(0, 5)).toEqual([]);
  });

  it('are confirmed and fault-free', () => {
    expect(survey.flatMap((item) => faults(kind, item)).slice(0, 5)).toEqual([]);
  });

  it('gloss every option word and state the property of a set that holds the four', () => {
    for (const item of survey) {
      const words = wordsOf(item);
      for (const w of words) {
        const h = LEXICON.get(w);
        expect(h && item.explanation.includes(`(${gloss(h.meaning)})`), `${w}: ${item.explanation}`).toBe(
          true,
        );
      }
      const four = words.filter((_, i) => i !== item.key - 1);
      const props = SETS.filter((s) => four.every((w) => s.words.includes(w))).map((s) => s.prop);
      expect(
        props.some(
          (p) => item.explanation.includes(`sama-sama ${p}.`) && item.explanation.includes(`tidak ${p}.`),
        ),
        item.explanation,
      ).toBe(true);
    }
  });

  it('keep level 3 to the rare register: the odd word is no plainer than every other word', () => {
    for (const item of survey.filter((i) => i.level === 3)) {
      const levels = wordsOf(item).map((w) => WORDS.get(w)?.level ?? 0);
      const odd = levels[item.key - 1];
      const rare = levels.filter((l) => l >= 2).length;
      if (rare >= 3) expect(odd, item.options.join(' ')).toBeGreaterThanOrEqual(2);
      const others = levels.filter((_, i) => i !== item.key - 1);
      expect(odd, item.options.join(' ')).toBeGreaterThanOrEqual(Math.min(...others));
    }
  });

  // Four words in "-si" and one without, or four in "pe-" and one in "ke-": a guesser picks the one
  // left out. Where some ending or beginning of two or three letters is shared by exactly four
  // options, the one without it is the key no more often than the suite's 30 %.
  it.each([1, 2, 3] as Level[])(
    'level %i: the word left out of a shared ending or beginning stays near chance',
    (level) => {
      let applies = 0;
      let hits = 0;
      for (const item of survey.filter((i) => i.level === level)) {
        const words = wordsOf(item);
        const lone = new Set<number>();
        for (const n of [2, 3])
          for (const cut of [(w: string) => w.slice(-n), (w: string) => w.slice(0, n)])
            words.forEach((w, i) => {
              const rest = words.filter((_, j) => j !== i).map(cut);
              if (rest.every((a) => a === rest[0]) && cut(w) !== rest[0]) lone.add(i);
            });
        if (!lone.size) continue;
        applies++;
        if (lone.has(item.key - 1)) hits++;
      }
      if (applies >= 50) expect(hits / applies).toBeLessThanOrEqual(0.3);
    },
  );
});

// A small lexicon and two sets that share three words: the faults the checker must see.
const FIXTURE = readSlice(
  [
    'riang|a|1|senang hati|gembira||',
    'gembira|a|1|bersuka hati|riang||',
    'girang|a|1|sangat senang||',
    'ceria|a|1|berseri dan gembira||',
    'bahagia|a|1|senang dan tenteram||',
    'sedih|a|1|susah hati||',
    'muram|a|1|suram dan sedih||',
    'girang-girang|a|2|senang sekali||',
  ].join('\n'),
);
const SETS_FIXTURE = readGroups(
  [
    '1|menyatakan rasa senang|riang girang ceria bahagia|',
    '1|menyatakan rasa riang|girang ceria bahagia muram|',
  ].join('\n'),
);

describe('klasifikasikata checker', () => {
  it.each([
    [
      'a second odd one out, another set holding a different four',
      ['riang', 'girang', 'ceria', 'bahagia', 'muram'],
      [],
    ],
    ['an odd word that is a synonym of a member', ['riang', 'girang', 'ceria', 'bahagia', 'gembira'], []],
    ['no set holding four', ['riang', 'girang', 'sedih', 'muram', 'girang-girang'], []],
    ['one odd word', ['riang', 'girang', 'ceria', 'bahagia', 'sedih'], [4]],
  ])('judges %s', (_, words, right) => {
    expect(oddOne(words, SETS_FIXTURE, FIXTURE)).toEqual(right);
  });

  it('counts a word the set holds by a second sense, though it is never shown as a member', () => {
    const sets = readGroups('1|menyatakan rasa senang|riang girang ceria bahagia +muram|');
    expect(sets[0].words).not.toContain('muram');
    expect(oddOne(['riang', 'girang', 'ceria', 'bahagia', 'muram'], sets, FIXTURE)).toEqual([]);
    expect(oddOne(['riang', 'girang', 'ceria', 'bahagia', 'sedih'], sets, FIXTURE)).toEqual([4]);
  });

  const item = (words: string[]): Item => ({
    kind: 'klasifikasikata',
    seed: 0,
    level: 1,
    stem: [INSTRUCTION],
    options: labelled(words),
    key: 1,
    explanation: '',
    signature: '',
  });

  it.each([
    ['all five in one set', ['SAPI', 'KERBAU', 'KAMBING', 'DOMBA', 'KUDA'], []],
    ['words of two classes', ['SAPI', 'KERBAU', 'KAMBING', 'DOMBA', 'CEPAT'], []],
    ['a word outside the lexicon', ['SAPI', 'KERBAU', 'KAMBING', 'DOMBA', 'ZORG'], []],
    ['a sound draft', ['SAPI', 'KERBAU', 'KAMBING', 'DOMBA', 'ANGSA'], [5]],
    // Remisi is also the easing of a disease: beside four health terms it is no odd word.
    [
      'an odd word whose second sense joins the four',
      ['KOMPLIKASI', 'ALERGI', 'EPIDEMI', 'VAKSIN', 'REMISI'],
      [],
    ],
  ])('reads the real sets: %s', (_, words, right) => {
    expect(solve(item(words))).toEqual(right);
  });
});
