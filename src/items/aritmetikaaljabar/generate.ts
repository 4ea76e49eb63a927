// Arithmetic and algebra drills: an expression to evaluate or a short equation to solve. Each
// template picks its numbers, states the question, and lists the values the usual slips give
// (left to right instead of precedence, a lost sign, a dropped bracket); the options are the key
// and those slips, ascending.
import { labelled, num } from '../format';
import { int, pick, type Rng, random } from '../random';
import type { Item, Level } from '../types';

/**
 * Numerator and denominator, in lowest terms with the sign on the numerator. Comparing two values
 * part by part depends on that form.
 */
type Q = readonly [number, number];
type Style = 'int' | 'dec' | 'frac';

/**
 * The result is not negative, whatever the signs of the arguments, and it is 0 only when both are
 * 0.
 */
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : Math.abs(a));
/**
 * Reduces and moves the sign upward: q(6, −4) gives [−3, 2]. A zero denominator is not refused
 * here; q(5, 0) gives [1, 0], which fits later turns away.
 */
function q(n: number, d = 1): Q {
  const g = gcd(n, d) || 1;
  return d < 0 ? [-n / g, -d / g] : [n / g, d / g];
}
const add = (a: Q, b: Q) => q(a[0] * b[1] + b[0] * a[1], a[1] * b[1]);
const sub = (a: Q, b: Q) => q(a[0] * b[1] - b[0] * a[1], a[1] * b[1]);
const mul = (a: Q, b: Q) => q(a[0] * b[0], a[1] * b[1]);
const div = (a: Q, b: Q) => q(a[0] * b[1], a[1] * b[0]);
const val = (a: Q) => a[0] / a[1];
const same = (a: Q, b: Q) => a[0] === b[0] && a[1] === b[1];

/** Whether a value can be printed in the item's style. */
function fits(v: Q, style: Style): boolean {
  // Rejects the results of division by zero too, so templates may list a slip without checking its
  // divisor first.
  if (!Number.isFinite(val(v)) || v[1] === 0 || Math.abs(val(v)) >= 1e6) return false;
  if (style === 'int') return v[1] === 1;
  // A denominator that divides 1000 needs at most three decimal places, the same limit show passes
  // to num. So 1/8 fits as 0,125 while 1/3 does not.
  if (style === 'dec') return 1000 % v[1] === 0;
  return v[1] <= 60;
}

/** 7/2 → "3 1/2", −3/4 → "−3/4", 5 → "5". */
function mixed(v: Q): string {
  if (v[1] === 1) return num(v[0]);
  const sign = v[0] < 0 ? '−' : '';
  const n = Math.abs(v[0]);
  const whole = Math.floor(n / v[1]);
  // The whole part is left out when it is zero. For −7/2 the sign is taken off first, giving "−3
  // 1/2" and not a rounding towards −4.
  return `${sign}${whole ? `${whole} ` : ''}${n % v[1]}/${v[1]}`;
}
/** A fraction as it stands in a step of working: 7/2, never mixed. */
const frac = (v: Q) => (v[1] === 1 ? num(v[0]) : `${v[0] < 0 ? '−' : ''}${Math.abs(v[0])}/${v[1]}`);
const show = (v: Q, style: Style) => (style === 'frac' ? mixed(v) : num(val(v), 3));
/** A whole number in a stem or step, bracketed when negative so it can follow an operator. */
const br = (n: number) => (n < 0 ? `(${num(n)})` : num(n));
/** "3x", "x", "−x" as the first term; later terms come with their sign. */
const lead = (c: number, v: string) => (c === 1 ? v : c === -1 ? `−${v}` : `${num(c)}${v}`);
/**
 * A coefficient of one is dropped only when a variable follows: term(1, 'y') gives "+ y", but
 * term(1) gives "+ 1".
 */
const term = (c: number, v = '') => `${c < 0 ? '−' : '+'} ${Math.abs(c) === 1 && v ? '' : Math.abs(c)}${v}`;

interface Draft {
  stem: string;
  key: Q;
  /** Values from the usual mistakes, most telling first. */
  slips: Q[];
  /**
   * Decides both which values may become options and how they are printed, so a slip outside the
   * style is silently dropped.
   */
  style: Style;
  why: string;
}

/**
 * Null means the numbers drawn make no usable question; generate then picks again with the same
 * random stream.
 */
type Template = (rng: Rng) => Draft | null;
const Z = (n: number) => q(n);

// ---- mudah: one or two operations ----

const addTimes: Template = (rng) => {
  const [a, b, c] = [int(rng, 5, 40), int(rng, 2, 9), int(rng, 2, 9)];
  const plus = rng() < 0.5;
  const k = plus ? a + b * c : a - b * c;
  const op = plus ? '+' : '−';
  const lr = plus ? (a + b) * c : (a - b) * c;
  // For 20 − 3 × 4 the key is 8 and the slips are 68 from working left to right, 56 from
  // multiplying the wrong pair, and −8 from reversing the subtraction.
  return {
    stem: `${a} ${op} ${b} × ${c} = ...`,
    key: Z(k),
    slips: [Z(lr), Z(plus ? a * b + c : a * b - c), ...(plus ? [] : [Z(b * c - a)])],
    style: 'int',
    why: `Perkalian didahulukan: ${b} × ${c} = ${b * c}, bukan (${a} ${op} ${b}) × ${c} = ${num(lr)}. Jadi, ${a} ${op} ${b * c} = ${num(k)}.`,
  };
};

const addDivided: Template = (rng) => {
  const [c, d] = [int(rng, 2, 9), int(rng, 2, 12)];
  // The dividend is built from divisor and quotient, so the division comes out whole.
  const b = c * d;
  const a = int(rng, 5, 50);
  const plus = rng() < 0.5;
  const op = plus ? '+' : '−';
  const k = plus ? a + d : a - d;
  // The left-to-right slip may be a fraction, and then it does not survive the whole-number style:
  // 10 + 12 : 4 would give 11/2, whereas 12 + 12 : 4 gives a usable 6.
  return {
    stem: `${a} ${op} ${b} : ${c} = ...`,
    key: Z(k),
    slips: [q(plus ? a + b : a - b, c), ...(plus ? [] : [Z(d - a)])],
    style: 'int',
    why: `Pembagian didahulukan: ${b} : ${c} = ${d}. Jadi, ${a} ${op} ${d} = ${num(k)}.`,
  };
};

const timesBracket: Template = (rng) => {
  const [a, b] = [int(rng, 3, 9), int(rng, 7, 20)];
  // Stopping at b − 4 keeps the bracket at 4 or more when it is a difference.
  const c = int(rng, 1, b - 4);
  const plus = rng() < 0.5;
  const op = plus ? '+' : '−';
  const inner = plus ? b + c : b - c;
  // For 3 × (10 − 4) the key is 18. Multiplying only the first term gives 26, losing the sign
  // gives 42, ignoring the second term gives 30, and adding instead of multiplying gives 9.
  return {
    stem: `${a} × (${b} ${op} ${c}) = ...`,
    key: Z(a * inner),
    slips: [Z(plus ? a * b + c : a * b - c), Z(plus ? a * c + b : a * b + a * c), Z(a * b), Z(a + inner)],
    style: 'int',
    why: `Kerjakan yang di dalam kurung dulu: ${b} ${op} ${c} = ${inner}. Jadi, ${a} × ${inner} = ${a * inner}.`,
  };
};

const decimalTimes: Template = (rng) => {
  const p = int(rng, 11, 49);
  const r = int(rng, 2, 9);
  // A product ending in zero would lose a decimal place, as 1,2 × 0,5 = 0,6 does, and contradict
  // the explanation's claim of two places. A multiple of ten in p would leave the first factor
  // without a decimal.
  if (p % 10 === 0 || (p * r) % 10 === 0) return null;
  const k = q(p * r, 100);
  return {
    stem: `${num(p / 10)} × ${num(r / 10)} = ...`,
    key: k,
    slips: [q(p * r, 10), q(p * r, 1000), q(p + r, 10), q(p * r, 1)],
    style: 'dec',
    why: `Kalikan tanpa koma: ${p} × ${r} = ${p * r}. Kedua bilangan punya satu angka di belakang koma, jadi hasilnya punya dua: ${num(p / 10)} × ${num(r / 10)} = ${show(k, 'dec')}.`,
  };
};

const decimalDivided: Template = (rng) => {
  const k = int(rng, 2, 9);
  const d = pick(rng, [12, 15, 25, 4, 6, 8, 35, 45, 16, 24]);
  // The dividend is k times the divisor, so the key is whole: k = 3 and d = 12 give 0,36 : 0,12.
  // The slips are the same digits with the decimal mark misplaced.
  return {
    stem: `${num((k * d) / 100)} : ${num(d / 100)} = ...`,
    key: Z(k),
    slips: [q(k, 10), Z(k * 10), q(k, 100), Z(k * 100)],
    style: 'dec',
    why: `Geser koma kedua bilangan dua tempat ke kanan: ${num((k * d) / 100)} : ${num(d / 100)} = ${k * d} : ${d} = ${k}.`,
  };
};

const fractionSum: Template = (rng) => {
  const [[a, b], [c, d]] = [proper(rng, 2, 9), proper(rng, 2, 9)];
  // With equal denominators there would be no common denominator to find, which is what the
  // explanation works through.
  if (b === d) return null;
  // Subtraction is allowed only when the first fraction is the larger, so the difference stays
  // positive.
  const plus = rng() < 0.5 || a * d <= c * b;
  const op = plus ? '+' : '−';
  const k = plus ? add(q(a, b), q(c, d)) : sub(q(a, b), q(c, d));
  const l = (b * d) / gcd(b, d);
  // Numerators over the common denominator: for 3/4 − 1/6 that is 12, giving 9 and 2, so the raw
  // result is 7/12. The explanation adds a reduced form only when it differs from this one.
  const [na, nc] = [(a * l) / b, (c * l) / d];
  const raw = plus ? na + nc : na - nc;
  return {
    stem: `${a}/${b} ${op} ${c}/${d} = ...`,
    key: k,
    slips: [
      q(plus ? a + c : a - c, plus ? b + d : Math.abs(b - d)),
      q(plus ? a + c : a - c, b * d),
      q(a * c, b * d),
    ],
    style: 'frac',
    why: `Samakan penyebutnya menjadi ${l}: ${a}/${b} ${op} ${c}/${d} = ${na}/${l} ${op} ${nc}/${l} = ${raw}/${l}${mixed(k) === `${raw}/${l}` ? '' : ` = ${mixed(k)}`}.`,
  };
};

const percentOf: Template = (rng) => {
  const p = pick(rng, [5, 10, 15, 20, 25, 30, 40, 60, 75, 80]);
  // The smallest whole number of which p% is whole: 20 for 15%. Multiples of it between 40 and 900
  // keep the key whole.
  const unit = 100 / gcd(p, 100);
  const whole = unit * int(rng, Math.ceil(40 / unit), Math.floor(900 / unit));
  const k = (p * whole) / 100;
  return {
    stem: `${p}% dari ${num(whole)} = ...`,
    key: Z(k),
    slips: [Z(whole - k), Z(k * 10), q(k, 10), q(whole, p)],
    style: 'dec',
    why: `Persen berarti per seratus: ${p}% dari ${num(whole)} = ${p}/100 × ${num(whole)} = ${num(k)}.`,
  };
};

const oneStep: Template = (rng) => {
  const [x, a, b] = [int(rng, 2, 12), int(rng, 2, 9), int(rng, 1, 20)];
  const plus = rng() < 0.5;
  const c = plus ? a * x + b : a * x - b;
  // Keeps the right side of the printed equation positive.
  if (c <= 0) return null;
  const back = plus ? c - b : c + b;
  // For 3x + 5 = 17 the key is 4. Moving 5 without changing its sign gives 22/3, which is dropped;
  // stopping before the division gives 12, and subtracting 3 instead of dividing gives 9.
  return {
    stem: `Jika ${a}x ${plus ? '+' : '−'} ${b} = ${c}, maka nilai x adalah ...`,
    key: Z(x),
    slips: [q(plus ? c + b : c - b, a), Z(back), q(c, a), Z(back - a)],
    style: 'int',
    why: `Pindahkan ${b} ke ruas kanan dengan tanda berlawanan: ${a}x = ${c} ${plus ? '−' : '+'} ${b} = ${back}. Jadi, x = ${back} : ${a} = ${x}.`,
  };
};

// ---- sedang: precedence with brackets, fractions, percentages, one linear equation ----

const mixedOrder: Template = (rng) => {
  const [c, d0] = [int(rng, 2, 9), int(rng, 2, 12)];
  const a = c * d0;
  const [m, n, e] = [int(rng, 2, 9), int(rng, 2, 9), int(rng, 1, 15)];
  const plus = rng() < 0.5;
  const s = plus ? 1 : -1;
  // The second sign is opposite to the first, matching the + s and − s in the key below.
  const [o1, o2] = plus ? ['+', '−'] : ['−', '+'];
  // For (48 : 6) + 4 × 5 − 3 this is 8 + 20 − 3 = 25. Adding before multiplying would give 57, and
  // flipping the last sign 31.
  const k = d0 + s * m * n - s * e;
  return {
    stem: `(${a} : ${c}) ${o1} ${m} × ${n} ${o2} ${e} = ...`,
    key: Z(k),
    slips: [Z((d0 + s * m) * n - s * e), Z(d0 + s * m * (n - e)), Z(d0 + s * m * n + s * e)],
    style: 'int',
    why: `Kurung dulu: ${a} : ${c} = ${d0}. Perkalian sebelum penjumlahan dan pengurangan: ${m} × ${n} = ${m * n}. Jadi, ${d0} ${o1} ${m * n} ${o2} ${e} = ${num(k)}.`,
  };
};

const minusBracket: Template = (rng) => {
  const b = int(rng, 5, 20);
  // Leaves a bracket of at least 2, so multiplying by it changes the other factor.
  const c = int(rng, 1, b - 2);
  const [d, a] = [int(rng, 2, 9), int(rng, 10, 60)];
  const inner = b - c;
  const k = a - inner * d;
  // For 50 − (10 − 4) × 3 the key is 32. The slips are 132 from subtracting first, 28 and 8 from
  // two ways of mishandling the bracket, and 52 from dropping it.
  return {
    stem: `${a} − (${b} − ${c}) × ${d} = ...`,
    key: Z(k),
    slips: [Z((a - inner) * d), Z(a - b - c * d), Z(a - b * d - c * d), Z(a - b + c * d)],
    style: 'int',
    why: `Kurung dulu: ${b} − ${c} = ${inner}, lalu perkalian: ${inner} × ${d} = ${inner * d}. Jadi, ${a} − ${inner * d} = ${num(k)}.`,
  };
};

const negatives: Template = (rng) => {
  const [c, d0] = [int(rng, 2, 9), int(rng, 2, 9)];
  const b = c * d0;
  const [a, m, e] = [int(rng, 1, 20), int(rng, 2, 6), int(rng, 1, 15)];
  // Can be zero or negative, which is why the explanation prints it through br before the
  // multiplication sign.
  const inner = a - d0;
  const k = inner * m + e;
  // For (10 + 12 : (−4)) × 3 − (−5) the key is 26. Losing the sign of the quotient gives 44, and
  // subtracting 5 at the end gives 16. Adding inside the bracket first gives −23/2, which the
  // whole-number style drops.
  return {
    stem: `(${a} + ${b} : (−${c})) × ${m} − (−${e}) = ...`,
    key: Z(k),
    slips: [Z((a + d0) * m + e), Z(inner * m - e), add(mul(q(a + b, -c), Z(m)), Z(e)), Z(-inner * m + e)],
    style: 'int',
    why: `Di dalam kurung, pembagian dulu: ${b} : (−${c}) = −${d0}, jadi ${a} + (−${d0}) = ${num(inner)}. Lalu ${br(inner)} × ${m} = ${num(inner * m)}, dan mengurangi −${e} sama dengan menambah ${e}: ${num(inner * m)} + ${e} = ${num(k)}.`,
  };
};

/** A proper fraction in lowest terms with a denominator from lo to hi. */
function proper(rng: Rng, lo: number, hi: number): Q {
  const d = int(rng, lo, hi);
  let n = int(rng, 1, d - 1);
  // Steps down until nothing cancels, 6/8 becoming 5/8. It ends at 1 at the latest, since 1 shares
  // no factor with any denominator.
  while (gcd(n, d) > 1) n--;
  return [n, d];
}

const fractionOrder: Template = (rng) => {
  const [f, g, h] = [proper(rng, 2, 6), proper(rng, 2, 6), proper(rng, 2, 6)];
  const divide = rng() < 0.5;
  const plus = rng() < 0.5;
  const op1 = plus ? '+' : '−';
  const combine = (x: Q, y: Q) => (plus ? add(x, y) : sub(x, y));
  const t = divide ? div(g, h) : mul(g, h);
  const k = combine(f, t);
  // A zero or negative result is drawn again, so the key of this template is positive.
  if (k[0] <= 0) return null;
  // For 1/2 + 1/3 : 3/4 the key is 17/18. Multiplying instead gives 3/4, working left to right
  // 10/9, and inverting the wrong fraction 11/4.
  const slips = divide
    ? [combine(f, mul(g, h)), div(combine(f, g), h), combine(f, div(h, g))]
    : [mul(combine(f, g), h), combine(f, div(g, h)), ...(plus ? [] : [add(f, t)])];
  const step = divide
    ? `${frac(g)} : ${frac(h)} = ${frac(g)} × ${frac(div(Z(1), h))} = ${frac(t)}`
    : `${frac(g)} × ${frac(h)} = ${frac(t)}`;
  return {
    stem: `${frac(f)} ${op1} ${frac(g)} ${divide ? ':' : '×'} ${frac(h)} = ...`,
    key: k,
    slips,
    style: 'frac',
    why: `${divide ? 'Pembagian' : 'Perkalian'} didahulukan: ${step}. Jadi, ${frac(f)} ${op1} ${frac(t)} = ${mixed(k)}.`,
  };
};

const percentEquation: Template = (rng) => {
  const p = pick(rng, [10, 15, 20, 25, 30, 35, 40, 45, 60, 75, 80]);
  const unit = 100 / gcd(p, 100);
  // As in percentOf, x is a multiple of the smallest number that makes the percentage whole, here
  // between 20 and 600.
  const x = unit * int(rng, Math.ceil(20 / unit), Math.floor(600 / unit));
  const r = (p * x) / 100;
  // For 30% of x = 42 the key is 140. Taking 30% of 42 gives 12,6 and raising 42 by 30% gives
  // 54,6; the other two are the key with its decimal mark moved.
  return {
    stem: `Jika ${p}% dari x = ${num(r)}, maka nilai x adalah ...`,
    key: Z(x),
    slips: [q(r * p, 100), q(r * (100 + p), 100), q(x, 10), Z(x * 10)],
    style: 'dec',
    why: `${p}% dari x = ${num(r)} berarti ${p}/100 × x = ${num(r)}, sehingga x = ${num(r)} × 100 : ${p} = ${num(x)}.`,
  };
};

/**
 * Each target is its text, the factor of x and the constant. The text and the two numbers must
 * agree, since the key is computed from the numbers alone.
 */
const TARGETS: [string, number, number][] = [
  ['x', 1, 0],
  ['2x + 1', 2, 1],
  ['3x − 4', 3, -4],
  ['x + 5', 1, 5],
  ['2x − 3', 2, -3],
  ['4x + 2', 4, 2],
];

const bothSides: Template = (rng) => {
  const [x, a, b] = [int(rng, 2, 12), int(rng, 3, 9), int(rng, 1, 15)];
  // Smaller than a, so the coefficient left after collecting the x terms is positive.
  const c = int(rng, 1, a - 1);
  const d = (a - c) * x - b;
  // A zero constant would be printed as a trailing "+ 0".
  if (d === 0) return null;
  const [t, e, f] = pick(rng, TARGETS);
  const at = (v: Q) => add(mul(Z(e), v), Z(f));
  const k = e * x + f;
  const rhs = d + b;
  // For 3x − 7 = 2x + 5 with target 2x + 1, x is 12 and the key 25. Stopping at x gives 12, and a
  // wrong sign for 7 leads to x = −2 and so −3. The filter removes x when x itself is the target.
  return {
    stem: `Jika ${a}x − ${b} = ${lead(c, 'x')} ${term(d)}, maka nilai ${t} adalah ...`,
    key: Z(k),
    slips: [Z(x), at(q(d - b, a - c)), at(q(d + b, a + c)), at(q(rhs, a))].filter(
      (v) => t !== 'x' || !same(v, Z(x)),
    ),
    style: 'int',
    why: `Kumpulkan suku x di kiri dan bilangan di kanan: ${a}x − ${lead(c, 'x')} = ${num(d)} + ${b}, sehingga ${a - c === 1 ? '' : `${a - c}x = ${num(rhs)} dan `}x = ${x}.${t === 'x' ? '' : ` Jadi, ${t} = ${e === 1 ? '' : `${e} × `}${x} ${term(f)} = ${num(k)}.`}`,
  };
};

const distribute: Template = (rng) => {
  const [x, a, b] = [int(rng, 2, 12), int(rng, 2, 6), int(rng, 1, 9)];
  const c = int(rng, 1, a - 1);
  // Worked back from the chosen x so that the equation holds: 2(x − 3) = x + 4 comes from x = 10,
  // with 2 × 7 − 10 = 4.
  const d = a * (x - b) - c * x;
  if (d === 0) return null;
  const rhs = d + a * b;
  // For 2(x − 3) = x + 4, multiplying only x by 2 gives 7 and moving 6 with the wrong sign gives
  // −2. Dividing by 3 instead of 1 gives 10/3, which is dropped.
  return {
    stem: `Jika ${a}(x − ${b}) = ${lead(c, 'x')} ${term(d)}, maka nilai x adalah ...`,
    key: Z(x),
    slips: [q(d + b, a - c), q(d - a * b, a - c), q(rhs, a + c), q(rhs, a)],
    style: 'int',
    why: `Uraikan kurungnya: ${a}x − ${a * b} = ${lead(c, 'x')} ${term(d)}. Maka ${a}x − ${lead(c, 'x')} = ${num(d)} + ${a * b}, ${a - c === 1 ? 'sehingga' : `yaitu ${a - c}x = ${num(rhs)}, sehingga`} x = ${x}.`,
  };
};

const overA: Template = (rng) => {
  const [a, b, m] = [int(rng, 2, 9), int(rng, 1, 12), int(rng, 1, 12)];
  // Both forms are equally likely: the constant outside the fraction, or inside its numerator.
  if (rng() < 0.5) {
    const c = m + b;
    return {
      stem: `Jika x/${a} + ${b} = ${c}, maka nilai x adalah ...`,
      key: Z(a * m),
      slips: [q(m, a), Z(a * (c + b)), Z(a * c - b), Z(a * c)],
      style: 'int',
      why: `Kurangi kedua ruas dengan ${b}: x/${a} = ${c} − ${b} = ${m}. Kalikan dengan ${a}: x = ${m} × ${a} = ${a * m}.`,
    };
  }
  const x = a * m - b;
  if (x <= 0) return null;
  // For (x + 3)/4 = 5 the key is 17. Adding 3 instead of subtracting gives 23, and subtracting
  // before multiplying gives 8.
  return {
    stem: `Jika (x + ${b})/${a} = ${m}, maka nilai x adalah ...`,
    key: Z(x),
    slips: [Z(a * m + b), Z(m - b), Z(a * (m - b)), q(m, a)],
    style: 'int',
    why: `Kalikan kedua ruas dengan ${a}: x + ${b} = ${m} × ${a} = ${a * m}. Jadi, x = ${a * m} − ${b} = ${x}.`,
  };
};

// ---- sulit: systems, powers and roots, nested fractions, percentages of percentages ----

/** What a system asks for: its text, its value, the substitution shown, and its x and y rates if linear. */
type Pair = [string, (x: number, y: number) => number, (x: number, y: number) => string, number?, number?];
/**
 * The text, the value function and the substitution must describe the same expression. Rates are
 * given for the linear targets only, and both or neither must be present.
 */
const PAIRS: Pair[] = [
  ['x + y', (x, y) => x + y, (x, y) => `${num(x)} + ${br(y)}`, 1, 1],
  ['x − y', (x, y) => x - y, (x, y) => `${num(x)} − ${br(y)}`, 1, -1],
  ['xy', (x, y) => x * y, (x, y) => `${num(x)} × ${br(y)}`],
  ['2x + y', (x, y) => 2 * x + y, (x, y) => `2 × ${br(x)} + ${br(y)}`, 2, 1],
  ['x + 2y', (x, y) => x + 2 * y, (x, y) => `${num(x)} + 2 × ${br(y)}`, 1, 2],
  ['x² + y²', (x, y) => x * x + y * y, (x, y) => `${br(x)}² + ${br(y)}²`],
  ['3x − 2y', (x, y) => 3 * x - 2 * y, (x, y) => `3 × ${br(x)} − 2 × ${br(y)}`, 3, -2],
];

const system: Template = (rng) => {
  const [x, y] = [int(rng, -4, 9), int(rng, -4, 9)];
  const [a1, b1, a2, b2] = [int(rng, 1, 5), int(rng, 1, 5), int(rng, 1, 5), int(rng, 1, 5)];
  // All coefficients are positive and the second equation subtracts its y term, so the determinant
  // −(a1 × b2 + a2 × b1) cannot be zero and there is exactly one solution. Equal x and y are
  // refused because swapping them would then change nothing.
  if (x === 0 || y === 0 || x === y || (a1 === a2 && b1 === b2)) return null;
  const [c1, c2] = [a1 * x + b1 * y, a2 * x - b2 * y];
  // The products without rates are exempt from the next test. For target x + 2y and a left side 2x
  // + 4y, 1 × 4 equals 2 × 2, so that draft is dropped.
  const [t, f, sub, tx, ty] = pick(rng, PAIRS);
  // A target that is a multiple of one equation's left side would be read off the stem.
  if (tx !== undefined && ty !== undefined && (tx * b1 === ty * a1 || -tx * b2 === ty * a2)) return null;
  const k = f(x, y);
  // In order: x and y swapped, the sign of y lost, the sign of x lost, each unknown alone, and a
  // near miss. For 2x + y at x = 5, y = 3 the key is 13 and these give 11, 7, −7, 5, 3 and 14.
  const slips = [f(y, x), f(x, -y), f(-x, y), x, y, f(x + 1, y - 1)];
  // Eliminate with the smallest multipliers; the step shown must be the one the words name.
  const l = (a1 * a2) / gcd(a1, a2);
  // Coefficients 2 and 3 share the multiple 6, so the equations are scaled by 3 and 2. At least
  // one multiplier is 1 when one coefficient divides the other.
  const [m1, m2] = [l / a1, l / a2];
  const elim =
    m1 === 1 && m2 === 1
      ? 'Kurangkan persamaan kedua dari persamaan pertama'
      : m2 === 1
        ? `Kalikan persamaan pertama dengan ${m1}, lalu kurangkan persamaan kedua darinya`
        : m1 === 1
          ? `Kalikan persamaan kedua dengan ${m2}, lalu kurangkan hasilnya dari persamaan pertama`
          : `Kalikan persamaan pertama dengan ${m1} dan persamaan kedua dengan ${m2}, lalu kurangkan`;
  // Equal y coefficients have opposite signs in the stem, so adding removes y. Otherwise x is
  // removed by subtraction, and the minus before b2 turns into a plus: 2x + 3y = 19 less twice x −
  // y = 2 leaves 5y = 15.
  const why =
    b1 === b2
      ? `Jumlahkan kedua persamaan agar y hilang: ${lead(a1 + a2, 'x')} = ${num(c1 + c2)}, jadi x = ${num(x)}. Dari persamaan pertama, ${b1 === 1 ? '' : `${b1}y = ${num(c1)} − ${br(a1 * x)} = ${num(b1 * y)}, jadi `}y = ${b1 === 1 ? `${num(c1)} − ${br(a1 * x)} = ` : ''}${num(y)}.`
      : `${elim}: ${lead(m1 * b1 + m2 * b2, 'y')} = ${num(m1 * c1 - m2 * c2)}, jadi y = ${num(y)}. Dari persamaan pertama, ${a1 === 1 ? '' : `${a1}x = ${num(c1)} − ${br(b1 * y)} = ${num(a1 * x)}, jadi `}x = ${a1 === 1 ? `${num(c1)} − ${br(b1 * y)} = ` : ''}${num(x)}.`;
  return {
    stem: `Jika ${lead(a1, 'x')} ${term(b1, 'y')} = ${num(c1)} dan ${lead(a2, 'x')} ${term(-b2, 'y')} = ${num(c2)}, maka nilai ${t} adalah ...`,
    key: Z(k),
    // A sum of squares is never negative, so a negative slip there gives itself away.
    slips: slips.filter((v) => t !== 'x² + y²' || v > 0).map(Z),
    style: 'int',
    why: `${why} Maka ${t} = ${sub(x, y)} = ${num(k)}.`,
  };
};

const powersRoots: Template = (rng) => {
  const [r, b, c, d] = [int(rng, 2, 12), int(rng, 2, 4), int(rng, 2, 5), int(rng, 2, 9)];
  const [b3, d2] = [b ** 3, d * d];
  const k = r + b3 * c - d2;
  // For √25 + 2³ × 3 − 4² the key is 13. Adding before multiplying gives 23, reading the cube as 2
  // × 3 gives 7, and the square as 4 × 2 gives 21. The last slip halves 25 instead of taking its
  // root; it is whole only for even r.
  return {
    stem: `√${r * r} + ${b}³ × ${c} − ${d}² = ...`,
    key: Z(k),
    slips: [
      Z((r + b3) * c - d2),
      Z(r + 3 * b * c - d2),
      Z(r + b3 * c - 2 * d),
      q(r * r + 2 * b3 * c - 2 * d2, 2),
    ],
    style: 'int',
    why: `Pangkat dan akar dulu: √${r * r} = ${r}, ${b}³ = ${b3}, ${d}² = ${d2}. Lalu perkalian: ${b3} × ${c} = ${b3 * c}. Jadi, ${r} + ${b3 * c} − ${d2} = ${num(k)}.`,
  };
};

const negativePowers: Template = (rng) => {
  const [a, b, r] = [int(rng, 2, 9), int(rng, 2, 5), int(rng, 2, 12)];
  const [a2, b3] = [a * a, b ** 3];
  const k = a2 - b3 - r;
  // For (−5)² + (−2)³ − √9 the key is 14. A negative square gives −36, a positive cube 30, an
  // added root 20, and powers read as products give 16 and −21.
  return {
    stem: `(−${a})² + (−${b})³ − √${r * r} = ...`,
    key: Z(k),
    slips: [Z(-a2 - b3 - r), Z(a2 + b3 - r), Z(a2 - b3 + r), Z(a2 - 3 * b - r), Z(-2 * a - b3 - r)],
    style: 'int',
    why: `Pangkat genap bilangan negatif bernilai positif: (−${a})² = ${a2}; pangkat ganjil tetap negatif: (−${b})³ = −${b3}; dan √${r * r} = ${r}. Jadi, ${a2} + (−${b3}) − ${r} = ${num(k)}.`,
  };
};

/**
 * In each row the squares of the first two add up to the square of the third, so the root is
 * whole.
 */
const TRIPLES: [number, number, number][] = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
  [8, 15, 17],
  [9, 12, 15],
  [7, 24, 25],
  [12, 16, 20],
  [20, 21, 29],
];

const rootOfSum: Template = (rng) => {
  const [p0, q0, h] = pick(rng, TRIPLES);
  const [p, s] = rng() < 0.5 ? [p0, q0] : [q0, p0];
  const [e, c] = [int(rng, 2, 20), int(rng, 2, 6)];
  const k = e + h * c;
  // For 10 + √(9 + 16) × 2 the key is 20. Taking the root of each term gives 24, adding before
  // multiplying gives 30, both together 34, and adding 2 instead of multiplying 17.
  return {
    stem: `${e} + √(${p * p} + ${s * s}) × ${c} = ...`,
    key: Z(k),
    slips: [Z(e + (p + s) * c), Z((e + h) * c), Z((e + p + s) * c), Z(e + h + c)],
    style: 'int',
    why: `Jumlahkan dulu isi akarnya: ${p * p} + ${s * s} = ${h * h}, sehingga √${h * h} = ${h} (bukan √${p * p} + √${s * s} = ${p + s}). Lalu ${h} × ${c} = ${h * c}, jadi ${e} + ${h * c} = ${num(k)}.`,
  };
};

const nested: Template = (rng) => {
  const [a, b, c] = [int(rng, 1, 5), int(rng, 2, 6), int(rng, 2, 7)];
  // Already in lowest terms, because b × c + 1 shares no factor with c. That lets the explanation
  // write the reciprocal straight away as c over b × c + 1.
  const inner = q(b * c + 1, c);
  const k = add(Z(a), div(Z(1), inner));
  return {
    stem: `${a} + 1/(${b} + 1/${c}) = ...`,
    key: k,
    slips: [add(Z(a), inner), add(Z(a), q(c, b + 1)), q((a + 1) * c, b * c + 1), add(Z(a), q(1, b + c))],
    style: 'frac',
    why: `Kerjakan dari bagian terdalam: ${b} + 1/${c} = ${frac(inner)}, sehingga 1/(${b} + 1/${c}) = ${c}/${b * c + 1}. Jadi, ${a} + ${c}/${b * c + 1} = ${mixed(k)}.`,
  };
};

const complexFraction: Template = (rng) => {
  const [u, w] = [proper(rng, 2, 7), proper(rng, 2, 7)];
  // Equal fractions would make the second bracket zero, and the stem divides by it.
  if (same(u, w)) return null;
  const [f, g] = val(u) > val(w) ? [u, w] : [w, u];
  const [s, d] = [add(f, g), sub(f, g)];
  const k = div(s, d);
  // For (3/4 + 1/2) : (3/4 − 1/2) the key is 5; dividing the wrong way round gives 1/5. The third
  // slip works on numerators only, with a divisor of 1 when they are equal.
  return {
    stem: `(${frac(f)} + ${frac(g)}) : (${frac(f)} − ${frac(g)}) = ...`,
    key: k,
    slips: [div(d, s), mul(s, d), q(f[0] + g[0], Math.abs(f[0] - g[0]) || 1), add(k, Z(1))],
    style: 'frac',
    why: `Hitung tiap kurung: ${frac(f)} + ${frac(g)} = ${frac(s)} dan ${frac(f)} − ${frac(g)} = ${frac(d)}. Jadi, ${frac(s)} : ${frac(d)} = ${frac(s)} × ${frac(div(Z(1), d))} = ${mixed(k)}.`,
  };
};

const PERCENTS = [10, 20, 25, 40, 50, 60, 75, 80];

const percentOfPercent: Template = (rng) => {
  const [p, r] = [pick(rng, PERCENTS), pick(rng, PERCENTS)];
  const whole = pick(rng, [200, 400, 500, 600, 800, 1000, 1200, 1500, 1600, 2000, 2400, 3000, 4000, 5000]);
  const m = (r * whole) / 100;
  const k = q(p * m, 100);
  // The two percentages must differ, and only a whole result is kept.
  if (p === r || k[1] !== 1) return null;
  // For 20% of 40% of 500 the key is 40. Adding the percentages gives 300, skipping the 40% gives
  // 100, stopping after it gives 200, and taking away the share instead of keeping it gives 160.
  return {
    stem: `${p}% dari ${r}% dari ${num(whole)} = ...`,
    key: k,
    slips: [q((p + r) * whole, 100), q(p * whole, 100), Z(m), sub(Z(m), k), q(k[0], 10), mul(k, Z(10))],
    style: 'dec',
    why: `Persentase bertingkat dikalikan, bukan dijumlahkan: ${r}% dari ${num(whole)} = ${num(m)}, lalu ${p}% dari ${num(m)} = ${show(k, 'dec')}.`,
  };
};

const fractionEquation: Template = (rng) => {
  const a = int(rng, 2, 5);
  // Larger than a, so the coefficient c − a that remains after clearing the fractions is positive.
  const c = int(rng, a + 1, 8);
  const x = a * int(rng, 1, 8);
  // (x − b)/c must be whole, with b from 1 to 15.
  const b = x - c * int(rng, Math.max(-2, Math.ceil((x - 15) / c)), Math.floor((x - 1) / c));
  if (b < 1 || b > 15) return null;
  // Whole because both parts are: x is a multiple of a, and b was chosen to make x − b a multiple
  // of c. With x = 18, a = 3, b = 2 and c = 4 it is 6 − 4 = 2.
  const d = x / a - (x - b) / c;
  const ac = a * c;
  return {
    stem: `Jika x/${a} − (x − ${b})/${c} = ${num(d)}, maka nilai x adalah ...`,
    key: Z(x),
    slips: [q(a * (d * c + b), c - a), q(d - a * b, c - a), q(a * (d * c - b), c + a), q(ac * d - a * b, c)],
    style: 'int',
    why: `Kalikan kedua ruas dengan ${ac}: ${c}x − ${a}(x − ${b}) = ${num(ac * d)}, yaitu ${lead(c - a, 'x')} + ${a * b} = ${num(ac * d)}. Maka ${c - a === 1 ? '' : `${c - a}x = ${num(ac * d - a * b)}, sehingga `}x = ${x}.`,
  };
};

/**
 * Templates are picked evenly from a list, so an entry listed twice comes up twice as often: 2 in
 * 9 for fractionOrder and for system. Changing a list also changes what existing seeds produce.
 */
const LEVELS: Record<Level, Template[]> = {
  1: [addTimes, addDivided, timesBracket, decimalTimes, decimalDivided, fractionSum, percentOf, oneStep],
  2: [
    mixedOrder,
    minusBracket,
    negatives,
    fractionOrder,
    fractionOrder,
    percentEquation,
    bothSides,
    distribute,
    overA,
  ],
  3: [
    system,
    system,
    powersRoots,
    negativePowers,
    rootOfSum,
    nested,
    complexFraction,
    percentOfPercent,
    fractionEquation,
  ],
};

/** Values at irregular distances from the key or a slip, to fill whichever side falls short. */
function fillers(rng: Rng, d: Draft): Q[] {
  // A decimal key moves by its last decimal place, a fraction by one over its denominator.
  let unit = q(1, d.key[1]);
  // Finds the smallest power of ten that the denominator divides. A key of 21/25 is 0,84 and moves
  // in steps of 0,01, while a whole key moves in steps of 1.
  if (d.style === 'dec')
    for (let p = 1; p <= 1000; p *= 10)
      if (p % d.key[1] === 0) {
        unit = q(1, p);
        break;
      }
  // Steps reach up to about 40% of the key, counted in units and at least 5. For 0,84 that is 34
  // units.
  const span = Math.max(5, Math.round(Math.abs(val(d.key) / val(unit)) * 0.4));
  // A slip joins only if it can still be printed after one unit is added, so fillers built on it
  // have a chance of fitting the style.
  const bases = [d.key, ...d.slips.filter((v) => fits(add(v, unit), d.style))];
  const out: Q[] = [];
  for (let i = 0; i < 16; i++) {
    const step = mul(unit, Z(int(rng, 1, span)));
    // Even rounds start from the key, odd ones from the key or a slip, so the gaps do not all
    // centre on the key.
    const base = i % 2 ? pick(rng, bases) : d.key;
    out.push(rng() < 0.5 ? add(base, step) : sub(base, step));
  }
  // The nearest neighbours on both sides come last, as a reserve when the random steps leave a
  // side short.
  for (let i = 1; i <= 4; i++) out.push(add(d.key, mul(unit, Z(i))), sub(d.key, mul(unit, Z(i))));
  return out;
}

/** The five values, ascending, with the key at `pos`; null when the draft cannot fill both sides. */
function around(rng: Rng, d: Draft, pos: number): Q[] | null {
  // Templates need not test their own key; one that cannot be printed in the style is turned away
  // here.
  if (!fits(d.key, d.style)) return null;
  const below: Q[] = [];
  const above: Q[] = [];
  const put = (v: Q, filler: boolean) => {
    if (!fits(v, d.style) || same(v, d.key)) return;
    // A filler must share the sign of a nonzero key, which also rules out zero. Slips are exempt,
    // since a lost sign is often the very mistake they stand for.
    if (filler && val(d.key) !== 0 && Math.sign(val(v)) !== Math.sign(val(d.key))) return;
    const side = val(v) < val(d.key) ? below : above;
    // Comparing by parts finds duplicates only because all values arrive in lowest terms.
    if (!side.some((w) => same(w, v))) side.push(v);
  };
  // Slips go in before fillers, and the cut below takes from the front, so a filler is used only
  // where slips run out.
  for (const v of d.slips) put(v, false);
  // With the key at position 2, one smaller and three larger values are needed. Fillers are drawn
  // only when either side falls short.
  if (below.length < pos - 1 || above.length < 5 - pos) for (const v of fillers(rng, d)) put(v, true);
  if (below.length < pos - 1 || above.length < 5 - pos) return null;
  const chosen = [...below.slice(0, pos - 1), d.key, ...above.slice(0, 5 - pos)];
  // The key must not be the only whole number, or the only fraction, among the five.
  const whole = (v: Q) => v[1] === 1;
  // The count includes the key itself, so fewer than 2 means that it stands alone.
  if (chosen.filter((v) => whole(v) === whole(d.key)).length < 2) return null;
  return chosen.sort((u, v) => val(u) - val(v));
}

/**
 * Every choice is drawn from one stream started by the seed, so adding, removing or reordering
 * draws changes the items that seeds give.
 */
export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  // Drawn once and kept through all retries, so drafts that fail at one position do not push keys
  // towards others.
  const pos = int(rng, 1, 5);
  for (let tries = 0; ; tries++) {
    // Stops a search that would otherwise not end; it throws after 501 failed drafts.
    if (tries > 500) throw new Error(`aritmetikaaljabar: no draft from seed ${seed}`);
    // The template is picked afresh on each try, so one that keeps returning null cannot hold up
    // the search.
    const draft = pick(rng, LEVELS[level])(rng);
    const values = draft && around(rng, draft, pos);
    if (!draft || !values) continue;
    return {
      kind: 'aritmetikaaljabar',
      seed,
      level,
      stem: [draft.stem],
      options: labelled(values.map((v) => show(v, draft.style))),
      key: pos,
      explanation: draft.why,
      signature: draft.stem,
    };
  }
}
