// Exact fractions for the generator, and the ways a value is printed in stems, options and steps.
import { num } from '../format';

export type Q = readonly [number, number];
export type Style = 'int' | 'dec' | 'frac';

export const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : Math.abs(a));
export function q(n: number, d = 1): Q {
  const g = gcd(n, d) || 1;
  return d < 0 ? [-n / g, -d / g] : [n / g, d / g];
}
export const Z = (n: number) => q(n);
export const Zs = (...ns: number[]) => ns.map(Z);
/** The remainders below m. */
export const below = (m: number) => Zs(...Array(m).keys());
/**
 * Whole slips of a value that is never negative: a negative one would give itself away, so it is
 * left unprintable, in its place, where the traps still find their own slips.
 */
export const Zp = (...ns: number[]) => ns.map((n) => (n < 0 ? q(1, 0) : Z(n)));
export const add = (a: Q, b: Q) => q(a[0] * b[1] + b[0] * a[1], a[1] * b[1]);
export const sub = (a: Q, b: Q) => q(a[0] * b[1] - b[0] * a[1], a[1] * b[1]);
export const mul = (a: Q, b: Q) => q(a[0] * b[0], a[1] * b[1]);
export const div = (a: Q, b: Q) => q(a[0] * b[1], a[1] * b[0]);
export const val = (a: Q) => a[0] / a[1];
export const same = (a: Q, b: Q) => a[0] === b[0] && a[1] === b[1];

/** Whether a value can be printed in the item's style. */
export function fits(v: Q, style: Style): boolean {
  if (!Number.isInteger(v[0]) || !Number.isInteger(v[1]) || !v[1] || Math.abs(val(v)) >= 1e9) return false;
  if (style === 'int') return v[1] === 1;
  if (style === 'dec') return 1000 % v[1] === 0;
  return v[1] <= 60;
}

/** 7/2 → "3 1/2", −3/4 → "−3/4", 5 → "5". */
export function mixed(v: Q): string {
  if (v[1] === 1) return num(v[0]);
  const sign = v[0] < 0 ? '−' : '';
  const n = Math.abs(v[0]);
  const whole = Math.floor(n / v[1]);
  return `${sign}${whole ? `${num(whole)} ` : ''}${n % v[1]}/${v[1]}`;
}
export const show = (v: Q, style: Style) => (style === 'frac' ? mixed(v) : num(val(v), 3));
/** A decimal as printed: 0,125. */
export const dec = (v: Q | number) => num(typeof v === 'number' ? v : val(v), 6);
/** A whole number in a stem or step, bracketed when negative so it can follow an operator. */
export const br = (n: number) => (n < 0 ? `(${num(n)})` : num(n));
/** "3x", "x", "−x" as the first term; later terms come with their sign. */
export const lead = (c: number, v: string) => (c === 1 ? v : c === -1 ? `−${v}` : `${num(c)}${v}`);
export const term = (c: number, v = '') =>
  `${c < 0 ? '−' : '+'} ${Math.abs(c) === 1 && v ? '' : Math.abs(c)}${v}`;
/** 12 → "¹²". */
export const SUPER = '⁰¹²³⁴⁵⁶⁷⁸⁹';
export const sup = (n: number) => String(n).replace(/\d/g, (d) => SUPER[Number(d)]);
/** A target with values put in: "2x − yz" at x = 3, y = −1, z = 4 → "2 × 3 − (−1) × 4". */
export const put = (t: string, v: Record<string, number>) =>
  t.replace(/([\dxyz])(?=[xyz])/g, '$1 × ').replace(/[xyz]/g, (c) => br(v[c]));
/** The index whose share of `ws` (in percent) the roll x, from 0 to 1, falls in. */
export function weighted(x: number, ws: readonly number[]): number {
  let [at, i] = [x * 100, 0];
  while (i < ws.length - 1 && at >= ws[i]) at -= ws[i++];
  return i;
}
