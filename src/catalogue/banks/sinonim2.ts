import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. MANGKUS'], options: ['A. hemat', 'B. efisien', 'C. cekatan', 'D. efektif', 'E. produktif'] },
    {
      stem: ['2. INTERPELASI'],
      options: [
        'A. penyelidikan',
        'B. penyelaan',
        'C. permintaan keterangan',
        'D. pernyataan pendapat',
        'E. usulan perubahan undang-undang',
      ],
    },
    {
      stem: ['3. APRIORI'],
      options: ['A. tidak peduli', 'B. pesimistis', 'C. mendahulukan', 'D. serba ragu', 'E. berprasangka'],
    },
    {
      stem: ['4. VERBATIM'],
      options: [
        'A. kata demi kata',
        'B. secara lisan',
        'C. secara tertulis',
        'D. dengan kata sendiri',
        'E. berbelit-belit',
      ],
    },
    {
      stem: ['5. TAKLIMAT'],
      options: ['A. peringatan', 'B. pengumuman', 'C. pengarahan', 'D. laporan', 'E. persetujuan'],
    },
    {
      stem: ['6. BERGEMING'],
      options: [
        'A. beranjak pergi',
        'B. bergumam pelan',
        'C. gemetar ketakutan',
        'D. berpaling muka',
        'E. diam tak bergerak',
      ],
    },
    {
      stem: ['7. EMPIRIS'],
      options: [
        'A. berdasarkan teori',
        'B. berdasarkan pengalaman',
        'C. berdasarkan perhitungan',
        'D. berdasarkan perasaan',
        'E. berdasarkan kebiasaan',
      ],
    },
    {
      stem: ['8. FILANTROP'],
      options: ['A. hartawan', 'B. filsuf', 'C. dermawan', 'D. pertapa', 'E. perantau'],
    },
    {
      stem: ['9. IKHTISAR'],
      options: ['A. usaha', 'B. ringkasan', 'C. uraian lengkap', 'D. kata pengantar', 'E. lampiran'],
    },
    {
      stem: ['10. NOMENKLATUR'],
      options: ['A. tata bahasa', 'B. tata letak', 'C. tata tertib', 'D. tata cara', 'E. tata nama'],
    },
    {
      stem: ['11. DISPARITAS'],
      options: ['A. kesenjangan', 'B. keseragaman', 'C. penyebaran', 'D. keputusasaan', 'E. pembagian'],
    },
    {
      stem: ['12. ADEKUAT'],
      options: ['A. memadai', 'B. berlebihan', 'C. mendesak', 'D. terjangkau', 'E. mutakhir'],
    },
    { stem: ['13. LAMUR'], options: ['A. buta', 'B. luntur', 'C. silau', 'D. rabun', 'E. tajam'] },
    {
      stem: ['14. REKONSILIASI'],
      options: [
        'A. pemutusan hubungan',
        'B. pemulihan hubungan',
        'C. penyusunan kembali',
        'D. perundingan',
        'E. pembalasan',
      ],
    },
    {
      stem: ['15. SPORADIS'],
      options: ['A. berkala', 'B. serentak', 'C. terus-menerus', 'D. terpencar', 'E. menular'],
    },
    {
      stem: ['16. HEGEMONI'],
      options: ['A. keselarasan', 'B. dominasi', 'C. persekutuan', 'D. kemerdekaan', 'E. persaingan'],
    },
    {
      stem: ['17. KULMINASI'],
      options: ['A. permulaan', 'B. penumpukan', 'C. peralihan', 'D. puncak', 'E. penurunan'],
    },
    {
      stem: ['18. REMISI'],
      options: [
        'A. pengurangan hukuman',
        'B. penambahan hukuman',
        'C. penangguhan hukuman',
        'D. pengajuan banding',
        'E. kemunduran ekonomi',
      ],
    },
    {
      stem: ['19. EKSKAVASI'],
      options: ['A. penimbunan', 'B. perjalanan jauh', 'C. pengungsian', 'D. pengukuran', 'E. penggalian'],
    },
    {
      stem: ['20. ENIGMA'],
      options: ['A. dilema', 'B. cap buruk', 'C. teka-teki', 'D. kejelasan', 'E. khayalan'],
    },
  ],
};

export default bank;
