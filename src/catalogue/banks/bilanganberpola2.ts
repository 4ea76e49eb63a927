// Bilangan Berpola, Simulation 2. Written from art/questions/bil_berpola.ts, which also draws the pictures.
import { type Bank, BR } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Setiap bilangan pada roda berikut berpasangan dengan bilangan di ujung jari-jari yang berseberangan. Tentukan bilangan pengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola2/1.png', width: 320, height: 272 },
      ],
      options: ['A. 9', 'B. 27', 'C. 42', 'D. 48', 'E. 54'],
    },
    {
      stem: [
        '2. Bilangan di tengah setiap persegi diperoleh dari bilangan di keempat sudutnya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/2.png', width: 320, height: 330 },
      ],
      options: ['A. 21', 'B. 24', 'C. 32', 'D. 33', 'E. 77'],
    },
    {
      stem: [
        '3. Perhatikan pola bilangan berikut.',
        BR,
        '2\u00a0\u00a0\u00a05\u00a0\u00a0\u00a014',
        BR,
        '4\u00a0\u00a0\u00a01\u00a0\u00a0\u00a020',
        BR,
        '3\u00a0\u00a0\u00a06\u00a0\u00a0\u00a027',
        BR,
        '5\u00a0\u00a0\u00a02\u00a0\u00a0\u00a0?',
        BR,
        'Bilangan pengganti tanda tanya adalah ...',
      ],
      options: ['A. 10', 'B. 29', 'C. 35', 'D. 36', 'E. 49'],
    },
    {
      stem: [
        '4. Bilangan di dalam setiap segitiga diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/4.png', width: 320, height: 330 },
      ],
      options: ['A. 13', 'B. 20', 'C. 22', 'D. 34', 'E. 76'],
    },
    {
      stem: [
        '5. Bilangan pada keempat bagian setiap lingkaran mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/5.png', width: 320, height: 282 },
      ],
      options: ['A. 14', 'B. 15', 'C. 18', 'D. 20', 'E. 60'],
    },
    {
      stem: [
        'Gambar berikut untuk menjawab soal nomor 6 dan 7.',
        BR,
        { src: 'img/bil_berpola2/6.png', width: 320, height: 256 },
        BR,
        '6. Bilangan yang tepat untuk mengganti x adalah ...',
      ],
      options: ['A. 9', 'B. 10', 'C. 11', 'D. 14', 'E. 24'],
    },
    {
      stem: [
        'Gambar berikut untuk menjawab soal nomor 6 dan 7.',
        BR,
        { src: 'img/bil_berpola2/6.png', width: 320, height: 256 },
        BR,
        '7. Bilangan yang tepat untuk mengganti y adalah ...',
      ],
      options: ['A. 7', 'B. 8', 'C. 9', 'D. 11', 'E. 43'],
    },
    {
      stem: [
        '8. Bilangan pada lingkaran bawah diperoleh dari dua bilangan di atasnya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/7.png', width: 320, height: 294 },
      ],
      options: ['A. 41', 'B. 50', 'C. 56', 'D. 61', 'E. 81'],
    },
    {
      stem: [
        'Gambar berikut untuk menjawab soal nomor 9 dan 10.',
        BR,
        { src: 'img/bil_berpola2/9-10.png', width: 320, height: 330 },
        BR,
        '9. Bilangan yang tepat untuk mengganti x adalah ...',
      ],
      options: ['A. 19', 'B. 24', 'C. 27', 'D. 29', 'E. 30'],
    },
    {
      stem: [
        'Gambar berikut untuk menjawab soal nomor 9 dan 10.',
        BR,
        { src: 'img/bil_berpola2/9-10.png', width: 320, height: 330 },
        BR,
        '10. Bilangan yang tepat untuk mengganti y adalah ...',
      ],
      options: ['A. 6', 'B. 7', 'C. 8', 'D. 9', 'E. 62'],
    },
    {
      stem: [
        '11. Lingkaran berikut dibagi menjadi delapan juring. Bilangan pada setiap juring berpasangan dengan bilangan pada juring yang berseberangan. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/8.png', width: 320, height: 252 },
      ],
      options: ['A. 30', 'B. 120', 'C. 124', 'D. 125', 'E. 150'],
    },
    {
      stem: [
        '12. Bilangan kanan bawah pada setiap lingkaran dihitung dari tiga bilangan lainnya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/9.png', width: 320, height: 282 },
      ],
      options: ['A. 14', 'B. 19', 'C. 21', 'D. 26', 'E. 29'],
    },
    {
      stem: [
        '13. Lingkaran berikut dibagi menjadi dua belas juring. Bilangan pada setiap juring berpasangan dengan bilangan pada juring di seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/10.png', width: 320, height: 308 },
      ],
      options: ['A. 14', 'B. 21', 'C. 28', 'D. 35', 'E. 49'],
    },
    {
      stem: [
        'Gambar berikut untuk menjawab soal nomor 14 dan 15.',
        BR,
        { src: 'img/bil_berpola2/11.png', width: 320, height: 202 },
        BR,
        '14. Bilangan yang tepat untuk mengganti x adalah ...',
      ],
      options: ['A. 11', 'B. 12', 'C. 13', 'D. 14', 'E. 33'],
    },
    {
      stem: [
        'Gambar berikut untuk menjawab soal nomor 14 dan 15.',
        BR,
        { src: 'img/bil_berpola2/11.png', width: 320, height: 202 },
        BR,
        '15. Bilangan yang tepat untuk mengganti y adalah ...',
      ],
      options: ['A. 7', 'B. 8', 'C. 9', 'D. 10', 'E. 19'],
    },
    {
      stem: [
        '16. Bilangan di pusat setiap roda dihitung dari empat bilangan di ujung jari-jarinya. Tentukan bilangan pengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola2/12.png', width: 320, height: 304 },
      ],
      options: ['A. 16', 'B. 21', 'C. 22', 'D. 23', 'E. 27'],
    },
    {
      stem: [
        '17. Bilangan pada setiap baris dan setiap kolom tabel berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola2/13.png', width: 320, height: 164 },
      ],
      options: ['A. 6', 'B. 7', 'C. 8', 'D. 11', 'E. 12'],
    },
    {
      stem: [
        '18. Setiap baris lingkaran berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola2/14.png', width: 320, height: 272 },
      ],
      options: ['A. 6', 'B. 7', 'C. 8', 'D. 9', 'E. 54'],
    },
    {
      stem: [
        '19. Bilangan di dalam setiap lingkaran diperoleh dari empat bilangan di sekelilingnya. Bilangan yang tepat untuk mengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola2/15.png', width: 320, height: 314 },
      ],
      options: ['A. 4', 'B. 10', 'C. 12', 'D. 15', 'E. 16'],
    },
    {
      stem: [
        '20. Bilangan yang tepat untuk mengganti tanda tanya pada tabel berikut adalah ...',
        BR,
        { src: 'img/bil_berpola2/16.png', width: 320, height: 210 },
      ],
      options: ['A. 18', 'B. 21', 'C. 23', 'D. 30', 'E. 33'],
    },
  ],
};

export default bank;
