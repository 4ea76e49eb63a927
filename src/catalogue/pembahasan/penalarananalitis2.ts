/*
 * Collects another twenty explanations for analytical reasoning puzzles as an ordered array.
 * Longer runs cover a three-day duty roster, a race with seven finishers, five coloured houses and
 * seven paintings split between two rooms, while single entries deal with a weekly activity
 * schedule, ages, arrival order and the floors of a building. To show that something must be true,
 * an entry rules out the alternatives; to show that it is merely possible, one complete
 * arrangement is enough. Those sample arrangements are therefore part of the proof and have to
 * satisfy all the rules of their scenario. Array order links an entry to its question number.
 */
import type { Explanations } from '../types';

/**
 * Entries 1–3 share the roster, 4–7 the race, 11–16 the houses and 18–20 the paintings, while 8,
 * 9, 10 and 17 stand alone. Entry 3 multiplies independent choices: 2 possible partners for the
 * person fixed on Friday, then 3 possible partners for the person fixed on Wednesday, with the
 * last two people falling to Monday, so 2 × 3 = 6. Entry 6 is a proof by separation: with fifth
 * place taken, one free place is left among 1–3 and two at 6 and 7, and because another runner
 * needs 6 or 7, the inseparable pair cannot stand side by side.
 */
const pembahasan: Explanations = [
  // 1
  'Rina bertugas hari Rabu bersama Tono, sehingga hari Rabu penuh dan Yudi, yang tidak boleh hari Jumat, bertugas hari Senin. Umar harus lebih awal daripada Wati, jadi Umar tidak bisa hari Jumat dan ikut bertugas hari Senin bersama Yudi. Sinta dan Wati tersisa untuk hari Jumat, jadi Sinta bertugas bersama Wati, bukan bersama Umar.',
  // 2
  'Wati tidak bisa hari Senin karena Umar harus bertugas lebih awal. Jika Wati hari Rabu bersama Tono, Umar dan Yudi mengisi hari Senin, sehingga Rina dan Sinta terpaksa bersama pada hari Jumat, padahal itu dilarang. Jadi, Wati pasti bertugas hari Jumat, sedangkan Umar tidak selalu hari Senin, misalnya Rina–Yudi hari Senin, Tono–Umar hari Rabu, dan Sinta–Wati hari Jumat.',
  // 3
  'Wati selalu bertugas hari Jumat, dan rekannya pada hari itu bukan Tono (hari Rabu), bukan Yudi (tidak boleh Jumat), dan bukan Umar (harus lebih awal daripada Wati), jadi rekannya Rina atau Sinta: 2 pilihan. Sisanya, yaitu Umar, Yudi, dan salah satu dari Rina atau Sinta, mengisi satu tempat di samping Tono pada hari Rabu dan dua tempat hari Senin, dengan 3 pilihan untuk rekan Tono. Seluruhnya ada 2 × 3 = 6 cara.',
  // 4
  'Urutan Made, Iwan, Jaka, Niko, Putu, Krisna, Luthfi memenuhi semua keterangan: Jaka tepat setelah Iwan, Made sebelum Krisna dan Krisna sebelum Luthfi, Niko keempat, dan Putu kelima. Urutan lain melanggar satu keterangan, misalnya Luthfi finis sebelum Krisna, Putu berada di urutan ketiga, Jaka tidak tepat setelah Iwan, atau Niko tidak di urutan keempat.',
  // 5
  'Krisna kedua berarti Made pertama, karena hanya Made yang harus lebih dulu daripada Krisna. Iwan–Jaka harus berurutan, dan dengan Niko di urutan keempat pasangan itu hanya muat di urutan 5–6 atau 6–7; Putu tidak boleh ketiga, jadi urutan ketiga pasti Luthfi. Putu bisa kelima atau ketujuh, jadi pernyataan tentang Putu belum pasti.',
  // 6
  'Jika Luthfi kelima, Made dan Krisna mengisi dua dari urutan 1–3, sehingga satu tempat di urutan 1–3 serta urutan 6 dan 7 tersisa untuk Iwan, Jaka, dan Putu. Putu harus di urutan 6 atau 7, sehingga Iwan dan Jaka terpisah dan tidak bisa berurutan. Pernyataan lain mungkin, misalnya Iwan, Jaka, Made, Niko, Putu, Krisna, Luthfi menempatkan Putu di urutan kelima, dan Made, Iwan, Jaka, Niko, Krisna, Luthfi, Putu menempatkan Jaka di urutan ketiga.',
  // 7
  'Urutan ketiga dapat diisi Made (Iwan, Jaka, Made, Niko, ...), Jaka (Made, Iwan, Jaka, Niko, ...), atau Luthfi (Made, Krisna, Luthfi, Niko, ...). Krisna tidak mungkin ketiga: Made harus di urutan 1–2 dan Putu di urutan 5–7, sehingga Iwan dan Jaka terpisah oleh Krisna dan Niko. Iwan pun tidak bisa ketiga karena Jaka harus keempat, tempat Niko.',
  // 8
  'Pramuka hanya bisa hari Selasa, Rabu, atau Kamis, dan pada hari Kamis gagal karena robotik–futsal harus Selasa–Rabu (jurnalistik Senin) sehingga tari terpaksa hari Jumat, bersebelahan dengan pramuka. Tersisa dua jadwal Senin sampai Jumat: jurnalistik, pramuka, robotik, futsal, tari, atau tari, jurnalistik, pramuka, robotik, futsal. Pada keduanya jurnalistik tepat sehari sebelum pramuka, sedangkan pernyataan lain, misalnya robotik hari Rabu, hanya berlaku pada salah satunya.',
  // 9
  'Dari keterangan, Tika lebih tua daripada Rudi, Rudi lebih tua daripada Umi, dan Vino juga lebih tua daripada Umi, sedangkan Umi lebih tua daripada Sari. Jadi, keempat saudara lain lebih tua daripada Sari, dan Sari pasti termuda. Yang tertua bisa Tika atau Vino, karena tidak ada keterangan yang membandingkan keduanya.',
  // 10
  'Pandu, Sigit, Lina, dan Mirna semuanya tiba setelah Nuri, sedangkan Ratna harus sebelum Nuri, jadi hanya Ratna yang tiba lebih dulu daripada Nuri. Urutannya Ratna pertama, Nuri kedua, dan Pandu ketiga, lalu Sigit keempat karena Lina dan Mirna sama-sama tiba setelah Sigit. Pandu ketiga, bukan keempat.',
  // 11
  'Rumah bercat merah harus berada di salah satu ujung, yaitu nomor 1 atau nomor 5. Karena rumah nomor 1 sudah bercat hijau, rumah merah pasti nomor 5. Pasangan putih–biru lalu menempati rumah 2–3, sebab jika di rumah 3–4, guru di rumah 1 dan petani–pedagang di rumah 4–5 memaksa perawat ke rumah kuning nomor 2.',
  // 12
  'Dokter tinggal di rumah 3 dan perawat di rumah 5, sehingga petani dan pedagang yang bersebelahan hanya dapat menempati rumah 1–2, dan guru tinggal di rumah 4. Karena keluarga guru tinggal di rumah hijau, rumah nomor 4 pasti hijau. Rumah 3 dapat bercat biru atau kuning dan petani dapat tinggal di rumah 1 atau 2, jadi pernyataan lain belum pasti.',
  // 13
  'Rumah 3 tidak mungkin merah karena merah di ujung, dan tidak mungkin hijau karena rumah hijau dihuni guru, padahal rumah 3 dihuni dokter. Biru (hijau, putih, biru, kuning, merah), kuning (putih, biru, kuning, hijau, merah), dan putih (merah, hijau, putih, biru, kuning) semuanya dapat memenuhi ketentuan. Jadi, rumah 3 bercat biru, kuning, atau putih.',
  // 14
  'Susunan warna merah, kuning, putih, biru, hijau dengan petani–pedagang di rumah 1–2, dokter di rumah 3, perawat di rumah 4, dan guru di rumah 5 memenuhi semua ketentuan, jadi perawat dapat tinggal di rumah biru. Pernyataan lain bertentangan langsung dengan teks: putih di nomor 5 tidak menyisakan tempat bagi biru di sebelah timurnya, guru selalu di rumah hijau, dokter di rumah 3, dan merah di ujung.',
  // 15
  'Dengan pasangan putih–biru, pasangan kuning–hijau, dan merah di ujung, hanya susunan putih, biru, kuning, hijau, merah yang lolos; susunan lain membuat guru jatuh di rumah dokter atau memaksa perawat tinggal di rumah kuning. Guru di rumah 4 dan dokter di rumah 3, sehingga petani–pedagang harus di rumah 1–2 dan perawat di rumah 5 yang bercat merah. Rumah nomor 2 bercat biru, bukan kuning.',
  // 16
  'Putih selalu tepat di sebelah barat biru, jadi bila merah di nomor 5 putih tidak bisa di nomor 4. Bila merah di nomor 1 dan putih di nomor 2, biru di nomor 3, dan dengan hijau di nomor 4 atau 5 serta perawat yang tidak boleh di rumah kuning, petani dan pedagang tidak pernah mendapat dua rumah bersebelahan. Pernyataan lain mungkin, misalnya merah, hijau, putih, biru, kuning menempatkan dokter di rumah putih.',
  // 17
  'Klinik gigi di lantai 4 memaksa studio foto ke lantai 5, sehingga agen, notaris, dan konsultan pajak mengisi lantai 1–3; karena konsultan pajak harus di atas agen (lantai 2 atau 3), agen di lantai 2 dan konsultan pajak di lantai 3, lalu notaris di lantai 1. Susunannya tunggal: notaris, agen, pajak, klinik, studio dari lantai 1. Tambahan dua fakta belum tentu cukup, misalnya notaris di lantai 1 dan studio foto di lantai 5 masih membolehkan urutan notaris, agen, klinik, pajak, studio maupun notaris, klinik, agen, pajak, studio.',
  // 18
  'Sawah di Ruang Utama berarti Danau juga di Ruang Utama, sehingga Pantai di Ruang Samping. Dua tempat sisa di Ruang Utama harus diisi Candi dan Pasar bersama-sama, sebab Gunung dan Hutan tidak boleh keduanya di Ruang Utama. Jadi, Ruang Samping memuat Pantai, Gunung, dan Hutan.',
  // 19
  'Pantai di Ruang Utama berarti Danau di Ruang Samping, dan karena Sawah di Ruang Utama akan memaksa Danau ikut ke Ruang Utama, Sawah pasti di Ruang Samping. Ruang Utama lalu berisi Pantai, Candi, Pasar, serta Gunung atau Hutan, jadi letak Gunung dan Hutan belum pasti.',
  // 20
  'Pantai dan Danau selalu terpisah, jadi Ruang Utama memuat tepat satu dari keduanya dan tiga lukisan dari Sawah, Gunung, Hutan, Candi, dan Pasar. Jika Candi dan Pasar di Ruang Samping, Ruang Utama harus memuat Sawah, Gunung, dan Hutan sekaligus, padahal Gunung dan Hutan tidak boleh keduanya di sana. Jadi, Candi dan Pasar selalu di Ruang Utama, sedangkan Danau berada di Ruang Samping bila Ruang Utama memuat Pantai, Gunung, Pasar, dan Candi.',
];

/**
 * The paintings run depends on the room sizes, four in Ruang Utama and three in Ruang Samping.
 * Entry 20 takes exactly one of Pantai and Danau for the main room, leaving 4 - 1 = 3 places for
 * Sawah, Gunung, Hutan, Candi and Pasar. Moving Candi and Pasar out would force the other three
 * in, which puts Gunung and Hutan together against the rules, so Candi and Pasar stay. Entry 18
 * fills the room the same way: Sawah brings Danau, and Candi with Pasar completes the four. A
 * different room size would break both arguments, so edit these entries together before exporting
 * the array.
 */
export default pembahasan;
