// Number patterns in pictures: figures that share a rule, one "?" to find. mudah: a sum or product
// of two numbers; sedang: two operations, in shapes or over the rows and columns of a table;
// sulit: two rules taking turns round a circle, a rule over the whole table, or the "?" among the
// numbers a rule starts from.
import { labelled, num } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, ItemPart, Level } from '../types';
import { drawItem } from './draw';
import type { Shape } from './model';

/** How the figures relate, as the stem tells the student. */
export type Mode = 'each' | 'turns' | 'table' | 'sums';

/** The question's givens as the student sees them: each figure's numbers, null for the "?". */
export interface Givens {
  shape: Shape;
  mode: Mode;
  /** Cells in the drawing's order; the last cell of a figure is the one its rule derives. */
  figures: (number | null)[][];
}

export interface PatternItem extends Item {
  givens: Givens;
}

interface Rule {
  arity: number;
  /** The inputs keep the figure's order (the rule's words name the places by it). */
  fixed?: boolean;
  /** Swapping the two inputs changes nothing, so the words name them in the figure's order. */
  symmetric?: boolean;
  f: (x: number[]) => number;
  /** The rule worked on numbers, without its result: "4 × 7 + 2". */
  show: (x: number[]) => string;
  /** The rule in words, from the names of its inputs. */
  says: (n: string[]) => string;
  /** Values a student gets by a typical slip, with the slip in words. */
  slips: (x: number[]) => [number, string][];
}

const plus = (k: number) => (k > 0 ? ` + ${k}` : k < 0 ? ` − ${-k}` : '');
const plusWords = (k: number) => (k > 0 ? `, ditambah ${k}` : k < 0 ? `, dikurangi ${-k}` : '');

const sumOf = (k: number): Rule => ({
  arity: 2,
  symmetric: true,
  f: ([a, b]) => a + b + k,
  show: ([a, b]) => `${a} + ${b}${plus(k)}`,
  says: ([p, q]) => `jumlah ${p} dan ${q}${plusWords(k)}`,
  slips: ([a, b]) => [
    ...(k
      ? [[a + b, `lupa ${k > 0 ? 'menambahkan' : 'mengurangkan'} ${Math.abs(k)}`] as [number, string]]
      : []),
    [a * b + k, 'mengalikan, padahal kedua bilangan dijumlahkan'],
  ],
});

const productOf = (k: number): Rule => ({
  arity: 2,
  symmetric: true,
  f: ([a, b]) => a * b + k,
  show: ([a, b]) => `${a} × ${b}${plus(k)}`,
  says: ([p, q]) => `hasil kali ${p} dan ${q}${plusWords(k)}`,
  slips: ([a, b]) => [
    ...(k
      ? [
          [
            a * b,
            `berhenti pada hasil kali dan lupa ${k > 0 ? 'menambahkan' : 'mengurangkan'} ${Math.abs(k)}`,
          ] as [number, string],
        ]
      : []),
    [a + b + k, 'menjumlahkan, padahal kedua bilangan dikalikan'],
    [a * b - k, `${k > 0 ? 'mengurangkan' : 'menambahkan'} ${Math.abs(k)}, bukan sebaliknya`],
    [a * (b + 1) + k, 'salah satu faktor kelebihan satu'],
  ],
});

const timesSum = (k: number): Rule => ({
  arity: 2,
  symmetric: true,
  f: ([a, b]) => k * (a + b),
  show: ([a, b]) => `${k} × (${a} + ${b})`,
  says: ([p, q]) => `${k} kali jumlah ${p} dan ${q}`,
  slips: ([a, b]) => [
    [a + b, `berhenti pada penjumlahan tanpa mengalikannya dengan ${k}`],
    [k * a + b, `hanya mengalikan bilangan pertama dengan ${k}`],
    [a * b, 'mengalikan kedua bilangan'],
  ],
});

/** p × first + q × second + k: the same over rows and columns, so a table can follow it both ways. */
const linear = (p: number, q: number, k: number): Rule => {
  const term = (c: number, s: string) => (c === 1 ? s : `${c} × ${s}`);
  const word = (c: number, s: string) => (c === 1 ? s : `${c} kali ${s}`);
  return {
    arity: 2,
    f: ([a, b]) => p * a + q * b + k,
    show: ([a, b]) => `${term(p, String(a))} + ${term(q, String(b))}${plus(k)}`,
    says: ([x, y]) => `${word(p, x)} ditambah ${word(q, y)}${plusWords(k)}`,
    slips: ([a, b]) => [
      [q * a + p * b + k, 'menukar peran bilangan pertama dan kedua'],
      [a + b + k, 'lupa mengalikan'],
      ...(k
        ? [
            [p * a + q * b, `lupa ${k > 0 ? 'menambahkan' : 'mengurangkan'} ${Math.abs(k)}`] as [
              number,
              string,
            ],
          ]
        : []),
    ],
  };
};

const sum3 = (k: number): Rule => ({
  arity: 3,
  fixed: true,
  f: ([a, b, c]) => a + b + c + k,
  show: ([a, b, c]) => `${a} + ${b} + ${c}${plus(k)}`,
  says: () => `jumlah ketiga bilangan di sudutnya${plusWords(k)}`,
  slips: ([a, b, c]) => [
    [b + c + k, 'hanya menjumlahkan dua bilangan bawah'],
    ...(k
      ? [[a + b + c, `lupa ${k > 0 ? 'menambahkan' : 'mengurangkan'} ${Math.abs(k)}`] as [number, string]]
      : []),
    [2 * a + b + c + k, 'menghitung bilangan di puncak dua kali'],
  ],
});

// Two operations on three numbers; the roles are dealt to the figure's places at random.
const mulAdd: Rule = {
  arity: 3,
  f: ([a, b, c]) => a * b + c,
  show: ([a, b, c]) => `${a} × ${b} + ${c}`,
  says: ([p, q, r]) => `hasil kali ${p} dan ${q}, ditambah ${r}`,
  slips: ([a, b, c]) => [
    [a * b - c, 'mengurangkan bilangan ketiga, padahal ditambahkan'],
    [(a + b) * c, 'menjumlahkan dulu lalu mengalikan'],
    [a + b + c, 'menjumlahkan ketiganya'],
  ],
};
const mulSub: Rule = {
  arity: 3,
  f: ([a, b, c]) => a * b - c,
  show: ([a, b, c]) => `${a} × ${b} − ${c}`,
  says: ([p, q, r]) => `hasil kali ${p} dan ${q}, dikurangi ${r}`,
  slips: ([a, b, c]) => [
    [a * b + c, 'menambahkan bilangan ketiga, padahal dikurangkan'],
    [a * b, 'lupa mengurangkan bilangan ketiga'],
    [a * c - b, 'mengalikan pasangan yang salah'],
  ],
};
const sumTimes: Rule = {
  arity: 3,
  f: ([a, b, c]) => (a + b) * c,
  show: ([a, b, c]) => `(${a} + ${b}) × ${c}`,
  says: ([p, q, r]) => `jumlah ${p} dan ${q}, dikali ${r}`,
  slips: ([a, b, c]) => [
    [a + b * c, 'mengalikan sebelum menjumlahkan'],
    [a * b + c, 'menukar kedua operasi'],
    [(a + b) * c + c, 'menambahkan lagi bilangan pengalinya pada hasil kali'],
  ],
};
const diffTimes: Rule = {
  arity: 3,
  f: ([a, b, c]) => (a - b) * c,
  show: ([a, b, c]) => `(${a} − ${b}) × ${c}`,
  says: ([p, q, r]) => `selisih ${p} dan ${q}, dikali ${r}`,
  slips: ([a, b, c]) => [
    [(a + b) * c, 'menjumlahkan, padahal yang dipakai selisihnya'],
    [a * c - b, 'mengalikan sebelum mengurangkan'],
    [(a - b) * (c + 1), 'pengalinya kelebihan satu'],
  ],
};

// Four numbers round a centre: opposite numbers pair up (0 with 2, 1 with 3).
const crossSum: Rule = {
  arity: 4,
  f: ([a, b, c, d]) => a * c + b * d,
  show: ([a, b, c, d]) => `${a} × ${c} + ${b} × ${d}`,
  says: () => 'jumlah hasil kali bilangan-bilangan yang berseberangan',
  slips: ([a, b, c, d]) => [
    [a * b + c * d, 'mengalikan bilangan yang bersebelahan, bukan yang berseberangan'],
    [(a + c) * (b + d), 'menjumlahkan dulu lalu mengalikan'],
    [a + b + c + d, 'menjumlahkan keempatnya'],
  ],
};
const crossDiff: Rule = {
  arity: 4,
  f: ([a, b, c, d]) => a * c - b * d,
  show: ([a, b, c, d]) => `${a} × ${c} − ${b} × ${d}`,
  says: ([p, , r]) => `hasil kali ${p} dan ${r}, dikurangi hasil kali dua bilangan lainnya`,
  slips: ([a, b, c, d]) => [
    [a * c + b * d, 'menjumlahkan kedua hasil kali, padahal dikurangkan'],
    [a * b - c * d, 'mengalikan bilangan yang bersebelahan'],
    [a * c - b - d, 'lupa mengalikan dua bilangan lainnya'],
  ],
};
const crossTimes: Rule = {
  arity: 4,
  f: ([a, b, c, d]) => (a + c) * (b + d),
  show: ([a, b, c, d]) => `(${a} + ${c}) × (${b} + ${d})`,
  says: () => 'hasil kali dari jumlah tiap pasangan bilangan yang berseberangan',
  slips: ([a, b, c, d]) => [
    [a * c + b * d, 'mengalikan dulu lalu menjumlahkan'],
    [(a + b) * (c + d), 'memasangkan bilangan yang bersebelahan'],
    [a + b + c + d, 'hanya menjumlahkan'],
  ],
};

// One number to its opposite, for rules that take turns.
const timesPlus = (k: number, c: number): Rule => ({
  arity: 1,
  f: ([a]) => k * a + c,
  show: ([a]) => `${k} × ${a}${plus(c)}`,
  says: () => `${k} kali bilangan itu${plusWords(c)}`,
  slips: ([a]) => [
    [k * a, `lupa ${c > 0 ? 'menambahkan' : 'mengurangkan'} ${Math.abs(c)}`],
    [(k + 1) * a + c, 'memakai pengali yang salah'],
  ],
});
const squarePlus = (c: number): Rule => ({
  arity: 1,
  f: ([a]) => a * a + c,
  show: ([a]) => `${a} × ${a}${plus(c)}`,
  says: () => `kuadrat bilangan itu${plusWords(c)}`,
  slips: ([a]) => [
    [a * a, `lupa ${c > 0 ? 'menambahkan' : 'mengurangkan'} ${Math.abs(c)}`],
    [2 * a + c, 'mengalikan dengan 2, bukan mengkuadratkan'],
  ],
});

interface Look {
  shape: Shape;
  noun: string;
  /** Names of the input places and of the derived one. */
  names: string[];
  out: string;
  count: number;
  /** Largest number that fits the place it is drawn in. */
  most: number;
  lo: number;
  hi: number;
}

const LOOKS: Record<string, Look> = {
  vee: {
    shape: 'vee',
    noun: 'gambar',
    names: ['bilangan kiri atas', 'bilangan kanan atas'],
    out: 'bilangan di bawah',
    count: 4,
    most: 99,
    lo: 2,
    hi: 9,
  },
  rows: {
    shape: 'grid',
    noun: 'baris',
    names: ['bilangan pertama', 'bilangan kedua'],
    out: 'bilangan ketiga',
    count: 4,
    most: 9999,
    lo: 2,
    hi: 12,
  },
  triangle: {
    shape: 'triangle',
    noun: 'segitiga',
    names: ['bilangan di puncak', 'bilangan kiri bawah', 'bilangan kanan bawah'],
    out: 'bilangan di tengah',
    count: 4,
    most: 999,
    lo: 2,
    hi: 9,
  },
  quad: {
    shape: 'quad',
    noun: 'lingkaran',
    names: ['bilangan kiri atas', 'bilangan kanan atas', 'bilangan kiri bawah'],
    out: 'bilangan kanan bawah',
    count: 4,
    most: 99,
    lo: 2,
    hi: 9,
  },
  wheel: {
    shape: 'wheel',
    noun: 'roda',
    names: ['bilangan kanan atas', 'bilangan kanan bawah', 'bilangan kiri bawah', 'bilangan kiri atas'],
    out: 'bilangan di pusat',
    count: 4,
    most: 99,
    lo: 1,
    hi: 6,
  },
  around: {
    shape: 'around',
    noun: 'lingkaran',
    names: ['bilangan di atas', 'bilangan di kanan', 'bilangan di bawah', 'bilangan di kiri'],
    out: 'bilangan di dalam lingkaran',
    count: 4,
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

/** One worked figure: its inputs, and the cell the "?" takes (the last one is the derived number). */
interface Draft {
  shape: Shape;
  mode: Mode;
  figures: (number | null)[][];
  key: number;
  slips: [number, string][];
  /** The rule and its worked figures, before the "?" is found. */
  says: string;
  /** The last sentence, ending at the key. */
  last: string;
  intro: string;
}

const sentence = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** Inputs for `count` figures, their results within the place's room, all distinct figures. */
function inputsFor(rng: Rng, rule: Rule, look: Look, count: number, at = 0): number[][] | null {
  const out: number[][] = [];
  for (let tries = 0; out.length < count && tries < 60; tries++) {
    const x = Array.from({ length: rule.arity }, () => int(rng, look.lo, look.hi + at));
    const v = rule.f(x);
    if (v < 1 || v > look.most || out.some((o) => o.join() === x.join())) continue;
    out.push(x);
  }
  return out.length === count ? out : null;
}

/**
 * Started from, a slip is the number that would make the figure come out under the slip's rule:
 * for each slip, the value of input `at` that gives the figure's result that way.
 */
function undone(rule: Rule, x: number[], at: number): [number, string][] {
  const target = rule.f(x);
  const out: [number, string][] = [];
  rule.slips(x).forEach(([, why], k) => {
    for (let v = 1; v < 100; v++) {
      const y = x.map((c, i) => (i === at ? v : c));
      if (v !== x[at] && rule.slips(y)[k][0] === target) {
        out.push([v, why]);
        return;
      }
    }
  });
  return out;
}

/** Each figure follows one rule; the "?" is the derived number of the last, or at sulit one it starts from. */
function each(rng: Rng, look: Look, rule: Rule, backward: boolean): Draft | null {
  // Started from, the "?" needs room below it for the options.
  const xs = inputsFor(rng, rule, look, look.count, backward ? 6 : 0);
  if (!xs) return null;
  // The roles of the rule dealt to the figure's places.
  const dealt =
    rule.arity === 4 || rule.fixed
      ? [...Array(rule.arity).keys()]
      : shuffle(rng, [...Array(rule.arity).keys()]);
  // Sorted after the shuffle, so the seeds' other draws stay as they were.
  const roles = rule.symmetric ? [...dealt].sort((p, q) => p - q) : dealt;
  const placed = (x: number[]) => {
    const cells: number[] = [];
    roles.forEach((place, i) => {
      cells[place] = x[i];
    });
    return [...cells, rule.f(x)];
  };
  const figures: (number | null)[][] = xs.map(placed);
  const last = figures.length - 1;
  const hole = backward ? roles[int(rng, 0, rule.arity - 1)] : rule.arity;
  const key = figures[last][hole] as number;
  figures[last][hole] = null;
  const x = xs[last];
  const names = roles.map((p) => look.names[p]);
  const worked = (i: number) => `${rule.show(xs[i])} = ${num(rule.f(xs[i]))}`;
  const where = `pada ${look.noun} ${ORDINAL[last]}`;
  const slips = backward ? undone(rule, x, roles.indexOf(hole)) : rule.slips(x);
  return {
    shape: look.shape,
    mode: 'each',
    figures,
    key,
    slips,
    says: `Pada setiap ${look.noun}, ${look.out} adalah ${rule.says(names)}: ${worked(0)} dan ${worked(1)}.`,
    last: backward
      ? `Jadi, ${where}, ${worked(last)}, sehingga bilangan pengganti tanda tanya adalah ${num(key)}.`
      : `Jadi, ${where}, ${worked(last)}.`,
    intro: pick(rng, [
      `Setiap ${look.noun} berikut mengikuti aturan yang sama.`,
      `Perhatikan pola bilangan pada ${look.noun}-${look.noun} berikut.`,
      `Bilangan-bilangan pada setiap ${look.noun} berikut disusun dengan aturan yang sama.`,
    ]),
  };
}

/** A 3 × 3 table whose rows and columns both follow one rule; the "?" in the last row or column. */
function table(rng: Rng, rule: Rule): Draft | null {
  const [a, b, c, d] = Array.from({ length: 4 }, () => int(rng, 1, 9));
  const rows = [
    [a, b, rule.f([a, b])],
    [c, d, rule.f([c, d])],
    [rule.f([a, c]), rule.f([b, d]), 0],
  ];
  rows[2][2] = rule.f([rows[2][0], rows[2][1]]);
  if (rows[2][2] !== rule.f([rows[0][2], rows[1][2]])) return null;
  if (rows.flat().some((v) => v < 1 || v > 999) || new Set(rows.flat()).size < 7) return null;
  // The "?" at the end of the last row, the last column, or both.
  const [i, j] = pick(rng, [
    [2, 2],
    [2, 1],
    [1, 2],
  ]);
  const key = rows[i][j];
  const figures: (number | null)[][] = rows.map((r) => [...r]);
  figures[i][j] = null;
  const asRow = i === 2 && j === 2 ? pick(rng, [true, false]) : i !== 2;
  // The line the "?" ends, worked as a row or as a column.
  const x = asRow ? [rows[i][0], rows[i][1]] : [rows[0][j], rows[1][j]];
  const line = asRow ? `baris ${ORDINAL[i]}` : `kolom ${ORDINAL[j]}`;
  return {
    shape: 'grid',
    mode: 'table',
    figures,
    key,
    slips: rule.slips(x),
    says: `Pada setiap baris dan setiap kolom, bilangan ketiga adalah ${rule.says(['bilangan pertama', 'bilangan kedua'])}: pada baris pertama ${rule.show([a, b])} = ${num(rows[0][2])}, pada kolom pertama ${rule.show([a, c])} = ${num(rows[2][0])}.`,
    last: `Jadi, pada ${line}, ${rule.show(x)} = ${num(key)}.`,
    intro: 'Setiap baris dan setiap kolom tabel berikut mengikuti aturan yang sama.',
  };
}

/** Six pairs of opposite places round a circle; neighbouring pairs take two rules in turn. */
function turns(rng: Rng, shape: 'sectors' | 'spokes'): Draft | null {
  const r1 = pick(rng, [
    timesPlus(2, int(rng, 1, 3)),
    timesPlus(3, -int(rng, 1, 2)),
    squarePlus(int(rng, 1, 3)),
  ]);
  const r2 = pick(rng, [
    timesPlus(2, -int(rng, 1, 3)),
    timesPlus(3, int(rng, 1, 2)),
    squarePlus(-int(rng, 1, 2)),
  ]);
  const rules = [r1, r2];
  const starts = shuffle(rng, [2, 3, 4, 5, 6, 7, 8, 9, 10]).slice(0, 6);
  const pairs = starts.map((a, i) => [a, rules[i % 2].f([a])]);
  if (pairs.flat().some((v) => v < 1 || v > 99) || new Set(pairs.flat()).size < 11) return null;
  const p = int(rng, 4, 5);
  const side = int(rng, 0, 1);
  const key = pairs[p][side];
  const figures: (number | null)[][] = pairs.map((q) => [...q]);
  figures[p][side] = null;
  const rule = rules[p % 2];
  const other = rules[1 - (p % 2)];
  const same = [p % 2, (p % 2) + 2, p];
  const odd = [0, 1, 2].map((k) => 2 * k + 1 - (p % 2));
  const pair = (i: number) => `${rules[i % 2].show([pairs[i][0]])} = ${pairs[i][1]}`;
  const at = pairs[p][0];
  const end = pairs[p][1];
  // Started from, the other rule run backwards is the tempting slip.
  const back = [...Array(99).keys()].find((v) => v > 0 && other.f([v]) === end);
  const undo = undone(rule, [key], 0);
  const list = (xs: number[]) =>
    `${xs
      .slice(0, -1)
      .map((i) => ORDINAL[i])
      .join(', ')}, dan ${ORDINAL[xs[xs.length - 1]]}`;
  return {
    shape,
    mode: 'turns',
    figures,
    key,
    slips: side
      ? [...rule.slips([at]), [other.f([at]), 'memakai aturan pasangan di sebelahnya']]
      : [
          ...(back === undefined
            ? []
            : [[back, 'memakai aturan pasangan di sebelahnya'] as [number, string]]),
          ...undo,
        ],
    says: `Pada pasangan ${list(same)}, bilangan di seberang adalah ${rule.says([])} (${pair(same[0])}, ${pair(same[1])}), sedangkan pada pasangan ${list(odd)}, bilangan di seberang adalah ${other.says([])} (${pair(odd[0])}, ${pair(odd[1])}).`,
    last: side
      ? `Jadi, pada pasangan ${ORDINAL[p]}, ${rule.show([at])} = ${num(key)}.`
      : `Jadi, pada pasangan ${ORDINAL[p]}, ${rule.show([key])} = ${num(end)}, sehingga bilangan pengganti tanda tanya adalah ${num(key)}.`,
    intro:
      shape === 'sectors'
        ? 'Mulai dari juring paling atas di kanan, searah jarum jam, setiap bilangan berpasangan dengan bilangan pada juring di seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian.'
        : 'Mulai dari ujung paling atas, searah jarum jam, setiap bilangan berpasangan dengan bilangan di ujung seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian.',
  };
}

/** A 3 × 3 table whose rows and columns all have the same sum. */
function sums(rng: Rng): Draft | null {
  const s = int(rng, 15, 40);
  const [a, b, c, d] = Array.from({ length: 4 }, () => int(rng, 2, Math.floor(s / 2)));
  const rows = [
    [a, b, s - a - b],
    [c, d, s - c - d],
    [s - a - c, s - b - d, a + b + c + d - s],
  ];
  if (rows.flat().some((v) => v < 1) || new Set(rows.flat()).size < 7) return null;
  const i = int(rng, 0, 2);
  const j = int(rng, 0, 2);
  const key = rows[i][j];
  const figures: (number | null)[][] = rows.map((r) => [...r]);
  figures[i][j] = null;
  const full = [0, 1, 2].find((r) => r !== i) as number;
  const others = rows[i].filter((_, k) => k !== j);
  const col = rows.map((r) => r[j]).filter((_, k) => k !== i);
  return {
    shape: 'grid',
    mode: 'sums',
    figures,
    key,
    slips: [
      [others[0] + others[1], 'menjumlahkan dua bilangan lain sebaris'],
      [s - col[0], 'hanya mengurangkan satu bilangan sekolom'],
    ],
    says: `Jumlah bilangan pada setiap baris dan setiap kolom selalu sama, misalnya pada baris ${ORDINAL[full]}: ${rows[full].join(' + ')} = ${s}.`,
    last: `Jadi, pada baris ${ORDINAL[i]}, bilangan pengganti tanda tanya adalah ${s} − ${others[0]} − ${others[1]} = ${num(key)}.`,
    intro: 'Bilangan-bilangan pada tabel berikut disusun menurut satu aturan untuk seluruh tabel.',
  };
}

/** The kind of figure and rule for a level, as a maker to call until it yields a draft. */
function plan(rng: Rng, level: Level): () => Draft | null {
  if (level === 1) {
    const look = LOOKS[pick(rng, ['vee', 'rows', 'triangle', 'vee', 'rows'])];
    if (look.shape === 'triangle') return () => each(rng, look, sum3(pick(rng, [0, 0, 1, 2, -1])), false);
    const rule = pick(rng, [
      () => sumOf(pick(rng, [1, 2, 3, -1, -2])),
      () => productOf(pick(rng, [0, 1, 2, -1, -2])),
      () => timesSum(pick(rng, [2, 3])),
    ])();
    return () => each(rng, look, rule, false);
  }
  if (level === 2) {
    const which = pick(rng, ['triangle', 'quad', 'wheel', 'around', 'table']);
    if (which === 'table') {
      const [p, q] = pick(rng, [
        [2, 1],
        [1, 2],
        [1, 1],
      ]);
      const rule = linear(p, q, p === q ? pick(rng, [1, 2, -1]) : pick(rng, [0, 1, -1]));
      return () => table(rng, rule);
    }
    const look = LOOKS[which];
    const rule =
      look.names.length === 4
        ? pick(rng, [crossSum, crossDiff, crossTimes])
        : pick(rng, [mulAdd, mulSub, sumTimes, diffTimes]);
    return () => each(rng, look, rule, false);
  }
  const which = pick(rng, ['sectors', 'spokes', 'sums', 'triangle', 'quad']);
  if (which === 'sectors' || which === 'spokes') return () => turns(rng, which);
  if (which === 'sums') return () => sums(rng);
  const rule = pick(rng, [mulAdd, mulSub, sumTimes, diffTimes]);
  return () => each(rng, LOOKS[which], rule, true);
}

/** Five ascending options with the key at `place`: slips first, then near misses. */
function optionsAround(rng: Rng, key: number, slips: [number, string][], place: number): number[] | null {
  const near = shuffle(rng, [1, 2, 3, 4, 5, 6, 10]).flatMap((d) => [key - d, key + d]);
  const pool = [
    ...new Set([
      ...shuffle(
        rng,
        slips.map(([v]) => v),
      ),
      ...near,
    ]),
  ].filter((v) => v >= 1 && v !== key);
  const below = pool.filter((v) => v < key).slice(0, place - 1);
  const above = pool.filter((v) => v > key).slice(0, 5 - place);
  if (below.length !== place - 1 || above.length !== 5 - place) return null;
  return [...below, key, ...above].sort((x, y) => x - y);
}

const ALT: Record<string, string> = {
  vee: 'gambar tiga lingkaran, dua di atas dan satu di bawah',
  grid: 'tabel bilangan',
  triangle: 'segitiga dengan bilangan di sudut dan di tengah',
  quad: 'lingkaran yang dibagi empat',
  wheel: 'roda dengan empat jari-jari dan bilangan di pusat',
  around: 'lingkaran dengan bilangan di sekelilingnya dan di dalamnya',
  sectors: 'lingkaran yang dibagi menjadi dua belas juring',
  spokes: 'roda dengan dua belas jari-jari',
};

export function generate(seed: number, level: Level): PatternItem {
  const rng = random(seed);
  const place = int(rng, 1, 5);
  let make = plan(rng, level);
  for (let tries = 1; ; tries++) {
    // A plan that keeps failing its numbers gives way to another.
    if (tries % 100 === 0) make = plan(rng, level);
    const d = make();
    if (!d) continue;
    const values = optionsAround(rng, d.key, d.slips, place);
    if (!values) continue;
    const trap = d.slips.find(([v]) => v !== d.key && values.includes(v));
    const why = [d.says, ...(trap ? [`Jawaban ${num(trap[0])} keliru karena ${trap[1]}.`] : []), d.last];
    const drawn = drawItem(d);
    const cells = d.figures.map((f) => f.map((c) => (c === null ? '?' : num(c))).join(', ')).join('; ');
    const stem: ItemPart[] = [
      `${d.intro} ${pick(rng, ASK)}`,
      { br: true },
      {
        figure: drawn.node,
        width: drawn.width,
        height: drawn.height,
        alt: `${sentence(ALT[d.shape])}: ${cells}.`,
      },
    ];
    return {
      kind: 'bilanganberpola',
      seed,
      level,
      stem,
      options: labelled(values.map((v) => num(v))),
      key: values.indexOf(d.key) + 1,
      explanation: why.join(' '),
      signature: `${d.shape}:${d.mode}:${cells}`,
      givens: { shape: d.shape, mode: d.mode, figures: d.figures },
    };
  }
}
