import type { Explanations } from '../types';

const pembahasan: Explanations = [
  'Isi kurung dahulu: 8 × 6 = 48 dan 72 − 48 = 24, lalu 24 : 4 = 6 dan 6 + 5 = 11. Jawaban 65 muncul bila kurungnya diabaikan (72 − 12 + 5), jadi hasilnya 11.',
  'Samakan penyebut menjadi 24: 5/6 = 20/24, 3/8 = 9/24, dan 1/4 = 6/24, sehingga 20/24 − 9/24 + 6/24. Jawaban 5/24 muncul bila 1/4 ikut dikurangkan, jadi hasilnya 17/24.',
  'Geser koma dua tempat: 4,8 : 0,16 = 480 : 16 = 30, lalu 30 − 2,5. Jawaban 32,5 keliru menambahkan 2,5, sedangkan 297,5 muncul bila 4,8 : 0,16 dikira 300, jadi hasilnya 27,5.',
  'x = 1,2y dan y = 0,75z, sehingga x = 1,2 × 0,75z = 0,9z. Jawaban 95% muncul bila persentasenya langsung dijumlahkan (100% + 20% − 25%), padahal keduanya dihitung dari bilangan yang berbeda, jadi x adalah 90% dari z.',
  'Kuadratkan kedua ruas: 2x + 7 = x² + 4x + 4, sehingga x² + 2x − 3 = 0 dan x = −3 atau x = 1. Periksa ke persamaan awal: x = −3 memberi √1 = 1, padahal ruas kanan −1, sedangkan x = 1 memberi √9 = 3 = 1 + 2, jadi hanya x = 1.',
  'Pangkat negatif berarti kebalikan: 2⁻³ = 1/8, lalu 1/8 × 4² = 1/8 × 16 = 2, dan 5⁰ = 1. Jawaban −127 muncul bila 2⁻³ dikira −8, jadi hasilnya 2 + 1 = 3.',
  'Uraikan kurungnya: 5 − 2(x − 4) = 5 − 2x + 8 = 13 − 2x, sehingga 13 − 2x = 3x − 12 dan 25 = 5x. Jawaban 1,8 muncul bila −2 × (−4) dihitung −8, jadi nilai x adalah 5.',
  'Jumlah bagiannya 3 + 4 = 7, sehingga p = 3/7 × 56 = 24 dan q = 4/7 × 56 = 32. Jawaban 32 adalah nilai q saja, jadi q − p = 32 − 24 = 8.',
  'y = 2/7 = 0,2857..., sedangkan x = 0,285 = 0,2850. Karena 0,2850 < 0,2857, berlaku x < y; jawaban x = y muncul bila 2/7 dipotong begitu saja pada tiga angka desimal menjadi 0,285.',
  'Jumlahkan kedua persamaan: 4x = 20, jadi x = 5, lalu 5 + 2y = 8 memberi y = 1,5. Jawaban 11,5 muncul bila y ditambahkan, bukan dikurangkan, jadi 2x − y = 10 − 1,5 = 8,5.',
  'Gunakan (a − b)² = (a + b)² − 4ab = 9² − 4 × 14 = 81 − 56. Jawaban 53 keliru memakai 2ab (81 − 28), jadi hasilnya 25.',
  'p + q = 8/12 + 9/12 = 17/12 dan q − p = 9/12 − 8/12 = 1/12. Jawaban 1 5/12 hanya menghitung p + q, padahal hasil baginya 17/12 : 1/12 = 17.',
  'Tulis kedua ruas sebagai pangkat dari 2: 4ˣ⁺¹ = 2²ˣ⁺² dan 8ˣ⁻¹ = 2³ˣ⁻³, sehingga 2x + 2 = 3x − 3. Jawaban 3 muncul bila pangkatnya dikalikan dengan bilangan pokok (4x + 4 = 8x − 8), jadi nilai x adalah 5.',
  'Bilangan bulat antara 2 dan 6 adalah 3, 4, dan 5. Untuk x = 3 berlaku x < y, untuk x = 4 berlaku x = y, dan untuk x = 5 berlaku x > y, sehingga hubungan x dan y tidak dapat ditentukan.',
  'Kalikan dengan bentuk sekawannya: x = √10 − 3 = (10 − 9)/(√10 + 3) = 1/(√10 + 3) dan y = √11 − √10 = (11 − 10)/(√11 + √10) = 1/(√11 + √10). Pembilangnya sama-sama 1, tetapi penyebut y lebih besar karena √11 > 3, sehingga y lebih kecil dan x > y. Jawaban x = y muncul bila selisih bilangan di bawah akar, yang sama-sama 1, dikira menghasilkan selisih akar yang sama; dengan √10 ≈ 3,1623 dan √11 ≈ 3,3166 pun terlihat x ≈ 0,1623 dan y ≈ 0,1543.',
  'Pangkat −1 berarti kebalikan: 2⁻¹ + 3⁻¹ = 1/2 + 1/3 = 5/6, sehingga (5/6)⁻¹ = 6/5, dan 2⁻¹ − 3⁻¹ = 1/2 − 1/3 = 1/6, sehingga (1/6)⁻¹ = 6. Jawaban −5 muncul bila (2⁻¹ + 3⁻¹)⁻¹ dikira 2 + 3 dan (2⁻¹ − 3⁻¹)⁻¹ dikira 2 − 3, padahal pangkat −1 tidak dapat dibagikan ke setiap suku penjumlahan. Hasilnya 6/5 : 6 = 6/5 × 1/6 = 1/5.',
  'Samakan penyebut: 1/x + 1/(2x) = 2/(2x) + 1/(2x) = 3/(2x), sehingga 3/(2x) = 1/4 dan 2x = 12. Jawaban 4 muncul bila 1/(2x) diabaikan, jadi nilai x adalah 6.',
  'Sederhanakan setiap akar: √50 = 5√2, √18 = 3√2, dan √8 = 2√2. Jawaban 2√15 muncul bila bilangan di bawah akar langsung dijumlahkan (√60), padahal yang boleh dijumlahkan hanya akar sejenis, jadi 5√2 + 3√2 − 2√2 = 6√2.',
  'Karena tanda negatifnya di dalam kurung, (−3)² = 9; begitu pula 3² = 9, sedangkan (−2)³ = −8, sehingga 9 − 9 + (−8). Jawaban 8 muncul bila (−2)³ dikira positif, padahal pangkat ganjil bilangan negatif tetap negatif, jadi hasilnya −8.',
  'Kuadratkan x + 1/x = 4: x² + 2 + 1/x² = 16, sebab suku tengahnya 2 × x × 1/x = 2. Jawaban 16 lupa mengurangkan 2 itu, jadi x² + 1/x² = 16 − 2 = 14.',
];

export default pembahasan;
