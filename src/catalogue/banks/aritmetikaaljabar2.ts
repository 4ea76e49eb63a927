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
      stem: [
        '2. Bilangan real x dan y memenuhi x² = 3x + 2y dan y² = 2x + 3y. Nilai terkecil x − y adalah ...',
      ],
      options: ['A. −5', 'B. −3', 'C. −1', 'D. 0', 'E. 3'],
    },
    {
      stem: ['3. Banyak pasangan bilangan bulat (x, y) yang memenuhi x² − y² = 32 adalah ...'],
      options: ['A. 2', 'B. 4', 'C. 6', 'D. 8', 'E. 12'],
    },
    {
      stem: [
        '4. Bilangan real a, b, dan c memenuhi a/(b + c) = b/(c + a) = c/(a + b) = k, dengan setiap penyebutnya tidak nol. Nilai terkecil k yang mungkin adalah ...',
      ],
      options: ['A. −1', 'B. −1/2', 'C. 0', 'D. 1/3', 'E. 1/2'],
    },
    {
      stem: [
        '5. Diketahui x memenuhi √(x + 3) = x − 3 dan y = x² − 7x + 8. Hubungan x dan y yang benar adalah ...',
      ],
      options: COMPARE,
    },
    {
      stem: ['6. Jika 2ˣ = 3ʸ = 6ᶻ dengan x, y, dan z tidak nol, nilai z/x + z/y adalah ...'],
      options: ['A. 5/6', 'B. 1', 'C. 2', 'D. 5', 'E. 6'],
    },
    {
      stem: [
        '7. Banyak pasangan bilangan bulat (x, y) yang memenuhi |x| + |y| ≤ 3 dan x + y genap adalah ...',
      ],
      options: ['A. 4', 'B. 5', 'C. 9', 'D. 12', 'E. 13'],
    },
    {
      stem: ['8. Hasil kali semua akar real persamaan x⁴ − 4x³ + 3x² − 4x + 12 = 0 adalah ...'],
      options: ['A. −12', 'B. 2', 'C. 5', 'D. 6', 'E. 12'],
    },
    {
      stem: ['9. Diketahui x = √(9 + 4√5) − √(9 − 4√5) dan y = √17. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['10. Bilangan real a dan b, dengan b ≠ 0, memenuhi a + b = ab = a/b. Nilai a − b adalah ...'],
      options: ['A. −1 1/2', 'B. −1/2', 'C. 1/2', 'D. 1', 'E. 1 1/2'],
    },
    {
      stem: [
        '11. Jumlah semua bilangan bulat n sehingga (n² + 5)/(n + 2) merupakan bilangan bulat positif adalah ...',
      ],
      options: ['A. −12', 'B. −1', 'C. 7', 'D. 8', 'E. 13'],
    },
    {
      stem: ['12. Diketahui x = √2 + √3 dan y = 22/7. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['13. Jika x² = x + 1, nilai x⁶ − 8x adalah ...'],
      options: ['A. 1', 'B. 2', 'C. 3', 'D. 5', 'E. 8'],
    },
    {
      stem: [
        '14. Diketahui x adalah jumlah deret tak hingga 1²/2 + 2²/2² + 3²/2³ + 4²/2⁴ + ... dan y = 6. Hubungan x dan y yang benar adalah ...',
      ],
      options: COMPARE,
    },
    {
      stem: ['15. Diketahui x = √10 − 3 dan y = √11 − √10. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['16. Untuk x < −1, nilai terbesar (x² + 2x + 10)/(x + 1) adalah ...'],
      options: ['A. −2√10', 'B. −6', 'C. 6', 'D. 2√10', 'E. 10'],
    },
    {
      stem: ['17. 50² − 49² + 48² − 47² + ... + 2² − 1² = ...'],
      options: ['A. 25', 'B. 99', 'C. 1.225', 'D. 1.250', 'E. 1.275'],
    },
    {
      stem: ['18. Hasil kali semua faktor positif dari 72 dapat ditulis 2ᵃ × 3ᵇ. Nilai a + b adalah ...'],
      options: ['A. 5', 'B. 12', 'C. 15', 'D. 24', 'E. 30'],
    },
    {
      stem: ['19. Jumlah angka-angka penyusun bilangan 10²⁵ − 25 adalah ...'],
      options: ['A. 200', 'B. 207', 'C. 218', 'D. 219', 'E. 228'],
    },
    {
      stem: ['20. Jika x + y = 3 dan x³ + y³ = 18, nilai x⁴ + y⁴ adalah ...'],
      options: ['A. 47', 'B. 48', 'C. 49', 'D. 81', 'E. 119'],
    },
  ],
};

export default bank;
