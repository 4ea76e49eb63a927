// Templates of the hard level: each needs two deductions or an insight (an identity that spares
// solving, a quadratic read as x + c/x, the product of three equations, two cycles of remainders, a
// root that squaring adds, a function worked from the inside out), and its trap is the value the
// hurried slip gives. The middle that cancels and the plain inverse serve the medium level.
import { num } from '../format';
import { int, pick } from '../random';
import type { Template } from './draft';
import { add, below, br, lead, mixed, mul, put, q, sup, term, Z, Zp, Zs } from './q';

const relasi: Template = (rng, _, roll) => {
  const form = roll;
  if (form < 0.25) {
    // x ± c/x = k: square the relation twice instead of solving for x.
    const [c, k] = [int(rng, 2, 60), int(rng, 2, 90)];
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
      step: 10,
      // The same c with a nearby k is the same question to a student: the same large constant.
      sig: `${c}${s}${Math.round(k / 10)}`,
      why: `${quad ? `Bagi kedua ruas dengan x, ${given}, lalu k` : 'K'}uadratkan dua kali, tanpa mencari x: x² + ${cx(2)} = (x ${s} ${cx(1)})² ${o} 2 × ${c} = ${num(k * k)} ${o} ${2 * c} = ${num(u)}. Lalu x⁴ + ${cx(4)} = ${num(u)}² − 2 × ${c}² = ${num(u * u)} − ${num(2 * c * c)} = ${num(key)}.`,
    };
  }
  // a + b = s with ab = p: the identities give the value without a and b, which need not be whole.
  const s = int(rng, 7, 70);
  const p = int(rng, -60, Math.floor((s * s) / 4));
  if (!p || (Number.isInteger(Math.sqrt(s * s - 4 * p)) && rng() < 0.7)) return null;
  const stem = (t: string) => `Jika a + b = ${s} dan ab = ${num(p)}, maka nilai ${t} adalah ...`;
  const [s2, s3] = [s * s, s ** 3];
  const cube = s3 - 3 * p * s;
  const u = s2 - 2 * p;
  const four = u * u - 2 * p * p;
  const squares = `a² + b² = (a + b)² − 2ab = ${num(s2)} ${term(-2 * p)} = ${num(u)}`;
  // A whole quotient cancels at a glance.
  if (rng() < 0.5 && cube % p)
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
    trap: [
      ['2a²b² lupa dikurangkan', `${num(u)}²`],
      ['a² + b² disamakan dengan (a + b)²', `${s}⁴ − 2 × ${br(p)}²`],
    ],
    style: 'int',
    step: 10,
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
    why: `Kalikan ketiganya: (xyz)² = ${br(p)} × ${br(qq)} × ${br(r)} = ${num(v * v)}, jadi xyz = ±${num(Math.abs(v))}. Untuk xyz = ${num(v)}: x = ${num(v)} : ${br(qq)} = ${num(x)}, y = ${num(v)} : ${br(r)} = ${num(y)}, dan z = ${num(v)} : ${br(p)} = ${num(z)}; tanda lain membalik ketiganya, kuadratnya tetap. Maka ${t} = ${show(x, y, z)} = ${num(f(x, y, z))}.`,
  };
};

/** The remainders of a¹, a², … by m until they come back to a¹. */
function cycle(a: number, m: number): number[] {
  const out = [a % m];
  for (let v = (a * a) % m; v !== out[0] && out.length < 20; v = (v * a) % m) out.push(v);
  return out;
}

const sisa: Template = (rng) => {
  const m = pick(rng, [13, 17, 19, 23]);
  const P = (b: number, n: number) => `${b}${sup(n)}`;
  // A sum of two powers: each remainder by its cycle, and the slip of reducing the exponent by m instead.
  const power = () => {
    // A base whose cycle is neither too short to need nor too long to list.
    let [a, cyc] = [0, [0]];
    while (cyc.length < 3 || cyc.length > 12) {
      a = int(rng, 2, 20);
      cyc = cycle(a, m);
    }
    const N = int(rng, 50, 2099);
    const L = cyc.length;
    const j = ((N - 1) % L) + 1;
    const e = N % m || m;
    return {
      a,
      r: cyc[j - 1],
      e,
      w: Number(BigInt(a) ** BigInt(e) % BigInt(m)),
      // A step off in the cycle, the place in it.
      near: [cyc[j % L], cyc[(j + L - 2) % L]],
      text: P(a, N),
      step: `sisa ${P(a, 1)}, ${P(a, 2)}, ..., ${P(a, L)} oleh ${m} berturut-turut ${cyc.join(', ')}, lalu berulang setiap ${L} pangkat; karena ${num(N)} = ${L} × ${(N - j) / L} + ${j}, sisa ${P(a, N)} sama dengan sisa ${P(a, j)}, yaitu ${cyc[j - 1]}`,
    };
  };
  const [A, B] = [power(), power()];
  const how = `tiap pangkat diganti sisanya jika dibagi ${m}, bukan panjang polanya`;
  const base = { style: 'int' as const, fill: below(m) };
  if (A.r === A.w || A.a === B.a) return null;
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
  const n = int(rng, 151, 2999);
  const h = rng() < 0.4 ? 1 : 0;
  const [e1, e2] = [int(rng, 0, 149), int(rng, 1, 149)];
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
    // With both signs: the sign slip must not leave the key the one value met with its negative.
    slips: Zs(
      h ? sq : -key,
      h ? -key : sq,
      ...[e2 - e1, s1 + s2, 2 * key, (e2 - e1) ** 2, sq + s2].flatMap((v) => [v, -v]),
    ),
    trap: (
      [
        [
          `tengahnya dianggap ${num(n)}, padahal ${num(n + 0.5)}`,
          `(${T} − ${num(e1 * e1)}) − (${T} − ${num(e2 * e2)})`,
        ],
        ['(a + b)(a − b) dikira a² + b²', `(${N} + ${num(s1)}) − (${N} + ${num(s2)})`],
      ] as [string, string][]
    ).slice(1 - h),
    style: 'int',
    // A units-digit check must not cut the options down: all of them keep the key's last digit.
    step: 10,
    why: `Tulis tiap hasil kali terhadap ${N}: ${e1 ? `${A} = ${N} − ${num(s1)}` : `${A} tetap`} dan ${B} = ${N} − ${num(s2)}. Selisihnya ${num(s2)} − ${num(s1)} = ${num(key)}.`,
    fast: `${N} tidak perlu dihitung karena saling menghapus.`,
    sig: `tengah ${e1} ${e2} ${h}`,
  };
};

const akar: Template = (rng) => {
  // √(Ax + B) = mx − c squared gives two roots; the one where mx − c < 0 does not hold.
  const [m, r, t, c] = [
    pick(rng, [1, 1, 2, 3, -1, -2]),
    int(rng, -9, 20),
    int(rng, -9, 20),
    int(rng, -15, 15),
  ];
  const [A, B, R] = [m * m * (r + t) - 2 * m * c, c * c - m * m * r * t, `${lead(m, 'x')} ${term(-c)}`];
  if (r === t || !(r + t) || !(r * t) || !A || !c || m * r < c || m * t >= c) return null;
  const rad = `${lead(A, 'x')}${B ? ` ${term(B)}` : ''}`;
  return {
    stem: `Jika √(${rad}) = ${R}, maka jumlah semua nilai x yang memenuhi adalah ...`,
    key: Z(r),
    slips: Zs(r + t, t, -r - t, r * t, c, m * r - c, r - t),
    trap: [[`akar x = ${num(t)} tidak diperiksa`, `${br(r)} + ${br(t)}`]],
    style: 'int',
    why: `Kuadratkan, lalu periksa akarnya: ${rad} = (${R})², jadi ${lead(m * m, 'x²')} ${term(-m * m * (r + t), 'x')} ${term(m * m * r * t)} = 0, maka x = ${num(r)} atau x = ${num(t)}. Untuk x = ${num(t)} ruas kanannya ${num(m * t - c)}, padahal akar tidak negatif, jadi x = ${num(t)} ditolak. Jumlahnya ${num(r)}.`,
  };
};

const fungsi: Template = (rng, level) => {
  // f(ax + b) = cx + d: f(v) is the body at the x where the inner is v, f⁻¹(w) the inner at the
  // x where the body is w. The hard level often asks f(f(v)).
  const [a, b, c, d, x] = [
    pick(rng, [2, 3, 4, 5, -2, -3]),
    int(rng, -9, 9),
    int(rng, -9, 9),
    int(rng, -20, 20),
    int(rng, -8, 12),
  ];
  const [v, w, I, F] = [a * x + b, c * x + d, `${lead(a, 'x')} ${term(b)}`, `${lead(c, 'x')} ${term(d)}`];
  const at = (x: number) => `${put(F, { x })} = ${num(c * x + d)}`;
  if (!b || !d || !x || a === c || c * c < 4) return null;
  if (level > 2 && rng() < 0.6) {
    const y = (w - b) / a;
    if (y % 1) return null;
    const key = c * y + d;
    return {
      stem: `Jika f(${I}) = ${F}, maka nilai f(f(${num(v)})) adalah ...`,
      key: Z(key),
      slips: Zs(c * (c * v + d) + d, w, c * v + d, c * w + d, a * key + b, c * (w - b) + d),
      trap: [
        [
          `${num(v)} langsung dimasukkan ke ${F}, dua kali`,
          `${br(c)} × (${br(c)} × ${br(v)} ${term(d)}) ${term(d)}`,
        ],
        ['f baru dikerjakan sekali', `${br(c)} × ${br(x)} ${term(d)}`],
      ],
      style: 'int',
      why: `Kerjakan dari dalam: f(t) adalah ruas kanan saat ${I} = t. ${I} = ${num(v)} berarti x = ${num(x)}, jadi f(${num(v)}) = ${at(x)}. Lalu ${I} = ${num(w)} berarti x = ${num(y)}, jadi f(${num(w)}) = ${at(y)}.`,
    };
  }
  return {
    stem: `Jika f(${I}) = ${F}, maka nilai f⁻¹(${num(w)}) adalah ...`,
    key: Z(v),
    // The x-step's slips (a sign kept, no division, d or c mishandled), each put into the bracket.
    slips: [
      Z(x),
      Z(c * w + d),
      q(c * (w - b) + a * d, a),
      ...[q(w + d, c), Z(w - d), Z(w - d - c), q(w, c)].map((s) => add(mul(Z(a), s), Z(b))),
      Z(-v),
    ],
    trap: [
      [`nilai x dari ${F} = ${num(w)} tidak dimasukkan ke ${I}`, `(${num(w)} ${term(-d)}) : ${br(c)}`],
      [`${num(w)} langsung dimasukkan ke ${F}`, `${br(c)} × ${br(w)} ${term(d)}`],
    ],
    style: 'int',
    why: `Cari x yang membuat ruas kanan ${num(w)}, lalu hitung isi kurungnya: ${F} = ${num(w)} berarti x = ${num(x)}, jadi f(${put(I, { x })}) = ${num(w)} dan f⁻¹(${num(w)}) = ${num(v)}.`,
  };
};

export const HARD = { relasi, sistem, sisa, cepat, akar, fungsi };
