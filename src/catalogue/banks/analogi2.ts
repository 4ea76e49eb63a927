import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. ELEGI : DUKA = ODE : ...'],
      options: ['A. kematian', 'B. kepahlawanan', 'C. sanjungan', 'D. kerinduan', 'E. sindiran'],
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
      stem: ['3. ESTETIKA : ... = ... : KEBAIKAN'],
      options: [
        'A. seniman - etika',
        'B. keindahan - logika',
        'C. kebenaran - logika',
        'D. keindahan - etika',
        'E. seniman - hukum',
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
      stem: ['5. GULITA : GELAP = ...'],
      options: [
        'A. marah - murka',
        'B. papa - miskin',
        'C. lelah - letih',
        'D. panas - terik',
        'E. hening - ramai',
      ],
    },
    {
      stem: ['6. ... : KUANTITATIF = MUTU : ...'],
      options: [
        'A. jumlah - kualitatif',
        'B. banyaknya - kualitas',
        'C. ukuran - subjektif',
        'D. jumlah - komparatif',
        'E. angka - kuantitas',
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
      stem: ['8. ANTIBIOTIK : BAKTERI = ...'],
      options: [
        'A. vaksin - virus',
        'B. analgesik - nyeri',
        'C. fungisida - jamur',
        'D. pupuk - tanaman',
        'E. antiseptik - luka',
      ],
    },
    {
      stem: ['9. KAOLIN : PORSELEN = PASIR KUARSA : ...'],
      options: ['A. gerabah', 'B. batu bata', 'C. plastik', 'D. kaca', 'E. besi'],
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
      stem: ['12. PROLOG : EPILOG = ...'],
      options: [
        'A. mukadimah - penutup',
        'B. klimaks - antiklimaks',
        'C. prakata - daftar isi',
        'D. penutup - pendahuluan',
        'E. babak - adegan',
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
      stem: ['19. ACUH : PEDULI = ...'],
      options: [
        'A. galib - aneh',
        'B. bergeming - diam',
        'C. seronok - cabul',
        'D. pandir - bijak',
        'E. absah - tidak sah',
      ],
    },
    {
      stem: ['20. ... : HARTA WAKAF = KURATOR : ...'],
      options: [
        'A. amil - koleksi museum',
        'B. nazir - pengunjung museum',
        'C. amil - lukisan',
        'D. ahli waris - benda purbakala',
        'E. nazir - koleksi museum',
      ],
    },
  ],
};

export default bank;
