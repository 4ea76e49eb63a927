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
  { topic: 'discount over two items', answer: ((120_000 * 0.25 + 80_000 * 0.1) / (120_000 + 80_000)) * 100 },
  { topic: 'speed', answer: 78 / (1 + 30 / 60) },
  { topic: 'average, one removed', answer: 6 * 75 - 5 * 78 },
  { topic: 'map scale', answer: (4.8 * 2_500_000) / 100_000 },
  { topic: 'profit on part of stock', answer: 60 * 12_000 + (80 - 5 - 60) * 7_000 - 80 * 8_000 },
  { topic: 'joint work', answer: 1 / (1 / 6 + 1 / 12) },
  { topic: 'simple interest', answer: 2_000_000 * (1 + (0.06 * 8) / 12) },
  { topic: 'profit percent', answer: ((15_000 - 480_000 / 40) / (480_000 / 40)) * 100 },
  // The 8 litres taken out carry syrup in the 3 : 1 ratio; topping up with water restores 40 litres.
  { topic: 'part of a mix replaced', answer: (((40 - 8) * 3) / 4 / 40) * 100 },
  { topic: 'three changes undone', answer: 11_880 / (1.1 * 0.9 * 1.2) },
  { topic: 'dilution', answer: ((20 * 0.15) / (20 + 5)) * 100 },
  {
    topic: 'work with a break',
    answer: ((both) => 2 + 4 + (1 - 2 * both - 4 / 24) / both)(1 / 8 + 1 / 24),
  },
  { topic: 'average, several added', answer: (35 * 73 - 30 * 72) / 5 },
  { topic: 'trees round a field', answer: (2 * (45 + 30)) / 3 },
  { topic: 'ages, then and now', answer: 3 * firstFit((son) => 3 * son - 5 === 4 * (son - 5), 6) },
  { topic: 'rest from the average speed', answer: (90 / 36 - 60 / 40 - (90 - 60) / 60) * 60 },
  // The 12-minute stop makes the car start, in effect, at 07.32.
  {
    topic: 'overtaking after a stop',
    answer: ((start) => start + ((45 * (start - at(6, 0))) / 60 / (75 - 45)) * 60)(at(7, 20) + 12),
    reading: 'clock',
  },
  // Ani : Budi : Citra = 2·4 : 3·4 : 3·5 once Budi's parts agree.
  { topic: 'chained ratio', answer: (1_750_000 * (3 * 5 - 2 * 4)) / (2 * 4 + 3 * 4 + 3 * 5) },
  { topic: 'rise then fall', answer: 50_000 * 1.2 * 0.8 },
  { topic: 'combined average', answer: (20 * 160 + 30 * 150) / (20 + 30) },
  { topic: 'rice blend profit', answer: 50 * 14_000 - (30 * 12_000 + 20 * 14_500) },
  { topic: 'interest, time', answer: (2_562_000 - 2_400_000) / ((2_400_000 * 0.09) / 12) },
  { topic: 'workers withdrawn, then added', answer: 4 + 6 + (18 * 20 - 18 * 4 - (18 - 6) * 6) / (18 + 6) },
  { topic: 'price for a new margin', answer: (156_000 / 1.2) * 1.35 },
  {
    topic: 'consecutive odds',
    answer: firstFit((n) => n % 2 === 1 && n + (n + 2) + (n + 4) + (n + 6) + (n + 8) === 3 * (n + 8) + 30),
  },
  { topic: 'round-trip speed', answer: 2 / (1 / 12 + 1 / 8) },
  { topic: 'price before discount', answer: 64_000 / (1 - 0.2) },
  { topic: 'path round a yard', answer: 40 * 25 - (40 - 2 * 2) * (25 - 2 * 2) },
  { topic: 'upstream and back', answer: 36 / (15 - 3) + 36 / (15 + 3) },
  { topic: 'work, one stops', answer: ((both, amir) => 3 + (1 - 3 * both) / (both - amir))(1 / 6, 1 / 10) },
];

const SIM2: Case[] = [
  { topic: 'equal after giving', answer: 5 * firstFit((k) => 5 * k - 6 === 3 * k + 6, 1) },
  { topic: 'distance', answer: 64 * ((at(10, 45) - at(8, 15)) / 60) },
  {
    topic: 'ages, sum later',
    answer: firstFit((sinta) => sinta + 5 + (sinta + 7 + 5) === 33),
  },
  { topic: 'work rate, helper joins', answer: ((perDay) => (60 - 4 * perDay) / (2 * perDay))(24 / 8) },
  { topic: 'tap with a leak', answer: 1 / (1 / 3 - 1 / 12) },
  { topic: 'finding the scale', answer: (6 * 100_000) / 12, reading: 'scale' },
  { topic: 'two discounts', answer: 450_000 * (1 - 0.2) * (1 - 0.1) },
  { topic: 'profit on outlay', answer: ((1_080_000 - (800_000 + 100_000)) / (800_000 + 100_000)) * 100 },
  { topic: 'loan instalment', answer: (6_000_000 + 6_000_000 * 0.01 * 10) / 10 },
  { topic: 'speed after a jam', answer: (60 * 6 - 30 * 2) / (6 - 1 - 2) },
  { topic: 'compound change', answer: (1.2 * 0.9 * 1.05 - 1) * 100 },
  { topic: 'handshakes, inverse', answer: firstFit((n) => (n * (n - 1)) / 2 === 45, 2) },
  { topic: 'mixing strengths', answer: ((6 * 0.2 + 4 * 0.45) / (6 + 4)) * 100 },
  { topic: 'banknotes', answer: firstFit((fives) => 2_000 * (20 - fives) + 5_000 * fives === 64_000) },
  { topic: 'distance from two speeds', answer: 20 / 60 / (1 / 40 - 1 / 60) },
  { topic: 'area from perimeter', answer: ((w) => w * (w + 8))(firstFit((w) => 2 * (w + w + 8) === 64, 1)) },
  { topic: 'ages, ratios', answer: 5 * firstFit((k) => 2 * (5 * k + 4) === 3 * (3 * k + 4), 1) },
  { topic: 'percent decrease', answer: ((1_500 - 1_200) / 1_500) * 100 },
  { topic: 'extra workers', answer: (12 * 5) / 3 - 12 },
  { topic: 'average, one out two in', answer: ((8 - 1 + 2) * 46 - (8 * 45 - 50) + 6) / 2 },
  { topic: 'margin after spoilage', answer: (5 * 300_000 * 1.2) / (5 * 25 * (1 - 0.1)) },
  { topic: 'fuel to add', answer: (30 + 30) / 10 + (780 - 30 - 30) / 16 - 35 },
  {
    topic: 'meeting, later start',
    answer: at(7, 30) + ((85 - 60 * 0.5) / (60 + 40)) * 60,
    reading: 'clock',
  },
  { topic: 'second pump joins', answer: at(9, 0) + ((1 - 1 / 6) / (1 / 6 + 1 / 3)) * 60, reading: 'clock' },
  { topic: 'train through a tunnel', answer: (200 + 400) / ((72 * 1_000) / 3_600) },
  { topic: 'percent of a part', answer: 40 * 0.6 * (1 - 0.25) },
  {
    topic: 'common departures',
    answer: Math.floor((at(9, 0) - at(6, 0)) / firstFit((m) => m % 12 === 0 && m % 18 === 0, 1)) + 1,
  },
  { topic: 'ride, then walk', answer: at(6, 30) + (3.6 / 3 / 12 + (3.6 * 2) / 3 / 4) * 60, reading: 'clock' },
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
