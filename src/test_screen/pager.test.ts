import { describe, expect, it } from 'vitest';
import { jump, labels, markedButton, next, type Pager, previous, startPager } from './pager';

type Move = 'n' | 'p' | number; // next, previous, or press of button 1..5

function run(max: number, moves: Move[]): Pager {
  return moves.reduce<Pager>((p, m) => {
    const after = m === 'n' ? next(p, max) : m === 'p' ? previous(p) : jump(p, labels(p)[m - 1]);
    // The window is always the block of five that holds the current question.
    expect(after.first).toBe(Math.floor((after.curpos - 1) / 5) * 5 + 1);
    expect(after.first + 4).toBeLessThanOrEqual(max);
    return after;
  }, startPager);
}

const times = (n: number, m: Move): Move[] => Array(n).fill(m);

describe('pager moves', () => {
  it.each<[string, number, Move[], number, number, number]>([
    // name, questions, moves, current, first label, marked button
    ['opening', 20, [], 1, 1, 1],
    ['four nexts stay in the window', 20, times(4, 'n'), 5, 1, 5],
    ['fifth next relabels 6-10', 20, times(5, 'n'), 6, 6, 1],
    ['previous from 6 returns to 1-5', 20, [...times(5, 'n'), 'p'], 5, 1, 5],
    ['next at the last question does nothing', 20, times(25, 'n'), 20, 16, 5],
    ['previous at question 1 does nothing', 20, ['p', 'p'], 1, 1, 1],
    ['10 questions end at 6-10', 10, times(12, 'n'), 10, 6, 5],
    ['30 questions reach 26-30', 30, times(25, 'n'), 26, 26, 1],
    ['30 questions never label past 30', 30, times(40, 'n'), 30, 26, 5],
    ['button 3 in 6-10, then next to 11', 20, [...times(5, 'n'), 3, 'n', 'n', 'n'], 11, 11, 1],
    ['then previous back to 10', 20, [...times(5, 'n'), 3, 'n', 'n', 'n', 'p'], 10, 6, 5],
    ['the marked button changes nothing', 20, ['n', 2], 2, 1, 2],
    ['jump back to button 1', 20, ['n', 'n', 'n', 1], 1, 1, 1],
    ['walk down from 20 to 1', 20, [...times(19, 'n'), ...times(19, 'p')], 1, 1, 1],
  ])('%s', (_, max, moves, curpos, first, mark) => {
    const p = run(max, moves);
    expect([p.curpos, p.first, markedButton(p)]).toEqual([curpos, first, mark]);
  });
});
