// Simulation 1: one picture per question. `wrong` holds the four slips offered beside the answer.
import type { PatternQuestion } from './question';

export const sim1: PatternQuestion[] = [
  {
    // centre = sum of the corners
    prompt: 'Tentukan bilangan yang tepat untuk mengganti tanda tanya!',
    item: {
      shape: 'triangle',
      level: 'mudah',
      figures: [
        [4, 7, 2, 13],
        [6, 3, 8, 17],
        [2, 5, 9, 16],
        [9, 5, 8, null],
      ],
      rule: (a, b, c) => a + b + c,
    },
    wrong: [13, 17, 23, 31], // two corners only (5 + 8, 9 + 8); a miscount; the top counted twice
  },
  {
    prompt:
      'Setiap baris tabel berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'grid',
      level: 'mudah',
      figures: [
        [2, 9, 18],
        [4, 7, 28],
        [6, 5, 30],
        [8, 6, null],
      ],
      rule: (a, b) => a * b,
    },
    wrong: [14, 49, 54, 56], // sum; off by one; 9 × 6 and 8 × 7 from neighbouring cells
  },
  {
    prompt: 'Perhatikan pola bilangan pada gambar berikut. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'vee',
      level: 'mudah',
      figures: [
        [5, 3, 16],
        [7, 4, 22],
        [4, 8, 24],
        [6, 9, null],
      ],
      rule: (a, b) => 2 * (a + b),
    },
    wrong: [15, 21, 24, 54], // sum without doubling; 2a + b; a + 2b; product
  },
  {
    prompt: 'Bilangan yang tepat untuk mengganti tanda tanya pada lingkaran keempat adalah ...',
    item: {
      shape: 'quad',
      level: 'sedang',
      figures: [
        [6, 4, 5, 19],
        [7, 3, 8, 13],
        [9, 2, 4, 14],
        [5, 8, 6, null],
      ],
      rule: (tl, tr, bl) => tl * tr - bl,
    },
    wrong: [19, 30, 33, 46], // sum of three; 5 × 6; off by one; plus instead of minus
  },
  {
    prompt:
      'Bilangan pada ujung setiap jari-jari roda berikut berpasangan dengan bilangan di seberangnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'spokes',
      level: 'mudah',
      figures: [
        [2, 6],
        [5, 15],
        [7, 21],
        [4, null],
      ],
      rule: (a) => 3 * a,
    },
    wrong: [8, 13, 16, 20], // doubled; off by one; squared; 4 × 5
  },
  {
    prompt: 'Tentukan bilangan yang tepat untuk mengganti tanda tanya pada piramida berikut!',
    item: {
      shape: 'pyramid',
      level: 'mudah',
      figures: [[2, 5, 3, 7], [7, 8, 10], [15, 18], [null]],
      rule: (l, r) => l + r,
    },
    wrong: [25, 30, 31, 32], // sum of the second row; 15 doubled; near misses
  },
  {
    prompt: 'Bilangan yang paling tepat untuk mengganti tanda tanya adalah ...',
    item: {
      shape: 'triangle',
      level: 'sedang',
      figures: [
        [3, 4, 5, 27],
        [2, 6, 7, 26],
        [5, 2, 6, 40],
        [4, 5, 3, null],
      ],
      rule: (top, left, right) => top * (left + right),
    },
    wrong: [35, 36, 48, 60], // (top + right) × left; top × (top + left); top × sum; product
  },
  {
    prompt:
      'Perhatikan bilangan di sekeliling dan di dalam setiap lingkaran. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'around',
      level: 'sedang',
      figures: [
        [5, 3, 6, 4, 18],
        [7, 2, 4, 3, 22],
        [9, 2, 3, 4, 19],
        [8, 5, 6, 7, null],
      ],
      rule: (top, right, bottom, left) => top * bottom - left * right,
    },
    wrong: [2, 12, 26, 83], // sums instead of products; off by one; wrong pairing; plus instead of minus
  },
  {
    prompt:
      'Setiap baris tabel berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'grid',
      level: 'sedang',
      figures: [
        [3, 2, 11],
        [4, 5, 21],
        [2, 7, 11],
        [6, 3, null],
      ],
      rule: (a, b) => a * a + b,
    },
    wrong: [33, 40, 45, 81], // a² − b; off by one; a² + b²; (a + b)²
  },
  {
    prompt:
      'Setiap baris lingkaran berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'chain',
      level: 'sedang',
      figures: [
        [5, 3, 16],
        [7, 4, 33],
        [6, 1, 35],
        [8, 5, null],
      ],
      rule: (a, b) => a * a - b * b,
    },
    wrong: [9, 13, 24, 38], // (a − b)²; a + b; (a − b) × a; off by one
  },
  {
    prompt:
      'Bilangan pada setiap juring berpasangan dengan bilangan pada juring di seberangnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'sectors',
      level: 'sedang',
      figures: [
        [2, 5],
        [3, 10],
        [5, 26],
        [6, null],
      ],
      rule: (a) => a * a + 1,
    },
    wrong: [13, 31, 35, 36], // 2a + 1; 5 × 6 + 1; a² − 1; a²
  },
  {
    prompt:
      'Bilangan di tengah setiap persegi diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'square',
      level: 'sulit',
      figures: [
        [2, 3, 4, 5, 22],
        [4, 3, 2, 6, 30],
        [6, 1, 5, 3, 23],
        [5, 2, 3, 4, null],
      ],
      rule: (tl, tr, bl, br) => tl * br + tr * bl,
    },
    wrong: [14, 23, 27, 120], // sum; products of the columns; off by one; product of all
  },
  {
    prompt: 'Tentukan bilangan yang tepat untuk mengganti tanda tanya pada segitiga keempat!',
    item: {
      shape: 'triangle',
      level: 'sulit',
      figures: [
        [3, 4, 5, 17],
        [6, 2, 7, 19],
        [2, 7, 4, 18],
        [4, null, 9, 33],
      ],
      rule: (top, left, right) => top * left + right,
    },
    wrong: [8, 20, 24, 42], // rounded 33 ÷ 4; rule read as a sum; 33 − 9 left undivided; rule on wrong corners
  },
  {
    prompt: 'Bilangan yang tepat untuk mengganti tanda tanya pada tabel berikut adalah ...',
    item: {
      shape: 'grid',
      level: 'mudah',
      figures: [
        [36, 4, 9],
        [42, 6, 7],
        [54, 9, 6],
        [91, 7, null],
      ],
      rule: (a, b) => a / b,
    },
    wrong: [8, 11, 12, 14], // slips of the long division
  },
  {
    prompt:
      'Bilangan di pusat setiap roda diperoleh dari bilangan di ujung jari-jarinya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'wheel',
      level: 'sedang',
      figures: [
        [2, 3, 4, 1, 24],
        [3, 2, 5, 4, 48],
        [4, 1, 3, 5, 42],
        [1, 6, 2, 3, null],
      ],
      // Ends clockwise from the top right; each pair of opposite ends is summed.
      rule: (a, b, c, d) => (a + c) * (b + d),
    },
    wrong: [12, 28, 32, 36], // sum; off by one; neighbours paired; product of all
  },
  {
    prompt:
      'Bilangan pada piramida berikut disusun dengan satu aturan. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'pyramid',
      level: 'sedang',
      figures: [[1, 3, 2, 2], [3, 6, 4], [18, null], [432]],
      rule: (l, r) => l * r,
    },
    wrong: [10, 22, 26, 48], // sum; near misses; one factor too many
  },
  {
    prompt: 'Carilah bilangan yang sesuai untuk mengganti tanda tanya pada gambar berikut!',
    item: {
      shape: 'vee',
      level: 'sedang',
      figures: [
        [2, 3, 13],
        [4, 1, 17],
        [3, 5, 34],
        [5, 4, null],
      ],
      rule: (a, b) => a * a + b * b,
    },
    wrong: [9, 20, 29, 40], // sum; product; a² + b; off by one
  },
  {
    prompt:
      'Bilangan di dalam setiap segitiga diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'triangle',
      level: 'sedang',
      figures: [
        [2, 3, 4, 24],
        [1, 5, 6, 30],
        [4, 1, 5, 20],
        [3, 2, 7, null],
      ],
      rule: (a, b, c) => a * b * c,
    },
    wrong: [48, 49, 56, 63], // near misses; 7²; 8 × 7; 3 × 3 × 7
  },
  {
    prompt: 'Setiap baris tabel berikut mengikuti aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'grid',
      level: 'sulit',
      figures: [
        [9, 4, 3, 15],
        [7, 5, 6, 12],
        [8, 2, 5, 30],
        [10, 3, 4, null],
      ],
      rule: (a, b, c) => (a - b) * c,
    },
    wrong: [17, 24, 27, 52], // sum; (a − c) × c; off by one; (a + b) × c
  },
  {
    prompt:
      'Bilangan pada piramida berikut disusun dengan satu aturan. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'pyramid',
      level: 'sulit',
      figures: [[2, 3, 1, 4], [5, 2, 3], [9, 5], [null]],
      rule: (l, r) => l * r - 1,
    },
    wrong: [14, 45, 46, 55], // sum, fitting only the first brick; product without the minus one; plus one; 5 × 11
  },
];
