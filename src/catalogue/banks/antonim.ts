import type { Bank } from '../types';

// Distractors vary: the stem's synonym, a word of a nearby sense, a lesser degree, a sound-alike or
// the opposite of one; never a second opposite under another sense of the stem.
const bank: Bank = {
  questions: [
    {
      stem: ['1. NIRLABA'],
      options: ['A. sosial', 'B. profesional', 'C. komersial', 'D. swadaya', 'E. nirleka'],
    },
    {
      stem: ['2. SEMENJANA'],
      options: ['A. medioker', 'B. elitis', 'C. kontemporer', 'D. ugahari', 'E. adiluhung'],
    },
    { stem: ['3. LINDAP'], options: ['A. teduh', 'B. lembap', 'C. terik', 'D. pengap', 'E. gersang'] },
    { stem: ['4. NISBI'], options: ['A. sebanding', 'B. relatif', 'C. nista', 'D. mutlak', 'E. perkiraan'] },
    {
      stem: ['5. REAKSIONER'],
      options: ['A. reaktif', 'B. ortodoks', 'C. progresif', 'D. oportunis', 'E. apatis'],
    },
    {
      stem: ['6. LANCUNG'],
      options: ['A. autentik', 'B. santun', 'C. imitasi', 'D. murahan', 'E. kedaluwarsa'],
    },
    {
      stem: ['7. IMANEN'],
      options: ['A. intrinsik', 'B. eminen', 'C. kontemplatif', 'D. empiris', 'E. transenden'],
    },
    { stem: ['8. PANDIR'], options: ['A. bebal', 'B. cerdik', 'C. lugu', 'D. kikuk', 'E. lamban'] },
    {
      stem: ['9. NATALITAS'],
      options: ['A. mortalitas', 'B. fertilitas', 'C. morbiditas', 'D. mobilitas', 'E. vitalitas'],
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
    { stem: ['13. FASIK'], options: ['A. munafik', 'B. fakir', 'C. saleh', 'D. murtad', 'E. zalim'] },
    {
      stem: ['14. SUMIR'],
      options: ['A. terperinci', 'B. samar', 'C. meyakinkan', 'D. ringkas', 'E. tersirat'],
    },
    {
      stem: ['15. PARSIAL'],
      options: ['A. menyeluruh', 'B. sebagian', 'C. partisan', 'D. sepihak', 'E. bertahap'],
    },
    { stem: ['16. MASYGUL'], options: ['A. berduka', 'B. sibuk', 'C. cemas', 'D. riang', 'E. bingung'] },
    {
      stem: ['17. EFEMERAL'],
      options: ['A. fana', 'B. langgeng', 'C. sporadis', 'D. temporer', 'E. spontan'],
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
