// Figure series and analogies for endless practice. Each item is one description (model.ts): the
// rules give the figures shown and the one asked; distractors break one rule at a time.

import { LABELS } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Figure, Item, Level, Options } from '../types';
import { analogyRow, choiceRow, picture, seriesRow } from './draw';
import {
  type Cell,
  cellFig,
  cellText,
  dirName,
  FRAME_NAMES,
  type FrameId,
  GLYPH_NAMES,
  type Glyph,
  type GlyphId,
  glyphWords,
  type Model,
  mirrored,
  type Pie,
  slicesName,
  tipAt,
} from './model';

/** A generated item with the description its pictures are drawn from, which the checker reads. */
export interface FigureItem extends Item {
  model: Model;
}

/** What one rule decides about a figure; later parts override earlier ones. */
interface Part {
  glyph?: Partial<Glyph>;
  pie?: Pie;
  count?: number;
}
interface Wrong {
  part: Part;
  /** Why a choice with this part is wrong, as a clause after "karena". */
  why: string;
}
interface Rule {
  at: (k: number) => Part;
  /** Wrong parts for the figure asked, the most tempting first. */
  wrong: Wrong[];
  /** What the rule does, for the explanation; empty for what stays the same. */
  says: string;
}

const mod = (v: number, n: number) => ((v % n) + n) % n;
const MAX_DOTS = 7;

function merge(parts: readonly Part[]): Cell {
  let glyph: Partial<Glyph> | undefined;
  let pie: Pie | undefined;
  let count = 0;
  for (const p of parts) {
    if (p.glyph) glyph = { ...glyph, ...p.glyph };
    if (p.pie) pie = p.pie;
    if (p.count !== undefined) count = p.count;
  }
  return { ...(glyph ? { glyph: glyph as Glyph } : {}), ...(pie ? { pie } : {}), count };
}

const nameOf = (id: GlyphId) => `${GLYPH_NAMES[id]}nya`;
const turnWords = (d: number) =>
  mod(d, 360) === 180 ? '180°' : `${Math.abs(d)}° ${d > 0 ? 'searah' : 'berlawanan arah'} jarum jam`;

// ---- rules ------------------------------------------------------------------------------

const still = (g: Glyph): Rule => ({
  at: () => ({ glyph: g }),
  says: '',
  wrong: [
    {
      part: { glyph: { turn: mod(g.turn + 90, 360) } },
      why: `${nameOf(g.id)} ikut berputar, padahal arahnya tetap`,
    },
    { part: { glyph: mirrored(g) }, why: `${nameOf(g.id)} menjadi bayangan cermin, padahal bangunnya tetap` },
    {
      part: { glyph: { turn: mod(g.turn + 180, 360) } },
      why: `${nameOf(g.id)} terbalik, padahal arahnya tetap`,
    },
  ],
});

function turning(g: Glyph, d: number): Rule {
  const t = (k: number) => ({ glyph: { ...g, turn: mod(g.turn + k * d, 360) } });
  const name = nameOf(g.id);
  return {
    at: t,
    says: `${GLYPH_NAMES[g.id]} berputar ${turnWords(d)}`,
    wrong: [
      { part: t(3), why: `${name} belum diputar dari gambar keempat` },
      { part: t(2), why: `${name} diputar ke arah sebaliknya` },
      { part: t(5), why: `${name} diputar dua langkah sekaligus` },
      {
        part: { glyph: { turn: mod(g.turn + 4 * d + 180, 360) } },
        why: `${name} menghadap ke arah yang berlawanan`,
      },
    ],
  };
}

/** The shape takes turns between two looks; the fifth figure looks like the first and third. */
function swapping(g: Glyph, other: Glyph, says: string, why: string): Rule {
  return {
    at: (k) => ({ glyph: k % 2 ? other : g }),
    says,
    wrong: [
      { part: { glyph: other }, why },
      { part: { glyph: { turn: mod(g.turn + 180, 360) } }, why: `${nameOf(g.id)} terbalik arahnya` },
    ],
  };
}

function counting(c0: number, e: number): Rule {
  const c = c0 + 4 * e;
  return {
    at: (k) => ({ count: c0 + k * e }),
    says: `jumlah titiknya ${e > 0 ? 'bertambah' : 'berkurang'} satu (${[0, 1, 2, 3].map((k) => c0 + k * e).join(', ')})`,
    wrong: [
      { part: { count: c - e }, why: `titiknya ${c - e}, sama dengan gambar keempat` },
      { part: { count: c + e }, why: `titiknya ${c + e}, padahal seharusnya ${c}` },
      { part: { count: c + 2 * e }, why: `titiknya ${c + 2 * e}, padahal seharusnya ${c}` },
      { part: { count: c - 2 * e }, why: `titiknya ${c - 2 * e}, sama dengan gambar ketiga` },
    ],
  };
}

function alternating(a: number, b: number): Rule {
  return {
    at: (k) => ({ count: k % 2 ? b : a }),
    says: `jumlah titiknya berganti-ganti ${a} dan ${b}`,
    wrong: [
      { part: { count: b }, why: `titiknya ${b}, padahal ${b} titik selalu diikuti ${a} titik` },
      {
        part: { count: 2 * a - b },
        why: `titiknya ${2 * a - b}; jumlah titik tidak terus berubah, hanya berganti-ganti`,
      },
      { part: { count: a + 1 }, why: `titiknya ${a + 1}, padahal seharusnya ${a}` },
    ],
  };
}

const fixedCount = (c: number): Rule => ({
  at: () => ({ count: c }),
  says: '',
  wrong: c ? [{ part: { count: c + 1 }, why: `titiknya ${c + 1}, padahal jumlah titik tetap ${c}` }] : [],
});

const sameColour = (g: Glyph): Rule => ({
  at: () => ({ glyph: { black: g.black } }),
  says: '',
  wrong: [
    {
      part: { glyph: { black: !g.black } },
      why: `warnanya ${g.black ? 'putih' : 'hitam'}, padahal warnanya tetap ${g.black ? 'hitam' : 'putih'}`,
    },
  ],
});

const shifted = (p: Pie, s: number): Pie => ({ ...p, black: p.black.map((i) => mod(i + s, p.n)) });
/** The slices as seen in an upright mirror. */
const reflected = (p: Pie): Pie => ({ ...p, black: p.black.map((i) => mod(-i, p.n)) });

function sliding(p: Pie, s: number): Rule {
  const at = (k: number) => ({ pie: shifted(p, k * s) });
  const off = (k: number) => ({ pie: shifted(p, k) });
  return {
    at,
    says: `bagian hitam ${FRAME_NAMES[p.frame]} bergeser ${Math.abs(s)} bagian ${s > 0 ? 'searah' : 'berlawanan arah'} jarum jam`,
    wrong: [
      { part: at(3), why: 'bagian hitamnya belum bergeser dari gambar keempat' },
      { part: at(2), why: 'bagian hitamnya bergeser ke arah sebaliknya' },
      { part: at(5), why: 'bagian hitamnya bergeser dua langkah sekaligus' },
      {
        part: { pie: reflected(shifted(p, 4 * s)) },
        why: 'letak bagian hitamnya adalah bayangan cermin dari yang benar',
      },
      { part: off(4 * s + 1), why: 'bagian hitamnya meleset satu bagian searah jarum jam' },
      { part: off(4 * s - 1), why: 'bagian hitamnya meleset satu bagian berlawanan arah jarum jam' },
      {
        part: { pie: { ...p, black: [...shifted(p, 4 * s).black, ...shifted(p, 3 * s).black] } },
        why: 'bagian hitamnya bertambah, padahal banyaknya tetap',
      },
    ],
  };
}

// ---- figures ----------------------------------------------------------------------------

const GLYPHS: GlyphId[] = ['bendera', 'panah', 'siku', 'kunci'];
const TURNS = [45, 90, 135, -45, -90, -135];

const someGlyph = (rng: Rng, id = pick(rng, GLYPHS)): Glyph => ({
  id,
  turn: 45 * int(rng, 0, 7),
  flip: rng() < 0.5,
  black: rng() < 0.5,
});

function somePie(rng: Rng): Pie {
  const [frame, n] = pick(rng, [
    ['lingkaran', 8],
    ['lingkaran', 8],
    ['lingkaran', 8],
    ['lingkaran', 6],
    ['segienam', 6],
    ['segienam', 6],
  ] as [FrameId, number][]);
  const shapes = n === 8 ? [[0], [0, 1], [0, 2], [0, 3], [0, 1, 3]] : [[0], [0, 1], [0, 2]];
  const at = int(rng, 0, n - 1);
  return { frame, n, black: pick(rng, shapes).map((i) => mod(i + at, n)) };
}
const pieStep = (rng: Rng, n: number) =>
  pick(rng, n === 8 ? [1, 2, 3, -1, -2, -3] : n === 6 ? [1, 2, -1, -2] : [1, -1]);

/** A count rule's start and step that keep every figure and distractor between 1 and MAX_DOTS. */
function someCounting(rng: Rng): Rule {
  const e = rng() < 0.6 ? 1 : -1;
  return counting(e > 0 ? int(rng, 1, 3) : int(rng, 5, 7), e);
}
function someAlternating(rng: Rng): Rule {
  const a = int(rng, 1, 5);
  let b = int(rng, 1, 4);
  if (b >= a) b++;
  return alternating(a, b);
}

type Plan = { family: string; dots: boolean; rules: Rule[]; changing: number };

function seriesPlan(rng: Rng, level: Level): Plan {
  const g = someGlyph(rng);
  // Steps of 135° are hard to follow by eye: not for the easy items.
  const d = pick(rng, level === 1 ? TURNS.filter((t) => Math.abs(t) < 135) : TURNS);
  const plan = (family: string, dots: boolean, rules: Rule[], changing = 1): Plan => ({
    family,
    dots,
    rules,
    changing,
  });
  if (level === 1) {
    const which = int(rng, 0, 2);
    if (which === 0) return plan('putar', false, [turning(g, d), fixedCount(0), sameColour(g)]);
    if (which === 1) return plan('hitung', true, [someCounting(rng), still(g), sameColour(g)]);
    const p = somePie(rng);
    return plan('arsir', false, [sliding(p, pieStep(rng, p.n)), fixedCount(0)]);
  }
  if (level === 2) {
    if (rng() < 0.55) return plan('putar+hitung', true, [turning(g, d), someCounting(rng), sameColour(g)], 2);
    const p = somePie(rng);
    return plan('arsir+hitung', true, [sliding(p, pieStep(rng, p.n)), someCounting(rng)], 2);
  }
  const which = int(rng, 0, 3);
  if (which === 0)
    return plan('putar+selang titik', true, [turning(g, d), someAlternating(rng), sameColour(g)], 2);
  if (which === 1) {
    const p = somePie(rng);
    return plan('arsir+selang titik', true, [sliding(p, pieStep(rng, p.n)), someAlternating(rng)], 2);
  }
  if (which === 2) {
    const swap = rng() < 0.5;
    const name = GLYPH_NAMES[g.id];
    const rule = swap
      ? swapping(
          g,
          mirrored(g),
          `${name} berganti-ganti dengan bayangan cerminnya`,
          `${nameOf(g.id)} adalah bayangan cermin, padahal bangun pada gambar kelima harus sama dengan gambar pertama dan ketiga`,
        )
      : swapping(
          g,
          { ...g, turn: mod(g.turn + d, 360) },
          `${name} berganti-ganti menghadap ke ${dirName(tipAt(g))} dan ke ${dirName(tipAt(g) + d)}`,
          `arah ${nameOf(g.id)} sama dengan gambar keempat, padahal arahnya harus kembali seperti pada gambar pertama dan ketiga`,
        );
    return plan('hitung+selang bangun', true, [someCounting(rng), rule, sameColour(g)], 2);
  }
  const colours: Rule = {
    at: (k) => ({ glyph: { black: k % 2 ? !g.black : g.black } }),
    says: 'warnanya berganti-ganti hitam dan putih',
    wrong: [
      {
        part: { glyph: { black: !g.black } },
        why: `warnanya ${g.black ? 'putih' : 'hitam'}, padahal gambar kelima harus ${g.black ? 'hitam' : 'putih'} seperti gambar ketiga`,
      },
    ],
  };
  return plan('putar+selang warna', false, [turning(g, d), colours, fixedCount(0)], 2);
}

// ---- analogies --------------------------------------------------------------------------

type Change = { apply: (g: Glyph) => Glyph; undo: (g: Glyph) => Glyph; says: string; undoWhy: string };
const CHANGES: Change[] = [
  ...TURNS.map((d) => ({
    apply: (g: Glyph) => ({ ...g, turn: mod(g.turn + d, 360) }),
    undo: (g: Glyph) => ({ ...g, turn: mod(g.turn - d, 360) }),
    says: `diputar ${turnWords(d)}`,
    undoWhy: 'bangunnya diputar ke arah sebaliknya',
  })),
  {
    apply: (g) => ({ ...g, turn: mod(g.turn + 180, 360) }),
    undo: (g) => ({ ...g, turn: mod(g.turn + 90, 360) }),
    says: 'diputar 180°',
    undoWhy: 'bangunnya hanya diputar 90°',
  },
  {
    apply: mirrored,
    undo: (g) => ({ ...g, turn: mod(g.turn + 180, 360) }),
    says: 'dicerminkan pada cermin tegak (kiri dan kanan bertukar)',
    undoWhy: 'bangunnya diputar 180°, bukan dicerminkan',
  },
  {
    apply: (g) => ({ ...g, turn: mod(180 - g.turn, 360), flip: !g.flip }),
    undo: mirrored,
    says: 'dicerminkan pada cermin mendatar (atas dan bawah bertukar)',
    undoWhy: 'bangunnya dicerminkan kiri-kanan, bukan atas-bawah',
  },
];

function analogyPlan(rng: Rng) {
  const [id1, id2] = shuffle(rng, GLYPHS);
  const A = someGlyph(rng, id1);
  const C = someGlyph(rng, id2);
  const ch = pick(rng, CHANGES);
  const delta = pick(rng, [1, 2, -1, -2]);
  // Counts where "add delta" is the only reading: no count is a multiple of the other.
  const fits = (x: number, y: number) => x >= 2 && y >= 1 && y <= 6 && y % x !== 0 && x % y !== 0;
  const starts = [2, 3, 4, 5].filter((x) => fits(x, x + delta));
  const a = pick(rng, starts);
  const c = pick(rng, starts.filter((x) => x !== a).concat(starts.length > 1 ? [] : [a]));
  const ans = ch.apply(C);
  const more = delta > 0 ? 'bertambah' : 'berkurang';
  const glyphRule: Rule = {
    at: () => ({ glyph: ans }),
    says: ch.says,
    wrong: [
      { part: { glyph: ch.undo(C) }, why: ch.undoWhy },
      { part: { glyph: C }, why: `${nameOf(C.id)} tidak diubah sama sekali` },
    ],
  };
  const countRule: Rule = {
    at: () => ({ count: c + delta }),
    says: '',
    wrong: [
      { part: { count: c }, why: `titiknya tetap ${c}, padahal harus ${more} ${Math.abs(delta)}` },
      {
        part: { count: c + delta + Math.sign(delta) },
        why: `titiknya ${c + delta + Math.sign(delta)}, bukan ${c + delta}`,
      },
      { part: { count: c - delta }, why: `titiknya ${c - delta}: perubahannya terbalik` },
    ],
  };
  const given: Cell[] = [
    { glyph: A, count: a },
    { glyph: ch.apply(A), count: a + delta },
    { glyph: C, count: c },
  ];
  const lead =
    `Gambar kedua adalah gambar pertama yang ${ch.says}, dan titiknya ${more} ${Math.abs(delta)} ` +
    `(${a} menjadi ${a + delta}).`;
  return { given, rules: [glyphRule, countRule, sameColour(C)], lead, c, delta };
}

// ---- the item ---------------------------------------------------------------------------

function describe(cell: Cell): string {
  const shape = cell.glyph
    ? glyphWords(cell.glyph)
    : cell.pie
      ? `${FRAME_NAMES[cell.pie.frame]} dengan bagian hitam di ${slicesName(cell.pie)}`
      : '';
  return cell.count ? `${shape}, dengan ${cell.count} titik` : shape;
}

const figure = (band: { node: Figure['figure']; h: number }, alt: string): Figure => ({
  figure: picture(band),
  width: 320,
  height: band.h,
  alt,
});

/** What a student may line choices up by: direction, mirror, colour, dots, dark slices, outline. */
const features = (c: Cell) => {
  const g = c.glyph;
  const slices = c.pie ? `arsir ${[...c.pie.black].sort((a, b) => a - b).join()}` : '';
  const rest = [g ? `hitam ${g.black}` : '', `titik ${c.count}`, slices, c.pie ? c.pie.frame : ''];
  // Two ways of looking: direction and mirroring apart, or the shape's whole look.
  return [
    [g ? `arah ${tipAt(g)}` : '', g ? `cermin ${g.flip}` : '', ...rest],
    [g ? `rupa ${g.turn} ${g.flip}` : '', ...rest],
  ];
};
type Choice = { cell: Cell; why: string; mirror?: boolean };

/**
 * Four distractors: the most tempting one (right in one rule, wrong in the other), and three more
 * from the other mistakes, a mirror image among them. Lined up by shared features, the answer must
 * not stand out: it shares the most with the rest in about a fifth of the items, as any choice would.
 */
function distractors(rng: Rng, answer: Part[], rules: Rule[], changing: number, dots: boolean): Choice[] {
  const A = merge(answer);
  const pool: Choice[] = [];
  const breaking = (...ws: Wrong[]): Choice => ({
    cell: merge([...answer, ...ws.map((w) => w.part)]),
    why: ws[0].why,
  });
  const [r1, r2] = rules;
  if (changing > 1) pool.push(breaking(r2.wrong[0]), breaking(r1.wrong[0]));
  else pool.push(breaking(r1.wrong[0]), breaking(r1.wrong[1]));
  for (const r of rules) for (const w of r.wrong) pool.push(breaking(w));
  rules.forEach((r, i) => {
    for (const q of rules.slice(i + 1))
      for (const w of r.wrong) for (const v of q.wrong) pool.push(breaking(w, v));
  });
  const mirrors = [A, ...pool.slice(0, 6).map((d) => d.cell)].map(
    (c): Choice =>
      c.glyph
        ? { cell: { ...c, glyph: mirrored(c.glyph) }, why: MIRROR_WHY, mirror: true }
        : {
            cell: { ...c, pie: reflected(c.pie as Pie) },
            why: 'letak bagian hitamnya seperti bayangan cermin',
            mirror: true,
          },
  );
  pool.splice(2, 0, ...mirrors);
  // Last resort, never needed by the rules above so far: the answer turned or its slices moved.
  for (let k = 1; k < 8; k++)
    pool.push({
      cell: A.glyph
        ? { ...A, glyph: { ...A.glyph, turn: mod(A.glyph.turn + 45 * k, 360) } }
        : { ...A, pie: shifted(A.pie as Pie, k) },
      why: '',
    });

  // Descriptions differ exactly when drawings do: no shape has a symmetry.
  const seen = new Set([cellText(A)]);
  const cands: Choice[] = [];
  for (const d of pool) {
    if (cands.length === 14) break;
    if (dots ? d.cell.count < 1 || d.cell.count > MAX_DOTS : d.cell.count !== 0) continue;
    const key = cellText(d.cell);
    if (seen.has(key)) continue;
    seen.add(key);
    cands.push(d);
  }
  if (cands.length < 4) throw new Error('too few distractors');
  // Features shared by each two of the answer (0) and the candidates (1 on).
  const fs = [A, ...cands.map((d) => d.cell)].map(features);
  const shared = [0, 1].map((v) =>
    fs.map((f) => fs.map((g) => f[v].filter((x, k) => x && x === g[v][k]).length)),
  );
  // The answer is the choice sharing most with the others about as often as any distractor is:
  // alone at the top in some items (ties bring it to about a fifth), below a distractor in the rest.
  const aim = rng() < 0.15 ? 1 : 0;
  let best: number[][] = [];
  let bestGap = Infinity;
  const n = cands.length;
  for (let i = 2; i <= n; i++)
    for (let j = i + 1; j <= n; j++)
      for (let k = j + 1; k <= n; k++) {
        const set = [1, i, j, k];
        let gap = set.some((c) => cands[c - 1].mirror) ? 0 : 0.6;
        for (const m of shared) {
          const scores = [0, ...set].map((x) => [0, ...set].reduce((t, y) => t + (x === y ? 0 : m[x][y]), 0));
          const most = Math.max(...scores);
          gap += Math.abs((scores[0] === most ? 1 / scores.filter((v) => v === most).length : 0) - aim);
        }
        if (gap < bestGap) [best, bestGap] = [[], gap];
        if (gap === bestGap) best.push(set);
      }
  return pick(rng, best).map((c) => cands[c - 1]);
}

const MIRROR_WHY = 'bangunnya adalah bayangan cermin; bayangan cermin tidak dapat diperoleh dengan memutar';

export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  const analogy = level === 3 && rng() < 0.25;
  let given: Cell[];
  let rules: Rule[];
  let changing: number;
  let dots: boolean;
  let family: string;
  let lead: string;
  if (analogy) {
    const a = analogyPlan(rng);
    ({ given, rules } = a);
    changing = 2;
    dots = true;
    family = 'analogi';
    lead = a.lead;
  } else {
    const p = seriesPlan(rng, level);
    ({ rules, changing, dots, family } = p);
    given = [0, 1, 2, 3].map((k) => merge(rules.map((r) => r.at(k))));
    const says = rules.map((r) => r.says).filter(Boolean);
    lead = `Dari satu gambar ke gambar berikutnya, ${says.join(' dan ')}.`;
  }
  const answerParts = rules.map((r) => r.at(4));
  const answer = merge(answerParts);
  const wrong = distractors(rng, answerParts, rules, changing, dots);
  const key = int(rng, 1, 5);
  const order = shuffle(rng, wrong);
  const choices = [
    ...order.slice(0, key - 1).map((d) => d.cell),
    answer,
    ...order.slice(key - 1).map((d) => d.cell),
  ];
  const tempting = wrong[0];
  const letter = (cell: Cell) => LABELS[choices.indexOf(cell)];

  const figs = given.map((c) => cellFig(c, dots));
  const top = analogy ? analogyRow(figs[0], figs[1], figs[2]) : seriesRow([...figs, '?']);
  const shown = analogy
    ? `Pasangan gambar: ${cellText(given[0])} berpasangan dengan ${cellText(given[1])}; ${cellText(given[2])} berpasangan dengan tanda tanya.`
    : `Deret gambar: ${given.map(cellText).join('; ')}; lalu tanda tanya.`;
  const row = figure(
    choiceRow(choices.map((c) => cellFig(c, dots))),
    `Pilihan ${choices.map((c, i) => `${LABELS[i]}: ${cellText(c)}`).join('; ')}.`,
  );
  const stem = analogy
    ? [
        'Perhatikan pasangan gambar berikut.',
        { br: true as const },
        figure(top, shown),
        { br: true as const },
        'Hubungan gambar pertama dengan gambar kedua sama dengan hubungan gambar ketiga dengan gambar yang dicari. Gambar manakah yang dicari?',
        { br: true as const },
        row,
      ]
    : [
        'Perhatikan deret gambar berikut.',
        { br: true as const },
        figure(top, shown),
        { br: true as const },
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        { br: true as const },
        row,
      ];

  const then = analogy
    ? `Dengan aturan yang sama, gambar ketiga menjadi ${describe(answer)}: pilihan ${letter(answer)}.`
    : `Jadi, gambar kelima adalah ${describe(answer)}: pilihan ${letter(answer)}.`;
  const explanation = `${lead} ${then} Pilihan ${letter(tempting.cell)} keliru karena ${tempting.why}.`;
  const model: Model = { kind: analogy ? 'analogi' : 'deret', dots, given, choices };
  const item: FigureItem = {
    kind: 'penalarangambar',
    seed,
    level,
    stem,
    options: LABELS.map((l) => `${l}.`) as unknown as Options,
    key,
    explanation,
    signature: `${family}: ${given.map(cellText).join(' / ')}`,
    choiceSignatures: choices.map(cellText),
    model,
  };
  return item;
}
