import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. PAGU'], options: ['A. anggaran', 'B. plafon', 'C. tunggakan', 'D. subsidi', 'E. tarif'] },
    { stem: ['2. ACUH'], options: ['A. masa bodoh', 'B. ramah', 'C. tenang', 'D. segan', 'E. peduli'] },
    {
      stem: ['3. NISKALA'],
      options: ['A. abstrak', 'B. abadi', 'C. kasatmata', 'D. sakral', 'E. tak terbatas'],
    },
    {
      stem: ['4. INHEREN'],
      options: ['A. diwariskan', 'B. tersirat', 'C. melekat', 'D. terpisah', 'E. menonjol'],
    },
    {
      stem: ['5. GALAT'],
      options: ['A. kegagalan', 'B. ketertinggalan', 'C. gangguan', 'D. keanehan', 'E. kekeliruan'],
    },
    {
      stem: ['6. MORATORIUM'],
      options: ['A. penghapusan', 'B. penundaan', 'C. pelunasan', 'D. pengurangan', 'E. pengawasan'],
    },
    {
      stem: ['7. EUFEMISME'],
      options: ['A. pengasaran', 'B. pengulangan', 'C. perbandingan', 'D. penghalusan', 'E. sindiran'],
    },
    {
      stem: ['8. PROGNOSIS'],
      options: [
        'A. perkiraan jalannya penyakit',
        'B. penentuan jenis suatu penyakit',
        'C. pencegahan penyakit',
        'D. pengobatan penyakit',
        'E. asal-usul penyakit',
      ],
    },
    { stem: ['9. TAKZIM'], options: ['A. melayat', 'B. angkuh', 'C. hormat', 'D. patuh', 'E. ikhlas'] },
    { stem: ['10. SANGSI'], options: ['A. hukuman', 'B. yakin', 'C. enggan', 'D. cemas', 'E. ragu'] },
    {
      stem: ['11. ELEGI'],
      options: [
        'A. syair pujian',
        'B. syair ratapan',
        'C. syair kepahlawanan',
        'D. syair jenaka',
        'E. syair nasihat',
      ],
    },
    {
      stem: ['12. SINTAS'],
      options: [
        'A. berkembang biak',
        'B. menyesuaikan diri',
        'C. bertahan hidup',
        'D. berpindah habitat',
        'E. musnah',
      ],
    },
    {
      stem: ['13. AMNESTI'],
      options: ['A. pengampunan', 'B. penahanan', 'C. hilang ingatan', 'D. pengasingan', 'E. tuntutan'],
    },
    {
      stem: ['14. KARSA'],
      options: ['A. perasaan', 'B. pikiran', 'C. karya', 'D. kehendak', 'E. kebiasaan'],
    },
    {
      stem: ['15. MAYAPADA'],
      options: ['A. khayalan', 'B. kahyangan', 'C. angkasa', 'D. dunia', 'E. cakrawala'],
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
