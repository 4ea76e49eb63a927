// Number series with one or two gaps. Each draft is one rule with its parameters: the terms, the
// explanation and the slips that make the distractors all come from it.
import { labelled, num } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';

/**
 * One drawn series with everything needed to word it. The callbacks close over the terms and take
 * a zero-based index i. Gaps start at index 2, so wrong and trap may read terms[i - 2], while how
 * is also called from index uses onward.
 */
interface Series {
  /**
   * The full series, gap values included.
   */
  terms: number[];
  /** The rule in one sentence; `demo` shows it on the first steps the stem gives whole. */
  rule: (demo: string) => string;
  /** How term i follows from the terms before it, as a student writes it. */
  how: (i: number) => string;
  /** How many earlier terms one step reads (two for interleaved series and two-term sums). */
  uses: number;
  /** Values a student reaches for term i by a common slip. */
  wrong: (i: number) => number[];
  /** A slip worth naming when its value is one of the options. */
  trap?: (i: number) => [number, string] | undefined;
  /** Two series interleaved: each half must show three terms to be read at all. */
  halves?: boolean;
}

interface Builder {
  /**
   * Inclusive range for the number of terms the stem shows; generate adds the gaps on top. The
   * checker accepts a rule only if the shown terms outnumber its cost, so twoTerm needs at least 6
   * against a cost of 5.
   */
  known: [number, number];
  /**
   * Returns null when the drawn parameters give an unusable series; generate then draws again.
   */
  make: (rng: Rng, len: number) => Series | null;
}

/**
 * Sign, one space, number: signed(-3) gives "− 3". The apply helpers below rely on this layout,
 * reading the sign at position 0 and the number from position 2.
 */
const signed = (c: number) => (c < 0 ? `− ${num(-c)}` : `+ ${num(c)}`);
const n = (v: number) => num(v, 0);
const CAP = 5000;
/**
 * Tests the whole series, so a gap value cannot be zero, negative, fractional or above the cap
 * either.
 */
const capped = (terms: number[]) => terms.every((t) => t > 0 && t <= CAP && Number.isInteger(t));

/**
 * Copies the starting terms, then calls next with the terms so far and the index to fill, so t[i -
 * 1] is the latest term.
 */
function grow(first: number[], len: number, next: (t: number[], i: number) => number): number[] {
  const t = [...first];
  while (t.length < len) t.push(next(t, t.length));
  return t;
}

const arithmetic: Builder = {
  known: [4, 5],
  make(rng, len) {
    const up = rng() < 0.65;
    // One draw in five widens the range of the step from 12 to 25.
    const d = int(rng, 2, rng() < 0.2 ? 25 : 12);
    const step = up ? d : -d;
    // A falling series starts high enough to stay positive without a capped check: with d = 5 and
    // len = 6 the start is at least 33 and the last term at least 8.
    const terms = grow([up ? int(rng, 1, 60) : d * len + int(rng, 3, 40)], len, (t, i) => t[i - 1] + step);
    return {
      terms,
      uses: 1,
      rule: (demo) => `Setiap suku adalah suku sebelumnya ${up ? 'ditambah' : 'dikurangi'} ${n(d)}: ${demo}.`,
      how: (i) => `${n(terms[i - 1])} ${signed(step)}`,
      // Slip lists may hold repeats, the key itself or shown terms, here and in the other
      // builders; generate and around filter them out.
      wrong: (i) => [
        terms[i - 1] + 2 * step,
        terms[i] + step,
        terms[i] + 10,
        terms[i] - 10,
        terms[i - 1] + step + 2,
      ],
    };
  },
};

const geometric: Builder = {
  known: [4, 5],
  make(rng, len) {
    // Repeats act as weights: ratio 2 comes up three times in seven, 4 and 5 once each.
    const r = pick(rng, [2, 2, 2, 3, 3, 4, 5]);
    const down = r <= 3 && rng() < 0.3;
    const base = r === 2 ? int(rng, 1, 12) : r === 3 ? int(rng, 1, 5) : int(rng, 1, 3);
    // A falling series is the rising one backwards, so every division is exact: base 3, ratio 2
    // and five terms give 48, 24, 12, 6, 3.
    const terms = Array.from({ length: len }, (_, i) => base * r ** (down ? len - 1 - i : i));
    if (!capped(terms)) return null;
    const op = down ? ':' : '×';
    return {
      terms,
      uses: 1,
      rule: (demo) =>
        down
          ? `Setiap suku adalah suku sebelumnya dibagi ${r}: ${demo}.`
          : `Setiap suku adalah ${r} kali suku sebelumnya: ${demo}.`,
      how: (i) => `${n(terms[i - 1])} ${op} ${r}`,
      // The divisions here can give fractions; around drops whatever is not a whole number.
      wrong: (i) => {
        const [pp, p, k] = [terms[i - 2], terms[i - 1], terms[i]];
        return down
          ? [p - (pp - p), k / r, k + p / r, k - r, p - r, p / (r - 1), p / (r + 1), 2 * k]
          : [p + (p - pp), k * r, k + p, p * (r + 1), k + r, k - r];
      },
      // Adds the last difference again: after 4, 8 it gives 12 where the key is 16.
      trap: (i) => {
        const [pp, p] = [terms[i - 2], terms[i - 1]];
        const v = p + (p - pp);
        return [v, `Jawaban ${n(v)} keliru karena selisih antarsuku deret ini tidak tetap.`];
      },
    };
  },
};

const secondDifferences: Builder = {
  known: [5, 6],
  make(rng, len) {
    const e = int(rng, 1, 5);
    const down = rng() < 0.25;
    // Shrinking differences must stay positive to the end. With e = 3 and len = 7, d0 is at least
    // 19 and the sixth and last difference at least 4, so the terms keep rising.
    const d0 = down ? e * (len - 1) + int(rng, 1, 5) : int(rng, 1, 9);
    const diff = (i: number) => d0 + (down ? -e : e) * i;
    const terms = grow([int(rng, 1, 30)], len, (t, i) => t[i - 1] + diff(i - 1));
    // After slice(1), index i points at the term before t, which makes t - terms[i] the step into
    // t.
    const diffs = terms.slice(1).map((t, i) => n(t - terms[i]));
    return {
      terms,
      uses: 1,
      rule: () =>
        `Selisih antarsuku berturut-turut ${diffs.join(', ')}; selisih itu selalu ${down ? 'berkurang' : 'bertambah'} ${e}.`,
      how: (i) => `${n(terms[i - 1])} + ${n(diff(i - 1))}`,
      // diff(i - 1) is the step into term i, so diff(i - 2) repeats the previous step. It needs i
      // to be at least 2.
      wrong: (i) => [
        terms[i - 1] + diff(i - 2),
        terms[i] + (down ? e : -e),
        terms[i] - (down ? e : -e),
        terms[i] + diff(i),
      ],
      trap: (i) => {
        const v = terms[i - 1] + diff(i - 2);
        return [
          v,
          `Jawaban ${n(v)} keliru karena selisihnya tidak tetap ${n(diff(i - 2))}, tetapi terus ${down ? 'berkurang' : 'bertambah'}.`,
        ];
      },
    };
  },
};

/** One half of an interleaved series: a start and a step ("+ d" or "× r"). */
function half(
  rng: Rng,
  count: number,
  arithmeticOnly: boolean,
): { at: (m: number) => number; op: string; say: string } {
  // The flag is tested first, so an arithmetic-only half uses up no random number here.
  if (!arithmeticOnly && rng() < 0.35) {
    const r = pick(rng, [2, 2, 3]);
    const b = int(rng, 1, r === 2 ? 6 : 3);
    return { at: (m) => b * r ** m, op: `× ${r}`, say: `selalu dikalikan ${r}` };
  }
  const d = int(rng, 1, 9);
  const up = rng() < 0.6;
  // m runs to count - 1 at most, so a falling half ends at d + 2 or higher.
  const a = up ? int(rng, 1, 30) : d * count + int(rng, 2, 30);
  return {
    at: (m) => a + (up ? d : -d) * m,
    op: signed(up ? d : -d),
    say: `selalu ${up ? 'bertambah' : 'berkurang'} ${d}`,
  };
}

const interleaved: Builder = {
  known: [7, 7],
  make(rng, len) {
    // The size of the longer half: nine terms split into five and four.
    const count = Math.ceil(len / 2);
    const first = half(rng, count, false);
    // Allows at most one multiplying half per series.
    const second = half(rng, count, first.op.startsWith('×'));
    const [odd, even] = rng() < 0.5 ? [first, second] : [second, first];
    // Equal steps in both halves would also read as one series: 5, 10, 8, 13, 11, 16 is + 5 and −
    // 2 in turn.
    if (odd.op === even.op) return null;
    // "Odd" counts places from 1, so the odd half sits at even indexes: index 4 is the third term
    // of that half.
    const h = (i: number) => (i % 2 ? even : odd);
    const terms = Array.from({ length: len }, (_, i) => h(i).at(Math.floor(i / 2)));
    if (!capped(terms)) return null;
    const apply = (v: number, op: string) => {
      const c = Number(op.slice(2));
      return op[0] === '×' ? v * c : op[0] === '+' ? v + c : v - c;
    };
    return {
      terms,
      uses: 2,
      halves: true,
      // Leaves demo unused, because the sentence already lists both halves in full.
      rule: () => {
        const part = (p: number) =>
          terms
            .filter((_, i) => i % 2 === p)
            .map(n)
            .join(', ');
        return `Deret ini terdiri atas dua deret yang berselang-seling: suku ke-1, ke-3, ke-5, dan seterusnya (${part(0)}) ${odd.say}, sedangkan suku ke-2, ke-4, ke-6, dan seterusnya (${part(1)}) ${even.say}.`;
      },
      how: (i) => `${n(terms[i - 2])} ${h(i).op}`,
      // The slips in order: applying the step to the neighbour from the other half, using the
      // other half's step, reading one plain series, and going one step too far.
      wrong: (i) => [
        apply(terms[i - 1], h(i).op),
        apply(terms[i - 2], h(i + 1).op),
        terms[i - 1] + (terms[i - 1] - terms[i - 2]),
        apply(terms[i], h(i).op),
      ],
    };
  },
};

const timesPlus: Builder = {
  known: [4, 5],
  make(rng, len) {
    const k = rng() < 0.7 ? 2 : 3;
    const c = int(rng, 1, 6) * (rng() < 0.3 ? -1 : 1);
    const terms = grow([int(rng, 2, 9)], len, (t, i) => k * t[i - 1] + c);
    // Each difference is k times the one before, so a rising first step means the whole series
    // rises. Doubling 4 and taking away 4 gives 4 again and is rejected.
    if (!capped(terms) || terms[1] <= terms[0]) return null;
    return {
      terms,
      uses: 1,
      rule: (demo) =>
        `Setiap suku adalah ${k} kali suku sebelumnya ${c > 0 ? 'ditambah' : 'dikurangi'} ${Math.abs(c)}: ${demo}.`,
      how: (i) => `${n(terms[i - 1])} × ${k} ${signed(c)}`,
      // Forgets c, flips its sign, adds it before multiplying, multiplies once too often, or runs
      // on to the next term.
      wrong: (i) => {
        const p = terms[i - 1];
        return [k * p, k * p - c, (p + c) * k, (k + 1) * p + c, k * terms[i] + c];
      },
      trap: (i) => {
        const v = k * terms[i - 1];
        return [v, `Jika ${signed(c)} dilupakan, hasilnya hanya ${n(terms[i - 1])} × ${k} = ${n(v)}.`];
      },
    };
  },
};

const twoTerm: Builder = {
  known: [6, 7],
  make(rng, len) {
    const form = pick(rng, ['sum', 'sum', 'double-before', 'double-last'] as const);
    // Only the sum form carries a constant, and 0 is not among its choices, so a plain sum of two
    // terms is not drawn.
    const c = form === 'sum' ? pick(rng, [-2, -1, 1, 1, 2, 2, 3]) : 0;
    // x weighs the latest term and y the one before it, so "double-before" is 1 and 2.
    const [x, y] = form === 'double-last' ? [2, 1] : form === 'double-before' ? [1, 2] : [1, 1];
    const a = int(rng, 1, 6);
    const terms = grow([a, a + int(rng, 0, 6)], len, (t, i) => x * t[i - 1] + y * t[i - 2] + c);
    // Turns away series that stall at the start, such as 1, 4, 4 from a sum with − 1.
    if (!capped(terms) || terms[2] <= terms[1]) return null;
    const say =
      form === 'sum'
        ? `jumlah dua suku sebelumnya ${c > 0 ? 'ditambah' : 'dikurangi'} ${Math.abs(c)}`
        : form === 'double-before'
          ? 'suku sebelumnya ditambah dua kali suku sebelum itu'
          : 'dua kali suku sebelumnya ditambah suku sebelum itu';
    const how = (i: number) => {
      const [pp, p] = [n(terms[i - 2]), n(terms[i - 1])];
      return form === 'sum'
        ? `${pp} + ${p} ${signed(c)}`
        : form === 'double-before'
          ? `${p} + 2 × ${pp}`
          : `2 × ${p} + ${pp}`;
    };
    return {
      terms,
      uses: 2,
      rule: (demo) => `Mulai suku ke-3, setiap suku adalah ${say}: ${demo}.`,
      how,
      // For the doubling forms the second slip swaps the two weights and the third doubles both
      // terms.
      wrong: (i) => {
        const [pp, p] = [terms[i - 2], terms[i - 1]];
        return form === 'sum'
          ? [p + pp, p + pp + 2 * c, p + pp - c, 2 * p]
          : [p + pp, y * p + x * pp, 2 * p + 2 * pp, terms[i] + p];
      },
      trap: (i) => {
        const v = terms[i - 2] + terms[i - 1];
        return form === 'sum'
          ? [
              v,
              `Jika ${signed(c)} dilupakan, hasilnya hanya ${n(terms[i - 2])} + ${n(terms[i - 1])} = ${n(v)}.`,
            ]
          : undefined;
      },
    };
  },
};

/**
 * Must reach past the last step that is read: from is at most 3 and a series has at most 8 terms,
 * so the slip d(i + 1) goes up to index 10, the prime 31.
 */
const PRIMES = [2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37];
/**
 * Right only for values within the list. The trap below asks for 25 at most, which is 23 + 2.
 */
const isPrime = (v: number) => PRIMES.includes(v);

const listedDifferences: Builder = {
  known: [6, 6],
  make(rng, len) {
    const primes = rng() < 0.55;
    const from = int(rng, 0, 3);
    const list = primes ? PRIMES.slice(from) : Array.from({ length: len }, (_, i) => (i + 1 + from) ** 2);
    const down = rng() < 0.25;
    // The total of all len - 1 steps; starting a falling series at least 5 above it keeps the last
    // term at 5 or more.
    const sum = list.slice(0, len - 1).reduce((s, v) => s + v, 0);
    const terms = grow(
      [down ? sum + int(rng, 5, 60) : int(rng, 1, 40)],
      len,
      (t, i) => t[i - 1] + (down ? -1 : 1) * list[i - 1],
    );
    if (!capped(terms)) return null;
    const s = down ? -1 : 1;
    // The step into term i, without its sign; s adds the direction.
    const d = (i: number) => list[i - 1];
    return {
      terms,
      uses: 1,
      rule: () =>
        `Suku-sukunya ${down ? 'berkurang' : 'bertambah'} dengan selisih bilangan ${primes ? 'prima' : 'kuadrat'} berurutan: ${list
          .slice(0, len - 1)
          .map(n)
          .join(', ')}.`,
      how: (i) => `${n(terms[i - 1])} ${signed(s * d(i))}`,
      // For squares the first slip continues the growth of the last two steps: after 9 and 16 it
      // takes 23 instead of 25. At i = 2 there is just one earlier step, and 0 stands in because
      // d(0) would be undefined.
      wrong: (i) => {
        const p = terms[i - 1];
        return primes
          ? [p + s * (d(i - 1) + 2), p + s * d(i + 1), p + s * d(i - 1), p + s * (d(i) + 1)]
          : [
              p + s * (2 * d(i - 1) - (i > 2 ? d(i - 2) : 0)),
              p + s * d(i + 1),
              p + s * (d(i) + 1),
              p + s * (d(i) - 1),
            ];
      },
      trap: (i) => {
        const p = terms[i - 1];
        if (primes) {
          // Adding 2 to the last prime can hit the right step, as 11 to 13 does; the message would
          // then be false, so there is no trap. After 7 it gives 9, which can be named.
          const next = d(i - 1) + 2;
          return isPrime(next)
            ? undefined
            : [
                p + s * next,
                `Jawaban ${n(p + s * next)} keliru karena selisih ${n(next)} bukan bilangan prima.`,
              ];
        }
        // The message holds for every i: continuing two squares lands 2 below the next square, and
        // at i = 2 the result is twice a square, which is not a square.
        const next = 2 * d(i - 1) - (i > 2 ? d(i - 2) : 0);
        return [
          p + s * next,
          `Jawaban ${n(p + s * next)} keliru karena selisih ${n(next)} bukan bilangan kuadrat.`,
        ];
      },
    };
  },
};

const alternating: Builder = {
  known: [6, 7],
  make(rng, len) {
    // The zigzag of two additions is the easiest form: it comes up least.
    const form = pick(rng, ['×+', '×+', '×−', '+×', '+×', '×3−', '+−'] as const);
    const ops: [string, string] =
      form === '×+'
        ? ['× 2', `+ ${int(rng, 1, 9)}`]
        : form === '×−'
          ? ['× 2', `− ${int(rng, 1, 4)}`]
          : form === '+×'
            ? [`+ ${int(rng, 1, 9)}`, '× 2']
            : form === '×3−'
              ? ['× 3', `− ${int(rng, 1, 6)}`]
              : [`+ ${int(rng, 4, 12)}`, `− ${int(rng, 1, 3)}`];
    const apply = (v: number, op: string) => {
      const c = Number(op.slice(2));
      return op[0] === '×' ? v * c : op[0] === '+' ? v + c : v - c;
    };
    // The operation leading into term i, so ops[0] makes the term at index 1.
    const op = (i: number) => ops[(i - 1) % 2];
    const terms = grow([int(rng, form === '+−' ? 1 : 2, form === '+−' ? 30 : 9)], len, (t, i) =>
      apply(t[i - 1], op(i)),
    );
    // Compares terms two apart because a single subtraction may dip: × 2 then − 2 from 2 gives 2,
    // 4, 2 and is rejected, while 5, 10, 8 passes.
    if (!capped(terms) || terms[2] <= terms[0]) return null;
    return {
      terms,
      uses: 1,
      rule: (demo) => `Dua operasi dipakai bergantian, ${ops[0]} lalu ${ops[1]}: ${demo}.`,
      how: (i) => `${n(terms[i - 1])} ${op(i)}`,
      wrong: (i) => {
        const p = terms[i - 1];
        const other = op(i + 1);
        return [
          apply(p, other),
          apply(apply(p, op(i)), other),
          terms[i] + 1,
          p + (p - terms[i - 2]),
          apply(terms[i], op(i)),
        ];
      },
      // Uses the other operation of the pair. If both give the same value, it equals the key, is
      // not offered as a distractor, and the message stays out.
      trap: (i) => {
        const v = apply(terms[i - 1], op(i + 1));
        return [v, `Langkah menuju suku ke-${i + 1} adalah ${op(i)}, bukan ${op(i + 1)}.`];
      },
    };
  },
};

/**
 * Weights within a level add up to 1, as weighted expects.
 */
const BY_LEVEL: Record<Level, [number, Builder][]> = {
  1: [
    [0.55, arithmetic],
    [0.45, geometric],
  ],
  2: [
    [0.35, secondDifferences],
    [0.35, interleaved],
    [0.3, timesPlus],
  ],
  3: [
    [0.35, twoTerm],
    [0.3, listedDifferences],
    [0.35, alternating],
  ],
};

/**
 * Subtracts weights until the draw falls below zero: at level 2 a draw of 0.6 leaves 0.25 after
 * the first entry and goes negative at the second, interleaved.
 */
function weighted(rng: Rng, table: [number, Builder][]): Builder {
  let r = rng();
  for (const [w, b] of table) {
    r -= w;
    if (r < 0) return b;
  }
  // Reached if rounding in the subtractions leaves r at zero or just above.
  return table[table.length - 1][1];
}

/** Gap places, never the first two terms, so the start of the rule is always on show. */
function placeGaps(rng: Rng, len: number, count: number): number[] {
  if (count === 1) return [rng() < 0.55 ? len - 1 : int(rng, 2, len - 2)];
  const r = rng();
  // Two gaps come back in ascending order, and the pair options follow it. They close the series,
  // or one sits inside and one at the end, or both sit inside with at least one shown term between
  // them.
  if (r < 0.3) return [len - 2, len - 1];
  if (r < 0.65 || len < 7) return [int(rng, 2, len - 3), len - 1];
  const i = int(rng, 2, len - 4);
  return [i, int(rng, i + 2, len - 2)];
}

/**
 * How many distractors go on each side of the key, which settles its place once the options are
 * sorted.
 */
interface Picks {
  below: number;
  above: number;
}

/**
 * Distractors for one gap value: slips of the rule first, near values after; never a term the stem
 * shows, never two mirrored around the key, never a cluster hugging it (all tells), and never
 * below a third of it (a far-off value no one would reach).
 */
function around(rng: Rng, key: number, slips: number[], shown: Set<number>, want: Picks): number[] | null {
  const near = shuffle(rng, [key - 1, key + 1, key - 2, key + 2, ...(key > 30 ? [key - 10, key + 10] : [])]);
  // Values in twos, one below and one above, moving away from the key: spread(3, 4) around 20
  // gives 17, 23, 16, 24.
  const spread = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, j) => [key - from - j, key + from + j]).flat();
  // Only the nearer band is shuffled; the far one keeps its order, so distant values come in as a
  // last resort, nearest first.
  const fallback = [...shuffle(rng, spread(3, 12)), ...spread(13, 60)];
  const chosen: number[] = [];
  let lo = want.below;
  let hi = want.above;
  for (const v of [...shuffle(rng, slips), ...near, ...fallback]) {
    // The lower bound also removes zero and negative values, since the key is positive. For a key
    // of 63 the smallest value let through is 21.
    if (!Number.isInteger(v) || 3 * v < key || v === key || shown.has(v) || chosen.includes(v)) continue;
    if (chosen.some((w) => w + v === 2 * key)) continue;
    const close = (w: number) => Math.abs(w - key) <= 2;
    if (close(v) && chosen.filter(close).length >= 2) continue;
    if (Math.abs(v - key) === 1 && chosen.some((w) => Math.abs(w - key) === 1)) continue;
    // A value on a side that is already full is skipped, so the counts per side come out exactly
    // as asked.
    if (v < key && lo > 0) lo--;
    else if (v > key && hi > 0) hi--;
    else continue;
    chosen.push(v);
    if (lo === 0 && hi === 0) return chosen;
  }
  // Small keys can run out of room: a key of 2 has just 1 below it, so a request for four lower
  // values fails and generate starts over.
  return null;
}

const pairText = (p: number[]) => p.map(n).join(' dan ');
const before = (a: number[], b: number[]) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

/** A key value that stands out as the most frequent in its place, or in both: a tell for pairs. */
function modeTell(pairs: number[][], key: number[]): boolean {
  // Counts how often the key's value appears in each place, or 0 when another value there is as
  // frequent.
  const leads = key.map((k, j) => {
    const count = (v: number) => pairs.filter((p) => p[j] === v).length;
    return pairs.every((p) => p[j] === k || count(p[j]) < count(k)) ? count(k) : 0;
  });
  // In 6 dan 30, 8 dan 24, 8 dan 32, 8 dan 34, 10 dan 32 the key 8 dan 32 leads both places, so
  // the set is refused.
  return (leads[0] > 0 && leads[1] > 0) || leads.some((c) => c >= 3);
}

function pairOptions(
  rng: Rng,
  key: number[],
  slips: number[][],
  shown: Set<number>,
  target: number,
): number[][] | null {
  const ends = key.map((k, j) => around(rng, k, slips[j], shown, { below: 1, above: 1 }));
  if (!ends[0] || !ends[1]) return null;
  const values = key.map((k, j) => [
    Math.min(...(ends[j] as number[])),
    k,
    Math.max(...(ends[j] as number[])),
  ]);
  // Three values per place make nine pairs, eight without the key. Four sort before the key and
  // four after, enough for any target from 1 to 5.
  const grid = values[0]
    .flatMap((a) => values[1].map((b) => [a, b]))
    .filter((p) => p[0] !== key[0] || p[1] !== key[1]);
  const lower = grid.filter((p) => before(p, key));
  const upper = grid.filter((p) => before(key, p));
  for (let tries = 0; tries < 12; tries++) {
    const pairs = [
      ...shuffle(rng, lower).slice(0, target - 1),
      key,
      ...shuffle(rng, upper).slice(0, 5 - target),
    ];
    // With target - 1 pairs taken from below, sorting puts the key at place target.
    if (!modeTell(pairs, key)) return pairs.sort((a, b) => (before(a, b) ? -1 : 1));
  }
  return null;
}

export function generate(seed: number, level: Level): Item {
  // All choices draw on this one generator, so adding, removing or reordering a draw changes the
  // items that existing seeds give.
  const rng = random(seed);
  // Drawn before the loop together with the gap count, so rejected drafts do not shift the spread
  // of key places.
  const target = int(rng, 1, 5);
  const gapCount = rng() < (level === 2 ? 0.25 : 0.2) ? 2 : 1;
  for (;;) {
    const builder = weighted(rng, BY_LEVEL[level]);
    const len = int(rng, ...builder.known) + gapCount;
    const s = builder.make(rng, len);
    if (!s) continue;
    const gaps = placeGaps(rng, len, gapCount);
    const isGap = (i: number) => gaps.includes(i);
    // Nine terms with both gaps in the shorter half leave it two shown terms, so that draft is
    // dropped.
    if (s.halves && [0, 1].some((p) => s.terms.filter((_, i) => i % 2 === p && !isGap(i)).length < 3))
      continue;
    const shown = new Set(s.terms.filter((_, i) => !isGap(i)));
    const key = gaps.map((i) => s.terms[i]);
    // With two gaps, a slip at one may equal the hidden value of the other, so both key values are
    // removed.
    const slips = gaps.map((i) => s.wrong(i).filter((v) => !key.includes(v)));

    let options: string[];
    let trap = '';
    if (gapCount === 1) {
      const others = around(rng, key[0], slips[0], shown, { below: target - 1, above: 5 - target });
      if (!others) continue;
      options = [...others, key[0]].sort((a, b) => a - b).map(n);
      const t = s.trap?.(gaps[0]);
      // The warning is added only when its value is really among the options; items with two gaps
      // get none.
      if (t && others.includes(t[0])) trap = `${t[1]} `;
    } else {
      const pairs = pairOptions(rng, key, slips, shown, target);
      if (!pairs) continue;
      options = pairs.map(pairText);
    }

    // Show the rule on steps the stem gives whole; the first steps when gaps break every one.
    const want = builder === alternating ? 3 : 2;
    const step = (i: number) => `${s.how(i)} = ${n(s.terms[i])}`;
    // Keeps the steps whose result and inputs are all shown. With five terms, one term read per
    // step and a gap at index 2, indexes 1 and 4 remain.
    const whole = Array.from({ length: len - s.uses }, (_, j) => j + s.uses).filter(
      (i) => !Array.from({ length: s.uses + 1 }, (_, j) => i - j).some(isGap),
    );
    const steps = (whole.length >= 2 ? whole : [s.uses, s.uses + 1]).slice(0, want).map(step);
    // Gaps are told in order, so the explanation ends on the value of the last one.
    const found = gaps.map((i) => `suku ke-${i + 1} adalah ${s.how(i)} = ${n(s.terms[i])}`).join(' dan ');
    // The checker splits the stem at commas and takes "..." as a gap, so this format has to match
    // its reading.
    const stem = s.terms.map((t, i) => (isGap(i) ? '...' : n(t))).join(', ');
    return {
      kind: 'deretbilangan',
      seed,
      level,
      stem: [stem],
      options: labelled(options),
      key: target,
      explanation: `${s.rule(steps.join(', '))} ${trap}Jadi, ${found}.`,
      signature: stem,
    };
  }
}
