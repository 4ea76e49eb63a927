// The store key of spaced review: one card for every item a student got wrong, with its scheduler
// state, read back field by field so that garbage reads as no cards.
import { parseItemId } from '../question/itemId';
import { store } from './kv';

export const CARDS_KEY = 'ulangan';
/** Cards kept; beyond this the ones learnt longest ago go first. */
export const MAX_CARDS = 5000;

/** The scheduler's state of one card, with times as milliseconds since 1970. */
export interface StoredCard {
  /** The item's name: `<screen>:<n>` or `<kind>:<seed>:<level>`. */
  id: string;
  due: number;
  stability: number;
  difficulty: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  state: number;
  last_review: number;
}

// Stored as short rows: five thousand cards stay a few hundred kilobytes.
type Row = [string, number, number, number, number, number, number, number, number, number];
const toRow = (c: StoredCard): Row => [
  c.id,
  c.due,
  Math.round(c.stability * 1e4) / 1e4,
  Math.round(c.difficulty * 1e4) / 1e4,
  c.scheduled_days,
  c.learning_steps,
  c.reps,
  c.lapses,
  c.state,
  c.last_review,
];

const num = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi;
const whole = (v: unknown, lo: number, hi: number): v is number => num(v, lo, hi) && Number.isInteger(v);
const TIME_LO = 1_577_836_800_000;
const TIME_HI = 4_102_444_800_000;

export function readCard(v: unknown): StoredCard | undefined {
  if (!Array.isArray(v) || v.length !== 10) return undefined;
  const [id, due, stability, difficulty, scheduled_days, learning_steps, reps, lapses, state, last_review] =
    v;
  if (typeof id !== 'string' || !parseItemId(id)) return undefined;
  if (!whole(due, TIME_LO, TIME_HI) || !whole(last_review, TIME_LO, TIME_HI)) return undefined;
  if (!num(stability, 0, 1e6) || !num(difficulty, 0, 100) || !whole(scheduled_days, 0, 1e5)) return undefined;
  if (!whole(learning_steps, 0, 100) || !whole(reps, 0, 1e6) || !whole(lapses, 0, 1e6) || !whole(state, 0, 3))
    return undefined;
  return { id, due, stability, difficulty, scheduled_days, learning_steps, reps, lapses, state, last_review };
}

/** Learnt longest ago first: review cards by their last review, then all others by theirs. */
function bound(cards: StoredCard[]): StoredCard[] {
  if (cards.length <= MAX_CARDS) return cards;
  const order = [...cards].sort(
    (a, b) => Number(b.state === 2) - Number(a.state === 2) || a.last_review - b.last_review,
  );
  const drop = new Set(order.slice(0, cards.length - MAX_CARDS).map((c) => c.id));
  return cards.filter((c) => !drop.has(c.id));
}

/** The cards of a list read from anywhere (the store, a file); one card per item, the later review kept. */
export function cardsOf(list: readonly unknown[]): StoredCard[] {
  const byId = new Map<string, StoredCard>();
  for (const v of list.slice(-MAX_CARDS * 2)) {
    const c = readCard(v);
    const had = c && byId.get(c.id);
    if (c && (!had || had.last_review <= c.last_review)) byId.set(c.id, c);
  }
  return bound([...byId.values()]);
}

export function parseCards(text: string | undefined): StoredCard[] {
  if (!text || text.length > 3_000_000) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? cardsOf(v) : [];
  } catch {
    return [];
  }
}

export const cardsText = (cards: readonly StoredCard[]) => JSON.stringify(bound([...cards]).map(toRow));
export const cardRows = (cards: readonly StoredCard[]) => cards.map(toRow);

export const loadCards = () => parseCards(store().readValue(CARDS_KEY));
export const saveCards = (cards: readonly StoredCard[]) => store().writeValue(CARDS_KEY, cardsText(cards));

/** Merges cards from elsewhere by item: the later review of each wins. */
export function mergeCards(incoming: readonly StoredCard[]): void {
  saveCards(cardsOf([...cardRows(loadCards()), ...cardRows(incoming)]));
}

/** How many cards are due at `now`: all the menu needs, without the scheduler. */
export const dueCount = (cards: readonly StoredCard[], now: number) =>
  cards.filter((c) => c.due <= now).length;

/** The store key of the optional test date ("2027-03-14"), which caps every interval. */
export const EXAM_KEY = 'tanggal-tes';

export function loadExamDate(): string | undefined {
  const v = store().readValue(EXAM_KEY);
  return v && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v)) ? v : undefined;
}

export function saveExamDate(v: string | undefined): void {
  if (v && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v))) store().writeValue(EXAM_KEY, v);
  else store().removeValue(EXAM_KEY);
}

/** The cards of an export file; none when it has none (files from before the cards), or is not ours. */
export function cardsOfFile(text: string): StoredCard[] {
  try {
    const v: unknown = JSON.parse(text);
    const list = typeof v === 'object' && v !== null ? (v as { app?: unknown; ulangan?: unknown }) : {};
    return list.app === 'asah-nalar' && Array.isArray(list.ulangan) ? cardsOf(list.ulangan) : [];
  } catch {
    return [];
  }
}
