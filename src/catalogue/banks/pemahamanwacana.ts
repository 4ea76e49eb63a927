import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Hutan mangrove tumbuh di wilayah pasang surut pesisir dan memberikan banyak manfaat bagi lingkungan di sekitarnya. Akar-akarnya yang rapat meredam hantaman gelombang sehingga garis pantai tidak cepat terkikis. Di sela akar itu, banyak ikan, udang, dan kepiting bertelur dan membesarkan anaknya. Selain itu, lumpur mangrove menyimpan karbon dalam jumlah besar sehingga ikut membantu menahan laju pemanasan global. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Akar mangrove yang rapat melindungi garis pantai dari hantaman gelombang laut.',
        'B. Mangrove tumbuh paling baik di pantai berlumpur yang mengalami pasang surut.',
        'C. Hutan mangrove memberikan beragam manfaat bagi lingkungan pesisir.',
        'D. Hutan mangrove menjadi tempat utama ikan, udang, dan kepiting berkembang biak.',
        'E. Lumpur mangrove menyimpan karbon sehingga ikut menahan laju pemanasan global.',
      ],
    },
    {
      stem: [
        '2. Sejak awal semester, perpustakaan SMA Nusantara buka hingga pukul 17.00, dua jam lebih lama daripada sebelumnya. Dalam tiga bulan pertama, jumlah buku yang dipinjam siswa naik hampir dua kali lipat dibandingkan dengan periode yang sama tahun lalu. Kepala perpustakaan menyimpulkan bahwa jam buka yang lebih panjang itulah yang membuat siswa lebih banyak meminjam buku. Pernyataan yang paling melemahkan simpulan kepala perpustakaan tersebut adalah ...',
      ],
      options: [
        'A. Sebagian besar peminjaman semester ini tercatat pada sore hari, yaitu selama jam buka tambahan.',
        'B. Semester ini sekolah mewajibkan setiap siswa meminjam dan meringkas satu buku setiap bulan.',
        'C. Jumlah siswa SMA Nusantara pada semester ini hampir sama dengan jumlah siswanya tahun lalu.',
        'D. Jam buka tambahan menambah biaya listrik dan honor petugas yang harus ditanggung sekolah.',
        'E. Sebagian buku yang dipinjam siswa dikembalikan sebelum selesai dibaca karena masa pinjamnya habis.',
      ],
    },
    {
      stem: [
        '3. Sejak memasarkan keripik singkongnya melalui toko daring, Bu Rahma menerima pesanan dari berbagai provinsi. Dahulu ia hanya menitipkan dagangannya di warung sekitar rumah. Kini ia harus mengemas keripik lebih rapat agar tidak hancur selama pengiriman dan mencantumkan tanggal kedaluwarsa pada setiap bungkus. Ia juga mempekerjakan dua tetangganya untuk membantu pengemasan. Simpulan yang tepat berdasarkan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Bu Rahma sudah berhenti menitipkan keripiknya di warung sekitar rumahnya.',
        'B. Usaha kecil yang berjualan daring umumnya menerima pesanan dari luar provinsi.',
        'C. Keripik Bu Rahma dahulu sering hancur karena kemasannya kurang rapat.',
        'D. Berjualan daring memperluas pasar Bu Rahma sekaligus menambah tuntutan usahanya.',
        'E. Bu Rahma kini mengemas sendiri setiap pesanan agar biaya usahanya dapat ditekan.',
      ],
    },
    {
      stem: [
        '4. Inflasi terjadi ketika harga barang dan jasa naik secara umum dan terus-menerus. Jika kenaikan pendapatan tidak secepat kenaikan harga, inflasi akan menggerus daya beli masyarakat. Uang Rp150.000,00 yang semula cukup untuk membeli 10 kg beras, misalnya, kemudian hanya cukup untuk 9 kg. Karena itu, bank sentral berupaya menjaga inflasi tetap rendah dan stabil. Kata "menggerus" dalam paragraf tersebut bermakna ...',
      ],
      options: [
        'A. menambah secara bertahap',
        'B. mengurangi sedikit demi sedikit',
        'C. menghabiskan dalam sekejap',
        'D. menjaga agar tetap stabil',
        'E. menggiling hingga menjadi halus',
      ],
    },
    {
      stem: [
        '5. Letusan gunung api memang dapat merusak permukiman dan lahan pertanian. Namun, abu dan material yang dikeluarkannya mengandung mineral seperti kalium, kalsium, dan magnesium. Setelah bertahun-tahun mengalami pelapukan, material itu menjadi tanah yang sangat subur. Itulah sebabnya lereng gunung api di Jawa dan Bali sejak lama menjadi kawasan pertanian yang padat penduduk. Judul yang paling tepat untuk paragraf tersebut adalah ...',
      ],
      options: [
        'A. Bahaya Letusan Gunung Api bagi Permukiman',
        'B. Kalium, Kalsium, dan Magnesium dalam Abu',
        'C. Kawasan Pertanian di Lereng Jawa dan Bali',
        'D. Kepadatan Penduduk di Lereng Gunung Api',
        'E. Tanah Vulkanik, Berkah di Balik Letusan',
      ],
    },
    {
      stem: [
        '6. Air yang disimpan di dalam kendi tanah liat terasa lebih sejuk daripada air di dalam botol plastik. Dinding kendi berpori sehingga sebagian air merembes perlahan ke permukaan luarnya. Di sana air itu menguap, dan penguapan menyerap panas dari dinding kendi beserta air di dalamnya. Penguapan berlangsung lebih cepat bila udara kering dan berangin, tetapi melambat bila udara lembap. Berdasarkan paragraf tersebut, air di dalam kendi paling sulit menjadi sejuk jika ...',
      ],
      options: [
        'A. dinding luar kendi dilapisi cat yang kedap air, lalu kendi diletakkan di teras berangin',
        'B. kendi diletakkan di dalam dapur yang lembap selama musim hujan sedang berlangsung',
        'C. kendi diletakkan di dekat jendela yang terbuka lebar pada musim kemarau yang kering',
        'D. kendi diisi air sumur hingga penuh, lalu diletakkan di teras rumah yang teduh dan terbuka',
        'E. kendi diletakkan di lantai yang terkena embusan kipas angin di dalam ruangan yang kering',
      ],
    },
    {
      stem: [
        '7. Koperasi siswa di SMP Harapan dikelola oleh pengurus yang dipilih anggota setiap tahun. Setiap anggota membayar simpanan pokok sekali saat mendaftar dan simpanan wajib setiap bulan. Pada akhir tahun buku, sisa hasil usaha koperasi itu dibagikan kepada anggota sebanding dengan jumlah belanja mereka di koperasi. Siswa yang bukan anggota boleh berbelanja, tetapi tidak menerima bagian sisa hasil usaha. Simpulan yang tepat berdasarkan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Anggota yang paling lama terdaftar menerima bagian sisa hasil usaha yang paling besar.',
        'B. Siswa bukan anggota yang sering berbelanja tetap menerima sebagian kecil sisa hasil usaha.',
        'C. Anggota menerima bagian sisa hasil usaha yang sama besar karena simpanan wajibnya sama.',
        'D. Siswa memperoleh bagian sisa hasil usaha bila ia anggota dan berbelanja di koperasi.',
        'E. Anggota yang simpanan pokoknya paling besar menerima bagian sisa hasil usaha terbesar.',
      ],
    },
    {
      stem: [
        '8. Pada hari pemungutan suara, pemilih datang ke tempat pemungutan suara (TPS) dengan membawa formulir pemberitahuan dan KTP elektronik. Setelah namanya dicocokkan dengan daftar pemilih, ia menerima surat suara dan memberikan suaranya di bilik secara rahasia. Surat suara itu lalu dimasukkan ke kotak suara. Sebelum meninggalkan TPS, pemilih mencelupkan jari ke tinta sebagai tanda telah memilih. Pernyataan yang sesuai dengan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Pemilih mencelupkan jari ke tinta sebelum ia menerima surat suara dari petugas.',
        'B. Nama pemilih dicocokkan dengan daftar pemilih setelah ia memberikan suaranya.',
        'C. Pemilih yang jarinya sudah bertinta telah memasukkan surat suaranya ke kotak.',
        'D. Petugas TPS memeriksa pilihan pemilih sebelum surat suara masuk ke kotak suara.',
        'E. Pemilih cukup membawa KTP elektronik tanpa perlu formulir pemberitahuan.',
      ],
    },
    {
      stem: [
        '9. Motif parang dahulu hanya boleh dikenakan kalangan keraton. Kini motif itu tampil pada seragam kantor dan kemeja di pasar. Perajin Pekalongan memadukan warna cerah dengan motif bunga yang dipengaruhi budaya asing, sedangkan desainer muda mengolah batik menjadi jaket dan sepatu. Sejak diakui UNESCO pada 2009, batik juga makin sering dipakai dalam acara resmi. Rupanya, batik bertahan justru karena mampu menyesuaikan diri dengan zaman. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Motif parang yang dahulu milik keraton kini dipakai oleh masyarakat luas.',
        'B. Pengakuan UNESCO membuat batik makin sering dipakai dalam acara resmi.',
        'C. Batik modern perlahan menggeser batik tradisional dalam kehidupan sehari-hari.',
        'D. Perajin Pekalongan memadukan motif lokal dengan pengaruh budaya asing.',
        'E. Batik tetap lestari karena terus beradaptasi dengan perkembangan zaman.',
      ],
    },
    {
      stem: [
        '10. Beberapa sekolah mulai melarang siswa membawa telepon genggam. Larangan itu memang dapat mengurangi gangguan saat pelajaran dan mencegah perundungan di media sosial. Namun, siswa juga perlu belajar memakai gawai secara bijak, sesuatu yang tidak akan mereka pelajari jika gawai sekadar dilarang. Aturan yang membolehkan gawai pada jam tertentu dengan pengawasan guru tampaknya lebih mendidik. Sikap penulis terhadap larangan membawa telepon genggam adalah ...',
      ],
      options: [
        'A. mengakui manfaat larangan itu, tetapi lebih memilih pembatasan yang diawasi',
        'B. menolak larangan itu karena manfaat yang disebutkan sekolah tidak terbukti',
        'C. mendukung larangan itu karena terbukti mengurangi gangguan dan perundungan',
        'D. netral karena memaparkan untung dan rugi larangan tanpa memberi pendapat',
        'E. meragukan larangan itu karena siswa pada umumnya sudah mampu memakai gawai secara bijak',
      ],
    },
  ],
};

export default bank;
