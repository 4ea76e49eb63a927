import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. LABORATORIUM : EKSPERIMEN = OBSERVATORIUM : ...'],
      options: ['A. teleskop', 'B. astronom', 'C. pengamatan', 'D. planetarium', 'E. bintang'],
    },
    {
      stem: ['2. EPISTEMOLOGI : PENGETAHUAN = ...'],
      options: [
        'A. estetika - kebaikan',
        'B. paleografi - fosil',
        'C. semantik - asal-usul kata',
        'D. ontologi - keberadaan',
        'E. aksiologi - penalaran',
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
      stem: ['5. HIGROMETER : KELEMBAPAN UDARA = ...'],
      options: [
        'A. amperemeter - tegangan listrik',
        'B. evaporimeter - curah hujan',
        'C. kronometer - jarak tempuh',
        'D. audiometer - tingkat kebisingan',
        'E. altimeter - ketinggian tempat',
      ],
    },
    {
      stem: ['6. INFLASI : DAYA BELI = ...'],
      options: [
        'A. resesi - pengangguran',
        'B. hujan lebat - volume air waduk',
        'C. pupuk - hasil panen',
        'D. promosi - penjualan',
        'E. kemarau - debit sungai',
      ],
    },
    {
      stem: ['7. LITOTES : MAJAS = ...'],
      options: [
        'A. larik - bait',
        'B. gurindam - syair',
        'C. prosa - hikayat',
        'D. karmina - pantun',
        'E. rima - sajak',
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
      stem: ['9. PASTEURISASI : SUSU = ...'],
      options: [
        'A. fermentasi - tapai',
        'B. sterilisasi - kuman',
        'C. galvanisasi - besi',
        'D. distilasi - minyak atsiri',
        'E. vulkanisasi - belerang',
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
      stem: ['11. EMPIRISME : RASIONALISME = ...'],
      options: [
        'A. materialisme - idealisme',
        'B. nihilisme - skeptisisme',
        'C. sosialisme - kolektivisme',
        'D. sekularisme - pluralisme',
        'E. individualisme - egoisme',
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
      stem: ['17. FILATELIS : PRANGKO = ...'],
      options: [
        'A. pialang - saham',
        'B. kartunis - karikatur',
        'C. juru lelang - barang antik',
        'D. numismatis - mata uang',
        'E. arsiparis - dokumen',
      ],
    },
    {
      stem: ['18. ANI-ANI : MENUAI PADI = GARU : ...'],
      options: [
        'A. membajak sawah',
        'B. menampi beras',
        'C. menyiangi rumput',
        'D. mengirik gabah',
        'E. meratakan tanah',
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
      stem: ['20. KOMPLIMEN : PUJIAN = KOMPLEMEN : ...'],
      options: ['A. sanjungan', 'B. pelengkap', 'C. pengganti', 'D. imbalan', 'E. pembanding'],
    },
  ],
};

export default bank;
