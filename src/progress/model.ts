import { allCategories, categoryById, groups, splitScreenName } from '../catalogue/categories';
import type { AnswerKey, Group, Simulation } from '../catalogue/types';
import { resultOf } from '../review/model';
import type { Attempt, HistoryRecord, PracticeRun, TryoutRecord } from '../store/history';
import { estimate } from '../tryout/sections';

/** Seconds a question in the real test: about 40 in the verbal and numeric sections, 51 in reasoning. */
export const REAL_PACE: Record<Group, number> = { verbal: 40, numerik: 40, penalaran: 51 };

export interface Scored {
  attempt: Attempt;
  right: number;
  count: number;
}

export interface CategoryRow {
  screen: string;
  id: string;
  sim: Simulation;
  title: string;
  group: Group;
  attempts: number;
  last: Scored;
  best: number;
  /** Seconds a question in the last attempt, whole. */
  pace: number;
  realPace: number;
  weak: boolean;
}

export interface ChartSeries {
  group: Group;
  label: string;
  sim: Simulation;
  /** Percentage right of each attempt, oldest first. */
  values: number[];
  trend: 'naik' | 'turun' | 'stabil';
}

/** The estimate of each finished tryout, oldest first. */
export interface TryoutSeries {
  values: number[];
  trend: ChartSeries['trend'];
}

export interface PracticeRow {
  category: string;
  title: string;
  runs: number;
  right: number;
  answered: number;
}

export interface Progress {
  rows: CategoryRow[];
  charts: ChartSeries[];
  tryouts: TryoutSeries | undefined;
  practice: PracticeRow[];
}

const pct = (right: number, count: number) => (count ? Math.round((100 * right) / count) : 0);

export function scoreAttempt(
  a: Attempt,
  keyOf: (id: string, sim: Simulation) => AnswerKey,
): Scored | undefined {
  const split = splitScreenName(a.screen);
  if (!split) return undefined;
  // The counts it was scored with stand; only older records are scored against today's key.
  if (a.right !== undefined && a.count !== undefined) return { attempt: a, right: a.right, count: a.count };
  const key = keyOf(split.id, split.sim);
  const right = a.entries.filter((e, i) => resultOf(e, key[i]) === 'benar').length;
  return { attempt: a, right, count: a.entries.length };
}

/** Up or down when the last attempt is five points or more from the first. */
export function trendOf(values: readonly number[]): ChartSeries['trend'] {
  if (values.length < 2) return 'stabil';
  const d = values[values.length - 1] - values[0];
  return d >= 5 ? 'naik' : d <= -5 ? 'turun' : 'stabil';
}

export function progressOf(
  records: readonly HistoryRecord[],
  keyOf: (id: string, sim: Simulation) => AnswerKey,
): Progress {
  const scored = records
    .filter((r): r is Attempt => r.kind === 'simulasi')
    .map((a) => scoreAttempt(a, keyOf))
    .filter((s): s is Scored => s !== undefined);
  const rows: CategoryRow[] = [];
  for (const sim of [1, 2] as Simulation[]) {
    for (const c of allCategories) {
      const screen = sim === 1 ? c.id : `${c.id}2`;
      const mine = scored.filter((s) => s.attempt.screen === screen);
      const last = mine.at(-1);
      if (!last) continue;
      rows.push({
        screen,
        id: c.id,
        sim,
        title: c.title,
        group: c.group,
        attempts: mine.length,
        last,
        best: Math.max(...mine.map((s) => s.right)),
        pace: Math.round(last.attempt.seconds / last.count),
        realPace: REAL_PACE[c.group],
        weak: 100 * last.right < 60 * last.count,
      });
    }
  }
  // The weakest of the last attempts first, then the rest in catalogue order.
  const weak = rows
    .filter((r) => r.weak)
    .sort((a, b) => a.last.right / a.last.count - b.last.right / b.last.count);
  const ordered = [...weak, ...rows.filter((r) => !r.weak)];

  const charts: ChartSeries[] = [];
  for (const sim of [1, 2] as Simulation[]) {
    for (const { group, label } of groups) {
      const values = scored
        .filter((s) => {
          const split = splitScreenName(s.attempt.screen);
          return split?.sim === sim && categoryById(split.id)?.group === group;
        })
        .map((s) => pct(s.right, s.count));
      if (values.length) charts.push({ group, label, sim, values, trend: trendOf(values) });
    }
  }

  const practice: PracticeRow[] = [];
  for (const c of allCategories) {
    const runs = records.filter((r): r is PracticeRun => r.kind === 'latihan' && r.category === c.id);
    if (!runs.length) continue;
    practice.push({
      category: c.id,
      title: c.title,
      runs: runs.length,
      right: runs.reduce((s, r) => s + r.right, 0),
      answered: runs.reduce((s, r) => s + r.answered, 0),
    });
  }
  const estimates = records
    .filter((r): r is TryoutRecord => r.kind === 'tryout')
    .map((r) => estimate(r.sections.reduce((a, x) => a + x.right, 0)));
  // Twenty points on the 600-point scale is what five points are on the percent charts.
  const tryouts = estimates.length
    ? { values: estimates, trend: trendOf(estimates.map((v) => (v - 200) / 6)) }
    : undefined;
  return { rows: ordered, charts, practice, tryouts };
}

/** Where each value sits in a chart `width` × `height` with `pad` inside the edges, 0 % at the bottom. */
export function chartPoints(values: readonly number[], width: number, height: number, pad: number) {
  const step = values.length > 1 ? (width - 2 * pad) / (values.length - 1) : 0;
  return values.map((v, i) => ({
    x: values.length > 1 ? pad + i * step : width / 2,
    y: pad + ((100 - Math.max(0, Math.min(100, v))) / 100) * (height - 2 * pad),
    value: v,
  }));
}

/** What a chart says, for those who cannot see it. */
export function chartLabel(c: ChartSeries): string {
  const first = c.values[0];
  const last = c.values[c.values.length - 1];
  const n = c.values.length;
  if (n === 1) return `${c.label}, Simulasi ${c.sim}: 1 percobaan, ${first}% benar.`;
  const trend = { naik: 'naik', turun: 'turun', stabil: 'stabil' }[c.trend];
  return `${c.label}, Simulasi ${c.sim}: ${n} percobaan, dari ${first}% ke ${last}% benar, ${trend}.`;
}

/** What the tryout chart says, for those who cannot see it. */
export function tryoutLabel(t: TryoutSeries): string {
  const n = t.values.length;
  if (n === 1) return `Tryout TPA: 1 percobaan, perkiraan skor ${t.values[0]}.`;
  return `Tryout TPA: ${n} percobaan, perkiraan skor dari ${t.values[0]} ke ${t.values[n - 1]}, ${t.trend}.`;
}

/** The target on the 200–800 scale as a share right, where the percent charts draw it. */
export const targetPercent = (target: number) => Math.round((100 * (target - 200)) / 600);
