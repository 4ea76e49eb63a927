import type { Explanations } from '../types';

const pembahasan: Explanations = [
  'Setiap suku bertambah 9: 12, 21, 30, 39, 48, lalu 48 + 9 = 57. Jawaban 66 melompati satu suku, sehingga suku berikutnya tetap 57.',
  'Setiap suku dibagi 3: 1.458 : 3 = 486, 486 : 3 = 162, 162 : 3 = 54, lalu 54 : 3 = 18, dan 18 : 3 = 6 cocok dengan suku terakhir. Jawaban 27 hanya membagi 54 dengan 2, jadi suku yang hilang 18.',
  'Setiap suku adalah jumlah dua suku sebelumnya ditambah 1: 2 + 3 + 1 = 6, 3 + 6 + 1 = 10, 6 + 10 + 1 = 17, 10 + 17 + 1 = 28, maka 17 + 28 + 1 = 46. Jawaban 45 menjumlahkan seperti deret Fibonacci biasa dan lupa menambahkan 1, sehingga yang benar 46.',
  'Suku ganjil 5, 10, 15 bertambah 5, sedangkan suku genap 40, 35, 30 berkurang 5. Jawaban 25 melanjutkan deret genap, padahal suku ketujuh termasuk suku ganjil, jadi 15 + 5 = 20.',
  'Suku-sukunya adalah kuadrat bilangan ganjil: 1², 3², 5², 7², lalu 9² = 81, dan 11² = 121 cocok dengan suku terakhir. Jawaban 64 memakai kuadrat bilangan genap 8, jadi suku yang hilang 81.',
  'Suku ganjil 2, 4, 8, 16 dikali 2, sedangkan suku genap 3, 9, 27 dikali 3. Jawaban 32 melanjutkan deret ganjil, padahal suku kedelapan termasuk suku genap, jadi 27 × 3 = 81.',
  'Setiap suku dikali 3 lalu dikurangi 1: 1 × 3 − 1 = 2, 2 × 3 − 1 = 5, 5 × 3 − 1 = 14, 14 × 3 − 1 = 41, maka 41 × 3 − 1 = 122. Selisihnya 1, 3, 9, 27 juga dikali 3, sehingga selisih berikutnya 81 dan 41 + 81 = 122.',
  'Setiap suku adalah jumlah dua suku sebelumnya: 3 + 4 = 7, 4 + 7 = 11, 7 + 11 = 18, lalu 11 + 18 = 29, dan 18 + 29 = 47 cocok dengan suku terakhir. Jawaban 25 (18 + 7) memakai selisih terakhir, bukan jumlah dua suku, jadi suku yang hilang 29.',
  'Suku ke-n adalah n² + 2n, yaitu 1 × 3, 2 × 4, 3 × 5, lalu 4 × 6 = 24, 5 × 7 = 35, 6 × 8 = 48, dan 7 × 9 = 63. Selisihnya 5, 7, 9, 11, 13, 15 menegaskan bahwa kedua suku yang hilang adalah 24 dan 48.',
  'Suku ganjil 1, 4, 9, 16 adalah kuadrat dari 1, 2, 3, 4, sedangkan suku genap 2, 6, 18 dikali 3. Jawaban 25 melanjutkan deret kuadrat, padahal suku kedelapan termasuk suku genap, jadi 18 × 3 = 54.',
  'Selisih antarsukunya 2, 3, 5, 7, 11, yaitu bilangan prima berurutan, sehingga selisih berikutnya 13 dan 29 + 13 = 42. Jawaban 40 hanya mengulang selisih 11, jadi yang benar 42.',
  'Setiap suku bertambah 1,25: 2,5 + 1,25 = 3,75; 3,75 + 1,25 = 5; 5 + 1,25 = 6,25; maka 6,25 + 1,25 = 7,5. Jawaban 7,25 keliru menambahkan 1 saja, sehingga hasil yang benar 7,5.',
  'Pembilangnya 1, 2, 3, 4 naik 1, dan penyebutnya 3, 5, 7, 9 naik 2, sehingga suku berikutnya berpembilang 5 dan berpenyebut 11. Jawaban 6/11 menaikkan pembilang dua kali, jadi suku berikutnya 5/11.',
  'Operasinya bergantian kali 2 dan tambah 3: 2 × 2 = 4, 4 + 3 = 7, 7 × 2 = 14, 14 + 3 = 17, 17 × 2 = 34. Jawaban 68 menggandakan lagi, padahal sesudah kali 2 gilirannya tambah 3, sehingga hasilnya 34 + 3 = 37.',
  'Suku ganjil 1, 2, 4, ..., 16 dikali 2, jadi suku ketujuh yang hilang 4 × 2 = 8. Suku genap 50, 45, 40, 35 berkurang 5, jadi suku kesepuluh 35 − 5 = 30; kedua suku itu 8 dan 30.',
  'Selisih antarsukunya 1, 4, 9, 16, yaitu kuadrat dari 1, 2, 3, 4, sehingga selisih berikutnya 25 dan selisih sesudahnya 36. Jawaban 49 keliru menambahkan 16 lagi; 33 + 25 = 58, lalu 58 + 36 = 94 cocok, jadi suku yang hilang 58.',
  'Setiap suku dikali 2 lalu ditambah 1, 2, 3, 4, dan seterusnya: 1 × 2 + 1 = 3, 3 × 2 + 2 = 8, 8 × 2 + 3 = 19, 19 × 2 + 4 = 42, maka 42 × 2 + 5 = 89. Jawaban 85 memakai tambahan 1 yang tetap, padahal tambahannya naik satu setiap langkah, sehingga hasilnya 89.',
  'Setiap suku adalah hasil kali dua suku sebelumnya: 1 × 2 = 2, 2 × 2 = 4, 2 × 4 = 8, 4 × 8 = 32, maka 8 × 32 = 256. Jawaban 64 hanya menggandakan 32, sehingga yang benar 256.',
  'Selisihnya naik 3 setiap langkah (3, 6, 9, 12, 15, 18): 11 + 9 = 20, 20 + 12 = 32, 32 + 15 = 47, lalu 47 + 18 = 65. Jawaban 21 dan 62 memakai selisih 10 dan 15 yang tidak mengikuti pola, jadi kedua suku itu 20 dan 65.',
  'Suku ke-n adalah 2ⁿ − n: 2 − 1, 4 − 2, 8 − 3, 16 − 4, 32 − 5, 64 − 6. Jawaban 116 hanya menggandakan 58, padahal suku ketujuh 128 − 7 = 121.',
];

export default pembahasan;
