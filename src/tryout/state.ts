// A tryout in progress, as pure data: every answer, flag and move makes a new state, which the
// run stores at once, so a closed app resumes where it was.
import { SECTIONS, sectionRange, TOTAL } from './sections';

export interface TryoutState {
  seed: number;
  /** The 250 item names, in order. */
  items: readonly string[];
  /** Option 1–5 per question, or null. */
  answers: readonly (number | null)[];
  ragu: readonly boolean[];
  /** The section being sat, 0–2; 3 once the last has ended. */
  section: number;
  /** Seconds left in the section being sat. */
  left: number;
  /** Seconds used in each section, for the ones that have ended. */
  used: readonly number[];
  /** Right answers in each section, counted as it ended. */
  right: readonly number[];
  /** The question shown, 1–250, always inside the section being sat. */
  current: number;
}

export const sectionSeconds = (i: number) => SECTIONS[i].minutes * 60;

export function startTryout(seed: number, items: readonly string[]): TryoutState {
  if (items.length !== TOTAL) throw new Error(`a tryout has ${TOTAL} items`);
  return {
    seed,
    items,
    answers: Array(TOTAL).fill(null),
    ragu: Array(TOTAL).fill(false),
    section: 0,
    left: sectionSeconds(0),
    used: [0, 0, 0],
    right: [0, 0, 0],
    current: 1,
  };
}

/** Counts the right answers of section i by the items' keys, as it ends (only its items are loaded then). */
export function scoreSection(
  s: TryoutState,
  i: number,
  keyOf: (name: string) => number | undefined,
): TryoutState {
  const [from, to] = sectionRange(i);
  let right = 0;
  for (let n = from; n <= to; n++)
    if (s.answers[n - 1] !== null && s.answers[n - 1] === keyOf(s.items[n - 1])) right++;
  return { ...s, right: setAt(s.right, i, right) };
}

export const finished = (s: TryoutState) => s.section >= SECTIONS.length;

const inSection = (s: TryoutState, n: number) => {
  if (finished(s)) return false;
  const [from, to] = sectionRange(s.section);
  return Number.isInteger(n) && n >= from && n <= to;
};

const setAt = <T>(xs: readonly T[], i: number, v: T) => xs.map((x, k) => (k === i ? v : x));

/** Chooses an option for question n; questions of other sections are out of reach. */
export function choose(s: TryoutState, n: number, option: number): TryoutState {
  if (!inSection(s, n) || !(option >= 1 && option <= 5)) return s;
  return { ...s, answers: setAt(s.answers, n - 1, option) };
}

export function toggleRagu(s: TryoutState, n: number): TryoutState {
  return inSection(s, n) ? { ...s, ragu: setAt(s.ragu, n - 1, !s.ragu[n - 1]) } : s;
}

/** Shows question n, when it belongs to the section being sat. */
export function goTo(s: TryoutState, n: number): TryoutState {
  return inSection(s, n) ? { ...s, current: n } : s;
}

/** Ends the section being sat: it cannot be opened again; the next one starts with its full time. */
export function endSection(s: TryoutState): TryoutState {
  if (finished(s)) return s;
  const used = setAt(s.used, s.section, sectionSeconds(s.section) - Math.max(0, s.left));
  const section = s.section + 1;
  if (section >= SECTIONS.length) return { ...s, used, section, left: 0 };
  return { ...s, used, section, left: sectionSeconds(section), current: sectionRange(section)[0] };
}

/** The clock moved on by whole seconds; at 00:00 the section ends by itself. */
export function tick(s: TryoutState, seconds: number): TryoutState {
  if (finished(s) || seconds <= 0) return s;
  const left = s.left - seconds;
  return left <= 0 ? endSection({ ...s, left: 0 }) : { ...s, left };
}

export type GridState = 'kosong' | 'dijawab' | 'ragu';
export const gridState = (s: TryoutState, n: number): GridState =>
  s.ragu[n - 1] ? 'ragu' : s.answers[n - 1] === null ? 'kosong' : 'dijawab';

/** Unanswered and flagged questions of the section being sat, for the confirmation. */
export function openCounts(s: TryoutState): { kosong: number; ragu: number } {
  const [from, to] = sectionRange(Math.min(s.section, SECTIONS.length - 1));
  let kosong = 0;
  let ragu = 0;
  for (let n = from; n <= to; n++) {
    if (s.answers[n - 1] === null) kosong++;
    if (s.ragu[n - 1]) ragu++;
  }
  return { kosong, ragu };
}

/** "mm:ss" of a count of seconds. */
export const clockText = (seconds: number) => {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};
