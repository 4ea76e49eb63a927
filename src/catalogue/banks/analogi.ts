import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. NENER : BANDENG = ...'],
      options: [
        'A. ebi - udang',
        'B. udang - benur',
        'C. rebon - udang',
        'D. benur - udang',
        'E. teri - ikan',
      ],
    },
    {
      stem: ['2. PALAGAN : BERTEMPUR = PASEBAN : ...'],
      options: ['A. menyepi', 'B. menghadap', 'C. bermalam', 'D. beradu', 'E. berguru'],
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
      stem: ['5. GIRI : GUNUNG = ...'],
      options: [
        'A. tirta - hujan',
        'B. ngarai - lembah',
        'C. wana - hutan',
        'D. puncak - gunung',
        'E. tanjung - teluk',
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
      stem: ['9. UBUB : PANDAI BESI = ...'],
      options: [
        'A. empu - keris',
        'B. pemahat - tatah',
        'C. tugal - peladang',
        'D. tajak - rumput liar',
        'E. bubu - ikan',
      ],
    },
    {
      stem: ['10. KOSTER : GEREJA = ... : MASJID'],
      options: ['A. imam', 'B. khatib', 'C. muazin', 'D. mubalig', 'E. marbut'],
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
      stem: ['12. KOPRA : MINYAK KELAPA = GAPLEK : ...'],
      options: ['A. singkong', 'B. tapai', 'C. getuk', 'D. tiwul', 'E. kolak'],
    },
    {
      stem: ['13. KACIP : PINANG = ...'],
      options: [
        'A. cerana - sirih',
        'B. kukur - kelapa',
        'C. tepak - pinang',
        'D. sabut - kelapa',
        'E. mayang - pinang',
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
      stem: ['20. FIDIAH : PUASA = DAM : ...'],
      options: ['A. haji', 'B. kurban', 'C. zakat', 'D. akikah', 'E. salat'],
    },
  ],
};

export default bank;
