// The lexicon lines of the words this kind uses; written by its test, do not edit by hand.
export const SLICE = `
#n1
abad|masa seratus tahun
adik|saudara kandung yang lebih muda
agenda|daftar acara yang akan dibicarakan
akar|bagian tumbuhan di dalam tanah yang menyerap air
akibat|sesuatu yang timbul karena suatu peristiwa||musabab,penyebab,sebab
aktor|pria yang memerankan tokoh dalam film atau sandiwara
akuarium|bak kaca berisi air untuk memelihara ikan
alis|rambut melengkung di atas mata
alpukat|buah berdaging hijau kekuningan yang lembut dan berlemak
anggapan|pendapat atau dugaan
anggrek|tanaman hias berbunga indah yang menempel pada pohon
angsa|unggas berleher panjang yang pandai berenang
anting|perhiasan yang dipasang pada cuping telinga|giwang
apel|buah bulat berkulit merah atau hijau yang renyah
arang|kayu yang terbakar tidak sempurna hingga hitam
arit|pisau melengkung bertangkai untuk memotong rumput
awal|permulaan
awan|kumpulan uap air yang melayang di udara
ayah|orang tua laki-laki
ayam|unggas peliharaan yang dagingnya dan telurnya dimakan
bab|bagian besar dari isi sebuah buku atau peraturan
badai|angin kencang yang disertai hujan
bahu|bagian tubuh antara leher dan pangkal lengan
bajak|alat bertarik hewan untuk membalik tanah sawah
bakat|kemampuan bawaan sejak lahir
bambu|tumbuhan berbatang bulat, berongga, dan beruas
bandara|tempat pesawat berangkat dan mendarat
bangau|burung berkaki dan berleher panjang yang mencari ikan di air
bangku|tempat duduk panjang tanpa sandaran
banjir|air yang meluap menggenangi daratan
bantal|alas kepala yang empuk untuk tidur
baskom|wadah bundar lebar untuk mencuci atau menampung air
bata|balok tanah liat yang dibakar untuk membuat dinding
batang|bagian tumbuhan tempat tumbuhnya cabang dan daun
batik|kain bergambar yang dibuat dengan lilin dan pewarna
bayam|sayuran berdaun hijau lunak
bebek|unggas berparuh pipih yang pandai berenang|itik
becak|kendaraan roda tiga yang dikayuh pengemudinya
belalang|serangga pelompat berkaki belakang panjang
belimbing|buah bersegi lima yang berasa asam segar
benalu|tumbuhan yang hidup menumpang pada pohon lain
benang|tali halus dari serat yang dipintal
bengkel|tempat memperbaiki kendaraan atau mesin
bensin|bahan bakar cair untuk mesin mobil dan motor
beo|burung hitam yang pandai meniru suara orang
beranda|bagian depan rumah yang beratap tanpa dinding
berita|cerita atau keterangan tentang kejadian
berlian|intan yang sudah diasah dan berkilauan|intan
beruang|hewan besar berbulu tebal dan bercakar tajam
besi|logam keras berwarna kelabu yang mudah berkarat
betis|bagian belakang kaki antara lutut dan pergelangan
bibi|adik perempuan ayah atau ibu
bidan|tenaga kesehatan yang menolong persalinan
bintang|benda langit yang memancarkan cahayanya sendiri
biola|alat musik berdawai empat yang digesek
bor|alat berputar untuk membuat lubang
buaya|reptil besar bermoncong panjang yang hidup di rawa
bus|kendaraan besar pengangkut banyak penumpang
cacing|hewan melata bertubuh lunak, panjang, dan tidak berkaki
calo|perantara yang meminta upah|makelar,perantara
cangkir|wadah minum kecil bertelinga
cangkul|alat bermata lebar dan bertangkai untuk menggali tanah
capung|serangga bersayap tipis panjang yang terbang di dekat air
celana|pakaian untuk menutupi pinggang sampai kaki
cerpen|cerita pendek yang habis dibaca sekali duduk
cincin|perhiasan melingkar yang dipakai di jari
cumi-cumi|hewan laut bertubuh lunak yang dapat menyemburkan tinta
dahan|cabang besar pada batang pohon
dahi|bagian wajah di atas alis
dampak|pengaruh kuat yang mendatangkan akibat||musabab,penyebab,sebab
danau|genangan air yang luas dikelilingi daratan|||dangau
dapur|ruangan tempat memasak
daun|bagian tumbuhan yang tipis, lebar, dan biasanya hijau
delman|kereta beroda dua yang ditarik kuda
demokrasi|pemerintahan oleh rakyat melalui wakilnya||autokrasi
diploma|surat tanda tamat belajar|ijazah
dokter|ahli yang mengobati orang sakit
domba|hewan ternak berbulu tebal dan keriting
dompet|tempat kecil untuk menyimpan uang
dongeng|cerita rekaan tentang kejadian ajaib
dosen|pengajar di perguruan tinggi
drum|alat musik berkulit tegang yang dipukul dengan stik
duku|buah kecil berkulit kuning dan berdaging bening manis
durian|buah berkulit duri tajam dan berbau menyengat
elang|burung pemangsa berparuh bengkok dan bercakar tajam
emas|logam mulia berwarna kuning
ember|wadah bertangkai untuk membawa air
embun|titik air yang terbentuk di permukaan benda pada pagi hari
era|kurun waktu dalam sejarah|kurun,zaman
fajar|cahaya kemerahan di langit timur menjelang matahari terbit
gagak|burung berbulu hitam berkilat
gajah|hewan darat terbesar yang berbelalai
garasi|ruang tempat menyimpan mobil
gayung|wadah bergagang untuk mengambil air
gelang|perhiasan melingkar yang dipakai di pergelangan tangan
gelas|wadah minum dari kaca
gempa|getaran kuat pada kulit bumi
gendang|alat musik berkulit yang ditabuh dengan tangan
genteng|lempeng tanah liat bakar untuk menutup atap
gergaji|alat bermata bergerigi untuk memotong kayu
gerimis|hujan rintik-rintik yang kecil
gitar|alat musik berdawai enam yang dipetik
golok|parang pendek yang tebal dan berat
gong|alat musik logam besar berbentuk bundar yang dipukul
gorden|kain penutup jendela
gram|satuan berat seperseribu kilogram
gubuk|rumah kecil yang sederhana|dangau
gudang|bangunan tempat menyimpan barang
guling|bantal panjang untuk dipeluk saat tidur
guru|orang yang pekerjaannya mengajar di sekolah
hakim|pejabat yang mengadili perkara di pengadilan
halte|tempat pemberhentian bus
handuk|kain tebal untuk mengeringkan badan
harimau|kucing besar buas yang berbulu loreng|macan
hati|organ besar di rongga perut yang menetralkan racun
helm|topi pelindung kepala yang keras
hidung|bagian wajah untuk bernapas dan membau
hilir|bagian sungai yang dekat dengan muara
hotel|bangunan tempat menginap dengan membayar
hulu|bagian sungai yang dekat dengan sumbernya
ibu|orang tua perempuan
ijazah|surat tanda lulus ujian
imbalan|balasan atas jasa yang diberikan
intan|batu permata paling keras dan berkilau|berlian
itik|unggas berparuh pipih yang pandai berenang|bebek
jagung|tanaman berbiji kuning pada tongkol
jahe|rimpang yang terasa pedas hangat
jaket|baju luar berlengan panjang yang agak tebal
jambu|buah berbentuk lonceng atau bulat yang segar rasanya
jamu|minuman obat dari ramuan tumbuhan
jangkrik|serangga yang mengerik pada malam hari
jantung|organ yang memompa darah ke seluruh tubuh
jari|ruas-ruas di ujung tangan dan kaki
jas|baju luar resmi berlengan panjang yang dipakai di atas kemeja
jati|pohon berkayu keras yang bagus untuk mebel|||jari
jeruk|buah bulat berkulit kuning atau hijau yang berasa asam manis
kabut|awan lembap yang melayang dekat tanah
kaca|benda bening dan keras yang mudah pecah
kadal|reptil kecil berkaki empat dan berekor panjang
kakak|saudara kandung yang lebih tua
kakatua|burung berjambul yang pandai meniru suara
kakek|ayah dari ayah atau ibu
kaki|anggota tubuh untuk berdiri dan berjalan
kalung|perhiasan yang melingkar di leher
kamar|ruangan tertutup di dalam rumah
kambing|hewan ternak bertanduk dan berjanggut
kampus|kawasan tempat kegiatan perguruan tinggi
kancil|hewan kecil sejenis rusa yang lincah
kandang|bangunan tempat memelihara hewan ternak
kangkung|sayuran berbatang berongga yang tumbuh di air
kantin|ruang tempat makan dan jajan di sekolah atau kantor
kantor|tempat orang bekerja mengurus administrasi
kantuk|rasa ingin tidur
kapal|kendaraan pengangkut di air
kapas|serat putih lembut bahan benang
kapur|batang kecil putih untuk menulis di papan tulis
karakter|sifat kejiwaan yang membedakan seseorang
karpet|permadani penutup lantai
karung|kantong besar dari goni atau plastik
kasur|alas tidur yang empuk
katak|hewan amfibi pelompat yang hidup di air dan darat
kaus|baju dari kain rajutan yang lentur
kawah|lubang besar di puncak gunung berapi
kawan|orang yang sudah lama dikenal dan akrab
kebaya|baju perempuan berlengan panjang yang dipakai dengan kain
kecap|saus hitam dari kedelai yang difermentasi|||kecapi
kecoa|serangga cokelat pipih yang hidup di tempat kotor
kehendak|kemauan atau keinginan
keinginan|hal yang diinginkan
kekacauan|keadaan serba kacau dan tidak teratur
kekeringan|keadaan kekurangan air
kelapa|pohon palem yang buahnya berair dan bersabut
keledai|hewan sejenis kuda yang bertelinga panjang dan kuat memikul beban
kelereng|bola kecil dari kaca untuk mainan anak
kelinci|hewan kecil bertelinga panjang dan berekor pendek
kemajuan|perkembangan ke arah yang lebih baik|progres
kemeja|baju berkerah dan berkancing
kemoceng|alat pembersih debu dari bulu ayam
kemunduran|hal menjadi lebih buruk dari sebelumnya||kemajuan,progres
kentang|umbi yang biasa direbus atau digoreng
keong|hewan bercangkang melingkar yang berjalan lambat|siput
kera|hewan primata berekor yang pandai memanjat|monyet
kerang|hewan laut bercangkang dua
keranjang|wadah anyaman untuk membawa barang
kerbau|hewan ternak bertanduk panjang yang suka berkubang
kerikil|batu kecil-kecil
keris|senjata tajam bersarung yang bilahnya berlekuk
kerudung|kain penutup kepala dan rambut
kerusuhan|keadaan rusuh dan kacau
ketapel|alat pelontar batu dari karet bergagang cabang
kijang|hewan sejenis rusa kecil yang larinya cepat
kilogram|satuan berat seribu gram
kios|toko kecil tempat berjualan
kipas|alat untuk mengalirkan angin
konflik|pertentangan antara dua pihak atau lebih||islah,perdamaian,rekonsiliasi
konsumsi|pemakaian barang hasil produksi
koper|tas besar berbentuk kotak untuk bepergian
koran|lembaran cetak berisi berita yang terbit setiap hari
korek|alat untuk menyalakan api
krayon|batang lilin berwarna untuk menggambar
kuas|alat bertangkai berbulu untuk mengecat atau melukis
kubis|sayuran berdaun tebal yang tersusun membulat
kuda|hewan tunggangan berkaki panjang dan bersurai
kuku|lapisan keras di ujung jari
kumbang|serangga bersayap keras
kunjungan|perbuatan datang untuk menemui
kunyit|rimpang berwarna kuning untuk bumbu dan jamu
kupu-kupu|serangga bersayap lebar berwarna indah
kura-kura|reptil bercangkang keras yang hidup di darat atau air tawar
kursi|tempat duduk bersandaran
kutipan|bagian yang diambil dari tulisan lain|nukilan,petikan
laba-laba|hewan berkaki delapan yang membuat jaring
lada|biji kecil pedas untuk bumbu
lalat|serangga bersayap dua yang suka hinggap di makanan
lambung|organ tempat makanan dicerna di dalam perut
lampu|alat penerang yang menyala
lap|kain untuk menyeka atau membersihkan
laporan|tulisan yang memberitahukan hasil suatu kegiatan
layang-layang|mainan dari kertas berkerangka yang diterbangkan dengan benang
lebah|serangga bersengat yang menghasilkan madu
leher|bagian tubuh antara kepala dan badan
lele|ikan air tawar berkumis yang tidak bersisik
lemari|perabot berpintu untuk menyimpan pakaian atau barang
lengan|anggota tubuh dari bahu sampai pergelangan tangan
lengkuas|rimpang beraroma untuk bumbu masakan
lereng|tanah miring pada sisi gunung
liburan|waktu libur
lilin|batang dari bahan berlemak bersumbu untuk penerang
liter|satuan isi atau volume
longsor|runtuhnya tanah dari tempat yang tinggi
loteng|ruang di bawah atap atau lantai atas rumah
lutut|sendi antara paha dan betis
macan|kucing besar buas yang bercorak loreng|harimau
mahasiswa|orang yang belajar di perguruan tinggi
majalah|terbitan berkala berisi artikel dan gambar
mal|gedung besar berisi banyak toko
malam|waktu sesudah matahari terbenam sampai terbit|siang
maling|orang yang mengambil milik orang lain diam-diam|pencuri
mangga|buah berdaging kuning manis yang berbiji besar
manggis|buah berkulit ungu tebal dan berdaging putih
mangkuk|wadah cekung untuk kuah atau sayur
mata|indra untuk melihat
matahari|bintang pusat tata surya yang menyinari bumi
mawar|bunga harum bertangkai duri
meja|perabot berkaki berpermukaan datar untuk menaruh barang
melati|bunga kecil putih yang sangat harum
menteri|pembantu presiden yang memimpin satu kementerian
merpati|burung jinak yang sering dijadikan lambang damai
meter|satuan panjang
mobil|kendaraan bermotor beroda empat
montir|ahli memperbaiki mesin kendaraan
monyet|hewan primata berekor panjang yang pandai memanjat|kera
motor|kendaraan beroda dua yang bermesin
muara|tempat sungai bertemu laut
mulut|rongga di wajah tempat masuknya makanan
murid|orang yang belajar di sekolah|siswa
museum|gedung tempat menyimpan dan memamerkan benda bersejarah
musim|masa dalam setahun yang ditandai keadaan cuacanya
nampan|wadah datar lebar untuk membawa hidangan
nanas|buah bersisik keras dengan mahkota daun di atasnya
nangka|buah besar bergetah yang daging buahnya kuning dan harum
nenek|ibu dari ayah atau ibu
novel|karangan prosa panjang tentang kehidupan tokoh-tokohnya
nyamuk|serangga kecil pengisap darah
obeng|alat pemutar sekrup
obor|suluh dari bambu berisi minyak yang dinyalakan
odol|pasta pembersih gigi
oli|minyak pelumas mesin
ons|satuan berat seratus gram
orangutan|kera besar berbulu merah dari Kalimantan dan Sumatra
pagi|waktu dari matahari terbit sampai menjelang siang
paha|bagian kaki antara pangkal dan lutut
pahat|alat besi bermata tajam untuk melubangi atau mengukir kayu
pajak|iuran wajib kepada negara
palu|alat pemukul dari besi bertangkai|||pala
paman|adik laki-laki ayah atau ibu
panah|batang runcing yang dilepaskan dengan busur
panci|wadah logam bertangkai untuk merebus
pandan|tumbuhan berdaun panjang yang harum
pantun|puisi empat baris bersajak ab-ab dengan sampiran
parang|pisau besar untuk menebas
paru-paru|alat pernapasan di dalam rongga dada
pasar|tempat orang berjual beli|||pasir
pasir|butiran batu yang sangat halus|||pasar
payung|alat bertangkai berkain lebar untuk melindungi dari hujan
peci|tutup kepala pria dari kain beludru|kopiah
pedagang|orang yang pekerjaannya berjual beli barang
pedang|senjata tajam panjang bermata satu atau dua|||pedagang
pelabuhan|tempat kapal berlabuh dan bongkar muat
pelangi|lengkung warna di langit sehabis hujan
pelatih|orang yang melatih
pelukis|orang yang membuat gambar dengan cat
pembeli|orang yang membeli
pembunuh|orang yang menghilangkan nyawa orang lain
pemeriksaan|proses meneliti untuk mengetahui keadaan
pena|alat tulis bertinta
penari|orang yang menari
pencopet|pencuri yang mengambil isi saku atau tas diam-diam
pencuri|orang yang mengambil milik orang lain diam-diam|maling
pendahuluan|bagian awal yang mengantar isi
pendapat|pikiran atau sikap tentang sesuatu
pengacara|orang yang membela pihak berperkara|advokat
penggaris|bilah lurus untuk menarik garis
penghapus|alat untuk menghilangkan tulisan
penghargaan|perbuatan menghargai atau menghormati
penginapan|tempat bermalam dengan membayar
pengurangan|proses atau hasil mengurangi|reduksi
peningkatan|proses menjadi lebih tinggi atau banyak|eskalasi
penipu|orang yang mengakali orang lain untuk keuntungannya
penjelajahan|perjalanan ke daerah yang belum dikenal
pensil|alat tulis berisi batang arang
penumpang|orang yang ikut dalam kendaraan
penumpukan|proses atau hasil menumpuk|akumulasi
penyebab|hal yang menyebabkan sesuatu|musabab,sebab
penyelidikan|usaha mencari keterangan secara teliti
penyerangan|perbuatan menyerang
penyu|reptil laut bercangkang dengan kaki seperti dayung
pepaya|buah lonjong berdaging jingga yang lunak dan manis
perahu|kendaraan air kecil yang didayung atau berlayar
perak|logam mulia berwarna putih
perampok|penjahat yang merampas harta dengan kekerasan
perantara|orang yang menjadi penghubung|calo,makelar
perawat|petugas yang merawat orang sakit
perbandingan|selisih atau kesamaan antara dua hal
percepatan|hal bertambahnya kecepatan|akselerasi|deselerasi,perlambatan
perdamaian|keadaan berhenti bermusuhan|islah,rekonsiliasi
perlambatan|hal berkurangnya kecepatan|deselerasi|akselerasi,percepatan
perlombaan|pertandingan adu kecepatan atau keahlian
perluasan|proses membuat menjadi lebih luas|ekspansi,ekstensi|kontraksi,penyusutan
permulaan|bagian yang mula-mula
perpustakaan|tempat menyimpan dan meminjamkan buku
persaingan|usaha mengungguli pihak lain
perselisihan|perbedaan pendapat yang menjadi pertengkaran||islah,perdamaian,rekonsiliasi
petang|waktu sesudah tengah hari menjelang malam
piano|alat musik bertuts yang dawainya dipukul palu kecil
pilot|penerbang pesawat
pipi|bagian wajah di kiri dan kanan hidung
pipit|burung kecil pemakan padi
piring|wadah ceper untuk makan
pisang|tanaman berbatang lunak yang buahnya bertandan
planet|benda langit yang beredar mengelilingi matahari
posisi|letak atau kedudukan sesuatu
presiden|kepala negara pada negara republik|||preseden
provinsi|wilayah pemerintahan di bawah negara
puisi|karangan berbahasa indah yang terikat irama dan rima
pujian|ungkapan yang menyatakan penghargaan
puncak|bagian atau tingkat tertinggi
raja|penguasa tertinggi sebuah kerajaan
rak|papan bersusun untuk menaruh barang
rakit|kendaraan air dari batang bambu atau kayu yang diikat
rambutan|buah berkulit merah berambut dengan daging manis
rangkuman|hasil meringkas pokok-pokok uraian|ikhtisar,rekapitulasi,ringkasan,sinopsis
ranjang|tempat tidur berkaki
ransel|tas yang digendong di punggung
ranting|cabang kecil pada dahan
rapor|buku laporan nilai belajar murid
ratu|raja perempuan atau permaisuri
rautan|alat untuk meruncingkan pensil
rawa|tanah rendah berlumpur yang selalu tergenang
rayap|serangga kecil pemakan kayu yang hidup berkoloni
rekan|teman sekerja
rendang|lauk daging yang dimasak lama dengan santan dan bumbu
restoran|rumah makan
ringkasan|uraian singkat yang memuat pokok-pokok|ikhtisar,rangkuman,rekapitulasi,sinopsis
roda|benda bundar yang berputar pada porosnya untuk menjalankan kendaraan
rok|pakaian perempuan dari pinggang ke bawah tanpa kaki celana
rusa|hewan liar pemakan rumput yang jantannya bertanduk bercabang
sabun|bahan pembersih yang berbuih bila digosok dengan air
sahabat|kawan yang sangat akrab
saksi|orang yang melihat suatu kejadian|||sanksi
salak|buah berkulit bersisik cokelat seperti kulit ular
sampan|perahu kecil tanpa layar
sampo|sabun cair untuk mencuci rambut
sampul|lapisan luar yang membungkus buku
sandal|alas kaki terbuka bertali
sangkar|kurungan burung
sapi|hewan ternak besar pemakan rumput yang diambil susu dan dagingnya|||sapu
sapu|alat pembersih lantai dari ijuk atau lidi|||sapi
sarang|tempat burung atau hewan kecil bertelur dan berlindung
sarung|kain lebar yang dijahit berbentuk tabung untuk dikenakan
sate|potongan daging yang ditusuk lalu dibakar
sawi|sayuran berdaun hijau lebar|||sawit
sebab|hal yang menjadikan timbulnya sesuatu|musabab,penyebab
sedekah|pemberian kepada fakir miskin dengan ikhlas
sekolah|tempat belajar dan mengajar
selada|sayuran berdaun lebar yang biasa dimakan mentah
selimut|kain tebal penutup badan saat tidur
semangka|buah besar berkulit hijau dengan daging merah berair
semen|serbuk perekat bangunan
semut|serangga kecil yang hidup berkelompok
senja|waktu setengah gelap sesudah matahari terbenam
senter|lampu kecil bertenaga baterai yang dapat dibawa
sepatu|alas kaki tertutup dari kulit atau karet
sepeda|kendaraan beroda dua yang dikayuh
seprai|kain penutup kasur
serambi|bagian rumah yang beratap tanpa dinding
serigala|hewan buas sejenis anjing yang hidup berkawanan
seruling|alat musik tiup dari bambu berlubang
setir|kemudi roda pada mobil
siang|waktu tengah hari ketika matahari tinggi|malam
sikat|alat berbulu kaku untuk menggosok
siku|sendi antara lengan atas dan lengan bawah
sinar|pancaran terang
singa|hewan buas besar yang jantannya bersurai
singkong|umbi panjang bergetah yang menjadi bahan tapioka
siput|hewan lunak bercangkang melingkar|keong
sisir|alat bergigi untuk merapikan rambut
siswa|orang yang belajar di sekolah|murid
sofa|kursi panjang berbantalan empuk
sopir|pengemudi mobil
spidol|pena bertinta warna dengan ujung berbulu kempa
stasiun|tempat kereta berhenti untuk menaikkan dan menurunkan penumpang
subuh|waktu menjelang matahari terbit
sumbangan|pemberian untuk membantu
tahu|makanan dari endapan sari kedelai
taksi|mobil sewaan dengan argometer
talas|umbi berdaun lebar seperti telinga gajah
tang|alat penjepit bermulut besi
tangan|anggota tubuh dari bahu sampai ujung jari
tas|wadah bertali untuk membawa barang
tawon|serangga bersengat sejenis lebah yang bersarang di pohon atau atap
teko|wadah berparuh untuk menuangkan teh atau air minum
tema|pokok pikiran yang mendasari cerita
teman|orang yang bersama-sama bekerja atau berbuat|kawan,sahabat
tempe|makanan dari kedelai yang difermentasi dengan ragi
terminal|tempat pemberhentian akhir bus dan angkutan
terompet|alat musik tiup logam bercorong
terong|sayuran berkulit ungu licin
tetangga|orang yang rumahnya berdekatan|jiran
tikar|anyaman daun pandan atau mendong untuk alas duduk
tikus|hewan pengerat kecil yang suka mencuri makanan
tokek|cicak besar yang bersuara nyaring
toko|bangunan tempat menjual barang
tombak|senjata bertangkai panjang bermata runcing
ton|satuan berat seribu kilogram
tongkol|ikan laut sejenis tuna yang bertubuh bulat
topi|penutup kepala yang bertepi
traktor|kendaraan bermesin untuk menarik bajak atau membajak sawah
truk|kendaraan besar pengangkut barang
tsunami|gelombang laut raksasa akibat gempa di dasar laut
tuna|ikan laut besar yang cepat berenang
tupai|hewan kecil pemanjat pohon yang berekor lebat
ubi|umbi akar yang manis bila direbus
udang|hewan air berkulit keras yang bertubuh bengkok
ular|reptil panjang tidak berkaki
ulat|larva serangga yang biasanya memakan daun
universitas|perguruan tinggi yang terdiri atas beberapa fakultas
unta|hewan gurun berpunuk
usus|saluran panjang tempat makanan dicerna dan diserap
wabah|penyakit menular yang menyerang banyak orang|epidemi
wajan|wadah cekung untuk menggoreng
wartawan|orang yang mencari dan menulis berita|reporter
warung|tempat berjualan makanan atau barang kecil-kecilan
wasit|pemimpin pertandingan yang menegakkan aturan
watak|sifat batin yang memengaruhi perilaku
wortel|akar berwarna jingga yang dimakan sebagai sayur
zaman|jangka waktu yang panjang dalam sejarah|era,kurun
#a1
abadi|tetap ada dan tidak berakhir||efemeral,fana
alami|terjadi dengan sendirinya di alam|alamiah,natural
amis|berbau seperti ikan atau darah
aneh|tidak seperti yang biasa|eksentrik,ganjil,garib,janggal|galib,jamak,lazim,lumrah
anggun|elok dan menarik dalam sikap
angkuh|merasa lebih tinggi dari orang lain|arogan,congkak,jemawa,pongah,sombong,takabur|tawaduk
asam|berasa seperti cuka atau buah yang belum matang
asin|berasa seperti garam
asli|bukan tiruan atau palsu|autentik,orisinal|lancung,palsu
basah|mengandung air
berarti|mempunyai arti dan penting||remeh,sepele,trivial
bijak|pandai dan berhati-hati dalam menimbang
bijaksana|selalu memakai akal budi dan pengalamannya
bimbang|tidak tetap pendirian; ragu-ragu|ragu,sangsi|yakin
bodoh|tidak mudah mengerti atau belajar|bebal,dungu,pandir
buatan|dibuat oleh manusia, tidak dari alam||alami,alamiah,natural
busuk|berbau tidak sedap
cakap|sanggup dan pandai mengerjakan sesuatu||inkompeten
cantik|elok dan indah rupanya||jelek
cemas|tidak tenteram hati karena takut|gelisah,khawatir,resah,risau,waswas|tenang,tenteram
cepat|dalam waktu singkat||lamban,lambat
cerdas|cepat mengerti dan tajam pikirannya||bebal,bodoh,dungu,pandir
ceria|berseri-seri dan gembira|gembira,girang,riang
cermat|teliti dan penuh perhatian|saksama,teliti
ceroboh|kurang hati-hati dalam bertindak||cermat,saksama,teliti
curang|tidak jujur dan menyimpang dari aturan
damai|tidak ada perang atau kerusuhan
dermawan|suka memberi atau berderma|pemurah
dingin|rendah suhunya
gaduh|ribut dan tidak tenang||hening,lengang,sepi,sunyi
ganjil|aneh dan tidak seperti biasanya|aneh,eksentrik,garib,janggal|galib,jamak,lazim,lumrah
gelisah|tidak tenang hati karena cemas|cemas,khawatir,resah,risau,waswas|tenang,tenteram
gembira|merasa senang dan riang hati|ceria,girang,riang
giat|bersemangat dalam bekerja||enggan,malas,segan
gigih|tetap teguh berusaha meski sulit
goyah|tidak teguh atau tidak kuat|labil
gurih|sedap seperti rasa santan atau kaldu
hangat|agak panas dan nyaman
harum|berbau sedap|wangi
hemat|memakai secukupnya, tidak berlebihan
indah|sedap dipandang mata||jelek
jelas|terang dan tidak meragukan|gamblang|kabur,samar
jelek|tidak sedap dipandang; buruk rupanya
kabur|tidak terang atau tidak jelas|samar|gamblang,jelas
kekal|tetap selamanya, tidak berubah atau lenyap||efemeral,fana
kering|tidak mengandung air
khawatir|takut akan sesuatu yang belum pasti|cemas,gelisah,resah,risau,waswas|tenang,tenteram
kikir|sangat berat hati mengeluarkan uang||dermawan,pemurah|kikis
kuat|banyak tenaganya|perkasa,tangguh|daif,lemah,loyo
kuno|dari zaman dahulu|arkais,baheula,purba
lalai|kurang memperhatikan kewajiban||cermat,saksama,teliti
lamban|lambat dalam bergerak atau bertindak|lambat
lambat|memakan waktu lama|lamban
lekas|tidak memakan waktu lama||lamban,lambat
lemah|tidak bertenaga|daif,loyo|bugar,kuat,perkasa,tangguh
lembap|agak basah
mahir|sangat terlatih dalam mengerjakan sesuatu
malas|tidak mau bekerja atau berbuat|enggan,segan
manis|berasa seperti gula
mantap|tetap hati dan tidak goyah||goyah,labil,volatil
marah|sangat tidak senang karena tersinggung
mendasar|menyangkut hal yang paling dasar||remeh,sepele,trivial
meriah|ramai dan gembira
mewah|serba indah dan mahal
modern|sesuai dengan zaman sekarang|kekinian,kontemporer|arkais,baheula,kuno,primitif,purba|moderat
murni|tidak bercampur dengan apa pun
murung|selalu bersedih dan muram|pilu,sedih,sendu|ceria,gembira,girang,riang
normal|menurut aturan atau keadaan yang biasa||abnormal
pahit|berasa tidak enak seperti empedu
palsu|dibuat menyerupai aslinya untuk mengelabui|lancung|asli,autentik,orisinal
panas|tinggi suhunya
pandai|cepat menangkap pelajaran||bebal,bodoh,dungu,pandir
pedas|berasa panas di lidah seperti cabai
pelit|tidak mau mengeluarkan uang atau berbagi|bakhil,kikir|dermawan,pemurah|pelik
pintar|cepat mengerti dan banyak tahu||bebal,bodoh,dungu,pandir
polos|jujur dan tidak berpura-pura|lugu
populer|dikenal dan disukai banyak orang|kondang,masyhur,terkenal,ternama,tersohor
ragu|tidak tetap hati dalam mengambil keputusan|bimbang,sangsi|yakin
rajin|suka bekerja dan belajar|giat,tekun|enggan,malas,segan
rakus|ingin memperoleh lebih dari yang diperlukan
ramai|banyak orang dan penuh suara||hening,lengang,sepi,sunyi
rapuh|mudah patah atau hancur|ringkih|kukuh,tegar,teguh
remeh|kecil dan kurang berarti|sepele,trivial
riang|gembira dan bersuka hati|ceria,gembira,girang
rukun|baik dan damai hubungannya
sah|dilakukan menurut hukum yang berlaku||ilegal
samar|kurang terang sehingga sulit dikenali|kabur|gamblang,jelas
sedih|merasa susah dalam hati||ceria,gembira,girang,riang
sejati|sebenarnya; tidak palsu|hakiki|semu
sejuk|agak dingin dan menyegarkan
sementara|tidak tetap; hanya untuk waktu tertentu|temporer
sepele|kecil dan tidak perlu dipersoalkan|remeh,trivial
sepi|tidak ada orang atau kegiatan|hening,lengang,sunyi
serakah|selalu ingin memiliki lebih
sibuk|banyak pekerjaan
sigap|cepat dan siap bertindak||lamban,lambat,lembam
sombong|menghargai diri sendiri secara berlebihan|angkuh,arogan,congkak,jemawa,pongah,takabur|tawaduk
sopan|hormat dan tertib menurut adat||lancang,vulgar
sunyi|tidak ada bunyi atau suara|hening,lengang,sepi
tangguh|kuat dan tidak mudah dikalahkan|kuat,perkasa|daif,lemah,loyo|tanggung
teguh|kuat dan tidak goyah pendiriannya|kukuh,tegar|goyah,labil,rapuh,ringkih
tekun|rajin dan bersungguh-sungguh|giat,rajin|enggan,malas,segan
teliti|cermat dan berhati-hati dalam bekerja|cermat,saksama
tenang|tidak gelisah dan tidak tergesa-gesa|tenteram|cemas,gelisah,khawatir,resah,risau,waswas
terampil|cakap dalam menyelesaikan tugas
terik|sangat panas (matahari)
terkenal|diketahui banyak orang
terkini|paling baru pada saat ini||obsolet,usang
usang|sudah lama sehingga tidak layak dipakai lagi|obsolet
wajar|sebagaimana adanya tanpa dibuat-buat||abnormal
wajib|harus dilakukan dan tidak boleh ditinggalkan
wangi|berbau harum|harum
waspada|berhati-hati dan siap siaga|siaga
yakin|percaya sungguh-sungguh; tidak ragu
#a2
abnormal|tidak sesuai dengan keadaan yang biasa
abstrak|tidak berwujud dan tidak dapat diraba|niskala
aktual|betul-betul ada dan sedang hangat dibicarakan||obsolet,usang
alamiah|bersifat seperti yang terjadi di alam|alami,natural
ambigu|dapat ditafsirkan lebih dari satu makna|taksa
andal|dapat dipercaya dan diandalkan
anyir|berbau amis seperti darah atau ikan
apatis|tidak berminat dan tidak peduli|indiferen
apek|berbau tidak sedap karena lembap dan lama tersimpan
arif|bijaksana dan berpengetahuan
arogan|merasa paling unggul dan meremehkan orang|angkuh,congkak,jemawa,pongah,sombong,takabur|tawaduk
asri|indah dan sedap dipandang (rumah, taman)||jelek
autentik|asli dan dapat dibuktikan keasliannya|asli,orisinal|lancung,palsu
bebal|sukar mengerti dan tidak mudah diajar|bodoh,dungu,pandir
berang|sangat marah|geram,gusar,marah,murka
berkala|dilakukan pada waktu tertentu secara tetap|periodik
bersahaja|wajar dan tidak berlebih-lebihan
bertele-tele|berputar-putar dan tidak langsung ke pokok
bugar|segar dan sehat tubuhnya
cekatan|cepat dan tangkas dalam bekerja||lamban,lambat,lembam
congkak|memandang rendah orang lain|angkuh,arogan,jemawa,pongah,sombong,takabur|tawaduk
dinamis|penuh semangat dan terus bergerak maju
dungu|sangat tumpul otaknya|bebal,bodoh,pandir
eksplisit|dinyatakan dengan terang dan tegas||implisit,tersirat
elegan|anggun dan indah dalam penampilan|||elegi
elok|bagus dan cantik rupanya||jelek
enggan|tidak mau atau tidak suka|malas,segan
esensial|sangat perlu karena menjadi inti||remeh,sepele,trivial
fana|dapat rusak dan lenyap, tidak kekal|efemeral
fundamental|bersifat dasar dan pokok||remeh,sepele,trivial
gaib|tidak kelihatan; tersembunyi dari pancaindra
gamblang|sangat terang dan mudah dipahami|jelas|kabur,samar
gegabah|terburu-buru tanpa pertimbangan||cermat,saksama,teliti
geram|marah sekali sampai menggertakkan gigi
girang|sangat gembira|ceria,gembira,riang
gundah|sedih dan bingung dalam hati|gulana
gusar|marah dan tidak senang hati
harmonis|seia sekata dan serasi
hening|sunyi dan tidak ada suara|lengang,sepi,sunyi
ilegal|tidak menurut hukum; melanggar aturan
implisit|terkandung di dalam tanpa dinyatakan terang|tersirat
janggal|tidak sesuai dengan yang biasa|aneh,eksentrik,ganjil,garib|galib,jamak,lazim,lumrah
jelita|sangat cantik||jelek|jelata
jemu|bosan karena sudah terlalu lama
kekinian|sesuai dengan keadaan masa kini||arkais,baheula,kuno,primitif,purba
kikis|habis karena digosok atau tergerus
kompeten|memiliki kemampuan dan kewenangan memadai||inkompeten|kompetisi
komprehensif|mencakup semua bagian secara luas dan lengkap|holistis
kondang|terkenal karena keahliannya
konsisten|tetap dan tidak berubah-ubah pendiriannya
konstan|tetap dan tidak berubah||fluktuatif
kredibel|layak dipercaya
krusial|sangat menentukan; amat penting
kukuh|kuat dan tidak mudah goyah|tegar,teguh|goyah,labil,rapuh,ringkih
labil|tidak tetap dan mudah berubah|goyah
laju|cepat jalannya||lamban,lambat
lampau|sudah lewat atau sudah lalu
lancang|berani bertindak tanpa sopan santun
langgeng|tetap tidak berubah dalam waktu yang lama||efemeral,fana
lazim|sudah biasa dan sering terjadi|galib,jamak,lumrah|aneh,eksentrik,ganjil,garib,janggal|lalim
legal|sesuai dengan peraturan atau hukum||ilegal
lengah|kurang berhati-hati dan kurang waspada||siaga,waspada
lengang|sepi dan kosong (jalan, kota)|hening,sepi,sunyi
loyo|lemah dan tidak bertenaga|daif,lemah|bugar,kuat,perkasa,tangguh
lugas|langsung ke pokoknya, tidak berbelit-belit||bertele-tele|lugu
lugu|apa adanya dan tidak banyak tingkah|polos
lumrah|biasa dan umum terjadi|galib,jamak,lazim|aneh,eksentrik,ganjil,garib,janggal
moderat|mengambil jalan tengah
murka|amat marah dan geram
mutakhir|paling baru atau paling maju|aktual,terkini|obsolet,usang
natural|berasal dari alam tanpa campur tangan manusia|alami,alamiah
orisinal|asli, bukan salinan atau tiruan|asli,autentik|lancung,palsu
pelik|sulit dan banyak seluk-beluknya
pemurah|suka memberi dan tidak perhitungan|dermawan
perkasa|kuat dan berani|kuat,tangguh|daif,lemah,loyo
permanen|tetap dan tidak berubah-ubah lagi||sementara,temporer
pesing|berbau seperti air kencing
piawai|sangat pandai dan cakap dalam bidangnya
pilu|sangat sedih dan terharu||ceria,gembira,girang,riang
prasejarah|dari zaman sebelum ada catatan tertulis
primitif|masih sangat bersahaja dan belum maju
purba|dari zaman yang sudah sangat lama|arkais,baheula,kuno
rancu|kacau dan tidak teratur susunannya||koheren,runtut,sistematis
resah|gelisah dan tidak tenang|cemas,gelisah,khawatir,risau,waswas|tenang,tenteram
risau|gelisah dan tidak tenteram|cemas,gelisah,khawatir,resah,waswas|tenang,tenteram
riuh|ramai dan gaduh||hening,lengang,sepi,sunyi
runtut|teratur dan berurutan dengan baik|koheren,sistematis|rancu
rupawan|elok rupanya||jelek
santun|halus dan baik tutur katanya||lancang,vulgar
segan|tidak mau atau enggan|enggan,malas
semarak|meriah dan menarik
sembrono|tidak hati-hati dan asal bertindak||cermat,saksama,teliti
semu|tampak seperti yang sebenarnya tetapi bukan||hakiki,sejati
sendu|sedih dan pilu|murung,pilu,sedih|ceria,gembira,girang,riang
siaga|siap sedia menghadapi bahaya|waspada
signifikan|cukup besar dan berarti||remeh,sepele,trivial
silam|telah lalu
sintetis|dibuat secara kimiawi pengganti bahan alam||alami,alamiah,natural
sistematis|teratur menurut suatu cara atau sistem|koheren,runtut|rancu
skeptis|meragukan kebenaran sesuatu
stabil|mantap dan tidak goyah||goyah,labil,volatil
statis|dalam keadaan diam atau tetap tidak berubah||dinamis
takjub|merasa kagum dan heran
tamak|selalu ingin beroleh lebih banyak
tanggung|serba kurang; tidak sepenuhnya
tangkas|cepat dan cekatan dalam bergerak||lamban,lambat,lembam
tegar|kuat dan tabah menghadapi kesulitan|kukuh,teguh|goyah,labil,rapuh,ringkih
teledor|kurang berhati-hati||cermat,saksama,teliti
tenteram|aman dan tidak gelisah hatinya|tenang|cemas,gelisah,khawatir,resah,risau,waswas
tepercaya|dapat dipercaya
terkemuka|paling menonjol di antara yang lain
ternama|mempunyai nama besar
tersirat|terkandung di dalamnya tanpa dinyatakan|implisit
tersohor|terkenal di mana-mana
tersurat|tertulis atau dinyatakan dengan kata-kata||implisit,tersirat
tulen|tidak bercampur dengan yang lain|murni
ulet|tidak mudah putus asa; liat dan tahan uji|||ulat
ulung|sangat mahir karena berpengalaman
valid|sesuai dengan kenyataan dan dapat diterima
vital|sangat penting bagi kelangsungan hidup
waswas|ragu dan khawatir akan terjadi sesuatu|cemas,gelisah,khawatir,resah,risau|tenang,tenteram
#n3
abolisi|penghapusan tuntutan pidana oleh presiden
adisi|penambahan atau tambahan|||edisi
aforisme|ungkapan ringkas yang berisi kebenaran umum
agitasi|hasutan kepada orang banyak untuk bergerak
agresi|penyerangan suatu negara terhadap negara lain|invasi,penyerangan,serbuan||regresi
aksioma|pernyataan yang dianggap benar tanpa bukti|postulat
akuisisi|pengambilalihan suatu perusahaan|||inkuisisi
akulturasi|berbaurnya dua budaya tanpa hilang cirinya
akumulasi|pengumpulan yang bertambah sedikit-sedikit|penumpukan
alegori|cerita yang melambangkan hal lain
aliansi|ikatan kerja sama antara pihak-pihak|koalisi,persekutuan
alusi|rujukan tidak langsung kepada tokoh atau peristiwa|||ilusi
amnesti|pengampunan presiden bagi sekelompok terpidana|||amnesia
anarki|keadaan kacau tanpa hukum dan pemerintahan
ani-ani|pisau kecil untuk menuai padi setangkai demi setangkai
anjungan|ruang kemudi di bagian atas kapal
antagonis|tokoh cerita penentang tokoh utama||protagonis
antiklimaks|penurunan mendadak setelah puncak ketegangan||klimaks
antitesis|pernyataan yang berlawanan dengan tesis||tesis
arbiter|orang yang ditunjuk memutus sengketa
asimilasi|pembauran dua kebudayaan hingga lebur
autokrasi|pemerintahan yang dikuasai satu orang||demokrasi
avtur|bahan bakar khusus untuk mesin pesawat terbang
bajigur|minuman hangat dari santan, gula aren, dan jahe
bandrek|minuman hangat dari jahe dan gula merah
bantaran|tanah datar di kiri kanan sepanjang tepi sungai
bea|pungutan negara atas barang yang keluar masuk negeri
betok|ikan air tawar kecil bersisik keras yang dapat hidup di lumpur
binar|pancaran cahaya yang berkilat, terutama dari mata
blokade|penutupan jalur masuk dan keluar wilayah
bonang|alat gamelan berupa deretan gong kecil yang dipukul
cakalang|ikan laut sejenis tongkol berperut belang
cukai|pungutan negara atas barang tertentu seperti tembakau
dangau|gubuk kecil di sawah atau ladang|gubuk
debitur|pihak yang berutang||kreditur
deduksi|penarikan simpulan dari umum ke khusus||induksi|reduksi
deflasi|turunnya harga umum karena uang beredar berkurang||inflasi
degradasi|penurunan mutu atau derajat||kemajuan,progres
dekadensi|kemerosotan moral atau budaya||kemajuan,progres
demosi|penurunan pangkat atau jabatan||promosi
denotasi|makna kata yang sebenarnya dan lugas||konotasi
deselerasi|pengurangan kecepatan secara berangsur|perlambatan|akselerasi,percepatan
desentralisasi|penyerahan sebagian wewenang pusat kepada daerah||sentralisasi
desing|bunyi mendesing benda yang melaju cepat di udara
deviasi|penyimpangan dari arah atau ukuran semula
dikotomi|pembagian atas dua kelompok yang berlawanan
diksi|pilihan kata yang tepat dalam karangan
disfemisme|ungkapan kasar pengganti ungkapan halus||eufemisme
dispensasi|pembebasan dari suatu kewajiban atau larangan
distingsi|pembedaan yang jelas antara dua hal
eboni|pohon berkayu hitam yang keras dan mahal
eksistensi|hal berada atau keberadaan
ekskursi|perjalanan bersama untuk menambah pengetahuan
ekstensi|perluasan atau tambahan pada sesuatu|ekspansi,perluasan|penyusutan|eksistensi
elaborasi|penggarapan dan penjabaran secara terperinci
elegi|syair atau lagu ratapan tentang duka cita|||alergi,elegan
embargo|larangan berdagang dengan negara tertentu|||embarkasi
embarkasi|naiknya penumpang ke kapal atau pesawat
emigrasi|perpindahan penduduk ke luar negeri||imigrasi
emisi|pancaran gas buang ke udara
epidemi|penyakit menular yang cepat berjangkit|wabah
epilog|bagian penutup sebuah karya||mukadimah,pendahuluan,prolog
epos|syair panjang tentang kisah kepahlawanan|wiracarita
eradikasi|pemberantasan sampai ke akar-akarnya|pemberantasan
eskalasi|peningkatan luas, jumlah, atau tingkat|peningkatan
eufemisme|ungkapan halus pengganti ungkapan kasar||disfemisme
fragmen|bagian atau petikan dari suatu karya|penggalan
friksi|pergesekan pendapat yang menimbulkan keretakan||islah,perdamaian,rekonsiliasi|fiksi
gadung|umbi hutan yang beracun bila tidak diolah dengan benar
ganyong|umbi bertepung dari tanaman berdaun lebar
garu|alat bergigi yang ditarik untuk meratakan tanah sawah
generalisasi|penarikan simpulan umum dari kasus khusus
giok|batu hijau yang keras dan indah untuk perhiasan
glosarium|daftar istilah beserta artinya di bagian akhir buku
grasi|keringanan hukuman yang diberikan presiden
gros|satuan hitungan seratus empat puluh empat buah
hegemoni|pengaruh kuasa suatu negara atas negara lain
hiperbola|majas yang melebih-lebihkan kenyataan
hipotek|jaminan utang berupa harta tak bergerak|||hipotesis
imbas|pengaruh yang merambat dari suatu kejadian||musabab,penyebab,sebab
implikasi|akibat yang tersirat dari suatu keadaan
imunitas|daya tahan tubuh terhadap penyakit
indeks|daftar kata penting beserta halamannya di akhir buku
induksi|penarikan simpulan dari khusus ke umum||deduksi
inferensi|simpulan yang ditarik dari premis|||referensi
infiltrasi|penyusupan ke dalam wilayah lawan|penyusupan
inflamasi|reaksi tubuh berupa peradangan|peradangan||inflasi
inkuisisi|pemeriksaan keras terhadap orang tertuduh
institusi|badan yang mengurus suatu bidang
interpelasi|hak dewan meminta keterangan pemerintah|||interpretasi
invasi|serbuan tentara ke wilayah negara lain|||inovasi
iritasi|rasa perih atau gatal akibat rangsangan|||irigasi
ironi|majas sindiran yang menyatakan kebalikan dari maksud
islah|penyelesaian pertikaian secara damai|perdamaian,rekonsiliasi
istal|kandang kuda
jarik|kain panjang bercorak batik untuk bawahan
jiran|orang yang tinggal berdekatan|tetangga
kapital|harta atau uang yang dipakai untuk berusaha
karsa|daya jiwa yang mendorong makhluk berkehendak
kepodang|burung berbulu kuning cerah yang merdu kicaunya
kerlip|cahaya kecil yang muncul dan hilang berganti-ganti
klarinet|alat musik tiup kayu berlidah tunggal
kodi|satuan hitungan dua puluh helai
kolintang|alat musik dari bilah kayu yang dipukul
kolumnis|penulis tetap suatu kolom di surat kabar
kolusi|persekongkolan curang pejabat dan pengusaha|komplotan,konspirasi,persekongkolan||koalisi
komoditas|barang dagangan utama suatu daerah|||komunitas
komplemen|sesuatu yang melengkapi
komplikasi|penyakit tambahan yang memperberat|||implikasi
komplimen|ucapan yang menyatakan kekaguman|||komplemen
komponis|pencipta lagu atau karya musik
konotasi|makna tambahan yang timbul dari rasa bahasa||denotasi
konsensus|kesepakatan kata atau pendapat dalam kelompok
konservasi|pemeliharaan agar tidak rusak|pelestarian
konsorsium|himpunan beberapa perusahaan untuk usaha bersama
konspirasi|kerja sama diam-diam untuk berbuat jahat|||inspirasi
kontemplasi|perenungan dengan sepenuh hati
kontrabas|alat musik gesek paling besar dan rendah suaranya
kontradiksi|pertentangan dua hal yang tak bisa sama-sama benar
kontraksi|pengerutan atau penyusutan otot atau ukuran||ekspansi,perluasan|kontradiksi
kreditur|pihak yang memberi pinjaman||debitur
kujang|senjata tajam khas Sunda yang bilahnya melengkung
kulot|celana lebar yang menyerupai rok
kuningan|logam paduan tembaga dan seng
kurator|pengurus koleksi museum atau pameran
kurun|jangka waktu yang panjang; masa|era,zaman
larik|baris dalam puisi
lawatan|kunjungan ke negeri lain|||lawakan
linen|kain dari serat batang rami
litigasi|penyelesaian perkara melalui pengadilan|||mitigasi
litotes|majas yang merendahkan diri untuk maksud sebaliknya
lubuk|bagian sungai yang dalam
lurik|kain tenun bergaris-garis dari Jawa
lutung|kera hitam berekor panjang yang hidup di hutan
maharaja|raja besar yang membawahkan raja-raja kecil
maizena|tepung halus dari jagung
mandat|kuasa atau perintah yang diberikan|amanat
mandolin|alat musik petik kecil berdawai rangkap
marimba|alat musik dari bilah kayu bertabung gema yang dipukul
mediasi|penyelesaian sengketa melalui pihak ketiga|||meditasi
meditasi|pemusatan pikiran untuk menenangkan batin|semadi||mediasi
meranti|pohon hutan yang kayunya banyak dipakai untuk bangunan
merger|penggabungan dua perusahaan menjadi satu
metafora|majas perbandingan langsung tanpa kata seperti
migrain|sakit kepala sebelah yang datang berulang|||migrasi
milenium|masa seribu tahun
mirah|batu permata berwarna merah
mite|cerita rakyat tentang dewa atau makhluk halus
mitigasi|upaya mengurangi risiko dan dampak bencana|||litigasi
monolog|pembicaraan yang dilakukan seorang diri
moralitas|sifat atau ajaran tentang baik buruk perilaku|akhlak
moratorium|penundaan sementara suatu kegiatan|penangguhan
mortalitas|angka kematian dalam suatu populasi||natalitas|moralitas
motel|penginapan di tepi jalan raya bagi pengendara
mukadimah|bagian pembuka sebuah tulisan atau pidato
musabab|hal yang menjadi asal terjadinya sesuatu|penyebab,sebab
nagasari|penganan tepung beras berisi pisang yang dibungkus daun
natalitas|angka kelahiran dalam suatu populasi||mortalitas
nikel|logam keras putih keperakan yang tahan karat
nipah|palem rawa yang daunnya dipakai untuk atap
nisbah|perbandingan antara dua jumlah
nukilan|bagian tulisan yang dikutip|kutipan,petikan
owa|kera kecil tidak berekor yang berlengan panjang
palka|ruang muatan di bawah geladak kapal
panitera|pencatat jalannya persidangan di pengadilan
paten|hak atas suatu penemuan yang diberikan negara
pemerian|uraian yang melukiskan sesuatu secara rinci|deskripsi
pemuaian|bertambahnya ukuran benda karena dipanaskan
pemugaran|perbaikan bangunan lama agar seperti semula
pendar|cahaya lembut yang memancar merata
pendet|tari penyambutan dari Bali
personifikasi|majas yang menggambarkan benda mati seolah-olah hidup
petisi|surat permohonan resmi kepada pemerintah|||repetisi
pialang|perantara jual beli saham atau barang di bursa
pinisi|perahu layar bertiang dua khas Sulawesi Selatan
postulat|anggapan dasar yang diterima tanpa bukti|aksioma
prabu|raja, sebutan dalam cerita Jawa
prakata|kata pengantar di awal buku
premis|pernyataan dasar penarikan simpulan|||premi
preseden|peristiwa lampau yang menjadi contoh
protagonis|tokoh utama dalam cerita||antagonis
provisi|imbalan jasa yang dipungut bank|||provinsi
ranu|danau di daerah pegunungan
ratifikasi|pengesahan perjanjian antarnegara
rebab|alat musik berdawai dua yang digesek
redaktur|penyunting naskah di surat kabar atau penerbit
reduksi|pengurangan atau pemotongan|pengurangan||deduksi
regresi|kemunduran ke tahap sebelumnya|degradasi,dekadensi,kemerosotan,kemunduran|kemajuan,progres|agresi
rekapitulasi|ringkasan isi pada akhir laporan|ikhtisar,rangkuman,ringkasan,sinopsis
reklamasi|pengurukan laut atau rawa menjadi lahan
rekonsiliasi|pemulihan hubungan baik pihak yang berseteru|islah,perdamaian
remis|kerang kecil yang hidup di pasir pantai
remisi|pengurangan masa hukuman bagi narapidana|||emisi
rencong|senjata tajam khas Aceh
repetisi|pengulangan kata atau kegiatan
reses|masa istirahat para anggota dewan dari sidang|||resesi
resesi|kelesuan kegiatan ekonomi dalam waktu lama|||resepsi,reses
resolusi|putusan yang ditetapkan rapat|||revolusi
respirasi|proses bernapas pada makhluk hidup|||aspirasi
restitusi|ganti rugi atau pengembalian hak|||institusi
restorasi|pengembalian bangunan ke keadaan aslinya|||restoran
retensi|kemampuan menahan atau menyimpan sesuatu
retribusi|pungutan daerah atas pemakaian jasa|||distribusi
revitalisasi|proses menghidupkan kembali sesuatu yang mati
rim|satuan hitungan lima ratus lembar kertas
rima|bunyi yang sama di akhir baris puisi
rumbia|palem yang empulurnya menghasilkan sagu
safir|batu permata berwarna biru
sage|cerita rakyat tentang kepahlawanan tokoh sejarah
sasando|alat musik petik dari daun lontar khas Rote
satin|kain licin dan mengilap
sejawat|teman satu pekerjaan atau profesi
sekoteng|minuman hangat dari jahe dengan isian kacang dan roti
selar|ikan laut kecil berekor kuning
selo|alat musik gesek besar yang dimainkan sambil duduk
semadi|pemusatan pikiran dengan tenang
sentralisasi|pemusatan kekuasaan pada pemerintah pusat||desentralisasi
serimpi|tari klasik keraton Jawa yang dibawakan empat penari putri
sinopsis|ringkasan cerita atau karangan|ikhtisar,rangkuman,rekapitulasi,ringkasan
situ|danau kecil
slop|satuan hitungan sepuluh bungkus rokok
sumpitan|senjata berupa buluh untuk meniupkan anak sumpit
tafakur|perenungan dengan sungguh-sungguh
tajak|alat bertangkai untuk membersihkan rumput di sawah
takrif|rumusan tentang makna suatu istilah
tamsil|perbandingan untuk menggambarkan sesuatu|ibarat,perumpamaan
tapis|kain tenun bersulam khas Lampung
tasik|danau atau laut kecil
tauco|bumbu dari kedelai yang difermentasi dan diasinkan
temulawak|rimpang besar berwarna kuning untuk jamu
tengkulak|pedagang perantara yang membeli hasil panen petani
terompah|alas kaki dari kayu atau kulit yang dikaitkan pada jari
tesis|pernyataan yang diajukan dan dipertahankan||antitesis
tongkang|perahu besar beralas datar pengangkut barang
tortor|tari adat Batak
trombon|alat musik tiup logam yang pipanya dapat digeser
ukulele|alat musik petik kecil berdawai empat
ulin|pohon berkayu besi yang sangat keras dari Kalimantan
ulos|kain tenun adat Batak
upeti|barang atau uang yang wajib diserahkan kepada raja
vakansi|masa bebas dari pekerjaan atau sekolah
viola|alat musik gesek yang sedikit lebih besar dari biola
wedang|minuman hangat seperti teh atau jahe
wiracarita|cerita panjang tentang kepahlawanan|epos
#a3
absah|memenuhi syarat menurut hukum||ilegal
ajek|tetap dan tidak berubah||fluktuatif
ambivalen|memiliki perasaan yang saling bertentangan
arkais|dari masa lampau dan kini tidak lazim lagi|baheula,kuno,purba
artifisial|dibuat manusia, bukan terjadi secara alami||alami,alamiah,natural
baheula|dari zaman dahulu kala|arkais,kuno,purba
baka|tidak akan berakhir atau lenyap||efemeral,fana
bakhil|sangat kikir dan tamak||dermawan,pemurah
bonafide|dapat dipercaya karena jujur dan mampu
daif|lemah dan tidak berdaya|lemah,loyo|bugar,kuat,perkasa,tangguh
degil|keras kepala dan tidak mau menurut
efemeral|hanya berlangsung sebentar lalu hilang|fana
eksentrik|berperilaku aneh dan tidak lazim|aneh,ganjil,garib,janggal|galib,jamak,lazim,lumrah|konsentrik
eminen|menonjol dan unggul dalam bidangnya|||imanen
fluktuatif|naik turun dan tidak tetap
galib|sudah menjadi kebiasaan umum|jamak,lazim,lumrah|aneh,eksentrik,ganjil,garib,janggal|gaib
garib|aneh dan tidak seperti biasanya|aneh,eksentrik,ganjil,janggal|galib,jamak,lazim,lumrah
gulana|bersusah hati dan bingung
guyub|rukun dan bersatu
hakiki|sesungguhnya dan sebenarnya|sejati|semu
holistis|memandang sesuatu sebagai satu kesatuan utuh|komprehensif
imanen|berada dalam kesadaran atau batin, tidak di luarnya
indiferen|tidak peduli; tidak memihak atau berminat|apatis
inkompeten|tidak memiliki kemampuan yang cukup
jamak|biasa dan tidak mengherankan|galib,lazim,lumrah|aneh,eksentrik,ganjil,garib,janggal
jelata|termasuk kebanyakan orang; bukan bangsawan
jemawa|sombong dan membanggakan diri|angkuh,arogan,congkak,pongah,sombong,takabur|tawaduk
kapabel|memiliki kemampuan untuk melaksanakan tugas||inkompeten
khidmat|penuh hormat dan tertib
koheren|bertalian secara logis sehingga runtut|runtut,sistematis|rancu
konsekuen|selalu sesuai antara ucapan dan tindakan
konsentrik|mempunyai titik pusat yang sama
kontemporer|termasuk masa kini|kekinian,modern|arkais,baheula,kuno,primitif,purba
lalim|bengis dan sewenang-wenang
lancung|tiruan yang dibuat seolah-olah asli|palsu|asli,autentik,orisinal|lancang
legitim|sah menurut hukum atau aturan||ilegal
lembam|lambat dan berat bergerak
loba|tamak dan rakus
masyhur|dikenal oleh banyak orang
mumpuni|sangat menguasai ilmu atau keahlian
nirlaba|tidak bertujuan mencari keuntungan
nirleka|dari masa sebelum manusia mengenal tulisan|||nirlaba
nisbi|hanya berlaku dalam perbandingan
niskala|tidak berwujud; hanya ada dalam pikiran|abstrak
obsolet|ketinggalan zaman dan tidak dipakai lagi|usang
pandir|bodoh dan dungu|bebal,bodoh,dungu
periodik|muncul pada selang waktu yang tetap|berkala
permai|indah dan sedap dipandang (pemandangan)||jelek
pongah|sombong karena merasa berkuasa atau hebat|angkuh,arogan,congkak,jemawa,sombong,takabur|tawaduk
reliabel|dapat diandalkan hasilnya
ringkih|lemah dan mudah patah|rapuh|kukuh,tegar,teguh
sahih|benar dan dapat dipertanggungjawabkan
saksama|sangat teliti dan cermat|cermat,teliti
sangsi|ragu-ragu dan kurang percaya|bimbang,ragu|yakin|sanksi
suam|hangat-hangat saja, tidak panas dan tidak dingin
takabur|membesarkan diri di hadapan orang lain|angkuh,arogan,congkak,jemawa,pongah,sombong|tawaduk
taksa|bermakna lebih dari satu|ambigu
takzim|amat hormat dan sopan|||takjub
tawaduk|rendah hati dan tidak membanggakan diri||angkuh,arogan,congkak,jemawa,pongah,sombong,takabur
temporer|hanya berlaku untuk waktu tertentu|sementara
trivial|tidak penting dan mudah diabaikan|remeh,sepele
volatil|mudah naik turun dengan cepat
vulgar|kasar dan tidak senonoh
#n2
advokat|ahli hukum yang membela perkara di pengadilan|pengacara
akademi|perguruan tinggi yang mendidik keahlian tertentu
akhlak|budi pekerti dan kelakuan
akik|batu warna-warni hiasan cincin
akselerasi|penambahan kecepatan suatu gerak atau proses|percepatan|deselerasi,perlambatan
akta|surat tanda bukti yang disahkan oleh pejabat resmi
alergi|kepekaan berlebihan tubuh terhadap suatu zat|||elegi
alibi|bukti tidak berada di tempat kejadian
alur|rangkaian peristiwa yang membentuk jalan cerita
amanat|pesan atau perintah yang dipercayakan|mandat
ambisi|keinginan keras untuk mencapai sesuatu
amnesia|hilangnya sebagian atau seluruh daya ingat|||amnesti
analogi|persamaan atau kesejajaran antara dua hal
angklung|alat musik bambu yang berbunyi bila digoyangkan
antonim|kata yang maknanya berlawanan
apoteker|ahli obat yang meracik dan menyerahkan obat
apresiasi|penghargaan terhadap suatu karya atau usaha
aren|pohon palem yang niranya dibuat gula merah
arkeolog|ahli ilmu tentang peninggalan kebudayaan masa lampau
aspal|bahan hitam kental untuk melapisi jalan
aspirasi|keinginan dan harapan yang ingin disalurkan
asteroid|benda langit kecil berbatu yang mengitari matahari
astronom|ahli ilmu tentang bintang dan benda langit
asumsi|dugaan yang diterima sebagai dasar berpikir|||konsumsi
audisi|uji kemampuan calon penyanyi atau pemain
audit|pemeriksaan pembukuan keuangan secara resmi|||audisi
badik|pisau pendek bermata satu khas Sulawesi Selatan
bagasi|ruang untuk barang bawaan di kendaraan
bait|satuan beberapa baris dalam puisi
bakiak|alas kaki dari kayu dengan tali karet melintang
banjo|alat musik petik berbadan bundar seperti rebana
begal|penjahat yang merampas harta di jalan
belanga|periuk besar dari tanah liat untuk memasak
beludru|kain tebal yang permukaannya berbulu halus
biawak|reptil besar berlidah bercabang yang hidup di tepi air
biolog|ahli ilmu tentang makhluk hidup
blangkon|penutup kepala dari batik khas Jawa
blus|baju perempuan yang longgar
bros|perhiasan yang disematkan pada baju
brosur|lembaran cetak berisi keterangan singkat tentang sesuatu
bufet|lemari rendah tempat menyimpan piring dan gelas
bumerang|senjata lengkung dari kayu yang kembali bila dilempar
bunglon|kadal yang dapat mengubah warna kulitnya
bupati|kepala daerah kabupaten
buritan|bagian belakang kapal
camat|kepala wilayah kecamatan
cawan|mangkuk kecil tempat minum atau menaruh sesuatu
celurit|senjata tajam melengkung seperti arit
cempaka|pohon berbunga kuning atau putih yang harum
cendana|pohon yang kayunya harum
cendol|minuman berisi butiran tepung beras, santan, dan gula merah
cerpenis|pengarang cerita pendek
congklak|permainan memindahkan biji ke lubang-lubang papan
dahlia|bunga bertajuk rapat dengan banyak kelopak berwarna cerah
dakwaan|tuduhan yang diajukan di pengadilan
dandang|periuk tinggi untuk mengukus nasi
dasawarsa|masa sepuluh tahun|dekade
dasbor|papan di depan pengemudi tempat alat penunjuk
defisit|kekurangan karena pengeluaran melebihi pendapatan||surplus
dekade|jangka waktu sepuluh tahun|dasawarsa
dengung|bunyi mendengung panjang seperti suara lebah
dentang|bunyi nyaring lonceng atau logam besar dipukul
denting|bunyi kecil nyaring benda logam atau kaca beradu
derma|pemberian kepada orang yang membutuhkan
deru|bunyi keras terus-menerus seperti angin kencang atau mesin
deskripsi|pemaparan atau penggambaran dengan kata-kata|pemerian
devisa|alat pembayaran dalam perdagangan luar negeri|||deviasi
dipan|tempat tidur dari kayu tanpa kasur pegas
diplomasi|urusan hubungan resmi antarnegara|||diploma
distribusi|penyaluran barang kepada banyak orang
dodol|penganan kenyal dari tepung ketan, santan, dan gula
edisi|terbitan yang dicetak pada satu waktu
efek|pengaruh yang timbul dari suatu sebab||musabab,penyebab,sebab
egrang|permainan berjalan di atas sepasang bambu tinggi
ekspansi|perluasan wilayah atau usaha|ekstensi,perluasan|kontraksi,penyusutan|ekspresi
eksploitasi|pemanfaatan berlebihan demi untung sendiri
eksplorasi|penjelajahan untuk menemukan hal baru|||eksploitasi
ekspresi|pengungkapan perasaan atau gagasan
eliminasi|penyingkiran atau pengeluaran dari kelompok|penyingkiran
elpiji|gas cair dalam tabung untuk bahan bakar kompor
entok|unggas mirip itik yang bertubuh lebih besar
evakuasi|pemindahan penduduk dari daerah berbahaya
evaluasi|penilaian terhadap hasil atau proses|||evakuasi
fabel|cerita tentang hewan yang berperilaku seperti manusia
fiksi|cerita rekaan, bukan kenyataan
fisikawan|ahli ilmu tentang zat dan energi
galon|satuan isi sekitar empat liter
gamelan|seperangkat alat musik Jawa atau Bali yang dipukul
gasing|mainan yang diputar di atas tanah dengan tali
geladak|lantai atas kapal yang terbuka
gemuruh|bunyi berdebum keras seperti guruh atau ombak
genjer|sayuran daun yang tumbuh di sawah berair
gentong|tempayan besar untuk menyimpan air
geolog|ahli ilmu tentang batuan dan lapisan bumi
gerbong|kereta penumpang atau barang yang ditarik lokomotif
getuk|penganan dari singkong rebus yang ditumbuk manis
ginjal|organ penyaring darah yang menghasilkan air seni
giwang|perhiasan telinga yang menempel pada cuping|anting
gorila|kera besar berbulu hitam dari Afrika
gubernur|kepala daerah provinsi
gulai|lauk berkuah santan kental berbumbu kuning
gurami|ikan air tawar berbadan pipih lebar
gurita|hewan laut berlengan delapan yang lunak
haluan|bagian depan kapal
harmonika|alat musik tiup kecil berlubang deret
harpa|alat musik berdawai banyak yang dipetik dengan jari
hasrat|keinginan yang sangat kuat
hikayat|cerita lama dalam bahasa Melayu tentang raja dan kesaktian
hipotesis|dugaan sementara yang masih harus dibuktikan|||hipotek
huru-hara|keributan dan kekacauan di masyarakat
ibarat|perbandingan untuk menggambarkan sesuatu|perumpamaan,tamsil
iguana|kadal besar berjambul duri di punggungnya
ikhtisar|pandangan ringkas tentang pokok-pokok uraian|rangkuman,rekapitulasi,ringkasan,sinopsis
ilham|petunjuk yang timbul di hati|inspirasi
ilusi|gambaran yang tidak sesuai kenyataan
imigrasi|masuknya penduduk dari luar negeri||emigrasi
infeksi|masuknya kuman penyakit ke dalam tubuh|||injeksi,inspeksi
inflasi|kemerosotan nilai uang karena harga naik||deflasi|inflamasi
injeksi|pemasukan obat ke dalam tubuh dengan jarum|||infeksi
inovasi|penemuan baru yang memperbarui cara lama
insentif|tambahan penghasilan sebagai perangsang kerja
inspeksi|pemeriksaan secara saksama di tempat|||infeksi
inspirasi|gagasan yang timbul tiba-tiba dalam pikiran|ilham
instruktur|orang yang bertugas melatih|||struktur
integrasi|pembauran hingga menjadi kesatuan yang utuh|||integritas
integritas|sifat jujur yang utuh dalam bertindak
interpretasi|pemberian pendapat tentang makna sesuatu
investasi|penanaman modal untuk memperoleh untung|||investigasi
investigasi|penyelidikan untuk mengungkap fakta|penyelidikan||investasi
irama|turun naiknya bunyi yang teratur dalam puisi atau lagu
irigasi|pengaturan air untuk mengairi sawah
jaipong|tari pergaulan dari Jawa Barat yang lincah
jaksa|pejabat yang menuntut perkara di pengadilan
jeda|selang waktu berhenti sejenak|rehat
jeriken|wadah plastik bertutup untuk membawa air atau minyak
jintan|biji kecil berbau khas untuk bumbu
kaisar|raja yang membawahkan beberapa raja
kajian|hasil mengkaji|telaah
kakap|ikan laut bersisik merah atau putih yang enak dagingnya
kalkun|unggas besar berkepala gundul merah
kano|perahu kecil ramping yang didayung
kap|tutup mesin pada bagian depan mobil
karyawisata|kunjungan belajar ke suatu tempat
katuk|sayuran daun kecil pelancar air susu ibu|||kantuk
katun|kain dari benang kapas
kecak|tari dari Bali yang diiringi paduan suara "cak"
kecapi|alat musik berdawai yang dipetik|||kecap
kelor|pohon kecil yang daunnya yang mungil dimasak sebagai sayur
kemerosotan|penurunan mutu atau jumlah||kemajuan,progres
kemiri|biji berminyak untuk bumbu masakan
kenanga|bunga kuning kehijauan yang harum
kenari|burung kecil berbulu kuning yang merdu kicaunya
kencur|rimpang kecil yang harum untuk jamu dan bumbu
kendi|wadah air minum dari tanah liat bercerat
ketumbar|biji bulat kecil yang harum untuk bumbu
kilau|cahaya yang berkilat-kilat
kimiawan|ahli ilmu tentang zat dan perubahannya
klepon|penganan bola ketan berisi gula merah dan berbalur kelapa
klimaks|puncak ketegangan dalam cerita||antiklimaks
knalpot|pipa pembuangan asap mesin kendaraan
koalisi|kerja sama antarpartai untuk tujuan politik|aliansi,persekutuan||kolusi
kokpit|ruang pilot di pesawat
kolaborasi|perbuatan bekerja sama untuk suatu hasil
kolega|teman satu profesi atau satu kantor
komedi|sandiwara yang lucu dan berakhir bahagia||tragedi
komet|benda langit berekor cahaya yang mengitari matahari
kompensasi|ganti rugi atas kerugian atau kehilangan
kompetensi|kemampuan atau kewenangan untuk memutuskan sesuatu
kompetisi|pertandingan untuk merebut kemenangan|||kompeten,kompetensi
komplotan|gerombolan yang bersekutu berbuat jahat
komunitas|kelompok orang yang hidup bersama
kondektur|petugas yang memeriksa karcis di kendaraan umum
konsekuensi|akibat dari suatu perbuatan atau keputusan||musabab,penyebab,sebab
konteks|situasi yang melatari suatu kejadian
kontes|pertandingan untuk memilih yang terbaik|||konteks
kontribusi|andil dalam suatu kegiatan|||distribusi
kopiah|tutup kepala pria dari beludru hitam|peci
kritikus|orang yang menilai karya seni atau sastra
kuali|periuk dari tanah liat untuk memasak
kuintal|satuan berat seratus kilogram
kusir|pengemudi kereta kuda
langsat|buah kecil berkulit kuning muda yang bergetah
latar|tempat, waktu, dan suasana terjadinya cerita
lawakan|perkataan yang membuat orang tertawa
legenda|cerita rakyat tentang peristiwa zaman dulu|||agenda
lembing|tombak pendek untuk dilemparkan
lemper|penganan ketan berisi daging yang dibungkus daun pisang
lentera|lampu berkaca yang dapat dijinjing
liang|lubang di tanah tempat hewan bersembunyi
lintah|hewan penghisap darah yang hidup di air
liontin|perhiasan yang digantungkan pada kalung
lontar|pohon palem yang daunnya dulu dipakai untuk menulis
losmen|penginapan kecil yang sederhana
lumbung|bangunan tempat menyimpan padi
lurah|kepala kelurahan
lusin|satuan hitungan dua belas buah
madrasah|sekolah yang mengajarkan ilmu agama Islam
mahoni|pohon besar berkayu merah kecokelatan
makelar|perantara dalam jual beli|calo,perantara
mantri|petugas kesehatan yang membantu dokter
masinis|pengemudi kereta api
meteor|benda langit yang berpijar ketika masuk ke udara bumi
migrasi|perpindahan penduduk ke tempat lain|||migrain
mujair|ikan air tawar yang mudah berkembang biak
nakhoda|pemimpin pelayaran sebuah kapal
niaga|kegiatan jual beli
nila|ikan air tawar yang banyak dipelihara di kolam
notaris|pejabat yang membuat akta resmi
novelis|pengarang novel
nuri|burung berbulu merah dan hijau yang pandai meniru suara
onar|keributan yang menggemparkan
oncom|makanan dari ampas kacang yang difermentasi dengan jamur
onde-onde|penganan bola tepung ketan bertabur wijen
opini|pikiran atau anggapan tentang suatu hal
opor|lauk ayam berkuah santan tanpa cabai
oposisi|kelompok yang menentang pemerintah|||posisi
pakis|tumbuhan berdaun menyirip yang berkembang biak dengan spora
pala|biji harum sebesar kelereng untuk rempah|||palu
patin|ikan air tawar tidak bersisik berdaging putih
pedati|kereta beroda dua yang ditarik sapi atau kerbau
pekan|masa tujuh hari
pekarangan|tanah di sekitar rumah
peleburan|penyatuan beberapa badan usaha menjadi satu
pelestarian|perlindungan dari kerusakan dan kemusnahan|konservasi
pelita|lampu kecil berminyak dan bersumbu
pematung|seniman pembuat arca dan patung
pembauran|hal berbaurnya beberapa unsur menjadi satu
pemberantasan|proses memberantas|eradikasi
penangguhan|penundaan sampai waktu yang lain|moratorium
penggalan|bagian yang dipotong dari keseluruhan|fragmen
penggugat|pihak yang mengajukan gugatan
pengki|wadah untuk memindahkan sampah sapuan
penjambret|pencuri yang merebut barang lalu lari
penokohan|penggambaran watak para pelaku dalam cerita
penyair|pengarang sajak|||penyiar
penyiar|pembawa acara di radio atau televisi|||penyair
penyingkiran|proses menyingkirkan|eliminasi
penyusupan|perbuatan masuk secara diam-diam|infiltrasi
penyusutan|hal berkurangnya jumlah atau ukuran||ekspansi,ekstensi,perluasan
pepes|lauk berbumbu yang dibungkus daun pisang lalu dikukus atau dibakar
peradangan|reaksi tubuh berupa bengkak, merah, dan panas|inflamasi
perangai|sifat batin dan tingkah laku
perenungan|proses merenung
periuk|wadah untuk menanak nasi
persekongkolan|perbuatan berkomplot secara diam-diam
persekutuan|ikatan beberapa pihak untuk tujuan bersama|aliansi,koalisi
persentase|bagian dari tiap seratus|||presentasi
persepsi|tanggapan langsung dari sesuatu|||resepsi
pertikaian|percekcokan atau perkelahian antarpihak||islah,perdamaian,rekonsiliasi
perumpamaan|perbandingan dengan kiasan|ibarat,tamsil
pesantren|asrama tempat santri belajar ilmu agama Islam
petikan|bagian yang diambil dari teks|kutipan,nukilan
piagam|surat resmi tanda penghargaan atau pengakuan
pinang|palem ramping yang buahnya dikunyah dengan sirih
pindang|lauk ikan yang direbus lama dengan garam dan bumbu
politeknik|perguruan tinggi yang mendidik keahlian terapan
pramugari|awak kabin perempuan yang melayani penumpang
premi|iuran berkala kepada perusahaan asuransi|||premis
presentasi|penyajian bahan di hadapan hadirin
progres|perkembangan menuju keadaan lebih baik|kemajuan
proklamasi|pemberitahuan resmi kepada seluruh rakyat|||reklamasi
prolog|bagian pembuka sebuah karya|mukadimah,pendahuluan|epilog
promosi|kenaikan pangkat atau jabatan
proporsi|perbandingan bagian dengan keseluruhan
pujangga|pengarang sastra yang terkenal
pustakawan|pengelola perpustakaan
puyuh|unggas kecil berbulu cokelat yang bertelur banyak
rasio|perbandingan antara dua bilangan atau besaran
rebana|alat musik pukul berbentuk bundar pipih berkulit
referensi|sumber yang dijadikan acuan
rehabilitasi|pemulihan kepada nama baik semula
rehat|waktu istirahat sejenak|jeda
renovasi|perbaikan bangunan agar seperti baru
renungan|hasil merenung
reporter|orang yang mencari dan melaporkan berita|wartawan
resepsi|pertemuan resmi untuk menerima tamu
revolusi|perubahan yang cepat dan mendasar
rompi|baju tanpa lengan yang dipakai di luar kemeja
saksofon|alat musik tiup logam yang berlidah
saman|tari dari Aceh yang dibawakan sambil duduk berderet
sanjungan|pujian yang tinggi
sanksi|hukuman atas pelanggaran aturan|||saksi,sangsi
sastrawan|ahli sastra atau pengarang karya sastra
sawit|pohon palem yang buahnya diolah menjadi minyak|||sawi
sayembara|perlombaan yang berhadiah
selop|alas kaki terbuka di bagian tumit
semur|lauk daging berkuah kental yang dimasak dengan kecap
seng|logam kelabu kebiruan untuk melapisi besi dan atap
sengketa|pertentangan yang belum terselesaikan||islah,perdamaian,rekonsiliasi
sensor|pemeriksaan isi tulisan atau film
sensus|pencacahan penduduk secara resmi|||konsensus,sensor
serabi|penganan bundar dari tepung beras yang dimasak di cetakan tanah
serbuan|serangan yang dilakukan dengan tiba-tiba
sertifikat|surat keterangan resmi tentang suatu keahlian atau kepemilikan
simpanse|kera besar tidak berekor dari Afrika yang cerdas
sinonim|kata yang maknanya sama atau mirip
sirsak|buah berduri lunak dengan daging putih yang asam manis
skripsi|karya ilmiah sebagai syarat lulus sarjana
solar|bahan bakar mesin diesel
songket|kain tenun bersulam benang emas atau perak
struktur|cara bagian-bagian disusun dan dibangun
subsidi|bantuan uang dari pemerintah untuk meringankan harga
sultan|raja dalam kerajaan Islam
sumbangsih|bantuan atau peran yang diberikan
surplus|kelebihan pendapatan atas pengeluaran||defisit
sutra|kain halus dari serat kepompong ulat
swalayan|toko besar tempat pembeli mengambil sendiri barangnya
sweter|baju rajutan tebal yang menghangatkan badan
syair|puisi lama empat baris yang bersajak sama
tabiat|perangai yang menjadi ciri seseorang
tapai|makanan manis dari singkong atau ketan yang diragikan
tapioka|tepung dari singkong
tarif|harga atau biaya yang ditetapkan untuk jasa|||takrif
telaah|penyelidikan dan pemeriksaan yang mendalam|kajian
telaga|danau kecil yang airnya jernih
tembaga|logam kemerahan yang baik menghantarkan listrik
tempayan|wadah besar dari tanah liat untuk menyimpan air
tenggiri|ikan laut berbadan panjang yang dagingnya tebal
teratai|tumbuhan air berdaun lebar dan berbunga indah
terdakwa|orang yang dituntut dan diadili di pengadilan
tergugat|pihak yang digugat di pengadilan
tersangka|orang yang diduga berbuat pidana
timah|logam lunak putih keperakan
tiram|kerang laut yang dapat menghasilkan mutiara
tragedi|peristiwa atau cerita yang menyedihkan||komedi
tuba|alat musik tiup logam yang besar dan rendah suaranya
tudung|penutup kepala lebar dari anyaman
tutor|pengajar yang membimbing murid secara khusus
vaksin|bibit penyakit yang dilemahkan untuk menimbulkan kekebalan
vonis|putusan hakim dalam perkara pidana
wajik|penganan dari ketan dan gula merah yang dipotong belah ketupat
wayang|boneka tiruan tokoh cerita yang dimainkan dalang
windu|masa delapan tahun
wisma|bangunan tempat menginap atau bertemu
zamrud|batu permata berwarna hijau
#v1
berbicara|bercakap dengan orang lain
berbisik|berkata dengan suara sangat pelan
berbunyi|mengeluarkan suara
berburu|mencari dan menangkap hewan liar
bercahaya|mengeluarkan terang
berkaca|melihat diri pada cermin
berkata|mengucapkan sesuatu dengan kata-kata|||berkaca
bernyanyi|mengeluarkan suara berlagu
bersinar|memancarkan cahaya
bersiul|mengeluarkan bunyi nyaring dari bibir yang dimoncongkan
bertelur|mengeluarkan telur
berteriak|mengeluarkan suara dengan keras
beternak|memelihara hewan untuk diambil hasilnya
melirik|melihat dengan ekor mata
memancing|menangkap ikan dengan kail
memandang|melihat ke suatu arah
memanen|mengambil hasil tanaman yang sudah masak
membalas|memberi jawaban atau balasan atas sesuatu
membangun|mendirikan gedung atau bangunan
membeku|menjadi beku
membentak|memarahi dengan suara keras
memegang|menahan sesuatu dengan tangan
memelihara|merawat dan menjaga agar hidup
memeras|menekan kuat-kuat untuk mengeluarkan airnya
memikul|membawa dengan meletakkan beban di bahu|||memukul
memuji|menyatakan kagum dan menghargai|menyanjung
memukul|mengenai dengan keras memakai tangan atau benda
memupuk|memberi pupuk pada tanaman
menanam|memasukkan bibit ke dalam tanah
menangis|mencucurkan air mata karena sedih atau sakit||tertawa
menarik|menghela ke arah diri sendiri
menasihati|memberi anjuran yang baik
menatap|melihat dengan lama dan tajam|||menetap
mencela|menyatakan kekurangan atau keburukan orang||memuji,menyanjung
mencium|menghirup bau dengan hidung
mencubit|menjepit kulit dengan ujung jari
mencuci|membersihkan dengan air dan sabun
mendorong|menekan ke depan supaya bergerak
menebang|memotong pohon hingga roboh
menegur|memperingatkan orang yang berbuat salah
menelan|memasukkan ke tenggorokan
meneliti|memeriksa dengan cermat
menendang|memukul dengan kaki
menetap|tinggal tetap di suatu tempat
menetes|jatuh setitik demi setitik
mengalir|bergerak berpindah seperti air di sungai
mengangguk|menggerakkan kepala ke bawah tanda setuju
mengelap|menyeka dengan lap
mengeluh|menyatakan susah atau kecewa
mengepel|membersihkan lantai dengan kain basah bergagang
menggendong|membawa di punggung atau di pinggang
menggenggam|memegang dengan telapak tangan tertutup
menggoreng|memasak dalam minyak panas|||menggores
menggores|membuat garis atau luka dengan benda tajam
menghancurkan|membuat sampai hancur
menginjak|menekan dengan telapak kaki
mengintip|melihat diam-diam melalui celah
mengiris|memotong tipis-tipis|||mengikis
mengotori|membuat menjadi kotor
mengunyah|melumatkan makanan dengan gigi
mengurus|mengatur dan menyelesaikan suatu urusan
menjemur|mengeringkan di bawah panas matahari
menjerit|berteriak keras karena takut atau sakit|||menjerat
menusuk|memasukkan benda runcing ke dalam sesuatu
menyapa|menegur dengan ramah untuk membuka percakapan
menyapu|membersihkan lantai dengan sapu|||menyapa
menyeret|menarik sesuatu di tanah
menyetrika|melicinkan pakaian dengan setrika
menyikat|membersihkan dengan sikat
menyiram|memberi air pada tanaman
meraba|menyentuh untuk merasakan dengan tangan
merebus|memasak dalam air mendidih|||merebut
merebut|mengambil dengan paksa dari tangan orang
meremas|menekan-nekan dengan jari dan telapak tangan
merobek|mengoyak kain atau kertas dengan tangan
terbangun|bangun dari tidur
terjatuh|jatuh tanpa disengaja
terpeleset|tergelincir karena licin
tersandung|terantuk kaki pada sesuatu hingga hampir jatuh|||tersanjung
tersenyum|memperlihatkan senyum
tertawa|mengeluarkan suara karena merasa senang atau geli||menangis|tertawan
#v3
berdeklamasi|membawakan puisi dengan lafal dan gerak yang indah
berkomat-kamit|menggerakkan bibir seperti berkata tanpa suara jelas
berpendar|memancarkan cahaya lembut yang merata
melenguh|berbunyi panjang seperti sapi
membinasakan|menghancurkan hingga tidak tersisa
membopong|mengangkat dan membawa dengan kedua lengan
memenggal|memotong bagian atas atau leher dengan sekali tebas
memugar|memperbaiki bangunan lama supaya seperti semula
menalar|memikirkan sesuatu dengan logis
mengembik|berbunyi seperti kambing
menghardik|memarahi dengan kata-kata keras
menghujat|mencela dengan kata-kata kasar||memuji,menyanjung
menguleni|meremas-remas adonan supaya rata dan kalis
mengusung|mengangkat dan membawa bersama-sama di bahu
menyangrai|menggoreng tanpa minyak
menyiangi|mencabuti rumput liar di sekitar tanaman
meringkik|berbunyi seperti kuda
terjerembap|jatuh tersungkur dengan muka lebih dulu
#v2
berdendang|bernyanyi dengan riang untuk menghibur hati
berdentang|berbunyi nyaring seperti lonceng dipukul
bergumam|berkata pelan tidak jelas di dalam mulut
berkelip|bersinar terang lalu redup berganti-ganti
berkicau|berbunyi merdu berulang-ulang seperti burung
berkilau|memantulkan cahaya dengan gemerlap
berkokok|berbunyi keras seperti ayam jantan di pagi hari
berpidato|menyampaikan uraian di depan orang banyak
bersenandung|bernyanyi perlahan-lahan untuk diri sendiri
berseru|berkata dengan suara keras untuk memanggil atau mengajak
bertutur|mengucapkan kata-kata dengan tertib|||bertelur
berucap|mengeluarkan ucapan
berujar|mengatakan sesuatu
cekikikan|tertawa tertahan dengan suara kecil
melahap|makan dengan rakus dan cepat
melantunkan|membawakan lagu atau bacaan dengan suara berirama
meluap|melimpah keluar dari wadah atau tepian
memancar|keluar dengan deras dari satu titik
memanggang|memasak dengan panas bara atau oven tanpa minyak
memangkas|memotong bagian ujung supaya rapi
membajak|membalik tanah sawah dengan bajak
membilas|mencuci sekali lagi dengan air bersih|||membalas
memekik|berteriak dengan suara tinggi dan nyaring
memelototi|menatap dengan mata terbuka lebar
memusnahkan|membinasakan sampai habis
mencaci|mencela dengan kata-kata kasar||memuji,menyanjung
mencengkeram|memegang erat-erat dengan jari yang ditekuk
mencincang|memotong kecil-kecil berulang kali
mendengkur|bersuara keras ketika tidur
mendesah|mengeluarkan napas panjang yang bersuara
meneguk|minum dengan sekali telan|||menegur
menelaah|menyelidiki dan menimbang dengan saksama
mengaum|berbunyi keras seperti harimau
mengendap|turun ke dasar dan tertinggal di bawah
mengerang|mengeluarkan suara panjang karena kesakitan
menggembala|menjaga ternak yang sedang makan di padang
menggerutu|mengomel dengan suara pelan karena tidak senang
menggonggong|berbunyi seperti anjing
mengikis|mengerik sedikit demi sedikit hingga habis
mengkaji|memeriksa dan menyelidiki secara mendalam
mengucur|keluar dengan deras dari lubang kecil
mengukus|memasak dengan uap air panas|||mengurus
mengulek|menghaluskan bumbu di cobek dengan ulekan
menguping|mendengarkan pembicaraan orang diam-diam
menjala|menangkap ikan dengan jala|||menjalar
menjalar|merambat dan meluas ke sekitarnya
menjerat|menangkap dengan tali berlubang penjerat|||menjerit
menjinjing|membawa dengan tangan yang terjulur ke bawah
menjunjung|membawa di atas kepala
menombak|menusuk atau menangkap dengan tombak
menumis|memasak dengan sedikit minyak sambil diaduk
menyanjung|memuji secara berlebihan|memuji
menyantap|makan dengan lahap
merakit|memasang bagian-bagian menjadi satu alat
meratap|menangis sambil mengeluarkan kata-kata sedih
meraung|menangis dengan keras dan panjang
merembes|keluar sedikit demi sedikit melalui celah halus
merenung|memikirkan sesuatu dalam-dalam
merintih|mengeluarkan suara pelan karena kesakitan|||merintis
merintis|membuka jalan atau memulai usaha yang baru
merobohkan|membuat bangunan jatuh dan rebah
meruntuhkan|membuat bangunan runtuh
terbahak-bahak|tertawa dengan suara keras dan lepas
terguling|jatuh berputar ke samping
terisak|menangis tersedu-sedu
terkekeh|tertawa berderai dengan suara tertahan
tersanjung|merasa senang karena dipuji
tersedak|tercekik karena makanan masuk ke saluran napas
tertawan|tertangkap dan ditahan oleh musuh
`;
