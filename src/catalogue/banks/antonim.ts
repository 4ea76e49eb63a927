import type { Bank } from '../types';

// Distractors are the stem's synonym, a look-alike word and related senses; never a second opposite.
const bank: Bank = {
  questions: [
    { stem: ['1. ABSAH'], options: ['A. sahih', 'B. abstrak', 'C. tertunda', 'D. batal', 'E. resmi'] },
    { stem: ['2. SKEPTIS'], options: ['A. ragu-ragu', 'B. sinis', 'C. yakin', 'D. septik', 'E. apatis'] },
    { stem: ['3. GERSANG'], options: ['A. tandus', 'B. subur', 'C. garang', 'D. berbatu', 'E. panas'] },
    { stem: ['4. NISBI'], options: ['A. sebanding', 'B. relatif', 'C. nista', 'D. mutlak', 'E. perkiraan'] },
    {
      stem: ['5. OFENSIF'],
      options: ['A. defensif', 'B. menyerang', 'C. sopan', 'D. eksplosif', 'E. agresif'],
    },
    { stem: ['6. LENGANG'], options: ['A. lenggang', 'B. sepi', 'C. ramai', 'D. lapang', 'E. gelap'] },
    {
      stem: ['7. SURPLUS'],
      options: ['A. kelebihan', 'B. impas', 'C. inflasi', 'D. devaluasi', 'E. defisit'],
    },
    { stem: ['8. AKUT'], options: ['A. mendadak', 'B. kronis', 'C. akurat', 'D. parah', 'E. menular'] },
    {
      stem: ['9. LUGAS'],
      options: ['A. berbelit-belit', 'B. terus terang', 'C. lugu', 'D. resmi', 'E. tegas'],
    },
    {
      stem: ['10. TEMPORER'],
      options: ['A. sementara', 'B. kuno', 'C. berkala', 'D. darurat', 'E. permanen'],
    },
    {
      stem: ['11. HARFIAH'],
      options: ['A. kata demi kata', 'B. hafalan', 'C. tersurat', 'D. kiasan', 'E. ilmiah'],
    },
    {
      stem: ['12. OTORITER'],
      options: ['A. sewenang-wenang', 'B. demokratis', 'C. otonom', 'D. totaliter', 'E. birokratis'],
    },
    {
      stem: ['13. TENDENSIUS'],
      options: ['A. berpihak', 'B. subjektif', 'C. objektif', 'D. intensif', 'E. ambisius'],
    },
    { stem: ['14. MUJUR'], options: ['A. beruntung', 'B. jujur', 'C. berhasil', 'D. kaya', 'E. sial'] },
    {
      stem: ['15. PARSIAL'],
      options: ['A. menyeluruh', 'B. sebagian', 'C. partisan', 'D. sepihak', 'E. bertahap'],
    },
    { stem: ['16. MASYGUL'], options: ['A. berduka', 'B. sibuk', 'C. cemas', 'D. riang', 'E. bingung'] },
    {
      stem: ['17. KONVERGEN'],
      options: ['A. memusat', 'B. konvensional', 'C. divergen', 'D. sejajar', 'E. tegak lurus'],
    },
    { stem: ['18. KALUT'], options: ['A. tenang', 'B. kacau', 'C. kalap', 'D. sedih', 'E. takut'] },
    {
      stem: ['19. SINTESIS'],
      options: ['A. paduan', 'B. antitesis', 'C. sintetis', 'D. hipotesis', 'E. analisis'],
    },
    { stem: ['20. ZENIT'], options: ['A. puncak', 'B. nadir', 'C. ufuk', 'D. meridian', 'E. orbit'] },
  ],
};

export default bank;
