import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Perbandingan banyak kelereng Adi dan Beni adalah 5 : 3. Setelah Adi memberikan 6 butir kelerengnya kepada Beni, banyak kelereng mereka menjadi sama. Berapa butir kelereng Adi mula-mula?',
      ],
      options: ['A. 15 butir', 'B. 18 butir', 'C. 30 butir', 'D. 36 butir', 'E. 48 butir'],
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
        '4. Seorang penjahit dapat menyelesaikan 24 potong seragam sekolah dalam 8 hari. Ia menerima pesanan 60 potong seragam dan mengerjakannya seorang diri selama 4 hari. Setelah itu ia dibantu seorang penjahit lain yang kecepatan kerjanya sama. Berapa hari lagi pesanan itu selesai?',
      ],
      options: ['A. 6 hari', 'B. 8 hari', 'C. 10 hari', 'D. 12 hari', 'E. 16 hari'],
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
        '10. Dengan kecepatan rata-rata 60 km/jam, perjalanan mudik keluarga Pak Yusuf dari Jakarta ke Purwokerto biasanya memakan waktu 6 jam. Tahun ini mereka berangkat 1 jam lebih lambat daripada biasanya, dan selama 2 jam pertama mobil hanya dapat melaju dengan kecepatan rata-rata 30 km/jam karena macet. Agar tiba pada jam yang sama seperti biasanya, berapa kecepatan rata-rata yang diperlukan untuk sisa perjalanan?',
      ],
      options: ['A. 60 km/jam', 'B. 72 km/jam', 'C. 75 km/jam', 'D. 100 km/jam', 'E. 120 km/jam'],
    },
    {
      stem: [
        '11. Harga bawang merah di sebuah pasar naik 20% pada bulan Januari, turun 10% pada bulan Februari, lalu naik lagi 5% pada bulan Maret. Dibandingkan dengan harga pada awal Januari, berapa persen kenaikan harga bawang merah itu pada akhir Maret?',
      ],
      options: ['A. 8%', 'B. 13%', 'C. 13,4%', 'D. 15%', 'E. 35%'],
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
        '16. Keliling sebidang kebun sayur berbentuk persegi panjang adalah 64 m. Panjang kebun itu 8 m lebih dari lebarnya. Berapa luas kebun itu?',
      ],
      options: ['A. 128 m²', 'B. 240 m²', 'C. 256 m²', 'D. 768 m²', 'E. 1.008 m²'],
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
        '20. Rata-rata berat badan 8 anggota sebuah regu pramuka adalah 45 kg. Seorang anggota yang beratnya 50 kg pindah ke regu lain, lalu dua anggota baru bergabung sehingga rata-rata berat badan regu itu menjadi 46 kg. Berat kedua anggota baru itu berselisih 6 kg. Berapa berat badan anggota baru yang lebih berat?',
      ],
      options: ['A. 49 kg', 'B. 52 kg', 'C. 53 kg', 'D. 54 kg', 'E. 55 kg'],
    },
    {
      stem: [
        '21. Seorang pedagang buah membeli 5 peti mangga. Setiap peti berisi 25 kg mangga dan harganya Rp300.000,00. Ternyata 10% dari seluruh mangga itu busuk dan tidak dapat dijual. Pedagang itu ingin memperoleh untung 20% dari seluruh modalnya. Paling sedikit berapa harga jual per kg mangga yang tidak busuk?',
      ],
      options: ['A. Rp12.000,00', 'B. Rp14.400,00', 'C. Rp15.600,00', 'D. Rp15.840,00', 'E. Rp16.000,00'],
    },
    {
      stem: [
        '22. Sebuah mobil menghabiskan 1 liter bensin untuk menempuh 10 km di jalan kota dan 16 km di jalan tol. Perjalanan dari Jakarta ke Surabaya sejauh 780 km terdiri atas 30 km jalan kota di Jakarta, jalan tol, lalu 30 km jalan kota di Surabaya. Sebelum berangkat, tangki mobil itu diisi penuh sebanyak 35 liter. Paling sedikit berapa liter bensin yang harus ditambahkan selama perjalanan agar mobil itu sampai di Surabaya?',
      ],
      options: ['A. 16 liter', 'B. 25 liter', 'C. 43 liter', 'D. 51 liter', 'E. 86 liter'],
    },
    {
      stem: [
        '23. Pukul 07.00 Pak Wayan berangkat dengan mobil dari Denpasar menuju Singaraja yang berjarak 85 km, dengan kecepatan rata-rata 60 km/jam. Pukul 07.30 adiknya berangkat dengan sepeda motor dari Singaraja menuju Denpasar melalui jalan yang sama, dengan kecepatan rata-rata 40 km/jam. Pukul berapa mereka berpapasan?',
      ],
      options: ['A. pukul 07.51', 'B. pukul 08.03', 'C. pukul 08.21', 'D. pukul 08.25', 'E. pukul 10.15'],
    },
    {
      stem: [
        '24. Sebuah tandon air dapat diisi penuh oleh pompa A dalam 6 jam dan oleh pompa B dalam 3 jam. Pukul 08.00 pompa A mulai mengisi tandon yang kosong. Pukul 09.00 pompa B ikut dinyalakan, dan kedua pompa bekerja bersama sampai tandon penuh. Pukul berapa tandon itu penuh?',
      ],
      options: ['A. pukul 09.40', 'B. pukul 10.00', 'C. pukul 10.40', 'D. pukul 11.00', 'E. pukul 11.30'],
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
        '27. Di sebuah halte di Yogyakarta, bus jalur A berangkat setiap 12 menit, sedangkan bus jalur B berangkat setiap 18 menit. Pukul 06.00 kedua bus berangkat bersamaan. Berapa kali kedua bus berangkat bersamaan dari pukul 06.00 sampai dengan pukul 09.00, termasuk keberangkatan pukul 06.00?',
      ],
      options: ['A. 4 kali', 'B. 5 kali', 'C. 6 kali', 'D. 10 kali', 'E. 15 kali'],
    },
    {
      stem: [
        '28. Jarak rumah Rudi ke sekolah 3,6 km. Pagi ini Rudi berangkat pukul 06.30 dengan sepeda berkecepatan rata-rata 12 km/jam. Setelah menempuh 1/3 jarak itu, ban sepedanya bocor sehingga sisa perjalanan ditempuhnya dengan berjalan kaki sambil menuntun sepeda, dengan kecepatan rata-rata 4 km/jam. Pukul berapa Rudi tiba di sekolah?',
      ],
      options: ['A. pukul 06.48', 'B. pukul 07.00', 'C. pukul 07.12', 'D. pukul 07.24', 'E. pukul 07.36'],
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
