// Comparing x and y. A variant and the outcome are drawn together from a table, so that every
// form of stem (a quadratic, two sums of roots, two percent chains, two powers) is keyed more than
// one way and "tidak dapat ditentukan" is right in about a fifth of the comparisons; the fifth
// relation is one that fails for some solution, so it is never right. Each form has its trap: a
// root forgotten or a second one imagined, radicands added, a percent chain added, bases or
// exponents compared alone.
import { num } from '../format';
import { int, pick, type Rng, shuffle } from '../random';
import type { Level } from '../types';
import type { Cmp, Template } from './draft';
import { dec, gcd, lead, mixed, q, sup, term, weighted } from './q';

const SIGN = ['>', '<', '='];
const rel = (x: number, y: number) => (x > y ? 1 : x < y ? 2 : 3);
export const said = (o: number) => `x ${SIGN[o - 1]} y`;
const FIFTHS: [string, (x: number, y: number) => boolean][] = [
  ['2x = y', (x, y) => 2 * x === y],
  ['x = 2y', (x, y) => x === 2 * y],
];

/**
 * A fifth relation that fails for at least one solution, so it is never certain: where there are
 * several, the sum or product of one of them, which a solver who stops at that one would take.
 */
function fifth(rng: Rng, pairs: [number, number][]): string {
  const [u, v] = pick(rng, pairs);
  // A value that is not whole prints with a comma and would rarely be what a solver writes.
  const own: typeof FIFTHS = [
    [`x + y = ${num(u + v)}`, (x, y) => x + y === u + v],
    [`xy = ${num(u * v)}`, (x, y) => x * y === u * v],
  ];
  return ([...shuffle(rng, own), ...shuffle(rng, FIFTHS)].find(
    ([t, f]) => !t.includes(',') && pairs.some(([x, y]) => !f(x, y)),
  ) ?? FIFTHS[0])[0];
}

type Want = 1 | 2 | 3 | 5;
type Variant = (rng: Rng, want: Want, level: Level) => Cmp | null;

/** A determinate comparison: its text, the values, the steps, and a trap with the slipped expressions. */
function decided(
  rng: Rng,
  conds: string[],
  // Values in the ratio of x to y: the fifth relations only compare ratios.
  xy: [number, number],
  steps: string,
  [opt, why, subs]: [number, string, Record<string, string>],
): Cmp {
  const key = rel(...xy);
  return {
    conds,
    key,
    fifth: fifth(rng, [xy]),
    trap: { opt, subs },
    why: `${steps} Jadi, ${said(key)}. Jawaban ${said(opt)} salah; itu didapat jika ${why}.`,
  };
}

interface Roots {
  cond: string;
  rs: number[];
  step: string;
}

/**
 * The values a letter takes: a factored quadratic, with a leading coefficient at the hard level;
 * `twin` asks for a square with one root.
 */
function roots(rng: Rng, v: string, level: Level, twin = false): Roots | null {
  const a = level > 2 ? pick(rng, [2, 4, 5]) : 1;
  const [p, s] = [int(rng, -12, 15), int(rng, twin ? -30 : -9, twin ? 30 : 12)];
  // A square (a·v − r)² has the root r/a; otherwise (a·v − r)(v − s) = 0.
  const r = twin ? s : p;
  if (!s || !r || gcd(r, a) > 1 || (!twin && r === a * s)) return null;
  const [b, c] = twin ? [-2 * a * r, r * r] : [-(r + a * s), r * s];
  const poly = `${lead(twin ? a * a : a, `${v}²`)}${b ? ` ${term(b, v)}` : ''} ${term(c)} = 0`;
  const f = (k: number, n: number) => `(${lead(k, v)} ${term(-n)})`;
  const rs = [r / a, s].sort((x, y) => x - y);
  return {
    cond: poly,
    rs: twin ? [r / a] : rs,
    step: `${poly} berarti ${twin ? `${f(a, r)}² = 0, jadi hanya ${v} = ${mixed(q(r, a))}` : `${f(a, r)}${f(1, s)} = 0, jadi ${v} = ${mixed(q(r, a))} atau ${v} = ${num(s)}`}`,
  };
}

const akar: Variant = (rng, want, level) => {
  // A square with one root comes with every key, so its look gives nothing away.
  const X = roots(rng, 'x', level, want === 3 || (level > 1 && want < 3 && rng() < 0.15));
  if (!X) return null;
  const [r1, r2] = [X.rs[0], X.rs.at(-1) as number];
  let Y: Roots | null = null;
  // At the hard level y is mostly a second quadratic, else a value close to a root of x.
  if (level === 3 && want !== 3 && rng() < 0.8) {
    // Drawn again until it fits, so two quadratics are keyed every way in their shares.
    const fine = (Y: Roots | null): Y is Roots => {
      const [s1, s2] = Y?.rs ?? [];
      return !!Y && (want === 1 ? s2 < r1 : want === 2 ? s1 > r2 : s1 <= r2 && s2 >= r1);
    };
    for (let k = 0; k < 40 && !fine(Y); k++) Y = roots(rng, 'y', level);
    if (!fine(Y)) return null;
  } else {
    const j = int(rng, 1, level > 2 ? 2 : 9);
    const y =
      want === 1
        ? Math.ceil(r1) - j
        : want === 2
          ? Math.floor(r2) + j
          : want === 3
            ? r1
            : int(rng, Math.ceil(r1), Math.floor(r2));
    // y from a linear equation as often as given outright.
    const [ca, cb] = rng() < 0.5 ? [1, 0] : [int(rng, 2, 9), int(rng, -20, 20)];
    const cond = `${lead(ca, 'y')}${cb ? ` ${term(cb)}` : ''} = ${num(ca * y + cb)}`;
    Y = { cond, rs: [y], step: ca > 1 ? `${cond} berarti y = ${num(y)}` : '' };
  }
  const ys = Y.rs;
  const pairs = X.rs.flatMap((x) => ys.map((y): [number, number] => [x, y]));
  const base = {
    conds: [X.cond, Y.cond],
    fifth: fifth(rng, pairs),
    why: `Cari semua nilainya: ${X.step}${Y.step ? `, dan ${Y.step}` : ''}.`,
  };
  const one = X.rs.length < 2;
  const most = want === 1 ? 'terkecil' : 'terbesar';
  if (want !== 5)
    return {
      ...base,
      key: want,
      trap: { opt: 5 },
      why: `${base.why} ${want === 3 ? `Satu-satunya nilai x, ${num(r1)}, sama dengan y` : `Nilai x${one ? '' : ` ${most}`} (${num(want === 1 ? r1 : r2)}) masih lebih ${want === 1 ? 'besar' : 'kecil'} dari ${ys.length > 1 ? `nilai y ${want === 1 ? 'terbesar' : 'terkecil'} (${num(want === 1 ? (ys.at(-1) as number) : ys[0])})` : `y = ${num(ys[0])}`}`}. Jadi, ${said(want)}. Jawaban "tidak dapat ditentukan" salah: ${one ? 'x hanya punya satu nilai' : 'semua nilainya berada di pihak yang sama'}.`,
    };
  // The hurried take the larger value of each; another solution breaks that relation.
  const hurried: [number, number] = [r2, ys.at(-1) as number];
  const opt = rel(...hurried);
  const counter = pairs.find(([x, y]) => rel(x, y) !== opt);
  if (!counter) return null;
  const at = ([x, y]: [number, number]) => `x = ${num(x)}${ys.length > 1 ? ` dan y = ${num(y)}` : ''}`;
  return {
    ...base,
    key: 5,
    trap: { opt, env: { x: counter[0], y: counter[1] } },
    why: `${base.why} Untuk ${at(hurried)}, ${said(opt)}; untuk ${at(counter)}, ${said(rel(...counter))}. Jadi, hubungan x dan y tidak dapat ditentukan. Jawaban ${said(opt)} salah karena ${at(counter)} juga memenuhi.`,
  };
};

const sq = (n: number) => Number.isInteger(Math.sqrt(n));
const roots2 = (v: string, a: number, b: number) => `${v} = √${a} + √${b}`;

const jumlahAkar: Variant = (rng, want, level) => {
  if (level > 1 && (want === 3 || rng() < 0.5)) {
    // Roots of one surd: √8 + √50 = 7√2. Adding the radicands is the slip.
    const r = pick(rng, [2, 3, 5, 6, 7]);
    const [i, j, k, l] = [1, 2, 3, 4].map(() => int(rng, 1, 9));
    const key = rel(i + j, k + l);
    const R = [i, j, k, l].map((n) => n * n * r);
    const opt = rel(R[0] + R[1], R[2] + R[3]);
    if (key !== want || opt === key || i === j || k === l || Math.max(...R) > 600) return null;
    const s = (n: number) => `√${R[n]} = ${[i, j, k, l][n]}√${r}`;
    return decided(
      rng,
      [roots2('x', R[0], R[1]), roots2('y', R[2], R[3])],
      [i + j, k + l],
      `Sederhanakan akarnya: ${s(0)} dan ${s(1)}, jadi x = ${i + j}√${r}; ${s(2)} dan ${s(3)}, jadi y = ${k + l}√${r}.`,
      [opt, `bilangan di bawah akar dijumlahkan langsung`, { x: `√${R[0] + R[1]}`, y: `√${R[2] + R[3]}` }],
    );
  }
  const [a, b, c] = [int(rng, 2, 40), int(rng, 2, 40), int(rng, 2, 40)];
  const d = a + b - c;
  if (d < 2 || [a, b, c, d].some(sq) || a * b === c * d || a === c || a === d) return null;
  const key = rel(a * b, c * d);
  if (key !== want) return null;
  return decided(
    rng,
    [roots2('x', a, b), roots2('y', c, d)],
    [a * b, c * d],
    `Kuadratkan keduanya, karena keduanya positif: x² = ${a + b} + 2√${num(a * b)} dan y² = ${c + d} + 2√${num(c * d)}, dan ${num(a * b)} ${SIGN[key - 1]} ${num(c * d)}.`,
    [3, `√${a} + √${b} disamakan dengan √${a + b}`, { x: `√${a + b}`, y: `√${c + d}` }],
  );
};

const PCTS = [60, 75, 80, 90, 110, 120, 125, 130, 140, 150];

const berantai: Variant = (rng, want) => {
  const [p1, p2] = [pick(rng, PCTS), pick(rng, PCTS)];
  const A = 100 * int(rng, 2, 50);
  const real = (p1 * p2) / 100;
  const added = p1 + p2 - 100;
  // y as a plain number would only ever be keyed one way, so y is always a percent of A.
  const p3 = want === 3 ? real : added;
  const [x, y] = [(real * A) / 100, (p3 * A) / 100];
  const key = rel(x, y);
  if (key !== want || real === added || p3 === 100 || (real * 1000) % 1) return null;
  return decided(
    rng,
    [`x = ${p1}% dari ${p2}% dari ${num(A)}`, `y = ${dec(p3)}% dari ${num(A)}`],
    [x, y],
    `Persen berantai dikalikan: x = ${p1}/100 × ${p2}/100 × ${num(A)} = ${dec(x)}, sedangkan y = ${dec(y)}.`,
    [
      rel(added, p3),
      `persennya dijumlahkan: x = ${added}% dari ${num(A)}`,
      { x: `${added}% dari ${num(A)}` },
    ],
  );
};

const pangkat: Variant = (rng, want) => {
  // The larger base carries the smaller exponent, so comparing either alone can mislead.
  // Equal powers from one root: (r^u)^(v/k) = (r^v)^(u/k).
  const [r, u, v] = [pick(rng, [2, 2, 3, 5]), int(rng, 1, 4), int(rng, 2, 5)];
  let [a, b, i, j] = [r ** u, r ** v, v / gcd(u, v), u / gcd(u, v)];
  if (want === 3 && (u >= v || b > 40)) return null;
  if (want !== 3) {
    [a, j] = [int(rng, 2, 11), int(rng, 1, 4)];
    [b, i] = [int(rng, a + 1, 15), int(rng, j + 1, 6)];
    if (gcd(i, j) > 1 || Math.abs(Math.log(a ** i / b ** j)) > 0.4) return null;
  }
  const g = int(rng, 4, 20);
  const [X, Y] = shuffle(rng, [
    [a, i],
    [b, j],
  ]);
  const key = rel(X[0] ** X[1], Y[0] ** Y[1]);
  if (key !== want) return null;
  const exp = rel(X[1], Y[1]) !== key;
  const pow = ([c, e]: number[]) => `${c}${sup(e * g)} = (${c}${sup(e)})${sup(g)} = ${num(c ** e)}${sup(g)}`;
  return decided(
    rng,
    [`x = ${X[0]}${sup(X[1] * g)}`, `y = ${Y[0]}${sup(Y[1] * g)}`],
    [X[0] ** X[1], Y[0] ** Y[1]],
    `Samakan pangkatnya: x = ${pow(X)} dan y = ${pow(Y)}; bandingkan ${num(X[0] ** X[1])} dengan ${num(Y[0] ** Y[1])}.`,
    [
      exp ? rel(X[1], Y[1]) : rel(X[0], Y[0]),
      `yang dibandingkan hanya ${exp ? 'pangkatnya' : 'bilangan pokoknya'}`,
      exp ? { x: `${X[1] * g}`, y: `${Y[1] * g}` } : { x: `${X[0]}`, y: `${Y[0]}` },
    ],
  );
};

/** By level, each variant with the weight (in percent of the comparisons) of each key: >, <, =, undecided. */
const TABLE: Record<Level, [Variant, number[]][]> = {
  1: [
    [akar, [18, 18, 0, 24]],
    [berantai, [12, 12, 16, 0]],
  ],
  2: [
    [akar, [11, 11, 8, 20]],
    [berantai, [7, 7, 11, 0]],
    [jumlahAkar, [9, 9, 7, 0]],
  ],
  3: [
    [akar, [12, 12, 4, 22]],
    [jumlahAkar, [8, 8, 9, 0]],
    [pangkat, [11, 11, 3, 0]],
  ],
};

export const COMPARE: Template = (rng, level, r) => {
  const t = TABLE[level];
  const i = weighted(
    r,
    t.flatMap(([, ws]) => ws),
  );
  const want = ([1, 2, 3, 5] as const)[i % 4];
  for (let k = 0; k < 30; k++) {
    const c = t[i >> 2][0](rng, want, level);
    if (c) return c;
  }
  return null;
};
