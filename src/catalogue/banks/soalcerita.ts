import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Bu Ani membeli sebuah tas seharga Rp120.000,00 dan sepasang sandal seharga Rp80.000,00. Tas itu mendapat potongan harga 25%, sedangkan sandal mendapat potongan harga 10%. Berapa persen potongan yang diperoleh Bu Ani terhadap jumlah harga kedua barang sebelum dipotong?',
      ],
      options: ['A. 17,5%', 'B. 19%', 'C. 32,5%', 'D. 35%', 'E. 81%'],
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
        '5. Pak Usman membeli 80 kg salak pondoh dengan harga Rp8.000,00 per kg. Ternyata 5 kg salak busuk dan harus dibuang. Sebanyak 60 kg salak dijualnya dengan harga Rp12.000,00 per kg, dan sisanya dijual murah dengan harga Rp7.000,00 per kg. Berapa keuntungan Pak Usman?',
      ],
      options: [
        'A. Rp185.000,00',
        'B. Rp220.000,00',
        'C. Rp225.000,00',
        'D. Rp240.000,00',
        'E. Rp260.000,00',
      ],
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
        '9. Untuk hajatan, Bu Nining membuat 40 liter minuman dari sirup dan air dengan perbandingan 3 : 1. Karena terlalu manis, 8 liter minuman itu diambil, lalu diganti dengan 8 liter air. Berapa persen kadar sirup dalam minuman itu sekarang?',
      ],
      options: ['A. 40%', 'B. 55%', 'C. 60%', 'D. 62,5%', 'E. 75%'],
    },
    {
      stem: [
        '10. Jumlah penduduk Desa Sukamaju naik 10% pada tahun pertama, turun 10% pada tahun kedua, lalu naik 20% pada tahun ketiga. Pada akhir tahun ketiga penduduk desa itu berjumlah 11.880 jiwa. Berapa jumlah penduduk desa itu pada awal tahun pertama?',
      ],
      options: ['A. 9.504 jiwa', 'B. 9.900 jiwa', 'C. 10.000 jiwa', 'D. 10.692 jiwa', 'E. 10.800 jiwa'],
    },
    {
      stem: [
        '11. Seorang penjual es teh menyiapkan 20 liter air gula dengan kadar gula 15%. Ke dalam air gula itu ditambahkan 5 liter air. Berapa kadar gula larutan sekarang?',
      ],
      options: ['A. 3%', 'B. 10%', 'C. 12%', 'D. 15%', 'E. 18,75%'],
    },
    {
      stem: [
        '12. Pak Joko dapat memasang keramik lantai sebuah rumah seorang diri dalam 8 hari, sedangkan Pak Rudi dalam 24 hari. Mereka mulai bekerja bersama-sama. Setelah 2 hari, Pak Joko pulang kampung selama 4 hari dan selama itu Pak Rudi bekerja seorang diri. Sepulang Pak Joko, mereka bekerja bersama lagi sampai selesai. Berapa hari lama seluruh pekerjaan itu, dihitung sejak hari pertama?',
      ],
      options: ['A. 3 hari', 'B. 5 hari', 'C. 6 hari', 'D. 7 hari', 'E. 9 hari'],
    },
    {
      stem: [
        '13. Rata-rata nilai ujian matematika 30 siswa kelas VIII B adalah 72. Lima siswa yang sakit kemudian mengikuti ujian susulan sehingga rata-rata nilai seluruh 35 siswa kelas itu menjadi 73. Berapa rata-rata nilai kelima siswa yang mengikuti ujian susulan?',
      ],
      options: ['A. 74', 'B. 77', 'C. 78', 'D. 79', 'E. 80'],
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
        '16. Sebuah bus menempuh perjalanan 90 km dari Padang ke Bukittinggi. Sejauh 60 km pertama ditempuhnya dengan kecepatan rata-rata 40 km/jam dan sisanya dengan kecepatan rata-rata 60 km/jam. Di tengah perjalanan bus itu berhenti untuk beristirahat. Jika kecepatan rata-rata bus untuk seluruh perjalanan, termasuk waktu istirahat, adalah 36 km/jam, berapa lama bus itu beristirahat?',
      ],
      options: ['A. 30 menit', 'B. 42 menit', 'C. 50 menit', 'D. 60 menit', 'E. 150 menit'],
    },
    {
      stem: [
        '17. Pukul 06.00 Andi berangkat mudik dari Jakarta ke Cirebon dengan sepeda motor berkecepatan rata-rata 45 km/jam tanpa berhenti. Pukul 07.20 kakaknya menyusul melalui jalan yang sama dengan mobil berkecepatan rata-rata 75 km/jam, tetapi sebelum dapat menyusul Andi, ia berhenti 12 menit untuk mengisi bensin. Pukul berapa kakaknya menyusul Andi?',
      ],
      options: ['A. pukul 09.08', 'B. pukul 09.20', 'C. pukul 09.32', 'D. pukul 09.38', 'E. pukul 09.50'],
    },
    {
      stem: [
        '18. Nenek membagikan uang Rp1.750.000,00 kepada tiga cucunya, yaitu Ani, Budi, dan Citra. Perbandingan uang Ani dan Budi adalah 2 : 3, sedangkan perbandingan uang Budi dan Citra adalah 4 : 5. Berapa selisih uang yang diterima Citra dan Ani?',
      ],
      options: [
        'A. Rp350.000,00',
        'B. Rp400.000,00',
        'C. Rp525.000,00',
        'D. Rp600.000,00',
        'E. Rp750.000,00',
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
        '23. Pembangunan sebuah jembatan desa direncanakan selesai dalam 20 hari oleh 18 pekerja. Setelah pekerjaan berjalan 4 hari, 6 pekerja ditarik ke proyek lain selama 6 hari. Sesudah itu keenam pekerja tersebut kembali, dan masih ditambah 6 pekerja baru. Kemampuan kerja semua pekerja sama. Berapa hari lama seluruh pekerjaan itu, dihitung sejak hari pertama?',
      ],
      options: ['A. 9 hari', 'B. 17,5 hari', 'C. 19 hari', 'D. 20 hari', 'E. 22 hari'],
    },
    {
      stem: [
        '24. Dengan menjual sebuah kompor gas seharga Rp156.000,00, seorang pedagang memperoleh untung 20% dari harga beli. Berapa harga jual kompor itu jika pedagang ingin memperoleh untung 35% dari harga beli?',
      ],
      options: [
        'A. Rp168.480,00',
        'B. Rp175.500,00',
        'C. Rp179.400,00',
        'D. Rp210.600,00',
        'E. Rp273.000,00',
      ],
    },
    {
      stem: [
        '25. Jumlah lima bilangan ganjil berurutan sama dengan tiga kali bilangan yang terbesar ditambah 30. Berapa bilangan yang terkecil?',
      ],
      options: ['A. 17', 'B. 19', 'C. 21', 'D. 23', 'E. 25'],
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
        '29. Sebuah perahu motor melaju dengan kecepatan 15 km/jam di air tenang. Perahu itu menyusuri Sungai Musi melawan arus menuju dermaga yang berjarak 36 km, lalu kembali ke tempat semula mengikuti arus. Kecepatan arus sungai 3 km/jam. Berapa lama seluruh perjalanan pergi-pulang itu?',
      ],
      options: ['A. 2 jam', 'B. 3 jam', 'C. 4 jam', 'D. 4,8 jam', 'E. 5 jam'],
    },
    {
      stem: [
        '30. Pak Amir dan Pak Bayu bersama-sama dapat membuat sebuah lemari dalam 6 hari, sedangkan Pak Amir seorang diri dapat membuatnya dalam 10 hari. Mereka mulai mengerjakan lemari itu bersama-sama, tetapi setelah 3 hari Pak Amir berhenti dan Pak Bayu melanjutkannya seorang diri. Berapa hari lama pembuatan lemari itu seluruhnya, dihitung sejak hari pertama?',
      ],
      options: ['A. 5 hari', 'B. 6 hari', 'C. 7,5 hari', 'D. 8 hari', 'E. 10,5 hari'],
    },
  ],
};

export default bank;
