import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Bu Ani membeli sebuah tas di pasar seharga Rp120.000,00. Karena sedang ada obral, ia mendapat potongan harga 25%. Berapa rupiah yang harus dibayar Bu Ani?',
      ],
      options: ['A. Rp30.000,00', 'B. Rp90.000,00', 'C. Rp95.000,00', 'D. Rp145.000,00', 'E. Rp150.000,00'],
    },
    {
      stem: [
        '2. Pak Budi mengendarai sepeda motor dari rumahnya ke kota kabupaten yang berjarak 78 km. Perjalanan itu ditempuhnya dalam waktu 1 jam 30 menit. Berapa kecepatan rata-rata sepeda motor Pak Budi?',
      ],
      options: ['A. 2,6 km/jam', 'B. 39 km/jam', 'C. 52 km/jam', 'D. 60 km/jam', 'E. 117 km/jam'],
    },
    {
      stem: [
        '3. Rata-rata nilai ulangan matematika enam siswa adalah 75. Jika nilai Dewi tidak diikutkan, rata-rata nilai lima siswa lainnya menjadi 78. Berapa nilai ulangan Dewi?',
      ],
      options: ['A. 60', 'B. 72', 'C. 75', 'D. 78', 'E. 81'],
    },
    {
      stem: [
        '4. Pada sebuah peta berskala 1 : 2.500.000, jarak antara Jakarta dan Bandung adalah 4,8 cm. Berapa jarak sebenarnya kedua kota itu?',
      ],
      options: ['A. 0,12 km', 'B. 1,2 km', 'C. 12 km', 'D. 120 km', 'E. 1.200 km'],
    },
    {
      stem: [
        '5. Umur ayah sekarang tiga kali umur Rina. Jumlah umur ayah dan Rina sekarang 48 tahun. Berapa umur ayah sekarang?',
      ],
      options: ['A. 12 tahun', 'B. 16 tahun', 'C. 24 tahun', 'D. 32 tahun', 'E. 36 tahun'],
    },
    {
      stem: [
        '6. Pak Darto dapat mengecat pagar sekolah seorang diri dalam 6 hari, sedangkan Pak Eko dapat mengecat pagar yang sama seorang diri dalam 12 hari. Jika keduanya bekerja bersama-sama, dalam berapa hari pagar itu selesai dicat?',
      ],
      options: ['A. 2 hari', 'B. 3 hari', 'C. 4 hari', 'D. 9 hari', 'E. 18 hari'],
    },
    {
      stem: [
        '7. Bu Lastri menabung Rp2.000.000,00 di koperasi dengan bunga tunggal 6% per tahun. Berapa jumlah tabungan Bu Lastri setelah 8 bulan?',
      ],
      options: [
        'A. Rp80.000,00',
        'B. Rp2.080.000,00',
        'C. Rp2.096.000,00',
        'D. Rp2.120.000,00',
        'E. Rp2.960.000,00',
      ],
    },
    {
      stem: [
        '8. Seorang pedagang membeli 40 kg jeruk dengan harga Rp480.000,00. Seluruh jeruk itu dijualnya dengan harga Rp15.000,00 per kg. Berapa persen keuntungan pedagang itu?',
      ],
      options: ['A. 0,625%', 'B. 3%', 'C. 15%', 'D. 20%', 'E. 25%'],
    },
    {
      stem: [
        '9. Sebuah SMP mempunyai 480 siswa. Sebanyak 35% di antaranya mengikuti ekstrakurikuler pramuka. Berapa siswa yang tidak mengikuti ekstrakurikuler pramuka?',
      ],
      options: ['A. 160 siswa', 'B. 168 siswa', 'C. 288 siswa', 'D. 312 siswa', 'E. 445 siswa'],
    },
    {
      stem: [
        '10. Persediaan beras di sebuah pondok pesantren cukup untuk 60 santri selama 24 hari. Jika banyak santri bertambah 12 orang, persediaan beras itu akan habis dalam berapa hari?',
      ],
      options: ['A. 20 hari', 'B. 24 hari', 'C. 28,8 hari', 'D. 36 hari', 'E. 120 hari'],
    },
    {
      stem: [
        '11. Seorang penjual es teh menyiapkan 20 liter air gula dengan kadar gula 15%. Ke dalam air gula itu ditambahkan 5 liter air. Berapa kadar gula larutan sekarang?',
      ],
      options: ['A. 3%', 'B. 10%', 'C. 12%', 'D. 15%', 'E. 18,75%'],
    },
    {
      stem: [
        '12. Jarak antara kota A dan kota B adalah 180 km. Pukul 07.00 sebuah mobil berangkat dari kota A menuju kota B dengan kecepatan rata-rata 50 km/jam. Pada saat yang sama sebuah sepeda motor berangkat dari kota B menuju kota A melalui jalan yang sama dengan kecepatan rata-rata 40 km/jam. Pukul berapa keduanya berpapasan?',
      ],
      options: ['A. pukul 08.00', 'B. pukul 09.00', 'C. pukul 09.30', 'D. pukul 10.36', 'E. pukul 11.30'],
    },
    {
      stem: [
        '13. Dalam rapat pengurus karang taruna, setiap peserta berjabat tangan tepat satu kali dengan setiap peserta lainnya. Jika rapat itu dihadiri 12 orang, berapa kali jabat tangan terjadi?',
      ],
      options: ['A. 66 kali', 'B. 72 kali', 'C. 78 kali', 'D. 132 kali', 'E. 144 kali'],
    },
    {
      stem: [
        '14. Sebidang sawah berbentuk persegi panjang berukuran 45 m × 30 m. Di sepanjang pematang yang mengelilingi sawah itu akan ditanam pohon pisang dengan jarak antarpohon 3 m, dan di setiap sudut sawah ditanam satu pohon. Berapa banyak pohon pisang yang diperlukan?',
      ],
      options: ['A. 25 pohon', 'B. 46 pohon', 'C. 49 pohon', 'D. 50 pohon', 'E. 51 pohon'],
    },
    {
      stem: [
        '15. Lima tahun yang lalu umur Pak Hasan empat kali umur anaknya. Sekarang umur Pak Hasan tiga kali umur anaknya. Berapa umur Pak Hasan sekarang?',
      ],
      options: ['A. 15 tahun', 'B. 20 tahun', 'C. 30 tahun', 'D. 40 tahun', 'E. 45 tahun'],
    },
    {
      stem: [
        '16. Sebuah bak mandi dapat diisi penuh oleh keran A dalam 20 menit dan oleh keran B dalam 30 menit. Jika bak yang kosong diisi dengan kedua keran yang dibuka bersamaan, dalam berapa menit bak itu penuh?',
      ],
      options: ['A. 12 menit', 'B. 25 menit', 'C. 50 menit', 'D. 60 menit', 'E. 600 menit'],
    },
    {
      stem: [
        '17. Pukul 06.00 Andi berangkat mudik dari Jakarta ke Cirebon dengan sepeda motor berkecepatan rata-rata 45 km/jam. Pukul 07.20 kakaknya menyusul melalui jalan yang sama dengan mobil berkecepatan rata-rata 75 km/jam. Pukul berapa kakaknya dapat menyusul Andi?',
      ],
      options: ['A. pukul 07.50', 'B. pukul 08.00', 'C. pukul 08.08', 'D. pukul 09.08', 'E. pukul 09.20'],
    },
    {
      stem: [
        '18. Nenek membagikan uang Rp1.800.000,00 kepada tiga cucunya, yaitu Ani, Budi, dan Citra, dengan perbandingan 2 : 3 : 4. Berapa selisih uang yang diterima Citra dan Ani?',
      ],
      options: [
        'A. Rp400.000,00',
        'B. Rp600.000,00',
        'C. Rp800.000,00',
        'D. Rp1.000.000,00',
        'E. Rp1.200.000,00',
      ],
    },
    {
      stem: [
        '19. Menjelang Lebaran, harga cabai rawit naik 20% dari harga semula Rp50.000,00 per kg. Setelah Lebaran, harga itu turun 20% dari harga yang sudah naik tadi. Berapa harga cabai rawit per kg sekarang?',
      ],
      options: ['A. Rp40.000,00', 'B. Rp45.000,00', 'C. Rp48.000,00', 'D. Rp50.000,00', 'E. Rp60.000,00'],
    },
    {
      stem: [
        '20. Rata-rata tinggi badan 20 siswa putra kelas IX adalah 160 cm, sedangkan rata-rata tinggi badan 30 siswa putri kelas IX adalah 150 cm. Berapa rata-rata tinggi badan seluruh siswa kelas IX itu?',
      ],
      options: ['A. 152 cm', 'B. 154 cm', 'C. 155 cm', 'D. 156 cm', 'E. 158 cm'],
    },
    {
      stem: [
        '21. Seorang pedagang mencampur 30 kg beras seharga Rp12.000,00 per kg dengan 20 kg beras seharga Rp14.500,00 per kg. Beras campuran itu dijual seluruhnya dengan harga Rp14.000,00 per kg. Berapa keuntungan pedagang itu?',
      ],
      options: ['A. Rp37.500,00', 'B. Rp50.000,00', 'C. Rp60.000,00', 'D. Rp70.000,00', 'E. Rp700.000,00'],
    },
    {
      stem: [
        '22. Pak Hendra menabung Rp2.400.000,00 di bank dengan bunga tunggal 9% per tahun. Setelah berapa bulan tabungannya menjadi Rp2.562.000,00?',
      ],
      options: ['A. 0,75 bulan', 'B. 6 bulan', 'C. 7,5 bulan', 'D. 9 bulan', 'E. 12 bulan'],
    },
    {
      stem: [
        '23. Pembangunan sebuah jembatan desa direncanakan selesai dalam 20 hari oleh 18 pekerja. Setelah pekerjaan berjalan 5 hari, ditambahkan 9 pekerja lagi yang kemampuan kerjanya sama. Berapa hari lama seluruh pekerjaan itu, dihitung sejak hari pertama?',
      ],
      options: ['A. 5 hari', 'B. 10 hari', 'C. 15 hari', 'D. 20 hari', 'E. 25 hari'],
    },
    {
      stem: ['24. Harga 4 buku tulis di koperasi sekolah Rp14.000,00. Berapa harga 10 buku tulis yang sama?'],
      options: ['A. Rp3.500,00', 'B. Rp5.600,00', 'C. Rp24.000,00', 'D. Rp28.000,00', 'E. Rp35.000,00'],
    },
    {
      stem: ['25. Jumlah tiga bilangan genap berurutan adalah 138. Berapa bilangan yang terkecil?'],
      options: ['A. 44', 'B. 45', 'C. 46', 'D. 47', 'E. 48'],
    },
    {
      stem: [
        '26. Bu Sari bersepeda dari rumah ke pasar dengan kecepatan rata-rata 12 km/jam. Ia pulang melalui jalan yang sama sambil membawa belanjaan dengan kecepatan rata-rata 8 km/jam. Berapa kecepatan rata-rata Bu Sari untuk seluruh perjalanan pergi dan pulang?',
      ],
      options: ['A. 4 km/jam', 'B. 9,6 km/jam', 'C. 10 km/jam', 'D. 12 km/jam', 'E. 20 km/jam'],
    },
    {
      stem: [
        '27. Setelah mendapat potongan harga 20%, Rina membayar Rp64.000,00 untuk sepasang sepatu. Berapa harga sepatu itu sebelum mendapat potongan?',
      ],
      options: ['A. Rp12.800,00', 'B. Rp51.200,00', 'C. Rp76.800,00', 'D. Rp80.000,00', 'E. Rp320.000,00'],
    },
    {
      stem: [
        '28. Halaman sekolah berbentuk persegi panjang berukuran 40 m × 25 m. Di dalam halaman itu, di sepanjang tepinya, dibuat jalan bersemen selebar 2 m yang mengelilingi halaman. Berapa luas jalan bersemen itu?',
      ],
      options: ['A. 126 m²', 'B. 130 m²', 'C. 228 m²', 'D. 244 m²', 'E. 260 m²'],
    },
    {
      stem: [
        '29. Sebuah angkot dapat mengangkut paling banyak 12 penumpang sekali jalan. Paling sedikit berapa kali angkot itu harus berangkat untuk mengangkut 100 penumpang?',
      ],
      options: ['A. 7 kali', 'B. 8 kali', 'C. 9 kali', 'D. 10 kali', 'E. 12 kali'],
    },
    {
      stem: [
        '30. Pak Amir dapat membuat sebuah lemari seorang diri dalam 10 hari, sedangkan Pak Bayu dalam 15 hari. Mereka mengerjakan lemari itu bersama-sama selama 3 hari, lalu Pak Amir berhenti. Berapa hari lagi Pak Bayu harus bekerja seorang diri untuk menyelesaikan lemari itu?',
      ],
      options: ['A. 3 hari', 'B. 4,5 hari', 'C. 5 hari', 'D. 6 hari', 'E. 7,5 hari'],
    },
  ],
};

export default bank;
