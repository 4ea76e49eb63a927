// Tests each option against the story itself: the option's stated value is read from its text
// and put back into the story (a position at a clock time, the work done by a day, the salt in a
// mix), or the unknowns are found by trying whole numbers. The generator's formulas are not used.
import type { Item } from '../types';
import type { Givens, StoryItem, Tag } from './model';

/** "12.500,00" → 12500, "2,5" → 2.5. */
export function indonesian(text: string): number {
  if (!/^\d{1,3}(\.\d{3})*(,\d+)?$|^\d+(,\d+)?$/.test(text)) return Number.NaN;
  return Number(text.replace(/\./g, '').replace(',', '.'));
}

/** What an option states: minutes after midnight for "pukul 09.20", the denominator of "1 : 50.000", else its one number. */
export function stated(option: string): number {
  const text = option.replace(/^[A-E]\. /, '');
  const time = /^pukul (\d{2})\.(\d{2})$/.exec(text);
  if (time) return Number(time[2]) < 60 ? Number(time[1]) * 60 + Number(time[2]) : Number.NaN;
  const ratio = /^1 : ([\d.]+)$/.exec(text);
  if (ratio) return indonesian(ratio[1]);
  const all = text.match(/[\d.,]*\d/g);
  return all?.length === 1 ? indonesian(all[0]) : Number.NaN;
}

const near = (a: number, b: number) => Math.abs(a - b) <= 1e-12 * Math.max(1, Math.abs(a), Math.abs(b));

type Story = (g: Record<string, number>, v: number) => boolean;

/** Where the truck is `t` minutes after it left: it drives, waits, then drives on. */
function truckAt(g: Record<string, number>, t: number): number {
  const driving = (g.d1 / g.v1) * 60;
  if (t <= driving) return (g.v1 * t) / 60;
  if (t <= driving + g.r) return g.d1;
  return g.d1 + (g.v1 * (t - driving - g.r)) / 60;
}

/** Ages that fit both ratios, found by trying every whole pair. */
function agesFor(g: Record<string, number>): [number, number][] {
  const out: [number, number][] = [];
  for (let a = g.t + 1; a <= 150; a++)
    for (let b = g.t + 1; b <= 150; b++)
      if (a * g.q === b * g.p && (a - g.t) * g.s === (b - g.t) * g.r) out.push([a, b]);
  return out;
}

/** Trees set every j metres from one corner until the walk round comes back to it. */
function treesRound(g: Record<string, number>): number {
  if (g.p % g.j || g.l % g.j) return Number.NaN;
  let count = 0;
  for (let at = 0; at < 2 * g.p + 2 * g.l; at += g.j) count++;
  return count;
}

const STORIES: Record<Tag, Story> = {
  diskon: (g, v) => near((g.P - v) * 100, g.P * g.d),
  untung: (g, v) => near(v + g.n * g.a, g.n * g.b),
  persenUntung: (g, v) => near(g.C * (100 + v), g.n * g.s * 100),
  diskonGanda: (g, v) => near((((v / (100 - g.d2)) * 100) / (100 - g.d1)) * 100, g.P),
  hargaAwal: (g, v) => {
    const first = v - (v * g.d1) / 100;
    return near(first - (first * g.d2) / 100, g.S);
  },
  rataTambah: (g, v) => near(g.n * g.a + v, (g.n + 1) * g.b),
  // Deviations from the true mean cancel out.
  rataGabung: (g, v) => near(g.n1 * (g.a1 - v) + g.n2 * (g.a2 - v), 0),
  rataGanti: (g, v) => near(g.n * g.a - g.w + 2 * v, (g.n + 1) * g.b),
  kecepatan: (g, v) => near(v * (g.at1 - g.at0), g.D * 60),
  papasan: (g, v) => v > g.at0 && near(((g.v1 + g.v2) * (v - g.at0)) / 60, g.D),
  menyusul: (g, v) => v > g.at1 && near(truckAt(g, v - g.at0), (g.v2 * (v - g.at1)) / 60),
  kerjaBersama: (g, v) => near(v / g.x + v / g.y, 1),
  tambahPekerja: (g, v) => near((g.n1 + v) * g.d2, g.n1 * g.d1),
  kerjaMenyusul: (g, v) => v > g.k && near(v / g.x + (v - g.k) / g.y, 1),
  kerjaBerhenti: (g, v) => v > g.k && near(v / g.x + g.k / g.y, 1),
  senilai: (g, v) => near(v * g.n1, g.paid * g.n2),
  berbalik: (g, v) => near((g.n1 + g.m) * v, g.n1 * g.d1),
  bagiSelisih: (g, v) => {
    const parts = [g.p0, g.p1, g.p2];
    const one = v / (Math.max(...parts) - Math.min(...parts));
    return near(one * (g.p0 + g.p1 + g.p2), g.X);
  },
  perbandinganBerubah: (g, v) => {
    const other = (v * g.q) / g.p;
    return Number.isInteger(other) && near((v - g.x) * g.s, (other + g.x) * g.r);
  },
  encer: (g, v) => near(v * (g.V + g.w), g.c * g.V),
  tambahAir: (g, v) => near(g.c1 * g.V, g.c2 * (g.V + v)),
  campur: (g, v) => v > 0 && v < g.V && near(g.c1 * v + g.c2 * (g.V - v), g.c * g.V),
  bungaTahun: (g, v) => {
    let saved = g.M;
    for (let y = 0; y < g.n; y++) saved += (g.M * g.r) / 100;
    return near(saved, v);
  },
  bungaBulan: (g, v) => {
    let saved = g.M;
    for (let m = 0; m < g.m; m++) saved += (g.M * g.r) / 100 / 12;
    return near(saved, v);
  },
  modalAwal: (g, v) => near(v + (((v * g.r) / 100) * g.m) / 12, g.S),
  umurSelisih: (g, v) => near(v + (v - g.d), g.S),
  umurKali: (g, v) => near(g.k * v + g.n, g.j * (v + g.n)),
  umurPerbandingan: (g, v) => {
    const found = agesFor(g);
    return found.length === 1 && near(found[0][0] + found[0][1] + 2 * g.m, v);
  },
  skalaJarak: (g, v) => near(v * 100_000, g.d * g.S),
  skalaCari: (g, v) => near(v * g.d, g.X * 100_000),
  skalaLuas: (g, v) => near(v * 10_000, g.a * g.b * g.S * g.S),
  pagar: (g, v) => near(v / g.c, g.p + g.l + g.p + g.l),
  ubin: (g, v) => near(v * g.s * g.s, g.p * g.l * 10_000),
  pohon: (g, v) => v === treesRound(g),
  // Two long strips with the corners, two short ones without.
  jalanKolam: (g, v) => near(v, (2 * (g.p + 2 * g.w) * g.w + 2 * g.l * g.w) * g.c),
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
