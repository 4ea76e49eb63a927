// Figure series, analogies, 3 × 3 matrices and odd ones out for endless practice. Each
// item is one description (model.ts): a template's rules give the figures shown and the one asked;
// the distractors come from the slips a student makes on each rule, mixed so that every rule is
// needed and no option can be picked by its looks alone.

import { LABELS } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Figure, Item, ItemPart, Level, Options } from '../types';
import { oddOnes } from './check';
import { analogyRow, type Band, choiceRow, matrixRows, picture, seriesRow } from './draw';
import {
  type Board,
  type Cell,
  cellFig,
  cellText,
  colourWord,
  describe,
  FRAME_NAMES,
  type FrameId,
  GLYPH_NAMES,
  type Glyph,
  type GlyphId,
  glyphPart,
  type Model,
  mirrored,
  mod,
  type Pie,
  SQUARE_NAMES,
  slicesName,
  surfaceOf,
} from './model';

/** A generated item with the description its pictures are drawn from, which the checker reads. */
export interface FigureItem extends Item {
  model: Model;
}

// ---- what a rule decides about a figure ---------------------------------------------------

/** One attribute of a figure: how to read it, set it and say it. */
interface Feature<T> {
  /** What "sudah benar" names; empty for what is never named. */
  name: string;
  get: (c: Cell) => unknown;
  set: (c: Cell, v: T) => Cell;
  /** The subject and the value of a cell in words, next to another cell. */
  say: (c: Cell, o: Cell) => [string, string];
  /** Every value, for when the slips coincide too often to fill the choices. */
  all?: (a: Cell) => T[];
  /** Set for a count or a colour: a glance reads it, unlike a figure's look. */
  easy?: boolean;
}
/** A feature a rule tests, with the answer's wrong values, the likeliest first. */
interface Axis {
  name: string;
  easy?: boolean;
  get: (c: Cell) => unknown;
  say: (c: Cell, o: Cell) => [string, string];
  wrong: ((c: Cell) => Cell)[];
}
const axis = <T>(f: Feature<T>, slips: T[], a: Cell): Axis => ({
  ...f,
  wrong: [...slips, ...(f.all?.(a) ?? [])].map((v) => (c: Cell) => f.set(c, v)),
});

const G = (c: Cell) => c.glyph as Glyph;
const glyphOf = (c: Cell, g: Partial<Glyph>): Cell => ({ ...c, glyph: { ...G(c), ...g } });
const upTo = (n: number, from = 0) => Array.from({ length: n - from }, (_, i) => i + from);

const TURN: Feature<number> = {
  name: 'arahnya',
  get: (c) => G(c).turn,
  set: (c, v) => glyphOf(c, { turn: mod(v, 360) }),
  say: (c) => glyphPart(G(c)),
  all: () => upTo(8).map((k) => 45 * k),
};
/** Mirroring that only distractors change: never named as a rule. */
const FLIP: Feature<boolean> = {
  name: '',
  easy: true,
  get: (c) => G(c).flip,
  set: (c, flip) => glyphOf(c, { flip }),
  say: (c) => glyphPart(G(c), true),
};
/** The shape's whole pose, turn and mirroring together, as a move of the plane changes it. */
const POSE: Feature<Glyph> = {
  name: 'arahnya',
  get: (c) => `${G(c).turn}${G(c).flip}`,
  set: (c, g) => glyphOf(c, { turn: mod(g.turn, 360), flip: g.flip }),
  say: (c, o) => glyphPart(G(c), G(c).turn === G(o).turn),
  all: (a) => upTo(16).map((k) => ({ ...G(a), turn: 45 * (k >> 1), flip: !!(k & 1) })),
};
const BLACK: Feature<boolean> = {
  name: 'warnanya',
  easy: true,
  get: (c) => G(c).black,
  set: (c, black) => glyphOf(c, { black }),
  say: (c) => ['warnanya', colourWord(G(c).black)],
};
const COUNT: Feature<number> = {
  name: 'jumlah titiknya',
  easy: true,
  get: (c) => c.count,
  set: (c, count) => ({ ...c, count }),
  say: (c) => ['titiknya', `${c.count}`],
  all: () => upTo(8, 1),
};
const SLICES: Feature<Pie> = {
  name: 'letak arsirannya',
  get: (c) => [...(c.pie as Pie).black].sort().join(),
  set: (c, pie) => ({ ...c, pie }),
  say: (c) => ['bagian hitamnya', `di ${slicesName(c.pie as Pie)}`],
  all: (a) => upTo(16).map((k) => shifted(k & 1 ? reflected(a.pie as Pie) : (a.pie as Pie), k >> 1)),
};
const spot = (k: 'b' | 'd'): Feature<number> => ({
  name: k === 'b' ? 'letak persegi hitamnya' : 'letak titiknya',
  get: (c) => (c.board as Board)[k],
  set: (c, v) => ({ ...c, board: { ...(c.board as Board), [k]: mod(v, 12) } }),
  say: (c) => [k === 'b' ? 'persegi hitamnya' : 'titiknya', `di ${SQUARE_NAMES[(c.board as Board)[k]]}`],
  all: () => upTo(12),
});
// ---- what a guesser sees ------------------------------------------------------------------

/** The words and numbers of a choice's exact text and its surface counts: all a guesser can line up. */
function looks(c: Cell): Set<string> {
  const out = new Set<string>();
  // The texts are plain lower-case words and numbers.
  for (const w of cellText(c).split(/[ ,]+/)) {
    out.add(`w:${w}`);
    if (/^\d+$/.test(w)) [...w].reverse().forEach((d, i) => void out.add(`d${i}:${d}`));
  }
  for (const [k, v] of Object.entries(surfaceOf(c))) out.add(`s:${k}=${v}`);
  return out;
}

/** The choices holding the top score. */
function top(scores: number[]): number[] {
  const most = Math.max(...scores);
  return scores.flatMap((s, i) => (s === most ? [i] : []));
}
/** The choices sharing the most attribute values with the others. */
const tally = (vs: readonly (readonly unknown[])[]) =>
  top(vs.map((a) => vs.reduce((t: number, b) => t + a.filter((x, k) => x === b[k]).length, 0)));

/** The one choice alone in some surface count while the other four agree on it, or -1. */
function loner(ss: Record<string, number | string>[]): number {
  let found = -1;
  for (const k in ss[0]) {
    const vs = ss.map((s) => s[k]);
    // With four alike, the first or the second holds their value.
    const most = vs[0] === vs[1] || vs[0] === vs[2] ? vs[0] : vs[1];
    const odd = vs.flatMap((v, i) => (v === most ? [] : [i]));
    if (odd.length !== 1) continue;
    if (found >= 0 && found !== odd[0]) return -1;
    found = odd[0];
  }
  return found;
}

/**
 * One of the candidate choice sets (answer first), picked so that a guesser gains nothing: the answer
 * is never alone in a surface count, the choice sharing the most words and counts with the others is
 * the answer about as often as any one distractor is, and so is the choice sharing the most of the
 * attributes the rules are about (`coarse`), ties shared out.
 */
function settle(rng: Rng, sets: Cell[][], coarse: (c: Cell) => readonly unknown[]): Cell[] {
  const facts = new Map<Cell, [Set<string>, Record<string, number | string>, readonly unknown[]]>();
  const of = (c: Cell) => {
    let f = facts.get(c);
    if (!f) {
      f = [looks(c), surfaceOf(c), coarse(c)];
      facts.set(c, f);
    }
    return f;
  };
  const rated = sets.flatMap((s) => {
    const fs = s.map(of);
    if (loner(fs.map((f) => f[1])) === 0) return [];
    const words = [0, 0, 0, 0, 0];
    for (let i = 0; i < 5; i++)
      for (let j = i + 1; j < 5; j++) {
        let w = 0;
        for (const x of fs[i][0]) if (fs[j][0].has(x)) w++;
        words[i] += w;
        words[j] += w;
      }
    const word = top(words);
    const attr = tally(fs.map((f) => f[2]));
    return [
      { s, word: word.length > 1 ? 2 : word[0] ? 1 : 0, credit: attr.includes(0) ? 1 / attr.length : 0 },
    ];
  });
  if (!rated.length) return pick(rng, sets);
  // The word tally: the answer alone on top in a fifth of the items where anyone is.
  const [mid, off, tie] = [0, 1, 2].map((w) => rated.filter((r) => r.word === w));
  const r = rng();
  const word = off.length
    ? r < 0.2 && mid.length
      ? mid
      : r < 0.8 || !tie.length
        ? off
        : tie
    : tie.length
      ? tie
      : mid;
  // Then the attribute tally: the answer's share of its top a fifth on average, as for any choice.
  const hi = word.filter((x) => x.credit > 0);
  const lo = word.filter((x) => !x.credit);
  const mean = hi.reduce((t, x) => t + x.credit, 0) / (hi.length || 1);
  return pick(rng, !lo.length || (hi.length && rng() < 0.2 / mean) ? hi : lo).s;
}

/** Whether a figure can be drawn as the item's kind draws it. */
const drawable = (c: Cell, dots: boolean) =>
  (dots ? c.count >= 1 && c.count <= 7 : c.count === 0) &&
  (!c.board || c.board.b !== c.board.d) &&
  (!c.pie || (c.pie.black.length > 0 && c.pie.black.length < c.pie.n));

/**
 * Four distractors from every mix of right and wrong values over the axes: each axis is right in at
 * least one of them (so no single rule finds the answer), and one is wrong in one axis only. The
 * likeliest mistake comes first: it is the one the explanation takes apart.
 */
function mixed(rng: Rng, answer: Cell, axes: Axis[], dots: boolean): Cell[] {
  let cells = [answer];
  // How far down the slip lists a mix reaches: the smaller, the likelier the mistake.
  const rank = new Map<Cell, number>([[answer, 0]]);
  for (const [k, a] of axes.entries()) {
    // The likeliest few distinct wrong values of this axis: more axes, fewer each. A slip on an
    // earlier rule (the main one comes first) counts as likelier.
    const vals = new Set([a.get(answer)]);
    const changes = a.wrong
      .filter((w) => {
        const c = w(answer);
        return drawable(c, dots) && !vals.has(a.get(c)) && vals.add(a.get(c));
      })
      .slice(0, [6, 6, 4, 3][axes.length] ?? 3);
    cells = cells.flatMap((c) => [
      c,
      ...changes.map((w, i) => {
        const m = w(c);
        rank.set(m, (rank.get(c) ?? 0) + (i + 1) * (k + 1));
        return m;
      }),
    ]);
  }
  const seen = new Set([cellText(answer)]);
  const pool = cells.filter((c) => {
    const t = cellText(c);
    return drawable(c, dots) && !seen.has(t) && seen.add(t);
  });
  const vals = new Map(pool.map((c) => [c, axes.map((a) => a.get(c))]));
  const v = (c: Cell) => vals.get(c) ?? axes.map((a) => a.get(c));
  const right = v(answer);
  const h = (c: Cell) => v(c).map((x, k) => x === right[k]);
  const misses = (c: Cell) => h(c).filter((x) => !x).length;
  // A rule on what the figure looks like (not its count or colour) is needed: some distractor gets
  // all else right. Each set starts from one such distractor for each of these rules.
  const needs = axes.map((a, k) => (a.easy ? [] : pool.filter((c) => misses(c) === 1 && !h(c)[k])));
  // Sets where the answer tops the tally of shared rule values, and sets where it does not: look
  // until there are a few of each, so that `settle` can keep it there no more often than any choice.
  const [hi, lo]: Cell[][][] = [[], []];
  for (
    let i = 0;
    i < 60 && (hi.length < 2 || lo.length < 3) && hi.length + lo.length < 12 && pool.length >= 4;
    i++
  ) {
    const s = new Set<Cell>(needs.flatMap((n) => (n.length ? [pick(rng, n)] : [])));
    // Every other try fills up with distractors holding the first one's main value (or the answer's),
    // so that one of them, not the answer, shares the most.
    const first = v([...s][0] ?? pick(rng, pool))[0];
    const some = pool.filter((c) => i % 2 || v(c)[0] === first || v(c)[0] === right[0]);
    for (let j = 0; s.size < 4 && j < 20; j++) s.add(pick(rng, some.length > 2 ? some : pool));
    const four = [...s];
    // Every rule is right in some distractor, so none finds the answer alone.
    if (
      four.length === 4 &&
      four.some((c) => misses(c) === 1) &&
      axes.every(
        (a, k) => four.some((c) => h(c)[k]) && (a.easy || four.some((c) => misses(c) === 1 && !h(c)[k])),
      )
    ) {
      const set = [answer, ...four];
      (tally(set.map(v)).includes(0) ? hi : lo).push(set);
    }
  }
  const sets = [...hi, ...lo];
  if (!sets.length) sets.push([answer, ...pool.slice(0, 4)]);
  const [a, ...rest] = settle(rng, sets, (c) => axes.map((x) => x.get(c)));
  const cost = (c: Cell) => misses(c) * 100 + (rank.get(c) ?? 0);
  return [a, ...rest.sort((x, y) => cost(x) - cost(y))];
}

// ---- words --------------------------------------------------------------------------------

const ORD = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima'];
/** "90° searah jarum jam", for a turn taken the short way round. */
function turnWords(deg: number): string {
  const d = mod(deg + 179, 360) - 179;
  return d === 180 ? '180°' : `${Math.abs(d)}° ${d > 0 ? 'searah' : 'berlawanan arah'} jarum jam`;
}
const way = (s: number) => (s > 0 ? 'searah' : 'berlawanan arah');
const list = (xs: readonly string[]) =>
  xs.length < 3 ? xs.join(' dan ') : `${xs.slice(0, -1).join(', ')}, dan ${xs[xs.length - 1]}`;
const nameOf = (g: Glyph) => GLYPH_NAMES[g.id];

/**
 * "Jadi, gambar kelima adalah …: pilihan B. Pilihan D keliru: arahnya sudah benar, tetapi titiknya 5,
 * padahal seharusnya 4." The trap is the likeliest mistake, which `mixed` puts second.
 */
function answerLine(head: string, axes: Axis[], set: Cell[], L: (i: number) => string): string {
  const [answer, t] = set;
  const right = axes.filter((a) => a.name && a.get(t) === a.get(answer)).map((a) => a.name);
  const wrong = axes
    .filter((a) => a.get(t) !== a.get(answer))
    .map((a) => `${a.say(t, answer).join(' ')}, padahal seharusnya ${a.say(answer, t)[1]}`);
  return `${head} ${describe(answer)}: pilihan ${L(0)}. Pilihan ${L(1)} keliru: ${right.length ? `${list([...new Set(right)])} sudah benar, tetapi ` : ''}${wrong.join('; ')}.`;
}

// ---- figures ------------------------------------------------------------------------------

const GLYPHS: GlyphId[] = ['bendera', 'panah', 'siku', 'kunci', 'kapak'];
const someGlyph = (rng: Rng, id = pick(rng, GLYPHS)): Glyph => ({
  id,
  turn: 45 * int(rng, 0, 7),
  flip: rng() < 0.5,
  black: rng() < 0.5,
});
const shifted = (p: Pie, s: number): Pie => ({ ...p, black: p.black.map((i) => mod(i + s, p.n)) });
/** The slices as seen in an upright mirror. */
const reflected = (p: Pie): Pie => ({ ...p, black: p.black.map((i) => mod(-i, p.n)) });
/** A circle or hexagon with dark slices; `eight` for the circle of eight, the hardest to follow. */
function somePie(rng: Rng, eight = false): Pie {
  const n = eight ? 8 : pick(rng, [8, 8, 6, 6]);
  const frame: FrameId = n === 6 && rng() < 0.67 ? 'segienam' : 'lingkaran';
  const shapes = n === 8 ? ['0', '01', '02', '03', '013', '012', '023', '014'] : ['0', '01', '02', '013'];
  const at = int(rng, 0, n - 1);
  return { frame, n, black: [...pick(rng, shapes)].map((i) => mod(Number(i) + at, n)) };
}
const pieStep = (rng: Rng, n: number, big = false) =>
  pick(rng, n === 8 ? (big ? [3, -3, 2, -2] : [1, 2, -1, -2]) : big ? [2, -2] : [1, -1, 2, -2]);
const pieWords = (p: Pie, s: number) =>
  `bagian hitam ${FRAME_NAMES[p.frame]} bergeser ${Math.abs(s)} bagian ${way(s)} jarum jam`;

// ---- the parts of a draft -----------------------------------------------------------------

interface Draft {
  template: string;
  model: Omit<Model, 'choices'>;
  /** The five choices, the answer first. */
  set: Cell[];
  /** The line above the picture, when there is one. */
  intro?: string;
  /** The picture above the question and its words for a screen reader, drawn when first shown. */
  top?: () => Band;
  topAlt?: () => string;
  lead: string;
  ask: string;
  /** The sentences after the method, given the letter each choice of `set` stands at. */
  explain: (L: (i: number) => string) => string;
  signature: string;
}

const figsOf = (cs: readonly Cell[], dots: boolean) => cs.map((c) => cellFig(c, dots));

/** A rule along a series: a feature's value at each position, and the slips at the one asked. */
interface Rule {
  at: (c: Cell, p: number) => Cell;
  axis: (q: number, answer: Cell) => Axis;
}
const rule = <T>(f: Feature<T>, at: (p: number) => T, slips: (q: number) => T[]): Rule => ({
  at: (c, p) => f.set(c, at(p)),
  axis: (q, a) => axis(f, slips(q), a),
});
/** A step short, a step too far, the step taken backwards, two steps too far. */
const near = (x: (p: number) => number) => (q: number) => [x(q - 1), x(q + 1), x(q - 2), x(q + 2)];
/** Two values taking turns; the slips are the other one and one either side of the right one. */
const turns = (f: Feature<number>, a: number, b: number) =>
  rule(
    f,
    (p) => (p % 2 ? b : a),
    (q) => [q % 2 ? a : b, (q % 2 ? b : a) + 1, (q % 2 ? b : a) - 1],
  );
/** A value that stays, changed only by slips. */
const still = <T>(f: Feature<T>, v: T, slips: T[]) =>
  rule(
    f,
    () => v,
    () => slips,
  );
/** The steps a turning shape is slipped on: those of `near`, and turned right round. */
const turning = (t: (p: number) => number) => rule(TURN, t, (q) => [...near(t)(q), t(q) + 180]);

/** A series of five figures, the one at q asked; the distractors mix the rules' slips. */
function seriesDraft(
  rng: Rng,
  template: string,
  base: Cell,
  dots: boolean,
  q: number,
  rules: Rule[],
  lead: string,
  quick = '',
): Draft {
  const all = upTo(5).map((p) => rules.reduce((c, r) => r.at(c, p), base));
  const answer = all[q];
  const given = all.filter((_, p) => p !== q);
  const axes = rules.map((r) => r.axis(q, answer));
  const set = mixed(rng, answer, axes, dots);
  return {
    template,
    model: { kind: 'deret', dots, given, gap: q },
    set,
    intro: 'Perhatikan deret gambar berikut.',
    top: () => seriesRow(all.map((c, p) => (p === q ? '?' : cellFig(c, dots)))),
    topAlt: () => `Deret gambar: ${all.map((c, p) => (p === q ? 'tanda tanya' : describe(c))).join('; ')}.`,
    lead,
    ask: 'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
    explain: (L) => `${answerLine(`Jadi, gambar ${ORD[q]} adalah`, axes, set, L)}${quick && ` ${quick}`}`,
    signature: `${template}: ${given.map(cellText).join(' / ')} ? ${q}`,
  };
}

// ---- series -------------------------------------------------------------------------------

const withDots = (rng: Rng) => (rng() < 0.5 ? 0 : int(rng, 1, 4));
const TURNS = [45, 90, 135, -45, -90, -135];

/** Counts for five figures between 1 and 7, one more (or less) each time. */
function counts(rng: Rng): (p: number) => number {
  const e = rng() < 0.5 ? 1 : -1;
  const c0 = e > 0 ? int(rng, 1, 3) : int(rng, 5, 7);
  return (p) => c0 + p * e;
}
const countWords = (n: (p: number) => number, q: number) =>
  `titiknya ${n(1) > n(0) ? 'bertambah' : 'berkurang'} satu (${upTo(5)
    .map((p) => (p === q ? '?' : n(p)))
    .join(', ')})`;
/** Two counts that take turns, as different as a glance can tell. */
function alternating(rng: Rng): [number, number] {
  const a = int(rng, 1, 6);
  return [
    a,
    pick(
      rng,
      upTo(8, 1).filter((x) => Math.abs(x - a) > 1),
    ),
  ];
}

/** A figure that comes back as it was every k steps: the one asked matches one shown k steps away. */
function cycle(k: number, q: number, thing: string): string {
  const p = q >= k ? q - k : q + k;
  return p > 4
    ? ''
    : `Cara cepat: tiap ${k} langkah ${thing} kembali seperti semula, jadi ${thing} gambar ${ORD[q]} sama dengan gambar ${ORD[p]}.`;
}
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : Math.abs(a));

/** A glyph turning by d each step, with two more rules beside it. */
function spin(rng: Rng, level: Level): Draft {
  const g = someGlyph(rng);
  const d = pick(rng, level === 1 ? [45, 90, -45, -90] : TURNS);
  const q = int(rng, 0, 4);
  const t = (p: number) => g.turn + p * d;
  const turn = `tiap langkah ${nameOf(g)} berputar ${turnWords(d)}`;
  const plain = still(FLIP, g.flip, [!g.flip]);
  const quick = cycle(360 / gcd(360, d), q, 'arah bangun');
  // Level 1 counts dots only on a shape that turns as well: the count alone never finds the answer.
  if (level === 1 && rng() < 0.5) {
    const c = withDots(rng);
    return seriesDraft(
      rng,
      'putar',
      { glyph: g, count: c },
      c > 0,
      q,
      [turning(t), plain],
      `Cari perubahan tetap: ${turn}.`,
      quick,
    );
  }
  if (level === 1 || rng() < 0.5) {
    const n = counts(rng);
    const r = rule(COUNT, n, (x) => near(n)(x).slice(0, 3));
    const lead = `Amati dua perubahan sekaligus: ${turn}, dan ${countWords(n, q)}.`;
    return seriesDraft(
      rng,
      level === 1 ? 'hitung' : 'putar+hitung',
      { glyph: g, count: 0 },
      true,
      q,
      [turning(t), plain, r],
      lead,
      quick,
    );
  }
  const colour = rule(
    BLACK,
    (p) => (p % 2 ? !g.black : g.black),
    (x) => [x % 2 ? g.black : !g.black],
  );
  return seriesDraft(
    rng,
    'putar+warna',
    { glyph: g, count: 0 },
    false,
    q,
    [turning(t), plain, colour],
    `Amati dua perubahan sekaligus: ${turn}, dan warnanya berganti-ganti hitam dan putih.`,
    quick,
  );
}

/** Dark slices moving round by s each step, with the dots still, counting, or taking turns. */
function arsir(rng: Rng, level: Level): Draft {
  const p0 = somePie(rng, level === 3);
  const s = pieStep(rng, p0.n, level === 3);
  const q = int(rng, 0, 4);
  const x = (p: number) => shifted(p0, p * s);
  const slices = rule(SLICES, x, (k) => [
    x(k - 1),
    x(k + 1),
    x(k - 2),
    reflected(x(k)),
    shifted(x(k), 1),
    shifted(x(k), -1),
  ]);
  const quick = cycle(p0.n / gcd(p0.n, s), q, 'letak bagian hitam');
  const moves = `tiap langkah ${pieWords(p0, s)}`;
  if (level === 1) {
    const c = withDots(rng);
    return seriesDraft(
      rng,
      'arsir',
      { pie: p0, count: c },
      c > 0,
      q,
      [slices],
      `Cari perubahan tetap: ${moves}.`,
      quick,
    );
  }
  const base: Cell = { pie: p0, count: 0 };
  if (level === 2) {
    const n = counts(rng);
    const r = rule(COUNT, n, (k) => near(n)(k).slice(0, 3));
    return seriesDraft(
      rng,
      'arsir+hitung',
      base,
      true,
      q,
      [slices, r],
      `Amati dua perubahan sekaligus: ${moves}, dan ${countWords(n, q)}.`,
      quick,
    );
  }
  const [ca, cb] = alternating(rng);
  return seriesDraft(
    rng,
    'arsir+selang',
    base,
    true,
    q,
    [slices, turns(COUNT, ca, cb)],
    `Amati dua perubahan sekaligus: ${moves}, sedangkan titiknya berganti-ganti ${ca} dan ${cb}. Gambar ${ORD[q]} ${q % 2 ? 'bernomor genap' : 'bernomor ganjil'}, jadi titiknya ${q % 2 ? cb : ca}.`,
    quick,
  );
}

/** Level 3 turns: a mirror each step as well, or a turn growing by 45° each step; dots take turns. */
function spinHard(rng: Rng): Draft {
  const g = someGlyph(rng);
  const [ca, cb] = alternating(rng);
  const q = int(rng, 0, 4);
  const dots = turns(COUNT, ca, cb);
  if (rng() < 0.5) {
    const d = pick(rng, TURNS);
    const t = (p: number) => g.turn + p * d;
    const flip = rule(
      { ...FLIP, name: 'pencerminannya', easy: false },
      (p) => (p % 2 ? !g.flip : g.flip),
      (k) => [k % 2 ? g.flip : !g.flip],
    );
    return seriesDraft(
      rng,
      'putar+cermin',
      { glyph: g, count: 0 },
      true,
      q,
      [rule(TURN, t, (k) => [t(k - 1), t(k + 1), t(k) + 180]), flip, dots],
      `Amati tiga perubahan sekaligus: arah, pencerminan, dan jumlah titik. Tiap langkah ${nameOf(g)} berputar ${turnWords(d)} sekaligus dicerminkan, sehingga ${glyphPart(g, true)[0]} berpindah sisi bergantian; titiknya berganti-ganti ${ca} dan ${cb}.`,
      `Cara cepat: pencerminan dan jumlah titik gambar ${ORD[q]} sama dengan gambar ${ORD[q > 1 ? q - 2 : q + 2]}, dan arahnya ${q > 1 ? 'diputar' : 'diputar balik'} ${turnWords(2 * d)} dari gambar itu.`,
    );
  }
  const e = rng() < 0.5 ? 1 : -1;
  // The turn grows by 45° each step: 45°, 90°, 135°, 180°.
  const t = (p: number) => g.turn + (45 * e * p * (p + 1)) / 2;
  const from = t(q - 1);
  return seriesDraft(
    rng,
    'putar bertingkat',
    { glyph: g, count: 0 },
    true,
    q,
    [
      rule(TURN, t, (k) => [from + 45 * e * (k - 1), from + 45 * e * (k + 1), from + 45 * e]),
      still(FLIP, g.flip, [!g.flip]),
      dots,
    ],
    `Amati dua perubahan sekaligus: putaran ${nameOf(g)} makin besar tiap langkah, 45°, 90°, 135°, dan 180° ${way(e)} jarum jam, sedangkan titiknya berganti-ganti ${ca} dan ${cb}. Dari gambar ${ORD[q > 0 ? q - 1 : 1]}, ${q > 0 ? `putar ${45 * q}° ${way(e)} jarum jam untuk mendapat gambar ${ORD[q]}` : 'putar balik 45° untuk mendapat gambar pertama'}.`,
  );
}

function geser(rng: Rng, level: Level): Draft {
  const hard = level === 3;
  for (;;) {
    const [b0, d0, k] = [int(rng, 0, 11), int(rng, 0, 11), int(rng, 1, 2)];
    const s1 = pick(rng, [1, 2, 3, -1, -2, -3]);
    // Level 1: the dot stays. Level 3: its step grows by one square each time (k, k + 1, k + 2, k + 3).
    const s2 =
      level === 1
        ? 0
        : hard
          ? pick(rng, [1, -1])
          : pick(
              rng,
              [1, 2, 3, -1, -2, -3].filter((v) => v !== s1),
            );
    const b = (p: number) => mod(b0 + p * s1, 12);
    const dd = (p: number) => mod(d0 + (hard ? s2 * (k * p + (p * (p - 1)) / 2) : p * s2), 12);
    if (upTo(5).some((p) => b(p) === dd(p))) continue;
    const q = int(rng, 0, 4);
    const from = dd(q - 1);
    const last = k + q - 1;
    const dot = hard
      ? rule(spot('d'), dd, () => [from + s2 * (last - 1), from + s2 * (last + 1), from, from - s2 * last])
      : rule(spot('d'), dd, (x) => near(dd)(x).slice(0, 3));
    const step = hard
      ? q
        ? ` Titik menuju gambar ${ORD[q]} melangkah ${last} kotak.`
        : ` Gambar pertama didapat dengan memundurkan titik gambar kedua ${k} kotak.`
      : '';
    const square = rule(spot('b'), b, (k) => near(b)(k).slice(0, 3));
    const moves = `tiap langkah persegi hitam bergeser ${Math.abs(s1)} kotak ${way(s1)} jarum jam, sedangkan`;
    const board: Cell = { board: { b: b0, d: d0 }, count: 0 };
    if (!s2)
      return seriesDraft(
        rng,
        'geser',
        board,
        false,
        q,
        [square],
        `Cari perubahan tetap: ${moves} titik tetap di tempatnya.`,
      );
    return seriesDraft(
      rng,
      hard ? 'geser bertingkat' : 'geser',
      board,
      false,
      q,
      [square, dot],
      `Amati dua benda sekaligus di tepi papan: ${moves} ${hard ? `titik bergeser makin jauh, ${k}, ${k + 1}, ${k + 2}, lalu ${k + 3} kotak ${way(s2)} jarum jam` : `titik bergeser ${Math.abs(s2)} kotak ${way(s2)} jarum jam`}.${step}`,
    );
  }
}

// ---- analogies ----------------------------------------------------------------------------

const turned = (g: Glyph, a: number): Glyph => ({ ...g, turn: mod(g.turn + a, 360) });
function someMove(rng: Rng, level: Level): [(g: Glyph) => Glyph, string] {
  const r = rng();
  const a = pick(rng, level === 1 ? [90, -90, 180, 45, -45] : [135, -135, ...TURNS.slice(0, 2), -90, -45]);
  if (level === 3 && r < 0.6) {
    const b = pick(rng, [90, -90, 45, -45]);
    return [(g) => turned(mirrored(g), b), `dicerminkan pada cermin tegak, lalu diputar ${turnWords(b)}`];
  }
  if (r < 0.3) return [mirrored, 'dicerminkan pada cermin tegak (kiri dan kanan bertukar)'];
  if (r < 0.45)
    return [(g) => turned(mirrored(g), 180), 'dicerminkan pada cermin mendatar (atas dan bawah bertukar)'];
  return [(g) => turned(g, a), `diputar ${turnWords(a)}`];
}

function analogi(rng: Rng, level: Level): Draft {
  const [i1, i2] = shuffle(rng, GLYPHS);
  const A = someGlyph(rng, i1);
  const C = someGlyph(rng, i2);
  const [move, says] = someMove(rng, level);
  const D = move(C);
  const counted = level > 1;
  // Counts where adding is the only reading: neither count is a multiple of the other.
  const delta = pick(rng, [1, 2, -1, -2]);
  const starts = [2, 3, 4, 5].filter(
    (x) => x + delta >= 1 && x + delta <= 6 && x % (x + delta) && (x + delta) % x,
  );
  const [a, c] = counted ? [pick(rng, starts), pick(rng, starts)] : [0, 0];
  const swap = level === 3 && rng() < 0.6;
  const colour = (g: Glyph) => (swap ? { ...g, black: !g.black } : g);
  const given: Cell[] = [
    { glyph: A, count: a },
    { glyph: colour(move(A)), count: counted ? a + delta : 0 },
    { glyph: C, count: c },
  ];
  const answer: Cell = { glyph: colour(D), count: counted ? c + delta : 0 };
  const axes = [
    axis(
      POSE,
      // The mirror image first: it is the trap the explanation takes apart when it ties.
      [{ ...D, flip: !D.flip }, C, turned(D, 180), mirrored(C), turned(C, 90), turned(C, -90), move(D)],
      answer,
    ),
    ...(counted ? [axis(COUNT, [c, c + 2 * delta, c - delta], answer)] : []),
    ...(swap ? [axis(BLACK, [C.black], answer)] : []),
  ];
  const set = mixed(rng, answer, axes, counted);
  const changes = [
    `${nameOf(A)} ${says}`,
    ...(counted
      ? [`titiknya ${delta > 0 ? 'bertambah' : 'berkurang'} ${Math.abs(delta)} (${a} menjadi ${a + delta})`]
      : []),
    ...(swap ? [`warnanya berganti dari ${colourWord(A.black)} menjadi ${colourWord(!A.black)}`] : []),
  ];
  return {
    template: ['analogi', 'analogi+hitung', 'analogi ganda'][level - 1],
    model: { kind: 'analogi', dots: counted, given },
    set,
    intro: 'Perhatikan pasangan gambar berikut.',
    top: () => {
      const [f0, f1, f2] = figsOf(given, counted);
      return analogyRow(f0, f1, f2);
    },
    topAlt: () =>
      `Pasangan gambar: ${describe(given[0])}, dengan ${describe(given[1])}; ${describe(given[2])}, dengan tanda tanya.`,
    lead: `Cari perubahan dari gambar pertama ke gambar kedua, lalu terapkan pada gambar ketiga: ${list(changes)}.`,
    ask: 'Hubungan gambar pertama dengan gambar kedua sama dengan hubungan gambar ketiga dengan gambar yang dicari. Gambar manakah yang dicari?',
    explain: (L) => answerLine('Dengan perubahan yang sama, gambar ketiga menjadi', axes, set, L),
    signature: `analogi: ${given.map(cellText).join(' / ')}`,
  };
}

// ---- matrices -----------------------------------------------------------------------------

function matrixDraft(
  rng: Rng,
  template: string,
  cells: Cell[],
  dots: boolean,
  axes: Axis[],
  lead: string,
): Draft {
  const answer = cells[8];
  const given = cells.slice(0, 8);
  const set = mixed(rng, answer, axes, dots);
  return {
    template,
    model: { kind: 'matriks', dots, given },
    set,
    intro: 'Setiap baris dan setiap kolom susunan berikut mengikuti aturan.',
    top: () => matrixRows([...figsOf(given, dots), '?']),
    topAlt: () => `Susunan tiga kali tiga, baris demi baris: ${given.map(describe).join('; ')}; tanda tanya.`,
    lead,
    ask: 'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
    explain: (L) => answerLine('Jadi, gambar kesembilan adalah', axes, set, L),
    signature: `${template}: ${given.map(cellText).join(' / ')}`,
  };
}

function matriksGanda(rng: Rng): Draft {
  const g = someGlyph(rng);
  const d = pick(rng, TURNS);
  const e = 45 * int(rng, 0, 7);
  const turn = (r: number, c: number) => mod(g.turn + r * e + c * d, 360);
  // Counts grow by u down each column from starts that are not evenly spaced.
  const u = rng() < 0.5 ? 1 : -1;
  let a0: number[];
  do a0 = [0, 1, 2].map(() => int(rng, u > 0 ? 1 : 3, u > 0 ? 5 : 7));
  while (new Set(a0).size < 3 || a0[1] - a0[0] === a0[2] - a0[1]);
  const n = (r: number, c: number) => a0[c] + r * u;
  // Colours alternate along every row and every column, like a chessboard.
  const cells = upTo(9).map((i): Cell => {
    const [r, c] = [Math.floor(i / 3), i % 3];
    return { glyph: { ...g, turn: turn(r, c), black: ((r + c) % 2 === 0) === g.black }, count: n(r, c) };
  });
  const ans = G(cells[8]);
  return matrixDraft(
    rng,
    'matriks ganda',
    cells,
    true,
    [
      axis(TURN, [turn(2, 1), turn(2, 1) - d, turn(1, 2) + e], cells[8]),
      axis(COUNT, [n(2, 1), n(1, 2), n(1, 2) + 2 * u], cells[8]),
      axis(BLACK, [!ans.black], cells[8]),
    ],
    `Cari aturan tiap baris dan kolom, satu ciri demi satu ciri. Arah: dari kiri ke kanan ${nameOf(g)} berputar ${turnWords(d)}, jadi pada gambar kesembilan ${glyphPart(ans).join(' ')}. Titik: dari atas ke bawah titiknya ${u > 0 ? 'bertambah' : 'berkurang'} satu, jadi ${n(1, 2)} menjadi ${n(2, 2)}. Warna: hitam dan putih berselang-seling seperti papan catur, jadi gambar kesembilan ${colourWord(ans.black)} seperti gambar pertama.`,
  );
}

// ---- odd one out --------------------------------------------------------------------------

/** What a guesser lines up among odd-one-out figures: the shape as drawn, its colour, dark slices and dots. */
const oddLooks = (c: Cell) => [
  c.glyph && `${c.glyph.turn}${c.glyph.flip}`,
  c.glyph?.black,
  c.pie?.black.length,
  c.count,
];

function oddDraft(
  rng: Rng,
  template: string,
  sets: Cell[][],
  why: (s: Cell[]) => string,
  lead: string,
  dots = false,
): Draft {
  // Only sets where no second rule singles out another figure (as the number of dark blocks might).
  const ok = sets.filter((s) => oddOnes(s).join() === '0');
  const set = settle(rng, ok.length ? ok : sets, oddLooks);
  return {
    template,
    model: { kind: 'beda', dots, given: [] },
    set,
    lead,
    ask: 'Empat dari lima gambar berikut mengikuti aturan yang sama. Gambar manakah yang tidak mengikuti aturan itu?',
    explain: (L) => why(set).replace(/@(\d)/g, (_, i) => L(Number(i))),
    signature: `${template}: ${set.map(cellText).sort().join(' / ')}`,
  };
}

/**
 * Five distinct turns: four for the figures that keep the rule, two straight and two slanting, then
 * one for the odd one. So neither the turn nor its slant singles out a figure or ties with another rule.
 */
function fiveTurns(rng: Rng): number[] {
  const [s, d] = [0, 1].map((o) =>
    shuffle(
      rng,
      [0, 2, 4, 6].map((t) => t + o),
    ),
  );
  return [pick(rng, [s[2], s[3], d[2], d[3]]), s[0], d[0], s[1], d[1]].map((t) => t * 45);
}

/** Four turned copies of one shape and one mirror image; at level 3 the mirroring goes with the colour. */
function bedaCermin(rng: Rng, level: Level): Draft {
  const g = someGlyph(rng);
  const hard = level === 3;
  const c = hard ? 0 : withDots(rng);
  // Level 3: four follow "black ones are mirrored, white ones are not" (or the other way round).
  const link = rng() < 0.5;
  const sets = upTo(8).map(() => {
    const kb = rng() < 0.5;
    // Each colour holds one straight and one slanting figure among the four.
    const colours = [kb, kb, kb, !kb, !kb];
    return fiveTurns(rng).map((turn, i): Cell => {
      const black = hard ? colours[i] : g.black;
      const flip = hard ? (black === link) !== !i : g.flip !== !i;
      return { glyph: { ...g, turn, black, flip }, count: c };
    });
  });
  const [tip, side] = [glyphPart(g)[0], glyphPart(g, true)[0]];
  const up = (x: Cell) => (G(x).flip ? 'kiri' : 'kanan');
  const lead = `bayangkan setiap ${nameOf(g)} diputar hingga ${tip} ke atas.`;
  if (hard)
    return oddDraft(
      rng,
      'beda ganda',
      sets,
      (s) => {
        const k = G(s[0]).black;
        const like = s.findIndex((x, i) => i > 0 && G(x).black === k);
        const other = s.find((x, i) => i > 0 && G(x).black !== k) as Cell;
        return `Setelah itu, pada bangun ${colourWord(k)} yang lain ${side} berada di ${up(s[like])}, dan pada bangun ${colourWord(!k)} ${side} berada di ${up(other)}. Warna dan pencerminan selalu berpasangan begitu, kecuali pada pilihan @0: bangunnya ${colourWord(k)}, tetapi ${side} berada di ${up(s[0])}. Pilihan @${like} sama warnanya dengan @0, tetapi ${side} berada di ${up(s[like])}, sesuai aturan.`;
      },
      `Cari aturan yang dipenuhi empat gambar, dengan dua ciri sekaligus: warna dan pencerminan. B${lead.slice(1)}`,
    );
  return oddDraft(
    rng,
    'beda cermin',
    sets,
    (s) => {
      // The two that look least alike among the four: still one is the other turned.
      const apart = (i: number, j: number) => Math.abs(mod(G(s[i]).turn - G(s[j]).turn + 180, 360) - 180);
      let [i, j] = [1, 2];
      for (let a = 1; a < 5; a++) for (let b = 1; b < 5; b++) if (apart(a, b) > apart(i, j)) [i, j] = [a, b];
      return `Setelah itu, pada empat gambar ${side} berada di ${up(s[1])}, tetapi pada satu gambar ${side} berada di ${up(s[0])}. Gambar itu bayangan cermin yang tidak dapat diperoleh dengan memutar: pilihan @0. Pilihan @${i} tampak berbeda dari pilihan @${j}, tetapi hanya diputar ${turnWords(G(s[i]).turn - G(s[j]).turn)} darinya, bukan dicerminkan.`;
    },
    `Cari aturan yang dipenuhi empat gambar: ${lead}`,
    c > 0,
  );
}

function bedaJumlah(rng: Rng): Draft {
  const sum = rng() < 0.4;
  // Dark slices against the dots below: their sum, or their difference, is the same in four.
  const c = sum ? int(rng, 5, 7) : int(rng, -2, 1);
  const rule = (s: number) => (sum ? c - s : s - c);
  const frame = somePie(rng);
  const make = (s: number, k: number): Cell => ({
    pie: { ...frame, black: shuffle(rng, upTo(frame.n)).slice(0, s) },
    count: k,
  });
  const fits = (k: number) => k >= 1 && k <= 6;
  const sizes = upTo(6, 1).filter((s) => fits(rule(s)));
  const sets = upTo(6).flatMap((i) => {
    // Half the sets repeat one number of slices among the four: the odd one is not the only one
    // that shares its count with another figure.
    const rest = shuffle(rng, sizes).slice(0, 4);
    if (i % 2) rest[3] = rest[1];
    // The odd one has as many dark slices as one that keeps the rule, and dots off by one or two,
    // best not a count another figure has, which would tie it to that one.
    const own = pick(rng, rest);
    const ks = [1, -1, 2, -2].map((v) => rule(own) + v).filter(fits);
    const free = ks.filter((k) => !rest.some((s) => rule(s) === k));
    const set = [make(own, pick(rng, free.length ? free : ks)), ...rest.map((s) => make(s, rule(s)))];
    // Two with as many slices may have drawn the same slices.
    return new Set(set.map(cellText)).size === 5 ? [set] : [];
  });
  const says = sum
    ? `banyak bagian hitam ditambah banyak titik selalu ${c}`
    : c
      ? `banyak titik selalu ${Math.abs(c)} ${c > 0 ? 'kurangnya' : 'lebihnya'} dari banyak bagian hitam`
      : 'banyak titik selalu sama dengan banyak bagian hitam';
  const size = (x: Cell) => (x.pie as Pie).black.length;
  const what = (x: Cell) => `${FRAME_NAMES[frame.frame]} dengan ${size(x)} bagian hitam`;
  return oddDraft(
    rng,
    'beda jumlah',
    sets,
    (s) => {
      const twin = s.findIndex((x, i) => i > 0 && size(x) === size(s[0]));
      return `Hanya pilihan @0 yang tidak: ${what(s[0])} dan ${s[0].count} titik, padahal aturannya memberi ${rule(size(s[0]))} titik. Pilihan @${twin} juga ${what(s[0])}, tetapi dengan ${s[twin].count} titik, sesuai aturan.`;
    },
    `Cari aturan yang dipenuhi empat gambar dengan menghitung dua hal, bagian hitam dan titik: pada empat gambar, ${says}.`,
    true,
  );
}

// ---- the item -----------------------------------------------------------------------------

type Maker = (rng: Rng, level: Level) => Draft;
/** The templates of each level; a maker that serves two of them there counts twice. */
const TEMPLATES: Record<Level, Maker[]> = {
  1: [spin, spin, arsir, geser, analogi, bedaCermin],
  2: [spin, spin, arsir, analogi, geser, bedaJumlah],
  3: [spinHard, spinHard, arsir, analogi, geser, matriksGanda, bedaCermin],
};

/** A picture drawn when first shown: most drafts are only checked, and many items never shown. */
function figure(draw: () => Band, words: () => string): Figure {
  let band: Band | undefined;
  let node: Figure['figure'] | undefined;
  let alt: string | undefined;
  const drawn = () => {
    band = band ?? draw();
    return band;
  };
  return {
    get figure() {
      node = node ?? picture(drawn());
      return node;
    },
    width: 320,
    get height() {
      return drawn().h;
    },
    get alt() {
      alt = alt ?? words();
      return alt;
    },
  };
}

export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  const d = pick(rng, TEMPLATES[level])(rng, level);
  const key = int(rng, 1, 5);
  const wrong = shuffle(rng, d.set.slice(1));
  const choices = [...wrong.slice(0, key - 1), d.set[0], ...wrong.slice(key - 1)];
  const L = (i: number) => LABELS[choices.indexOf(d.set[i])];
  const row = figure(
    () => choiceRow(figsOf(choices, d.model.dots)),
    () => `Pilihan ${choices.map((c, i) => `${LABELS[i]}: ${describe(c)}`).join('; ')}.`,
  );
  const br = { br: true as const };
  const stem: ItemPart[] = d.top
    ? [d.intro ?? '', br, figure(d.top, d.topAlt ?? (() => '')), br, d.ask, br, row]
    : [d.ask, br, row];
  const item: FigureItem = {
    kind: 'penalarangambar',
    seed,
    level,
    stem,
    options: LABELS.map((l) => `${l}.`) as unknown as Options,
    key,
    explanation: `${d.lead} ${d.explain(L)}`,
    signature: d.signature,
    choiceSignatures: choices.map(cellText),
    template: d.template,
    surfaces: choices.map(surfaceOf),
    model: { ...d.model, choices },
  };
  return item;
}
