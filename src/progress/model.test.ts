import { describe, expect, it } from 'vitest';
import type { Attempt, HistoryRecord } from '../store/history';
import { chartLabel, chartPoints, progressOf, trendOf } from './model';

// Every key is 1, 2, 3, 4, 5, 1, ...
const keyOf = (id: string) => Array.from({ length: id === 'soalcerita' ? 30 : 20 }, (_, i) => (i % 5) + 1);
const T = Date.UTC(2026, 11, 1);
/** An attempt with `right` answers right, the rest wrong. */
function attempt(screen: string, right: number, i: number, seconds = 600): Attempt {
  const n = screen.startsWith('soalcerita') ? 30 : 20;
  return {
    kind: 'simulasi',
    screen,
    entries: Array.from({ length: n }, (_, k) => (k < right ? (k % 5) + 1 : ((k + 1) % 5) + 1)),
    at: T + i * 1000,
    seconds,
  };
}

describe('progressOf', () => {
  const records: HistoryRecord[] = [
    attempt('sinonim', 8, 1),
    attempt('analogi', 16, 2),
    attempt('sinonim', 17, 3, 900),
    attempt('soalcerita2', 9, 4, 1500),
    attempt('penalaranlogis', 11, 5),
    { kind: 'latihan', category: 'deretbilangan', right: 7, answered: 10, at: T + 6000, seconds: 200 },
  ];
  const p = progressOf(records, keyOf);

  it('has one row a category, the weakest last results first', () => {
    expect(
      p.rows.map((r) => [r.screen, r.attempts, `${r.last.right}/${r.last.count}`, r.best, r.weak]),
    ).toEqual([
      ['soalcerita2', 1, '9/30', 9, true],
      ['penalaranlogis', 1, '11/20', 11, true],
      ['sinonim', 2, '17/20', 17, false],
      ['analogi', 1, '16/20', 16, false],
    ]);
    const sinonim = p.rows.find((r) => r.screen === 'sinonim');
    expect([sinonim?.pace, sinonim?.realPace]).toEqual([45, 40]);
    expect(p.rows.find((r) => r.screen === 'penalaranlogis')?.realPace).toBe(51);
  });

  it('charts each group and simulation over its attempts, with the trend in words', () => {
    expect(p.charts.map((c) => [c.label, c.sim, c.values, c.trend])).toEqual([
      ['Verbal', 1, [40, 80, 85], 'naik'],
      ['Penalaran', 1, [55], 'stabil'],
      ['Numerik', 2, [30], 'stabil'],
    ]);
    expect(chartLabel(p.charts[0])).toBe('Verbal, Simulasi 1: 3 percobaan, dari 40% ke 85% benar, naik.');
  });

  it('sums practice runs apart from the simulations', () => {
    expect(p.practice).toEqual([
      { category: 'deretbilangan', title: 'Deret Bilangan', runs: 1, right: 7, answered: 10 },
    ]);
  });
});

describe('charts', () => {
  it.each([
    [[50, 53], 'stabil'],
    [[50, 55], 'naik'],
    [[90, 40, 85], 'turun'],
  ])('%j trends %s', (values, trend) => expect(trendOf(values)).toBe(trend));

  it('places 0 % at the bottom and 100 % at the top, evenly across', () => {
    expect(chartPoints([0, 100, 50], 220, 120, 10)).toEqual([
      { x: 10, y: 110, value: 0 },
      { x: 110, y: 10, value: 100 },
      { x: 210, y: 60, value: 50 },
    ]);
    expect(chartPoints([70], 220, 120, 10)[0].x).toBe(110);
  });
});
