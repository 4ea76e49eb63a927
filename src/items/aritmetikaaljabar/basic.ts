// Templates of the easy and medium levels. Each lists its slips with the trap first: the value a
// hurried student gets, with the expression that gives it.
import { num } from '../format';
import { int, pick } from '../random';
import type { Template } from './draft';
import { add, below, br, dec, gcd, lead, mixed, mul, put, q, term, Z, Zp, Zs } from './q';

/** Every proper fraction in lowest terms with a denominator up to 15, drawn alike. */
const FRACS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].flatMap((d) =>
  Array.from({ length: d - 1 }, (_, n) => [n + 1, d]).filter(([n]) => gcd(n, d) < 2),
);

const pecahan: Template = (rng) => {
  const [[a, b], [c, d]] = [pick(rng, FRACS), pick(rng, FRACS)];
  if (b === d || (b * d) / gcd(b, d) > 60) return null;
  const w = int(rng, 0, 12);
  const [f, g] = [q(a, b), q(c, d)];
  const k = add(add(Z(w), f), g);
  const l = (b * d) / gcd(b, d);
  const [na, nc] = [(a * l) / b, (c * l) / d];
  const W = (v: ReturnType<typeof q>) => add(Z(w), v);
  const first = w ? `${w} ${a}/${b}` : `${a}/${b}`;
  return {
    stem: `${first} + ${c}/${d} = ...`,
    key: k,
    slips: [
      W(q(a + c, b + d)),
      W(q(a * d + c * b, l)),
      W(q(a + c, b * d)),
      W(q(a * c, b * d)),
      ...(w ? [add(f, g), add(mul(Z(w), f), g)] : [q(a + c, l)]),
    ],
    trap: [
      ['pembilang dan penyebut dijumlahkan langsung', `${w ? `${w} + ` : ''}(${a} + ${c})/(${b} + ${d})`],
      [
        `pembilang dikali silang tetapi penyebutnya ${l}`,
        `${w ? `${w} + ` : ''}(${a} × ${d} + ${c} × ${b})/${l}`,
      ],
    ],
    style: 'frac',
    why: `Samakan penyebutnya menjadi ${l}: ${a}/${b} + ${c}/${d} = ${na}/${l} + ${nc}/${l} = ${na + nc}/${l}${w ? `, lalu tambahkan ${w}` : ''}. Hasilnya ${mixed(k)}.`,
  };
};

const PERCENT = [2, 4, 5, 8, 10, 15, 20, 25, 30, 35, 40, 45, 50, 60, 65, 70, 75, 80, 90];

const persen: Template = (rng) => {
  const [p, r] = [pick(rng, PERCENT), pick(rng, PERCENT)];
  const n = 10 * int(rng, 2, 999);
  // p% of r% of n, forwards or back.
  const m = (r * n) / 100;
  const k = q(p * m, 100);
  if (p === r || k[1] !== 1 || m % 1) return null;
  const f = dec(q(p * r, 10000));
  // The same two percents the other way round are the same question.
  const sig = `persen ${[p, r].sort()} ${n}`;
  if (rng() < 0.5)
    return {
      sig: `${sig} x`,
      stem: `Jika ${p}% dari ${r}% dari x = ${num(k[0])}, maka nilai x adalah ...`,
      key: Z(n),
      slips: [
        q(k[0] * 100, p + r),
        Z(n * 10),
        q(k[0] * 100, p),
        q(k[0] * 100, r),
        q(k[0] * p * r, 10000),
        q(n, 10),
      ],
      trap: [
        ['kedua persen dijumlahkan', `(${num(k[0])} × 100) : ${p + r}`],
        [`${r}% ditulis ${dec(r / 1000)}`, `${num(k[0])} : (${dec(p / 100)} × ${dec(r / 1000)})`],
      ],
      style: 'dec',
      why: `Persen bertingkat dikalikan: ${p}% × ${r}% = ${f}, jadi ${f} × x = ${num(k[0])} dan x = ${num(k[0])} : ${f} = ${num(n)}.`,
    };
  return {
    sig,
    stem: `${p}% dari ${r}% dari ${num(n)} = ...`,
    key: k,
    slips: [q((p + r) * n, 100), q(k[0], 10), q(p * n, 100), Z(m), q(Math.abs(p - r) * n, 100), Z(k[0] * 10)],
    trap: [
      ['kedua persen dijumlahkan', `${p + r}% dari ${num(n)}`],
      [`${r}% ditulis ${dec(r / 1000)}`, `${p}% dari ${dec(r / 10)}% dari ${num(n)}`],
    ],
    style: 'dec',
    why: `Persen bertingkat dikalikan, bukan dijumlahkan: ${r}% dari ${num(n)} = ${num(m)}, lalu ${p}% dari ${num(m)} = ${num(k[0])}.`,
  };
};

const cepat: Template = (rng, _, roll) => {
  // Every slip ends in the key's last digits, so the last digit alone never finds the key.
  if (roll < 0.5) {
    const S = 20 * int(rng, 2, 999);
    const D = 10 * int(rng, 1, 15);
    const [a, b] = [(S + D) / 2, (S - D) / 2];
    if (b < 5) return null;
    // Written either way round: the smaller square first makes the key negative.
    const [u, v, g] = rng() < 0.5 ? [a, b, D] : [b, a, -D];
    const [U, V] = [num(u), num(v)];
    return {
      stem: `${U}² − ${V}² = ...`,
      key: Z(S * g),
      slips: Zs(
        D * D,
        -S * g,
        ...[S, 2 * S * g, (S * g) / 2, S * g - D * D, S * g + D * D, -D * D].flatMap((v) => [v, -v]),
      ),
      trap: [
        [`${U}² − ${V}² disamakan dengan (${U} − ${V})²`, `(${U} − ${V})²`],
        ['tanda selisihnya terbalik', `(${U} + ${V}) × (${V} − ${U})`],
      ],
      style: 'int',
      step: 100,
      why: `Gunakan selisih dua kuadrat: ${U}² − ${V}² = (${U} + ${V}) × (${U} − ${V}) = ${num(S)} × ${br(g)} = ${num(S * g)}.`,
    };
  }
  {
    const n = 100 * int(rng, 2, 299);
    const e = int(rng, 1, 49);
    const [N, E] = [num(n), num(e)];
    const v = rng() < 0.5 ? 1 : -1;
    // (n ± e)²: the middle term is what a hurried square drops, halves or turns.
    const [o, w] = v > 0 ? ['+', '−'] : ['−', '+'];
    const [k, m] = [(n + v * e) ** 2, 2 * n * e];
    const sq = n * n + e * e;
    return {
      stem: `${num(n + v * e)}² = ...`,
      key: Z(k),
      slips: Zp(sq, sq + (v * m) / 2, sq - v * m, sq + v * m * 10, sq + (v * m) / 10),
      trap: [
        [`(a ${o} b)² dikira a² + b²`, `${N}² + ${E}²`],
        ['suku tengahnya tidak dikali 2', `${N}² ${o} ${N} × ${E} + ${E}²`],
        ['tanda suku tengahnya terbalik', `${N}² ${w} 2 × ${N} × ${E} + ${E}²`],
      ],
      style: 'int',
      step: 100,
      why: `Gunakan (a ${o} b)² = a² ${o} 2ab + b²: (${N} ${o} ${E})² = ${num(n * n)} ${o} ${num(m)} + ${num(e * e)} = ${num(k)}.`,
    };
  }
};

/** What a system asks for, and its value. */
const ASKS: [string, (x: number, y: number) => number][] = [
  ['x + y', (x, y) => x + y],
  ['x − y', (x, y) => x - y],
  ['xy', (x, y) => x * y],
  ['2x + y', (x, y) => 2 * x + y],
  ['x² + y²', (x, y) => x * x + y * y],
];

const sistem: Template = (rng) => {
  const [x, y] = [int(rng, -6, 12), int(rng, -6, 12)];
  const [a1, b1, a2, b2] = [int(rng, 1, 6), int(rng, 1, 6), int(rng, 1, 6), int(rng, 1, 6)];
  if (x === 0 || y === 0 || x === y || (a1 === a2 && b1 === b2)) return null;
  const [c1, c2] = [a1 * x + b1 * y, a2 * x - b2 * y];
  const [t, f] = pick(rng, ASKS);
  const show = (x: number, y: number) => put(t, { x, y });
  const k = f(x, y);
  const swapped = f(y, x) !== k;
  const [tx, ty] = swapped ? [y, x] : [x, -y];
  // Eliminate x with the smallest multipliers; the step shown is the one the words name.
  const l = (a1 * a2) / gcd(a1, a2);
  const [m1, m2] = [l / a1, l / a2];
  const by = [
    m1 > 1 ? `persamaan pertama dengan ${m1}` : '',
    m2 > 1 ? `persamaan kedua dengan ${m2}` : '',
  ].filter(Boolean);
  const why = `Eliminasi x: ${by.length ? `kalikan ${by.join(' dan ')}, lalu kurangkan` : 'kurangkan persamaan kedua dari persamaan pertama'}: ${lead(m1 * b1 + m2 * b2, 'y')} = ${num(m1 * c1 - m2 * c2)}, jadi y = ${num(y)}. Dari persamaan pertama, ${a1 === 1 ? '' : `${a1}x = ${num(c1)} − ${br(b1 * y)} = ${num(a1 * x)}, jadi `}x = ${a1 === 1 ? `${num(c1)} − ${br(b1 * y)} = ` : ''}${num(x)}.`;
  return {
    stem: `Jika ${lead(a1, 'x')} ${term(b1, 'y')} = ${num(c1)} dan ${lead(a2, 'x')} ${term(-b2, 'y')} = ${num(c2)}, maka nilai ${t} adalah ...`,
    key: Z(k),
    // A sum of squares is never negative, so a negative slip there would give itself away.
    slips: (t === 'x² + y²' ? Zp : Zs)(f(tx, ty), f(x, -y), f(-x, y), x, y, f(x + 1, y - 1), f(y, x)),
    trap: [[swapped ? 'nilai x dan y tertukar' : 'tanda y terbalik', show(tx, ty)]],
    style: 'int',
    why: `${why} Maka ${t} = ${show(x, y)} = ${num(k)}.`,
  };
};

const sisa: Template = (rng, level) => {
  // Easy divisors at the easy level: by 20, 25, 50 or 100 the last two digits decide. The divisors
  // are not small, as few remainders below them would make many items of the same five options.
  const [m, A, B, C] = [
    pick(rng, level > 1 ? [16, 17, 18, 19, 21, 23] : [20, 25, 50, 100]),
    int(rng, 101, 2999),
    int(rng, 101, 999),
    int(rng, 3, 40),
  ];
  const [rA, rB] = [A % m, B % m];
  const v = rA * rB + C;
  const key = v % m;
  if (v < m || !rA || !rB) return null;
  return {
    stem: `Sisa pembagian (${num(A)} × ${num(B)} + ${C}) oleh ${m} adalah ...`,
    key: Z(key),
    // Every slip is itself a remainder, below the divisor.
    slips: Zs(rA + rB + C, rA * rB, C, (A % 10) * (B % 10) + C, rA * rB - C + 99 * m, rA, rB).map(([n]) =>
      Z(n % m),
    ),
    trap: [
      ['sisa-sisanya dijumlahkan, bukan dikalikan', `${rA} + ${rB} + ${C}`, m],
      [`${C} lupa ditambahkan`, `${rA} × ${rB}`, m],
    ],
    style: 'int',
    fill: below(m),
    why: `Cukup hitung dengan sisanya: ${num(A)} dan ${num(B)} dibagi ${m} bersisa ${rA} dan ${rB}, jadi sisanya sama dengan sisa ${rA} × ${rB} + ${C} = ${num(v)} oleh ${m}, yaitu ${key}.`,
  };
};

export const BASIC = { pecahan, persen, cepat, sistem, sisa };
