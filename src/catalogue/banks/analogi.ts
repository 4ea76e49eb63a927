import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. PENJAHIT : JARUM = PELUKIS : ...'],
      options: ['A. kanvas', 'B. kuas', 'C. galeri', 'D. lukisan', 'E. cat'],
    },
    {
      stem: ['2. KAPAS : BENANG = ...'],
      options: ['A. kayu - hutan', 'B. susu - sapi', 'C. tebu - gula', 'D. roti - gandum', 'E. padi - sawah'],
    },
    {
      stem: ['3. AIR : ... = ... : LAPAR'],
      options: [
        'A. minum - makan',
        'B. sungai - perut',
        'C. haus - kenyang',
        'D. segar - nasi',
        'E. haus - makanan',
      ],
    },
    {
      stem: ['4. JARI : TANGAN = ...'],
      options: [
        'A. halaman - buku',
        'B. kaki - sepatu',
        'C. rambut - sisir',
        'D. atap - genting',
        'E. kepala - topi',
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
      stem: ['6. KEMARAU PANJANG : KEKERINGAN = ...'],
      options: [
        'A. tanah longsor - hujan deras',
        'B. payung - hujan',
        'C. hujan deras - banjir',
        'D. embun - pagi',
        'E. sungai - bendungan',
      ],
    },
    {
      stem: ['7. GINJAL : PENYARINGAN DARAH = ...'],
      options: [
        'A. paru-paru - pertukaran gas',
        'B. lambung - pengunyahan makanan',
        'C. hati - pemompaan darah',
        'D. usus besar - penyerapan sari makanan',
        'E. kerongkongan - pencernaan protein',
      ],
    },
    {
      stem: ['8. REPTIL : ... = ... : LUMBA-LUMBA'],
      options: [
        'A. ular - ikan',
        'B. katak - mamalia',
        'C. kadal - laut',
        'D. paus - samudra',
        'E. buaya - mamalia',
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
      stem: ['11. PENULIS : ... = ... : PATUNG'],
      options: [
        'A. novel - pematung',
        'B. pena - pematung',
        'C. buku - batu',
        'D. penerbit - galeri',
        'E. cerita - pelukis',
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
      stem: ['13. TERSENYUM : TERTAWA = ...'],
      options: [
        'A. menangis - bersedih',
        'B. tertawa - tersenyum',
        'C. berbicara - mendengar',
        'D. gembira - riang',
        'E. berbisik - berteriak',
      ],
    },
    {
      stem: ['14. ... : KONDUKTOR = KAYU : ...'],
      options: [
        'A. plastik - isolator',
        'B. tembaga - isolator',
        'C. besi - konduktor',
        'D. karet - bangunan',
        'E. kaca - penghantar',
      ],
    },
    {
      stem: ['15. LEGISLATIF : DPR = YUDIKATIF : ...'],
      options: ['A. presiden', 'B. MPR', 'C. kepolisian', 'D. Mahkamah Agung', 'E. DPD'],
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
      stem: ['18. LAZIM : ... = ... : LANGKA'],
      options: [
        'A. umum - sering',
        'B. aneh - jarang',
        'C. biasa - jarang',
        'D. wajar - melimpah',
        'E. kebiasaan - kelangkaan',
      ],
    },
    {
      stem: ['19. SARJANA : SKRIPSI = ...'],
      options: [
        'A. profesor - disertasi',
        'B. doktor - disertasi',
        'C. magister - skripsi',
        'D. mahasiswa - tesis',
        'E. dosen - jurnal',
      ],
    },
    {
      stem: ['20. VIRUS : INFLUENZA = BAKTERI : ...'],
      options: ['A. malaria', 'B. campak', 'C. panu', 'D. tuberkulosis', 'E. cacingan'],
    },
  ],
};

export default bank;
