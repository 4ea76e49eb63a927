import type { Bank } from '../types';

const bank: Bank = {
  passages: [
    {
      from: 1,
      to: 3,
      text: 'Perpustakaan Desa Sukamaju membuka layanan baca setiap hari Senin, Rabu, dan Jumat. Enam relawan — Rina, Sinta, Tono, Umar, Wati, dan Yudi — dibagi sehingga pada setiap hari layanan bertugas tepat dua orang dan setiap relawan bertugas pada tepat satu hari dalam seminggu. Pembagian tugas harus memenuhi ketentuan berikut: (1) Rina dan Sinta tidak bertugas pada hari yang sama; (2) Tono bertugas pada hari Rabu; (3) Umar bertugas pada hari yang lebih awal daripada hari tugas Wati; (4) Yudi tidak bertugas pada hari Jumat.',
    },
    {
      from: 4,
      to: 7,
      text: 'Tujuh pelari — Iwan, Jaka, Krisna, Luthfi, Made, Niko, dan Putu — mengikuti lomba lari 10 kilometer dalam rangka hari jadi kabupaten. Semua pelari mencapai garis finis dan tidak ada dua pelari yang finis bersamaan. Panitia mencatat keterangan berikut tentang hasil lomba: (1) Jaka finis tepat setelah Iwan; (2) Made finis lebih dulu daripada Krisna, dan Krisna finis lebih dulu daripada Luthfi; (3) Niko finis di urutan keempat; (4) Putu tidak finis di tiga besar.',
    },
    {
      from: 11,
      to: 16,
      text: 'Di sebuah gang terdapat lima rumah berderet dari barat ke timur, bernomor 1 (paling barat) sampai 5. Setiap rumah dicat dengan warna berbeda, yaitu hijau, kuning, biru, putih, atau merah, dan dihuni satu keluarga yang pekerjaan kepala keluarganya juga berbeda, yaitu guru, dokter, petani, pedagang, atau perawat. Diketahui: (1) rumah bercat biru berada tepat di sebelah timur rumah bercat putih; (2) keluarga dokter tinggal di rumah nomor 3; (3) keluarga guru tinggal di rumah bercat hijau; (4) rumah bercat merah berada di salah satu ujung deretan; (5) rumah keluarga petani bersebelahan dengan rumah keluarga pedagang; (6) keluarga perawat tidak tinggal di rumah bercat kuning.',
    },
    {
      from: 18,
      to: 20,
      text: 'Sanggar Lukis Citra Nusa akan memajang tujuh lukisan, yaitu Pantai, Sawah, Gunung, Pasar, Candi, Danau, dan Hutan, di dua ruang pameran. Ruang Utama memuat tepat empat lukisan dan Ruang Samping memuat tepat tiga lukisan; setiap lukisan dipajang di satu ruang saja. Penataan harus memenuhi ketentuan: (1) lukisan Pantai dan lukisan Danau dipajang di ruang yang berbeda; (2) lukisan Gunung dan lukisan Hutan tidak boleh keduanya dipajang di Ruang Utama; (3) lukisan Candi dan lukisan Pasar dipajang di ruang yang sama; (4) jika lukisan Sawah dipajang di Ruang Utama, lukisan Danau juga dipajang di Ruang Utama.',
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
      stem: ['4. Jika Putu finis lebih dulu daripada Luthfi, pernyataan manakah yang pasti benar?'],
      options: [
        'A. Made finis di urutan pertama.',
        'B. Krisna finis tepat sebelum Putu.',
        'C. Putu finis di urutan keenam.',
        'D. Iwan finis di urutan kedua.',
        'E. Luthfi finis di urutan ketujuh.',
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
        '9. Enam materi pelatihan guru — asesmen, karakter, kurikulum, literasi, numerasi, dan teknologi — dijadwalkan pada hari Senin sampai Sabtu, satu materi setiap hari. Kurikulum dijadwalkan tepat sehari sebelum asesmen. Karakter dijadwalkan sesudah asesmen. Literasi dijadwalkan sebelum numerasi, tetapi tidak tepat sehari sebelumnya. Teknologi tidak dijadwalkan pada hari Senin ataupun Sabtu. Jika teknologi dijadwalkan pada hari Kamis, ada berapa jadwal yang mungkin?',
      ],
      options: ['A. 1', 'B. 2', 'C. 3', 'D. 4', 'E. 6'],
    },
    {
      stem: [
        '10. Enam sahabat — Ayu, Bima, Cika, Doni, Eli, dan Feri — duduk mengelilingi meja bundar dengan enam kursi yang berjarak sama, sehingga setiap orang duduk berhadapan dengan tepat satu orang lain. Ayu duduk berhadapan dengan Bima. Cika tidak duduk bersebelahan dengan Ayu. Doni tidak duduk bersebelahan dengan Bima. Cika tidak duduk berhadapan dengan Doni ataupun dengan Eli. Pernyataan manakah yang pasti benar?',
      ],
      options: [
        'A. Feri duduk bersebelahan dengan Cika.',
        'B. Doni duduk bersebelahan dengan Eli.',
        'C. Eli duduk bersebelahan dengan Bima.',
        'D. Feri duduk berhadapan dengan Doni.',
        'E. Cika duduk bersebelahan dengan Eli.',
      ],
    },
    {
      stem: ['11. Pernyataan manakah tentang kelima rumah itu yang pasti benar?'],
      options: [
        'A. Rumah bercat merah bersebelahan dengan rumah keluarga guru.',
        'B. Rumah bercat biru bersebelahan dengan rumah keluarga pedagang.',
        'C. Rumah keluarga guru bersebelahan dengan rumah keluarga dokter.',
        'D. Rumah bercat kuning bersebelahan dengan rumah bercat putih.',
        'E. Rumah bercat hijau bersebelahan dengan rumah keluarga perawat.',
      ],
    },
    {
      stem: ['12. Jika keluarga petani tinggal di rumah bercat merah, pernyataan manakah yang pasti benar?'],
      options: [
        'A. Rumah nomor 3 bercat biru.',
        'B. Keluarga perawat tinggal di rumah bercat putih.',
        'C. Rumah keluarga pedagang bercat kuning.',
        'D. Rumah bercat merah adalah rumah nomor 1.',
        'E. Keluarga guru tinggal di rumah nomor 5.',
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
        'A. Rumah keluarga guru bersebelahan dengan rumah keluarga petani.',
        'B. Rumah bercat kuning bersebelahan dengan rumah keluarga perawat.',
        'C. Rumah bercat merah bersebelahan dengan rumah keluarga perawat.',
        'D. Rumah keluarga dokter bersebelahan dengan rumah bercat merah.',
        'E. Rumah bercat putih bersebelahan dengan rumah keluarga perawat.',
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
      stem: ['19. Dua lukisan manakah yang pasti dipajang di Ruang Utama?'],
      options: [
        'A. Candi dan Danau',
        'B. Pasar dan Gunung',
        'C. Pantai dan Candi',
        'D. Candi dan Pasar',
        'E. Danau dan Hutan',
      ],
    },
    {
      stem: ['20. Ada berapa cara penataan ketujuh lukisan yang memenuhi semua ketentuan?'],
      options: ['A. 4', 'B. 5', 'C. 6', 'D. 8', 'E. 9'],
    },
  ],
};

export default bank;
