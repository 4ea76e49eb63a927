import { describe, expect, it } from 'vitest';
import type { AnswerKey, Bank } from '../types';
import bank1 from './soalcerita';
import key1 from './soalcerita.key';
import bank2 from './soalcerita2';
import key2 from './soalcerita2.key';

/** How an option states its value: a quantity, a clock time ("pukul 09.20") or a map scale ("1 : 50.000"). */
type Reading = 'amount' | 'clock' | 'scale';

/** Reads an Indonesian number: dots group thousands, the comma starts the decimals. */
function indonesian(text: string): number {
  return Number(text.replace(/\./g, '').replace(',', '.'));
}

/** The value an option states, or NaN when it states none in the expected form. */
function stated(option: string, reading: Reading): number {
  const text = option.replace(/^[A-E]\. /, '');
  if (reading === 'clock') {
    const m = text.match(/^pukul (\d{2})\.(\d{2})$/);
    return m ? Number(m[1]) * 60 + Number(m[2]) : Number.NaN;
  }
  if (reading === 'scale') {
    const m = text.match(/^1 : (\d{1,3}(?:\.\d{3})*)$/);
    return m ? indonesian(m[1]) : Number.NaN;
  }
  // One number per option: a second one would make the option say two things.
  const numbers = text.match(/\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?/g);
  return numbers?.length === 1 ? indonesian(numbers[0]) : Number.NaN;
}

const same = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));
/** Minutes after midnight. */
const at = (hours: number, minutes: number) => hours * 60 + minutes;
/** The first whole number from `from` that fits the story, found by trying rather than by algebra. */
function firstFit(fits: (x: number) => boolean, from = 0): number {
  for (let x = from; x <= 1000; x++) if (fits(x)) return x;
  throw new Error('no whole number fits');
}

interface Case {
  topic: string;
  answer: number;
  reading?: Reading;
}

const SIM1: Case[] = [
  { topic: 'discount', answer: 120_000 * (1 - 0.25) },
  { topic: 'speed', answer: 78 / (1 + 30 / 60) },
  { topic: 'average, one removed', answer: 6 * 75 - 5 * 78 },
  { topic: 'map scale', answer: (4.8 * 2_500_000) / 100_000 },
  { topic: 'ages, sum', answer: 3 * (48 / (3 + 1)) },
  { topic: 'joint work', answer: 1 / (1 / 6 + 1 / 12) },
  { topic: 'simple interest', answer: 2_000_000 * (1 + (0.06 * 8) / 12) },
  { topic: 'profit percent', answer: ((15_000 - 480_000 / 40) / (480_000 / 40)) * 100 },
  { topic: 'percent of rest', answer: 480 * (1 - 0.35) },
  { topic: 'inverse proportion', answer: (60 * 24) / (60 + 12) },
  { topic: 'dilution', answer: ((20 * 0.15) / (20 + 5)) * 100 },
  { topic: 'meeting', answer: at(7, 0) + (180 / (50 + 40)) * 60, reading: 'clock' },
  { topic: 'handshakes', answer: (12 * 11) / 2 },
  { topic: 'trees round a field', answer: (2 * (45 + 30)) / 3 },
  { topic: 'ages, then and now', answer: 3 * firstFit((son) => 3 * son - 5 === 4 * (son - 5), 6) },
  { topic: 'two taps', answer: 1 / (1 / 20 + 1 / 30) },
  { topic: 'overtaking', answer: at(7, 20) + ((45 * (80 / 60)) / (75 - 45)) * 60, reading: 'clock' },
  { topic: 'sharing by ratio', answer: (1_800_000 * (4 - 2)) / (2 + 3 + 4) },
  { topic: 'rise then fall', answer: 50_000 * 1.2 * 0.8 },
  { topic: 'combined average', answer: (20 * 160 + 30 * 150) / (20 + 30) },
  { topic: 'rice blend profit', answer: 50 * 14_000 - (30 * 12_000 + 20 * 14_500) },
  { topic: 'interest, time', answer: (2_562_000 - 2_400_000) / ((2_400_000 * 0.09) / 12) },
  { topic: 'workers added', answer: 5 + (18 * 20 - 18 * 5) / (18 + 9) },
  { topic: 'direct proportion', answer: (14_000 / 4) * 10 },
  { topic: 'consecutive evens', answer: firstFit((n) => n % 2 === 0 && n + (n + 2) + (n + 4) === 138) },
  { topic: 'round-trip speed', answer: 2 / (1 / 12 + 1 / 8) },
  { topic: 'price before discount', answer: 64_000 / (1 - 0.2) },
  { topic: 'path round a yard', answer: 40 * 25 - (40 - 2 * 2) * (25 - 2 * 2) },
  { topic: 'trips needed', answer: Math.ceil(100 / 12) },
  { topic: 'work, one stops', answer: (1 - 3 * (1 / 10 + 1 / 15)) / (1 / 15) },
];

const SIM2: Case[] = [
  { topic: 'percent of rest', answer: 250 * (1 - 0.06) },
  { topic: 'distance', answer: 64 * ((at(10, 45) - at(8, 15)) / 60) },
  {
    topic: 'ages, sum later',
    answer: firstFit((sinta) => sinta + 5 + (sinta + 7 + 5) === 33),
  },
  { topic: 'work rate', answer: 60 / (2 * (24 / 8)) },
  { topic: 'tap with a leak', answer: 1 / (1 / 3 - 1 / 12) },
  { topic: 'finding the scale', answer: (6 * 100_000) / 12, reading: 'scale' },
  { topic: 'two discounts', answer: 450_000 * (1 - 0.2) * (1 - 0.1) },
  { topic: 'profit on outlay', answer: ((1_080_000 - (800_000 + 100_000)) / (800_000 + 100_000)) * 100 },
  { topic: 'loan instalment', answer: (6_000_000 + 6_000_000 * 0.01 * 10) / 10 },
  { topic: 'speed for less time', answer: (60 * 6) / (6 - 1) },
  { topic: 'mean', answer: (4.2 + 3.8 + 4.5 + 4 + 4.5) / 5 },
  { topic: 'handshakes, inverse', answer: firstFit((n) => (n * (n - 1)) / 2 === 45, 2) },
  { topic: 'mixing strengths', answer: ((6 * 0.2 + 4 * 0.45) / (6 + 4)) * 100 },
  { topic: 'banknotes', answer: firstFit((fives) => 2_000 * (20 - fives) + 5_000 * fives === 64_000) },
  { topic: 'distance from two speeds', answer: 20 / 60 / (1 / 40 - 1 / 60) },
  { topic: 'tiles', answer: (800 / 40) * (600 / 40) },
  { topic: 'ages, ratios', answer: 5 * firstFit((k) => 2 * (5 * k + 4) === 3 * (3 * k + 4), 1) },
  { topic: 'percent decrease', answer: ((1_500 - 1_200) / 1_500) * 100 },
  { topic: 'extra workers', answer: (12 * 5) / 3 - 12 },
  { topic: 'average, one added', answer: 9 * 46 - 8 * 45 },
  { topic: 'recipe', answer: (500 / 20) * 36 },
  { topic: 'fence cost', answer: 2 * (25 + 15) * 3 * 4_500 },
  {
    topic: 'meeting, later start',
    answer: at(7, 30) + ((85 - 60 * 0.5) / (60 + 40)) * 60,
    reading: 'clock',
  },
  { topic: 'shopping', answer: (76_000 - 3 * 14_000) / 2 },
  { topic: 'train through a tunnel', answer: (200 + 400) / ((72 * 1_000) / 3_600) },
  { topic: 'percent of a part', answer: 40 * 0.6 * (1 - 0.25) },
  { topic: 'selling price', answer: (600_000 / 20) * 1.2 },
  { topic: 'latest departure', answer: at(7, 0) - (3.6 / 12) * 60, reading: 'clock' },
  {
    topic: 'two-digit number',
    answer: firstFit((n) => {
      const [tens, ones] = [Math.floor(n / 10), n % 10];
      return tens + ones === 11 && 10 * ones + tens - n === 27;
    }, 10),
  },
  { topic: 'raising a share', answer: firstFit((kg) => 5 * (40 * 0.25 + kg) === 2 * (40 + kg)) },
];

const banks: { screen: string; bank: Bank; key: AnswerKey; cases: Case[] }[] = [
  { screen: 'soalcerita', bank: bank1, key: key1, cases: SIM1 },
  { screen: 'soalcerita2', bank: bank2, key: key2, cases: SIM2 },
];

describe.each(banks)('$screen', ({ bank, key, cases }) => {
  it('has a worked answer for every question', () => {
    expect(cases).toHaveLength(bank.questions.length);
  });

  const rows = cases.map((c, i) => ({ ...c, n: i + 1, reading: c.reading ?? ('amount' as Reading) }));

  it.each(rows)('question $n ($topic): only the keyed option holds $answer', ({ n, answer, reading }) => {
    const values = bank.questions[n - 1].options.map((o) => stated(o, reading));
    const holding = values.flatMap((v, k) => (same(v, answer) ? [k + 1] : []));
    expect(holding, `options read as ${values.join(' | ')}`).toEqual([key[n - 1]]);
  });

  it.each(rows)('question $n: options state values in increasing order', ({ n, reading }) => {
    const values = bank.questions[n - 1].options.map((o) => stated(o, reading));
    for (const v of values) expect(v, bank.questions[n - 1].options.join(' | ')).not.toBeNaN();
    for (let k = 1; k < values.length; k++) expect(values[k]).toBeGreaterThan(values[k - 1]);
  });

  it('writes numbers the Indonesian way', () => {
    for (const [i, q] of bank.questions.entries()) {
      const text = [...q.stem.filter((p): p is string => typeof p === 'string'), ...q.options]
        .join(' ')
        .replace(/pukul \d{2}\.\d{2}/gi, 'pukul');
      // Long numbers need thousands dots; a dot before one or two digits is an English decimal.
      expect(text, `question ${i + 1}`).not.toMatch(/\d{5,}/);
      expect(text, `question ${i + 1}`).not.toMatch(/\d\.\d{1,2}(?!\d)/);
    }
  });
});
