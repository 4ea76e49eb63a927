/*
 * Lists twenty explanations for synonym questions, one string per question, in question order. An
 * entry defines the tested word, leads to its nearest equivalent and then shows why at least one
 * tempting alternative fails. Those alternatives are usually lookalikes, opposites or words from
 * the same subject area that mean something else. The text discusses specific wrong answers, so it
 * has to stay in step with the options its question offers. The module contains data alone and
 * does no lookup of its own.
 */
import type { Explanations } from '../types';

/**
 * Many entries turn on a pair of similar words, and the definition of the second word is what
 * exposes the trap: friksi against fiksi, takzim against takziah, amnesti against amnesia, anomali
 * against anonim. Editing one half of such a pair breaks the contrast. Entry 14 even speaks of
 * "kedua pilihan itu", which a reader can follow only with the answer options in view. Entry 16
 * depends on sequence instead: negotiation and signing come first, then ratification, and only
 * after that does the agreement take effect.
 */
const pembahasan: Explanations = [
  'Kendala berarti halangan atau rintangan yang membatasi tercapainya sesuatu, sama dengan "hambatan". "Pengendalian" hanya mirip bunyinya: kata itu berasal dari "kendali" (proses mengendalikan), bukan dari "kendala".', // question 1
  'Piawai berarti pandai atau mahir, misalnya "piawai bermain catur", jadi padanannya "mahir". Orang yang rajin atau pemberani belum tentu piawai, sebab kata itu menyatakan tingkat kecakapan, bukan sikap.', // question 2
  'Saksama berarti teliti, cermat, dan tepat, seperti dalam frasa "dengan cara saksama" pada teks Proklamasi. Unsur "sama" di dalamnya menjebak ke "bersama-sama" atau "seimbang", padahal maknanya tidak berhubungan dengan kebersamaan.', // question 3
  'Imitasi berarti tiruan, misalnya perhiasan imitasi yang dibuat menyerupai emas asli. "Murahan" sering menyertai barang imitasi, tetapi itu sifat harganya, bukan arti kata imitasi; "asli" justru lawan katanya.', // question 4
  'Friksi berarti pergeseran yang menimbulkan perbedaan pendapat, yaitu perpecahan di dalam suatu kelompok. "Rekaan" adalah arti kata "fiksi" yang bunyinya mirip, sedangkan "persatuan" justru lawannya.', // question 5
  'Lalim berarti bengis, kejam, dan tidak adil, sama dengan "zalim". Jangan tertukar dengan "alim" (saleh, berilmu) yang bunyinya mirip atau "lalai" (lengah); "adil" malah lawan kata lalim.', // question 6
  'Kontemporer berarti pada waktu yang sama atau masa kini, misalnya seni kontemporer. "Sementara" adalah arti "temporer", kata lain yang hanya mirip bentuknya, dan "kuno" justru lawannya.', // question 7
  'Dedikasi berarti pengorbanan tenaga, pikiran, dan waktu demi keberhasilan suatu usaha, yaitu pengabdian. Prestasi dan penghargaan bisa menjadi hasil dedikasi, tetapi bukan arti kata itu sendiri.', // question 8
  'Takzim berarti amat hormat dan sopan, misalnya "menunduk dengan takzim". "Melayat" adalah arti "takziah" yang bunyinya mirip; "patuh" dekat, tetapi orang bisa patuh tanpa rasa hormat.', // question 9
  'Eksplisit berarti gamblang, tegas, dan terus terang sehingga maksudnya dinyatakan dengan jelas, yaitu tersurat. "Tersirat" adalah arti lawan katanya, implisit, dan menjadi jebakan karena kedua kata itu sering dipasangkan.', // question 10
  'Prahara berarti angin ribut atau topan, yaitu badai; secara kiasan juga berarti kekacauan besar. Gempa dan banjir memang bencana, tetapi tidak berkaitan dengan angin.', // question 11
  'Kenduri adalah perjamuan makan untuk memperingati peristiwa atau meminta berkah, sama dengan "selamatan". "Longgar" adalah arti "kendur" yang bentuknya mirip, sedangkan "sesaji" adalah persembahan, bukan jamuan makan bersama.', // question 12
  'Amnesti adalah pengampunan atau penghapusan hukuman yang diberikan kepala negara kepada sekelompok orang. "Hilang ingatan" adalah arti "amnesia", kata yang hanya mirip bunyinya.', // question 13
  'Karsa berarti daya jiwa yang mendorong seseorang untuk berkehendak, yaitu kehendak atau niat. Dalam rangkaian "cipta, rasa, dan karsa", cipta berkaitan dengan pikiran dan rasa dengan perasaan, jadi kedua pilihan itu adalah arti kata lain dalam rangkaian yang sama; "karya" hanya mirip bunyinya.', // question 14
  'Anomali berarti ketidaknormalan atau penyimpangan dari yang biasa, misalnya anomali cuaca. "Tanpa nama" adalah arti "anonim", dan "gejala" terlalu umum karena tidak memuat unsur menyimpang.', // question 15
  'Ratifikasi berarti pengesahan suatu dokumen negara, misalnya perjanjian internasional, oleh lembaga yang berwenang. Perundingan dan penandatanganan terjadi lebih dahulu; perjanjian yang sudah ditandatangani baru berlaku setelah diratifikasi.', // question 16
  'Efisien berarti tepat dalam memakai tenaga, waktu, dan biaya, yaitu berdaya guna. "Berhasil guna" adalah padanan "efektif", kata yang sering disandingkan dengan efisien: efektif menekankan tercapainya hasil, efisien menekankan hematnya cara.', // question 17
  'Musykil berarti sukar, sulit, atau pelik, misalnya "soal yang musykil". Kata ini sering salah dipakai untuk "mustahil" (tidak mungkin), padahal sesuatu yang musykil masih mungkin diselesaikan walaupun sulit.', // question 18
  'Paripurna berarti lengkap, penuh, atau sempurna; rapat paripurna adalah rapat yang dihadiri seluruh anggota. Karena rapat semacam itu bersifat resmi, kata "resmi" menjebak, padahal yang dimaksud adalah kelengkapannya.', // question 19
  'Epigon adalah orang yang tidak memiliki gagasan baru dan hanya mengikuti jejak pemikir atau seniman pendahulunya, yaitu peniru. "Pelopor" justru kebalikannya, karena pelopor adalah orang yang pertama merintis jalan.', // question 20
];

/**
 * Importers receive the array by reference, with question 1 at index 0 and question 20 at index
 * 19. The "question n" remarks vanish at run time, so code that reads the array sees position
 * alone. A reordered question set therefore needs the same reordering here, or an explanation for
 * one word would appear under another. Replacing a string in place is harmless to the rest, since
 * no entry refers to another by number.
 */
export default pembahasan;
