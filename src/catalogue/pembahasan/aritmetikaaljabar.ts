import type { Explanations } from '../types';

const pembahasan: Explanations = [
  'Perkalian dan pembagian dikerjakan lebih dahulu: 48 : 6 = 8 dan 4 × 5 = 20, lalu 8 + 20 − 3 = 25. Jawaban 57 muncul bila soal dikerjakan urut dari kiri (8 + 4 = 12, 12 × 5 = 60, 60 − 3), jadi hasilnya 25.',
  'Isi kurung dahulu, 1/2 − 1/6 = 3/6 − 1/6 = 1/3, lalu perkalian dikerjakan sebelum pengurangan: 2/3 × 1/3 = 2/9. Jawaban 1/36 muncul bila 3/4 − 2/3 dikerjakan lebih dahulu lalu dikalikan 1/3. Dengan penyebut 36, hasilnya 3/4 − 2/9 = 27/36 − 8/36 = 19/36.',
  'Karena 8 = 2³, x = 3, dan karena 81 = 3⁴, y = 4. Maka xʸ + yˣ = 3⁴ + 4³ = 81 + 64; jawaban 97 keliru menghitung 4³ sebagai 16, jadi hasilnya 145.',
  'Naik 25% berarti dikali 1,25 dan turun 40% berarti dikali 0,6, sehingga x × 1,25 × 0,6 = 0,75x = 51 dan x = 51 : 0,75. Jawaban 60 keliru menganggap perubahannya turun 15% (25% − 40%), jadi nilai x adalah 68.',
  'Pangkat negatif berarti kebalikan: (1/2)⁻³ = 2³ = 8 dan (0,5)⁻² = 2² = 4, sedangkan ∛(−27) = −3. Perkalian didahulukan: 8 + (−3) × 4 = 8 − 12; jawaban 20 muncul bila 8 dan −3 dijumlahkan dahulu, jadi hasilnya −4.',
  'Kalikan setiap pecahan dengan bentuk sekawan penyebutnya: 3/(√5 − √2) = 3(√5 + √2)/(5 − 2) = √5 + √2 dan 3/(√5 + √2) = 3(√5 − √2)/3 = √5 − √2. Jawaban 0 muncul bila tanda minus di depan kurung kedua tidak dikenakan pada −√2, sedangkan 6√2 muncul bila pembagian dengan 5 − 2 = 3 terlupa. Dengan tanda yang benar, −√2 menjadi +√2, sehingga (√5 + √2) − (√5 − √2) = √2 + √2 = 2√2.',
  'Kerjakan dari pecahan yang paling dalam: 1 + 1/2 = 3/2, sehingga 1/(3/2) = 2/3 dan 1 − 2/3 = 1/3. Jawaban 1 1/2 muncul bila 1/(1/3) tidak dibalik menjadi 3 (2 : 4/3), sedangkan 8 muncul bila 2 dikalikan dengan penyebutnya. Dengan 1/(1/3) = 3, penyebut terluarnya 1 + 3 = 4, sehingga hasilnya 2/4 = 1/2.',
  'Pembilangnya √121 + 2⁴ − 3 = 11 + 16 − 3 = 24 dan penyebutnya 0,6 × 5 = 3. Jawaban 24 lupa membagi dengan penyebut, sehingga nilainya 24 : 3 = 8.',
  'Samakan nilai b: a : b = 3 : 2 = 6 : 4 dan b : c = 4 : 5, sehingga a : b : c = 6 : 4 : 5. Jawaban 15 : 8 muncul bila perbandingan dikalikan silang, padahal b harus disamakan dahulu, jadi a : c = 6 : 5.',
  'x = 0,15 × 240 = 36 dan y = 2,4 × 15 = 36, jadi x dan y sama besar. Hal ini selalu berlaku karena a% dari b sama dengan b% dari a, sehingga jawabannya x = y.',
  'Dari x − y = 2 diperoleh x = y + 2, sehingga 2(y + 2) + 3y = 19, 5y = 15, y = 3, dan x = 5. Jawaban 8 adalah x + y, bukan hasil kalinya, jadi xy = 5 × 3 = 15.',
  'x² = 49 dipenuhi oleh x = 7 maupun x = −7. Jika x = 7 maka x > y, tetapi jika x = −7 maka x < y, sehingga hubungan x dan y tidak dapat ditentukan; jawaban x > y lupa akar negatifnya.',
  'Dari (a + b)² = a² + 2ab + b² diperoleh a² + b² = 7² − 2 × 10 = 49 − 20. Jawaban 49 lupa mengurangkan 2ab, jadi hasilnya 29.',
  'Jumlah kelima bilangan 6,5 + 7,25 + 8 + 9,75 + 8,5 = 40, sehingga rata-ratanya 40 : 5. Jawaban 40 adalah jumlahnya yang belum dibagi banyak data, jadi rata-ratanya 8.',
  'Ubah ke pecahan biasa: 2 1/2 = 5/2, 1 3/5 = 8/5, dan 1 1/3 = 4/3. Isi kurung dahulu, 5/2 × 8/5 = 4, lalu 4 : 4/3 = 4 × 3/4; jawaban 5 1/3 muncul bila pembagian diganti perkalian, jadi hasilnya 3.',
  'Jumlahkan kedua persamaan: 2/x = 1, jadi x = 2; kurangkan keduanya: 2/y = 4/6, jadi y = 3. Jawaban 5/6 adalah nilai 1/x + 1/y, bukan x + y, sehingga x + y = 2 + 3 = 5.',
  'x = (0,4)² = 0,16 dan y = √0,04 = 0,2, dan karena 0,16 < 0,2, berlaku x < y. Jawaban x > y muncul bila (0,4)² dikira 1,6 atau √0,04 dikira 0,02.',
  'Di dalam kurung, pembagian didahulukan: 36 : (−4) = −9, sehingga −12 + (−9) = −21. Lalu −21 × 3 = −63 dan −63 − (−5) = −63 + 5; jawaban −68 keliru mengurangkan 5, jadi hasilnya −58.',
  'Kalikan yang dibagi dan pembaginya dengan 1.000: 0,36 : 0,012 = 360 : 12. Jawaban 3 muncul bila koma pada 0,36 digeser dua tempat tetapi koma pada 0,012 tiga tempat (36 : 12), jadi hasilnya 30.',
  'Kalikan kedua ruas dengan 12: 4x − 3(x − 2) = 24, sehingga 4x − 3x + 6 = 24. Jawaban 30 muncul bila −3 × (−2) dihitung −6, jadi nilai x adalah 18.',
];

export default pembahasan;
