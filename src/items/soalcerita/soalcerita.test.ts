import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { makeItem } from '../make';
import { propertySuite } from '../suite';
import { itemsOf, numbersIn, survey, variety } from '../testkit';
import type { Level } from '../types';
import { kind } from '.';
import { stated } from './check';
import { clock } from './generate';
import type { Givens, StoryItem, Tag } from './model';

const run = survey(kind, 10000);
const items = run.items as StoryItem[];
/** Ten thousand seeds of each level in a row, as a student meets them. */
const levels = ([1, 2, 3] as Level[]).map((level) => itemsOf(kind, level, 10000) as StoryItem[]);
const body = (o: string) => o.slice(3);

/** An item made by hand: only the givens and the options matter to the checker. */
const story = (t: Tag, n: Record<string, number>, options: string[]): StoryItem => ({
  kind: 'soalcerita',
  seed: 0,
  level: 3,
  stem: [],
  options: labelled(options),
  key: 1,
  explanation: '',
  signature: '',
  givens: { t, n },
  trap: 2,
});

const fact = (n: number): number => (n < 2 ? 1 : n * fact(n - 1));
/** When B joins A after k days: the day the job ends, found from the work done. */
const end = (g: Record<string, number>) => (1 + g.k / g.y) / (1 / g.x + 1 / g.y);

/** The strength of two solutions mixed, in per cent. */
const mixed = (g: Record<string, number>) => (g.c1 * g.V1 + g.c2 * g.V2) / (g.V1 + g.V2);
/** The weight of the member who left. */
const left = (g: Record<string, number>) => g.n * g.a - (g.n - 1) * g.b;

type Reading = [(g: Record<string, number>, key: number) => number, string];

/**
 * What the hurried readings of each story give, worked from the givens as a student in a hurry
 * would, with a word of the reason the explanation must give for it: the slip the explanation
 * names must be one of these (`key` is the key's value).
 */
const HURRIED: Record<Tag, Reading[]> = {
  rataTambah: [
    [(g) => g.a + g.n * (g.b - g.a), 'rata-rata lama'],
    [(g) => g.b + (g.n + 1) * (g.b - g.a), 'dikalikan'],
  ],
  kecepatan: [
    [
      (g) => {
        const m = g.at1 - g.at0;
        return g.D / (Math.floor(m / 60) + (m % 60) / 100); // 2 jam 15 menit written 2,15 jam
      },
      'ditulis',
    ],
    [(g) => g.D / (Math.floor((g.at1 - g.at0) / 60) + 1), 'dibulatkan'],
  ],
  kerjaBersama: [
    [(g) => (g.x + g.y + (g.z ?? 0)) / (g.z ? 3 : 2), 'rata-rata lama kerja'],
    [(g) => g.x / (g.z ? 3 : 2), 'secepat'],
  ],
  encer: [
    [(g) => (g.c * (g.V - g.w)) / g.V, 'diganti air'],
    [(g) => (g.c * (g.V + g.w)) / g.V, 'dikalikan'],
  ],
  umurSelisih: [
    [(g) => (g.S - g.d) / 2, 'adiknya'],
    [(g) => g.S / 2 + g.d, 'setengah jumlah'],
  ],
  diskonGanda: [
    [(g) => (g.P * (100 - g.d1 - g.d2)) / 100, 'dijumlahkan'],
    [(g) => (g.P * (100 - g.d1)) / 100, 'kedua terlupa'],
  ],
  kerjaMenyusul: [
    [(g, key) => key - g.k, 'berdua saja'],
    [(g) => g.k + (g.x * g.y) / (g.x + g.y), 'masih utuh'],
  ],
  umurKali: [[(g, key) => key + (g.n ?? -g.m), 'bukan sekarang']],
  rataGabung: [[(g) => (g.a1 + g.a2) / 2, 'kedua rata-rata']],
  papasan: [
    [
      (g) => {
        const hours = g.D / (g.v1 + g.v2);
        return g.at0 + Math.floor(hours) * 60 + Math.round((hours % 1) * 100); // 1,4 jam as 1 jam 40 menit
      },
      'dibaca',
    ],
    [(g) => g.at0 + 60 * Math.floor(g.D / (g.v1 + g.v2)), 'menitnya terlupa'],
  ],
  upahBantu: [[(g) => (g.W * (end(g) - g.k)) / (2 * end(g) - g.k), 'lama bekerja']],
  upahAwal: [[(g) => (g.W * end(g)) / (2 * end(g) - g.k), 'lama bekerja']],
  menyusul: [
    [(g) => g.at0 + (g.v2 * (g.at1 - g.at0)) / (g.v2 - g.v1), 'diabaikan'],
    [(g, key) => key - (g.at1 - g.at0), 'baru berangkat'],
  ],
  persenBeruntun: [
    [
      (g) => {
        let sum = 0;
        for (let i = 0; i < 3; i++) sum += g[`u${i}`] ?? -g[`d${i}`];
        return g.S / (1 + sum / 100);
      },
      'dijumlahkan',
    ],
    [(g) => g.S / (1 + (g.u1 ?? -g.d1) / 100) / (1 + (g.u2 ?? -g.d2) / 100), 'pertama'],
  ],
  campurAir: [[(g) => (((g.c1 + g.c2) / 2) * (g.V1 + g.V2)) / g.c - g.V1 - g.V2, 'dirata-ratakan']],
  barisKumpul: [
    [(g) => fact(g.p + 1), 'urutan'],
    [(g) => fact(g.p + g.q), 'diabaikan'],
  ],
  barisPisah: [
    [(g) => fact(g.p + g.q) - fact(g.p + 1) * fact(g.q), 'disamakan'],
    [(g) => (fact(g.p) * fact(g.p + 1)) / fact(g.p + 1 - g.q) / fact(g.q), 'urutan'],
  ],
  duaKedua: [
    [(g) => g.b / (g.r + g.b + g.g), 'diabaikan'],
    [(g) => g.b / (g.b + g.g), 'pasti bukan'],
  ],
  untung: [
    [(g) => g.a - g.d - (100 * g.R) / g.W, 'dijumlahkan'],
    [(g) => ((100 + g.a) * (100 - g.d)) / 100 - 100, 'busuk'],
  ],
  campurBuang: [
    [(g) => mixed(g) * (1 - (2 * g.x) / (g.V1 + g.V2)), 'sekaligus'],
    [(g) => ((g.c1 + g.c2) / 2) * (1 - g.x / (g.V1 + g.V2)) ** 2, 'dirata-ratakan'],
  ],
  rataGanti: [
    // The two newcomers found with n members at the end, or their weight taken as one's.
    [(g) => Math.abs((g.n * g.c - (g.n - 1) * g.b) / 2 - left(g)), 'dihitung'],
    [(g) => Math.abs((g.n + 1) * g.c - (g.n - 1) * g.b - left(g)), 'seorang'],
  ],
  barisUjung: [
    [(g) => fact(g.q) * (fact(g.p + 1) - fact(g.p)), 'ujung barisan ada dua'],
    [(g) => (g.p - 1) * fact(g.p), 'urutan'],
  ],
  minimalSatu: [
    [(g) => (g.q - 1) / (g.p + g.q - 1), 'sisanya'],
    [(g) => (g.q * (g.q - 1)) / (g.p + g.q) / (g.p + g.q - 1), 'diabaikan'],
  ],
};

describe('soalcerita items', () => {
  it('are confirmed, well formed and spread their keys', () => {
    expect(run.faults).toEqual([]);
    for (const share of run.shares) {
      expect(share).toBeGreaterThanOrEqual(0.15);
      expect(share).toBeLessThanOrEqual(0.25);
    }
  });

  it.each([1, 2, 3] as Level[])('level %i does not repeat itself', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('tell each level its own stories', () => {
    const tags: Record<Level, Set<Tag>> = { 1: new Set(), 2: new Set(), 3: new Set() };
    for (const item of items) tags[item.level].add(item.givens.t);
    for (const t of tags[1]) expect(tags[2].has(t) || tags[3].has(t)).toBe(false);
    for (const t of tags[2]) expect(tags[3].has(t)).toBe(false);
    // Every story the checker knows is told somewhere.
    expect(new Set([...tags[1], ...tags[2], ...tags[3]])).toEqual(new Set(Object.keys(HURRIED)));
  });

  it('state a single value in each option, in ascending order and in one unit', () => {
    for (const item of items) {
      const values = item.options.map(stated);
      for (const v of values) expect(Number.isFinite(v)).toBe(true);
      expect(values).toEqual([...values].sort((a, b) => a - b));
      const units = item.options.map((o) => body(o).replace(/[\d.,]+/g, '#'));
      expect(new Set(units).size).toBe(1);
    }
  });

  it('explain by a method first, work to the key, then name the trap', () => {
    for (const item of items) {
      const [method] = item.explanation.split('. ');
      expect(method, item.explanation).not.toMatch(/\d/);
      const [steps, trap] = item.explanation.split(' Jawaban ');
      const key = numbersIn(body(item.options[item.key - 1]));
      const said = numbersIn(steps);
      expect(said.at(-1)).toBe(key.at(-1));
      for (const n of key) expect(said).toContain(n);
      expect(item.trap).not.toBe(item.key);
      expect(trap.startsWith(`${body(item.options[item.trap - 1])} keliru karena `)).toBe(true);
    }
  });

  it('name as the trap a value that a hurried reading of the story gives, with the reason for it', () => {
    for (const item of items) {
      const key = stated(item.options[item.key - 1]);
      const named = stated(item.options[item.trap - 1]);
      // A slip is shown rounded to the option's last place: tenths, whole rupiah, whole minutes.
      const shown = body(item.options[item.trap - 1]).replace(/,00$/, '');
      const half = /^\d+\/\d+$/.test(shown) ? 0 : 0.5 * 10 ** -(/,(\d+)/.exec(shown)?.[1].length ?? 0);
      const reading = HURRIED[item.givens.t].find(([slip]) => {
        const v = slip(item.givens.n, key);
        return Math.abs(named - v) <= half + 1e-9 * Math.max(1, v);
      });
      expect(reading, `${item.givens.t}: ${item.explanation}`).toBeDefined();
      expect(item.explanation.split(' Jawaban ')[1]).toContain(reading?.[1]);
    }
  });

  it('never open a sentence with a digit, and name only classes the school has', () => {
    const classes: Record<string, string[]> = {
      SD: ['I', 'II', 'III', 'IV', 'V', 'VI'],
      SMP: ['VII', 'VIII', 'IX'],
      SMA: ['X', 'XI', 'XII'],
      SMK: ['X', 'XI', 'XII'],
    };
    for (const item of items) {
      const text = item.stem.join(' ');
      for (const t of [text, item.explanation]) expect(t).not.toMatch(/(^|[.?!] )\d/);
      const named = text.match(/(SD|SMP|SMA|SMK) Negeri .*? kelas ([IVX]+) /);
      if (named) expect(classes[named[1]]).toContain(named[2]);
    }
  });

  it('say each thing once: no three words thrice in a stem, no stilted opening', () => {
    for (const item of items) {
      const text = item.stem.join(' ');
      expect(text).not.toMatch(/\bPada \d|Adapun/);
      const words = text.toLowerCase().split(/[^\p{L}\d]+/u);
      const said = new Map<string, number>();
      for (let i = 0; i + 3 <= words.length; i++) {
        const three = words.slice(i, i + 3).join(' ');
        said.set(three, (said.get(three) ?? 0) + 1);
        expect(said.get(three), `${three}: ${text}`).toBeLessThan(3);
      }
    }
  });

  it('keep in the givens only numbers the stem states', () => {
    for (const item of items) {
      const text = item.stem.join(' ');
      const inStem = numbersIn(text);
      for (const [name, v] of Object.entries(item.givens.n)) {
        if (name.startsWith('at')) expect(text.toLowerCase()).toContain(clock(v));
        else expect(inStem).toContain(v);
      }
    }
  });

  it('tell the same story with other numbers under one signature', () => {
    for (const item of items) expect(item.signature).not.toMatch(/\d/);
  });

  it('come out the same from the same seed, and quickly', () => {
    expect(kind.generate(4242, 3)).toEqual(kind.generate(4242, 3));
    const start = performance.now();
    for (let seed = 1; seed <= 900; seed++) makeItem(kind, seed * 31, ((seed % 3) + 1) as Level);
    expect((performance.now() - start) / 900).toBeLessThan(2);
  });
});

const SIZES = new Set(['barisan', 'barisUjung', 'minimalSatu']);

describe('soalcerita over many seeds', () => {
  it.each([1, 2, 3] as Level[])(
    'level %i: no option, the key least of all, is a number the stem states',
    (level) => {
      for (const item of levels[level - 1]) {
        const text = item.stem.join(' ').toLowerCase();
        const said = numbersIn(text.replace(/pukul \d\d\.\d\d/g, ''));
        for (const option of item.options) {
          if (body(option).startsWith('pukul')) expect(text).not.toContain(body(option));
          else expect(said, `${option} | ${text}`).not.toContain(stated(option));
        }
      }
    },
  );

  it.each([1, 2, 3] as Level[])(
    'level %i: two items of one template seldom share their numbers or their key',
    (level) => {
      const by = new Map<string, StoryItem[]>();
      for (const item of levels[level - 1])
        by.set(item.template ?? '', [...(by.get(item.template ?? '') ?? []), item]);
      // The chance that two items of one template agree, over all their pairs.
      const alike = (xs: string[]) => {
        const tally = new Map<string, number>();
        for (const x of xs) tally.set(x, (tally.get(x) ?? 0) + 1);
        return [...tally.values()].reduce((s, c) => s + c * (c - 1), 0) / (xs.length * (xs.length - 1));
      };
      for (const [name, xs] of by) {
        // A row or a pick from two groups has only the two group sizes to vary.
        const numbers = alike(xs.map((i) => JSON.stringify(i.givens)));
        expect(numbers, name).toBeLessThan(SIZES.has(name) ? 0.06 : 0.01);
        expect(alike(xs.map((i) => body(i.options[i.key - 1]))), name).toBeLessThan(0.08);
      }
    },
  );

  it('ask a draw under a condition, so neither the plain share nor the chance without it is the key', () => {
    for (const item of levels[2]) {
      const { t, n } = item.givens;
      const key = stated(item.options[item.key - 1]);
      if (t === 'duaKedua') {
        const all = n.r + n.b + n.g;
        expect(key).not.toBeCloseTo(n.b / all, 9);
        expect(key).not.toBeCloseTo((n.r * n.b) / all / (all - 1), 9);
      }
      if (t === 'minimalSatu') {
        const all = n.p + n.q;
        expect(key).not.toBeCloseTo(n.q / all, 9);
        expect(key).not.toBeCloseTo((n.q * (n.q - 1)) / all / (all - 1), 9);
      }
    }
  });
});

describe('soalcerita checker', () => {
  it.each([
    ['A. Rp12.500,00', 12500],
    ['B. 2,5 jam', 2.5],
    ['C. pukul 09.20', 560],
    ['D. 1 : 250.000', Number.NaN],
    ['E. 3/8', 0.375],
    ['A. 72,25%', 72.25],
    ['B. 1.000.000 km/jam', 1e6],
    ['C. 12.50 km', Number.NaN],
    ['D. pukul 09.75', Number.NaN],
    ['E. 2 jam 30 menit', Number.NaN],
  ])('reads %s as %d', (option, value) => {
    expect(stated(option)).toBe(value);
  });

  // Worked by hand; the traps (the stop ignored, pay split by days, the plain mean) stand among the options.
  const worked: [string, Tag, Record<string, number>, string[], number[]][] = [
    [
      'a truck that stops 30 minutes is caught at 09.00, not 10.00',
      'menyusul',
      { at0: 420, D: 150, v1: 40, d1: 40, r: 30, at1: 480, v2: 60 },
      ['pukul 08.30', 'pukul 09.00', 'pukul 09.30', 'pukul 10.00', 'pukul 10.30'],
      [2],
    ],
    [
      'nor caught at all when the catch would lie beyond the far town',
      'menyusul',
      { at0: 420, D: 50, v1: 40, d1: 40, r: 30, at1: 480, v2: 60 },
      ['pukul 08.30', 'pukul 09.00', 'pukul 09.30', 'pukul 10.00', 'pukul 10.30'],
      [],
    ],
    [
      'a helper joining after 3 days ends the job on day 6',
      'kerjaMenyusul',
      { x: 12, y: 6, k: 3 },
      ['3 hari', '4,5 hari', '6 hari', '7 hari', '9 hari'],
      [3],
    ],
    [
      'a helper who did a fifth of the work earns a fifth, not a third by days',
      'upahBantu',
      { W: 4_800_000, x: 15, y: 30, k: 6 },
      ['Rp960.000,00', 'Rp1.600.000,00', 'Rp2.400.000,00', 'Rp3.200.000,00', 'Rp3.840.000,00'],
      [1],
    ],
    [
      'down 10 %, up 50 %, up 20 % to Rp340.200,00 started at Rp210.000,00',
      'persenBeruntun',
      { d0: 10, u1: 50, u2: 20, S: 340_200 },
      ['Rp189.000,00', 'Rp200.000,00', 'Rp210.000,00', 'Rp212.625,00', 'Rp226.800,00'],
      [3],
    ],
    [
      '10 l at 30 % and 5 l at 15 % need 15 l of water to reach 12,5 %',
      'campurAir',
      { V1: 10, c1: 30, V2: 5, c2: 15, c: 12.5 },
      ['10 liter', '12,5 liter', '15 liter', '20 liter', '30 liter'],
      [3],
    ],
    [
      '3 and 2 in a row with the 2 together: 48 ways',
      'barisKumpul',
      { p: 3, q: 2 },
      ['24 cara', '48 cara', '72 cara', '120 cara', '240 cara'],
      [2],
    ],
    [
      '4 and 3 in a row, no two of the 3 side by side: 1.440 ways',
      'barisPisah',
      { p: 4, q: 3 },
      ['720 cara', '1.440 cara', '2.880 cara', '4.320 cara', '5.040 cara'],
      [2],
    ],
    [
      'given a red second draw, the first is blue with chance 2 of the other 5',
      'duaKedua',
      { r: 3, b: 2, g: 1 },
      ['1/3', '2/5', '1/2', '3/5', '2/3'],
      [2],
    ],
    [
      '45 of 50 kg sold 40 % up and then 10 % off gain 13,4 %, not 20 %',
      'untung',
      { W: 50, R: 5, a: 40, d: 10 },
      ['6%', '13,4%', '20%', '26%', '30%'],
      [2],
    ],
    [
      'a 40 % mix poured out by a fifth twice is at 25,6 %, not 24 %',
      'campurBuang',
      { V1: 6, c1: 50, V2: 4, c2: 25, x: 2 },
      ['24%', '25,6%', '32%', '33,33%', '40%'],
      [2],
    ],
    [
      'a 59 kg member leaves and two of 71 kg join: 12 kg apart',
      'rataGanti',
      { n: 10, a: 50, b: 49, c: 53 },
      ['6 kg', '12 kg', '14,5 kg', '24 kg', '30 kg'],
      [2],
    ],
    [
      '3 and 2 in a row, the 2 together and one of the 3 off both ends: 24 ways',
      'barisUjung',
      { p: 3, q: 2 },
      ['12 cara', '24 cara', '36 cara', '48 cara', '72 cara'],
      [2],
    ],
    [
      'two of 3 and 2 with at least one of the 2: both with chance 1/7, not 1/4',
      'minimalSatu',
      { p: 3, q: 2 },
      ['1/10', '1/7', '1/4', '2/5', '7/10'],
      [2],
    ],
    [
      '20 pupils at 70 and 30 at 80 average 76',
      'rataGabung',
      { n1: 20, a1: 70, n2: 30, a2: 80 },
      ['74', '75', '76', '77', '78'],
      [3],
    ],
  ];
  it.each(worked)('%s', (_, t, n, options, right) => {
    expect(kind.solve(story(t, n, options))).toEqual(right);
  });

  it('follows the key when options move, and rejects an item whose key is altered or whose givens are gone', () => {
    for (const item of items.slice(0, 600)) {
      const bodies = item.options.map(body);
      const to = item.key % 5;
      [bodies[item.key - 1], bodies[to]] = [bodies[to], bodies[item.key - 1]];
      expect(kind.solve({ ...item, options: labelled(bodies) })).toEqual([to + 1]);
      const moved = item.options.map(body);
      moved[item.key - 1] = moved[item.key - 1].replace(/\d(?=\D*$)/, (d) => String((Number(d) + 1) % 10));
      expect(kind.solve({ ...item, options: labelled(moved) })).not.toContain(item.key);
    }
    const { givens: _, ...bare } = items[0];
    expect(kind.solve(bare)).toEqual([]);
  });

  it('stops finding the key when any one given changes, since every given counts', () => {
    // Where the truck stops does not move the catch, only that it stops before; nor does how far
    // beyond the catch the towns lie.
    const free = new Set(['menyusul d1', 'menyusul D']);
    for (const item of items.slice(0, 1500)) {
      for (const name of Object.keys(item.givens.n)) {
        if (free.has(`${item.givens.t} ${name}`)) continue;
        // A story may keep its answer for one changed given by chance (3, 3, 2 balls or 3, 3, 3
        // give the same chance of two alike), but not for two.
        const keeps = [1, 2].filter((d) => {
          const givens: Givens = { ...item.givens, n: { ...item.givens.n, [name]: item.givens.n[name] + d } };
          return kind.solve({ ...item, givens } as StoryItem).includes(item.key);
        });
        expect(keeps.length, `${item.givens.t} ${name}`).toBeLessThan(2);
      }
    }
  });
});

propertySuite(kind);
