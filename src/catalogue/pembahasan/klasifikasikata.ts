/*
 * Supplies twenty Indonesian explanations for odd-one-out word questions, as one flat array with
 * no functions or computation. Each entry first names the four items that share a trait and states
 * that trait, then says why the fifth item falls outside it. The trailing number on an entry is
 * its one-based question number, so the order of the strings is the only thing in this module that
 * ties an explanation to its question. The type import is erased when the code is compiled and
 * adds nothing at run time.
 */
import type { Explanations } from '../types';

/**
 * Question n sits at index n - 1, so the entry on multiples of 7, marked 9, is at index 8. Adding
 * or removing a string in the middle shifts the ones after it, while the trailing numbers stay as
 * typed, so move both together. That entry can be checked by hand: 91 = 7 × 13 belongs to the
 * group, while 87 = 7 × 12 + 3 leaves a remainder of 3. The strings are single-quoted because the
 * prose quotes words with double quotes; an apostrophe would need escaping.
 */
const pembahasan: Explanations = [
  'Pisau, gunting, gergaji, dan kapak adalah alat bermata tajam untuk memotong atau membelah. Palu tidak bermata tajam; palu dipakai untuk memukul, misalnya menancapkan paku.', // 1
  'Nyamuk, kumbang, kupu-kupu, dan lalat mengalami metamorfosis sempurna: telur, larva, pupa (kepompong), lalu dewasa. Belalang mengalami metamorfosis tidak sempurna tanpa tahap pupa; dari telurnya menetas nimfa yang sudah mirip induknya lalu berganti kulit hingga dewasa.', // 2
  'Berang, murka, gusar, dan geram semuanya bermakna marah. Girang justru bermakna sangat gembira; bunyinya mirip "berang", tetapi maknanya jauh berbeda.', // 3
  'Kuda laut, tongkol, pari, dan hiu adalah ikan, yaitu hewan bertulang belakang yang bernapas dengan insang. Sotong juga hidup di laut, tetapi ia hewan lunak (moluska) tanpa tulang belakang, sekerabat dengan cumi-cumi dan gurita. Kuda laut dan pari menjebak karena bentuknya tidak seperti ikan pada umumnya, tetapi keduanya tetap ikan.', // 4
  'Milimeter, desimeter, hektometer, dan kilometer adalah satuan panjang. Miligram adalah satuan massa; awalan "mili-" yang sama dengan milimeter tidak membuatnya satu besaran.', // 5
  'Dahulu, silam, purba, dan lampau sama-sama menunjuk waktu yang sudah lewat, seperti dalam "masa silam" atau "zaman purba". Kelak justru menunjuk waktu yang akan datang, seperti dalam "kelak kita bertemu lagi".', // 6
  'Kucing, kelelawar, kambing, dan tikus adalah mamalia yang menyusui anaknya dan berambut. Merpati adalah burung yang bertelur; kelelawar memang bisa terbang, tetapi tetap mamalia.', // 7
  'Lambung, kerongkongan, usus, dan rektum adalah bagian saluran pencernaan. Bronkus adalah cabang batang tenggorok yang menyalurkan udara ke paru-paru, jadi termasuk alat pernapasan.', // 8
  'Bilangan 49, 63, 77, dan 91 habis dibagi 7 (7 × 7, 7 × 9, 7 × 11, dan 7 × 13). Bilangan 87 tidak habis dibagi 7 karena 87 = 3 × 29; jangan terkecoh oleh 91 yang sekilas tampak prima.', // 9
  'Gaji, upah, komisi, dan honorarium adalah imbalan yang diterima seseorang atas pekerjaannya. Pajak justru pungutan wajib yang dibayarkan kepada negara, bukan penghasilan yang diterima.', // 10
  'Pencairan, pembekuan, penguapan, dan pengembunan adalah perubahan wujud zat, misalnya dari padat ke cair atau dari gas ke cair. Pelarutan adalah bercampurnya suatu zat secara merata ke dalam pelarut, seperti gula ke dalam air, jadi bukan perubahan wujud.', // 11
  'Kupang, Pontianak, Semarang, dan Mataram adalah ibu kota provinsi (Nusa Tenggara Timur, Kalimantan Barat, Jawa Tengah, dan Nusa Tenggara Barat). Purwokerto adalah kota di Jawa Tengah, tetapi bukan ibu kota provinsi.', // 12
  'Agar, meskipun, sehingga, dan apabila adalah kata hubung (konjungsi) yang menghubungkan dua klausa, misalnya "Ia belajar agar lulus". Oleh adalah kata depan (preposisi) yang diikuti kata benda untuk menandai pelaku, seperti dalam "ditulis oleh siswa", dan tidak dapat menghubungkan dua klausa.', // 13
  'Jupiter, Saturnus, Uranus, dan Neptunus adalah planet luar yang berukuran raksasa dan sebagian besar tersusun atas gas. Mars adalah planet dalam yang kecil dan berbatu, sejenis dengan Bumi.', // 14
  'Bupati, lurah, gubernur, dan camat memimpin satuan wilayah (kabupaten, kelurahan, provinsi, dan kecamatan). Menteri memimpin kementerian di pemerintah pusat, bukan suatu wilayah.', // 15
  'Pintar, cendekia, cerdas, dan pandai berkaitan dengan kecerdasan atau kemampuan berpikir. Rajin adalah sifat suka bekerja keras atau tekun; orang rajin belum tentu pandai.', // 16
  'Kikir, bakhil, lokek, dan pelit bermakna sama, yaitu sangat hemat dan enggan memberi atau mengeluarkan uang. Loba bermakna rakus atau tamak, ingin memperoleh sebanyak-banyaknya; maknanya berdekatan, tetapi menyangkut keinginan mendapat, bukan keengganan memberi.', // 17
  'Jagung, padi, sorgum, dan gandum adalah serealia, yaitu tanaman biji-bijian dari suku rumput-rumputan. Kacang termasuk polong-polongan, suku tumbuhan yang berbeda.', // 18
  'Dungu, pandir, bebal, dan bodoh bermakna sama, yaitu tidak pandai atau sukar mengerti. Lugu bermakna polos, apa adanya, dan tidak dibuat-buat; orang lugu sering dikira bodoh, tetapi keluguan menyangkut kejujuran sikap, bukan kecerdasan.', // 19
  'Maninjau, Toba, Singkarak, dan Ranau semuanya danau di Pulau Sumatra. Sentani juga danau, tetapi letaknya di Papua; karena kelimanya danau, pembedanya adalah pulau tempatnya.', // 20
];

/**
 * The module hands out this array itself, so importers share one object and a change made through
 * one import shows up in the others. The const above fixes the binding, not the contents. As a
 * default export it gets its name from the importing side, which leaves the module path to tell
 * this set from others that also call their array pembahasan.
 */
export default pembahasan;
