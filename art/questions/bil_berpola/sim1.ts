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
    why: 'Bilangan di tengah segitiga adalah jumlah ketiga bilangan di sudutnya, misalnya 4 + 7 + 2 = 13 dan 6 + 3 + 8 = 17. Jawaban 13 hanya menjumlahkan dua sudut bawah dan melupakan bilangan di puncak. Pada segitiga keempat, 9 + 5 + 8 = 22.',
  },
  {
    prompt:
      'Setiap baris tabel berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'grid',
      level: 'mudah',
      figures: [
        [3, 5, 16],
        [4, 6, 25],
        [7, 2, 15],
        [6, 8, null],
      ],
      rule: (a, b) => a * b + 1,
    },
    wrong: [14, 47, 48, 50], // sum; one taken away; product alone; two added
    why: 'Bilangan ketiga pada setiap baris adalah hasil kali dua bilangan pertama ditambah 1: 3 × 5 + 1 = 16, 4 × 6 + 1 = 25, dan 7 × 2 + 1 = 15. Jawaban 48 berhenti pada hasil kali dan lupa menambahkan 1. Untuk baris terakhir, 6 × 8 + 1 = 49.',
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
    why: 'Bilangan di lingkaran bawah adalah dua kali jumlah kedua bilangan di atasnya: 2 × (5 + 3) = 16 dan 2 × (4 + 8) = 24. Jawaban 15 berhenti pada penjumlahan tanpa mengalikannya dengan 2. Jadi, 2 × (6 + 9) = 2 × 15 = 30.',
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
    why: 'Pada setiap lingkaran, hasil kali dua bilangan atas dikurangi bilangan kiri bawah menghasilkan bilangan kanan bawah: 6 × 4 − 5 = 19 dan 7 × 3 − 8 = 13. Jawaban 46 menambahkan 6 alih-alih menguranginya. Pada lingkaran keempat, 5 × 8 − 6 = 34.',
  },
  {
    prompt:
      'Bilangan pada ujung setiap jari-jari roda berikut berpasangan dengan bilangan di ujung seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'spokes',
      level: 'sulit',
      figures: [
        [2, 8],
        [4, 12],
        [5, 11],
        [7, 21],
        [9, 15],
        [6, null],
      ],
      rule: (a) => a + 6,
      alternate: (a) => 3 * a,
    },
    wrong: [12, 15, 24, 36], // the other rule (6 + 6); 9 + 6 copied; 6 × 4; 6²
    why: 'Pasangan ujung yang berseberangan bergantian mengikuti dua aturan: pada 2 dan 8, 5 dan 11, serta 9 dan 15 bilangan kedua lebih besar 6, sedangkan pada 4 dan 12 serta 7 dan 21 bilangan kedua tiga kali bilangan pertama. Pasangan 6 dan tanda tanya mendapat giliran aturan kali tiga, sehingga jawaban 12 (6 ditambah 6) memakai aturan yang salah. Bilangan yang dicari 6 × 3 = 18.',
  },
  {
    prompt: 'Tentukan bilangan yang tepat untuk mengganti tanda tanya pada piramida berikut!',
    item: {
      shape: 'pyramid',
      level: 'mudah',
      figures: [[4, null, 6, 3], [11, 13, 9], [24, 22], [46]],
      rule: (l, r) => l + r,
    },
    wrong: [8, 9, 10, 15], // near miss; 13 − 4 from the wrong brick; 4 + 6; 4 + 11 added
    why: 'Setiap bata berisi jumlah dua bata di bawahnya, misalnya 11 + 13 = 24 dan 6 + 3 = 9. Jawaban 9 muncul bila 4 dikurangkan dari 13, padahal bata di atas 4 dan tanda tanya adalah 11. Bilangan yang dicari cocok dengan kedua bata di atasnya, sebab 7 + 6 = 13 dan 11 − 4 = 7.',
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
    why: 'Bilangan di tengah adalah bilangan puncak dikali jumlah dua bilangan di bawah: 3 × (4 + 5) = 27 dan 5 × (2 + 6) = 40. Jawaban 60 mengalikan ketiga sudut, padahal pada segitiga kedua 2 × 6 × 7 = 84, bukan 26. Untuk segitiga keempat, 4 × (5 + 3) = 4 × 8 = 32.',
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
    why: 'Bilangan di dalam lingkaran adalah hasil kali bilangan atas dan bawah dikurangi hasil kali bilangan kiri dan kanan: 5 × 6 − 4 × 3 = 18 dan 9 × 3 − 4 × 2 = 19. Jawaban 83 menjumlahkan kedua hasil kali itu. Untuk lingkaran keempat, 8 × 6 − 7 × 5 = 48 − 35 = 13.',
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
    why: 'Bilangan ketiga adalah kuadrat bilangan pertama ditambah bilangan kedua: 3² + 2 = 11, 4² + 5 = 21, dan 2² + 7 = 11. Jawaban 45 berasal dari 6² + 3², padahal bilangan kedua tidak dikuadratkan. Jadi, 6² + 3 = 36 + 3 = 39.',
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
    why: 'Lingkaran ketiga berisi selisih kuadrat dua lingkaran pertama: 5² − 3² = 25 − 9 = 16 dan 7² − 4² = 49 − 16 = 33. Jawaban 9 berasal dari kuadrat selisih 8 dan 5, bukan selisih kuadratnya. Untuk baris terakhir, 8² − 5² = 64 − 25 = 39.',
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
    why: 'Bilangan pada juring seberang adalah kuadrat bilangan pasangannya ditambah 1: 2² + 1 = 5, 3² + 1 = 10, dan 5² + 1 = 26. Jawaban 13 memakai aturan dua kali ditambah 1, yang hanya cocok untuk pasangan 2 dan 5. Jadi, 6² + 1 = 36 + 1 = 37.',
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
    why: 'Kalikan bilangan pada sudut yang berhadapan secara diagonal, lalu jumlahkan kedua hasilnya: 2 × 5 + 3 × 4 = 22 dan 4 × 6 + 3 × 2 = 30. Jawaban 23 memasangkan sudut yang segaris tegak (5 × 3 + 2 × 4 = 23), padahal cara itu pada persegi pertama memberi 2 × 4 + 3 × 5 = 23, bukan 22. Untuk persegi keempat, 5 × 4 + 2 × 3 = 20 + 6 = 26.',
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
    why: 'Bilangan di tengah adalah bilangan puncak dikali bilangan kiri, lalu ditambah bilangan kanan: 3 × 4 + 5 = 17 dan 6 × 2 + 7 = 19. Pada segitiga keempat, 4 × ? + 9 = 33, sehingga 4 × ? sama dengan 33 − 9 = 24. Jawaban 24 berhenti di situ tanpa membagi dengan 4; bilangan yang dicari 24 : 4 = 6.',
  },
  {
    prompt:
      'Bilangan pada setiap baris dan setiap kolom tabel berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'grid',
      level: 'sedang',
      columns: true,
      figures: [
        [2, 5, 12],
        [3, 4, 11],
        [8, 13, null],
      ],
      rule: (a, b) => a + 2 * b,
    },
    wrong: [21, 29, 33, 35], // sum; roles swapped on the row (2 × 8 + 13); near miss; swapped on the column
    why: 'Pada setiap baris dan setiap kolom, bilangan ketiga sama dengan bilangan pertama ditambah dua kali bilangan kedua: 2 + 2 × 5 = 12, 3 + 2 × 4 = 11, 2 + 2 × 3 = 8, dan 5 + 2 × 4 = 13. Jawaban 29 menukar peran kedua bilangan pada baris ketiga, padahal 2 × 2 + 5 = 9, bukan 12. Baris ketiga dan kolom ketiga memberi hasil yang sama: 12 + 2 × 11 = 34 dan 8 + 2 × 13 = 34.',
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
    why: 'Jumlahkan setiap pasangan ujung yang berseberangan, lalu kalikan kedua jumlah itu: (2 + 4) × (3 + 1) = 24 dan (3 + 5) × (2 + 4) = 48. Jawaban 36 mengalikan keempat ujung, aturan yang kebetulan cocok pada roda pertama tetapi pada roda kedua 3 × 2 × 5 × 4 = 120, bukan 48. Untuk roda keempat, (1 + 2) × (6 + 3) = 3 × 9 = 27.',
  },
  {
    prompt:
      'Bilangan pada piramida berikut disusun dengan satu aturan. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'pyramid',
      level: 'mudah',
      figures: [[1, 3, 2, 2], [3, 6, 4], [18, null], [432]],
      rule: (l, r) => l * r,
    },
    wrong: [10, 22, 26, 48], // sum; near misses; one factor too many
    why: 'Setiap bata berisi hasil kali dua bata di bawahnya: 1 × 3 = 3, 3 × 2 = 6, dan 3 × 6 = 18. Jawaban 10 menjumlahkan 6 dan 4, padahal 3 + 6 tidak menghasilkan 18. Bata tanda tanya terletak di atas 6 dan 4, sehingga isinya 6 × 4 = 24, dan puncaknya pun cocok karena 432 : 18 = 24.',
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
    why: 'Bilangan di lingkaran bawah adalah jumlah kuadrat dua bilangan di atasnya: 2² + 3² = 4 + 9 = 13 dan 3² + 5² = 9 + 25 = 34. Jawaban 29 hanya mengkuadratkan bilangan kiri lalu menambahkan 4. Untuk gambar keempat, 5² + 4² = 25 + 16 = 41.',
  },
  {
    prompt:
      'Bilangan di dalam setiap segitiga diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'triangle',
      level: 'mudah',
      figures: [
        [4, 9, 6, 11],
        [3, 5, 8, 10],
        [7, 12, 9, 14],
        [5, 13, 8, null],
      ],
      rule: (top, left, right) => left + right - top,
    },
    wrong: [10, 18, 21, 26], // the wrong corner taken away; top + left; left + right; all three added
    why: 'Bilangan di tengah adalah jumlah dua bilangan di sudut bawah dikurangi bilangan di puncak: 9 + 6 − 4 = 11 dan 12 + 9 − 7 = 14. Jawaban 26 menjumlahkan ketiga sudut tanpa mengurangkan puncaknya. Untuk segitiga keempat, 13 + 8 − 5 = 16.',
  },
  {
    prompt: 'Setiap baris tabel berikut mengikuti aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'grid',
      level: 'sedang',
      figures: [
        [9, 4, 3, 15],
        [7, 5, 6, 12],
        [8, 2, 5, 30],
        [10, 3, 4, null],
      ],
      rule: (a, b, c) => (a - b) * c,
    },
    wrong: [17, 24, 27, 52], // sum; (a − c) × c; off by one; (a + b) × c
    why: 'Bilangan keempat adalah selisih dua bilangan pertama dikali bilangan ketiga: (9 − 4) × 3 = 15, (7 − 5) × 6 = 12, dan (8 − 2) × 5 = 30. Jawaban 52 memakai jumlah, bukan selisih, dua bilangan pertama. Untuk baris terakhir, (10 − 3) × 4 = 7 × 4 = 28.',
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
    why: 'Setiap bata berisi hasil kali dua bata di bawahnya dikurangi 1: 2 × 3 − 1 = 5, 1 × 4 − 1 = 3, dan 5 × 2 − 1 = 9. Jawaban 45 lupa mengurangkan 1 pada langkah terakhir. Puncaknya 9 × 5 − 1 = 44.',
  },
];
