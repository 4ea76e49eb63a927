import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Semua mahasiswa baru Universitas Nusantara tinggal di asrama. Tidak ada penghuni asrama yang membawa kendaraan bermotor. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian mahasiswa baru Universitas Nusantara membawa kendaraan bermotor.',
        'B. Tidak ada mahasiswa baru Universitas Nusantara yang membawa kendaraan bermotor.',
        'C. Semua penghuni asrama adalah mahasiswa baru Universitas Nusantara.',
        'D. Sebagian penghuni asrama membawa kendaraan bermotor.',
        'E. Semua orang yang tidak membawa kendaraan bermotor tinggal di asrama.',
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
        '3. Jika nilai rata-rata rapor Nadia lebih dari 90, maka Nadia mendapat beasiswa prestasi. Nilai rata-rata rapor Nadia adalah 92. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Nadia mendapat beasiswa prestasi.',
        'B. Nadia tidak mendapat beasiswa prestasi.',
        'C. Nadia mendapat beasiswa prestasi dan menjadi juara kelas.',
        'D. Nilai rata-rata rapor Nadia tidak lebih dari 90.',
        'E. Nadia juga mendapat beasiswa dari pemerintah daerah.',
      ],
    },
    {
      stem: [
        '4. Pada lomba peringatan Hari Kemerdekaan di kampungnya, Pak Rahmat menjadi juri lomba panjat pinang atau juri lomba balap karung. Pak Rahmat tidak menjadi juri lomba balap karung. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Pak Rahmat tidak menjadi juri lomba apa pun.',
        'B. Pak Rahmat menjadi juri lomba panjat pinang dan juri lomba balap karung.',
        'C. Pak Rahmat menjadi peserta lomba balap karung.',
        'D. Pak Rahmat tidak menjadi juri lomba panjat pinang.',
        'E. Pak Rahmat menjadi juri lomba panjat pinang.',
      ],
    },
    {
      stem: [
        '5. Semua kapal nelayan di Pelabuhan Tanjung Biru dilengkapi radio. Sebagian kapal nelayan di Pelabuhan Tanjung Biru berlayar pada malam hari. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Semua kapal yang berlayar pada malam hari dilengkapi radio.',
        'B. Semua kapal yang dilengkapi radio berlayar pada malam hari.',
        'C. Sebagian kapal yang berlayar pada malam hari dilengkapi radio.',
        'D. Sebagian kapal nelayan di Pelabuhan Tanjung Biru tidak dilengkapi radio.',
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
        '7. Semua peserta seminar di aula utama mendapat sertifikat. Pak Hendra adalah peserta seminar di aula utama. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Pak Hendra menjadi pembicara seminar di aula utama.',
        'B. Semua orang yang mendapat sertifikat adalah peserta seminar di aula utama.',
        'C. Pak Hendra mendapat sertifikat.',
        'D. Pak Hendra tidak mendapat sertifikat.',
        'E. Sebagian peserta seminar di aula utama tidak mendapat sertifikat.',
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
        '9. Semua pegawai Toko Buku Cendekia memakai rompi hijau. Sebagian pengunjung pameran buku memakai rompi hijau. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sebagian pengunjung pameran buku adalah pegawai Toko Buku Cendekia.',
        'B. Semua orang yang memakai rompi hijau adalah pegawai Toko Buku Cendekia.',
        'C. Tidak ada pegawai Toko Buku Cendekia yang mengunjungi pameran buku.',
        'D. Semua pengunjung pameran buku memakai rompi hijau.',
        'E. Tidak dapat ditarik simpulan.',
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
        '11. Tidak benar bahwa Rudi dan Sari sama-sama terpilih menjadi pengurus kelas. Rudi terpilih menjadi pengurus kelas. Simpulan yang tepat adalah ...',
      ],
      options: [
        'A. Sari terpilih menjadi pengurus kelas.',
        'B. Rudi dan Sari sama-sama tidak terpilih menjadi pengurus kelas.',
        'C. Sari tidak terpilih menjadi pengurus kelas.',
        'D. Sari terpilih menjadi pengurus OSIS.',
        'E. Rudi terpilih menjadi ketua kelas.',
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
        '14. Jika jembatan desa selesai dibangun, maka hasil panen dapat diangkut dengan truk. Jika hasil panen dapat diangkut dengan truk, maka biaya angkut hasil panen turun. Jembatan desa sudah selesai dibangun. Pernyataan yang TIDAK dapat disimpulkan adalah ...',
      ],
      options: [
        'A. Harga jual hasil panen desa itu naik.',
        'B. Hasil panen dapat diangkut dengan truk.',
        'C. Biaya angkut hasil panen turun.',
        'D. Jika jembatan desa selesai dibangun, maka biaya angkut hasil panen turun.',
        'E. Hasil panen dapat diangkut dengan truk dan biaya angkutnya turun.',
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
        'C. Palang pintu tol selalu terbuka bagi mobil yang saldo kartu tolnya mencukupi.',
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
