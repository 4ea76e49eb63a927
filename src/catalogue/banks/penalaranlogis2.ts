import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Semua anggota tim olimpiade matematika SMA Cahaya mengikuti kelas pengayaan. Tidak ada peserta kelas pengayaan yang menjadi pengurus OSIS. Sebagian siswa kelas XI SMA Cahaya menjadi pengurus OSIS. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Tidak ada siswa kelas XI SMA Cahaya yang menjadi anggota tim olimpiade matematika.',
        'B. Ada siswa kelas XI SMA Cahaya yang bukan anggota tim olimpiade matematika.',
        'C. Ada anggota tim olimpiade matematika SMA Cahaya yang bukan siswa kelas XI.',
        'D. Sebagian siswa kelas XI SMA Cahaya mengikuti kelas pengayaan.',
        'E. Semua pengurus OSIS adalah siswa kelas XI SMA Cahaya.',
      ],
    },
    {
      stem: [
        '2. Jika mesin pompa air di rumah Pak Haris menyala, maka tandon air di atap rumahnya terisi. Pagi ini tandon air di atap rumah Pak Haris tidak terisi. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Pagi ini mesin pompa air di rumah Pak Haris menyala.',
        'B. Pagi ini mesin pompa air di rumah Pak Haris rusak.',
        'C. Pagi ini aliran listrik di rumah Pak Haris padam.',
        'D. Pagi ini mesin pompa air di rumah Pak Haris tidak menyala.',
        'E. Pagi ini mesin pompa air di rumah Pak Haris menyala, tetapi tandon airnya tidak terisi.',
      ],
    },
    {
      stem: [
        '3. Jika nilai rata-rata rapor Nadia tidak lebih dari 90, maka Nadia tidak mendapat beasiswa prestasi. Jika Nadia tidak mendapat beasiswa prestasi, maka ia tidak mengikuti program pertukaran pelajar. Nadia mengikuti program pertukaran pelajar. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Nilai rata-rata rapor Nadia lebih dari 90.',
        'B. Nadia tidak mendapat beasiswa prestasi.',
        'C. Nilai rata-rata rapor Nadia tidak lebih dari 90, tetapi ia mendapat beasiswa prestasi.',
        'D. Nadia mengikuti program pertukaran pelajar dengan biaya sendiri.',
        'E. Nilai rata-rata rapor Nadia lebih dari 90, tetapi ia tidak mendapat beasiswa prestasi.',
      ],
    },
    {
      stem: [
        '4. Jika Intan mengikuti bimbingan belajar pada hari Sabtu, maka ia tidak pulang ke rumah neneknya. Jika Intan tidak pulang ke rumah neneknya, maka ibunya pergi ke rumah nenek. Jika ibu Intan pergi ke rumah nenek, maka toko kue ibu Intan tutup pada hari Minggu. Intan mengikuti bimbingan belajar pada hari Sabtu atau mengikuti latihan paduan suara. Ternyata toko kue ibu Intan buka pada hari Minggu. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Intan mengikuti bimbingan belajar pada hari Sabtu.',
        'B. Ibu Intan pergi ke rumah nenek.',
        'C. Intan tidak pulang ke rumah neneknya, tetapi mengikuti latihan paduan suara.',
        'D. Intan pulang ke rumah neneknya, tetapi tidak mengikuti latihan paduan suara.',
        'E. Intan mengikuti latihan paduan suara.',
      ],
    },
    {
      stem: [
        '5. Semua kapal nelayan di Pelabuhan Tanjung Biru dilengkapi radio. Sebagian kapal nelayan di Pelabuhan Tanjung Biru berlayar pada malam hari. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Semua kapal yang berlayar pada malam hari dilengkapi radio.',
        'B. Semua kapal yang dilengkapi radio berlayar pada malam hari.',
        'C. Ada kapal yang berlayar pada malam hari dan dilengkapi radio.',
        'D. Ada kapal nelayan di Pelabuhan Tanjung Biru yang tidak dilengkapi radio.',
        'E. Semua kapal nelayan di Pelabuhan Tanjung Biru berlayar pada malam hari.',
      ],
    },
    {
      stem: [
        '6. Jika Wulan tidak mengikuti les bahasa Inggris, maka ia ikut latihan tari pada Kamis sore. Berdasarkan pernyataan tersebut, simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Jika Wulan tidak ikut latihan tari pada Kamis sore, maka ia mengikuti les bahasa Inggris.',
        'B. Jika Wulan mengikuti les bahasa Inggris, maka ia tidak ikut latihan tari pada Kamis sore.',
        'C. Jika Wulan ikut latihan tari pada Kamis sore, maka ia tidak mengikuti les bahasa Inggris.',
        'D. Wulan tidak mengikuti les bahasa Inggris, tetapi ikut latihan tari pada Kamis sore.',
        'E. Jika Wulan tidak ikut latihan tari pada Kamis sore, maka ia juga tidak mengikuti les bahasa Inggris.',
      ],
    },
    {
      stem: [
        '7. Tidak ada peserta seminar di aula utama yang datang terlambat. Semua orang yang tidak datang terlambat mendapat kupon makan siang. Pak Hendra tidak mendapat kupon makan siang. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Pak Hendra tidak datang terlambat.',
        'B. Pak Hendra adalah peserta seminar di aula utama yang datang terlambat.',
        'C. Pak Hendra bukan peserta seminar di aula utama.',
        'D. Semua orang yang mendapat kupon makan siang adalah peserta seminar di aula utama.',
        'E. Sebagian peserta seminar di aula utama tidak mendapat kupon makan siang.',
      ],
    },
    {
      stem: [
        '8. Jika harga pakan ternak naik, maka biaya produksi peternak ayam meningkat. Jika biaya produksi peternak ayam meningkat, maka harga telur ayam naik. Jika harga telur ayam naik, maka permintaan telur ayam menurun. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Jika permintaan telur ayam menurun, maka harga pakan ternak naik.',
        'B. Jika permintaan telur ayam tidak menurun, maka harga pakan ternak tidak naik.',
        'C. Jika harga pakan ternak tidak naik, maka permintaan telur ayam tidak menurun.',
        'D. Harga pakan ternak naik dan permintaan telur ayam menurun.',
        'E. Jika harga telur ayam naik, maka harga pakan ternak naik.',
      ],
    },
    {
      stem: [
        '9. Semua pegawai Toko Buku Cendekia memakai rompi hijau. Sebagian pengunjung pameran buku tidak memakai rompi hijau. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian pengunjung pameran buku adalah pegawai Toko Buku Cendekia.',
        'B. Semua orang yang memakai rompi hijau adalah pegawai Toko Buku Cendekia.',
        'C. Tidak ada pegawai Toko Buku Cendekia yang mengunjungi pameran buku.',
        'D. Semua pengunjung pameran buku memakai rompi hijau.',
        'E. Ada pengunjung pameran buku yang bukan pegawai Toko Buku Cendekia.',
      ],
    },
    {
      stem: [
        '10. Tidak ada tanaman kaktus yang membutuhkan banyak air. Semua tanaman di rumah kaca Bu Sari membutuhkan banyak air. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian tanaman di rumah kaca Bu Sari adalah kaktus.',
        'B. Semua tanaman yang membutuhkan banyak air ada di rumah kaca Bu Sari.',
        'C. Semua tanaman yang bukan kaktus ada di rumah kaca Bu Sari.',
        'D. Tidak ada tanaman kaktus di rumah kaca Bu Sari.',
        'E. Sebagian tanaman yang membutuhkan banyak air bukan tanaman di rumah kaca Bu Sari.',
      ],
    },
    {
      stem: [
        '11. Tidak benar bahwa Rudi dan Sari sama-sama terpilih menjadi pengurus kelas. Jika Sari tidak terpilih menjadi pengurus kelas, maka Tari menjadi bendahara kelas. Rudi terpilih menjadi pengurus kelas. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sari terpilih menjadi pengurus kelas, tetapi Tari tidak menjadi bendahara kelas.',
        'B. Rudi dan Sari sama-sama tidak terpilih menjadi pengurus kelas.',
        'C. Tari menjadi bendahara kelas.',
        'D. Sari terpilih menjadi pengurus kelas.',
        'E. Rudi menjadi ketua kelas dan Tari menjadi bendahara kelas.',
      ],
    },
    {
      stem: [
        '12. Panitia jalan sehat menerima dana sponsor atau menaikkan biaya pendaftaran. Jika panitia menerima dana sponsor, maka semua peserta jalan sehat mendapat kaus. Ternyata sebagian peserta jalan sehat tidak mendapat kaus. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Panitia menerima dana sponsor.',
        'B. Tidak ada peserta jalan sehat yang mendapat kaus.',
        'C. Panitia tidak menaikkan biaya pendaftaran.',
        'D. Jika panitia tidak menerima dana sponsor, maka tidak ada peserta jalan sehat yang mendapat kaus.',
        'E. Panitia menaikkan biaya pendaftaran.',
      ],
    },
    {
      stem: [
        '13. Jika Toni lolos seleksi, maka ia masuk tim inti bola voli sekolah. Jika Toni masuk tim inti bola voli sekolah, maka ia bertanding di Surabaya. Toni lolos seleksi. Jika semua pernyataan tersebut benar, pernyataan yang pasti salah adalah ...',
      ],
      options: [
        'A. Toni bertanding di Surabaya.',
        'B. Toni masuk tim inti bola voli sekolah.',
        'C. Toni menjadi kapten tim bola voli sekolah.',
        'D. Toni tidak bertanding di Surabaya.',
        'E. Toni masuk tim inti, tetapi tidak menjadi kapten tim.',
      ],
    },
    {
      stem: [
        '14. Jika jembatan desa selesai dibangun, maka hasil panen dapat diangkut dengan truk. Jika hasil panen dapat diangkut dengan truk, maka biaya angkut hasil panen turun. Pernyataan yang TIDAK dapat disimpulkan dari kedua pernyataan tersebut adalah ...',
      ],
      options: [
        'A. Jika jembatan desa belum selesai dibangun, maka biaya angkut hasil panen tidak turun.',
        'B. Jika hasil panen tidak dapat diangkut dengan truk, maka jembatan desa belum selesai dibangun.',
        'C. Jika biaya angkut hasil panen tidak turun, maka hasil panen tidak dapat diangkut dengan truk.',
        'D. Jika jembatan desa selesai dibangun, maka biaya angkut hasil panen turun.',
        'E. Jika biaya angkut hasil panen tidak turun, maka jembatan desa belum selesai dibangun.',
      ],
    },
    {
      stem: [
        '15. Selama libur semester, Laras mengikuti kursus menjahit atau kursus memasak. Jika Laras mengikuti kursus memasak, maka ia berangkat setiap pagi bersama kakaknya. Laras tidak mengikuti kursus menjahit. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Laras mengikuti kursus menjahit dan kursus memasak.',
        'B. Laras berangkat setiap pagi bersama kakaknya.',
        'C. Laras tidak mengikuti kursus apa pun.',
        'D. Kakak Laras juga mengikuti kursus memasak.',
        'E. Jika Laras berangkat setiap pagi bersama kakaknya, maka ia mengikuti kursus menjahit.',
      ],
    },
    {
      stem: [
        '16. Sebagian buku di perpustakaan sekolah bukan buku pelajaran. Semua buku di perpustakaan sekolah telah diberi label. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian buku pelajaran belum diberi label.',
        'B. Semua buku yang telah diberi label ada di perpustakaan sekolah.',
        'C. Tidak ada buku di perpustakaan sekolah yang merupakan buku pelajaran.',
        'D. Tidak ada buku pelajaran yang telah diberi label.',
        'E. Sebagian buku yang telah diberi label bukan buku pelajaran.',
      ],
    },
    {
      stem: [
        '17. Palang pintu tol terbuka bagi sebuah mobil hanya jika saldo kartu tol mobil itu mencukupi. Palang pintu tol terbuka bagi mobil Pak Dedi. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Saldo kartu tol mobil Pak Dedi mencukupi.',
        'B. Saldo kartu tol mobil Pak Dedi tidak mencukupi.',
        'C. Jika saldo kartu tol sebuah mobil mencukupi, maka palang pintu tol terbuka bagi mobil itu.',
        'D. Sebagian mobil yang saldo kartu tolnya mencukupi tidak dapat melewati palang pintu tol.',
        'E. Saldo kartu tol mobil Pak Dedi berkurang setelah melewati palang pintu tol.',
      ],
    },
    {
      stem: [
        '18. Jika Bu Camat menghadiri rapat di kantor bupati, maka ia berangkat sebelum pukul 07.00. Jika Bu Camat meresmikan pasar baru, maka ia mengenakan pakaian adat. Pagi ini Bu Camat tidak berangkat sebelum pukul 07.00 atau tidak mengenakan pakaian adat. Simpulan yang tepat tentang pagi ini adalah ...',
      ],
      options: [
        'A. Bu Camat tidak menghadiri rapat di kantor bupati.',
        'B. Bu Camat tidak menghadiri rapat di kantor bupati atau tidak meresmikan pasar baru.',
        'C. Bu Camat tidak menghadiri rapat di kantor bupati dan tidak meresmikan pasar baru.',
        'D. Bu Camat meresmikan pasar baru tanpa mengenakan pakaian adat.',
        'E. Jika Bu Camat mengenakan pakaian adat, maka ia meresmikan pasar baru.',
      ],
    },
    {
      stem: [
        '19. Semua pedagang di Pasar Cempaka adalah anggota koperasi pasar. Semua anggota koperasi pasar memiliki kartu anggota. Tidak ada pemilik kartu anggota yang membayar biaya parkir di pasar itu. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian pedagang di Pasar Cempaka membayar biaya parkir di pasar itu.',
        'B. Semua pemilik kartu anggota adalah pedagang di Pasar Cempaka.',
        'C. Semua orang yang tidak membayar biaya parkir di pasar itu adalah anggota koperasi pasar.',
        'D. Tidak ada pedagang di Pasar Cempaka yang membayar biaya parkir di pasar itu.',
        'E. Sebagian anggota koperasi pasar bukan pedagang di Pasar Cempaka.',
      ],
    },
    {
      stem: [
        '20. Setiap peserta pelatihan memilih kelas fotografi atau kelas desain grafis. Semua peserta kelas desain grafis membawa laptop. Dimas adalah peserta pelatihan yang tidak membawa laptop. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Dimas memilih kelas desain grafis.',
        'B. Tidak ada peserta kelas fotografi yang membawa laptop.',
        'C. Dimas memilih kelas fotografi.',
        'D. Sebagian peserta kelas fotografi membawa laptop.',
        'E. Dimas memilih kelas fotografi dan kelas desain grafis.',
      ],
    },
  ],
};

export default bank;
