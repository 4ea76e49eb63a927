/*
 * Holds twenty multiple-choice logic puzzles in Indonesian, on ordering, seating, scheduling and
 * team selection, as one typed constant with no logic of its own. Six passages carry the shared
 * rules, and the questions add only a prompt, sometimes an extra premise, and five options. The
 * two arrays are tied by question number alone: a passage's from and to name the run of questions
 * that rely on its text. Array order, printed numbers and ranges therefore have to move together,
 * and editing one rule in a passage can change the answers throughout its run.
 */
import type { Bank } from '../types';

/**
 * Ranges count from 1 and include both ends: 1 to 4 is followed by 5 to 8, and the six runs cover
 * all twenty questions without gap or overlap. Numbers inside the stems are plain text, so
 * inserting a question means renumbering the later stems and shifting the later ranges by hand.
 * The rules interlock. In question 1, Cahya, Dimas, Arif and Bunga come in that order, Bunga
 * cannot be last and Elsa takes slot 2 or 5, so Farhan must be sixth; dropping rule 5 would also
 * let Bunga finish last.
 */
const bank: Bank = {
  passages: [
    {
      from: 1,
      to: 4,
      text: 'Pada pelajaran Sejarah, enam siswa kelas XI — Arif, Bunga, Cahya, Dimas, Elsa, dan Farhan — akan mempresentasikan makalah secara bergiliran, seorang demi seorang, dari urutan pertama sampai urutan keenam. Guru menyusun urutan presentasi dengan ketentuan sebagai berikut: (1) Cahya tampil lebih awal daripada Dimas; (2) Arif tampil tepat sebelum Bunga; (3) Elsa tampil pada urutan kedua atau kelima; (4) Farhan tidak tampil tepat sebelum ataupun tepat sesudah Cahya; (5) Bunga tidak tampil pada urutan terakhir.',
    },
    {
      from: 5,
      to: 8,
      text: 'Enam staf Kantor Kecamatan Mekarsari — Gita, Hana, Indra, Joko, Kurnia, dan Lestari — mengikuti rapat koordinasi di sebuah meja bundar. Di sekeliling meja itu terdapat enam kursi bernomor 1 sampai 6 yang tersusun berurutan searah jarum jam, sehingga kursi nomor 6 bersebelahan dengan kursi nomor 1, dan setiap kursi berhadapan dengan kursi yang nomornya berselisih tiga. Setiap orang menempati satu kursi dengan ketentuan: (1) Gita, sebagai pemimpin rapat, duduk di kursi nomor 1; (2) Hana duduk berhadapan dengan Indra; (3) Kurnia duduk bersebelahan dengan Lestari; (4) Joko duduk di kursi bernomor genap.',
    },
    {
      from: 9,
      to: 11,
      text: 'Pengelola Pasar Sentosa menjadwalkan pembersihan menyeluruh enam los, yaitu los daging, ikan, sayur, buah, bumbu, dan kain, pada hari Senin, Selasa, dan Rabu. Setiap hari dibersihkan tepat dua los, satu pada pagi hari dan satu pada sore hari, dan setiap los dibersihkan satu kali saja. Jadwal itu harus memenuhi ketentuan berikut: (1) los ikan dibersihkan pada hari yang lebih awal daripada hari pembersihan los daging; (2) los sayur dibersihkan pada pagi hari; (3) los buah dibersihkan pada hari yang lebih akhir daripada hari pembersihan los sayur; (4) los bumbu tidak dibersihkan pada hari Senin; (5) los kain dibersihkan pada sore hari.',
    },
    {
      from: 12,
      to: 14,
      text: 'Pelatih klub bulu tangkis SMA Harapan akan memilih tepat empat dari tujuh pemain — Nanda, Oki, Putri, Rama, Sari, Taufik, dan Vina — untuk mewakili sekolah dalam kejuaraan beregu antarsekolah tingkat kota. Pemilihan itu harus memenuhi ketentuan berikut: (1) jika Nanda dipilih, Oki juga dipilih; (2) Putri dan Rama tidak boleh dipilih bersama-sama; (3) sekurang-kurangnya satu di antara Sari dan Taufik dipilih; (4) Vina hanya dipilih jika Putri juga dipilih; (5) jika Oki dipilih, Taufik tidak dipilih.',
    },
    {
      from: 15,
      to: 18,
      text: 'Dalam pentas seni akhir tahun, OSIS menampilkan enam pertunjukan secara berurutan dari urutan pertama sampai urutan keenam, yaitu tiga tarian (tari Saman, tari Piring, dan tari Jaipong), dua pertunjukan musik (angklung dan keroncong), serta satu drama. Setiap pertunjukan tampil satu kali. Susunan acara dibuat dengan ketentuan: (1) dua tarian tidak boleh tampil berturut-turut; (2) angklung tampil lebih awal daripada keroncong; (3) tari Piring tampil tepat sebelum keroncong; (4) tari Saman tampil lebih awal daripada tari Jaipong.',
    },
    {
      from: 19,
      to: 20,
      text: 'Setiap pagi, tujuh bus antarkota berangkat satu per satu dari sebuah terminal dengan selang 30 menit, dari pukul 06.00 sampai 09.00. Ketujuh bus itu menuju kota yang berbeda, yaitu Bandung, Bogor, Cirebon, Garut, Jakarta, Sukabumi, dan Tasikmalaya, dan setiap bus disebut menurut kota tujuannya. Jadwal disusun dengan ketentuan: (1) bus Garut berangkat lebih awal daripada bus Bandung; (2) bus Cirebon berangkat tepat 30 menit setelah bus Sukabumi; (3) bus Tasikmalaya berangkat lebih lambat daripada bus Cirebon, tetapi tidak paling akhir; (4) bus Bogor berangkat pukul 06.30 atau 07.30; (5) bus Jakarta tidak berangkat tepat 30 menit sebelum ataupun sesudah bus Tasikmalaya.',
    },
  ],
  questions: [
    {
      stem: [
        '1. Jika Dimas tampil lebih awal daripada Arif, manakah pernyataan berikut tentang urutan presentasi yang pasti benar?',
      ],
      options: [
        'A. Farhan tampil pada urutan keenam.',
        'B. Elsa tampil pada urutan kedua.',
        'C. Dimas tampil pada urutan ketiga.',
        'D. Bunga tampil pada urutan keempat.',
        'E. Arif tampil pada urutan keempat.',
      ],
    },
    {
      stem: ['2. Jika Elsa tampil tepat sesudah Bunga, siapakah yang tampil pada urutan kedua?'],
      options: ['A. Arif', 'B. Cahya', 'C. Dimas', 'D. Elsa', 'E. Farhan'],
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
      stem: ['5. Ada berapa susunan tempat duduk keenam staf yang memenuhi semua ketentuan?'],
      options: ['A. 2', 'B. 4', 'C. 6', 'D. 8', 'E. 16'],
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
      stem: [
        '9. Jika los buah dan los ikan dibersihkan pada hari yang sama, manakah pernyataan berikut yang pasti benar?',
      ],
      options: [
        'A. Los kain dibersihkan pada Senin sore.',
        'B. Los ikan dibersihkan pada Selasa pagi.',
        'C. Los daging dibersihkan pada Rabu sore.',
        'D. Los buah dibersihkan pada Selasa sore.',
        'E. Los bumbu dibersihkan pada Rabu pagi.',
      ],
    },
    {
      stem: ['10. Jika los ikan dibersihkan pada Senin pagi, ada berapa jadwal pembersihan yang mungkin?'],
      options: ['A. 2', 'B. 4', 'C. 6', 'D. 8', 'E. 12'],
    },
    {
      stem: ['11. Setiap pernyataan berikut mungkin benar tentang jadwal pembersihan, kecuali ...'],
      options: [
        'A. Los ikan dan los bumbu dibersihkan pada hari Selasa.',
        'B. Los daging dan los bumbu dibersihkan pada hari Rabu.',
        'C. Los daging dan los buah dibersihkan pada hari Selasa.',
        'D. Los sayur dan los ikan dibersihkan pada hari Senin.',
        'E. Los ikan dan los kain dibersihkan pada hari Selasa.',
      ],
    },
    {
      stem: ['12. Siapakah pemain yang terpilih dalam setiap susunan tim yang memenuhi semua ketentuan?'],
      options: ['A. Oki', 'B. Putri', 'C. Sari', 'D. Taufik', 'E. Nanda'],
    },
    {
      stem: ['13. Jika Vina tidak dipilih, manakah pernyataan berikut yang pasti benar?'],
      options: [
        'A. Nanda dipilih.',
        'B. Putri dipilih.',
        'C. Taufik dipilih.',
        'D. Rama tidak dipilih.',
        'E. Oki tidak dipilih.',
      ],
    },
    {
      stem: ['14. Dua pemain manakah yang tidak mungkin terpilih bersama-sama dalam satu tim?'],
      options: [
        'A. Oki dan Vina',
        'B. Oki dan Rama',
        'C. Putri dan Taufik',
        'D. Nanda dan Vina',
        'E. Rama dan Sari',
      ],
    },
    {
      stem: ['15. Jika drama tampil pada urutan pertama, pertunjukan apakah yang tampil pada urutan ketiga?'],
      options: ['A. Tari Saman', 'B. Tari Piring', 'C. Keroncong', 'D. Tari Jaipong', 'E. Angklung'],
    },
    {
      stem: [
        '16. Jika drama tampil lebih awal daripada angklung, manakah pernyataan berikut yang pasti benar?',
      ],
      options: [
        'A. Tari Saman tampil pada urutan pertama.',
        'B. Tari Jaipong tampil pada urutan keenam.',
        'C. Drama tampil pada urutan kedua.',
        'D. Keroncong tampil tepat sebelum tari Jaipong.',
        'E. Angklung tampil tepat sebelum tari Piring.',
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
      stem: ['19. Jika bus Jakarta berangkat pukul 08.00, bus manakah yang berangkat pukul 08.30?'],
      options: ['A. Garut', 'B. Bandung', 'C. Tasikmalaya', 'D. Bogor', 'E. Cirebon'],
    },
    {
      stem: ['20. Jika bus Bogor berangkat pukul 06.30, ada berapa jadwal keberangkatan yang mungkin?'],
      options: ['A. 4', 'B. 5', 'C. 6', 'D. 8', 'E. 9'],
    },
  ],
};

/**
 * Importers receive this same object, so sorting or editing its arrays in place would show
 * everywhere it is used. Option letters are part of the strings, so a reordered list needs
 * relabelling. A premise in a stem holds for that question alone. Counting questions react to
 * small rule edits: in question 17, the order Saman, Piring, Jaipong gives six programmes, Saman,
 * Jaipong, Piring gives two and Piring, Saman, Jaipong gives one, nine in total, which is option
 * C. Recount before changing any of those four rules.
 */
export default bank;
