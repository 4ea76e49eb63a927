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
    {
      stem: ['1. Jika 4ˣ − 4ˣ⁻¹ = 24, nilai (2x)ˣ adalah ...'],
      options: ['A. 5√5', 'B. 25', 'C. 25√5', 'D. 125', 'E. 216'],
    },
    {
      stem: ['2. (1 − 1/2²)(1 − 1/3²)(1 − 1/4²) ... (1 − 1/10²) = ...'],
      options: ['A. 1/10', 'B. 9/20', 'C. 1/2', 'D. 11/20', 'E. 99/100'],
    },
    {
      stem: ['3. Angka satuan dari 3²⁰²⁵ + 7²⁰²⁵ adalah ...'],
      options: ['A. 0', 'B. 2', 'C. 4', 'D. 6', 'E. 8'],
    },
    {
      stem: [
        '4. Bilangan positif a, b, dan c memenuhi: a sama dengan 25% dari (a + b), sedangkan b sama dengan 60% dari (b + c). Bilangan a sama dengan ... dari c.',
      ],
      options: ['A. 15%', 'B. 20%', 'C. 37,5%', 'D. 50%', 'E. 200%'],
    },
    {
      stem: ['5. Nilai x yang memenuhi √(2x + 7) = x + 2 adalah ...'],
      options: ['A. −3', 'B. −1', 'C. 1', 'D. 2', 'E. 3'],
    },
    {
      stem: ['6. (3¹⁵ + 3¹³) : (3¹² − 3¹⁰) = ...'],
      options: ['A. 21 3/5', 'B. 33 3/4', 'C. 54', 'D. 270', 'E. 729'],
    },
    {
      stem: [
        '7. Diketahui x adalah banyak bilangan bulat n yang memenuhi n² < 50, dan y adalah banyak bilangan kelipatan 7 dari 1 sampai dengan 105. Hubungan x dan y yang benar adalah ...',
      ],
      options: COMPARE,
    },
    {
      stem: ['8. Banyak bilangan bulat x yang memenuhi x² − 5x − 14 < 0 dan |2x − 3| ≥ 5 adalah ...'],
      options: ['A. 2', 'B. 3', 'C. 4', 'D. 6', 'E. 8'],
    },
    {
      stem: ['9. Diketahui x = √(9 + 4√5) − √(9 − 4√5) dan y = √17. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['10. Jika 4x − 3y = 11 dan 3x − 4y = 3, nilai x² − y² adalah ...'],
      options: ['A. 2', 'B. 4', 'C. 8', 'D. 16', 'E. 34'],
    },
    {
      stem: ['11. Jumlah semua nilai x yang memenuhi 9ˣ − 10 × 3ˣ + 9 = 0 adalah ...'],
      options: ['A. 0', 'B. 2', 'C. 3', 'D. 9', 'E. 10'],
    },
    {
      stem: ['12. Jika a : b = 2 : 3 dan b : c = 4 : 5, nilai (a + b) : (b + c) adalah ...'],
      options: ['A. 5 : 9', 'B. 20 : 27', 'C. 4 : 5', 'D. 4 : 3', 'E. 27 : 20'],
    },
    {
      stem: ['13. Jika x² = x + 1, nilai x⁶ − 8x adalah ...'],
      options: ['A. 1', 'B. 2', 'C. 3', 'D. 5', 'E. 8'],
    },
    {
      stem: ['14. Diketahui x² = 25 dan y = x² − 4x. Hubungan x dan y yang benar adalah ...'],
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
      stem: ['17. 50² − 49² + 48² − 47² + ... + 2² − 1² = ...'],
      options: ['A. 25', 'B. 99', 'C. 1.225', 'D. 1.250', 'E. 1.275'],
    },
    {
      stem: ['18. Jika a + b + c = 0 dan abc ≠ 0, nilai (a³ + b³ + c³)/(abc) adalah ...'],
      options: ['A. −3', 'B. −1', 'C. 0', 'D. 1', 'E. 3'],
    },
    {
      stem: [
        '19. Diketahui x = 1/(1 × 2) + 1/(2 × 3) + 1/(3 × 4) + ... + 1/(19 × 20) dan y = 18/19. Hubungan x dan y yang benar adalah ...',
      ],
      options: COMPARE,
    },
    {
      stem: ['20. Jika x + 1/x = 4, nilai x⁴ + 1/x⁴ adalah ...'],
      options: ['A. 14', 'B. 192', 'C. 194', 'D. 196', 'E. 254'],
    },
  ],
};

export default bank;
