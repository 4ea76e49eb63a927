/*
 * Checks the number series items from two sides. One survey is taken as the module loads, and the
 * first tests read its faults, shares and items without changing them. The checker tests then hand
 * fixed series to kind.solve, which answers with the 1-based numbers of the options it finds
 * right, or an empty list when no single answer stands. The last test spoils generated items and
 * expects the checker to disagree with them.
 */
import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { makeItem } from '../make';
import { numbersIn, survey, variety } from '../testkit';
import type { Item, Level } from '../types';
import { kind } from './index';

const { faults, shares, items } = survey(kind, 10000);
/**
 * Drops the letter label: "C. 8 dan 32" leaves "8 dan 32", so position 0 and 1 of the numbers
 * match the first and second gap.
 */
const body = (o: string) => o.replace(/^[A-E]\. /, '');

describe('deretbilangan items', () => {
  it('are confirmed and fault-free, with the key spread over the five places', () => {
    expect(faults).toEqual([]);
    for (const share of shares) {
      // Five places give an even share of 0.2; the band allows 0.05 either way.
      expect(share).toBeGreaterThanOrEqual(0.15);
      expect(share).toBeLessThanOrEqual(0.25);
    }
  });

  it.each([1, 2, 3] as Level[])('level %i does not repeat itself within a run', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('order their options ascending, pairs by first number then second', () => {
    for (const item of items) {
      const values = item.options.map((o) => numbersIn(body(o)));
      for (let i = 1; i < 5; i++) {
        const [a, b] = [values[i - 1], values[i]];
        // With one gap a[1] is undefined, so equal first numbers fail the comparison and repeated
        // options are caught too.
        expect(a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]), item.options.join(' | ')).toBe(true);
      }
    }
  });

  it('explain down to the key: its numbers appear and the last one ends the explanation', () => {
    for (const item of items) {
      const key = numbersIn(body(item.options[item.key - 1]));
      const said = numbersIn(item.explanation);
      // With two gaps the key holds two numbers, and the explanation has to close on the second.
      expect(said.at(-1), item.explanation).toBe(key.at(-1));
      for (const v of key) expect(said, item.explanation).toContain(v);
    }
  });

  it('never offer a term the stem already shows as a wrong value', () => {
    for (const item of items) {
      const shown = new Set(numbersIn(item.stem.join(' ')));
      const key = numbersIn(body(item.options[item.key - 1]));
      for (const o of item.options) {
        numbersIn(body(o)).forEach((v, j) => {
          // A wrong pair may still hold the right value in one place, so only the place that
          // differs from the key is held against the stem.
          if (v !== key[j]) expect(shown.has(v), `${item.stem} ${o}`).toBe(false);
        });
      }
    }
  });
});

/**
 * The checker works from stem and options alone; the fixed key, seed and level just complete the
 * type.
 */
const made = (stem: string, options: string[]): Item => ({
  kind: 'deretbilangan',
  seed: 0,
  level: 1,
  stem: [stem],
  options: labelled(options),
  key: 1,
  explanation: '',
  signature: stem,
});

describe('deretbilangan checker', () => {
  it.each([
    ['times 2 plus 1', '3, 7, 15, 31, ...', ['47', '55', '61', '63', '64'], [4]],
    ['a step in the middle', '2, 5, ..., 11, 14', ['6', '7', '8', '9', '10'], [3]],
    ['two series taking turns', '2, 10, 3, 15, 4, 20, 5, ...', ['6', '24', '25', '26', '30'], [3]],
    ['two steps taking turns', '5, 10, 13, 26, 29, 58, ...', ['61', '87', '116', '117', '174'], [1]],
    ['prime differences', '4, 6, 9, 14, 21, ...', ['28', '30', '31', '32', '34'], [4]],
    [
      'square differences, falling',
      '300, 299, 295, 286, 270, 245, ...',
      ['209', '210', '211', '220', '224'],
      [1],
    ],
    ['sum of the two before plus 1', '1, 2, 4, 7, 12, 20, ...', ['30', '32', '33', '34', '40'], [3]],
    ['thousands with dots', '1.024, 512, 256, ...', ['64', '128', '130', '192', '256'], [2]],
    ['two gaps', '1, 2, 4, ..., 16, ...', ['6 dan 30', '8 dan 24', '8 dan 32', '8 dan 34', '10 dan 32'], [3]],
    // Sum of the two before gives 34, constant third differences give 33: no single answer.
    ['two rules that disagree', '3, 5, 8, 13, 21, ...', ['29', '33', '34', '35', '42'], []],
    // Prime differences give 159; differences stepping + 4, + 2 in turn give 155.
    [
      'primes against differences that step in turn',
      '40, 47, ..., 71, 88, 107, 130, ...',
      ['54 dan 155', '54 dan 159', '58 dan 155', '58 dan 159', '58 dan 160'],
      [],
    ],
    // The gap belongs to a half the stem shows only twice.
    ['too few terms for a rule', '5, 30, 7, 27, 9, ...', ['11', '21', '24', '25', '26'], []],
    ['the right value missing', '3, 7, 11, 15, ...', ['17', '18', '20', '21', '23'], []],
  ])('%s', (_, stem, options, right) => {
    expect(kind.solve(made(stem as string, options as string[]))).toEqual(right);
  });

  it('rejects generated items whose key is moved or altered', () => {
    for (const level of [1, 2, 3] as Level[]) {
      for (let seed = 1; seed <= 60; seed++) {
        const item = makeItem(kind, seed, level);
        const moved = { ...item, key: (item.key % 5) + 1 };
        // The checker ignores the stored key, so it still points at the old place and must differ
        // from the moved one.
        expect(kind.solve(moved)).not.toEqual([moved.key]);
        const texts = [...item.options];
        const at = item.key - 1;
        // Matches the last run of digits, so in a pair the second number changes: "8 dan 32"
        // becomes "8 dan 1032".
        texts[at] = texts[at].replace(/\d+(?!.*\d)/, (d) => String(Number(d) + 1000));
        expect(kind.solve({ ...item, options: texts as unknown as Item['options'] })).toEqual([]);
      }
    }
  });
});
