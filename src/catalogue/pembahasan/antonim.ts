import type { Explanations } from '../types';

const pembahasan: Explanations = [
  'Absah berarti sah, dan sah juga bermakna "tidak batal", sehingga lawan katanya adalah "batal". "Tertunda" menjebak, tetapi sesuatu yang ditunda masih bisa tetap sah; "sahih" dan "resmi" justru searti dengan absah.', // question 1
  'Skeptis berarti kurang percaya atau ragu-ragu, sehingga lawannya adalah "yakin". "Ragu-ragu" adalah sinonimnya, dan "septik" (menimbulkan infeksi) hanya mirip bunyinya.', // question 2
  'Gersang berarti kering dan tandus sehingga tanahnya sukar ditanami, jadi lawannya "subur". "Tandus" adalah sinonimnya, sedangkan "garang" hanya mirip bunyinya.', // question 3
  'Nisbi berarti hanya dapat diukur bila dibandingkan dengan yang lain, yaitu relatif atau tidak mutlak; maka lawannya "mutlak". "Relatif" adalah sinonimnya, dan "sebanding" menjebak karena berkaitan dengan perbandingan, bukan kebalikan nisbi.', // question 4
  'Ofensif berarti bersifat menyerang, sehingga lawannya "defensif", yaitu bersikap bertahan. "Menyerang" dan "agresif" sejalan maknanya dengan ofensif, bukan kebalikannya.', // question 5
  'Lengang berarti sunyi atau sepi, misalnya jalan yang lengang pada hari libur, sehingga lawannya "ramai". "Lenggang" (gerak melenggang) hanya berbeda satu huruf, sedangkan "lapang" dekat maknanya dengan lengang.', // question 6
  'Surplus berarti kelebihan penerimaan atas pengeluaran, sehingga lawannya "defisit", yaitu kekurangan dalam kas atau anggaran. "Impas" menjebak, tetapi impas berarti tidak untung dan tidak rugi, yaitu keadaan di antara surplus dan defisit.', // question 7
  'Akut berarti datang tiba-tiba dan cepat memburuk, terutama tentang penyakit, sehingga lawannya "kronis", yaitu berlangsung lama. "Mendadak" dan "parah" menggambarkan sifat akut itu sendiri, sedangkan "akurat" hanya mirip bunyinya.', // question 8
  'Lugas berarti mengenai yang pokok saja, apa adanya, dan tidak berlebih-lebihan, sehingga lawannya "berbelit-belit". "Terus terang" dan "tegas" dekat maknanya dengan lugas, dan "lugu" (polos) hanya mirip bunyinya.', // question 9
  'Temporer berarti untuk sementara waktu saja, sehingga lawannya "permanen", yaitu tetap dan tidak berubah. "Berkala" menjebak karena juga menyangkut waktu, tetapi maknanya berulang pada waktu tertentu, bukan kebalikan dari sementara.', // question 10
  'Harfiah berarti menurut huruf atau kata demi kata, yaitu makna yang sebenarnya, sehingga lawannya "kiasan". "Tersurat" dan "kata demi kata" searti dengan harfiah, bukan kebalikannya.', // question 11
  'Otoriter berarti berkuasa sendiri dan sewenang-wenang, sehingga lawannya "demokratis", yaitu menjamin hak yang sama bagi rakyat dalam menentukan sesuatu. "Totaliter" dan "sewenang-wenang" searti dengan otoriter.', // question 12
  'Tendensius berarti condong atau berpihak, misalnya berita yang tendensius, sehingga lawannya "objektif", yaitu sesuai dengan keadaan sebenarnya tanpa dipengaruhi pandangan pribadi. "Subjektif" justru dekat maknanya dengan tendensius, sedangkan "intensif" hanya mirip bunyinya.', // question 13
  'Mujur berarti beruntung atau bernasib baik, sehingga lawannya "sial". "Berhasil" menjebak karena orang yang mujur sering berhasil, tetapi keberhasilan juga bisa datang dari usaha, bukan dari nasib.', // question 14
  'Parsial berarti berhubungan dengan atau merupakan bagian dari keseluruhan, sehingga lawannya "menyeluruh". "Sebagian" adalah sinonimnya, sedangkan "sepihak" dan "partisan" menjebak karena menyangkut keberpihakan, bukan cakupan.', // question 15
  'Masygul berarti susah hati, sedih, atau muram, sehingga lawannya "riang". "Sibuk" menjebak karena kata asalnya dalam bahasa Arab berarti sibuk, tetapi dalam bahasa Indonesia maknanya sedih.', // question 16
  'Konvergen berarti menuju satu titik pertemuan atau memusat, sehingga lawannya "divergen", yaitu menyebar dari satu titik. "Sejajar" menjebak karena garis sejajar memang tidak bertemu, tetapi juga tidak saling menjauh seperti garis divergen.', // question 17
  'Kalut berarti kacau atau bingung, misalnya pikiran yang kalut, sehingga lawannya "tenang". "Kacau" adalah sinonimnya, dan "kalap" (hilang akal karena marah) hanya mirip bunyinya.', // question 18
  'Sintesis berarti paduan berbagai pengertian atau hal menjadi satu kesatuan yang selaras, sehingga lawannya "analisis", yaitu penguraian suatu pokok atas bagian-bagiannya. "Antitesis" menjebak, tetapi antitesis adalah lawan dari tesis, bukan dari sintesis.', // question 19
  'Zenit adalah titik di langit yang tepat berada di atas pengamat, sehingga lawannya "nadir", titik yang tepat berada di bawahnya. "Puncak" searti dengan zenit, sedangkan "ufuk" (kaki langit) berada di antara keduanya.', // question 20
];

export default pembahasan;
