import { categoryById, splitScreenName } from '../catalogue/categories';
import { fingerprints, PRINT_LENGTH } from '../catalogue/fingerprint';
import type { AnswerKey, StemPart } from '../catalogue/types';
import { parseItemId } from '../question/itemId';
import { PLAN, SECTIONS, sectionSize, TOTAL } from '../tryout/sections';
import { type Entry, optionOf } from './answers';
import { store } from './kv';

/** The store key of the history: every finished attempt, and every practice run. */
export const HISTORY_KEY = 'riwayat';
/** The newest records kept; older ones fall off as new ones come. */
export const MAX_RECORDS = 1000;
/**
 * The longest stored history text: a thousand attempts with their fingerprints and a hundred long
 * records beside them fit well under it, and it stays under half of what a browser lets one site
 * keep. A longer history keeps its newest records that fit.
 */
export const MAX_TEXT = 2_400_000;
// Text four times longer cannot have come from a browser's store; it is not parsed at all.
const MAX_PARSE = 4 * MAX_TEXT;
// No attempt or run is recorded as longer than a day.
const MAX_SECONDS = 86_400;

/** A finished test screen: its saved list, when it was finished, and how long it took. */
export interface Attempt {
  kind: 'simulasi';
  screen: string;
  entries: Entry[];
  /** Milliseconds since 1970, when it was finished. */
  at: number;
  seconds: number;
  /** What it was scored with when finished; older records have neither and are scored anew. */
  right?: number;
  count?: number;
  /** The fingerprint of each question answered, PRINT_LENGTH characters each. */
  prints?: string;
}

/** A run of endless practice, ended by the back control. */
export interface PracticeRun {
  kind: 'latihan';
  category: string;
  right: number;
  answered: number;
  at: number;
  seconds: number;
}

/** A finished tryout: what each section scored and took, and every item with its answer and flag. */
export interface TryoutRecord {
  kind: 'tryout';
  at: number;
  seconds: number;
  sections: { right: number; total: number; seconds: number }[];
  /** The item names, joined by commas. */
  items: string;
  /** One character per item: 0 for unanswered, else the option. */
  answers: string;
  /** One character per item: 1 where it was flagged ragu-ragu. */
  ragu: string;
}

export type HistoryRecord = Attempt | PracticeRun | TryoutRecord;

/** Tryouts kept beside the other records, which they would otherwise crowd out. */
export const MAX_TRYOUTS = 200;

const isWhole = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
// From 2020 on, and not far in the future: a record from elsewhere with a wild date is not ours.
const isTime = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 1_577_836_800_000 && v <= Date.now() + 86_400_000 * 366;

function readEntries(v: unknown, count: number): Entry[] | undefined {
  if (!Array.isArray(v) || v.length !== count) return undefined;
  const out: Entry[] = [];
  for (const e of v) {
    // Unlike a stored list, a record with a stray entry is not ours at all.
    const option = e === null ? null : optionOf(e);
    if (option === undefined) return undefined;
    out.push(option);
  }
  return out;
}

/** One record, rebuilt field by field from what was stored; undefined when it is not one of ours. */
export function readRecord(v: unknown): HistoryRecord | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const r = v as Record<string, unknown>;
  if (!isTime(r.at) || !isWhole(r.seconds, MAX_SECONDS)) return undefined;
  if (r.kind === 'simulasi' && typeof r.screen === 'string') {
    const split = splitScreenName(r.screen);
    const cat = split && categoryById(split.id);
    const entries = cat && readEntries(r.entries, cat.count);
    if (!entries) return undefined;
    const a: Attempt = { kind: 'simulasi', screen: r.screen, entries, at: r.at, seconds: r.seconds };
    // The scored counts and prints are kept only whole and consistent; otherwise the record reads as an old one.
    if (isWhole(r.count, 1000) && r.count === entries.length && isWhole(r.right, r.count)) {
      a.right = r.right;
      a.count = r.count;
    }
    if (
      typeof r.prints === 'string' &&
      r.prints.length === entries.length * PRINT_LENGTH &&
      /^[0-9a-z]+$/.test(r.prints)
    )
      a.prints = r.prints;
    return a;
  }
  if (r.kind === 'latihan' && typeof r.category === 'string' && categoryById(r.category)) {
    if (!isWhole(r.answered, 100_000) || !isWhole(r.right, r.answered)) return undefined;
    return {
      kind: 'latihan',
      category: r.category,
      right: r.right,
      answered: r.answered,
      at: r.at,
      seconds: r.seconds,
    };
  }
  if (r.kind === 'tryout') return readTryout(r, r.at, r.seconds);
  return undefined;
}

function readTryout(r: Record<string, unknown>, at: number, seconds: number): TryoutRecord | undefined {
  const { items, answers, ragu } = r;
  if (typeof items !== 'string' || typeof answers !== 'string' || typeof ragu !== 'string') return undefined;
  if (!/^[0-5]+$/.test(answers) || answers.length !== TOTAL || !/^[01]+$/.test(ragu) || ragu.length !== TOTAL)
    return undefined;
  const names = items.split(',');
  if (names.length !== TOTAL || names.some((n, i) => parseItemId(n)?.id !== PLAN[i])) return undefined;
  if (!Array.isArray(r.sections) || r.sections.length !== SECTIONS.length) return undefined;
  const sections: TryoutRecord['sections'] = [];
  for (const [i, v] of r.sections.entries()) {
    const x = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
    const total = sectionSize(SECTIONS[i]);
    if (x.total !== total || !isWhole(x.right, total) || !isWhole(x.seconds, SECTIONS[i].minutes * 60))
      return undefined;
    sections.push({ right: x.right, total, seconds: x.seconds });
  }
  return { kind: 'tryout', at, seconds, sections, items, answers, ragu };
}

/** The valid records of the stored text, oldest first; garbage reads as none. */
export function parseHistory(text: string | undefined, maxText = MAX_TEXT): HistoryRecord[] {
  if (text === undefined || text.length > 4 * maxText) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? recordsOf(parsed, maxText) : [];
}

function recordsOf(list: readonly unknown[], maxText = MAX_TEXT): HistoryRecord[] {
  const out: HistoryRecord[] = [];
  for (const v of list.slice(-MAX_RECORDS * 2)) {
    const r = readRecord(v);
    if (r) out.push(r);
  }
  return sortAndBound(out, maxText);
}

/** Two records are the same attempt when every field agrees. */
export const identity = (r: HistoryRecord) =>
  r.kind === 'simulasi'
    ? `s|${r.screen}|${r.at}|${r.seconds}|${r.entries.join(',')}`
    : r.kind === 'tryout'
      ? `t|${r.at}|${r.seconds}|${r.answers}`
      : `l|${r.category}|${r.at}|${r.seconds}|${r.right}|${r.answered}`;

function sortAndBound(records: HistoryRecord[], maxText = MAX_TEXT): HistoryRecord[] {
  const seen = new Set<string>();
  const unique = records.filter((r) => {
    const id = identity(r);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  // Stable: records finished in the same millisecond keep their order.
  unique.sort((a, b) => a.at - b.at);
  // The newest thousand of the short records, and the newest tryouts beside them.
  let tryouts = 0;
  let others = 0;
  const kept = unique
    .reverse()
    .filter((r) => (r.kind === 'tryout' ? ++tryouts <= MAX_TRYOUTS : ++others <= MAX_RECORDS))
    .reverse();
  return fitting(kept, maxText);
}

/** The newest records whose stored text fits MAX_TEXT: a long history loses its oldest, never all. */
function fitting(records: HistoryRecord[], maxText: number): HistoryRecord[] {
  let size = 2;
  for (let i = records.length - 1; i >= 0; i--) {
    size += JSON.stringify(records[i]).length + 1;
    if (size > maxText) return records.slice(i + 1);
  }
  return records;
}

/** A finished attempt with what it was scored by: its counts and each question's fingerprint. */
export function scoredAttempt(
  a: Attempt,
  questions: readonly { stem: readonly StemPart[]; options: readonly string[] }[],
  key: AnswerKey,
): Attempt {
  if (questions.length !== a.entries.length) return a;
  const right = a.entries.filter((e, i) => e !== null && e === key[i]).length;
  return { ...a, right, count: a.entries.length, prints: fingerprints(questions, key) };
}

export const historyText = (records: readonly HistoryRecord[]) => JSON.stringify(records);

export function loadHistory(): HistoryRecord[] {
  return parseHistory(store().readValue(HISTORY_KEY));
}

/** Appends one record; a write that storage refuses is kept in memory for the session. */
export function appendRecord(record: HistoryRecord): void {
  const before = loadHistory();
  store().writeValue(HISTORY_KEY, historyText(sortAndBound([...before, record])));
  if (before.length === 0) askToPersist();
}

/**
 * After the first finished attempt the store holds something worth keeping: ask the browser not to
 * evict it under storage pressure. Browsers that decide by themselves simply answer.
 */
function askToPersist(): void {
  try {
    void globalThis.navigator?.storage?.persist?.().catch(() => undefined);
  } catch {
    // No storage manager here (an old WebView): nothing to ask.
  }
}

/** Merges records from elsewhere; returns how many were new. */
export function mergeHistory(records: readonly HistoryRecord[]): number {
  const before = loadHistory();
  const merged = sortAndBound([...before, ...records]);
  const known = new Set(before.map(identity));
  const added = merged.filter((r) => !known.has(identity(r))).length;
  store().writeValue(HISTORY_KEY, historyText(merged));
  return added;
}

export function clearHistory(): void {
  store().removeValue(HISTORY_KEY);
}

/** The export file: a marked envelope, so an import can tell a history from any other JSON. */
export function exportText(records: readonly HistoryRecord[], ulangan: readonly unknown[] = []): string {
  // Version 2 adds the spaced-review cards; a version 1 file simply has none.
  return JSON.stringify({ app: 'asah-nalar', versi: 2, riwayat: records, ulangan }, null, 1);
}

/** The records of an export file, or undefined when the file is not a history. */
export function importText(text: string): HistoryRecord[] | undefined {
  if (text.length > MAX_PARSE) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || (parsed as { app?: unknown }).app !== 'asah-nalar') {
    return undefined;
  }
  const list = (parsed as { riwayat?: unknown }).riwayat;
  if (!Array.isArray(list)) return undefined;
  const records = recordsOf(list);
  return records.length || list.length === 0 ? records : undefined;
}
