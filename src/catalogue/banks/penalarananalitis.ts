/*
 * Supplies one fixed set of twenty Indonesian multiple-choice logic questions as a plain data
 * object; nothing is computed here. Six passages each set out a scenario and its rules, and their
 * from/to ranges tie them to the questions they serve. The link is purely numeric: questions carry
 * no passage reference, so their order in the array, the number at the start of each stem and the
 * passage ranges have to agree. Answers are not marked in the data, so the correct option can only
 * be found by working through a passage's rules.
 */
import type { Bank } from '../types';

/**
 * Ranges are one-based and include both ends: from 5 to 8 covers the stems numbered 5, 6, 7 and 8,
 * which sit at array indexes 4 to 7. Together the six ranges run from 1 to 20 without gap or
 * overlap, so inserting or removing a question means renumbering the later stems and shifting
 * every later range. Rewording one rule can change the answer to each question in its range. For
 * question 17, the dances can fill slots 1-3-5, 1-3-6, 1-4-6 or 2-4-6, giving 3 + 1 + 2 + 3 = 9
 * valid programmes, which is option C.
 */
const bank: Bank = {
  passages: [
    {
      from: 1,
      to: 4,
      text: 'Pada pelajaran Sejarah, enam siswa kelas XI — Arif, Bunga, Cahya, Dimas, Elsa, dan Farhan — akan mempresentasikan makalah secara bergiliran, seorang demi seorang, dari urutan pertama sampai urutan keenam. Guru menyusun urutan presentasi dengan ketentuan sebagai berikut: Cahya tampil lebih awal daripada Dimas; Arif tampil tepat sebelum Bunga; Elsa tampil pada urutan kedua atau kelima; Farhan tidak tampil tepat sebelum ataupun tepat sesudah Cahya; Bunga tidak tampil pada urutan terakhir.',
    },
    {
      from: 5,
      to: 8,
      text: 'Enam staf Kantor Kecamatan Mekarsari — Gita, Hana, Indra, Joko, Kurnia, dan Lestari — mengikuti rapat koordinasi di sebuah meja bundar. Di sekeliling meja itu terdapat enam kursi bernomor 1 sampai 6 yang tersusun berurutan searah jarum jam, sehingga kursi nomor 6 bersebelahan dengan kursi nomor 1, dan setiap kursi berhadapan dengan kursi yang nomornya berselisih tiga. Setiap orang menempati satu kursi dengan ketentuan: Gita, sebagai pemimpin rapat, duduk di kursi nomor 1; Hana duduk berhadapan dengan Indra; Kurnia duduk bersebelahan dengan Lestari; Joko duduk di kursi bernomor genap.',
    },
    {
      from: 9,
      to: 11,
      text: 'Pengelola Pasar Sentosa menjadwalkan pembersihan menyeluruh enam los, yaitu los daging, ikan, sayur, buah, bumbu, dan kain, pada hari Senin, Selasa, dan Rabu. Setiap hari dibersihkan tepat dua los, satu pada pagi hari dan satu pada sore hari, dan setiap los dibersihkan satu kali saja. Jadwal itu harus memenuhi ketentuan berikut: los daging dan los ikan dibersihkan pada hari yang sama; los sayur dibersihkan pada pagi hari; los buah dibersihkan sehari setelah los sayur; los bumbu tidak dibersihkan pada hari Senin.',
    },
    {
      from: 12,
      to: 14,
      text: 'Pelatih klub bulu tangkis SMA Harapan akan memilih tepat empat dari tujuh pemain — Nanda, Oki, Putri, Rama, Sari, Taufik, dan Vina — untuk mewakili sekolah dalam kejuaraan beregu antarsekolah tingkat kota. Pemilihan itu harus memenuhi ketentuan berikut: jika Nanda dipilih, Oki juga dipilih; Putri dan Rama tidak boleh dipilih bersama-sama; sekurang-kurangnya satu di antara Sari dan Taufik dipilih; Vina dan Sari tidak boleh dipilih bersama-sama.',
    },
    {
      from: 15,
      to: 18,
      text: 'Dalam pentas seni akhir tahun, OSIS menampilkan enam pertunjukan secara berurutan dari urutan pertama sampai urutan keenam, yaitu tiga tarian (tari Saman, tari Piring, dan tari Jaipong), dua pertunjukan musik (angklung dan keroncong), serta satu drama. Setiap pertunjukan tampil satu kali. Susunan acara dibuat dengan ketentuan: dua tarian tidak boleh tampil berturut-turut; angklung tampil lebih awal daripada keroncong; tari Piring tampil tepat sebelum keroncong; tari Saman tampil lebih awal daripada tari Jaipong.',
    },
    {
      from: 19,
      to: 20,
      text: 'Setiap pagi, enam bus dari sebuah terminal antarkota berangkat satu per satu pada pukul 06.00, 06.30, 07.00, 07.30, 08.00, dan 08.30. Keenam bus itu menuju kota yang berbeda-beda, yaitu Bandung, Bogor, Cirebon, Garut, Sukabumi, dan Tasikmalaya. Jadwal keberangkatan disusun dengan ketentuan: bus tujuan Garut berangkat lebih awal daripada bus tujuan Bandung; bus tujuan Cirebon berangkat tepat 30 menit setelah bus tujuan Sukabumi; bus tujuan Tasikmalaya tidak berangkat paling awal ataupun paling akhir; bus tujuan Bogor berangkat pukul 07.00 atau 07.30.',
    },
  ],
  questions: [
    {
      stem: ['1. Manakah urutan presentasi dari urutan pertama sampai keenam yang memenuhi semua ketentuan?'],
      options: [
        'A. Arif, Bunga, Cahya, Farhan, Elsa, Dimas',
        'B. Cahya, Arif, Bunga, Dimas, Farhan, Elsa',
        'C. Cahya, Elsa, Arif, Bunga, Farhan, Dimas',
        'D. Dimas, Elsa, Cahya, Arif, Bunga, Farhan',
        'E. Farhan, Elsa, Cahya, Dimas, Arif, Bunga',
      ],
    },
    {
      stem: ['2. Jika Farhan tampil pada urutan pertama, siapakah yang tampil pada urutan keenam?'],
      options: ['A. Dimas', 'B. Elsa', 'C. Cahya', 'D. Bunga', 'E. Arif'],
    },
    {
      stem: ['3. Manakah pernyataan berikut tentang urutan presentasi yang tidak mungkin benar?'],
      options: [
        'A. Dimas tampil pada urutan kedua.',
        'B. Cahya tampil pada urutan keempat.',
        'C. Bunga tampil pada urutan kedua.',
        'D. Farhan tampil pada urutan kedua.',
        'E. Dimas tampil pada urutan ketiga.',
      ],
    },
    {
      stem: ['4. Jika Elsa tampil pada urutan kelima, ada berapa susunan urutan presentasi yang mungkin?'],
      options: ['A. 4', 'B. 5', 'C. 6', 'D. 7', 'E. 8'],
    },
    {
      stem: ['5. Jika Hana duduk di kursi nomor 2, Joko duduk di kursi nomor berapa?'],
      options: ['A. 2', 'B. 3', 'C. 4', 'D. 5', 'E. 6'],
    },
    {
      stem: ['6. Manakah pernyataan berikut tentang tempat duduk peserta rapat yang pasti benar?'],
      options: [
        'A. Joko duduk di kursi nomor 6.',
        'B. Hana duduk bersebelahan dengan Gita.',
        'C. Kursi nomor 4 ditempati oleh Kurnia atau Lestari.',
        'D. Indra duduk di kursi bernomor ganjil.',
        'E. Kurnia duduk bersebelahan dengan Joko.',
      ],
    },
    {
      stem: ['7. Manakah pernyataan berikut tentang tempat duduk peserta rapat yang tidak mungkin benar?'],
      options: [
        'A. Lestari duduk di kursi nomor 5.',
        'B. Kurnia duduk di kursi nomor 6.',
        'C. Hana duduk di kursi nomor 3.',
        'D. Indra duduk bersebelahan dengan Gita.',
        'E. Joko duduk bersebelahan dengan Indra.',
      ],
    },
    {
      stem: [
        '8. Susunan tempat duduk keenam staf itu dapat dipastikan seluruhnya apabila, selain ketentuan dalam teks, diketahui pula bahwa ...',
      ],
      options: [
        'A. Indra duduk di kursi nomor 2.',
        'B. Joko duduk di kursi nomor 2 dan Hana duduk di kursi nomor 3.',
        'C. Lestari duduk di kursi nomor 3.',
        'D. Hana duduk di kursi nomor 3 dan Kurnia duduk di kursi nomor 5.',
        'E. Kurnia duduk di kursi nomor 4.',
      ],
    },
    {
      stem: ['9. Jika los daging dibersihkan pada hari Senin, los apakah yang dibersihkan pada Selasa pagi?'],
      options: ['A. Los sayur', 'B. Los buah', 'C. Los bumbu', 'D. Los kain', 'E. Los ikan'],
    },
    {
      stem: [
        '10. Jika los kain dibersihkan pada hari Rabu, manakah pernyataan berikut tentang jadwal pembersihan yang pasti benar?',
      ],
      options: [
        'A. Los daging dibersihkan pada Senin pagi.',
        'B. Los buah dibersihkan pada Rabu pagi.',
        'C. Los ikan dibersihkan pada Senin sore.',
        'D. Los kain dibersihkan pada Rabu sore.',
        'E. Los bumbu dibersihkan pada Selasa sore.',
      ],
    },
    {
      stem: ['11. Manakah pernyataan berikut tentang jadwal pembersihan los yang tidak mungkin benar?'],
      options: [
        'A. Los kain dibersihkan pada hari Senin.',
        'B. Los bumbu dan los kain dibersihkan pada hari yang sama.',
        'C. Los buah dibersihkan pada Rabu sore.',
        'D. Los ikan dibersihkan pada Rabu sore.',
        'E. Los bumbu dibersihkan pada Rabu sore.',
      ],
    },
    {
      stem: ['12. Manakah susunan tim berikut yang memenuhi semua ketentuan?'],
      options: [
        'A. Nanda, Putri, Sari, Taufik',
        'B. Oki, Putri, Rama, Taufik',
        'C. Oki, Putri, Sari, Taufik',
        'D. Oki, Rama, Sari, Vina',
        'E. Nanda, Oki, Putri, Vina',
      ],
    },
    {
      stem: ['13. Jika Vina dipilih, manakah pernyataan berikut yang pasti benar?'],
      options: [
        'A. Nanda dipilih.',
        'B. Putri dipilih.',
        'C. Rama tidak dipilih.',
        'D. Taufik dipilih.',
        'E. Sari dipilih.',
      ],
    },
    {
      stem: ['14. Siapakah pemain yang pasti dipilih dalam setiap susunan tim yang memenuhi ketentuan?'],
      options: ['A. Oki', 'B. Taufik', 'C. Sari', 'D. Nanda', 'E. Putri'],
    },
    {
      stem: ['15. Jika drama tampil pada urutan pertama, pertunjukan apakah yang tampil pada urutan ketiga?'],
      options: ['A. Tari Saman', 'B. Tari Piring', 'C. Keroncong', 'D. Tari Jaipong', 'E. Angklung'],
    },
    {
      stem: ['16. Jika keroncong tampil pada urutan kelima, manakah pernyataan berikut yang mungkin benar?'],
      options: [
        'A. Drama tampil pada urutan keempat.',
        'B. Angklung tampil pada urutan ketiga.',
        'C. Tari Jaipong tampil pada urutan ketiga.',
        'D. Tari Saman tampil pada urutan ketiga.',
        'E. Tari Piring tampil pada urutan keenam.',
      ],
    },
    {
      stem: ['17. Ada berapa susunan acara pentas seni yang memenuhi semua ketentuan?'],
      options: ['A. 6', 'B. 8', 'C. 9', 'D. 12', 'E. 18'],
    },
    {
      stem: ['18. Pada urutan keberapa saja tari Jaipong mungkin tampil?'],
      options: [
        'A. Ketiga atau keenam saja',
        'B. Kelima atau keenam saja',
        'C. Ketiga, keempat, atau keenam saja',
        'D. Keempat, kelima, atau keenam saja',
        'E. Ketiga, kelima, atau keenam saja',
      ],
    },
    {
      stem: [
        '19. Jika bus tujuan Bandung berangkat pukul 06.30, bus tujuan manakah yang berangkat pukul 08.30?',
      ],
      options: ['A. Cirebon', 'B. Sukabumi', 'C. Tasikmalaya', 'D. Bogor', 'E. Garut'],
    },
    {
      stem: ['20. Manakah pernyataan berikut tentang jadwal keberangkatan bus yang tidak mungkin benar?'],
      options: [
        'A. Bus tujuan Garut berangkat pukul 08.00.',
        'B. Bus tujuan Bandung berangkat pukul 07.30.',
        'C. Bus tujuan Cirebon berangkat pukul 06.30.',
        'D. Bus tujuan Sukabumi berangkat pukul 07.00.',
        'E. Bus tujuan Tasikmalaya berangkat pukul 06.30.',
      ],
    },
  ],
};

/**
 * As the default export, the object can be imported under whatever name the importing module
 * picks, so the local name matters only inside this module. A module is evaluated once, so its
 * importers share this same object: const stops reassignment but does not freeze the contents, and
 * sorting or editing the arrays in place would show up for every other user. Shuffling options
 * needs a copy, and the letters are part of the option strings, so moving "C. 9" to the front
 * would still display it as C unless the prefix is rewritten too.
 */
export default bank;
