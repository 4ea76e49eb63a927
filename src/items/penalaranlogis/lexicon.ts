// Word lists for the logic items. A term is "noun" (a class: "adalah X", "bukan X") or
// "noun|verb phrase" (negated with "tidak"); a theme about people ends with two things that may
// follow for a person, "{n}|verb phrase". Both halves must name the same set: a premise in one
// half and an option in the other would otherwise not match. The terms of one theme are independent
// of one another in everyday life, so any premise built from them reads as a plausible claim.
export const THEMES: readonly (readonly string[])[] = [
  [
    'anggota klub sains',
    'pengurus OSIS',
    'peserta olimpiade matematika',
    'penerima beasiswa|menerima beasiswa',
    'pemakai kacamata|memakai kacamata',
    'pengunjung rutin perpustakaan|rutin berkunjung ke perpustakaan',
    'anggota paduan suara',
    'peserta lomba debat|mengikuti lomba debat',
    '{n}|wajib mengikuti pembinaan hari Sabtu',
    '{n}|mendapat surat dispensasi',
  ],
  [
    'anggota koperasi tani',
    'penerima pupuk bersubsidi|menerima pupuk bersubsidi',
    'pemilik traktor|memiliki traktor',
    'penanam padi organik|menanam padi organik',
    'peserta penyuluhan pertanian|mengikuti penyuluhan pertanian',
    'petani Desa Sukamaju|berasal dari Desa Sukamaju',
    'anggota kelompok ternak',
    'peminjam alat panen|meminjam alat panen',
    '{n}|wajib hadir dalam rapat kelompok',
    '{n}|mendapat pinjaman bibit',
  ],
  [
    'kendaraan dinas',
    'kendaraan listrik',
    'kendaraan sewaan',
    'kendaraan berstiker parkir|memakai stiker parkir',
    'kendaraan di basemen|diparkir di basemen',
    'kendaraan berasuransi|diasuransikan',
    'kendaraan roda dua',
    'kendaraan bercat putih|bercat putih',
  ],
  [
    'buah impor',
    'buah musiman',
    'buah berlabel organik|berlabel organik',
    'buah berlapis lilin|dilapisi lilin',
    'buah di lapak Bu Wati|dijual di lapak Bu Wati',
    'buah kemasan|dijual dalam kemasan',
    'buah berstiker harga|diberi stiker harga',
    'buah pesanan restoran|dipesan restoran',
  ],
  [
    'pegawai bagian keuangan',
    'anggota tim inovasi',
    'pegawai kontrak',
    'peserta pelatihan daring|mengikuti pelatihan daring',
    'pengguna kendaraan umum|menggunakan kendaraan umum',
    'pemilik sertifikat keahlian|memiliki sertifikat keahlian',
    'anggota koperasi kantor',
    'peserta lomba kebersihan|mengikuti lomba kebersihan',
    '{n}|wajib menyerahkan laporan bulanan',
    '{n}|mendapat tunjangan transportasi',
  ],
  [
    'anggota karang taruna',
    'pengurus RT',
    'relawan posyandu',
    'pemilik sepeda|memiliki sepeda',
    'peserta senam pagi|mengikuti senam pagi',
    'pelanggan koran|berlangganan koran',
    'anggota klub bulu tangkis',
    'pemilik kebun sayur|memiliki kebun sayur',
    '{n}|wajib ikut ronda malam',
    '{n}|mendapat undangan rapat warga',
  ],
  [
    'buku pelajaran',
    'buku sumbangan alumni',
    'buku bersampul plastik|bersampul plastik',
    'buku di rak depan|disimpan di rak depan',
    'buku berlabel merah|berlabel merah',
    'buku terbitan sebelum tahun 2010|terbit sebelum tahun 2010',
    'buku cerita anak',
    'buku berstempel sekolah|berstempel sekolah',
  ],
];

// An event is "subject|predicate" (negated with "tidak"); {n} is a person's name. Each chain is in
// causal order, so any "jika earlier, maka later" reads naturally.
export const CHAINS: readonly (readonly string[])[] = [
  [
    'hujan|turun deras',
    'lapangan sekolah|tergenang',
    'upacara|dipindahkan ke aula',
    'kursi aula|disusun sejak pagi',
    'petugas sekolah|datang lebih awal',
  ],
  [
    'pasokan cabai|berkurang',
    'harga cabai|naik',
    'warung makan|menaikkan harga sambal',
    'pembeli sambal|berkurang',
    'omzet warung makan|menurun',
  ],
  [
    '{n}|bangun kesiangan',
    '{n}|tertinggal bus sekolah',
    '{n}|terlambat masuk kelas',
    '{n}|mendapat teguran wali kelas',
    '{n}|menulis surat pernyataan',
  ],
  [
    'listrik|padam',
    'pompa air|berhenti bekerja',
    'persediaan air|menipis',
    'warga|mengambil air dari sumur umum',
    'antrean di sumur umum|memanjang',
  ],
  [
    'jalan desa|diaspal',
    'truk sayur|dapat masuk desa',
    'ongkos angkut sayur|turun',
    'pendapatan petani sayur|naik',
    'petani sayur|memperluas kebunnya',
  ],
  [
    '{n}|rajin berlatih',
    '{n}|lolos seleksi tim kabupaten',
    '{n}|mengikuti pemusatan latihan',
    '{n}|bertanding di tingkat provinsi',
    '{n}|mendapat uang saku atlet',
  ],
  [
    'kemarau|berlangsung panjang',
    'debit sungai|menurun',
    'sawah|kekurangan air irigasi',
    'petani|menunda masa tanam',
    'panen raya|mundur',
  ],
  [
    'jaringan internet sekolah|terputus',
    'ujian daring|ditunda',
    'jadwal remedial|diundur',
    'rapor|dibagikan lebih lambat',
    'liburan sekolah|dimulai lebih lambat',
  ],
  [
    'pesanan kue|meningkat',
    'Bu Rina|menambah karyawan',
    'biaya gaji toko|bertambah',
    'harga kue|dinaikkan',
    'pelanggan|beralih ke toko lain',
  ],
  [
    'kerja bakti|diadakan hari Minggu',
    'selokan kampung|dibersihkan',
    'air hujan|mengalir lancar',
    'jalan kampung|bebas genangan',
    'warga|terhindar dari banjir',
  ],
];

// Two alternatives p, q and what each brings: jika p, maka r; jika q, maka s. Neither r nor s may be
// implied by its alternative by sense alone (sewa gedung → bayar sewa), or a distractor that denies it
// after the other alternative would look right to a reader who trusts common sense.
export const DILEMMAS: readonly (readonly string[])[] = [
  [
    '{n}|naik bus sekolah',
    '{n}|diantar ayahnya',
    '{n}|membawa kartu pelajar',
    'ayah {n}|berangkat kerja lebih awal',
  ],
  [
    'panitia|menyewa gedung serbaguna',
    'panitia|memakai lapangan sekolah',
    'panitia|mencetak denah tempat duduk',
    'panitia|menyiapkan tenda',
  ],
  [
    'Bu Rina|memasak sendiri',
    'Bu Rina|memesan katering',
    'Bu Rina|berbelanja ke pasar pagi ini',
    'Bu Rina|membayar uang muka kemarin',
  ],
  [
    'tim kelas kami|menang',
    'pertandingan|berakhir seri',
    'tim kelas kami|lolos ke final',
    'tim kelas kami|bertanding lagi minggu depan',
  ],
  [
    'Pak Joko|menanam jagung',
    'Pak Joko|menanam kedelai',
    'Pak Joko|membeli bibit jagung',
    'Pak Joko|meminjam bibit kedelai dari koperasi',
  ],
  [
    '{n}|memilih ekstrakurikuler pramuka',
    '{n}|memilih ekstrakurikuler paduan suara',
    '{n}|ikut berkemah bulan depan',
    '{n}|tampil pada acara perpisahan',
  ],
];

export const NAMES = ['Rudi', 'Sinta', 'Bayu', 'Dewi', 'Fajar', 'Laras', 'Nadia', 'Yoga', 'Putri', 'Iwan'];
