import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { makeItem } from '../make';
import { numbersIn, survey, variety } from '../testkit';
import type { Level } from '../types';
import { kind } from '.';
import { stated } from './check';
import { clock } from './generate';
import type { Givens, StoryItem, Tag } from './model';

const run = survey(kind, 10000);
const items = run.items as StoryItem[];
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
});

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

  it('tell each level its own stories, every one of them in use', () => {
    const tags: Record<Level, Set<Tag>> = { 1: new Set(), 2: new Set(), 3: new Set() };
    for (const item of items) tags[item.level].add(item.givens.t);
    expect([...tags[1]].sort()).toEqual(
      [
        'bungaTahun',
        'diskon',
        'encer',
        'kecepatan',
        'kerjaBersama',
        'pagar',
        'rataTambah',
        'senilai',
        'skalaJarak',
        'umurSelisih',
        'untung',
      ].sort(),
    );
    expect(tags[2].size).toBe(13);
    expect(tags[3].size).toBe(11);
    for (const t of tags[1]) expect(tags[2].has(t) || tags[3].has(t)).toBe(false);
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

  it('end the explanation at the key and mention every number the key states', () => {
    for (const item of items) {
      const key = numbersIn(body(item.options[item.key - 1]));
      const said = numbersIn(item.explanation);
      expect(said.at(-1)).toBe(key.at(-1));
      for (const n of key) expect(said).toContain(n);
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

  it('do not make the key the longest option more often than three items in ten', () => {
    const longest = items.filter((item) => {
      const lengths = item.options.map((o) => o.length);
      return lengths.every((l, i) => i === item.key - 1 || l < lengths[item.key - 1]);
    });
    expect(longest.length / items.length).toBeLessThanOrEqual(0.3);
  });

  it('come out the same from the same seed, and quickly', () => {
    expect(kind.generate(4242, 3)).toEqual(kind.generate(4242, 3));
    const start = performance.now();
    for (let seed = 1; seed <= 900; seed++) makeItem(kind, seed * 31, ((seed % 3) + 1) as Level);
    expect((performance.now() - start) / 900).toBeLessThan(2);
  });
});

describe('soalcerita checker', () => {
  it.each([
    ['A. Rp12.500,00', 12500],
    ['B. 2,5 jam', 2.5],
    ['C. pukul 09.20', 560],
    ['D. 1 : 250.000', 250000],
    ['E. 3.200 m²', 3200],
    ['A. 72,25%', 72.25],
    ['B. 1.000.000 km/jam', 1e6],
    ['C. 12.50 km', Number.NaN],
    ['D. pukul 09.75', Number.NaN],
    ['E. 2 jam 30 menit', Number.NaN],
  ])('reads %s as %d', (option, value) => {
    expect(stated(option)).toBe(value);
  });

  // Worked by hand; the traps (the stop ignored, the first days forgotten) stand among the options.
  const worked: [string, Tag, Record<string, number>, string[], number[]][] = [
    [
      'a truck that stops 30 minutes is caught at 09.00, not 10.00',
      'menyusul',
      { at0: 420, v1: 40, d1: 40, r: 30, at1: 480, v2: 60 },
      ['pukul 08.30', 'pukul 09.00', 'pukul 09.30', 'pukul 10.00', 'pukul 10.30'],
      [2],
    ],
    [
      'a helper joining after 3 days ends the job on day 6',
      'kerjaMenyusul',
      { x: 12, y: 6, k: 3 },
      ['3 hari', '4,5 hari', '6 hari', '7 hari', '9 hari'],
      [3],
    ],
    [
      'ages 3 : 2 now and 2 : 1 five years ago sum to 31 in three years',
      'umurPerbandingan',
      { p: 3, q: 2, t: 5, r: 2, s: 1, m: 3 },
      ['25 tahun', '28 tahun', '31 tahun', '34 tahun', '37 tahun'],
      [3],
    ],
    [
      'trees every 5 m round 40 m × 10 m number 20',
      'pohon',
      { p: 40, l: 10, j: 5 },
      ['19 buah', '20 buah', '21 buah', '22 buah', '24 buah'],
      [2],
    ],
    [
      'trees every 3 m cannot stand on every corner of 40 m × 10 m',
      'pohon',
      { p: 40, l: 10, j: 3 },
      ['32 buah', '33 buah', '34 buah', '35 buah', '36 buah'],
      [],
    ],
    [
      '20 pupils at 70 and 30 at 80 average 76',
      'rataGabung',
      { n1: 20, a1: 70, n2: 30, a2: 80 },
      ['74', '75', '76', '77', '78'],
      [3],
    ],
    [
      'a 1 m path round 10 m × 6 m at Rp10.000,00 costs Rp360.000,00',
      'jalanKolam',
      { p: 10, l: 6, w: 1, c: 10000 },
      ['Rp320.000,00', 'Rp340.000,00', 'Rp360.000,00', 'Rp380.000,00', 'Rp400.000,00'],
      [3],
    ],
    [
      'Rp360.000,00 after 20% and 10% off was Rp500.000,00',
      'hargaAwal',
      { d1: 20, d2: 10, S: 360000 },
      ['Rp450.000,00', 'Rp468.000,00', 'Rp480.000,00', 'Rp500.000,00', 'Rp520.000,00'],
      [4],
    ],
    [
      '25 km drawn as 5 cm is 1 : 500.000',
      'skalaCari',
      { X: 25, d: 5 },
      ['1 : 5.000', '1 : 50.000', '1 : 500.000', '1 : 5.000.000', '1 : 50.000.000'],
      [3],
    ],
    [
      'Rp2.000.000,00 at 6% for 8 months grows to Rp2.080.000,00',
      'bungaBulan',
      { M: 2e6, r: 6, m: 8 },
      ['Rp2.008.000,00', 'Rp2.080.000,00', 'Rp2.120.000,00', 'Rp2.960.000,00', 'Rp3.000.000,00'],
      [2],
    ],
    [
      '4 : 1 becomes 1 : 4 after giving 12: 16 at first',
      'perbandinganBerubah',
      { p: 4, q: 1, x: 12, r: 1, s: 4 },
      ['4 buah', '12 buah', '16 buah', '28 buah', '32 buah'],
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
    for (const item of items.slice(0, 900)) {
      for (const name of Object.keys(item.givens.n)) {
        // Where the truck stops does not move the catch, only that it stops before it.
        if (item.givens.t === 'menyusul' && name === 'd1') continue;
        const n = { ...item.givens.n, [name]: item.givens.n[name] + 1 };
        const givens: Givens = { ...item.givens, n };
        expect(kind.solve({ ...item, givens } as StoryItem)).not.toContain(item.key);
      }
    }
  });
});
