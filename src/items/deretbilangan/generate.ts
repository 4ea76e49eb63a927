// Number series with one or two gaps: a draft of one rule family (rules.ts), its gaps, the options
// from the slips a student makes, and the explanation that names the method and the trap.
import { labelled } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import { BY_LEVEL, diffs, list, more, n, signed } from './rules';

/** Gap places from `start` on, so the start of the rule is always on show. */
function placeGaps(rng: Rng, len: number, count: number, start: number): number[] {
  if (count === 1) return [rng() < 0.5 ? len - 1 : int(rng, start, len - 2)];
  const r = rng();
  if (r < 0.3) return [len - 2, len - 1];
  if (r < 0.65 || len - start < 4) return [int(rng, start, len - 3), len - 1];
  const i = int(rng, start, len - 4);
  return [i, int(rng, i + 2, len - 2)];
}

/** A reading of the first three terms a hurried student takes for the rule. */
interface Reading {
  /** The opening of the trap sentence: what the first three seem to say. */
  say: string;
  /** How many earlier terms one step reads. */
  span: number;
  at: (t: readonly number[], i: number) => number;
  expr: (t: readonly number[], i: number) => string;
}

function readings(t: readonly number[]): Reading[] {
  const [a, b, c] = t;
  const out: Reading[] = [];
  if (b - a === c - b) {
    const d = b - a;
    out.push({
      say: `(${list([a, b, c])}) seolah-olah selalu ${more(d)}`,
      span: 1,
      at: (f, i) => f[i - 1] + d,
      expr: (f, i) => `${n(f[i - 1])} ${signed(d)}`,
    });
  }
  if (b % a === 0 && c === (b / a) * b && b > a) {
    const r = b / a;
    out.push({
      say: `(${list([a, b, c])}) seolah-olah selalu dikali ${r}`,
      span: 1,
      at: (f, i) => f[i - 1] * r,
      expr: (f, i) => `${n(f[i - 1])} × ${r}`,
    });
  }
  if (c === a + b)
    out.push({
      say: `(${list([a, b, c])}) seolah-olah mengikuti aturan "jumlah dua suku sebelumnya"`,
      span: 2,
      at: (f, i) => f[i - 2] + f[i - 1],
      expr: (f, i) => `${n(f[i - 2])} + ${n(f[i - 1])}`,
    });
  for (const k of [2, 3]) {
    const cc = b - k * a;
    if (cc !== 0 && c === k * b + cc && Math.abs(cc) <= 20)
      out.push({
        say: `(${list([a, b, c])}) seolah-olah mengikuti aturan "${k} kali suku sebelumnya ${more(cc)}"`,
        span: 1,
        at: (f, i) => k * f[i - 1] + cc,
        expr: (f, i) => `${k} × ${n(f[i - 1])} ${signed(cc)}`,
      });
  }
  // Growing steps are read only off a start that runs one way: a zigzag suggests no such rule.
  const e = c - b - (b - a);
  if (e !== 0 && (b - a) * (c - b) > 0)
    out.push({
      say: `(${list([a, b, c])}) berselisih ${n(b - a)} lalu ${n(c - b)}, seolah-olah selisihnya selalu ${more(e, 'bertambah', 'berkurang')}`,
      span: 2,
      at: (f, i) => 2 * f[i - 1] - f[i - 2] + e,
      expr: (f, i) => `${n(f[i - 1])} ${signed(f[i - 1] - f[i - 2])} ${signed(e)}`,
    });
  return out;
}

interface Trap {
  values: number[];
  sentence: string;
}

/**
 * The readings of the first three terms that the later terms break: their values at the gaps,
 * filled in order as the hurried student would, and the sentence that says where each breaks.
 * None when a reading fits every term shown: then that reading is the rule.
 */
function firstThreeTraps(t: readonly number[], len: number, gaps: number[]): Trap[] {
  const isGap = (i: number) => gaps.includes(i);
  const out: Trap[] = [];
  for (const r of readings(t)) {
    let broken = -1;
    for (let j = 3; j < len && broken < 0; j++)
      if (!Array.from({ length: r.span + 1 }, (_, k) => j - k).some(isGap) && r.at(t, j) !== t[j]) broken = j;
    if (broken < 0) return [];
    const filled = t.slice(0, len);
    const said: string[] = [];
    const values = gaps.map((g) => {
      const v = r.at(filled, g);
      said.push(`suku ke-${g + 1} menjadi ${r.expr(filled, g)} = ${n(v)}`);
      filled[g] = v;
      return v;
    });
    if (values.some((v, j) => v === t[gaps[j]] || !Number.isInteger(v) || v <= 0)) continue;
    const sentence =
      `Tiga suku pertama ${r.say}, tetapi ${r.expr(t, broken)} = ${n(r.at(t, broken))}, bukan ${n(t[broken])}; ` +
      `aturan keliru itu memberi ${said.join(' serta ')}.`;
    out.push({ values, sentence });
  }
  return out;
}

/** Wrong values every series invites: the last step repeated, a step too far, a neighbour's rule. */
function commonSlips(t: readonly number[], g: number): number[] {
  const [p, pp, ppp] = [t[g - 1], t[g - 2], t[g - 3] ?? t[g - 2]];
  const d = p - pp;
  const k = t[g];
  return [
    p + d,
    p + 2 * d - (pp - ppp),
    p + pp,
    (p * p) / pp,
    2 * p,
    t[g + 1],
    t[g + 2],
    k + (k - p),
    t[g + 1] - d,
    p + (t[g + 1] - k),
    k + d,
    p + (k - p) * 2 - d,
  ];
}

/** The features a test-wise guesser compares: each number and its digits by place. */
function features(text: string): Set<string> {
  const out = new Set<string>();
  for (const w of text.split(/[^\p{L}\p{N}]+/u)) {
    if (!w) continue;
    out.add(`w${w}`);
    if (/^\d+$/.test(w)) [...w].reverse().forEach((d, i) => void out.add(`${i}:${d}`));
  }
  return out;
}

/** The option sharing the most features with the others, when only one does. */
function convergent(texts: readonly string[]): number | undefined {
  const fs = texts.map(features);
  const scores = fs.map((f, k) =>
    [...f].reduce((s, x) => s + fs.filter((g, j) => j !== k && g.has(x)).length, 0),
  );
  const max = Math.max(...scores);
  const at = scores.flatMap((v, i) => (v === max ? [i] : []));
  return at.length === 1 ? at[0] : undefined;
}

const before = (a: readonly number[], b: readonly number[]) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

/** A key value standing out as the most frequent in its place: a tell for pairs. */
function modeTell(pairs: number[][], key: number[]): boolean {
  return key.some((k, j) => {
    const count = (v: number) => pairs.filter((p) => p[j] === v).length;
    return count(k) > 1 && pairs.every((p) => p[j] === k || count(p[j]) < count(k));
  });
}

/** The key standing at the middle of the others' range or at their mean: a tell. */
function central(values: readonly number[], key: number): boolean {
  const others = values.filter((v) => v !== key);
  const mean = others.reduce((s, v) => s + v, 0) / others.length;
  return key * 2 === Math.min(...values) + Math.max(...values) || Math.abs(key - mean) < 1e-9;
}

/**
 * Four distractors (values or pairs) from the candidates, `below` of them before the key and the
 * rest after, the required ones among them; null when the candidates cannot fill both sides. At
 * most one candidate `hugs` the key: a cluster round it would point to it.
 */
function choose<T>(
  key: T,
  cands: T[],
  required: T[],
  below: number,
  less: (a: T, b: T) => boolean,
  hugs: (v: T) => boolean = () => false,
): T[] | null {
  const chosen: T[] = [];
  let lo = below;
  let hi = 4 - below;
  for (const v of [...required, ...cands]) {
    if (!required.includes(v) && hugs(v) && chosen.some(hugs)) continue;
    if (less(v, key) && lo > 0) lo--;
    else if (less(key, v) && hi > 0) hi--;
    else if (required.includes(v)) return null;
    else continue;
    chosen.push(v);
    if (lo === 0 && hi === 0) return chosen;
  }
  return null;
}

export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  const target = int(rng, 1, 5);
  const gapCount = rng() < (level === 3 ? 0.35 : level === 2 ? 0.25 : 0.15) ? 2 : 1;
  let builder = pick(rng, BY_LEVEL[level]);
  for (let draft = 1; ; draft++) {
    // A builder gets several drafts to fit the key's place before another is tried, so no rule
    // family is left to the places its slips happen to favour.
    if (draft % 16 === 0) builder = pick(rng, BY_LEVEL[level]);
    const len = int(rng, ...builder.known) + gapCount;
    const s = builder.make(rng, len);
    if (!s) continue;
    const t = s.terms;
    const gaps = placeGaps(rng, len, gapCount, s.start ?? 3);
    const isGap = (i: number) => gaps.includes(i);
    if (
      s.halves &&
      [0, 1].some((p) => t.slice(0, len).filter((_, i) => i % 2 === p && !isGap(i)).length < (s.halves ?? 0))
    )
      continue;
    const shown = new Set(t.slice(0, len).filter((_, i) => !isGap(i)));
    const key = gaps.map((i) => t[i]);
    // A key that repeats a shown term would be the one option the stem also shows: a tell.
    if (key.some((k) => shown.has(k)) || key[0] === key[1]) continue;
    const traps = firstThreeTraps(t, len, gaps);
    if (level === 3 && traps.length === 0) continue;

    // A series that only rises (or only falls), gaps filled, keeps every distractor on its way.
    const shownTerms = t.slice(0, len).filter((_, i) => !isGap(i));
    const rising = diffs(t.slice(0, len)).every((d) => d > 0);
    const falling = diffs(t.slice(0, len)).every((d) => d < 0);
    const nextShown = (g: number) => {
      for (let j = g + 1; j < len; j++) if (!isGap(j)) return t[j];
      return undefined;
    };
    const valid = (g: number) => (v: number) => {
      const k = t[g];
      if (!Number.isInteger(v) || v <= 0 || v === k || shown.has(v) || 3 * v < k || v > 3 * k + 30)
        return false;
      const p = t[g - 1];
      const q = nextShown(g);
      if (rising && (v <= p || (q !== undefined && g + 1 < len && !isGap(g + 1) && v >= q))) return false;
      if (falling && (v >= p || (q !== undefined && g + 1 < len && !isGap(g + 1) && v <= q))) return false;
      return true;
    };
    const arithmeticRun = new Set(diffs(t.slice(0, len))).size === 1;
    /** Slips an explanation can name, each with the sentence saying why it is wrong; `own` are the rule's own. */
    const named = gaps.map((g) => {
      // In a pair the slip is named for its own gap, and only where the student saw both terms before it.
      if (gapCount === 2 && [g - 1, g - 2].some(isGap))
        return { own: [] as number[], all: [] as [number, string][] };
      const [p, pp] = [t[g - 1], t[g - 2]];
      const trap = s.trap?.(g);
      const mine: [number, string][] = [...(trap ? [trap] : []), ...(s.more?.(g) ?? [])];
      const common: [number, string][] = [
        [
          p + pp,
          `Jawaban ${n(p + pp)} keliru: suku itu bukan jumlah dua suku sebelumnya (${n(pp)} + ${n(p)}).`,
        ],
        [2 * p, `Jawaban ${n(2 * p)} keliru: suku itu bukan dua kali suku sebelumnya.`],
      ];
      if (!arithmeticRun)
        common.unshift([
          2 * p - pp,
          `Jawaban ${n(2 * p - pp)} keliru: selisih antarsuku tidak tetap, jadi selisih terakhir (${n(p - pp)}) tidak bisa diulang begitu saja.`,
        ]);
      if (g + 1 >= len)
        common.unshift([
          t[g + 1],
          `Jawaban ${n(t[g + 1])} adalah suku ke-${g + 2} menurut aturan yang sama, satu langkah terlalu jauh.`,
        ]);
      const say = ([v, text]: [number, string]): [number, string] => [
        v,
        gapCount === 1 ? text : text.replace(/^Jawaban \S+/, `Nilai ${n(v)} untuk suku ke-${g + 1}`),
      ];
      const ok = ([v]: [number, string]) => valid(g)(v);
      return { own: mine.filter(ok).map(([v]) => v), all: [...mine, ...common].filter(ok).map(say) };
    });
    const pools = gaps.map((g, j) => {
      const vs = [
        ...shuffle(rng, s.slips(g)),
        ...shuffle(rng, commonSlips(t, g)),
        ...named[j].all.map(([v]) => v),
      ];
      return shuffle(rng, [...new Set(vs.filter(valid(g)))]);
    });
    const nameOf = (j: number, v: number) => named[j].all.find(([w]) => w === v)?.[1];
    // Last resort, when the slips leave a side short: the step taken with another difference the
    // stem shows, or a carrying slip of one, two or ten.
    const near = gaps.map((g) => {
      const k = t[g];
      const steps = [...new Set(diffs(shownTerms).map(Math.abs))];
      const vs = [
        ...shuffle(
          rng,
          steps.flatMap((d) => [t[g - 1] + d, t[g - 1] - d]),
        ),
        ...shuffle(rng, [k - 1, k + 1, k - 2, k + 2, k - 10, k + 10]),
      ];
      return [...new Set(vs.filter(valid(g)))];
    });
    const usable = traps.filter((tr) => tr.values.every((v, j) => valid(gaps[j])(v)));
    if (level === 3 && usable.length === 0) continue;
    const trapChoices: (Trap | undefined)[] = level === 3 ? usable : [...usable, undefined];

    let texts: string[] | null = null;
    let keyText = '';
    let trapText = '';
    for (let tries = 0; tries < 8 && !texts; tries++) {
      const trap = trapChoices[tries % trapChoices.length];
      if (gapCount === 1) {
        const k = key[0];
        const required = trap ? [trap.values[0]] : [];
        // The builder's own slip comes first when it can stand; the others in random order.
        const own = named[0].own.filter((v) => !required.includes(v));
        const first = own.length && rng() < 0.7 ? [pick(rng, own)] : [];
        const rest = [...pools[0], ...near[0].filter((v) => !pools[0].includes(v))].filter(
          (v) => !required.includes(v) && !first.includes(v),
        );
        const picked = choose(
          k,
          [...first, ...rest],
          required,
          target - 1,
          (a, b) => a < b,
          (v) => Math.abs(v - k) <= 2,
        );
        if (!picked) continue;
        const values = [...picked, k].sort((a, b) => a - b);
        if (central(values, k) && rng() < 0.85) continue;
        const slip = named[0].all.find(([v]) => picked.includes(v));
        trapText = required.length ? (trap as Trap).sentence : (slip?.[1] ?? '');
        if (!trapText) continue;
        texts = values.map(n);
        keyText = n(k);
      } else {
        const [a, b] = pools.map((pool, j) => [
          ...pool,
          ...near[j].filter((v) => !pool.includes(v)).slice(0, 2),
        ]);
        const cands: number[][] = [];
        for (const x of a) cands.push([x, key[1]]);
        for (const y of b) cands.push([key[0], y]);
        for (let j = 0; j < Math.min(a.length, b.length); j++)
          cands.push([a[j], b[j]], [a[j], b[b.length - 1 - j]]);
        const required = trap ? [trap.values] : [];
        const same = (p: number[], q: number[]) => p[0] === q[0] && p[1] === q[1];
        const uniq = shuffle(rng, cands).filter(
          (p, i, all) => all.findIndex((q) => same(p, q)) === i && !required.some((r) => same(r, p)),
        );
        const picked = choose(key, uniq, required, target - 1, before);
        if (!picked || modeTell([...picked, key], key)) continue;
        const slip = picked
          .flatMap((p) => p.map((v, j) => (v === key[j] ? undefined : nameOf(j, v))))
          .find((x) => x !== undefined);
        trapText = required.length ? (trap as Trap).sentence : (slip ?? '');
        if (!trapText) continue;
        const pairs = [...picked, key].sort((p, q) => (before(p, q) ? -1 : 1));
        texts = pairs.map((p) => p.map(n).join(' dan '));
        keyText = key.map(n).join(' dan ');
      }
      // The key must not be the option that shares the most with the others more often than chance.
      const at = texts ? convergent(texts) : undefined;
      if (texts && at !== undefined && texts[at] === keyText && rng() < (s.grid ? 0.9 : 0.5)) texts = null;
    }
    if (!texts) continue;

    const step = (i: number) => `${s.how(i)} = ${n(t[i])}`;
    const demo = (k: number) => {
      const whole = Array.from({ length: len - s.uses }, (_, j) => j + s.uses).filter(
        (i) => !Array.from({ length: s.uses + 1 }, (_, j) => i - j).some(isGap),
      );
      return (whole.length ? whole : [s.uses]).slice(0, k).map(step).join(', ');
    };
    const show = (from: number, by = 1) =>
      t
        .slice(0, len)
        .flatMap((v, i) => (i >= from && (i - from) % by === 0 ? [isGap(i) ? '...' : n(v)] : []))
        .join(', ');
    const found = gaps.map((i) => `suku ke-${i + 1} adalah ${step(i)}`).join(' dan ');
    const quick = s.quick?.(gaps);
    // Four sentences below level 3: with a shortcut to tell, the slip and the answer share one.
    const parts =
      quick && level < 3
        ? [
            s.method,
            s.steps(demo, show),
            `Cara cepat: ${quick}`,
            `${trapText.replace(/\.$/, '')}; jadi, ${found}.`,
          ]
        : [
            s.method,
            s.steps(demo, show),
            trapText,
            ...(quick ? [`Cara cepat: ${quick}`] : []),
            `Jadi, ${found}.`,
          ];
    const stem = t
      .slice(0, len)
      .map((v, i) => (isGap(i) ? '...' : n(v)))
      .join(', ');
    return {
      kind: 'deretbilangan',
      seed,
      level,
      stem: [stem],
      options: labelled(texts),
      key: target,
      explanation: parts.join(' '),
      signature: stem,
      template: builder.name,
    };
  }
}
