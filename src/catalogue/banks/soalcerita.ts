import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Wadah A berisi 8 liter larutan gula berkadar 20%, sedangkan wadah B berisi 6 liter larutan gula berkadar 50%. Sebanyak 3 liter larutan diambil dari wadah A dan 2 liter dari wadah B, lalu keduanya dicampur dalam sebuah ember. Seluruh isi ember itu kemudian dituangkan ke dalam wadah B. Berapa persen kadar gula dalam wadah B sekarang?',
      ],
      options: ['A. 32%', 'B. 35%', 'C. 38%', 'D. 40%', 'E. 41%'],
    },
    {
      stem: [
        '2. Sebuah kolam ikan dapat diisi penuh oleh keran besar dalam 4 jam dan oleh keran kecil dalam 6 jam, sedangkan saluran pembuangannya dapat mengosongkan kolam yang penuh dalam 8 jam. Pukul 07.00 keran besar mulai mengisi kolam yang kosong, tetapi saluran pembuangan lupa ditutup dan terus terbuka sampai kolam penuh. Pukul 08.00 keran kecil ikut dibuka. Pukul berapa kolam itu penuh?',
      ],
      options: ['A. pukul 09.48', 'B. pukul 10.00', 'C. pukul 10.06', 'D. pukul 11.00', 'E. pukul 11.30'],
    },
    {
      stem: [
        '3. Jumlah umur Bu Tika dan putrinya, Sekar, sekarang 46 tahun. Delapan tahun yang lalu umur Bu Tika lima kali umur Sekar. Berapa tahun lagi umur Bu Tika tepat dua kali umur Sekar?',
      ],
      options: ['A. 5 tahun', 'B. 7 tahun', 'C. 13 tahun', 'D. 20 tahun', 'E. 33 tahun'],
    },
    {
      stem: [
        '4. Sebuah panitia lomba beranggotakan 4 orang akan dipilih dari 4 guru dan 5 siswa. Panitia itu harus memuat paling sedikit 1 guru dan paling sedikit 2 siswa, tetapi Pak Hasan (salah seorang guru) dan Dodi (salah seorang siswa) tidak boleh bersama-sama menjadi anggota karena Pak Hasan adalah ayah Dodi. Berapa banyak susunan panitia yang mungkin?',
      ],
      options: ['A. 82 cara', 'B. 88 cara', 'C. 94 cara', 'D. 100 cara', 'E. 126 cara'],
    },
    {
      stem: [
        '5. Hadiah lomba inovasi desa sebesar Rp6.000.000,00 dibagikan kepada tiga tim pemenang sebanding dengan skor mereka, yaitu 10, 7, dan 3. Panitia menetapkan bahwa tidak ada tim yang boleh menerima lebih dari Rp2.400.000,00; kelebihan bagian sebuah tim dibagikan kepada tim lain yang bagiannya masih di bawah batas itu, sebanding dengan skor mereka. Berapa hadiah yang diterima tim dengan skor 3?',
      ],
      options: [
        'A. Rp900.000,00',
        'B. Rp1.080.000,00',
        'C. Rp1.200.000,00',
        'D. Rp1.500.000,00',
        'E. Rp2.400.000,00',
      ],
    },
    {
      stem: [
        '6. Pak Harun dapat memperbaiki atap balai desa seorang diri dalam 12 hari, sedangkan Pak Ilham seorang diri dalam 18 hari. Pak Harun mulai bekerja sendiri, dan setelah 2 hari Pak Ilham ikut bekerja sampai perbaikan selesai. Upah Rp1.800.000,00 dibagi sebanding dengan bagian pekerjaan yang diselesaikan masing-masing. Berapa upah Pak Ilham?',
      ],
      options: [
        'A. Rp600.000,00',
        'B. Rp720.000,00',
        'C. Rp800.000,00',
        'D. Rp900.000,00',
        'E. Rp1.200.000,00',
      ],
    },
    {
      stem: [
        '7. Sebuah perahu motor melaju ke arah hulu sungai. Tepat ketika perahu itu lewat di bawah sebuah jembatan, topi seorang penumpang jatuh ke air dan hanyut terbawa arus. Hal itu baru disadari 15 menit kemudian; perahu langsung berbalik arah dan mengejar topi itu dengan kecepatan terhadap air yang sama seperti sebelumnya. Topi itu tersusul di tempat yang berjarak 1,5 km ke arah hilir dari jembatan. Berapa kecepatan arus sungai itu?',
      ],
      options: ['A. 1,5 km/jam', 'B. 2 km/jam', 'C. 3 km/jam', 'D. 4,5 km/jam', 'E. 6 km/jam'],
    },
    {
      stem: [
        '8. Sebuah toko menjual 200 botol madu sebulan dengan harga Rp100.000,00 per botol, sedangkan harga belinya Rp60.000,00 per botol. Bulan ini toko menurunkan harga jual 20%, dan banyak botol yang terjual naik 30%. Karena pembeliannya bulan ini lebih dari 250 botol, pemasok memberi potongan 5% dari harga beli. Berapa keuntungan toko bulan ini?',
      ],
      options: [
        'A. Rp4.000.000,00',
        'B. Rp4.600.000,00',
        'C. Rp5.200.000,00',
        'D. Rp5.980.000,00',
        'E. Rp8.320.000,00',
      ],
    },
    {
      stem: [
        '9. Bu Sari membuat 20 liter sari jeruk murni. Karena terlalu asam, 4 liter diambil lalu diganti dengan 4 liter air dan diaduk rata. Karena masih terlalu asam, 5 liter campuran itu diambil lagi lalu diganti dengan 5 liter air. Berapa persen kadar sari jeruk dalam minuman itu sekarang?',
      ],
      options: ['A. 55%', 'B. 60%', 'C. 64%', 'D. 75%', 'E. 80%'],
    },
    {
      stem: [
        '10. Pukul 07.00 Dimas berangkat dari Kediri menuju Madiun yang berjarak 90 km dengan sepeda motor berkecepatan rata-rata 40 km/jam. Pukul 07.30 Eko berangkat dari Madiun menuju Kediri melalui jalan yang sama dengan mobil berkecepatan rata-rata 60 km/jam. Pukul 08.00 Dimas berhenti 15 menit di bengkel untuk menambal ban, lalu melanjutkan perjalanan dengan kecepatan semula. Pukul berapa mereka berpapasan?',
      ],
      options: ['A. pukul 07.54', 'B. pukul 08.12', 'C. pukul 08.18', 'D. pukul 08.20', 'E. pukul 08.27'],
    },
    {
      stem: [
        '11. Pesawat yang ditumpangi Rani berangkat dari Jakarta pukul 06.30 WIB dan mendarat di Makassar pukul 10.00 WITA. Setelah transit 1 jam, pesawat itu terbang ke Jayapura; penerbangan kedua ini 20 menit lebih lama daripada penerbangan pertama. Waktu WITA 1 jam lebih cepat daripada WIB, dan WIT 2 jam lebih cepat daripada WIB. Ibu Rani di Jakarta menunggu kabarnya. Pukul berapa WIB pesawat itu mendarat di Jayapura?',
      ],
      options: ['A. pukul 11.50', 'B. pukul 12.50', 'C. pukul 13.50', 'D. pukul 14.50', 'E. pukul 15.50'],
    },
    {
      stem: [
        '12. Pak Joko dapat memasang keramik lantai sebuah rumah seorang diri dalam 8 hari, sedangkan Pak Rudi dalam 24 hari. Mereka mulai bekerja bersama-sama. Setelah 2 hari, Pak Joko pulang kampung selama 4 hari dan selama itu Pak Rudi bekerja seorang diri. Sepulang Pak Joko, mereka bekerja bersama lagi sampai selesai. Berapa hari lama seluruh pekerjaan itu, dihitung sejak hari pertama?',
      ],
      options: ['A. 3 hari', 'B. 5 hari', 'C. 6 hari', 'D. 7 hari', 'E. 9 hari'],
    },
    {
      stem: [
        '13. Lima siswa, di antaranya Rara dan Sinta, akan berfoto berjajar dalam satu baris. Rara dan Sinta harus berdiri bersebelahan, tetapi Rara tidak boleh berdiri di ujung barisan. Berapa banyak susunan berdiri yang mungkin?',
      ],
      options: ['A. 18 susunan', 'B. 24 susunan', 'C. 36 susunan', 'D. 48 susunan', 'E. 72 susunan'],
    },
    {
      stem: [
        '14. Sebuah jam dinding disetel tepat pada pukul 06.00, tetapi jam itu lebih cepat 2 menit setiap satu jam waktu sebenarnya. Berapa derajat sudut terkecil antara jarum pendek dan jarum panjang jam itu ketika waktu yang sebenarnya pukul 09.00?',
      ],
      options: ['A. 57°', 'B. 90°', 'C. 123°', 'D. 126°', 'E. 129°'],
    },
    {
      stem: [
        '15. Pak Sastro membelanjakan tepat Rp750.000,00 untuk membeli ayam seharga Rp45.000,00 per ekor dan itik seharga Rp60.000,00 per ekor. Ia membeli paling sedikit 4 ekor dari setiap jenis, dan itik yang dibelinya lebih banyak daripada ayamnya. Berapa rupiah yang dibelanjakannya untuk itik?',
      ],
      options: [
        'A. Rp120.000,00',
        'B. Rp300.000,00',
        'C. Rp360.000,00',
        'D. Rp480.000,00',
        'E. Rp660.000,00',
      ],
    },
    {
      stem: [
        '16. Rata-rata umur 6 pemain sebuah tim bola voli 22 tahun, dan jika umur pelatihnya ikut dihitung, rata-ratanya menjadi 25 tahun. Tiga tahun kemudian, dengan pemain yang sama, pelatih itu diganti oleh pelatih baru, dan rata-rata umur ketujuh orang itu menjadi 26 tahun. Berapa umur pelatih baru itu?',
      ],
      options: ['A. 29 tahun', 'B. 32 tahun', 'C. 35 tahun', 'D. 46 tahun', 'E. 50 tahun'],
    },
    {
      stem: [
        '17. Pukul 06.00 Andi berangkat mudik dari Jakarta ke Cirebon dengan sepeda motor berkecepatan rata-rata 45 km/jam tanpa berhenti. Pukul 07.20 kakaknya menyusul melalui jalan yang sama dengan mobil berkecepatan rata-rata 75 km/jam, tetapi sebelum dapat menyusul Andi, ia berhenti 12 menit untuk mengisi bensin. Pukul berapa kakaknya menyusul Andi?',
      ],
      options: ['A. pukul 09.08', 'B. pukul 09.20', 'C. pukul 09.32', 'D. pukul 09.38', 'E. pukul 09.50'],
    },
    {
      stem: [
        '18. Tarif sebuah taksi terdiri atas biaya buka pintu Rp7.000,00 ditambah Rp4.000,00 per km untuk jarak yang ditempuh sebelum pukul 22.00 dan Rp5.000,00 per km untuk jarak yang ditempuh sejak pukul 22.00. Bu Ratna naik taksi itu pukul 21.40 untuk menempuh 30 km. Selama 10 menit pertama taksi terjebak macet dan hanya melaju 18 km/jam, sesudah itu taksi melaju tetap 36 km/jam sampai tujuan. Berapa tarif yang dibayar Bu Ratna?',
      ],
      options: [
        'A. Rp127.000,00',
        'B. Rp136.000,00',
        'C. Rp141.000,00',
        'D. Rp145.000,00',
        'E. Rp148.000,00',
      ],
    },
    {
      stem: [
        '19. Sebuah kolam berisi 200 ekor ikan. Setiap bulan banyak ikan di kolam itu bertambah 50% karena berkembang biak, lalu pada akhir bulan dipanen 60 ekor. Pada akhir bulan keberapa banyak ikan yang tersisa sesudah panen pertama kali lebih dari 500 ekor?',
      ],
      options: ['A. bulan ke-3', 'B. bulan ke-4', 'C. bulan ke-5', 'D. bulan ke-7', 'E. bulan ke-8'],
    },
    {
      stem: [
        '20. Sebuah jam dinding terlambat 4 menit setiap satu jam waktu sebenarnya. Jam itu disetel tepat pada pukul 06.00. Ketika jam itu menunjukkan pukul 13.00 pada hari yang sama, pukul berapa waktu yang sebenarnya?',
      ],
      options: ['A. pukul 12.32', 'B. pukul 13.04', 'C. pukul 13.28', 'D. pukul 13.30', 'E. pukul 14.00'],
    },
    {
      stem: [
        '21. Seorang pedagang mempunyai 30 kg beras seharga Rp14.000,00 per kg dan akan mencampurnya dengan beras seharga Rp11.000,00 per kg. Beras campuran itu akan dijual Rp15.600,00 per kg dengan untung 20% dari harga beli. Berapa kilogram beras seharga Rp11.000,00 yang harus dicampurkan?',
      ],
      options: ['A. 10 kg', 'B. 15 kg', 'C. 20 kg', 'D. 45 kg', 'E. 60 kg'],
    },
    {
      stem: [
        '22. Sebuah bola dijatuhkan dari ketinggian 10 m ke lantai. Setiap kali memantul, bola itu naik setinggi 3/5 dari tinggi jatuhnya yang terakhir, lalu jatuh lagi. Berapa meter jarak yang ditempuh bola itu sejak dijatuhkan sampai menyentuh lantai untuk ketiga kalinya?',
      ],
      options: ['A. 29,2 m', 'B. 31,36 m', 'C. 33,52 m', 'D. 39,2 m', 'E. 40 m'],
    },
    {
      stem: [
        '23. Pembangunan sebuah jembatan desa direncanakan selesai dalam 20 hari oleh 18 pekerja. Setelah pekerjaan berjalan 4 hari, 6 pekerja ditarik ke proyek lain selama 6 hari. Sesudah itu keenam pekerja tersebut kembali, dan masih ditambah 6 pekerja baru. Kemampuan kerja semua pekerja sama. Berapa hari lama seluruh pekerjaan itu, dihitung sejak hari pertama?',
      ],
      options: ['A. 9 hari', 'B. 17,5 hari', 'C. 19 hari', 'D. 20 hari', 'E. 22 hari'],
    },
    {
      stem: [
        '24. Sebuah kotak berisi 4 bola merah dan 5 bola putih. Dua bola diambil satu per satu secara acak tanpa pengembalian. Jika diketahui paling sedikit satu bola yang terambil berwarna merah, berapa peluang kedua bola itu merah?',
      ],
      options: ['A. 1/6', 'B. 3/13', 'C. 3/8', 'D. 4/9', 'E. 13/18'],
    },
    {
      stem: [
        '25. Pak Darto memetik sejumlah mangga. Kepada tetangga pertama ia memberikan separuh mangganya ditambah 3 buah, kemudian kepada tetangga kedua ia memberikan sepertiga sisanya ditambah 2 buah. Setelah itu ia menjual 10 buah, dan mangganya tinggal 18 buah. Berapa buah mangga yang dipetik Pak Darto?',
      ],
      options: ['A. 66 buah', 'B. 72 buah', 'C. 84 buah', 'D. 91 buah', 'E. 96 buah'],
    },
    {
      stem: [
        '26. Sekarang jumlah umur Pak Rahmat, istrinya, dan anak tunggal mereka 85 tahun. Ketika anak itu lahir, jumlah umur Pak Rahmat dan istrinya 52 tahun. Berapa umur anak itu sekarang?',
      ],
      options: ['A. 11 tahun', 'B. 16,5 tahun', 'C. 22 tahun', 'D. 28 tahun', 'E. 33 tahun'],
    },
    {
      stem: [
        '27. Andi dan Beni membuka usaha katering bersama. Andi menanamkan modal Rp5.000.000,00 sejak awal, sedangkan Beni menanamkan Rp8.000.000,00 tetapi baru bergabung 3 bulan kemudian. Setelah usaha berjalan 12 bulan, keuntungan Rp14.300.000,00 dibagi sebanding dengan besar modal dikalikan lamanya modal itu ditanamkan. Berapa bagian Beni?',
      ],
      options: [
        'A. Rp5.500.000,00',
        'B. Rp6.500.000,00',
        'C. Rp7.150.000,00',
        'D. Rp7.800.000,00',
        'E. Rp8.800.000,00',
      ],
    },
    {
      stem: [
        '28. Sebuah bak berbentuk balok berukuran panjang 80 cm, lebar 50 cm, dan tinggi 60 cm berisi air setinggi 45 cm. Ke dalam bak itu dimasukkan 40 balok besi pejal berukuran 20 cm × 10 cm × 8 cm sehingga semuanya terbenam. Berapa liter air yang tumpah dari bak itu?',
      ],
      options: ['A. 4 liter', 'B. 6,4 liter', 'C. 16 liter', 'D. 60 liter', 'E. 64 liter'],
    },
    {
      stem: [
        '29. Sebuah tandon air berkapasitas 1.200 liter berisi 300 liter pada pukul 06.00. Sejak saat itu pompa mengisi tandon 500 liter per jam, sementara pemakaian air warga menguras 200 liter per jam tanpa henti. Pukul 07.00 listrik padam selama 1 jam sehingga pompa berhenti, tetapi pemakaian air tetap berjalan. Pukul berapa tandon itu penuh?',
      ],
      options: ['A. pukul 08.48', 'B. pukul 09.00', 'C. pukul 09.40', 'D. pukul 10.00', 'E. pukul 10.40'],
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
