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
      stem: [
        '1. Diketahui x bilangan real dan rata-rata data 3, 5, 8, 14, x sama dengan mediannya. Jumlah semua nilai x yang mungkin adalah ...',
      ],
      options: ['A. 5', 'B. 10', 'C. 12,5', 'D. 17,5', 'E. 22,5'],
    },
    {
      stem: ['2. √(20 × 21 × 22 × 23 + 1) = ...'],
      options: ['A. 421', 'B. 459', 'C. 460', 'D. 461', 'E. 462'],
    },
    {
      stem: [
        '3. Jumlah semua bilangan bulat x sehingga (x² − 9x + 19) dipangkatkan (x² − 10x + 16) hasilnya 1 adalah ...',
      ],
      options: ['A. 9', 'B. 10', 'C. 19', 'D. 23', 'E. 28'],
    },
    {
      stem: [
        '4. Bilangan positif a 25% lebih besar daripada b, sedangkan a 20% lebih kecil daripada c. Selisih c − b sama dengan ... dari b.',
      ],
      options: ['A. 31,25%', 'B. 36%', 'C. 45%', 'D. 50%', 'E. 56,25%'],
    },
    {
      stem: [
        '5. Jumlah semua bilangan bulat x dengan −10 ≤ x ≤ 10 yang memenuhi (x − 3)/(x + 2) ≥ 2 adalah ...',
      ],
      options: ['A. −34', 'B. −27', 'C. −25', 'D. −20', 'E. −18'],
    },
    {
      stem: ['6. Diketahui x = √3 + √5 dan y = √63. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: [
        '7. Fungsi f(x) = ax + b dengan a < 0 memenuhi f(f(x)) = 9x − 8 untuk setiap x. Nilai f⁻¹(7) adalah ...',
      ],
      options: ['A. −17', 'B. −1', 'C. 3', 'D. 19', 'E. 55'],
    },
    {
      stem: ['8. ', { src: 'img/aritmatika1/8.png', width: 201, height: 42 }],
      options: ['A. 0,8', 'B. 5 1/3', 'C. 8', 'D. 10', 'E. 24'],
    },
    {
      stem: ['9. Diketahui x = √3 + √11 dan y = √5 + √8. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: [
        '10. Bilangan real a, b, dan c memenuhi a + b + c = 0 dan a² + b² + c² = 6. Nilai a⁴ + b⁴ + c⁴ adalah ...',
      ],
      options: ['A. 6', 'B. 12', 'C. 18', 'D. 27', 'E. 36'],
    },
    {
      stem: [
        '11. Banyak bilangan bulat dari 1 sampai dengan 200 yang habis dibagi 6 atau habis dibagi 8, tetapi tidak habis dibagi 6 dan 8 sekaligus, adalah ...',
      ],
      options: ['A. 42', 'B. 50', 'C. 54', 'D. 58', 'E. 66'],
    },
    {
      stem: [
        '12. Diketahui x memenuhi x² − 7x + 12 = 0 dan y memenuhi y² − 9y + 20 = 0. Hubungan x dan y yang benar adalah ...',
      ],
      options: COMPARE,
    },
    {
      stem: ['13. Jumlah semua nilai x yang memenuhi |x − 1| + |x − 5| = x + 1 adalah ...'],
      options: ['A. 3', 'B. 7', 'C. 8 2/3', 'D. 10', 'E. 11 2/3'],
    },
    {
      stem: ['14. Diketahui x = 7²⁰ dan y = 2⁵⁶. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: [
        '15. Bilangan bulat n terbesar sehingga 12ⁿ habis membagi 30! (yaitu 1 × 2 × 3 × ... × 30) adalah ...',
      ],
      options: ['A. 10', 'B. 13', 'C. 14', 'D. 15', 'E. 26'],
    },
    {
      stem: ['16. Jika x² − 3x − 1 = 0, nilai x³ − 1/x³ adalah ...'],
      options: ['A. 18', 'B. 27', 'C. 30', 'D. 33', 'E. 36'],
    },
    {
      stem: ['17. Jumlah semua nilai x yang memenuhi x|x| − 5x + 6 = 0 adalah ...'],
      options: ['A. −6', 'B. −1', 'C. 0', 'D. 5', 'E. 6'],
    },
    {
      stem: ['18. (1.234² − 766²) : (617 − 383) = ...'],
      options: ['A. 468', 'B. 936', 'C. 1.000', 'D. 2.000', 'E. 4.000'],
    },
    {
      stem: ['19. Banyak bilangan bulat n dengan 1 ≤ n ≤ 100 sehingga n² + n + 1 habis dibagi 7 adalah ...'],
      options: ['A. 14', 'B. 15', 'C. 28', 'D. 29', 'E. 30'],
    },
    {
      stem: [
        '20. Diketahui x = 2 dan y = (1 + 1/2)(1 + 1/4)(1 + 1/16)(1 + 1/256). Hubungan x dan y yang benar adalah ...',
      ],
      options: COMPARE,
    },
  ],
};

export default bank;
