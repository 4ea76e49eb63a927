import type { Passage } from '../catalogue/types';

export const NO_PASSAGE = 'Tanpa Teks';

/** The passage whose range holds question n, if any. */
export function passageOf(
  passages: readonly Passage[],
  n: number,
): { index: number; passage: Passage } | undefined {
  const index = passages.findIndex((p) => n >= p.from && n <= p.to);
  return index < 0 ? undefined : { index, passage: passages[index] };
}

/** The passage label of question n: "Teks 2: Soal 4 - 7", or "Tanpa Teks". */
export function passageLabel(passages: readonly Passage[], n: number): string {
  const hit = passageOf(passages, n);
  return hit ? `Teks ${hit.index + 1}: Soal ${hit.passage.from} - ${hit.passage.to}` : NO_PASSAGE;
}

export type PanelState = 'closed' | 'open' | 'closing';

/** A press of the show-text or the close control. */
export function toggle(state: PanelState): PanelState {
  if (state === 'open') return 'closing';
  if (state === 'closing') return 'closing';
  return 'open';
}
