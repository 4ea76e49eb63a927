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
      stem: ['5. NAKHODA : KAPAL = PILOT : ...'],
      options: ['A. bandara', 'B. langit', 'C. kokpit', 'D. pesawat', 'E. landasan'],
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
      stem: ['7. BINTANG : KETUHANAN YANG MAHA ESA = ...'],
      options: [
        'A. kepala banteng - kerakyatan',
        'B. pohon beringin - kerakyatan',
        'C. rantai - keadilan sosial',
        'D. padi dan kapas - kemanusiaan',
        'E. padi dan kapas - persatuan',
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
      stem: ['9. TERMOMETER : SUHU = BAROMETER : ...'],
      options: ['A. kelembapan', 'B. tekanan udara', 'C. kecepatan angin', 'D. curah hujan', 'E. arah angin'],
    },
    {
      stem: ['10. BOROS : HEMAT = ...'],
      options: [
        'A. kikir - pelit',
        'B. sederhana - bersahaja',
        'C. kaya - makmur',
        'D. malas - rajin',
        'E. uang - belanja',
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
      stem: ['12. RUPIAH : INDONESIA = RINGGIT : ...'],
      options: ['A. Singapura', 'B. Brunei Darussalam', 'C. Malaysia', 'D. Thailand', 'E. Filipina'],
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
      stem: ['16. PARU-PARU : ... = INSANG : ...'],
      options: [
        'A. ikan - paus',
        'B. cacing - udang',
        'C. kucing - belalang',
        'D. oksigen - karbon dioksida',
        'E. manusia - ikan',
      ],
    },
    {
      stem: ['17. JANGKA : LINGKARAN = ...'],
      options: [
        'A. penggaris - garis lurus',
        'B. pensil - kertas',
        'C. penghapus - tulisan',
        'D. busur - panah',
        'E. spidol - tinta',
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
      stem: ['19. HAKIM : PENGADILAN = ...'],
      options: [
        'A. pasien - rumah sakit',
        'B. petani - sawah',
        'C. dokter - stetoskop',
        'D. sopir - penumpang',
        'E. guru - murid',
      ],
    },
    {
      stem: ['20. VIRUS : INFLUENZA = BAKTERI : ...'],
      options: ['A. malaria', 'B. campak', 'C. panu', 'D. tuberkulosis', 'E. cacingan'],
    },
  ],
};

export default bank;
