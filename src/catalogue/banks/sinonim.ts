import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: ['1. KENDALA'],
      options: ['A. pengendalian', 'B. dukungan', 'C. hambatan', 'D. peluang', 'E. akibat'],
    },
    { stem: ['2. PIAWAI'], options: ['A. mahir', 'B. rajin', 'C. ceroboh', 'D. santun', 'E. pemberani'] },
    {
      stem: ['3. SAKSAMA'],
      options: ['A. bersama-sama', 'B. tekun', 'C. seimbang', 'D. cermat', 'E. tergesa-gesa'],
    },
    { stem: ['4. IMITASI'], options: ['A. asli', 'B. tiruan', 'C. hiasan', 'D. murahan', 'E. langka'] },
    {
      stem: ['5. FRIKSI'],
      options: ['A. kelompok', 'B. persatuan', 'C. rekaan', 'D. perundingan', 'E. perpecahan'],
    },
    { stem: ['6. LALIM'], options: ['A. alim', 'B. zalim', 'C. lalai', 'D. adil', 'E. licik'] },
    {
      stem: ['7. KONTEMPORER'],
      options: ['A. sementara', 'B. kuno', 'C. berkala', 'D. masa kini', 'E. populer'],
    },
    {
      stem: ['8. DEDIKASI'],
      options: ['A. pengabdian', 'B. prestasi', 'C. penghargaan', 'D. kedisiplinan', 'E. pengkhianatan'],
    },
    { stem: ['9. TAKZIM'], options: ['A. melayat', 'B. angkuh', 'C. hormat', 'D. patuh', 'E. ikhlas'] },
    {
      stem: ['10. EKSPLISIT'],
      options: ['A. tersirat', 'B. khusus', 'C. ringkas', 'D. resmi', 'E. tersurat'],
    },
    { stem: ['11. PRAHARA'], options: ['A. gempa', 'B. kemarau', 'C. banjir', 'D. gerimis', 'E. badai'] },
    { stem: ['12. KENDURI'], options: ['A. arisan', 'B. selamatan', 'C. longgar', 'D. ziarah', 'E. sesaji'] },
    {
      stem: ['13. AMNESTI'],
      options: ['A. pengampunan', 'B. penahanan', 'C. hilang ingatan', 'D. pengasingan', 'E. tuntutan'],
    },
    {
      stem: ['14. KARSA'],
      options: ['A. perasaan', 'B. pikiran', 'C. karya', 'D. kehendak', 'E. kebiasaan'],
    },
    {
      stem: ['15. ANOMALI'],
      options: ['A. keteraturan', 'B. tanpa nama', 'C. penyimpangan', 'D. gejala', 'E. kebetulan'],
    },
    {
      stem: ['16. RATIFIKASI'],
      options: ['A. pengesahan', 'B. perundingan', 'C. penandatanganan', 'D. pembatalan', 'E. pengumuman'],
    },
    {
      stem: ['17. EFISIEN'],
      options: ['A. berhasil guna', 'B. serbaguna', 'C. boros', 'D. bermutu', 'E. berdaya guna'],
    },
    { stem: ['18. MUSYKIL'], options: ['A. mustahil', 'B. mudah', 'C. sulit', 'D. jarang', 'E. gawat'] },
    {
      stem: ['19. PARIPURNA'],
      options: ['A. resmi', 'B. lengkap', 'C. terbuka', 'D. sebagian', 'E. istimewa'],
    },
    { stem: ['20. EPIGON'], options: ['A. pelopor', 'B. pengkritik', 'C. pemula', 'D. peniru', 'E. pakar'] },
  ],
};

export default bank;
