import { describe, expect, it } from 'vitest';
import type { Passage } from '../catalogue/types';
import { passageLabel, passageOf, toggle } from './passages';

const table = (ranges: [number, number][]): Passage[] =>
  ranges.map(([from, to]) => ({ from, to, text: `${from}` }));
const sim1 = table([
  [1, 4],
  [5, 8],
  [9, 11],
  [12, 14],
  [15, 18],
  [19, 20],
]);
const sim2 = table([
  [1, 3],
  [4, 7],
  [11, 16],
  [18, 20],
]);

describe('passage label', () => {
  it.each([
    [sim1, 1, 'Teks 1: Soal 1 - 4'],
    [sim1, 5, 'Teks 2: Soal 5 - 8'],
    [sim1, 11, 'Teks 3: Soal 9 - 11'],
    [sim1, 20, 'Teks 6: Soal 19 - 20'],
    [sim2, 4, 'Teks 2: Soal 4 - 7'],
    [sim2, 8, 'Tanpa Teks'],
    [sim2, 10, 'Tanpa Teks'],
    [sim2, 13, 'Teks 3: Soal 11 - 16'],
    [sim2, 17, 'Tanpa Teks'],
    [sim2, 18, 'Teks 4: Soal 18 - 20'],
  ])('question %#', (passages, n, label) => {
    expect(passageLabel(passages, n)).toBe(label);
    expect(passageOf(passages, n) === undefined).toBe(label === 'Tanpa Teks');
  });

  it('has a passage for every question of the first table', () => {
    for (let n = 1; n <= 20; n++) expect(passageOf(sim1, n)).toBeDefined();
  });
});

describe('panel toggle', () => {
  it.each([
    ['closed', 'open'],
    ['open', 'closing'],
    ['closing', 'closing'],
  ] as const)('%s goes to %s', (from, to) => expect(toggle(from)).toBe(to));
});
