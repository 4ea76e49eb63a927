import type { Bank } from '../types';

// Distractors are the stem's synonym, a look-alike word and related senses; never a second opposite.
const bank: Bank = {
  questions: [
    { stem: ['1. SURAM'], options: ['A. muram', 'B. cerah', 'C. seram', 'D. mendung', 'E. sepi'] },
    { stem: ['2. FANA'], options: ['A. sementara', 'B. fanatik', 'C. duniawi', 'D. gaib', 'E. kekal'] },
    {
      stem: ['3. HETEROGEN'],
      options: ['A. beraneka ragam', 'B. generik', 'C. homogen', 'D. hibrida', 'E. majemuk'],
    },
    { stem: ['4. KERAP'], options: ['A. jarang', 'B. sering', 'C. rapat', 'D. kerat', 'E. selalu'] },
    { stem: ['5. APATIS'], options: ['A. masa bodoh', 'B. pesimis', 'C. praktis', 'D. peduli', 'E. lesu'] },
    {
      stem: ['6. PROMOSI'],
      options: ['A. kenaikan pangkat', 'B. demosi', 'C. iklan', 'D. mutasi', 'E. emosi'],
    },
    { stem: ['7. LAMBAN'], options: ['A. lambat', 'B. lembam', 'C. malas', 'D. tenang', 'E. cekatan'] },
    { stem: ['8. MODERAT'], options: ['A. ekstrem', 'B. sedang', 'C. modern', 'D. toleran', 'E. terbuka'] },
    { stem: ['9. SPESIFIK'], options: ['A. khusus', 'B. rinci', 'C. umum', 'D. spekulatif', 'E. unik'] },
    {
      stem: ['10. TENTATIF'],
      options: ['A. belum pasti', 'B. intensif', 'C. alternatif', 'D. definitif', 'E. kualitatif'],
    },
    { stem: ['11. SEKUTU'], options: ['A. rekan', 'B. sekte', 'C. aliansi', 'D. tetangga', 'E. lawan'] },
    { stem: ['12. ELASTIS'], options: ['A. lentur', 'B. kaku', 'C. kenyal', 'D. karet', 'E. licin'] },
    {
      stem: ['13. NOMADEN'],
      options: ['A. menetap', 'B. mengembara', 'C. merantau', 'D. berburu', 'E. pedalaman'],
    },
    { stem: ['14. ARKAIS'], options: ['A. kuno', 'B. antik', 'C. mutakhir', 'D. klasik', 'E. arkeologis'] },
    {
      stem: ['15. INSIDENTAL'],
      options: ['A. sewaktu-waktu', 'B. aksidental', 'C. darurat', 'D. rutin', 'E. insentif'],
    },
    { stem: ['16. HULU'], options: ['A. hilir', 'B. mata air', 'C. hulubalang', 'D. tepi', 'E. sungai'] },
    { stem: ['17. NETRAL'], options: ['A. independen', 'B. neto', 'C. pasif', 'D. damai', 'E. memihak'] },
    {
      stem: ['18. KONDUKTOR'],
      options: ['A. penghantar', 'B. isolator', 'C. kondektur', 'D. semikonduktor', 'E. dirigen'],
    },
    { stem: ['19. AWAM'], options: ['A. orang kebanyakan', 'B. pemula', 'C. awak', 'D. ahli', 'E. warga'] },
    {
      stem: ['20. KOMPLEKS'],
      options: ['A. rumit', 'B. komplet', 'C. sederhana', 'D. perumahan', 'E. canggih'],
    },
  ],
};

export default bank;
