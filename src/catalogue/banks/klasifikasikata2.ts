import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. meja', 'B. sapu', 'C. kursi', 'D. lemari', 'E. ranjang'] },
    { stem: ['2. '], options: ['A. gitar', 'B. kecapi', 'C. harpa', 'D. rebana', 'E. sasando'] },
    { stem: ['3. '], options: ['A. desau', 'B. gemuruh', 'C. desir', 'D. gemercik', 'E. kemilau'] },
    { stem: ['4. '], options: ['A. perahu', 'B. bus', 'C. truk', 'D. delman', 'E. sepeda'] },
    { stem: ['5. '], options: ['A. tomat', 'B. terung', 'C. wortel', 'D. cabai', 'E. mentimun'] },
    {
      stem: ['6. Manakah bilangan yang tidak termasuk kelompoknya?'],
      options: ['A. 45', 'B. 55', 'C. 66', 'D. 76', 'E. 78'],
    },
    { stem: ['7. '], options: ['A. koklea', 'B. kornea', 'C. retina', 'D. iris', 'E. pupil'] },
    {
      stem: ['8. '],
      options: ['A. seperlima', 'B. sepertiga', 'C. separuh', 'D. seperempat', 'E. sebagian'],
    },
    { stem: ['9. '], options: ['A. newton', 'B. kelvin', 'C. joule', 'D. watt', 'E. pascal'] },
    { stem: ['10. '], options: ['A. Semeru', 'B. Bromo', 'C. Kerinci', 'D. Kelud', 'E. Ijen'] },
    { stem: ['11. '], options: ['A. sepupu', 'B. mertua', 'C. ipar', 'D. menantu', 'E. besan'] },
    { stem: ['12. '], options: ['A. surya', 'B. angin', 'C. ombak', 'D. uranium', 'E. air'] },
    { stem: ['13. '], options: ['A. kecepatan', 'B. gaya', 'C. percepatan', 'D. perpindahan', 'E. massa'] },
    {
      stem: ['14. Manakah bilangan yang tidak termasuk kelompoknya?'],
      options: ['A. 121', 'B. 136', 'C. 144', 'D. 169', 'E. 196'],
    },
    { stem: ['15. '], options: ['A. Lombok', 'B. Flores', 'C. Madura', 'D. Sumbawa', 'E. Sumba'] },
    { stem: ['16. '], options: ['A. kelapa', 'B. pisang', 'C. bambu', 'D. jahe', 'E. jeruk'] },
    { stem: ['17. '], options: ['A. syair', 'B. pantun', 'C. karmina', 'D. hikayat', 'E. gurindam'] },
    {
      stem: ['18. Bilangan manakah yang sifatnya berbeda dari bilangan lainnya?'],
      options: ['A. 112', 'B. 117', 'C. 243', 'D. 351', 'E. 504'],
    },
    { stem: ['19. '], options: ['A. cacing', 'B. katak', 'C. siput', 'D. ubur-ubur', 'E. laba-laba'] },
    { stem: ['20. '], options: ['A. selat', 'B. teluk', 'C. tanjung', 'D. muara', 'E. laguna'] },
  ],
};

export default bank;
