import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Bank sampah mengajak warga memilah sampah rumah tangga sejak dari rumah. Botol plastik, kardus, dan kaleng yang sudah dipilah ditimbang, lalu nilainya dicatat sebagai tabungan di buku rekening nasabah. Sampah itu kemudian dijual kepada pengepul atau pendaur ulang. Dengan cara ini, sampah yang berakhir di tempat pembuangan akhir berkurang, sementara warga memperoleh tambahan penghasilan. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Nilai sampah yang ditimbang dicatat di buku rekening nasabah.',
        'B. Bank sampah mengurangi sampah sekaligus memberikan manfaat ekonomi bagi warga.',
        'C. Semua jenis sampah rumah tangga dapat ditabung di bank sampah.',
        'D. Pengepul adalah pihak yang paling diuntungkan oleh bank sampah.',
        'E. Bank sampah membuat tempat pembuangan akhir tidak diperlukan lagi.',
      ],
    },
    {
      stem: [
        '2. Lubang resapan biopori dibuat dengan mengebor tanah tegak lurus sedalam sekitar 100 cm dengan diameter 10 cm. Lubang itu lalu diisi sampah organik, seperti daun kering dan sisa sayuran. Sampah tersebut menarik cacing dan organisme tanah lain yang membentuk pori-pori di sekitar lubang sehingga air hujan lebih cepat meresap. Setelah dua hingga tiga bulan, sampah itu berubah menjadi kompos yang dapat dipanen. Menurut paragraf tersebut, air hujan lebih cepat meresap karena ...',
      ],
      options: [
        'A. lubang dibuat dengan diameter yang sangat lebar',
        'B. sampah organik menyerap seluruh air hujan',
        'C. kompos dipanen setiap dua hingga tiga bulan',
        'D. cacing dan organisme tanah membentuk pori-pori di sekitar lubang',
        'E. tanah di sekitar lubang dipadatkan terlebih dahulu',
      ],
    },
    {
      stem: [
        '3. Melalui otonomi daerah, pemerintah kabupaten dan kota berwenang mengatur sendiri sebagian urusan pemerintahan, misalnya pendidikan dasar, kesehatan, dan pekerjaan umum. Kebijakan ini diharapkan mendekatkan layanan publik kepada warga. Pemerintah daerah dianggap lebih memahami kondisi setempat dan dapat menampung aspirasi masyarakat secara langsung, misalnya melalui musyawarah perencanaan pembangunan. Kata "aspirasi" dalam paragraf tersebut bermakna ...',
      ],
      options: [
        'A. harapan dan keinginan',
        'B. embusan napas ketika berbicara',
        'C. sumbangan berupa dana',
        'D. laporan pertanggungjawaban',
        'E. perintah dari atasan',
      ],
    },
    {
      stem: [
        '4. Karang hidup bersama alga kecil yang tinggal di dalam jaringannya. Alga itu menghasilkan makanan melalui fotosintesis dan memberi warna pada karang. Jika suhu laut naik melebihi batas toleransinya selama beberapa minggu, karang melepaskan alga tersebut sehingga tampak putih. Karang yang memutih belum mati, tetapi akan kelaparan dan mati bila suhu tidak segera kembali normal. Simpulan yang tepat berdasarkan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Karang yang berwarna putih pasti sudah mati.',
        'B. Karang membutuhkan alga terutama agar tampak berwarna cerah.',
        'C. Kenaikan suhu laut selama beberapa jam langsung mematikan karang.',
        'D. Warna putih karang disebabkan oleh alga yang tumbuh terlalu banyak.',
        'E. Karang yang memutih masih berpeluang bertahan hidup jika suhu laut segera kembali normal.',
      ],
    },
    {
      stem: [
        '5. Remaja membutuhkan tidur sekitar delapan hingga sepuluh jam setiap malam. Namun, banyak remaja tidur larut karena bermain gawai sampai tengah malam. Cahaya layar gawai dapat menekan hormon melatonin yang membantu tubuh merasa mengantuk sehingga waktu tidur makin mundur. Kurang tidur dapat menurunkan daya ingat dan membuat suasana hati mudah berubah. Tujuan penulis paragraf tersebut adalah ...',
      ],
      options: [
        'A. melarang remaja memiliki gawai',
        'B. menceritakan pengalaman seorang remaja yang sulit tidur',
        'C. menjelaskan kebutuhan tidur remaja serta penyebab dan akibat kurang tidur',
        'D. membandingkan kebutuhan tidur remaja dan orang dewasa',
        'E. mempromosikan obat tidur bagi pelajar',
      ],
    },
    {
      stem: [
        '6. Bagi masyarakat di Maluku dan Papua, sagu sejak lama menjadi makanan pokok. Tepung sagu diolah menjadi papeda, bubur kental yang biasa disantap dengan ikan kuah kuning. Pohon sagu tumbuh di lahan rawa tanpa memerlukan banyak pupuk, dan satu batangnya dapat menghasilkan ratusan kilogram pati. Karena itu, sagu dipandang sebagai pangan lokal yang dapat mengurangi ketergantungan pada beras. Judul yang paling tepat untuk paragraf tersebut adalah ...',
      ],
      options: [
        'A. Potensi Sagu sebagai Pangan Lokal',
        'B. Cara Memasak Papeda Kuah Kuning',
        'C. Lahan Rawa di Maluku dan Papua',
        'D. Beras, Makanan Pokok Seluruh Indonesia',
        'E. Budi Daya Sagu dengan Pupuk Organik',
      ],
    },
    {
      stem: [
        '7. Dina menerima uang saku Rp300.000,00 setiap bulan. Sebelum membelanjakannya, ia menyisihkan Rp50.000,00 untuk ditabung, lalu mencatat setiap pengeluaran di buku kecil. Pada akhir bulan, ia membaca catatan itu dan mendapati bahwa jajan minuman kemasan menghabiskan hampir sepertiga uang sakunya. Bulan berikutnya, ia mulai membawa botol minum dari rumah. Simpulan yang tepat berdasarkan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Dina tidak pernah lagi membeli minuman kemasan.',
        'B. Dina menabung seluruh sisa uang sakunya setiap akhir bulan.',
        'C. Catatan pengeluaran membantu Dina mengenali pengeluaran yang dapat dihemat.',
        'D. Uang saku Dina tidak cukup untuk memenuhi kebutuhannya selama sebulan.',
        'E. Dina menabung sepertiga uang sakunya setiap bulan.',
      ],
    },
    {
      stem: [
        '8. Indonesia sering mengalami gempa bumi karena terletak di pertemuan beberapa lempeng tektonik. Jika gempa terjadi saat kita berada di dalam gedung, kita dianjurkan berlindung di bawah meja yang kokoh sambil melindungi kepala. Setelah guncangan berhenti, barulah keluar dengan tenang menuju tempat terbuka yang jauh dari kaca, tiang listrik, dan bangunan tinggi. Menurut paragraf tersebut, apa yang dianjurkan selama guncangan gempa masih berlangsung di dalam gedung?',
      ],
      options: [
        'A. Segera berlari keluar gedung melalui tangga.',
        'B. Berdiri di dekat jendela agar mudah keluar.',
        'C. Menuju tempat terbuka yang jauh dari bangunan tinggi.',
        'D. Berkumpul di dekat tiang listrik di halaman.',
        'E. Berlindung di bawah meja yang kokoh sambil melindungi kepala.',
      ],
    },
    {
      stem: [
        '9. Dalam upacara adat Melayu, pantun dipakai untuk membuka pembicaraan dan menyampaikan lamaran secara halus. Di kelas, guru memakainya untuk mengajarkan rima dan irama. Kini, pantun juga muncul dalam pidato pejabat, iklan, dan unggahan media sosial, sering kali dengan isi yang jenaka. Bentuknya tetap sama: empat baris bersajak a-b-a-b dengan dua baris sampiran dan dua baris isi. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Pantun terdiri atas empat baris yang bersajak a-b-a-b.',
        'B. Pantun tetap digunakan untuk berbagai keperluan, dari upacara adat hingga media modern.',
        'C. Pantun hanya cocok untuk menyampaikan hal-hal yang jenaka.',
        'D. Guru menggunakan pantun untuk mengajarkan rima dan irama.',
        'E. Bentuk pantun berubah mengikuti perkembangan media sosial.',
      ],
    },
    {
      stem: [
        '10. "Panitia menunda pertandingan final karena lapangan tergenang air." Kata "menunda" dalam kalimat tersebut bermakna ...',
      ],
      options: [
        'A. membatalkan',
        'B. mempercepat',
        'C. memindahkan tempat',
        'D. mengundurkan waktu pelaksanaan',
        'E. menghentikan selamanya',
      ],
    },
  ],
};

export default bank;
