import { describe, expect, it } from 'vitest';
import type { AnswerKey, Bank } from '../types';
import bank1 from './soalcerita';
import key1 from './soalcerita.key';
import bank2 from './soalcerita2';
import key2 from './soalcerita2.key';

/** How an option states its value: a quantity, a clock time ("pukul 09.20"), a map scale ("1 : 50.000") or a chance ("9/14"). */
type Reading = 'amount' | 'clock' | 'scale' | 'fraction';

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
  if (reading === 'fraction') {
    const m = text.match(/^(\d+)\/(\d+)$/);
    return m ? Number(m[1]) / Number(m[2]) : Number.NaN;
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

/** from, from + 1, ..., to. */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Every choice of k of the items, each once, in the items' order. */
function combinations<T>(items: T[], k: number): T[][] {
  if (k === 0) return [[]];
  return items.flatMap((x, i) => combinations(items.slice(i + 1), k - 1).map((rest) => [x, ...rest]));
}
/** Every order of the given items. */
function permutations<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((x, i) => permutations(items.filter((_, j) => j !== i)).map((rest) => [x, ...rest]));
}
/** The first minute from `from` at which the chaser has drawn level, each position given in km at a clock minute. */
function caughtAt(lead: (t: number) => number, chaser: (t: number) => number, from: number): number {
  for (let t = from; t <= from + 24 * 60; t++) if (chaser(t) >= lead(t) - 1e-9) return t;
  throw new Error('never caught');
}
/** km covered at `kmh` from `start` until clock minute `t`, standing still in the [stop, stop + rest) minutes. */
function driven(kmh: number, start: number, t: number, stop = Number.POSITIVE_INFINITY, rest = 0): number {
  const moving = Math.max(0, Math.min(t, stop) - start) + Math.max(0, t - stop - rest);
  return (kmh * moving) / 60;
}

interface Case {
  topic: string;
  answer: number;
  reading?: Reading;
}

const SIM1: Case[] = [
  // Sugar is counted in litres: 3 l from A and 2 l from B, then poured onto the 4 l left in B.
  {
    topic: 'a mix poured into one of its sources',
    answer: ((3 * 0.2 + 2 * 0.5 + (6 - 2) * 0.5) / (3 + 2 + 6 - 2)) * 100,
  },
  // The drain runs from the start; the small tap joins an hour late.
  {
    topic: 'taps, a drain and a late start',
    answer: at(8, 0) + ((1 - (1 / 4 - 1 / 8)) / (1 / 4 + 1 / 6 - 1 / 8)) * 60,
    reading: 'clock',
  },
  {
    topic: 'ages at three times',
    answer: ((sekar) => firstFit((x) => 46 - sekar + x === 2 * (sekar + x)))(
      firstFit((s) => 46 - s - 8 === 5 * (s - 8), 9),
    ),
  },
  // Every 4 of the 9, kept when the mix of teachers and pupils fits and father and son are apart.
  {
    topic: 'committee with two conditions',
    answer: ((people) =>
      combinations(people, 4).filter((team) => {
        const teachers = team.filter((p) => p.startsWith('guru')).length;
        return (
          teachers >= 1 && 4 - teachers >= 2 && !(team.includes('guru Hasan') && team.includes('siswa Dodi'))
        );
      }).length)([
      'guru Hasan',
      'guru 2',
      'guru 3',
      'guru 4',
      'siswa Dodi',
      'siswa 2',
      'siswa 3',
      'siswa 4',
      'siswa 5',
    ]),
  },
  // Shares above the cap flow to the teams still below it, by score, until none is over.
  {
    topic: 'sharing by score under a cap',
    answer: ((scores: number[], total: number, cap: number) => {
      const share = scores.map(() => 0);
      let open = scores.map((_, i) => i);
      let left = total;
      while (left > 1e-6) {
        const weight = open.reduce((sum, i) => sum + scores[i], 0);
        const given = left;
        for (const i of open) share[i] += (given * scores[i]) / weight;
        left = share.reduce((over, v) => over + Math.max(0, v - cap), 0);
        for (let i = 0; i < share.length; i++) share[i] = Math.min(share[i], cap);
        open = open.filter((i) => share[i] < cap);
      }
      return share[2];
    })([10, 7, 3], 6_000_000, 2_400_000),
  },
  {
    topic: 'helper joins, pay by work',
    answer: ((harun, ilham) => 1_800_000 * ilham * ((1 - 2 * harun) / (harun + ilham)))(1 / 12, 1 / 18),
  },
  // In the water's frame the hat stands still, so the boat's speed must not matter; 10 km/jam is any speed.
  {
    topic: 'a hat lost upstream',
    answer:
      firstFit((tenths) => {
        const [current, boat] = [tenths / 10, 10];
        const gap = ((boat - current) * 15) / 60 + (current * 15) / 60;
        return same(current * (15 / 60 + gap / boat), 1.5);
      }, 1) / 10,
  },
  // The supplier's discount applies because 260 bottles is more than 250.
  {
    topic: 'price cut, more sales, a bulk discount',
    answer: ((sold) => sold * (100_000 * 0.8 - 60_000 * (sold > 250 ? 0.95 : 1)))(200 * 1.3),
  },
  // Each draw takes juice in the current strength; water tops the jar up to 20 litres again.
  {
    topic: 'a mix drawn off twice',
    answer: ([4, 5].reduce((juice, drawn) => juice - (drawn * juice) / 20, 20) / 20) * 100,
  },
  // They meet when Dimas's distance from Kediri reaches Eko's position; the stop is time standing still.
  {
    topic: 'meeting after a stop',
    answer: caughtAt(
      (t) => 90 - driven(60, at(7, 30), t),
      (t) => driven(40, at(7, 0), t, at(8, 0), 15),
      at(7, 0),
    ),
    reading: 'clock',
  },
  // Every clock reading in WIB minutes: WITA is an hour ahead; the answer is asked in WIB, not WIT.
  {
    topic: 'a flight across time zones',
    answer: ((firstLeg) => at(10, 0) - 60 + 60 + firstLeg + 20)(at(10, 0) - 60 - at(6, 30)),
    reading: 'clock',
  },
  {
    topic: 'work with a break',
    answer: ((both) => 2 + 4 + (1 - 2 * both - 4 / 24) / both)(1 / 8 + 1 / 24),
  },
  {
    topic: 'a row with two conditions',
    answer: permutations(['Rara', 'Sinta', 'X', 'Y', 'Z']).filter((row) => {
      const [r, s] = [row.indexOf('Rara'), row.indexOf('Sinta')];
      return Math.abs(r - s) === 1 && r !== 0 && r !== row.length - 1;
    }).length,
  },
  // The clock gains 2 minutes an hour, so at 09.00 it shows 09.06; both hands are placed from that.
  {
    topic: 'hands of a fast clock',
    answer: ((shown) => {
      const gap = Math.abs(((shown / 2) % 360) - ((shown * 6) % 360));
      return Math.min(gap, 360 - gap);
    })(at(9, 0) + 3 * 2),
  },
  {
    topic: 'whole animals for an exact sum, two conditions',
    answer: ((buys) => {
      expect(buys, 'one purchase fits every condition').toHaveLength(1);
      return buys[0].ducks * 60_000;
    })(
      range(0, 16)
        .flatMap((chickens) => range(0, 12).map((ducks) => ({ chickens, ducks })))
        .filter(
          ({ chickens, ducks }) =>
            45_000 * chickens + 60_000 * ducks === 750_000 && chickens >= 4 && ducks >= 4 && ducks > chickens,
        ),
    ),
  },
  // Three years on, the six players are each three years older.
  { topic: 'average with a new coach', answer: 7 * 26 - (6 * 22 + 6 * 3) },
  // The 12-minute stop makes the car start, in effect, at 07.32.
  {
    topic: 'overtaking after a stop',
    answer: ((start) => start + ((45 * (start - at(6, 0))) / 60 / (75 - 45)) * 60)(at(7, 20) + 12),
    reading: 'clock',
  },
  // Ani : Budi : Citra = 2·4 : 3·4 : 3·5 once Budi's parts agree.
  // Minute by minute from 21.40: 18 km/jam for ten minutes, then 36 km/jam; the rate follows the clock.
  {
    topic: 'a night fare that starts mid-ride',
    answer: ((fare) => {
      let [km, minute] = [0, at(21, 40)];
      while (km < 30 - 1e-9) {
        const step = (minute < at(21, 50) ? 18 : 36) / 60;
        fare += step * (minute < at(22, 0) ? 4_000 : 5_000);
        km += step;
        minute++;
      }
      return fare;
    })(7_000),
  },
  {
    topic: 'growth, then a harvest, month after month',
    answer: firstFit((months) => range(1, months).reduce((fish) => fish * 1.5 - 60, 200) > 500, 1),
  },
  // The clock shows 56 minutes for every real hour.
  { topic: 'a slow clock', answer: at(6, 0) + ((at(13, 0) - at(6, 0)) * 60) / 56, reading: 'clock' },
  {
    topic: 'blend for a margin',
    answer: ((cost) => (30 * (14_000 - cost)) / (cost - 11_000))(15_600 / 1.2),
  },
  // Legs until the third touch: the drop, then up and down after each of the first two bounces.
  {
    topic: 'a bouncing ball',
    answer: ((legs: number[]) => legs.reduce((a, b) => a + b, 0))([10, 6, 6, 3.6, 3.6]),
  },
  { topic: 'workers withdrawn, then added', answer: 4 + 6 + (18 * 20 - 18 * 4 - (18 - 6) * 6) / (18 + 6) },
  {
    topic: 'both red, given at least one red',
    answer: ((balls: string[]) => {
      const pairs = balls.flatMap((a, i) => balls.filter((_, j) => j !== i).map((b) => [a, b]));
      const withRed = pairs.filter((p) => p.includes('merah'));
      return withRed.filter((p) => p.every((c) => c === 'merah')).length / withRed.length;
    })([...Array(4).fill('merah'), ...Array(5).fill('putih')]),
    reading: 'fraction',
  },
  // Played forward from the harvest; only one number ends at 18.
  {
    topic: 'working back through gifts',
    answer: firstFit((picked) => {
      const afterFirst = picked - (picked / 2 + 3);
      const afterSecond = afterFirst - (afterFirst / 3 + 2);
      return afterSecond - 10 === 18;
    }, 1),
  },
  { topic: 'ages summed since a birth', answer: firstFit((child) => 52 + 2 * child + child === 85) },
  { topic: 'profit by capital and time', answer: (14_300_000 * (8 * 9)) / (5 * 12 + 8 * 9) },
  // Only what the blocks displace beyond the free space above the water runs over; 1 litre is 1.000 cm³.
  { topic: 'blocks sunk in a tank', answer: (40 * 20 * 10 * 8 - 80 * 50 * (60 - 45)) / 1_000 },
  // Litres instead of km: the pump stands still 07.00-08.00 while the use of water goes on.
  {
    topic: 'tank through a power cut',
    answer: caughtAt(
      (t) => 1_200 - 300 + (200 * (t - at(6, 0))) / 60,
      (t) => driven(500, at(6, 0), t, at(7, 0), 60),
      at(6, 0),
    ),
    reading: 'clock',
  },
  { topic: 'work, one stops', answer: ((both, amir) => 3 + (1 - 3 * both) / (both - amir))(1 / 6, 1 / 10) },
];

const SIM2: Case[] = [
  // In thousands of rupiah: Adi 5k, Beni 3k, then 12 moves across and Beni spends 4.
  {
    topic: 'ratio after a gift and a purchase',
    answer: 1_000 * 8 * firstFit((k) => 2 * (5 * k - 12) === 3 * (3 * k + 12 - 4), 1),
  },
  // A round trip at two speeds: the rest is not riding time, and the speeds do not average.
  { topic: 'round trip with a rest', answer: (at(11, 40) - at(6, 0) - 40) / 60 / (1 / 18 + 1 / 12) },
  {
    topic: 'age at a birth',
    answer: ((fajar) => 3 * (fajar - 5) + 5 - fajar)(firstFit((f) => 3 * (f - 5) + 5 + 3 === 2 * (f + 3), 6)),
  },
  // Upstream the current is subtracted, downstream added; the raft moves with the current alone.
  { topic: 'a raft on the current', answer: ((up, down) => 36 / ((down - up) / 2))(36 / 3, 36 / 2) },
  {
    topic: 'a drain opens, a pipe joins',
    answer: at(16, 0) + ((1 - 1 / 3 - 2 * (1 / 3 - 1 / 4)) / (1 / 3 + 1 / 6 - 1 / 4)) * 60,
    reading: 'clock',
  },
  // Each dose halves every 6 hours; what is left at 06.00 the next day is summed with the third tablet.
  {
    topic: 'doses that decay between them',
    answer: [0, 12, 24].reduce((mg, taken) => mg + 200 * 0.5 ** ((24 - taken) / 6), 0),
  },
  // Each kilometre of road is split among the hamlets whose people drive over it.
  {
    topic: 'cost shared by the users of each stretch',
    answer: range(1, 12).reduce((c, km) => c + 3_000_000 / [4, 8, 12].filter((far) => far >= km).length, 0),
  },
  // Seat 0 is fixed to undo rotations; the other five fill seats 1-5 in every order.
  {
    topic: 'round table with two conditions',
    answer: permutations(['Pak Dedi', 'Bu Dedi', 'Rina', 'X', 'Y']).filter((rest) => {
      const seat = ['Z', ...rest];
      const nextTo = (a: string, b: string) => {
        const d = Math.abs(seat.indexOf(a) - seat.indexOf(b));
        return d === 1 || d === 5;
      };
      return nextTo('Pak Dedi', 'Bu Dedi') && !nextTo('Pak Dedi', 'Rina');
    }).length,
  },
  {
    topic: 'both odd, given an even sum',
    answer: ((pairs) => pairs.filter(([a, b]) => a % 2 === 1 && b % 2 === 1).length / pairs.length)(
      range(1, 9)
        .flatMap((a) => range(a + 1, 9).map((b) => [a, b]))
        .filter(([a, b]) => (a + b) % 2 === 0),
    ),
    reading: 'fraction',
  },
  // The rate is decided each year by the balance of that moment, so it changes twice.
  {
    topic: 'interest that depends on the balance',
    answer: [1, 2, 3].reduce((saldo, year) => {
      const grown = saldo * (saldo >= 10_000_000 ? 1.05 : 1.03);
      return year === 1 ? grown - 600_000 : grown;
    }, 10_000_000),
  },
  // He leaves when his watch shows 07.40 (he takes off 5 minutes); the real time is 10 minutes later.
  { topic: 'a watch wrongly trusted', answer: at(7, 35) + 5 + 10 + 25, reading: 'clock' },
  {
    topic: 'even numbers, distinct digits',
    answer: [...Array(900).keys()]
      .map((i) => String(100 + i))
      .filter((s) => /^[0-5]{3}$/.test(s) && new Set(s).size === 3 && Number(s) % 2 === 0).length,
  },
  { topic: 'mix, use half, dilute', answer: (6 * 0.4 + 4 * 0.15) / 2 / 0.2 - (6 + 4) / 2 },
  // The truck stands still 09.00-09.30; whether the car has caught it by then is left to the scan.
  {
    topic: 'overtaking a truck that stops',
    answer: caughtAt(
      (t) => driven(50, at(7, 0), t, at(9, 0), 30),
      (t) => driven(80, at(8, 30), t),
      at(8, 30) + 1,
    ),
    reading: 'clock',
  },
  { topic: 'distance from two speeds', answer: 20 / 60 / (1 / 48 - 1 / 60) },
  {
    topic: 'tax in brackets',
    answer: ((income) => 0.05 * Math.min(income, 60_000_000) + 0.15 * Math.max(0, income - 60_000_000))(
      120_000_000 * 1.2,
    ),
  },
  // Gilang stands still from second 150 to 210; a lap ahead means 400 m more than Hendra.
  {
    topic: 'lapping after a rest',
    answer: firstFit((s) => 6 * (Math.min(s, 150) + Math.max(0, s - 210)) - 4 * s >= 400, 1),
  },
  { topic: 'rise to undo two falls', answer: (1 / (0.8 * 0.8) - 1) * 100 },
  { topic: 'workers of two speeds', answer: 1 / (1 / (6 * 8) + 3 / (8 * 9)) },
  { topic: 'average, one out two in', answer: ((8 - 1 + 2) * 46 - (8 * 45 - 50) + 6) / 2 },
  // Pure gold in grams: 18/24 of 30 g, then the added grams are all gold.
  { topic: 'raising the carat', answer: firstFit((g) => 24 * ((30 * 18) / 24 + g) === 22 * (30 + g)) },
  {
    topic: 'a shared cost after some drop out',
    answer: firstFit((planned) => same(3_200_000 / (planned - 4), 3_600_000 / planned + 20_000), 5) - 4,
  },
  // Both walk to the far end and straight back; positions are read every minute from P.
  {
    topic: 'second meeting of two walkers',
    answer: ((along) => {
      const meetings = range(1, 600).filter((t) => same(along((5 * t) / 60), 4 - along((3 * t) / 60)));
      return along((5 * meetings[1]) / 60);
    })((walked: number) => {
      const x = walked % 8;
      return x <= 4 ? x : 8 - x;
    }),
  },
  // Lengths of the escalator a second: walking 1/20, with the escalator 1/15; going down, the escalator works against him.
  { topic: 'walking down a rising escalator', answer: ((walk) => 1 / (walk - (1 / 15 - walk)))(1 / 20) },
  {
    topic: 'which bag, given green',
    answer: ((fromI, fromII) => fromI / (fromI + fromII))((2 / 6) * (4 / 8), (4 / 6) * (1 / 6)),
    reading: 'fraction',
  },
  { topic: 'averages after a transfer', answer: (30 * 72 - 5 * 80) / 25 - (20 * 65 + 5 * 80) / 25 },
  {
    topic: 'relay orders with two conditions',
    answer: combinations(['Andi', 'Budi', 'Cici', 'D', 'E', 'F', 'G'], 4)
      .flatMap(permutations)
      .filter((order) => {
        const andiOk = !order.includes('Andi') || order[3] === 'Andi';
        return andiOk && !(order.includes('Budi') && order.includes('Cici'));
      }).length,
  },
  {
    topic: 'growing weekly savings',
    answer: firstFit(
      (weeks) => range(1, weeks).reduce((sum, w) => sum + 5_000 + 2_000 * (w - 1), 0) >= 200_000,
      1,
    ),
  },
  {
    topic: 'pay by work, one joins late',
    answer: ((amin, badu, candra) => 2_400_000 * candra * ((1 - 2 * (amin + badu)) / (amin + badu + candra)))(
      1 / 12,
      1 / 15,
      1 / 20,
    ),
  },
  // A price of 100: the profit is a quarter of it, so the cost is 75.
  {
    topic: 'profit set on the price, measured on the cost',
    answer: ((cost) => ((90 - cost) / cost) * 100)(100 - 25),
  },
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
