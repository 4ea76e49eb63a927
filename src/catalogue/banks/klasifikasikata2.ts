import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. buana', 'B. jumantara', 'C. bentala', 'D. marcapada', 'E. mayapada'] },
    { stem: ['2. '], options: ['A. uzur', 'B. renta', 'C. balig', 'D. sepuh', 'E. jompo'] },
    { stem: ['3. '], options: ['A. ironi', 'B. sinisme', 'C. sarkasme', 'D. satire', 'E. litotes'] },
    { stem: ['4. '], options: ['A. mangkir', 'B. mangkat', 'C. wafat', 'D. berpulang', 'E. tewas'] },
    {
      stem: ['5. '],
      options: ['A. traktat', 'B. pakta', 'C. akad', 'D. klausul', 'E. konvensi'],
    },
    {
      stem: ['6. Manakah kata yang tidak termasuk kelompoknya?'],
      options: ['A. gundah', 'B. rikuh', 'C. masygul', 'D. gulana', 'E. nestapa'],
    },
    { stem: ['7. '], options: ['A. kenduri', 'B. walimah', 'C. selamatan', 'D. takziah', 'E. hajatan'] },
    { stem: ['8. '], options: ['A. epidemi', 'B. wabah', 'C. pandemi', 'D. pagebluk', 'E. endemi'] },
    { stem: ['9. '], options: ['A. lalim', 'B. bengis', 'C. zalim', 'D. culas', 'E. kejam'] },
    { stem: ['10. '], options: ['A. rentenir', 'B. calo', 'C. pialang', 'D. tengkulak', 'E. makelar'] },
    { stem: ['11. '], options: ['A. nyinyir', 'B. bawel', 'C. sinis', 'D. ceriwis', 'E. cerewet'] },
    {
      stem: ['12. Manakah kata yang tidak termasuk kelompoknya?'],
      options: ['A. menyetujui', 'B. mengamini', 'C. memaklumi', 'D. merestui', 'E. menyepakati'],
    },
    { stem: ['13. '], options: ['A. pelik', 'B. musykil', 'C. rumit', 'D. sukar', 'E. mustahil'] },
    { stem: ['14. '], options: ['A. tuah', 'B. laknat', 'C. tulah', 'D. serapah', 'E. kutukan'] },
    {
      stem: ['15. '],
      options: ['A. moratorium', 'B. pembatalan', 'C. penangguhan', 'D. reses', 'E. skors'],
    },
    {
      stem: ['16. '],
      options: ['A. dangau', 'B. teratak', 'C. pondok', 'D. bilik', 'E. gubuk'],
    },
    {
      stem: ['17. '],
      options: ['A. eksodus', 'B. repatriasi', 'C. hijrah', 'D. emigrasi', 'E. transmigrasi'],
    },
    {
      stem: ['18. Manakah kata yang tidak termasuk kelompoknya?'],
      options: ['A. jemawa', 'B. angkuh', 'C. lancang', 'D. pongah', 'E. congkak'],
    },
    {
      stem: ['19. '],
      options: ['A. blokade', 'B. aneksasi', 'C. okupasi', 'D. pendudukan', 'E. kolonisasi'],
    },
    {
      stem: ['20. '],
      options: ['A. ratifikasi', 'B. legalisasi', 'C. pengesahan', 'D. pengukuhan', 'E. verifikasi'],
    },
  ],
};

export default bank;
