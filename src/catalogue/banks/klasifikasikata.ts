import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. riang', 'B. gembira', 'C. lega', 'D. bungah', 'E. ria'] },
    {
      stem: ['2. '],
      options: ['A. pirus', 'B. zamrud', 'C. baiduri', 'D. mirah', 'E. pualam'],
    },
    { stem: ['3. '], options: ['A. galib', 'B. garib', 'C. ganjil', 'D. janggal', 'E. eksentrik'] },
    { stem: ['4. '], options: ['A. hujah', 'B. argumen', 'C. dalil', 'D. dalih', 'E. alasan'] },
    { stem: ['5. '], options: ['A. tiran', 'B. despot', 'C. demagog', 'D. diktator', 'E. autokrat'] },
    {
      stem: ['6. '],
      options: ['A. mematung', 'B. beringsut', 'C. terpaku', 'D. bergeming', 'E. tertegun'],
    },
    {
      stem: ['7. '],
      options: ['A. menghardik', 'B. membentak', 'C. memaki', 'D. mendamprat', 'E. menggerutu'],
    },
    { stem: ['8. '], options: ['A. mahir', 'B. kapabel', 'C. kredibel', 'D. piawai', 'E. kompeten'] },
    {
      stem: ['9. '],
      options: ['A. bertandang', 'B. berkelana', 'C. mengembara', 'D. melanglang', 'E. bertualang'],
    },
    { stem: ['10. '], options: ['A. belo', 'B. gudel', 'C. cempe', 'D. cikal', 'E. pedet'] },
    {
      stem: ['11. '],
      options: ['A. prakata', 'B. preambul', 'C. adendum', 'D. mukadimah', 'E. pendahuluan'],
    },
    {
      stem: ['12. '],
      options: ['A. kafilah', 'B. rombongan', 'C. kontingen', 'D. delegasi', 'E. paguyuban'],
    },
    { stem: ['13. '], options: ['A. kalbu', 'B. sanubari', 'C. nurani', 'D. benak', 'E. hati'] },
    {
      stem: ['14. '],
      options: ['A. konklusi', 'B. ikhtisar', 'C. rangkuman', 'D. sinopsis', 'E. rekapitulasi'],
    },
    { stem: ['15. '], options: ['A. silsilah', 'B. kronik', 'C. nasab', 'D. genealogi', 'E. trah'] },
    { stem: ['16. '], options: ['A. besan', 'B. ipar', 'C. biras', 'D. menantu', 'E. kemenakan'] },
    { stem: ['17. '], options: ['A. kikir', 'B. loba', 'C. bakhil', 'D. lokek', 'E. pelit'] },
    { stem: ['18. '], options: ['A. aksioma', 'B. aforisme', 'C. pepatah', 'D. adagium', 'E. peribahasa'] },
    {
      stem: ['19. '],
      options: ['A. difusi', 'B. penyebarluasan', 'C. publikasi', 'D. disintegrasi', 'E. diseminasi'],
    },
    { stem: ['20. '], options: ['A. keraton', 'B. pendapa', 'C. puri', 'D. kedaton', 'E. istana'] },
  ],
};

export default bank;
