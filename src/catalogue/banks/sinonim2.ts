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
      stem: ['4. EPITAF'],
      options: [
        'A. tulisan pada batu nisan',
        'B. syair ratapan kematian',
        'C. pidato pujian bagi mendiang',
        'D. bagian penutup karangan',
        'E. catatan riwayat hidup',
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
      stem: ['10. SOLVEN'],
      options: [
        'A. mudah dicairkan menjadi uang',
        'B. terlilit banyak utang',
        'C. jatuh pailit',
        'D. sanggup melunasi utang',
        'E. memberi banyak keuntungan',
      ],
    },
    {
      stem: ['11. ABERASI'],
      options: ['A. pengikisan', 'B. pembiasan', 'C. pengendapan', 'D. penggumpalan', 'E. penyimpangan'],
    },
    {
      stem: ['12. ADEKUAT'],
      options: ['A. memadai', 'B. berlebihan', 'C. mendesak', 'D. terjangkau', 'E. mutakhir'],
    },
    { stem: ['13. LAMUR'], options: ['A. buta', 'B. luntur', 'C. silau', 'D. rabun', 'E. tajam'] },
    {
      stem: ['14. EMINEN'],
      options: [
        'A. segera terjadi',
        'B. terkemuka',
        'C. bersifat batiniah',
        'D. melekat erat',
        'E. terpinggirkan',
      ],
    },
    {
      stem: ['15. SEMENJANA'],
      options: [
        'A. sedang mutunya',
        'B. rendah mutunya',
        'C. tinggi mutunya',
        'D. beragam mutunya',
        'E. tak teruji mutunya',
      ],
    },
    {
      stem: ['16. PALIATIF'],
      options: ['A. menyembuhkan', 'B. mencegah', 'C. memulihkan', 'D. mendiagnosis', 'E. meringankan'],
    },
    {
      stem: ['17. DISKRESI'],
      options: [
        'A. pembedaan perlakuan',
        'B. pembagian kekuasaan',
        'C. pelimpahan kewenangan',
        'D. kebebasan memutuskan',
        'E. penundaan keputusan',
      ],
    },
    {
      stem: ['18. TAKRIF'],
      options: ['A. definisi', 'B. daftar harga', 'C. deskripsi', 'D. klasifikasi', 'E. ilustrasi'],
    },
    {
      stem: ['19. KASIP'],
      options: ['A. tergesa-gesa', 'B. terlambat', 'C. terdesak', 'D. tersisih', 'E. terlupa'],
    },
    {
      stem: ['20. ENIGMA'],
      options: ['A. dilema', 'B. cap buruk', 'C. teka-teki', 'D. kejelasan', 'E. khayalan'],
    },
  ],
};

export default bank;
