import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. JURU FOTO : KAMERA = JURU MASAK : ...'],
      options: ['A. dapur', 'B. resep', 'C. makanan', 'D. wajan', 'E. koki'],
    },
    {
      stem: ['2. RODA : SEPEDA = ...'],
      options: [
        'A. layar - perahu',
        'B. bensin - mobil',
        'C. jalan - kendaraan',
        'D. garasi - motor',
        'E. helm - pengendara',
      ],
    },
    {
      stem: ['3. BELAJAR : ... = ... : SEHAT'],
      options: [
        'A. buku - obat',
        'B. pintar - sakit',
        'C. pandai - berolahraga',
        'D. sekolah - dokter',
        'E. tekun - bugar',
      ],
    },
    {
      stem: ['4. GUBERNUR : PROVINSI = BUPATI : ...'],
      options: ['A. kota', 'B. kabupaten', 'C. kecamatan', 'D. desa', 'E. kelurahan'],
    },
    {
      stem: ['5. BUKIT : GUNUNG = ...'],
      options: [
        'A. pulau - laut',
        'B. gunung - kawah',
        'C. batu - kerikil',
        'D. lereng - puncak',
        'E. kolam - danau',
      ],
    },
    {
      stem: ['6. ... : MERKURIUS = SATELIT : ...'],
      options: [
        'A. planet - bulan',
        'B. bintang - bulan',
        'C. planet - matahari',
        'D. logam - komet',
        'E. tata surya - planet',
      ],
    },
    {
      stem: ['7. SABUN : MEMBERSIHKAN = OBAT : ...'],
      options: ['A. penyakit', 'B. apotek', 'C. pahit', 'D. menyembuhkan', 'E. meminum'],
    },
    {
      stem: ['8. BENDERA SETENGAH TIANG : BERKABUNG = ...'],
      options: [
        'A. tiang - bendera',
        'B. bendera putih - menyerah',
        'C. upacara - hormat',
        'D. bendera - kain',
        'E. kibaran - angin',
      ],
    },
    {
      stem: ['9. SUSU : KEJU = KEDELAI : ...'],
      options: ['A. kacang', 'B. beras', 'C. tempe', 'D. sawah', 'E. protein'],
    },
    {
      stem: ['10. PENYAIR : ... = ... : LAGU'],
      options: [
        'A. syair - penyanyi',
        'B. pena - gitar',
        'C. sastra - musik',
        'D. karya - pendengar',
        'E. puisi - komponis',
      ],
    },
    {
      stem: ['11. SEGITIGA : BANGUN DATAR = KUBUS : ...'],
      options: ['A. persegi', 'B. balok', 'C. bangun ruang', 'D. volume', 'E. rusuk'],
    },
    {
      stem: ['12. UNTUNG : RUGI = ...'],
      options: [
        'A. pemasukan - pengeluaran',
        'B. laba - keuntungan',
        'C. modal - usaha',
        'D. harga - barang',
        'E. pembeli - pasar',
      ],
    },
    {
      stem: ['13. TEKUN : ... = ... : CEROBOH'],
      options: [
        'A. giat - teliti',
        'B. malas - lalai',
        'C. ulet - cermat',
        'D. malas - teliti',
        'E. pekerja - pelupa',
      ],
    },
    {
      stem: ['14. BAIT : ... = ... : DRAMA'],
      options: [
        'A. pantun - sutradara',
        'B. lagu - panggung',
        'C. rima - adegan',
        'D. penyair - pemeran',
        'E. sajak - babak',
      ],
    },
    {
      stem: ['15. MONTIR : BENGKEL = PETERNAK : ...'],
      options: ['A. sapi', 'B. kandang', 'C. rumput', 'D. susu', 'E. pasar'],
    },
    {
      stem: ['16. MIKROSKOP : SEL = ...'],
      options: [
        'A. teleskop - galaksi',
        'B. kacamata - mata',
        'C. lup - kaca',
        'D. kamera - foto',
        'E. periskop - kapal selam',
      ],
    },
    {
      stem: ['17. PASOKAN MELIMPAH : HARGA TURUN = ...'],
      options: [
        'A. permintaan turun - harga naik',
        'B. harga naik - pasokan berkurang',
        'C. pasokan berkurang - harga turun',
        'D. permintaan naik - pembeli berkurang',
        'E. permintaan melonjak - harga naik',
      ],
    },
    {
      stem: ['18. GRAM : MASSA = METER : ...'],
      options: ['A. kilometer', 'B. luas', 'C. panjang', 'D. waktu', 'E. volume'],
    },
    {
      stem: ['19. BENGIS : KEJAM = ...'],
      options: [
        'A. ramah - kasar',
        'B. santun - sopan',
        'C. takut - berani',
        'D. keras - batu',
        'E. jahat - hukuman',
      ],
    },
    {
      stem: ['20. ... : GURUN = PINGUIN : ...'],
      options: [
        'A. unta - Kutub Utara',
        'B. beruang kutub - Kutub Selatan',
        'C. pasir - salju',
        'D. unta - Kutub Selatan',
        'E. panas - dingin',
      ],
    },
  ],
};

export default bank;
