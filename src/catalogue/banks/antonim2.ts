import type { Bank } from '../types';

// Distractors are the stem's synonym, a look-alike word and related senses; never a second opposite.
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
    {
      stem: ['3. HETEROGEN'],
      options: ['A. beraneka ragam', 'B. generik', 'C. homogen', 'D. hibrida', 'E. majemuk'],
    },
    {
      stem: ['4. ASKETIS'],
      options: ['A. hedonis', 'B. zuhud', 'C. estetis', 'D. bersahaja', 'E. religius'],
    },
    { stem: ['5. APATIS'], options: ['A. masa bodoh', 'B. pesimis', 'C. praktis', 'D. peduli', 'E. lesu'] },
    {
      stem: ['6. PROMOSI'],
      options: ['A. kenaikan pangkat', 'B. demosi', 'C. iklan', 'D. mutasi', 'E. emosi'],
    },
    {
      stem: ['7. TIMPANG'],
      options: ['A. pincang', 'B. senjang', 'C. berat sebelah', 'D. tumpang', 'E. seimbang'],
    },
    { stem: ['8. MODERAT'], options: ['A. ekstrem', 'B. sedang', 'C. modern', 'D. toleran', 'E. terbuka'] },
    {
      stem: ['9. MUDARAT'],
      options: ['A. kerugian', 'B. musibah', 'C. maslahat', 'D. muslihat', 'E. bahaya'],
    },
    {
      stem: ['10. TENTATIF'],
      options: ['A. belum pasti', 'B. intensif', 'C. alternatif', 'D. definitif', 'E. kualitatif'],
    },
    { stem: ['11. GEMBUR'], options: ['A. subur', 'B. lunak', 'C. gempur', 'D. lembap', 'E. padat'] },
    {
      stem: ['12. PROFAN'],
      options: ['A. lahiriah', 'B. sakral', 'C. profesional', 'D. sekuler', 'E. kasar'],
    },
    {
      stem: ['13. NOMADEN'],
      options: ['A. menetap', 'B. mengembara', 'C. merantau', 'D. berburu', 'E. pedalaman'],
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
    { stem: ['17. NETRAL'], options: ['A. independen', 'B. neto', 'C. pasif', 'D. damai', 'E. memihak'] },
    {
      stem: ['18. KONDUKTOR'],
      options: ['A. penghantar', 'B. isolator', 'C. kondektur', 'D. semikonduktor', 'E. dirigen'],
    },
    {
      stem: ['19. PERLENTE'],
      options: ['A. necis', 'B. pesolek', 'C. berlagak', 'D. lusuh', 'E. rupawan'],
    },
    {
      stem: ['20. KONKAF'],
      options: ['A. cekung', 'B. lengkung', 'C. cembung', 'D. datar', 'E. konkret'],
    },
  ],
};

export default bank;
