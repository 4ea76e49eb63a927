import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Pernyataan “Jika semua siswa kelas XII mengumpulkan formulir pendaftaran, maka daftar peserta ujian dikirim hari ini” ternyata salah. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Ada siswa kelas XII yang tidak mengumpulkan formulir pendaftaran dan daftar peserta ujian tidak dikirim hari ini.',
        'B. Semua siswa kelas XII mengumpulkan formulir pendaftaran, tetapi daftar peserta ujian tidak dikirim hari ini.',
        'C. Jika daftar peserta ujian tidak dikirim hari ini, maka ada siswa kelas XII yang tidak mengumpulkan formulir pendaftaran.',
        'D. Ada siswa kelas XII yang tidak mengumpulkan formulir pendaftaran atau daftar peserta ujian dikirim hari ini.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '2. Jika Pak Harun tidak mendapat tiket pesawat, maka ia berangkat ke Makassar dengan kapal laut atau tidak menghadiri rapat pembukaan. Simpulan yang tepat dari pernyataan tersebut adalah ...',
      ],
      options: [
        'A. Jika Pak Harun tidak mendapat tiket pesawat, tetapi menghadiri rapat pembukaan, maka ia berangkat ke Makassar dengan kapal laut.',
        'B. Jika Pak Harun tidak berangkat ke Makassar dengan kapal laut atau menghadiri rapat pembukaan, maka ia mendapat tiket pesawat.',
        'C. Jika Pak Harun berangkat ke Makassar dengan kapal laut atau tidak menghadiri rapat pembukaan, maka ia tidak mendapat tiket pesawat.',
        'D. Pak Harun tidak mendapat tiket pesawat, berangkat ke Makassar dengan kapal laut, atau tidak menghadiri rapat pembukaan.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '3. Jika Laras mengikuti pelatihan kepemimpinan dan lulus uji kompetensi, maka ia diangkat menjadi pegawai tetap. Jika Laras diangkat menjadi pegawai tetap, maka ia dipindahkan ke kantor cabang. Laras tidak dipindahkan ke kantor cabang. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Laras tidak mengikuti pelatihan kepemimpinan dan tidak lulus uji kompetensi.',
        'B. Laras tidak lulus uji kompetensi, tetapi tetap mengikuti pelatihan kepemimpinan.',
        'C. Jika Laras tidak mengikuti pelatihan kepemimpinan, maka ia lulus uji kompetensi.',
        'D. Jika Laras tidak diangkat menjadi pegawai tetap, maka ia tidak mengikuti pelatihan kepemimpinan.',
        'E. Jika Laras mengikuti pelatihan kepemimpinan, maka ia tidak lulus uji kompetensi.',
      ],
    },
    {
      stem: [
        '4. Tidak benar bahwa hari ini Pak Yusuf pergi ke bank atau ke kantor pos. Jika Pak Yusuf tidak pergi ke bank, maka ia membayar tagihan listrik lewat ponsel. Jika Pak Yusuf pergi ke kantor pos, maka paket untuk anaknya dikirim hari ini. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Hari ini Pak Yusuf pergi ke bank, tetapi tidak pergi ke kantor pos.',
        'B. Paket untuk anak Pak Yusuf tidak dikirim hari ini.',
        'C. Hari ini Pak Yusuf membayar tagihan listrik lewat ponsel.',
        'D. Pak Yusuf membayar tagihan listrik lewat ponsel dan paket untuk anaknya tidak dikirim hari ini.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '5. Tidak benar bahwa ada buku paket kelas X di perpustakaan sekolah yang belum diberi sampul plastik. Semua buku yang sudah diberi sampul plastik boleh dipinjam untuk dibawa pulang. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian buku paket kelas X di perpustakaan sekolah belum diberi sampul plastik.',
        'B. Semua buku yang boleh dipinjam untuk dibawa pulang adalah buku paket kelas X.',
        'C. Tidak ada buku paket kelas X di perpustakaan sekolah yang sudah diberi sampul plastik.',
        'D. Semua buku paket kelas X di perpustakaan sekolah boleh dipinjam untuk dibawa pulang.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '6. Jika pabrik tahu Pak Darman mendapat izin edar, maka tahunya dijual di swalayan. Jika tahunya dijual di swalayan, maka pabrik itu menambah jam kerja karyawan. Pabrik tahu Pak Darman tidak menambah jam kerja karyawan. Jika semua pernyataan tersebut benar, pernyataan yang pasti salah adalah ...',
      ],
      options: [
        'A. Pabrik tahu Pak Darman tidak mendapat izin edar dan tahunya tidak dijual di swalayan.',
        'B. Pabrik tahu Pak Darman mendapat izin edar atau tahunya dijual di swalayan.',
        'C. Pabrik tahu Pak Darman tidak mendapat izin edar atau tahunya dijual di swalayan.',
        'D. Tahu Pak Darman dijual di pasar tradisional atau di swalayan.',
        'E. Pabrik tahu Pak Darman menambah jumlah karyawan, tetapi tidak menambah jam kerja karyawan.',
      ],
    },
    {
      stem: [
        '7. Semua peserta kemah yang terlambat mendaftar tidur di tenda cadangan. Nina tidak tidur di tenda cadangan. Jika Nina bukan peserta kemah yang terlambat mendaftar, maka ia tidak dikenai biaya tambahan oleh panitia kemah. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Nina tidak dikenai biaya tambahan oleh panitia kemah.',
        'B. Nina bukan peserta kemah dan tidak dikenai biaya tambahan oleh panitia kemah.',
        'C. Nina adalah peserta kemah yang tidak terlambat mendaftar.',
        'D. Nina terlambat mendaftar, tetapi tidak dikenai biaya tambahan oleh panitia kemah.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '8. Jika Rani menjuarai lomba pidato tingkat kabupaten, maka ia mewakili kabupatennya di tingkat provinsi. Pernyataan yang TIDAK dapat disimpulkan dari pernyataan tersebut adalah ...',
      ],
      options: [
        'A. Jika Rani tidak mewakili kabupatennya di tingkat provinsi, maka ia tidak menjuarai lomba pidato tingkat kabupaten.',
        'B. Rani tidak menjuarai lomba pidato tingkat kabupaten atau ia mewakili kabupatennya di tingkat provinsi.',
        'C. Tidak mungkin Rani menjuarai lomba pidato tingkat kabupaten, tetapi tidak mewakili kabupatennya di tingkat provinsi.',
        'D. Rani menjuarai lomba pidato tingkat kabupaten atau ia tidak mewakili kabupatennya di tingkat provinsi.',
        'E. Rani menjuarai lomba pidato tingkat kabupaten hanya jika ia mewakili kabupatennya di tingkat provinsi.',
      ],
    },
    {
      stem: [
        '9. Setiap peserta program magang industri adalah penerima beasiswa unggulan atau mahasiswa tingkat akhir. Tidak ada penerima beasiswa unggulan yang IPK-nya di bawah 3,00. Sebagian peserta program magang industri IPK-nya di bawah 3,00. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian penerima beasiswa unggulan mengikuti program magang industri.',
        'B. Semua mahasiswa tingkat akhir peserta program magang industri IPK-nya di bawah 3,00.',
        'C. Ada mahasiswa tingkat akhir peserta program magang industri yang IPK-nya di bawah 3,00.',
        'D. Tidak ada peserta program magang industri yang menerima beasiswa unggulan.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '10. Sebagian relawan dapur umum di Desa Mekar belum mendapat vaksin tetanus. Semua relawan dapur umum di Desa Mekar adalah anggota karang taruna Desa Mekar. Sisa vaksin tetanus dikirim ke desa lain hanya jika semua anggota karang taruna Desa Mekar sudah mendapat vaksin tetanus. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian anggota karang taruna Desa Mekar yang sudah mendapat vaksin tetanus bukan relawan dapur umum.',
        'B. Sisa vaksin tetanus dikirim ke desa lain.',
        'C. Semua anggota karang taruna Desa Mekar yang belum mendapat vaksin tetanus adalah relawan dapur umum.',
        'D. Tidak dapat ditarik simpulan.',
        'E. Sisa vaksin tetanus tidak dikirim ke desa lain.',
      ],
    },
    {
      stem: [
        '11. Tidak ada karyawan bagian produksi yang bekerja dari rumah. Tidak ada karyawan yang bekerja dari rumah yang mendapat uang transpor. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Tidak ada karyawan bagian produksi yang mendapat uang transpor.',
        'B. Semua karyawan bagian produksi mendapat uang transpor.',
        'C. Sebagian karyawan yang mendapat uang transpor adalah karyawan bagian produksi.',
        'D. Ada karyawan bagian produksi yang tidak mendapat uang transpor.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '12. Pernyataan “Jika gladi resik dibatalkan, maka semua anggota paduan suara sekolah berlatih di aula dan pulang sebelum pukul 16.00” ternyata salah. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Gladi resik dibatalkan dan ada anggota paduan suara sekolah yang tidak berlatih di aula atau tidak pulang sebelum pukul 16.00.',
        'B. Gladi resik dibatalkan dan ada anggota paduan suara sekolah yang tidak berlatih di aula dan tidak pulang sebelum pukul 16.00.',
        'C. Gladi resik dibatalkan, tetapi tidak ada anggota paduan suara sekolah yang berlatih di aula dan pulang sebelum pukul 16.00.',
        'D. Gladi resik tidak dibatalkan atau semua anggota paduan suara sekolah berlatih di aula dan pulang sebelum pukul 16.00.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '13. Jika pemerintah kota memberi izin keramaian, maka bazar buku digelar di alun-alun. Jika pemerintah kota tidak memberi izin keramaian, maka bazar buku digelar di aula perpustakaan daerah. Jika panitia tidak menyewa pengeras suara, maka bazar buku tidak digelar di alun-alun. Bazar buku digelar di aula perpustakaan daerah hanya jika panitia menyewa pengeras suara. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Bazar buku digelar di alun-alun.',
        'B. Panitia menyewa pengeras suara.',
        'C. Jika pemerintah kota tidak memberi izin keramaian, maka panitia tidak menyewa pengeras suara.',
        'D. Bazar buku digelar di aula perpustakaan daerah dan panitia menyewa pengeras suara.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '14. Jika Tono lulus tes tertulis dan lulus wawancara, maka ia diterima menjadi anggota tim debat sekolah. Pernyataan yang TIDAK dapat disimpulkan dari pernyataan tersebut adalah ...',
      ],
      options: [
        'A. Jika Tono lulus tes tertulis, maka jika ia lulus wawancara, ia diterima menjadi anggota tim debat sekolah.',
        'B. Tono lulus tes tertulis dan lulus wawancara hanya jika ia diterima menjadi anggota tim debat sekolah.',
        'C. Jika Tono tidak diterima menjadi anggota tim debat sekolah, maka ia tidak lulus tes tertulis dan tidak lulus wawancara.',
        'D. Jika Tono lulus wawancara, tetapi tidak diterima menjadi anggota tim debat sekolah, maka ia pasti tidak lulus tes tertulis.',
        'E. Tono tidak lulus tes tertulis, tidak lulus wawancara, atau diterima menjadi anggota tim debat sekolah.',
      ],
    },
    {
      stem: [
        '15. Tidak ada siswa yang lolos seleksi olimpiade sains tingkat kota yang tidak mengikuti pembinaan pada hari Sabtu. Hanya siswa yang mengikuti pembinaan pada hari Sabtu yang menjadi anggota klub robotik. Jika ada anggota klub robotik yang lolos seleksi olimpiade sains tingkat kota, maka klub robotik mendapat tambahan dana dari sekolah. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Klub robotik mendapat tambahan dana dari sekolah.',
        'B. Klub robotik tidak mendapat tambahan dana dari sekolah.',
        'C. Sebagian anggota klub robotik lolos seleksi olimpiade sains tingkat kota.',
        'D. Tidak dapat ditarik simpulan.',
        'E. Semua siswa yang mengikuti pembinaan pada hari Sabtu lolos seleksi olimpiade sains tingkat kota atau menjadi anggota klub robotik.',
      ],
    },
    {
      stem: [
        '16. Semua atlet pelatnas bulu tangkis yang diberangkatkan ke Kejuaraan Asia sudah lulus tes fisik dan tidak sedang cedera. Raka adalah atlet pelatnas bulu tangkis yang sedang cedera atau belum lulus tes fisik. Jika Raka tidak diberangkatkan ke Kejuaraan Asia, maka ia mengikuti turnamen nasional di Surabaya. Jika semua pernyataan tersebut benar, pernyataan yang pasti salah adalah ...',
      ],
      options: [
        'A. Raka sedang cedera dan belum lulus tes fisik.',
        'B. Raka tidak diberangkatkan ke Kejuaraan Asia, tetapi sudah lulus tes fisik.',
        'C. Sebagian atlet pelatnas bulu tangkis yang sedang cedera sudah lulus tes fisik.',
        'D. Raka diberangkatkan ke Kejuaraan Asia atau tidak mengikuti turnamen nasional di Surabaya.',
        'E. Semua atlet pelatnas bulu tangkis yang sudah lulus tes fisik diberangkatkan ke Kejuaraan Asia.',
      ],
    },
    {
      stem: [
        '17. Hanya anggota koperasi sekolah yang mendapat potongan harga di kantin sekolah. Sebagian siswa kelas VII bukan anggota koperasi sekolah. Semua pemain tim voli sekolah mendapat potongan harga di kantin sekolah. Jika semua pernyataan tersebut benar, pernyataan yang pasti salah adalah ...',
      ],
      options: [
        'A. Sebagian siswa kelas VII adalah pemain tim voli sekolah.',
        'B. Sebagian pemain tim voli sekolah bukan anggota koperasi sekolah.',
        'C. Ada anggota koperasi sekolah yang tidak mendapat potongan harga di kantin sekolah.',
        'D. Tidak ada siswa kelas VII yang mendapat potongan harga di kantin sekolah.',
        'E. Sebagian siswa kelas VII mendapat potongan harga di kantin sekolah.',
      ],
    },
    {
      stem: [
        '18. Pertandingan final digelar di stadion utama hanya jika lampu stadion sudah diperbaiki. Jika pertandingan final tidak digelar di stadion utama, maka pertandingan itu digelar di lapangan kabupaten. Lampu stadion belum diperbaiki. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Pertandingan final digelar di stadion utama.',
        'B. Pertandingan final digelar di stadion utama dan di lapangan kabupaten.',
        'C. Pertandingan final tidak digelar di lapangan kabupaten.',
        'D. Pertandingan final ditunda sampai lampu stadion diperbaiki.',
        'E. Pertandingan final digelar di lapangan kabupaten.',
      ],
    },
    {
      stem: [
        '19. Tidak benar bahwa tahun ini Koperasi Tani Makmur membagikan sisa hasil usaha dan menaikkan simpanan wajib. Jika koperasi itu tidak membagikan sisa hasil usaha, maka rapat anggota tahunannya tidak mencapai kuorum. Koperasi itu tidak meminjam dana dari bank hanya jika ia menaikkan simpanan wajib. Rapat anggota tahunan Koperasi Tani Makmur tahun ini mencapai kuorum. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Koperasi Tani Makmur membagikan sisa hasil usaha dan meminjam dana dari bank.',
        'B. Koperasi Tani Makmur tidak membagikan sisa hasil usaha dan tidak menaikkan simpanan wajib.',
        'C. Koperasi Tani Makmur menaikkan simpanan wajib, tetapi tidak meminjam dana dari bank.',
        'D. Koperasi Tani Makmur membagikan sisa hasil usaha, tetapi tidak meminjam dana dari bank.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '20. Semua anggota klub catur adalah siswa kelas X. Tidak ada siswa kelas X yang mengikuti kemah bakti. Sebagian anggota Pramuka mengikuti kemah bakti. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Ada anggota Pramuka yang menjadi anggota klub catur.',
        'B. Tidak ada anggota Pramuka yang menjadi siswa kelas X.',
        'C. Ada anggota Pramuka yang bukan anggota klub catur.',
        'D. Semua anggota Pramuka mengikuti kemah bakti.',
        'E. Sebagian anggota klub catur mengikuti kemah bakti.',
      ],
    },
  ],
};

export default bank;
