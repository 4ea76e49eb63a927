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
    {
      stem: ['6. BERGEMING'],
      options: ['A. diam', 'B. bersikukuh', 'C. beranjak', 'D. bergumam', 'E. tertegun'],
    },
    { stem: ['7. PAPA'], options: ['A. melarat', 'B. yatim', 'C. dermawan', 'D. hemat', 'E. makmur'] },
    { stem: ['8. BAKA'], options: ['A. fana', 'B. kekal', 'C. bakal', 'D. lampau', 'E. ukhrawi'] },
    {
      stem: ['9. MUDARAT'],
      options: ['A. kerugian', 'B. musibah', 'C. maslahat', 'D. muslihat', 'E. bahaya'],
    },
    {
      stem: ['10. TENTATIF'],
      options: ['A. belum pasti', 'B. intensif', 'C. alternatif', 'D. definitif', 'E. kualitatif'],
    },
    {
      stem: ['11. ISLAH'],
      options: ['A. rujuk', 'B. perseteruan', 'C. mufakat', 'D. gencatan senjata', 'E. musyawarah'],
    },
    {
      stem: ['12. PROFAN'],
      options: ['A. lahiriah', 'B. sakral', 'C. profesional', 'D. sekuler', 'E. kasar'],
    },
    {
      stem: ['13. FLUKTUATIF'],
      options: ['A. labil', 'B. progresif', 'C. sporadis', 'D. acak', 'E. ajek'],
    },
    { stem: ['14. ARKAIS'], options: ['A. kuno', 'B. antik', 'C. mutakhir', 'D. klasik', 'E. arkeologis'] },
    {
      stem: ['15. INSIDENTAL'],
      options: ['A. sewaktu-waktu', 'B. aksidental', 'C. darurat', 'D. rutin', 'E. insentif'],
    },
    {
      stem: ['16. KAMPIUN'],
      options: ['A. pecundang', 'B. jawara', 'C. penantang', 'D. unggulan', 'E. wasit'],
    },
    {
      stem: ['17. AKSEPTASI'],
      options: ['A. penolakan', 'B. penerimaan', 'C. aksentuasi', 'D. penundaan', 'E. pengesahan'],
    },
    {
      stem: ['18. SUPERFISIAL'],
      options: ['A. sepintas', 'B. artifisial', 'C. mendalam', 'D. ringkas', 'E. formal'],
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
