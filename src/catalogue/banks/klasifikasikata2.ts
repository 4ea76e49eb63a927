import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. takzim', 'B. takabur', 'C. khidmat', 'D. santun', 'E. hormat'] },
    { stem: ['2. '], options: ['A. zenit', 'B. kulminasi', 'C. nadir', 'D. puncak', 'E. klimaks'] },
    { stem: ['3. '], options: ['A. desau', 'B. gemuruh', 'C. desir', 'D. gemercik', 'E. kemilau'] },
    { stem: ['4. '], options: ['A. mangkir', 'B. mangkat', 'C. wafat', 'D. berpulang', 'E. tewas'] },
    {
      stem: ['5. '],
      options: ['A. merger', 'B. fusi', 'C. peleburan', 'D. akuisisi', 'E. penggabungan'],
    },
    {
      stem: ['6. Manakah kata yang tidak termasuk kelompoknya?'],
      options: ['A. desas-desus', 'B. maklumat', 'C. selentingan', 'D. rumor', 'E. kasak-kusuk'],
    },
    { stem: ['7. '], options: ['A. apatis', 'B. abai', 'C. acuh', 'D. indiferen', 'E. lalai'] },
    {
      stem: ['8. '],
      options: ['A. seperlima', 'B. sepertiga', 'C. separuh', 'D. seperempat', 'E. sebagian'],
    },
    { stem: ['9. '], options: ['A. lalim', 'B. bengis', 'C. zalim', 'D. culas', 'E. kejam'] },
    { stem: ['10. '], options: ['A. fana', 'B. sporadis', 'C. efemeral', 'D. temporer', 'E. sesaat'] },
    { stem: ['11. '], options: ['A. sepupu', 'B. mertua', 'C. ipar', 'D. menantu', 'E. besan'] },
    {
      stem: ['12. Kata manakah yang maknanya tidak sekelompok dengan kata lainnya?'],
      options: ['A. menyetujui', 'B. mengamini', 'C. memaklumi', 'D. merestui', 'E. menyepakati'],
    },
    { stem: ['13. '], options: ['A. pelik', 'B. musykil', 'C. rumit', 'D. sukar', 'E. mustahil'] },
    {
      stem: ['14. '],
      options: ['A. hartawan', 'B. ningrat', 'C. bangsawan', 'D. aristokrat', 'E. menak'],
    },
    {
      stem: ['15. '],
      options: ['A. moratorium', 'B. pembatalan', 'C. penangguhan', 'D. reses', 'E. skors'],
    },
    {
      stem: ['16. '],
      options: ['A. hakikat', 'B. esensi', 'C. inti', 'D. eksistensi', 'E. substansi'],
    },
    { stem: ['17. '], options: ['A. syair', 'B. pantun', 'C. karmina', 'D. hikayat', 'E. gurindam'] },
    {
      stem: ['18. Manakah kata yang maknanya berbeda dari kata lainnya?'],
      options: ['A. jemawa', 'B. angkuh', 'C. lancang', 'D. pongah', 'E. congkak'],
    },
    {
      stem: ['19. '],
      options: ['A. agresi', 'B. kudeta', 'C. makar', 'D. subversi', 'E. pemberontakan'],
    },
    {
      stem: ['20. '],
      options: ['A. ratifikasi', 'B. legalisasi', 'C. pengesahan', 'D. pengukuhan', 'E. verifikasi'],
    },
  ],
};

export default bank;
