/*
 * Carries a second group of twenty synonym explanations in the same flat, ordered form. The
 * entries pair a short definition, often with a sample phrase, with the reason a rival word is
 * wrong, so a learner sees both the answer and the trap. The import serves type checking only,
 * which means a wrongly shaped array is caught at compile time, whereas a factual slip or a
 * swapped pair of strings is not.
 */
import type { Explanations } from '../types';

/**
 * The traps fall into a few kinds worth keeping apart when an entry is rewritten. Some rivals
 * belong to a different word that looks or sounds alike, as with ikhtisar and ikhtiar, disparitas
 * and dispersi, remisi and resesi, or enigma and stigma. Others are opposites, such as "lamban"
 * for sigap. A third kind is close but differs in degree or direction: lamur still allows some
 * sight, so "buta" goes too far, and a contribution is given while a reward is received.
 */
const pembahasan: Explanations = [
  'Sigap berarti cepat dan cekatan dalam bertindak, misalnya petugas yang sigap menolong korban. "Tegap" mirip bunyinya tetapi menyangkut tubuh yang kukuh, dan "lamban" adalah lawan katanya.', // question 1
  'Reputasi berarti nama baik yang diperoleh karena perbuatan seseorang. Prestasi dapat membangun reputasi, tetapi keduanya tidak sama: orang yang berprestasi pun bisa kehilangan reputasinya.', // question 2
  'Rancu berarti kacau atau tidak teratur, terutama tentang susunan kalimat atau pikiran, misalnya "kalimat yang rancu". "Runtut" justru lawannya, dan "ragu" hanya mirip bunyinya.', // question 3
  'Fiktif berarti hanya terdapat dalam khayalan, yaitu rekaan. "Nyata" adalah lawannya, sedangkan "rahasia" salah karena sesuatu yang fiktif tidak disembunyikan, melainkan memang tidak ada.', // question 4
  'Simultan berarti terjadi atau berlaku pada waktu yang bersamaan, yaitu serentak. "Tiruan" menjebak karena mengingatkan pada "simulasi", dan "bergantian" justru berlawanan.', // question 5
  'Mutakhir berarti terakhir atau terbaru, misalnya data mutakhir atau teknologi mutakhir. Yang terbaru belum tentu terlengkap atau tercepat, dan "kuno" adalah lawan katanya.', // question 6
  'Antipati berarti penolakan atau rasa tidak suka yang kuat terhadap sesuatu atau seseorang. "Rasa simpati" adalah lawannya, sedangkan ketidakpedulian lebih dekat pada arti "apatis".', // question 7
  'Kontribusi berarti iuran atau sumbangan, termasuk sumbangan gagasan dan tenaga untuk usaha bersama. Imbalan dan keuntungan adalah sesuatu yang diterima, sedangkan kontribusi diberikan.', // question 8
  'Ikhtisar berarti pandangan secara ringkas tentang suatu hal, yaitu ringkasan. "Usaha" adalah arti "ikhtiar" yang bentuknya hampir sama, sedangkan "uraian lengkap" berlawanan dengan ikhtisar.', // question 9
  'Otonom berarti berdiri sendiri atau memerintah sendiri, misalnya daerah otonom, jadi padanannya "mandiri". "Otomatis" hanya mirip bentuknya, sedangkan "terpusat" justru lawannya.', // question 10
  'Disparitas berarti perbedaan atau jarak, misalnya disparitas harga atau pendapatan antardaerah, yaitu kesenjangan. "Penyebaran" adalah arti "dispersi" yang bunyinya mirip, sedangkan "keseragaman" justru lawannya.', // question 11
  'Tenggat berarti batas waktu, misalnya tenggat pengumpulan tugas. "Perpanjangan waktu" menjebak karena tenggat memang bisa diperpanjang, tetapi yang disebut tenggat adalah batasnya; "jeda" adalah waktu istirahat di tengah kegiatan.', // question 12
  'Lamur berarti kabur penglihatannya, sama dengan rabun, misalnya mata yang lamur karena usia. "Buta" terlalu jauh karena mata yang lamur masih dapat melihat, dan "luntur" hanya mirip bunyinya.', // question 13
  'Rekonsiliasi berarti perbuatan memulihkan hubungan persahabatan ke keadaan semula, misalnya setelah konflik. "Penyusunan kembali" menjebak karena unsur re- yang berarti kembali, padahal yang dipulihkan adalah hubungan, bukan susunan.', // question 14
  'Rigid berarti kaku atau tidak luwes, misalnya aturan yang rigid tidak memberi ruang untuk penyesuaian. "Luwes" adalah lawannya, sedangkan "rapuh" salah karena benda yang kaku justru sering kuat.', // question 15
  'Hegemoni berarti pengaruh kepemimpinan, dominasi, atau kekuasaan suatu negara atau kelompok atas yang lain. "Persekutuan" menjebak karena hegemoni sering terjadi dalam kelompok negara, tetapi intinya penguasaan, bukan kerja sama yang setara.', // question 16
  'Kulminasi berarti titik tertinggi atau puncak, misalnya kulminasi matahari saat tepat di atas kepala. "Penumpukan" menjebak karena terdengar seperti "akumulasi", dan "penurunan" adalah kebalikannya.', // question 17
  'Remisi berarti pengurangan masa hukuman bagi orang yang dihukum, misalnya pada hari kemerdekaan. "Penangguhan" berarti menunda hukuman, bukan mengurangi, dan "kemunduran ekonomi" adalah arti "resesi" yang bunyinya mirip.', // question 18
  'Ekskavasi berarti penggalian, terutama penggalian situs purbakala oleh para arkeolog. "Perjalanan jauh" mengingatkan pada "ekspedisi", kata lain yang juga berawal eks-, sedangkan "penimbunan" justru kebalikannya.', // question 19
  'Enigma berarti teka-teki, yaitu sesuatu yang membingungkan dan sulit dijelaskan. "Dilema" menjebak karena sama-sama membingungkan, tetapi dilema adalah keadaan harus memilih antara dua hal yang sama sulitnya; "cap buruk" adalah arti "stigma".', // question 20
];

/**
 * What leaves the module is the list itself, without a title, topic or question identifier
 * attached, so the importing code has to know which question set it belongs to. Keep it at one
 * string per question: a gap would not stay empty but would pull later explanations forward by
 * one. If entry 5 were deleted, for example, the text for question 6 would move from index 5 to
 * index 4, the place where question 5 is expected.
 */
export default pembahasan;
