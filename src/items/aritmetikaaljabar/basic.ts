// Templates of the easy and medium levels. Each lists its slips with the trap first: the value a
// hurried student gets, with the expression that gives it.
import { num } from '../format';
import { int, pick, type Rng } from '../random';
import type { Template } from './draft';
import { add, br, dec, div, gcd, lead, mixed, mul, put, q, sub, sup, term, val, Z, Zs } from './q';

/** A proper fraction in lowest terms with a denominator from lo to hi. */
export function proper(rng: Rng, lo: number, hi: number): [number, number] {
  const d = int(rng, lo, hi);
  return [
    pick(
      rng,
      Array.from({ length: d - 1 }, (_, i) => i + 1).filter((n) => gcd(n, d) === 1),
    ),
    d,
  ];
}

const urutan: Template = (rng) => {
  const s = rng() < 0.5 ? 1 : -1;
  const [o, p] = s > 0 ? ['+', '−'] : ['−', '+'];
  {
    const [a, b, c, d] = [int(rng, 20, 99), int(rng, 3, 9), int(rng, 3, 12), int(rng, 2, 15)];
    const k = a + s * b * c - s * d;
    return {
      stem: `${a} ${o} ${b} × ${c} ${p} ${d} = ...`,
      key: Z(k),
      slips: Zs(
        (a + s * b) * c - s * d,
        a + s * b * (c - s * d),
        a + s * b * c + s * d,
        (a + s * b) * (c - s * d),
        a + s * (b + c) - s * d,
      ),
      trap: [
        [
          `${s > 0 ? 'penjumlahan' : 'pengurangan'} dikerjakan lebih dulu`,
          `(${a} ${o} ${b}) × ${c} ${p} ${d}`,
        ],
        [`${c} ${p} ${d} dikerjakan lebih dulu`, `${a} ${o} ${b} × (${c} ${p} ${d})`],
      ],
      style: 'int',
      why: `Dahulukan perkalian: ${b} × ${c} = ${b * c}, lalu hitung dari kiri ke kanan: ${a} ${o} ${b * c} ${p} ${d} = ${num(k)}.`,
    };
  }
};

const pecahan: Template = (rng) => {
  const [[a, b], [c, d]] = [proper(rng, 2, 12), proper(rng, 2, 12)];
  if (b === d || b * d > 60) return null;
  const w = rng() < 0.6 ? int(rng, 1, 5) : 0;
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
      W(q(a * d + c, b * d)),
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

const PERCENT = [5, 10, 15, 20, 25, 30, 35, 40, 45, 60, 75, 80];

const persen: Template = (rng) => {
  const [p, r] = [pick(rng, PERCENT), pick(rng, PERCENT)];
  const n = 10 * int(rng, 2, 150);
  // p% of r% of n, forwards or back.
  const m = (r * n) / 100;
  const k = q(p * m, 100);
  if (p === r || k[1] !== 1 || m % 1) return null;
  const f = dec(q(p * r, 10000));
  if (rng() < 0.5)
    return {
      stem: `Jika ${p}% dari ${r}% dari x = ${num(k[0])}, maka nilai x adalah ...`,
      key: Z(n),
      slips: [
        q(k[0] * 100, p + r),
        q(k[0] * 100, p),
        q(k[0] * 100, r),
        q(k[0] * p * r, 10000),
        Z(n * 10),
        q(n, 10),
      ],
      trap: [['kedua persen dijumlahkan', `(${num(k[0])} × 100) : ${p + r}`]],
      style: 'dec',
      why: `Persen bertingkat dikalikan: ${p}% × ${r}% = ${f}, jadi ${f} × x = ${num(k[0])} dan x = ${num(k[0])} : ${f} = ${num(n)}.`,
    };
  return {
    stem: `${p}% dari ${r}% dari ${num(n)} = ...`,
    key: k,
    slips: [q((p + r) * n, 100), q(p * n, 100), Z(m), q(Math.abs(p - r) * n, 100), q(k[0], 10), Z(k[0] * 10)],
    trap: [['kedua persen dijumlahkan', `${p + r}% dari ${num(n)}`]],
    style: 'dec',
    why: `Persen bertingkat dikalikan, bukan dijumlahkan: ${r}% dari ${num(n)} = ${num(m)}, lalu ${p}% dari ${num(m)} = ${num(k[0])}.`,
  };
};

const persamaan: Template = (rng, level) => {
  const [x, a, b] = [int(rng, 2, level === 1 ? 25 : 20), int(rng, 2, 9), int(rng, 1, 20)];
  if (level === 1) {
    const plus = rng() < 0.5;
    const c = plus ? a * x + b : a * x - b;
    if (c <= 0) return null;
    const back = plus ? c - b : c + b;
    const wrong = plus ? c + b : c - b;
    return {
      stem: `Jika ${a}x ${plus ? '+' : '−'} ${b} = ${c}, maka nilai x adalah ...`,
      key: Z(x),
      slips: [q(wrong, a), Z(back), q(c, a), q(c - a, b), Z(back - a), Z(wrong)],
      trap: [[`${b} dipindahkan tanpa membalik tandanya`, `(${c} ${plus ? '+' : '−'} ${b}) : ${a}`]],
      style: 'int',
      why: `Pindahkan ${b} ke ruas kanan dengan tanda berlawanan: ${a}x = ${c} ${plus ? '−' : '+'} ${b} = ${back}. Bagi dengan ${a}: x = ${back} : ${a} = ${x}.`,
    };
  }
  // x/a ± (x − b)/c = d, with the least common multiple of the denominators.
  const a2 = int(rng, 2, 6);
  const c = int(rng, a2 + 1, 9);
  const x2 = a2 * int(rng, 1, 30);
  const b2 = x2 - c * int(rng, Math.max(-2, Math.ceil((x2 - 30) / c)), Math.floor((x2 - 1) / c));
  const s = rng() < 0.6 ? -1 : 1;
  const d = x2 / a2 + (s * (x2 - b2)) / c;
  if (b2 < 1 || b2 > 30 || !Number.isInteger(d)) return null;
  const [ac, o, z] = [a2 * c, s > 0 ? '+' : '−', c + s * a2];
  const ab = -s * a2 * b2;
  return {
    stem: `Jika x/${a2} ${o} (x − ${b2})/${c} = ${num(d)}, maka nilai x adalah ...`,
    key: Z(x2),
    slips: [
      q(ac * d + ab, z),
      q(ac * d - ab, c),
      q(d - ab, z),
      q(ac * d - ab, c - s * a2),
      q(ac * d + ab, c - s * a2),
      q(a2 * (d * c + b2), z),
    ],
    trap: [
      [
        `${s < 0 ? 'tanda minus di depan kurung tidak dibagikan ke' : 'tanda pada'} −${b2}${s < 0 ? '' : ' terbalik'}`,
        `(${num(ac * d)} ${term(ab)}) : ${z}`,
      ],
      [`koefisien x dihitung ${c}, bukan ${z}`, `(${num(ac * d)} ${term(-ab)}) : ${c}`],
    ],
    style: 'int',
    why: `Kalikan kedua ruas dengan ${ac}: ${c}x ${o} ${a2}(x − ${b2}) = ${num(ac * d)}, yaitu ${lead(z, 'x')} ${term(-ab)} = ${num(ac * d)}. Jadi, ${lead(z, 'x')} = ${num(ac * d + ab)} dan x = ${x2}.`,
  };
};

const cepat: Template = (rng, _, roll) => {
  if (roll < 0.5) {
    const S = 20 * int(rng, 2, 100);
    const D = 2 * int(rng, 1, 40);
    const [a, b] = [(S + D) / 2, (S - D) / 2];
    if (b < 5) return null;
    // Written either way round: the smaller square first makes the key negative.
    const [u, v, g] = rng() < 0.5 ? [a, b, D] : [b, a, -D];
    const [U, V] = [num(u), num(v)];
    return {
      stem: `${U}² − ${V}² = ...`,
      key: Z(S * g),
      slips: [Z(D * D), Z(-S * g), Z(S), Z(2 * S * g), q(S * g, 2), Z(S * g - D * D), Z(S * g + D * D)],
      trap: [
        [`${U}² − ${V}² disamakan dengan (${U} − ${V})²`, `(${U} − ${V})²`],
        ['tanda selisihnya terbalik', `(${U} + ${V}) × (${V} − ${U})`],
      ],
      style: 'int',
      why: `Gunakan selisih dua kuadrat: ${U}² − ${V}² = (${U} + ${V}) × (${U} − ${V}) = ${num(S)} × ${br(g)} = ${num(S * g)}.`,
    };
  }
  {
    const n = 100 * int(rng, 2, 99);
    const e = int(rng, 1, 30);
    const [N, E] = [num(n), num(e)];
    const v = rng() < 0.5 ? 1 : -1;
    // (n ± e)²: the middle term or the last one is what a hurried square forgets.
    const o = v > 0 ? '+' : '−';
    const k = (n + v * e) ** 2;
    return {
      stem: `${num(n + v * e)}² = ...`,
      key: Z(k),
      slips: Zs(
        n * n + v * 2 * n * e,
        n * n + e * e,
        n * n - e * e,
        n * n + v * n * e + e * e,
        n * n + v * 2 * n * e - e * e,
        n * n + 2 * e * e,
      ),
      trap: [
        [`${e}² lupa ditambahkan`, `${N}² ${o} 2 × ${N} × ${E}`],
        [`(a ${o} b)² dikira a² + b²`, `${N}² + ${E}²`],
        [`(a ${o} b)² dikira a² − b²`, `${N}² − ${E}²`],
      ],
      style: 'int',
      why: `Gunakan (a ${o} b)² = a² ${o} 2ab + b²: (${N} ${o} ${E})² = ${num(n * n)} ${o} ${num(2 * n * e)} + ${e * e} = ${num(k)}.`,
    };
  }
};

const SHARES = [12.5, 25, 37.5, 62.5, 75, 20, 40, 60, 80, 2.5];

/** (A − B) : P% with A a mixed number and B a decimal, drawn so that it comes out whole. */
export function share(rng: Rng) {
  const [P, w, b] = [pick(rng, SHARES), int(rng, 1, 9), pick(rng, [2, 4, 5, 8])];
  const a = pick(
    rng,
    [1, 3, 5, 7].filter((n) => n < b && gcd(n, b) === 1),
  );
  const Pq = q(P * 10, 1000);
  const most = Math.min(30, Math.floor((w + a / b) / val(Pq) - 0.01));
  if (most < 2) return null;
  const m = int(rng, 2, most);
  const u = mul(Z(m), Pq);
  const A = add(Z(w), q(a, b));
  const B = sub(A, u);
  if (val(B) <= 0 || 1000 % B[1] || B[1] === 1) return null;
  const At = `${w} ${a}/${b}`;
  const part = `(${At} − ${dec(B)}) :`;
  return {
    text: `${part} ${dec(P)}%`,
    m,
    /** Slips of this part: the percent a tenth or a thousandth, A and B added, a product, upside down, the whole part lost. */
    slips: [q(m, 10), Z(10 * m), div(add(A, B), Pq), mul(u, Pq), div(Pq, u), div(sub(q(a, b), B), Pq)],
    trap: [
      [`${dec(P)}% ditulis ${dec(P / 10)}`, `${part} ${dec(P / 10)}`],
      [`${dec(P)}% ditulis ${dec(P / 1000)}`, `${part} ${dec(P / 1000)}`],
    ] as [string, string][],
    step: `${At} − ${dec(B)} = ${dec(A)} − ${dec(B)} = ${dec(u)} dan ${dec(P)}% = ${dec(Pq)}, jadi ${dec(u)} : ${dec(Pq)} = ${m}`,
  };
}

const campuran: Template = (rng) => {
  const s = share(rng);
  return (
    s && {
      stem: `${s.text} = ...`,
      key: Z(s.m),
      slips: s.slips,
      trap: s.trap,
      style: 'dec',
      why: `Samakan bentuknya ke desimal: ${s.step}.`,
    }
  );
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
  const [x, y] = [int(rng, -4, 9), int(rng, -4, 9)];
  const [a1, b1, a2, b2] = [int(rng, 1, 5), int(rng, 1, 5), int(rng, 1, 5), int(rng, 1, 5)];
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
    // A sum of squares is never negative, so a negative slip there gives itself away.
    slips: Zs(f(tx, ty), f(x, -y), f(-x, y), x, y, f(x + 1, y - 1), f(y, x)).filter(
      (v) => t !== 'x² + y²' || v[0] > 0,
    ),
    trap: [[swapped ? 'nilai x dan y tertukar' : 'tanda y terbalik', show(tx, ty)]],
    style: 'int',
    why: `${why} Maka ${t} = ${show(x, y)} = ${num(k)}.`,
  };
};

const sisa: Template = (rng, level) => {
  // Easy divisors at the easy level: by 5, 9 or 10 a remainder reads off the digits.
  const [m, A, B, C] = [
    level > 1 ? int(rng, 5, 12) : pick(rng, [5, 9, 10]),
    int(rng, 101, 2999),
    int(rng, 101, 999),
    int(rng, 3, 40),
  ];
  const [rA, rB] = [A % m, B % m];
  const v = rA * rB + C;
  const key = v % m;
  if (v < m || !rA || !rB) return null;
  const mod = (x: number) => Z(x % m);
  return {
    stem: `Sisa pembagian ${num(A)} × ${num(B)} + ${C} oleh ${m} adalah ...`,
    key: Z(key),
    slips: [Z(v), mod(rA + rB + C), mod(rA * rB), mod(C), mod(key + rA), Z(rA), Z(rB)],
    trap: [
      [`hasilnya belum dibagi ${m}`, `${rA} × ${rB} + ${C}`],
      ['sisa-sisanya dijumlahkan, bukan dikalikan', `${rA} + ${rB} + ${C}`, m],
    ],
    style: 'int',
    fill: Array.from({ length: m }, (_, i) => Z(i)),
    why: `Cukup hitung dengan sisanya: ${num(A)} dan ${num(B)} dibagi ${m} bersisa ${rA} dan ${rB}, jadi sisanya sama dengan sisa ${rA} × ${rB} + ${C} = ${v} oleh ${m}, yaitu ${key}.`,
  };
};

/** Every b^(p/r) with b = c^r that is not a whole power: its text, its value c^p, and the step that shows it. */
export const ATOMS = [2, 3, 4, 5, 6, 7, 8, 9].flatMap((c) =>
  [2, 3, 4].flatMap((r) =>
    [1, 2, 3, 4, 5]
      .filter((p) => gcd(p, r) === 1 && c ** r <= 1000 && c ** p <= 1000)
      .map((p) => {
        const text = `${c ** r}^(${p}/${r})`;
        return {
          text,
          v: c ** p,
          base: c ** r,
          p,
          r,
          c,
          step: `${text} = (${c}${sup(r)})^(${p}/${r}) = ${c}${sup(p)} = ${c ** p}`,
        };
      }),
  ),
);

const pangkat: Template = (rng) => {
  // Fractional and negative exponents together.
  const [f, g] = [pick(rng, ATOMS), pick(rng, ATOMS)];
  const h = pick(
    rng,
    ATOMS.filter((t) => t.p === 1 && t.r < 4 && t.c < 7),
  );
  if (f.base === g.base || f.v <= g.v) return null;
  const key = q(f.v - g.v, h.c);
  const d = f.v - g.v;
  return {
    stem: `(${f.text} − ${g.text}) × ${h.base}^(−1/${h.r}) = ...`,
    key,
    slips: [
      Z(-d * h.c),
      Z(d * h.c),
      q(f.base * f.p * g.r - g.base * g.p * f.r, f.r * g.r * h.c),
      q(d, h.base),
      q(f.c * f.p - g.c * g.p, h.c),
      q(f.v + g.v, h.c),
    ],
    trap: [
      ['pangkat negatif dikira bilangan negatif', `(${f.v} − ${g.v}) × (−${h.c})`],
      [`pangkat −1/${h.r} dikira 1/${h.r}`, `(${f.v} − ${g.v}) × ${h.c}`],
    ],
    style: 'frac',
    why: `Tulis tiap bilangan pokok sebagai pangkat: ${f.step}, ${g.step}, dan ${h.base}^(−1/${h.r}) = 1/${h.c}. Jadi, (${f.v} − ${g.v}) × 1/${h.c} = ${mixed(key)}.`,
  };
};

export const BASIC = { urutan, pecahan, persen, persamaan, cepat, campuran, sistem, sisa, pangkat };
