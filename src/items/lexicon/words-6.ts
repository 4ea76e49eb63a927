// Headwords s–z, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
sabar|a|1|tahan menghadapi cobaan dan tidak lekas marah|tabah||
sah|a|1|dilakukan menurut hukum yang berlaku|absah,legal,legitim|ilegal|
sahabat|n|1|kawan yang sangat akrab|kawan,teman|lawan,musuh,seteru|
sahih|a|3|benar dan dapat dipertanggungjawabkan|valid||
sakral|a|3|suci dan dihormati karena bersifat keagamaan|keramat,kudus,suci|profan|
saksama|a|3|sangat teliti dan cermat|cermat,teliti|ceroboh,gegabah,lalai,sembrono,teledor|
saksi|n|1|orang yang melihat suatu kejadian|||sanksi
samar|a|1|kurang terang sehingga sulit dikenali|kabur|gamblang,jelas|
sanggahan|n|2|pernyataan yang membantah pendapat orang lain|bantahan,negasi,penyangkalan|afirmasi,konfirmasi,penegasan|
sangkil|a|3|tepat guna tanpa membuang tenaga atau biaya|efisien,ekonomis,hemat|boros,royal|
sangsi|a|3|ragu-ragu dan kurang percaya|bimbang,ragu|yakin|sanksi
sanjungan|n|2|pujian yang tinggi|komplimen,pujian|celaan,kecaman|
sanksi|n|2|hukuman atas pelanggaran aturan|hukuman||saksi,sangsi
santun|a|2|halus dan baik tutur katanya|sopan|lancang,vulgar|
sanubari|n|3|lubuk hati yang paling dalam|kalbu||
sarana|n|1|alat untuk mencapai maksud|wahana||
sarat|a|2|penuh dengan muatan atau isi|penuh|hampa,kosong,nihil|syarat
sastrawan|n|2|ahli sastra atau pengarang karya sastra|pujangga||
sayembara|n|2|perlombaan yang berhadiah|kompetisi,kontes,perlombaan,persaingan||
sebab|n|1|hal yang menjadikan timbulnya sesuatu|musabab,penyebab|akibat,dampak,efek,imbas,konsekuensi|
sebanding|a|1|seimbang dalam perbandingan|proporsional|senjang,timpang|
sedekah|n|1|pemberian kepada fakir miskin dengan ikhlas|derma||
sederhana|a|1|tidak berlebihan dan tidak mewah|bersahaja|mewah|
sedih|a|1|merasa susah dalam hati|masygul,murung,pilu,sendu|ceria,gembira,girang,riang|
sedimen|n|3|benda yang mengendap di dasar air|endapan||sentimen
segan|a|2|tidak mau atau enggan|enggan,malas|giat,rajin,tekun|
segi|n|1|sisi atau sudut pandang|aspek||
sejahtera|a|1|aman, sentosa, dan berkecukupan|makmur|melarat,miskin,papa|
sejajar|a|1|berjajar dengan jarak tetap|paralel||
sejati|a|1|sebenarnya; tidak palsu|hakiki|semu|
sejawat|n|3|teman satu pekerjaan atau profesi|kolega,rekan||
sejuk|a|1|agak dingin dan menyegarkan||panas,terik|
sekar|n|3|bunga|bunga,kembang||
sekat|n|1|dinding pemisah antara dua ruangan|partisi||
sekte|n|3|kelompok penganut paham yang menyimpang|||sektor
sektor|n|2|lingkungan suatu usaha atau bidang|||sekte
sekuler|a|3|bersifat duniawi, tidak berdasarkan agama||agamis,religius|sekunder
sekunder|a|2|berada pada urutan kedua; tidak utama||primer|sekuler
selamatan|n|2|jamuan makan untuk memohon keselamatan|kenduri||
selaras|a|2|sesuai dan cocok dengan yang lain|harmonis,serasi||
selasar|n|3|lorong atau serambi yang menghubungkan ruang|koridor||
seleksi|n|2|pemilihan untuk mendapatkan yang terbaik|penyaringan||koleksi
selentingan|n|3|kabar yang belum pasti kebenarannya|desas-desus,rumor||
selesai|a|1|sudah habis dikerjakan|rampung,tuntas,usai||
semadi|n|3|pemusatan pikiran dengan tenang|meditasi||
semarak|a|2|meriah dan menarik|meriah||
semboyan|n|2|kalimat pendek yang menjadi pegangan|moto,slogan||
sembrono|a|2|tidak hati-hati dan asal bertindak|ceroboh,gegabah,lalai,teledor|cermat,saksama,teliti|
semenjana|a|3|sedang-sedang saja mutunya|medioker|adiluhung|
sementara|a|1|tidak tetap; hanya untuk waktu tertentu|temporer|permanen|
sempit|a|1|tidak lebar atau kurang luas||lapang,luas|
sempurna|a|1|utuh, lengkap, dan tanpa cacat|paripurna||
semu|a|2|tampak seperti yang sebenarnya tetapi bukan||hakiki,sejati|
senarai|n|3|kumpulan nama atau hal yang tersusun|daftar||
sendu|a|2|sedih dan pilu|masygul,murung,pilu,sedih|ceria,gembira,girang,riang|
senggang|a|2|tidak sibuk; sedang luang|luang|sibuk|
sengketa|n|2|pertentangan yang belum terselesaikan|friksi,konflik,perselisihan,pertikaian|islah,perdamaian,rekonsiliasi|
senjang|a|3|berbeda jauh dan tidak seimbang|timpang|proporsional,sebanding|
sensitif|a|2|cepat menerima rangsangan atau tersinggung|peka||
sensor|n|2|pemeriksaan isi tulisan atau film|||sensus
sensus|n|2|pencacahan penduduk secara resmi|||konsensus,sensor
sentimen|n|2|rasa tidak senang karena prasangka|||sedimen
sentralisasi|n|3|pemusatan kekuasaan pada pemerintah pusat|pemusatan|desentralisasi|
sepadan|a|2|sama nilai atau kekuatannya|ekuivalen,setara||
sepele|a|1|kecil dan tidak perlu dipersoalkan|remeh,trivial|berarti,esensial,fundamental,mendasar,signifikan|
sepi|a|1|tidak ada orang atau kegiatan|hening,lengang,sunyi|gaduh,ramai,riuh|
sepihak|a|2|dari satu pihak saja|unilateral||
seragam|a|1|sama ragam atau jenisnya|homogen|beragam,heterogen,majemuk|
serakah|a|1|selalu ingin memiliki lebih|loba,rakus,tamak||
serasi|a|1|cocok dan selaras|harmonis,selaras||
serbuan|n|2|serangan yang dilakukan dengan tiba-tiba|agresi,invasi,penyerangan||
serdadu|n|2|anggota angkatan bersenjata|prajurit,tentara||
serempak|a|2|bersamaan waktunya|serentak,simultan||
serentak|a|1|bersama-sama pada waktu yang sama|serempak,simultan||
sering|adv|1|berkali-kali dalam waktu singkat|acap,kerap|jarang|
setara|a|1|sama tingkat atau kedudukannya|ekuivalen,sepadan||
seteru|n|2|orang yang dimusuhi|lawan,musuh|kawan,sahabat,teman|
setia|a|1|tetap teguh hati dan patuh|loyal||
siaga|a|2|siap sedia menghadapi bahaya|waspada|lengah|
sial|a|1|selalu bernasib buruk|malang,nahas|beruntung,mujur|
siasat|n|2|cara yang cerdik untuk mencapai tujuan|strategi,taktik||
sibuk|a|1|banyak pekerjaan||luang,senggang|
sigap|a|1|cepat dan siap bertindak|cekatan,tangkas|lamban,lambat,lembam|
signifikan|a|2|cukup besar dan berarti|berarti|remeh,sepele,trivial|
silam|a|2|telah lalu|lampau|mendatang|
simbol|n|1|tanda yang menyatakan suatu maksud|lambang||
simetris|a|2|sama bentuk dan ukuran pada kedua sisinya||asimetris|
simpati|n|1|rasa ikut merasakan keadaan orang lain||antipati|
simpulan|n|2|pendapat yang diambil dari uraian sebelumnya|inferensi,kesimpulan,konklusi||
simulasi|n|2|peragaan yang menyerupai keadaan sebenarnya|||stimulasi
simultan|a|3|terjadi pada waktu yang sama|serempak,serentak||
sindiran|n|1|kritik yang disampaikan tidak langsung|insinuasi||
sinergi|n|2|kerja sama yang hasilnya melebihi usaha sendiri|||
singkat|a|1|pendek (waktu atau uraian)|ringkas,sumir|bertele-tele|
sinonim|n|2|kata yang maknanya sama atau mirip||antonim|
sinopsis|n|3|ringkasan cerita atau karangan|ikhtisar,rangkuman,rekapitulasi,ringkasan||
sintetis|a|2|dibuat secara kimiawi pengganti bahan alam|artifisial,buatan|alami,alamiah,natural|
sirkulasi|n|3|peredaran udara, darah, atau uang|peredaran||
sirna|a|3|hilang tanpa bekas|lenyap,lesap,raib||
sistematis|a|2|teratur menurut suatu cara atau sistem|koheren,runtut|rancu|
situasi|n|1|keadaan pada suatu waktu|keadaan,kondisi||
sivilisasi|n|3|kemajuan budaya dan teknologi suatu bangsa|peradaban,tamadun||
skeptis|a|2|meragukan kebenaran sesuatu|||
slogan|n|2|kalimat pendek untuk propaganda|moto,semboyan||
solidaritas|n|2|sifat setia kawan|kesetiakawanan||
solusi|n|1|jalan keluar dari suatu masalah|penyelesaian||polusi
sombong|a|1|menghargai diri sendiri secara berlebihan|angkuh,arogan,congkak,jemawa,pongah,takabur|tawaduk|
sopan|a|1|hormat dan tertib menurut adat|santun|lancang,vulgar|
spekulasi|n|2|dugaan tentang sesuatu tanpa dasar kenyataan|||
spesifik|a|2|khusus untuk satu hal saja|khusus,partikular|umum,universal|
sporadis|a|3|muncul sesekali dan tersebar di sana-sini|insidental|berkala,berkesinambungan,kontinu,periodik,rutin|
stabil|a|2|mantap dan tidak goyah|mantap|goyah,labil,volatil|
stabilitas|n|2|keadaan yang mantap dan tidak goyah|kestabilan|fluktuasi|
stagnan|a|3|berhenti dan tidak berkembang|mandek|dinamis|
standar|n|2|ukuran yang dipakai sebagai patokan|acuan,patokan,pedoman||
statis|a|2|dalam keadaan diam atau tetap tidak berubah||dinamis|statistik
statistik|n|2|data angka yang dikumpulkan dan disajikan|||statis
status|n|1|keadaan atau kedudukan seseorang|||statuta
statuta|n|3|anggaran dasar suatu organisasi|||status
stigma|n|3|cap buruk yang dilekatkan pada seseorang|||enigma
stimulasi|n|3|dorongan untuk membangkitkan kegiatan|rangsangan||simulasi
strategi|n|1|rencana cermat untuk mencapai sasaran|siasat,taktik||
struktur|n|2|cara bagian-bagian disusun dan dibangun|komposisi,susunan||instruktur
subjektif|a|2|berdasarkan pandangan atau perasaan pribadi||objektif|
substansi|n|3|bagian pokok atau isi terpenting|esensi,hakikat,inti||substitusi
substitusi|n|3|penggantian suatu unsur dengan unsur lain|penggantian||institusi,substansi
subtil|a|3|halus sehingga sukar ditangkap||kentara|
subur|a|1|baik untuk tanaman tumbuh||gersang,tandus|
suci|a|1|bersih dari dosa dan noda|keramat,kudus,sakral|profan|
sukarelawan|n|2|orang yang bekerja atas kemauan sendiri|relawan||
sukma|n|3|jiwa atau nyawa|jiwa||
sulung|n|1|anak yang lahir paling dahulu||bungsu|
sumbangan|n|1|pemberian untuk membantu|kontribusi,sumbangsih||
sumbangsih|n|2|bantuan atau peran yang diberikan|kontribusi,sumbangan||
sumir|a|3|singkat sekali sehingga kurang lengkap|ringkas,singkat|bertele-tele|
sumur|n|1|lubang di tanah untuk mengambil air|perigi||
suntikan|n|1|pemasukan obat dengan jarum|injeksi||
sunyi|a|1|tidak ada bunyi atau suara|hening,lengang,sepi|gaduh,ramai,riuh|
superfisial|a|3|hanya menyentuh bagian luar; tidak mendalam|dangkal|dalam|
superior|a|3|lebih tinggi mutu atau kedudukannya|unggul|inferior|
suram|a|1|kurang baik dan tidak memberi harapan||cemerlang,gemilang|
surplus|n|2|kelebihan pendapatan atas pengeluaran||defisit|
susunan|n|1|hasil menyusun; cara bagian-bagian diatur|komposisi,struktur||
swasta|a|2|bukan milik atau usaha pemerintah|partikelir||
syarat|n|1|ketentuan yang harus dipenuhi|||sarat
taat|a|1|senantiasa menurut perintah dan aturan|patuh|bandel,degil,durhaka|
tabah|a|1|tetap kuat hati menghadapi cobaan|sabar||
tabiat|n|2|perangai yang menjadi ciri seseorang|karakter,perangai,watak||
tabu|a|2|terlarang menurut adat atau agama|pantang||
tafakur|n|3|perenungan dengan sungguh-sungguh|kontemplasi,perenungan,renungan||
tafsiran|n|2|hasil menafsirkan; penjelasan makna|interpretasi||
tahap|n|1|bagian dari suatu urutan kegiatan|fase,tahapan||
tahapan|n|2|tingkatan dalam suatu proses|fase,tahap||
tajam|a|1|bermata tipis sehingga mudah memotong||majal,tumpul|
takabur|a|3|membesarkan diri di hadapan orang lain|angkuh,arogan,congkak,jemawa,pongah,sombong|tawaduk|
takjub|a|2|merasa kagum dan heran|kagum||takzim
takrif|n|3|rumusan tentang makna suatu istilah|batasan,definisi||tarif
taksa|a|3|bermakna lebih dari satu|ambigu||
taksiran|n|2|nilai yang ditentukan dengan menaksir|estimasi,perkiraan,proyeksi||
taktik|n|2|cara jitu untuk mencapai tujuan|siasat,strategi||
takut|a|1|merasa gentar menghadapi bahaya|gentar|berani|
takzim|a|3|amat hormat dan sopan|khidmat||takjub
talenta|n|3|kemampuan istimewa yang dibawa sejak lahir|bakat||
tamadun|n|3|kemajuan lahir dan batin suatu bangsa|peradaban,sivilisasi||
tamak|a|2|selalu ingin beroleh lebih banyak|loba,rakus,serakah||
tamsil|n|3|perbandingan untuk menggambarkan sesuatu|ibarat,perumpamaan||
tandus|a|2|tidak dapat ditanami karena kering|gersang|subur|
tanggap|a|2|cepat mengetahui dan menanggapi keadaan|responsif|apatis,indiferen|
tanggapan|n|1|sambutan atau pendapat terhadap sesuatu|reaksi,respons||
tangguh|a|1|kuat dan tidak mudah dikalahkan|kuat,perkasa|daif,lemah,loyo|tanggung
tanggung|a|2|serba kurang; tidak sepenuhnya|||tangguh
tangkas|a|2|cepat dan cekatan dalam bergerak|cekatan,sigap|lamban,lambat,lembam|
tarif|n|2|harga atau biaya yang ditetapkan untuk jasa|||takrif
tawaduk|a|3|rendah hati dan tidak membanggakan diri||angkuh,arogan,congkak,jemawa,pongah,sombong,takabur|
tawar|a|1|tidak berasa manis atau asin|hambar||
tebal|a|1|jarak antara dua permukaannya besar||tipis|
tegang|a|1|tertarik kencang; tidak kendur||kendur|
tegar|a|2|kuat dan tabah menghadapi kesulitan|kukuh,teguh|goyah,labil,rapuh,ringkih|
teguh|a|1|kuat dan tidak goyah pendiriannya|kukuh,tegar|goyah,labil,rapuh,ringkih|
tekun|a|1|rajin dan bersungguh-sungguh|giat,rajin|enggan,malas,segan|
telaah|n|2|penyelidikan dan pemeriksaan yang mendalam|kajian||
teledor|a|2|kurang berhati-hati|ceroboh,gegabah,lalai,sembrono|cermat,saksama,teliti|
teliti|a|1|cermat dan berhati-hati dalam bekerja|cermat,saksama|ceroboh,gegabah,lalai,sembrono,teledor|
teman|n|1|orang yang bersama-sama bekerja atau berbuat|kawan,sahabat|lawan,musuh,seteru|
temaram|a|3|agak gelap atau remang-remang|redup|benderang,cerlang,terang|
temporer|a|3|hanya berlaku untuk waktu tertentu|sementara|permanen|
tenang|a|1|tidak gelisah dan tidak tergesa-gesa|tenteram|cemas,gelisah,khawatir,resah,risau,waswas|
tentara|n|1|pasukan bersenjata suatu negara|prajurit,serdadu||
tentatif|a|3|belum pasti dan masih dapat berubah||definitif|
tenteram|a|2|aman dan tidak gelisah hatinya|tenang|cemas,gelisah,khawatir,resah,risau,waswas|
teori|n|1|pendapat yang menjelaskan gejala|||teror
tepercaya|a|2|dapat dipercaya|andal,bonafide,kredibel,reliabel||
terampil|a|1|cakap dalam menyelesaikan tugas|mahir,mumpuni,piawai,ulung||
terang|a|1|bercahaya dan tidak gelap|benderang,cerlang|gelap,gulita,kelam,redup,temaram|
terbitan|n|2|hasil menerbitkan (buku, surat kabar)|edisi||
terbuka|a|1|tidak dirahasiakan dari orang lain|transparan|tertutup|
tergugat|n|2|pihak yang digugat di pengadilan||penggugat|
terik|a|1|sangat panas (matahari)|panas|dingin,lindap,sejuk|
terkemuka|a|2|paling menonjol di antara yang lain|eminen||
terkenal|a|1|diketahui banyak orang|kondang,masyhur,populer,ternama,tersohor||
terkini|a|1|paling baru pada saat ini|aktual,mutakhir|obsolet,usang|
terlambat|a|1|lewat dari waktu yang ditentukan|kasip||
terminologi|n|3|istilah-istilah dalam suatu bidang ilmu|peristilahan||
ternama|a|2|mempunyai nama besar|kondang,masyhur,populer,terkenal,tersohor||
teror|n|2|usaha menciptakan ketakutan dengan kekerasan|||teori
terpendam|a|2|tersimpan dan belum tampak|laten|manifes|
tersirat|a|2|terkandung di dalamnya tanpa dinyatakan|implisit|eksplisit,tersurat|
tersohor|a|2|terkenal di mana-mana|kondang,masyhur,populer,terkenal,ternama||
tersurat|a|2|tertulis atau dinyatakan dengan kata-kata|eksplisit|implisit,tersirat|
tertulis|a|1|dinyatakan dalam bentuk tulisan||lisan,verbal|
tertutup|a|1|tidak mau berterus terang kepada orang lain||terbuka,transparan|
tesis|n|3|pernyataan yang diajukan dan dipertahankan||antitesis|
tetangga|n|1|orang yang rumahnya berdekatan|jiran||
timpang|a|2|tidak seimbang; berat sebelah|senjang|proporsional,sebanding|
tinggi|a|1|jauh jaraknya dari bawah||rendah|
tipikal|a|3|mempunyai ciri khas tertentu|khas||
tipis|a|1|jarak antara dua permukaannya kecil||tebal|
tipografi|n|3|seni menyusun dan mencetak huruf|||topografi
tiran|n|3|penguasa yang lalim dan sewenang-wenang|diktator||
tiruan|n|1|hasil meniru sesuatu|imitasi||
tokoh|n|1|orang terkemuka dalam suatu bidang|figur||
topografi|n|3|gambaran permukaan bumi suatu daerah|||tipografi
tradisi|n|1|kebiasaan turun-temurun dalam masyarakat|adat||transisi
tragedi|n|2|peristiwa atau cerita yang menyedihkan||komedi|
transaksi|n|2|persetujuan jual beli dalam perdagangan|||transisi
transisi|n|2|masa peralihan antara dua keadaan|peralihan||tradisi,transaksi
transparan|a|2|terbuka dan tidak ada yang disembunyikan|terbuka|tertutup|
trivial|a|3|tidak penting dan mudah diabaikan|remeh,sepele|berarti,esensial,fundamental,mendasar,signifikan|
tua|a|1|sudah lama hidup; lanjut usia|renta,uzur|belia,muda|
tuduhan|n|1|pernyataan bahwa seseorang bersalah|dakwaan||
tulen|a|2|tidak bercampur dengan yang lain|murni||
tulus|a|1|sungguh dan bersih hati|ikhlas,rela||
tumpul|a|1|tidak bermata tipis sehingga sukar memotong|majal|tajam|
tunggal|a|1|hanya satu, tidak ada yang lain|esa,wahid||
tuntas|a|2|selesai sampai habis|rampung,selesai,usai||
ufuk|n|3|kaki langit|cakrawala,horizon||
ukhrawi|a|3|berkaitan dengan kehidupan akhirat||duniawi|
ulat|n|1|larva serangga yang biasanya memakan daun|||ulet
ulet|a|2|tidak mudah putus asa; liat dan tahan uji|gigih||ulat
ulung|a|2|sangat mahir karena berpengalaman|mahir,mumpuni,piawai,terampil||
umum|a|1|berlaku bagi semua, tidak khusus|universal|khusus,partikular,spesifik|
unggul|a|1|lebih baik dari yang lain|superior|inferior|
unilateral|a|3|dilakukan oleh satu pihak saja|sepihak||
universal|a|2|berlaku untuk semua orang atau tempat|umum|khusus,partikular,spesifik|
unsur|n|1|bagian terkecil dari suatu benda atau hal|anasir,elemen||
upah|n|1|uang yang dibayarkan sebagai balasan jasa|imbalan||
upaya|n|1|usaha untuk mencapai maksud|ikhtiar,usaha||
urban|a|3|berkaitan dengan kota||rural|
urgen|a|3|harus segera dilakukan|mendesak||
usaha|n|1|kegiatan mengerahkan tenaga dan pikiran|ikhtiar,upaya||
usai|a|2|sudah berakhir|rampung,selesai,tuntas||
usang|a|1|sudah lama sehingga tidak layak dipakai lagi|obsolet|aktual,mutakhir,terkini|
utopia|n|2|gambaran masyarakat sempurna yang mustahil terwujud|||
utusan|n|1|orang yang dikirim untuk mewakili|delegasi||
vakansi|n|3|masa bebas dari pekerjaan atau sekolah|liburan||
valid|a|2|sesuai dengan kenyataan dan dapat diterima|sahih||
validasi|n|2|pengujian dan pengesahan kebenaran sesuatu|||
validitas|n|3|sifat benar dan dapat diterima|kesahihan||
variatif|a|3|beraneka ragam dan berganti-ganti||monoton|
verbal|a|2|secara lisan, tidak tertulis|lisan|tertulis|herbal
vertikal|a|2|tegak lurus dari bawah ke atas||horizontal,mendatar|
veteran|n|2|bekas pejuang yang pernah berperang|||veteriner
veteriner|a|3|berkaitan dengan kesehatan hewan|||veteran
virtual|a|3|hanya ada dalam dunia maya|maya||visual
visual|a|2|dapat dilihat dengan indra penglihatan|||virtual
vital|a|2|sangat penting bagi kelangsungan hidup|krusial||
vonis|n|2|putusan hakim dalam perkara pidana|putusan||
wabah|n|1|penyakit menular yang menyerang banyak orang|epidemi||
wacana|n|2|gagasan yang dibicarakan dalam masyarakat|diskursus||wahana
wafat|v|2|meninggal dunia|mangkat,meninggal|lahir|
wahana|n|2|sarana untuk mencapai suatu tujuan|sarana||wacana
wahid|a|3|satu atau tunggal|esa,tunggal||
wajah|n|1|bagian depan kepala|muka,paras||
wajar|a|1|sebagaimana adanya tanpa dibuat-buat|normal|abnormal|
wajib|a|1|harus dilakukan dan tidak boleh ditinggalkan||fakultatif|
wangi|a|1|berbau harum|harum|busuk|
wangsa|n|3|keturunan raja-raja dari satu leluhur|dinasti||
warisan|n|1|harta yang diwariskan|pusaka||
warta|n|2|kabar tentang suatu peristiwa|berita,kabar||
waspada|a|1|berhati-hati dan siap siaga|siaga|lengah|
waswas|a|2|ragu dan khawatir akan terjadi sesuatu|cemas,gelisah,khawatir,resah,risau|tenang,tenteram|
watak|n|1|sifat batin yang memengaruhi perilaku|karakter,perangai,tabiat||
wawasan|n|1|pengetahuan dan cara pandang yang luas|||
wewenang|n|2|hak untuk bertindak dan mengambil keputusan|kewenangan,otoritas||
wilayah|n|1|daerah yang dikuasai suatu pemerintahan|kawasan,zona||
wira|n|3|orang yang berani dan berjasa|pahlawan||
wiracarita|n|3|cerita panjang tentang kepahlawanan|epos||
wiraswasta|n|2|orang yang berusaha secara mandiri|wirausaha||
wirausaha|n|2|orang yang pandai menciptakan usaha baru|wiraswasta||
yakin|a|1|percaya sungguh-sungguh; tidak ragu||bimbang,ragu,sangsi|
yudikatif|a|3|berkaitan dengan kekuasaan kehakiman|||
zalim|a|2|kejam dan tidak berbelas kasihan|lalim|adil|
zaman|n|1|jangka waktu yang panjang dalam sejarah|era,kurun||
zenit|n|3|titik tertinggi dari suatu keadaan|kulminasi,puncak|nadir|
zona|n|2|daerah dengan ciri atau kegunaan tertentu|kawasan,wilayah||
zuhud|a|3|meninggalkan kesenangan dunia demi ibadah|asketis|hedonistis|
`;
