import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. buana', 'B. jumantara', 'C. bentala', 'D. marcapada', 'E. mayapada'] },
    { stem: ['2. '], options: ['A. apak', 'B. anyir', 'C. kelat', 'D. bacin', 'E. pesing'] },
    { stem: ['3. '], options: ['A. ironi', 'B. sinisme', 'C. sarkasme', 'D. satire', 'E. litotes'] },
    { stem: ['4. '], options: ['A. cantrik', 'B. resi', 'C. zahid', 'D. rahib', 'E. petapa'] },
    {
      stem: ['5. '],
      options: ['A. traktat', 'B. pakta', 'C. akad', 'D. klausul', 'E. konvensi'],
    },
    {
      stem: ['6. Manakah kata yang tidak termasuk kelompoknya?'],
      options: ['A. gundah', 'B. rikuh', 'C. masygul', 'D. gulana', 'E. nestapa'],
    },
    { stem: ['7. '], options: ['A. mufasir', 'B. fakih', 'C. mujtahid', 'D. marbut', 'E. muhadis'] },
    { stem: ['8. '], options: ['A. epidemi', 'B. wabah', 'C. pandemi', 'D. pagebluk', 'E. endemi'] },
    { stem: ['9. '], options: ['A. eksepsi', 'B. pledoi', 'C. verstek', 'D. replik', 'E. duplik'] },
    { stem: ['10. '], options: ['A. rentenir', 'B. calo', 'C. pialang', 'D. tengkulak', 'E. makelar'] },
    { stem: ['11. '], options: ['A. nyinyir', 'B. bawel', 'C. sinis', 'D. ceriwis', 'E. cerewet'] },
    {
      stem: ['12. Manakah kata yang tidak termasuk kelompoknya?'],
      options: ['A. bonang', 'B. saron', 'C. kenong', 'D. rebab', 'E. kempul'],
    },
    { stem: ['13. '], options: ['A. pelik', 'B. musykil', 'C. rumit', 'D. sukar', 'E. mustahil'] },
    { stem: ['14. '], options: ['A. tuah', 'B. laknat', 'C. tulah', 'D. serapah', 'E. kutukan'] },
    {
      stem: ['15. '],
      options: ['A. moratorium', 'B. pembatalan', 'C. penangguhan', 'D. reses', 'E. skors'],
    },
    {
      stem: ['16. '],
      options: ['A. hulubalang', 'B. laksamana', 'C. senapati', 'D. bentara', 'E. panglima'],
    },
    {
      stem: ['17. '],
      options: ['A. arif', 'B. bestari', 'C. cendekia', 'D. bijak', 'E. nirmala'],
    },
    {
      stem: ['18. Manakah kata yang tidak termasuk kelompoknya?'],
      options: ['A. pusara', 'B. makam', 'C. cungkup', 'D. lahat', 'E. kubur'],
    },
    {
      stem: ['19. '],
      options: ['A. blokade', 'B. aneksasi', 'C. okupasi', 'D. pendudukan', 'E. kolonisasi'],
    },
    {
      stem: ['20. '],
      options: ['A. tempayan', 'B. belanga', 'C. kendi', 'D. guci', 'E. gentong'],
    },
  ],
};

export default bank;
