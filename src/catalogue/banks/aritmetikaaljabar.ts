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
    { stem: ['1. 48 : 6 + 4 × 5 − 3 = ...'], options: ['A. 16', 'B. 25', 'C. 31', 'D. 57', 'E. 60'] },
    {
      stem: ['2. 3/4 + 2/3 − 1/6 = ...'],
      options: ['A. 1/4', 'B. 11/12', 'C. 1 1/12', 'D. 1 1/4', 'E. 1 7/12'],
    },
    {
      stem: ['3. 2,5 × 0,4 + 1,75 = ...'],
      options: ['A. 2,75', 'B. 4,65', 'C. 5,375', 'D. 11,75', 'E. 27,5'],
    },
    {
      stem: ['4. 35% dari 0,6 adalah ...'],
      options: ['A. 0,0021', 'B. 0,021', 'C. 0,21', 'D. 0,95', 'E. 2,1'],
    },
    { stem: ['5. 2⁵ + 3³ − 4² = ...'], options: ['A. 11', 'B. 25', 'C. 27', 'D. 36', 'E. 43'] },
    {
      stem: ['6. √0,81 + √1,44 − √0,25 = ...'],
      options: ['A. 0,16', 'B. 1,6', 'C. 2,1', 'D. 2,6', 'E. 16'],
    },
    {
      stem: ['7. Jika 3(2x − 5) = 4x + 7, nilai x adalah ...'],
      options: ['A. −4', 'B. 2,2', 'C. 6', 'D. 11', 'E. 22'],
    },
    {
      stem: ['8. ', { src: 'img/aritmatika1/8.png', width: 201, height: 42 }],
      options: ['A. 0,8', 'B. 5 1/3', 'C. 8', 'D. 10', 'E. 24'],
    },
    {
      stem: ['9. Jika a : b = 2 : 3 dan b : c = 4 : 5, maka a : c = ...'],
      options: ['A. 2 : 5', 'B. 8 : 15', 'C. 3 : 5', 'D. 5 : 6', 'E. 15 : 8'],
    },
    {
      stem: ['10. Diketahui x = 15% dari 240 dan y = 240% dari 15. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['11. Jika 2x + 3y = 19 dan x − y = 2, nilai xy adalah ...'],
      options: ['A. 3', 'B. 5', 'C. 8', 'D. 13', 'E. 15'],
    },
    {
      stem: ['12. Diketahui x² = 49 dan y = 6. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['13. Jika a + b = 7 dan ab = 10, nilai a² + b² adalah ...'],
      options: ['A. 29', 'B. 39', 'C. 49', 'D. 59', 'E. 69'],
    },
    {
      stem: ['14. Rata-rata dari 6,5; 7,25; 8; 9,75; dan 8,5 adalah ...'],
      options: ['A. 8', 'B. 8,125', 'C. 8,5', 'D. 10', 'E. 40'],
    },
    {
      stem: ['15. 2 1/2 × 1 3/5 : 1 1/3 = ...'],
      options: ['A. 1/3', 'B. 2 9/10', 'C. 3', 'D. 4', 'E. 5 1/3'],
    },
    {
      stem: ['16. Jika 40% dari x sama dengan 25% dari 96, nilai x adalah ...'],
      options: ['A. 9,6', 'B. 24', 'C. 38,4', 'D. 60', 'E. 153,6'],
    },
    {
      stem: ['17. Diketahui x = (0,4)² dan y = √0,04. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['18. −12 + 36 : (−4) × 3 − (−5) = ...'],
      options: ['A. −44', 'B. −34', 'C. −13', 'D. −10', 'E. 20'],
    },
    { stem: ['19. 0,36 : 0,012 = ...'], options: ['A. 0,03', 'B. 0,3', 'C. 3', 'D. 30', 'E. 300'] },
    {
      stem: ['20. Jika x/3 − (x − 2)/4 = 2, nilai x adalah ...'],
      options: ['A. 18', 'B. 22', 'C. 24', 'D. 26', 'E. 30'],
    },
  ],
};

export default bank;
