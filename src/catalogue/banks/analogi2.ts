import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. JURU FOTO : KAMERA = JURU MASAK : ...'],
      options: ['A. dapur', 'B. resep', 'C. makanan', 'D. wajan', 'E. koki'],
    },
    {
      stem: ['2. WAFAT : MATI = ...'],
      options: [
        'A. bersabda - berkata',
        'B. membual - berkata',
        'C. tewas - mati',
        'D. almarhum - mendiang',
        'E. bertanya - menjawab',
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
      stem: ['4. PULAU : KEPULAUAN = ...'],
      options: [
        'A. daun - pohon',
        'B. bintang - rasi',
        'C. lebah - sarang',
        'D. pantai - pulau',
        'E. kapal - pelabuhan',
      ],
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
      stem: ['7. BENALU : JAMBU = ...'],
      options: [
        'A. elang - kelinci',
        'B. anggrek - rambutan',
        'C. jalak - kerbau',
        'D. caplak - kerbau',
        'E. kuda - rumput',
      ],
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
      stem: ['10. PENAMBANG : BIJIH TIMAH = ...'],
      options: [
        'A. aren - nira',
        'B. penggiling - tepung',
        'C. sumur - minyak bumi',
        'D. pedagang - rempah',
        'E. penyadap - nira',
      ],
    },
    {
      stem: ['11. AUDITOR : LAPORAN KEUANGAN = ...'],
      options: [
        'A. sutradara - film',
        'B. akuntan - neraca',
        'C. kritikus - film',
        'D. bendahara - kas',
        'E. penulis - naskah',
      ],
    },
    {
      stem: ['12. HANGAT : PANAS = ...'],
      options: [
        'A. sejuk - dingin',
        'B. dingin - sejuk',
        'C. panas - dingin',
        'D. api - panas',
        'E. es - dingin',
      ],
    },
    {
      stem: ['13. DONOR : RESIPIEN = ...'],
      options: [
        'A. debitur - kreditur',
        'B. penggugat - tergugat',
        'C. kakek - cucu',
        'D. pewaris - ahli waris',
        'E. penonton - pemain',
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
      stem: ['15. ORNITOLOG : BURUNG = ...'],
      options: [
        'A. peternak - ayam',
        'B. entomolog - serangga',
        'C. dokter hewan - kucing',
        'D. ikan - iktiolog',
        'E. pawang - ular',
      ],
    },
    {
      stem: ['16. BAROMETER : TEKANAN UDARA = ...'],
      options: [
        'A. anemometer - kecepatan angin',
        'B. spidometer - kilometer per jam',
        'C. meteran - lantai',
        'D. voltmeter - volt',
        'E. stetoskop - dokter',
      ],
    },
    {
      stem: ['17. YODIUM : GONDOK = ...'],
      options: [
        'A. gula - diabetes',
        'B. garam - darah tinggi',
        'C. kalsium - tulang',
        'D. kolesterol - jantung koroner',
        'E. zat besi - anemia',
      ],
    },
    {
      stem: ['18. EMPU : KERIS = ...'],
      options: [
        'A. pembatik - canting',
        'B. penjahit - kain',
        'C. penenun - songket',
        'D. dalang - wayang',
        'E. nelayan - jala',
      ],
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
