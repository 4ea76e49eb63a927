/*
 * Holds a further set of twenty odd-one-out explanations, again as a plain ordered array with
 * nothing computed. An entry gives the rule that joins four items and then the property that
 * excludes the fifth, and several also dismiss a tempting false trait, such as all five units
 * being named after scientists. Because the strings carry no key, their sequence has to follow the
 * numbering of the questions they explain.
 */
import type { Explanations } from '../types';

/**
 * The number entries can be verified when edited. In entry 6 the triangular numbers follow n(n +
 * 1) / 2: n = 9 gives 45, n = 10 gives 55, n = 11 gives 66 and n = 12 gives 78, so 76 falls in the
 * gap. In entry 14, 136 lies between 11² = 121 and 12² = 144. In entry 18 the digits of 504 add up
 * to 9, as 9 × 56 confirms, while 112 adds up to 4. Changing one number in such an entry means
 * redoing its whole argument.
 */
const pembahasan: Explanations = [
  'Meja, kursi, lemari, dan ranjang adalah perabot rumah (mebel). Sapu adalah alat kebersihan, bukan perabot untuk duduk, menyimpan barang, atau tidur.', // 1
  'Gitar, kecapi, harpa, dan sasando adalah alat musik petik yang bunyinya berasal dari dawai. Rebana dimainkan dengan dipukul, sehingga termasuk alat musik perkusi.', // 2
  'Desau, gemuruh, desir, dan gemercik menggambarkan bunyi: desau dan desir bunyi angin yang berembus, gemuruh bunyi guruh atau ombak, dan gemercik bunyi percikan air. Kemilau menggambarkan cahaya yang berkilau, bukan bunyi; bentuknya mirip gemuruh dan gemercik, tetapi maknanyalah yang membedakan.', // 3
  'Bus, truk, delman, dan sepeda adalah kendaraan darat. Perahu adalah kendaraan air.', // 4
  'Tomat, terung, cabai, dan mentimun yang kita makan adalah buah tanaman, yaitu bagian yang tumbuh dari bunga dan berisi biji, walau sehari-hari disebut sayur. Wortel yang kita makan adalah akarnya.', // 5
  'Bilangan 45, 55, 66, dan 78 adalah bilangan segitiga, yaitu jumlah bilangan asli berurutan mulai dari 1: 45 = 1 + 2 + … + 9, lalu 55 = 45 + 10, 66 = 55 + 11, dan 78 = 66 + 12. Bilangan 76 tidak termasuk, sebab bilangan segitiga sesudah 66 langsung 78, sehingga 76 tidak dapat ditulis sebagai jumlah seperti itu.', // 6
  'Kornea, retina, iris, dan pupil adalah bagian mata. Koklea (rumah siput) adalah bagian telinga dalam yang mengubah getaran suara menjadi rangsang saraf.', // 7
  'Seperlima, sepertiga, separuh, dan seperempat adalah kata bilangan pecahan yang menyebut besar bagian secara pasti (separuh berarti satu per dua). Sebagian juga menyatakan bagian, tetapi tidak menyebut besarnya, sehingga termasuk kata bilangan tak tentu.', // 8
  'Newton, joule, watt, dan pascal adalah satuan besaran turunan (gaya, energi, daya, dan tekanan). Kelvin adalah satuan besaran pokok, yaitu suhu; kelimanya memang nama ilmuwan, jadi ciri itu tidak membedakan.', // 9
  'Semeru, Bromo, Kelud, dan Ijen adalah gunung api di Jawa Timur. Kerinci juga gunung api, tetapi letaknya di Sumatra, tepatnya di Jambi.', // 10
  'Mertua, ipar, menantu, dan besan adalah kerabat karena perkawinan: orang tua suami atau istri, saudara suami atau istri, suami atau istri anak, dan orang tua menantu. Sepupu adalah anak paman atau bibi, jadi kerabat sedarah, bukan kerabat karena perkawinan.', // 11
  'Surya, angin, ombak, dan air adalah sumber energi terbarukan yang tidak habis dipakai. Uranium adalah bahan bakar nuklir yang ditambang dan jumlahnya terbatas, sehingga tidak terbarukan.', // 12
  'Kecepatan, gaya, percepatan, dan perpindahan adalah besaran vektor, yang memiliki nilai sekaligus arah. Massa adalah besaran skalar yang hanya memiliki nilai, sebab 5 kg tidak mempunyai arah; gaya, walaupun tidak berimbuhan seperti tiga kata lainnya, tetap besaran vektor karena setiap dorongan atau tarikan berarah.', // 13
  'Bilangan 121, 144, 169, dan 196 adalah bilangan kuadrat (11², 12², 13², dan 14²). Bilangan 136 terletak di antara 121 dan 144, jadi bukan kuadrat bilangan bulat.', // 14
  'Lombok, Flores, Sumbawa, dan Sumba adalah pulau di Kepulauan Nusa Tenggara. Madura terletak di timur laut Pulau Jawa dan termasuk Provinsi Jawa Timur.', // 15
  'Kelapa, pisang, bambu, dan jahe adalah tumbuhan monokotil, yang bijinya berkeping satu dan akarnya serabut. Jeruk adalah tumbuhan dikotil dengan biji berkeping dua dan akar tunggang; kelapa, pisang, dan jeruk sama-sama dikenal sebagai buah, jadi ciri itu tidak membedakan.', // 16
  'Syair, pantun, karmina, dan gurindam adalah puisi lama yang terikat oleh bait, baris, dan rima. Hikayat adalah prosa lama berupa cerita, bukan puisi.', // 17
  'Bilangan 117, 243, 351, dan 504 habis dibagi 9 karena jumlah angkanya 9 (1 + 1 + 7, 2 + 4 + 3, 3 + 5 + 1, dan 5 + 0 + 4). Jumlah angka 112 hanya 4, jadi 112 tidak habis dibagi 9, bahkan tidak habis dibagi 3.', // 18
  'Cacing, siput, ubur-ubur, dan laba-laba adalah hewan invertebrata yang tidak bertulang belakang. Katak bertulang belakang (vertebrata) dan termasuk amfibi.', // 19
  'Selat, teluk, muara, dan laguna adalah perairan: selat laut sempit di antara dua daratan, teluk laut yang menjorok ke darat, muara tempat sungai berakhir di laut, dan laguna perairan dangkal yang terpisah dari laut oleh gosong atau karang. Tanjung justru daratan yang menjorok ke laut.', // 20
];

/**
 * Exports the twenty strings in question order, with entry 1 at index 0 and entry 20 at index 19.
 * Characters such as ², × and … are stored literally rather than as escapes, so the source has to
 * stay in an encoding that keeps them, such as UTF-8. The array is built once when the module is
 * first loaded, and later imports receive that same array.
 */
export default pembahasan;
