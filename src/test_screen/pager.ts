/** The pager's state: the current question and the first label of the five-button window. */
export interface Pager {
  curpos: number;
  first: number;
}

export const startPager: Pager = { curpos: 1, first: 1 };

export function next(p: Pager, max: number): Pager {
  if (p.curpos === max) return p;
  const n = p.curpos + 1;
  const q = Math.floor(n / 5);
  // Arriving at 6, 11, 16, ...: the new window starts at the new question.
  return { curpos: n, first: n % 5 === 1 && q >= 1 && q <= 6 ? 5 * q + 1 : p.first };
}

export function previous(p: Pager): Pager {
  if (p.curpos === 1) return p;
  const n = p.curpos - 1;
  // Arriving at 5, 10, 15, ...: the window that ends at the new question.
  return { curpos: n, first: n % 5 === 0 ? n - 4 : p.first };
}

/** A numbered button opens the question on its label and never relabels. */
export function jump(p: Pager, label: number): Pager {
  return label === p.curpos ? p : { curpos: label, first: p.first };
}

export function labels(p: Pager): number[] {
  return [0, 1, 2, 3, 4].map((i) => p.first + i);
}

/** The marked button (1..5): the first whose label is the current question; 0 when none is. */
export function markedButton(p: Pager): number {
  return labels(p).indexOf(p.curpos) + 1;
}
