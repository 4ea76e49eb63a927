import type { Bank } from '../types';

// Distractors vary: the stem's synonym, a word of a nearby sense, a lesser degree, a sound-alike or
// the opposite of one; never a second opposite under another sense of the stem.
const bank: Bank = {
  questions: [
    {
      stem: ['1. LATEN'],
      options: ['A. terpendam', 'B. kasatmata', 'C. latah', 'D. menahun', 'E. berbahaya'],
    },
    {
      stem: ['2. AMELIORASI'],
      options: ['A. generalisasi', 'B. sinestesia', 'C. peyorasi', 'D. spesialisasi', 'E. asosiasi'],
    },
    { stem: ['3. JAMAK'], options: ['A. majemuk', 'B. lazim', 'C. jemu', 'D. janggal', 'E. kolektif'] },
    {
      stem: ['4. ASKETIS'],
      options: ['A. hedonis', 'B. zuhud', 'C. estetis', 'D. bersahaja', 'E. religius'],
    },
    {
      stem: ['5. INDIFEREN'],
      options: ['A. apatis', 'B. berlainan', 'C. netral', 'D. skeptis', 'E. antusias'],
    },
    { stem: ['6. PROFAN'], options: ['A. senonoh', 'B. bidah', 'C. duniawi', 'D. sakral', 'E. sekuler'] },
    {
      stem: ['7. ABDIKASI'],
      options: ['A. suksesi', 'B. penobatan', 'C. aneksasi', 'D. aklamasi', 'E. pemakzulan'],
    },
    { stem: ['8. BAKA'], options: ['A. fana', 'B. kekal', 'C. bakal', 'D. lampau', 'E. ukhrawi'] },
    {
      stem: ['9. MUDARAT'],
      options: ['A. kerugian', 'B. musibah', 'C. maslahat', 'D. muslihat', 'E. bahaya'],
    },
    {
      stem: ['10. RESIPROKAL'],
      options: ['A. bilateral', 'B. kolateral', 'C. unilateral', 'D. komplementer', 'E. multilateral'],
    },
    {
      stem: ['11. ISLAH'],
      options: ['A. rujuk', 'B. perseteruan', 'C. mufakat', 'D. gencatan senjata', 'E. musyawarah'],
    },
    {
      stem: ['12. PERMISIF'],
      options: ['A. toleran', 'B. impulsif', 'C. akomodatif', 'D. restriktif', 'E. permanen'],
    },
    {
      stem: ['13. FLUKTUATIF'],
      options: ['A. labil', 'B. progresif', 'C. sporadis', 'D. acak', 'E. ajek'],
    },
    {
      stem: ['14. KRONIS'],
      options: ['A. menahun', 'B. endemis', 'C. akut', 'D. degeneratif', 'E. infeksius'],
    },
    { stem: ['15. DEGIL'], options: ['A. bandel', 'B. penurut', 'C. dekil', 'D. gigih', 'E. pendendam'] },
    {
      stem: ['16. KONVEKS'],
      options: ['A. konsentris', 'B. konvergen', 'C. kongruen', 'D. konkaf', 'E. konstan'],
    },
    {
      stem: ['17. EGALITER'],
      options: ['A. demokratis', 'B. populis', 'C. otonom', 'D. komunal', 'E. hierarkis'],
    },
    {
      stem: ['18. ESOTERIS'],
      options: ['A. populer', 'B. eksotis', 'C. eksklusif', 'D. mistis', 'E. elitis'],
    },
    {
      stem: ['19. PRIVATISASI'],
      options: ['A. komersialisasi', 'B. proteksi', 'C. divestasi', 'D. liberalisasi', 'E. nasionalisasi'],
    },
    { stem: ['20. BATIL'], options: ['A. sahih', 'B. mubazir', 'C. haram', 'D. daif', 'E. makruh'] },
  ],
};

export default bank;
