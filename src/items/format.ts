// Numbers as an Indonesian test prints them: dots group thousands, a comma starts the decimals.

/** 12500 → "12.500", 2.5 → "2,5", -3 → "−3"; at most `decimals` decimals, trailing zeros dropped. */
export function num(value: number, decimals = 2): string {
  const sign = value < 0 ? '−' : '';
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, frac = ''] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const trimmed = frac.replace(/0+$/, '');
  return sign + grouped + (trimmed ? `,${trimmed}` : '');
}

/** 7500 → "Rp7.500,00". */
export const rupiah = (value: number) => `Rp${num(Math.round(value), 0)},00`;

export const LABELS = ['A', 'B', 'C', 'D', 'E'] as const;

/** Five option texts with their labels. */
export function labelled(texts: readonly string[]): [string, string, string, string, string] {
  if (texts.length !== 5) throw new Error('five options');
  return texts.map((t, i) => `${LABELS[i]}. ${t}`) as [string, string, string, string, string];
}
