import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Hutan mangrove tumbuh di wilayah pasang surut pesisir dan memberikan banyak manfaat bagi lingkungan di sekitarnya. Akar-akarnya yang rapat meredam hantaman gelombang sehingga garis pantai tidak cepat terkikis. Di sela akar itu, banyak ikan, udang, dan kepiting bertelur dan membesarkan anaknya. Selain itu, lumpur mangrove menyimpan karbon dalam jumlah besar sehingga ikut membantu menahan laju pemanasan global. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Akar mangrove meredam gelombang sehingga garis pantai tidak cepat terkikis.',
        'B. Mangrove hanya dapat tumbuh di pantai yang berlumpur tebal.',
        'C. Hutan mangrove memiliki beragam manfaat bagi lingkungan pesisir dan sekitarnya.',
        'D. Hutan mangrove merupakan satu-satunya tempat ikan dan udang bertelur.',
        'E. Pemanasan global menjadi penyebab utama rusaknya hutan mangrove.',
      ],
    },
    {
      stem: [
        '2. Setiap Minggu pertama, warga RT 05 Kelurahan Sukamaju mengadakan kerja bakti. Kegiatan dimulai pukul 06.30 dengan membersihkan selokan agar air hujan mengalir lancar. Setelah itu, para pemuda memangkas rumput di lapangan, sementara ibu-ibu menyiapkan minuman dan kudapan di balai warga. Warga yang berhalangan hadir biasanya menitipkan sumbangan berupa makanan atau alat kebersihan. Menurut paragraf tersebut, apa yang dilakukan warga yang berhalangan hadir?',
      ],
      options: [
        'A. Menitipkan sumbangan berupa makanan atau alat kebersihan.',
        'B. Membersihkan selokan di depan rumahnya pada hari lain.',
        'C. Membayar denda kepada pengurus RT.',
        'D. Menyiapkan minuman dan kudapan di balai warga.',
        'E. Memangkas rumput di lapangan pada sore harinya.',
      ],
    },
    {
      stem: [
        '3. Sejak memasarkan keripik singkongnya melalui toko daring, Bu Rahma menerima pesanan dari berbagai provinsi. Dahulu ia hanya menitipkan dagangannya di warung sekitar rumah. Kini ia harus mengemas keripik lebih rapat agar tidak hancur selama pengiriman dan mencantumkan tanggal kedaluwarsa pada setiap bungkus. Ia juga mempekerjakan dua tetangganya untuk membantu pengemasan. Simpulan yang tepat berdasarkan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Bu Rahma berhenti menitipkan keripiknya di warung sekitar rumah.',
        'B. Semua usaha kecil yang berjualan daring pasti menerima pesanan dari luar provinsi.',
        'C. Keripik Bu Rahma dahulu sering hancur karena kemasannya kurang rapat.',
        'D. Penjualan daring memperluas pasar Bu Rahma, tetapi juga menuntut kemasan yang lebih baik dan tenaga tambahan.',
        'E. Bu Rahma tidak lagi membutuhkan bantuan orang lain dalam menjalankan usahanya.',
      ],
    },
    {
      stem: [
        '4. Inflasi terjadi ketika harga barang dan jasa naik secara umum dan terus-menerus. Jika kenaikan pendapatan tidak secepat kenaikan harga, inflasi akan menggerus daya beli masyarakat. Uang Rp150.000,00 yang semula cukup untuk membeli 10 kg beras, misalnya, kemudian hanya cukup untuk 9 kg. Karena itu, bank sentral berupaya menjaga inflasi tetap rendah dan stabil. Kata "menggerus" dalam paragraf tersebut bermakna ...',
      ],
      options: [
        'A. menambah secara bertahap',
        'B. mengurangi sedikit demi sedikit',
        'C. menghapus seketika',
        'D. mempertahankan',
        'E. menggiling hingga halus',
      ],
    },
    {
      stem: [
        '5. Letusan gunung api memang dapat merusak permukiman dan lahan pertanian. Namun, abu dan material yang dikeluarkannya mengandung mineral seperti kalium, kalsium, dan magnesium. Setelah bertahun-tahun mengalami pelapukan, material itu menjadi tanah yang sangat subur. Itulah sebabnya lereng gunung api di Jawa dan Bali sejak lama menjadi kawasan pertanian yang padat penduduk. Judul yang paling tepat untuk paragraf tersebut adalah ...',
      ],
      options: [
        'A. Bahaya Letusan Gunung Api bagi Permukiman',
        'B. Kandungan Kalium dalam Abu Vulkanik',
        'C. Cara Mengolah Lahan di Lereng Gunung',
        'D. Kepadatan Penduduk di Pulau Jawa dan Bali',
        'E. Tanah Vulkanik, Berkah di Balik Letusan',
      ],
    },
    {
      stem: [
        '6. Banyak siswa berangkat ke sekolah tanpa sarapan karena terburu-buru. Padahal, setelah tidur semalaman, tubuh membutuhkan asupan energi untuk memulai aktivitas. Siswa yang melewatkan sarapan lebih mudah lelah dan sulit berkonsentrasi pada jam pelajaran pagi. Sarapan tidak harus mewah; nasi dengan telur dan sayur atau roti dengan susu sudah cukup memberikan energi dan zat gizi. Tujuan penulis paragraf tersebut adalah ...',
      ],
      options: [
        'A. menjelaskan cara memasak menu sarapan yang mewah',
        'B. mengajak siswa membiasakan sarapan sebelum berangkat ke sekolah',
        'C. melaporkan jumlah siswa yang tidak sarapan di sekolahnya',
        'D. membandingkan kandungan gizi nasi dan roti',
        'E. mengkritik sekolah yang memulai pelajaran terlalu pagi',
      ],
    },
    {
      stem: [
        '7. Koperasi siswa di SMP Harapan dikelola oleh pengurus yang dipilih anggota setiap tahun. Setiap anggota membayar simpanan pokok sekali saat mendaftar dan simpanan wajib setiap bulan. Pada akhir tahun buku, sisa hasil usaha koperasi itu dibagikan kepada anggota sebanding dengan jumlah belanja mereka di koperasi. Siswa yang bukan anggota boleh berbelanja, tetapi tidak menerima bagian sisa hasil usaha. Simpulan yang tepat berdasarkan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Anggota yang paling lama terdaftar menerima bagian sisa hasil usaha terbesar.',
        'B. Siswa bukan anggota yang sering berbelanja menerima bagian sisa hasil usaha yang lebih kecil daripada anggota.',
        'C. Setiap anggota menerima bagian sisa hasil usaha yang sama besar karena simpanan wajibnya sama.',
        'D. Untuk memperoleh bagian sisa hasil usaha, seorang siswa harus menjadi anggota dan berbelanja di koperasi.',
        'E. Pengurus koperasi dibebaskan dari kewajiban membayar simpanan wajib.',
      ],
    },
    {
      stem: [
        '8. Pada hari pemungutan suara, pemilih datang ke tempat pemungutan suara (TPS) dengan membawa formulir pemberitahuan dan KTP elektronik. Setelah namanya dicocokkan dengan daftar pemilih, ia menerima surat suara dan memberikan suaranya di bilik secara rahasia. Surat suara itu lalu dimasukkan ke kotak suara. Sebelum meninggalkan TPS, pemilih mencelupkan jari ke tinta sebagai tanda telah memilih. Urutan kegiatan pemilih di TPS menurut paragraf tersebut adalah ...',
      ],
      options: [
        'A. mencocokkan nama, menerima surat suara, memberikan suara di bilik, memasukkan surat suara ke kotak, mencelupkan jari ke tinta',
        'B. mencelupkan jari ke tinta, mencocokkan nama, menerima surat suara, memberikan suara di bilik, memasukkan surat suara ke kotak',
        'C. menerima surat suara, mencocokkan nama, memberikan suara di bilik, mencelupkan jari ke tinta, memasukkan surat suara ke kotak',
        'D. mencocokkan nama, menerima surat suara, memasukkan surat suara ke kotak, memberikan suara di bilik, mencelupkan jari ke tinta',
        'E. mencocokkan nama, memberikan suara di bilik, menerima surat suara, memasukkan surat suara ke kotak, mencelupkan jari ke tinta',
      ],
    },
    {
      stem: [
        '9. Motif parang dahulu hanya boleh dikenakan kalangan keraton. Kini motif itu tampil pada seragam kantor dan kemeja di pasar. Perajin Pekalongan memadukan warna cerah dengan motif bunga yang dipengaruhi budaya asing, sedangkan desainer muda mengolah batik menjadi jaket dan sepatu. Sejak diakui UNESCO pada 2009, batik juga makin sering dipakai dalam acara resmi. Rupanya, batik bertahan justru karena mampu menyesuaikan diri dengan zaman. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Motif parang dahulu hanya boleh dikenakan kalangan keraton.',
        'B. Pengakuan UNESCO membuat batik dikenal di seluruh dunia.',
        'C. Batik modern telah sepenuhnya menggantikan batik tradisional.',
        'D. Perajin Pekalongan adalah pencipta pertama batik berwarna cerah.',
        'E. Batik bertahan karena kemampuannya menyesuaikan diri dengan perkembangan zaman.',
      ],
    },
    {
      stem: [
        '10. "Hasil panen padi tahun ini meningkat signifikan berkat perbaikan saluran irigasi." Kata "signifikan" dalam kalimat tersebut bermakna ...',
      ],
      options: [
        'A. sedikit',
        'B. bertahap',
        'C. cukup besar dan berarti',
        'D. tidak terduga',
        'E. untuk sementara',
      ],
    },
  ],
};

export default bank;
