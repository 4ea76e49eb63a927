import type { Bank } from '../types';

const bank: Bank = {
  passages: [
    {
      from: 1,
      to: 3,
      text: 'Perpustakaan Desa Sukamaju membuka layanan baca setiap hari Senin, Rabu, dan Jumat. Enam relawan — Rina, Sinta, Tono, Umar, Wati, dan Yudi — dibagi sehingga pada setiap hari layanan bertugas tepat dua orang dan setiap relawan bertugas pada tepat satu hari dalam seminggu. Pembagian tugas harus memenuhi ketentuan berikut: Rina dan Sinta tidak bertugas pada hari yang sama; Tono bertugas pada hari Rabu; Umar bertugas pada hari yang lebih awal daripada hari tugas Wati; Yudi tidak bertugas pada hari Jumat.',
    },
    {
      from: 4,
      to: 7,
      text: 'Tujuh pelari — Iwan, Jaka, Krisna, Luthfi, Made, Niko, dan Putu — mengikuti lomba lari 10 kilometer dalam rangka hari jadi kabupaten. Semua pelari mencapai garis finis dan tidak ada dua pelari yang finis bersamaan. Panitia mencatat keterangan berikut tentang hasil lomba: Jaka finis tepat setelah Iwan; Made finis lebih dulu daripada Krisna, dan Krisna finis lebih dulu daripada Luthfi; Niko finis di urutan keempat; Putu tidak finis di tiga besar.',
    },
    {
      from: 11,
      to: 16,
      text: 'Di sebuah gang terdapat lima rumah berderet dari barat ke timur, bernomor 1 (paling barat) sampai 5. Setiap rumah dicat dengan warna yang berbeda, yaitu hijau, kuning, biru, putih, atau merah, dan dihuni satu keluarga yang pekerjaan kepala keluarganya juga berbeda, yaitu guru, dokter, petani, pedagang, atau perawat. Diketahui: rumah bercat biru terletak tepat di sebelah timur rumah bercat putih; keluarga dokter tinggal di rumah nomor 3; keluarga guru tinggal di rumah bercat hijau; rumah bercat merah terletak di salah satu ujung deretan; rumah keluarga petani bersebelahan dengan rumah keluarga pedagang; keluarga perawat tidak tinggal di rumah bercat kuning.',
    },
    {
      from: 18,
      to: 20,
      text: 'Sanggar Lukis Citra Nusa akan memajang tujuh lukisan, yaitu Pantai, Sawah, Gunung, Pasar, Candi, Danau, dan Hutan, di dua ruang pameran. Ruang Utama memuat tepat empat lukisan dan Ruang Samping memuat tepat tiga lukisan; setiap lukisan dipajang di satu ruang saja. Penataan harus memenuhi ketentuan: lukisan Pantai dan lukisan Danau dipajang di ruang yang berbeda; lukisan Gunung dan lukisan Hutan tidak boleh keduanya dipajang di Ruang Utama; lukisan Candi dan lukisan Pasar dipajang di ruang yang sama; jika lukisan Sawah dipajang di Ruang Utama, lukisan Danau juga dipajang di Ruang Utama.',
    },
  ],
  questions: [
    {
      stem: ['1. Jika Rina bertugas pada hari Rabu, siapakah yang bertugas bersama Sinta?'],
      options: ['A. Umar', 'B. Wati', 'C. Yudi', 'D. Tono', 'E. Tidak dapat dipastikan'],
    },
    {
      stem: ['2. Pernyataan manakah tentang pembagian tugas relawan yang pasti benar?'],
      options: [
        'A. Umar bertugas pada hari Senin.',
        'B. Yudi bertugas pada hari Rabu.',
        'C. Rina bertugas pada hari Jumat.',
        'D. Wati bertugas pada hari Jumat.',
        'E. Tono bertugas bersama Yudi.',
      ],
    },
    {
      stem: ['3. Ada berapa cara pembagian tugas relawan yang memenuhi semua ketentuan?'],
      options: ['A. 6', 'B. 8', 'C. 9', 'D. 10', 'E. 12'],
    },
    {
      stem: [
        '4. Manakah urutan finis dari urutan pertama sampai ketujuh yang sesuai dengan keterangan panitia?',
      ],
      options: [
        'A. Iwan, Jaka, Made, Niko, Luthfi, Krisna, Putu',
        'B. Made, Krisna, Putu, Niko, Iwan, Jaka, Luthfi',
        'C. Made, Iwan, Krisna, Niko, Jaka, Luthfi, Putu',
        'D. Iwan, Jaka, Made, Krisna, Niko, Luthfi, Putu',
        'E. Made, Iwan, Jaka, Niko, Putu, Krisna, Luthfi',
      ],
    },
    {
      stem: ['5. Jika Krisna finis di urutan kedua, pernyataan manakah yang pasti benar?'],
      options: [
        'A. Putu finis di urutan ketujuh.',
        'B. Iwan finis di urutan kelima.',
        'C. Luthfi finis di urutan ketiga.',
        'D. Jaka finis di urutan keenam.',
        'E. Putu finis di urutan kelima.',
      ],
    },
    {
      stem: ['6. Pernyataan manakah tentang hasil lomba lari yang tidak mungkin benar?'],
      options: [
        'A. Luthfi finis di urutan kelima.',
        'B. Putu finis di urutan kelima.',
        'C. Krisna finis di urutan kelima.',
        'D. Iwan finis di urutan kelima.',
        'E. Jaka finis di urutan ketiga.',
      ],
    },
    {
      stem: ['7. Siapa saja yang mungkin finis di urutan ketiga?'],
      options: [
        'A. Made dan Jaka saja',
        'B. Made, Jaka, dan Krisna saja',
        'C. Jaka dan Luthfi saja',
        'D. Made, Jaka, dan Luthfi saja',
        'E. Made, Jaka, Krisna, dan Luthfi',
      ],
    },
    {
      stem: [
        '8. Lima kegiatan ekstrakurikuler — futsal, jurnalistik, pramuka, robotik, dan tari — dijadwalkan pada hari Senin sampai Jumat, satu kegiatan setiap hari. Robotik dijadwalkan tepat sehari sebelum futsal. Pramuka tidak dijadwalkan pada hari Senin ataupun Jumat. Jurnalistik dijadwalkan lebih awal daripada robotik. Tari tidak dijadwalkan pada hari yang bersebelahan dengan hari pramuka. Pernyataan manakah yang pasti benar?',
      ],
      options: [
        'A. Robotik dijadwalkan pada hari Rabu.',
        'B. Jurnalistik dijadwalkan sehari sebelum pramuka.',
        'C. Tari dijadwalkan pada hari Jumat.',
        'D. Futsal dijadwalkan pada hari Kamis.',
        'E. Pramuka dijadwalkan pada hari Selasa.',
      ],
    },
    {
      stem: [
        '9. Usia lima bersaudara — Rudi, Sari, Tika, Umi, dan Vino — berbeda-beda. Tika lebih tua daripada Rudi, sedangkan Rudi lebih tua daripada Sari. Umi lebih muda daripada Rudi, tetapi lebih tua daripada Sari. Vino lebih tua daripada Umi. Pernyataan manakah yang pasti benar?',
      ],
      options: [
        'A. Vino adalah yang tertua.',
        'B. Rudi lebih tua daripada Vino.',
        'C. Tika adalah yang tertua.',
        'D. Umi lebih tua daripada Vino.',
        'E. Sari adalah yang termuda.',
      ],
    },
    {
      stem: [
        '10. Enam karyawan — Lina, Mirna, Nuri, Pandu, Ratna, dan Sigit — tiba di kantor satu per satu pada suatu pagi. Nuri tiba tepat sebelum Pandu. Ratna tiba lebih awal daripada Nuri. Sigit tiba setelah Pandu, tetapi sebelum Lina. Mirna juga tiba setelah Sigit. Siapakah yang tiba pada urutan keempat?',
      ],
      options: ['A. Pandu', 'B. Lina', 'C. Sigit', 'D. Mirna', 'E. Nuri'],
    },
    {
      stem: ['11. Jika rumah nomor 1 bercat hijau, rumah nomor berapakah yang bercat merah?'],
      options: ['A. 1', 'B. 2', 'C. 3', 'D. 4', 'E. 5'],
    },
    {
      stem: ['12. Jika keluarga perawat tinggal di rumah nomor 5, pernyataan manakah yang pasti benar?'],
      options: [
        'A. Rumah nomor 4 bercat hijau.',
        'B. Rumah nomor 3 bercat biru.',
        'C. Rumah nomor 1 bercat kuning.',
        'D. Rumah nomor 2 bercat putih.',
        'E. Keluarga petani tinggal di rumah nomor 1.',
      ],
    },
    {
      stem: ['13. Warna apa saja yang mungkin untuk rumah nomor 3?'],
      options: [
        'A. Biru atau putih saja',
        'B. Biru, kuning, atau putih saja',
        'C. Kuning atau putih saja',
        'D. Hijau, biru, kuning, atau putih',
        'E. Biru atau kuning saja',
      ],
    },
    {
      stem: ['14. Pernyataan manakah tentang kelima rumah itu yang mungkin benar?'],
      options: [
        'A. Rumah nomor 5 bercat putih.',
        'B. Keluarga guru tinggal di rumah bercat merah.',
        'C. Keluarga dokter tinggal di rumah nomor 1.',
        'D. Keluarga perawat tinggal di rumah bercat biru.',
        'E. Rumah bercat merah adalah rumah nomor 3.',
      ],
    },
    {
      stem: [
        '15. Jika rumah bercat kuning terletak tepat di sebelah barat rumah bercat hijau, pernyataan manakah yang pasti benar?',
      ],
      options: [
        'A. Rumah nomor 2 bercat kuning.',
        'B. Keluarga petani tinggal di rumah bercat putih.',
        'C. Keluarga perawat tinggal di rumah bercat merah.',
        'D. Keluarga dokter tinggal di rumah bercat putih.',
        'E. Rumah nomor 1 bercat merah.',
      ],
    },
    {
      stem: ['16. Pernyataan manakah tentang kelima rumah itu yang tidak mungkin benar?'],
      options: [
        'A. Rumah bercat kuning bersebelahan dengan rumah bercat merah.',
        'B. Keluarga perawat tinggal di rumah nomor 4.',
        'C. Keluarga dokter tinggal di rumah bercat putih.',
        'D. Rumah bercat hijau adalah rumah nomor 5.',
        'E. Rumah bercat putih bersebelahan dengan rumah bercat merah.',
      ],
    },
    {
      stem: [
        '17. Lima kantor — agen perjalanan, kantor notaris, klinik gigi, konsultan pajak, dan studio foto — menempati lantai 1 sampai 5 sebuah gedung, satu kantor di setiap lantai. Klinik gigi berada di lantai yang lebih rendah daripada studio foto. Kantor notaris dan konsultan pajak tidak berada di lantai yang bersebelahan. Agen perjalanan berada di lantai 2 atau 3, lebih rendah daripada konsultan pajak. Susunan kelima kantor itu dapat dipastikan seluruhnya jika diketahui pula bahwa ...',
      ],
      options: [
        'A. Kantor notaris di lantai 1 dan studio foto di lantai 5.',
        'B. Klinik gigi berada di lantai 4.',
        'C. Agen perjalanan berada di lantai 3.',
        'D. Konsultan pajak berada di lantai 4.',
        'E. Klinik gigi di lantai 1 dan konsultan pajak di lantai 5.',
      ],
    },
    {
      stem: [
        '18. Jika lukisan Sawah dipajang di Ruang Utama, lukisan apa saja yang dipajang di Ruang Samping?',
      ],
      options: [
        'A. Pantai, Gunung, dan Hutan',
        'B. Pantai, Candi, dan Hutan',
        'C. Gunung, Danau, dan Hutan',
        'D. Pantai, Gunung, dan Pasar',
        'E. Pantai, Danau, dan Gunung',
      ],
    },
    {
      stem: ['19. Jika lukisan Pantai dipajang di Ruang Utama, pernyataan manakah yang pasti benar?'],
      options: [
        'A. Lukisan Gunung dipajang di Ruang Utama.',
        'B. Lukisan Hutan dipajang di Ruang Samping.',
        'C. Lukisan Sawah dipajang di Ruang Samping.',
        'D. Lukisan Danau dipajang di Ruang Utama.',
        'E. Lukisan Gunung dan lukisan Hutan dipajang di ruang yang sama.',
      ],
    },
    {
      stem: ['20. Dua lukisan manakah yang pasti dipajang di Ruang Utama?'],
      options: [
        'A. Candi dan Danau',
        'B. Pasar dan Gunung',
        'C. Pantai dan Candi',
        'D. Candi dan Pasar',
        'E. Danau dan Hutan',
      ],
    },
  ],
};

export default bank;
