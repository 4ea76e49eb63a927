import { describe, expect, it } from 'vitest';
import { allCategories } from '../catalogue/categories';
import type { Entry } from '../store/answers';
import { computeScore, type ScoredList } from './score';

// Every key is all 1s, so an entry of 1 is right and 2 is wrong.
const key = (count: number) => Array(count).fill(1);
const answered = (count: number, right: number, first: Entry = 1): Entry[] =>
  Array.from({ length: count }, (_, i) => (i === 0 ? first : i < right + (first === 1 ? 0 : 1) ? 1 : 2));

/** Twelve lists in catalogue order: placeholders except the ones given. */
function sim(stored: Record<string, Entry[]>): ScoredList[] {
  return allCategories.map((c) => ({ entries: stored[c.id] ?? [null], key: key(c.count), count: c.count }));
}

describe('computeScore', () => {
  it.each<[string, Record<string, Entry[]>, [number, number, number, number, boolean]]>([
    // case, stored lists, [Benar, Salah, Soal, score, happy]
    ['nothing taken', {}, [0, 0, 0, 0, false]],
    ['a finished test with no answer', { soalcerita: Array(30).fill(null) }, [0, 30, 30, 0, false]],
    ['30 of 30', { soalcerita: answered(30, 30) }, [30, 0, 30, 100, true]],
    ['18 of 30 is 60 %', { soalcerita: answered(30, 18) }, [18, 12, 30, 60, true]],
    ['17 of 30', { soalcerita: answered(30, 17) }, [17, 13, 30, 57, false]],
    ['19 of 30', { soalcerita: answered(30, 19) }, [19, 11, 30, 63, true]],
    [
      'skipped first question still counts the list',
      { soalcerita: answered(30, 25, null) },
      [25, 5, 30, 83, true],
    ],
    ['5 of 10', { pemahamanwacana: answered(10, 5) }, [5, 5, 10, 50, false]],
    ['6 of 10', { pemahamanwacana: answered(10, 6) }, [6, 4, 10, 60, true]],
    ['11 of 20', { analogi: answered(20, 11) }, [11, 9, 20, 55, false]],
    ['12 of 20', { analogi: answered(20, 12) }, [12, 8, 20, 60, true]],
    ['lists pile up', { analogi: answered(20, 20), sinonim: answered(20, 15) }, [35, 5, 40, 88, true]],
    ['a half rounds up', { analogi: answered(20, 1), soalcerita: answered(30, 29) }, [30, 20, 50, 60, true]],
    [
      'a list of the wrong length is not counted',
      { analogi: answered(7, 7), sinonim: answered(20, 10) },
      [10, 10, 20, 50, false],
    ],
    ['an absent list is not counted', { analogi: [], sinonim: answered(20, 3) }, [3, 17, 20, 15, false]],
  ])('%s', (_, stored, [benar, salah, soal, score, happy]) => {
    expect(computeScore(sim(stored))).toEqual({
      correct: benar,
      salah,
      jmsoal: soal,
      score_nilai: score,
      happy,
    });
  });

  it('matches entries by position against the key', () => {
    const lists = sim({});
    lists[2] = {
      entries: [3, 3, null, 5, ...Array(16).fill(null)],
      key: [3, 4, 1, 5, ...key(16)],
      count: 20,
    };
    expect(computeScore(lists).correct).toBe(2);
  });

  it('rounds half up exactly at every count', () => {
    for (let j = 1; j <= 240; j++) {
      for (let c = 0; c <= j; c++) {
        const lists = [{ entries: Array(j).fill(1), key: [...key(c), ...Array(j - c).fill(2)], count: j }];
        const exact = (100 * c) / j;
        const expected = Math.floor(exact) + (exact - Math.floor(exact) >= 0.5 - 1e-9 ? 1 : 0);
        expect(computeScore(lists).score_nilai).toBe(expected);
      }
    }
  });
});
