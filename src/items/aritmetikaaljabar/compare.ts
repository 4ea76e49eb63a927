// Comparing x and y. The outcome is drawn first, so x > y, x < y and x = y are each the key about
// a quarter of the time and "tidak dapat ditentukan" a little less; the fifth relation is one that
// does not hold for every solution, so it is never right. Each kind of pair has its trap: a root
// forgotten, a percent chain added instead of multiplied, roots added under one sign.
import { num } from '../format';
import { int, pick, type Rng, shuffle } from '../random';
import type { Level } from '../types';
import type { Cmp, Template } from './draft';
import { dec, term, weighted } from './q';

const SIGN = ['>', '<', '='];
const rel = (x: number, y: number) => (x > y ? 1 : x < y ? 2 : 3);
const said = (o: number) => `x ${SIGN[o - 1]} y`;
const FIFTHS: [string, (x: number, y: number) => boolean][] = [
  ['2x = y', (x, y) => 2 * x === y],
  ['x = 2y', (x, y) => x === 2 * y],
  ['x + y = 0', (x, y) => x + y === 0],
];

/** A fifth relation that fails for at least one solution, so it is never certain. */
function fifth(rng: Rng, pairs: [number, number][]): string {
  return (shuffle(rng, FIFTHS).find(([, f]) => pairs.some(([x, y]) => !f(x, y))) ?? FIFTHS[0])[0];
}

type Want = 1 | 2 | 3 | 5;
type Variant = (rng: Rng, want: Want, level: Level) => Cmp | null;

/** A determinate comparison: its text, the values, the steps, and a trap with the slipped expressions. */
function decided(
  rng: Rng,
  conds: string[],
  x: number,
  y: number,
  steps: string,
  [opt, why, subs]: [number, string, Record<string, string>],
): Cmp {
  const key = rel(x, y);
  return {
    conds,
    key,
    fifth: fifth(rng, [[x, y]]),
    trap: { opt, subs },
    why: `${steps} Jadi, ${said(key)}. Jawaban ${said(opt)} salah; ${why}.`,
  };
}

/** The values a letter takes: x² = c², a factored quadratic, or (x − a)² = b², by level. */
function roots(rng: Rng, v: string, level: Level): { cond: string; rs: number[]; step: string } | null {
  const factor = (r: number) => `(${v} ${r < 0 ? '+' : '−'} ${Math.abs(r)})`;
  if (level === 1) {
    const c = int(rng, 2, 25);
    return {
      cond: `${v}² = ${c * c}`,
      rs: [-c, c],
      step: `${v}² = ${c * c} berarti ${v} = ${c} atau ${v} = −${c}`,
    };
  }
  const [r, s] = [int(rng, -6, 9), int(rng, -6, 9)];
  if (r >= s || !r || !s) return null;
  const [b, k] = [-(r + s), r * s];
  const poly = `${v}²${b ? ` ${term(b, v)}` : ''} ${term(k)} = 0`;
  return {
    cond: poly,
    rs: [r, s],
    step: `${poly} berarti ${factor(r)}${factor(s)} = 0, jadi ${v} = ${num(r)} atau ${v} = ${num(s)}`,
  };
}

const akar: Variant = (rng, want, level) => {
  if (want === 3) return null;
  const X = roots(rng, 'x', level);
  if (!X) return null;
  const [r1, r2] = X.rs;
  const j = int(rng, 1, 12);
  let Y: { cond: string; rs: number[]; step: string } | null;
  if (level === 3 && rng() < 0.6) {
    Y = roots(rng, 'y', 2);
    if (!Y) return null;
    const [s1, s2] = Y.rs;
    const fine = want === 1 ? s2 < r1 : want === 2 ? s1 > r2 : s1 <= r2 && s2 >= r1;
    if (!fine) return null;
  } else {
    const y = want === 1 ? r1 - j : want === 2 ? r2 + j : pick(rng, [r1, r2, int(rng, r1, r2)]);
    Y = { cond: `y = ${num(y)}`, rs: [y], step: '' };
  }
  const pairs = X.rs.flatMap((x) => Y.rs.map((y): [number, number] => [x, y]));
  const steps = `Cari semua nilainya: ${X.step}${Y.step ? `, dan ${Y.step}` : ''}.`;
  const conds = [X.cond, Y.cond];
  const one = Y.rs.length === 1;
  if (want !== 5)
    return {
      conds,
      key: want,
      fifth: fifth(rng, pairs),
      trap: { opt: 5 },
      why: `${steps} ${one ? `Kedua nilai x ${want === 1 ? 'lebih besar' : 'lebih kecil'} dari y = ${num(Y.rs[0])}` : `Nilai x ${want === 1 ? 'terkecil' : 'terbesar'}, ${num(want === 1 ? r1 : r2)}, masih ${want === 1 ? 'lebih besar dari nilai y terbesar' : 'lebih kecil dari nilai y terkecil'}, ${num(want === 1 ? Y.rs[1] : Y.rs[0])}`}. Jadi, ${said(want)}. Jawaban "tidak dapat ditentukan" salah: semua nilainya berada di pihak yang sama.`,
    };
  // The hurried take the larger value of each; another solution breaks that relation.
  const hurried: [number, number] = [r2, Y.rs.at(-1) as number];
  const opt = rel(...hurried);
  const counter = pairs.find(([x, y]) => rel(x, y) !== opt);
  if (!counter) return null;
  const at = ([x, y]: [number, number]) => `x = ${num(x)}${one ? '' : ` dan y = ${num(y)}`}`;
  return {
    conds,
    key: 5,
    fifth: fifth(rng, pairs),
    trap: { opt, env: { x: counter[0], y: counter[1] } },
    why: `${steps} Untuk ${at(hurried)}, ${said(opt)}; untuk ${at(counter)}, ${said(rel(...counter))}. Jadi, hubungan x dan y tidak dapat ditentukan. Jawaban ${said(opt)} salah karena ${at(counter)} juga memenuhi.`,
  };
};

const jumlahAkar: Variant = (rng, want) => {
  if (want > 2) return null;
  const [a, b, c] = [int(rng, 2, 30), int(rng, 2, 30), int(rng, 2, 30)];
  const d = a + b - c;
  const sq = (n: number) => Number.isInteger(Math.sqrt(n));
  if (d < 2 || [a, b, c, d].some(sq) || a * b === c * d || a === c || a === d) return null;
  const [x, y] = [Math.sqrt(a) + Math.sqrt(b), Math.sqrt(c) + Math.sqrt(d)];
  if (rel(x, y) !== want) return null;
  return decided(
    rng,
    [`x = √${a} + √${b}`, `y = √${c} + √${d}`],
    x,
    y,
    `Kuadratkan keduanya, karena keduanya positif: x² = ${a + b} + 2√${a * b} dan y² = ${c + d} + 2√${c * d}, dan ${a * b} ${SIGN[want - 1]} ${c * d}.`,
    [3, `itu didapat jika √${a} + √${b} disamakan dengan √${a + b}`, { x: `√${a + b}`, y: `√${c + d}` }],
  );
};

const PCTS = [60, 75, 80, 90, 110, 120, 125, 130, 140, 150];

const berantai: Variant = (rng, want) => {
  if (want === 5) return null;
  const [p1, p2] = [pick(rng, PCTS), pick(rng, PCTS)];
  const A = pick(rng, [200, 400, 500, 800, 1000, 1200, 1500, 2000, 2500]);
  const real = (p1 * p2) / 100;
  const added = p1 + p2 - 100;
  const p3 = want === 3 ? real : added;
  const [x, y] = [(real * A) / 100, (p3 * A) / 100];
  if (rel(x, y) !== want || real === added || (real * 1000) % 1) return null;
  const yText = p3 === 100 ? `y = ${num(A)}` : `y = ${dec(p3)}% dari ${num(A)}`;
  return decided(
    rng,
    [`x = ${p1}% dari ${p2}% dari ${num(A)}`, yText],
    x,
    y,
    `Persen berantai dikalikan: x = ${p1}/100 × ${p2}/100 × ${num(A)} = ${dec(x)}, sedangkan y = ${dec(y)}.`,
    [
      rel(added, p3),
      `itu didapat jika perubahan persennya dijumlahkan, seolah x = ${added}% dari ${num(A)}`,
      { x: `${added}% dari ${num(A)}` },
    ],
  );
};

const VARIANTS: Record<Level, Variant[]> = {
  1: [akar, berantai],
  2: [akar, berantai, jumlahAkar],
  3: [akar, jumlahAkar, berantai],
};

/** The outcome first (each relation about a quarter, undecided a little less), then a pair that has it. */
export const COMPARE: Template = (rng, level, r) => {
  const want = ([1, 2, 3, 5] as const)[weighted(r, [26, 26, 26, 22])];
  for (let i = 0; i < 30; i++) {
    const c = pick(rng, VARIANTS[level])(rng, want, level);
    if (c) return c;
  }
  return null;
};
