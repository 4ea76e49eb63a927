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
    prompt: 'Bilangan pada ujung-ujung jari roda berikut berpasangan dengan bilangan di seberangnya. Bilangan pengganti tanda tanya adalah ...',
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
    prompt: 'Bilangan di tengah setiap persegi diperoleh dari bilangan di keempat sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'square',
      level: 'mudah',
      figures: [
        [3, 5, 2, 6, 16],
        [4, 1, 7, 3, 15],
        [8, 2, 5, 4, null],
      ],
      rule: (tl, tr, bl, br) => tl + tr + bl + br,
    },
    wrong: [11, 13, 17, 18], // three corners; two corners; three corners; off by one
  },
  {
    prompt: 'Perhatikan pola bilangan berikut.',
    item: textRows,
    wrong: [10, 29, 36, 49], // product; a² + b²; off by one; (a + b)²
  },
  {
    prompt: 'Bilangan di dalam setiap segitiga diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'triangle',
      level: 'sedang',
      figures: [
        [6, 10, 8, 18],
        [5, 9, 3, 13],
        [7, 12, 15, null],
      ],
      rule: (top, left, right) => top * top - (left + right),
    },
    wrong: [13, 20, 34, 76], // 2 × top instead of top²; near miss; one corner left out; plus instead of minus
  },
  {
    prompt: 'Bilangan pada keempat bagian setiap lingkaran mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'quad',
      level: 'sedang',
      figures: [
        [2, 6, 3, 9],
        [4, 10, 2, 5],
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
    prompt: 'Bilangan pada lingkaran bawah diperoleh dari dua bilangan di atasnya. Bilangan pengganti tanda tanya adalah ...',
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
    prompt: 'Bilangan pada setiap juring berpasangan dengan bilangan pada juring di seberangnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'sectors',
      level: 'sedang',
      figures: [
        [2, 6],
        [3, 12],
        [5, 30],
        [6, null],
      ],
      rule: (a) => a * (a + 1),
    },
    wrong: [36, 37, 43, 48], // a²; a² + 1; near miss; a × (a + 2)
  },
  {
    prompt: 'Bilangan pada ujung-ujung jari roda berikut berpasangan dengan bilangan di seberangnya dan dengan bilangan di pusat roda. Bilangan pengganti tanda tanya adalah ...',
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
    prompt: 'Setiap baris lingkaran berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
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
    prompt: 'Bilangan di pusat setiap roda diperoleh dari bilangan di ujung-ujung jarinya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'wheel',
      level: 'sedang',
      figures: [
        [3, 2, 5, 4, 21],
        [4, 1, 6, 3, 28],
        [5, 2, 3, 6, null],
      ],
      rule: (top, right, bottom, left) => top * bottom + left + right,
    },
    wrong: [16, 22, 24, 27], // sum; near misses; both opposite pairs multiplied
  },
  {
    prompt: 'Setiap baris tabel berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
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
    wrong: [13, 26, 28, 40], // sum; near misses; product
  },
  {
    prompt: 'Setiap baris lingkaran berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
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
    wrong: [36, 41, 48, 54], // a × (b − 2); near miss; product; a × (b + 1)
  },
  {
    prompt: 'Perhatikan bilangan di sekeliling dan di dalam setiap lingkaran. Bilangan pengganti tanda tanya adalah ...',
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
    wrong: [8, 12, 20, 96], // top − bottom + left + right; (top − bottom) × left; sum; (top + bottom) × (left + right)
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
    wrong: [23, 26, 33, 53], // near misses; borrowing forgotten; sum
  },
];
