import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { makeItem } from '../make';
import { survey, variety } from '../testkit';
import type { Level } from '../types';
import type { LogicItem } from './generate';
import { kind } from './index';

const text = (item: LogicItem) => item.stem.filter((p): p is string => typeof p === 'string').join(' ');

describe('penalaranlogis over many seeds', () => {
  const { faults, shares, items } = survey(kind, 10000);

  it('every item is sound and its key confirmed', () => {
    expect(faults).toEqual([]);
  });

  it('spreads the key over the five positions', () => {
    for (const share of shares) {
      expect(share).toBeGreaterThanOrEqual(0.15);
      expect(share).toBeLessThanOrEqual(0.25);
    }
  });

  it('does not make the key the longest option more often than a third of the time', () => {
    for (const level of [1, 2, 3]) {
      const some = items.filter((i) => i.level === level);
      const longest = some.filter((i) => {
        const len = i.options.map((o) => o.length);
        return len.every((l, k) => k === i.key - 1 || l < len[i.key - 1]);
      });
      expect(longest.length / some.length).toBeLessThanOrEqual(0.3);
    }
  });

  it.each([1, 2, 3] as Level[])('level %i: a run of 300 seldom repeats a question', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('mudah has two categorical premises; sedang adds a third or conditionals; sulit adds negation', () => {
    for (const item of items as LogicItem[]) {
      const premises = text(item)
        .split(/(?<=\.)\s+(?=\p{Lu})/u)
        .slice(0, -1);
      const conditional = /\b(Jika|atau)\b/.test(text(item));
      const negated = premises.some((p) => /^Tidak ada|^Sebagian .* (tidak|bukan) /.test(p));
      const shape = [premises.length, conditional];
      if (item.level === 1) expect(shape, text(item)).toEqual([2, false]);
      if (item.level === 2) expect(premises.length === 3 || conditional, text(item)).toBe(true);
      if (item.level === 3) expect(premises.length === 3 || conditional || negated, text(item)).toBe(true);
    }
  });
});

describe('penalaranlogis checker', () => {
  const sample = ([1, 2, 3] as Level[]).flatMap((level) =>
    [11, 12, 13, 14, 15, 16].map((seed) => makeItem(kind, seed * 31, level) as LogicItem),
  );

  it('holds to the true key when the key field is moved', () => {
    for (const item of sample) {
      const moved = { ...item, key: (item.key % 5) + 1 };
      expect(kind.solve(moved)).toEqual([item.key]);
    }
  });

  it('stops accepting the key once its statement is changed', () => {
    for (const item of sample) {
      const options = [...item.options] as typeof item.options & string[];
      // Replace the key by a copy of a wrong option: the item now has two equal wrong ones, or
      // (when asked what cannot be concluded) no option left that fails.
      const wrong = item.options.findIndex((_, i) => i !== item.key - 1);
      options[item.key - 1] = options[wrong].replace(/^[A-E]/, 'ABCDE'[item.key - 1]);
      expect(kind.solve({ ...item, options }), text(item)).toEqual([]);
    }
  });

  it('reads nothing it cannot parse', () => {
    const item = sample[0];
    expect(kind.solve({ ...item, stem: [text(item).replace(/^\S+/, 'Hampir')] })).toEqual([]);
    expect(kind.solve({ ...item, lexicon: undefined } as unknown as LogicItem)).toEqual([]);
  });

  // Hand-made items with known answers, in the phrases of a small lexicon.
  const terms = [
    [
      'siswa kelas X',
      'adalah siswa kelas X',
      'bukan siswa kelas X',
      'merupakan siswa kelas X',
      'bukan siswa kelas X',
    ],
    ['pemain catur', 'bermain catur', 'tidak bermain catur', 'bermain catur', 'tidak bermain catur'],
    ['pembaca komik', 'membaca komik', 'tidak membaca komik', 'membaca komik', 'tidak membaca komik'],
  ];
  const events = [
    ['hujan', 'turun', 'tidak turun'],
    ['jalan', 'licin', 'tidak licin'],
    ['Dito', 'naik angkot', 'tidak naik angkot'],
    ['Dito', 'naik sepeda', 'tidak naik sepeda'],
  ];
  const handMade = (lexicon: LogicItem['lexicon'], premises: string, options: string[], ask?: string) =>
    ({
      ...sample[0],
      stem: [`${premises} ${ask ?? 'Simpulan yang tepat adalah ...'}`],
      options: labelled(options),
      lexicon,
    }) as LogicItem;
  const cat = { terms, events: [] };
  const prop = { terms: [], events };

  it.each([
    {
      why: 'a chain of "semua" gives "semua", never its converse',
      lexicon: cat,
      premises: 'Semua siswa kelas X bermain catur. Semua pemain catur membaca komik.',
      options: [
        'Semua pembaca komik adalah siswa kelas X.',
        'Semua siswa kelas X membaca komik.',
        'Semua pemain catur adalah siswa kelas X.',
        'Tidak ada siswa kelas X yang membaca komik.',
        'Sebagian siswa kelas X tidak membaca komik.',
      ],
      right: [2],
    },
    {
      why: 'an option true only when "sebagian" may mean "all" makes the item unfit',
      lexicon: cat,
      premises: 'Semua siswa kelas X bermain catur. Semua pemain catur membaca komik.',
      options: [
        'Sebagian pembaca komik adalah siswa kelas X.',
        'Semua siswa kelas X membaca komik.',
        'Semua pemain catur adalah siswa kelas X.',
        'Tidak ada siswa kelas X yang membaca komik.',
        'Semua pembaca komik bermain catur.',
      ],
      right: [],
    },
    {
      why: 'an option true only when "sebagian" means "not all" makes the item unfit',
      lexicon: cat,
      premises: 'Sebagian siswa kelas X bermain catur. Semua pemain catur membaca komik.',
      options: [
        'Sebagian siswa kelas X tidak bermain catur.',
        'Ada siswa kelas X yang membaca komik.',
        'Semua pembaca komik bermain catur.',
        'Semua siswa kelas X membaca komik.',
        'Tidak ada siswa kelas X yang membaca komik.',
      ],
      right: [],
    },
    {
      why: 'the subject of "semua" is not empty, so two "semua" on one subject give "ada"',
      lexicon: cat,
      premises: 'Semua pemain catur adalah siswa kelas X. Semua pemain catur membaca komik.',
      options: [
        'Semua siswa kelas X membaca komik.',
        'Ada siswa kelas X yang tidak membaca komik.',
        'Ada siswa kelas X yang membaca komik.',
        'Semua pembaca komik adalah siswa kelas X.',
        'Tidak ada siswa kelas X yang membaca komik.',
      ],
      right: [3],
    },
    {
      why: '"tidak ada" converts, but the converse of a "semua" does not follow from it',
      lexicon: cat,
      premises: 'Tidak ada pemain catur yang membaca komik. Semua siswa kelas X bermain catur.',
      options: [
        'Ada siswa kelas X yang membaca komik.',
        'Semua pemain catur adalah siswa kelas X.',
        'Ada pembaca komik yang merupakan siswa kelas X.',
        'Tidak ada pembaca komik yang merupakan siswa kelas X.',
        'Ada pemain catur yang bukan siswa kelas X.',
      ],
      right: [4],
    },
    {
      why: 'affirming the consequent and denying the antecedent are not conclusions',
      lexicon: prop,
      premises: 'Jika hujan turun, maka jalan licin. Jalan licin.',
      options: [
        'Hujan turun.',
        'Hujan tidak turun.',
        'Jalan tidak licin.',
        'Hujan turun dan jalan licin.',
        'Dito naik angkot.',
      ],
      right: [],
    },
    {
      why: 'a disjunction may leave out its subject and a consequent may call a person "ia"',
      lexicon: prop,
      premises:
        'Dito naik angkot atau naik sepeda. Jika Dito naik angkot, maka ia tidak naik sepeda. Jalan licin.',
      options: [
        'Dito naik angkot.',
        'Dito naik sepeda.',
        'Dito tidak naik angkot atau tidak naik sepeda.',
        'Dito tidak naik angkot dan tidak naik sepeda.',
        'Hujan turun.',
      ],
      right: [3],
    },
    {
      why: 'asked what cannot be concluded, the one that fails is right and the four that follow are wrong',
      lexicon: prop,
      premises: 'Jika hujan turun, maka jalan licin.',
      ask: 'Pernyataan berikut yang TIDAK dapat disimpulkan dari pernyataan-pernyataan tersebut adalah ...',
      options: [
        'Jika jalan tidak licin, maka hujan tidak turun.',
        'Hujan tidak turun atau jalan licin.',
        'Jika hujan turun, maka jalan licin.',
        'Jika hujan tidak turun, maka jalan tidak licin.',
        'Jika hujan turun dan jalan licin, maka jalan licin.',
      ],
      right: [4],
    },
    {
      why: 'premises that cannot all hold decide nothing',
      lexicon: prop,
      premises: 'Hujan turun. Hujan tidak turun.',
      options: [
        'Hujan turun.',
        'Jalan licin.',
        'Jalan tidak licin.',
        'Dito naik angkot.',
        'Dito naik sepeda.',
      ],
      right: [],
    },
  ])('$why', ({ lexicon, premises, options, ask, right }) => {
    expect(kind.solve(handMade(lexicon, premises, options, ask))).toEqual(right);
  });
});
