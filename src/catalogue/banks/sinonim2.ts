import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. SIGAP'], options: ['A. lamban', 'B. cekatan', 'C. tegap', 'D. berani', 'E. ramah'] },
    {
      stem: ['2. REPUTASI'],
      options: ['A. pengulangan', 'B. jabatan', 'C. prestasi', 'D. nama baik', 'E. kekayaan'],
    },
    { stem: ['3. RANCU'], options: ['A. kacau', 'B. ragu', 'C. runtut', 'D. ringkas', 'E. santun'] },
    { stem: ['4. FIKTIF'], options: ['A. nyata', 'B. tertulis', 'C. terkenal', 'D. rahasia', 'E. rekaan'] },
    {
      stem: ['5. SIMULTAN'],
      options: ['A. bergantian', 'B. tiruan', 'C. serentak', 'D. perangsang', 'E. berkelanjutan'],
    },
    {
      stem: ['6. MUTAKHIR'],
      options: ['A. kuno', 'B. terpenting', 'C. terbaru', 'D. tercepat', 'E. terlengkap'],
    },
    {
      stem: ['7. ANTIPATI'],
      options: [
        'A. rasa tidak suka',
        'B. rasa simpati',
        'C. ketidakpedulian',
        'D. perkiraan',
        'E. rasa takut',
      ],
    },
    {
      stem: ['8. KONTRIBUSI'],
      options: ['A. penyaluran', 'B. imbalan', 'C. keuntungan', 'D. sumbangan', 'E. persaingan'],
    },
    {
      stem: ['9. IKHTISAR'],
      options: ['A. usaha', 'B. ringkasan', 'C. uraian lengkap', 'D. kata pengantar', 'E. lampiran'],
    },
    {
      stem: ['10. OTONOM'],
      options: ['A. terpusat', 'B. otomatis', 'C. berkuasa', 'D. resmi', 'E. mandiri'],
    },
    {
      stem: ['11. DISPARITAS'],
      options: ['A. kesenjangan', 'B. keseragaman', 'C. penyebaran', 'D. keputusasaan', 'E. pembagian'],
    },
    {
      stem: ['12. TENGGAT'],
      options: ['A. jeda', 'B. jadwal', 'C. batas waktu', 'D. perpanjangan waktu', 'E. denda'],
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
    { stem: ['15. RIGID'], options: ['A. luwes', 'B. rapuh', 'C. rinci', 'D. kasar', 'E. kaku'] },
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
