// Headwords a–b, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
abadi|a|1|tetap ada dan tidak berakhir|baka,kekal,langgeng|efemeral,fana|
abdi|n|2|orang yang mengabdikan diri untuk melayani|hamba,sahaya||
aberasi|n|3|penyimpangan dari keadaan yang wajar|deviasi,penyimpangan||abrasi
abnormal|a|2|tidak sesuai dengan keadaan yang biasa||normal,wajar|
abolisi|n|3|penghapusan tuntutan pidana oleh presiden|||
abrasi|n|2|pengikisan pantai oleh gelombang laut|erosi,pengikisan||aberasi
absah|a|3|memenuhi syarat menurut hukum|legal,legitim,sah|ilegal|
absen|v|1|tidak masuk sekolah atau kerja|mangkir|hadir|
absolut|a|2|berlaku tanpa syarat atau batas apa pun|mutlak|nisbi,relatif|obsolet
absorpsi|n|3|penyerapan zat ke dalam zat lain|penyerapan||adsorpsi
abstrak|a|2|tidak berwujud dan tidak dapat diraba|niskala|konkret,nyata|
absurd|a|2|tidak masuk akal dan janggal|irasional|logis,rasional|
acap|adv|3|sering kali|kerap,sering|jarang|
acuan|n|2|hal yang dipakai sebagai pegangan|patokan,pedoman,standar||
adaptasi|n|2|penyesuaian diri terhadap lingkungan|penyesuaian||adopsi
adat|n|1|kebiasaan yang diturut sejak dahulu|tradisi||
adekuat|a|3|cukup untuk memenuhi kebutuhan|memadai||
adhesi|n|3|gaya tarik antarpartikel zat yang berlainan|||
adidaya|a|3|paling kuat pengaruh dan kekuatannya di dunia|adikuasa||
adikarya|n|3|karya yang paling bermutu|mahakarya||
adiksi|n|3|ketergantungan kuat pada zat atau kebiasaan|kecanduan,ketagihan||
adiktif|a|3|menimbulkan ketagihan bagi pemakainya|||aditif
adikuasa|a|3|memiliki kekuasaan terbesar di antara bangsa-bangsa|adidaya||
adil|a|1|tidak berat sebelah; berpihak pada yang benar||lalim,zalim|
adisi|n|3|penambahan atau tambahan|||edisi
aditif|n|3|zat yang ditambahkan pada makanan atau bahan|||adiktif
adopsi|n|2|pengangkatan anak orang lain sebagai anak sendiri|||adaptasi
adsorpsi|n|3|penjerapan zat pada permukaan benda lain|||absorpsi
advokasi|n|3|pembelaan atau dukungan bagi suatu pihak|pembelaan||evokasi
advokat|n|2|ahli hukum yang membela perkara di pengadilan|pengacara||
afektif|a|3|berkaitan dengan perasaan atau emosi|||efektif
afiliasi|n|3|pertalian sebagai anggota atau cabang dari suatu badan|||
afirmasi|n|3|pernyataan yang menegaskan kebenaran sesuatu|konfirmasi,penegasan|bantahan,negasi,penyangkalan,sanggahan|
aforisme|n|3|ungkapan ringkas yang berisi kebenaran umum|maksim||
agamis|a|2|taat menjalankan agama|religius|sekuler|
agenda|n|1|daftar acara yang akan dibicarakan|||legenda
agitasi|n|3|hasutan kepada orang banyak untuk bergerak|hasutan,provokasi||
agregat|n|3|jumlah keseluruhan dari bagian-bagiannya|||
agresi|n|3|penyerangan suatu negara terhadap negara lain|invasi,penyerangan,serbuan||regresi
ahli|n|1|orang yang mahir dan paham benar suatu ilmu|pakar|awam|
ajek|a|3|tetap dan tidak berubah|konstan|fluktuatif|
akademis|a|2|bersifat keilmuan menurut kaidah akademi|ilmiah||
akbar|a|2|sangat besar (tentang acara atau kegiatan)|besar|kecil,mungil,renik|
akhir|n|1|bagian yang penghabisan|penghabisan|awal,permulaan|
akhlak|n|2|budi pekerti dan kelakuan|moral,moralitas||
akibat|n|1|sesuatu yang timbul karena suatu peristiwa|dampak,efek,imbas,konsekuensi|musabab,penyebab,sebab|
akrab|a|1|dekat dan erat dalam pergaulan|intim,karib|renggang|
akselerasi|n|2|penambahan kecepatan suatu gerak atau proses|percepatan|deselerasi,perlambatan|
akseptasi|n|3|hal menerima atau menyetujui|penerimaan|penolakan|
akses|n|2|jalan masuk atau kesempatan memperoleh|||ekses
aksioma|n|3|pernyataan yang dianggap benar tanpa bukti|postulat||
aktif|a|1|giat bekerja atau berusaha||pasif|
aktual|a|2|betul-betul ada dan sedang hangat dibicarakan|mutakhir,terkini|obsolet,usang|
akuisisi|n|3|pengambilalihan suatu perusahaan|pengambilalihan||inkuisisi
akulturasi|n|3|berbaurnya dua budaya tanpa hilang cirinya|||
akumulasi|n|3|pengumpulan yang bertambah sedikit-sedikit|penumpukan||
akurat|a|2|sesuai dengan keadaan atau ukuran sebenarnya|||
akut|a|2|datang mendadak dan cepat memburuk (penyakit)||kronis,menahun|
alami|a|1|terjadi dengan sendirinya di alam|alamiah,natural|artifisial,buatan,sintetis|
alamiah|a|2|bersifat seperti yang terjadi di alam|alami,natural|artifisial,buatan,sintetis|
alegori|n|3|cerita yang melambangkan hal lain|||
alergi|n|2|kepekaan berlebihan tubuh terhadap suatu zat|||elegi
aliansi|n|3|ikatan kerja sama antara pihak-pihak|koalisi,persekutuan||alienasi
alibi|n|2|bukti tidak berada di tempat kejadian|||
alienasi|n|3|keadaan terasing dari lingkungan|isolasi,pengasingan||aliansi
almanak|n|3|kalender berisi keterangan hari dan peristiwa|penanggalan||
alokasi|n|2|penentuan besar bagian untuk tiap keperluan|penjatahan||lokasi
altruistis|a|3|lebih mementingkan orang lain||egois,egoistis|
alusi|n|3|rujukan tidak langsung kepada tokoh atau peristiwa|||ilusi
amanah|a|2|dapat dipercaya memegang tanggung jawab|||amarah
amanat|n|2|pesan atau perintah yang dipercayakan|mandat||
amarah|n|2|perasaan sangat marah|kemarahan||amanah
amatir|a|2|mengerjakan sesuatu sebagai kegemaran saja||profesional|
ambigu|a|2|dapat ditafsirkan lebih dari satu makna|taksa||
ambisi|n|2|keinginan keras untuk mencapai sesuatu|||
ambivalen|a|3|memiliki perasaan yang saling bertentangan|||
amnesia|n|2|hilangnya sebagian atau seluruh daya ingat|||amnesti
amnesti|n|3|pengampunan presiden bagi sekelompok terpidana|||amnesia
ampuh|a|1|sangat berkhasiat dan berhasil guna|manjur,mujarab,mustajab||
analisis|n|1|penyelidikan untuk mengetahui keadaan sebenarnya|||
analogi|n|2|persamaan atau kesejajaran antara dua hal|||anomali
anarki|n|3|keadaan kacau tanpa hukum dan pemerintahan|kekacauan|ketertiban|
anasir|n|3|bagian yang membentuk suatu keseluruhan|elemen,unsur||
andal|a|2|dapat dipercaya dan diandalkan|bonafide,kredibel,reliabel,tepercaya||
aneh|a|1|tidak seperti yang biasa|eksentrik,ganjil,garib,janggal|galib,jamak,lazim,lumrah|
anggapan|n|1|pendapat atau dugaan|asumsi||
anggun|a|1|elok dan menarik dalam sikap|elegan||
angin|n|1|udara yang bergerak|bayu||
angkasa|n|1|ruang luas di atas bumi|dirgantara,jumantara||
angkuh|a|1|merasa lebih tinggi dari orang lain|arogan,congkak,jemawa,pongah,sombong,takabur|tawaduk|
anomali|n|2|keadaan yang menyimpang dari yang biasa|keganjilan,kelainan||analogi
antagonis|n|3|tokoh cerita penentang tokoh utama||protagonis|
antiklimaks|n|3|penurunan mendadak setelah puncak ketegangan||klimaks|
antipati|n|2|rasa tidak suka yang kuat||simpati|
antisipasi|n|2|tindakan yang disiapkan sebelum terjadi|||partisipasi
antitesis|n|3|pernyataan yang berlawanan dengan tesis||tesis|
antonim|n|2|kata yang maknanya berlawanan||sinonim|
antusias|a|2|bergairah dan bersemangat tinggi|bergairah|apatis,indiferen,lesu|
anugerah|n|2|pemberian dari pihak yang lebih tinggi|berkah,karunia,rahmat|laknat|
apatis|a|2|tidak berminat dan tidak peduli|indiferen|antusias,bergairah,responsif,tanggap|
aplikasi|n|2|penggunaan atau penerapan dalam praktik|penerapan||implikasi
aposteriori|a|3|berdasarkan pengalaman atau pengamatan nyata||apriori|
apresiasi|n|2|penghargaan terhadap suatu karya atau usaha|penghargaan||
apriori|a|3|berdasarkan anggapan sebelum mengetahui keadaan sebenarnya||aposteriori|
arak-arakan|n|1|iring-iringan orang beramai-ramai|pawai,prosesi||
arbiter|n|3|orang yang ditunjuk memutus sengketa|||arbitrer
arbitrer|a|3|ditentukan sesuka hati, tanpa alasan tertentu|manasuka||arbiter
arena|n|2|tempat pertandingan atau pertunjukan|gelanggang,kancah||
argumen|n|2|alasan untuk memperkuat pendapat|dalil,hujah||
arif|a|2|bijaksana dan berpengetahuan|bestari,bijak,bijaksana||
arogan|a|2|merasa paling unggul dan meremehkan orang|angkuh,congkak,jemawa,pongah,sombong,takabur|tawaduk|
artifisial|a|3|dibuat manusia, bukan terjadi secara alami|buatan,sintetis|alami,alamiah,natural|
asa|n|2|harapan dan semangat|harapan||
asas|n|2|dasar tumpuan berpikir atau bertindak|prinsip||
aset|n|2|barang atau harta yang bernilai|harta,kekayaan|liabilitas|
asimetris|a|3|tidak sama bentuk bagian kiri dan kanannya||simetris|
asimilasi|n|3|pembauran dua kebudayaan hingga lebur|integrasi,pembauran||
asketis|a|3|menjauhkan diri dari kesenangan duniawi|zuhud|hedonistis|estetis
asli|a|1|bukan tiruan atau palsu|autentik,orisinal|lancung,palsu|
asosial|a|3|tidak mau memedulikan kepentingan masyarakat|||asusila
aspek|n|2|sudut tinjauan terhadap suatu hal|segi||
aspirasi|n|2|keinginan dan harapan yang ingin disalurkan|||inspirasi,respirasi
asri|a|2|indah dan sedap dipandang (rumah, taman)|elok,indah,permai|jelek|
asumsi|n|2|dugaan yang diterima sebagai dasar berpikir|anggapan||konsumsi
asusila|a|3|melanggar kesopanan dan kesusilaan|||asosial
atensi|n|2|minat dan kesungguhan dalam mengamati sesuatu|perhatian||retensi
audisi|n|2|uji kemampuan calon penyanyi atau pemain|||audit
audit|n|2|pemeriksaan pembukuan keuangan secara resmi|||audisi
autentik|a|2|asli dan dapat dibuktikan keasliannya|asli,orisinal|lancung,palsu|
autokrasi|n|3|pemerintahan yang dikuasai satu orang||demokrasi|
avonturir|n|3|orang yang suka mencari pengalaman menantang|petualang||
awal|n|1|permulaan|permulaan|akhir,penghabisan|
awam|n|2|orang kebanyakan yang tidak ahli||ahli,pakar|awan
awan|n|1|kumpulan uap air yang melayang di udara|||awam
badai|n|1|angin kencang yang disertai hujan|prahara||
bahari|a|3|berkaitan dengan laut dan pelayaran|maritim||
baheula|a|3|dari zaman dahulu kala|arkais,kuno,purba|kekinian,kontemporer,modern|
bahtera|n|3|kapal atau perahu besar|kapal||
baka|a|3|tidak akan berakhir atau lenyap|abadi,kekal,langgeng|efemeral,fana|
bakat|n|1|kemampuan bawaan sejak lahir|talenta||
bakhil|a|3|sangat kikir dan tamak|kikir,pelit|dermawan,pemurah|
bandel|a|1|sukar diatur dan tidak mau menurut|degil|patuh,taat|
bangkrut|a|1|jatuh miskin karena usahanya rugi besar|pailit|solven|
bangsawan|n|1|orang keturunan raja atau kaum terhormat|ningrat||
bantahan|n|1|perkataan yang menolak pendapat orang lain|negasi,penyangkalan,sanggahan|afirmasi,konfirmasi,penegasan|
basah|a|1|mengandung air||kering|
batasan|n|2|rumusan pengertian yang membatasi|definisi,takrif||
bayu|n|3|udara yang bergerak|angin||
bebal|a|2|sukar mengerti dan tidak mudah diajar|bodoh,dungu,pandir|cerdas,pandai,pintar|
belantara|n|2|hutan lebat yang luas|rimba||
beleid|n|3|garis haluan pemerintah atau lembaga|kebijakan||
belia|a|2|sangat muda usianya|muda|renta,tua,uzur|
benak|n|2|tempat manusia berpikir|pikiran||
benalu|n|1|tumbuhan yang hidup menumpang pada pohon lain|parasit||
bencana|n|1|kejadian yang menimbulkan kesusahan|malapetaka,musibah,petaka||
benderang|a|2|sangat terang|cerlang,terang|gelap,gulita,kelam,redup,temaram|
bening|a|1|terang dan tembus pandang|jernih|keruh|hening
bentala|n|3|bumi; dunia|buana,dunia,jagat||
beragam|a|1|terdiri atas berbagai macam|heterogen,majemuk|homogen,seragam|
berang|a|2|sangat marah|geram,gusar,marah,murka||
berani|a|1|mempunyai hati yang mantap menghadapi bahaya||gentar,penakut,takut|
berarti|a|1|mempunyai arti dan penting|signifikan|remeh,sepele,trivial|
berat|a|1|besar bobotnya||ringan|
berdikari|a|3|berdiri di atas kaki sendiri|independen,mandiri,otonom||
bergairah|a|1|penuh minat dan semangat|antusias|apatis,indiferen,lesu|
berita|n|1|cerita atau keterangan tentang kejadian|kabar,warta||
berkah|n|2|pemberian Tuhan yang mendatangkan kebaikan|anugerah,karunia,rahmat|laknat|berkas
berkala|a|2|dilakukan pada waktu tertentu secara tetap|periodik,rutin|insidental,sporadis|
berkas|n|1|kumpulan dokumen yang berkaitan|||berkah
berkelit|v|2|mengelak dengan cepat|mengelak,menghindar||
berkesinambungan|a|2|berlangsung terus tanpa putus|kontinu|insidental,sporadis|
bersahaja|a|2|wajar dan tidak berlebih-lebihan|sederhana|mewah|
bersih|a|1|bebas dari kotoran||dekil,jorok,kotor|
bertahap|a|1|berlangsung menurut urutan tahap demi tahap|gradual|drastis,mendadak|
bertele-tele|a|2|berputar-putar dan tidak langsung ke pokok||lugas,ringkas,singkat,sumir|
beruntung|a|1|mendapat keberuntungan|mujur|malang,nahas,sial|
besar|a|1|lebih dari ukuran sedang|akbar|kecil,mungil,renik|
bianglala|n|3|lengkung warna-warni di langit setelah hujan|pelangi||
bidang|n|1|lingkup suatu ilmu atau pekerjaan|ranah||
bijak|a|1|pandai dan berhati-hati dalam menimbang|arif,bestari,bijaksana||
bijaksana|a|1|selalu memakai akal budi dan pengalamannya|arif,bestari,bijak||
bimbang|a|1|tidak tetap pendirian; ragu-ragu|ragu,sangsi|yakin|
binasa|a|2|rusak sama sekali dan hilang|musnah,punah||
blokade|n|3|penutupan jalur masuk dan keluar wilayah|pengepungan||
bodoh|a|1|tidak mudah mengerti atau belajar|bebal,dungu,pandir|cerdas,pandai,pintar|
bonafide|a|3|dapat dipercaya karena jujur dan mampu|andal,kredibel,reliabel,tepercaya||
boros|a|1|memakai uang atau barang secara berlebihan|royal|efisien,ekonomis,hemat,sangkil|
bosan|a|1|sudah tidak suka lagi karena terlalu sering|jemu,jenuh||
buana|n|3|alam tempat manusia hidup|bentala,dunia,jagat||
buatan|a|1|dibuat oleh manusia, tidak dari alam|artifisial,sintetis|alami,alamiah,natural|
budaya|n|1|hasil akal budi dan adat istiadat|kultur||
bujang|a|2|belum beristri atau belum menikah|lajang||
bunga|n|1|bagian tumbuhan yang indah dan berbau harum|kembang,sekar||
bungsu|n|1|anak yang paling muda||sulung|
busuk|a|1|berbau tidak sedap||harum,wangi|
`;
