import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { makeItem } from '../make';
import { propertySuite, SURVEY_SEEDS } from '../suite';
import { itemsOf, survey, variety } from '../testkit';
import type { Item, Level } from '../types';
import { judge, type Lexicon, read } from './check';
import type { LogicItem } from './generate';
import { kind } from './index';
import { CHAINS, DILEMMAS, THEMES } from './lexicon';

const text = (item: LogicItem) => item.stem.filter((p): p is string => typeof p === 'string');
const body = (option: string) => option.replace(/^[A-E]\. /, '').replace(/\.$/, '');
const premisesOf = (item: LogicItem) => text(item).slice(0, -1);
const quoted = (item: LogicItem) =>
  text(item)
    .at(-1)
    ?.match(/“([^”]+)”/)?.[1];

propertySuite(kind);

describe('penalaranlogis over many seeds', () => {
  const { faults } = survey(kind, 6000);

  it('every item is sound and its key confirmed', () => {
    expect(faults).toEqual([]);
  });

  it.each([1, 2, 3] as Level[])('level %i: a run of 300 seldom repeats a question', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('mudah asks of at most two premises; sulit of three or more, or of a statement with two connectives', () => {
    for (const level of [1, 3] as Level[])
      for (const item of itemsOf(kind, level, 600, 50_000) as LogicItem[]) {
        const said = quoted(item);
        const connectives = said ? (said.match(/\b(jika|dan|atau|tetapi)\b/gi) ?? []).length : 0;
        if (level === 1) expect(premisesOf(item).length, text(item).join(' ')).toBeLessThanOrEqual(2);
        else expect(premisesOf(item).length >= 3 || connectives >= 2, text(item).join(' ')).toBe(true);
      }
  });
});

// The shortcut surveys read the same 10,000 items a level: made once.
const made = new Map<Level, Item[]>();
function surveyed(level: Level): Item[] {
  if (!made.has(level)) made.set(level, itemsOf(kind, level, SURVEY_SEEDS));
  return made.get(level) as Item[];
}

describe('penalaranlogis connectives', () => {
  // A guesser who takes the option alone in a connective ("tetapi" where the rest say "dan") must
  // not beat the bar, whether they trust any such option or one connective in particular.
  const JOINS = ['tetapi', 'dan', 'atau', 'jika'];

  it.each([1, 2, 3] as Level[])('level %i: an option alone in its connective is seldom the key', (level) => {
    let seen = 0;
    let hits = 0;
    const byJoin = new Map(JOINS.map((c) => [c, [0, 0]]));
    for (const item of surveyed(level)) {
      const joins = item.options.map((o) => new Set(o.toLowerCase().split(/[^\p{L}]+/u)));
      const alone = JOINS.map((c) => joins.flatMap((j, i) => (j.has(c) ? [i] : []))).map((at) =>
        at.length === 1 ? at[0] : -1,
      );
      alone.forEach((at, c) => {
        const tally = byJoin.get(JOINS[c]) as number[];
        if (at >= 0) tally[0]++;
        if (at === item.key - 1) tally[1]++;
      });
      if (alone.some((at) => at >= 0)) seen++;
      if (alone.includes(item.key - 1)) hits++;
    }
    expect(hits / seen, `${hits}/${seen}`).toBeLessThanOrEqual(0.3);
    for (const [c, [n, right]] of byJoin)
      if (n >= 50) expect(right / n, `${c}: ${right}/${n}`).toBeLessThanOrEqual(0.3);
  });
});

describe('penalaranlogis openings', () => {
  // "Tidak semua …" was once offered only as the key, and "Ada …" is a syllogism's safe conclusion:
  // a student who trusts any option opening so, or the one option that does, must not beat the bar.
  const OPENINGS = [
    { open: 'Tidak semua', alone: false },
    { open: 'Ada', alone: true },
  ];
  it.each(([1, 2, 3] as Level[]).flatMap((level) => OPENINGS.map((o) => ({ level, ...o }))))(
    'level $level: an option opening "$open" (alone: $alone) is seldom the key',
    ({ level, open, alone }) => {
      let seen = 0;
      let hits = 0;
      for (const item of surveyed(level)) {
        const at = item.options.flatMap((o, i) => (o.slice(3).startsWith(`${open} `) ? [i] : []));
        if (alone ? at.length !== 1 : !at.length) continue;
        seen++;
        if (at.includes(item.key - 1)) hits++;
      }
      if (seen >= 50) expect(hits / seen, `${hits}/${seen}`).toBeLessThanOrEqual(0.3);
    },
  );
});

describe('penalaranlogis explanations', () => {
  const sample = ([1, 2, 3] as Level[]).flatMap((level) => itemsOf(kind, level, 400, 70_000) as LogicItem[]);
  const readings = [false, true];

  it('quote the option they call tempting, and that option is wrong (the key, when asked what does not follow)', () => {
    for (const item of sample) {
      const { option } = item.why;
      const cannot = /TIDAK dapat disimpulkan/.test(text(item).at(-1) ?? '');
      expect(option === item.key - 1, item.explanation).toBe(cannot);
      const said = body(item.options[option]);
      // The no-conclusion option is named in the explanation by its opening words.
      expect(item.explanation, said).toContain(
        /^Tidak dapat ditarik/.test(said) ? 'Tidak dapat ditarik simpulan' : said,
      );
    }
  });

  it('name a situation that fits every premise and shows that option wrong, under both readings of "sebagian"', () => {
    let checked = 0;
    for (const item of sample) {
      const { option, counter } = item.why;
      if (!counter) continue;
      checked++;
      expect(item.explanation).toContain(counter);
      const claim = body(item.options[option]);
      const said = quoted(item);
      for (const strict of readings) {
        if (said) {
          // Negation: in the situation, the statement and the option agree; equivalence: they differ.
          const [a, b] = [
            judge(item.lexicon, [counter], said, strict),
            judge(item.lexicon, [counter], claim, strict),
          ];
          expect(a && b, counter).toBeTruthy();
          for (const j of [a, b]) expect(j?.always || !j?.some, `${counter} leaves ${claim} open`).toBe(true);
          const negation = /^Ingkaran/.test(text(item).at(-1) ?? '');
          expect(a?.always === b?.always, `${said} / ${claim} / ${counter}`).toBe(negation);
          const [t1, t2] = [a, b].map((j) => (j?.always ? 'benar' : 'salah'));
          expect(item.explanation).toMatch(
            negation ? `sama-sama ${t1}` : `asal ${t1}, tetapi “${claim}” ${t2}`,
          );
        } else {
          const premises = premisesOf(item);
          expect(
            judge(item.lexicon, premises, counter, strict)?.someFull,
            `${counter} breaks a premise`,
          ).toBe(true);
          expect(
            judge(item.lexicon, [...premises, counter], claim, strict)?.some,
            `${counter} / ${claim}`,
          ).toBe(false);
        }
      }
    }
    expect(checked).toBeGreaterThan(sample.length / 2);
  });

  it('say "every other option contradicts a step" only where each one holds in no model of the premises', () => {
    for (const item of sample.filter((i) => /bertentangan dengan salah satunya/.test(i.explanation)))
      item.options.forEach((o, i) => {
        if (i === item.key - 1 || /^[A-E]\. Tidak dapat ditarik/.test(o)) return;
        for (const strict of readings)
          expect(judge(item.lexicon, premisesOf(item), body(o), strict)?.some, o).toBe(false);
      });
  });

  it('call a conclusion "membalik arah" only when its converse follows', () => {
    const reversed = sample.filter((i) => /membalik arah/.test(i.explanation));
    expect(reversed.length).toBeGreaterThan(20);
    for (const item of reversed) {
      const trap = read(body(item.options[item.why.option]), item.lexicon);
      if (trap?.t !== 'cat') throw new Error(item.explanation);
      const [s, p] = [item.lexicon.terms[trap.s], item.lexicon.terms[trap.p]];
      expect(trap.q).toBe('all');
      for (const strict of readings)
        expect(judge(item.lexicon, premisesOf(item), `Semua ${p[0]} ${s[1]}`, strict)?.always).toBe(true);
    }
  });

  it('open with the method and stay within the sentence budget', () => {
    for (const item of sample) {
      const [first] = item.explanation.split(/(?<=\.)\s/);
      expect(first.length, item.explanation).toBeLessThan(140);
      expect(item.explanation).not.toMatch(/\s{2}|undefined|\[object/);
    }
  });
});

describe('penalaranlogis checker', () => {
  const sample = ([1, 2, 3] as Level[]).flatMap((level) =>
    [11, 12, 13, 14, 15, 16, 17, 18].map((seed) => makeItem(kind, seed * 31, level) as LogicItem),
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
      // A copy of a wrong option in place of the key leaves no option right (two equal wrong ones,
      // or nothing that fails when asked what cannot be concluded).
      const wrong = item.options.findIndex((_, i) => i !== item.key - 1);
      options[item.key - 1] = options[wrong].replace(/^[A-E]/, 'ABCDE'[item.key - 1]);
      expect(kind.solve({ ...item, options }), text(item).join(' ')).toEqual([]);
    }
  });

  it('reads nothing it cannot parse', () => {
    const item = sample[0];
    const [first, ...rest] = text(item);
    expect(kind.solve({ ...item, stem: [first.replace(/^\S+/, 'Hampir'), ...rest] })).toEqual([]);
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
  const handMade = (lexicon: Lexicon, premises: string, options: string[], ask?: string) =>
    ({
      ...sample[0],
      stem: [`${premises} ${ask ?? 'Simpulan yang tepat adalah ...'}`],
      options: labelled(options),
      lexicon,
    }) as LogicItem;
  const cat: Lexicon = { terms, events: [] };
  const prop: Lexicon = { terms: [], events };
  const person: Lexicon = { terms, events: [['Dito', 'ikut lomba', 'tidak ikut lomba']], person: 'Dito' };
  const none = 'Tidak dapat ditarik simpulan dari kedua premis tersebut.';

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
        none,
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
        'Tidak semua siswa kelas X membaca komik.',
      ],
      right: [3],
    },
    {
      why: 'with an undistributed middle term nothing follows, and "no conclusion" is right',
      lexicon: cat,
      premises: 'Semua siswa kelas X bermain catur. Semua pembaca komik bermain catur.',
      options: [
        'Ada siswa kelas X yang membaca komik.',
        'Tidak ada siswa kelas X yang membaca komik.',
        'Semua pembaca komik adalah siswa kelas X.',
        'Ada pembaca komik yang bukan siswa kelas X.',
        none,
      ],
      right: [5],
    },
    {
      why: '"no conclusion" is wrong when a conclusion follows that no option states',
      lexicon: cat,
      premises: 'Semua siswa kelas X bermain catur. Semua pemain catur membaca komik.',
      options: [
        'Semua pembaca komik adalah siswa kelas X.',
        'Tidak ada siswa kelas X yang membaca komik.',
        'Semua pemain catur adalah siswa kelas X.',
        'Ada pembaca komik yang bukan siswa kelas X.',
        none,
      ],
      right: [],
    },
    {
      why: '"no conclusion" is unfit when a conclusion follows under the strict reading only',
      lexicon: cat,
      premises: 'Sebagian siswa kelas X tidak bermain catur. Tidak ada pembaca komik yang bermain catur.',
      options: [
        'Semua siswa kelas X membaca komik.',
        'Tidak ada siswa kelas X yang membaca komik.',
        'Semua pembaca komik adalah siswa kelas X.',
        'Ada pembaca komik yang merupakan siswa kelas X.',
        none,
      ],
      right: [],
    },
    {
      why: 'affirming the consequent gives nothing: "no conclusion" is right',
      lexicon: prop,
      premises: 'Jika hujan turun, maka jalan licin. Jalan licin.',
      options: [
        'Hujan turun.',
        'Hujan tidak turun.',
        'Jika hujan tidak turun, maka jalan tidak licin.',
        'Hujan turun dan jalan licin.',
        none,
      ],
      right: [5],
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
      why: 'a person in a class is bound by what holds of the class, and "ia" names the person',
      lexicon: person,
      premises:
        'Tidak ada pemain catur yang membaca komik. Jika Dito tidak membaca komik, maka ia ikut lomba. Dito bermain catur.',
      options: [
        'Dito tidak ikut lomba.',
        'Dito membaca komik.',
        'Dito adalah siswa kelas X.',
        'Dito ikut lomba.',
        'Dito bukan siswa kelas X.',
      ],
      right: [4],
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
      why: 'asked what is surely false, the one no model allows is right, and what may hold is wrong',
      lexicon: prop,
      premises: 'Jika hujan turun, maka jalan licin.',
      ask: 'Jika semua pernyataan tersebut benar, pernyataan berikut yang pasti salah adalah ...',
      options: [
        'Hujan tidak turun, tetapi jalan licin.',
        'Hujan turun, tetapi jalan tidak licin.',
        'Hujan tidak turun dan jalan tidak licin.',
        'Hujan turun dan jalan licin.',
        'Dito naik angkot dan naik sepeda.',
      ],
      right: [2],
    },
    {
      why: 'the negation of an implication is "p, tetapi tidak q", and no conditional',
      lexicon: prop,
      premises: '',
      ask: 'Ingkaran dari pernyataan “Jika hujan turun, maka jalan licin” adalah ...',
      options: [
        'Jika hujan turun, maka jalan tidak licin.',
        'Jika hujan tidak turun, maka jalan tidak licin.',
        'Hujan turun, tetapi jalan tidak licin.',
        'Hujan tidak turun atau jalan licin.',
        'Hujan tidak turun dan jalan licin.',
      ],
      right: [3],
    },
    {
      why: 'the negation of "semua" is "ada … yang tidak"; "sebagian … tidak" is unfit under the strict reading',
      lexicon: cat,
      premises: '',
      ask: 'Ingkaran dari pernyataan “Semua siswa kelas X bermain catur” adalah ...',
      options: [
        'Tidak ada siswa kelas X yang bermain catur.',
        'Sebagian siswa kelas X tidak bermain catur.',
        'Semua pemain catur adalah siswa kelas X.',
        'Ada siswa kelas X yang bermain catur.',
        'Tidak ada siswa kelas X yang tidak bermain catur.',
      ],
      right: [],
    },
    {
      why: 'an implication is equivalent to its contrapositive and to "tidak p atau q" alone',
      lexicon: prop,
      premises: '',
      ask: 'Pernyataan yang setara dengan “Jika hujan turun dan jalan licin, maka Dito naik angkot” adalah ...',
      options: [
        'Jika Dito tidak naik angkot, maka hujan tidak turun dan jalan tidak licin.',
        'Jika hujan turun dan Dito tidak naik angkot, maka jalan tidak licin.',
        'Jika Dito naik angkot, maka hujan turun dan jalan licin.',
        'Jika hujan tidak turun atau jalan tidak licin, maka Dito tidak naik angkot.',
        'Hujan turun dan jalan licin, tetapi Dito tidak naik angkot.',
      ],
      right: [2],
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
    const stem = premises ? `${premises} ${ask ?? 'Simpulan yang tepat adalah ...'}` : (ask as string);
    expect(kind.solve({ ...handMade(lexicon, premises, options, ask), stem: [stem] })).toEqual(right);
  });
});

describe('penalaranlogis word lists', () => {
  it('hold no phrase the sentence reader would split or misread', () => {
    const phrases = [...THEMES.flat(), ...CHAINS.flat(), ...DILEMMAS.flat()];
    for (const p of phrases)
      expect(p).not.toMatch(/ dan | atau |,| yang |^(semua|sebagian|ada|tidak|jika) /i);
  });
});
