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
      stem: ['2. TAWADUK'],
      options: ['A. rendah hati', 'B. tawakal', 'C. tamak', 'D. khidmat', 'E. takabur'],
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
    { stem: ['6. JUMUD'], options: ['A. kolot', 'B. fanatik', 'C. dinamis', 'D. moderat', 'E. dogmatis'] },
    { stem: ['7. MAJAL'], options: ['A. berkarat', 'B. kusam', 'C. rapuh', 'D. tajam', 'E. lentur'] },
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
      stem: ['16. KAMPIUN'],
      options: ['A. pecundang', 'B. jawara', 'C. penantang', 'D. unggulan', 'E. wasit'],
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
      stem: ['19. PERLENTE'],
      options: ['A. necis', 'B. pesolek', 'C. berlagak', 'D. lusuh', 'E. rupawan'],
    },
    {
      stem: ['20. ALTRUISTIS'],
      options: ['A. filantropis', 'B. egoistis', 'C. humanis', 'D. realistis', 'E. optimistis'],
    },
  ],
};

export default bank;
