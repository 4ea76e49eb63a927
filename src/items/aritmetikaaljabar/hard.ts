// Templates of the hard level: each needs two deductions or an insight (an identity that spares
// solving, a cycle of remainders, factoring a power), and its trap is the value the hurried slip
// gives.
import { num } from '../format';
import { int, pick } from '../random';
import type { Template } from './draft';
import { br, gcd, mixed, put, q, sup, term, Z, Zs } from './q';

const relasi: Template = (rng, _, roll) => {
  const form = roll;
  if (form < 0.25) {
    // x ± c/x = k: square the relation twice instead of solving for x.
    const [c, k] = [int(rng, 1, 15), int(rng, 1, 40)];
    const plus = rng() < 0.6;
    if (plus && k * k <= 4 * c) return null;
    const s = plus ? '+' : '−';
    const cx = (e: number) => `${num(c ** e)}/x${e > 1 ? sup(e) : ''}`;
    const stem = (t: string) => `Jika x ${s} ${cx(1)} = ${k}, maka nilai ${t} adalah ...`;
    const g = plus ? 2 * c : -2 * c;
    const [u, w] = [k * k - g, k * k + g];
    const key = u * u - 2 * c * c;
    const [o, r] = plus ? ['−', '+'] : ['+', '−'];
    return {
      stem: stem(`x⁴ + ${cx(4)}`),
      key: Z(key),
      slips: Zs(
        u * u,
        w * w - 2 * c * c,
        k ** 4 - 2 * c * c,
        u * u + 2 * c * c,
        (k * k - g / 2) ** 2 - 2 * c * c,
      ),
      trap: [
        [`2 × ${c}² lupa dikurangkan pada langkah kedua`, `${num(u)}²`],
        [`tanda 2 × ${c} pada langkah pertama terbalik`, `(${k}² ${r} 2 × ${c})² − 2 × ${c}²`],
      ],
      style: 'int',
      why: `Kuadratkan dua kali, tanpa mencari x: x² + ${cx(2)} = (x ${s} ${cx(1)})² ${o} 2 × ${c} = ${num(k * k)} ${o} ${2 * c} = ${num(u)}. Lalu x⁴ + ${cx(4)} = ${num(u)}² − 2 × ${c}² = ${num(u * u)} − ${2 * c * c} = ${num(key)}.`,
    };
  }
  // a + b = s with ab = p: the identities give the value without a and b, which need not be whole.
  const s = int(rng, 2, 25);
  const p = int(rng, -30, Math.floor((s * s) / 4));
  if (!p || (Number.isInteger(Math.sqrt(s * s - 4 * p)) && rng() < 0.7)) return null;
  const stem = (t: string) => `Jika a + b = ${s} dan ab = ${num(p)}, maka nilai ${t} adalah ...`;
  const [s2, s3] = [s * s, s ** 3];
  const cube = s3 - 3 * p * s;
  const u = s2 - 2 * p;
  const four = u * u - 2 * p * p;
  const squares = `a² + b² = (a + b)² − 2ab = ${num(s2)} ${term(-2 * p)} = ${num(u)}`;
  const t = int(rng, 0, 2);
  if (!t) {
    const w = s * u;
    return {
      stem: `Jika a + b = ${s} dan a² + b² = ${num(u)}, maka nilai a³ + b³ adalah ...`,
      key: Z(cube),
      slips: Zs(w, s3 - 3 * u * s, s * (u + p), s3 - 3 * p, s3, s * (u - 2 * p)),
      trap: [
        ['suku −ab terlupa', `${s} × ${num(u)}`],
        ['a² + b² dipakai sebagai ab', `${s}³ − 3 × ${num(u)} × ${s}`],
      ],
      style: 'int',
      why: `Cari ab dulu: 2ab = (a + b)² − (a² + b²) = ${num(s2)} − ${num(u)} = ${num(2 * p)}, jadi ab = ${num(p)}. Lalu a³ + b³ = (a + b)(a² + b² − ab) = ${s} × (${num(u)} − ${br(p)}) = ${num(cube)}.`,
    };
  }
  if (t < 2)
    return {
      stem: stem('a/b + b/a'),
      key: q(u, p),
      slips: [q(s2, p), q(s2 + 2 * p, p), q(u, 2 * p), q(s2 - p, p), q(s2 - 4 * p, p), q(s, p)],
      trap: [['2ab lupa dikurangkan', `${s}²/${br(p)}`]],
      style: 'frac',
      why: `Samakan penyebutnya: a/b + b/a = (a² + b²)/(ab), dengan ${squares}. Jadi, a/b + b/a = ${num(u)}/${br(p)} = ${mixed(q(u, p))}.`,
    };
  return {
    stem: stem('a⁴ + b⁴'),
    key: Z(four),
    slips: Zs(
      u * u,
      s2 * s2 - 2 * p * p,
      u * u - p * p,
      s2 * s2 - 2 * p,
      u * u + 2 * p * p,
      u * u - 4 * p * p,
    ),
    trap: [['2a²b² lupa dikurangkan', `${num(u)}²`]],
    style: 'int',
    why: `Kuadratkan dua kali: ${squares}, lalu a⁴ + b⁴ = (a² + b²)² − 2(ab)² = ${num(u)}² − 2 × ${br(p)}² = ${num(u * u)} − ${num(2 * p * p)} = ${num(four)}.`,
  };
};

/** What a system of three asks for, and its value. */
const ASKS3: [string, (x: number, y: number, z: number) => number][] = [
  ['xy − z', (x, y, z) => x * y - z],
  ['x + 2y − z', (x, y, z) => x + 2 * y - z],
  ['x² − yz', (x, y, z) => x * x - y * z],
  ['xz − y', (x, y, z) => x * z - y],
  ['2x − y + 3z', (x, y, z) => 2 * x - y + 3 * z],
];

const sistem: Template = (rng) => {
  const [x, y, z, k] = [int(rng, -3, 12), int(rng, -3, 12), int(rng, -3, 12), int(rng, 2, 3)];
  if (x === y || y === z || x === z) return null;
  const [t, f] = pick(rng, ASKS3);
  const show = (x: number, y: number, z: number) => put(t, { x, y, z });
  const [p, qq, r] = [x + y, y + z, k * x + z];
  // The habit of the symmetric system: add all three and halve.
  const S = (p + qq + r) / 2;
  const w = p - qq + r;
  return {
    stem: `Jika x + y = ${num(p)}, y + z = ${num(qq)}, dan ${k}x + z = ${num(r)}, maka nilai ${t} adalah ...`,
    key: Z(f(x, y, z)),
    slips: Zs(
      f(S - qq, S - r, S - p),
      f(w, p - w, qq - p + w),
      f(y, x, z),
      f(z, y, x),
      f(x, z, y),
      f(y, z, x),
    ),
    trap: [
      [`ketiga persamaan dijumlahkan lalu dibagi 2, padahal ada ${k}x`, show(S - qq, S - r, S - p)],
      [`${k + 1}x lupa dibagi ${k + 1}`, show(w, p - w, qq - p + w)],
    ],
    style: 'int',
    why: `Eliminasi z: kurangkan persamaan kedua dari persamaan pertama, x − z = ${num(p - qq)}, lalu jumlahkan dengan persamaan ketiga: ${k + 1}x = ${num(w)}, jadi x = ${num(x)}. Maka y = ${num(p)} − ${br(x)} = ${num(y)} dan z = ${num(qq)} − ${br(y)} = ${num(z)}. Jadi, ${t} = ${show(x, y, z)} = ${num(f(x, y, z))}.`,
  };
};

const pangkat: Template = (rng) => {
  // Powers too large to compute: factor both sides, and a² − 1 splits into (a − 1)(a + 1).
  const [m, e, a] = [int(rng, 10, 99), int(rng, 0, 2), int(rng, 2, 9)];
  const P = (n: number) => `${a}${sup(n)}`;
  const ae = a ** e;
  if (a === 2 || rng() < 0.5) {
    // A zero power would leave a bare a + 1.
    const E = e || 1;
    const aE = a ** E;
    const j = m - 1 - E;
    const key = aE * (a + 1);
    return {
      stem: `(${P(m)} − ${P(m - 2)}) : (${P(j)} − ${P(j - 1)}) = ...`,
      key: Z(key),
      slips: [Z(aE * (a - 1)), Z(aE * (a * a - 1)), Z(aE), Z(key * a), q(key, a), q(key, a - 1), Z(2 * aE)],
      trap: [
        ['pembagian dikerjakan suku demi suku', `${P(m)} : ${P(j)} − ${P(m - 2)} : ${P(j - 1)}`],
        [`faktor (${a} − 1) tidak dicoret`, `${P(E)} × (${a}² − 1)`],
      ],
      style: 'frac',
      why: `Faktorkan keduanya: ${P(m)} − ${P(m - 2)} = ${P(m - 2)} × (${a} − 1)(${a} + 1) dan ${P(j)} − ${P(j - 1)} = ${P(j - 1)} × (${a} − 1). Coret ${P(j - 1)} dan (${a} − 1), jadi hasilnya ${P(E)} × ${a + 1} = ${num(key)}.`,
    };
  }
  const j = m + 1 - e;
  const key = q(ae, a - 1);
  return {
    stem: `(${P(m)} + ${P(m - 1)}) : (${P(j)} − ${P(j - 2)}) = ...`,
    key,
    slips: [q(ae * (a + 1), a), q(ae, a + 1), Z(ae), Z(ae * (a - 1)), q(ae * a, a - 1), q(ae, a * (a - 1))],
    trap: [
      ['pembagian dikerjakan suku demi suku', `${P(m)} : ${P(j)} + ${P(m - 1)} : ${P(j - 2)}`],
      [`yang dicoret ${a} − 1, bukan ${a} + 1`, `${P(e)}/${a + 1}`],
    ],
    style: 'frac',
    why: `Faktorkan keduanya: ${P(m)} + ${P(m - 1)} = ${P(m - 1)} × (${a} + 1) dan ${P(j)} − ${P(j - 2)} = ${P(j - 2)} × (${a} − 1)(${a} + 1). Coret (${a} + 1), jadi hasilnya ${P(m - 1)} : (${P(j - 2)} × ${a - 1}) = ${P(e)}/${a - 1} = ${mixed(key)}.`,
  };
};

/** The remainders of a¹, a², … by m until they come back to a¹. */
function cycle(a: number, m: number): number[] {
  const out = [a % m];
  for (let v = (a * a) % m; v !== out[0] && out.length < 20; v = (v * a) % m) out.push(v);
  return out;
}

const sisa: Template = (rng) => {
  const m = pick(rng, [5, 7, 9, 10, 11, 13]);
  const a = int(rng, 2, 12);
  const N = int(rng, 50, 2099);
  const cyc = cycle(a, m);
  const L = cyc.length;
  if (gcd(a, m) > 1 || L < 3 || L > 6) return null;
  const j = ((N - 1) % L) + 1;
  const P = (b: number, n: number) => `${b}${sup(n)}`;
  const pattern = (b: number, c: number[]) =>
    `${P(b, 1)}, ${P(b, 2)}, ..., ${P(b, c.length)} oleh ${m} berturut-turut ${c.join(', ')}`;
  const split = (n: number, l: number, r: number) => `${num(n)} = ${l} × ${(n - r) / l} + ${r}`;
  const fill = Array.from({ length: m }, (_, i) => Z(i));
  const wrongExp = N % m || m;
  {
    const key = cyc[j - 1];
    const slipped = Number(BigInt(a) ** BigInt(wrongExp) % BigInt(m));
    if (slipped === key) return null;
    const [e, how] = [wrongExp, `pangkat ${num(N)} diganti sisanya jika dibagi ${m}, bukan ${L}`];
    return {
      stem: `Sisa pembagian ${P(a, N)} oleh ${m} adalah ...`,
      key: Z(key),
      slips: [Z(Number(BigInt(a) ** BigInt(e) % BigInt(m))), ...cyc.map(Z), Z(N % m), Z((a * N) % m)],
      trap: [[how, P(a, e), m]],
      style: 'int',
      fill,
      why: `Cari pola sisanya: sisa ${pattern(a, cyc)}, lalu berulang setiap ${L} pangkat. Karena ${split(N, L, j)}, sisa ${P(a, N)} sama dengan sisa ${P(a, j)}, yaitu ${key}.`,
    };
  }
};

const cepat: Template = (rng) => {
  const n = int(rng, 101, 2999);
  const [e1, e2] = [int(rng, 0, 6), int(rng, 1, 7)];
  if (e1 === e2 || n % 100 === 0) return null;
  const pair = (e: number) =>
    e ? (rng() < 0.5 ? `${num(n + e)} × ${num(n - e)}` : `${num(n - e)} × ${num(n + e)}`) : `${num(n)}²`;
  const [A, B] = [pair(e1), pair(e2)];
  const [s1, s2] = [e1 * e1, e2 * e2];
  const key = s2 - s1;
  const N = `${num(n)}²`;
  return {
    stem: `${A} − ${B} = ...`,
    key: Z(key),
    slips: Zs(s1 - s2, e2 - e1, s1 + s2, -(s1 + s2), 2 * key, (e2 - e1) ** 2, e1 - e2),
    trap: [['(a + b)(a − b) dikira a² + b²', `(${N} + ${s1}) − (${N} + ${s2})`]],
    style: 'int',
    why: `Gunakan selisih dua kuadrat: ${e1 ? `${A} = ${N} − ${s1}` : `${A} tetap`} dan ${B} = ${N} − ${s2}. Selisihnya (${N} − ${s1}) − (${N} − ${s2}) = ${s2} − ${s1} = ${num(key)}.`,
    fast: `${N} tidak perlu dihitung karena saling menghapus.`,
  };
};

export const HARD = { relasi, sistem, pangkat, sisa, cepat };
