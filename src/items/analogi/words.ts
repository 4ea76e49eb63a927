// The lexicon lines of the words this kind uses; written by its test, do not edit by hand.
export const SLICE = `
abadi|a|1|tetap ada dan tidak berakhir|baka|efemeral,fana|
abdi|n|2|orang yang mengabdikan diri untuk melayani|hamba||
aberasi|n|3|penyimpangan dari keadaan yang wajar|deviasi||
abjad|n|1|urutan huruf yang dipakai untuk menulis suatu bahasa|||
abrasi|n|2|pengikisan pantai oleh gelombang laut|||
absah|a|3|memenuhi syarat menurut hukum||ilegal|
absen|v|1|tidak masuk sekolah atau kerja|mangkir|hadir|
absolut|a|2|berlaku tanpa syarat atau batas apa pun||nisbi|
abstrak|a|2|tidak berwujud dan tidak dapat diraba|niskala|konkret|
absurd|a|2|tidak masuk akal dan janggal|irasional||
abu|n|1|sisa halus dari benda yang habis terbakar|||
acap|adv|3|sering kali|sering||
adekuat|a|3|cukup untuk memenuhi kebutuhan|memadai||
adil|a|1|tidak berat sebelah; berpihak pada yang benar||lalim|
adonan|n|2|campuran tepung dan bahan lain yang siap dibentuk atau dimasak|||
advokat|n|2|ahli hukum yang membela perkara di pengadilan|pengacara||
afirmasi|n|3|pernyataan yang menegaskan kebenaran sesuatu||negasi|
aforisme|n|3|ungkapan ringkas yang berisi kebenaran umum|maksim||
agamis|a|2|taat menjalankan agama||sekuler|
agitasi|n|3|hasutan kepada orang banyak untuk bergerak|hasutan||
agresi|n|3|penyerangan suatu negara terhadap negara lain|invasi||
agunan|n|3|harta tanggungan atas pinjaman|kolateral||
ahli|n|1|orang yang mahir dan paham benar suatu ilmu|pakar||
ajek|a|3|tetap dan tidak berubah|konstan|fluktuatif|
akar|n|1|bagian tumbuhan di dalam tanah yang menyerap air|||
aksioma|n|3|pernyataan yang dianggap benar tanpa bukti|postulat||
akta|n|2|surat tanda bukti yang disahkan oleh pejabat resmi|||
aktual|a|2|betul-betul ada dan sedang hangat dibicarakan|mutakhir|obsolet,usang|
akut|a|2|datang mendadak dan cepat memburuk (penyakit)||kronis,menahun|
album|n|1|kumpulan lagu yang direkam dan diterbitkan bersama|||
aliansi|n|3|ikatan kerja sama antara pihak-pihak|koalisi||
altimeter|n|3|alat penunjuk tinggi tempat dari permukaan laut|||
aluminium|n|2|logam ringan berwarna putih keperakan|||
amatir|a|2|mengerjakan sesuatu sebagai kegemaran saja||profesional|
ambigu|a|2|dapat ditafsirkan lebih dari satu makna|taksa||
amperemeter|n|3|alat pengukur besar arus listrik|||
ampuh|a|1|sangat berkhasiat dan berhasil guna|mustajab||
anasir|n|3|bagian yang membentuk suatu keseluruhan|unsur||
anemometer|n|3|alat pengukur kecepatan angin|||
anggrek|n|1|tanaman hias berbunga indah yang menempel pada pohon|||
anggur|n|1|buah kecil bergerombol yang tumbuh pada tanaman merambat|||
angin|n|1|udara yang bergerak|bayu||
ani-ani|n|3|pisau kecil untuk menuai padi setangkai demi setangkai|||
anjungan|n|3|ruang kemudi di bagian atas kapal|||
antologi|n|3|himpunan karya sastra beberapa pengarang dalam satu buku|||
apatis|a|2|tidak berminat dan tidak peduli|indiferen||
aposteriori|a|3|berdasarkan pengalaman atau pengamatan nyata||apriori|
apotek|n|1|toko tempat meracik dan menjual obat|||
apoteker|n|2|ahli obat yang meracik dan menyerahkan obat|||
apriori|a|3|berdasarkan anggapan sebelum mengetahui keadaan sebenarnya||aposteriori|
arbitrer|a|3|ditentukan sesuka hati, tanpa alasan tertentu|manasuka||
arca|n|2|patung dari batu, terutama peninggalan masa lampau|||
argometer|n|3|alat pada taksi yang menghitung biaya perjalanan|||
arit|n|1|pisau melengkung bertangkai untuk memotong rumput|||
arkais|a|3|dari masa lampau dan kini tidak lazim lagi|baheula|kontemporer|
armada|n|2|kesatuan kapal perang atau pesawat dalam jumlah besar|||
arsitek|n|2|ahli yang merancang bangunan|||
arus|n|2|aliran muatan listrik dalam penghantar|||
asketis|a|3|menjauhkan diri dari kesenangan duniawi|zuhud||
astronom|n|2|ahli ilmu tentang bintang dan benda langit|||
audiometer|n|3|alat pengukur kepekaan telinga menangkap bunyi|||
ayam|n|1|unggas peliharaan yang dagingnya dan telurnya dimakan|||
bab|n|1|bagian besar dari isi sebuah buku atau peraturan|||
babak|n|2|bagian besar dari pertunjukan drama|||
bahana|n|3|bunyi keras yang bergema|gema||
bahari|a|3|berkaitan dengan laut dan pelayaran|maritim||
bahaya|n|1|keadaan yang dapat mendatangkan celaka|||
baheula|a|3|dari zaman dahulu kala|arkais|kontemporer|
bahtera|n|3|kapal atau perahu besar|kapal||
bait|n|2|satuan beberapa baris dalam puisi|||
baja|n|2|logam keras dari olahan besi|||
bajak|n|1|alat bertarik hewan untuk membalik tanah sawah|||
bajigur|n|3|minuman hangat dari santan, gula aren, dan jahe|||
baka|a|3|tidak akan berakhir atau lenyap|abadi|efemeral,fana|
bakat|n|1|kemampuan bawaan sejak lahir|talenta||
bakhil|a|3|sangat kikir dan tamak|kikir,pelit|dermawan|
bakteri|n|2|makhluk bersel satu yang sangat kecil|||
bambu|n|1|tumbuhan berbatang bulat, berongga, dan beruas|||
bandara|n|1|tempat pesawat berangkat dan mendarat|||
bandel|a|1|sukar diatur dan tidak mau menurut|degil|patuh,taat|
bandeng|n|1|ikan bersisik perak yang banyak dipelihara di tambak|||
bandrek|n|3|minuman hangat dari jahe dan gula merah|||
bangsal|n|2|ruang rawat inap yang berisi banyak tempat tidur pasien|||
banjir|n|1|air yang meluap menggenangi daratan|||
bank|n|1|badan usaha yang menyimpan dan meminjamkan uang|||
bantaran|n|3|tanah datar di kiri kanan sepanjang tepi sungai|||
banyak|a|1|besar jumlahnya|||
barometer|n|2|alat pengukur tekanan udara|||
basah|a|1|mengandung air||kering|
bata|n|1|balok tanah liat yang dibakar untuk membuat dinding|||
baton|n|3|tongkat kecil yang dipakai untuk memimpin orkestra|||
bauksit|n|3|bijih tambang bahan utama aluminium|||
bayam|n|1|sayuran berdaun hijau lunak|||
bayi|n|1|anak manusia yang baru lahir|||
bayu|n|3|udara yang bergerak|angin||
begadang|v|1|tidak tidur sampai larut malam|||
beku|a|1|menjadi padat karena dingin|||
belalai|n|1|hidung panjang gajah yang dapat memegang|||
belalang|n|1|serangga pelompat berkaki belakang panjang|||
belantara|n|2|hutan lebat yang luas|rimba||
belatung|n|2|larva lalat yang hidup pada bangkai atau sampah|||
belo|n|3|anak kuda|||
beludru|n|2|kain tebal yang permukaannya berbulu halus|||
benalu|n|1|tumbuhan yang hidup menumpang pada pohon lain|parasit||
benang|n|1|tali halus dari serat yang dipintal|||
bendera|n|1|kain berwarna sebagai tanda negara atau perkumpulan|||
benderang|a|2|sangat terang||gelap,gulita,redup,temaram|
bengkak|n|1|bagian tubuh yang menggembung karena luka atau radang|||
bengkel|n|1|tempat memperbaiki kendaraan atau mesin|||
bening|a|1|terang dan tembus pandang|jernih|keruh|
bentala|n|3|bumi; dunia|buana||
benteng|n|1|bangunan kukuh berdinding tebal untuk bertahan dari musuh|||
benur|n|3|anak udang|||
berang|a|2|sangat marah|geram,marah||
beras|n|1|butir padi yang sudah dikupas kulitnya|||
berat|a|1|besar bobotnya||ringan|
berbelanja|v|1|membeli barang keperluan|||
berdandan|v|1|merias diri dan berpakaian rapi|||
berdikari|a|3|berdiri di atas kaki sendiri|mandiri||
bereksperimen|v|2|melakukan percobaan untuk membuktikan sesuatu|||
berenang|v|1|bergerak di air dengan kaki dan tangan|||
beringin|n|1|pohon besar berdaun rimbun dengan akar gantung|||
berita|n|1|cerita atau keterangan tentang kejadian|kabar||
berjaga|v|1|tidak tidur untuk mengawasi keamanan|||
berjalan|v|1|melangkah dengan kaki|||
berkala|a|2|dilakukan pada waktu tertentu secara tetap|periodik|insidental,sporadis|
berkuliah|v|2|mengikuti pelajaran di perguruan tinggi|||
berkunjung|v|1|pergi menemui seseorang di tempatnya|bertandang||
berlabuh|v|2|berhenti dan menambatkan kapal di pelabuhan|||
berlari|v|1|melangkah dengan cepat|||
berlatih|v|1|belajar dan membiasakan diri agar mahir|||
bermusyawarah|v|2|berunding bersama untuk mengambil keputusan|||
berobat|v|1|meminta pengobatan kepada tenaga kesehatan|||
berpentas|v|2|tampil di atas panggung di depan penonton|||
berpidato|v|2|menyampaikan uraian di depan orang banyak|||
bertahan|v|1|tetap di tempat dan melawan serangan|||
bertandang|v|3|datang menjenguk ke tempat orang|berkunjung||
berteduh|v|1|berlindung dari hujan atau panas|||
berunding|v|2|bertukar pikiran untuk mencapai kesepakatan|||
beruntung|a|1|mendapat keberuntungan||nahas|
berziarah|v|2|mengunjungi makam untuk mendoakan|||
besar|a|1|lebih dari ukuran sedang||kecil|
besi|n|1|logam keras berwarna kelabu yang mudah berkarat|||
betok|n|3|ikan air tawar kecil bersisik keras yang dapat hidup di lumpur|||
bianglala|n|3|lengkung warna-warni di langit setelah hujan|pelangi||
biawak|n|2|reptil besar berlidah bercabang yang hidup di tepi air|||
bibit|n|1|tanaman kecil yang siap ditanam|||
bimbang|a|1|tidak tetap pendirian; ragu-ragu|sangsi|yakin|
bintang|n|1|benda langit yang memancarkan cahayanya sendiri|||
biola|n|1|alat musik berdawai empat yang digesek|||
bioskop|n|1|gedung tempat memutar film bagi penonton|||
bonang|n|3|alat gamelan berupa deretan gong kecil yang dipukul|||
bor|n|1|alat berputar untuk membuat lubang|||
borgol|n|2|gelang besi pengikat tangan tahanan|||
boros|a|1|memakai uang atau barang secara berlebihan||efisien,hemat,sangkil|
bosan|a|1|sudah tidak suka lagi karena terlalu sering|jenuh||
buah|n|1|bagian tumbuhan yang berasal dari bunga dan berbiji|||
buana|n|3|alam tempat manusia hidup|bentala||
buaya|n|1|reptil besar bermoncong panjang yang hidup di rawa|||
bufet|n|2|lemari rendah tempat menyimpan piring dan gelas|||
bujang|a|2|belum beristri atau belum menikah|lajang||
buket|n|2|rangkaian bunga yang diikat menjadi satu|||
bukit|n|1|tanah tinggi yang lebih rendah daripada gunung|||
buku|n|1|lembaran kertas berisi tulisan yang dijilid|||
bulu|n|1|rambut pada kulit hewan atau unggas|||
bunga|n|1|bagian tumbuhan yang indah dan berbau harum|sekar||
buritan|n|2|bagian belakang kapal|||
bursa|n|3|pasar tempat jual beli saham|||
buruh|n|1|orang yang bekerja dengan menerima upah|||
burung|n|1|hewan berbulu, bersayap, dan berparuh|||
bus|n|1|kendaraan besar pengangkut banyak penumpang|||
busana|n|2|pakaian yang indah dan lengkap|||
busur|n|2|alat berbentuk lengkung bertali untuk melepaskan anak panah|||
cahaya|n|1|terang yang memungkinkan mata melihat|||
cakalang|n|3|ikan laut sejenis tongkol berperut belang|||
cakrawala|n|2|garis batas pertemuan langit dan bumi|ufuk||
calo|n|1|perantara yang meminta upah|makelar||
canggung|a|1|kaku dan tidak terampil karena belum biasa|kikuk||
cangkul|n|1|alat bermata lebar dan bertangkai untuk menggali tanah|||
capung|n|1|serangga bersayap tipis panjang yang terbang di dekat air|||
cekatan|a|2|cepat dan tangkas dalam bekerja|sigap|lambat|
cekung|a|2|melengkung ke dalam|konkaf|cembung,konveks|
celaan|n|2|ucapan yang menyatakan kekurangan seseorang||pujian|
cemas|a|1|tidak tenteram hati karena takut|khawatir||
cembung|a|2|melengkung ke luar|konveks|cekung,konkaf|
cemeti|n|3|cambuk dari tali atau kulit untuk melecut hewan|||
cempe|n|3|anak kambing atau anak domba|||
cengkih|n|2|kuncup bunga kering yang harum, dipakai sebagai rempah|||
cepat|a|1|dalam waktu singkat||lambat|
cerdas|a|1|cepat mengerti dan tajam pikirannya|pintar|pandir|
cerpen|n|1|cerita pendek yang habis dibaca sekali duduk|||
cerutu|n|2|gulungan daun tembakau kering untuk diisap|||
cikal|n|3|tunas kelapa yang baru tumbuh dari buahnya|||
cincin|n|1|perhiasan melingkar yang dipakai di jari|||
cindil|n|3|anak tikus yang masih merah|||
cinta|n|1|rasa sangat sayang dan tertarik|||
cobek|n|2|piring dari batu atau tanah untuk menggiling sambal|||
cokelat|n|1|makanan manis dari olahan biji kakao|||
culas|a|3|curang dan tidak jujur||jujur|
cumi-cumi|n|1|hewan laut bertubuh lunak yang dapat menyemburkan tinta|||
dahan|n|1|cabang besar pada batang pohon|||
daif|a|3|lemah dan tidak berdaya|lemah|kuat,perkasa|
dakwaan|n|2|tuduhan yang diajukan di pengadilan|||
dalam|a|1|jauh ke bawah dari permukaan||dangkal|
dalang|n|2|orang yang memainkan dan menceritakan wayang|||
dalih|n|2|alasan yang dibuat-buat untuk membela diri|kilah||
danau|n|1|genangan air yang luas dikelilingi daratan|||
dandang|n|2|periuk tinggi untuk mengukus nasi|||
dangau|n|3|gubuk kecil di sawah atau ladang|||
dangkal|a|1|tidak jauh ke bawah; tidak mendalam||dalam|
dapur|n|1|ruangan tempat memasak|||
dasawarsa|n|2|masa sepuluh tahun|dekade||
dasbor|n|2|papan di depan pengemudi tempat alat penunjuk|||
daya|n|2|besar kerja atau tenaga yang dihasilkan tiap satuan waktu|||
dayung|n|1|kayu berdaun pipih untuk menggerakkan perahu|||
definitif|a|3|sudah pasti dan tidak berubah lagi||tentatif|
defisit|n|2|kekurangan karena pengeluaran melebihi pendapatan||surplus|
deforestasi|n|3|penebangan hutan secara besar-besaran|||
degan|n|3|buah kelapa muda yang airnya segar diminum|||
degil|a|3|keras kepala dan tidak mau menurut|bandel|patuh,taat|
degradasi|n|3|penurunan mutu atau derajat|kemerosotan||
dehidrasi|n|2|keadaan tubuh yang kekurangan cairan|||
dekade|n|2|jangka waktu sepuluh tahun|dasawarsa||
dekat|a|1|pendek jaraknya||jauh|
delegasi|n|2|orang yang diutus mewakili suatu pihak|utusan||
denah|n|2|gambar rancangan letak ruangan suatu bangunan|||
derma|n|2|pemberian kepada orang yang membutuhkan|sedekah||
dermaga|n|2|tempat kapal bersandar di pelabuhan|||
dermawan|a|1|suka memberi atau berderma||bakhil,kikir,pelit|
desibelmeter|n|3|alat pengukur kuat bunyi dalam satuan desibel|||
deviasi|n|3|penyimpangan dari arah atau ukuran semula|aberasi||
diare|n|2|penyakit buang air besar encer berkali-kali|||
diktator|n|2|kepala pemerintahan yang berkuasa mutlak|tiran||
dinamis|a|2|penuh semangat dan terus bergerak maju||statis|
dinamometer|n|3|alat pengukur besar gaya|||
dinasti|n|2|keturunan raja yang memerintah turun-temurun|wangsa||
dingin|a|1|rendah suhunya||panas|
diploma|n|1|surat tanda tamat belajar|ijazah||
diplomat|n|2|pejabat yang mewakili negaranya dalam hubungan luar negeri|||
dirigen|n|3|pemimpin orkestra atau paduan suara|||
disparitas|n|3|perbedaan mencolok antara dua keadaan|kesenjangan||
dokter|n|1|ahli yang mengobati orang sakit|||
domba|n|1|hewan ternak berbulu tebal dan keriting|||
dominan|a|2|menutupi sifat pasangannya (sifat keturunan)||resesif|
dominasi|n|2|penguasaan oleh pihak yang lebih kuat|hegemoni||
dongkrak|n|2|alat untuk mengangkat benda berat seperti mobil|||
dosen|n|1|pengajar di perguruan tinggi|||
dosimeter|n|3|alat pengukur banyaknya radiasi yang diterima|||
drama|n|1|cerita yang dipentaskan dengan dialog dan lakon|||
drastis|a|2|keras dan sangat cepat perubahannya||gradual|
duniawi|a|2|mengenai keadaan di dunia, bukan akhirat||ukhrawi|
durian|n|1|buah berkulit duri tajam dan berbau menyengat|||
durjana|n|3|orang yang berbuat jahat|penjahat||
eboni|n|3|pohon berkayu hitam yang keras dan mahal|||
efektif|a|2|membawa hasil sesuai yang diharapkan|mangkus||
efemeral|a|3|hanya berlangsung sebentar lalu hilang|fana|abadi,baka|
efisien|a|2|hemat waktu, tenaga, dan biaya|hemat,sangkil|boros|
ekspor|n|1|pengiriman barang ke luar negeri||impor|
ekuator|n|3|garis khayal yang membagi bumi dua belahan|khatulistiwa||
elang|n|1|burung pemangsa berparuh bengkok dan bercakar tajam|||
elastis|a|2|mudah berubah bentuk lalu kembali semula||rigid|
elegi|n|3|syair atau lagu ratapan tentang duka cita|||
emas|n|1|logam mulia berwarna kuning|||
emisi|n|3|pancaran gas buang ke udara|||
empu|n|3|ahli pembuat keris|||
enigma|n|3|hal yang sulit dipahami atau diterka|misteri||
epidemi|n|3|penyakit menular yang cepat berjangkit|wabah||
epigon|n|3|orang yang hanya meniru karya orang lain||pelopor,pionir|
epilog|n|3|bagian penutup sebuah karya||prolog|
epos|n|3|syair panjang tentang kisah kepahlawanan|wiracarita||
erupsi|n|3|semburan lava dan abu dari gunung berapi|||
es|n|1|air yang membeku|||
evaporasi|n|3|perubahan zat cair menjadi uap|penguapan|kondensasi|
evaporimeter|n|3|alat pengukur banyaknya air yang menguap|||
faktual|a|3|berdasarkan kenyataan||fiktif|
fakultatif|a|3|tidak wajib; boleh dipilih||wajib|
fana|a|2|dapat rusak dan lenyap, tidak kekal|efemeral|abadi,baka|
fasik|a|3|tidak mengindahkan perintah agama||saleh|
feminin|a|3|bersifat kewanitaan||maskulin|
figuratif|a|3|bersifat kiasan||harfiah,literal|
fiktif|a|2|hanya ada dalam khayalan||faktual|
film|n|1|cerita gambar hidup yang ditayangkan|||
fluktuatif|a|3|naik turun dan tidak tetap||ajek,konstan|
foto|n|1|gambar yang dihasilkan kamera|||
fotografer|n|2|orang yang pekerjaannya memotret|||
fotometer|n|3|alat pengukur kuat cahaya|||
friksi|n|3|pergesekan pendapat yang menimbulkan keretakan|pertikaian,sengketa|islah,perdamaian|
gabah|n|2|butir padi yang masih berkulit|||
gading|n|1|gigi panjang yang mencuat dari mulut gajah|||
gadung|n|3|umbi hutan yang beracun bila tidak diolah dengan benar|||
gagak|n|1|burung berbulu hitam berkilat|||
gagasan|n|1|hasil pemikiran|ide||
gaib|a|2|tidak kelihatan; tersembunyi dari pancaindra||kasatmata|
gajah|n|1|hewan darat terbesar yang berbelalai|||
galaksi|n|2|himpunan bintang yang sangat besar di alam semesta|||
galat|n|3|kekeliruan dalam perhitungan atau data|kekeliruan||
galib|a|3|sudah menjadi kebiasaan umum||garib|
gamelan|n|2|seperangkat alat musik Jawa atau Bali yang dipukul|||
ganyong|n|3|umbi bertepung dari tanaman berdaun lebar|||
garang|a|2|galak dan menakutkan||jinak|
gardu|n|2|pondok kecil untuk berjaga|||
garib|a|3|aneh dan tidak seperti biasanya||galib|
garu|n|3|alat bergigi yang ditarik untuk meratakan tanah sawah|||
gaya|n|2|tarikan atau dorongan yang dapat menggerakkan benda|||
gayung|n|1|wadah bergagang untuk mengambil air|||
gedung|n|1|bangunan besar untuk kantor atau pertemuan|||
geladak|n|2|lantai atas kapal yang terbuka|||
gelap|a|1|tidak ada cahaya|gulita|benderang|
gema|n|1|bunyi pantulan sesudah suara aslinya|bahana||
gempa|n|1|getaran kuat pada kulit bumi|||
gerabah|n|2|barang dari tanah liat yang dibakar|||
geram|a|2|marah sekali sampai menggertakkan gigi|berang,marah||
gerbong|n|2|kereta penumpang atau barang yang ditarik lokomotif|||
gerimis|n|1|hujan rintik-rintik yang kecil|||
gersang|a|2|kering dan tandus (tanah)|tandus|subur|
gesekan|n|2|persentuhan dua permukaan yang bergerak saling menggosok|||
getah|n|1|cairan kental yang keluar dari batang atau daun tumbuhan|||
giwang|n|2|perhiasan telinga yang menempel pada cuping|||
gizi|n|2|zat dalam makanan yang diperlukan tubuh|||
glosarium|n|3|daftar istilah beserta artinya di bagian akhir buku|||
gradual|a|3|berlangsung sedikit demi sedikit||drastis|
gudang|n|1|bangunan tempat menyimpan barang|||
gudel|n|3|anak kerbau|||
gula|n|1|bahan pemanis berbentuk butiran|||
gulana|a|3|bersusah hati dan bingung|gundah||
gulita|a|3|gelap sekali|gelap|benderang|
gundah|a|2|sedih dan bingung dalam hati|gulana||
gunting|n|1|alat bermata dua bersilang untuk memotong kain atau kertas|||
gunung|n|1|tanah yang menjulang sangat tinggi|||
gurindam|n|3|puisi lama dua baris bersajak yang berisi nasihat|||
guru|n|1|orang yang pekerjaannya mengajar di sekolah|||
hadir|v|1|ada di tempat pada waktu yang ditentukan||absen,mangkir|
hakiki|a|3|sesungguhnya dan sebenarnya||semu|
hakim|n|1|pejabat yang mengadili perkara di pengadilan|||
halimun|n|3|uap air yang melayang di dekat tanah|kabut||
haluan|n|2|bagian depan kapal|||
halus|a|1|licin dan rata permukaannya||kasar|
hama|n|1|hewan pengganggu yang merusak tanaman|||
hamba|n|2|orang yang mengabdi kepada tuan atau raja|abdi||
hambatan|n|1|halangan yang membuat sesuatu tertunda|||
hangat|a|1|agak panas dan nyaman|||
harfiah|a|2|menurut makna kata yang sebenarnya|literal|figuratif|
harkat|n|3|derajat kemuliaan manusia|martabat||
harum|a|1|berbau sedap|||
hasutan|n|1|bujukan untuk berbuat jahat atau memberontak|agitasi||
hedonis|a|3|memburu kesenangan sebagai tujuan hidup|||
hegemoni|n|3|pengaruh kuasa suatu negara atas negara lain|dominasi||
hemat|a|1|memakai secukupnya, tidak berlebihan|efisien,sangkil|boros|
higrometer|n|3|alat pengukur kelembapan udara|||
hikayat|n|2|cerita lama dalam bahasa Melayu tentang raja dan kesaktian|||
hilir|n|1|bagian sungai yang dekat dengan muara||hulu|
hiperbola|n|3|majas yang melebih-lebihkan kenyataan|||
holistis|a|3|memandang sesuatu sebagai satu kesatuan utuh||parsial|
hotel|n|1|bangunan tempat menginap dengan membayar|||
hujan|n|1|air yang jatuh dari awan|||
hulu|n|1|bagian sungai yang dekat dengan sumbernya||hilir|
huruf|n|1|lambang bunyi dalam tulisan|||
hutan|n|1|tanah luas yang ditumbuhi banyak pohon|||
ibarat|n|2|perbandingan untuk menggambarkan sesuatu|tamsil||
ide|n|1|rancangan yang tersusun dalam pikiran|gagasan||
idealis|a|2|berpegang pada cita-cita yang sempurna||pragmatis|
ijazah|n|1|surat tanda lulus ujian|diploma||
ijuk|n|2|serat hitam dari pohon aren|||
ikan|n|1|hewan air bersirip yang bernapas dengan insang|||
ikatan|n|2|hubungan yang mempersatukan|||
iklan|n|1|berita pesanan untuk mendorong orang membeli|reklame||
ilegal|a|2|tidak menurut hukum; melanggar aturan||absah|
imanen|a|3|berada dalam kesadaran atau batin, tidak di luarnya||transenden|
imbalan|n|1|balasan atas jasa yang diberikan|upah||
imparsial|a|3|tidak memihak pihak mana pun||partisan|
impor|n|1|pemasukan barang dari luar negeri||ekspor|
imunitas|n|3|daya tahan tubuh terhadap penyakit|kekebalan||
indeks|n|3|daftar kata penting beserta halamannya di akhir buku|||
indiferen|a|3|tidak peduli; tidak memihak atau berminat|apatis||
inflamasi|n|3|reaksi tubuh berupa peradangan|||
insang|n|1|alat pernapasan ikan|||
insidental|a|3|terjadi sewaktu-waktu, tidak tetap|sporadis|berkala,periodik|
insolvensi|n|3|keadaan tidak mampu membayar utang|||
insting|n|2|dorongan bawaan untuk bertindak tanpa belajar|naluri||
intan|n|1|batu permata paling keras dan berkilau|||
invasi|n|3|serbuan tentara ke wilayah negara lain|agresi||
irasional|a|3|tidak berdasarkan akal sehat|absurd||
ironi|n|3|majas sindiran yang menyatakan kebalikan dari maksud|||
islah|n|3|penyelesaian pertikaian secara damai|perdamaian|friksi,pertikaian,sengketa|
itik|n|1|unggas berparuh pipih yang pandai berenang|||
jagung|n|1|tanaman berbiji kuning pada tongkol|||
jahe|n|1|rimpang yang terasa pedas hangat|||
jaksa|n|2|pejabat yang menuntut perkara di pengadilan|||
jala|n|1|jaring ikan berbentuk kerucut yang ditebarkan|||
jam|n|1|alat penunjuk waktu|||
jangkar|n|2|besi berkait yang diturunkan agar kapal tidak hanyut|||
jangkrik|n|1|serangga yang mengerik pada malam hari|||
janur|n|2|daun kelapa muda berwarna kuning untuk hiasan|||
jarak|n|1|panjang antara dua tempat atau dua benda|||
jari|n|1|ruas-ruas di ujung tangan dan kaki|||
jarik|n|3|kain panjang bercorak batik untuk bawahan|||
jaring|n|1|anyaman benang yang bermata-mata|||
jarum|n|1|alat kecil runcing berlubang untuk menjahit|||
jasmani|a|2|berkaitan dengan tubuh||rohani|
jati|n|1|pohon berkayu keras yang bagus untuk mebel|||
jauh|a|1|panjang jaraknya||dekat|
jempol|n|1|ibu jari|||
jenaka|a|2|lucu dan menimbulkan tawa|kocak||
jengger|n|2|daging merah bergerigi di kepala ayam|||
jenius|a|2|luar biasa cerdas dan berbakat|||
jentik|n|2|larva nyamuk yang hidup di air|||
jenuh|a|1|merasa bosan karena terlalu lama atau sering|bosan||
jernih|a|1|tidak keruh; bersih|bening|keruh|
jinak|a|1|tidak liar dan tidak menyerang||garang|
jiran|n|3|orang yang tinggal berdekatan|tetangga||
joran|n|3|tangkai lentur pada alat pancing|||
juara|n|1|orang yang menang dalam pertandingan|kampiun||
jujur|a|1|lurus hati dan tidak berbohong||culas|
jumlah|n|1|banyaknya benda atau orang|||
kabar|n|1|berita tentang sesuatu|berita||
kabin|n|2|ruang penumpang di pesawat atau kapal|||
kabinet|n|2|dewan menteri dalam pemerintahan|||
kabut|n|1|awan lembap yang melayang dekat tanah|halimun||
kaca|n|1|benda bening dan keras yang mudah pecah|||
kadang-kadang|adv|1|tidak selalu tetapi ada kalanya|||
kafilah|n|3|rombongan pedagang berkendaraan unta di gurun|||
kail|n|1|mata pancing berkait untuk menangkap ikan|||
kain|n|1|lembaran tenunan dari benang|||
kakao|n|2|pohon yang bijinya diolah menjadi cokelat|||
kaki|n|1|anggota tubuh untuk berdiri dan berjalan|||
kalah|v|1|tidak menang dalam pertandingan||menang|
kalbu|n|2|pusat perasaan batin|sanubari||
kaldu|n|2|air rebusan daging atau tulang|||
kalor|n|3|energi panas yang berpindah|||
kalorimeter|n|3|alat pengukur banyaknya kalor|||
kalung|n|1|perhiasan yang melingkar di leher|||
kambing|n|1|hewan ternak bertanduk dan berjanggut|||
kamera|n|1|alat untuk memotret|||
kampiun|n|3|pemenang pertama dalam pertandingan|juara||
kampus|n|1|kawasan tempat kegiatan perguruan tinggi|||
kamus|n|1|buku berisi daftar kata beserta artinya|||
kandang|n|1|bangunan tempat memelihara hewan ternak|||
kangkung|n|1|sayuran berbatang berongga yang tumbuh di air|||
kantin|n|1|ruang tempat makan dan jajan di sekolah atau kantor|||
kantuk|n|1|rasa ingin tidur|||
kapak|n|1|alat bermata tajam lebar untuk membelah kayu|||
kapal|n|1|kendaraan pengangkut di air|bahtera||
kapas|n|1|serat putih lembut bahan benang|||
kapulaga|n|3|buah kecil harum yang dipakai sebagai rempah|||
kapur|n|1|batang kecil putih untuk menulis di papan tulis|||
karet|n|1|bahan kenyal dari getah pohon|||
kartografer|n|3|ahli pembuat peta|||
kasar|a|1|tidak halus permukaannya||halus|
kasatmata|a|3|dapat dilihat dengan mata||gaib|
kasip|a|3|sudah terlambat|terlambat||
kasir|n|1|petugas yang menerima dan membayarkan uang|||
kasturi|n|3|zat harum dari kelenjar rusa jantan|||
kata|n|1|satuan bahasa terkecil yang bermakna dan dapat berdiri sendiri|||
katak|n|1|hewan amfibi pelompat yang hidup di air dan darat|||
katun|n|2|kain dari benang kapas|||
kawah|n|1|lubang besar di puncak gunung berapi|||
kaya|a|1|mempunyai banyak harta||miskin|
keadilan|n|1|perlakuan yang tidak berat sebelah|||
kebakaran|n|1|peristiwa terbakarnya rumah, hutan, atau benda lain|||
kebal|a|1|tidak dapat dijangkiti penyakit||rentan|
kebisingan|n|2|keadaan penuh bunyi yang mengganggu|||
kebugaran|n|2|keadaan tubuh yang sehat dan segar|||
kecap|n|1|saus hitam dari kedelai yang difermentasi|||
kecebong|n|1|anak katak yang masih berekor dan hidup di air|||
kecepatan|n|1|jarak yang ditempuh dalam satu satuan waktu|||
kecil|a|1|kurang dari ukuran sedang||besar|
kedelai|n|1|kacang berbiji kuning bahan tahu dan tempe|||
kedutaan|n|2|kantor perwakilan suatu negara di negara lain|||
keju|n|1|makanan dari susu yang dipadatkan|||
kejujuran|n|1|sifat tidak berbohong dan tidak curang|||
kekebalan|n|2|ketahanan tubuh terhadap penyakit|imunitas||
kekeliruan|n|1|hal yang salah karena khilaf|galat||
kekentalan|n|3|tingkat kental suatu cairan|||
kekeringan|n|1|keadaan kekurangan air|||
kelapa|n|1|pohon palem yang buahnya berair dan bersabut|||
kelas|n|1|kelompok murid yang belajar bersama di satu ruang|||
kelembapan|n|2|banyaknya uap air di udara|||
kelengkungan|n|3|tingkat lengkung suatu permukaan|||
kelopak|n|1|lembaran pelindung pada bunga atau mata|||
kelulusan|n|2|hal lulus dari sekolah atau ujian|||
kemacetan|n|1|keadaan lalu lintas yang tersendat|||
kemakmuran|n|1|keadaan serba berkecukupan|||
kemarau|n|1|musim tanpa hujan|||
kematian|n|1|hal mati|||
kemenangan|n|1|hal menang|||
kemerosotan|n|2|penurunan mutu atau jumlah|degradasi||
kemoceng|n|1|alat pembersih debu dari bulu ayam|||
kendur|a|1|tidak tegang||tegang|
kepailitan|n|3|keadaan bangkrut karena tak mampu melunasi utang|||
kepercayaan|n|1|anggapan atau keyakinan bahwa seseorang dapat diandalkan|||
kepodang|n|3|burung berbulu kuning cerah yang merdu kicaunya|||
kepompong|n|1|tahap serangga terbungkus sebelum menjadi kupu-kupu|||
kepulauan|n|1|gugusan pulau|||
kerajaan|n|1|negara yang diperintah oleh raja|||
keramahan|n|1|sifat baik hati dan menarik budi bahasanya|||
keranjang|n|1|wadah anyaman untuk membawa barang|||
kerbau|n|1|hewan ternak bertanduk panjang yang suka berkubang|||
kerempeng|a|3|sangat kurus sampai tampak tulangnya|||
kereta|n|1|kendaraan bergerbong yang berjalan di atas rel|||
kering|a|1|tidak mengandung air||basah|
keris|n|1|senjata tajam bersarung yang bilahnya berlekuk|||
keruh|a|1|tidak jernih karena bercampur kotoran||bening,jernih|
kerusuhan|n|1|keadaan rusuh dan kacau|||
kesal|a|1|jengkel karena kecewa atau tidak senang|||
kesenjangan|n|3|jarak pemisah karena perbedaan mencolok|disparitas||
kesepakatan|n|1|hal yang disetujui bersama|konsensus,mufakat||
kesuburan|n|1|keadaan tanah yang menumbuhkan tanaman dengan baik|||
kesucian|n|2|keadaan bersih dari dosa dan cela|||
ketebalan|n|1|jarak antara dua permukaan sebuah benda|||
keterlambatan|n|1|hal datang lewat dari waktunya|||
ketinggian|n|1|jarak tegak dari permukaan laut atau tanah|||
ketulian|n|2|keadaan tidak dapat mendengar|||
ketupat|n|1|nasi yang dimasak dalam anyaman janur|||
khatulistiwa|n|2|garis khayal yang membagi bumi menjadi dua|ekuator||
khawatir|a|1|takut akan sesuatu yang belum pasti|cemas||
khidmat|a|3|penuh hormat dan tertib|takzim||
kikir|a|1|sangat berat hati mengeluarkan uang|bakhil,pelit|dermawan|
kikuk|a|2|serba salah dan kaku karena tidak biasa|canggung||
kilah|n|3|alasan yang dicari-cari untuk mengelak|dalih||
kismis|n|2|buah anggur yang dikeringkan|||
klausul|n|3|ketentuan tersendiri dalam suatu perjanjian|||
klinik|n|1|tempat berobat yang lebih kecil daripada rumah sakit|||
klub|n|1|perkumpulan olahraga atau kegemaran|||
koalisi|n|2|kerja sama antarpartai untuk tujuan politik|aliansi||
kocak|a|2|lucu dan jenaka|jenaka||
koersif|a|3|bersifat memaksa dengan ancaman||persuasif|
koheren|a|3|bertalian secara logis sehingga runtut||rancu|
koki|n|1|juru masak|||
kokpit|n|2|ruang pilot di pesawat|||
kolam|n|1|lubang buatan berisi air|||
kolateral|n|3|barang jaminan atas utang|agunan||
kolega|n|2|teman satu profesi atau satu kantor|sejawat||
komersial|a|2|bertujuan mendapatkan keuntungan dagang||nirlaba|
komik|n|1|cerita bergambar|||
komikus|n|2|pembuat cerita bergambar|||
komplotan|n|2|gerombolan yang bersekutu berbuat jahat|||
komponis|n|3|pencipta lagu atau karya musik|||
kondang|a|2|terkenal karena keahliannya|masyhur||
kondektur|n|2|petugas yang memeriksa karcis di kendaraan umum|||
kondensasi|n|3|perubahan uap menjadi zat cair||evaporasi,penguapan|
konkaf|a|3|melengkung ke dalam|cekung|cembung,konveks|
konkret|a|2|nyata wujudnya, dapat dilihat atau diraba||abstrak,niskala|
konsensus|n|3|kesepakatan kata atau pendapat dalam kelompok|kesepakatan,mufakat||
konservatif|a|2|cenderung mempertahankan kebiasaan lama||progresif|
konsorsium|n|3|himpunan beberapa perusahaan untuk usaha bersama|||
konstan|a|2|tetap dan tidak berubah|ajek|fluktuatif|
konsumtif|a|2|cenderung menghabiskan tanpa menghasilkan||produktif|
kontemplasi|n|3|perenungan dengan sepenuh hati|tafakur||
kontemporer|a|3|termasuk masa kini||arkais,baheula|
kontrak|n|2|perjanjian tertulis antara dua pihak|||
konveks|a|3|melengkung ke luar|cembung|cekung,konkaf|
kopra|n|2|daging kelapa yang dikeringkan|||
kor|n|2|paduan suara|||
koran|n|1|lembaran cetak berisi berita yang terbit setiap hari|||
koridor|n|2|lorong panjang di dalam gedung|selasar||
korsleting|n|2|hubungan pendek arus listrik yang dapat memercikkan api|||
kosakata|n|2|perbendaharaan kata suatu bahasa|||
kritik|n|2|tanggapan yang menilai baik buruknya suatu karya|||
kritikus|n|2|orang yang menilai karya seni atau sastra|||
kronis|a|2|berlangsung lama dan menahun (penyakit)|menahun|akut|
kronometer|n|3|alat penunjuk waktu yang sangat teliti|||
kualitas|n|1|tingkat baik buruknya sesuatu|mutu||
kuas|n|1|alat bertangkai berbulu untuk mengecat atau melukis|||
kuat|a|1|banyak tenaganya|perkasa|daif,lemah|
kuda|n|1|hewan tunggangan berkaki panjang dan bersurai|||
kujang|n|3|senjata tajam khas Sunda yang bilahnya melengkung|||
kukuh|a|2|kuat dan tidak mudah goyah||ringkih|
kulminasi|n|3|titik tertinggi dari suatu perkembangan|zenit|nadir|
kumbang|n|1|serangga bersayap keras|||
kuncup|n|1|bunga yang belum mekar|||
kuningan|n|3|logam paduan tembaga dan seng|||
kunjungan|n|1|perbuatan datang untuk menemui|lawatan||
kupu-kupu|n|1|serangga bersayap lebar berwarna indah|||
kuratif|a|3|bersifat menyembuhkan penyakit yang telah ada||preventif|
kurator|n|3|pengurus koleksi museum atau pameran|||
kurun|n|3|jangka waktu yang panjang; masa|zaman||
kurus|a|1|kurang berdaging|||
kusir|n|2|pengemudi kereta kuda|||
kuyup|a|2|basah seluruhnya|||
laba-laba|n|1|hewan berkaki delapan yang membuat jaring|||
laboratorium|n|2|ruang tempat melakukan percobaan dan penelitian|||
lada|n|1|biji kecil pedas untuk bumbu|||
ladang|n|1|tanah garapan kering untuk bercocok tanam|||
lagu|n|1|rangkaian nada yang dinyanyikan atau dimainkan|||
lahar|n|3|aliran lumpur panas bercampur batu dari gunung berapi|||
lajang|a|2|belum menikah|bujang||
laknat|n|3|kutukan yang mendatangkan celaka||rahmat|
lalat|n|1|serangga bersayap dua yang suka hinggap di makanan|||
lalim|a|3|bengis dan sewenang-wenang||adil|
lambaian|n|2|gerak tangan yang dilambai-lambaikan|||
lambat|a|1|memakan waktu lama||cekatan,cepat,sigap|
lampau|a|2|sudah lewat atau sudah lalu|silam|mendatang|
lancung|a|3|tiruan yang dibuat seolah-olah asli|palsu||
langkah|n|1|gerakan kaki maju ke depan ketika berjalan|||
lantang|a|2|keras dan nyaring (suara)||lirih|
lapang|a|1|luas dan tidak sempit||sempit|
lapangan|n|1|tanah datar yang luas untuk bermain atau bertanding|||
larik|n|3|baris dalam puisi|||
lateks|n|3|getah putih pohon karet yang masih cair|||
laten|a|3|tersembunyi dan sewaktu-waktu dapat muncul|terpendam|manifes|
laut|n|1|perairan asin yang sangat luas|||
lawatan|n|3|kunjungan ke negeri lain|kunjungan||
lebah|n|1|serangga bersengat yang menghasilkan madu|||
lebaran|n|1|hari raya umat Islam sesudah puasa Ramadan|||
lecet|n|1|luka kecil karena kulit tergores|||
legit|a|3|sangat manis dan enak|||
leksikograf|n|3|ahli penyusun kamus|||
lelah|a|1|merasa kehabisan tenaga|letih||
lelucon|n|1|cerita atau perbuatan yang lucu|||
lem|n|1|bahan perekat|||
lemah|a|1|tidak bertenaga|daif|kuat,perkasa|
lemari|n|1|perabot berpintu untuk menyimpan pakaian atau barang|||
lembap|a|1|agak basah|||
lempung|n|2|tanah liat yang lengket bila basah|||
lengan|n|1|anggota tubuh dari bahu sampai pergelangan tangan|||
lenyap|a|1|hilang dan tidak tampak lagi|raib||
lereng|n|1|tanah miring pada sisi gunung|||
lesung|n|2|wadah kayu panjang untuk menumbuk padi|||
letih|a|1|lelah dan tidak bertenaga|lelah||
liburan|n|1|waktu libur|vakansi||
lidah|n|1|bagian dalam mulut untuk mengecap rasa|||
lidi|n|1|tulang daun kelapa yang kecil dan panjang|||
liga|n|2|himpunan klub yang bertanding dalam satu kompetisi|||
lilin|n|1|batang dari bahan berlemak bersumbu untuk penerang|||
linen|n|3|kain dari serat batang rami|||
linggis|n|2|batang besi berujung pipih untuk mencongkel|||
liontin|n|2|perhiasan yang digantungkan pada kalung|||
lirih|a|2|pelan dan tidak keras (suara)||lantang|
literal|a|3|menurut huruf dan arti kata sebenarnya|harfiah|figuratif|
litotes|n|3|majas yang merendahkan diri untuk maksud sebaliknya|||
loba|a|3|tamak dan rakus|rakus,serakah,tamak||
logam|n|1|bahan tambang yang keras, mengilap, dan menghantarkan panas|||
loket|n|1|jendela kecil tempat melayani pembayaran atau penjualan karcis|||
lokomotif|n|2|kepala kereta yang menarik gerbong|||
longsor|n|1|runtuhnya tanah dari tempat yang tinggi|||
lontar|n|2|pohon palem yang daunnya dulu dipakai untuk menulis|||
losmen|n|2|penginapan kecil yang sederhana|||
loteng|n|1|ruang di bawah atap atau lantai atas rumah|||
luang|a|2|tidak sibuk; lapang waktunya|senggang|sibuk|
lubang|n|1|tempat berongga yang tembus atau menganga|||
lubuk|n|3|bagian sungai yang dalam|||
luhur|a|2|tinggi dan mulia||nista|
lukisan|n|1|gambar yang dibuat dengan cat atau pensil warna|||
lumbung|n|2|bangunan tempat menyimpan padi|||
lurik|n|3|kain tenun bergaris-garis dari Jawa|||
madu|n|1|cairan manis kental yang dikumpulkan lebah|||
mafhum|a|3|paham dan tahu akan sesuatu|maklum||
mahal|a|1|tinggi harganya||murah|
mahardika|a|3|bebas dari penjajahan|merdeka||
mahasiswa|n|1|orang yang belajar di perguruan tinggi|||
mahkota|n|1|hiasan kepala raja atau ratu|||
mahoni|n|2|pohon besar berkayu merah kecokelatan|||
maizena|n|3|tepung halus dari jagung|||
majal|a|3|tumpul; tidak tajam lagi||tajam|
majas|n|3|cara melukiskan sesuatu dengan kiasan|||
makam|n|1|tempat orang meninggal dikuburkan|pusara||
makan|v|1|memasukkan makanan ke mulut lalu menelannya|||
makelar|n|2|perantara dalam jual beli|calo||
maket|n|3|tiruan kecil sebuah bangunan atau kawasan|||
maklum|a|2|mengerti dan dapat menerima keadaan|mafhum||
maksim|n|3|pernyataan ringkas tentang prinsip umum|aforisme||
malaria|n|2|penyakit demam berkala yang ditularkan nyamuk|||
manasuka|a|3|menurut kehendak hati sendiri|arbitrer||
mandiri|a|1|sanggup berdiri sendiri|berdikari||
mangga|n|1|buah berdaging kuning manis yang berbiji besar|||
manggis|n|1|buah berkulit ungu tebal dan berdaging putih|||
mangkat|v|3|meninggal dunia (tentang raja)|wafat||
mangkir|v|3|tidak datang atau tidak hadir tanpa alasan|absen|hadir|
mangkus|a|3|berhasil guna sesuai tujuan|efektif||
manifes|a|3|tampak jelas dan dapat diamati||laten,terpendam|
manis|a|1|berasa seperti gula|||
manometer|n|3|alat pengukur tekanan gas atau zat cair|||
manusia|n|1|makhluk yang berakal budi|||
marah|a|1|sangat tidak senang karena tersinggung|berang,geram||
maritim|a|2|berkenaan dengan laut atau pelayaran|bahari||
martabat|n|2|tingkat harkat kemanusiaan; harga diri|harkat||
masinis|n|2|pengemudi kereta api|||
maskulin|a|3|bersifat kelaki-lakian||feminin|
masyhur|a|3|dikenal oleh banyak orang|kondang||
mata|n|1|indra untuk melihat|||
mawar|n|1|bunga harum bertangkai duri|||
maya|a|2|hanya tampaknya ada tetapi tidak nyata|virtual||
mebel|n|2|perabot rumah dari kayu seperti meja dan kursi|||
medali|n|2|keping logam tanda penghargaan atau juara|||
medioker|a|3|bermutu sedang dan tidak istimewa|semenjana||
melati|n|1|bunga kecil putih yang sangat harum|||
melicinkan|v|1|membuat menjadi licin dan rata|||
melimpah|a|1|ada dalam jumlah sangat banyak|||
melubangi|v|1|membuat lubang pada sesuatu|||
memadai|a|2|cukup untuk suatu keperluan|adekuat||
memahat|v|2|membentuk kayu atau batu dengan pahat|||
memaku|v|1|menancapkan paku dengan pukulan|||
memancing|v|1|menangkap ikan dengan kail|||
memanggang|v|2|memasak dengan panas bara atau oven tanpa minyak|||
memanjat|v|1|naik dengan berpegangan tangan dan kaki|||
memarahi|v|1|menegur dengan marah|||
memasak|v|1|mengolah bahan makanan sampai siap dimakan|||
membaca|v|1|melihat tulisan dan memahami isinya|||
membajak|v|2|membalik tanah sawah dengan bajak|||
membakar|v|1|menyalakan api pada sesuatu hingga hangus|||
membangun|v|1|mendirikan gedung atau bangunan|||
membatalkan|v|1|menyatakan batal atau tidak jadi|menganulir|mengesahkan|
membekukan|v|2|membuat cairan menjadi beku|||
membelenggu|v|3|mengikat tangan atau kaki sehingga tidak bebas|||
membentak|v|1|memarahi dengan suara keras|menghardik||
memeras|v|1|menekan kuat-kuat untuk mengeluarkan airnya|||
memintal|v|3|memilin serat menjadi benang|||
memotret|v|1|mengambil gambar dengan kamera|||
memperbaiki|v|1|membetulkan yang rusak|||
memperlambat|v|1|membuat menjadi lebih pelan|||
memproduksi|v|2|menghasilkan barang dalam jumlah banyak|||
memuji|v|1|menyatakan kagum dan menghargai||menghujat|
memutar|v|1|menggerakkan berkeliling pada porosnya|||
menabung|v|1|menyimpan uang sedikit demi sedikit|||
menahun|a|2|berlangsung bertahun-tahun|kronis|akut|
menambat|v|2|mengikatkan kapal atau hewan pada tiang|||
menampi|v|3|mengayunkan beras di atas nyiru untuk memisahkan kotorannya|||
menang|v|1|dapat mengalahkan lawan||kalah|
menangis|v|1|mencucurkan air mata karena sedih atau sakit||tertawa|
menangkis|v|2|menahan atau menolak serangan|||
mencangkok|v|3|membuat akar pada dahan yang masih di pohon untuk bibit|||
mencetak|v|1|menghasilkan tulisan atau gambar dengan mesin cetak|||
menciduk|v|3|mengambil air atau benda cair dengan gayung|||
mencongkel|v|2|mengungkit sesuatu agar terlepas|||
mendaki|v|1|berjalan naik ke tempat tinggi|||
mendarat|v|1|turun ke darat dari udara|||
mendatang|a|1|akan datang||lampau,silam|
mendulang|v|3|mencari butir emas dengan menggoyang pasir sungai dalam wadah|||
menebang|v|1|memotong pohon hingga roboh|||
menegur|v|1|memperingatkan orang yang berbuat salah|||
meneliti|v|1|memeriksa dengan cermat|||
menempa|v|2|membentuk logam panas dengan dipukul-pukul|||
menenun|v|2|membuat kain dengan menyilangkan benang pada alat tenun|||
meneropong|v|2|melihat dari jauh dengan teropong|||
mengadili|v|2|memeriksa dan memutus perkara|||
mengamini|v|3|menyatakan setuju terhadap perkataan orang|mengiyakan|menolak|
mengangkat|v|1|membawa ke atas|||
menganulir|v|3|menyatakan tidak berlaku lagi (keputusan)|membatalkan|mengesahkan|
menganyam|v|2|menjalin bilah bambu, rotan, atau daun|||
mengayuh|v|2|menggerakkan dayung atau pedal|||
mengecat|v|1|melapisi dengan cat|||
mengelak|v|1|menghindarkan diri dari sesuatu|menghindar||
mengelas|v|3|menyambung logam dengan panas yang tinggi|||
mengesahkan|v|2|menyatakan sah dan berlaku||membatalkan,menganulir|
menggali|v|1|membuat lubang dengan mengeruk tanah|||
menggiling|v|2|menghancurkan hingga halus dengan mesin atau batu|||
menggoreng|v|1|memasak dalam minyak panas|||
menggosok|v|1|menggeserkan berulang-ulang sambil ditekan|||
menggubah|v|3|mencipta atau menyusun lagu atau syair|||
menghardik|v|3|memarahi dengan kata-kata keras|membentak||
menghindar|v|1|menjauhkan diri dari sesuatu|mengelak||
menghitung|v|1|mencari jumlah dengan menjumlahkan atau membilang|||
menghujat|v|3|mencela dengan kata-kata kasar||memuji|
menginap|v|1|bermalam di tempat lain|||
mengiyakan|v|2|mengatakan ya atas pendapat orang|mengamini|menolak|
mengukus|v|2|memasak dengan uap air panas|||
mengulek|v|2|menghaluskan bumbu di cobek dengan ulekan|||
menguleni|v|3|meremas-remas adonan supaya rata dan kalis|||
mengusung|v|3|mengangkat dan membawa bersama-sama di bahu|||
menjahit|v|1|menyambung kain dengan jarum dan benang|||
menjaring|v|2|menangkap dengan jaring|||
menjebak|v|1|menangkap dengan tipu daya atau perangkap|||
menjepit|v|1|menahan di antara dua benda yang dirapatkan|||
menolak|v|1|tidak mau menerima atau menyetujui||mengamini,mengiyakan|
menonton|v|1|melihat pertunjukan atau tayangan|||
mentega|n|1|lemak dari susu untuk mengoles roti|||
menteri|n|1|pembantu presiden yang memimpin satu kementerian|||
menulis|v|1|membuat huruf atau angka dengan pena atau pensil|||
menumbuk|v|2|menghaluskan dengan alu di lesung|||
menyadap|v|3|mengambil getah atau nira dengan menoreh batang|||
menyangrai|v|3|menggoreng tanpa minyak|||
menyerut|v|3|meratakan kayu dengan ketam atau serut|||
menyiangi|v|3|mencabuti rumput liar di sekitar tanaman|||
menyimpan|v|1|menaruh di tempat yang aman|||
menyulam|v|2|menghias kain dengan tusukan benang berwarna|||
meracik|v|2|mencampur bahan obat atau bumbu dengan takaran|||
meranti|n|3|pohon hutan yang kayunya banyak dipakai untuk bangunan|||
meraung|v|2|menangis dengan keras dan panjang|||
merdeka|a|1|bebas dari penjajahan|mahardika||
merebus|v|1|memasak dalam air mendidih|||
merekam|v|1|memindahkan suara atau gambar ke alat penyimpan|||
merekatkan|v|2|menempelkan dengan bahan perekat|||
meri|n|3|anak itik|||
merpati|n|1|burung jinak yang sering dijadikan lambang damai|||
merumput|v|3|menyabit rumput untuk pakan ternak|||
metafora|n|3|majas perbandingan langsung tanpa kata seperti|||
mikrometer|n|3|alat pengukur ketebalan benda yang sangat tipis|||
mimbar|n|2|panggung kecil tempat berpidato atau berceramah|||
mirah|n|3|batu permata berwarna merah|||
miskin|a|1|serba kekurangan dan berpenghasilan rendah||kaya|
misteri|n|1|sesuatu yang belum terungkap|enigma||
mobil|n|1|kendaraan bermotor beroda empat|||
monoton|a|2|selalu sama dan tidak bervariasi||variatif|
montir|n|1|ahli memperbaiki mesin kendaraan|||
moratorium|n|3|penundaan sementara suatu kegiatan|penangguhan||
motel|n|3|penginapan di tepi jalan raya bagi pengendara|||
muara|n|1|tempat sungai bertemu laut|||
mudah|a|1|tidak memerlukan banyak tenaga atau pikiran||musykil|
mufakat|n|2|persetujuan yang dicapai bersama|kesepakatan,konsensus||
muka|n|1|bagian depan kepala dari dahi sampai dagu|wajah||
mulut|n|1|rongga di wajah tempat masuknya makanan|||
mumbang|n|3|buah kelapa yang masih sangat muda|||
mumpuni|a|3|sangat menguasai ilmu atau keahlian|piawai||
murah|a|1|rendah harganya||mahal|
murid|n|1|orang yang belajar di sekolah|||
murni|a|1|tidak bercampur dengan apa pun|tulen||
musabab|n|3|hal yang menjadi asal terjadinya sesuatu|penyebab||
museum|n|1|gedung tempat menyimpan dan memamerkan benda bersejarah|||
musnah|a|1|binasa sama sekali|punah||
mustajab|a|3|manjur dan dikabulkan (doa atau obat)|ampuh||
musykil|a|3|sukar dan sulit dipecahkan||mudah|
mutakhir|a|2|paling baru atau paling maju|aktual|obsolet,usang|
mutiara|n|1|butir keras berkilau yang terbentuk di dalam tiram|||
mutu|n|1|ukuran baik buruk suatu benda|kualitas||
nadir|n|3|titik terendah dari suatu keadaan||kulminasi,zenit|
nagasari|n|3|penganan tepung beras berisi pisang yang dibungkus daun|||
nahas|a|3|bernasib buruk; celaka||beruntung|
nakhoda|n|2|pemimpin pelayaran sebuah kapal|||
naluri|n|1|dorongan hati yang dibawa sejak lahir|insting||
necis|a|3|rapi dan bersih dalam berpakaian|perlente||
negara|n|1|wilayah yang berdaulat dengan rakyat dan pemerintahan|||
negasi|n|3|pernyataan yang menyangkal||afirmasi|
nelayan|n|1|orang yang pekerjaannya menangkap ikan di laut|||
nener|n|3|anak ikan bandeng|||
nikel|n|3|logam keras putih keperakan yang tahan karat|||
nimfa|n|3|serangga muda yang belum bersayap sempurna|||
nira|n|2|cairan manis yang disadap dari bunga palem|||
nirlaba|a|3|tidak bertujuan mencari keuntungan||komersial|
nirleka|a|3|dari masa sebelum manusia mengenal tulisan|prasejarah||
nisbah|n|3|perbandingan antara dua jumlah|rasio||
nisbi|a|3|hanya berlaku dalam perbandingan||absolut|
niskala|a|3|tidak berwujud; hanya ada dalam pikiran|abstrak|konkret|
nista|a|3|hina dan rendah sekali||luhur|
niyaga|n|3|penabuh gamelan|||
notaris|n|2|pejabat yang membuat akta resmi|||
novel|n|1|karangan prosa panjang tentang kehidupan tokoh-tokohnya|||
novelis|n|2|pengarang novel|||
nyamuk|n|1|serangga kecil pengisap darah|||
obeng|n|1|alat pemutar sekrup|||
obor|n|1|suluh dari bambu berisi minyak yang dinyalakan|||
observatorium|n|3|bangunan untuk mengamati bintang dan cuaca|||
obsolet|a|3|ketinggalan zaman dan tidak dipakai lagi|usang|aktual,mutakhir|
odometer|n|3|alat penunjuk jarak tempuh kendaraan|||
ohmmeter|n|3|alat pengukur hambatan listrik|||
oksidasi|n|3|peristiwa bersenyawanya suatu zat dengan oksigen|||
olahraga|n|1|gerak badan untuk menguatkan dan menyehatkan tubuh|||
ombak|n|1|gerak air laut yang naik turun|||
orator|n|3|orang yang pandai berpidato|||
orkestra|n|2|himpunan pemain musik yang bermain bersama|||
pabrik|n|1|bangunan tempat membuat barang dengan mesin|||
paceklik|n|3|masa sulit pangan karena gagal panen|||
padepokan|n|3|tempat berguru dan berlatih silat atau seni|||
padi|n|1|tanaman yang bulirnya menjadi beras|||
pagu|n|3|batas tertinggi jumlah anggaran atau harga|plafon||
pahat|n|1|alat besi bermata tajam untuk melubangi atau mengukir kayu|||
pahlawan|n|1|orang yang berjasa dan berani berkorban|wira||
pakaian|n|1|barang yang dikenakan pada tubuh|||
pakar|n|2|orang yang sangat mahir dalam suatu ilmu|ahli||
palet|n|3|papan tempat pelukis mencampur cat|||
palka|n|3|ruang muatan di bawah geladak kapal|||
palsu|a|1|dibuat menyerupai aslinya untuk mengelabui|lancung||
palu|n|1|alat pemukul dari besi bertangkai|||
panas|a|1|tinggi suhunya||dingin,sejuk|
pandir|a|3|bodoh dan dungu||cerdas,pintar|
panggung|n|1|lantai tinggi tempat pertunjukan|||
panik|a|1|bingung dan takut tiba-tiba sehingga tidak dapat berpikir tenang|||
panitera|n|3|pencatat jalannya persidangan di pengadilan|||
panjang|a|1|jauh jarak dari ujung ke ujung||pendek|
pantun|n|1|puisi empat baris bersajak ab-ab dengan sampiran|||
parasit|n|2|makhluk yang hidup dari makanan makhluk lain|benalu||
parsial|a|3|hanya menyangkut sebagian||holistis|
partai|n|1|perkumpulan orang yang sehaluan politik|||
partikelir|a|3|bukan milik pemerintah|swasta||
partisan|a|3|berpihak kepada satu golongan||imparsial|
paruh|n|1|mulut burung yang keras dan runcing|||
pasal|n|2|bagian peraturan yang bernomor|||
pasar|n|1|tempat orang berjual beli|||
pasir|n|1|butiran batu yang sangat halus|||
pasukan|n|1|himpunan prajurit|||
patuh|a|1|suka menurut dan tidak melanggar|taat|bandel,degil|
patung|n|1|benda berbentuk manusia atau hewan yang dipahat atau dicetak|||
payung|n|1|alat bertangkai berkain lebar untuk melindungi dari hujan|||
pecah|a|1|terbelah menjadi beberapa bagian|||
pedagang|n|1|orang yang pekerjaannya berjual beli barang|||
pedang|n|1|senjata tajam panjang bermata satu atau dua|||
pedet|n|3|anak sapi|||
pedometer|n|3|alat penghitung jumlah langkah|||
pegunungan|n|1|deretan gunung|||
pelabuhan|n|1|tempat kapal berlabuh dan bongkar muat|||
pelangi|n|1|lengkung warna di langit sehabis hujan|bianglala||
pelayan|n|1|orang yang melayani tamu di rumah makan|||
pelit|a|1|tidak mau mengeluarkan uang atau berbagi|bakhil,kikir|dermawan|
pelopor|n|2|orang yang pertama membuka jalan|pionir|epigon|
peluit|n|1|alat tiup kecil yang bunyinya melengking|||
pelukis|n|1|orang yang membuat gambar dengan cat|||
pemahat|n|2|orang yang membentuk kayu atau batu dengan pahat|||
pemain|n|1|orang yang ikut bertanding atau memainkan sesuatu|||
pemanah|n|2|orang yang melepaskan anak panah|||
pemanasan|n|2|proses membuat sesuatu menjadi panas|||
pemancing|n|1|orang yang menangkap ikan dengan kail|||
pemangkas|n|3|tukang yang pekerjaannya memotong rambut|||
pematang|n|2|tanggul tanah pembatas petak sawah|||
pematung|n|2|seniman pembuat arca dan patung|||
pembusukan|n|2|proses menjadi busuk|||
pemuaian|n|3|bertambahnya ukuran benda karena dipanaskan|||
pemusik|n|1|pemain musik|||
pena|n|1|alat tulis bertinta|||
penambang|n|2|pekerja yang menggali bahan tambang|||
penangguhan|n|2|penundaan sampai waktu yang lain|moratorium||
pendangkalan|n|3|hal menjadi dangkal pada sungai atau danau|||
pendek|a|1|dekat jarak dari ujung ke ujung||panjang|
pendengaran|n|2|kemampuan telinga menangkap bunyi|||
penebang|n|2|orang yang memotong pohon|||
pengacara|n|1|orang yang membela pihak berperkara|advokat||
pengadilan|n|1|badan tempat perkara diperiksa dan diputus|||
pengangguran|n|2|keadaan tidak mempunyai pekerjaan|||
pengayoman|n|3|perlindungan yang menenteramkan|||
pengorbanan|n|2|pemberian diri atau miliknya demi orang lain|||
penguapan|n|1|proses zat cair berubah menjadi uap|evaporasi|kondensasi|
pengungsian|n|2|perpindahan penduduk untuk menghindari bencana|||
penjahat|n|1|orang yang melakukan kejahatan|durjana||
penjahit|n|1|orang yang pekerjaannya membuat pakaian|||
penjara|n|1|bangunan tempat mengurung orang hukuman|||
penyair|n|2|pengarang sajak|||
penyanyi|n|1|orang yang bernyanyi|||
penyebab|n|1|hal yang menyebabkan sesuatu|musabab||
penyu|n|1|reptil laut bercangkang dengan kaki seperti dayung|||
peradaban|n|2|kemajuan kecerdasan dan kebudayaan bangsa|tamadun||
perak|n|1|logam mulia berwarna putih|||
perancang|n|2|orang yang merancang pakaian atau barang|||
perangkap|n|1|alat untuk menangkap hewan|||
perawat|n|1|petugas yang merawat orang sakit|||
perdamaian|n|1|keadaan berhenti bermusuhan|islah|friksi,pertikaian,sengketa|
perhiasan|n|1|benda indah yang dipakai untuk berhias|||
perigi|n|3|sumur|sumur||
periodik|a|3|muncul pada selang waktu yang tetap|berkala|insidental,sporadis|
perisai|n|2|alat pelindung tubuh dari tusukan atau pukulan|||
perkaratan|n|2|proses berkarat pada logam|||
perkasa|a|2|kuat dan berani|kuat|daif,lemah|
perlente|a|3|berpakaian bagus dan rapi serta bergaya|necis||
permanen|a|2|tetap dan tidak berubah-ubah lagi||temporer|
permata|n|1|batu mulia yang indah dan mahal|||
permukiman|n|2|kawasan tempat tinggal yang terdiri atas banyak rumah|||
pernikahan|n|1|ikatan resmi antara suami dan istri|||
peron|n|2|lantai tempat menunggu kereta di stasiun|||
perpisahan|n|1|hal berpisah|||
perpustakaan|n|1|tempat menyimpan dan meminjamkan buku|||
personifikasi|n|3|majas yang menggambarkan benda mati seolah-olah hidup|||
persuasif|a|3|bersifat membujuk secara halus||koersif|
pertikaian|n|2|percekcokan atau perkelahian antarpihak|friksi,sengketa|islah,perdamaian|
pertumbuhan|n|1|hal bertambah besar atau tinggi|||
perusahaan|n|1|badan usaha yang mencari keuntungan|||
pesawat|n|1|kendaraan yang terbang di udara|||
peta|n|1|gambar permukaan bumi pada bidang datar|||
petambak|n|3|orang yang mengusahakan tambak|||
petani|n|1|orang yang mata pencariannya bercocok tanam|||
peternak|n|1|orang yang beternak|||
petir|n|1|kilatan listrik di langit yang disertai guruh|||
piala|n|1|hadiah berbentuk cawan bagi pemenang|||
pialang|n|3|perantara jual beli saham atau barang di bursa|||
piano|n|1|alat musik bertuts yang dawainya dipukul palu kecil|||
piawai|a|2|sangat pandai dan cakap dalam bidangnya|mumpuni||
pidato|n|1|uraian yang disampaikan di depan orang banyak|||
pilot|n|1|penerbang pesawat|||
pintar|a|1|cepat mengerti dan banyak tahu|cerdas|pandir|
pionir|n|3|orang yang pertama merintis jalan|pelopor|epigon|
pisang|n|1|tanaman berbatang lunak yang buahnya bertandan|||
plafon|n|3|batas tertinggi anggaran atau kredit|pagu||
plebisit|n|3|pemungutan suara seluruh rakyat|referendum||
pohon|n|1|tumbuhan berbatang keras dan besar|||
polusi|n|1|pengotoran lingkungan oleh zat berbahaya|||
pongah|a|3|sombong karena merasa berkuasa atau hebat||tawaduk|
postulat|n|3|anggapan dasar yang diterima tanpa bukti|aksioma||
pragmatis|a|3|mementingkan kegunaan praktis||idealis|
prajurit|n|1|anggota tentara berpangkat rendah|||
prakata|n|3|kata pengantar di awal buku|||
pramugari|n|2|awak kabin perempuan yang melayani penumpang|||
prasejarah|a|2|dari zaman sebelum ada catatan tertulis|nirleka||
preventif|a|3|bersifat mencegah sebelum sesuatu terjadi||kuratif|
primer|a|2|berada pada urutan pertama; utama||sekunder|
produktif|a|2|banyak mendatangkan hasil||konsumtif|
profan|a|3|tidak berkaitan dengan agama; tidak kudus||sakral|
profesional|a|2|dikerjakan dengan keahlian sebagai mata pencaharian||amatir|
progresif|a|2|berhasrat maju dan mendukung pembaruan||konservatif|
prolog|n|2|bagian pembuka sebuah karya||epilog|
prosa|n|2|karangan bebas yang tidak terikat rima dan irama|||
pualam|n|3|batu kapur keras yang dapat digosok mengilap|||
puisi|n|1|karangan berbahasa indah yang terikat irama dan rima|||
pujian|n|1|ungkapan yang menyatakan penghargaan||celaan|
pukat|n|3|jaring besar untuk menangkap ikan di laut|||
pulau|n|1|tanah yang dikelilingi air|||
punah|a|1|habis sama sekali dan tidak berbekas|musnah||
pupil|n|3|lubang bundar di tengah selaput pelangi mata|||
pupuk|n|1|bahan penyubur tanah|||
pusara|n|3|tempat jenazah dikebumikan|makam||
pustakawan|n|2|pengelola perpustakaan|||
putaran|n|2|gerak berkeliling pada porosnya|||
radiasi|n|3|pancaran energi yang dapat membahayakan tubuh|||
rahmat|n|2|belas kasih dan karunia Tuhan||laknat|
raib|a|3|hilang secara tiba-tiba tanpa jejak|lenyap||
raja|n|1|penguasa tertinggi sebuah kerajaan|||
rakus|a|1|ingin memperoleh lebih dari yang diperlukan|loba,serakah,tamak||
rambutan|n|1|buah berkulit merah berambut dengan daging manis|||
ramuan|n|2|campuran bahan obat atau jamu|||
rana|n|3|tirai kecil pada kamera yang membuka menutup saat memotret|||
rancu|a|2|kacau dan tidak teratur susunannya||koheren|
ranjang|n|1|tempat tidur berkaki|||
rapor|n|1|buku laporan nilai belajar murid|||
rasi|n|3|gugusan bintang yang membentuk gambaran tertentu|||
rasio|n|2|perbandingan antara dua bilangan atau besaran|nisbah||
rebon|n|3|udang yang sangat kecil|||
rebung|n|3|tunas bambu yang masih muda|||
redaksi|n|2|badan yang menyusun dan menyunting terbitan|||
redaktur|n|3|penyunting naskah di surat kabar atau penerbit|||
redup|a|1|kurang terang cahayanya|temaram|benderang|
referendum|n|2|penentuan keputusan lewat suara rakyat|plebisit||
reklame|n|2|pemberitahuan untuk menarik pembeli|iklan||
rem|n|1|alat untuk memperlambat atau menghentikan kendaraan|||
remeh|a|1|kecil dan kurang berarti|sepele||
rempah|n|1|bagian tumbuhan yang harum untuk bumbu|||
rencong|n|3|senjata tajam khas Aceh|||
rendah|a|1|dekat jaraknya dari bawah||tinggi|
renta|a|2|sangat tua dan lemah|uzur||
rentan|a|2|mudah terkena penyakit atau bahaya||kebal|
reptil|n|2|hewan melata bersisik dan berdarah dingin|||
resep|n|1|catatan obat yang ditulis dokter untuk dibeli di apotek|||
resesi|n|3|kelesuan kegiatan ekonomi dalam waktu lama|||
resesif|a|3|tertutup oleh sifat pasangannya (sifat keturunan)||dominan|
restoran|n|1|rumah makan|||
retak|a|1|berbelah sedikit tetapi belum pecah|||
rigid|a|3|kaku dan tidak dapat menyesuaikan diri||elastis|
rimba|n|1|hutan lebat|belantara||
rimbun|a|2|lebat daunnya|rindang||
rindang|a|2|banyak daunnya sehingga teduh|rimbun||
ringan|a|1|kecil bobotnya||berat|
ringkas|a|1|singkat dan padat|singkat||
ringkih|a|3|lemah dan mudah patah||kukuh|
rohani|a|2|berkaitan dengan roh atau jiwa||jasmani|
rotan|n|2|batang tumbuhan memanjat yang liat untuk anyaman|||
roti|n|1|makanan dari adonan tepung terigu yang dipanggang|||
rumah|n|1|bangunan tempat tinggal|||
rumbia|n|3|palem yang empulurnya menghasilkan sagu|||
rumor|n|2|kabar yang belum pasti kebenarannya|selentingan||
rural|a|3|berkaitan dengan desa||urban|
rusa|n|1|hewan liar pemakan rumput yang jantannya bertanduk bercabang|||
sabut|n|2|serat kulit luar buah kelapa|||
safir|n|3|batu permata berwarna biru|||
sagu|n|2|tepung dari empulur batang rumbia|||
sahih|a|3|benar dan dapat dipertanggungjawabkan|valid||
sajak|n|2|puisi|||
sakral|a|3|suci dan dihormati karena bersifat keagamaan||profan|
saksama|a|3|sangat teliti dan cermat||sembrono|
saleh|a|2|taat dan sungguh-sungguh menjalankan ibadah||fasik|
salon|n|1|tempat merias dan memotong rambut|||
sambungan|n|1|tempat dua bagian dihubungkan menjadi satu|||
sampul|n|1|lapisan luar yang membungkus buku|||
sanggar|n|2|tempat seniman berkarya dan berlatih|||
sangkil|a|3|tepat guna tanpa membuang tenaga atau biaya|efisien,hemat|boros|
sangsi|a|3|ragu-ragu dan kurang percaya|bimbang|yakin|
santan|n|1|air perasan kelapa parut|||
santun|a|2|halus dan baik tutur katanya|sopan|vulgar|
sanubari|n|3|lubuk hati yang paling dalam|kalbu||
sapi|n|1|hewan ternak besar pemakan rumput yang diambil susu dan dagingnya|||
sapu|n|1|alat pembersih lantai dari ijuk atau lidi|||
sasana|n|3|tempat berlatih tinju atau bela diri|||
sasando|n|3|alat musik petik dari daun lontar khas Rote|||
satin|n|3|kain licin dan mengilap|||
sawah|n|1|tanah berpetak berair tempat menanam padi|||
sawi|n|1|sayuran berdaun hijau lebar|||
sayuran|n|1|tumbuhan yang dimasak atau dimakan sebagai lauk|||
sedekah|n|1|pemberian kepada fakir miskin dengan ikhlas|derma||
sedimentasi|n|3|pengendapan lumpur atau pasir oleh air|||
seismograf|n|3|alat pencatat getaran gempa|||
sejawat|n|3|teman satu pekerjaan atau profesi|kolega||
sejuk|a|1|agak dingin dan menyegarkan||panas|
sekar|n|3|bunga|bunga||
sekolah|n|1|tempat belajar dan mengajar|||
sekuler|a|3|bersifat duniawi, tidak berdasarkan agama||agamis|
sekunder|a|2|berada pada urutan kedua; tidak utama||primer|
selalu|adv|1|setiap kali tanpa kecuali|||
selar|n|3|ikan laut kecil berekor kuning|||
selasar|n|3|lorong atau serambi yang menghubungkan ruang|koridor||
selentingan|n|3|kabar yang belum pasti kebenarannya|rumor||
semangat|n|1|dorongan hati untuk berbuat sesuatu|||
sembrono|a|2|tidak hati-hati dan asal bertindak||saksama|
semenjana|a|3|sedang-sedang saja mutunya|medioker||
semerbak|a|2|harum sekali dan menyebar ke mana-mana|||
sempit|a|1|tidak lebar atau kurang luas||lapang|
semu|a|2|tampak seperti yang sebenarnya tetapi bukan||hakiki|
senat|n|3|dewan perwakilan yang membuat undang-undang|||
senator|n|3|anggota senat|||
sengatan|n|2|tusukan alat penyengat serangga|||
senggang|a|2|tidak sibuk; sedang luang|luang|sibuk|
sengketa|n|2|pertentangan yang belum terselesaikan|friksi,pertikaian|islah,perdamaian|
seniman|n|1|orang yang berkarya seni|||
senjata|n|1|alat untuk berkelahi atau berperang|||
senyum|n|1|gerak bibir tanpa suara tanda senang|||
sepele|a|1|kecil dan tidak perlu dipersoalkan|remeh||
sepihak|a|2|dari satu pihak saja|unilateral||
serakah|a|1|selalu ingin memiliki lebih|loba,rakus,tamak||
serambi|n|1|bagian rumah yang beratap tanpa dinding|||
serangga|n|1|hewan kecil berkaki enam|||
serentak|a|1|bersama-sama pada waktu yang sama|simultan||
serikat|n|2|perkumpulan pekerja atau pihak yang sama kepentingannya|||
sering|adv|1|berkali-kali dalam waktu singkat|acap||
sesak|a|1|terasa sempit sehingga sukar bernapas|||
setrika|n|1|alat berpanas untuk melicinkan pakaian|||
sferometer|n|3|alat pengukur kelengkungan permukaan|||
sibuk|a|1|banyak pekerjaan||luang,senggang|
sigap|a|1|cepat dan siap bertindak|cekatan|lambat|
sikat|n|1|alat berbulu kaku untuk menggosok|||
siku|n|1|sendi antara lengan atas dan lengan bawah|||
silam|a|2|telah lalu|lampau|mendatang|
simfoni|n|3|gubahan musik panjang untuk orkestra|||
simultan|a|3|terjadi pada waktu yang sama|serentak||
singkat|a|1|pendek (waktu atau uraian)|ringkas||
singkong|n|1|umbi panjang bergetah yang menjadi bahan tapioka|||
sipir|n|3|penjaga penjara|||
sirip|n|1|anggota tubuh ikan untuk berenang|||
skripsi|n|2|karya ilmiah sebagai syarat lulus sarjana|||
skuadron|n|3|satuan pesawat atau kapal perang|||
sopan|a|1|hormat dan tertib menurut adat|santun|vulgar|
spidometer|n|3|alat penunjuk kecepatan kendaraan|||
sporadis|a|3|muncul sesekali dan tersebar di sana-sini|insidental|berkala,periodik|
stadion|n|1|lapangan olahraga yang dikelilingi tempat duduk penonton|||
stasiun|n|1|tempat kereta berhenti untuk menaikkan dan menurunkan penumpang|||
statis|a|2|dalam keadaan diam atau tetap tidak berubah||dinamis|
stetoskop|n|2|alat untuk mendengarkan bunyi jantung dan paru-paru|||
studio|n|2|ruang tempat merekam suara atau gambar|||
suam|a|3|hangat-hangat saja, tidak panas dan tidak dingin|||
subur|a|1|baik untuk tanaman tumbuh||gersang,tandus|
sudut|n|2|besar bukaan antara dua garis yang bertemu|||
suhu|n|1|ukuran panas dinginnya sesuatu|||
sulaman|n|2|hiasan dari benang berwarna yang dijahitkan pada kain|||
sumpitan|n|3|senjata berupa buluh untuk meniupkan anak sumpit|||
sumur|n|1|lubang di tanah untuk mengambil air|perigi||
sungai|n|1|aliran air besar yang bermuara ke laut atau danau|||
surai|n|3|rambut panjang pada tengkuk kuda atau singa|||
surplus|n|2|kelebihan pendapatan atas pengeluaran||defisit|
susu|n|1|cairan putih bergizi yang dihasilkan hewan menyusui|||
sutra|n|2|kain halus dari serat kepompong ulat|||
sutradara|n|2|pengarah pembuatan film atau pementasan|||
swasta|a|2|bukan milik atau usaha pemerintah|partikelir||
syair|n|2|puisi lama empat baris yang bersajak sama|||
syukur|n|1|rasa terima kasih kepada Tuhan|||
taat|a|1|senantiasa menurut perintah dan aturan|patuh|bandel,degil|
tafakur|n|3|perenungan dengan sungguh-sungguh|kontemplasi||
tahu|n|1|makanan dari endapan sari kedelai|||
tajak|n|3|alat bertangkai untuk membersihkan rumput di sawah|||
tajam|a|1|bermata tipis sehingga mudah memotong||majal|
taji|n|2|kuku runcing di belakang kaki ayam jantan|||
takometer|n|3|alat pengukur kecepatan putaran mesin|||
taksa|a|3|bermakna lebih dari satu|ambigu||
takzim|a|3|amat hormat dan sopan|khidmat||
talas|n|1|umbi berdaun lebar seperti telinga gajah|||
talenta|n|3|kemampuan istimewa yang dibawa sejak lahir|bakat||
tamadun|n|3|kemajuan lahir dan batin suatu bangsa|peradaban||
tamak|a|2|selalu ingin beroleh lebih banyak|loba,rakus,serakah||
tambak|n|1|kolam di tepi pantai untuk memelihara ikan atau udang|||
tambang|n|1|tempat menggali bahan galian dari dalam bumi|||
tampah|n|2|nyiru bundar dari anyaman bambu|||
tamsil|n|3|perbandingan untuk menggambarkan sesuatu|ibarat||
tandu|n|2|usungan untuk membawa orang sakit|||
tandus|a|2|tidak dapat ditanami karena kering|gersang|subur|
tang|n|1|alat penjepit bermulut besi|||
tangan|n|1|anggota tubuh dari bahu sampai ujung jari|||
tangga|n|1|susunan pijakan bertingkat untuk naik turun|||
tapioka|n|2|tepung dari singkong|||
tapis|n|3|kain tenun bersulam khas Lampung|||
tarif|n|2|harga atau biaya yang ditetapkan untuk jasa|||
tatal|n|3|serpihan kayu sisa menyerut atau memahat|||
tauco|n|3|bumbu dari kedelai yang difermentasi dan diasinkan|||
tawa|n|1|suara tanda senang atau geli|||
tawaduk|a|3|rendah hati dan tidak membanggakan diri||pongah|
tebal|a|1|jarak antara dua permukaannya besar||tipis|
tebu|n|1|tanaman berbatang manis bahan gula|||
tegang|a|1|tertarik kencang; tidak kendur||kendur|
tegangan|n|2|beda potensial listrik antara dua titik|||
tekanan|n|2|gaya yang menekan tiap satuan luas|||
teleskop|n|2|teropong untuk mengamati benda langit|||
temaram|a|3|agak gelap atau remang-remang|redup|benderang|
tembaga|n|2|logam kemerahan yang baik menghantarkan listrik|||
tembakau|n|1|daun kering yang diolah untuk rokok|||
tempayak|n|3|larva lebah atau tawon|||
tempe|n|1|makanan dari kedelai yang difermentasi dengan ragi|||
temporer|a|3|hanya berlaku untuk waktu tertentu||permanen|
tempurung|n|2|kulit keras buah kelapa|||
temuan|n|2|hasil yang ditemukan dalam penelitian|||
tenggiri|n|2|ikan laut berbadan panjang yang dagingnya tebal|||
tengkorak|n|1|kerangka kepala|||
tentatif|a|3|belum pasti dan masih dapat berubah||definitif|
teodolit|n|3|alat ukur sudut untuk memetakan tanah|||
tepung|n|1|serbuk halus hasil gilingan biji atau umbi|||
terasi|n|2|bumbu dari udang kecil yang ditumbuk dan difermentasi|||
teratai|n|2|tumbuhan air berdaun lebar dan berbunga indah|||
terbahak-bahak|v|2|tertawa dengan suara keras dan lepas|||
terbuka|a|1|tidak dirahasiakan dari orang lain||tertutup|
terigu|n|2|tepung dari biji gandum|||
terlambat|a|1|lewat dari waktu yang ditentukan|kasip||
termometer|n|1|alat pengukur suhu|||
terpendam|a|2|tersimpan dan belum tampak|laten|manifes|
tersenyum|v|1|memperlihatkan senyum|||
tertawa|v|1|mengeluarkan suara karena merasa senang atau geli||menangis|
tertutup|a|1|tidak mau berterus terang kepada orang lain||terbuka|
tetangga|n|1|orang yang rumahnya berdekatan|jiran||
tikar|n|1|anyaman daun pandan atau mendong untuk alas duduk|||
tikus|n|1|hewan pengerat kecil yang suka mencuri makanan|||
tim|n|1|kelompok pemain dalam suatu pertandingan|||
timah|n|2|logam lunak putih keperakan|||
timbangan|n|1|alat pengukur berat|||
tinggi|a|1|jauh jaraknya dari bawah||rendah|
tinta|n|1|cairan berwarna untuk menulis atau mencetak|||
tipis|a|1|jarak antara dua permukaannya kecil||tebal|
tiram|n|2|kerang laut yang dapat menghasilkan mutiara|||
tiran|n|3|penguasa yang lalim dan sewenang-wenang|diktator||
titah|n|3|perintah raja|||
toga|n|2|jubah kebesaran yang dipakai saat wisuda|||
tombak|n|1|senjata bertangkai panjang bermata runcing|||
tongkol|n|1|ikan laut sejenis tuna yang bertubuh bulat|||
traktor|n|1|kendaraan bermesin untuk menarik bajak atau membajak sawah|||
transenden|a|3|melampaui batas pengalaman pancaindra||imanen|
tribun|n|2|tempat duduk bertingkat bagi penonton|||
tsunami|n|1|gelombang laut raksasa akibat gempa di dasar laut|||
tukik|n|3|anak penyu yang baru menetas|||
tulen|a|2|tidak bercampur dengan yang lain|murni||
tumit|n|1|bagian belakang telapak kaki|||
tumpeng|n|2|nasi berbentuk kerucut yang disajikan pada selamatan|||
tunggul|n|2|sisa pangkal batang pohon yang sudah ditebang|||
tuts|n|3|bilah pada piano yang ditekan untuk membunyikannya|||
ubi|n|1|umbi akar yang manis bila direbus|||
udang|n|1|hewan air berkulit keras yang bertubuh bengkok|||
ufuk|n|3|kaki langit|cakrawala||
ukhrawi|a|3|berkaitan dengan kehidupan akhirat||duniawi|
ulat|n|1|larva serangga yang biasanya memakan daun|||
ulin|n|3|pohon berkayu besi yang sangat keras dari Kalimantan|||
ulos|n|3|kain tenun adat Batak|||
umbi|n|1|bagian tumbuhan di dalam tanah yang membesar berisi cadangan makanan|||
undang-undang|n|2|peraturan negara yang dibuat pemerintah bersama wakil rakyat|||
unilateral|a|3|dilakukan oleh satu pihak saja|sepihak||
unsur|n|1|bagian terkecil dari suatu benda atau hal|anasir||
unta|n|1|hewan gurun berpunuk|||
upah|n|1|uang yang dibayarkan sebagai balasan jasa|imbalan||
upaya|n|1|usaha untuk mencapai maksud|usaha||
urban|a|3|berkaitan dengan kota||rural|
uret|n|3|larva kumbang yang hidup di dalam tanah|||
usaha|n|1|kegiatan mengerahkan tenaga dan pikiran|upaya||
usang|a|1|sudah lama sehingga tidak layak dipakai lagi|obsolet|aktual,mutakhir|
utang|n|1|uang yang dipinjam dan wajib dikembalikan|||
utusan|n|1|orang yang dikirim untuk mewakili|delegasi||
uzur|a|3|sudah lanjut usia dan lemah tenaganya|renta||
vakansi|n|3|masa bebas dari pekerjaan atau sekolah|liburan||
vaksin|n|2|bibit penyakit yang dilemahkan untuk menimbulkan kekebalan|||
valid|a|2|sesuai dengan kenyataan dan dapat diterima|sahih||
variatif|a|3|beraneka ragam dan berganti-ganti||monoton|
violinis|n|3|pemain biola|||
virtual|a|3|hanya ada dalam dunia maya|maya||
viskometer|n|3|alat pengukur kekentalan zat cair|||
voltmeter|n|3|alat pengukur tegangan listrik|||
vonis|n|2|putusan hakim dalam perkara pidana|||
vulgar|a|3|kasar dan tidak senonoh||santun,sopan|
wabah|n|1|penyakit menular yang menyerang banyak orang|epidemi||
wafat|v|2|meninggal dunia|mangkat||
wajah|n|1|bagian depan kepala|muka||
wajan|n|1|wadah cekung untuk menggoreng|||
wajib|a|1|harus dilakukan dan tidak boleh ditinggalkan||fakultatif|
waktu|n|1|rangkaian saat ketika peristiwa berlangsung|||
wangsa|n|3|keturunan raja-raja dari satu leluhur|dinasti||
wartawan|n|1|orang yang mencari dan menulis berita|||
wasit|n|1|pemimpin pertandingan yang menegakkan aturan|||
wattmeter|n|3|alat pengukur daya listrik|||
wayang|n|2|boneka tiruan tokoh cerita yang dimainkan dalang|||
wira|n|3|orang yang berani dan berjasa|pahlawan||
wiracarita|n|3|cerita panjang tentang kepahlawanan|epos||
wisma|n|2|bangunan tempat menginap atau bertemu|||
wol|n|2|serat dari bulu domba|||
yakin|a|1|percaya sungguh-sungguh; tidak ragu||bimbang,sangsi|
zaitun|n|3|pohon yang buahnya menghasilkan minyak|||
zaman|n|1|jangka waktu yang panjang dalam sejarah|kurun||
zamrud|n|2|batu permata berwarna hijau|||
zenit|n|3|titik tertinggi dari suatu keadaan|kulminasi|nadir|
zuhud|a|3|meninggalkan kesenangan dunia demi ibadah|asketis||
`;
