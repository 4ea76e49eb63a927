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
      stem: ['3. ABOLISI : PENUNTUTAN = GRASI : ...'],
      options: [
        'A. penyidikan perkara',
        'B. penahanan tersangka',
        'C. putusan pengadilan',
        'D. gugatan perdata',
        'E. pelaksanaan pidana',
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
      stem: ['10. MERITOKRASI : PRESTASI = PLUTOKRASI : ...'],
      options: [
        'A. keturunan bangsawan',
        'B. harta kekayaan',
        'C. keahlian teknis',
        'D. usia lanjut',
        'E. ajaran agama',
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
      stem: ['12. DIVIDEN : PEMEGANG SAHAM = ...'],
      options: [
        'A. pajak - wajib pajak',
        'B. premi - tertanggung',
        'C. retribusi - pengguna jasa',
        'D. cukai - pabrik rokok',
        'E. provisi - bank',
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
      stem: ['14. SEKAR : BUNGA = ...'],
      options: [
        'A. bintang - cakrawala',
        'B. baskara - matahari',
        'C. bumi - planet',
        'D. kelopak - bunga',
        'E. ranting - dahan',
      ],
    },
    {
      stem: ['15. MIKOLOGI : JAMUR = ...'],
      options: [
        'A. ornitologi - serangga',
        'B. iktiologi - terumbu karang',
        'C. herpetologi - reptil',
        'D. dendrologi - lumut',
        'E. entomologi - cacing',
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
      stem: ['18. KODI : 20 = GROS : ...'],
      options: ['A. 12', 'B. 24', 'C. 120', 'D. 144', 'E. 500'],
    },
    {
      stem: ['19. SERONOK : MENYENANGKAN = ...'],
      options: [
        'A. radikal - mendasar',
        'B. galib - aneh',
        'C. anarkis - brutal',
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
