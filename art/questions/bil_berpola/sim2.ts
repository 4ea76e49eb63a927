// Simulation 2: a set of its own. Three pictures serve two questions each (unknowns x and y);
// question 3 is printed as rows of text.
import type { Item } from './model';
import type { PatternQuestion } from './question';

const gridPair: Item = {
  shape: 'grid',
  level: 'mudah',
  figures: [
    [2, 3, 4, 20],
    [5, 1, 3, 18],
    [1, 6, 3, 21],
    [3, 4, 2, 'x'],
    ['y', 2, 5, 45],
  ],
  rule: (a, b, c) => (a + b) * c,
};

const trianglePair: Item = {
  shape: 'triangle',
  level: 'sedang',
  figures: [
    [4, 5, 6, 26],
    [7, 3, 8, 17],
    [6, 4, 9, 'x'],
    ['y', 7, 5, 27],
  ],
  rule: (top, left, right) => left * right - top,
};

const pyramidPair: Item = {
  shape: 'pyramid',
  level: 'sedang',
  figures: [[6, 3, 'y', 5], [10, 'x', 14], [23, 27], [51]],
  rule: (l, r) => l + r + 1,
};

/** The rows of question 3, shown as text. */
export const textRows: Item = {
  shape: 'grid',
  level: 'sedang',
  figures: [
    [2, 5, 14],
    [4, 1, 20],
    [3, 6, 27],
    [5, 2, null],
  ],
  rule: (a, b) => a * (a + b),
};

export const pairPrompt = (u: 'x' | 'y') => `Bilangan yang tepat untuk mengganti ${u} adalah ...`;

export const sim2: PatternQuestion[] = [
  {
    prompt:
      'Setiap bilangan pada roda berikut berpasangan dengan bilangan di ujung jari-jari yang berseberangan. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'spokes',
      level: 'mudah',
      figures: [
        [4, 11],
        [6, 15],
        [9, 21],
        [7, null],
      ],
      rule: (a) => 2 * a + 3,
    },
    wrong: [14, 18, 19, 28], // doubled only; off by one; 2a + 5; 7 × 4
  },
  {
    prompt:
      'Bilangan di tengah setiap persegi diperoleh dari bilangan di keempat sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'square',
      level: 'mudah',
      figures: [
        [9, 7, 3, 5, 8],
        [8, 6, 4, 1, 9],
        [5, 9, 6, 2, 6],
        [8, 9, 4, 6, null],
      ],
      rule: (tl, tr, bl, br) => tl + tr - (bl + br),
    },
    wrong: [5, 6, 10, 17], // one column only (9 − 4); near miss; bottom sum; top sum
  },
  {
    prompt: 'Perhatikan pola bilangan berikut.',
    item: textRows,
    wrong: [10, 29, 36, 49], // product; a² + b²; off by one; (a + b)²
  },
  {
    prompt:
      'Bilangan di dalam setiap segitiga diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'triangle',
      level: 'sedang',
      figures: [
        [6, 10, 8, 18],
        [5, 9, 3, 13],
        [8, 25, 30, 9],
        [7, 12, 15, null],
      ],
      rule: (top, left, right) => top * top - (left + right),
    },
    wrong: [13, 20, 34, 76], // 2 × top instead of top²; near miss; one corner left out; plus instead of minus
  },
  {
    prompt:
      'Bilangan pada keempat bagian setiap lingkaran mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'quad',
      level: 'sedang',
      figures: [
        [2, 6, 3, 9],
        [4, 10, 2, 5],
        [6, 8, 9, 12],
        [3, 12, 5, null],
      ],
      rule: (tl, tr, bl) => (tr * bl) / tl,
    },
    wrong: [14, 15, 18, 60], // tr + bl − tl; 3 × 5; near miss; product undivided
  },
  {
    prompt: pairPrompt('x'),
    item: gridPair,
    ask: 'x',
    wrong: [9, 10, 11, 24], // sum; a × c + b; a + b × c; product
  },
  {
    prompt: pairPrompt('y'),
    item: gridPair,
    level: 'sulit',
    ask: 'y',
    wrong: [8, 9, 11, 43], // near miss; 45 ÷ 5 not reduced by 2; 9 + 2; 45 − 2
  },
  {
    prompt:
      'Bilangan pada lingkaran bawah diperoleh dari dua bilangan di atasnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'vee',
      level: 'mudah',
      figures: [
        [3, 11, 7],
        [12, 6, 9],
        [15, 9, null],
      ],
      rule: (a, b) => (a + b) / 2,
    },
    wrong: [6, 13, 14, 24], // difference; near misses; sum not halved
  },
  {
    prompt: pairPrompt('x'),
    item: trianglePair,
    ask: 'x',
    wrong: [19, 24, 27, 29], // sum; top × left; 4 × 9 − 9; near miss
  },
  {
    prompt: pairPrompt('y'),
    item: trianglePair,
    ask: 'y',
    wrong: [6, 7, 9, 62], // near misses; 35 + 27
  },
  {
    prompt:
      'Lingkaran berikut dibagi menjadi delapan juring. Bilangan pada setiap juring berpasangan dengan bilangan pada juring yang berseberangan. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'sectors',
      level: 'sedang',
      figures: [
        [2, 6],
        [3, 12],
        [5, 30],
        [7, null],
      ],
      rule: (a) => a * (a + 1),
    },
    wrong: [49, 50, 57, 63], // a²; a² + 1; near miss; a × (a + 2)
  },
  {
    prompt:
      'Bilangan di pusat roda, bilangan pada ujung setiap jari-jari, dan bilangan di seberangnya mengikuti satu aturan. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'spokes',
      level: 'mudah',
      hub: 36,
      figures: [
        [2, 18],
        [3, 12],
        [4, 9],
        [6, null],
      ],
      rule: (a, hub) => hub / a,
    },
    wrong: [8, 12, 18, 30], // near miss; 2 × 6; 3 × 6; 36 − 6
  },
  {
    prompt:
      'Setiap baris lingkaran berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'chain',
      level: 'sedang',
      figures: [
        [9, 4, 25],
        [7, 5, 4],
        [10, 2, 64],
        [12, 5, null],
      ],
      rule: (a, b) => (a - b) ** 2,
    },
    wrong: [7, 14, 17, 48], // difference not squared; difference doubled; sum; near miss
  },
  {
    prompt: pairPrompt('x'),
    item: pyramidPair,
    ask: 'x',
    wrong: [11, 13, 14, 33], // near miss; 23 − 10 without the one; 14 copied; 10 + 23
  },
  {
    prompt: pairPrompt('y'),
    item: pyramidPair,
    level: 'sulit',
    ask: 'y',
    wrong: [7, 9, 10, 19], // near miss; 14 − 5 without the one; 12 − 3 + 1; 14 + 5
  },
  {
    prompt:
      'Bilangan di pusat setiap roda dihitung dari empat bilangan di ujung jari-jarinya. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'wheel',
      level: 'sedang',
      figures: [
        [3, 2, 5, 4, 21],
        [4, 1, 6, 3, 28],
        [2, 5, 4, 3, 16],
        [5, 2, 3, 6, null],
      ],
      // Ends clockwise from the top right: one diagonal multiplied, the other added.
      rule: (a, b, c, d) => a * c + b + d,
    },
    wrong: [16, 21, 22, 27], // sum; one side end left out; near miss; both opposite pairs multiplied
  },
  {
    prompt:
      'Setiap baris tabel berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'grid',
      level: 'sulit',
      figures: [
        [4, 5, 11],
        [6, 3, 9],
        [7, 4, 17],
        [8, 5, null],
      ],
      rule: (a, b) => a * b - (a + b),
    },
    wrong: [28, 32, 35, 40], // near miss; only a or only b subtracted; product
  },
  {
    prompt:
      'Setiap baris lingkaran berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'chain',
      level: 'sedang',
      figures: [
        [4, 6, 20],
        [7, 3, 14],
        [5, 9, 40],
        [6, 8, null],
      ],
      rule: (a, b) => a * (b - 1),
    },
    wrong: [36, 40, 41, 48], // a × (b − 2); a × b − b; near miss; product
  },
  {
    prompt:
      'Bilangan di dalam setiap lingkaran diperoleh dari empat bilangan di sekelilingnya. Bilangan yang tepat untuk mengganti tanda tanya adalah ...',
    item: {
      shape: 'around',
      level: 'sulit',
      figures: [
        [9, 3, 4, 2, 25],
        [8, 5, 2, 1, 36],
        [10, 4, 3, 1, 35],
        [7, 2, 5, 6, null],
      ],
      rule: (top, right, bottom, left) => (top - bottom) * (left + right),
    },
    wrong: [4, 10, 12, 15], // (top − bottom) × right; a sum for the product; (top − bottom) × left; near miss
  },
  {
    prompt: 'Bilangan yang tepat untuk mengganti tanda tanya pada tabel berikut adalah ...',
    item: {
      shape: 'grid',
      level: 'mudah',
      figures: [
        [15, 7, 8],
        [21, 9, 12],
        [32, 14, 18],
        [40, 13, null],
      ],
      rule: (a, b) => a - b,
    },
    wrong: [28, 33, 37, 53], // near miss; borrowing forgotten; 40 − 3; sum
  },
];
