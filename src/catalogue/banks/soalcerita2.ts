import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Bu Tini membeli 250 butir telur dari peternak. Dalam perjalanan pulang, 6% telur itu pecah. Berapa butir telur yang masih utuh?',
      ],
      options: ['A. 15 butir', 'B. 225 butir', 'C. 235 butir', 'D. 244 butir', 'E. 265 butir'],
    },
    {
      stem: [
        '2. Sebuah bus antarkota berangkat dari terminal pukul 08.15 dan tiba di terminal kota tujuan pukul 10.45. Kecepatan rata-rata bus itu 64 km/jam. Berapa jarak yang ditempuh bus itu?',
      ],
      options: ['A. 25,6 km', 'B. 128 km', 'C. 147,2 km', 'D. 160 km', 'E. 192 km'],
    },
    {
      stem: [
        '3. Dimas 7 tahun lebih tua daripada adiknya, Sinta. Lima tahun lagi jumlah umur mereka berdua 33 tahun. Berapa umur Sinta sekarang?',
      ],
      options: ['A. 8 tahun', 'B. 10,5 tahun', 'C. 13 tahun', 'D. 15 tahun', 'E. 20 tahun'],
    },
    {
      stem: [
        '4. Seorang penjahit dapat menyelesaikan 24 potong seragam sekolah dalam 8 hari. Berapa hari yang diperlukan dua penjahit dengan kecepatan kerja yang sama untuk menyelesaikan 60 potong seragam?',
      ],
      options: ['A. 5 hari', 'B. 10 hari', 'C. 15 hari', 'D. 20 hari', 'E. 40 hari'],
    },
    {
      stem: [
        '5. Sebuah pompa dapat mengisi penuh bak penampungan air dalam 3 jam. Bak itu bocor sehingga air dalam bak yang penuh akan habis dalam 12 jam. Jika bak yang kosong diisi dengan pompa itu sementara kebocoran tetap terjadi, dalam berapa jam bak itu penuh?',
      ],
      options: ['A. 4 jam', 'B. 9 jam', 'C. 12 jam', 'D. 15 jam', 'E. 36 jam'],
    },
    {
      stem: [
        '6. Jarak sebenarnya antara dua desa adalah 6 km. Pada sebuah peta, jarak kedua desa itu 12 cm. Berapa skala peta itu?',
      ],
      options: ['A. 1 : 2', 'B. 1 : 500', 'C. 1 : 5.000', 'D. 1 : 50.000', 'E. 1 : 500.000'],
    },
    {
      stem: [
        '7. Sebuah toko elektronik memberikan potongan harga 20% untuk kipas angin seharga Rp450.000,00, lalu potongan lagi 10% dari harga setelah potongan pertama. Berapa harga yang harus dibayar pembeli?',
      ],
      options: ['A. Rp90.000,00', 'B. Rp126.000,00', 'C. Rp135.000,00', 'D. Rp315.000,00', 'E. Rp324.000,00'],
    },
    {
      stem: [
        '8. Pak Made membeli sepeda bekas seharga Rp800.000,00. Ia memperbaikinya dengan biaya Rp100.000,00, lalu menjualnya seharga Rp1.080.000,00. Berapa persen keuntungan Pak Made terhadap seluruh modal yang dikeluarkannya?',
      ],
      options: ['A. 18%', 'B. 20%', 'C. 22,5%', 'D. 35%', 'E. 120%'],
    },
    {
      stem: [
        '9. Pak Rahmat meminjam uang Rp6.000.000,00 di koperasi dengan bunga tunggal 1% per bulan dari pokok pinjaman. Pinjaman beserta bunganya dilunasi dalam 10 kali angsuran bulanan yang sama besar. Berapa besar setiap angsuran?',
      ],
      options: ['A. Rp60.000,00', 'B. Rp66.000,00', 'C. Rp600.000,00', 'D. Rp606.000,00', 'E. Rp660.000,00'],
    },
    {
      stem: [
        '10. Dengan kecepatan rata-rata 60 km/jam, perjalanan mudik keluarga Pak Yusuf dari Jakarta ke Purwokerto memakan waktu 6 jam. Agar tiba 1 jam lebih cepat melalui jalan yang sama, berapa kecepatan rata-rata yang diperlukan?',
      ],
      options: ['A. 50 km/jam', 'B. 60 km/jam', 'C. 70 km/jam', 'D. 72 km/jam', 'E. 90 km/jam'],
    },
    {
      stem: [
        '11. Hasil panen padi Pak Slamet selama lima musim berturut-turut adalah 4,2 ton; 3,8 ton; 4,5 ton; 4 ton; dan 4,5 ton. Berapa rata-rata hasil panen padi Pak Slamet per musim?',
      ],
      options: ['A. 4 ton', 'B. 4,1 ton', 'C. 4,2 ton', 'D. 4,3 ton', 'E. 4,5 ton'],
    },
    {
      stem: [
        '12. Dalam sebuah pertemuan arisan, setiap peserta bersalaman tepat satu kali dengan setiap peserta lainnya. Seluruhnya terjadi 45 kali salaman. Berapa banyak peserta pertemuan itu?',
      ],
      options: ['A. 10 orang', 'B. 11 orang', 'C. 15 orang', 'D. 45 orang', 'E. 90 orang'],
    },
    {
      stem: [
        '13. Seorang pembuat sirup mencampur 6 liter larutan gula berkadar 20% dengan 4 liter larutan gula berkadar 45%. Berapa kadar gula larutan campuran itu?',
      ],
      options: ['A. 25%', 'B. 30%', 'C. 32,5%', 'D. 35%', 'E. 65%'],
    },
    {
      stem: [
        '14. Tabungan Raka terdiri atas 20 lembar uang kertas pecahan Rp2.000,00 dan Rp5.000,00 yang jumlahnya Rp64.000,00. Berapa lembar uang pecahan Rp5.000,00 dalam tabungan Raka?',
      ],
      options: ['A. 6 lembar', 'B. 8 lembar', 'C. 10 lembar', 'D. 12 lembar', 'E. 13 lembar'],
    },
    {
      stem: [
        '15. Jika Pak Hadi mengendarai mobil dari rumah ke kantor dengan kecepatan rata-rata 60 km/jam, ia tiba pukul 07.40. Jika ia berangkat pada waktu yang sama dengan kecepatan rata-rata 40 km/jam, ia tiba pukul 08.00. Berapa jarak rumah Pak Hadi ke kantornya?',
      ],
      options: ['A. 20 km', 'B. 24 km', 'C. 40 km', 'D. 60 km', 'E. 120 km'],
    },
    {
      stem: [
        '16. Lantai sebuah ruang kelas berukuran 8 m × 6 m akan dipasangi ubin berukuran 40 cm × 40 cm. Berapa banyak ubin yang diperlukan?',
      ],
      options: ['A. 30 buah', 'B. 120 buah', 'C. 300 buah', 'D. 1.200 buah', 'E. 3.000 buah'],
    },
    {
      stem: [
        '17. Perbandingan umur Tono dan Tini sekarang adalah 5 : 3. Empat tahun lagi perbandingan umur mereka menjadi 3 : 2. Berapa umur Tono sekarang?',
      ],
      options: ['A. 4 tahun', 'B. 12 tahun', 'C. 15 tahun', 'D. 16 tahun', 'E. 20 tahun'],
    },
    {
      stem: [
        '18. Dalam sepekan sebuah angkot biasanya mengangkut 1.500 penumpang. Setelah dibuka jalur bus baru, jumlah penumpang angkot itu dalam sepekan turun menjadi 1.200 orang. Berapa persen penurunan jumlah penumpang angkot itu?',
      ],
      options: ['A. 20%', 'B. 25%', 'C. 30%', 'D. 75%', 'E. 80%'],
    },
    {
      stem: [
        '19. Panen padi di sawah Pak Karta dapat diselesaikan oleh 12 orang dalam 5 hari. Agar panen selesai dalam 3 hari, berapa orang tambahan yang diperlukan jika kemampuan kerja setiap orang sama?',
      ],
      options: ['A. 8 orang', 'B. 12 orang', 'C. 20 orang', 'D. 24 orang', 'E. 60 orang'],
    },
    {
      stem: [
        '20. Rata-rata berat badan 8 anggota sebuah regu pramuka adalah 45 kg. Setelah seorang anggota baru bergabung, rata-rata berat badan regu itu menjadi 46 kg. Berapa berat badan anggota baru itu?',
      ],
      options: ['A. 8 kg', 'B. 45,5 kg', 'C. 46 kg', 'D. 47 kg', 'E. 54 kg'],
    },
    {
      stem: [
        '21. Untuk membuat 20 potong kue lapis, Bu Ratna memerlukan 500 gram tepung beras. Berapa gram tepung beras yang diperlukan untuk membuat 36 potong kue lapis yang sama?',
      ],
      options: ['A. 516 gram', 'B. 720 gram', 'C. 900 gram', 'D. 1.000 gram', 'E. 1.800 gram'],
    },
    {
      stem: [
        '22. Pak Lurah akan memagari kebun desa yang berbentuk persegi panjang berukuran 25 m × 15 m dengan 3 lapis kawat berduri. Harga kawat berduri Rp4.500,00 per meter. Berapa biaya pembelian kawat itu?',
      ],
      options: [
        'A. Rp180.000,00',
        'B. Rp360.000,00',
        'C. Rp540.000,00',
        'D. Rp720.000,00',
        'E. Rp1.080.000,00',
      ],
    },
    {
      stem: [
        '23. Pukul 07.00 Pak Wayan berangkat dengan mobil dari Denpasar menuju Singaraja yang berjarak 85 km, dengan kecepatan rata-rata 60 km/jam. Pukul 07.30 adiknya berangkat dengan sepeda motor dari Singaraja menuju Denpasar melalui jalan yang sama, dengan kecepatan rata-rata 40 km/jam. Pukul berapa mereka berpapasan?',
      ],
      options: ['A. pukul 07.51', 'B. pukul 08.03', 'C. pukul 08.21', 'D. pukul 08.25', 'E. pukul 10.15'],
    },
    {
      stem: [
        '24. Ibu membeli 3 kg gula pasir dan 2 kg tepung terigu dengan membayar Rp76.000,00. Harga 1 kg gula pasir Rp14.000,00. Berapa harga 1 kg tepung terigu?',
      ],
      options: ['A. Rp17.000,00', 'B. Rp31.000,00', 'C. Rp34.000,00', 'D. Rp38.000,00', 'E. Rp62.000,00'],
    },
    {
      stem: [
        '25. Sebuah kereta api yang panjangnya 200 m melaju dengan kecepatan tetap 72 km/jam melintasi sebuah terowongan yang panjangnya 400 m. Berapa detik waktu yang diperlukan sejak ujung depan kereta memasuki terowongan sampai ujung belakang kereta keluar dari terowongan?',
      ],
      options: ['A. 10 detik', 'B. 20 detik', 'C. 25 detik', 'D. 30 detik', 'E. 60 detik'],
    },
    {
      stem: [
        '26. Di kelas IX A terdapat 40 siswa, 60% di antaranya siswa putri. Sebanyak 25% siswa putri itu menjadi anggota sanggar tari sekolah. Berapa siswa putri di kelas itu yang bukan anggota sanggar tari?',
      ],
      options: ['A. 6 siswa', 'B. 10 siswa', 'C. 14 siswa', 'D. 16 siswa', 'E. 18 siswa'],
    },
    {
      stem: [
        '27. Seorang pedagang di Pasar Tanah Abang membeli 1 kodi (20 potong) kaus seharga Rp600.000,00. Ia ingin memperoleh keuntungan 20% dari harga beli. Berapa harga jual setiap potong kaus?',
      ],
      options: ['A. Rp6.000,00', 'B. Rp24.000,00', 'C. Rp30.000,00', 'D. Rp36.000,00', 'E. Rp37.500,00'],
    },
    {
      stem: [
        '28. Jarak rumah Rudi ke sekolah 3,6 km. Rudi bersepeda dengan kecepatan rata-rata 12 km/jam. Jika ia harus tiba di sekolah pukul 07.00, paling lambat pukul berapa Rudi harus berangkat dari rumah?',
      ],
      options: ['A. pukul 06.18', 'B. pukul 06.30', 'C. pukul 06.42', 'D. pukul 06.48', 'E. pukul 06.57'],
    },
    {
      stem: [
        '29. Sebuah bilangan terdiri atas dua angka yang jumlahnya 11. Jika letak kedua angka itu ditukar, diperoleh bilangan baru yang 27 lebih besar daripada bilangan semula. Berapa bilangan semula?',
      ],
      options: ['A. 38', 'B. 47', 'C. 56', 'D. 65', 'E. 74'],
    },
    {
      stem: [
        '30. Sebanyak 40 kg kacang campur terdiri atas kacang tanah dan kacang mete; 25% di antaranya kacang mete. Berapa kilogram kacang mete yang harus ditambahkan agar kacang mete menjadi 40% dari seluruh campuran?',
      ],
      options: ['A. 4 kg', 'B. 6 kg', 'C. 8 kg', 'D. 10 kg', 'E. 16 kg'],
    },
  ],
};

export default bank;
