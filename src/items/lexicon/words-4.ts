// Headwords l–o, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
laba|n|1|kelebihan hasil penjualan dari modal|keuntungan|kerugian|
labil|a|2|tidak tetap dan mudah berubah|goyah|kukuh,mantap,stabil,tegar,teguh|
lahir|v|1|keluar dari kandungan||mangkat,meninggal,wafat|
laik|a|3|pantas dan memenuhi syarat|layak,pantas,patut||
lajang|a|2|belum menikah|bujang||
laju|a|2|cepat jalannya|cepat,lekas|lamban,lambat|
laknat|n|3|kutukan yang mendatangkan celaka||anugerah,berkah,karunia,rahmat|
lalai|a|1|kurang memperhatikan kewajiban|ceroboh,gegabah,sembrono,teledor|cermat,saksama,teliti|
lalim|a|3|bengis dan sewenang-wenang|zalim|adil|lazim
lamban|a|1|lambat dalam bergerak atau bertindak|lambat|cekatan,cepat,laju,lekas,sigap,tangkas|
lambang|n|1|tanda yang mengandung makna tertentu|simbol||
lambat|a|1|memakan waktu lama|lamban|cekatan,cepat,laju,lekas,sigap,tangkas|
lampau|a|2|sudah lewat atau sudah lalu|silam|mendatang|
lancang|a|2|berani bertindak tanpa sopan santun||santun,sopan|lancung
lancung|a|3|tiruan yang dibuat seolah-olah asli|palsu|asli,autentik,orisinal|lancang
landasan|n|2|dasar tempat berpijak|fondasi||
langgeng|a|2|tetap tidak berubah dalam waktu yang lama|abadi,baka,kekal|efemeral,fana|
langka|a|1|sukar didapat karena jumlahnya sedikit||melimpah|
lantang|a|2|keras dan nyaring (suara)||lirih|
lapang|a|1|luas dan tidak sempit|luas|sempit|
laten|a|3|tersembunyi dan sewaktu-waktu dapat muncul|terpendam|manifes|paten
lawakan|n|2|perkataan yang membuat orang tertawa|kelakar,lelucon||lawatan
lawan|n|1|pihak yang dihadapi dalam pertentangan|musuh,seteru|kawan,sahabat,teman|
lawatan|n|3|kunjungan ke negeri lain|anjangsana,kunjungan||lawakan
layak|a|1|wajar dan pantas|laik,pantas,patut||
lazim|a|2|sudah biasa dan sering terjadi|galib,jamak,lumrah|aneh,eksentrik,ganjil,garib,janggal|lalim
legal|a|2|sesuai dengan peraturan atau hukum|absah,legitim,sah|ilegal|
legenda|n|2|cerita rakyat tentang peristiwa zaman dulu|||agenda
legitim|a|3|sah menurut hukum atau aturan|absah,legal,sah|ilegal|
lekas|a|1|tidak memakan waktu lama|cepat,laju|lamban,lambat|
lelah|a|1|merasa kehabisan tenaga|letih,penat||
lelucon|n|1|cerita atau perbuatan yang lucu|kelakar,lawakan||
lemah|a|1|tidak bertenaga|daif,loyo|bugar,kuat,perkasa,tangguh|
lembaga|n|1|badan yang menjalankan usaha tertentu|instansi,institusi||
lembek|a|1|lunak dan tidak kuat|lunak|keras|
lengah|a|2|kurang berhati-hati dan kurang waspada||siaga,waspada|
lengang|a|2|sepi dan kosong (jalan, kota)|hening,sepi,sunyi|gaduh,ramai,riuh|
lentur|a|1|mudah dibengkokkan tanpa patah|elastis,fleksibel,luwes|kaku,rigid|
lenyap|a|1|hilang dan tidak tampak lagi|lesap,raib,sirna||
lestari|a|2|tetap seperti keadaan semula|||
lesu|a|1|lemah dan tidak bersemangat||antusias,bergairah|
letak|n|1|tempat beradanya sesuatu|lokasi,posisi||
letih|a|1|lelah dan tidak bertenaga|lelah,penat||
liberal|a|2|berpandangan bebas dan terbuka|||literal
liburan|n|1|waktu libur|vakansi||
licik|a|1|banyak akal yang buruk untuk menipu|culas,curang|jujur|
limitasi|n|3|hal membatasi atau menetapkan batas|pembatasan||imitasi
lingkup|n|2|batas hal yang termasuk di dalamnya|cakupan||
lirih|a|2|pelan dan tidak keras (suara)||lantang|
lisan|a|1|diucapkan, tidak ditulis|verbal|tertulis|
literal|a|3|menurut huruf dan arti kata sebenarnya|harfiah|figuratif|liberal
literatur|n|2|bahan bacaan dalam suatu kajian|kepustakaan,pustaka||
litigasi|n|3|penyelesaian perkara melalui pengadilan|||mitigasi
loba|a|3|tamak dan rakus|rakus,serakah,tamak||
logis|a|1|sesuai dengan logika; masuk akal|rasional|absurd,irasional|logistik
logistik|n|2|pengadaan dan penyaluran perbekalan|||logis
lokasi|n|1|tempat suatu benda atau kegiatan berada|letak,posisi||alokasi
loyal|a|2|patuh dan setia kepada seseorang atau lembaga|setia||
loyo|a|2|lemah dan tidak bertenaga|daif,lemah|bugar,kuat,perkasa,tangguh|
luang|a|2|tidak sibuk; lapang waktunya|senggang|sibuk|
luas|a|1|lebar dan lapang|lapang|sempit|
lucu|a|1|menggelikan hati dan menimbulkan tawa|jenaka,kocak||
lugas|a|2|langsung ke pokoknya, tidak berbelit-belit||bertele-tele|lugu
lugu|a|2|apa adanya dan tidak banyak tingkah|naif,polos||lugas
luhur|a|2|tinggi dan mulia|mulia|hina,keji,nista|
lumrah|a|2|biasa dan umum terjadi|galib,jamak,lazim|aneh,eksentrik,ganjil,garib,janggal|
lunak|a|1|mudah berubah bentuk jika ditekan|lembek|keras|
luwes|a|2|mudah menyesuaikan diri dengan keadaan|elastis,fleksibel,lentur|kaku,rigid|
mafhum|a|3|paham dan tahu akan sesuatu|maklum||
mahakarya|n|3|karya terbesar dan teragung seseorang|adikarya||
mahal|a|1|tinggi harganya||murah|
mahar|n|2|pemberian wajib mempelai laki-laki saat akad|maskawin||mahir
mahardika|a|3|bebas dari penjajahan|merdeka||
mahir|a|1|sangat terlatih dalam mengerjakan sesuatu|mumpuni,piawai,terampil,ulung||mahar
mahligai|n|3|istana atau rumah raja|istana||
majal|a|3|tumpul; tidak tajam lagi|tumpul|tajam|
majemuk|a|2|terdiri atas beberapa bagian yang berbeda|beragam,heterogen|homogen,seragam|
makam|n|1|tempat orang meninggal dikuburkan|kuburan,pusara||
makelar|n|2|perantara dalam jual beli|calo,perantara||
maklum|a|2|mengerti dan dapat menerima keadaan|mafhum||
maklumat|n|3|pemberitahuan resmi kepada khalayak|deklarasi,proklamasi||
makmur|a|1|serba berkecukupan dan tidak kekurangan|sejahtera|melarat,miskin,papa|
makro|a|2|dalam ukuran atau cakupan besar||mikro|
maksim|n|3|pernyataan ringkas tentang prinsip umum|aforisme||
maksimal|a|2|setinggi-tingginya atau sebanyak-banyaknya|maksimum|minimal,minimum|
maksimum|a|2|paling tinggi atau paling banyak|maksimal|minimal,minimum|
malang|a|1|bernasib buruk|nahas,sial|beruntung,mujur|
malapetaka|n|2|kecelakaan besar dan kesengsaraan|bencana,musibah,petaka||
malas|a|1|tidak mau bekerja atau berbuat|enggan,segan|giat,rajin,tekun|
manasuka|a|3|menurut kehendak hati sendiri|arbitrer||
mandat|n|3|kuasa atau perintah yang diberikan|amanat||
mandek|a|2|terhenti dan tidak berjalan lagi|stagnan|dinamis|
mandiri|a|1|sanggup berdiri sendiri|berdikari,independen,otonom||
manfaat|n|1|guna atau faedah|faedah,guna||
mangkat|v|3|meninggal dunia (tentang raja)|meninggal,wafat|lahir|
mangkir|v|3|tidak datang atau tidak hadir tanpa alasan|absen|hadir|mangkus
mangkus|a|3|berhasil guna sesuai tujuan|efektif||mangkir
manifestasi|n|3|perwujudan perasaan atau pendapat|ejawantah,perwujudan||
manjur|a|1|berkhasiat dan cepat menyembuhkan|ampuh,mujarab,mustajab||
mantap|a|1|tetap hati dan tidak goyah|stabil|goyah,labil,volatil|
manusia|n|1|makhluk yang berakal budi|insan||
marah|a|1|sangat tidak senang karena tersinggung|berang,geram,gusar,murka||
maritim|a|2|berkenaan dengan laut atau pelayaran|bahari||
marmer|n|2|batu pualam yang licin dan mengilap|pualam||
martabat|n|2|tingkat harkat kemanusiaan; harga diri|harkat,marwah||
marwah|n|3|kehormatan dan harga diri|harkat,martabat||
masif|a|3|besar-besaran dan melibatkan banyak pihak|||pasif
maskawin|n|1|pemberian wajib mempelai pria saat akad nikah|mahar||
maskulin|a|3|bersifat kelaki-lakian||feminin|
masyhur|a|3|dikenal oleh banyak orang|kondang,populer,terkenal,ternama,tersohor||
matra|n|3|ukuran berupa panjang, lebar, atau tinggi|dimensi||
maya|a|2|hanya tampaknya ada tetapi tidak nyata|virtual||
mediasi|n|3|penyelesaian sengketa melalui pihak ketiga|||meditasi
medioker|a|3|bermutu sedang dan tidak istimewa|semenjana|adiluhung|
meditasi|n|3|pemusatan pikiran untuk menenangkan batin|semadi||mediasi
melalaikan|v|2|tidak mengerjakan karena kurang perhatian|mengabaikan|memperhatikan|
melanggar|v|1|tidak menaati aturan||mematuhi,menaati|
melarat|a|2|sangat miskin dan sengsara|miskin,papa|kaya,makmur,sejahtera|
melimpah|a|1|ada dalam jumlah sangat banyak||langka|
memadai|a|2|cukup untuk suatu keperluan|adekuat||
mematuhi|v|1|menurut dan tidak melanggar|menaati|melanggar|
membantah|v|1|menyatakan tidak setuju atau tidak benar|memungkiri,menyangkal|mengakui|
membentak|v|1|memarahi dengan suara keras|menghardik||
memperhatikan|v|1|melihat dan mengamati dengan sungguh-sungguh||melalaikan,mengabaikan|
memuji|v|1|menyatakan kagum dan menghargai|menyanjung|mencaci,mencela,menghujat|
memungkiri|v|2|tidak mengakui|membantah,menyangkal|mengakui|
menaati|v|2|setia menjalankan aturan atau perintah|mematuhi|melanggar|
menahun|a|2|berlangsung bertahun-tahun|kronis|akut|
menang|v|1|dapat mengalahkan lawan||kalah|
menangguhkan|v|2|menunda sampai waktu lain|menunda||
mencaci|v|2|mencela dengan kata-kata kasar|mencela,menghujat|memuji,menyanjung|
mencela|v|1|menyatakan kekurangan atau keburukan orang|mencaci,menghujat|memuji,menyanjung|
mendadak|a|1|terjadi secara tiba-tiba tanpa diduga||bertahap,gradual|
mendasar|a|1|menyangkut hal yang paling dasar|esensial,fundamental|remeh,sepele,trivial|
mendatang|a|1|akan datang||lampau,silam|
mendatar|a|1|searah dengan permukaan yang rata|horizontal|vertikal|
mendesak|a|1|perlu segera diselesaikan|urgen||
menelaah|v|2|menyelidiki dan menimbang dengan saksama|meneliti,mengkaji||
meneliti|v|1|memeriksa dengan cermat|menelaah,mengkaji||
mengabaikan|v|1|tidak memperhatikan atau tidak mengindahkan|melalaikan|memperhatikan|
mengakui|v|1|menyatakan benar atau sah||membantah,memungkiri,menyangkal|
mengelak|v|1|menghindarkan diri dari sesuatu|berkelit,menghindar||
menghardik|v|3|memarahi dengan kata-kata keras|membentak||
menghindar|v|1|menjauhkan diri dari sesuatu|berkelit,mengelak||
menghujat|v|3|mencela dengan kata-kata kasar|mencaci,mencela|memuji,menyanjung|
mengkaji|v|2|memeriksa dan menyelidiki secara mendalam|menelaah,meneliti||
meninggal|v|1|tidak bernyawa lagi|mangkat,wafat|lahir|
menunda|v|1|mengundurkan waktu pelaksanaan|menangguhkan||
menyangkal|v|2|menyatakan tidak benar|membantah,memungkiri|mengakui|
menyanjung|v|2|memuji secara berlebihan|memuji|mencaci,mencela,menghujat|
menyeluruh|a|1|meliputi semua bagian|holistis,komprehensif|parsial|
merdeka|a|1|bebas dari penjajahan|mahardika||
meriah|a|1|ramai dan gembira|semarak||
mewah|a|1|serba indah dan mahal||bersahaja,sederhana|
migrain|n|3|sakit kepala sebelah yang datang berulang|||migrasi
migrasi|n|2|perpindahan penduduk ke tempat lain|||migrain
mikro|a|2|dalam ukuran atau cakupan kecil||makro|
minimal|a|2|serendah-rendahnya atau sesedikit-sedikitnya|minimum|maksimal,maksimum|
minimum|a|2|paling rendah atau paling sedikit|minimal|maksimal,maksimum|
miskin|a|1|serba kekurangan dan berpenghasilan rendah|melarat,papa|kaya,makmur,sejahtera|
misteri|n|1|sesuatu yang belum terungkap|enigma||
mitigasi|n|3|upaya mengurangi risiko dan dampak bencana|||litigasi
modal|n|1|uang pokok untuk berdagang atau berusaha|kapital||moral
moderat|a|2|mengambil jalan tengah||ekstrem,radikal|modern
modern|a|1|sesuai dengan zaman sekarang|kekinian,kontemporer|arkais,baheula,kuno,primitif,purba|moderat
monolog|n|3|pembicaraan yang dilakukan seorang diri||dialog,percakapan|
monoton|a|2|selalu sama dan tidak bervariasi||variatif|
moral|n|1|ajaran tentang baik buruknya perbuatan|akhlak,moralitas||modal
moralitas|n|3|sifat atau ajaran tentang baik buruk perilaku|akhlak,moral||mortalitas
mortalitas|n|3|angka kematian dalam suatu populasi||natalitas|moralitas
motivasi|n|2|dorongan untuk melakukan sesuatu|dorongan||
moto|n|2|kalimat pendek yang menjadi prinsip|semboyan,slogan||
muda|a|1|belum lama hidup atau belum tua|belia|renta,tua,uzur|
mudah|a|1|tidak memerlukan banyak tenaga atau pikiran||kompleks,musykil,pelik,rumit|
mufakat|n|2|persetujuan yang dicapai bersama|kesepakatan,konsensus||
mujarab|a|2|sangat berkhasiat (obat atau doa)|ampuh,manjur,mustajab||
mujur|a|1|bernasib baik|beruntung|malang,nahas,sial|
muka|n|1|bagian depan kepala dari dahi sampai dagu|paras,wajah||
mukadimah|n|3|bagian pembuka sebuah tulisan atau pidato|pendahuluan,prolog|epilog,penutup|
mulia|a|1|tinggi kedudukan atau budi pekertinya|luhur|hina,keji,nista|
mumpuni|a|3|sangat menguasai ilmu atau keahlian|mahir,piawai,terampil,ulung||
munafik|n|2|orang yang lain di mulut, lain di hati|hipokrit||
mungil|a|2|kecil dan menarik|kecil|akbar,besar|
murah|a|1|rendah harganya||mahal|
murka|a|2|amat marah dan geram|berang,geram,gusar,marah||
murni|a|1|tidak bercampur dengan apa pun|tulen||
murung|a|1|selalu bersedih dan muram|masygul,pilu,sedih,sendu|ceria,gembira,girang,riang|
musabab|n|3|hal yang menjadi asal terjadinya sesuatu|penyebab,sebab|akibat,dampak,efek,imbas,konsekuensi|musibah
musibah|n|2|kejadian yang menyedihkan dan merugikan|bencana,malapetaka,petaka||musabab
musnah|a|1|binasa sama sekali|binasa,punah||
mustajab|a|3|manjur dan dikabulkan (doa atau obat)|ampuh,manjur,mujarab||
musuh|n|1|orang atau pihak yang dimusuhi|lawan,seteru|kawan,sahabat,teman|
musykil|a|3|sukar dan sulit dipecahkan|kompleks,pelik,rumit|mudah|
mutakhir|a|2|paling baru atau paling maju|aktual,terkini|obsolet,usang|
mutlak|a|1|tidak terbatas dan tanpa syarat|absolut|nisbi,relatif|
mutu|n|1|ukuran baik buruk suatu benda|kualitas||
nadir|n|3|titik terendah dari suatu keadaan||kulminasi,puncak,zenit|nazir
nahas|a|3|bernasib buruk; celaka|malang,sial|beruntung,mujur|
naif|a|2|sangat sederhana dan kurang pengalaman|lugu,polos||
nalar|n|2|pertimbangan baik buruk berdasarkan akal|||nanar
naluri|n|1|dorongan hati yang dibawa sejak lahir|insting||
nanar|a|3|bingung dan tidak dapat melihat dengan jelas|||nalar
nasional|a|1|bersifat kebangsaan atau meliputi seluruh bangsa|||rasional
natalitas|n|3|angka kelahiran dalam suatu populasi||mortalitas|
natural|a|2|berasal dari alam tanpa campur tangan manusia|alami,alamiah|artifisial,buatan,sintetis|
nazir|n|3|orang yang mengurus harta wakaf|||nadir
negasi|n|3|pernyataan yang menyangkal|bantahan,penyangkalan,sanggahan|afirmasi,konfirmasi,penegasan|negosiasi
negosiasi|n|2|perundingan untuk mencapai kesepakatan|perundingan||negasi
nestapa|n|3|kesedihan yang sangat dalam|duka,kesedihan||
netral|a|2|tidak berpihak|imparsial|partisan|
niaga|n|2|kegiatan jual beli|perdagangan||
nihil|a|2|tidak ada apa-apa|hampa,kosong|penuh,sarat|
ningrat|n|2|orang golongan bangsawan|bangsawan||
nirlaba|a|3|tidak bertujuan mencari keuntungan||komersial|nirleka
nirleka|a|3|dari masa sebelum manusia mengenal tulisan|prasejarah||nirlaba
nisbah|n|3|perbandingan antara dua jumlah|perbandingan,proporsi,rasio||
nisbi|a|3|hanya berlaku dalam perbandingan|relatif|absolut,mutlak|
niskala|a|3|tidak berwujud; hanya ada dalam pikiran|abstrak|konkret,nyata|
nista|a|3|hina dan rendah sekali|hina,keji|luhur,mulia|
nomaden|a|3|berpindah-pindah tempat tinggal|||
norma|n|2|aturan yang mengikat warga suatu kelompok|kaidah||
normal|a|1|menurut aturan atau keadaan yang biasa|wajar|abnormal|
nukilan|n|3|bagian tulisan yang dikutip|kutipan,petikan||
nyata|a|1|benar-benar ada dan dapat dilihat|konkret|abstrak,niskala|
objektif|a|2|sesuai kenyataan tanpa pendapat pribadi||subjektif|
observasi|n|2|peninjauan secara cermat terhadap gejala|pengamatan||
obsolet|a|3|ketinggalan zaman dan tidak dipakai lagi|usang|aktual,mutakhir,terkini|absolut
ofensif|a|3|bersikap menyerang||defensif|
onar|n|2|keributan yang menggemparkan|huru-hara,kerusuhan||
opini|n|2|pikiran atau anggapan tentang suatu hal|pendapat||
oposisi|n|2|kelompok yang menentang pemerintah|||posisi
optimal|a|2|paling baik dan paling menguntungkan|||optimis
optimis|a|1|selalu berpengharapan baik||pesimis|optimal
orasi|n|3|pidato di depan umum|pidato||
orisinal|a|2|asli, bukan salinan atau tiruan|asli,autentik|lancung,palsu|
ortodoks|a|3|berpegang teguh pada ajaran atau paham lama|kolot,konservatif|progresif|paradoks
otonom|a|3|berhak mengatur dan memerintah sendiri|berdikari,independen,mandiri||
otoritas|n|3|kekuasaan sah untuk memerintah|kewenangan,wewenang||
otoriter|a|2|berkuasa sendiri dan sewenang-wenang||demokratis|
`;
