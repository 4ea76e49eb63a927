import type { Bank } from '../types';

const bank: Bank = {
  questions: [
    { stem: ['1. '], options: ['A. meja', 'B. sapu', 'C. kursi', 'D. lemari', 'E. ranjang'] },
    { stem: ['2. '], options: ['A. gitar', 'B. kecapi', 'C. harpa', 'D. rebana', 'E. sasando'] },
    { stem: ['3. '], options: ['A. pilu', 'B. duka', 'C. nestapa', 'D. lara', 'E. riang'] },
    { stem: ['4. '], options: ['A. perahu', 'B. bus', 'C. truk', 'D. delman', 'E. sepeda'] },
    { stem: ['5. '], options: ['A. mangga', 'B. jeruk', 'C. bayam', 'D. pepaya', 'E. apel'] },
    {
      stem: ['6. Manakah bilangan yang tidak termasuk kelompoknya?'],
      options: ['A. 12', 'B. 18', 'C. 24', 'D. 35', 'E. 42'],
    },
    { stem: ['7. '], options: ['A. koklea', 'B. kornea', 'C. retina', 'D. iris', 'E. pupil'] },
    { stem: ['8. '], options: ['A. bintang', 'B. rantai', 'C. banteng', 'D. beringin', 'E. harimau'] },
    {
      stem: ['9. Manakah yang tidak termasuk kelompoknya?'],
      options: ['A. rupiah', 'B. yen', 'C. ringgit', 'D. dong', 'E. baht'],
    },
    { stem: ['10. '], options: ['A. Semeru', 'B. Bromo', 'C. Kerinci', 'D. Kelud', 'E. Ijen'] },
    { stem: ['11. '], options: ['A. santun', 'B. angkuh', 'C. congkak', 'D. pongah', 'E. jemawa'] },
    { stem: ['12. '], options: ['A. surya', 'B. angin', 'C. ombak', 'D. uranium', 'E. air'] },
    { stem: ['13. '], options: ['A. kubus', 'B. balok', 'C. prisma', 'D. limas', 'E. persegi'] },
    {
      stem: ['14. Manakah bilangan yang tidak termasuk kelompoknya?'],
      options: ['A. 121', 'B. 136', 'C. 144', 'D. 169', 'E. 196'],
    },
    { stem: ['15. '], options: ['A. Lombok', 'B. Flores', 'C. Madura', 'D. Sumbawa', 'E. Sumba'] },
    { stem: ['16. '], options: ['A. natrium', 'B. kalsium', 'C. kalium', 'D. magnesium', 'E. klorin'] },
    { stem: ['17. '], options: ['A. syair', 'B. pantun', 'C. karmina', 'D. hikayat', 'E. gurindam'] },
    {
      stem: ['18. Bilangan manakah yang sifatnya berbeda dari bilangan lainnya?'],
      options: ['A. 112', 'B. 117', 'C. 243', 'D. 351', 'E. 504'],
    },
    { stem: ['19. '], options: ['A. cacing', 'B. katak', 'C. siput', 'D. ubur-ubur', 'E. laba-laba'] },
    { stem: ['20. '], options: ['A. abad', 'B. windu', 'C. hektare', 'D. dasawarsa', 'E. lustrum'] },
  ],
};

export default bank;
