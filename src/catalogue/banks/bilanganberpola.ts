// Bilangan Berpola, Simulation 1. Written from art/questions/bil_berpola.ts, which also draws the pictures.
import { type Bank, BR } from '../types';

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Tentukan bilangan yang tepat untuk mengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola1/1.png', width: 320, height: 330 },
      ],
      options: ['A. 40', 'B. 46', 'C. 52', 'D. 54', 'E. 64'],
    },
    {
      stem: [
        '2. Bilangan di pusat setiap roda dihitung dari empat bilangan di ujung jari-jarinya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/2.png', width: 320, height: 304 },
      ],
      options: ['A. 26', 'B. 30', 'C. 35', 'D. 40', 'E. 44'],
    },
    {
      stem: [
        '3. Perhatikan pola bilangan pada gambar berikut. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/3.png', width: 320, height: 294 },
      ],
      options: ['A. 12', 'B. 27', 'C. 28', 'D. 32', 'E. 35'],
    },
    {
      stem: [
        '4. Bilangan yang tepat untuk mengganti tanda tanya pada lingkaran keempat adalah ...',
        BR,
        { src: 'img/bil_berpola1/4.png', width: 320, height: 282 },
      ],
      options: ['A. 19', 'B. 30', 'C. 33', 'D. 34', 'E. 46'],
    },
    {
      stem: [
        '5. Bilangan pada ujung setiap jari-jari roda berikut berpasangan dengan bilangan di ujung seberangnya, dan pasangan yang bersebelahan mengikuti dua aturan secara bergantian. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/5.png', width: 320, height: 268 },
      ],
      options: ['A. 12', 'B. 15', 'C. 18', 'D. 24', 'E. 36'],
    },
    {
      stem: [
        '6. Tentukan bilangan yang tepat untuk mengganti tanda tanya pada piramida berikut!',
        BR,
        { src: 'img/bil_berpola1/6.png', width: 320, height: 202 },
      ],
      options: ['A. 4', 'B. 5', 'C. 7', 'D. 8', 'E. 10'],
    },
    {
      stem: [
        '7. Bilangan yang paling tepat untuk mengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/7.png', width: 320, height: 330 },
      ],
      options: ['A. 32', 'B. 35', 'C. 36', 'D. 48', 'E. 60'],
    },
    {
      stem: [
        '8. Perhatikan bilangan di sekeliling dan di dalam setiap lingkaran. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/8.png', width: 320, height: 314 },
      ],
      options: ['A. 2', 'B. 12', 'C. 13', 'D. 26', 'E. 83'],
    },
    {
      stem: [
        '9. Setiap baris tabel berikut disusun dengan aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola1/9.png', width: 320, height: 210 },
      ],
      options: ['A. 21', 'B. 25', 'C. 29', 'D. 33', 'E. 52'],
    },
    {
      stem: [
        '10. Setiap baris lingkaran berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/10.png', width: 320, height: 272 },
      ],
      options: ['A. 9', 'B. 13', 'C. 24', 'D. 38', 'E. 39'],
    },
    {
      stem: [
        '11. Bilangan di tengah setiap persegi diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/11.png', width: 320, height: 330 },
      ],
      options: ['A. 11', 'B. 18', 'C. 26', 'D. 30', 'E. 50'],
    },
    {
      stem: [
        '12. Bilangan di tengah setiap persegi diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/12.png', width: 320, height: 330 },
      ],
      options: ['A. 14', 'B. 23', 'C. 26', 'D. 27', 'E. 120'],
    },
    {
      stem: [
        '13. Tentukan bilangan yang tepat untuk mengganti tanda tanya pada segitiga keempat!',
        BR,
        { src: 'img/bil_berpola1/13.png', width: 320, height: 330 },
      ],
      options: ['A. 6', 'B. 8', 'C. 20', 'D. 24', 'E. 42'],
    },
    {
      stem: [
        '14. Bilangan pada setiap baris dan setiap kolom tabel berikut mengikuti aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/14.png', width: 320, height: 164 },
      ],
      options: ['A. 21', 'B. 29', 'C. 33', 'D. 34', 'E. 35'],
    },
    {
      stem: [
        '15. Bilangan di pusat setiap roda diperoleh dari bilangan di ujung jari-jarinya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/15.png', width: 320, height: 304 },
      ],
      options: ['A. 12', 'B. 27', 'C. 28', 'D. 32', 'E. 36'],
    },
    {
      stem: [
        '16. Setiap baris lingkaran berikut disusun dengan aturan yang sama. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/16.png', width: 320, height: 272 },
      ],
      options: ['A. 34', 'B. 46', 'C. 53', 'D. 58', 'E. 59'],
    },
    {
      stem: [
        '17. Carilah bilangan yang sesuai untuk mengganti tanda tanya pada gambar berikut!',
        BR,
        { src: 'img/bil_berpola1/17.png', width: 320, height: 294 },
      ],
      options: ['A. 9', 'B. 20', 'C. 29', 'D. 40', 'E. 41'],
    },
    {
      stem: [
        '18. Bilangan di dalam setiap segitiga diperoleh dari bilangan di sudut-sudutnya. Bilangan pengganti tanda tanya adalah ...',
        BR,
        { src: 'img/bil_berpola1/18.png', width: 320, height: 330 },
      ],
      options: ['A. 10', 'B. 15', 'C. 17', 'D. 20', 'E. 21'],
    },
    {
      stem: [
        '19. Setiap baris tabel berikut mengikuti aturan yang sama. Tentukan bilangan pengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola1/19.png', width: 320, height: 210 },
      ],
      options: ['A. 17', 'B. 24', 'C. 27', 'D. 28', 'E. 52'],
    },
    {
      stem: [
        '20. Bilangan pada piramida berikut disusun dengan satu aturan. Tentukan bilangan pengganti tanda tanya!',
        BR,
        { src: 'img/bil_berpola1/20.png', width: 320, height: 202 },
      ],
      options: ['A. 14', 'B. 44', 'C. 45', 'D. 46', 'E. 55'],
    },
  ],
};

export default bank;
