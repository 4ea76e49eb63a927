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
    { stem: ['1. 48 : 6 + 4 × 5 − 3 = ...'], options: ['A. 25', 'B. 31', 'C. 53', 'D. 57', 'E. 60'] },
    {
      stem: ['2. 3/4 − 2/3 × (1/2 − 1/6) = ...'],
      options: ['A. 1/36', 'B. 1/4', 'C. 5/12', 'D. 19/36', 'E. 35/36'],
    },
    {
      stem: ['3. Jika 2ˣ = 8 dan 3ʸ = 81, nilai xʸ + yˣ adalah ...'],
      options: ['A. 24', 'B. 97', 'C. 128', 'D. 145', 'E. 162'],
    },
    {
      stem: [
        '4. Bilangan x dinaikkan 25%, kemudian hasilnya diturunkan 40% sehingga menjadi 51. Nilai x adalah ...',
      ],
      options: ['A. 38,25', 'B. 42,5', 'C. 60', 'D. 63,75', 'E. 68'],
    },
    {
      stem: ['5. (1/2)⁻³ + ∛(−27) × (0,5)⁻² = ...'],
      options: ['A. −20', 'B. −4', 'C. 2', 'D. 5', 'E. 20'],
    },
    {
      stem: ['6. 3/(√5 − √2) − 3/(√5 + √2) = ...'],
      options: ['A. 0', 'B. 2√2', 'C. 2√5', 'D. 6√2', 'E. 6√5'],
    },
    {
      stem: ['7. 2/(1 + 1/(1 − 1/(1 + 1/2))) = ...'],
      options: ['A. −2', 'B. 1/4', 'C. 1/2', 'D. 1 1/2', 'E. 8'],
    },
    {
      stem: ['8. ', { src: 'img/aritmatika1/8.png', width: 201, height: 42 }],
      options: ['A. 0,8', 'B. 5 1/3', 'C. 8', 'D. 10', 'E. 24'],
    },
    {
      stem: ['9. Jika a : b = 3 : 2 dan b : c = 4 : 5, maka a : c = ...'],
      options: ['A. 3 : 5', 'B. 4 : 5', 'C. 5 : 6', 'D. 6 : 5', 'E. 15 : 8'],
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
      stem: ['15. (2 1/2 × 1 3/5) : 1 1/3 = ...'],
      options: ['A. 1/3', 'B. 2 9/10', 'C. 3', 'D. 4', 'E. 5 1/3'],
    },
    {
      stem: ['16. Jika 1/x + 1/y = 5/6 dan 1/x − 1/y = 1/6, nilai x + y adalah ...'],
      options: ['A. 5/6', 'B. 1', 'C. 2', 'D. 3', 'E. 5'],
    },
    {
      stem: ['17. Diketahui x = (0,4)² dan y = √0,04. Hubungan x dan y yang benar adalah ...'],
      options: COMPARE,
    },
    {
      stem: ['18. (−12 + 36 : (−4)) × 3 − (−5) = ...'],
      options: ['A. −68', 'B. −58', 'C. −13', 'D. −4', 'E. 8'],
    },
    { stem: ['19. 0,36 : 0,012 = ...'], options: ['A. 0,03', 'B. 0,3', 'C. 3', 'D. 30', 'E. 300'] },
    {
      stem: ['20. Jika x/3 − (x − 2)/4 = 2, nilai x adalah ...'],
      options: ['A. 18', 'B. 22', 'C. 24', 'D. 26', 'E. 30'],
    },
  ],
};

export default bank;
