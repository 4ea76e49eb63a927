// Simulation 2: a set of its own. Three pictures serve two questions each (unknowns x and y);
// question 3 is printed as rows of text.
import type { Pattern } from '../../../src/items/bilanganberpola/model';
import type { PatternQuestion } from './question';

const gridPair: Pattern = {
  shape: 'grid',
  level: 'sedang',
  figures: [
    [2, 3, 4, 20],
    [5, 1, 3, 18],
    [1, 6, 3, 21],
    [3, 4, 2, 'x'],
    ['y', 2, 5, 45],
  ],
  rule: (a, b, c) => (a + b) * c,
};

const trianglePair: Pattern = {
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

const pyramidPair: Pattern = {
  shape: 'pyramid',
  level: 'sedang',
  figures: [[6, 3, 'y', 5], [10, 'x', 14], [23, 27], [51]],
  rule: (l, r) => l + r + 1,
};

/** The rows of question 3, shown as text. */
export const textRows: Pattern = {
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
    wrong: [10, 14, 15, 16], // 7 + 3 without doubling; doubled only; 2a + 1; 2a + 2
    why: 'Bilangan di ujung seberang adalah dua kali bilangan pasangannya ditambah 3: 2 × 4 + 3 = 11, 2 × 6 + 3 = 15, dan 2 × 9 + 3 = 21. Jawaban 14 hanya menggandakan 7 tanpa menambahkan 3. Jadi, 2 × 7 + 3 = 17.',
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
    why: 'Bilangan di tengah adalah jumlah dua sudut atas dikurangi jumlah dua sudut bawah: (9 + 7) − (3 + 5) = 8 dan (8 + 6) − (4 + 1) = 9. Jawaban 17 dan 10 hanyalah jumlah sudut atas dan jumlah sudut bawah yang belum diselisihkan. Untuk persegi keempat, (8 + 9) − (4 + 6) = 17 − 10 = 7.',
  },
  {
    prompt: 'Perhatikan pola bilangan berikut.',
    item: textRows,
    wrong: [10, 29, 36, 49], // product; a² + b²; off by one; (a + b)²
    why: 'Bilangan ketiga adalah bilangan pertama dikali jumlah dua bilangan pertama: 2 × (2 + 5) = 14, 4 × (4 + 1) = 20, dan 3 × (3 + 6) = 27. Jawaban 49 mengkuadratkan jumlahnya, padahal yang dikalikan dengan jumlah itu hanya bilangan pertama. Untuk baris terakhir, 5 × (5 + 2) = 5 × 7 = 35.',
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
    why: 'Bilangan di tengah adalah kuadrat bilangan puncak dikurangi jumlah dua bilangan bawah: 6² − (10 + 8) = 18 dan 8² − (25 + 30) = 9. Jawaban 76 menambahkan jumlah itu alih-alih menguranginya. Untuk segitiga keempat, 7² − (12 + 15) = 49 − 27 = 22.',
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
    why: 'Bilangan kanan bawah adalah hasil kali bilangan kanan atas dan kiri bawah, dibagi bilangan kiri atas: (6 × 3) : 2 = 9 dan (8 × 9) : 6 = 12. Jawaban 60 lupa membagi hasil kali itu. Untuk lingkaran keempat, (12 × 5) : 3 = 60 : 3 = 20.',
  },
  {
    prompt: pairPrompt('x'),
    item: gridPair,
    ask: 'x',
    wrong: [9, 10, 11, 24], // sum; a × c + b; a + b × c; product
    why: 'Bilangan keempat pada setiap baris adalah jumlah dua bilangan pertama dikali bilangan ketiga: (2 + 3) × 4 = 20, (5 + 1) × 3 = 18, dan (1 + 6) × 3 = 21. Jawaban 24 mengalikan ketiga bilangan, aturan yang tidak cocok dengan baris pertama. Untuk baris keempat, x = (3 + 4) × 2 = 14.',
  },
  {
    prompt: pairPrompt('y'),
    item: gridPair,
    ask: 'y',
    wrong: [8, 9, 11, 43], // near miss; 45 ÷ 5 not reduced by 2; 9 + 2; 45 − 2
    why: 'Setiap baris mengikuti aturan jumlah dua bilangan pertama dikali bilangan ketiga, misalnya (5 + 1) × 3 = 18. Baris kelima memberi (y + 2) × 5 = 45, sehingga y + 2 sama dengan 45 : 5 = 9. Jawaban 9 berhenti di sini, padahal 2 masih harus dikurangkan; jadi y = 9 − 2 = 7.',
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
    wrong: [6, 8, 10, 24], // difference; near misses; sum not halved
    why: 'Bilangan di lingkaran bawah adalah rata-rata dua bilangan di atasnya: (3 + 11) : 2 = 7 dan (12 + 6) : 2 = 9. Jawaban 24 hanya menjumlahkan tanpa membagi dua. Untuk gambar ketiga, (15 + 9) : 2 = 24 : 2 = 12.',
  },
  {
    prompt: pairPrompt('x'),
    item: trianglePair,
    ask: 'x',
    wrong: [19, 24, 27, 29], // sum; top × left; 4 × 9 − 9; near miss
    why: 'Bilangan di tengah adalah hasil kali dua bilangan bawah dikurangi bilangan puncak: 5 × 6 − 4 = 26 dan 3 × 8 − 7 = 17. Jawaban 19 hanya menjumlahkan ketiga sudut. Pada segitiga ketiga, x = 4 × 9 − 6 = 36 − 6 = 30.',
  },
  {
    prompt: pairPrompt('y'),
    item: trianglePair,
    ask: 'y',
    wrong: [6, 7, 9, 62], // near misses; 35 + 27
    why: 'Dengan aturan hasil kali dua bilangan bawah dikurangi bilangan puncak, segitiga keempat memberi 7 × 5 − y = 27. Hasil kalinya 35, jadi y adalah selisih 35 dan 27; jawaban 62 justru menjumlahkan keduanya. Jadi, y = 35 − 27 = 8.',
  },
  {
    prompt:
      'Lingkaran berikut dibagi menjadi delapan juring. Bilangan pada setiap juring berpasangan dengan bilangan pada juring yang berseberangan. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'sectors',
      level: 'mudah',
      figures: [
        [2, 6],
        [3, 12],
        [5, 30],
        [7, null],
      ],
      rule: (a) => a * (a + 1),
    },
    wrong: [49, 50, 57, 63], // a²; a² + 1; near miss; a × (a + 2)
    why: 'Bilangan pada juring seberang adalah bilangan pasangannya dikali bilangan sesudahnya: 2 × 3 = 6, 3 × 4 = 12, dan 5 × 6 = 30. Jawaban 49 hanya mengkuadratkan 7. Jadi, 7 × 8 = 56.',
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
    why: 'Hasil kali setiap pasangan ujung yang berseberangan sama dengan bilangan di pusat roda: 2 × 18 = 36, 3 × 12 = 36, dan 4 × 9 = 36. Jawaban 30 mengurangkan 6 dari 36, padahal yang dicari adalah pembagian. Jadi, 36 : 6 = 6.',
  },
  {
    prompt:
      'Lingkaran berikut dibagi menjadi dua belas juring. Bilangan pada setiap juring berpasangan dengan bilangan pada juring di seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'sectors',
      level: 'sulit',
      figures: [
        [3, 9],
        [5, 10],
        [4, 16],
        [11, 22],
        [6, 36],
        [7, null],
      ],
      rule: (a) => a * a,
      alternate: (a) => 2 * a,
    },
    wrong: [12, 21, 28, 49], // 7 + 5; 7 × 3; 7 × 4; the other rule (7²)
    why: 'Pasangan juring yang berseberangan bergantian mengikuti dua aturan: 3 dan 9, 4 dan 16, serta 6 dan 36 berupa kuadrat, sedangkan 5 dan 10 serta 11 dan 22 berupa dua kali lipat. Pasangan 7 dan tanda tanya mendapat giliran dua kali lipat, sehingga jawaban 49 (kuadrat 7) memakai aturan yang salah. Bilangan yang dicari 2 × 7 = 14.',
  },
  {
    prompt: pairPrompt('x'),
    item: pyramidPair,
    ask: 'x',
    wrong: [11, 13, 14, 33], // near miss; 23 − 10 without the one; 14 copied; 10 + 23
    why: 'Setiap bata berisi jumlah dua bata di bawahnya ditambah 1, misalnya 6 + 3 + 1 = 10 dan 23 + 27 + 1 = 51. Bata 23 terletak di atas 10 dan x, sehingga 10 + x + 1 = 23. Jawaban 13 lupa memperhitungkan tambahan 1; jadi x = 23 − 10 − 1 = 12.',
  },
  {
    prompt: pairPrompt('y'),
    item: pyramidPair,
    ask: 'y',
    wrong: [7, 9, 10, 19], // near miss; 14 − 5 without the one; 12 − 3 + 1; 14 + 5
    why: 'Dengan aturan jumlah dua bata di bawahnya ditambah 1, bata 14 terletak di atas y dan 5, sehingga y + 5 + 1 = 14. Jawaban 9 lupa tambahan 1, padahal 3 + 9 + 1 = 13 tidak cocok dengan x = 12. Jadi, y = 14 − 5 − 1 = 8.',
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
    why: 'Kalikan dua ujung pada garis kanan atas–kiri bawah, lalu tambahkan kedua ujung pada garis lainnya: 3 × 5 + 2 + 4 = 21 dan 4 × 6 + 1 + 3 = 28. Jawaban 27 ikut mengalikan pasangan kedua, padahal pada roda kedua 4 × 6 + 1 × 3 = 27, bukan 28. Untuk roda keempat, 5 × 3 + 2 + 6 = 15 + 8 = 23.',
  },
  {
    prompt:
      'Bilangan pada setiap baris dan setiap kolom tabel berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'grid',
      level: 'sulit',
      columns: true,
      figures: [
        [3, 4, 10],
        [5, null, 17],
        [11, 15, 37],
      ],
      rule: (a, b) => 2 * a + b,
    },
    wrong: [6, 8, 11, 12], // roles swapped on the row; near miss; a plain sum on the column; on the row
    why: 'Pada setiap baris dan setiap kolom, bilangan ketiga adalah dua kali bilangan pertama ditambah bilangan kedua: 2 × 3 + 4 = 10, 2 × 11 + 15 = 37, 2 × 3 + 5 = 11, dan 2 × 10 + 17 = 37. Baris kedua meminta 2 × 5 + ? = 17 dan kolom kedua meminta 2 × 4 + ? = 15. Jawaban 12 menganggap baris sebagai penjumlahan biasa, yang tidak cocok dengan baris pertama; bilangan yang dicari 17 − 10 = 7.',
  },
  {
    prompt:
      'Setiap baris lingkaran berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'chain',
      level: 'sulit',
      figures: [
        [2, 3, 4, 18],
        [5, 2, 3, 16],
        [1, 6, 4, 30],
        [4, null, 5, 63],
      ],
      // The middle circle times the sum of the two beside it.
      rule: (a, b, c) => b * (a + c),
    },
    wrong: [6, 8, 9, 54], // near misses; 4 + 5 itself; 63 − 9
    why: 'Lingkaran keempat adalah lingkaran kedua dikali jumlah lingkaran pertama dan ketiga: 3 × (2 + 4) = 18, 2 × (5 + 3) = 16, dan 6 × (1 + 4) = 30. Pada baris terakhir, ? × (4 + 5) = 63, yaitu ? × 9 = 63. Jawaban 54 berasal dari 63 − 9, padahal 9 harus membagi; bilangan yang dicari 63 : 9 = 7.',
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
    why: 'Bilangan di dalam adalah selisih bilangan atas dan bawah dikali jumlah bilangan kiri dan kanan: (9 − 4) × (2 + 3) = 25 dan (8 − 2) × (1 + 5) = 36. Jawaban 4 hanya mengalikan selisih itu dengan bilangan kanan. Untuk lingkaran keempat, (7 − 5) × (6 + 2) = 2 × 8 = 16.',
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
    why: 'Bilangan ketiga adalah bilangan pertama dikurangi bilangan kedua: 15 − 7 = 8, 21 − 9 = 12, dan 32 − 14 = 18. Jawaban 33 muncul bila lupa meminjam saat mengurangkan 13 dari 40. Jadi, 40 − 13 = 27.',
  },
];
