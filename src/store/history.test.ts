import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { PRINT_LENGTH } from '../catalogue/fingerprint';
import { PLAN, SECTIONS, sectionSize, TOTAL } from '../tryout/sections';
import {
  type Attempt,
  appendRecord,
  clearHistory,
  exportText,
  HISTORY_KEY,
  type HistoryRecord,
  historyText,
  importText,
  loadHistory,
  MAX_RECORDS,
  MAX_TEXT,
  mergeHistory,
  parseHistory,
  scoredAttempt,
} from './history';
import { setStore, store } from './kv';
import { memoryStore } from './memory';

const T = Date.UTC(2026, 11, 1);
const attempt = (i: number, screen = 'sinonim'): HistoryRecord => ({
  kind: 'simulasi',
  screen,
  entries: Array.from({ length: screen.startsWith('soalcerita') ? 30 : 20 }, (_, k) =>
    k % 6 === 5 ? null : (k % 5) + 1,
  ),
  at: T + i * 60_000,
  seconds: 300 + i,
});

beforeEach(() => setStore(memoryStore()));

describe('recording', () => {
  it('appends in time order and keeps the newest thousand', () => {
    for (let i = MAX_RECORDS + 4; i >= 0; i--) appendRecord(attempt(i));
    const all = loadHistory();
    expect(all).toHaveLength(MAX_RECORDS);
    expect(all[0].at).toBe(attempt(5).at);
    expect(all.at(-1)?.at).toBe(attempt(MAX_RECORDS + 4).at);
  });

  it('keeps the session going in memory when storage refuses', () => {
    setStore(memoryStore(true));
    appendRecord(attempt(1));
    appendRecord(attempt(2, 'soalcerita2'));
    expect(loadHistory().map((r) => (r.kind === 'simulasi' ? r.screen : ''))).toEqual([
      'sinonim',
      'soalcerita2',
    ]);
  });

  it('clears only its own key', () => {
    store().writeValue('sinonim', '[0]');
    appendRecord(attempt(1));
    clearHistory();
    expect(loadHistory()).toEqual([]);
    expect(store().readValue('sinonim')).toBe('[0]');
  });
});

describe('reading what is stored', () => {
  const good = JSON.stringify([attempt(1)]);
  it.each([
    ['not JSON', '{riwayat', 0],
    ['a number', '42', 0],
    ['an object without records', '{"a":1}', 0],
    ['a prototype key', '{"__proto__":{"riwayat":[1]},"constructor":1}', 0],
    [
      'records with a prototype key inside',
      JSON.stringify([{ ...attempt(1), __proto__: { seconds: 1 } }]),
      1,
    ],
    ['a wrong screen', JSON.stringify([{ ...attempt(1), screen: 'sinonim3' }]), 0],
    ['a short list', JSON.stringify([{ ...attempt(1), entries: ['1'] }]), 0],
    ['an entry out of range', JSON.stringify([{ ...attempt(1), entries: Array(20).fill(6) }]), 0],
    ['a date before the app', JSON.stringify([{ ...attempt(1), at: 5 }]), 0],
    ['negative seconds', JSON.stringify([{ ...attempt(1), seconds: -3 }]), 0],
    [
      'more right than answered',
      JSON.stringify([{ kind: 'latihan', category: 'soalcerita', right: 5, answered: 4, at: T, seconds: 9 }]),
      0,
    ],
    [
      'a practice run',
      JSON.stringify([{ kind: 'latihan', category: 'soalcerita', right: 4, answered: 5, at: T, seconds: 9 }]),
      1,
    ],
    ['one good among bad', JSON.stringify([null, 3, 'x', attempt(1), { kind: 'simulasi' }]), 1],
    ['a huge text', `[${'0,'.repeat(400_000)}0]`, 0],
    ['the same record twice', `[${good.slice(1, -1)},${good.slice(1, -1)}]`, 1],
  ])('%s reads as %i records', (_name, text, count) => {
    expect(parseHistory(text)).toHaveLength(count);
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.jsonValue().map((v) => JSON.stringify([v])),
        ),
        (text) => {
          for (const r of parseHistory(text)) expect(['simulasi', 'latihan']).toContain(r.kind);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('export and import', () => {
  it('round-trips into a fresh store and merges without duplicates', () => {
    appendRecord(attempt(1));
    appendRecord(attempt(2, 'soalcerita'));
    const file = exportText(loadHistory());
    setStore(memoryStore());
    appendRecord(attempt(3, 'analogi2'));
    const records = importText(file);
    expect(records).toHaveLength(2);
    expect(mergeHistory(records ?? [])).toBe(2);
    expect(mergeHistory(records ?? [])).toBe(0);
    expect(loadHistory().map((r) => r.at)).toEqual([attempt(1).at, attempt(2).at, attempt(3).at]);
  });

  it.each([
    ['a plain list of records', JSON.stringify([attempt(1)])],
    ['another app', JSON.stringify({ app: 'lain', riwayat: [attempt(1)] })],
    ['no valid record', JSON.stringify({ app: 'asah-nalar', riwayat: [{ kind: 'simulasi' }] })],
    ['not JSON', 'PK\u0003\u0004'],
  ])('refuses %s', (_name, text) => {
    expect(importText(text)).toBeUndefined();
    expect(store().readValue(HISTORY_KEY)).toBeUndefined();
  });
});

describe('fingerprints and the size bound', () => {
  const questions = Array.from({ length: 20 }, (_, i) => ({
    stem: [`Soal ${i + 1}`],
    options: ['a', 'b', 'c', 'd', 'e'],
  }));
  const key = Array.from({ length: 20 }, (_, i) => (i % 5) + 1);
  const scored = (i: number) => scoredAttempt(attempt(i) as Attempt, questions, key);

  it('records the counts it was scored with and reads them back', () => {
    const a = scored(1);
    expect([a.right, a.count, a.prints?.length]).toEqual([
      attempt(1).kind === 'simulasi'
        ? (attempt(1) as Attempt).entries.filter((e, i) => e === key[i]).length
        : 0,
      20,
      20 * PRINT_LENGTH,
    ]);
    appendRecord(a);
    expect(loadHistory()).toEqual([a]);
  });

  it.each([
    ['prints of the wrong length', { prints: 'abc' }],
    ['prints with odd characters', { prints: '!'.repeat(20 * PRINT_LENGTH) }],
    ['more right than questions', { right: 21, count: 20 }],
    ['a count unlike its entries', { right: 3, count: 30 }],
  ])('reads a record with %s as an older record', (_name, bad) => {
    const [r] = parseHistory(JSON.stringify([{ ...scored(1), ...bad }])) as Attempt[];
    expect(r.entries).toEqual((attempt(1) as Attempt).entries);
    for (const [field] of Object.entries(bad)) expect(r[field as keyof Attempt]).toBeUndefined();
  });

  it('holds a full history of a thousand fingerprinted records', () => {
    const all = Array.from({ length: MAX_RECORDS }, (_, i) => scored(i));
    store().writeValue(HISTORY_KEY, historyText(all));
    expect(loadHistory()).toHaveLength(MAX_RECORDS);
  });

  it('keeps the newest records that fit when the text is over its bound, never none', () => {
    // A bound a few hundred records long, and a text just past it.
    const bound = 100_000;
    const size = JSON.stringify(scored(0)).length + 1;
    const count = Math.ceil(bound / size) + 2;
    const text = JSON.stringify(Array.from({ length: count }, (_, i) => scored(i)));
    expect(text.length).toBeGreaterThan(bound);
    const read = parseHistory(text, bound);
    expect(read.length).toBeGreaterThanOrEqual(count - 3);
    expect(read.length).toBeLessThan(count);
    expect(read.at(-1)?.at).toBe(scored(count - 1).at);
    expect(historyText(read).length).toBeLessThanOrEqual(bound);
    expect(MAX_TEXT).toBeGreaterThan(MAX_RECORDS * (size + 100));
  });
});

describe('tryouts in the history', () => {
  const names = PLAN.map((c, i) => `${c}:${1000 + i}:2`).join(',');
  const tryout = (i: number) => ({
    kind: 'tryout' as const,
    at: T + i * 60_000 + 1,
    seconds: 9000,
    sections: SECTIONS.map((s, k) => ({ right: k * 10, total: sectionSize(s), seconds: 3000 })),
    items: names,
    answers: '1234'.repeat(63).slice(0, TOTAL),
    ragu: '0'.repeat(TOTAL - 1) + '1',
  });

  it('holds a hundred tryouts beside a thousand other records', () => {
    const all = [
      ...Array.from({ length: MAX_RECORDS }, (_, i) => attempt(i)),
      ...Array.from({ length: 100 }, (_, i) => tryout(i)),
    ];
    store().writeValue(HISTORY_KEY, historyText(all));
    const read = loadHistory();
    expect(read.filter((r) => r.kind === 'tryout')).toHaveLength(100);
    expect(read).toHaveLength(MAX_RECORDS + 100);
  });

  it.each([
    [
      'a section total unlike the test',
      { sections: [{ right: 1, total: 91, seconds: 1 }, ...tryout(0).sections.slice(1)] },
    ],
    ['an item of the wrong category', { items: names.replace('sinonim', 'antonim') }],
    ['a short answer string', { answers: '12' }],
  ])('reads a tryout with %s as nothing', (_name, bad) => {
    expect(parseHistory(JSON.stringify([{ ...tryout(1), ...bad }]))).toEqual([]);
  });
});
