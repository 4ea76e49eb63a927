import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Perbandingan uang Adi dan Beni 5 : 3. Adi memberikan Rp12.000,00 kepada Beni, kemudian Beni membelanjakan Rp4.000,00 dari uangnya, sehingga perbandingan uang Adi dan Beni menjadi 3 : 2. Berapa jumlah uang mereka berdua mula-mula?',
      ],
      options: [
        'A. Rp240.000,00',
        'B. Rp320.000,00',
        'C. Rp360.000,00',
        'D. Rp380.000,00',
        'E. Rp384.000,00',
      ],
    },
    {
      stem: [
        '2. Pak Rizal bersepeda dari rumahnya ke sebuah danau dengan kecepatan rata-rata 18 km/jam, beristirahat 40 menit di danau, lalu pulang melalui jalan yang sama dengan kecepatan rata-rata 12 km/jam. Ia berangkat pukul 06.00 dan tiba kembali di rumah pukul 11.40. Berapa jarak rumah Pak Rizal ke danau itu?',
      ],
      options: ['A. 30 km', 'B. 36 km', 'C. 37,5 km', 'D. 40,8 km', 'E. 72 km'],
    },
    {
      stem: [
        '3. Lima tahun yang lalu perbandingan umur Dewi dan adiknya, Fajar, adalah 3 : 1. Tiga tahun yang akan datang perbandingan umur mereka menjadi 2 : 1. Berapa umur Dewi ketika Fajar lahir?',
      ],
      options: ['A. 13 tahun', 'B. 16 tahun', 'C. 24 tahun', 'D. 29 tahun', 'E. 32 tahun'],
    },
    {
      stem: [
        '4. Sebuah perahu motor menempuh 36 km ke arah hulu sungai dalam 3 jam, lalu kembali ke tempat semula ke arah hilir dalam 2 jam. Kecepatan perahu terhadap air dan kecepatan arus sungai tetap. Berapa lama sebuah rakit yang hanyut terbawa arus menempuh jarak 36 km di sungai itu?',
      ],
      options: ['A. 2,4 jam', 'B. 2,5 jam', 'C. 5 jam', 'D. 6 jam', 'E. 12 jam'],
    },
    {
      stem: [
        '5. Sebuah bak penampungan air dapat diisi penuh oleh pipa P dalam 3 jam atau oleh pipa Q dalam 6 jam, sedangkan keran pembuangannya dapat mengosongkan bak yang penuh dalam 4 jam. Pukul 13.00 pipa P mulai mengisi bak yang kosong dengan keran pembuangan tertutup. Pukul 14.00 keran pembuangan terbuka tanpa disadari, dan pukul 16.00 pipa Q ikut dinyalakan. Pukul berapa bak itu penuh?',
      ],
      options: ['A. pukul 16.00', 'B. pukul 17.00', 'C. pukul 17.30', 'D. pukul 18.00', 'E. pukul 19.00'],
    },
    {
      stem: [
        '6. Seorang pasien minum tablet obat 200 mg pada pukul 06.00, pukul 18.00, dan pukul 06.00 keesokan harinya. Setiap 6 jam, banyak obat yang masih tersisa dalam tubuhnya tinggal separuhnya. Berapa miligram obat dalam tubuh pasien itu sesaat setelah ia minum tablet yang ketiga?',
      ],
      options: ['A. 212,5 mg', 'B. 250 mg', 'C. 262,5 mg', 'D. 350 mg', 'E. 600 mg'],
    },
    {
      stem: [
        '7. Tiga dusun, A, B, dan C, terletak di sepanjang jalan desa yang berpangkal di jalan raya; jaraknya dari jalan raya berturut-turut 4 km, 8 km, dan 12 km, dan Dusun C berada di ujung jalan itu. Jalan sepanjang 12 km itu diperbaiki dengan biaya Rp3.000.000,00 per km. Biaya setiap ruas jalan dibagi sama rata di antara dusun-dusun yang warganya melewati ruas itu untuk menuju jalan raya. Berapa bagian biaya Dusun C?',
      ],
      options: [
        'A. Rp12.000.000,00',
        'B. Rp16.000.000,00',
        'C. Rp18.000.000,00',
        'D. Rp22.000.000,00',
        'E. Rp24.000.000,00',
      ],
    },
    {
      stem: [
        '8. Enam orang, di antaranya Pak Dedi, Bu Dedi, dan Rina, duduk mengelilingi sebuah meja bundar. Pak Dedi dan Bu Dedi harus duduk bersebelahan, sedangkan Rina tidak mau duduk di sebelah Pak Dedi. Susunan yang hanya berbeda karena diputar dianggap sama. Berapa banyak susunan duduk yang mungkin?',
      ],
      options: ['A. 24 susunan', 'B. 36 susunan', 'C. 48 susunan', 'D. 120 susunan', 'E. 240 susunan'],
    },
    {
      stem: [
        '9. Sembilan kartu diberi nomor 1 sampai dengan 9. Dua kartu diambil sekaligus secara acak. Jika diketahui jumlah kedua nomor kartu yang terambil genap, berapa peluang kedua nomor itu ganjil?',
      ],
      options: ['A. 5/18', 'B. 3/8', 'C. 1/2', 'D. 5/9', 'E. 5/8'],
    },
    {
      stem: [
        '10. Bunga tabungan di sebuah bank ditambahkan setiap akhir tahun: 5% dari saldo jika saldo saat itu paling sedikit Rp10.000.000,00, dan 3% jika kurang dari itu. Bu Wati membuka tabungan Rp10.000.000,00. Tepat setelah bunga tahun pertama ditambahkan, ia mengambil Rp600.000,00, dan sesudah itu tidak ada setoran atau penarikan lagi. Berapa saldo Bu Wati pada akhir tahun ketiga, setelah bunganya ditambahkan?',
      ],
      options: [
        'A. Rp10.197.000,00',
        'B. Rp10.502.910,00',
        'C. Rp10.706.850,00',
        'D. Rp10.914.750,00',
        'E. Rp11.576.250,00',
      ],
    },
    {
      stem: [
        '11. Jam tangan Andi sebenarnya terlambat 10 menit, tetapi Andi mengira jam itu lebih cepat 5 menit. Ia ingin tiba di stasiun tepat pukul 08.00, dan perjalanan dari rumahnya ke stasiun memerlukan 25 menit. Ia berangkat ketika menurut perkiraannya waktu sebenarnya pukul 07.35. Pukul berapa sebenarnya Andi tiba di stasiun?',
      ],
      options: ['A. pukul 07.45', 'B. pukul 08.00', 'C. pukul 08.05', 'D. pukul 08.10', 'E. pukul 08.15'],
    },
    {
      stem: [
        '12. Dari angka-angka 0, 1, 2, 3, 4, dan 5 akan disusun bilangan tiga angka yang genap dan ketiga angkanya berbeda. Angka ratusannya tidak boleh 0. Berapa banyak bilangan yang dapat disusun?',
      ],
      options: ['A. 52 bilangan', 'B. 60 bilangan', 'C. 80 bilangan', 'D. 100 bilangan', 'E. 120 bilangan'],
    },
    {
      stem: [
        '13. Pak Tono mempunyai 6 liter pupuk cair berkadar zat hara 40% dan 4 liter pupuk cair berkadar zat hara 15%. Keduanya dicampur, lalu separuh campuran itu dipakai untuk menyiram kebun. Sisanya diencerkan dengan air hingga kadar zat haranya menjadi 20%. Berapa liter air yang ditambahkan?',
      ],
      options: ['A. 2,5 liter', 'B. 5 liter', 'C. 7,5 liter', 'D. 10 liter', 'E. 15 liter'],
    },
    {
      stem: [
        '14. Pukul 07.00 sebuah truk berangkat dari Semarang menuju Surabaya yang berjarak 350 km dengan kecepatan rata-rata 50 km/jam. Pukul 08.30 sebuah mobil berangkat dari tempat yang sama melalui jalan yang sama dengan kecepatan rata-rata 80 km/jam. Pukul 09.00 truk itu berhenti 30 menit di tempat istirahat, lalu melanjutkan perjalanan dengan kecepatan semula. Pukul berapa mobil itu menyusul truk?',
      ],
      options: ['A. pukul 10.10', 'B. pukul 10.30', 'C. pukul 10.50', 'D. pukul 11.00', 'E. pukul 11.30'],
    },
    {
      stem: [
        '15. Jika Pak Hadi mengendarai mobil dari rumah ke kantor dengan kecepatan rata-rata 60 km/jam, ia tiba pukul 07.40. Jika ia berangkat pada waktu yang sama dengan kecepatan rata-rata 48 km/jam, ia tiba pukul 08.00. Berapa jarak rumah Pak Hadi ke kantornya?',
      ],
      options: ['A. 20 km', 'B. 48 km', 'C. 80 km', 'D. 120 km', 'E. 240 km'],
    },
    {
      stem: [
        '16. Pajak penghasilan tahunan dihitung berlapis: 5% untuk Rp60.000.000,00 pertama dan 15% untuk bagian di atas Rp60.000.000,00 sampai Rp250.000.000,00. Penghasilan kena pajak Pak Rudi tahun lalu Rp120.000.000,00, dan tahun ini naik 20%. Berapa pajak penghasilan Pak Rudi tahun ini?',
      ],
      options: [
        'A. Rp7.200.000,00',
        'B. Rp14.400.000,00',
        'C. Rp15.600.000,00',
        'D. Rp21.600.000,00',
        'E. Rp24.600.000,00',
      ],
    },
    {
      stem: [
        '17. Gilang dan Hendra berlatih bersepeda di lintasan berbentuk lingkaran sepanjang 400 m. Mereka berangkat bersamaan dari garis start dengan arah yang sama; Gilang melaju 6 m/detik dan Hendra 4 m/detik. Setelah 150 detik Gilang berhenti 1 menit untuk minum, lalu melaju lagi dengan kecepatan semula, sedangkan Hendra terus melaju. Berapa detik sejak berangkat sampai Gilang pertama kali unggul tepat satu putaran atas Hendra?',
      ],
      options: ['A. 200 detik', 'B. 260 detik', 'C. 300 detik', 'D. 320 detik', 'E. 380 detik'],
    },
    {
      stem: [
        '18. Karena serangan hama, hasil panen jagung Pak Lukas pada musim pertama turun 20% dari hasil biasanya, dan pada musim kedua turun lagi 20% dari hasil musim pertama. Agar hasil musim ketiga sama dengan hasil biasanya, berapa persen hasil itu harus naik dari hasil musim kedua?',
      ],
      options: ['A. 36%', 'B. 40%', 'C. 50%', 'D. 56,25%', 'E. 62,5%'],
    },
    {
      stem: [
        '19. Pengecatan ulang gedung sebuah sekolah dapat diselesaikan oleh 6 tukang cat berpengalaman dalam 8 hari atau oleh 8 tukang cat pemula dalam 9 hari. Berapa hari pengecatan itu selesai jika dikerjakan bersama-sama oleh seorang tukang berpengalaman dan 3 tukang pemula?',
      ],
      options: ['A. 8,5 hari', 'B. 12 hari', 'C. 15 hari', 'D. 16 hari', 'E. 18 hari'],
    },
    {
      stem: [
        '20. Rata-rata berat badan 8 anggota sebuah regu pramuka adalah 45 kg. Seorang anggota yang beratnya 50 kg pindah ke regu lain, lalu dua anggota baru bergabung sehingga rata-rata berat badan regu itu menjadi 46 kg. Berat kedua anggota baru itu berselisih 6 kg. Berapa berat badan anggota baru yang lebih berat?',
      ],
      options: ['A. 49 kg', 'B. 52 kg', 'C. 53 kg', 'D. 54 kg', 'E. 55 kg'],
    },
    {
      stem: [
        '21. Seorang perajin mempunyai 30 gram emas 18 karat, yaitu emas yang kadar emas murninya 18/24 bagian. Berapa gram emas murni (24 karat) yang harus ditambahkan agar campurannya menjadi emas 22 karat?',
      ],
      options: ['A. 5 gram', 'B. 15 gram', 'C. 60 gram', 'D. 90 gram', 'E. 120 gram'],
    },
    {
      stem: [
        '22. Sejumlah siswa menyewa sebuah bus seharga Rp3.600.000,00 dengan biaya ditanggung sama rata. Menjelang berangkat, 4 siswa batal ikut, dan sekolah menyumbang Rp400.000,00 untuk biaya sewa itu. Akibatnya, setiap siswa yang berangkat harus membayar Rp20.000,00 lebih banyak daripada rencana semula. Berapa siswa yang berangkat?',
      ],
      options: ['A. 12 siswa', 'B. 16 siswa', 'C. 18 siswa', 'D. 20 siswa', 'E. 24 siswa'],
    },
    {
      stem: [
        '23. Tuti dan Umar berjalan kaki di sebuah jalan setapak lurus sepanjang 4 km. Pada saat yang sama Tuti berangkat dari ujung P dengan kecepatan 5 km/jam dan Umar dari ujung Q dengan kecepatan 3 km/jam, saling menuju. Setiap orang yang tiba di ujung seberang langsung berbalik dan berjalan kembali dengan kecepatan semula. Berapa km dari ujung P mereka berpapasan untuk kedua kalinya?',
      ],
      options: ['A. 0,5 km', 'B. 1 km', 'C. 1,5 km', 'D. 2,5 km', 'E. 3,5 km'],
    },
    {
      stem: [
        '24. Ketika eskalator di sebuah pusat perbelanjaan mati, Rudi dapat menaikinya dengan berjalan dalam 20 detik. Ketika eskalator itu bergerak naik, Rudi yang berjalan naik dengan langkah yang sama sampai di atas dalam 15 detik. Suatu kali Rudi menuruni eskalator yang sedang bergerak naik itu dengan berjalan secepat biasanya. Berapa detik waktu yang ia perlukan untuk sampai di bawah?',
      ],
      options: ['A. 15 detik', 'B. 25 detik', 'C. 30 detik', 'D. 40 detik', 'E. 60 detik'],
    },
    {
      stem: [
        '25. Kantong I berisi 4 kelereng hijau dan 4 kelereng kuning, sedangkan kantong II berisi 1 kelereng hijau dan 5 kelereng kuning. Sebuah dadu dilempar: jika muncul mata dadu 1 atau 2, sebuah kelereng diambil secara acak dari kantong I, dan jika tidak, dari kantong II. Ternyata kelereng yang terambil berwarna hijau. Berapa peluang kelereng itu berasal dari kantong I?',
      ],
      options: ['A. 5/18', 'B. 1/3', 'C. 1/2', 'D. 3/5', 'E. 3/4'],
    },
    {
      stem: [
        '26. Rata-rata nilai ujian 30 siswa kelas XII A adalah 72, sedangkan rata-rata nilai 20 siswa kelas XII B adalah 65. Kemudian lima siswa kelas XII A yang rata-rata nilainya 80 dipindahkan ke kelas XII B. Berapa selisih rata-rata nilai kedua kelas itu sekarang?',
      ],
      options: ['A. 2,4', 'B. 3', 'C. 4', 'D. 5,4', 'E. 7'],
    },
    {
      stem: [
        '27. Dari 7 pelari, di antaranya Andi, Budi, dan Cici, akan dibentuk sebuah tim lari estafet beranggotakan 4 orang beserta urutan larinya, dari pelari pertama sampai pelari keempat. Andi hanya mau ikut jika ia menjadi pelari keempat, sedangkan Budi dan Cici tidak boleh sama-sama masuk tim. Berapa banyak susunan tim beserta urutan larinya yang mungkin?',
      ],
      options: ['A. 216 susunan', 'B. 312 susunan', 'C. 480 susunan', 'D. 600 susunan', 'E. 840 susunan'],
    },
    {
      stem: [
        '28. Rina menabung setiap minggu. Pada minggu pertama ia menabung Rp5.000,00, dan setiap minggu berikutnya ia menabung Rp2.000,00 lebih banyak daripada minggu sebelumnya. Pada minggu keberapa jumlah seluruh tabungannya pertama kali mencapai paling sedikit Rp200.000,00?',
      ],
      options: [
        'A. minggu ke-12',
        'B. minggu ke-13',
        'C. minggu ke-14',
        'D. minggu ke-20',
        'E. minggu ke-40',
      ],
    },
    {
      stem: [
        '29. Penggalian saluran air di samping sebuah masjid dapat diselesaikan Pak Amin seorang diri dalam 12 hari, Pak Badu dalam 15 hari, dan Pak Candra dalam 20 hari. Pak Amin dan Pak Badu mulai bekerja bersama, sedangkan Pak Candra baru bergabung 2 hari kemudian, lalu ketiganya bekerja sampai selesai. Upah Rp2.400.000,00 dibagi sebanding dengan bagian pekerjaan yang diselesaikan masing-masing. Berapa upah Pak Candra?',
      ],
      options: [
        'A. Rp360.000,00',
        'B. Rp420.000,00',
        'C. Rp560.000,00',
        'D. Rp600.000,00',
        'E. Rp800.000,00',
      ],
    },
    {
      stem: [
        '30. Seorang pedagang menetapkan harga jual sebuah barang sehingga keuntungannya 25% dari harga jual itu. Saat obral, ia memberi potongan 10% dari harga jual tersebut. Berapa persen keuntungannya terhadap harga beli ketika barang itu terjual saat obral?',
      ],
      options: ['A. 12,5%', 'B. 15%', 'C. 20%', 'D. 22,5%', 'E. 25%'],
    },
  ],
};

export default bank;
