import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. KARTOGRAF : PETA = ...'],
      options: [
        'A. filolog - naskah kuno',
        'B. leksikograf - kamus',
        'C. arkeolog - artefak',
        'D. filatelis - prangko',
        'E. pustakawan - buku',
      ],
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
        'E. air - pencairan',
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
      stem: ['8. VAKSINASI : CAMPAK = ...'],
      options: [
        'A. kemoterapi - kanker',
        'B. hemodialisis - gagal ginjal',
        'C. rehidrasi - diare',
        'D. fluoridasi - karies gigi',
        'E. amputasi - gangren',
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
      stem: ['13. GENUS : SPESIES = ...'],
      options: [
        'A. ordo - famili',
        'B. famili - ordo',
        'C. kelas - famili',
        'D. filum - kingdom',
        'E. kingdom - spesies',
      ],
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
      stem: ['17. MANIFES : MUATAN KAPAL = ...'],
      options: [
        'A. notula - rapat',
        'B. agenda - rapat',
        'C. inventaris - aset kantor',
        'D. kuitansi - pembayaran',
        'E. disposisi - surat masuk',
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
      stem: ['20. COBEK : ULEKAN = ...'],
      options: [
        'A. alu - lesung',
        'B. lesung - alu',
        'C. kukusan - dandang',
        'D. parut - kelapa',
        'E. tampah - beras',
      ],
    },
  ],
};

export default bank;
