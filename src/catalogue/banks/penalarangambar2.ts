// Penalaran Gambar, Simulation 2. The pictures are drawn by art/questions/tes_gamar.ts from the
// data of each item, which also decides the answer key (checked by art/questions/tes_gamar.test.ts).
import { type Bank, BR, type Options } from '../types';

// The figures to choose from are in the pictures, labelled A to E.
const LABELS: Options = ['A.', 'B.', 'C.', 'D.', 'E.'];

const bank: Bank = {
  questions: [
    {
      stem: [
        { src: 'img/tes_gamar2/1a.png', width: 320, height: 60 },
        BR,
        '1. Gambar manakah yang tepat untuk menggantikan tanda tanya pada deret di atas?',
        BR,
        { src: 'img/tes_gamar2/1b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        { src: 'img/tes_gamar2/2a.png', width: 320, height: 60 },
        BR,
        '2. Pada pasangan gambar di atas, gambar pertama berpasangan dengan gambar kedua. Gambar manakah di bawah ini yang berpasangan dengan gambar ketiga menurut aturan yang sama?',
        BR,
        { src: 'img/tes_gamar2/2b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '3. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar2/3a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar2/3b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '4. Sebuah cermin diletakkan tegak di sebelah kanan gambar berikut (garis putus-putus).',
        BR,
        { src: 'img/tes_gamar2/4a.png', width: 320, height: 82 },
        BR,
        'Gambar manakah yang merupakan bayangan gambar itu pada cermin?',
        BR,
        { src: 'img/tes_gamar2/4b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '5. Selembar kertas persegi dilipat menurut garis putus-putus ke arah panah, lalu dilubangi seperti pada gambar terakhir.',
        BR,
        { src: 'img/tes_gamar2/5a.png', width: 320, height: 60 },
        BR,
        'Bagaimanakah kertas itu setelah lipatannya dibuka kembali?',
        BR,
        { src: 'img/tes_gamar2/5b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '6. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar2/6a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar2/6b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '7. Perhatikan pasangan gambar berikut.',
        BR,
        { src: 'img/tes_gamar2/7a.png', width: 320, height: 60 },
        BR,
        'Gambar pertama berpasangan dengan gambar kedua. Gambar manakah yang berpasangan dengan gambar ketiga menurut aturan yang sama?',
        BR,
        { src: 'img/tes_gamar2/7b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '8. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar2/8a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang melanjutkan deret tersebut?',
        BR,
        { src: 'img/tes_gamar2/8b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '9. Perhatikan jaring-jaring berikut.',
        BR,
        { src: 'img/tes_gamar2/9a.png', width: 320, height: 86 },
        BR,
        'Jika jaring-jaring itu dilipat menjadi kubus, sisi manakah yang berhadapan dengan sisi hitam?',
        BR,
        { src: 'img/tes_gamar2/9b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '10. Perhatikan susunan gambar berikut.',
        BR,
        { src: 'img/tes_gamar2/10a.png', width: 320, height: 188 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar2/10b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '11. Gambar manakah yang berbeda dari gambar lainnya?',
        BR,
        { src: 'img/tes_gamar2/11.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '12. Empat dari lima gambar berikut adalah satu bangun yang diputar ke arah yang berlainan. Gambar manakah yang tidak dapat diperoleh dengan memutar bangun itu?',
        BR,
        { src: 'img/tes_gamar2/12.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        { src: 'img/tes_gamar2/13a.png', width: 320, height: 60 },
        BR,
        '13. Gambar manakah yang tepat untuk menggantikan tanda tanya pada deret di atas?',
        BR,
        { src: 'img/tes_gamar2/13b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        { src: 'img/tes_gamar2/14a.png', width: 320, height: 60 },
        BR,
        '14. Pada pasangan gambar di atas, gambar pertama berpasangan dengan gambar kedua. Gambar manakah di bawah ini yang berpasangan dengan gambar ketiga menurut aturan yang sama?',
        BR,
        { src: 'img/tes_gamar2/14b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        { src: 'img/tes_gamar2/15a.png', width: 320, height: 140 },
        BR,
        '15. Garis putus-putus di bawah gambar di atas adalah cermin. Gambar manakah yang merupakan bayangan gambar itu pada cermin?',
        BR,
        { src: 'img/tes_gamar2/15b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '16. Gambar manakah yang berbeda dari gambar lainnya?',
        BR,
        { src: 'img/tes_gamar2/16.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '17. Gambar manakah yang tepat untuk menggantikan tanda tanya pada susunan berikut?',
        BR,
        { src: 'img/tes_gamar2/17.png', width: 320, height: 284 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '18. Selembar kertas persegi dilipat dua kali menurut garis putus-putus ke arah panah, lalu dilubangi seperti pada gambar terakhir. Bagaimanakah kertas itu setelah semua lipatannya dibuka kembali?',
        BR,
        { src: 'img/tes_gamar2/18.png', width: 320, height: 156 },
      ],
      options: LABELS,
    },
    {
      stem: [
        { src: 'img/tes_gamar2/19a.png', width: 320, height: 86 },
        BR,
        '19. Jaring-jaring di atas dilipat menjadi sebuah kubus. Kubus manakah yang dapat terbentuk?',
        BR,
        { src: 'img/tes_gamar2/19b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '20. Gambar manakah yang berbeda dari gambar lainnya?',
        BR,
        { src: 'img/tes_gamar2/20.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
  ],
};

export default bank;
