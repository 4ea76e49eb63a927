// Headwords c–h, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
cakap|a|1|sanggup dan pandai mengerjakan sesuatu|kapabel,kompeten|inkompeten|
cakrawala|n|2|garis batas pertemuan langit dan bumi|horizon,ufuk||
cakupan|n|2|luas wilayah atau hal yang dijangkau|lingkup||
calo|n|1|perantara yang meminta upah|makelar,perantara||
calon|n|1|orang yang akan menjadi sesuatu|kandidat||
canggung|a|1|kaku dan tidak terampil karena belum biasa|kikuk||
cantik|a|1|elok dan indah rupanya|jelita,rupawan|jelek|
capaian|n|2|hasil yang diperoleh dari usaha|prestasi||
cekatan|a|2|cepat dan tangkas dalam bekerja|sigap,tangkas|lamban,lambat,lembam|
cekung|a|2|melengkung ke dalam|konkaf|cembung,konveks|
cela|n|2|cacat atau kekurangan|||
celaan|n|2|ucapan yang menyatakan kekurangan seseorang|kecaman|komplimen,pujian,sanjungan|
cemas|a|1|tidak tenteram hati karena takut|gelisah,khawatir,resah,risau,waswas|tenang,tenteram|
cembung|a|2|melengkung ke luar|konveks|cekung,konkaf|
cemerlang|a|2|bersinar terang; sangat bagus|gemilang|suram|
cendekiawan|n|2|orang berpendidikan yang tajam pikirannya|intelektual||
cepat|a|1|dalam waktu singkat|laju,lekas|lamban,lambat|
cerdas|a|1|cepat mengerti dan tajam pikirannya|pandai,pintar|bebal,bodoh,dungu,pandir|
ceria|a|1|berseri-seri dan gembira|gembira,girang,riang|masygul,murung,pilu,sedih,sendu|
cermat|a|1|teliti dan penuh perhatian|saksama,teliti|ceroboh,gegabah,lalai,sembrono,teledor|
ceroboh|a|1|kurang hati-hati dalam bertindak|gegabah,lalai,sembrono,teledor|cermat,saksama,teliti|
congkak|a|2|memandang rendah orang lain|angkuh,arogan,jemawa,pongah,sombong,takabur|tawaduk|
culas|a|3|curang dan tidak jujur|curang,licik|jujur|
curang|a|1|tidak jujur dan menyimpang dari aturan|culas,licik|jujur|
daftar|n|1|catatan sejumlah hal yang disusun berurutan|senarai||
dahaga|a|2|merasa kering di tenggorokan dan ingin minum|haus||
daif|a|3|lemah dan tidak berdaya|lemah,loyo|bugar,kuat,perkasa,tangguh|
dakwaan|n|2|tuduhan yang diajukan di pengadilan|tuduhan||
dalam|a|1|jauh ke bawah dari permukaan||dangkal,superfisial|
dalih|n|2|alasan yang dibuat-buat untuk membela diri|helah,kilah||
dalil|n|3|keterangan yang dijadikan bukti kebenaran|argumen,hujah||
damai|a|1|tidak ada perang atau kerusuhan|guyub,rukun||
dampak|n|1|pengaruh kuat yang mendatangkan akibat|akibat,efek,imbas,konsekuensi|musabab,penyebab,sebab|
danau|n|1|genangan air yang luas dikelilingi daratan|||dangau
dangau|n|3|gubuk kecil di sawah atau ladang|gubuk,pondok||danau
dangkal|a|1|tidak jauh ke bawah; tidak mendalam|superfisial|dalam|
dasawarsa|n|2|masa sepuluh tahun|dekade||
debarkasi|n|3|turunnya penumpang dari kapal atau pesawat||embarkasi|
debitur|n|3|pihak yang berutang||kreditur|
dedikasi|n|2|pengorbanan tenaga dan pikiran demi tugas|pengabdian||
deduksi|n|3|penarikan simpulan dari umum ke khusus||induksi|reduksi
defensif|a|2|bersikap bertahan||ofensif|
definisi|n|2|rumusan ciri dan batas suatu konsep|batasan,takrif||
definitif|a|3|sudah pasti dan tidak berubah lagi||tentatif|
defisit|n|2|kekurangan karena pengeluaran melebihi pendapatan||surplus|
deflasi|n|3|turunnya harga umum karena uang beredar berkurang||inflasi|
degil|a|3|keras kepala dan tidak mau menurut|bandel|patuh,taat|
degradasi|n|3|penurunan mutu atau derajat|dekadensi,kemerosotan,kemunduran,regresi|kemajuan,progres|
dekade|n|2|jangka waktu sepuluh tahun|dasawarsa||
dekadensi|n|3|kemerosotan moral atau budaya|degradasi,kemerosotan,kemunduran,regresi|kemajuan,progres|
dekat|a|1|pendek jaraknya||jauh|
dekil|a|2|sangat kotor (tentang kulit atau pakaian)|jorok,kotor|bersih|
deklarasi|n|2|pernyataan resmi di hadapan umum|maklumat,proklamasi||
dekorasi|n|2|hiasan pada ruangan atau panggung|hiasan||
delegasi|n|2|orang yang diutus mewakili suatu pihak|utusan||
demokrasi|n|1|pemerintahan oleh rakyat melalui wakilnya||autokrasi|
demokratis|a|2|bersifat menghargai hak dan suara rakyat||otoriter|
demosi|n|3|penurunan pangkat atau jabatan||promosi|
dengki|a|2|tidak senang melihat orang lain beruntung|iri||
denominasi|n|3|nilai satuan pada uang kertas atau logam|||dominasi
denotasi|n|3|makna kata yang sebenarnya dan lugas||konotasi|
depresi|n|2|gangguan jiwa berupa kemurungan yang berat|||represi
derma|n|2|pemberian kepada orang yang membutuhkan|sedekah||
dermawan|a|1|suka memberi atau berderma|pemurah|bakhil,kikir,pelit|
desas-desus|n|2|kabar yang tersebar dari mulut ke mulut|rumor,selentingan||
deselerasi|n|3|pengurangan kecepatan secara berangsur|perlambatan|akselerasi,percepatan|
desentralisasi|n|3|penyerahan sebagian wewenang pusat kepada daerah||pemusatan,sentralisasi|
deskripsi|n|2|pemaparan atau penggambaran dengan kata-kata|pemerian||
destruktif|a|2|bersifat merusak atau menghancurkan||konstruktif|
deviasi|n|3|penyimpangan dari arah atau ukuran semula|aberasi,penyimpangan||devisa
devisa|n|2|alat pembayaran dalam perdagangan luar negeri|||deviasi
dialog|n|1|percakapan antara dua orang atau lebih|percakapan|monolog|
dikotomi|n|3|pembagian atas dua kelompok yang berlawanan|||
diktator|n|2|kepala pemerintahan yang berkuasa mutlak|tiran||
dimensi|n|2|ukuran panjang, lebar, atau tinggi|matra||
dinamis|a|2|penuh semangat dan terus bergerak maju||mandek,stagnan,statis|
dinasti|n|2|keturunan raja yang memerintah turun-temurun|wangsa||
dingin|a|1|rendah suhunya||panas,terik|
diploma|n|1|surat tanda tamat belajar|ijazah||diplomasi
diplomasi|n|2|urusan hubungan resmi antarnegara|||diploma
dirgantara|n|3|ruang udara di sekeliling bumi|angkasa,jumantara||
disfemisme|n|3|ungkapan kasar pengganti ungkapan halus||eufemisme|
disharmoni|n|3|keadaan tidak selaras dan tidak serasi||harmoni,keselarasan,keserasian|
diskursus|n|3|pertukaran gagasan secara teratur|wacana||
disparitas|n|3|perbedaan mencolok antara dua keadaan|kesenjangan,ketimpangan|kesetaraan|
distingsi|n|3|pembedaan yang jelas antara dua hal|pembedaan||
distribusi|n|2|penyaluran barang kepada banyak orang|penyaluran||kontribusi,retribusi
divergen|a|3|bergerak menyebar dari satu titik||konvergen|
dogmatis|a|3|berpegang pada ajaran tanpa mempertanyakan|||pragmatis
dominasi|n|2|penguasaan oleh pihak yang lebih kuat|hegemoni||denominasi
donatur|n|2|orang yang secara tetap menyumbang|penyumbang||
dorongan|n|1|desakan dari dalam atau luar untuk berbuat|motivasi||
drastis|a|2|keras dan sangat cepat perubahannya||bertahap,gradual|
duka|n|1|perasaan susah hati|kesedihan,nestapa||
dungu|a|2|sangat tumpul otaknya|bebal,bodoh,pandir|cerdas,pandai,pintar|
dunia|n|1|bumi beserta segala isinya|bentala,buana,jagat||
duniawi|a|2|mengenai keadaan di dunia, bukan akhirat||ukhrawi|
durjana|n|3|orang yang berbuat jahat|penjahat||
dusta|n|2|perkataan yang tidak benar|kebohongan||
edisi|n|2|terbitan yang dicetak pada satu waktu|terbitan||adisi
edukasi|n|2|proses mendidik dan mengajar|pendidikan||
efek|n|2|pengaruh yang timbul dari suatu sebab|akibat,dampak,imbas,konsekuensi|musabab,penyebab,sebab|
efektif|a|2|membawa hasil sesuai yang diharapkan|mangkus||afektif
efemeral|a|3|hanya berlangsung sebentar lalu hilang|fana|abadi,baka,kekal,langgeng|
efisien|a|2|hemat waktu, tenaga, dan biaya|ekonomis,hemat,sangkil|boros,royal|
egaliter|a|3|memandang semua manusia sama derajatnya||feodal|
egois|a|1|hanya mementingkan diri sendiri|egoistis|altruistis|
egoistis|a|2|bersifat mementingkan diri sendiri|egois|altruistis|
ejawantah|n|3|penjelmaan atau perwujudan|manifestasi,perwujudan||
ekologi|n|2|ilmu hubungan makhluk hidup dan lingkungannya|||ekonomi
ekonomi|n|1|ilmu tentang produksi, distribusi, dan pemakaian barang|||ekologi
ekonomis|a|2|berhati-hati dalam membelanjakan uang|efisien,hemat,sangkil|boros,royal|
eksentrik|a|3|berperilaku aneh dan tidak lazim|aneh,ganjil,garib,janggal|galib,jamak,lazim,lumrah|konsentrik
ekses|n|3|akibat buruk dari yang melampaui batas|||akses
eksistensi|n|3|hal berada atau keberadaan|keberadaan||ekstensi
ekskavasi|n|3|penggalian untuk menemukan benda purbakala|penggalian||
eksklusif|a|2|khusus untuk kalangan tertentu saja||inklusif|
ekskursi|n|3|perjalanan bersama untuk menambah pengetahuan|karyawisata||
ekspansi|n|2|perluasan wilayah atau usaha|ekstensi,perluasan|kontraksi,penyusutan|ekspresi
eksplisit|a|2|dinyatakan dengan terang dan tegas|tersurat|implisit,tersirat|
eksploitasi|n|2|pemanfaatan berlebihan demi untung sendiri|||eksplorasi
eksplorasi|n|2|penjelajahan untuk menemukan hal baru|penjelajahan||eksploitasi
ekspor|n|1|pengiriman barang ke luar negeri||impor|
ekspresi|n|2|pengungkapan perasaan atau gagasan|pengungkapan||ekspansi
ekstensi|n|3|perluasan atau tambahan pada sesuatu|ekspansi,perluasan|penyusutan|eksistensi
eksterior|n|3|bagian luar gedung atau benda||interior|
ekstrem|a|2|sangat keras dan fanatik dalam sikap|radikal|moderat|
ekstrover|a|3|terbuka dan mudah bergaul dengan orang lain||introver|
ekuator|n|3|garis khayal yang membagi bumi dua belahan|khatulistiwa||
ekuilibrium|n|3|keadaan seimbang antara dua kekuatan|keseimbangan||
ekuivalen|a|2|sama nilai, ukuran, atau artinya|sepadan,setara||
elaborasi|n|3|penggarapan dan penjabaran secara terperinci|||kolaborasi
elastis|a|2|mudah berubah bentuk lalu kembali semula|fleksibel,lentur,luwes|kaku,rigid|
elegan|a|2|anggun dan indah dalam penampilan|anggun||elegi
elegi|n|3|syair atau lagu ratapan tentang duka cita|||alergi,elegan
elemen|n|2|bagian yang penting dari keseluruhan|anasir,unsur||
eliminasi|n|2|penyingkiran atau pengeluaran dari kelompok|penyingkiran||
elok|a|2|bagus dan cantik rupanya|asri,indah,permai|jelek|
embargo|n|3|larangan berdagang dengan negara tertentu|||embarkasi
embarkasi|n|3|naiknya penumpang ke kapal atau pesawat||debarkasi|embargo
emigrasi|n|3|perpindahan penduduk ke luar negeri||imigrasi|
eminen|a|3|menonjol dan unggul dalam bidangnya|terkemuka||imanen
emisi|n|3|pancaran gas buang ke udara|||emosi,remisi
emosi|n|1|luapan perasaan yang kuat|||emisi
empati|n|2|kemampuan menyelami perasaan orang lain|||
empiris|a|2|berdasarkan pengalaman atau pengamatan|||
encer|a|1|banyak airnya sehingga mudah mengalir||kental,pekat|
endapan|n|2|benda yang turun ke dasar cairan|sedimen||
enggan|a|2|tidak mau atau tidak suka|malas,segan|giat,rajin,tekun|
enigma|n|3|hal yang sulit dipahami atau diterka|misteri||stigma
epidemi|n|3|penyakit menular yang cepat berjangkit|wabah||
epilog|n|3|bagian penutup sebuah karya|penutup|mukadimah,pendahuluan,prolog|
epos|n|3|syair panjang tentang kisah kepahlawanan|wiracarita||
era|n|1|kurun waktu dalam sejarah|kurun,zaman||
eradikasi|n|3|pemberantasan sampai ke akar-akarnya|pemberantasan||
erosi|n|2|pengikisan tanah oleh air dan angin|abrasi,pengikisan||
esa|a|2|hanya satu|tunggal,wahid||
esensi|n|3|hakikat atau sari sesuatu|hakikat,inti,substansi||
esensial|a|2|sangat perlu karena menjadi inti|fundamental,mendasar|remeh,sepele,trivial|
eskalasi|n|3|peningkatan luas, jumlah, atau tingkat|peningkatan||
estetika|n|3|cabang filsafat tentang keindahan|||etika
estetis|a|2|mengandung atau menghargai keindahan|||asketis
estimasi|n|2|perkiraan tentang besar atau nilai sesuatu|perkiraan,proyeksi,taksiran||
etika|n|2|ilmu tentang baik dan buruk|||estetika
etis|a|2|sesuai dengan asas perilaku yang disepakati|||etnis
etnis|a|2|berkaitan dengan kelompok suku bangsa|||etis
etos|n|3|semangat yang menjadi ciri suatu kelompok|||
eufemisme|n|3|ungkapan halus pengganti ungkapan kasar||disfemisme|
evakuasi|n|2|pemindahan penduduk dari daerah berbahaya|||evaluasi
evaluasi|n|2|penilaian terhadap hasil atau proses|penilaian||evakuasi
evaporasi|n|3|perubahan zat cair menjadi uap|penguapan|kondensasi,pengembunan|
evokasi|n|3|penimbulan kenangan atau perasaan melalui imajinasi|||advokasi
evolusi|n|2|perubahan secara berangsur-angsur dan lambat||revolusi|
faedah|n|2|guna atau kegunaan|guna,manfaat||
fakta|n|1|hal yang benar-benar terjadi|kenyataan||
faktual|a|3|berdasarkan kenyataan||fiktif|
fakultatif|a|3|tidak wajib; boleh dipilih||wajib|
falsafah|n|3|pandangan hidup yang mendasar|filsafat||
famili|n|2|sanak saudara; keluarga|kerabat||
fana|a|2|dapat rusak dan lenyap, tidak kekal|efemeral|abadi,baka,kekal,langgeng|
fantasi|n|2|daya untuk membayangkan hal yang tidak nyata|ilusi,khayal||
fase|n|2|tingkat masa perubahan atau perkembangan|tahap,tahapan||
fasih|a|2|lancar dan tepat dalam berbahasa|||fasik
fasik|a|3|tidak mengindahkan perintah agama||saleh|fasih
feminin|a|3|bersifat kewanitaan||maskulin|
fenomena|n|2|hal yang dapat diamati dan diterangkan ilmu|gejala||
figur|n|2|orang terkemuka yang menjadi panutan|tokoh||
figuratif|a|3|bersifat kiasan||harfiah,literal|
fiksi|n|2|cerita rekaan, bukan kenyataan|rekaan||friksi
fiktif|a|2|hanya ada dalam khayalan||faktual|
filsafat|n|2|ilmu tentang hakikat segala yang ada|falsafah||
final|a|2|berada pada tahap terakhir|||finansial
finansial|a|2|berkaitan dengan keuangan|||final
fleksibel|a|2|mudah disesuaikan dengan keadaan|elastis,lentur,luwes|kaku,rigid|
fluktuasi|n|2|gejala naik turunnya harga atau keadaan||kestabilan,stabilitas|
fluktuatif|a|3|naik turun dan tidak tetap||ajek,konstan|
fondasi|n|2|dasar bangunan yang kuat|landasan||
formal|a|1|sesuai dengan peraturan dan tata cara resmi|resmi|informal,kasual|
formula|n|2|susunan lambang yang menyatakan aturan tetap|rumus||formulir
formulir|n|1|lembar isian untuk suatu keperluan|||formula
fragmen|n|3|bagian atau petikan dari suatu karya|penggalan||
frekuensi|n|2|banyaknya ulangan dalam satuan waktu|kekerapan||
friksi|n|3|pergesekan pendapat yang menimbulkan keretakan|konflik,perselisihan,pertikaian,sengketa|islah,perdamaian,rekonsiliasi|fiksi
fundamental|a|2|bersifat dasar dan pokok|esensial,mendasar|remeh,sepele,trivial|
gabungan|n|1|hasil menggabungkan|kombinasi,paduan||
gaduh|a|1|ribut dan tidak tenang|ramai,riuh|hening,lengang,sepi,sunyi|
gagasan|n|1|hasil pemikiran|ide||
gaib|a|2|tidak kelihatan; tersembunyi dari pancaindra|adikodrati|kasatmata|galib
galak|a|1|suka menyerang atau menggigit|garang|jinak|galat
galat|n|3|kekeliruan dalam perhitungan atau data|kekeliruan,kesalahan,khilaf||galak
galib|a|3|sudah menjadi kebiasaan umum|jamak,lazim,lumrah|aneh,eksentrik,ganjil,garib,janggal|gaib
gamblang|a|2|sangat terang dan mudah dipahami|jelas|kabur,samar|
ganjil|a|1|aneh dan tidak seperti biasanya|aneh,eksentrik,garib,janggal|galib,jamak,lazim,lumrah|
garang|a|2|galak dan menakutkan|galak|jinak|
garib|a|3|aneh dan tidak seperti biasanya|aneh,eksentrik,ganjil,janggal|galib,jamak,lazim,lumrah|
gawat|a|2|berbahaya dan mengkhawatirkan|genting,rawan,riskan||
gegabah|a|2|terburu-buru tanpa pertimbangan|ceroboh,lalai,sembrono,teledor|cermat,saksama,teliti|
gejala|n|1|hal yang dapat diamati dan menandakan sesuatu|fenomena||
gelanggang|n|2|tempat bertanding atau berkegiatan|arena,kancah||
gelap|a|1|tidak ada cahaya|gulita,kelam|benderang,cerlang,terang|
gelisah|a|1|tidak tenang hati karena cemas|cemas,khawatir,resah,risau,waswas|tenang,tenteram|
gembira|a|1|merasa senang dan riang hati|ceria,girang,riang|masygul,murung,pilu,sedih,sendu|
gemilang|a|2|sangat baik dan mengagumkan (prestasi, masa)|cemerlang|suram|
generalisasi|n|3|penarikan simpulan umum dari kasus khusus|penyamarataan||
gengsi|n|2|kehormatan dan pengaruh di mata orang lain|prestise||
gentar|a|2|takut dan gemetar|takut|berani|
genting|a|2|dalam keadaan berbahaya dan kritis|gawat,rawan,riskan||
geram|a|2|marah sekali sampai menggertakkan gigi|berang,gusar,marah,murka||
gersang|a|2|kering dan tandus (tanah)|tandus|subur|
giat|a|1|bersemangat dalam bekerja|rajin,tekun|enggan,malas,segan|
gigih|a|1|tetap teguh berusaha meski sulit|ulet||
girang|a|2|sangat gembira|ceria,gembira,riang|masygul,murung,pilu,sedih,sendu|
golongan|n|1|kumpulan orang atau benda yang sejenis|kategori||
goyah|a|1|tidak teguh atau tidak kuat|labil|kukuh,mantap,stabil,tegar,teguh|
gradual|a|3|berlangsung sedikit demi sedikit|bertahap|drastis,mendadak|
grasi|n|3|keringanan hukuman yang diberikan presiden|||
gubuk|n|1|rumah kecil yang sederhana|dangau,pondok||
gulana|a|3|bersusah hati dan bingung|gundah||
gulita|a|3|gelap sekali|gelap,kelam|benderang,cerlang,terang|
guna|n|1|kegunaan atau manfaat|faedah,manfaat||
gundah|a|2|sedih dan bingung dalam hati|gulana||
gusar|a|2|marah dan tidak senang hati|berang,geram,marah,murka||
guyub|a|3|rukun dan bersatu|damai,rukun||
habitat|n|2|tempat hidup alami suatu tumbuhan atau hewan|||
hablur|n|3|benda padat tersusun teratur berbidang banyak|kristal||
hadir|v|1|ada di tempat pada waktu yang ditentukan||absen,mangkir|
hakikat|n|2|intisari atau dasar sesuatu|esensi,inti,substansi||
hakiki|a|3|sesungguhnya dan sebenarnya|sejati|semu|
halal|a|1|diizinkan menurut agama||haram|
halangan|n|1|sesuatu yang menghalangi|aral,hambatan,kendala,rintangan||
halimun|n|3|uap air yang melayang di dekat tanah|kabut||
halus|a|1|licin dan rata permukaannya||kasar|
hamba|n|2|orang yang mengabdi kepada tuan atau raja|abdi,sahaya||
hambar|a|1|tidak ada rasanya|tawar||
hambatan|n|1|halangan yang membuat sesuatu tertunda|aral,halangan,kendala,rintangan||
hampa|a|1|tidak berisi apa-apa|kosong,nihil|penuh,sarat|
haram|a|1|terlarang menurut agama||halal|
harapan|n|1|sesuatu yang diinginkan terjadi|asa||
harfiah|a|2|menurut makna kata yang sebenarnya|literal|figuratif|
harkat|n|3|derajat kemuliaan manusia|martabat,marwah||
harmoni|n|2|keadaan selaras dan serasi|keselarasan,keserasian|disharmoni|
harmonis|a|2|seia sekata dan serasi|selaras,serasi||
harta|n|1|barang berharga milik seseorang|aset,kekayaan|liabilitas|
harum|a|1|berbau sedap|wangi|busuk|
hasrat|n|2|keinginan yang sangat kuat|karsa,kehendak,keinginan||
hasutan|n|1|bujukan untuk berbuat jahat atau memberontak|agitasi,provokasi||
haus|a|1|merasa perlu minum|dahaga||
hegemoni|n|3|pengaruh kuasa suatu negara atas negara lain|dominasi||
helah|n|3|tipu daya untuk mengelak|dalih,kilah||
hemat|a|1|memakai secukupnya, tidak berlebihan|efisien,ekonomis,sangkil|boros,royal|
hening|a|2|sunyi dan tidak ada suara|lengang,sepi,sunyi|gaduh,ramai,riuh|bening
herbal|a|2|terbuat dari tumbuh-tumbuhan berkhasiat|||verbal
heterogen|a|2|terdiri atas unsur yang berlainan jenis|beragam,majemuk|homogen,seragam|
hiasan|n|1|barang untuk memperindah|dekorasi||
hierarki|n|3|urutan tingkatan kedudukan|jenjang||
hilir|n|1|bagian sungai yang dekat dengan muara||hulu|
hina|a|1|sangat rendah dan tercela|keji,nista|luhur,mulia|
hipokrit|n|3|orang yang berpura-pura baik|munafik||
hipotek|n|3|jaminan utang berupa harta tak bergerak|||hipotesis
hipotesis|n|2|dugaan sementara yang masih harus dibuktikan|||hipotek
holistis|a|3|memandang sesuatu sebagai satu kesatuan utuh|komprehensif,menyeluruh|parsial|
homogen|a|2|terdiri atas unsur yang sama jenisnya|seragam|beragam,heterogen,majemuk|
horizon|n|2|kaki langit yang tampak dari kejauhan|cakrawala,ufuk||
horizontal|a|2|sejajar dengan garis datar|mendatar|vertikal|
hujah|n|3|alasan yang dikemukakan sebagai bukti|argumen,dalil||
hukuman|n|1|siksaan atau ganjaran karena melanggar aturan|sanksi||
hulu|n|1|bagian sungai yang dekat dengan sumbernya||hilir|
huru-hara|n|2|keributan dan kekacauan di masyarakat|kerusuhan,onar||
`;
