import type { Bank } from '../types';

const COMPARE = [
  'A. x > y',
  'B. x < y',
  'C. x = y',
  'D. 2x = y',
  'E. hubungan x dan y tidak dapat ditentukan',
] as const;

const bank: Bank = {
  questions: [
    { stem: ['1. (72 − 8 × 6) : 4 + 5 = ...'], options: ['A. 11', 'B. 20', 'C. 55', 'D. 65', 'E. 101'] },
    {
      stem: ['2. 5/6 − 3/8 + 1/4 = ...'],
      options: ['A. 5/24', 'B. 17/24', 'C. 1 5/24', 'D. 1 11/24', 'E. 1 1/2'],
    },
    {
      stem: ['3. 4,8 : 0,16 − 2,5 = ...'],
      options: ['A. 0,5', 'B. 2,75', 'C. 27,5', 'D. 32,5', 'E. 297,5'],
    },
    {
      stem: [
        '4. Bilangan x 20% lebih besar daripada y, sedangkan y 25% lebih kecil daripada z. Bilangan x adalah ... dari z.',
      ],
      options: ['A. 75%', 'B. 80%', 'C. 85%', 'D. 90%', 'E. 95%'],
    },
    {
      stem: ['5. Nilai x yang memenuhi √(2x + 7) = x + 2 adalah ...'],
      options: ['A. −3', 'B. −1', 'C. 1', 'D. 2', 'E. 3'],
    },
    { stem: ['6. 2⁻³ × 4² + 5⁰ = ...'], options: ['A. −127', 'B. −95', 'C. 2', 'D. 3', 'E. 7'] },
    {
      stem: ['7. Jika 5 − 2(x − 4) = 3x − 12, nilai x adalah ...'],
      options: ['A. 0,2', 'B. 1,8', 'C. 4,2', 'D. 5', 'E. 25'],
    },
    {
      stem: ['8. Diketahui p : q = 3 : 4 dan p + q = 56. Nilai q − p adalah ...'],
      options: ['A. 1', 'B. 8', 'C. 14', 'D. 24', 'E. 32'],
    },
    {
      stem: ['9. Diketahui x = 0,285 dan y = 2/7. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['10. Jika 3x − 2y = 12 dan x + 2y = 8, nilai 2x − y adalah ...'],
      options: ['A. 1,5', 'B. 5', 'C. 8,5', 'D. 10', 'E. 11,5'],
    },
    {
      stem: ['11. Jika a + b = 9 dan ab = 14, nilai (a − b)² adalah ...'],
      options: ['A. 25', 'B. 53', 'C. 67', 'D. 81', 'E. 137'],
    },
    {
      stem: ['12. Jika p = 2/3 dan q = 3/4, nilai (p + q)/(q − p) adalah ...'],
      options: ['A. −17', 'B. 1/17', 'C. 1 5/12', 'D. 12', 'E. 17'],
    },
    {
      stem: ['13. Jika 4ˣ⁺¹ = 8ˣ⁻¹, nilai x adalah ...'],
      options: ['A. 1', 'B. 2', 'C. 3', 'D. 5', 'E. 7'],
    },
    {
      stem: [
        '14. Diketahui x bilangan bulat dengan 2 < x < 6 dan y = 4. Hubungan x dan y yang benar adalah ...',
      ],
      options: COMPARE,
    },
    {
      stem: ['15. Diketahui x = √10 − 3 dan y = √11 − √10. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['16. (2⁻¹ + 3⁻¹)⁻¹ : (2⁻¹ − 3⁻¹)⁻¹ = ...'],
      options: ['A. −5', 'B. 1/5', 'C. 1 1/5', 'D. 5', 'E. 7 1/5'],
    },
    {
      stem: ['17. Jika 1/x + 1/(2x) = 1/4, nilai x adalah ...'],
      options: ['A. 3/8', 'B. 1 1/3', 'C. 2 2/3', 'D. 4', 'E. 6'],
    },
    {
      stem: ['18. √50 + √18 − √8 = ...'],
      options: ['A. 2√2', 'B. 4√2', 'C. 5√2', 'D. 2√15', 'E. 6√2'],
    },
    { stem: ['19. (−3)² − 3² + (−2)³ = ...'], options: ['A. −8', 'B. −6', 'C. 8', 'D. 10', 'E. 26'] },
    {
      stem: ['20. Jika x + 1/x = 4, nilai x² + 1/x² adalah ...'],
      options: ['A. 8', 'B. 12', 'C. 14', 'D. 16', 'E. 18'],
    },
  ],
};

export default bank;
