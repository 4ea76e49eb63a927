import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Bank sampah mengajak warga memilah sampah rumah tangga sejak dari rumah. Botol plastik, kardus, dan kaleng yang sudah dipilah ditimbang, lalu nilainya dicatat sebagai tabungan di buku rekening nasabah. Sampah itu kemudian dijual kepada pengepul atau pendaur ulang. Dengan cara ini, sampah yang berakhir di tempat pembuangan akhir berkurang, sementara warga memperoleh tambahan penghasilan. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Nilai sampah yang sudah ditimbang dicatat sebagai tabungan di buku rekening nasabah.',
        'B. Bank sampah mengurangi timbunan sampah sekaligus menambah penghasilan warga.',
        'C. Sebagian besar jenis sampah rumah tangga dapat ditabung dan dijual di bank sampah.',
        'D. Pengepul dan pendaur ulang menjadi pihak yang paling diuntungkan oleh bank sampah.',
        'E. Bank sampah membuat tempat pembuangan akhir tidak lagi diperlukan oleh warga.',
      ],
    },
    {
      stem: [
        '2. Pada bulan Juli, Pasar Sentosa memasang atap baru dan memperbaiki saluran airnya sehingga lorong pasar tidak lagi becek saat hujan. Pengelola mencatat bahwa jumlah pengunjung pada bulan Agustus hingga Oktober naik sekitar 20% dibandingkan dengan tiga bulan sebelum perbaikan. Pengelola menyimpulkan bahwa perbaikan itulah yang menarik lebih banyak pengunjung ke pasar. Pernyataan yang paling memperkuat simpulan pengelola tersebut adalah ...',
      ],
      options: [
        'A. Biaya perbaikan atap dan saluran air pasar itu ditanggung bersama oleh pedagang dan pemerintah kota.',
        'B. Sejak bulan Agustus, sebuah pasar lain di dekat Pasar Sentosa ditutup sementara untuk direnovasi.',
        'C. Perbaikan atap dan saluran air pasar itu selesai beberapa minggu lebih cepat daripada jadwalnya.',
        'D. Pasar lain di kota itu yang tidak diperbaiki tidak mengalami kenaikan pengunjung pada bulan-bulan yang sama.',
        'E. Kenaikan pengunjung terbesar terjadi pada bulan Agustus, saat banyak warga berbelanja untuk perayaan kemerdekaan.',
      ],
    },
    {
      stem: [
        '3. Melalui otonomi daerah, pemerintah kabupaten dan kota berwenang mengatur sendiri sebagian urusan pemerintahan, misalnya pendidikan dasar, kesehatan, dan pekerjaan umum. Kebijakan ini diharapkan mendekatkan layanan publik kepada warga. Pemerintah daerah dianggap lebih memahami kondisi setempat dan dapat menampung aspirasi masyarakat secara langsung, misalnya melalui musyawarah perencanaan pembangunan. Kata "aspirasi" dalam paragraf tersebut bermakna ...',
      ],
      options: [
        'A. harapan dan keinginan',
        'B. embusan napas saat berbicara',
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
        'A. Karang memutih karena alga di dalam jaringannya mati akibat suhu laut yang tinggi.',
        'B. Karang membutuhkan alga terutama agar jaringannya tampak berwarna cerah.',
        'C. Karang yang memutih tidak dapat diselamatkan walaupun suhu laut kembali normal.',
        'D. Kenaikan suhu laut selama beberapa jam sudah cukup untuk membuat karang memutih.',
        'E. Karang bergantung pada alga di dalam jaringannya untuk memperoleh makanan.',
      ],
    },
    {
      stem: [
        '5. Remaja membutuhkan tidur sekitar delapan hingga sepuluh jam setiap malam. Namun, banyak remaja tidur larut karena bermain gawai sampai tengah malam. Cahaya layar gawai dapat menekan hormon melatonin yang membantu tubuh merasa mengantuk sehingga waktu tidur makin mundur. Kurang tidur dapat menurunkan daya ingat dan membuat suasana hati mudah berubah. Tujuan penulis paragraf tersebut adalah ...',
      ],
      options: [
        'A. melarang remaja memakai gawai pada malam hari menjelang waktu tidur',
        'B. menceritakan pengalaman seorang remaja yang kesulitan tidur setiap malam',
        'C. menjelaskan kebutuhan tidur remaja serta sebab dan akibat kurang tidur',
        'D. membandingkan kebutuhan tidur remaja dengan kebutuhan tidur orang dewasa',
        'E. mempromosikan cara cepat tertidur bagi pelajar yang sering begadang',
      ],
    },
    {
      stem: [
        '6. Bagi masyarakat di Maluku dan Papua, sagu sejak lama menjadi makanan pokok. Tepung sagu diolah menjadi papeda, bubur kental yang biasa disantap dengan ikan kuah kuning. Pohon sagu tumbuh di lahan rawa tanpa memerlukan banyak pupuk, dan satu batangnya dapat menghasilkan ratusan kilogram pati. Karena itu, sagu dipandang sebagai pangan lokal yang dapat mengurangi ketergantungan pada beras. Judul yang paling tepat untuk paragraf tersebut adalah ...',
      ],
      options: [
        'A. Potensi Sagu sebagai Pangan Lokal',
        'B. Papeda, Makanan Khas Maluku dan Papua',
        'C. Pohon Sagu di Lahan Rawa Indonesia Timur',
        'D. Beras, Makanan Pokok Seluruh Nusantara',
        'E. Budi Daya Sagu Tanpa Banyak Pupuk',
      ],
    },
    {
      stem: [
        '7. Setiap tahun, desa menerima dana desa dari pemerintah pusat. Penggunaannya dibahas dalam musyawarah desa yang dihadiri kepala desa, Badan Permusyawaratan Desa, dan perwakilan warga, seperti ketua RT, kelompok tani, dan kader posyandu. Hasil musyawarah itu dituangkan dalam anggaran desa, lalu ringkasannya dipasang pada papan informasi di depan balai desa agar warga dapat mencocokkannya dengan pembangunan yang berjalan. Simpulan yang tepat berdasarkan paragraf tersebut adalah ...',
      ],
      options: [
        'A. Warga desa memutuskan penggunaan dana desa dengan menghadiri musyawarah desa secara langsung.',
        'B. Kepala desa memutuskan penggunaan dana desa, lalu mengumumkannya agar warga dapat memantaunya.',
        'C. Warga ikut menentukan penggunaan dana desa melalui wakilnya dan dapat memantau pelaksanaannya.',
        'D. Perwakilan warga ikut menentukan penggunaan dana desa, tetapi hasilnya tidak diumumkan kepada warga.',
        'E. Dana desa terutama dipakai untuk membiayai kegiatan kelompok tani dan kader posyandu di desa.',
      ],
    },
    {
      stem: [
        '8. Indonesia sering dilanda gempa bumi karena terletak di pertemuan beberapa lempeng tektonik. Jika gempa terjadi saat kita berada di dalam gedung, berlindunglah di bawah meja yang kokoh sambil melindungi kepala. Setelah guncangan berhenti, barulah keluar dengan tenang ke tempat terbuka yang jauh dari kaca, tiang listrik, dan bangunan tinggi. Jika gempa terjadi saat Rina belajar di kelas, tindakan yang sesuai dengan paragraf tersebut adalah ...',
      ],
      options: [
        'A. segera berlari menuruni tangga, lalu menunggu di halaman dekat tiang listrik',
        'B. berlindung di bawah meja sampai guncangan berhenti, lalu keluar ke tempat terbuka',
        'C. berdiri di dekat jendela kelas agar dapat segera melihat keadaan di luar gedung',
        'D. berlindung di bawah meja, lalu menunggu di samping gedung tinggi hingga keadaan aman',
        'E. keluar ke tempat terbuka, lalu kembali berlindung di bawah meja di dalam kelas',
      ],
    },
    {
      stem: [
        '9. Dalam upacara adat Melayu, pantun dipakai untuk membuka pembicaraan dan menyampaikan lamaran secara halus. Di kelas, guru memakainya untuk mengajarkan rima dan irama. Kini, pantun juga muncul dalam pidato pejabat, iklan, dan unggahan media sosial, sering kali dengan isi yang jenaka. Bentuknya tetap sama: empat baris bersajak a-b-a-b dengan dua baris sampiran dan dua baris isi. Gagasan utama paragraf tersebut adalah ...',
      ],
      options: [
        'A. Pantun terdiri atas empat baris bersajak a-b-a-b, yaitu dua baris sampiran dan dua baris isi.',
        'B. Pantun kini lebih sering dipakai untuk menyampaikan hal-hal yang jenaka.',
        'C. Guru memanfaatkan pantun untuk mengajarkan rima dan irama kepada siswa.',
        'D. Bentuk pantun berubah menyesuaikan diri dengan perkembangan media sosial.',
        'E. Pantun tetap dipakai untuk beragam keperluan, dari upacara adat hingga media sosial.',
      ],
    },
    {
      stem: [
        '10. Setiap musim hujan, harga cabai di pasar sering melonjak. Curah hujan yang tinggi membuat banyak bunga cabai rontok dan buahnya busuk sebelum dipanen sehingga pasokan ke pasar berkurang, sementara permintaan rumah tangga dan rumah makan hampir tidak berubah. Sebagian petani kini menanam cabai di bawah naungan plastik agar tanamannya terlindung dari hujan. Biayanya memang lebih tinggi, tetapi panen mereka lebih stabil. Pernyataan yang tersirat dalam paragraf tersebut adalah ...',
      ],
      options: [
        'A. Harga cabai naik terutama karena permintaan rumah tangga meningkat pada musim hujan.',
        'B. Naungan plastik membuat biaya menanam cabai lebih rendah daripada cara yang biasa.',
        'C. Rumah makan mengurangi pemakaian cabai ketika harganya melonjak pada musim hujan.',
        'D. Petani yang memakai naungan plastik berpeluang menjual cabai saat harganya tinggi.',
        'E. Cabai yang ditanam di bawah naungan plastik lebih pedas dan lebih tahan disimpan.',
      ],
    },
  ],
};

export default bank;
