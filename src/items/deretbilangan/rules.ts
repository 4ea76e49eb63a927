// The rule families of the number series, by level. Each draft is one family with its parameters:
// the terms, the working the explanation shows and the slips behind the distractors all come from it.
import { num } from '../format';
import { int, pick, type Rng } from '../random';
import type { Level } from '../types';

/**
 * Formats with zero decimals. Numbers in the sentences below go through this helper when they are
 * terms or constants, so a change of number style starts here.
 */
export const n = (v: number) => num(v, 0);
export const list = (xs: readonly number[]) => xs.map(n).join(', ');
/**
 * Uses the real minus sign and a space, so −3 gives "− 3" and 0 gives "+ 0". The sign sits at
 * index 0 and the number from index 2, which is the layout `apply` parses.
 */
export const signed = (c: number) => (c < 0 ? `− ${n(-c)}` : `+ ${n(c)}`);
/**
 * Anything not above zero takes the `less` word, so 0 would read "dikurangi 0". Callers whose
 * constant may be 0 test for it first and leave the phrase out.
 */
export const more = (c: number, word = 'ditambah', less = 'dikurangi') =>
  `${c > 0 ? word : less} ${n(Math.abs(c))}`;
const CAP = 9999;
/**
 * Builders pass only the first `len` terms, because just those are printed. The two spare terms
 * may therefore exceed the cap or drop to zero or below.
 */
const fine = (xs: readonly number[]) => xs.every((t) => Number.isInteger(t) && t > 0 && t <= CAP);
/**
 * `slice(1)` shifts the copy by one, so `xs[i]` is the term just before `x`: [3, 7, 12] gives [4,
 * 5].
 */
export const diffs = (xs: readonly number[]) => xs.slice(1).map((x, i) => x - xs[i]);

/**
 * `next` gets the terms so far and the index being filled, so it can read `t[i - 1]` for the
 * previous term. The seed array is copied and stays as the caller made it.
 */
function grow(first: number[], total: number, next: (t: number[], i: number) => number): number[] {
  const t = [...first];
  while (t.length < total) t.push(next(t, t.length));
  return t;
}

/**
 * The functions here close over `terms` and take a zero-based index, while the sentences count
 * from one, hence the `i + 1` in them. Values from `slips` are raw: they can repeat, equal the
 * key, be fractions or, for a small index, be NaN, so whoever turns them into distractors has to
 * filter them.
 */
export interface Series {
  /** The stem's terms and two more: those feed the slips that run one step too far. */
  terms: number[];
  /** The method in a few words, its own sentence. */
  method: string;
  /** The working with the item's numbers; `demo(k)` shows k steps the stem gives whole. */
  steps: (demo: (k: number) => string, show: (from: number, by?: number) => string) => string;
  /** How term i follows, as a student writes it: `${how(i)} = ${terms[i]}`. */
  how: (i: number) => string;
  /** How many earlier terms one step reads (0 when a term follows from its place alone). */
  uses: number;
  /** Values a student reaches for term i by a slip of this rule. */
  slips: (i: number) => number[];
  /** A named slip: its value for term i and why it is wrong. */
  trap?: (i: number) => [number, string] | undefined;
  /** More named slips, for rules whose main slip falls on one side of the key only. */
  more?: (i: number) => [number, string][];
  /** Two interleaved series: each must show this many terms to be read at all. */
  halves?: number;
  /** The first place a gap may take. */
  start?: number;
  /** Slips that sit on a grid around the key (a constant step): the key shares their digits most. */
  grid?: boolean;
  /** A real shortcut, when there is one. */
  quick?: (gaps: number[]) => string | undefined;
}

export interface Builder {
  name: string;
  /** How many terms the stem shows, gaps not counted. */
  known: [number, number];
  /**
   * `len` is the length of the stem, and the result carries `len + 2` terms. Null means this draw
   * broke a rule of the family, so a caller must be ready to draw again. The builders take their
   * random numbers in a fixed sequence; with a seeded generator, adding or moving a draw changes
   * the items a seed yields.
   */
  make: (rng: Rng, len: number) => Series | null;
}

/** A shortcut for one gap inside the stem, both its neighbours shown: what the gap is, worked out. */
function between(gaps: number[], len: number, work: (g: number) => string, what: string): string | undefined {
  // Expects at least one gap, and not at index 0, since the `work` functions read the term before
  // it.
  const [g] = gaps;
  // With a second gap a neighbour might itself be missing, and a gap at `len - 1` has no shown
  // term after it. With `len` 5, gap 3 passes and gap 4 does not.
  if (gaps.length > 1 || g + 1 >= len) return undefined;
  return `suku yang hilang adalah ${what}, yaitu ${work(g)}.`;
}

const arithmetic: Builder = {
  name: 'aritmetika',
  known: [4, 5],
  make(rng, len) {
    const up = rng() < 0.65;
    const d = int(rng, 3, rng() < 0.3 ? 40 : 15);
    const step = up ? d : -d;
    // A falling series starts at d × (len + 2) plus at least 3, so even the last spare term stays
    // positive. With d = 10, `len` 5 and the smallest addition it runs 73, 63, 53, 43, 33, 23, 13.
    // The ranges are small enough that no check against the cap is made.
    const terms = grow(
      [up ? int(rng, 1, 400) : d * (len + 2) + int(rng, 3, 300)],
      len + 2,
      (t, i) => t[i - 1] + step,
    );
    return {
      terms,
      uses: 1,
      grid: true,
      method: 'Cari selisih tetapnya.',
      steps: (demo) => `Setiap suku ${up ? 'bertambah' : 'berkurang'} ${n(d)}: ${demo(2)}.`,
      how: (i) => `${n(terms[i - 1])} ${signed(step)}`,
      quick: (gaps) =>
        between(
          gaps,
          len,
          (g) => `(${n(terms[g - 1])} + ${n(terms[g + 1])}) : 2 = ${n(terms[g])}`,
          'rata-rata kedua suku di sampingnya',
        ),
      slips: (i) => [terms[i] + 2 * step, terms[i - 1] + 3 * step, terms[i - 1] - step],
    };
  },
};

const geometric: Builder = {
  name: 'geometri',
  known: [4, 5],
  make(rng, len) {
    const r = pick(rng, [2, 2, 2, 3, 3, 4, 5, 6]);
    const down = r <= 3 && rng() < 0.3;
    // Small starts and large ones alike: the largest shown term stays within the cap.
    const top = Math.max(1, Math.floor(CAP / r ** (down ? len + 1 : len - 1)));
    // `top` comes from the largest shown term. Rising with r = 3 and `len` 5 that is base × 81, so
    // `top` is 123 and 123 × 81 = 9963. A falling series is largest at its first term, base ×
    // r^(len + 1), and gets a smaller `top`.
    const base = int(rng, 1, rng() < 0.5 ? Math.min(20, top) : top);
    // A falling series counts the exponent down and ends on base × r⁰, so it is built by
    // multiplying and each division the student makes comes out whole.
    const terms = Array.from({ length: len + 2 }, (_, i) => base * r ** (down ? len + 1 - i : i));
    // Needed because `top` is lifted to at least 1: with r = 6 and `len` 7 even a base of 1 ends
    // at 46656, and the draw is dropped.
    if (!fine(terms.slice(0, len))) return null;
    return {
      terms,
      uses: 1,
      method: down ? 'Cari pembagi tetapnya.' : 'Cari pengali tetapnya.',
      steps: (demo) => `Setiap suku adalah suku sebelumnya ${down ? 'dibagi' : 'dikali'} ${r}: ${demo(2)}.`,
      how: (i) => `${n(terms[i - 1])} ${down ? ':' : '×'} ${r}`,
      quick: (gaps) =>
        between(
          gaps,
          len,
          (g) => `${n(terms[g + 1])} ${down ? '×' : ':'} ${r} = ${n(terms[g])}`,
          `suku sesudahnya ${down ? 'dikali' : 'dibagi'} ${r}`,
        ),
      // The falling branch divides by r + 1 and can give fractions: 16 with r = 2 gives 16 / 3.
      // The rising p × r + p / r adds the term two places back to the key.
      slips: (i) => {
        const p = terms[i - 1];
        return down ? [p / (r + 1), p / (r - 1), p - p / r + 1] : [p * (r + 1), p * (r - 1), p * r + p / r];
      },
      // Carries on the last difference as if it were constant. In 3, 6, 12, 24 the trap for the
      // last term is 12 + 6 = 18. It reads two earlier terms, so it needs i of at least 2.
      trap: (i) => {
        const [pp, p] = [terms[i - 2], terms[i - 1]];
        const v = p + (p - pp);
        return [
          v,
          `Jawaban ${n(v)} keliru: selisih ${n(p - pp)} tidak berulang, yang tetap adalah pengalinya.`,
        ];
      },
    };
  },
};

/** Differences that grow or shrink by a constant. The start may make the first three look like a simpler rule. */
function quadratic(name: string, hard: boolean): Builder {
  return {
    name,
    known: hard ? [5, 6] : [5, 5],
    make(rng, len) {
      let e = hard ? int(rng, 2, 8) : int(rng, 1, 4);
      let d0 = int(rng, 1, hard ? 20 : 15);
      const down = hard && rng() < 0.25;
      // In this branch the differences shrink but the series still rises. `d0` is set from the
      // length so that the last difference, d0 + e × len, stays positive: e = −3, `len` 6 and an
      // addition of 2 give d0 = 23 and a last difference of 5.
      if (down) {
        e = -e;
        d0 = -e * (len + 1) + int(rng, 1, 6);
      }
      // The easy version fixes this at 1, which is past both thresholds below, so it keeps its
      // plain random start.
      const lure = hard ? rng() : 1;
      // Replaced when a lure is chosen. With d0 = 5 and e = 3 the first lure starts at 8 and gives
      // 8, 13, 21, where 8 + 13 = 21, but the next term is 32 and not 34.
      let t0 = int(rng, 1, 200);
      // t0 = d0 + e makes the first three a sum of the two before; e = d0 makes them "× 2 + c".
      if (lure < 0.35) t0 = d0 + e;
      else if (lure < 0.55 && !down) {
        // With d0 = 5 and a start of 4 the terms are 4, 9, 19, which fit "× 2 + 1", yet 34 follows
        // and not 39. Shrinking differences are kept out of this branch, because setting e to the
        // positive d0 would make them grow.
        e = d0;
        t0 = int(rng, 2, 9);
      }
      const terms = grow([t0], len + 2, (t, i) => t[i - 1] + d0 + e * (i - 1));
      if (!fine(terms.slice(0, len))) return null;
      return {
        terms,
        uses: 1,
        method: 'Cari selisih bertingkat.',
        steps: () =>
          `Selisih antarsuku ${list(diffs(terms.slice(0, len)))}; selisih itu selalu ${more(e, 'bertambah', 'berkurang')}.`,
        how: (i) => `${n(terms[i - 1])} ${signed(terms[i] - terms[i - 1])}`,
        // The key is the previous term plus d + e. The slips add e twice, repeat the old
        // difference, add the right difference to the term before, or run on past the key. For 8,
        // 13, 21 with key 32 they are 35, 37, 24 and 38.
        slips: (i) => {
          const d = terms[i - 1] - terms[i - 2];
          return [terms[i - 1] + d + 2 * e, terms[i - 1] + 2 * d, terms[i - 2] + d + e, terms[i] + e + e];
        },
      };
    },
  };
}

/**
 * One of two interleaved series, with m counting places inside that half from 0.
 */
type Half = {
  at: (m: number) => number;
  /**
   * Applies the step into place m to any value, not just to the half's own term. That lets
   * `interleave` work out what happens when a student feeds it a term of the other half.
   */
  op: (v: number, m: number) => number;
  say: string;
  how: (v: number, m: number) => string;
  kind: string;
};

function half(rng: Rng, kind: string): Half {
  if (kind === 'geom') {
    const r = pick(rng, [2, 2, 3]);
    const b = int(rng, 1, r === 2 ? 15 : 6);
    return {
      kind,
      at: (m) => b * r ** m,
      op: (v) => v * r,
      say: `selalu dikali ${r}`,
      how: (v) => `${n(v)} × ${r}`,
    };
  }
  if (kind === 'kali') {
    const c = pick(rng, [-3, -2, -1, 1, 2, 3, 4]);
    // The rule 2v + c stands still at v = −c and falls below that, so a negative c needs a start
    // of at least 1 − c. With c = −3 a start of 4 gives 4, 5, 7, 11, while 3 would stay at 3.
    const b = int(rng, c < 0 ? 1 - c : 1, 12);
    const at = (m: number): number => (m === 0 ? b : 2 * at(m - 1) + c);
    return {
      kind,
      at,
      op: (v) => 2 * v + c,
      say: `selalu dikali 2 lalu ${more(c)}`,
      how: (v) => `2 × ${n(v)} ${signed(c)}`,
    };
  }
  if (kind === 'naik') {
    const e = int(rng, 1, 4);
    const d = int(rng, 1, 9);
    const b = int(rng, 1, 60);
    // The last part adds up e × (0 + 1 + … + (m − 1)); m × (m − 1) is even, so halving leaves a
    // whole number. With b = 10, d = 3 and e = 2 the terms are 10, 13, 18, 25. `op` must add the
    // same step: into place 3 it is 3 + 2 × 2 = 7.
    const at = (m: number) => b + d * m + (e * m * (m - 1)) / 2;
    return {
      kind,
      at,
      op: (v, m) => v + d + e * (m - 1),
      say: `bertambah ${list([0, 1, 2, 3].map((j) => d + e * j))}, dan seterusnya (selisihnya naik ${e})`,
      how: (v, m) => `${n(v)} + ${n(d + e * (m - 1))}`,
    };
  }
  // Constant steps, and also the fallback for any kind not matched above, so a misspelt kind ends
  // up here without an error.
  const d = int(rng, 2, 12) * (rng() < 0.6 ? 1 : -1);
  // A falling half starts at least 2 above seven steps, so it is still positive at place 7: with d
  // = −5 the lowest start is 37, and 37 − 35 = 2.
  const a = d > 0 ? int(rng, 1, 60) : -d * 7 + int(rng, 2, 60);
  return {
    kind,
    at: (m) => a + d * m,
    op: (v) => v + d,
    say: `selalu ${more(d, 'bertambah', 'berkurang')}`,
    how: (v) => `${n(v)} ${signed(d)}`,
  };
}

/**
 * `need` does two jobs: it is passed on as `halves`, and a value above 3 also switches on the
 * demand that the first three terms run in one direction.
 */
function interleave(name: string, kinds: [string, string][], known: [number, number], need: number): Builder {
  return {
    name,
    known,
    make(rng, len) {
      const [a, b] = pick(rng, kinds);
      let pair = rng() < 0.5 ? [half(rng, a), half(rng, b)] : [half(rng, b), half(rng, a)];
      // Halves that share a rule are dropped. Applying the other half's rule to the right term
      // would then give the key itself, and that slip would be no mistake.
      if (pair[0].say === pair[1].say) return null;
      // At level 3 the start runs one way, so it reads as a single rule to the hurried.
      const oneWay = (p: Half[]) => (p[1].at(0) - p[0].at(0)) * (p[0].at(1) - p[1].at(0)) > 0;
      // Swapping the halves changes which three terms come first, so the test runs again
      // afterwards. Halves 20, 24 and 14, 28 open with 20, 14, 24, which fails; swapped they open
      // with 14, 20, 28, which passes.
      if (need > 3 && !oneWay(pair)) pair = [pair[1], pair[0]];
      if (need > 3 && !oneWay(pair)) return null;
      // Even indexes belong to the first half, odd ones to the second, so `h(i + 1)` is the half
      // that term i does not belong to.
      const h = (i: number) => pair[i % 2];
      const terms = Array.from({ length: len + 2 }, (_, i) => h(i).at(Math.floor(i / 2)));
      if (!fine(terms.slice(0, len))) return null;
      const place = (i: number) => Math.floor(i / 2);
      return {
        terms,
        uses: 2,
        halves: need,
        method: 'Pisahkan dua deret yang berselang-seling.',
        steps: (_, show) =>
          `Suku ke-1, ke-3, ke-5, dan seterusnya (${show(0, 2)}) ${pair[0].say}; suku ke-2, ke-4, ke-6, dan seterusnya (${show(1, 2)}) ${pair[1].say}.`,
        how: (i) => h(i).how(terms[i - 2], place(i)),
        // In order: the right rule on the neighbouring term, the other half's rule on the right
        // term, the half's last difference repeated, and one step too far inside the half. The
        // third reads `terms[i - 4]`, so it is a number only from i = 4.
        slips: (i) => [
          h(i).op(terms[i - 1], place(i)),
          h(i + 1).op(terms[i - 2], place(i)),
          terms[i - 2] + (terms[i - 2] - terms[i - 4]),
          h(i).op(terms[i], place(i) + 1),
        ],
        trap: (i) => {
          const v = h(i).op(terms[i - 1], place(i));
          return [
            v,
            `Jawaban ${n(v)} keliru: ${h(i).how(terms[i - 1], place(i))} = ${n(v)} memakai ${n(terms[i - 1])}, suku dari deret yang lain.`,
          ];
        },
        // Index parity decides the half: if the gaps are all even or all odd, the other half can
        // be ignored. An even index is an odd place for the student, so gap 4 leads to "ke-1,
        // ke-3".
        quick: (gaps) =>
          gaps.every((g) => g % 2 === gaps[0] % 2)
            ? `suku yang hilang hanya ada pada deret suku ke-${gaps[0] % 2 ? 2 : 1}, ke-${gaps[0] % 2 ? 4 : 3}, dan seterusnya, jadi deret yang lain tidak perlu dihitung.`
            : undefined,
      };
    },
  };
}

const squares: Builder = {
  name: 'kuadrat',
  known: [5, 6],
  make(rng, len) {
    const cube = rng() < 0.3;
    const p = cube ? 3 : 2;
    // Squares of every other number (odd or even ones) as well as of consecutive ones.
    const skip = !cube && rng() < 0.4 ? 2 : 1;
    // Drawn from 1 upwards before the sign is applied, so c is never 0 and the slips that drop it
    // or flip its sign differ from the key.
    const c = (rng() < 0.5 ? 1 : -1) * int(rng, 1, cube ? 5 : 9);
    const a = int(rng, cube ? 1 : 2, cube ? 12 : 30);
    const m = (i: number) => a + skip * i;
    const terms = Array.from({ length: len + 2 }, (_, i) => m(i) ** p + c);
    if (!fine(terms.slice(0, len))) return null;
    const sup = cube ? '³' : '²';
    // A step of 2 keeps the parity of `a`, so the first base number is enough to call the whole
    // run odd or even.
    const of = skip === 2 ? `bilangan ${a % 2 ? 'ganjil' : 'genap'} berurutan` : 'bilangan berurutan';
    return {
      terms,
      uses: 0,
      method: `Bandingkan dengan bilangan ${cube ? 'kubik' : 'kuadrat'}.`,
      steps: (demo) =>
        `${demo(3)}: setiap suku adalah ${cube ? 'pangkat tiga' : 'kuadrat'} ${of} ${more(c)}.`,
      how: (i) => `${m(i)}${sup} ${signed(c)}`,
      // The second slip depends on the run. With bases 3, 5, 7 and c = 4 the third term is 53, and
      // a student who moves on by one instead of two takes 6² + 4 = 40. For consecutive bases it
      // multiplies the base by its successor instead.
      slips: (i) => [
        terms[i] - c,
        skip === 2 ? (m(i - 1) + 1) ** 2 + c : m(i) * (m(i) + 1) + c,
        terms[i] + 2 * c,
        m(i) ** p - c,
      ],
      trap: (i) => {
        const v = m(i) ** p;
        return [v, `Jawaban ${n(v)} hanya ${m(i)}${sup}, tanpa ${signed(c)}.`];
      },
    };
  },
};

function sums(name: string, withC: boolean): Builder {
  return {
    name,
    known: withC ? [6, 7] : [5, 6],
    make(rng, len) {
      const c = withC ? pick(rng, [-3, -2, -1, 1, 2, 3]) : 0;
      const a = int(rng, 1, 50);
      const terms = grow([a, int(rng, 1, 50)], len + 2, (t, i) => t[i - 1] + t[i - 2] + c);
      // The third term must exceed the second, which fails when a + c is not positive: 2, 10 with
      // c = −3 would continue with 9.
      if (!fine(terms.slice(0, len)) || terms[2] <= terms[1]) return null;
      const tail = c ? ` ${more(c)}` : '';
      return {
        terms,
        uses: 2,
        method: 'Jumlahkan dua suku sebelumnya.',
        steps: (demo) => `Mulai suku ke-3, setiap suku adalah jumlah dua suku sebelumnya${tail}: ${demo(2)}.`,
        how: (i) => `${n(terms[i - 2])} + ${n(terms[i - 1])}${c ? ` ${signed(c)}` : ''}`,
        // Solves next = gap + previous + c for the gap, hence the reversed sign of c. In 5, 8, 15
        // with c = 2 the middle term is 15 − 5 − 2 = 8.
        quick: (gaps) =>
          between(
            gaps,
            len,
            (g) => `${n(terms[g + 1])} − ${n(terms[g - 1])}${c ? ` ${signed(-c)}` : ''} = ${n(terms[g])}`,
            `suku sesudahnya dikurangi suku sebelumnya${c ? ` lalu ${more(-c)}` : ''}`,
          ),
        // When c is 0 the first and last values are the key itself, so only the two in the middle
        // can mislead there. The third skips a term and reads `terms[i - 3]`, which needs i of at
        // least 3.
        slips: (i) => {
          const [pp, p] = [terms[i - 2], terms[i - 1]];
          return [p + pp + 2 * c, 2 * p + c, p + terms[i - 3] + c, p + pp - c];
        },
        trap: (i) => {
          const v = terms[i - 1] + terms[i - 2];
          // Without a constant the plain sum is the correct answer, so there is no trap to name.
          return c ? [v, `Jawaban ${n(v)} keliru: ${signed(c)} sesudah penjumlahan terlupa.`] : undefined;
        },
      };
    },
  };
}

const timesPlus: Builder = {
  name: 'kali-tambah',
  known: [5, 5],
  make(rng, len) {
    const k = rng() < 0.7 ? 2 : 3;
    let t0 = int(rng, 2, k === 2 ? 60 : 25);
    let c = int(rng, 1, 15) * (rng() < 0.3 ? -1 : 1);
    // Half the first term taken away each step: the first three look like sums of the two before.
    if (k === 2 && rng() < 0.15) {
      // The start is made even so that half of it is whole. With 12 and c = −6 the terms are 12,
      // 18, 30, 54: 12 + 18 = 30 fits a sum, but the sum 18 + 30 = 48 misses the fourth.
      t0 = 2 * int(rng, 2, 40);
      c = -t0 / 2;
    }
    const terms = grow([t0], len + 2, (t, i) => k * t[i - 1] + c);
    // A negative c can cancel the growth: 5 with k = 2 and c = −5 stays at 5. If the second term
    // is above the first, the later ones keep rising, so one comparison is enough.
    if (!fine(terms.slice(0, len)) || terms[1] <= terms[0]) return null;
    return {
      terms,
      uses: 1,
      method: 'Bandingkan setiap suku dengan kelipatan suku sebelumnya.',
      steps: (demo) => `Setiap suku adalah ${k} kali suku sebelumnya ${more(c)}: ${demo(2)}.`,
      how: (i) => `${k} × ${n(terms[i - 1])} ${signed(c)}`,
      // The slips forget c, add it before multiplying, flip its sign, add it twice, or multiply by
      // k + 1.
      slips: (i) => {
        const p = terms[i - 1];
        return [k * p, k * (p + c), k * p - c, k * p + 2 * c, (k + 1) * p + c];
      },
      trap: (i) => {
        const v = k * terms[i - 1];
        return [v, `Jawaban ${n(v)} keliru: ${signed(c)} sesudah perkalian terlupa.`];
      },
    };
  },
};

/** Two additions (or an addition and a subtraction) taking turns. */
const twoSteps: Builder = {
  name: 'dua-langkah',
  known: [6, 6],
  make(rng, len) {
    const a = int(rng, 2, 15);
    const b = (rng() < 0.5 ? 1 : -1) * int(rng, 1, 12);
    // Equal steps would make a plain arithmetic series, and a pair that adds up to zero or less
    // would not rise over two steps.
    if (a === b || a + b <= 0) return null;
    // `step(i)` is the step that leads into term i: a for odd indexes, b for even ones.
    const step = (i: number) => ((i - 1) % 2 ? b : a);
    const terms = grow([int(rng, 1, 150)], len + 2, (t, i) => t[i - 1] + step(i));
    if (!fine(terms.slice(0, len))) return null;
    return {
      terms,
      uses: 1,
      grid: true,
      method: 'Perhatikan dua langkah yang bergantian.',
      steps: (demo) => `Langkahnya bergantian ${signed(a)} lalu ${signed(b)}: ${demo(3)}.`,
      how: (i) => `${n(terms[i - 1])} ${signed(step(i))}`,
      // Skips the alternation: with steps + 7 and − 2 a term is 5 more than the one two places
      // before. It reads `terms[gap - 2]`, so the gap must be at index 2 or later.
      quick: (gaps) =>
        gaps.length === 1 && ![1, 2].some((j) => gaps.includes(gaps[0] - j))
          ? `setiap dua langkah sukunya ${more(a + b, 'bertambah', 'berkurang')}, maka ${n(terms[gaps[0] - 2])} ${signed(a + b)} = ${n(terms[gaps[0]])}.`
          : undefined,
      // For 10, 17, 15, 22 with steps + 7 and − 2, the slips at the last term are 13 (the other
      // step), 20 (both steps), 29 (the right step twice) and 8 (its sign flipped).
      slips: (i) => {
        const p = terms[i - 1];
        return [p + step(i + 1), p + a + b, terms[i] + step(i), p - step(i)];
      },
      trap: (i) => {
        const v = terms[i - 1] + step(i + 1);
        return [
          v,
          `Jawaban ${n(v)} keliru: langkah menuju suku ke-${i + 1} adalah ${signed(step(i))}, bukan ${signed(step(i + 1))}.`,
        ];
      },
    };
  },
};

/**
 * Runs the same text the student sees, such as "× 2" or "− 4", so wording and arithmetic cannot
 * drift apart. The sign must be the first character and one space must follow. What comes after
 * has to be digits `Number` can read, and any sign other than × or + subtracts.
 */
const apply = (v: number, op: string) => {
  const c = Number(op.slice(2));
  return op[0] === '×' ? v * c : op[0] === '+' ? v + c : v - c;
};

const turns: Builder = {
  name: 'operasi-bergantian',
  known: [6, 6],
  make(rng, len) {
    const form = pick(rng, ['×+', '×+', '×−', '+×', '×3−', '+−'] as const);
    let t0 = int(rng, form === '+−' ? 1 : 2, form === '+−' ? 100 : 40);
    const c = int(rng, 1, form === '+−' ? 15 : 12);
    // The first entry leads into odd indexes. For '+−' the amount added is at least c + 3 and the
    // amount taken away stops at c + 2, so each pair of steps gains something.
    const ops: [string, string] =
      form === '×+'
        ? ['× 2', `+ ${c}`]
        : form === '×−'
          ? ['× 2', `− ${Math.min(c, 4)}`]
          : form === '+×'
            ? [`+ ${c}`, '× 2']
            : form === '×3−'
              ? ['× 3', `− ${Math.min(c, 6)}`]
              : [`+ ${c + 3}`, `− ${int(rng, 1, c + 2)}`];
    // "× 2, + t0" makes the first three an arithmetic run: the hurried read of the start.
    if (form === '×+' && rng() < 0.25) t0 = c;
    const op = (i: number) => ops[(i - 1) % 2];
    const terms = grow([t0], len + 2, (t, i) => apply(t[i - 1], op(i)));
    // Compares terms two apart, because a single step may fall. A pair of operations that gains
    // nothing is dropped: 2, "× 2", "− 4" gives 2, 4, 0.
    if (!fine(terms.slice(0, len)) || terms[2] <= terms[0]) return null;
    return {
      terms,
      uses: 1,
      method: 'Perhatikan dua operasi yang dipakai bergantian.',
      steps: (demo) => `Operasinya bergantian ${ops[0]} lalu ${ops[1]}: ${demo(3)}.`,
      how: (i) => `${n(terms[i - 1])} ${op(i)}`,
      // The wrong operation, the right one twice, and the wrong one before the right one. With "×
      // 2" and "+ 5" the series 3, 6, 11, 22 gives 16, 44 and 32 at the last term.
      slips: (i) => {
        const p = terms[i - 1];
        return [apply(p, op(i + 1)), apply(apply(p, op(i)), op(i)), apply(apply(p, op(i + 1)), op(i))];
      },
      trap: (i) => {
        const v = apply(terms[i - 1], op(i + 1));
        return [
          v,
          `Jawaban ${n(v)} keliru: langkah menuju suku ke-${i + 1} adalah ${op(i)}, bukan ${op(i + 1)}.`,
        ];
      },
    };
  },
};

/**
 * The families index this table by start plus place. A run that passes its 25 entries would read
 * undefined and turn terms into NaN, so longer stems or later starts need a longer table.
 */
export const PRIMES = [
  2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47, 53, 59, 61, 67, 71, 73, 79, 83, 89, 97,
];
/**
 * Valid only up to 97: a larger prime such as 101 is reported as not prime.
 */
export const isPrime = (v: number) => PRIMES.includes(v);
// Some runs of primes step in a pattern a simpler rule also reads (+ 2, + 4 in turn from 5 to 23;
// + 2, + 4, + 6 from 17 to 29): the runs each family starts from keep clear of them.
const DIFFERENCE_STARTS = [0, 2, 3];
/**
 * These are places in `PRIMES`, not primes: 0 stands for 2 and 4 for 11. Places 2 and 3, the runs
 * from 5 and 7, are left out because they step by 2 and 4 in turn.
 */
const TERM_STARTS = [0, 1, 4, 5, 6, 7];

function listedDifferences(name: string, primes: boolean): Builder {
  return {
    name,
    known: [5, 6],
    make(rng, len) {
      const from = primes ? pick(rng, DIFFERENCE_STARTS) : int(rng, 0, 6);
      const cube = !primes && rng() < 0.2;
      // `at(j)` is the size of difference j, counted from 0, so the step into term i uses `at(i -
      // 1)`. For squares and cubes the first base is from + 1.
      const at = (j: number) => (primes ? PRIMES[from + j] : (j + from + 1) ** (cube ? 3 : 2));
      const s = rng() < 0.25 ? -1 : 1;
      let sum = 0;
      // Adds up all `len + 1` differences, the spare steps included, so that a falling series can
      // start above the total. The squares 1 to 36 add up to 91; a start of at least 96 leaves at
      // least 5 at the end.
      for (let j = 0; j < len + 1; j++) sum += at(j);
      const terms = grow(
        [s < 0 ? sum + int(rng, 5, 200) : int(rng, 1, 200)],
        len + 2,
        (t, i) => t[i - 1] + s * at(i - 1),
      );
      if (!fine(terms.slice(0, len))) return null;
      const word = primes ? 'bilangan prima' : cube ? 'bilangan kubik' : 'bilangan kuadrat';
      return {
        terms,
        uses: 1,
        method: `Periksa selisihnya: ${word} berurutan.`,
        steps: () =>
          `Selisih antarsuku ${list(diffs(terms.slice(0, len)).map(Math.abs))}, yaitu ${word} berurutan yang ${s > 0 ? 'ditambahkan' : 'dikurangkan'}.`,
        how: (i) => `${n(terms[i - 1])} ${signed(s * at(i - 1))}`,
        // For squares the first slip carries on the growth of the differences: after 1, 4 it takes
        // 7 instead of 9. The last one multiplies the base by the exponent instead of raising it,
        // 2 × 3 for 3². `at(i - 2)` needs i of at least 2.
        slips: (i) => {
          const p = terms[i - 1];
          const prev = at(i - 2);
          return primes
            ? [p + s * (prev + 2), p + s * at(i), p + s * (prev + at(i - 1))]
            : [
                p + s * (2 * prev - (i > 2 ? at(i - 3) : 0)),
                p + s * at(i),
                p + s * (cube ? 3 : 2) * (i + from),
              ];
        },
        trap: (i) => {
          const p = terms[i - 1];
          const next = primes ? at(i - 2) + 2 : 2 * at(i - 2) - (i > 2 ? at(i - 3) : 0);
          // Fractional powers are inexact, and 64 ** (1 / 3) falls just short of 4, so the root is
          // rounded and then raised again to compare exactly.
          const root = Math.round(next ** (1 / (cube ? 3 : 2)));
          // The sentence claims the wrong difference is not of the named kind, so there is no trap
          // when it is. After 7 the guess 9 is not prime and serves; after 11 the guess 13 is the
          // right difference.
          if (primes ? isPrime(next) : root ** (cube ? 3 : 2) === next) return undefined;
          return [p + s * next, `Jawaban ${n(p + s * next)} keliru karena selisih ${n(next)} bukan ${word}.`];
        },
      };
    },
  };
}

const powers: Builder = {
  name: 'kuadrat-kubik',
  known: [5, 6],
  make(rng, len) {
    const form = pick(rng, ['kali', 'kali', 'kubik', 'kubik-n', 'dua-kuadrat'] as const);
    const a = int(rng, form === 'kali' ? 2 : 1, form === 'kali' ? 30 : form === 'dua-kuadrat' ? 15 : 12);
    const k = rng() < 0.6 ? 1 : 2;
    // The cube-plus-its-base form has its own tail and takes no constant. A zero also leaves the
    // constant out of the working and the sentence.
    const c =
      form === 'kubik-n' || (form === 'kali' && rng() < 0.4) ? 0 : (rng() < 0.5 ? 1 : -1) * int(rng, 1, 9);
    const sign = form === 'kubik-n' ? pick(rng, [1, -1]) : 1;
    const at = (m: number) =>
      form === 'kali'
        ? m * (m + k) + c
        : form === 'kubik'
          ? m ** 3 + c
          : form === 'kubik-n'
            ? m ** 3 + sign * m
            : 2 * m * m + c;
    const terms = Array.from({ length: len + 2 }, (_, i) => at(a + i));
    // Also removes the start 1³ − 1 = 0, which the last form can draw.
    if (!fine(terms.slice(0, len))) return null;
    const tail = c ? ` ${signed(c)}` : '';
    const how = (i: number) => {
      const m = a + i;
      return form === 'kali'
        ? `${m} × ${m + k}${tail}`
        : form === 'kubik'
          ? `${m}³${tail}`
          : form === 'kubik-n'
            ? `${m}³ ${signed(sign * m)}`
            : `2 × ${m}²${tail}`;
    };
    const plus = c ? ` ${more(c)}` : '';
    const say =
      form === 'kali'
        ? `hasil kali dua bilangan ${k === 1 ? 'berurutan' : 'yang berselisih 2'}${plus}`
        : form === 'kubik'
          ? `pangkat tiga bilangan berurutan${plus}`
          : form === 'kubik-n'
            ? `pangkat tiga suatu bilangan ${sign > 0 ? 'ditambah' : 'dikurangi'} bilangan itu sendiri`
            : `dua kali kuadrat bilangan berurutan${plus}`;
    return {
      terms,
      uses: 0,
      method:
        form === 'kali'
          ? 'Uraikan setiap suku menjadi perkalian.'
          : 'Hubungkan setiap suku dengan urutannya.',
      steps: (demo) => `${demo(3)}: setiap suku adalah ${say}.`,
      how,
      // Each form gets its own misreadings. For twice a square one of them squares the doubled
      // number: with m = 5 and c = 0 that is 100 instead of 50.
      slips: (i) => {
        const m = a + i;
        return form === 'kali'
          ? [m * (m + k + 1) + c, m * m + c, m * (m + k) - c, m * (m + k) + m + c]
          : form === 'kubik'
            ? [m ** 3, m ** 3 - c, m * m + c, (m + 1) ** 3 - c]
            : form === 'kubik-n'
              ? [m ** 3, m ** 3 - sign * m, m ** 3 + sign * (m + 1)]
              : [m * m + c, 2 * m * m - c, (2 * m) ** 2 + c];
      },
    };
  },
};

// Level 3: rules that need two findings, and a start that fits a simpler rule.

const cubic: Builder = {
  name: 'tiga-tingkat',
  known: [6, 7],
  make(rng, len) {
    // Third differences of either sign: the first three then read too low or too high.
    const e = pick(rng, [-3, -2, -1, 1, 2, 3, 4]);
    // s0 is the first second difference. At 0 the first two differences are equal, so the first
    // three terms look like a constant step; for a negative e the other draws start at 2 or more,
    // so the differences grow before they turn.
    const s0 = rng() < 0.35 ? 0 : int(rng, e < 0 ? 2 : -4, e < 0 ? 9 : 6);
    const d0 = int(rng, 1, 15);
    const t0 = int(rng, 2, 150);
    // Difference j is d0 + s0 × j plus e times the sum 0 + … + (j − 1). With d0 = 4, s0 = 1 and e
    // = 2 the differences are 4, 5, 8, 13, the second differences 1, 3, 5, and the third stay at
    // 2.
    const terms = grow([t0], len + 2, (t, i) => {
      const j = i - 1;
      return t[i - 1] + d0 + s0 * j + (e * j * (j - 1)) / 2;
    });
    if (!fine(terms.slice(0, len))) return null;
    const shown = terms.slice(0, len);
    const d1 = diffs(shown);
    return {
      terms,
      uses: 1,
      method: 'Cari selisih bertingkat sampai tiga tingkat.',
      steps: () =>
        `Selisih pertama ${list(d1)}; selisih kedua ${list(diffs(d1))}; selisih ketiga tetap ${n(e)}.`,
      how: (i) => `${n(terms[i - 1])} ${signed(terms[i] - terms[i - 1])}`,
      // Rebuilds the last difference d and second difference s from the terms, so i must be at
      // least 3. In 10, 14, 19, 27, 40 the key 40 is 27 + 8 + 3 + 2, and the slips are 42, 41, 43
      // and 44.
      slips: (i) => {
        const p = terms[i - 1];
        const d = p - terms[i - 2];
        const s = d - (terms[i - 2] - terms[i - 3]);
        return [p + d + s + 2 * e, p + d + s + e + 1, p + 2 * d, terms[i] + e * 2];
      },
    };
  },
};

/** Sometimes the same differences taken away: a falling series, whose first three read too high. */
function mirrored(rng: Rng, up: number[], len: number): number[] {
  if (rng() < 0.6) return up;
  // Measured from the last shown term, so the shown terms stay at least 5 above zero while the
  // spare two may not. Subtracting from a fixed top flips the sign of every difference: 3, 5, 10
  // under a top of 20 becomes 17, 15, 10.
  const top = up[len - 1] + int(rng, 5, 200);
  return up.map((v) => top - v);
}

const primeSecondDifferences: Builder = {
  name: 'selisih-kedua-prima',
  known: [6, 7],
  make(rng, len) {
    const from = int(rng, 0, 3);
    const d0 = int(rng, 1, 15);
    // The step into term i is d0 plus the first i − 1 primes of the run. With d0 = 4 and the run
    // from 2, the differences are 4, 6, 9, 14.
    const up = grow([int(rng, 1, 100)], len + 2, (t, i) => {
      let d = d0;
      for (let k = 0; k < i - 1; k++) d += PRIMES[from + k];
      return t[i - 1] + d;
    });
    const terms = mirrored(rng, up, len);
    if (!fine(terms.slice(0, len))) return null;
    const d1 = diffs(terms.slice(0, len));
    // The unmirrored series rises from its first step because d0 is positive, so the first two
    // terms show whether it was turned over.
    const down = terms[1] < terms[0];
    return {
      terms,
      uses: 1,
      method: 'Cari selisih bertingkat.',
      steps: () =>
        `Selisih pertama ${list(d1)}; selisih kedua ${list(diffs(d1))}, yaitu ${down ? 'lawan ' : ''}bilangan prima berurutan.`,
      how: (i) => `${n(terms[i - 1])} ${signed(terms[i] - terms[i - 1])}`,
      // The key adds the prime at from + i − 2 to the last difference. The slips keep the old
      // second difference, move it on by 2, or take the prime after the right one.
      slips: (i) => {
        const p = terms[i - 1];
        const d = p - terms[i - 2];
        const s = d - (terms[i - 2] - terms[i - 3]);
        const sign = down ? -1 : 1;
        return [
          p + d + s,
          p + d + s + 2 * sign,
          p + d + sign * PRIMES[from + i - 1],
          terms[i] + (terms[i] - p),
        ];
      },
      trap: (i) => {
        const p = terms[i - 1];
        const d = p - terms[i - 2];
        const s = d - (terms[i - 2] - terms[i - 3]);
        // Guesses the next odd number as the next prime. After 7 this is 9 and can be refuted;
        // after 5 it is 7, the right one, and no trap is given.
        const next = Math.abs(s) + 2;
        if (isPrime(next)) return undefined;
        const v = p + d + (down ? -next : next);
        return [v, `Jawaban ${n(v)} keliru karena selisih kedua ${n(next)} bukan bilangan prima.`];
      },
    };
  },
};

const growingDifferences: Builder = {
  name: 'selisih-kali',
  known: [6, 7],
  make(rng, len) {
    const k = rng() < 0.7 ? 2 : 3;
    const a = int(rng, 1, k === 2 ? 5 : 2);
    const d0 = int(rng, 1, 15);
    // Here the first differences would themselves be multiplied by k, as with k = 2 and d0 = a =
    // 3: 3, 6, 12. The slip that multiplies the difference would then be the key.
    if ((k - 1) * d0 === a) return null;
    // The fraction is the sum 1 + k + … up to i − 1 parts and is always whole. With d0 = 5, a = 3
    // and k = 2 the differences are 5, 8, 14, 26 and the second differences 3, 6, 12.
    const up = grow(
      [int(rng, 1, 100)],
      len + 2,
      (t, i) => t[i - 1] + d0 + (a * (k ** (i - 1) - 1)) / (k - 1),
    );
    const terms = mirrored(rng, up, len);
    if (!fine(terms.slice(0, len))) return null;
    const d1 = diffs(terms.slice(0, len));
    return {
      terms,
      uses: 1,
      method: 'Cari selisih bertingkat.',
      steps: () => `Selisih pertama ${list(d1)}; selisih kedua ${list(diffs(d1))}, yang selalu dikali ${k}.`,
      how: (i) => `${n(terms[i - 1])} + ${n(terms[i] - terms[i - 1])}`,
      // For k = 2 the third value, with twice the second difference, equals the key; it misleads
      // only when k is 3.
      slips: (i) => {
        const p = terms[i - 1];
        const d = p - terms[i - 2];
        const s = d - (terms[i - 2] - terms[i - 3]);
        return [p + d * k, p + d + s * (k + 1), p + d + 2 * s, terms[i] + (terms[i] - p) * k];
      },
      // Treats the second difference as constant. In 1, 6, 14, 28, 54 this gives 28 + 14 + 6 = 48
      // where 54 is right.
      trap: (i) => {
        const p = terms[i - 1];
        const d = p - terms[i - 2];
        const s = d - (terms[i - 2] - terms[i - 3]);
        return [
          p + d + s,
          `Jawaban ${n(p + d + s)} keliru: selisih kedua tidak tetap ${n(s)}, tetapi dikali ${k}.`,
        ];
      },
    };
  },
};

const tribonacci: Builder = {
  name: 'jumlah-tiga',
  known: [6, 7],
  make(rng, len) {
    // One draw picks the lure, and the lines below must agree on its thresholds. From a = 5: a sum
    // such as 5, 8, 13 goes on to 26, a constant step 5, 8, 11 to 24, and a doubling 5, 10, 20 to
    // 35.
    const r = rng();
    const a = int(rng, 1, r >= 0.55 && r < 0.8 ? 40 : 25);
    // The start may read as a sum of two, a constant step or a doubling: each a trap, low or high.
    const b = r >= 0.55 && r < 0.8 ? 2 * a : a + int(rng, 0, 9);
    const c = r < 0.3 ? a + b : r < 0.55 && b > a ? 2 * b - a : r < 0.8 ? 4 * a : b + int(rng, 1, 9);
    const terms = grow([a, b, c], len + 2, (t, i) => t[i - 1] + t[i - 2] + t[i - 3]);
    if (!fine(terms.slice(0, len))) return null;
    return {
      terms,
      uses: 3,
      start: 4,
      method: 'Jumlahkan tiga suku sebelumnya.',
      steps: (demo) => `Mulai suku ke-4, setiap suku adalah jumlah tiga suku sebelumnya: ${demo(2)}.`,
      how: (i) => `${n(terms[i - 3])} + ${n(terms[i - 2])} + ${n(terms[i - 1])}`,
      // Two of the slips take in or leave out a fourth term, `terms[i - 4]`, which exists from i =
      // 4, the value set as `start`.
      slips: (i) => {
        const [ppp, pp, p] = [terms[i - 3], terms[i - 2], terms[i - 1]];
        return [p + pp, p + pp + ppp + terms[i - 4], 2 * p + pp, p + pp + ppp - terms[i - 4], 2 * p];
      },
    };
  },
};

const weightedSums: Builder = {
  name: 'jumlah-kali',
  known: [6, 7],
  make(rng, len) {
    // The pairs weigh the last term and the one before it. The sentence below and `how` tell them
    // apart by y first and then x, so a new pair needs its own branch in both.
    const [x, y] = pick(rng, [
      [2, 1],
      [2, 2],
      [3, -1],
      [1, 3],
    ] as const);
    let a = int(rng, 1, 20);
    let b = a + int(rng, 1, 15);
    // These starts make the first three read as "× 3 + c", which then runs ahead of the rule.
    if (rng() < 0.3) {
      // With [2, 1] and u = 4 the start is 4, 8, 20, which fits "× 3 − 4", but 48 follows and not
      // 56. The pair [2, 2] needs the start 2u, 5u for the same effect.
      const u = int(rng, 1, 20);
      [a, b] = y === 2 ? [2 * u, 5 * u] : [u, 2 * u];
    }
    const terms = grow([a, b], len + 2, (t, i) => x * t[i - 1] + y * t[i - 2]);
    if (!fine(terms.slice(0, len))) return null;
    const say =
      y === -1
        ? 'tiga kali suku sebelumnya dikurangi suku sebelum itu'
        : y === 2
          ? 'dua kali jumlah dua suku sebelumnya'
          : x === 2
            ? 'dua kali suku sebelumnya ditambah suku sebelum itu'
            : 'suku sebelumnya ditambah tiga kali suku sebelum itu';
    return {
      terms,
      uses: 2,
      method: 'Hubungkan setiap suku dengan dua suku sebelumnya.',
      steps: (demo) => `Mulai suku ke-3, setiap suku adalah ${say}: ${demo(2)}.`,
      how: (i) => {
        const [pp, p] = [n(terms[i - 2]), n(terms[i - 1])];
        return y === -1
          ? `3 × ${p} − ${pp}`
          : y === 2
            ? `2 × (${pp} + ${p})`
            : x === 2
              ? `2 × ${p} + ${pp}`
              : `${p} + 3 × ${pp}`;
      },
      // The second slip swaps the weights, which gives the key again for [2, 2]. The last uses a
      // term one place too early and needs i of at least 3.
      slips: (i) => {
        const [pp, p] = [terms[i - 2], terms[i - 1]];
        return [p + pp, y * p + x * pp, x * p, x * p + y * pp + pp, x * p + y * terms[i - 3]];
      },
    };
  },
};

const risingTimes: Builder = {
  name: 'pengali-naik',
  known: [5, 6],
  make(rng, len) {
    // The multipliers pile up quickly. Seven terms from m0 = 3 multiply the start by 3 × 4 × 5 × 6
    // × 7 × 8 = 20160, beyond the cap even for a start of 1, while m0 = 2 gives 5040.
    const m0 = len >= 7 ? int(rng, 1, 2) : int(rng, 1, 3);
    const c = int(rng, -5, 9);
    if (c === 0 && m0 === 1) return null;
    const before = c !== 0 && rng() < 0.35;
    const t0 = int(rng, c < 0 ? 4 : 1, 25);
    // The constant goes in before or after the multiplication, and the two differ: 7 with c = 1
    // and m = 3 gives 24 or 22.
    const step = (v: number, m: number) => (before ? (v + c) * m : v * m + c);
    const terms = grow([t0], len + 2, (t, i) => step(t[i - 1], m0 + i - 1));
    if (!fine(terms.slice(0, len)) || terms[1] <= terms[0]) return null;
    const tail = c === 0 ? '' : before ? ` sesudah ${more(c)}` : `, lalu ${more(c)}`;
    return {
      terms,
      uses: 1,
      method: 'Periksa pengalinya: pengali itu naik satu setiap langkah.',
      steps: (demo) =>
        `Setiap suku adalah suku sebelumnya dikali ${m0}, ${m0 + 1}, ${m0 + 2}, dan seterusnya${tail}: ${demo(2)}.`,
      how: (i) => {
        const m = m0 + i - 1;
        const p = n(terms[i - 1]);
        return c === 0 ? `${p} × ${m}` : before ? `(${p} ${signed(c)}) × ${m}` : `${p} × ${m} ${signed(c)}`;
      },
      // For 3, 7, 22, 89 with c = 1 and multipliers from 2, the slips at 89 are 67 and 111 for a
      // multiplier one off, 88 without the constant, 92 with the order reversed, and 535 for
      // running past the key with the wrong multiplier.
      slips: (i) => {
        const p = terms[i - 1];
        const m = m0 + i - 1;
        return [
          step(p, m - 1),
          step(p, m + 1),
          p * m,
          before ? p * m + c : (p + c) * m,
          step(terms[i], m + 2),
        ];
      },
      trap: (i) => {
        const m = m0 + i - 1;
        const v = step(terms[i - 1], m - 1);
        return [v, `Jawaban ${n(v)} keliru: pengalinya harus naik menjadi ${m}, bukan tetap ${m - 1}.`];
      },
      // The trap above repeats the old multiplier; this one jumps ahead by one, which puts the
      // named mistakes on both sides of the key.
      more: (i) => {
        const m = m0 + i - 1;
        const v = step(terms[i - 1], m + 1);
        return [[v, `Jawaban ${n(v)} keliru: pengali menuju suku ke-${i + 1} adalah ${m}, bukan ${m + 1}.`]];
      },
    };
  },
};

const risingTurns: Builder = {
  name: 'bergantian-naik',
  known: [7, 8],
  make(rng, len) {
    const timesFirst = rng() < 0.6;
    // One step changes by a regular amount, or both do.
    const r = rng();
    // The two ranges overlap: below 0.4 only the addition changes, from 0.4 to 0.7 both do, and
    // above that only the multiplier. No draw leaves both fixed.
    const plusRises = r < 0.7;
    const timesRise = r >= 0.4;
    const k = pick(rng, [2, 2, 3]);
    const C = pick(rng, [1, 1, 2]);
    let B = plusRises ? int(rng, 1, 9) : pick(rng, [-3, -2, -1, 1, 2, 3, 4, 5]);
    let t0 = int(rng, plusRises ? 1 : 4, 20);
    // "× 2" then "+ t0" makes the first three an arithmetic run.
    if (timesFirst && (timesRise || k === 2) && B > 0 && rng() < 0.35) t0 = B = int(rng, 2, 15);
    const plusAt = (j: number) => (plusRises ? B + C * j : B);
    const timesAt = (j: number) => (timesRise ? 2 + j : k);
    // j numbers the pairs of steps, so indexes 1 and 2 share j = 0 and 3 and 4 share j = 1. With
    // the multiplication first, B = 3 and C = 1, the operations are × 2, + 3, × 3, + 4.
    const op = (i: number) => {
      const j = Math.floor((i - 1) / 2);
      return (i % 2 === 1) === timesFirst ? `× ${timesAt(j)}` : signed(plusAt(j));
    };
    const terms = grow([t0], len + 2, (t, i) => apply(t[i - 1], op(i)));
    if (!fine(terms.slice(0, len))) return null;
    const timesSay = timesRise ? '× 2, × 3, × 4, dan seterusnya' : `× ${k}`;
    const plusSay = plusRises
      ? `${signed(B)}, ${signed(B + C)}, ${signed(B + 2 * C)}, dan seterusnya`
      : signed(B);
    const [first, second] = timesFirst ? [timesSay, plusSay] : [plusSay, timesSay];
    return {
      terms,
      uses: 1,
      method: `Perhatikan dua operasi yang bergantian; ${plusRises && timesRise ? 'keduanya' : 'salah satunya'} berubah teratur.`,
      steps: (demo) => `Operasinya bergantian, pertama ${first}, lalu ${second}: ${demo(4)}.`,
      how: (i) => `${n(terms[i - 1])} ${op(i)}`,
      slips: (i) => {
        const p = terms[i - 1];
        const j = Math.floor((i - 1) / 2);
        const times = op(i)[0] === '×';
        // The changing step taken with last time's number or the next one; a fixed step swapped.
        const moved =
          times && timesRise
            ? [p * timesAt(j - 1), p * timesAt(j + 1)]
            : !times && plusRises
              ? [p + plusAt(j - 1), p + plusAt(j + 1)]
              : [times ? p + plusAt(j) : p * timesAt(j), p + 2 * plusAt(j)];
        // `op(i + 1)` for an even i belongs to the next pair, so it already carries that pair's
        // number. In 5, 10, 13, 39 the slips at 39 are 26 and 52 for a shifted multiplier, 17 for
        // the other operation, and 43 for one step too many.
        return [...moved, apply(p, op(i + 1)), apply(apply(p, op(i)), op(i + 1))];
      },
      trap: (i) => {
        const v = apply(terms[i - 1], op(i + 1));
        return [
          v,
          `Jawaban ${n(v)} keliru: langkah menuju suku ke-${i + 1} adalah ${op(i)}, bukan ${op(i + 1)}.`,
        ];
      },
    };
  },
};

const primeTerms: Builder = {
  name: 'daftar-prima',
  known: [6, 7],
  make(rng, len) {
    const form = pick(rng, ['kelipatan', 'kelipatan', 'kuadrat', 'kali'] as const);
    const from = pick(rng, TERM_STARTS);
    const A = int(rng, 2, 9);
    const B = form === 'kelipatan' ? int(rng, -9, 15) : int(rng, -9, 9);
    // q, the prime after p, counts only in the product form; the other two ignore it.
    const of = (p: number, q: number) =>
      (form === 'kelipatan' ? A * p : form === 'kuadrat' ? p * p : p * q) + B;
    const at = (i: number) => of(PRIMES[from + i], PRIMES[from + i + 1]);
    // Term i reads the primes at from + i and from + i + 1. With the latest start, 7, and the
    // spare terms, that reaches place `len + 9` of the table.
    const terms = Array.from({ length: len + 2 }, (_, i) => at(i));
    if (!fine(terms.slice(0, len))) return null;
    const how = (i: number) => {
      const [p, q] = [PRIMES[from + i], PRIMES[from + i + 1]];
      const tail = B ? ` ${signed(B)}` : '';
      return form === 'kelipatan'
        ? `${A} × ${p}${tail}`
        : form === 'kuadrat'
          ? `${p}²${tail}`
          : `${p} × ${q}${tail}`;
    };
    const plus = B ? ` ${more(B)}` : '';
    const say =
      form === 'kelipatan'
        ? `${A} kali bilangan prima berurutan${plus}`
        : form === 'kuadrat'
          ? `kuadrat bilangan prima berurutan${plus}`
          : `hasil kali dua bilangan prima yang berurutan${plus}`;
    return {
      terms,
      uses: 0,
      method: 'Hubungkan suku-sukunya dengan bilangan prima berurutan.',
      steps: (demo) => `${demo(3)}: setiap suku adalah ${say}.`,
      how,
      // `odd` is the previous prime plus 2, the guess of a student who counts odd numbers instead
      // of primes. It needs a term before i.
      slips: (i) => {
        const [p, q] = [PRIMES[from + i], PRIMES[from + i + 1]];
        const odd = PRIMES[from + i - 1] + 2;
        return form === 'kelipatan'
          ? [A * odd + B, A * (p + 1) + B, A * p - B, (A + 1) * p + B]
          : form === 'kuadrat'
            ? [odd * odd + B, p * p - B, (p + 1) ** 2 + B, 2 * p + B]
            : [p * p + B, q * q + B, p * (q + 2) + B, odd * (odd + 2) + B];
      },
      // When that guess is prime it is the very prime the key uses, so nothing is returned. With A
      // = 3 and B = 1, the term after the one for 7 is 3 × 11 + 1 = 34, and the trap through 9
      // gives 28.
      trap: (i) => {
        const odd = PRIMES[from + i - 1] + 2;
        if (isPrime(odd)) return undefined;
        const v = of(odd, form === 'kali' ? PRIMES[from + i] : 0);
        return form === 'kali'
          ? undefined
          : [v, `Jawaban ${n(v)} keliru karena memakai ${odd}, yang bukan bilangan prima.`];
      },
    };
  },
};

/**
 * The factories are called once, when the module loads, and the builders are then shared between
 * draws. That works because each `make` keeps its state in local variables. The name 'jumlah-dua'
 * appears at levels 1 and 2, so a name alone does not identify a builder.
 */
export const BY_LEVEL: Record<Level, Builder[]> = {
  1: [
    arithmetic,
    geometric,
    quadratic('selisih-naik', false),
    interleave('dua-deret', [['arith', 'arith']], [7, 7], 3),
    squares,
    sums('jumlah-dua', false),
    twoSteps,
  ],
  2: [
    risingTimes,
    quadratic('selisih-bertingkat', true),
    timesPlus,
    interleave('dua-deret-campur', [['arith', 'geom']], [7, 8], 3),
    turns,
    listedDifferences('selisih-prima', true),
    listedDifferences('selisih-kuadrat', false),
    powers,
    sums('jumlah-dua', true),
  ],
  3: [
    cubic,
    growingDifferences,
    tribonacci,
    weightedSums,
    primeSecondDifferences,
    interleave(
      'selang-campur',
      [
        ['naik', 'geom'],
        ['kali', 'arith'],
        ['naik', 'kali'],
        ['kali', 'geom'],
        ['naik', 'arith'],
      ],
      [8, 9],
      4,
    ),
    risingTurns,
    primeTerms,
  ],
};
