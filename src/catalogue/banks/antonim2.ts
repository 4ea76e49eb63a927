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
      stem: ['4. DIVESTASI'],
      options: ['A. akuisisi', 'B. likuidasi', 'C. privatisasi', 'D. depresiasi', 'E. restrukturisasi'],
    },
    { stem: ['5. CUAI'], options: ['A. cekatan', 'B. culas', 'C. lancang', 'D. saksama', 'E. kikuk'] },
    {
      stem: ['6. RETROAKTIF'],
      options: ['A. retrospektif', 'B. imperatif', 'C. prospektif', 'D. regresif', 'E. definitif'],
    },
    {
      stem: ['7. ABDIKASI'],
      options: ['A. suksesi', 'B. penobatan', 'C. aneksasi', 'D. aklamasi', 'E. pemakzulan'],
    },
    { stem: ['8. KADIM'], options: ['A. azali', 'B. samawi', 'C. baka', 'D. arkais', 'E. baharu'] },
    { stem: ['9. MUSTAHAK'], options: ['A. niscaya', 'B. pelik', 'C. absah', 'D. remeh', 'E. hakiki'] },
    {
      stem: ['10. ASKETIS'],
      options: ['A. skeptis', 'B. altruistis', 'C. hedonistis', 'D. nihilistis', 'E. fatalistis'],
    },
    {
      stem: ['11. ISLAH'],
      options: ['A. rujuk', 'B. perseteruan', 'C. mufakat', 'D. gencatan senjata', 'E. musyawarah'],
    },
    { stem: ['12. WARAK'], options: ['A. zuhud', 'B. khusyuk', 'C. fasik', 'D. takabur', 'E. bakhil'] },
    {
      stem: ['13. EUFONI'],
      options: ['A. aliterasi', 'B. eufemisme', 'C. polifoni', 'D. asonansi', 'E. kakofoni'],
    },
    {
      stem: ['14. RESIPROKAL'],
      options: ['A. bilateral', 'B. korelatif', 'C. unilateral', 'D. komplementer', 'E. kolateral'],
    },
    {
      stem: ['15. AFIRMASI'],
      options: ['A. tautologi', 'B. negasi', 'C. antinomi', 'D. premis', 'E. postulat'],
    },
    {
      stem: ['16. DIAKRONIS'],
      options: ['A. etimologis', 'B. anakronistis', 'C. preskriptif', 'D. sinkronis', 'E. sintaktis'],
    },
    {
      stem: ['17. EPIGON'],
      options: ['A. plagiator', 'B. epigraf', 'C. diletan', 'D. avonturir', 'E. pionir'],
    },
    {
      stem: ['18. ESOTERIS'],
      options: ['A. populer', 'B. eksotis', 'C. eksklusif', 'D. mistis', 'E. elitis'],
    },
    {
      stem: ['19. AGLOMERASI'],
      options: ['A. kohesi', 'B. dispersi', 'C. konsolidasi', 'D. diversifikasi', 'E. urbanisasi'],
    },
    { stem: ['20. BATIL'], options: ['A. sahih', 'B. mubazir', 'C. haram', 'D. daif', 'E. makruh'] },
  ],
};

export default bank;
