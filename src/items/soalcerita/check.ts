// Tests each option against the story itself: the option's stated value is read from its text
// and put back into the story (a position at a clock time, the work done by a day, what a mix
// holds), or the unknowns are found by trying whole numbers, or the rows and draws are counted
// one by one. The generator's formulas are not used.
import type { Item } from '../types';
import type { Givens, StoryItem, Tag } from './model';

/** "12.500,00" → 12500, "2,5" → 2.5. */
export function indonesian(text: string): number {
  if (!/^\d{1,3}(\.\d{3})*(,\d+)?$|^\d+(,\d+)?$/.test(text)) return Number.NaN;
  return Number(text.replace(/\./g, '').replace(',', '.'));
}

/** What an option states: minutes after midnight for "pukul 09.20", a fraction's value, else its one number. */
export function stated(option: string): number {
  const text = option.replace(/^[A-E]\. /, '');
  const time = /^pukul (\d{2})\.(\d{2})$/.exec(text);
  if (time) return Number(time[2]) < 60 ? Number(time[1]) * 60 + Number(time[2]) : Number.NaN;
  const part = /^(\d+)\/(\d+)$/.exec(text);
  if (part) return Number(part[1]) / Number(part[2]);
  const all = text.match(/[\d.,]*\d/g);
  return all?.length === 1 ? indonesian(all[0]) : Number.NaN;
}

const near = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

type Story = (g: Record<string, number>, v: number) => boolean;

/** Where the truck is `t` minutes after it left: it drives, waits, then drives on. */
function truckAt(g: Record<string, number>, t: number): number {
  const driving = (g.d1 / g.v1) * 60;
  if (t <= driving) return (g.v1 * t) / 60;
  if (t <= driving + g.r) return g.d1;
  return g.d1 + (g.v1 * (t - driving - g.r)) / 60;
}

/** The day the job ends when the helper joins after k days: A's and B's work add up to the whole. */
const joinedEnd = (g: Record<string, number>) => (1 + g.k / g.y) / (1 / g.x + 1 / g.y);

/**
 * Rows of p of one group and q of another whose pattern (a bit for each place of the q) passes
 * `ok`, times the orders within each group.
 */
function rows(g: Record<string, number>, ok: (m: number) => boolean | number): number {
  let count = 0;
  // Every mask of p + q bits with exactly q set, in turn (the next larger with as many bits set).
  for (let m = (1 << g.q) - 1; m < 1 << (g.p + g.q); ) {
    count += +ok(m);
    const low = m & -m;
    const up = m + low;
    m = (((up ^ m) >> 2) / low) | up;
  }
  for (let i = 2; i <= g.p; i++) count *= i;
  for (let i = 2; i <= g.q; i++) count *= i;
  return count;
}
/** Whether the set bits of m stand in one unbroken run. */
const together = (m: number) => {
  const s = m / (m & -m);
  return !(s & (s + 1));
};

/** Among ordered draws of two different balls (colours 0, 1, 2) that pass `given`, the share that pass `ok`. */
function draws(g: Record<string, number>, ok: Draw, given: Draw): number {
  const balls = [...Array(g.r).fill(0), ...Array(g.b).fill(1), ...Array(g.g | 0).fill(2)];
  let hits = 0;
  let all = 0;
  balls.forEach((p, i) => {
    balls.forEach((q, j) => {
      if (i === j || !given(p, q)) return;
      all++;
      if (ok(p, q)) hits++;
    });
  });
  return hits / all;
}
type Draw = (first: number, second: number) => boolean;

/** The places of a row of n that are not at either end and not taken by the bits of m. */
const inner = (m: number, n: number) => {
  let c = 0;
  for (let i = 1; i < n - 1; i++) c += (m >> i) & 1 ? 0 : 1;
  return c;
};

/** Pours out x litres of the mix and tops it up with water, twice: what part of the solute stays. */
function poured(g: Record<string, number>): number {
  const V = g.V1 + g.V2;
  let z = g.c1 * g.V1 + g.c2 * g.V2;
  for (let i = 0; i < 2; i++) z -= (z * g.x) / V;
  return z / V;
}

/** The one who left and the newcomers, found by trying weights: v must be their difference. */
function swapped(g: Record<string, number>, v: number): boolean {
  for (let out = 1; out < 300; out++)
    if (g.n * g.a - out === (g.n - 1) * g.b)
      return [out - v, out + v].some((w) => near((g.n - 1) * g.b + 2 * w, (g.n + 1) * g.c));
  return false;
}

const STORIES: Record<Tag, Story> = {
  rataTambah: (g, v) => near(g.n * g.a + v, (g.n + 1) * g.b),
  kecepatan: (g, v) => near(v * (g.at1 - g.at0), g.D * 60),
  kerjaBersama: (g, v) => near(v / g.x + v / g.y + (g.z ? v / g.z : 0), 1),
  encer: (g, v) => near(v * (g.V + g.w), g.c * g.V),
  umurSelisih: (g, v) => near(v + (v - g.d), g.S),
  diskonGanda: (g, v) => near((((v / (100 - g.d2)) * 100) / (100 - g.d1)) * 100, g.P),
  // Deviations from the true mean cancel out.
  rataGabung: (g, v) => near(g.n1 * (g.a1 - v) + g.n2 * (g.a2 - v), 0),
  papasan: (g, v) => v > g.at0 && near(((g.v1 + g.v2) * (v - g.at0)) / 60, g.D),
  umurKali: (g, v) => {
    const n = g.n ?? -g.m;
    return near(g.k * v + n, g.j * (v + n));
  },
  kerjaMenyusul: (g, v) => v > g.k && near(v / g.x + (v - g.k) / g.y, 1),
  untung: (g, v) => near(((g.W - g.R) * (100 + g.a) * (100 - g.d)) / 1e4, g.W * (1 + v / 100)),
  campurBuang: (g, v) => near(v, poured(g)),
  rataGanti: (g, v) => v > 0 && swapped(g, v),
  barisUjung: (g, v) => v * g.p === rows(g, (m) => together(m) && inner(m, g.p + g.q)),
  minimalSatu: (g, v) =>
    near(
      v,
      draws(
        { r: g.q, b: g.p },
        (p, q) => p + q === 0,
        (p, q) => !(p && q),
      ),
    ),
  upahBantu: (g, v) => near(v, (g.W * (joinedEnd(g) - g.k)) / g.y),
  upahAwal: (g, v) => near(v, (g.W * joinedEnd(g)) / g.x),
  menyusul: (g, v) =>
    v > g.at1 && truckAt(g, v - g.at0) < g.D && near(truckAt(g, v - g.at0), (g.v2 * (v - g.at1)) / 60),
  persenBeruntun: (g, v) => {
    let price = v;
    for (let i = 0; i < 3; i++)
      price += g[`u${i}`] ? (price * g[`u${i}`]) / 100 : -(price * g[`d${i}`]) / 100;
    return near(price, g.S);
  },
  campurAir: (g, v) => near(g.c * (g.V1 + g.V2 + v), g.c1 * g.V1 + g.c2 * g.V2),
  barisKumpul: (g, v) => v === rows(g, together),
  barisPisah: (g, v) => v === rows(g, (m) => !(m & (m >> 1))),
  duaKedua: (g, v) =>
    near(
      v,
      draws(
        g,
        (p) => p === 1,
        (_, q) => q === 0,
      ),
    ),
};

export function solve(item: Item): number[] {
  const givens = (item as StoryItem).givens as Givens | undefined;
  const story = givens && STORIES[givens.t];
  if (!story) return [];
  const right: number[] = [];
  item.options.forEach((o, i) => {
    const v = stated(o);
    if (Number.isFinite(v) && story(givens.n, v)) right.push(i + 1);
  });
  return right;
}
