import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. LABORATORIUM : EKSPERIMEN = OBSERVATORIUM : ...'],
      options: ['A. teleskop', 'B. astronom', 'C. pengamatan', 'D. planetarium', 'E. bintang'],
    },
    {
      stem: ['2. KARTOGRAF : PETA = ...'],
      options: [
        'A. pustakawan - buku',
        'B. kamus - leksikograf',
        'C. filolog - naskah kuno',
        'D. geolog - batuan',
        'E. leksikograf - kamus',
      ],
    },
    {
      stem: ['3. KONDENSASI : ... = ... : ES'],
      options: [
        'A. embun - pembekuan',
        'B. uap - pembekuan',
        'C. embun - pencairan',
        'D. awan - penguapan',
        'E. uap - pencairan',
      ],
    },
    {
      stem: ['4. NESTAPA : SEDIH = ...'],
      options: [
        'A. cantik - jelita',
        'B. renta - tua',
        'C. gundah - gelisah',
        'D. lapar - haus',
        'E. girang - murung',
      ],
    },
    {
      stem: ['5. KUAS : CAT = ...'],
      options: [
        'A. gunting - kain',
        'B. ember - air',
        'C. pensil - buku gambar',
        'D. pena - tinta',
        'E. pelukis - kanvas',
      ],
    },
    {
      stem: ['6. INFLASI : DAYA BELI = ...'],
      options: [
        'A. resesi - pengangguran',
        'B. hujan deras - debit sungai',
        'C. pupuk - hasil panen',
        'D. promosi - penjualan',
        'E. kemarau - debit sungai',
      ],
    },
    {
      stem: ['7. EUFEMISME : MAJAS = ...'],
      options: [
        'A. puisi - pantun',
        'B. bait - sajak',
        'C. soneta - puisi',
        'D. hiperbola - metafora',
        'E. penyair - syair',
      ],
    },
    {
      stem: ['8. AMNESIA : ... = ... : TIDUR'],
      options: [
        'A. ingatan - insomnia',
        'B. otak - insomnia',
        'C. ingatan - mimpi',
        'D. kepikunan - kantuk',
        'E. otak - kelelahan',
      ],
    },
    {
      stem: ['9. PRAJURIT : PASUKAN = ...'],
      options: [
        'A. kelopak - bunga',
        'B. domba - kawanan',
        'C. jenderal - markas',
        'D. gembala - kawanan',
        'E. seragam - prajurit',
      ],
    },
    {
      stem: ['10. OKSIGEN : PEMBAKARAN = ...'],
      options: [
        'A. oksigen - fotosintesis',
        'B. sumbu - pelita',
        'C. pupuk - panen',
        'D. cahaya - fotosintesis',
        'E. lilin - cahaya',
      ],
    },
    {
      stem: ['11. PENYAIR : ... = ... : LAKON'],
      options: [
        'A. puisi - sutradara',
        'B. pena - dramawan',
        'C. sajak - aktor',
        'D. bait - sutradara',
        'E. puisi - dramawan',
      ],
    },
    {
      stem: ['12. SENTIMETER : METER = ...'],
      options: [
        'A. tahun - windu',
        'B. gram - kilogram',
        'C. tahun - abad',
        'D. milimeter - sentimeter',
        'E. bulan - tahun',
      ],
    },
    {
      stem: ['13. REBAB : DIGESEK = SASANDO : ...'],
      options: ['A. dipukul', 'B. dipetik', 'C. ditiup', 'D. digesek', 'E. digoyang'],
    },
    {
      stem: ['14. ... : SENGKETA = HAKIM : ...'],
      options: [
        'A. mediator - perkara',
        'B. pengacara - persidangan',
        'C. arbiter - perkara',
        'D. arbiter - pengadilan',
        'E. mediator - vonis',
      ],
    },
    {
      stem: ['15. BAHTERA : KAPAL = ...'],
      options: [
        'A. bayu - angin',
        'B. bahari - laut',
        'C. perahu - sampan',
        'D. nakhoda - kapal',
        'E. dermaga - pelabuhan',
      ],
    },
    {
      stem: ['16. DEMAM : INFEKSI = ...'],
      options: [
        'A. obat - penyakit',
        'B. hujan - banjir',
        'C. mendung - hujan',
        'D. termometer - suhu',
        'E. asap - api',
      ],
    },
    {
      stem: ['17. TIRAM : MUTIARA = ...'],
      options: [
        'A. ulat sutra - sutra',
        'B. penyelam - mutiara',
        'C. perajin perak - cincin',
        'D. landak - duri',
        'E. gua - stalaktit',
      ],
    },
    {
      stem: ['18. MANGKUS : SANGKIL = ...'],
      options: [
        'A. efisien - efektif',
        'B. mujarab - manjur',
        'C. akurat - efisien',
        'D. efektif - efisien',
        'E. hemat - cermat',
      ],
    },
    {
      stem: ['19. ABRASI : ... = ... : TANAH'],
      options: [
        'A. gelombang - erosi',
        'B. pantai - erosi',
        'C. pantai - humus',
        'D. gelombang - sedimentasi',
        'E. laut - pelapukan',
      ],
    },
    {
      stem: ['20. VIRUS : INFLUENZA = BAKTERI : ...'],
      options: ['A. malaria', 'B. campak', 'C. panu', 'D. tuberkulosis', 'E. cacingan'],
    },
  ],
};

export default bank;
