// Number patterns in pictures: figures that share a rule, one "?" to find. mudah: a product, a
// square or a difference, with at most a constant; sedang: two operations, a rule over rows and
// columns, up a pyramid or across figures; sulit: two operations where a simpler reading fits the
// first figure (and it is an option), two rules taking turns round a circle, or the "?" among the
// numbers a rule starts from.
import { labelled, num } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, ItemPart, Level } from '../types';
import { drawItem } from './draw';
import { arity, compile, type Fn, worked } from './expr';
import type { Shape } from './model';

/** How the figures relate, as the stem tells the student. */
export type Mode = 'each' | 'turns' | 'table' | 'pyramid' | 'across';

/** The question's givens as the student sees them: each figure's numbers, null for the "?". */
export interface Givens {
  shape: Shape;
  mode: Mode;
  /**
   * Cells in the drawing's order. In `each` a figure's last cell is derived from its others; in
   * `across` each cell of the last figure from the cells in the same place of the others; in
   * `pyramid` the figures are the rows from the bottom, each brick from the two under it.
   */
  figures: (number | null)[][];
}

export interface PatternItem extends Item {
  givens: Givens;
}

/** A rule over the letters a–d, and its words from the names of the places the letters stand at. */
interface Rule {
  src: string;
  f: Fn;
  k: number;
  says: (n: string[]) => string;
  /** Letters (by index) that swap freely: their places are named in the figure's order. */
  sym?: number[];
  /** The letters are the places in order, not dealt at random. */
  fixed?: boolean;
}

const rule = (src: string, says: Rule['says'], sym?: number[], fixed = false): Rule => ({
  src,
  f: compile(src),
  k: arity(src),
  says,
  sym,
  fixed,
});

const pk = (k: number) => (k > 0 ? ` + ${k}` : k < 0 ? ` − ${-k}` : '');
const pw = (k: number) => (k > 0 ? `, ditambah ${k}` : k < 0 ? `, dikurangi ${-k}` : '');

/** Orderings of 0…k−1, the figure's own order first (so a reading is shown in it when it can be). */
const perms = (k: number, from = [...Array(k).keys()]): number[][] =>
  from.length
    ? from.flatMap((i) =>
        perms(
          k,
          from.filter((j) => j !== i),
        ).map((p) => [i, ...p]),
      )
    : [[]];

/** Readings a student may try on a figure's numbers, over its places in order. */
const FORMS: Record<number, string[]> = {
  1: ['2 × a', '3 × a', 'a²', '2 × a + 3', '3 × a − 2', 'a² + 2', 'a² − 3', '4 × a − 1', 'a + 9'],
  2: [
    'a + b',
    'a × b',
    'a − b',
    'a × b + a',
    'a × b − a',
    'a² + b',
    'a² − b',
    '2 × a + b',
    '2 × (a + b)',
    'a × b + a + b',
    'a × b − a − b',
  ],
  3: [
    'a + b + c',
    'a × b + c',
    'a × b − c',
    '(a + b) × c',
    '(a − b) × c',
    'a × b × c',
    'a + b − c',
    'a² + b + c',
    'a² + b − c',
    'a² − b × c',
    '(a × b) ÷ c',
    '(a + b) ÷ c',
  ],
  4: [
    'a + b + c + d',
    'a × b + c × d',
    'a × b − c × d',
    '(a + b) × (c + d)',
    '(a − b) × (c + d)',
    'a × b + c + d',
    'a × b − c − d',
    '(a + b + c) ÷ d',
    'a + b − c − d',
    '(a + b) × c − d',
    'a × b + c − d',
  ],
};

interface Reading {
  src: string;
  f: Fn;
  /** One of the first readings a hurried student tries: the ones a trap is made of. */
  plain: boolean;
}
/** How many forms of each arity, from the first, a hurried student tries first. */
const PLAIN: Record<number, number> = { 1: 9, 2: 8, 3: 7, 4: 6 };
const readings = new Map<number, Reading[]>();
/** Every ordering of the letters of every form, one of each function (told apart on odd numbers). */
function readingsOf(k: number): Reading[] {
  const known = readings.get(k);
  if (known) return known;
  const probe = [1.37, 2.91, 4.13, 5.77];
  const seen = new Set<string>();
  const out: Reading[] = [];
  for (const [i, form] of FORMS[k].entries()) {
    for (const p of perms(k)) {
      const src = form.replace(/[a-d]/g, (c) => 'abcd'[p[c.charCodeAt(0) - 97]]);
      const f = compile(src);
      const id = f(probe).toFixed(6);
      if (seen.has(id)) continue;
      seen.add(id);
      out.push({ src, f, plain: i < PLAIN[k] });
    }
  }
  readings.set(k, out);
  return out;
}

interface Look {
  shape: Shape;
  noun: string;
  /** Names of the input places and of the derived one. */
  names: string[];
  out: string;
  /** Largest number that fits the place it is drawn in. */
  most: number;
  lo: number;
  hi: number;
}

const CORNERS = ['bilangan kiri atas', 'bilangan kanan atas', 'bilangan kiri bawah', 'bilangan kanan bawah'];
const LOOKS: Record<string, Look> = {
  vee: {
    shape: 'vee',
    noun: 'gambar',
    names: ['bilangan kiri atas', 'bilangan kanan atas'],
    out: 'bilangan di bawah',
    most: 99,
    lo: 2,
    hi: 9,
  },
  rows: {
    shape: 'grid',
    noun: 'baris',
    names: ['bilangan pertama', 'bilangan kedua'],
    out: 'bilangan ketiga',
    most: 999,
    lo: 2,
    hi: 12,
  },
  rows4: {
    shape: 'grid',
    noun: 'baris',
    names: ['bilangan pertama', 'bilangan kedua', 'bilangan ketiga'],
    out: 'bilangan keempat',
    most: 999,
    lo: 2,
    hi: 9,
  },
  triangle: {
    shape: 'triangle',
    noun: 'segitiga',
    names: ['bilangan di puncak', 'bilangan kiri bawah', 'bilangan kanan bawah'],
    out: 'bilangan di tengah',
    most: 999,
    lo: 2,
    hi: 9,
  },
  quad: {
    shape: 'quad',
    noun: 'lingkaran',
    names: CORNERS.slice(0, 3),
    out: 'bilangan kanan bawah',
    most: 99,
    lo: 2,
    hi: 9,
  },
  square: {
    shape: 'square',
    noun: 'persegi',
    names: CORNERS,
    out: 'bilangan di tengah',
    most: 999,
    lo: 2,
    hi: 9,
  },
  wheel: {
    shape: 'wheel',
    noun: 'roda',
    names: ['bilangan kanan atas', 'bilangan kanan bawah', 'bilangan kiri bawah', 'bilangan kiri atas'],
    out: 'bilangan di pusat',
    most: 99,
    lo: 1,
    hi: 6,
  },
  around: {
    shape: 'around',
    noun: 'lingkaran',
    names: ['bilangan di atas', 'bilangan di kanan', 'bilangan di bawah', 'bilangan di kiri'],
    out: 'bilangan di dalam lingkaran',
    most: 999,
    lo: 1,
    hi: 9,
  },
};

const ORDINAL = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima', 'keenam'];
const ASK = [
  'Bilangan pengganti tanda tanya adalah ...',
  'Bilangan yang tepat untuk mengganti tanda tanya adalah ...',
  'Tentukan bilangan yang tepat untuk mengganti tanda tanya!',
];

/** A wrong option and, made on demand, the sentence that says why it is wrong. */
interface Cand {
  v: number;
  why: () => string | undefined;
  /** How many complete figures its reading fits: the more, the more it tempts. */
  fit: number;
}

interface Draft {
  template: string;
  shape: Shape;
  mode: Mode;
  figures: (number | null)[][];
  key: number;
  cands: Cand[];
  /** The trap the options must hold. */
  trap?: Cand;
  /** The method, the rule on the complete figures; then the last sentence, ending at the key (made once the options stand). */
  text: () => { head: string[]; tip?: string; last: string };
  intro: string;
}

const list = (xs: string[]) =>
  xs.length < 2
    ? xs.join('')
    : `${xs.slice(0, -1).join(', ')}${xs.length > 2 ? ',' : ''} dan ${xs[xs.length - 1]}`;
const distinct = (xs: number[]) => xs.every((x, i) => xs.indexOf(x) === i);
const whole = (v: number) => Number.isInteger(v) && v >= 0;

/**
 * Why a reading fails: the first complete line ([inputs..., derived]) it breaks in whole numbers,
 * as ["segitiga kedua", "5 + 3 + 2 = 10, bukan 13"].
 */
function breaks(r: Reading, lines: number[][], label: (i: number) => string): [string, string] | undefined {
  for (const [i, l] of lines.entries()) {
    const x = l.slice(0, -1);
    const v = r.f(x);
    if (whole(v) && v !== l[l.length - 1])
      return [label(i), `${worked(r.src, x)} = ${num(v)}, bukan ${num(l[l.length - 1])}`];
  }
  return undefined;
}

/** The sentence for a wrong option `v` a reading gives (`asked`: the reading worked on the asked figure). */
function whyWrong(r: Reading, v: number, asked: string, lines: number[][], label: (i: number) => string) {
  const broken = breaks(r, lines, label);
  if (!broken) return undefined;
  const fits = lines.flatMap((l, i) => (r.f(l.slice(0, -1)) === l[l.length - 1] ? [i] : []));
  const [where, calc] = broken;
  if (!fits.length)
    return `Jawaban ${num(v)} keliru karena cara ${asked} tidak berlaku pada ${where}: ${calc}.`;
  const first = lines[fits[0]];
  return `Aturan ${worked(r.src, first.slice(0, -1))} = ${num(first[first.length - 1])} hanya cocok pada ${list(fits.map(label))}; pada ${where}, ${calc}, jadi ${num(v)} (dari ${asked}) keliru.`;
}

/** The instances of a rule, inputs in place order, the last one asked; and the wrong readings. */
interface Work {
  /** The rule's letters over the places. */
  at: (p: number[]) => number[];
  R: Fn;
  inst: number[][];
  /** The place of the "?" in the asked instance; k when it is the derived number. */
  hole: number;
  key: number;
  /** The asked instance with `v` in the "?", worked by a reading. */
  asked: (src: string, v: number) => string;
  /** Each line with its derived number, the complete ones only. */
  lines: number[][];
  cands: Cand[];
  trap?: Cand;
}

function work(
  rng: Rng,
  r: Rule,
  look: Pick<Look, 'lo' | 'hi' | 'most'>,
  n: number,
  label: (i: number) => string,
  withTrap: boolean,
  place: number,
  backward = false,
): Work | null {
  const k = r.k;
  const dealt = r.fixed ? [...Array(k).keys()] : shuffle(rng, [...Array(k).keys()]);
  // Swappable letters take their places in the figure's order, so the words read naturally.
  const roles = [...dealt];
  if (r.sym) {
    const sorted = r.sym.map((i) => dealt[i]).sort((p, q) => p - q);
    r.sym.forEach((i, j) => {
      roles[i] = sorted[j];
    });
  }
  const at = (p: number[]) => roles.map((pl) => p[pl]);
  const R: Fn = (p) => r.f(at(p as number[]));
  const pool: number[][] = [];
  const held = new Set<string>();
  // Started from, the "?" needs room below it for the options.
  const hi = backward ? look.hi + 6 : look.hi;
  for (let t = 0; t < 150 && pool.length < 24; t++) {
    const p = Array.from({ length: k }, () => int(rng, look.lo, hi));
    const v = R(p);
    // Numbers repeated in a figure let two readings swap them: every figure shows k different ones.
    if (!Number.isInteger(v) || v < 1 || v > look.most || !distinct([...p, v])) continue;
    // Nor do two figures show the same numbers in other places: the "?" would be read off the other.
    const same = [...p].sort().join();
    if (held.has(same)) continue;
    held.add(same);
    pool.push(p);
  }
  const hole = backward ? int(rng, 0, k - 1) : k;
  const fits = (f: Fn, p: number[]) => f(p) === R(p);
  // What a reading gives for the "?" of instance p: its result, or the one start that makes it come out.
  const given = (f: Fn, p: number[]): number | undefined => {
    if (hole === k) {
      const v = f(p);
      return Number.isInteger(v) && v >= 1 ? v : undefined;
    }
    const target = R(p);
    const y = [...p];
    let found: number | undefined;
    // Starts beyond 30 are no option a student would weigh against figures of numbers up to 15.
    for (let v = 1; v <= 30; v++) {
      y[hole] = v;
      if (f(y) !== target) continue;
      if (found !== undefined) return undefined;
      found = v;
    }
    return found;
  };
  const truth = (p: number[]) => (hole === k ? R(p) : p[hole]);
  let trapReading: Reading | undefined;
  let lead: number[][] = [];
  let rest = pool;
  let askable = pool;
  if (withTrap) {
    let first: number[] | undefined;
    let matches: Reading[] = [];
    for (const p of pool) {
      // A reading that prints as the rule itself on this figure ("2 × 8 + 2" both) would only confuse.
      const own = () => worked(r.src, at(p));
      matches = readingsOf(k).filter(
        (a) => a.plain && fits(a.f, p) && pool.some((q) => !fits(a.f, q)) && worked(a.src, p) !== own(),
      );
      if (matches.length) {
        first = p;
        break;
      }
    }
    if (!first) return null;
    const T = pick(rng, matches);
    trapReading = T;
    const others = pool.filter((q) => q !== first);
    // When it can, the trap fits the second figure too: only the third gives it away.
    lead = [first, ...(n > 3 ? others.filter((q) => fits(T.f, q)).slice(0, 1) : [])];
    rest = others.filter((q) => !fits(T.f, q));
    askable = rest.filter((q) => {
      const v = given(T.f, q);
      // The trap needs a place on its side of the key: above it for the first place, below for the last.
      return v !== undefined && v !== truth(q) && (place > 1 || v > truth(q)) && (place < 5 || v < truth(q));
    });
  }
  // A few figures in turn as the asked one, for one whose wrong readings fill the options round its key.
  // place − 1 whole options must fit below the key: started from, a high place tries the larger keys first.
  const tries = askable.filter((q) => truth(q) >= place);
  if (backward && place > 3) tries.sort((p, q) => truth(q) - truth(p));
  for (const last of tries.slice(0, 4)) {
    const inst = [...lead, ...rest.filter((q) => q !== last).slice(0, n - 1 - lead.length), last];
    if (inst.length !== n) continue;
    const key = truth(last);
    if (given(R, last) !== key) continue;
    const lines = inst.slice(0, -1).map((p) => [...p, R(p)]);
    const asked = (src: string, v: number) => {
      const p = hole === k ? last : last.map((c, i) => (i === hole ? v : c));
      return hole === k ? `${worked(src, p)} = ${num(v)}` : `${worked(src, p)} = ${num(R(last))}`;
    };
    const cand = (a: Reading, v: number): Cand => ({
      v,
      fit: lines.filter((l) => a.f(l.slice(0, -1)) === l[k]).length,
      why: () => whyWrong(a, v, asked(a.src, v), lines, label),
    });
    const cands: Cand[] = [];
    let trap: Cand | undefined;
    for (const a of readingsOf(k)) {
      if (lines.every((l) => a.f(l.slice(0, -1)) === l[k])) continue;
      const v = given(a.f, last);
      if (v === undefined || v === key) continue;
      const c = cand(a, v);
      if (a === trapReading) trap = c;
      else cands.push(c);
    }
    if (withTrap && !trap?.why()) continue;
    if (!room(key, cands, trap, place)) continue;
    return { at, R, inst, hole, key, asked, lines, cands, trap };
  }
  return null;
}

/** Each figure follows one rule; the "?" is its derived number, or at `backward` one it starts from. */
function each(
  rng: Rng,
  place: number,
  template: string,
  look: Look,
  r: Rule,
  trap: boolean,
  backward = false,
): Draft | null {
  const n = 4;
  const label = (i: number) => `${look.noun} ${ORDINAL[i]}`;
  const w = work(rng, r, look, n, label, trap, place, backward);
  if (!w) return null;
  const k = r.k;
  const figures: (number | null)[][] = w.inst.map((p) => [...p, w.R(p)]);
  figures[n - 1][w.hole] = null;
  const names = w.at([...Array(k).keys()]).map((pl) => look.names[pl]);
  const step = (p: number[]) => `${worked(r.src, w.at(p))} = ${num(w.R(p))}`;
  const where = `pada ${label(n - 1)}`;
  const lastP = w.inst[n - 1];
  return {
    template,
    shape: look.shape,
    mode: 'each',
    figures,
    key: w.key,
    cands: w.cands,
    trap: w.trap,
    text: () => ({
      head: [
        `Uji aturan pada setiap ${look.noun} yang lengkap${backward ? ', lalu hitung mundur' : ''}.`,
        `Pada setiap ${look.noun}, ${look.out} adalah ${r.says(names)}: ${list(w.inst.slice(0, -1).map(step))}.`,
      ],
      // Started from, trying the options in the rule is quicker than undoing it.
      tip: backward
        ? `Cara cepat: masukkan setiap pilihan ke dalam aturan itu; hanya ${num(w.key)} yang menghasilkan ${num(w.R(lastP))}.`
        : undefined,
      last: backward
        ? `Jadi, ${where}, ${step(lastP)}, sehingga bilangan pengganti tanda tanya adalah ${num(w.key)}.`
        : `Jadi, ${where}, ${step(lastP)}.`,
    }),
    intro: pick(rng, [
      `Setiap ${look.noun} berikut mengikuti aturan yang sama.`,
      `Perhatikan pola bilangan pada ${look.noun}-${look.noun} berikut.`,
      `Bilangan-bilangan pada setiap ${look.noun} berikut disusun dengan aturan yang sama.`,
    ]),
  };
}

const PARTS: Record<'quad' | 'triangle', string[]> = {
  quad: ['bagian kiri atas', 'bagian kanan atas', 'bagian kiri bawah', 'bagian kanan bawah'],
  triangle: ['puncak', 'sudut kiri bawah', 'sudut kanan bawah', 'bagian tengah'],
};

/** Three figures: each number of the third from the numbers in the same place of the first two. */
function across(
  rng: Rng,
  place: number,
  template: string,
  shape: 'quad' | 'triangle',
  r: Rule,
  trap: boolean,
): Draft | null {
  // The first place read holds the trap; the "?" is in one of the others.
  const placeOf = [0, ...shuffle(rng, [1, 2, 3])];
  const label = (i: number) => PARTS[shape][placeOf[i]];
  const w = work(rng, r, { lo: 2, hi: 9, most: 99 }, 4, label, trap, place);
  if (!w) return null;
  const noun = shape === 'quad' ? 'lingkaran' : 'segitiga';
  const figures: (number | null)[][] = [0, 1, 2].map(() => [0, 0, 0, 0]);
  w.inst.forEach((p, i) => {
    [...p, w.R(p)].forEach((v, j) => {
      figures[j][placeOf[i]] = v;
    });
  });
  figures[2][placeOf[3]] = null;
  const names = w.at([0, 1]).map((j) => `bilangan di ${noun} ${ORDINAL[j]}`);
  const step = (p: number[]) => `${worked(r.src, w.at(p))} = ${num(w.R(p))}`;
  const shown = [0, 1, 2].sort((i, j) => placeOf[i] - placeOf[j]);
  return {
    template,
    shape,
    mode: 'across',
    figures,
    key: w.key,
    cands: w.cands,
    trap: w.trap,
    text: () => ({
      head: [
        'Uji aturan pada setiap bagian yang ketiga bilangannya lengkap.',
        `Pada setiap bagian, bilangan di ${noun} ketiga adalah ${r.says(names)}: ${list(shown.map((i) => `pada ${label(i)} ${step(w.inst[i])}`))}.`,
      ],
      last: `Jadi, pada ${label(3)}, ${step(w.inst[3])}.`,
    }),
    intro: `Setiap bilangan pada ${noun} ketiga diperoleh dengan satu aturan dari dua bilangan pada ${shape === 'quad' ? 'bagian' : 'tempat'} yang sama di ${noun} pertama dan kedua.`,
  };
}

/** A pyramid of bricks from a bottom row of four: each brick from the two under it. */
function pyramid(rng: Rng, r: Rule): Draft | null {
  // The rule's a stands on the left brick or on the right one.
  const swap = rng() < 0.5;
  const src = swap ? r.src.replace(/[ab]/g, (c) => (c === 'a' ? 'b' : 'a')) : r.src;
  const f = compile(src);
  const rows = [Array.from({ length: 4 }, () => int(rng, 1, 9))];
  for (let i = 1; i < 4; i++)
    rows.push(rows[i - 1].slice(1).map((_, j) => f([rows[i - 1][j], rows[i - 1][j + 1]])));
  if (rows.flat().some((v) => v < 1 || v > 999) || new Set(rows.flat()).size < 8) return null;
  // The "?" at the top or in the second or third row, so that it is read by the bricks round it.
  const [i, j] = pick(rng, [
    [3, 0],
    [2, int(rng, 0, 1)],
    [1, int(rng, 0, 2)],
  ]);
  const key = rows[i][j];
  const figures: (number | null)[][] = rows.map((row) => [...row]);
  figures[i][j] = null;
  const x = [rows[i - 1][j], rows[i - 1][j + 1]];
  // Complete bricks with the two under them, from the bottom up.
  const lines: number[][] = [];
  for (let a = 1; a < 4; a++)
    rows[a].forEach((v, b) => {
      if (figures[a][b] !== null && figures[a - 1][b] !== null && figures[a - 1][b + 1] !== null)
        lines.push([rows[a - 1][b], rows[a - 1][b + 1], v]);
    });
  const label = (m: number) => `bata ${num(lines[m][2])}`;
  const cands: Cand[] = [];
  for (const a of readingsOf(2)) {
    if (lines.every((l) => a.f(l.slice(0, 2)) === l[2])) continue;
    const v = a.f(x);
    if (!Number.isInteger(v) || v < 1 || v === key) continue;
    cands.push({
      v,
      fit: lines.filter((l) => a.f(l.slice(0, 2)) === l[2]).length,
      why: () => whyWrong(a, v, `${worked(a.src, x)} = ${num(v)}`, lines, label),
    });
  }
  const under = ['bata kiri di bawahnya', 'bata kanan di bawahnya'];
  const step = (l: number[]) => `${worked(src, l)} = ${num(l[2])}`;
  return {
    template: 'piramida',
    shape: 'pyramid',
    mode: 'pyramid',
    figures,
    key,
    cands,
    text: () => ({
      head: [
        'Uji aturan pada bata-bata yang lengkap, dari bawah ke atas.',
        `Setiap bata adalah ${r.says(swap ? [under[1], under[0]] : under)}: ${list(lines.slice(0, 3).map(step))}.`,
      ],
      last: `Jadi, bata bertanda tanya adalah ${worked(src, x)} = ${num(key)}.`,
    }),
    intro: 'Pada piramida berikut, setiap bata diperoleh dari dua bata di bawahnya dengan aturan yang sama.',
  };
}

/** A 3 × 3 table whose rows and columns both follow one rule; the "?" in the last row or column. */
function table(rng: Rng, p: number, q: number, c: number): Draft | null {
  const r = rule(`${p === 1 ? '' : `${p} × `}a + ${q === 1 ? '' : `${q} × `}b${pk(c)}`, (n) => n.join(''));
  const [a, b, d, e] = Array.from({ length: 4 }, () => int(rng, 1, 9));
  const rows = [
    [a, b, r.f([a, b])],
    [d, e, r.f([d, e])],
    [r.f([a, d]), r.f([b, e]), 0],
  ];
  rows[2][2] = r.f([rows[2][0], rows[2][1]]);
  if (rows[2][2] !== r.f([rows[0][2], rows[1][2]])) return null;
  if (rows.flat().some((v) => v < 1 || v > 999) || new Set(rows.flat()).size < 7) return null;
  const [i, j] = pick(rng, [
    [2, 2],
    [2, 1],
    [1, 2],
  ]);
  const key = rows[i][j];
  const figures: (number | null)[][] = rows.map((row) => [...row]);
  figures[i][j] = null;
  const asRow = i === 2 && j === 2 ? rng() < 0.5 : i !== 2;
  const x = asRow ? [rows[i][0], rows[i][1]] : [rows[0][j], rows[1][j]];
  const line = asRow ? `baris ${ORDINAL[i]}` : `kolom ${ORDINAL[j]}`;
  // The complete rows and columns, the ones a wrong reading is tested on.
  const all = [0, 1, 2].flatMap((m) => [
    [`baris ${ORDINAL[m]}`, figures[m]],
    [`kolom ${ORDINAL[m]}`, figures.map((row) => row[m])],
  ]) as [string, (number | null)[]][];
  const done = all.filter(([, l]) => !l.includes(null));
  const lines = done.map(([, l]) => l as number[]);
  const label = (m: number) => done[m][0];
  const cands: Cand[] = [];
  for (const rd of readingsOf(2)) {
    if (lines.every((l) => rd.f(l.slice(0, 2)) === l[2])) continue;
    const v = rd.f(x);
    if (!Number.isInteger(v) || v < 1 || v === key) continue;
    cands.push({
      v,
      fit: lines.filter((l) => rd.f(l.slice(0, 2)) === l[2]).length,
      why: () => whyWrong(rd, v, `${worked(rd.src, x)} = ${num(v)}`, lines, label),
    });
  }
  const word = (m: number, s: string) => (m === 1 ? s : `${m} kali ${s}`);
  return {
    template: 'tabel',
    shape: 'grid',
    mode: 'table',
    figures,
    key,
    cands,
    text: () => ({
      head: [
        'Uji aturan pada baris dan kolom yang lengkap.',
        `Pada setiap baris dan setiap kolom, bilangan ketiga adalah ${word(p, 'bilangan pertama')} ditambah ${word(q, 'bilangan kedua')}${pw(c)}: pada baris pertama ${worked(r.src, [a, b])} = ${num(rows[0][2])}, pada kolom pertama ${worked(r.src, [a, d])} = ${num(rows[2][0])}.`,
      ],
      last: `Jadi, pada ${line}, ${worked(r.src, x)} = ${num(key)}.`,
    }),
    intro: 'Setiap baris dan setiap kolom tabel berikut mengikuti aturan yang sama.',
  };
}

/** Six pairs of opposite places round a circle; neighbouring pairs take two rules in turn. */
function turns(rng: Rng, shape: 'sectors' | 'spokes'): Draft | null {
  const times = (m: number, c: number) => rule(`${m} × a${pk(c)}`, () => `${m} kali bilangan itu${pw(c)}`);
  const square = (c: number) => rule(`a²${pk(c)}`, () => `kuadrat bilangan itu${pw(c)}`);
  const next = (c: 1 | -1) =>
    rule(
      `a × (a ${c > 0 ? '+' : '−'} 1)`,
      () => `bilangan itu dikali bilangan ${c > 0 ? 'sesudahnya' : 'sebelumnya'}`,
    );
  const rules = [
    pick(rng, [times(2, int(rng, 1, 3)), times(3, -int(rng, 1, 2)), square(int(rng, 1, 3)), next(1)]),
    pick(rng, [
      times(2, -int(rng, 1, 3)),
      times(3, int(rng, 1, 2)),
      square(-int(rng, 1, 2)),
      times(4, -int(rng, 1, 3)),
      next(-1),
    ]),
  ];
  const starts = shuffle(rng, [2, 3, 4, 5, 6, 7, 8, 9, 10]).slice(0, 6);
  const pairs = starts.map((a, i) => [a, rules[i % 2].f([a])]);
  if (pairs.flat().some((v) => v < 1 || v > 99) || new Set(pairs.flat()).size < 11) return null;
  const p = int(rng, 4, 5);
  const side = int(rng, 0, 1);
  const key = pairs[p][side];
  const figures: (number | null)[][] = pairs.map((q) => [...q]);
  figures[p][side] = null;
  const own = rules[p % 2];
  const other = rules[1 - (p % 2)];
  const same = [p % 2, (p % 2) + 2];
  const odd = [0, 1, 2].map((k) => 2 * k + 1 - (p % 2));
  const pair = (i: number) => `${worked(rules[i % 2].src, [pairs[i][0]])} = ${pairs[i][1]}`;
  const [start, end] = pairs[p];
  // Started from, a reading gives the one start that makes the pair come out.
  const given = (f: Fn) => {
    if (side) return f([start]);
    const fits = [...Array(99).keys()].filter((v) => v > 0 && f([v]) === end);
    return fits.length === 1 ? fits[0] : undefined;
  };
  const lines = same.map((i) => pairs[i]);
  const label = (m: number) => `pasangan ${ORDINAL[same[m]]}`;
  const asked = (src: string, v: number) =>
    side ? `${worked(src, [start])} = ${num(v)}` : `${worked(src, [v])} = ${num(end)}`;
  const cands: Cand[] = [];
  for (const a of readingsOf(1)) {
    const v = given(a.f);
    if (v === undefined || !Number.isInteger(v) || v < 1 || v === key) continue;
    if (lines.every((l) => a.f([l[0]]) === l[1])) continue;
    cands.push({ v, fit: 0, why: () => whyWrong(a, v, asked(a.src, v), lines, label) });
  }
  const back = given(other.f);
  const trap =
    back === undefined || back === key
      ? undefined
      : {
          v: back,
          fit: 0,
          why: () =>
            `Jawaban ${num(back)} keliru karena memakai aturan pasangan di sebelahnya: ${asked(other.src, back)}.`,
        };
  const listed = (xs: number[]) => list(xs.map((i) => ORDINAL[i]));
  return {
    template: 'bergantian',
    shape,
    mode: 'turns',
    figures,
    key,
    cands,
    trap,
    text: () => ({
      head: [
        'Pisahkan pasangan-pasangan itu menjadi dua kelompok yang bergantian.',
        `Pada pasangan ${listed([...same, p])}, bilangan di seberang adalah ${own.says([])} (${pair(same[0])}, ${pair(same[1])}), sedangkan pada pasangan ${listed(odd)}, bilangan di seberang adalah ${other.says([])} (${pair(odd[0])}, ${pair(odd[1])}).`,
      ],
      tip: `Cara cepat: cukup cari aturan kelompok pasangan ${ORDINAL[p]}; aturan kelompok yang lain tidak dipakai untuk tanda tanya.`,
      last: side
        ? `Jadi, pada pasangan ${ORDINAL[p]}, ${worked(own.src, [start])} = ${num(key)}.`
        : `Jadi, pada pasangan ${ORDINAL[p]}, ${worked(own.src, [key])} = ${num(end)}, sehingga bilangan pengganti tanda tanya adalah ${num(key)}.`,
    }),
    intro:
      shape === 'sectors'
        ? 'Mulai dari juring paling atas di kanan, searah jarum jam, setiap bilangan berpasangan dengan bilangan pada juring di seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian.'
        : 'Mulai dari ujung paling atas, searah jarum jam, setiap bilangan berpasangan dengan bilangan di ujung seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian.',
  };
}

type Maker = (rng: Rng, place: number) => Draft | null;
const L = LOOKS;
/** At sulit, numbers up to 12 where the figure has room: the sums take longer to see through. */
const big = (rng: Rng, names: string[]): Look => {
  const look = L[pick(rng, names)];
  return look.most > 99 ? { ...look, lo: 3, hi: 12 } : look;
};

const sum2 = (k: number) => rule(`a + b${pk(k)}`, ([p, q]) => `jumlah ${p} dan ${q}${pw(k)}`, [0, 1]);
const mul2 = (k: number) => rule(`a × b${pk(k)}`, ([p, q]) => `hasil kali ${p} dan ${q}${pw(k)}`, [0, 1]);
const mulAdd = rule('a × b + c', ([p, q, s]) => `hasil kali ${p} dan ${q}, ditambah ${s}`, [0, 1]);
const mulSub = rule('a × b − c', ([p, q, s]) => `hasil kali ${p} dan ${q}, dikurangi ${s}`, [0, 1]);
const sumMul = rule('(a + b) × c', ([p, q, s]) => `jumlah ${p} dan ${q}, dikali ${s}`, [0, 1]);
const diffMul = rule('(a − b) × c', ([p, q, s]) => `selisih ${p} dan ${q}, dikali ${s}`);

const TEMPLATES: Record<Level, [string, Maker][]> = {
  1: [
    [
      'kali',
      (g, at) => each(g, at, 'kali', L[pick(g, ['vee', 'rows'])], mul2(pick(g, [0, 1, 2, -1, -2])), false),
    ],
    [
      'kali-jumlah',
      (g, at) => {
        const m = pick(g, [2, 3]);
        return each(
          g,
          at,
          'kali-jumlah',
          L[pick(g, ['vee', 'rows'])],
          rule(`${m} × (a + b)`, ([p, q]) => `${m} kali jumlah ${p} dan ${q}`, [0, 1]),
          false,
        );
      },
    ],
    [
      'tambah-kurang',
      (g, at) =>
        each(
          g,
          at,
          'tambah-kurang',
          L.triangle,
          rule('a + b − c', ([p, q, s]) => `jumlah ${p} dan ${q}, dikurangi ${s}`, [0, 1]),
          false,
        ),
    ],
    [
      'kuadrat-tambah',
      (g, at) => {
        const k = pick(g, [1, -1]);
        return each(
          g,
          at,
          'kuadrat-tambah',
          L[pick(g, ['vee', 'rows'])],
          rule(
            `a²${k > 0 ? ' + ' : ' − '}b`,
            ([p, q]) => `kuadrat ${p}, ${k > 0 ? 'ditambah' : 'dikurangi'} ${q}`,
          ),
          false,
        );
      },
    ],
    [
      'dua-kali',
      (g, at) => {
        const m = pick(g, [2, 3]);
        const k = pick(g, [0, 1, -1]);
        return each(
          g,
          at,
          'dua-kali',
          L[pick(g, ['vee', 'rows'])],
          rule(`${m} × a + b${pk(k)}`, ([p, q]) => `${m} kali ${p}, ditambah ${q}${pw(k)}`),
          false,
        );
      },
    ],
    [
      'selisih',
      (g, at) => {
        const m = pick(g, [2, 3, 4]);
        return each(
          g,
          at,
          'selisih',
          L[pick(g, ['vee', 'rows'])],
          rule(`(a − b) × ${m}`, ([p, q]) => `selisih ${p} dan ${q}, dikali ${m}`),
          false,
        );
      },
    ],
  ],
  2: [
    [
      'kali-tambah',
      (g, at) => each(g, at, 'kali-tambah', L[pick(g, ['triangle', 'quad', 'rows4'])], mulAdd, false),
    ],
    [
      'selisih-kali',
      (g, at) => each(g, at, 'selisih-kali', L[pick(g, ['triangle', 'quad', 'rows4'])], diffMul, false),
    ],
    [
      'silang',
      (g, at) => {
        const look = L[pick(g, ['wheel', 'around'])];
        const r = pick(g, [
          rule(
            'a × c + b × d',
            () => 'jumlah hasil kali bilangan-bilangan yang berseberangan',
            undefined,
            true,
          ),
          rule(
            '(a + c) × (b + d)',
            () => 'hasil kali dari jumlah tiap pasangan bilangan yang berseberangan',
            undefined,
            true,
          ),
          rule(
            'a × c − b × d',
            ([p, , s]) => `hasil kali ${p} dan ${s}, dikurangi hasil kali dua bilangan lainnya`,
            undefined,
            true,
          ),
        ]);
        return each(g, at, 'silang', look, r, false);
      },
    ],
    [
      'tabel',
      (g) => {
        const [p, q] = pick(g, [
          [2, 1],
          [1, 2],
          [1, 1],
        ]);
        return table(g, p, q, p === q ? pick(g, [1, 2, -1]) : pick(g, [0, 1, -1]));
      },
    ],
    [
      'piramida',
      (g) =>
        pyramid(
          g,
          pick(g, [
            sum2(pick(g, [1, 2, -1])),
            rule('a + 2 × b', ([p, q]) => `${p} ditambah dua kali ${q}`),
            rule('2 × (a + b)', ([p, q]) => `dua kali jumlah ${p} dan ${q}`),
          ]),
        ),
    ],
    [
      'lintas',
      (g, at) => {
        const k = int(g, 1, 3);
        const r = pick(g, [
          rule(`a × b − ${k}`, ([p, q]) => `hasil kali ${p} dan ${q}, dikurangi ${k}`),
          rule(`a × b + ${k}`, ([p, q]) => `hasil kali ${p} dan ${q}, ditambah ${k}`),
          rule('2 × a + b', ([p, q]) => `dua kali ${p}, ditambah ${q}`),
        ]);
        return across(g, at, 'lintas', pick(g, ['quad', 'triangle']), r, false);
      },
    ],
  ],
  3: [
    [
      'kali-kurang',
      (g, at) => each(g, at, 'kali-kurang', big(g, ['triangle', 'quad', 'rows4']), mulSub, true),
    ],
    [
      'jumlah-kali',
      (g, at) => each(g, at, 'jumlah-kali', big(g, ['triangle', 'quad', 'rows4']), sumMul, true),
    ],
    [
      'kuadrat',
      (g, at) =>
        each(
          g,
          at,
          'kuadrat',
          big(g, ['triangle', 'quad', 'rows4']),
          pick(g, [
            rule('a² + b − c', ([p, q, s]) => `kuadrat ${p}, ditambah ${q}, lalu dikurangi ${s}`),
            rule('a² − b × c', ([p, q, s]) => `kuadrat ${p}, dikurangi hasil kali ${q} dan ${s}`, [1, 2]),
          ]),
          true,
        ),
    ],
    [
      'roda',
      (g, at) =>
        each(
          g,
          at,
          'roda',
          { ...L[pick(g, ['around', 'wheel'])], lo: 2, hi: 9 },
          pick(g, [
            rule(
              '(a + b) × c − d',
              ([p, q, s, t]) => `jumlah ${p} dan ${q}, dikali ${s}, lalu dikurangi ${t}`,
              [0, 1],
            ),
            rule(
              'a × b + c − d',
              ([p, q, s, t]) => `hasil kali ${p} dan ${q}, ditambah ${s}, lalu dikurangi ${t}`,
              [0, 1],
            ),
            rule(
              'a × b − c × d',
              ([p, q, s, t]) => `hasil kali ${p} dan ${q}, dikurangi hasil kali ${s} dan ${t}`,
              [0, 1],
            ),
          ]),
          true,
        ),
    ],
    [
      'diagonal',
      (g, at) =>
        each(
          g,
          at,
          'diagonal',
          L.square,
          pick(g, [
            rule(
              'a × d − b × c',
              () =>
                'hasil kali bilangan kiri atas dan kanan bawah, dikurangi hasil kali bilangan kanan atas dan kiri bawah',
              undefined,
              true,
            ),
            rule(
              'b × c − a × d',
              () =>
                'hasil kali bilangan kanan atas dan kiri bawah, dikurangi hasil kali bilangan kiri atas dan kanan bawah',
              undefined,
              true,
            ),
            rule(
              'a × d + b × c',
              () => 'jumlah hasil kali bilangan-bilangan pada kedua diagonal',
              undefined,
              true,
            ),
            rule(
              '(a + d) × (b + c)',
              () =>
                'hasil kali jumlah bilangan pada diagonal yang satu dengan jumlah bilangan pada diagonal yang lain',
              undefined,
              true,
            ),
          ]),
          true,
        ),
    ],
    [
      'bagi',
      (g, at) =>
        g() < 0.5
          ? each(
              g,
              at,
              'bagi',
              { ...L.around, lo: 2, hi: 12, most: 99 },
              rule(
                '(a + b + c) ÷ d',
                ([p, q, s, t]) => `jumlah ${p}, ${q}, dan ${s}, dibagi ${t}`,
                [0, 1, 2],
              ),
              true,
            )
          : each(
              g,
              at,
              'bagi',
              L.triangle,
              rule('(a × b) ÷ c', ([p, q, s]) => `hasil kali ${p} dan ${q}, dibagi ${s}`, [0, 1]),
              true,
            ),
    ],
    [
      'lintas-sulit',
      (g, at) => {
        const r = pick(g, [
          rule('a × b − a', ([p, q]) => `hasil kali ${p} dan ${q}, dikurangi lagi ${p}`),
          rule('a × b + a', ([p, q]) => `hasil kali ${p} dan ${q}, ditambah lagi ${p}`),
          rule('a² − b', ([p, q]) => `kuadrat ${p}, dikurangi ${q}`),
          rule('a² + b', ([p, q]) => `kuadrat ${p}, ditambah ${q}`),
        ]);
        return across(g, at, 'lintas-sulit', pick(g, ['quad', 'triangle']), r, true);
      },
    ],
    ['bergantian', (g) => turns(g, pick(g, ['sectors', 'spokes']))],
    [
      'mundur',
      (g, at) =>
        each(
          g,
          at,
          'mundur',
          L[pick(g, ['triangle', 'quad', 'rows4'])],
          pick(g, [mulSub, sumMul, mulAdd, diffMul]),
          true,
          true,
        ),
    ],
  ],
};

const capOf = (key: number) => Math.max(4 * key + 10, 30);

/** The wrong options that may stand below and above the key, the trap first on its side. */
function sides(key: number, cands: Cand[], trap: Cand | undefined, rng?: Rng): [number[], number[]] | null {
  // Far from the key either way, an option is no reading a student would weigh.
  const ok = (v: number) =>
    Number.isInteger(v) && v >= (key < 20 ? 1 : key / 4) && v <= capOf(key) && v !== key;
  const vs = cands.map((c) => c.v);
  const values = [...new Set(rng ? shuffle(rng, vs) : vs)].filter((v) => ok(v) && v !== trap?.v);
  const below = values.filter((v) => v < key);
  const above = values.filter((v) => v > key);
  if (trap) {
    if (!ok(trap.v)) return null;
    (trap.v < key ? below : above).unshift(trap.v);
  }
  return [below, above];
}

/** Whether the options can put the key at `place`. */
function room(key: number, cands: Cand[], trap: Cand | undefined, place: number): boolean {
  const s = sides(key, cands, trap);
  // The trap needs a place of its own on its side of the key.
  if (trap && (trap.v < key ? place === 1 : place === 5)) return false;
  return !!s && s[0].length >= place - 1 && s[1].length >= 5 - place;
}

/** Five ascending options with the key at `place`, the trap among them, the rest drawn from the readings. */
function optionsOf(rng: Rng, d: Draft, place: number): number[] | null {
  if (!room(d.key, d.cands, d.trap, place)) return null;
  // A few draws for a set with no option far from the other four, which a guesser would strike out.
  for (let t = 0; t < 6; t++) {
    const s = sides(d.key, d.cands, d.trap, rng) as [number[], number[]];
    const vs = [...s[0].slice(0, place - 1), d.key, ...s[1].slice(0, 5 - place)].sort((x, y) => x - y);
    if (!vs.some((v) => apart(v, vs))) return vs;
  }
  return null;
}

/** Whether `v` lies more than twice the other options' spread from their median. */
const apart = (v: number, vs: number[]) => {
  const o = vs.filter((w) => w !== v);
  const m = (o[1] + o[2]) / 2;
  return Math.abs(v - m) > 2 * Math.max(m - o[0], o[3] - m);
};

/** The wrong option the explanation answers: the trap, else the reading that fits the most figures. */
function tempting(d: Draft, values: number[]): string | undefined {
  if (d.trap) return d.trap.why();
  const shown = d.cands.filter((c) => values.includes(c.v)).sort((x, y) => y.fit - x.fit);
  for (const c of shown) {
    const why = c.why();
    if (why) return why;
  }
  return undefined;
}

const ALT: Record<string, string> = {
  vee: 'gambar tiga lingkaran, dua di atas dan satu di bawah',
  grid: 'tabel bilangan',
  triangle: 'segitiga dengan bilangan di sudut dan di tengah',
  quad: 'lingkaran yang dibagi empat',
  square: 'persegi dengan bilangan di sudut dan di tengah',
  wheel: 'roda dengan empat jari-jari dan bilangan di pusat',
  around: 'lingkaran dengan bilangan di sekelilingnya dan di dalamnya',
  sectors: 'lingkaran yang dibagi menjadi dua belas juring',
  spokes: 'roda dengan dua belas jari-jari',
  pyramid: 'piramida bata bilangan, dari baris bawah ke atas',
};

/** The lines each rule is read on, as [inputs..., derived]: one group for each rule. */
function groups({ mode, figures: rows }: Givens): (number | null)[][][] {
  if (mode === 'turns') return [0, 1].map((t) => rows.filter((_, i) => i % 2 === t));
  if (mode === 'pyramid')
    return [rows.slice(1).flatMap((row, i) => row.map((up, j) => [rows[i][j], rows[i][j + 1], up]))];
  const cols = rows[0].map((_, j) => rows.map((r) => r[j]));
  return [mode === 'across' ? cols : mode === 'table' ? [...rows, ...cols] : rows];
}

/**
 * Figures that show too little of the rule: a place (or the result, or the inputs' sum) the same in
 * every complete line lets another rule put a constant there; an asked line copying a shown one's
 * inputs is read off it.
 */
function weak(g: Givens): boolean {
  return groups(g).some((ls) => {
    const k = ls[0].length - 1;
    const done = ls.filter((l) => !l.includes(null)) as number[][];
    const same = (f: (l: number[]) => number) => done.length > 1 && new Set(done.map(f)).size < 2;
    const sum = (l: number[]) => l.slice(0, k).reduce((s, v) => s + v, 0);
    if (same(sum) || [...Array(k + 1).keys()].some((p) => same((l) => l[p]))) return true;
    return ls.some((a) => {
      const x = a.slice(0, k);
      return (
        a.includes(null) &&
        x.filter((c) => c !== null).length > 1 &&
        done.some((l) => x.every((c, p) => c === null || c === l[p]))
      );
    });
  });
}

export function generate(seed: number, level: Level): PatternItem {
  const rng = random(seed);
  const place = int(rng, 1, 5);
  const [name, make] = pick(rng, TEMPLATES[level]);
  for (let tries = 0; ; tries++) {
    if (tries > 5000) throw new Error(`${name}: no draft from seed ${seed}`);
    const d = make(rng, place);
    if (!d || weak(d)) continue;
    const values = optionsOf(rng, d, place);
    if (!values) continue;
    const why = tempting(d, values);
    if (!why) continue;
    const text = d.text();
    const drawn = drawItem(d);
    const cells = d.figures.map((f) => f.map((c) => (c === null ? '?' : num(c))).join(', ')).join('; ');
    const stem: ItemPart[] = [
      `${d.intro} ${pick(rng, ASK)}`,
      { br: true },
      {
        figure: drawn.node,
        width: drawn.width,
        height: drawn.height,
        alt: `${ALT[d.shape].charAt(0).toUpperCase()}${ALT[d.shape].slice(1)}: ${cells}.`,
      },
    ];
    return {
      kind: 'bilanganberpola',
      seed,
      level,
      stem,
      options: labelled(values.map((v) => num(v))),
      key: values.indexOf(d.key) + 1,
      explanation: [...text.head, why, ...(text.tip ? [text.tip] : []), text.last].join(' '),
      signature: `${d.shape}:${d.mode}:${cells}`,
      template: d.template,
      surfaces: values.map((v) => ({ digits: String(v).length })),
      givens: { shape: d.shape, mode: d.mode, figures: d.figures },
    };
  }
}
