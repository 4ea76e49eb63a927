import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. riang', 'B. gembira', 'C. lega', 'D. bungah', 'E. ria'] },
    {
      stem: ['2. '],
      options: ['A. reduksi', 'B. depresiasi', 'C. degradasi', 'D. devaluasi', 'E. stagnasi'],
    },
    { stem: ['3. '], options: ['A. senyap', 'B. raib', 'C. lesap', 'D. sirna', 'E. lenyap'] },
    { stem: ['4. '], options: ['A. hujah', 'B. argumen', 'C. dalil', 'D. dalih', 'E. alasan'] },
    {
      stem: ['5. '],
      options: ['A. imparsial', 'B. netral', 'C. tendensius', 'D. objektif', 'E. adil'],
    },
    {
      stem: ['6. '],
      options: ['A. mematung', 'B. beringsut', 'C. terpaku', 'D. bergeming', 'E. tertegun'],
    },
    {
      stem: ['7. '],
      options: ['A. menghardik', 'B. membentak', 'C. memaki', 'D. mendamprat', 'E. menggerutu'],
    },
    { stem: ['8. '], options: ['A. agunan', 'B. kolateral', 'C. jaminan', 'D. plafon', 'E. hipotek'] },
    {
      stem: ['9. '],
      options: ['A. bertandang', 'B. berkelana', 'C. mengembara', 'D. melanglang', 'E. bertualang'],
    },
    { stem: ['10. '], options: ['A. gaji', 'B. pajak', 'C. upah', 'D. komisi', 'E. honorarium'] },
    { stem: ['11. '], options: ['A. sangkil', 'B. efisien', 'C. mangkus', 'D. hemat', 'E. ekonomis'] },
    {
      stem: ['12. '],
      options: ['A. kafilah', 'B. rombongan', 'C. kontingen', 'D. delegasi', 'E. paguyuban'],
    },
    { stem: ['13. '], options: ['A. laten', 'B. tersirat', 'C. implisit', 'D. inheren', 'E. terpendam'] },
    {
      stem: ['14. '],
      options: ['A. konklusi', 'B. ikhtisar', 'C. rangkuman', 'D. sinopsis', 'E. rekapitulasi'],
    },
    { stem: ['15. '], options: ['A. bupati', 'B. lurah', 'C. gubernur', 'D. menteri', 'E. camat'] },
    { stem: ['16. '], options: ['A. remisi', 'B. abolisi', 'C. grasi', 'D. amnesti', 'E. restitusi'] },
    { stem: ['17. '], options: ['A. kikir', 'B. loba', 'C. bakhil', 'D. lokek', 'E. pelit'] },
    {
      stem: ['18. '],
      options: ['A. aliansi', 'B. afiliasi', 'C. friksi', 'D. pakta', 'E. persekutuan'],
    },
    { stem: ['19. '], options: ['A. lugu', 'B. dungu', 'C. pandir', 'D. bebal', 'E. bodoh'] },
    { stem: ['20. '], options: ['A. jelita', 'B. semampai', 'C. molek', 'D. ayu', 'E. rupawan'] },
  ],
};

export default bank;
