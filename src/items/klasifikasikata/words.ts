// The lexicon lines of the words this kind uses; written by its test, do not edit by hand.
export const SLICE = `
abad|n|1|masa seratus tahun|||
abadi|a|1|tetap ada dan tidak berakhir||efemeral,fana|
abnormal|a|2|tidak sesuai dengan keadaan yang biasa|||
abolisi|n|3|penghapusan tuntutan pidana oleh kepala negara|||
absah|a|3|memenuhi syarat menurut hukum||ilegal|
abstrak|a|2|tidak berwujud dan tidak dapat diraba|niskala||
adik|n|1|saudara kandung yang lebih muda|||
adisi|n|3|penambahan atau tambahan|||edisi
advokat|n|2|ahli hukum yang membela perkara di pengadilan|pengacara||
aforisme|n|3|ungkapan ringkas yang berisi kebenaran umum|maksim||
agenda|n|1|daftar acara yang akan dibicarakan|||
agresi|n|3|penyerangan suatu negara terhadap negara lain|||
ajek|a|3|tetap dan tidak berubah||fluktuatif|
akademi|n|2|perguruan tinggi yang mendidik keahlian tertentu|||
akar|n|1|bagian tumbuhan di dalam tanah yang menyerap air|||
akhlak|n|2|budi pekerti dan kelakuan|||
akibat|n|1|sesuatu yang timbul karena suatu peristiwa||musabab,penyebab,sebab|
akik|n|2|batu warna-warni hiasan cincin|||
akselerasi|n|2|penambahan kecepatan suatu gerak atau proses|percepatan|deselerasi,perlambatan|
aksioma|n|3|pernyataan yang dianggap benar tanpa perlu pembuktian|postulat||
akta|n|2|surat tanda bukti yang disahkan oleh pejabat resmi|||
aktor|n|1|pria yang memerankan tokoh dalam film atau sandiwara|||
aktual|a|2|betul-betul ada dan sedang hangat dibicarakan||obsolet,usang|
akuarium|n|1|bak kaca berisi air untuk memelihara ikan|||
akuisisi|n|3|pengambilalihan suatu perusahaan oleh pihak lain|||inkuisisi
akulturasi|n|3|berbaurnya dua budaya dengan ciri masing-masing tetap ada|||
akumulasi|n|3|pengumpulan yang bertambah sedikit demi sedikit|||
alami|a|1|terjadi dengan sendirinya di alam|alamiah,natural||
alamiah|a|2|bersifat seperti yang terjadi di alam|alami,natural||
alegori|n|3|cerita yang melambangkan hal lain sebagai kiasan|||
alergi|n|2|kepekaan berlebihan tubuh terhadap zat tertentu|||elegi
aliansi|n|3|ikatan kerja sama antara pihak-pihak|koalisi||
alibi|n|2|bukti tidak berada di tempat kejadian|||
alis|n|1|rambut melengkung di atas mata|||
alpukat|n|1|buah berdaging hijau kekuningan yang lembut dan berlemak|||
alur|n|2|rangkaian peristiwa yang membentuk jalan cerita|||
alusi|n|3|rujukan tidak langsung kepada tokoh atau peristiwa|||ilusi
amanat|n|2|pesan atau perintah yang dipercayakan|mandat||
ambigu|a|2|dapat ditafsirkan lebih dari satu makna|||
ambisi|n|2|keinginan keras untuk mencapai sesuatu|||
ambivalen|a|3|memiliki perasaan yang saling bertentangan|||
amis|a|1|berbau seperti ikan atau darah|||
amnesia|n|2|hilangnya sebagian atau seluruh daya ingat|||amnesti
amnesti|n|3|pengampunan kepala negara bagi sekelompok terpidana|||amnesia
analogi|n|2|persamaan atau kesejajaran antara dua hal|||
anarki|n|3|keadaan kacau tanpa hukum dan pemerintahan|||
andal|a|2|dapat dipercaya dan diandalkan|||
aneh|a|1|tidak seperti yang biasa dilihat atau didengar|eksentrik,ganjil,garib,janggal|galib,jamak,lazim,lumrah|
anggapan|n|1|pendapat atau dugaan|||
anggrek|n|1|tanaman hias berbunga indah yang menempel pada pohon|||
anggun|a|1|elok dan menarik dalam sikap|||
angklung|n|2|alat musik bambu yang berbunyi bila digoyangkan|||
angkuh|a|1|merasa lebih tinggi dari orang lain|arogan,congkak,jemawa,pongah,sombong,takabur|tawaduk|
angsa|n|1|unggas berleher panjang yang pandai berenang|||
ani-ani|n|3|pisau kecil untuk menuai padi setangkai demi setangkai|||
anjungan|n|3|ruang kemudi di bagian atas kapal|||
antagonis|n|3|tokoh cerita yang menjadi penentang tokoh utama|||
antiklimaks|n|3|penurunan mendadak setelah ketegangan memuncak|||
anting|n|1|perhiasan yang dipasang pada cuping telinga|giwang||
antitesis|n|3|pernyataan yang berlawanan dengan tesis|||
antonim|n|2|kata yang maknanya berlawanan|||
anyir|a|2|berbau amis seperti darah atau ikan|||
apatis|a|2|tidak berminat dan tidak peduli|indiferen||
apek|a|2|berbau tidak sedap karena lembap dan lama tersimpan|||
apel|n|1|buah bulat berkulit merah atau hijau yang renyah|||
apoteker|n|2|ahli obat yang meracik dan menyerahkan obat|||
apresiasi|n|2|penghargaan terhadap suatu karya atau usaha|||
arang|n|1|kayu yang terbakar tidak sempurna hingga hitam|||
arbiter|n|3|orang yang ditunjuk memutus sengketa|||
aren|n|2|pohon palem yang niranya dibuat gula merah|||
arif|a|2|bijaksana dan berpengetahuan|||
arit|n|1|pisau melengkung bertangkai untuk memotong rumput|||
arkais|a|3|berasal dari masa lampau dan kini tidak lazim lagi|baheula,kuno,purba||
arkeolog|n|2|ahli ilmu tentang peninggalan kebudayaan masa lampau|||
arogan|a|2|merasa diri paling unggul dan meremehkan orang|angkuh,congkak,jemawa,pongah,sombong,takabur|tawaduk|
artifisial|a|3|dibuat oleh manusia, bukan terjadi secara alami||alami,alamiah,natural|
asam|a|1|berasa seperti cuka atau buah yang belum matang|||
asimilasi|n|3|pembauran dua kebudayaan hingga lebur menjadi satu|||
asin|a|1|berasa seperti garam|||
asli|a|1|bukan tiruan atau palsu|autentik,orisinal|lancung,palsu|
aspal|n|2|bahan hitam kental untuk melapisi jalan|||
aspirasi|n|2|keinginan dan harapan yang ingin disalurkan|||
asri|a|2|indah dan sedap dipandang (rumah, taman)||jelek|
asteroid|n|2|benda langit kecil berbatu yang mengitari matahari|||
astronom|n|2|ahli ilmu tentang bintang dan benda langit|||
asumsi|n|2|dugaan yang diterima sebagai dasar berpikir|||konsumsi
audisi|n|2|uji kemampuan calon penyanyi, penari, atau pemain|||
audit|n|2|pemeriksaan pembukuan keuangan secara resmi|||audisi
autentik|a|2|asli dan dapat dibuktikan keasliannya|asli,orisinal|lancung,palsu|
autokrasi|n|3|pemerintahan yang dikuasai satu orang|||
avtur|n|3|bahan bakar khusus untuk mesin pesawat terbang|||
awal|n|1|permulaan|||
awan|n|1|kumpulan uap air yang melayang di udara|||
ayah|n|1|orang tua laki-laki|||
ayam|n|1|unggas peliharaan yang dagingnya dan telurnya dimakan|||
bab|n|1|bagian besar dari isi sebuah buku atau peraturan|||
badai|n|1|angin kencang yang disertai hujan|||
badik|n|2|pisau pendek bermata satu khas Sulawesi Selatan|||
bagasi|n|2|ruang untuk barang bawaan di kendaraan|||
baheula|a|3|dari zaman dahulu kala|arkais,kuno,purba||
bahu|n|1|bagian tubuh antara leher dan pangkal lengan|||
bait|n|2|satuan beberapa baris dalam puisi|||
bajak|n|1|alat bertarik hewan untuk membalik tanah sawah|||
bajigur|n|3|minuman hangat dari santan, gula aren, dan jahe|||
baka|a|3|tidak akan berakhir atau lenyap||efemeral,fana|
bakat|n|1|kemampuan bawaan sejak lahir|||
bakhil|a|3|sangat kikir dan tamak||dermawan,pemurah|
bakiak|n|2|alas kaki dari kayu dengan tali karet melintang|||
bambu|n|1|tumbuhan berbatang bulat, berongga, dan beruas|||
bandara|n|1|tempat pesawat berangkat dan mendarat|||
bandrek|n|3|minuman hangat dari jahe dan gula merah|||
bangau|n|1|burung berkaki dan berleher panjang yang mencari ikan di air|||
bangku|n|1|tempat duduk panjang tanpa sandaran|||
banjir|n|1|air yang meluap menggenangi daratan|||
banjo|n|2|alat musik petik berbadan bundar seperti rebana|||
bantal|n|1|alas kepala yang empuk untuk tidur|||
bantaran|n|3|tanah datar di kiri kanan sepanjang tepi sungai|||
basah|a|1|mengandung air|||
baskom|n|1|wadah bundar lebar untuk mencuci atau menampung air|||
bata|n|1|balok tanah liat yang dibakar untuk membuat dinding|||
batang|n|1|bagian tumbuhan tempat tumbuhnya cabang dan daun|||
batik|n|1|kain bergambar yang dibuat dengan lilin dan pewarna|||
bayam|n|1|sayuran berdaun hijau lunak|||
bea|n|3|pungutan negara atas barang yang keluar masuk negeri|||
bebal|a|2|sukar mengerti dan tidak mudah diajar|bodoh,dungu,pandir||
bebek|n|1|unggas berparuh pipih yang pandai berenang|itik||
becak|n|1|kendaraan roda tiga yang dikayuh pengemudinya|||
begal|n|2|penjahat yang merampas harta di jalan|||
belalang|n|1|serangga pelompat berkaki belakang panjang|||
belanga|n|2|periuk besar dari tanah liat untuk memasak|||
belimbing|n|1|buah bersegi lima yang berasa asam segar|||
beludru|n|2|kain tebal yang permukaannya berbulu halus|||
benalu|n|1|tumbuhan yang hidup menumpang pada pohon lain|||
benang|n|1|tali halus dari serat yang dipintal|||
bengkel|n|1|tempat memperbaiki kendaraan atau mesin|||
bensin|n|1|bahan bakar cair untuk mesin mobil dan motor|||
beo|n|1|burung hitam yang pandai meniru suara orang|||
beranda|n|1|bagian depan rumah yang beratap tanpa dinding|||
berang|a|2|sangat marah|geram,gusar,marah,murka||
berarti|a|1|mempunyai arti dan penting||remeh,sepele,trivial|
berbicara|v|1|bercakap dengan orang lain|||
berbisik|v|1|berkata dengan suara sangat pelan|||
berbunyi|v|1|mengeluarkan suara|||
berburu|v|1|mencari dan menangkap hewan liar|||
bercahaya|v|1|mengeluarkan terang|||
berdeklamasi|v|3|membawakan puisi dengan lafal dan gerak yang indah|||
berdendang|v|2|bernyanyi dengan riang untuk menghibur hati|||
berdentang|v|2|berbunyi nyaring seperti lonceng dipukul|||
bergumam|v|2|berkata pelan tidak jelas di dalam mulut|||
berita|n|1|cerita atau keterangan tentang kejadian|||
berkaca|v|1|melihat diri pada cermin|||
berkala|a|2|dilakukan pada waktu tertentu secara tetap|periodik||
berkata|v|1|mengucapkan sesuatu dengan kata-kata|||berkaca
berkelip|v|2|bersinar terang lalu redup berganti-ganti|||
berkicau|v|2|berbunyi merdu berulang-ulang seperti burung|||
berkilau|v|2|memantulkan cahaya dengan gemerlap|||
berkokok|v|2|berbunyi keras seperti ayam jantan di pagi hari|||
berkomat-kamit|v|3|menggerakkan bibir seperti berkata tanpa suara jelas|||
berlian|n|1|intan yang sudah diasah dan berkilauan|intan||
bernyanyi|v|1|mengeluarkan suara berlagu|||
berpendar|v|3|memancarkan cahaya lembut yang merata|||
berpidato|v|2|menyampaikan uraian di depan orang banyak|||
bersahaja|a|2|wajar dan tidak berlebih-lebihan|||
bersenandung|v|2|bernyanyi perlahan-lahan untuk diri sendiri|||
berseru|v|2|berkata dengan suara keras untuk memanggil atau mengajak|||
bersinar|v|1|memancarkan cahaya|||
bersiul|v|1|mengeluarkan bunyi nyaring dari bibir yang dimoncongkan|||
bertele-tele|a|2|berputar-putar dan tidak langsung ke pokok|||
bertelur|v|1|mengeluarkan telur|||
berteriak|v|1|mengeluarkan suara dengan keras|||
bertutur|v|2|mengucapkan kata-kata dengan tertib|||bertelur
beruang|n|1|hewan besar berbulu tebal dan bercakar tajam|||
berucap|v|2|mengeluarkan ucapan|||
berujar|v|2|mengatakan sesuatu|||
besi|n|1|logam keras berwarna kelabu yang mudah berkarat|||
beternak|v|1|memelihara hewan untuk diambil hasilnya|||
betis|n|1|bagian belakang kaki antara lutut dan pergelangan|||
betok|n|3|ikan air tawar kecil bersisik keras yang dapat hidup di lumpur|||
biawak|n|2|reptil besar berlidah bercabang yang hidup di tepi air|||
bibi|n|1|adik perempuan ayah atau ibu|||
bidan|n|1|tenaga kesehatan yang menolong persalinan|||
bijak|a|1|pandai dan berhati-hati dalam menimbang|||
bijaksana|a|1|selalu menggunakan akal budi dan pengalamannya|||
bimbang|a|1|tidak tetap pendirian; ragu-ragu||yakin|
binar|n|3|pancaran cahaya yang berkilat, terutama dari mata|||
bintang|n|1|benda langit yang memancarkan cahayanya sendiri|||
biola|n|1|alat musik berdawai empat yang digesek|||
biolog|n|2|ahli ilmu tentang makhluk hidup|||
blangkon|n|2|penutup kepala dari batik khas Jawa|||
blus|n|2|baju perempuan yang longgar|||
bodoh|a|1|tidak mudah mengerti atau belajar|bebal,dungu,pandir||
bonafide|a|3|dapat dipercaya dengan baik karena jujur dan mampu|||
bonang|n|3|alat gamelan berupa deretan gong kecil yang dipukul|||
bor|n|1|alat berputar untuk membuat lubang|||
bros|n|2|perhiasan yang disematkan pada baju|||
brosur|n|2|lembaran cetak berisi keterangan singkat tentang sesuatu|||
buatan|a|1|dibuat oleh manusia, tidak dari alam||alami,alamiah,natural|
buaya|n|1|reptil besar bermoncong panjang yang hidup di rawa|||
bufet|n|2|lemari rendah tempat menyimpan piring dan gelas|||
bugar|a|2|segar dan sehat tubuhnya|||
bumerang|n|2|senjata lengkung dari kayu yang kembali bila dilempar|||
bunglon|n|2|kadal yang dapat mengubah warna kulitnya|||
bupati|n|2|kepala daerah kabupaten|||
buritan|n|2|bagian belakang kapal|||
bus|n|1|kendaraan besar pengangkut banyak penumpang|||
busuk|a|1|berbau tidak sedap|||
cacing|n|1|hewan melata bertubuh lunak, panjang, dan tidak berkaki|||
cakalang|n|3|ikan laut sejenis tongkol berperut belang|||
cakap|a|1|sanggup dan pandai mengerjakan sesuatu||inkompeten|
calo|n|1|orang yang menjadi perantara dengan meminta upah|makelar,perantara||
camat|n|2|kepala wilayah kecamatan|||
cangkir|n|1|wadah minum kecil bertelinga|||
cangkul|n|1|alat bermata lebar dan bertangkai untuk menggali tanah|||
cantik|a|1|elok dan indah rupanya||jelek|
capung|n|1|serangga bersayap tipis panjang yang terbang di dekat air|||
cawan|n|2|mangkuk kecil tempat minum atau menaruh sesuatu|||
cekatan|a|2|cepat dan tangkas dalam bekerja||lamban,lambat,lembam|
cekikikan|v|2|tertawa tertahan dengan suara kecil|||
celana|n|1|pakaian untuk menutupi pinggang sampai kaki|||
celurit|n|2|senjata tajam melengkung seperti arit|||
cemas|a|1|tidak tenteram hati karena takut|gelisah,khawatir,resah,risau,waswas|tenang,tenteram|
cempaka|n|2|pohon berbunga kuning atau putih yang harum|||
cendana|n|2|pohon yang kayunya harum|||
cendol|n|2|minuman berisi butiran tepung beras, santan, dan gula merah|||
cepat|a|1|dalam waktu singkat||lamban,lambat|
cerdas|a|1|cepat mengerti dan tajam pikirannya||bebal,bodoh,dungu,pandir|
ceria|a|1|berseri-seri dan gembira|gembira,girang,riang||
cermat|a|1|teliti dan penuh perhatian|saksama,teliti||
ceroboh|a|1|kurang hati-hati dalam bertindak||cermat,saksama,teliti|
cerpen|n|1|cerita pendek yang habis dibaca sekali duduk|||
cerpenis|n|2|pengarang cerita pendek|||
cincin|n|1|perhiasan melingkar yang dipakai di jari|||
congkak|a|2|memandang rendah orang lain karena merasa lebih|angkuh,arogan,jemawa,pongah,sombong,takabur|tawaduk|
congklak|n|2|permainan memindahkan biji ke lubang-lubang papan|||
cukai|n|3|pungutan negara atas barang tertentu seperti tembakau|||
cumi-cumi|n|1|hewan laut bertubuh lunak yang dapat menyemburkan tinta|||
curang|a|1|tidak jujur dan berbuat menyimpang dari aturan|||
dahan|n|1|cabang besar pada batang pohon|||
dahi|n|1|bagian wajah di atas alis|||
dahlia|n|2|bunga bertajuk rapat dengan banyak kelopak berwarna cerah|||
daif|a|3|lemah dan tidak berdaya|lemah,loyo|bugar,kuat,perkasa,tangguh|
dakwaan|n|2|tuduhan yang diajukan di pengadilan|||
damai|a|1|tidak ada perang atau kerusuhan|||
dampak|n|1|pengaruh kuat yang mendatangkan akibat||musabab,penyebab,sebab|
danau|n|1|genangan air yang luas dikelilingi daratan|||dangau
dandang|n|2|periuk tinggi untuk mengukus nasi|||
dangau|n|3|gubuk kecil di sawah atau ladang|gubuk||
dapur|n|1|ruangan tempat memasak|||
dasawarsa|n|2|masa sepuluh tahun|dekade||
dasbor|n|2|papan di depan pengemudi tempat alat penunjuk|||
daun|n|1|bagian tumbuhan yang tipis, lebar, dan biasanya hijau|||
debarkasi|n|3|turunnya penumpang dari kapal atau pesawat|||
debitur|n|3|pihak yang berutang|||
deduksi|n|3|penarikan simpulan dari hal umum ke hal khusus|||reduksi
defisit|n|2|kekurangan karena pengeluaran melebihi pendapatan|||
deflasi|n|3|turunnya harga umum karena uang beredar berkurang|||
degil|a|3|keras kepala dan tidak mau menurut|||
degradasi|n|3|penurunan mutu atau derajat||kemajuan,progres|
dekade|n|2|jangka waktu sepuluh tahun|dasawarsa||
dekadensi|n|3|kemerosotan moral atau budaya||kemajuan,progres|
delman|n|1|kereta beroda dua yang ditarik kuda|||
demokrasi|n|1|pemerintahan oleh rakyat melalui wakilnya|||
demosi|n|3|penurunan pangkat atau jabatan||promosi|
dengung|n|2|bunyi mendengung panjang seperti suara lebah|||
denotasi|n|3|makna kata yang sebenarnya dan lugas|||
dentang|n|2|bunyi nyaring lonceng atau logam besar dipukul|||
denting|n|2|bunyi kecil nyaring benda logam atau kaca beradu|||
derma|n|2|pemberian kepada orang yang membutuhkan|||
dermawan|a|1|suka memberi atau berderma|pemurah||
deru|n|2|bunyi keras terus-menerus seperti angin kencang atau mesin|||
deselerasi|n|3|pengurangan kecepatan secara berangsur|perlambatan|akselerasi,percepatan|
desentralisasi|n|3|penyerahan sebagian wewenang pusat kepada daerah|||
desing|n|3|bunyi mendesing benda yang melaju cepat di udara|||
deviasi|n|3|penyimpangan dari arah atau ukuran semula|||
devisa|n|2|alat pembayaran dalam perdagangan luar negeri|||deviasi
dikotomi|n|3|pembagian atas dua kelompok yang saling berlawanan|||
diksi|n|3|pilihan kata yang tepat dalam karangan|||
dinamis|a|2|penuh semangat dan terus bergerak maju|||
dingin|a|1|rendah suhunya|||
dipan|n|2|tempat tidur dari kayu tanpa kasur pegas|||
diploma|n|1|surat tanda tamat belajar|ijazah||
diplomasi|n|2|urusan hubungan resmi antarnegara|||diploma
disfemisme|n|3|ungkapan kasar pengganti ungkapan halus|||
dispensasi|n|3|pembebasan dari suatu kewajiban atau larangan|||
distingsi|n|3|pembedaan yang jelas antara dua hal|||
distribusi|n|2|penyaluran barang kepada banyak orang|||
dodol|n|2|penganan kenyal dari tepung ketan, santan, dan gula|||
dokter|n|1|ahli yang mengobati orang sakit|||
domba|n|1|hewan ternak berbulu tebal dan keriting|||
dompet|n|1|tempat kecil untuk menyimpan uang|||
dongeng|n|1|cerita rekaan tentang kejadian ajaib|||
dosen|n|1|pengajar di perguruan tinggi|||
drum|n|1|alat musik berkulit tegang yang dipukul dengan stik|||
duku|n|1|buah kecil berkulit kuning dan berdaging bening manis|||
dungu|a|2|sangat tumpul otaknya|bebal,bodoh,pandir||
durian|n|1|buah berkulit duri tajam dan berbau menyengat|||
eboni|n|3|pohon berkayu hitam yang keras dan mahal|||
edisi|n|2|terbitan yang dicetak pada satu waktu|||
efek|n|2|pengaruh yang timbul dari suatu sebab||musabab,penyebab,sebab|
efemeral|a|3|hanya berlangsung sebentar lalu hilang|fana||
egrang|n|2|permainan berjalan di atas sepasang bambu tinggi|||
eksentrik|a|3|berperilaku aneh dan tidak lazim|aneh,ganjil,garib,janggal|galib,jamak,lazim,lumrah|konsentrik
eksistensi|n|3|hal berada atau keberadaan|||
ekskursi|n|3|perjalanan bersama untuk menambah pengetahuan|karyawisata||
ekspansi|n|2|perluasan wilayah atau usaha|ekstensi,perluasan|kontraksi,penyusutan|ekspresi
eksplisit|a|2|dinyatakan dengan terang dan tegas||implisit,tersirat|
eksploitasi|n|2|pemanfaatan berlebihan demi keuntungan sendiri|||
eksplorasi|n|2|penjelajahan untuk menemukan hal baru|||eksploitasi
ekspresi|n|2|pengungkapan perasaan atau gagasan|||
ekstensi|n|3|perluasan atau tambahan pada sesuatu|ekspansi,perluasan|kontraksi,penyusutan|eksistensi
elaborasi|n|3|penggarapan dan penjabaran secara terperinci|||
elang|n|1|burung pemangsa berparuh bengkok dan bercakar tajam|||
elegan|a|2|anggun dan indah dalam penampilan|||elegi
elegi|n|3|syair atau lagu ratapan tentang duka cita|||alergi,elegan
eliminasi|n|2|penyingkiran atau pengeluaran dari kelompok|penyingkiran||
elok|a|2|bagus dan cantik rupanya||jelek|
elpiji|n|2|gas cair dalam tabung untuk bahan bakar kompor|||
emas|n|1|logam mulia berwarna kuning|||
embargo|n|3|larangan berdagang dengan negara tertentu|||embarkasi
embarkasi|n|3|naiknya penumpang ke kapal atau pesawat|||
ember|n|1|wadah bertangkai untuk membawa air|||
embun|n|1|titik air yang terbentuk di permukaan benda pada pagi hari|||
emigrasi|n|3|perpindahan penduduk ke luar negeri untuk menetap|||
eminen|a|3|menonjol dan unggul dalam bidangnya|||imanen
emisi|n|3|pancaran gas buang ke udara|||
enggan|a|2|tidak mau atau tidak suka|malas,segan||
entok|n|2|unggas mirip itik yang bertubuh lebih besar|||
epidemi|n|3|penyakit menular yang cepat berjangkit|wabah||
epilog|n|3|bagian penutup sebuah karya|||
epos|n|3|syair panjang tentang kisah kepahlawanan|wiracarita||
era|n|1|kurun waktu dalam sejarah|kurun,zaman||
eradikasi|n|3|pemberantasan sampai ke akar-akarnya|pemberantasan||
esensial|a|2|sangat perlu karena menjadi inti||remeh,sepele,trivial|
eskalasi|n|3|peningkatan luas, jumlah, atau tingkat|||
eufemisme|n|3|ungkapan halus pengganti ungkapan kasar|||
evakuasi|n|2|pemindahan penduduk dari daerah berbahaya|||evaluasi
evaluasi|n|2|penilaian terhadap hasil atau proses|||evakuasi
fabel|n|2|cerita tentang hewan yang berperilaku seperti manusia|||
fajar|n|1|cahaya kemerahan di langit timur menjelang matahari terbit|||
fana|a|2|dapat rusak dan lenyap, tidak kekal|efemeral||
fiksi|n|2|cerita rekaan, bukan kenyataan|||
fisikawan|n|2|ahli ilmu tentang zat dan energi|||
fluktuatif|a|3|naik turun dan tidak tetap|||
fragmen|n|3|bagian atau petikan dari suatu karya|||
friksi|n|3|pergesekan pendapat yang menimbulkan keretakan||islah,perdamaian,rekonsiliasi|fiksi
fundamental|a|2|bersifat dasar dan pokok||remeh,sepele,trivial|
gaduh|a|1|ribut dan tidak tenang||hening,lengang,sepi,sunyi|
gadung|n|3|umbi hutan yang beracun bila tidak diolah dengan benar|||
gagak|n|1|burung berbulu hitam berkilat|||
gaib|a|2|tidak kelihatan dan tersembunyi dari pancaindra|||
gajah|n|1|hewan darat terbesar yang berbelalai|||
galib|a|3|sudah menjadi kebiasaan umum|jamak,lazim,lumrah|aneh,eksentrik,ganjil,garib,janggal|gaib
galon|n|2|satuan isi sekitar empat liter|||
gamblang|a|2|sangat terang dan mudah dipahami|jelas|kabur,samar|
gamelan|n|2|seperangkat alat musik Jawa atau Bali yang dipukul|||
ganjil|a|1|aneh dan tidak seperti biasanya|aneh,eksentrik,garib,janggal|galib,jamak,lazim,lumrah|
ganyong|n|3|umbi bertepung dari tanaman berdaun lebar|||
garasi|n|1|ruang tempat menyimpan mobil|||
garib|a|3|aneh dan tidak seperti biasanya|aneh,eksentrik,ganjil,janggal|galib,jamak,lazim,lumrah|
garu|n|3|alat bergigi yang ditarik untuk meratakan tanah sawah|||
gasing|n|2|mainan yang diputar di atas tanah dengan tali|||
gayung|n|1|wadah bergagang untuk mengambil air|||
gegabah|a|2|terburu-buru tanpa pertimbangan||cermat,saksama,teliti|
geladak|n|2|lantai atas kapal yang terbuka|||
gelang|n|1|perhiasan melingkar yang dipakai di pergelangan tangan|||
gelas|n|1|wadah minum dari kaca|||
gelisah|a|1|tidak tenang hati karena cemas|cemas,khawatir,resah,risau,waswas|tenang,tenteram|
gembira|a|1|merasa senang dan riang hati|ceria,girang,riang||
gempa|n|1|getaran kuat pada kulit bumi|||
gemuruh|n|2|bunyi berdebum keras seperti guruh atau ombak|||
gendang|n|1|alat musik berkulit yang ditabuh dengan tangan|||
generalisasi|n|3|penarikan simpulan umum dari kasus khusus|||
genjer|n|2|sayuran daun yang tumbuh di sawah berair|||
genteng|n|1|lempeng tanah liat bakar untuk menutup atap|||
gentong|n|2|tempayan besar untuk menyimpan air|||
geolog|n|2|ahli ilmu tentang batuan dan lapisan bumi|||
geram|a|2|marah sekali sampai menggertakkan gigi|||
gerbong|n|2|kereta penumpang atau barang yang ditarik lokomotif|||
gergaji|n|1|alat bermata bergerigi untuk memotong kayu|||
gerimis|n|1|hujan rintik-rintik yang kecil|||
getuk|n|2|penganan dari singkong rebus yang ditumbuk manis|||
giat|a|1|bersemangat dalam bekerja||enggan,malas,segan|
gigih|a|1|tetap teguh berusaha meski sulit|||
ginjal|n|2|organ penyaring darah yang menghasilkan air seni|||
giok|n|3|batu hijau yang keras dan indah untuk perhiasan|||
girang|a|2|sangat gembira|ceria,gembira,riang||
gitar|n|1|alat musik berdawai enam yang dipetik|||
giwang|n|2|perhiasan telinga yang menempel pada cuping|anting||
glosarium|n|3|daftar istilah beserta artinya di bagian akhir buku|||
golok|n|1|parang pendek yang tebal dan berat|||
gong|n|1|alat musik logam besar berbentuk bundar yang dipukul|||
gorden|n|1|kain penutup jendela|||
gorila|n|2|kera besar berbulu hitam dari Afrika|||
goyah|a|1|tidak teguh atau tidak kuat|labil||
gram|n|1|satuan berat seperseribu kilogram|||
grasi|n|3|keringanan hukuman yang diberikan presiden|||
gros|n|3|satuan hitungan seratus empat puluh empat buah|||
gubernur|n|2|kepala daerah provinsi|||
gubuk|n|1|rumah kecil yang sederhana|dangau||
gudang|n|1|bangunan tempat menyimpan barang|||
gulai|n|2|lauk berkuah santan kental berbumbu kuning|||
gulana|a|3|bersusah hati dan bingung|||
guling|n|1|bantal panjang untuk dipeluk saat tidur|||
gundah|a|2|sedih dan bingung dalam hati|gulana||
gurami|n|2|ikan air tawar berbadan pipih lebar|||
gurih|a|1|sedap seperti rasa santan atau kaldu|||
gurita|n|2|hewan laut berlengan delapan yang lunak|||
guru|n|1|orang yang pekerjaannya mengajar di sekolah|||
gusar|a|2|marah dan tidak senang hati|||
guyub|a|3|rukun dan bersatu|||
hakiki|a|3|sesungguhnya dan sebenarnya|sejati|semu|
hakim|n|1|pejabat yang mengadili perkara di pengadilan|||
halte|n|1|tempat pemberhentian bus|||
haluan|n|2|bagian depan kapal|||
handuk|n|1|kain tebal untuk mengeringkan badan|||
hangat|a|1|agak panas dan nyaman|||
harimau|n|1|kucing besar buas yang berbulu loreng|macan||
harmonika|n|2|alat musik tiup kecil berlubang deret|||
harmonis|a|2|seia sekata dan serasi|||
harpa|n|2|alat musik berdawai banyak yang dipetik dengan jari|||
harum|a|1|berbau sedap|wangi||
hasrat|n|2|keinginan yang sangat kuat|||
hati|n|1|organ besar di rongga perut yang menetralkan racun|||
hegemoni|n|3|pengaruh kekuasaan suatu negara atas negara lain|||
helm|n|1|topi pelindung kepala yang keras|||
hemat|a|1|memakai secukupnya, tidak berlebihan|||
hening|a|2|sunyi dan tidak ada suara|lengang,sepi,sunyi||
hidung|n|1|bagian wajah untuk bernapas dan membau|||
hikayat|n|2|cerita lama dalam bahasa Melayu tentang raja dan kesaktian|||
hilir|n|1|bagian sungai yang dekat dengan muara|||
hiperbola|n|3|majas yang melebih-lebihkan kenyataan|||
hipotek|n|3|jaminan utang berupa harta tak bergerak|||hipotesis
hipotesis|n|2|dugaan sementara yang masih harus dibuktikan|||hipotek
holistis|a|3|memandang sesuatu sebagai satu kesatuan utuh|komprehensif||
hotel|n|1|bangunan tempat menginap dengan membayar|||
hulu|n|1|bagian sungai yang dekat dengan sumbernya|||
huru-hara|n|2|keributan dan kekacauan di masyarakat|||
ibarat|n|2|perbandingan untuk menggambarkan sesuatu|perumpamaan,tamsil||
ibu|n|1|orang tua perempuan|||
iguana|n|2|kadal besar berjambul duri di punggungnya|||
ijazah|n|1|surat tanda lulus ujian|||
ikhtisar|n|2|pandangan ringkas tentang pokok-pokok uraian|||
ilegal|a|2|tidak menurut hukum; melanggar aturan|||
ilham|n|2|petunjuk yang timbul di hati|||
ilusi|n|2|gambaran yang tidak sesuai kenyataan|||
imanen|a|3|berada dalam kesadaran atau batin, tidak di luarnya|||
imbalan|n|1|balasan atas jasa yang diberikan|||
imbas|n|3|pengaruh yang merambat dari suatu kejadian||musabab,penyebab,sebab|
imigrasi|n|2|masuknya penduduk dari luar negeri untuk menetap|||
implikasi|n|3|akibat yang tersirat dari suatu keadaan|||
implisit|a|2|terkandung di dalam tanpa dinyatakan terang|tersirat||
imunitas|n|3|daya tahan tubuh terhadap penyakit|||
indah|a|1|sedap dipandang mata||jelek|
indeks|n|3|daftar kata penting beserta halamannya di akhir buku|||
indiferen|a|3|tidak peduli; tidak memihak atau berminat|apatis||
induksi|n|3|penarikan simpulan dari hal khusus ke hal umum|||
infeksi|n|2|masuknya kuman penyakit ke dalam tubuh|||injeksi,inspeksi
inferensi|n|3|simpulan yang ditarik dari premis|||referensi
inflamasi|n|3|reaksi tubuh berupa peradangan|peradangan||inflasi
inflasi|n|2|kemerosotan nilai uang karena harga terus naik|||inflamasi
injeksi|n|2|pemasukan obat ke dalam tubuh dengan jarum|||infeksi
inkompeten|a|3|tidak memiliki kemampuan yang cukup|||
inkuisisi|n|3|pemeriksaan keras terhadap orang yang dituduh sesat|||
insentif|n|2|tambahan penghasilan sebagai perangsang kerja|||
inspeksi|n|2|pemeriksaan secara saksama di tempat|pemeriksaan||infeksi
institusi|n|3|badan yang mengurus suatu bidang|||
instruktur|n|2|orang yang bertugas melatih|||struktur
intan|n|1|batu permata paling keras dan berkilau|berlian||
integrasi|n|2|pembauran hingga menjadi kesatuan yang utuh|||integritas
integritas|n|2|mutu dan sifat jujur yang utuh dalam bertindak|||
interpelasi|n|3|hak dewan meminta keterangan pemerintah|||interpretasi
interpretasi|n|2|pemberian kesan atau pendapat tentang makna sesuatu|||
investasi|n|2|penanaman uang atau modal untuk memperoleh untung|||investigasi
investigasi|n|2|penyelidikan untuk mengungkap fakta|penyelidikan||investasi
irama|n|2|turun naiknya bunyi yang teratur dalam puisi atau lagu|||
irigasi|n|2|pengaturan air untuk mengairi sawah|||
iritasi|n|3|rasa perih atau gatal akibat rangsangan|||irigasi
ironi|n|3|majas sindiran yang menyatakan kebalikan dari maksud|||
islah|n|3|penyelesaian pertikaian secara damai|perdamaian,rekonsiliasi||
istal|n|3|kandang kuda|||
itik|n|1|unggas berparuh pipih yang pandai berenang|bebek||
jagung|n|1|tanaman berbiji kuning pada tongkol|||
jahe|n|1|rimpang yang terasa pedas hangat|||
jaipong|n|2|tari pergaulan dari Jawa Barat yang lincah|||
jaket|n|1|baju luar berlengan panjang yang agak tebal|||
jaksa|n|2|pejabat yang menuntut perkara di pengadilan|||
jamak|a|3|biasa dan tidak mengherankan|galib,lazim,lumrah|aneh,eksentrik,ganjil,garib,janggal|
jambu|n|1|buah berbentuk lonceng atau bulat yang segar rasanya|||
jamu|n|1|minuman obat dari ramuan tumbuhan|||
janggal|a|2|tidak sesuai dengan yang biasa|aneh,eksentrik,ganjil,garib|galib,jamak,lazim,lumrah|
jangkrik|n|1|serangga yang mengerik pada malam hari|||
jantung|n|1|organ yang memompa darah ke seluruh tubuh|||
jari|n|1|ruas-ruas di ujung tangan dan kaki|||
jarik|n|3|kain panjang bercorak batik untuk bawahan|||
jas|n|1|baju luar resmi berlengan panjang yang dipakai di atas kemeja|||
jati|n|1|pohon berkayu keras yang bagus untuk mebel|||jari
jeda|n|2|selang waktu berhenti sejenak|rehat||
jelas|a|1|terang dan tidak meragukan|gamblang|kabur,samar|
jelata|a|3|termasuk kebanyakan orang; bukan bangsawan|||
jelek|a|1|tidak sedap dipandang; buruk rupanya|||
jelita|a|2|sangat cantik||jelek|jelata
jemawa|a|3|sombong dan membanggakan diri|angkuh,arogan,congkak,pongah,sombong,takabur|tawaduk|
jemu|a|2|bosan karena sudah terlalu lama|||
jeriken|n|2|wadah plastik bertutup untuk membawa air atau minyak|||
jeruk|n|1|buah bulat berkulit kuning atau hijau yang berasa asam manis|||
jintan|n|2|biji kecil berbau khas untuk bumbu|||
jiran|n|3|orang yang tinggal berdekatan|tetangga||
kabur|a|1|tidak terang atau tidak jelas|samar|gamblang,jelas|
kabut|n|1|awan lembap yang melayang dekat permukaan tanah|||
kaca|n|1|benda bening dan keras yang mudah pecah|||
kadal|n|1|reptil kecil berkaki empat dan berekor panjang|||
kaisar|n|2|raja yang membawahkan beberapa raja|||
kajian|n|2|hasil mengkaji|telaah||
kakak|n|1|saudara kandung yang lebih tua|||
kakap|n|2|ikan laut bersisik merah atau putih yang enak dagingnya|||
kakatua|n|1|burung berjambul yang pandai meniru suara|||
kakek|n|1|ayah dari ayah atau ibu|||
kaki|n|1|anggota tubuh untuk berdiri dan berjalan|||
kalkun|n|2|unggas besar berkepala gundul merah|||
kalung|n|1|perhiasan yang melingkar di leher|||
kamar|n|1|ruangan tertutup di dalam rumah|||
kambing|n|1|hewan ternak bertanduk dan berjanggut|||
kampus|n|1|kawasan tempat kegiatan perguruan tinggi|||
kancil|n|1|hewan kecil sejenis rusa yang lincah|||
kandang|n|1|bangunan tempat memelihara hewan ternak|||
kangkung|n|1|sayuran berbatang berongga yang tumbuh di air|||
kano|n|2|perahu kecil ramping yang didayung|||
kantin|n|1|ruang tempat makan dan jajan di sekolah atau kantor|||
kantor|n|1|tempat orang bekerja mengurus administrasi|||
kantuk|n|1|rasa ingin tidur|||
kap|n|2|tutup mesin pada bagian depan mobil|||
kapabel|a|3|memiliki kemampuan untuk melaksanakan tugas||inkompeten|
kapal|n|1|kendaraan pengangkut di air|||
kapas|n|1|serat putih lembut bahan benang|||
kapital|n|3|harta atau uang yang dipakai untuk berusaha|||
kapur|n|1|batang kecil putih untuk menulis di papan tulis|||
karakter|n|1|sifat kejiwaan yang membedakan seseorang|||
karpet|n|1|permadani penutup lantai|||
karsa|n|3|daya jiwa yang mendorong makhluk berkehendak|||
karung|n|1|kantong besar dari goni atau plastik|||
karyawisata|n|2|kunjungan belajar ke suatu tempat|||
kasur|n|1|alas tidur yang empuk|||
katak|n|1|hewan amfibi pelompat yang hidup di air dan darat|||
katuk|n|2|sayuran daun kecil pelancar air susu ibu|||kantuk
katun|n|2|kain dari benang kapas|||
kaus|n|1|baju dari kain rajutan yang lentur|||
kawah|n|1|lubang besar di puncak gunung berapi|||
kawan|n|1|orang yang sudah lama dikenal dan akrab|||
kebaya|n|1|baju perempuan berlengan panjang yang dipakai dengan kain|||
kecak|n|2|tari dari Bali yang diiringi paduan suara "cak"|||
kecap|n|1|saus hitam dari kedelai yang difermentasi|||kecapi
kecapi|n|2|alat musik berdawai yang dipetik|||kecap
kecoa|n|1|serangga cokelat pipih yang hidup di tempat kotor|||
kehendak|n|1|kemauan atau keinginan|||
keinginan|n|1|hal yang diinginkan|||
kekacauan|n|1|keadaan serba kacau dan tidak teratur|||
kekal|a|1|tetap selamanya, tidak berubah atau lenyap||efemeral,fana|
kekeringan|n|1|keadaan kekurangan air|||
kekinian|a|2|sesuai dengan keadaan masa kini||arkais,baheula,kuno,primitif,purba|
kelapa|n|1|pohon palem yang buahnya berair dan bersabut|||
keledai|n|1|hewan sejenis kuda yang bertelinga panjang dan kuat memikul beban|||
kelereng|n|1|bola kecil dari kaca untuk mainan anak|||
kelinci|n|1|hewan kecil bertelinga panjang dan berekor pendek|||
kelor|n|2|pohon kecil yang daunnya yang mungil dimasak sebagai sayur|||
kemajuan|n|1|perkembangan ke arah yang lebih baik|progres||
kemeja|n|1|baju berkerah dan berkancing|||
kemerosotan|n|2|penurunan mutu atau jumlah||kemajuan,progres|
kemiri|n|2|biji berminyak untuk bumbu masakan|||
kemoceng|n|1|alat pembersih debu dari bulu ayam|||
kemunduran|n|1|hal menjadi lebih buruk dari sebelumnya||kemajuan,progres|
kenanga|n|2|bunga kuning kehijauan yang harum|||
kenari|n|2|burung kecil berbulu kuning yang merdu kicaunya|||
kencur|n|2|rimpang kecil yang harum untuk jamu dan bumbu|||
kendi|n|2|wadah air minum dari tanah liat bercerat|||
kentang|n|1|umbi yang biasa direbus atau digoreng|||
keong|n|1|hewan bercangkang melingkar yang berjalan lambat|siput||
kepodang|n|3|burung berbulu kuning cerah yang merdu kicaunya|||
kera|n|1|hewan primata berekor yang pandai memanjat|monyet||
kerang|n|1|hewan laut bercangkang dua|||
keranjang|n|1|wadah anyaman untuk membawa barang|||
kerbau|n|1|hewan ternak bertanduk panjang yang suka berkubang|||
kerikil|n|1|batu kecil-kecil|||
kering|a|1|tidak mengandung air|||
keris|n|1|senjata tajam bersarung yang bilahnya berlekuk|||
kerlip|n|3|cahaya kecil yang muncul dan hilang berganti-ganti|||
kerudung|n|1|kain penutup kepala dan rambut|||
kerusuhan|n|1|keadaan rusuh dan kacau|||
ketapel|n|1|alat pelontar batu dari karet bergagang cabang|||
ketumbar|n|2|biji bulat kecil yang harum untuk bumbu|||
khawatir|a|1|takut dan gelisah akan sesuatu yang belum pasti|cemas,gelisah,resah,risau,waswas|tenang,tenteram|
khidmat|a|3|penuh hormat dan tertib|||
kijang|n|1|hewan sejenis rusa kecil yang larinya cepat|||
kikir|a|1|sangat berat hati mengeluarkan uang||dermawan,pemurah|kikis
kikis|a|2|habis karena digosok atau tergerus|||
kilau|n|2|cahaya yang berkilat-kilat|||
kilogram|n|1|satuan berat seribu gram|||
kimiawan|n|2|ahli ilmu tentang zat dan perubahannya|||
kios|n|1|toko kecil tempat berjualan|||
kipas|n|1|alat untuk mengalirkan angin|||
klarinet|n|3|alat musik tiup kayu berlidah tunggal|||
klepon|n|2|penganan bola ketan berisi gula merah dan berbalur kelapa|||
klimaks|n|2|puncak ketegangan dalam cerita|||
knalpot|n|2|pipa pembuangan asap mesin kendaraan|||
koalisi|n|2|kerja sama antarpartai untuk tujuan politik|aliansi||kolusi
kodi|n|3|satuan hitungan dua puluh helai|||
koheren|a|3|bertalian secara logis sehingga runtut|runtut,sistematis|rancu|
kokpit|n|2|ruang pilot di pesawat|||
kolaborasi|n|2|perbuatan bekerja sama untuk suatu hasil|||
kolega|n|2|teman satu profesi atau satu kantor|||
kolintang|n|3|alat musik dari bilah kayu yang dipukul|||
kolumnis|n|3|penulis tetap suatu kolom di surat kabar|||
kolusi|n|3|persekongkolan curang pejabat dan pengusaha|||
komedi|n|2|sandiwara yang lucu dan berakhir bahagia|||
komet|n|2|benda langit berekor cahaya yang mengitari matahari|||
komoditas|n|3|barang dagangan utama suatu daerah|||komunitas
kompensasi|n|2|ganti rugi atas kerugian atau kehilangan|||
kompeten|a|2|memiliki kemampuan dan kewenangan yang memadai||inkompeten|kompetisi
kompetensi|n|2|kemampuan atau kewenangan untuk memutuskan sesuatu|||
kompetisi|n|2|pertandingan untuk merebut kemenangan|||kompeten,kompetensi
komplemen|n|3|sesuatu yang melengkapi|||
komplikasi|n|3|penyakit tambahan yang memperberat penyakit utama|||implikasi
komplimen|n|3|ucapan yang menyatakan kekaguman|||komplemen
komponis|n|3|pencipta lagu atau karya musik|||
komprehensif|a|2|mencakup semua bagian secara luas dan lengkap|holistis||
komunitas|n|2|kelompok orang yang hidup bersama|||
kondang|a|2|terkenal karena keahliannya|||
kondektur|n|2|petugas yang memeriksa karcis di kendaraan umum|||
konflik|n|1|pertentangan antara dua pihak atau lebih||islah,perdamaian,rekonsiliasi|
konotasi|n|3|makna tambahan yang timbul dari rasa bahasa|||
konsekuen|a|3|selalu sesuai antara ucapan dan tindakan|||
konsekuensi|n|2|akibat dari suatu perbuatan atau keputusan||musabab,penyebab,sebab|
konsensus|n|3|kesepakatan kata atau pendapat dalam kelompok|||
konsentrik|a|3|mempunyai titik pusat yang sama|||
konservasi|n|3|pemeliharaan agar tidak rusak|pelestarian||
konsisten|a|2|tetap dan tidak berubah-ubah pendiriannya|||
konstan|a|2|tetap dan tidak berubah||fluktuatif|
konsumsi|n|1|pemakaian barang hasil produksi|||
konteks|n|2|situasi yang melatari suatu kejadian atau ujaran|||
kontemplasi|n|3|perenungan dengan sepenuh hati|||
kontemporer|a|3|termasuk masa kini|kekinian,modern|arkais,baheula,kuno,primitif,purba|
kontes|n|2|pertandingan untuk memilih yang terbaik|||konteks
kontrabas|n|3|alat musik gesek paling besar dan rendah suaranya|||
kontradiksi|n|3|pertentangan dua hal yang tak mungkin sama-sama benar|||
kontraksi|n|3|pengerutan atau penyusutan otot atau ukuran||ekspansi,ekstensi,perluasan|kontradiksi
kontribusi|n|2|andil dalam suatu kegiatan|||distribusi
koper|n|1|tas besar berbentuk kotak untuk bepergian|||
kopiah|n|2|tutup kepala pria dari beludru hitam|peci||
koran|n|1|lembaran cetak berisi berita yang terbit setiap hari|||
korek|n|1|alat untuk menyalakan api|||
krayon|n|1|batang lilin berwarna untuk menggambar|||
kredibel|a|2|layak dipercaya|||
kreditur|n|3|pihak yang memberi pinjaman|||
kritikus|n|2|orang yang menilai karya seni atau sastra|||
krusial|a|2|sangat menentukan; amat penting|||
kuali|n|2|periuk dari tanah liat untuk memasak|||
kuas|n|1|alat bertangkai berbulu untuk mengecat atau melukis|||
kuat|a|1|banyak tenaganya|perkasa,tangguh|daif,lemah,loyo|
kubis|n|1|sayuran berdaun tebal yang tersusun membulat|||
kuda|n|1|hewan tunggangan berkaki panjang dan bersurai|||
kuintal|n|2|satuan berat seratus kilogram|||
kujang|n|3|senjata tajam khas Sunda yang bilahnya melengkung|||
kuku|n|1|lapisan keras di ujung jari|||
kukuh|a|2|kuat dan tidak mudah goyah|tegar,teguh|goyah,labil,rapuh,ringkih|
kulot|n|3|celana lebar yang menyerupai rok|||
kumbang|n|1|serangga bersayap keras|||
kuningan|n|3|logam paduan tembaga dan seng|||
kunjungan|n|1|perbuatan datang untuk menemui|||
kuno|a|1|dari zaman dahulu|arkais,baheula,purba||
kunyit|n|1|rimpang berwarna kuning untuk bumbu dan jamu|||
kupu-kupu|n|1|serangga bersayap lebar berwarna indah|||
kura-kura|n|1|reptil bercangkang keras yang hidup di darat atau air tawar|||
kurator|n|3|pengurus koleksi museum atau pameran|||
kursi|n|1|tempat duduk bersandaran|||
kurun|n|3|jangka waktu yang panjang; masa|era,zaman||
kusir|n|2|pengemudi kereta kuda|||
laba-laba|n|1|hewan berkaki delapan yang membuat jaring|||
labil|a|2|tidak tetap dan mudah berubah|goyah||
lada|n|1|biji kecil pedas untuk bumbu|||
laju|a|2|cepat jalannya||lamban,lambat|
lalai|a|1|kurang memperhatikan kewajiban||cermat,saksama,teliti|
lalat|n|1|serangga bersayap dua yang suka hinggap di makanan|||
lalim|a|3|bengis dan sewenang-wenang|||
lamban|a|1|lambat dalam bergerak atau bertindak|lambat||
lambat|a|1|memakan waktu lama|lamban||
lambung|n|1|organ tempat makanan dicerna di dalam perut|||
lampau|a|2|sudah lewat atau sudah lalu|||
lampu|n|1|alat penerang yang menyala|||
lancang|a|2|berani bertindak tanpa mengindahkan sopan santun|||
lancung|a|3|tiruan yang dibuat seolah-olah asli|palsu|asli,autentik,orisinal|lancang
langgeng|a|2|tetap tidak berubah dalam waktu yang lama||efemeral,fana|
langsat|n|2|buah kecil berkulit kuning muda yang bergetah|||
lap|n|1|kain untuk menyeka atau membersihkan|||
laporan|n|1|tulisan yang memberitahukan hasil suatu kegiatan|||
larik|n|3|baris dalam puisi|||
latar|n|2|tempat, waktu, dan suasana terjadinya cerita|||
lawakan|n|2|perkataan atau tingkah yang membuat orang tertawa|||
lawatan|n|3|kunjungan ke negeri lain|kunjungan||lawakan
layang-layang|n|1|mainan dari kertas berkerangka yang diterbangkan dengan benang|||
lazim|a|2|sudah biasa dan sering terjadi|galib,jamak,lumrah|aneh,eksentrik,ganjil,garib,janggal|lalim
lebah|n|1|serangga bersengat yang menghasilkan madu|||
legal|a|2|sesuai dengan peraturan atau hukum||ilegal|regal
legenda|n|2|cerita rakyat zaman dulu tentang peristiwa sejarah|||agenda
legitim|a|3|sah menurut hukum atau aturan||ilegal|
leher|n|1|bagian tubuh antara kepala dan badan|||
lekas|a|1|tidak memakan waktu lama||lamban,lambat|
lele|n|1|ikan air tawar berkumis yang tidak bersisik|||
lemah|a|1|tidak bertenaga|daif,loyo|bugar,kuat,perkasa,tangguh|
lemari|n|1|perabot berpintu untuk menyimpan pakaian atau barang|||
lembam|a|3|lambat dan berat bergerak|||
lembap|a|1|agak basah|||
lembing|n|2|tombak pendek untuk dilemparkan|||
lemper|n|2|penganan ketan berisi daging yang dibungkus daun pisang|||
lengah|a|2|kurang berhati-hati dan kurang waspada||siaga,waspada|
lengan|n|1|anggota tubuh dari bahu sampai pergelangan tangan|||
lengang|a|2|sepi dan kosong (jalan, kota)|hening,sepi,sunyi||
lengkuas|n|1|rimpang beraroma untuk bumbu masakan|||
lentera|n|2|lampu berkaca yang dapat dijinjing|||
lereng|n|1|tanah miring pada sisi gunung|||
liang|n|2|lubang di tanah tempat hewan bersembunyi|||
liburan|n|1|waktu libur|||
lilin|n|1|batang dari bahan berlemak bersumbu untuk penerang|||
linen|n|3|kain dari serat batang rami|||
lintah|n|2|hewan penghisap darah yang hidup di air|||
liontin|n|2|perhiasan yang digantungkan pada kalung|||
liter|n|1|satuan isi atau volume|||
litigasi|n|3|proses penyelesaian perkara melalui pengadilan|||mitigasi
litotes|n|3|majas yang merendahkan diri untuk maksud sebaliknya|||
loba|a|3|tamak dan rakus|||
longsor|n|1|runtuhnya tanah dari tempat yang tinggi|||
lontar|n|2|pohon palem yang daunnya dulu dipakai untuk menulis|||
losmen|n|2|penginapan kecil yang sederhana|||
loteng|n|1|ruang di bawah atap atau lantai atas rumah|||
loyo|a|2|lemah dan tidak bertenaga|daif,lemah|bugar,kuat,perkasa,tangguh|
lubuk|n|3|bagian sungai yang dalam|||
lugas|a|2|langsung ke pokoknya, tidak berbelit-belit||bertele-tele|lugu
lugu|a|2|apa adanya dan tidak banyak tingkah|polos||
lumbung|n|2|bangunan tempat menyimpan padi|||
lumrah|a|2|biasa dan umum terjadi|galib,jamak,lazim|aneh,eksentrik,ganjil,garib,janggal|
lurah|n|2|kepala kelurahan|||
lurik|n|3|kain tenun bergaris-garis dari Jawa|||
lusin|n|2|satuan hitungan dua belas buah|||
lutung|n|3|kera hitam berekor panjang yang hidup di hutan|||
lutut|n|1|sendi antara paha dan betis|||
macan|n|1|kucing besar buas yang bercorak loreng|harimau||
madrasah|n|2|sekolah yang mengajarkan ilmu agama Islam|||
maharaja|n|3|raja besar yang membawahkan raja-raja kecil|||
mahasiswa|n|1|orang yang belajar di perguruan tinggi|||
mahir|a|1|sangat terlatih dalam mengerjakan sesuatu|||
mahoni|n|2|pohon besar berkayu merah kecokelatan|||
maizena|n|3|tepung halus dari jagung|||
majalah|n|1|terbitan berkala berisi artikel dan gambar|||
makelar|n|2|perantara dalam jual beli|calo,perantara||
maksim|n|3|pernyataan ringkas tentang prinsip umum|aforisme||
mal|n|1|gedung besar berisi banyak toko|||
malam|n|1|waktu sesudah matahari terbenam sampai terbit|siang||
malas|a|1|tidak mau bekerja atau berbuat|enggan,segan||
maling|n|1|orang yang mengambil milik orang lain diam-diam|pencuri||
mandat|n|3|kuasa atau perintah yang diberikan kepada seseorang|amanat||
mandolin|n|3|alat musik petik kecil berdawai rangkap|||
mangga|n|1|buah berdaging kuning manis yang berbiji besar|||
manggis|n|1|buah berkulit ungu tebal dan berdaging putih|||
mangkuk|n|1|wadah cekung untuk kuah atau sayur|||
manis|a|1|berasa seperti gula|||
mantap|a|1|tetap hati dan tidak goyah||goyah,labil,volatil|
mantri|n|2|petugas kesehatan yang membantu dokter|||
marah|a|1|sangat tidak senang karena tersinggung|||
marimba|n|3|alat musik dari bilah kayu bertabung gema yang dipukul|||
masinis|n|2|pengemudi kereta api|||
masyhur|a|3|dikenal oleh banyak orang|||
mata|n|1|indra untuk melihat|||
matahari|n|1|bintang pusat tata surya yang menyinari bumi|||
mawar|n|1|bunga harum bertangkai duri|||
mediasi|n|3|penyelesaian sengketa melalui pihak ketiga|||meditasi
meditasi|n|3|pemusatan pikiran untuk menenangkan batin|semadi||mediasi
meja|n|1|perabot berkaki berpermukaan datar untuk menaruh barang|||
melahap|v|2|makan dengan rakus dan cepat|||
melantunkan|v|2|membawakan lagu atau bacaan dengan suara berirama|||
melati|n|1|bunga kecil putih yang sangat harum|||
melenguh|v|3|berbunyi panjang seperti sapi|||
melirik|v|1|melihat dengan ekor mata|||
meluap|v|2|melimpah keluar dari wadah atau tepian|||
memancar|v|2|keluar dengan deras dari satu titik|||
memancing|v|1|menangkap ikan dengan kail|||
memandang|v|1|melihat ke suatu arah|||
memanen|v|1|mengambil hasil tanaman yang sudah masak|||
memanggang|v|2|memasak dengan panas bara atau oven tanpa minyak|||
memangkas|v|2|memotong bagian ujung supaya rapi|||
membajak|v|2|membalik tanah sawah dengan bajak|||
membalas|v|1|memberi jawaban atau balasan atas sesuatu|||
membangun|v|1|mendirikan gedung atau bangunan|||
membeku|v|1|menjadi beku|||
membentak|v|1|memarahi dengan suara keras|||
membilas|v|2|mencuci sekali lagi dengan air bersih|||membalas
membinasakan|v|3|menghancurkan hingga tidak tersisa|||
membopong|v|3|mengangkat dan membawa dengan kedua lengan|||
memegang|v|1|menahan sesuatu dengan tangan|||
memekik|v|2|berteriak dengan suara tinggi dan nyaring|||
memelihara|v|1|merawat dan menjaga agar hidup|||
memelototi|v|2|menatap dengan mata terbuka lebar|||
memenggal|v|3|memotong bagian atas atau leher dengan sekali tebas|||
memeras|v|1|menekan kuat-kuat untuk mengeluarkan airnya|||
memikul|v|1|membawa dengan meletakkan beban di bahu|||memukul
memugar|v|3|memperbaiki bangunan lama supaya seperti semula|||
memuji|v|1|menyatakan kagum dan menghargai|menyanjung||
memukul|v|1|mengenai dengan keras memakai tangan atau benda|||
memupuk|v|1|memberi pupuk pada tanaman|||
memusnahkan|v|2|membinasakan sampai habis|||
menalar|v|3|memikirkan sesuatu dengan logis|||
menanam|v|1|memasukkan bibit ke dalam tanah|||
menangis|v|1|mencucurkan air mata karena sedih atau sakit||tertawa|
menarik|v|1|menghela ke arah diri sendiri|||
menasihati|v|1|memberi anjuran yang baik|||
menatap|v|1|melihat dengan lama dan tajam|||menetap
mencaci|v|2|mencela dengan kata-kata kasar||memuji,menyanjung|
mencela|v|1|menyatakan kekurangan atau keburukan orang||memuji,menyanjung|
mencengkeram|v|2|memegang erat-erat dengan jari yang ditekuk|||
mencincang|v|2|memotong kecil-kecil berulang kali|||
mencium|v|1|menghirup bau dengan hidung|||
mencubit|v|1|menjepit kulit dengan ujung jari|||
mencuci|v|1|membersihkan dengan air dan sabun|||
mendasar|a|1|menyangkut hal yang paling dasar||remeh,sepele,trivial|
mendengkur|v|2|bersuara keras ketika tidur|||
mendesah|v|2|mengeluarkan napas panjang yang bersuara|||
mendorong|v|1|menekan ke depan supaya bergerak|||
menebang|v|1|memotong pohon hingga roboh|||
meneguk|v|2|minum dengan sekali telan|||menegur
menegur|v|1|memperingatkan orang yang berbuat salah|||
menelaah|v|2|menyelidiki dan menimbang dengan saksama|||
menelan|v|1|memasukkan ke tenggorokan|||
meneliti|v|1|memeriksa dengan cermat|||
menendang|v|1|memukul dengan kaki|||
menetap|v|1|tinggal tetap di suatu tempat|||
menetes|v|1|jatuh setitik demi setitik|||
mengalir|v|1|bergerak berpindah seperti air di sungai|||
mengangguk|v|1|menggerakkan kepala ke bawah tanda setuju|||
mengaum|v|2|berbunyi keras seperti harimau|||
mengelap|v|1|menyeka dengan lap|||
mengeluh|v|1|menyatakan susah atau kecewa|||
mengembik|v|3|berbunyi seperti kambing|||
mengendap|v|2|turun ke dasar dan tertinggal di bawah|||
mengepel|v|1|membersihkan lantai dengan kain basah bergagang|||
mengerang|v|2|mengeluarkan suara panjang karena kesakitan|||
menggembala|v|2|menjaga ternak yang sedang makan di padang|||
menggendong|v|1|membawa di punggung atau di pinggang|||
menggenggam|v|1|memegang dengan telapak tangan tertutup|||
menggerutu|v|2|mengomel dengan suara pelan karena tidak senang|||
menggonggong|v|2|berbunyi seperti anjing|||
menggoreng|v|1|memasak dalam minyak panas|||menggores
menggores|v|1|membuat garis atau luka dengan benda tajam|||
menghancurkan|v|1|membuat sampai hancur|||
menghardik|v|3|memarahi dengan kata-kata keras|||
menghujat|v|3|mencela dengan kata-kata kasar||memuji,menyanjung|
mengikis|v|2|mengerik sedikit demi sedikit hingga habis|||
menginjak|v|1|menekan dengan telapak kaki|||
mengintip|v|1|melihat diam-diam melalui celah|||
mengiris|v|1|memotong tipis-tipis|||mengikis
mengkaji|v|2|memeriksa dan menyelidiki secara mendalam|||
mengotori|v|1|membuat menjadi kotor|||
mengucur|v|2|keluar dengan deras dari lubang kecil|||
mengukus|v|2|memasak dengan uap air panas|||mengurus
mengulek|v|2|menghaluskan bumbu di cobek dengan ulekan|||
menguleni|v|3|meremas-remas adonan supaya rata dan kalis|||
mengunyah|v|1|melumatkan makanan dengan gigi|||
menguping|v|2|mendengarkan pembicaraan orang diam-diam|||
mengurus|v|1|mengatur dan menyelesaikan suatu urusan|||
mengusung|v|3|mengangkat dan membawa bersama-sama di bahu|||
menjala|v|2|menangkap ikan dengan jala|||menjalar
menjalar|v|2|merambat dan meluas ke sekitarnya|||
menjemur|v|1|mengeringkan di bawah panas matahari|||
menjerat|v|2|menangkap dengan tali berlubang penjerat|||menjerit
menjerit|v|1|berteriak keras karena takut atau sakit|||menjerat
menjinjing|v|2|membawa dengan tangan yang terjulur ke bawah|||
menjunjung|v|2|membawa di atas kepala|||
menombak|v|2|menusuk atau menangkap dengan tombak|||
menteri|n|1|pembantu presiden yang memimpin satu kementerian|||
menumis|v|2|memasak dengan sedikit minyak sambil diaduk|||
menusuk|v|1|memasukkan benda runcing ke dalam sesuatu|||
menyangrai|v|3|menggoreng tanpa minyak|||
menyanjung|v|2|memuji secara berlebihan|memuji||
menyantap|v|2|makan dengan lahap|||
menyapa|v|1|menegur dengan ramah untuk membuka percakapan|||
menyapu|v|1|membersihkan lantai dengan sapu|||menyapa
menyeret|v|1|menarik sesuatu di tanah|||
menyetrika|v|1|melicinkan pakaian dengan setrika|||
menyiangi|v|3|mencabuti rumput liar di sekitar tanaman|||
menyikat|v|1|membersihkan dengan sikat|||
menyiram|v|1|memberi air pada tanaman|||
meraba|v|1|menyentuh untuk merasakan dengan tangan|||
merakit|v|2|memasang bagian-bagian menjadi satu alat|||
meranti|n|3|pohon hutan yang kayunya banyak dipakai untuk bangunan|||
meratap|v|2|menangis sambil mengeluarkan kata-kata sedih|||
meraung|v|2|menangis dengan keras dan panjang|||
merebus|v|1|memasak dalam air mendidih|||merebut
merebut|v|1|mengambil dengan paksa dari tangan orang|||
meremas|v|1|menekan-nekan dengan jari dan telapak tangan|||
merembes|v|2|keluar sedikit demi sedikit melalui celah halus|||
merenung|v|2|memikirkan sesuatu dalam-dalam|||
merger|n|3|penggabungan dua perusahaan atau lebih menjadi satu|||
meriah|a|1|ramai dan gembira|||
meringkik|v|3|berbunyi seperti kuda|||
merintih|v|2|mengeluarkan suara pelan karena kesakitan|||merintis
merintis|v|2|membuka jalan atau memulai usaha yang baru|||
merobek|v|1|mengoyak kain atau kertas dengan tangan|||
merobohkan|v|2|membuat bangunan jatuh dan rebah|||
merpati|n|1|burung jinak yang sering dijadikan lambang damai|||
meruntuhkan|v|2|membuat bangunan runtuh|||
metafora|n|3|majas perbandingan langsung tanpa kata seperti|||
meteor|n|2|benda langit yang berpijar ketika masuk ke udara bumi|||
meter|n|1|satuan panjang|||
mewah|a|1|serba indah dan mahal|||
migrain|n|3|sakit kepala sebelah yang datang berulang|||migrasi
migrasi|n|2|perpindahan penduduk atau hewan ke tempat lain|||migrain
milenium|n|3|masa seribu tahun|||
mirah|n|3|batu permata berwarna merah|||
mite|n|3|cerita rakyat tentang dewa atau makhluk halus|||
mitigasi|n|3|upaya mengurangi risiko dan dampak bencana|||litigasi
mobil|n|1|kendaraan bermotor beroda empat|||
moderat|a|2|menghindari sikap berlebihan; mengambil jalan tengah|||
modern|a|1|sesuai dengan zaman sekarang|kekinian,kontemporer|arkais,baheula,kuno,primitif,purba|moderat
monolog|n|3|pembicaraan yang dilakukan seorang diri|||
montir|n|1|ahli memperbaiki mesin kendaraan|||
monyet|n|1|hewan primata berekor panjang yang pandai memanjat|kera||
moralitas|n|3|sifat atau ajaran tentang baik buruk perilaku|akhlak||
moratorium|n|3|penundaan sementara suatu kegiatan atau kewajiban|penangguhan||
mortalitas|n|3|angka kematian dalam suatu populasi|||moralitas
motel|n|3|penginapan di tepi jalan raya bagi pengendara|||
motor|n|1|kendaraan beroda dua yang bermesin|||
muara|n|1|tempat sungai bertemu laut|||
mujair|n|2|ikan air tawar yang mudah berkembang biak|||
mukadimah|n|3|bagian pembuka sebuah tulisan atau pidato|||
mulut|n|1|rongga di wajah tempat masuknya makanan|||
mumpuni|a|3|sangat menguasai ilmu atau keahlian|||
murid|n|1|orang yang belajar di sekolah|siswa||
murka|a|2|amat marah dan geram|||
murni|a|1|tidak bercampur dengan apa pun|||
murung|a|1|selalu bersedih dan muram|pilu,sedih,sendu|ceria,gembira,girang,riang|
musabab|n|3|hal yang menjadi asal terjadinya sesuatu|penyebab,sebab||
museum|n|1|gedung tempat menyimpan dan memamerkan benda bersejarah|||
musim|n|1|masa dalam setahun yang ditandai keadaan cuacanya|||
mutakhir|a|2|paling baru atau paling maju|aktual,terkini|obsolet,usang|
nagasari|n|3|penganan tepung beras berisi pisang yang dibungkus daun|||
nakhoda|n|2|pemimpin pelayaran sebuah kapal|||
nampan|n|1|wadah datar lebar untuk membawa hidangan|||
nanas|n|1|buah bersisik keras dengan mahkota daun di atasnya|||
nangka|n|1|buah besar bergetah yang daging buahnya kuning dan harum|||
natalitas|n|3|angka kelahiran dalam suatu populasi|||
natural|a|2|berasal dari alam, tanpa campur tangan manusia|alami,alamiah||
nenek|n|1|ibu dari ayah atau ibu|||
niaga|n|2|kegiatan jual beli|||
nikel|n|3|logam keras putih keperakan yang tahan karat|||
nila|n|2|ikan air tawar yang banyak dipelihara di kolam|||
nipah|n|3|palem rawa yang daunnya dipakai untuk atap|||
nirlaba|a|3|tidak bertujuan mencari keuntungan|||
nirleka|a|3|dari masa sebelum manusia mengenal tulisan|||nirlaba
nisbah|n|3|perbandingan antara dua jumlah|||
nisbi|a|3|hanya berlaku dalam perbandingan dengan hal lain|||
niskala|a|3|tidak berwujud; hanya ada dalam pikiran|abstrak||
normal|a|1|menurut aturan atau keadaan yang biasa||abnormal|
notaris|n|2|pejabat yang membuat akta resmi|||
novel|n|1|karangan prosa panjang tentang kehidupan tokoh-tokohnya|||
novelis|n|2|pengarang novel|||
nuri|n|2|burung berbulu merah dan hijau yang pandai meniru suara|||
nyamuk|n|1|serangga kecil pengisap darah|||
obeng|n|1|alat pemutar sekrup|||
obor|n|1|suluh dari bambu berisi minyak yang dinyalakan|||
obsolet|a|3|sudah ketinggalan zaman dan tidak dipakai lagi|usang||
odol|n|1|pasta pembersih gigi|||
oli|n|1|minyak pelumas mesin|||
onar|n|2|keributan yang menggemparkan|||
oncom|n|2|makanan dari ampas kacang yang difermentasi dengan jamur|||
onde-onde|n|2|penganan bola tepung ketan bertabur wijen|||
ons|n|1|satuan berat seratus gram|||
opini|n|2|pikiran atau anggapan tentang suatu hal|||
opor|n|2|lauk ayam berkuah santan tanpa cabai|||
oposisi|n|2|partai atau kelompok yang menentang pemerintah|||posisi
orangutan|n|1|kera besar berbulu merah dari Kalimantan dan Sumatra|||
orisinal|a|2|asli, bukan salinan atau tiruan|asli,autentik|lancung,palsu|
owa|n|3|kera kecil tidak berekor yang berlengan panjang|||
pagi|n|1|waktu dari matahari terbit sampai menjelang siang|||
paha|n|1|bagian kaki antara pangkal dan lutut|||
pahat|n|1|alat besi bermata tajam untuk melubangi atau mengukir kayu|||
pahit|a|1|berasa tidak enak seperti empedu|||
pajak|n|1|iuran wajib kepada negara|||
pakis|n|2|tumbuhan berdaun menyirip yang berkembang biak dengan spora|||
pala|n|2|biji harum sebesar kelereng untuk rempah|||palu
palka|n|3|ruang muatan di bawah geladak kapal|||
palsu|a|1|dibuat menyerupai aslinya untuk mengelabui|lancung|asli,autentik,orisinal|
palu|n|1|alat pemukul dari besi bertangkai|||pala
paman|n|1|adik laki-laki ayah atau ibu|||
panah|n|1|batang runcing yang dilepaskan dengan busur|||
panas|a|1|tinggi suhunya|||
panci|n|1|wadah logam bertangkai untuk merebus|||
pandai|a|1|cepat menangkap pelajaran||bebal,bodoh,dungu,pandir|
pandan|n|1|tumbuhan berdaun panjang yang harum|||
pandir|a|3|bodoh dan dungu|bebal,bodoh,dungu||
panitera|n|3|pencatat jalannya persidangan di pengadilan|||
pantun|n|1|puisi empat baris bersajak ab-ab dengan sampiran|||
parang|n|1|pisau besar untuk menebas|||
paru-paru|n|1|alat pernapasan di dalam rongga dada|||
pasar|n|1|tempat orang berjual beli|||pasir
pasir|n|1|butiran batu yang sangat halus|||pasar
paten|n|3|hak atas suatu penemuan yang diberikan negara|||
patin|n|2|ikan air tawar tidak bersisik berdaging putih|||
payung|n|1|alat bertangkai berkain lebar untuk melindungi dari hujan|||
peci|n|1|tutup kepala pria dari kain beludru|kopiah||
pedagang|n|1|orang yang pekerjaannya berjual beli barang|||
pedang|n|1|senjata tajam panjang bermata satu atau dua|||pedagang
pedas|a|1|berasa panas di lidah seperti cabai|||
pedati|n|2|kereta beroda dua yang ditarik sapi atau kerbau|||
pekan|n|2|masa tujuh hari|||
pekarangan|n|2|tanah di sekitar rumah|||
pelabuhan|n|1|tempat kapal berlabuh dan bongkar muat|||
pelangi|n|1|lengkung warna di langit sehabis hujan|||
pelatih|n|1|orang yang melatih|||
peleburan|n|2|penyatuan beberapa badan usaha menjadi satu|||
pelestarian|n|2|perlindungan dari kerusakan dan kemusnahan|konservasi||
pelik|a|2|sulit dan banyak seluk-beluknya|||
pelit|a|1|tidak mau mengeluarkan uang atau berbagi|bakhil,kikir|dermawan,pemurah|pelik
pelita|n|2|lampu kecil berminyak dan bersumbu|||
pelukis|n|1|orang yang membuat gambar dengan cat|||
pematung|n|2|seniman pembuat arca dan patung|||
pembauran|n|2|hal berbaurnya beberapa unsur menjadi satu|||
pembeli|n|1|orang yang membeli|||
pemberantasan|n|2|proses memberantas|eradikasi||
pembunuh|n|1|orang yang menghilangkan nyawa orang lain|||
pemeriksaan|n|1|proses meneliti untuk mengetahui keadaan|||
pemuaian|n|3|bertambahnya ukuran benda karena dipanaskan|||
pemugaran|n|3|perbaikan bangunan lama agar seperti semula|||
pemurah|a|2|suka memberi dan tidak perhitungan|dermawan||
pena|n|1|alat tulis bertinta|||
penangguhan|n|2|penundaan sampai waktu yang lain|moratorium||
penari|n|1|orang yang menari|||
pencopet|n|1|pencuri yang mengambil isi saku atau tas diam-diam|||
pencuri|n|1|orang yang mengambil milik orang lain diam-diam|maling||
pendahuluan|n|1|bagian awal yang mengantar isi|||
pendapat|n|1|pikiran atau sikap tentang sesuatu|||
pendar|n|3|cahaya lembut yang memancar merata|||
pendet|n|3|tari penyambutan dari Bali|||
pengacara|n|1|orang yang mewakili dan membela pihak berperkara|advokat||
penggaris|n|1|bilah lurus untuk menarik garis|||
penggugat|n|2|pihak yang mengajukan gugatan|||
penghapus|n|1|alat untuk menghilangkan tulisan|||
penghargaan|n|1|perbuatan menghargai atau menghormati|||
penginapan|n|1|tempat bermalam dengan membayar|||
pengki|n|2|wadah untuk memindahkan sampah sapuan|||
pengungsian|n|2|perpindahan penduduk untuk menghindari bencana|||
penipu|n|1|orang yang mengakali orang lain untuk keuntungannya|||
penjambret|n|2|pencuri yang merebut barang lalu lari|||
penjelajahan|n|1|perjalanan menjelajahi daerah yang belum dikenal|||
penokohan|n|2|penggambaran watak para pelaku dalam cerita|||
pensil|n|1|alat tulis berisi batang arang|||
penumpang|n|1|orang yang ikut dalam kendaraan|||
penyair|n|2|pengarang sajak|||penyiar
penyebab|n|1|hal yang menyebabkan sesuatu|musabab,sebab||
penyelidikan|n|1|usaha mencari keterangan secara teliti|||
penyiar|n|2|pembawa acara di radio atau televisi|||penyair
penyingkiran|n|2|proses menyingkirkan|eliminasi||
penyu|n|1|reptil laut bercangkang dengan kaki seperti dayung|||
penyusutan|n|2|hal berkurangnya jumlah atau ukuran|||
pepaya|n|1|buah lonjong berdaging jingga yang lunak dan manis|||
pepes|n|2|lauk berbumbu yang dibungkus daun pisang lalu dikukus atau dibakar|||
peradangan|n|2|reaksi tubuh berupa bengkak, merah, dan panas|inflamasi||
perahu|n|1|kendaraan air kecil yang didayung atau berlayar|||
perak|n|1|logam mulia berwarna putih|||
perampok|n|1|penjahat yang merampas harta dengan kekerasan|||
perangai|n|2|sifat batin dan tingkah laku|||
perantara|n|1|orang yang menjadi penghubung|calo,makelar||
perawat|n|1|petugas yang merawat orang sakit|||
perbandingan|n|1|selisih atau kesamaan antara dua hal|||
percepatan|n|1|hal bertambahnya kecepatan|akselerasi||
perdamaian|n|1|keadaan berhenti bermusuhan|islah,rekonsiliasi||
perenungan|n|2|proses merenung|||
periodik|a|3|muncul atau dilakukan pada selang waktu yang tetap|berkala||
periuk|n|2|wadah untuk menanak nasi|||
perkasa|a|2|kuat dan berani|kuat,tangguh|daif,lemah,loyo|
perlambatan|n|1|hal berkurangnya kecepatan|deselerasi||
perlombaan|n|1|pertandingan adu kecepatan atau keahlian|||
perluasan|n|1|proses membuat menjadi lebih luas|ekspansi,ekstensi||
permai|a|3|indah dan sedap dipandang (pemandangan)||jelek|
permanen|a|2|tetap dan tidak berubah-ubah lagi||sementara,temporer|
permulaan|n|1|bagian yang mula-mula|||
perpustakaan|n|1|tempat menyimpan dan meminjamkan buku|||
persaingan|n|1|usaha memperlihatkan keunggulan atas pihak lain|||
perselisihan|n|1|perbedaan pendapat yang menjadi pertengkaran||islah,perdamaian,rekonsiliasi|
persentase|n|2|bagian dari tiap seratus|||presentasi
persepsi|n|2|tanggapan atau penerimaan langsung dari sesuatu|||resepsi
personifikasi|n|3|majas yang menggambarkan benda mati seolah-olah hidup|||
pertikaian|n|2|percekcokan atau perkelahian antarpihak||islah,perdamaian,rekonsiliasi|
perumpamaan|n|2|perbandingan dengan kiasan|ibarat,tamsil||
pesantren|n|2|asrama tempat santri belajar ilmu agama Islam|||
pesing|a|2|berbau seperti air kencing|||
petang|n|1|waktu sesudah tengah hari menjelang malam|||
petisi|n|3|surat permohonan resmi kepada pemerintah|||repetisi
piagam|n|2|surat resmi tanda penghargaan atau pengakuan|||
pialang|n|3|perantara jual beli saham atau barang di bursa|||
piano|n|1|alat musik bertuts yang dawainya dipukul palu kecil|||
piawai|a|2|sangat pandai dan cakap dalam bidangnya|||
pilot|n|1|penerbang pesawat|||
pilu|a|2|sangat sedih dan terharu||ceria,gembira,girang,riang|
pinang|n|2|palem ramping yang buahnya dikunyah dengan sirih|||
pindang|n|2|lauk ikan yang direbus lama dengan garam dan bumbu|||
pinisi|n|3|perahu layar bertiang dua khas Sulawesi Selatan|||
pintar|a|1|cepat mengerti dan banyak tahu||bebal,bodoh,dungu,pandir|
pipi|n|1|bagian wajah di kiri dan kanan hidung|||
pipit|n|1|burung kecil pemakan padi|||
piring|n|1|wadah ceper untuk makan|||
pisang|n|1|tanaman berbatang lunak yang buahnya bertandan|||
planet|n|1|benda langit yang beredar mengelilingi matahari|||
politeknik|n|2|perguruan tinggi yang mendidik keahlian terapan|||
polos|a|1|jujur dan tidak berpura-pura|lugu||
pongah|a|3|sombong karena merasa berkuasa atau hebat|angkuh,arogan,congkak,jemawa,sombong,takabur|tawaduk|
populer|a|1|dikenal dan disukai banyak orang|kondang,masyhur,terkenal,ternama,tersohor||
posisi|n|1|letak atau kedudukan sesuatu|||
postulat|n|3|anggapan dasar yang diterima tanpa perlu dibuktikan|aksioma||
prabu|n|3|raja, sebutan dalam cerita Jawa|||
prakata|n|3|kata pengantar di awal buku|||
pramugari|n|2|awak kabin perempuan yang melayani penumpang|||
prasejarah|a|2|dari zaman sebelum ada catatan tertulis|||
premi|n|2|iuran berkala kepada perusahaan asuransi|||premis
premis|n|3|pernyataan yang menjadi dasar penarikan simpulan|||premi
preseden|n|3|peristiwa lampau yang menjadi contoh bagi kasus serupa|||
presentasi|n|2|penyajian bahan di hadapan hadirin|||
presiden|n|1|kepala negara pada negara republik|||preseden
primitif|a|2|masih sangat bersahaja dan belum maju|||
progres|n|2|perkembangan menuju keadaan lebih baik|kemajuan||
proklamasi|n|2|pemberitahuan resmi kepada seluruh rakyat|||reklamasi
prolog|n|2|bagian pembuka sebuah karya|mukadimah,pendahuluan||
promosi|n|2|kenaikan pangkat atau jabatan|||
proporsi|n|2|perbandingan bagian dengan keseluruhan|||
protagonis|n|3|tokoh utama dalam cerita|||
provinsi|n|1|wilayah pemerintahan di bawah negara|||
provisi|n|3|imbalan jasa yang dipungut bank atas suatu layanan|||provinsi
puisi|n|1|karangan berbahasa indah yang terikat irama dan rima|||
pujangga|n|2|pengarang sastra yang terkenal|||
pujian|n|1|ungkapan yang menyatakan penghargaan|||
puncak|n|1|bagian atau tingkat tertinggi|||
purba|a|2|dari zaman yang sudah sangat lama|arkais,baheula,kuno||
pustakawan|n|2|pengelola perpustakaan|||
puyuh|n|2|unggas kecil berbulu cokelat yang bertelur banyak|||
ragu|a|1|tidak tetap hati dalam mengambil keputusan||yakin|
raja|n|1|penguasa tertinggi sebuah kerajaan|||
rajin|a|1|suka bekerja dan belajar|giat,tekun|enggan,malas,segan|
rak|n|1|papan bersusun untuk menaruh barang|||
rakit|n|1|kendaraan air dari batang bambu atau kayu yang diikat|||
rakus|a|1|ingin memperoleh lebih banyak dari yang diperlukan|||
ramai|a|1|banyak orang dan penuh suara||hening,lengang,sepi,sunyi|
rambutan|n|1|buah berkulit merah berambut dengan daging manis|||
rancu|a|2|kacau dan tidak teratur susunannya||koheren,runtut,sistematis|
rangkuman|n|1|hasil meringkas pokok-pokok uraian|||
ranjang|n|1|tempat tidur berkaki|||
ransel|n|1|tas yang digendong di punggung|||
ranting|n|1|cabang kecil pada dahan|||
ranu|n|3|danau di daerah pegunungan|||
rapor|n|1|buku laporan nilai belajar murid|||
rapuh|a|1|mudah patah atau hancur|ringkih|kukuh,tegar,teguh|
rasio|n|2|perbandingan antara dua bilangan atau besaran|||
ratifikasi|n|3|pengesahan perjanjian antarnegara|||
ratu|n|1|raja perempuan atau permaisuri|||
rautan|n|1|alat untuk meruncingkan pensil|||
rawa|n|1|tanah rendah berlumpur yang selalu tergenang|||
rayap|n|1|serangga kecil pemakan kayu yang hidup berkoloni|||
rebab|n|3|alat musik berdawai dua yang digesek|||
rebana|n|2|alat musik pukul berbentuk bundar pipih berkulit|||
redaktur|n|3|penyunting naskah di surat kabar atau penerbit|||
reduksi|n|3|pengurangan atau pemotongan|||deduksi
referensi|n|2|sumber yang dijadikan acuan|||
regal|a|3|bersifat atau berkaitan dengan raja|||
regresi|n|3|kemunduran ke tahap sebelumnya||kemajuan,progres|agresi
rehabilitasi|n|2|pemulihan kepada keadaan atau nama baik semula|||
rehat|n|2|waktu istirahat sejenak|jeda||
rekan|n|1|teman sekerja|||
rekapitulasi|n|3|ringkasan isi pada akhir laporan atau perhitungan|||
reklamasi|n|3|pengurukan laut atau rawa untuk dijadikan lahan|||
rekonsiliasi|n|3|pemulihan hubungan baik antara pihak yang berseteru|islah,perdamaian||
reliabel|a|3|dapat diandalkan hasilnya|||
remeh|a|1|kecil dan kurang berarti|sepele,trivial||
remis|n|3|kerang kecil yang hidup di pasir pantai|||
remisi|n|3|pengurangan masa hukuman bagi narapidana|||emisi
rencong|n|3|senjata tajam khas Aceh|||
rendang|n|1|lauk daging yang dimasak lama dengan santan dan bumbu|||
renovasi|n|2|perbaikan bangunan agar seperti baru|||
renungan|n|2|hasil merenung|||
repetisi|n|3|pengulangan kata atau kegiatan|||
reporter|n|2|orang yang mencari dan melaporkan berita|wartawan||
resah|a|2|gelisah dan tidak tenang|cemas,gelisah,khawatir,risau,waswas|tenang,tenteram|
resepsi|n|2|pertemuan resmi untuk menerima tamu|||
reses|n|3|masa istirahat para anggota dewan dari sidang|||resesi
resesi|n|3|kelesuan kegiatan ekonomi dalam waktu lama|||resepsi,reses
resolusi|n|3|putusan yang ditetapkan rapat|||revolusi
respirasi|n|3|proses bernapas pada makhluk hidup|||aspirasi
restitusi|n|3|ganti rugi atau pengembalian hak|||institusi
restoran|n|1|rumah makan|||
restorasi|n|3|pengembalian bangunan ke keadaan aslinya|||restoran
retensi|n|3|kemampuan menahan atau menyimpan sesuatu|||
retribusi|n|3|pungutan daerah sebagai pembayaran pemakaian jasa|||distribusi
revitalisasi|n|3|proses menghidupkan kembali sesuatu yang mati|||
revolusi|n|2|perubahan yang cepat dan mendasar|||
riang|a|1|gembira dan bersuka hati|ceria,gembira,girang||
rim|n|3|satuan hitungan lima ratus lembar kertas|||
rima|n|3|bunyi yang sama di akhir baris puisi|||
ringkasan|n|1|uraian singkat yang memuat pokok-pokok|||
ringkih|a|3|lemah dan mudah patah|rapuh|kukuh,tegar,teguh|
risau|a|2|gelisah dan tidak tenteram|cemas,gelisah,khawatir,resah,waswas|tenang,tenteram|
riuh|a|2|ramai dan gaduh||hening,lengang,sepi,sunyi|
roda|n|1|benda bundar yang berputar pada porosnya untuk menjalankan kendaraan|||
rok|n|1|pakaian perempuan dari pinggang ke bawah tanpa kaki celana|||
rompi|n|2|baju tanpa lengan yang dipakai di luar kemeja|||
rukun|a|1|baik dan damai hubungannya|||
rumbia|n|3|palem yang empulurnya menghasilkan sagu|||
runtut|a|2|teratur dan berurutan dengan baik|koheren,sistematis|rancu|
rupawan|a|2|elok rupanya||jelek|
rusa|n|1|hewan liar pemakan rumput yang jantannya bertanduk bercabang|||
sabun|n|1|bahan pembersih yang berbuih bila digosok dengan air|||
safir|n|3|batu permata berwarna biru|||
sage|n|3|cerita rakyat tentang kepahlawanan tokoh sejarah|||
sah|a|1|dilakukan menurut hukum yang berlaku||ilegal|
sahabat|n|1|kawan yang sangat akrab|||
sahih|a|3|benar dan dapat dipertanggungjawabkan|||
saksama|a|3|sangat teliti dan cermat|cermat,teliti||
saksi|n|1|orang yang melihat atau mengetahui suatu kejadian|||sanksi
saksofon|n|2|alat musik tiup logam yang berlidah|||
salak|n|1|buah berkulit bersisik cokelat seperti kulit ular|||
saman|n|2|tari dari Aceh yang dibawakan sambil duduk berderet|||
samar|a|1|kurang terang sehingga sulit dikenali|kabur|gamblang,jelas|
sampan|n|1|perahu kecil tanpa layar|||
sampo|n|1|sabun cair untuk mencuci rambut|||
sampul|n|1|lapisan luar yang membungkus buku|||
sandal|n|1|alas kaki terbuka bertali|||
sangkar|n|1|kurungan burung|||
sangsi|a|3|ragu-ragu dan kurang percaya||yakin|sanksi
sanjungan|n|2|pujian yang tinggi|||
sanksi|n|2|hukuman atas pelanggaran aturan|||saksi,sangsi
santun|a|2|halus dan baik tutur katanya||lancang,vulgar|
sapi|n|1|hewan ternak besar pemakan rumput yang diambil susu dan dagingnya|||sapu
sapu|n|1|alat pembersih lantai dari ijuk atau lidi|||sapi
sarang|n|1|tempat burung atau hewan kecil bertelur dan berlindung|||
sarung|n|1|kain lebar yang dijahit berbentuk tabung untuk dikenakan|||
sasando|n|3|alat musik petik dari daun lontar khas Rote|||
sastrawan|n|2|ahli sastra atau pengarang karya sastra|||
sate|n|1|potongan daging yang ditusuk lalu dibakar|||
satin|n|3|kain licin dan mengilap|||
sawi|n|1|sayuran berdaun hijau lebar|||sawit
sawit|n|2|pohon palem yang buahnya diolah menjadi minyak|||sawi
sayembara|n|2|perlombaan yang berhadiah|||
sebab|n|1|hal yang menjadikan timbulnya sesuatu|musabab,penyebab||
sedekah|n|1|pemberian kepada fakir miskin dengan ikhlas|||
sedih|a|1|merasa susah dalam hati||ceria,gembira,girang,riang|
segan|a|2|tidak mau atau enggan|enggan,malas||
sejati|a|1|sebenarnya; tidak palsu|hakiki|semu|
sejawat|n|3|teman satu pekerjaan atau profesi|||
sejuk|a|1|agak dingin dan menyegarkan|||
sekolah|n|1|tempat belajar dan mengajar|||
sekoteng|n|3|minuman hangat dari jahe dengan isian kacang dan roti|||
selada|n|1|sayuran berdaun lebar yang biasa dimakan mentah|||
selar|n|3|ikan laut kecil berekor kuning|||
selimut|n|1|kain tebal penutup badan saat tidur|||
selo|n|3|alat musik gesek besar yang dimainkan sambil duduk|||
selop|n|2|alas kaki terbuka di bagian tumit|||
semadi|n|3|pemusatan pikiran dengan tenang|||
semangka|n|1|buah besar berkulit hijau dengan daging merah berair|||
semarak|a|2|meriah dan menarik|||
sembrono|a|2|tidak hati-hati dan asal bertindak||cermat,saksama,teliti|
semen|n|1|serbuk perekat bangunan|||
sementara|a|1|tidak tetap; hanya untuk waktu tertentu|temporer||
semu|a|2|tampak seperti yang sebenarnya tetapi bukan||hakiki,sejati|
semur|n|2|lauk daging berkuah kental yang dimasak dengan kecap|||
semut|n|1|serangga kecil yang hidup berkelompok|||
sendu|a|2|sedih dan pilu|murung,pilu,sedih|ceria,gembira,girang,riang|
seng|n|2|logam kelabu kebiruan untuk melapisi besi dan atap|||
sengketa|n|2|pertentangan yang belum terselesaikan||islah,perdamaian,rekonsiliasi|
senja|n|1|waktu setengah gelap sesudah matahari terbenam|||
sensor|n|2|pemeriksaan isi tulisan atau film sebelum beredar|||
sensus|n|2|pencacahan penduduk secara resmi|||konsensus,sensor
senter|n|1|lampu kecil bertenaga baterai yang dapat dibawa|||
sentralisasi|n|3|pemusatan kekuasaan pada pemerintah pusat|||
sepatu|n|1|alas kaki tertutup dari kulit atau karet|||
sepeda|n|1|kendaraan beroda dua yang dikayuh|||
sepele|a|1|kecil dan tidak perlu dipersoalkan|remeh,trivial||
sepi|a|1|tidak ada orang atau kegiatan|hening,lengang,sunyi||
seprai|n|1|kain penutup kasur|||
serabi|n|2|penganan bundar dari tepung beras yang dimasak di cetakan tanah|||
serakah|a|1|selalu ingin memiliki lebih dari yang dimiliki|||
serambi|n|1|bagian rumah yang beratap tanpa dinding|||
serigala|n|1|hewan buas sejenis anjing yang hidup berkawanan|||
serimpi|n|3|tari klasik keraton Jawa yang dibawakan empat penari putri|||
sertifikat|n|2|surat keterangan resmi tentang suatu keahlian atau kepemilikan|||
seruling|n|1|alat musik tiup dari bambu berlubang|||
setir|n|1|kemudi roda pada mobil|||
siaga|a|2|siap sedia menghadapi bahaya|waspada||
siang|n|1|waktu tengah hari ketika matahari tinggi|malam||
sibuk|a|1|banyak pekerjaan|||
sigap|a|1|cepat dan siap bertindak||lamban,lambat,lembam|
signifikan|a|2|cukup besar dan berarti||remeh,sepele,trivial|
sikat|n|1|alat berbulu kaku untuk menggosok|||
siku|n|1|sendi antara lengan atas dan lengan bawah|||
silam|a|2|telah lalu|||
simpanse|n|2|kera besar tidak berekor dari Afrika yang cerdas|||
sinar|n|1|pancaran terang|||
singa|n|1|hewan buas besar yang jantannya bersurai|||
singkong|n|1|umbi panjang bergetah yang menjadi bahan tapioka|||
sinonim|n|2|kata yang maknanya sama atau mirip|||
sinopsis|n|3|ringkasan cerita atau karangan|||
sintetis|a|2|dibuat secara kimiawi sebagai pengganti bahan alam||alami,alamiah,natural|
siput|n|1|hewan lunak bercangkang melingkar|keong||
sirsak|n|2|buah berduri lunak dengan daging putih yang asam manis|||
sisir|n|1|alat bergigi untuk merapikan rambut|||
sistematis|a|2|teratur menurut suatu cara atau sistem|koheren,runtut|rancu|
siswa|n|1|orang yang belajar di sekolah|murid||
situ|n|3|danau kecil|||
skeptis|a|2|kurang percaya atau meragukan kebenaran sesuatu|||
skripsi|n|2|karya ilmiah sebagai syarat lulus sarjana|||
slop|n|3|satuan hitungan sepuluh bungkus rokok|||
sofa|n|1|kursi panjang berbantalan empuk|||
solar|n|2|bahan bakar mesin diesel|||
sombong|a|1|menghargai diri sendiri secara berlebihan|angkuh,arogan,congkak,jemawa,pongah,takabur|tawaduk|
songket|n|2|kain tenun bersulam benang emas atau perak|||
sopan|a|1|hormat dan tertib menurut adat||lancang,vulgar|
sopir|n|1|pengemudi mobil|||
spidol|n|1|pena bertinta warna dengan ujung berbulu kempa|||
stabil|a|2|mantap dan tidak goyah||goyah,labil,volatil|
stasiun|n|1|tempat kereta berhenti untuk menaikkan dan menurunkan penumpang|||
statis|a|2|dalam keadaan diam atau tetap tidak berubah||dinamis|
struktur|n|2|cara bagian-bagian disusun dan dibangun|||
suam|a|3|hangat-hangat saja, tidak panas dan tidak dingin|||
subsidi|n|2|bantuan uang dari pemerintah untuk meringankan harga|||
subuh|n|1|waktu menjelang matahari terbit|||
sultan|n|2|raja dalam kerajaan Islam|||
sumbangan|n|1|pemberian untuk membantu|||
sumbangsih|n|2|bantuan atau peran yang diberikan|||
sumpitan|n|3|senjata berupa buluh untuk meniupkan anak sumpit|||
sunyi|a|1|tidak ada bunyi atau suara|hening,lengang,sepi||
surplus|n|2|kelebihan pendapatan atas pengeluaran|||
sutra|n|2|kain halus dari serat kepompong ulat|||
swalayan|n|2|toko besar tempat pembeli mengambil sendiri barangnya|||
sweter|n|2|baju rajutan tebal yang menghangatkan badan|||
syair|n|2|puisi lama empat baris yang bersajak sama|||
tabiat|n|2|perangai yang menjadi ciri seseorang|||
tafakur|n|3|perenungan dengan sungguh-sungguh|||
tahu|n|1|makanan dari endapan sari kedelai|||
tajak|n|3|alat bertangkai untuk membersihkan rumput di sawah|||
takabur|a|3|membesarkan diri di hadapan orang lain|angkuh,arogan,congkak,jemawa,pongah,sombong|tawaduk|
takjub|a|2|merasa kagum dan heran|||
takrif|n|3|rumusan tentang makna suatu istilah|||
taksa|a|3|bermakna lebih dari satu sehingga membingungkan|||
taksi|n|1|mobil sewaan dengan argometer|||
takzim|a|3|amat hormat dan sopan|||takjub
talas|n|1|umbi berdaun lebar seperti telinga gajah|||
tamak|a|2|selalu ingin beroleh lebih banyak|||
tamsil|n|3|perbandingan untuk menggambarkan sesuatu|ibarat,perumpamaan||
tang|n|1|alat penjepit bermulut besi|||
tangan|n|1|anggota tubuh dari bahu sampai ujung jari|||
tangguh|a|1|kuat dan tidak mudah dikalahkan|kuat,perkasa|daif,lemah,loyo|tanggung
tanggung|a|2|serba kurang; tidak sepenuhnya|||
tangkas|a|2|cepat dan cekatan dalam bergerak||lamban,lambat,lembam|
tapai|n|2|makanan manis dari singkong atau ketan yang diragikan|||
tapioka|n|2|tepung dari singkong|||
tapis|n|3|kain tenun bersulam khas Lampung|||
tarif|n|2|harga atau biaya yang ditetapkan untuk jasa|||takrif
tas|n|1|wadah bertali untuk membawa barang|||
tasik|n|3|danau atau laut kecil|||
tauco|n|3|bumbu dari kedelai yang difermentasi dan diasinkan|||
tawaduk|a|3|rendah hati dan tidak membanggakan diri||angkuh,arogan,congkak,jemawa,pongah,sombong,takabur|
tawon|n|1|serangga bersengat sejenis lebah yang bersarang di pohon atau atap|||
tegar|a|2|kuat dan tabah menghadapi kesulitan|kukuh,teguh|goyah,labil,rapuh,ringkih|
teguh|a|1|kuat dan tidak goyah pendiriannya|kukuh,tegar|goyah,labil,rapuh,ringkih|
teko|n|1|wadah berparuh untuk menuangkan teh atau air minum|||
tekun|a|1|rajin dan bersungguh-sungguh|giat,rajin|enggan,malas,segan|
telaah|n|2|penyelidikan dan pemeriksaan yang mendalam|kajian||
telaga|n|2|danau kecil yang airnya jernih|||
teledor|a|2|kurang berhati-hati sehingga terjadi kesalahan||cermat,saksama,teliti|
teliti|a|1|cermat dan berhati-hati dalam bekerja|cermat,saksama||
tema|n|1|pokok pikiran yang mendasari cerita|||
teman|n|1|orang yang bersama-sama bekerja atau berbuat|kawan,sahabat||
tembaga|n|2|logam kemerahan yang baik menghantarkan listrik|||
tempayan|n|2|wadah besar dari tanah liat untuk menyimpan air|||
tempe|n|1|makanan dari kedelai yang difermentasi dengan ragi|||
temporer|a|3|hanya berlaku untuk waktu tertentu|sementara||
temulawak|n|3|rimpang besar berwarna kuning untuk jamu|||
tenang|a|1|tidak gelisah dan tidak tergesa-gesa|tenteram|cemas,gelisah,khawatir,resah,risau,waswas|
tenggiri|n|2|ikan laut berbadan panjang yang dagingnya tebal|||
tengkulak|n|3|pedagang perantara yang membeli hasil panen petani|||
tenteram|a|2|aman dan tidak gelisah hatinya|tenang|cemas,gelisah,khawatir,resah,risau,waswas|
tepercaya|a|2|dapat dipercaya|||
terampil|a|1|cakap dalam menyelesaikan tugas|||
teratai|n|2|tumbuhan air berdaun lebar dan berbunga indah|||
terbahak-bahak|v|2|tertawa dengan suara keras dan lepas|||
terbangun|v|1|bangun dari tidur|||
terdakwa|n|2|orang yang dituntut dan diadili di pengadilan|||
tergugat|n|2|pihak yang digugat di pengadilan|||
terguling|v|2|jatuh berputar ke samping|||
terik|a|1|sangat panas (matahari)|||
terisak|v|2|menangis tersedu-sedu|||
terjatuh|v|1|jatuh tanpa disengaja|||
terjerembap|v|3|jatuh tersungkur dengan muka lebih dulu|||
terkekeh|v|2|tertawa berderai dengan suara tertahan|||
terkemuka|a|2|paling menonjol di antara yang lain|||
terkenal|a|1|diketahui banyak orang|||
terkini|a|1|paling baru pada saat ini||obsolet,usang|
terminal|n|1|tempat pemberhentian akhir bus dan angkutan|||
ternama|a|2|mempunyai nama besar|||
terompah|n|3|alas kaki dari kayu atau kulit yang dikaitkan pada jari|||
terompet|n|1|alat musik tiup logam bercorong|||
terong|n|1|sayuran berkulit ungu licin|||
terpeleset|v|1|tergelincir karena licin|||
tersandung|v|1|terantuk kaki pada sesuatu hingga hampir jatuh|||tersanjung
tersangka|n|2|orang yang diduga berbuat pidana|||
tersanjung|v|2|merasa senang karena dipuji|||
tersedak|v|2|tercekik karena makanan masuk ke saluran napas|||
tersenyum|v|1|memperlihatkan senyum|||
tersirat|a|2|terkandung di dalamnya tanpa dinyatakan|implisit||
tersohor|a|2|terkenal di mana-mana|||
tersurat|a|2|tertulis atau dinyatakan dengan kata-kata||implisit,tersirat|
tertawa|v|1|mengeluarkan suara karena merasa senang atau geli||menangis|tertawan
tertawan|v|2|tertangkap dan ditahan oleh musuh|||
tesis|n|3|pernyataan yang diajukan dan dipertahankan|||
tetangga|n|1|orang yang rumahnya berdekatan|jiran||
tikar|n|1|anyaman daun pandan atau mendong untuk alas duduk|||
tikus|n|1|hewan pengerat kecil yang suka mencuri makanan|||
timah|n|2|logam lunak putih keperakan|||
tiram|n|2|kerang laut yang dapat menghasilkan mutiara|||
tokek|n|1|cicak besar yang bersuara nyaring|||
toko|n|1|bangunan tempat menjual barang|||
tombak|n|1|senjata bertangkai panjang bermata runcing|||
ton|n|1|satuan berat seribu kilogram|||
tongkang|n|3|perahu besar beralas datar pengangkut barang|||
tongkol|n|1|ikan laut sejenis tuna yang bertubuh bulat|||
topi|n|1|penutup kepala yang bertepi|||
tortor|n|3|tari adat Batak|||
tragedi|n|2|peristiwa atau cerita yang menyedihkan|||
traktor|n|1|kendaraan bermesin untuk menarik bajak atau membajak sawah|||
trivial|a|3|tidak penting dan mudah diabaikan|remeh,sepele||
trombon|n|3|alat musik tiup logam yang pipanya dapat digeser|||
truk|n|1|kendaraan besar pengangkut barang|||
tsunami|n|1|gelombang laut raksasa akibat gempa di dasar laut|||
tuba|n|2|alat musik tiup logam yang besar dan rendah suaranya|||
tudung|n|2|penutup kepala lebar dari anyaman|||
tulen|a|2|tidak bercampur dengan yang lain|||
tuna|n|1|ikan laut besar yang cepat berenang|||
tupai|n|1|hewan kecil pemanjat pohon yang berekor lebat|||
tutor|n|2|pengajar yang membimbing murid secara khusus|||
ubi|n|1|umbi akar yang manis bila direbus|||
udang|n|1|hewan air berkulit keras yang bertubuh bengkok|||
ukulele|n|3|alat musik petik kecil berdawai empat|||
ular|n|1|reptil panjang tidak berkaki|||
ulat|n|1|larva serangga yang biasanya memakan daun|||
ulet|a|2|tidak mudah putus asa; liat dan tahan uji|||ulat
ulin|n|3|pohon berkayu besi yang sangat keras dari Kalimantan|||
ulos|n|3|kain tenun adat Batak|||
ulung|a|2|sangat mahir karena berpengalaman|||
universitas|n|1|perguruan tinggi yang terdiri atas beberapa fakultas|||
unta|n|1|hewan gurun berpunuk|||
upeti|n|3|barang atau uang yang wajib diserahkan kepada raja|||
usang|a|1|sudah lama sehingga tidak layak dipakai lagi|obsolet||
usus|n|1|saluran panjang tempat makanan dicerna dan diserap|||
vakansi|n|3|masa bebas dari pekerjaan atau sekolah|||
vaksin|n|2|bibit penyakit yang dilemahkan untuk menimbulkan kekebalan|||
valid|a|2|sesuai dengan kenyataan dan dapat diterima|||
viola|n|3|alat musik gesek yang sedikit lebih besar dari biola|||
vital|a|2|sangat penting bagi kelangsungan hidup|||
volatil|a|3|mudah naik turun dengan cepat|||
vonis|n|2|putusan hakim dalam perkara pidana|||
vulgar|a|3|kasar dan tidak senonoh|||
wabah|n|1|penyakit menular yang menyerang banyak orang|epidemi||
wajan|n|1|wadah cekung untuk menggoreng|||
wajar|a|1|sebagaimana adanya tanpa dibuat-buat||abnormal|
wajib|a|1|harus dilakukan dan tidak boleh ditinggalkan|||
wajik|n|2|penganan dari ketan dan gula merah yang dipotong belah ketupat|||
wangi|a|1|berbau harum|harum||
wartawan|n|1|orang yang pekerjaannya mencari dan menulis berita|reporter||
warung|n|1|tempat berjualan makanan atau barang kecil-kecilan|||
wasit|n|1|pemimpin pertandingan yang menegakkan aturan|||
waspada|a|1|berhati-hati dan siap siaga|siaga||
waswas|a|2|ragu dan khawatir akan terjadi sesuatu|cemas,gelisah,khawatir,resah,risau|tenang,tenteram|
watak|n|1|sifat batin yang memengaruhi perilaku|||
wayang|n|2|boneka tiruan tokoh cerita yang dimainkan dalang|||
wedang|n|3|minuman hangat seperti teh atau jahe|||
windu|n|2|masa delapan tahun|||
wiracarita|n|3|cerita panjang tentang kepahlawanan|epos||
wisma|n|2|bangunan tempat menginap atau bertemu|||
wortel|n|1|akar berwarna jingga yang dimakan sebagai sayur|||
yakin|a|1|percaya sungguh-sungguh; tidak ragu|||
zaman|n|1|jangka waktu yang panjang dalam sejarah|era,kurun||
zamrud|n|2|batu permata berwarna hijau|||
`;
