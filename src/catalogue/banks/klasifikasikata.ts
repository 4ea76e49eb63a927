import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. pisau', 'B. gunting', 'C. palu', 'D. gergaji', 'E. kapak'] },
    { stem: ['2. '], options: ['A. nyamuk', 'B. kumbang', 'C. kupu-kupu', 'D. lalat', 'E. belalang'] },
    { stem: ['3. '], options: ['A. girang', 'B. berang', 'C. murka', 'D. gusar', 'E. geram'] },
    { stem: ['4. '], options: ['A. kuda laut', 'B. tongkol', 'C. pari', 'D. sotong', 'E. hiu'] },
    {
      stem: ['5. '],
      options: ['A. milimeter', 'B. miligram', 'C. desimeter', 'D. hektometer', 'E. kilometer'],
    },
    { stem: ['6. '], options: ['A. dahulu', 'B. silam', 'C. purba', 'D. lampau', 'E. kelak'] },
    { stem: ['7. '], options: ['A. kucing', 'B. kelelawar', 'C. merpati', 'D. kambing', 'E. tikus'] },
    { stem: ['8. '], options: ['A. bronkus', 'B. lambung', 'C. kerongkongan', 'D. usus', 'E. rektum'] },
    { stem: ['9. '], options: ['A. 49', 'B. 63', 'C. 77', 'D. 87', 'E. 91'] },
    { stem: ['10. '], options: ['A. gaji', 'B. pajak', 'C. upah', 'D. komisi', 'E. honorarium'] },
    {
      stem: ['11. '],
      options: ['A. pencairan', 'B. pembekuan', 'C. penguapan', 'D. pengembunan', 'E. pelarutan'],
    },
    { stem: ['12. '], options: ['A. Kupang', 'B. Purwokerto', 'C. Pontianak', 'D. Semarang', 'E. Mataram'] },
    { stem: ['13. '], options: ['A. agar', 'B. meskipun', 'C. oleh', 'D. sehingga', 'E. apabila'] },
    { stem: ['14. '], options: ['A. Mars', 'B. Jupiter', 'C. Uranus', 'D. Saturnus', 'E. Neptunus'] },
    { stem: ['15. '], options: ['A. bupati', 'B. lurah', 'C. gubernur', 'D. menteri', 'E. camat'] },
    { stem: ['16. '], options: ['A. pintar', 'B. cendekia', 'C. cerdas', 'D. pandai', 'E. rajin'] },
    { stem: ['17. '], options: ['A. kikir', 'B. loba', 'C. bakhil', 'D. lokek', 'E. pelit'] },
    { stem: ['18. '], options: ['A. jagung', 'B. padi', 'C. sorgum', 'D. kacang', 'E. gandum'] },
    { stem: ['19. '], options: ['A. lugu', 'B. dungu', 'C. pandir', 'D. bebal', 'E. bodoh'] },
    { stem: ['20. '], options: ['A. Maninjau', 'B. Toba', 'C. Sentani', 'D. Singkarak', 'E. Ranau'] },
  ],
};

export default bank;
