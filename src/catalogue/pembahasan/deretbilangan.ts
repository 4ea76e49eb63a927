import type { Explanations } from '../types';

const pembahasan: Explanations = [
  'Setiap suku berkurang 7: 94, 87, 80, 73, 66, lalu 66 − 7 = 59. Jawaban 58 muncul bila selisihnya dikira 8, padahal selisih tetapnya 7, sehingga suku berikutnya 59.',
  'Setiap suku dikali 2: 3, 6, 12, 24, lalu 24 × 2 = 48, dan 48 × 2 = 96 cocok dengan suku terakhir. Jawaban 36 (24 + 12) tidak memberi 96, jadi suku yang hilang adalah 48.',
  'Selisih antarsukunya 2, 4, 6, 8, naik 2 setiap langkah, sehingga selisih berikutnya 10 dan 25 + 10 = 35. Jawaban 41 muncul bila selisih berikutnya dikira dua kali 8 (25 + 16), padahal selisihnya naik 2, jadi suku berikutnya 35.',
  'Suku ganjil 1, 3, 5, 7 naik 2, sedangkan suku genap 20, 17, 14 turun 3. Jawaban 9 melanjutkan deret ganjil, padahal suku kedelapan termasuk suku genap, jadi 14 − 3 = 11.',
  'Selisihnya 3, 5, 7, 9, yaitu bilangan ganjil berurutan, sehingga selisih berikutnya 11 dan 27 + 11 = 38. Polanya sama dengan n² + 2: 1 + 2, 4 + 2, 9 + 2, 16 + 2, 25 + 2, lalu 36 + 2 = 38.',
  'Setiap suku adalah jumlah dua suku sebelumnya: 4 + 5 = 9, 5 + 9 = 14, 9 + 14 = 23, 14 + 23 = 37. Jawaban 51 (37 + 14) memakai selisih terakhir, bukan jumlah dua suku, sehingga yang benar 23 + 37 = 60.',
  'Setiap suku dikali 2 lalu ditambah 1: 2 × 2 + 1 = 5, 5 × 2 + 1 = 11, 11 × 2 + 1 = 23, 23 × 2 + 1 = 47, maka 47 × 2 + 1 = 95. Selisihnya 3, 6, 12, 24 juga berlipat dua, sehingga selisih berikutnya 48 dan 47 + 48 = 95.',
  'Selisih antarsukunya 1, 3, 6, 10, 15, dan selisih tingkat keduanya 2, 3, 4, 5 naik 1. Jawaban 52 keliru mengulang selisih 15; selisih berikutnya 15 + 6 = 21, sehingga 37 + 21 = 58.',
  'Setiap suku adalah bilangan kuadrat ditambah 1: 1 + 1, 4 + 1, 9 + 1, lalu 16 + 1 = 17, 25 + 1 = 26, 36 + 1 = 37, dan 49 + 1 = 50. Selisihnya 3, 5, 7, 9, 11, 13 ikut menegaskan bahwa kedua suku yang hilang adalah 17 dan 37.',
  'Suku ganjil 5, 10, 20, 40 dikali 2, sedangkan suku genap 7, 11, 15 bertambah 4. Jawaban 80 melanjutkan deret ganjil, padahal suku kedelapan termasuk suku genap, jadi 15 + 4 = 19.',
  'Setiap suku adalah pangkat tiga dikurangi 1: 1 − 1, 8 − 1, 27 − 1, 64 − 1, lalu 125 − 1 = 124, dan 216 − 1 = 215 cocok dengan suku terakhir. Jawaban 125 lupa mengurangkan 1, sehingga suku yang hilang 124.',
  'Setiap suku adalah dua kali bilangan prima berurutan: 2 × 2, 2 × 3, 2 × 5, 2 × 7, 2 × 11, 2 × 13, maka berikutnya 2 × 17. Jawaban 30 meneruskan selisih 4, padahal 15 bukan bilangan prima, sehingga suku berikutnya 34.',
  'Setiap suku dikali 3: 0,2 × 3 = 0,6; 0,6 × 3 = 1,8; 1,8 × 3 = 5,4; maka 5,4 × 3 = 16,2. Jawaban 21,6 memakai pengali 4, padahal rasio tetapnya 3, sehingga hasilnya 16,2.',
  'Selisihnya 1, 4, 7, ... naik 3 setiap langkah: 2 + 1 = 3, 3 + 4 = 7, 7 + 7 = 14, 14 + 10 = 24, 24 + 13 = 37, dan 37 + 16 = 53. Jawaban 21 mengulang selisih 7 dan tidak memberi 37, jadi suku yang hilang 24.',
  'Setiap suku adalah suku sebelumnya dikali 1, 2, 3, 4, dan seterusnya: 1 × 1 = 1, 1 × 2 = 2, 2 × 3 = 6, 6 × 4 = 24, maka 24 × 5 = 120. Jawaban 96 memakai pengali 4 lagi, padahal pengalinya naik satu setiap langkah, sehingga hasilnya 120.',
  'Dengan A = 1, hurufnya B = 2, D = 4, G = 7, K = 11, P = 16, dengan loncatan 2, 3, 4, 5 yang naik satu. Loncatan berikutnya 6, sehingga 16 + 6 = 22, yaitu huruf V; huruf U muncul bila loncatan 5 diulang.',
  'Suku ganjil 1, 5, 13, 29 dibentuk dengan kali 2 tambah 3, sedangkan suku genap 30, 26, 22 turun 4. Jawaban 61 (29 × 2 + 3) melanjutkan deret ganjil, padahal suku kedelapan termasuk suku genap, jadi 22 − 4 = 18.',
  'Setiap suku dikali 1, 2, 3, 4, dan seterusnya, lalu ditambah 1: 3 × 1 + 1 = 4, 4 × 2 + 1 = 9, 9 × 3 + 1 = 28, 28 × 4 + 1 = 113. Jawaban 565 lupa menambahkan 1 pada langkah terakhir, sehingga yang benar 113 × 5 + 1 = 566.',
  'Setiap suku adalah jumlah tiga suku sebelumnya: 1 + 2 + 3 = 6, 2 + 3 + 6 = 11, 3 + 6 + 11 = 20, maka 6 + 11 + 20 = 37. Jawaban 31 hanya menjumlahkan dua suku terakhir, sehingga yang benar 37.',
  'Suku ke-n adalah n² + 1 di tempat ganjil dan n² − 1 di tempat genap: 1 + 1, 4 − 1, 9 + 1, 16 − 1, 25 + 1, 36 − 1, dan suku kedelapan 64 − 1 = 63. Jawaban 49 lupa koreksi itu; suku ketujuh berada di tempat ganjil, sehingga 49 + 1 = 50.',
];

export default pembahasan;
