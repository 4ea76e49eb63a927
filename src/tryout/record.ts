import type { TryoutRecord } from '../store/history';
import { SECTIONS, sectionRange } from './sections';
import type { TryoutState } from './state';

/** The history's record of a finished tryout: the counts per section as each ended, with every item. */
export function tryoutRecord(s: TryoutState, at: number): TryoutRecord {
  const sections = SECTIONS.map((_, i) => {
    const [from, to] = sectionRange(i);
    return { right: s.right[i], total: to - from + 1, seconds: s.used[i] };
  });
  return {
    kind: 'tryout',
    at,
    seconds: sections.reduce((a, x) => a + x.seconds, 0),
    sections,
    items: s.items.join(','),
    answers: s.answers.map((a) => a ?? 0).join(''),
    ragu: s.ragu.map((r) => (r ? 1 : 0)).join(''),
  };
}
