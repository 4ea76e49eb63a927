import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  appendRecord,
  clearHistory,
  exportText,
  HISTORY_KEY,
  type HistoryRecord,
  importText,
  loadHistory,
  MAX_RECORDS,
  mergeHistory,
  parseHistory,
} from './history';
import { createStore, setStore, store } from './kv';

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

function memoryStore(fail = false) {
  const map = new Map<string, string>();
  return createStore(() =>
    fail
      ? undefined
      : ({
          getItem: (k: string) => map.get(k) ?? null,
          setItem: (k: string, v: string) => void map.set(k, v),
          removeItem: (k: string) => void map.delete(k),
        } as unknown as Storage),
  );
}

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
