/*
 * Provides twenty worked explanations for analytical reasoning puzzles, stored as an ordered array
 * of Indonesian prose. The entries come in runs that share one scenario: a line of six people, six
 * seats around a table, market stalls cleaned over three days, a team of four, a stage programme
 * and a bus timetable. A run restates its rules only in part, so an entry often makes sense only
 * beside its puzzle and its neighbours. Most arguments split into cases, discard those that break
 * a rule and then read off what holds in the rest. Nothing here checks that reasoning, so edits
 * need a fresh trace by hand.
 */
import type { Explanations } from '../types';

/**
 * The runs are entries 1–4, 5–8, 9–11, 12–14, 15–18 and 19–20, and a changed rule in one scenario
 * affects its whole run. Entry 4 shows the counting style: with position 5 fixed, one candidate in
 * last place leaves a block of two that can start at 1, 2 or 3, giving 3 orders. The other
 * candidate in last place forces the block to 2–3, and the two people left at 1 and 4 can swap,
 * giving 2 more, so 3 + 2 = 5. The numbers stand above the strings here, so move each with the
 * string below it.
 */
const pembahasan: Explanations = [
  // 1
  'Urutan Cahya, Elsa, Arif, Bunga, Farhan, Dimas memenuhi semua ketentuan: Cahya mendahului Dimas, Arif tepat sebelum Bunga, Elsa di urutan kedua, Bunga tidak terakhir, dan Farhan (kelima) tidak bersebelahan dengan Cahya (pertama). Urutan lain masing-masing melanggar satu ketentuan, misalnya Arif, Bunga, Cahya, Farhan, Elsa, Dimas menempatkan Farhan tepat sesudah Cahya, dan Farhan, Elsa, Cahya, Dimas, Arif, Bunga menempatkan Bunga di urutan terakhir.',
  // 2
  'Jika Farhan pertama, Cahya tidak boleh kedua, dan Elsa (kedua atau kelima) serta pasangan Arif–Bunga harus disisipkan sehingga Cahya tetap mendahului Dimas. Hanya tiga susunan yang mungkin: Farhan, Arif, Bunga, Cahya, Elsa, Dimas; Farhan, Elsa, Arif, Bunga, Cahya, Dimas; dan Farhan, Elsa, Cahya, Arif, Bunga, Dimas. Ketiganya menempatkan Dimas di urutan keenam, sedangkan Bunga memang dilarang berada di urutan terakhir.',
  // 3
  'Jika Farhan di urutan kedua, Elsa harus di urutan kelima, dan Cahya tidak boleh pertama atau ketiga karena akan bersebelahan dengan Farhan, juga tidak boleh keenam karena Dimas harus sesudahnya. Cahya di urutan keempat pun gagal: Dimas harus keenam, sehingga Arif–Bunga hanya mendapat urutan pertama dan ketiga yang tidak berurutan. Pernyataan lain dapat terjadi, misalnya Cahya, Dimas, Arif, Bunga, Elsa, Farhan menempatkan Dimas di urutan kedua.',
  // 4
  'Dengan Elsa kelima, urutan keenam diisi Farhan atau Dimas karena Bunga tidak boleh terakhir. Jika Farhan keenam, Arif–Bunga dapat menempati urutan 1–2, 2–3, atau 3–4 dengan Cahya mendahului Dimas di sisa tempat, jadi ada 3 susunan. Jika Dimas keenam, Arif–Bunga harus di urutan 2–3 agar Farhan dan Cahya (urutan 1 dan 4) tidak bersebelahan, dan keduanya boleh bertukar tempat, jadi ada 2 susunan; seluruhnya 3 + 2 = 5.',
  // 5
  'Hana di kursi 2 berarti Indra di kursi 5 yang berhadapan dengannya. Joko harus di kursi genap yang tersisa, yaitu 4 atau 6, tetapi jika Joko di kursi 4, Kurnia dan Lestari mendapat kursi 3 dan 6 yang tidak bersebelahan. Jadi, Joko duduk di kursi 6, sedangkan Kurnia dan Lestari di kursi 3 dan 4.',
  // 6
  'Pasangan Hana–Indra yang berhadapan menempati kursi 2–5 atau 3–6 karena kursi 1 milik Gita. Jika 2–5, Joko harus di kursi 6 (di kursi 4 ia memisahkan kursi 3 dan 6 untuk Kurnia–Lestari), sehingga Kurnia–Lestari di kursi 3–4; jika 3–6, Joko harus di kursi 2, sehingga Kurnia–Lestari di kursi 4–5. Dalam kedua kasus kursi 4 ditempati Kurnia atau Lestari, sedangkan Joko di kursi 6 hanya terjadi pada kasus pertama.',
  // 7
  'Kursi 6 selalu terisi orang lain: Joko bila Hana–Indra menempati kursi 2–5, atau Hana atau Indra bila pasangan itu menempati kursi 3–6. Kurnia–Lestari selalu berada di kursi 3–4 atau 4–5, jadi Kurnia tidak mungkin di kursi 6. Pernyataan lain dapat terjadi, misalnya Gita, Joko, Hana, Kurnia, Lestari, Indra (kursi 1 sampai 6) menempatkan Hana di kursi 3 dan Lestari di kursi 5.',
  // 8
  'Hana di kursi 3 memaksa Indra ke kursi 6, lalu Joko harus di kursi 2 (kursi genap yang tersisa selain 4, sebab Joko di kursi 4 memisahkan Kurnia dan Lestari), dan Kurnia di kursi 5 menempatkan Lestari di kursi 4. Susunannya tunggal: Gita, Joko, Hana, Lestari, Kurnia, Indra. Tambahan lain masih menyisakan lebih dari satu susunan, misalnya Joko di kursi 2 dan Hana di kursi 3 tetap membiarkan Kurnia dan Lestari bertukar di kursi 4–5.',
  // 9
  'Jika los daging dibersihkan hari Senin, los ikan juga hari Senin, sehingga hari Senin penuh. Los sayur tidak bisa hari Rabu karena los buah harus sehari sesudahnya, jadi los sayur dibersihkan hari Selasa, dan karena los sayur selalu pagi hari, Selasa pagi adalah los sayur. Los buah baru dibersihkan hari Rabu.',
  // 10
  'Los sayur tidak mungkin hari Senin: los buah lalu hari Selasa, daging–ikan hari Rabu, dan Senin sore hanya tersisa untuk los kain (los bumbu dilarang hari Senin), padahal los kain hari Rabu. Jadi, los sayur Selasa pagi, los buah hari Rabu, dan daging–ikan hari Senin; hari Rabu penuh oleh los kain dan los buah, sehingga los bumbu pasti Selasa sore. Urutan los kain dan los buah pada hari Rabu tidak ditentukan, jadi "los buah Rabu pagi" belum pasti.',
  // 11
  'Jika los sayur hari Senin, Senin sore pasti los kain karena los bumbu dilarang hari Senin, sehingga los bumbu berada di hari lain. Jika los sayur hari Selasa, daging–ikan mengisi hari Senin dan los buah hari Rabu, sehingga los bumbu dan los kain terbagi ke Selasa sore dan satu waktu hari Rabu. Jadi, los bumbu dan los kain tidak pernah dibersihkan pada hari yang sama, sedangkan los kain hari Senin terjadi pada kasus pertama.',
  // 12
  'Tim Oki, Putri, Sari, Taufik memenuhi semua ketentuan: tidak ada Nanda, Rama, ataupun Vina, dan Sari serta Taufik dipilih. Susunan lain melanggar satu ketentuan: Nanda tanpa Oki, Putri bersama Rama, Vina bersama Sari, atau (pada Nanda, Oki, Putri, Vina) tidak ada Sari maupun Taufik.',
  // 13
  'Jika Vina dipilih, Sari tidak boleh dipilih, dan karena sekurang-kurangnya satu dari Sari dan Taufik harus ikut, Taufik pasti dipilih. Nanda dan Putri tidak wajib, misalnya tim Oki, Rama, Taufik, Vina sah, dan tim itu juga menunjukkan bahwa Rama boleh dipilih.',
  // 14
  'Tanpa Oki, Nanda juga tidak boleh dipilih, sehingga empat pemain harus diambil dari Putri, Rama, Sari, Taufik, dan Vina. Dari mereka paling banyak satu dari Putri–Rama, satu dari Sari–Vina, dan Taufik, yaitu hanya tiga orang, jadi Oki selalu dipilih. Taufik tidak selalu dipilih, misalnya tim Nanda, Oki, Putri, Sari memenuhi ketentuan.',
  // 15
  'Dengan drama di urutan pertama, tiga tarian harus menempati urutan 2, 4, dan 6 agar tidak ada dua tarian berturut-turut. Tari Piring harus tepat sebelum keroncong, jadi tari Piring di urutan 4 dan keroncong di urutan 5, sehingga angklung di urutan ketiga. Tari Saman lalu di urutan 2 dan tari Jaipong di urutan 6.',
  // 16
  'Keroncong di urutan kelima berarti tari Piring di urutan keempat, sehingga tari Saman dan tari Jaipong tidak boleh di urutan ketiga atau kelima dan keduanya juga tidak boleh berturut-turut. Susunan Saman, drama, angklung, Piring, keroncong, Jaipong memenuhi semua ketentuan, jadi angklung di urutan ketiga mungkin terjadi. Drama di urutan keempat dan tari Piring di urutan keenam bertabrakan dengan letak tari Piring yang sudah tetap.',
  // 17
  'Tiga tarian yang tidak berturut-turut di enam urutan hanya dapat menempati urutan 1-3-5, 1-3-6, 1-4-6, atau 2-4-6. Dengan tari Piring tepat sebelum keroncong, angklung sebelum keroncong, dan tari Saman sebelum tari Jaipong, keempat pola itu memberi berturut-turut 3, 1, 2, dan 3 susunan, jadi seluruhnya ada 9 susunan. Jawaban 18 muncul bila ketentuan tari Saman sebelum tari Jaipong terlupa.',
  // 18
  'Tari Jaipong tidak bisa di urutan 1 atau 2 karena tari Saman harus sebelumnya dan tidak boleh bersebelahan dengannya. Jaipong di urutan 4 memaksa tarian di pola 1-4-6 atau 2-4-6 dengan tari Piring di urutan 6, padahal tari Piring harus diikuti keroncong. Urutan 3, 5, dan 6 semuanya terjadi, misalnya Saman, angklung, Jaipong, drama, Piring, keroncong serta Saman, angklung, Piring, keroncong, Jaipong, drama.',
  // 19
  'Bus Bandung pukul 06.30 berarti bus Garut, yang harus lebih awal, berangkat pukul 06.00. Bus Bogor mengambil 07.00 atau 07.30, dan bus Tasikmalaya tidak boleh pukul 08.30, sehingga pasangan Sukabumi–Cirebon yang berurutan hanya muat pada 08.00–08.30. Jadi, bus Cirebon berangkat pukul 08.30, sedangkan bus Tasikmalaya dan Bogor menempati 07.00 dan 07.30.',
  // 20
  'Jika bus Sukabumi berangkat pukul 07.00, bus Cirebon harus berangkat pukul 07.30, sehingga bus Bogor tidak mendapat jam keberangkatannya (07.00 atau 07.30). Pernyataan lain mungkin, misalnya jadwal Sukabumi, Cirebon, Bogor, Tasikmalaya, Garut, Bandung menempatkan bus Garut pukul 08.00 dan bus Cirebon pukul 06.30.',
];

/**
 * Later entries lean on facts that are easy to disturb. Entry 17 allows the dances the slots
 * 1-3-5, 1-3-6, 1-4-6 or 2-4-6, which yield 3, 1, 2 and 3 orders, so 9 in all; dropping the rule
 * that Saman precedes Jaipong doubles this to the wrong answer 18. Entry 14 rests on a ceiling:
 * without one key player, two exclusive pairs and one free player supply at most 1 + 1 + 1 = 3 of
 * the four places. Entries 19 and 20 use half-hour slots from 06.00 to 08.30, so the fifth bus
 * listed leaves at 08.00.
 */
export default pembahasan;
