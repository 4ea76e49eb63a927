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
        '2. Jika Pak Rahmat tidak lembur, maka ia menjemput anaknya di sekolah. Simpulan yang tepat dari pernyataan tersebut adalah ...',
      ],
      options: [
        'A. Pak Rahmat lembur atau ia menjemput anaknya di sekolah.',
        'B. Pak Rahmat tidak lembur atau ia menjemput anaknya di sekolah.',
        'C. Jika Pak Rahmat menjemput anaknya di sekolah, maka ia tidak lembur.',
        'D. Jika Pak Rahmat lembur, maka ia tidak menjemput anaknya di sekolah.',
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
        '9. Semua pegawai Bank Sejahtera telah lulus uji sertifikasi perbankan. Tidak ada orang yang telah lulus uji sertifikasi perbankan yang wajib mengikuti kelas persiapan. Rina wajib mengikuti kelas persiapan. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Rina telah lulus uji sertifikasi perbankan dan bukan pegawai Bank Sejahtera.',
        'B. Sebagian pegawai Bank Sejahtera wajib mengikuti kelas persiapan.',
        'C. Rina bukan pegawai Bank Sejahtera dan belum lulus uji sertifikasi perbankan.',
        'D. Semua orang yang bukan pegawai Bank Sejahtera wajib mengikuti kelas persiapan.',
        'E. Rina adalah pegawai Bank Sejahtera yang belum lulus uji sertifikasi perbankan.',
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
        '12. Jika Dodi datang terlambat atau tidak memakai seragam lengkap, maka ia tidak boleh mengikuti upacara bendera. Senin ini Dodi boleh mengikuti upacara bendera. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Senin ini Dodi tidak datang terlambat dan memakai seragam lengkap.',
        'B. Senin ini Dodi tidak datang terlambat, tetapi tidak memakai seragam lengkap.',
        'C. Senin ini Dodi datang terlambat atau tidak memakai seragam lengkap.',
        'D. Senin ini Dodi datang terlambat, tetapi memakai seragam lengkap.',
        'E. Tidak dapat ditarik simpulan.',
      ],
    },
    {
      stem: [
        '13. Jika hari ini hari libur nasional, maka semua toko di Pasar Kembang tutup lebih awal. Toko Melati berada di Pasar Kembang dan hari ini tidak tutup lebih awal. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Hari ini hari libur nasional.',
        'B. Hari ini bukan hari libur nasional.',
        'C. Sebagian toko di Pasar Kembang hari ini tutup lebih awal.',
        'D. Jika hari ini bukan hari libur nasional, maka tidak ada toko di Pasar Kembang yang tutup lebih awal.',
        'E. Tidak ada toko di Pasar Kembang yang tutup lebih awal hari ini.',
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
        '15. Pagi ini Raka berangkat ke sekolah naik sepeda atau diantar ayahnya. Jika Raka naik sepeda, maka ia membawa jas hujan. Pagi ini Raka tidak membawa jas hujan. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Pagi ini Raka naik sepeda ke sekolah.',
        'B. Pagi ini Raka tidak diantar ayahnya.',
        'C. Jika Raka tidak naik sepeda, maka ia tidak diantar ayahnya.',
        'D. Pagi ini Raka diantar ayahnya ke sekolah.',
        'E. Pagi ini Raka naik sepeda, tetapi lupa membawa jas hujan.',
      ],
    },
    {
      stem: [
        '16. Semua peserta lomba cerdas cermat adalah siswa kelas IX. Sebagian anggota OSIS bukan siswa kelas IX. Jika kedua pernyataan tersebut benar, pernyataan yang pasti salah adalah ...',
      ],
      options: [
        'A. Sebagian anggota OSIS adalah peserta lomba cerdas cermat.',
        'B. Tidak ada peserta lomba cerdas cermat yang menjadi anggota OSIS.',
        'C. Sebagian siswa kelas IX adalah anggota OSIS.',
        'D. Semua anggota OSIS adalah peserta lomba cerdas cermat.',
        'E. Sebagian siswa kelas IX tidak mengikuti lomba cerdas cermat.',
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
        '19. Tahun ini Bu Rina membeli mobil atau merenovasi rumahnya. Jika Bu Rina membeli mobil, maka tabungannya berkurang. Jika Bu Rina merenovasi rumahnya, maka ia mengambil pinjaman bank. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Tabungan Bu Rina berkurang atau Bu Rina mengambil pinjaman bank.',
        'B. Tabungan Bu Rina berkurang.',
        'C. Bu Rina mengambil pinjaman bank.',
        'D. Jika tabungan Bu Rina berkurang, maka ia membeli mobil.',
        'E. Jika Bu Rina tidak membeli mobil, maka tabungannya tidak berkurang.',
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
