// Templates of the hard level: each needs two deductions or an insight (an identity that spares
// solving, a quadratic read as x + c/x, the product of three equations, a cycle of remainders, a
// middle that cancels), and its trap is the value the hurried slip gives.
import { num } from '../format';
import { int, pick } from '../random';
import type { Template } from './draft';
import { br, gcd, mixed, put, q, sup, term, Z, Zp, Zs } from './q';

const relasi: Template = (rng, _, roll) => {
  const form = roll;
  if (form < 0.25) {
    // x ± c/x = k: square the relation twice instead of solving for x.
    const [c, k] = [int(rng, 1, 40), int(rng, 2, 90)];
    const [plus, quad] = [rng() < 0.6, rng() < 0.5];
    // Whole roots would let x be found and put in, which spares the identities.
    const disc = k * k - (plus ? 4 : -4) * c;
    if (disc <= 0 || Number.isInteger(Math.sqrt(disc))) return null;
    const s = plus ? '+' : '−';
    const cx = (e: number) => `${num(c ** e)}/x${e > 1 ? sup(e) : ''}`;
    // Written as a quadratic, the relation needs one more idea: divide by x.
    const given = `x ${s} ${cx(1)} = ${k}`;
    const g = plus ? 2 * c : -2 * c;
    const [u, w] = [k * k - g, k * k + g];
    const key = u * u - 2 * c * c;
    const [o, r] = plus ? ['−', '+'] : ['+', '−'];
    return {
      stem: `Jika ${quad ? `x² − ${k}x ${s} ${c} = 0` : given}, maka nilai x⁴ + ${cx(4)} adalah ...`,
      key: Z(key),
      slips: Zp(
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
      why: `${quad ? `Bagi kedua ruas dengan x, ${given}, lalu k` : 'K'}uadratkan dua kali, tanpa mencari x: x² + ${cx(2)} = (x ${s} ${cx(1)})² ${o} 2 × ${c} = ${num(k * k)} ${o} ${2 * c} = ${num(u)}. Lalu x⁴ + ${cx(4)} = ${num(u)}² − 2 × ${c}² = ${num(u * u)} − ${num(2 * c * c)} = ${num(key)}.`,
    };
  }
  // a + b = s with ab = p: the identities give the value without a and b, which need not be whole.
  const s = int(rng, 5, 60);
  const p = int(rng, -60, Math.floor((s * s) / 4));
  if (!p || (Number.isInteger(Math.sqrt(s * s - 4 * p)) && rng() < 0.7)) return null;
  const stem = (t: string) => `Jika a + b = ${s} dan ab = ${num(p)}, maka nilai ${t} adalah ...`;
  const [s2, s3] = [s * s, s ** 3];
  const cube = s3 - 3 * p * s;
  const u = s2 - 2 * p;
  const four = u * u - 2 * p * p;
  const squares = `a² + b² = (a + b)² − 2ab = ${num(s2)} ${term(-2 * p)} = ${num(u)}`;
  if (rng() < 0.5)
    // From a + b and a² + b², three steps: ab, then a³ + b³, then the quotient.
    return {
      stem: `Jika a + b = ${s} dan a² + b² = ${num(u)}, maka nilai a²/b + b²/a adalah ...`,
      key: q(cube, p),
      slips: [
        q(s * u, p),
        q(cube, u),
        q(cube, 2 * p),
        q(s3, p),
        q(u, p),
        q(s3 - 3 * p, p),
        q(s3 + 3 * p * s, p),
      ],
      trap: [
        ['suku −ab pada (a + b)(a² − ab + b²) terlupa', `${s} × ${num(u)}/${br(p)}`],
        ['pembaginya a² + b², bukan ab', `${num(cube)}/${num(u)}`],
        ['2ab dipakai sebagai ab', `${num(cube)}/${br(2 * p)}`],
      ],
      style: 'frac',
      why: `Cari ab dulu: 2ab = (a + b)² − (a² + b²) = ${num(s2)} − ${num(u)} = ${num(2 * p)}, jadi ab = ${num(p)}. Lalu a³ + b³ = (a + b)(a² + b² − ab) = ${s} × (${num(u)} − ${br(p)}) = ${num(cube)}. Jadi, a²/b + b²/a = (a³ + b³)/(ab) = ${num(cube)}/${br(p)} = ${mixed(q(cube, p))}.`,
    };
  return {
    stem: stem('a⁴ + b⁴'),
    key: Z(four),
    slips: Zp(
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

const sistem: Template = (rng) => {
  // xy, yz and xz given: their product is (xyz)², and each value follows by division.
  const [x, y, z] = [0, 0, 0].map(() => int(rng, 2, 15) * (rng() < 0.35 ? -1 : 1));
  const [X, Y, W] = [x * x, y * y, z * z];
  if (X === Y || Y === W || X === W) return null;
  const [p, qq, r] = [x * y, y * z, x * z];
  const [s1, s2] = pick(rng, [
    [1, 1],
    [1, -1],
    [-1, 1],
  ]);
  const t = `(x ${term(s1, 'y')} ${term(s2, 'z')})²`;
  const f = (x: number, y: number, z: number) => (x + s1 * y + s2 * z) ** 2;
  const show = (x: number, y: number, z: number) => put(t, { x, y, z });
  const [a, b, c] = [x, y, z].map(Math.abs);
  const v = x * y * z;
  return {
    stem: `Jika xy = ${num(p)}, yz = ${num(qq)}, dan xz = ${num(r)}, maka nilai ${t} adalah ...`,
    key: Z(f(x, y, z)),
    slips: Zp(
      f(a, b, c),
      X + Y + W,
      f(x, -y, z),
      f(x, y, -z),
      f(-x, y, z),
      X + Y + W + 2 * (p + qq + r),
      x + s1 * y + s2 * z,
    ),
    trap: [
      ['tanda negatifnya diabaikan', show(a, b, c)],
      ['suku 2xy, 2yz, dan 2xz terlupa', `${X} + ${Y} + ${W}`],
    ],
    style: 'int',
    why: `Kalikan ketiganya: (xyz)² = ${br(p)} × ${br(qq)} × ${br(r)} = ${num(v * v)}, jadi xyz = ${num(Math.abs(v))} atau xyz = −${num(Math.abs(v))}. Untuk xyz = ${num(v)}: x = ${num(v)} : ${br(qq)} = ${num(x)}, y = ${num(v)} : ${br(r)} = ${num(y)}, dan z = ${num(v)} : ${br(p)} = ${num(z)}; tanda yang lain membalik ketiganya, jadi kuadratnya sama. Maka ${t} = ${show(x, y, z)} = ${num(f(x, y, z))}.`,
  };
};

/** The remainders of a¹, a², … by m until they come back to a¹. */
function cycle(a: number, m: number): number[] {
  const out = [a % m];
  for (let v = (a * a) % m; v !== out[0] && out.length < 20; v = (v * a) % m) out.push(v);
  return out;
}

const sisa: Template = (rng, _, roll) => {
  const m = pick(rng, [13, 17, 19, 23]);
  const P = (b: number, n: number) => `${b}${sup(n)}`;
  // One power: its remainder by the cycle, and the slip of reducing the exponent by m instead.
  const power = () => {
    const [a, N] = [int(rng, 2, 20), int(rng, 50, 2099)];
    const cyc = cycle(a, m);
    const L = cyc.length;
    const j = ((N - 1) % L) + 1;
    const e = N % m || m;
    return {
      a,
      r: cyc[j - 1],
      e,
      w: Number(BigInt(a) ** BigInt(e) % BigInt(m)),
      // A step off in the cycle, the place in it.
      near: [cyc[j % L], cyc[(j + L - 2) % L], j % m],
      text: P(a, N),
      ok: gcd(a, m) < 2 && L > 2 && L < 13,
      step: `sisa ${P(a, 1)}, ${P(a, 2)}, ..., ${P(a, L)} oleh ${m} berturut-turut ${cyc.join(', ')}, lalu berulang setiap ${L} pangkat; karena ${num(N)} = ${L} × ${(N - j) / L} + ${j}, sisa ${P(a, N)} sama dengan sisa ${P(a, j)}, yaitu ${cyc[j - 1]}`,
    };
  };
  const [A, B] = [power(), power()];
  const how = `tiap pangkat diganti sisanya jika dibagi ${m}, bukan panjang polanya`;
  const base = { style: 'int' as const, fill: Array.from({ length: m }, (_, i) => Z(i)) };
  if (!A.ok || A.r === A.w) return null;
  if (roll < 0.5)
    return {
      ...base,
      stem: `Sisa pembagian ${A.text} oleh ${m} adalah ...`,
      key: Z(A.r),
      slips: Zs(A.w, ...A.near),
      trap: [[how, P(A.a, A.e), m]],
      why: `Cari pola sisanya: ${A.step}.`,
    };
  if (!B.ok || A.a === B.a) return null;
  const key = (A.r + B.r) % m;
  return {
    ...base,
    stem: `Sisa pembagian (${A.text} + ${B.text}) oleh ${m} adalah ...`,
    key: Z(key),
    slips: Zs(A.w + B.w, A.r * B.r, A.r, B.r, A.r + B.w, A.w + B.r, A.near[0] + B.r, A.r + B.near[1]).map(
      ([n]) => Z(n % m),
    ),
    trap: [
      [how, `${P(A.a, A.e)} + ${P(B.a, B.e)}`, m],
      ['sisa kedua suku dikalikan, bukan dijumlahkan', `${A.r} × ${B.r}`, m],
    ],
    why: `Cari pola sisa tiap suku: ${A.step}. Begitu pula ${B.step}. Jadi, sisanya sama dengan sisa ${A.r} + ${B.r} oleh ${m}, yaitu ${key}.`,
  };
};

const cepat: Template = (rng) => {
  // Two products around one middle, n or n + 1/2: the big square cancels.
  const n = int(rng, 101, 2999);
  const h = rng() < 0.4 ? 1 : 0;
  const [e1, e2] = [int(rng, 0, 99), int(rng, 1, 99)];
  if (e1 === e2 || n % 100 === 0) return null;
  const N = h ? `${num(n)} × ${num(n + 1)}` : `${num(n)}²`;
  const pair = (e: number) =>
    e || h ? (rng() < 0.5 ? `${num(n - e)} × ${num(n + e + h)}` : `${num(n + e + h)} × ${num(n - e)}`) : N;
  const [A, B] = [pair(e1), pair(e2)];
  const [s1, s2] = [e1 * (e1 + h), e2 * (e2 + h)];
  const key = s2 - s1;
  const sq = e2 * e2 - e1 * e1;
  const T = `${num(n)}²`;
  return {
    stem: `${A} − ${B} = ...`,
    key: Z(key),
    slips: Zs(h ? sq : -key, h ? -key : sq, e2 - e1, s1 + s2, -(s1 + s2), 2 * key, (e2 - e1) ** 2, e1 - e2),
    trap: [
      h
        ? [
            `tengahnya dianggap ${num(n)}, padahal ${num(n + 0.5)}`,
            `(${T} − ${num(e1 * e1)}) − (${T} − ${num(e2 * e2)})`,
          ]
        : ['(a + b)(a − b) dikira a² + b²', `(${N} + ${num(s1)}) − (${N} + ${num(s2)})`],
    ],
    style: 'int',
    why: `Tulis tiap hasil kali terhadap ${N}: ${e1 ? `${A} = ${N} − ${num(s1)}` : `${A} tetap`} dan ${B} = ${N} − ${num(s2)}. Selisihnya (${N} − ${num(s1)}) − (${N} − ${num(s2)}) = ${num(s2)} − ${num(s1)} = ${num(key)}.`,
    fast: `${N} tidak perlu dihitung karena saling menghapus.`,
    sig: `tengah ${e1} ${e2} ${h}`,
  };
};

export const HARD = { relasi, sistem, sisa, cepat };
