// Penalaran Gambar, Simulation 1. The pictures are drawn by art/questions/tes_gamar.ts from the
// data of each item, which also decides the answer key (checked by art/questions/tes_gamar.test.ts).
import { type Bank, BR, type Options } from '../types';

// The figures to choose from are in the pictures, labelled A to E.
const LABELS: Options = ['A.', 'B.', 'C.', 'D.', 'E.'];

const bank: Bank = {
  questions: [
    {
      stem: [
        '1. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/1a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar1/1b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '2. Gambar manakah yang berbeda dari gambar lainnya?',
        BR,
        { src: 'img/tes_gamar1/2.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '3. Empat dari lima gambar berikut adalah satu bangun yang diputar ke arah yang berlainan. Gambar manakah yang tidak dapat diperoleh dengan memutar bangun itu?',
        BR,
        { src: 'img/tes_gamar1/3.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '4. Gambar manakah yang tepat untuk menggantikan tanda tanya pada deret berikut?',
        BR,
        { src: 'img/tes_gamar1/4.png', width: 320, height: 156 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '5. Perhatikan susunan gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/5a.png', width: 320, height: 188 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar1/5b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '6. Gambar berikut dicerminkan pada cermin tegak di sebelah kanannya (garis putus-putus), lalu bayangannya diputar 90° searah jarum jam. Gambar manakah hasilnya?',
        BR,
        { src: 'img/tes_gamar1/6.png', width: 320, height: 178 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '7. Perhatikan susunan gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/7a.png', width: 320, height: 188 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar1/7b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '8. Perhatikan pasangan gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/8a.png', width: 320, height: 60 },
        BR,
        'Gambar pertama berpasangan dengan gambar kedua. Gambar manakah yang berpasangan dengan gambar ketiga menurut aturan yang sama?',
        BR,
        { src: 'img/tes_gamar1/8b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '9. Gambar manakah yang berbeda dari gambar lainnya?',
        BR,
        { src: 'img/tes_gamar1/9.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '10. Selembar kertas persegi dilipat menurut garis putus-putus ke arah panah, lalu dilubangi seperti pada gambar terakhir.',
        BR,
        { src: 'img/tes_gamar1/10a.png', width: 320, height: 60 },
        BR,
        'Bagaimanakah kertas itu setelah lipatannya dibuka kembali?',
        BR,
        { src: 'img/tes_gamar1/10b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '11. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/11a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar1/11b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '12. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/12a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang melanjutkan deret tersebut?',
        BR,
        { src: 'img/tes_gamar1/12b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '13. Perhatikan pasangan gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/13a.png', width: 320, height: 60 },
        BR,
        'Gambar pertama berpasangan dengan gambar kedua. Gambar manakah yang berpasangan dengan gambar ketiga menurut aturan yang sama?',
        BR,
        { src: 'img/tes_gamar1/13b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '14. Perhatikan kubus berikut.',
        BR,
        { src: 'img/tes_gamar1/14a.png', width: 320, height: 80 },
        BR,
        'Tiga sisi yang tidak tampak polos. Jaring-jaring manakah yang dapat dilipat menjadi kubus tersebut?',
        BR,
        { src: 'img/tes_gamar1/14b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '15. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/15a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang melanjutkan deret tersebut?',
        BR,
        { src: 'img/tes_gamar1/15b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '16. Sebuah cermin diletakkan mendatar di bawah gambar berikut (garis putus-putus).',
        BR,
        { src: 'img/tes_gamar1/16a.png', width: 320, height: 140 },
        BR,
        'Gambar manakah yang merupakan bayangan gambar itu pada cermin?',
        BR,
        { src: 'img/tes_gamar1/16b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '17. Perhatikan deret gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/17a.png', width: 320, height: 60 },
        BR,
        'Gambar manakah yang tepat untuk menggantikan tanda tanya?',
        BR,
        { src: 'img/tes_gamar1/17b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '18. Perhatikan pasangan gambar berikut.',
        BR,
        { src: 'img/tes_gamar1/18a.png', width: 320, height: 60 },
        BR,
        'Gambar pertama berpasangan dengan gambar kedua. Gambar manakah yang berpasangan dengan gambar ketiga menurut aturan yang sama?',
        BR,
        { src: 'img/tes_gamar1/18b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '19. Selembar kertas persegi dilipat dua kali menurut garis putus-putus ke arah panah, lalu dilubangi seperti pada gambar terakhir.',
        BR,
        { src: 'img/tes_gamar1/19a.png', width: 320, height: 60 },
        BR,
        'Bagaimanakah kertas itu setelah semua lipatannya dibuka kembali?',
        BR,
        { src: 'img/tes_gamar1/19b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
    {
      stem: [
        '20. Jaring-jaring berikut dilipat menjadi sebuah kubus.',
        BR,
        { src: 'img/tes_gamar1/20a.png', width: 320, height: 86 },
        BR,
        'Kubus manakah yang dapat terbentuk dari jaring-jaring tersebut?',
        BR,
        { src: 'img/tes_gamar1/20b.png', width: 320, height: 86 },
      ],
      options: LABELS,
    },
  ],
};

export default bank;
