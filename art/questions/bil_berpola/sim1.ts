// Simulation 1: one picture per question. `wrong` holds the four slips offered beside the answer.
import type { PatternQuestion } from './question';

export const sim1: PatternQuestion[] = [
  {
    // top squared, plus left, minus right; left × right fits the first and third figures only
    prompt: 'Tentukan bilangan yang tepat untuk mengganti tanda tanya!',
    item: {
      shape: 'triangle',
      level: 'sulit',
      figures: [
        [5, 7, 4, 28],
        [3, 9, 2, 16],
        [6, 4, 8, 32],
        [7, 6, 9, null],
      ],
      rule: (top, left, right) => top * top + left - right,
    },
    wrong: [40, 52, 54, 64], // left forgotten; signs swapped; left × right; all added
    why: 'Bilangan di tengah adalah kuadrat bilangan puncak ditambah bilangan kiri, lalu dikurangi bilangan kanan: 5² + 7 − 4 = 28, 3² + 9 − 2 = 16, dan 6² + 4 − 8 = 32. Jawaban 54 memakai hasil kali dua sudut bawah, yang kebetulan cocok pada segitiga pertama dan ketiga, tetapi pada segitiga kedua 9 × 2 = 18, bukan 16. Untuk segitiga keempat, 7² + 6 − 9 = 49 − 3 = 46.',
  },
  {
    prompt:
      'Bilangan di pusat setiap roda dihitung dari empat bilangan di ujung jari-jarinya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'wheel',
      level: 'sulit',
      figures: [
        [2, 5, 3, 4, 17],
        [4, 3, 5, 8, 27],
        [6, 2, 4, 9, 23],
        [3, 7, 4, 5, null],
      ],
      // Ends clockwise from the top right: the first two added, times the third, less the fourth.
      rule: (a, b, c, d) => (a + b) * c - d,
    },
    wrong: [26, 30, 40, 44], // a + b × c − d; a × b + c + d (row 1 only); d left out; (a + c) × b − d
    why: 'Baca ujung jari-jari searah jarum jam dari kanan atas: jumlahkan dua ujung pertama, kalikan dengan ujung ketiga, lalu kurangi ujung keempat: (2 + 5) × 3 − 4 = 17, (4 + 3) × 5 − 8 = 27, dan (6 + 2) × 4 − 9 = 23. Jawaban 30 berasal dari 3 × 7 + 4 + 5, aturan yang hanya cocok pada roda pertama, sebab pada roda kedua 4 × 3 + 5 + 8 = 25, bukan 27. Untuk roda keempat, (3 + 7) × 4 − 5 = 40 − 5 = 35.',
  },
  {
    prompt: 'Perhatikan pola bilangan pada gambar berikut. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'vee',
      level: 'sedang',
      figures: [
        [5, 3, 7],
        [6, 4, 14],
        [7, 2, 5],
        [8, 5, null],
      ],
      rule: (a, b) => a * b - (a + b),
    },
    wrong: [12, 28, 32, 35], // a + b − 1 (first figure only); (a − 1)(b − 1); ab − a; ab − b
    why: 'Bilangan di lingkaran bawah adalah hasil kali dua bilangan di atasnya dikurangi jumlah keduanya: 5 × 3 − (5 + 3) = 7, 6 × 4 − (6 + 4) = 14, dan 7 × 2 − (7 + 2) = 5. Jawaban 12 memakai jumlah dikurangi 1, yang hanya cocok pada gambar pertama, sebab 6 + 4 − 1 = 9, bukan 14. Untuk gambar keempat, 8 × 5 − (8 + 5) = 40 − 13 = 27.',
  },
  {
    prompt: 'Bilangan yang tepat untuk mengganti tanda tanya pada lingkaran keempat adalah ...',
    item: {
      shape: 'quad',
      level: 'sedang',
      figures: [
        [6, 4, 5, 19],
        [7, 3, 8, 13],
        [9, 2, 3, 15],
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
      level: 'sedang',
      figures: [[1, 3, null, 2], [5, 11, 12], [21, 34], [76]],
      rule: (l, r) => 2 * l + r,
    },
    wrong: [4, 7, 8, 10], // roles swapped (3 + 2 × ? = 11); sum plus one; plain sum under 11; under 12
    why: 'Setiap bata berisi dua kali bata kiri di bawahnya ditambah bata kanan: 2 × 1 + 3 = 5, 2 × 5 + 11 = 21, dan 2 × 21 + 34 = 76. Bata 11 terletak di atas 3 dan tanda tanya, sehingga 2 × 3 + ? = 11. Jawaban 8 menganggap bata itu jumlah biasa, padahal 1 + 3 tidak menghasilkan 5. Bata 12 ikut memastikannya, sebab 2 × 5 + 2 = 12; jadi bilangan yang dicari 11 − 6 = 5.',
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
        [9, 2, 3, 5, 17],
        [8, 5, 6, 7, null],
      ],
      rule: (top, right, bottom, left) => top * bottom - left * right,
    },
    wrong: [2, 12, 26, 83], // sums instead of products; off by one; wrong pairing; plus instead of minus
    why: 'Bilangan di dalam lingkaran adalah hasil kali bilangan atas dan bawah dikurangi hasil kali bilangan kiri dan kanan: 5 × 6 − 4 × 3 = 18 dan 9 × 3 − 5 × 2 = 17. Jawaban 83 menjumlahkan kedua hasil kali itu. Untuk lingkaran keempat, 8 × 6 − 7 × 5 = 48 − 35 = 13.',
  },
  {
    prompt:
      'Setiap baris tabel berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
    item: {
      shape: 'grid',
      level: 'sedang',
      figures: [
        [6, 4, 5, 16],
        [5, 3, 2, 19],
        [7, 6, 8, 1],
        [8, 5, 7, null],
      ],
      rule: (a, b, c) => a * a - b * c,
    },
    wrong: [21, 25, 33, 52], // (a − b) × c; b² (row 1 only); a × b − c; a² − (b + c)
    why: 'Bilangan keempat adalah kuadrat bilangan pertama dikurangi hasil kali bilangan kedua dan ketiga: 6² − 4 × 5 = 16, 5² − 3 × 2 = 19, dan 7² − 6 × 8 = 1. Jawaban 25 hanya mengkuadratkan bilangan kedua, yang cocok pada baris pertama saja, sebab 3² = 9, bukan 19. Untuk baris terakhir, 8² − 5 × 7 = 64 − 35 = 29.',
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
      'Bilangan di tengah setiap persegi diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'square',
      level: 'sulit',
      figures: [
        [4, 5, 3, 6, 16],
        [6, 3, 2, 8, 43],
        [7, 2, 4, 5, 29],
        [5, 6, 4, 8, null],
      ],
      // One diagonal multiplied (top left by bottom right), less the sum of the other diagonal.
      rule: (tl, tr, bl, br) => tl * br - (tr + bl),
    },
    wrong: [11, 18, 26, 50], // the other diagonal; top row less bottom row; top row less bottom left; sum for less
    why: 'Kalikan dua sudut pada diagonal dari kiri atas ke kanan bawah, lalu kurangi dengan jumlah dua sudut pada diagonal lainnya: 4 × 6 − (5 + 3) = 16, 6 × 8 − (3 + 2) = 43, dan 7 × 5 − (2 + 4) = 29. Jawaban 18 mengalikan dua sudut atas dan mengurangkan dua sudut bawah, padahal pada persegi pertama 4 × 5 − (3 + 6) = 11, bukan 16. Untuk persegi keempat, 5 × 8 − (6 + 4) = 40 − 10 = 30.',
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
        [6, 1, 5, 4, 29],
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
      'Setiap baris lingkaran berikut disusun dengan aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
    item: {
      shape: 'chain',
      level: 'sulit',
      figures: [
        [2, 5, 3, 19],
        [4, 6, 7, 8],
        [3, 4, 1, 13],
        [5, 8, 6, null],
      ],
      // The middle circle squared, less the product of the two beside it.
      rule: (a, b, c) => b * b - a * c,
    },
    wrong: [46, 53, 58, 59], // a × b + c (third row only); b² − (a + c); b² − c; b² − a
    why: 'Lingkaran keempat adalah kuadrat lingkaran kedua dikurangi hasil kali lingkaran pertama dan ketiga: 5² − 2 × 3 = 19, 6² − 4 × 7 = 8, dan 4² − 3 × 1 = 13. Jawaban 46 berasal dari 5 × 8 + 6, aturan yang hanya cocok pada baris ketiga, sebab pada baris pertama 2 × 5 + 3 = 13, bukan 19. Untuk baris terakhir, 8² − 5 × 6 = 64 − 30 = 34.',
  },
  {
    prompt: 'Carilah bilangan yang sesuai untuk mengganti tanda tanya pada gambar berikut!',
    item: {
      shape: 'vee',
      level: 'sedang',
      figures: [
        [2, 3, 13],
        [4, 2, 20],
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
      level: 'sulit',
      figures: [
        [2, 5, 7, 15],
        [3, 9, 5, 12],
        [4, 7, 10, 18],
        [5, 12, 8, null],
      ],
      // Each bottom corner less the top, the two differences multiplied.
      rule: (top, left, right) => (left - top) * (right - top),
    },
    wrong: [10, 15, 17, 20], // the differences added; left + right − top; top + left (second figure only); (left − right) × top
    why: 'Kurangi setiap sudut bawah dengan bilangan puncak, lalu kalikan kedua selisihnya: (5 − 2) × (7 − 2) = 15, (9 − 3) × (5 − 3) = 12, dan (7 − 4) × (10 − 4) = 18. Jawaban 17 menjumlahkan puncak dan sudut kiri, yang hanya cocok pada segitiga kedua, sebab 2 + 5 = 7, bukan 15. Untuk segitiga keempat, (12 − 5) × (8 − 5) = 7 × 3 = 21.',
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
