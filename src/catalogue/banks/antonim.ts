import type { Bank } from '../types';

// Distractors vary: the stem's synonym, a word of a nearby sense, a lesser degree, a sound-alike or
// the opposite of one; never a second opposite under another sense of the stem.
const bank: Bank = {
  questions: [
    {
      stem: ['1. NIRLABA'],
      options: ['A. sosial', 'B. profesional', 'C. komersial', 'D. swadaya', 'E. nirleka'],
    },
    { stem: ['2. BAKHIL'], options: ['A. serakah', 'B. hemat', 'C. sahih', 'D. ugahari', 'E. pemurah'] },
    {
      stem: ['3. TEMARAM'],
      options: ['A. gulita', 'B. benderang', 'C. remang-remang', 'D. resah', 'E. pudar'],
    },
    { stem: ['4. NISBI'], options: ['A. sebanding', 'B. relatif', 'C. nista', 'D. mutlak', 'E. perkiraan'] },
    { stem: ['5. ACUH'], options: ['A. peduli', 'B. ramah', 'C. abai', 'D. cermat', 'E. angkuh'] },
    {
      stem: ['6. LANCUNG'],
      options: ['A. autentik', 'B. santun', 'C. imitasi', 'D. murahan', 'E. kedaluwarsa'],
    },
    { stem: ['7. SANGKIL'], options: ['A. mangkus', 'B. tangkas', 'C. praktis', 'D. kikir', 'E. boros'] },
    { stem: ['8. PANDIR'], options: ['A. bebal', 'B. cerdik', 'C. lugu', 'D. kikuk', 'E. lamban'] },
    {
      stem: ['9. LUGAS'],
      options: ['A. berbelit-belit', 'B. terus terang', 'C. lugu', 'D. resmi', 'E. tegas'],
    },
    {
      stem: ['10. FAKULTATIF'],
      options: ['A. manasuka', 'B. akademis', 'C. tentatif', 'D. wajib', 'E. selektif'],
    },
    {
      stem: ['11. FIGURATIF'],
      options: ['A. kiasan', 'B. literal', 'C. figuran', 'D. naratif', 'E. metaforis'],
    },
    {
      stem: ['12. KOERSIF'],
      options: ['A. represif', 'B. kohesif', 'C. agresif', 'D. provokatif', 'E. persuasif'],
    },
    {
      stem: ['13. TENDENSIUS'],
      options: ['A. berpihak', 'B. subjektif', 'C. objektif', 'D. intensif', 'E. ambisius'],
    },
    { stem: ['14. NAHAS'], options: ['A. mujur', 'B. malang', 'C. tabah', 'D. berhasil', 'E. lengah'] },
    {
      stem: ['15. PARSIAL'],
      options: ['A. menyeluruh', 'B. sebagian', 'C. partisan', 'D. sepihak', 'E. bertahap'],
    },
    { stem: ['16. MASYGUL'], options: ['A. berduka', 'B. sibuk', 'C. cemas', 'D. riang', 'E. bingung'] },
    {
      stem: ['17. NISKALA'],
      options: ['A. abstrak', 'B. kekal', 'C. konkret', 'D. relatif', 'E. rohani'],
    },
    {
      stem: ['18. DEKADENSI'],
      options: ['A. degradasi', 'B. stagnasi', 'C. dekade', 'D. progres', 'E. resesi'],
    },
    {
      stem: ['19. SINTESIS'],
      options: ['A. paduan', 'B. antitesis', 'C. sintetis', 'D. hipotesis', 'E. analisis'],
    },
    { stem: ['20. ZENIT'], options: ['A. puncak', 'B. nadir', 'C. ufuk', 'D. meridian', 'E. orbit'] },
  ],
};

export default bank;
