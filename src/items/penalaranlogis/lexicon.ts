// Word lists for the logic items. A term is "noun" (a class: "adalah X", "bukan X") or
// "noun|verb phrase" (negated with "tidak"); a theme about people ends with two things that may
// follow for a person, "{n}|verb phrase". Both halves must name the same set, the noun the doer of
// exactly the verb (penerima, menerima): a premise in one half and an option in the other would
// otherwise be about two classes. The terms of one theme are independent of one another in everyday
// life (no pair a reader knows to be apart), so any premise built from them reads as a plausible claim.
export const THEMES: readonly (readonly string[])[] = [
  [
    'anggota klub sains',
    'pengurus OSIS',
    'peserta olimpiade matematika',
    'penerima beasiswa|menerima beasiswa',
    'pemakai kacamata|memakai kacamata',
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
    'pemilik sawah tadah hujan|memiliki sawah tadah hujan',
    'anggota kelompok ternak',
    'peminjam alat panen|meminjam alat panen',
    '{n}|wajib hadir dalam rapat kelompok',
    '{n}|mendapat pinjaman bibit',
  ],
  [
    'kendaraan dinas',
    'kendaraan listrik',
    'kendaraan sewaan',
    'kendaraan di basemen|diparkir di basemen',
    'kendaraan berasuransi|diasuransikan',
    'kendaraan roda dua',
    'kendaraan bercat putih|bercat putih',
  ],
  [
    'pegawai bagian keuangan',
    'anggota tim inovasi',
    'pegawai kontrak',
    'peserta pelatihan daring|mengikuti pelatihan daring',
    'pengguna kendaraan umum|menggunakan kendaraan umum',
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
    '{n}|wajib ikut ronda malam',
    '{n}|mendapat undangan rapat warga',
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
    'kerja bakti|diadakan hari Minggu',
    'selokan kampung|dibersihkan',
    'air hujan|mengalir lancar',
    'jalan kampung|bebas genangan',
    'warga|terhindar dari banjir',
  ],
];

// Two alternatives p, q and what each brings: jika p, maka r; jika q, maka s. Both alternatives may
// happen together, so "p dan q" is no contradiction to a reader who trusts common sense; and neither
// r nor s is implied by its alternative by sense alone (sewa gedung → bayar sewa), or a distractor that
// denies it after the other alternative would look right. A disjunction only joins phrases of one
// entry, so both halves are about one story.
export const DILEMMAS: readonly (readonly string[])[] = [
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
    'Pak Joko|menanam jagung',
    'Pak Joko|menanam kedelai',
    'Pak Joko|menyewa traktor',
    'Pak Joko|meminjam pompa air dari koperasi',
  ],
  [
    '{n}|memilih ekstrakurikuler pramuka',
    '{n}|memilih ekstrakurikuler paduan suara',
    '{n}|ikut berkemah bulan depan',
    '{n}|tampil pada acara perpisahan',
  ],
  [
    '{n}|ikut lomba pidato',
    '{n}|ikut lomba menulis puisi',
    '{n}|berlatih setiap Rabu',
    '{n}|dibimbing Bu Sari',
  ],
  [
    '{n}|belajar kelompok',
    '{n}|ikut les daring',
    '{n}|pulang setelah magrib',
    '{n}|meminjam laptop kakaknya',
  ],
  [
    'desa|membangun embung',
    'desa|memperbaiki saluran irigasi',
    'Pak Kades|mengundang tim ahli',
    'warga|bergotong royong setiap Minggu',
  ],
];

export const NAMES = ['Rudi', 'Sinta', 'Bayu', 'Dewi', 'Fajar', 'Laras', 'Yoga'];
