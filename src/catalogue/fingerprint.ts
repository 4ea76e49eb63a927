import type { AnswerKey, StemPart } from './types';

/** Characters of one item's fingerprint in a record. */
export const PRINT_LENGTH = 7;

/**
 * A short hash of what a student saw and was judged by: the stem, the options and the key. A past
 * attempt keeps these, so a later edit of the bank is noticed instead of rewriting the past.
 */
export function fingerprint(
  stem: readonly StemPart[],
  options: readonly string[],
  key: number | undefined,
): string {
  const text = JSON.stringify([stem, options, key ?? 0]);
  // FNV-1a, 32 bits: enough to notice an edit, short enough for a thousand records.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36).padStart(PRINT_LENGTH, '0');
}

/** The fingerprints of a bank's questions, one after another in one string. */
export function fingerprints(
  questions: readonly { stem: readonly StemPart[]; options: readonly string[] }[],
  key: AnswerKey,
): string {
  return questions.map((q, i) => fingerprint(q.stem, q.options, key[i])).join('');
}

/** The item numbers (1-based) whose fingerprint differs between two print strings. */
export function changedItems(then: string, now: string): Set<number> {
  const out = new Set<number>();
  for (let i = 0; i * PRINT_LENGTH < then.length; i++) {
    const at = i * PRINT_LENGTH;
    if (then.slice(at, at + PRINT_LENGTH) !== now.slice(at, at + PRINT_LENGTH)) out.add(i + 1);
  }
  return out;
}
