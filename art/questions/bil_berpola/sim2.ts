// Simulation 2: a set of its own. Three pictures serve two questions each (unknowns x and y);
// question 3 is printed as rows of text.
import type { Pattern } from '../../../src/items/bilanganberpola/model';
import type { PatternQuestion } from './question';

const gridPair: Pattern = {
  shape: 'grid',
  level: 'sedang',
  figures: [
    [2, 3, 4, 20],
    [4, 1, 3, 15],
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
      level: 'sedang',
      figures: [
        [3, 4],
        [5, 18],
        [6, 28],
        [8, null],
      ],
      rule: (a) => a * a - a - 2,
    },
    wrong: [9, 27, 42, 48], // a + 1 (first pair only); 3a + 3 (second only); (a − 2)(a − 1); a(a − 2)
    why: 'Bilangan di ujung seberang adalah kuadrat bilangan pasangannya dikurangi bilangan itu sendiri, lalu dikurangi 2: 3² − 3 − 2 = 4, 5² − 5 − 2 = 18, dan 6² − 6 − 2 = 28. Jawaban 9 hanya menambahkan 1, yang cocok pada pasangan 3 dan 4 saja, sebab 5 + 1 = 6, bukan 18. Jadi, 8² − 8 − 2 = 64 − 10 = 54.',
  },
  {
    prompt:
      'Bilangan di tengah setiap persegi diperoleh dari bilangan di keempat sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'square',
      level: 'sulit',
      figures: [
        [7, 2, 3, 4, 15],
        [9, 4, 1, 5, 20],
        [8, 1, 6, 2, 42],
        [11, 3, 4, 8, null],
      ],
      // One diagonal's difference times the other diagonal's sum.
      rule: (tl, tr, bl, br) => (tl - br) * (tr + bl),
    },
    wrong: [24, 32, 33, 77], // tr × br (second square only); (tl − tr) × bl (first only); (tl − br) × tl; the columns paired
    why: 'Kurangi sudut kiri atas dengan sudut kanan bawah, lalu kalikan dengan jumlah dua sudut lainnya: (7 − 4) × (2 + 3) = 15, (9 − 5) × (4 + 1) = 20, dan (8 − 2) × (1 + 6) = 42. Jawaban 24 mengalikan dua sudut kanan, yang hanya cocok pada persegi kedua, sebab pada persegi pertama 2 × 4 = 8, bukan 15. Untuk persegi keempat, (11 − 8) × (3 + 4) = 3 × 7 = 21.',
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
    why: 'Bilangan keempat pada setiap baris adalah jumlah dua bilangan pertama dikali bilangan ketiga: (2 + 3) × 4 = 20, (4 + 1) × 3 = 15, dan (1 + 6) × 3 = 21. Jawaban 24 mengalikan ketiga bilangan, aturan yang tidak cocok dengan baris pertama. Untuk baris keempat, x = (3 + 4) × 2 = 14.',
  },
  {
    prompt: pairPrompt('y'),
    item: gridPair,
    ask: 'y',
    wrong: [8, 9, 11, 43], // near miss; 45 ÷ 5 not reduced by 2; 9 + 2; 45 − 2
    why: 'Setiap baris mengikuti aturan jumlah dua bilangan pertama dikali bilangan ketiga, misalnya (4 + 1) × 3 = 15. Baris kelima memberi (y + 2) × 5 = 45, sehingga y + 2 sama dengan 45 : 5 = 9. Jawaban 9 berhenti di sini, padahal 2 masih harus dikurangkan; jadi y = 9 − 2 = 7.',
  },
  {
    prompt:
      'Bilangan pada lingkaran bawah diperoleh dari dua bilangan di atasnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'vee',
      level: 'sedang',
      figures: [
        [3, 1, 13],
        [2, 4, 28],
        [5, 2, 39],
        [4, 5, null],
      ],
      rule: (a, b) => (a + b) ** 2 - a * b,
    },
    wrong: [41, 50, 56, 81], // a² + b²; b(a + b + 1) (second figure only); (a + b)² − b²; (a + b)²
    why: 'Bilangan di lingkaran bawah adalah kuadrat jumlah dua bilangan di atasnya dikurangi hasil kali keduanya: (3 + 1)² − 3 × 1 = 13, (2 + 4)² − 2 × 4 = 28, dan (5 + 2)² − 5 × 2 = 39. Jawaban 81 berhenti pada kuadrat jumlahnya tanpa mengurangkan hasil kali, sedangkan 41 hanya menjumlahkan kedua kuadrat. Untuk gambar keempat, (4 + 5)² − 4 × 5 = 81 − 20 = 61.',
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
      level: 'sulit',
      figures: [
        [2, 6],
        [3, 24],
        [4, 60],
        [5, null],
      ],
      // The number times the numbers just before and after it.
      rule: (a) => (a - 1) * a * (a + 1),
    },
    wrong: [30, 124, 125, 150], // a(a + 1) (first pair only); a³ − 1; a³; a²(a + 1)
    why: 'Bilangan pada juring seberang adalah hasil kali bilangan pasangannya dengan bilangan tepat sebelum dan sesudahnya: 1 × 2 × 3 = 6, 2 × 3 × 4 = 24, dan 3 × 4 × 5 = 60. Jawaban 30 berasal dari 5 × 6, aturan yang hanya cocok pada pasangan 2 dan 6, sebab 3 × 4 = 12, bukan 24. Jadi, 4 × 5 × 6 = 120.',
  },
  {
    prompt:
      'Bilangan kanan bawah pada setiap lingkaran dihitung dari tiga bilangan lainnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'quad',
      level: 'sedang',
      figures: [
        [5, 4, 3, 12],
        [6, 3, 7, 5],
        [4, 7, 2, 22],
        [8, 5, 6, null],
      ],
      // The top row multiplied, less the sum of the left column.
      rule: (tl, tr, bl) => tl * tr - (tl + bl),
    },
    wrong: [14, 19, 21, 29], // the column alone; sum of three (first circle only); less all three; less tr + bl
    why: 'Kalikan dua bilangan atas, lalu kurangi dengan jumlah dua bilangan kiri: 5 × 4 − (5 + 3) = 12, 6 × 3 − (6 + 7) = 5, dan 4 × 7 − (4 + 2) = 22. Jawaban 19 menjumlahkan ketiga bilangan, yang hanya cocok pada lingkaran pertama, sebab 6 + 3 + 7 = 16, bukan 5. Untuk lingkaran keempat, 8 × 5 − (8 + 6) = 40 − 14 = 26.',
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
    wrong: [21, 28, 35, 49], // 7 × 3; 7 × 4; 7 × 5; the other rule (7²)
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
        [4, 2, 6, 3, 29],
        [2, 5, 4, 1, 14],
        [5, 2, 3, 6, null],
      ],
      // Ends clockwise from the top right: one diagonal multiplied, the other added.
      rule: (a, b, c, d) => a * c + b + d,
    },
    wrong: [16, 21, 22, 27], // sum; one side end left out; near miss; both opposite pairs multiplied
    why: 'Kalikan dua ujung pada garis kanan atas–kiri bawah, lalu tambahkan kedua ujung pada garis lainnya: 3 × 5 + 2 + 4 = 21 dan 4 × 6 + 2 + 3 = 29. Jawaban 27 ikut mengalikan pasangan kedua, padahal pada roda kedua 4 × 6 + 2 × 3 = 30, bukan 29. Untuk roda keempat, 5 × 3 + 2 + 6 = 15 + 8 = 23.',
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
        [10, 4, 3, 2, 42],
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
      level: 'sulit',
      figures: [
        [4, 3, 5, 17],
        [6, 2, 3, 24],
        [3, 6, 4, 6],
        [6, 3, 5, null],
      ],
      rule: (a, b, c) => a * (b + c) - b * c,
    },
    wrong: [18, 21, 23, 30], // a × b; b × c + a; a × b + c (first row only); a × c
    why: 'Bilangan keempat adalah bilangan pertama dikali jumlah dua bilangan berikutnya, lalu dikurangi hasil kali kedua bilangan itu: 4 × (3 + 5) − 3 × 5 = 17, 6 × (2 + 3) − 2 × 3 = 24, dan 3 × (6 + 4) − 6 × 4 = 6. Jawaban 23 berasal dari 6 × 3 + 5, aturan yang hanya cocok pada baris pertama, sebab 6 × 2 + 3 = 15, bukan 24. Untuk baris terakhir, 6 × (3 + 5) − 3 × 5 = 48 − 15 = 33.',
  },
];
