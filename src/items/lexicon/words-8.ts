// Headwords of the analogy and word-grouping items, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
abad|n|1|masa seratus tahun|||
abjad|n|1|urutan huruf yang dipakai untuk menulis suatu bahasa|||
abu|n|1|sisa halus dari benda yang habis terbakar|||
adik|n|1|saudara kandung yang lebih muda|||
adonan|n|2|campuran tepung dan bahan lain yang siap dibentuk atau dimasak|||
akademi|n|2|perguruan tinggi yang mendidik keahlian tertentu|||
akar|n|1|bagian tumbuhan di dalam tanah yang menyerap air|||
akik|n|2|batu warna-warni hiasan cincin|||
akta|n|2|surat tanda bukti yang disahkan oleh pejabat resmi|||
aktor|n|1|pria yang memerankan tokoh dalam film atau sandiwara|||
akuarium|n|1|bak kaca berisi air untuk memelihara ikan|||
album|n|1|kumpulan lagu yang direkam dan diterbitkan bersama|||
alis|n|1|rambut melengkung di atas mata|||
alpukat|n|1|buah berdaging hijau kekuningan yang lembut dan berlemak|||
altimeter|n|3|alat penunjuk tinggi tempat dari permukaan laut|||
aluminium|n|2|logam ringan berwarna putih keperakan|||
alur|n|2|rangkaian peristiwa yang membentuk jalan cerita|||
amis|a|1|berbau seperti ikan atau darah|anyir||
amperemeter|n|3|alat pengukur besar arus listrik|||
andong|n|2|kereta beroda empat yang ditarik kuda|||
anemometer|n|3|alat pengukur kecepatan angin|||
anggrek|n|1|tanaman hias berbunga indah yang menempel pada pohon|||
anggur|n|1|buah kecil bergerombol yang tumbuh pada tanaman merambat|||
angklung|n|2|alat musik bambu yang berbunyi bila digoyangkan|||
angsa|n|1|unggas berleher panjang yang pandai berenang|||
ani-ani|n|3|pisau kecil untuk menuai padi setangkai demi setangkai|||
anjungan|n|3|ruang kemudi di bagian atas kapal|||
anting|n|1|perhiasan yang dipasang pada cuping telinga|giwang||
antologi|n|3|himpunan karya sastra beberapa pengarang dalam satu buku|||
anyir|a|2|berbau amis seperti darah atau ikan|amis||
apek|a|2|berbau tidak sedap karena lembap dan lama tersimpan|||
apel|n|1|buah bulat berkulit merah atau hijau yang renyah|||
apotek|n|1|toko tempat meracik dan menjual obat|||
apoteker|n|2|ahli obat yang meracik dan menyerahkan obat|||
arang|n|1|kayu yang terbakar tidak sempurna hingga hitam|||
arca|n|2|patung dari batu, terutama peninggalan masa lampau|||
aren|n|2|pohon palem yang niranya dibuat gula merah|||
argometer|n|3|alat pada taksi yang menghitung biaya perjalanan|||
arit|n|1|pisau melengkung bertangkai untuk memotong rumput|||
arkeolog|n|2|ahli ilmu tentang peninggalan kebudayaan masa lampau|||
armada|n|2|kesatuan kapal perang atau pesawat dalam jumlah besar|||
arsitek|n|2|ahli yang merancang bangunan|||
arus|n|2|aliran muatan listrik dalam penghantar|||
asam|a|1|berasa seperti cuka atau buah yang belum matang|||
asin|a|1|berasa seperti garam|||
aspal|n|2|bahan hitam kental untuk melapisi jalan|||
asteroid|n|2|benda langit kecil berbatu yang mengitari matahari|||
astronom|n|2|ahli ilmu tentang bintang dan benda langit|||
audiometer|n|3|alat pengukur kepekaan telinga menangkap bunyi|||
avtur|n|3|bahan bakar khusus untuk mesin pesawat terbang|||
ayah|n|1|orang tua laki-laki|||
ayam|n|1|unggas peliharaan yang dagingnya dan telurnya dimakan|||
bab|n|1|bagian besar dari isi sebuah buku atau peraturan|||
babak|n|2|bagian besar dari pertunjukan drama|||
badik|n|2|pisau pendek bermata satu khas Sulawesi Selatan|||
bagasi|n|2|ruang untuk barang bawaan di kendaraan|||
bahaya|n|1|keadaan yang dapat mendatangkan celaka|||
bahu|n|1|bagian tubuh antara leher dan pangkal lengan|||
bait|n|2|satuan beberapa baris dalam puisi|||
baja|n|2|logam keras dari olahan besi|||
bajak|n|1|alat bertarik hewan untuk membalik tanah sawah|||
bajigur|n|3|minuman hangat dari santan, gula aren, dan jahe|||
bakiak|n|2|alas kaki dari kayu dengan tali karet melintang|||
bakteri|n|2|makhluk bersel satu yang sangat kecil|||
bambu|n|1|tumbuhan berbatang bulat, berongga, dan beruas|||
bandara|n|1|tempat pesawat berangkat dan mendarat|||
bandeng|n|1|ikan bersisik perak yang banyak dipelihara di tambak|||
bandrek|n|3|minuman hangat dari jahe dan gula merah|||
bangau|n|1|burung berkaki dan berleher panjang yang mencari ikan di air|||
bangku|n|1|tempat duduk panjang tanpa sandaran|||
bangsal|n|2|ruang rawat inap yang berisi banyak tempat tidur pasien|||
banjir|n|1|air yang meluap menggenangi daratan|||
banjo|n|2|alat musik petik berbadan bundar seperti rebana|||
bank|n|1|badan usaha yang menyimpan dan meminjamkan uang|||
bantal|n|1|alas kepala yang empuk untuk tidur|||
bantaran|n|3|tanah datar di kiri kanan sepanjang tepi sungai|||
banyak|a|1|besar jumlahnya|||
barometer|n|2|alat pengukur tekanan udara|||
baskom|n|1|wadah bundar lebar untuk mencuci atau menampung air|||
bata|n|1|balok tanah liat yang dibakar untuk membuat dinding|||
batang|n|1|bagian tumbuhan tempat tumbuhnya cabang dan daun|||
batik|n|1|kain bergambar yang dibuat dengan lilin dan pewarna|||
baton|n|3|tongkat kecil yang dipakai untuk memimpin orkestra|||
bauksit|n|3|bijih tambang bahan utama aluminium|||
bayam|n|1|sayuran berdaun hijau lunak|||
bayi|n|1|anak manusia yang baru lahir|||
bea|n|3|pungutan negara atas barang yang keluar masuk negeri|||
bebek|n|1|unggas berparuh pipih yang pandai berenang|itik||
becak|n|1|kendaraan roda tiga yang dikayuh pengemudinya|||
begadang|v|1|tidak tidur sampai larut malam|||
begal|n|2|penjahat yang merampas harta di jalan|||
beku|a|1|menjadi padat karena dingin|||
belalai|n|1|hidung panjang gajah yang dapat memegang|||
belalang|n|1|serangga pelompat berkaki belakang panjang|||
belanga|n|2|periuk besar dari tanah liat untuk memasak|||
belatung|n|2|larva lalat yang hidup pada bangkai atau sampah|||
belimbing|n|1|buah bersegi lima yang berasa asam segar|||
belo|n|3|anak kuda|||
beludru|n|2|kain tebal yang permukaannya berbulu halus|||
benang|n|1|tali halus dari serat yang dipintal|||
bendera|n|1|kain berwarna sebagai tanda negara atau perkumpulan|||
bengkak|n|1|bagian tubuh yang menggembung karena luka atau radang|||
bengkel|n|1|tempat memperbaiki kendaraan atau mesin|||
bensin|n|1|bahan bakar cair untuk mesin mobil dan motor|||
benteng|n|1|bangunan kukuh berdinding tebal untuk bertahan dari musuh|||
benur|n|3|anak udang|||
beo|n|1|burung hitam yang pandai meniru suara orang|||
beranda|n|1|bagian depan rumah yang beratap tanpa dinding|serambi||
beras|n|1|butir padi yang sudah dikupas kulitnya|||
berbelanja|v|1|membeli barang keperluan|||
berbicara|v|1|bercakap dengan orang lain|||
berbisik|v|1|berkata dengan suara sangat pelan|||
berbunyi|v|1|mengeluarkan suara|||
berburu|v|1|mencari dan menangkap hewan liar|||
bercahaya|v|1|mengeluarkan terang|||
berdandan|v|1|merias diri dan berpakaian rapi|||
berdeklamasi|v|3|membawakan puisi dengan lafal dan gerak yang indah|||
berdendang|v|2|bernyanyi dengan riang untuk menghibur hati|||
berdentang|v|2|berbunyi nyaring seperti lonceng dipukul|||
bereksperimen|v|2|melakukan percobaan untuk membuktikan sesuatu|||
berenang|v|1|bergerak di air dengan kaki dan tangan|||
bergumam|v|2|berkata pelan tidak jelas di dalam mulut|||
beringin|n|1|pohon besar berdaun rimbun dengan akar gantung|||
berjaga|v|1|tidak tidur untuk mengawasi keamanan|||
berjalan|v|1|melangkah dengan kaki|||
berkaca|v|1|melihat diri pada cermin|||berkata
berkata|v|1|mengucapkan sesuatu dengan kata-kata|bertutur,berucap,berujar||berkaca
berkelip|v|2|bersinar terang lalu redup berganti-ganti|||
berkicau|v|2|berbunyi merdu berulang-ulang seperti burung|||
berkilau|v|2|memantulkan cahaya dengan gemerlap|||
berkokok|v|2|berbunyi keras seperti ayam jantan di pagi hari|||
berkomat-kamit|v|3|menggerakkan bibir seperti berkata tanpa suara jelas|||
berkuliah|v|2|mengikuti pelajaran di perguruan tinggi|||
berlabuh|v|2|berhenti dan menambatkan kapal di pelabuhan|||
berlari|v|1|melangkah dengan cepat|||
berlatih|v|1|belajar dan membiasakan diri agar mahir|||
berlian|n|1|intan yang sudah diasah dan berkilauan|intan||
bermusyawarah|v|2|berunding bersama untuk mengambil keputusan|||
bernyanyi|v|1|mengeluarkan suara berlagu|||
berobat|v|1|meminta pengobatan kepada tenaga kesehatan|||
berpendar|v|3|memancarkan cahaya lembut yang merata|||
berpentas|v|2|tampil di atas panggung di depan penonton|||
berpidato|v|2|menyampaikan uraian di depan orang banyak|||
bersenandung|v|2|bernyanyi perlahan-lahan untuk diri sendiri|||
berseru|v|2|berkata dengan suara keras untuk memanggil atau mengajak|||
bersinar|v|1|memancarkan cahaya|||
bersiul|v|1|mengeluarkan bunyi nyaring dari bibir yang dimoncongkan|||
bertahan|v|1|tetap di tempat dan melawan serangan|||
berteduh|v|1|berlindung dari hujan atau panas|||
bertelur|v|1|mengeluarkan telur|||bertutur
berteriak|v|1|mengeluarkan suara dengan keras|||
bertutur|v|2|mengucapkan kata-kata dengan tertib|berkata,berucap,berujar||bertelur
beruang|n|1|hewan besar berbulu tebal dan bercakar tajam|||
berucap|v|2|mengeluarkan ucapan|berkata,bertutur,berujar||
berujar|v|2|mengatakan sesuatu|berkata,bertutur,berucap||
berunding|v|2|bertukar pikiran untuk mencapai kesepakatan|||
berziarah|v|2|mengunjungi makam untuk mendoakan|||
besi|n|1|logam keras berwarna kelabu yang mudah berkarat|||
beternak|v|1|memelihara hewan untuk diambil hasilnya|||
betis|n|1|bagian belakang kaki antara lutut dan pergelangan|||
betok|n|3|ikan air tawar kecil bersisik keras yang dapat hidup di lumpur|||
biawak|n|2|reptil besar berlidah bercabang yang hidup di tepi air|||
bibi|n|1|adik perempuan ayah atau ibu|||
bibit|n|1|tanaman kecil yang siap ditanam|||
bidan|n|1|tenaga kesehatan yang menolong persalinan|||
bijih|n|2|batuan tambang yang mengandung logam|||
binar|n|3|pancaran cahaya yang berkilat, terutama dari mata|||
bintang|n|1|benda langit yang memancarkan cahayanya sendiri|||
biola|n|1|alat musik berdawai empat yang digesek|||
biolog|n|2|ahli ilmu tentang makhluk hidup|||
bioskop|n|1|gedung tempat memutar film bagi penonton|||
blangkon|n|2|penutup kepala dari batik khas Jawa|||
blus|n|2|baju perempuan yang longgar|||
bonang|n|3|alat gamelan berupa deretan gong kecil yang dipukul|||
bor|n|1|alat berputar untuk membuat lubang|||
borgol|n|2|gelang besi pengikat tangan tahanan|||
bros|n|2|perhiasan yang disematkan pada baju|||
brosur|n|2|lembaran cetak berisi keterangan singkat tentang sesuatu|||
buah|n|1|bagian tumbuhan yang berasal dari bunga dan berbiji|||
buaya|n|1|reptil besar bermoncong panjang yang hidup di rawa|||
bufet|n|2|lemari rendah tempat menyimpan piring dan gelas|||
buket|n|2|rangkaian bunga yang diikat menjadi satu|||
bukit|n|1|tanah tinggi yang lebih rendah daripada gunung|||
buku|n|1|lembaran kertas berisi tulisan yang dijilid|||bulu
bulu|n|1|rambut pada kulit hewan atau unggas|||buku
bumerang|n|2|senjata lengkung dari kayu yang kembali bila dilempar|||
bunglon|n|2|kadal yang dapat mengubah warna kulitnya|||
bupati|n|2|kepala daerah kabupaten|||
buritan|n|2|bagian belakang kapal|||
bursa|n|3|pasar tempat jual beli saham|||
buruh|n|1|orang yang bekerja dengan menerima upah|||
burung|n|1|hewan berbulu, bersayap, dan berparuh|||
bus|n|1|kendaraan besar pengangkut banyak penumpang|||
busana|n|2|pakaian yang indah dan lengkap|||
busur|n|2|alat berbentuk lengkung bertali untuk melepaskan anak panah|||
cacing|n|1|hewan melata bertubuh lunak, panjang, dan tidak berkaki|||
cahaya|n|1|terang yang memungkinkan mata melihat|sinar||
cakalang|n|3|ikan laut sejenis tongkol berperut belang|||
camat|n|2|kepala wilayah kecamatan|||
cangkir|n|1|wadah minum kecil bertelinga|||
cangkul|n|1|alat bermata lebar dan bertangkai untuk menggali tanah|||
capung|n|1|serangga bersayap tipis panjang yang terbang di dekat air|||
cawan|n|2|mangkuk kecil tempat minum atau menaruh sesuatu|||
cekikikan|v|2|tertawa tertahan dengan suara kecil|||
celana|n|1|pakaian untuk menutupi pinggang sampai kaki|||
celurit|n|2|senjata tajam melengkung seperti arit|||
cemeti|n|3|cambuk dari tali atau kulit untuk melecut hewan|||
cempaka|n|2|pohon berbunga kuning atau putih yang harum|||
cempe|n|3|anak kambing atau anak domba|||
cendana|n|2|pohon yang kayunya harum|||
cendol|n|2|minuman berisi butiran tepung beras, santan, dan gula merah|||
cengkih|n|2|kuncup bunga kering yang harum, dipakai sebagai rempah|||
cerpen|n|1|cerita pendek yang habis dibaca sekali duduk|||
cerpenis|n|2|pengarang cerita pendek|||
cerutu|n|2|gulungan daun tembakau kering untuk diisap|||
cikal|n|3|tunas kelapa yang baru tumbuh dari buahnya|||
cincin|n|1|perhiasan melingkar yang dipakai di jari|||
cindil|n|3|anak tikus yang masih merah|||
cinta|n|1|rasa sangat sayang dan tertarik|||
cobek|n|2|piring dari batu atau tanah untuk menggiling sambal|||
cokelat|n|1|makanan manis dari olahan biji kakao|||
congklak|n|2|permainan memindahkan biji ke lubang-lubang papan|||
cukai|n|3|pungutan negara atas barang tertentu seperti tembakau|||
cumi-cumi|n|1|hewan laut bertubuh lunak yang dapat menyemburkan tinta|||
dahan|n|1|cabang besar pada batang pohon|||
dahi|n|1|bagian wajah di atas alis|||
dahlia|n|2|bunga bertajuk rapat dengan banyak kelopak berwarna cerah|||
dalang|n|2|orang yang memainkan dan menceritakan wayang|||
dandang|n|2|periuk tinggi untuk mengukus nasi|||
dapur|n|1|ruangan tempat memasak|||
dasbor|n|2|papan di depan pengemudi tempat alat penunjuk|||
daun|n|1|bagian tumbuhan yang tipis, lebar, dan biasanya hijau|||
daya|n|2|besar kerja atau tenaga yang dihasilkan tiap satuan waktu|||
dayung|n|1|kayu berdaun pipih untuk menggerakkan perahu|||
degan|n|3|buah kelapa muda yang airnya segar diminum|||
dehidrasi|n|2|keadaan tubuh yang kekurangan cairan|||
delman|n|1|kereta beroda dua yang ditarik kuda|||
denah|n|2|gambar rancangan letak ruangan suatu bangunan|||
dengung|n|2|bunyi mendengung panjang seperti suara lebah|||
dentang|n|2|bunyi nyaring lonceng atau logam besar dipukul|||
denting|n|2|bunyi kecil nyaring benda logam atau kaca beradu|||
dermaga|n|2|tempat kapal bersandar di pelabuhan|||
deru|n|2|bunyi keras terus-menerus seperti angin kencang atau mesin|||
desibelmeter|n|3|alat pengukur kuat bunyi dalam satuan desibel|||
desing|n|3|bunyi mendesing benda yang melaju cepat di udara|||
diare|n|2|penyakit buang air besar encer berkali-kali|||
diksi|n|3|pilihan kata yang tepat dalam karangan|||
dinamometer|n|3|alat pengukur besar gaya|||
dipan|n|2|tempat tidur dari kayu tanpa kasur pegas|||
diplomat|n|2|pejabat yang mewakili negaranya dalam hubungan luar negeri|||
dirigen|n|3|pemimpin orkestra atau paduan suara|||
dodol|n|2|penganan kenyal dari tepung ketan, santan, dan gula|||
dokter|n|1|ahli yang mengobati orang sakit|||
domba|n|1|hewan ternak berbulu tebal dan keriting|||
dompet|n|1|tempat kecil untuk menyimpan uang|||
dongeng|n|1|cerita rekaan tentang kejadian ajaib|||
dongkrak|n|2|alat untuk mengangkat benda berat seperti mobil|||
dosen|n|1|pengajar di perguruan tinggi|||
dosimeter|n|3|alat pengukur banyaknya radiasi yang diterima|||
drama|n|1|cerita yang dipentaskan dengan dialog dan lakon|||
drum|n|1|alat musik berkulit tegang yang dipukul dengan stik|||
duku|n|1|buah kecil berkulit kuning dan berdaging bening manis|||
durian|n|1|buah berkulit duri tajam dan berbau menyengat|||
eboni|n|3|pohon berkayu hitam yang keras dan mahal|||
egrang|n|2|permainan berjalan di atas sepasang bambu tinggi|||
elang|n|1|burung pemangsa berparuh bengkok dan bercakar tajam|||
elpiji|n|2|gas cair dalam tabung untuk bahan bakar kompor|||
emas|n|1|logam mulia berwarna kuning|||
ember|n|1|wadah bertangkai untuk membawa air|||
embun|n|1|titik air yang terbentuk di permukaan benda pada pagi hari|||
empu|n|3|ahli pembuat keris|||
entok|n|2|unggas mirip itik yang bertubuh lebih besar|||
erupsi|n|3|semburan lava dan abu dari gunung berapi|||
es|n|1|air yang membeku|||
evaporimeter|n|3|alat pengukur banyaknya air yang menguap|||
fabel|n|2|cerita tentang hewan yang berperilaku seperti manusia|||
fajar|n|1|cahaya kemerahan di langit timur menjelang matahari terbit|||
feri|n|2|kapal penyeberangan yang mengangkut kendaraan dan orang|||
film|n|1|cerita gambar hidup yang ditayangkan|||
fisikawan|n|2|ahli ilmu tentang zat dan energi|||
foto|n|1|gambar yang dihasilkan kamera|||
fotografer|n|2|orang yang pekerjaannya memotret|||
fotometer|n|3|alat pengukur kuat cahaya|||
gabah|n|2|butir padi yang masih berkulit|||
gading|n|1|gigi panjang yang mencuat dari mulut gajah|||
gadung|n|3|umbi hutan yang beracun bila tidak diolah dengan benar|||
gagak|n|1|burung berbulu hitam berkilat|||
gajah|n|1|hewan darat terbesar yang berbelalai|||
galaksi|n|2|himpunan bintang yang sangat besar di alam semesta|||
galon|n|2|satuan isi sekitar empat liter|||
gamelan|n|2|seperangkat alat musik Jawa atau Bali yang dipukul|||
ganyong|n|3|umbi bertepung dari tanaman berdaun lebar|||
garasi|n|1|ruang tempat menyimpan mobil|||
gardu|n|2|pondok kecil untuk berjaga|||
garu|n|3|alat bergigi yang ditarik untuk meratakan tanah sawah|||
gasing|n|2|mainan yang diputar di atas tanah dengan tali|||
gaya|n|2|tarikan atau dorongan yang dapat menggerakkan benda|||
gayung|n|1|wadah bergagang untuk mengambil air|||
gedung|n|1|bangunan besar untuk kantor atau pertemuan|||
geladak|n|2|lantai atas kapal yang terbuka|||
gelang|n|1|perhiasan melingkar yang dipakai di pergelangan tangan|||
gelas|n|1|wadah minum dari kaca|||
gempa|n|1|getaran kuat pada kulit bumi|||
gemuruh|n|2|bunyi berdebum keras seperti guruh atau ombak|||
gendang|n|1|alat musik berkulit yang ditabuh dengan tangan|||
genjer|n|2|sayuran daun yang tumbuh di sawah berair|||
genteng|n|1|lempeng tanah liat bakar untuk menutup atap|||
gentong|n|2|tempayan besar untuk menyimpan air|||
geolog|n|2|ahli ilmu tentang batuan dan lapisan bumi|||
gerabah|n|2|barang dari tanah liat yang dibakar|||
gerbong|n|2|kereta penumpang atau barang yang ditarik lokomotif|||
gergaji|n|1|alat bermata bergerigi untuk memotong kayu|||
gerimis|n|1|hujan rintik-rintik yang kecil|||
gesekan|n|2|persentuhan dua permukaan yang bergerak saling menggosok|||
getah|n|1|cairan kental yang keluar dari batang atau daun tumbuhan|||
getuk|n|2|penganan dari singkong rebus yang ditumbuk manis|||
ginjal|n|2|organ penyaring darah yang menghasilkan air seni|||
giok|n|3|batu hijau yang keras dan indah untuk perhiasan|||
gitar|n|1|alat musik berdawai enam yang dipetik|||
giwang|n|2|perhiasan telinga yang menempel pada cuping|anting||
gizi|n|2|zat dalam makanan yang diperlukan tubuh|||
glosarium|n|3|daftar istilah beserta artinya di bagian akhir buku|||
golok|n|1|parang pendek yang tebal dan berat|||
gong|n|1|alat musik logam besar berbentuk bundar yang dipukul|||
gorden|n|1|kain penutup jendela|||
gorila|n|2|kera besar berbulu hitam dari Afrika|||
gram|n|1|satuan berat seperseribu kilogram|||
gros|n|3|satuan hitungan seratus empat puluh empat buah|||
gubernur|n|2|kepala daerah provinsi|||
gudang|n|1|bangunan tempat menyimpan barang|||
gudel|n|3|anak kerbau|||
gula|n|1|bahan pemanis berbentuk butiran|||
gulai|n|2|lauk berkuah santan kental berbumbu kuning|||
guling|n|1|bantal panjang untuk dipeluk saat tidur|||
gunting|n|1|alat bermata dua bersilang untuk memotong kain atau kertas|||
gunung|n|1|tanah yang menjulang sangat tinggi|||
gurami|n|2|ikan air tawar berbadan pipih lebar|||
gurih|a|1|sedap seperti rasa santan atau kaldu|||
gurindam|n|3|puisi lama dua baris bersajak yang berisi nasihat|||
gurita|n|2|hewan laut berlengan delapan yang lunak|||
guru|n|1|orang yang pekerjaannya mengajar di sekolah|||
hakim|n|1|pejabat yang mengadili perkara di pengadilan|||
halte|n|1|tempat pemberhentian bus|||
haluan|n|2|bagian depan kapal|||
hama|n|1|hewan pengganggu yang merusak tanaman|||
handuk|n|1|kain tebal untuk mengeringkan badan|||
hangat|a|1|agak panas dan nyaman|||
harimau|n|1|kucing besar buas yang berbulu loreng|macan||
harmonika|n|2|alat musik tiup kecil berlubang deret|||
harpa|n|2|alat musik berdawai banyak yang dipetik dengan jari|||
hati|n|1|organ besar di rongga perut yang menetralkan racun|||
helm|n|1|topi pelindung kepala yang keras|||
hidung|n|1|bagian wajah untuk bernapas dan membau|||
higrometer|n|3|alat pengukur kelembapan udara|||
hikayat|n|2|cerita lama dalam bahasa Melayu tentang raja dan kesaktian|||
hiperbola|n|3|majas yang melebih-lebihkan kenyataan|||
hotel|n|1|bangunan tempat menginap dengan membayar|||
hujan|n|1|air yang jatuh dari awan|||
huruf|n|1|lambang bunyi dalam tulisan|||
hutan|n|1|tanah luas yang ditumbuhi banyak pohon|||
ibu|n|1|orang tua perempuan|||
iguana|n|2|kadal besar berjambul duri di punggungnya|||
ijuk|n|2|serat hitam dari pohon aren|||
ikan|n|1|hewan air bersirip yang bernapas dengan insang|||
ikatan|n|2|hubungan yang mempersatukan|||
indeks|n|3|daftar kata penting beserta halamannya di akhir buku|||
insang|n|1|alat pernapasan ikan|||
intan|n|1|batu permata paling keras dan berkilau|berlian||
irama|n|2|turun naiknya bunyi yang teratur dalam puisi atau lagu|||
ironi|n|3|majas sindiran yang menyatakan kebalikan dari maksud|||
istal|n|3|kandang kuda|||
itik|n|1|unggas berparuh pipih yang pandai berenang|bebek||
jagung|n|1|tanaman berbiji kuning pada tongkol|||
jahe|n|1|rimpang yang terasa pedas hangat|||
jaipong|n|2|tari pergaulan dari Jawa Barat yang lincah|||
jaket|n|1|baju luar berlengan panjang yang agak tebal|||
jaksa|n|2|pejabat yang menuntut perkara di pengadilan|||
jala|n|1|jaring ikan berbentuk kerucut yang ditebarkan|||
jam|n|1|alat penunjuk waktu|||
jambu|n|1|buah berbentuk lonceng atau bulat yang segar rasanya|||
jamu|n|1|minuman obat dari ramuan tumbuhan|||
jangkar|n|2|besi berkait yang diturunkan agar kapal tidak hanyut|||
jangkrik|n|1|serangga yang mengerik pada malam hari|||
jantung|n|1|organ yang memompa darah ke seluruh tubuh|||
janur|n|2|daun kelapa muda berwarna kuning untuk hiasan|||
jarak|n|1|panjang antara dua tempat atau dua benda|||
jari|n|1|ruas-ruas di ujung tangan dan kaki|||jati
jarik|n|3|kain panjang bercorak batik untuk bawahan|||
jaring|n|1|anyaman benang yang bermata-mata|||
jarum|n|1|alat kecil runcing berlubang untuk menjahit|||
jas|n|1|baju luar resmi berlengan panjang yang dipakai di atas kemeja|||
jati|n|1|pohon berkayu keras yang bagus untuk mebel|||jari
jempol|n|1|ibu jari|||
jengger|n|2|daging merah bergerigi di kepala ayam|||
jenius|a|2|luar biasa cerdas dan berbakat|||
jentik|n|2|larva nyamuk yang hidup di air|||
jeriken|n|2|wadah plastik bertutup untuk membawa air atau minyak|||
jeruk|n|1|buah bulat berkulit kuning atau hijau yang berasa asam manis|||
jintan|n|2|biji kecil berbau khas untuk bumbu|||
joran|n|3|tangkai lentur pada alat pancing|||
kabin|n|2|ruang penumpang di pesawat atau kapal|||
kabinet|n|2|dewan menteri dalam pemerintahan|||
kaca|n|1|benda bening dan keras yang mudah pecah|||
kacang|n|1|tanaman berbuah polong yang bijinya dimakan|||
kadal|n|1|reptil kecil berkaki empat dan berekor panjang|||
kadang-kadang|adv|1|tidak selalu tetapi ada kalanya|||
kafilah|n|3|rombongan pedagang berkendaraan unta di gurun|||
kail|n|1|mata pancing berkait untuk menangkap ikan|||
kain|n|1|lembaran tenunan dari benang|||
kaisar|n|2|raja yang membawahkan beberapa raja|||
kakak|n|1|saudara kandung yang lebih tua|||
kakao|n|2|pohon yang bijinya diolah menjadi cokelat|||
kakap|n|2|ikan laut bersisik merah atau putih yang enak dagingnya|||
kakatua|n|1|burung berjambul yang pandai meniru suara|||
kakek|n|1|ayah dari ayah atau ibu|||
kaki|n|1|anggota tubuh untuk berdiri dan berjalan|||
kaldu|n|2|air rebusan daging atau tulang|||
kalkun|n|2|unggas besar berkepala gundul merah|||
kalor|n|3|energi panas yang berpindah|||
kalorimeter|n|3|alat pengukur banyaknya kalor|||
kalung|n|1|perhiasan yang melingkar di leher|||
kamar|n|1|ruangan tertutup di dalam rumah|||
kambing|n|1|hewan ternak bertanduk dan berjanggut|||
kamera|n|1|alat untuk memotret|||
kampus|n|1|kawasan tempat kegiatan perguruan tinggi|||
kamus|n|1|buku berisi daftar kata beserta artinya|||
kancil|n|1|hewan kecil sejenis rusa yang lincah|||
kandang|n|1|bangunan tempat memelihara hewan ternak|||
kangkung|n|1|sayuran berbatang berongga yang tumbuh di air|||
kano|n|2|perahu kecil ramping yang didayung|||
kantin|n|1|ruang tempat makan dan jajan di sekolah atau kantor|||
kantor|n|1|tempat orang bekerja mengurus administrasi|||
kantuk|n|1|rasa ingin tidur|||katuk
kap|n|2|tutup mesin pada bagian depan mobil|||
kapak|n|1|alat bermata tajam lebar untuk membelah kayu|||kapas
kapas|n|1|serat putih lembut bahan benang|||kapak
kapulaga|n|3|buah kecil harum yang dipakai sebagai rempah|||
kapur|n|1|batang kecil putih untuk menulis di papan tulis|||
karet|n|1|bahan kenyal dari getah pohon|||
karpet|n|1|permadani penutup lantai|||
kartografer|n|3|ahli pembuat peta|||
karung|n|1|kantong besar dari goni atau plastik|||
kasir|n|1|petugas yang menerima dan membayarkan uang|||
kasturi|n|3|zat harum dari kelenjar rusa jantan|||
kasur|n|1|alas tidur yang empuk|||
kata|n|1|satuan bahasa terkecil yang bermakna dan dapat berdiri sendiri|||
katak|n|1|hewan amfibi pelompat yang hidup di air dan darat|||
katuk|n|2|sayuran daun kecil pelancar air susu ibu|||kantuk
katun|n|2|kain dari benang kapas|||
kaus|n|1|baju dari kain rajutan yang lentur|||
kawah|n|1|lubang besar di puncak gunung berapi|||
keadilan|n|1|perlakuan yang tidak berat sebelah|||
kebakaran|n|1|peristiwa terbakarnya rumah, hutan, atau benda lain|||
kebaya|n|1|baju perempuan berlengan panjang yang dipakai dengan kain|||
kebisingan|n|2|keadaan penuh bunyi yang mengganggu|||
kebugaran|n|2|keadaan tubuh yang sehat dan segar|||
kecak|n|2|tari dari Bali yang diiringi paduan suara "cak"|||
kecap|n|1|saus hitam dari kedelai yang difermentasi|||kecapi
kecapi|n|2|alat musik berdawai yang dipetik|||kecap
kecebong|n|1|anak katak yang masih berekor dan hidup di air|||
kecepatan|n|1|jarak yang ditempuh dalam satu satuan waktu|||
kecoa|n|1|serangga cokelat pipih yang hidup di tempat kotor|||
kedelai|n|1|kacang berbiji kuning bahan tahu dan tempe|||
kedutaan|n|2|kantor perwakilan suatu negara di negara lain|||
keju|n|1|makanan dari susu yang dipadatkan|||
kejujuran|n|1|sifat tidak berbohong dan tidak curang|||
kekentalan|n|3|tingkat kental suatu cairan|||
kekeringan|n|1|keadaan kekurangan air|||
kelapa|n|1|pohon palem yang buahnya berair dan bersabut|||
kelas|n|1|kelompok murid yang belajar bersama di satu ruang|||
keledai|n|1|hewan sejenis kuda yang bertelinga panjang dan kuat memikul beban|||
kelembapan|n|2|banyaknya uap air di udara|||
kelengkungan|n|3|tingkat lengkung suatu permukaan|||
kelereng|n|1|bola kecil dari kaca untuk mainan anak|||
kelinci|n|1|hewan kecil bertelinga panjang dan berekor pendek|||
kelopak|n|1|lembaran pelindung pada bunga atau mata|||
kelor|n|2|pohon kecil yang daunnya yang mungil dimasak sebagai sayur|||
kelulusan|n|2|hal lulus dari sekolah atau ujian|||
kemacetan|n|1|keadaan lalu lintas yang tersendat|||
kemakmuran|n|1|keadaan serba berkecukupan|||
kemarau|n|1|musim tanpa hujan|||
kematian|n|1|hal mati|||
kemeja|n|1|baju berkerah dan berkancing|||
kemenangan|n|1|hal menang|||
kemiri|n|2|biji berminyak untuk bumbu masakan|||
kemoceng|n|1|alat pembersih debu dari bulu ayam|||
kenanga|n|2|bunga kuning kehijauan yang harum|||
kenari|n|2|burung kecil berbulu kuning yang merdu kicaunya|||
kencur|n|2|rimpang kecil yang harum untuk jamu dan bumbu|||
kendi|n|2|wadah air minum dari tanah liat bercerat|||
kentang|n|1|umbi yang biasa direbus atau digoreng|||
keong|n|1|hewan bercangkang melingkar yang berjalan lambat|siput||
kepercayaan|n|1|anggapan atau keyakinan bahwa seseorang dapat diandalkan|||
kepodang|n|3|burung berbulu kuning cerah yang merdu kicaunya|||
kepompong|n|1|tahap serangga terbungkus sebelum menjadi kupu-kupu|||
kepulauan|n|1|gugusan pulau|||
kera|n|1|hewan primata berekor yang pandai memanjat|monyet||
kerajaan|n|1|negara yang diperintah oleh raja|||
keramahan|n|1|sifat baik hati dan menarik budi bahasanya|||
kerang|n|1|hewan laut bercangkang dua|||
keranjang|n|1|wadah anyaman untuk membawa barang|||
kerbau|n|1|hewan ternak bertanduk panjang yang suka berkubang|||
kerempeng|a|3|sangat kurus sampai tampak tulangnya|||
kereta|n|1|kendaraan bergerbong yang berjalan di atas rel|||
kerikil|n|1|batu kecil-kecil|||
keris|n|1|senjata tajam bersarung yang bilahnya berlekuk|||
kerlip|n|3|cahaya kecil yang muncul dan hilang berganti-ganti|||
kerudung|n|1|kain penutup kepala dan rambut|||
kesal|a|1|jengkel karena kecewa atau tidak senang|||
kesuburan|n|1|keadaan tanah yang menumbuhkan tanaman dengan baik|||
kesucian|n|2|keadaan bersih dari dosa dan cela|||
ketapel|n|1|alat pelontar batu dari karet bergagang cabang|||
ketebalan|n|1|jarak antara dua permukaan sebuah benda|||
keterlambatan|n|1|hal datang lewat dari waktunya|||
ketinggian|n|1|jarak tegak dari permukaan laut atau tanah|||
ketulian|n|2|keadaan tidak dapat mendengar|||
ketumbar|n|2|biji bulat kecil yang harum untuk bumbu|||
ketupat|n|1|nasi yang dimasak dalam anyaman janur|||
kijang|n|1|hewan sejenis rusa kecil yang larinya cepat|||
kilau|n|2|cahaya yang berkilat-kilat|||
kilogram|n|1|satuan berat seribu gram|||
kimiawan|n|2|ahli ilmu tentang zat dan perubahannya|||
kios|n|1|toko kecil tempat berjualan|||
kipas|n|1|alat untuk mengalirkan angin|||
kismis|n|2|buah anggur yang dikeringkan|||
klarinet|n|3|alat musik tiup kayu berlidah tunggal|||
klausul|n|3|ketentuan tersendiri dalam suatu perjanjian|||
klepon|n|2|penganan bola ketan berisi gula merah dan berbalur kelapa|||
klinik|n|1|tempat berobat yang lebih kecil daripada rumah sakit|||
klub|n|1|perkumpulan olahraga atau kegemaran|||
knalpot|n|2|pipa pembuangan asap mesin kendaraan|||
kodi|n|3|satuan hitungan dua puluh helai|||
koki|n|1|juru masak|||
kokpit|n|2|ruang pilot di pesawat|||
kolam|n|1|lubang buatan berisi air|||
kolintang|n|3|alat musik dari bilah kayu yang dipukul|||
kolumnis|n|3|penulis tetap suatu kolom di surat kabar|||
komet|n|2|benda langit berekor cahaya yang mengitari matahari|||
komik|n|1|cerita bergambar|||
komikus|n|2|pembuat cerita bergambar|||
komponis|n|3|pencipta lagu atau karya musik|||
kondektur|n|2|petugas yang memeriksa karcis di kendaraan umum|||
konsorsium|n|3|himpunan beberapa perusahaan untuk usaha bersama|||
kontrabas|n|3|alat musik gesek paling besar dan rendah suaranya|||
kontrak|n|2|perjanjian tertulis antara dua pihak|||
koper|n|1|tas besar berbentuk kotak untuk bepergian|||
kopiah|n|2|tutup kepala pria dari beludru hitam|peci||
kopra|n|2|daging kelapa yang dikeringkan|||
kor|n|2|paduan suara|||
koran|n|1|lembaran cetak berisi berita yang terbit setiap hari|||
korek|n|1|alat untuk menyalakan api|||
korsleting|n|2|hubungan pendek arus listrik yang dapat memercikkan api|||
kosakata|n|2|perbendaharaan kata suatu bahasa|||
krayon|n|1|batang lilin berwarna untuk menggambar|||
kritik|n|2|tanggapan yang menilai baik buruknya suatu karya|||
kritikus|n|2|orang yang menilai karya seni atau sastra|||
kronometer|n|3|alat penunjuk waktu yang sangat teliti|||
kuali|n|2|periuk dari tanah liat untuk memasak|||
kuas|n|1|alat bertangkai berbulu untuk mengecat atau melukis|||
kubis|n|1|sayuran berdaun tebal yang tersusun membulat|||
kuda|n|1|hewan tunggangan berkaki panjang dan bersurai|||
kuintal|n|2|satuan berat seratus kilogram|||
kujang|n|3|senjata tajam khas Sunda yang bilahnya melengkung|||
kuku|n|1|lapisan keras di ujung jari|||
kulot|n|3|celana lebar yang menyerupai rok|||
kumbang|n|1|serangga bersayap keras|||
kuncup|n|1|bunga yang belum mekar|||
kuningan|n|3|logam paduan tembaga dan seng|||
kunyit|n|1|rimpang berwarna kuning untuk bumbu dan jamu|||
kupu-kupu|n|1|serangga bersayap lebar berwarna indah|||
kura-kura|n|1|reptil bercangkang keras yang hidup di darat atau air tawar|||
kurator|n|3|pengurus koleksi museum atau pameran|||
kursi|n|1|tempat duduk bersandaran|||
kurus|a|1|kurang berdaging||tambun|
kusir|n|2|pengemudi kereta kuda|||
kuyup|a|2|basah seluruhnya|||
laba-laba|n|1|hewan berkaki delapan yang membuat jaring|||
laboratorium|n|2|ruang tempat melakukan percobaan dan penelitian|||
lada|n|1|biji kecil pedas untuk bumbu|||
ladang|n|1|tanah garapan kering untuk bercocok tanam|||
lagu|n|1|rangkaian nada yang dinyanyikan atau dimainkan|||
lahar|n|3|aliran lumpur panas bercampur batu dari gunung berapi|||
lalat|n|1|serangga bersayap dua yang suka hinggap di makanan|||
lambaian|n|2|gerak tangan yang dilambai-lambaikan|||
lambung|n|1|organ tempat makanan dicerna di dalam perut|||
lampu|n|1|alat penerang yang menyala|||
langkah|n|1|gerakan kaki maju ke depan ketika berjalan|||
langsat|n|2|buah kecil berkulit kuning muda yang bergetah|||
lap|n|1|kain untuk menyeka atau membersihkan|||
lapangan|n|1|tanah datar yang luas untuk bermain atau bertanding|||
laporan|n|1|tulisan yang memberitahukan hasil suatu kegiatan|||
larik|n|3|baris dalam puisi|||
latar|n|2|tempat, waktu, dan suasana terjadinya cerita|||
lateks|n|3|getah putih pohon karet yang masih cair|||
laut|n|1|perairan asin yang sangat luas|||
layang-layang|n|1|mainan dari kertas berkerangka yang diterbangkan dengan benang|||
lebah|n|1|serangga bersengat yang menghasilkan madu|||
lebaran|n|1|hari raya umat Islam sesudah puasa Ramadan|||
lecet|n|1|luka kecil karena kulit tergores|||
legit|a|3|sangat manis dan enak|||
leher|n|1|bagian tubuh antara kepala dan badan|||
leksikograf|n|3|ahli penyusun kamus|||
lele|n|1|ikan air tawar berkumis yang tidak bersisik|||
lem|n|1|bahan perekat|||
lemari|n|1|perabot berpintu untuk menyimpan pakaian atau barang|||
lembap|a|1|agak basah|||
lembing|n|2|tombak pendek untuk dilemparkan|||
lemper|n|2|penganan ketan berisi daging yang dibungkus daun pisang|||
lempung|n|2|tanah liat yang lengket bila basah|||
lengan|n|1|anggota tubuh dari bahu sampai pergelangan tangan|||
lengkuas|n|1|rimpang beraroma untuk bumbu masakan|||
lentera|n|2|lampu berkaca yang dapat dijinjing|||
lereng|n|1|tanah miring pada sisi gunung|||
lesung|n|2|wadah kayu panjang untuk menumbuk padi|||
liang|n|2|lubang di tanah tempat hewan bersembunyi|||
lidah|n|1|bagian dalam mulut untuk mengecap rasa|||lidi
lidi|n|1|tulang daun kelapa yang kecil dan panjang|||lidah
liga|n|2|himpunan klub yang bertanding dalam satu kompetisi|||
lilin|n|1|batang dari bahan berlemak bersumbu untuk penerang|||
linen|n|3|kain dari serat batang rami|||
linggis|n|2|batang besi berujung pipih untuk mencongkel|||
lintah|n|2|hewan penghisap darah yang hidup di air|||
liontin|n|2|perhiasan yang digantungkan pada kalung|||
liter|n|1|satuan isi atau volume|||
litotes|n|3|majas yang merendahkan diri untuk maksud sebaliknya|||
logam|n|1|bahan tambang yang keras, mengilap, dan menghantarkan panas|||
loket|n|1|jendela kecil tempat melayani pembayaran atau penjualan karcis|||
lokomotif|n|2|kepala kereta yang menarik gerbong|||
longsor|n|1|runtuhnya tanah dari tempat yang tinggi|||
lontar|n|2|pohon palem yang daunnya dulu dipakai untuk menulis|||
losmen|n|2|penginapan kecil yang sederhana|||
loteng|n|1|ruang di bawah atap atau lantai atas rumah|||
lubang|n|1|tempat berongga yang tembus atau menganga|||
lubuk|n|3|bagian sungai yang dalam|||
lukisan|n|1|gambar yang dibuat dengan cat atau pensil warna|||
lumbung|n|2|bangunan tempat menyimpan padi|||
lurah|n|2|kepala kelurahan|||
lurik|n|3|kain tenun bergaris-garis dari Jawa|||
lusin|n|2|satuan hitungan dua belas buah|||
lutung|n|3|kera hitam berekor panjang yang hidup di hutan|||
lutut|n|1|sendi antara paha dan betis|||
macan|n|1|kucing besar buas yang bercorak loreng|harimau||
madrasah|n|2|sekolah yang mengajarkan ilmu agama Islam|||
madu|n|1|cairan manis kental yang dikumpulkan lebah|||
maharaja|n|3|raja besar yang membawahkan raja-raja kecil|||
mahasiswa|n|1|orang yang belajar di perguruan tinggi|||
mahkota|n|1|hiasan kepala raja atau ratu|||
mahoni|n|2|pohon besar berkayu merah kecokelatan|||
maizena|n|3|tepung halus dari jagung|||
majalah|n|1|terbitan berkala berisi artikel dan gambar|||
majas|n|3|cara melukiskan sesuatu dengan kiasan|||
makan|v|1|memasukkan makanan ke mulut lalu menelannya|||
maket|n|3|tiruan kecil sebuah bangunan atau kawasan|||
mal|n|1|gedung besar berisi banyak toko|||
malam|n|1|waktu sesudah matahari terbenam sampai terbit|siang||
malaria|n|2|penyakit demam berkala yang ditularkan nyamuk|||
maling|n|1|orang yang mengambil milik orang lain diam-diam|pencuri||
mandolin|n|3|alat musik petik kecil berdawai rangkap|||
mangga|n|1|buah berdaging kuning manis yang berbiji besar|||
manggis|n|1|buah berkulit ungu tebal dan berdaging putih|||
mangkuk|n|1|wadah cekung untuk kuah atau sayur|||
manis|a|1|berasa seperti gula||pahit|
manometer|n|3|alat pengukur tekanan gas atau zat cair|||
mantri|n|2|petugas kesehatan yang membantu dokter|||
marimba|n|3|alat musik dari bilah kayu bertabung gema yang dipukul|||
masinis|n|2|pengemudi kereta api|||
mata|n|1|indra untuk melihat|||
matahari|n|1|bintang pusat tata surya yang menyinari bumi|||
mawar|n|1|bunga harum bertangkai duri|||
mebel|n|2|perabot rumah dari kayu seperti meja dan kursi|||
medali|n|2|keping logam tanda penghargaan atau juara|||
meja|n|1|perabot berkaki berpermukaan datar untuk menaruh barang|||
melahap|v|2|makan dengan rakus dan cepat|||
melantunkan|v|2|membawakan lagu atau bacaan dengan suara berirama|||
melati|n|1|bunga kecil putih yang sangat harum|||
melenguh|v|3|berbunyi panjang seperti sapi|||
melicinkan|v|1|membuat menjadi licin dan rata|||
melirik|v|1|melihat dengan ekor mata|||
meluap|v|2|melimpah keluar dari wadah atau tepian|||
melubangi|v|1|membuat lubang pada sesuatu|||
memahat|v|2|membentuk kayu atau batu dengan pahat|||
memaku|v|1|menancapkan paku dengan pukulan|||
memancar|v|2|keluar dengan deras dari satu titik|||
memancing|v|1|menangkap ikan dengan kail|||
memandang|v|1|melihat ke suatu arah|||
memanen|v|1|mengambil hasil tanaman yang sudah masak|||
memanggang|v|2|memasak dengan panas bara atau oven tanpa minyak|||
memangkas|v|2|memotong bagian ujung supaya rapi|||
memanjat|v|1|naik dengan berpegangan tangan dan kaki|||
memarahi|v|1|menegur dengan marah|||
memasak|v|1|mengolah bahan makanan sampai siap dimakan|||
membaca|v|1|melihat tulisan dan memahami isinya|||
membajak|v|2|membalik tanah sawah dengan bajak|||
membakar|v|1|menyalakan api pada sesuatu hingga hangus|||
membalas|v|1|memberi jawaban atau balasan atas sesuatu|||membilas
membangun|v|1|mendirikan gedung atau bangunan||menghancurkan,merobohkan,meruntuhkan|
membeku|v|1|menjadi beku|||
membekukan|v|2|membuat cairan menjadi beku|||
membelenggu|v|3|mengikat tangan atau kaki sehingga tidak bebas|||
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
memintal|v|3|memilin serat menjadi benang|||
memotret|v|1|mengambil gambar dengan kamera|||
memperbaiki|v|1|membetulkan yang rusak|||
memperlambat|v|1|membuat menjadi lebih pelan|||
memproduksi|v|2|menghasilkan barang dalam jumlah banyak|||
memugar|v|3|memperbaiki bangunan lama supaya seperti semula|||
memukul|v|1|mengenai dengan keras memakai tangan atau benda|||memikul
memupuk|v|1|memberi pupuk pada tanaman|||
memusnahkan|v|2|membinasakan sampai habis|||
memutar|v|1|menggerakkan berkeliling pada porosnya|||
menabung|v|1|menyimpan uang sedikit demi sedikit|||
menalar|v|3|memikirkan sesuatu dengan logis|||
menambang|v|2|menggali bahan tambang dari dalam bumi|||
menambat|v|2|mengikatkan kapal atau hewan pada tiang|||
menampi|v|3|mengayunkan beras di atas nyiru untuk memisahkan kotorannya|||
menanam|v|1|memasukkan bibit ke dalam tanah|||
menangis|v|1|mencucurkan air mata karena sedih atau sakit||tertawa|
menangkis|v|2|menahan atau menolak serangan|||
menarik|v|1|menghela ke arah diri sendiri||mendorong|
menasihati|v|1|memberi anjuran yang baik|||
menatap|v|1|melihat dengan lama dan tajam|||menetap
mencangkok|v|3|membuat akar pada dahan yang masih di pohon untuk bibit|||
mencengkeram|v|2|memegang erat-erat dengan jari yang ditekuk|||
mencetak|v|1|menghasilkan tulisan atau gambar dengan mesin cetak|||
menciduk|v|3|mengambil air atau benda cair dengan gayung|||
mencincang|v|2|memotong kecil-kecil berulang kali|||
mencium|v|1|menghirup bau dengan hidung|||
mencongkel|v|2|mengungkit sesuatu agar terlepas|||
mencubit|v|1|menjepit kulit dengan ujung jari|||
mencuci|v|1|membersihkan dengan air dan sabun|||
mendaki|v|1|berjalan naik ke tempat tinggi|||
mendarat|v|1|turun ke darat dari udara|||
mendengkur|v|2|bersuara keras ketika tidur|||
mendesah|v|2|mengeluarkan napas panjang yang bersuara|||
mendorong|v|1|menekan ke depan supaya bergerak||menarik|
mendulang|v|3|mencari butir emas dengan menggoyang pasir sungai dalam wadah|||
menebang|v|1|memotong pohon hingga roboh|||
meneguk|v|2|minum dengan sekali telan|||menegur
menegur|v|1|memperingatkan orang yang berbuat salah|||meneguk
menelan|v|1|memasukkan ke tenggorokan|||
menempa|v|2|membentuk logam panas dengan dipukul-pukul|||
menendang|v|1|memukul dengan kaki|||
menenun|v|2|membuat kain dengan menyilangkan benang pada alat tenun|||
meneropong|v|2|melihat dari jauh dengan teropong|||
menetap|v|1|tinggal tetap di suatu tempat|||menatap
menetes|v|1|jatuh setitik demi setitik|||
mengadili|v|2|memeriksa dan memutus perkara|||
mengalir|v|1|bergerak berpindah seperti air di sungai|||
mengangguk|v|1|menggerakkan kepala ke bawah tanda setuju|||
mengangkat|v|1|membawa ke atas|||
menganyam|v|2|menjalin bilah bambu, rotan, atau daun|||
mengaum|v|2|berbunyi keras seperti harimau|||
mengayuh|v|2|menggerakkan dayung atau pedal|||
mengecat|v|1|melapisi dengan cat|||
mengelap|v|1|menyeka dengan lap|||
mengelas|v|3|menyambung logam dengan panas yang tinggi|||
mengeluh|v|1|menyatakan susah atau kecewa|||
mengembik|v|3|berbunyi seperti kambing|||
mengendap|v|2|turun ke dasar dan tertinggal di bawah|||
mengepel|v|1|membersihkan lantai dengan kain basah bergagang|||
mengerang|v|2|mengeluarkan suara panjang karena kesakitan|||
menggali|v|1|membuat lubang dengan mengeruk tanah|||
menggembala|v|2|menjaga ternak yang sedang makan di padang|||
menggendong|v|1|membawa di punggung atau di pinggang|||
menggenggam|v|1|memegang dengan telapak tangan tertutup|||
menggerutu|v|2|mengomel dengan suara pelan karena tidak senang|||
menggiling|v|2|menghancurkan hingga halus dengan mesin atau batu|||
menggonggong|v|2|berbunyi seperti anjing|||
menggoreng|v|1|memasak dalam minyak panas|||menggores
menggores|v|1|membuat garis atau luka dengan benda tajam|||menggoreng
menggosok|v|1|menggeserkan berulang-ulang sambil ditekan|||
menggubah|v|3|mencipta atau menyusun lagu atau syair|||
menghancurkan|v|1|membuat sampai hancur||membangun|
menghitung|v|1|mencari jumlah dengan menjumlahkan atau membilang|||
mengikis|v|2|mengerik sedikit demi sedikit hingga habis|||mengiris
menginap|v|1|bermalam di tempat lain|||
menginjak|v|1|menekan dengan telapak kaki|||
mengintip|v|1|melihat diam-diam melalui celah|||
mengiris|v|1|memotong tipis-tipis|||mengikis
mengotori|v|1|membuat menjadi kotor|||
mengucur|v|2|keluar dengan deras dari lubang kecil|||
mengukus|v|2|memasak dengan uap air panas|||mengurus
mengulek|v|2|menghaluskan bumbu di cobek dengan ulekan|||
menguleni|v|3|meremas-remas adonan supaya rata dan kalis|||
mengunyah|v|1|melumatkan makanan dengan gigi|||
menguping|v|2|mendengarkan pembicaraan orang diam-diam|||
mengurus|v|1|mengatur dan menyelesaikan suatu urusan|||mengukus
mengusung|v|3|mengangkat dan membawa bersama-sama di bahu|||
menjahit|v|1|menyambung kain dengan jarum dan benang|||
menjala|v|2|menangkap ikan dengan jala|||menjalar
menjalar|v|2|merambat dan meluas ke sekitarnya|||menjala
menjaring|v|2|menangkap dengan jaring|||
menjebak|v|1|menangkap dengan tipu daya atau perangkap|||
menjemur|v|1|mengeringkan di bawah panas matahari|||
menjepit|v|1|menahan di antara dua benda yang dirapatkan|||
menjerat|v|2|menangkap dengan tali berlubang penjerat|||menjerit
menjerit|v|1|berteriak keras karena takut atau sakit|||menjerat
menjinjing|v|2|membawa dengan tangan yang terjulur ke bawah|||
menjunjung|v|2|membawa di atas kepala|||
menombak|v|2|menusuk atau menangkap dengan tombak|||
menonton|v|1|melihat pertunjukan atau tayangan|||
mentega|n|1|lemak dari susu untuk mengoles roti|||
menteri|n|1|pembantu presiden yang memimpin satu kementerian|||
menulis|v|1|membuat huruf atau angka dengan pena atau pensil|||
menumbuk|v|2|menghaluskan dengan alu di lesung|||
menumis|v|2|memasak dengan sedikit minyak sambil diaduk|||
menusuk|v|1|memasukkan benda runcing ke dalam sesuatu|||
menyadap|v|3|mengambil getah atau nira dengan menoreh batang|||
menyangrai|v|3|menggoreng tanpa minyak|||
menyantap|v|2|makan dengan lahap|||
menyapa|v|1|menegur dengan ramah untuk membuka percakapan|||menyapu
menyapu|v|1|membersihkan lantai dengan sapu|||menyapa
menyeret|v|1|menarik sesuatu di tanah|||
menyerut|v|3|meratakan kayu dengan ketam atau serut|||
menyetrika|v|1|melicinkan pakaian dengan setrika|||
menyiangi|v|3|mencabuti rumput liar di sekitar tanaman|||
menyikat|v|1|membersihkan dengan sikat|||
menyimpan|v|1|menaruh di tempat yang aman|||
menyiram|v|1|memberi air pada tanaman|||
menyulam|v|2|menghias kain dengan tusukan benang berwarna|||
meraba|v|1|menyentuh untuk merasakan dengan tangan|||
meracik|v|2|mencampur bahan obat atau bumbu dengan takaran|||
merakit|v|2|memasang bagian-bagian menjadi satu alat|||
meranti|n|3|pohon hutan yang kayunya banyak dipakai untuk bangunan|||
meratap|v|2|menangis sambil mengeluarkan kata-kata sedih|||
meraung|v|2|menangis dengan keras dan panjang|||
merebus|v|1|memasak dalam air mendidih|||merebut
merebut|v|1|mengambil dengan paksa dari tangan orang|||merebus
merekam|v|1|memindahkan suara atau gambar ke alat penyimpan|||
merekatkan|v|2|menempelkan dengan bahan perekat|||
meremas|v|1|menekan-nekan dengan jari dan telapak tangan|||
merembes|v|2|keluar sedikit demi sedikit melalui celah halus|||
merenung|v|2|memikirkan sesuatu dalam-dalam|||
meri|n|3|anak itik|||
meringkik|v|3|berbunyi seperti kuda|||
merintih|v|2|mengeluarkan suara pelan karena kesakitan|||merintis
merintis|v|2|membuka jalan atau memulai usaha yang baru|||merintih
merobek|v|1|mengoyak kain atau kertas dengan tangan|||
merobohkan|v|2|membuat bangunan jatuh dan rebah||membangun|
merpati|n|1|burung jinak yang sering dijadikan lambang damai|||
merumput|v|3|menyabit rumput untuk pakan ternak|||
meruntuhkan|v|2|membuat bangunan runtuh||membangun|
metafora|n|3|majas perbandingan langsung tanpa kata seperti|||
meteor|n|2|benda langit yang berpijar ketika masuk ke udara bumi|||
meter|n|1|satuan panjang|||
mikrometer|n|3|alat pengukur ketebalan benda yang sangat tipis|||
milenium|n|3|masa seribu tahun|||
mimbar|n|2|panggung kecil tempat berpidato atau berceramah|||
mirah|n|3|batu permata berwarna merah|||
mite|n|3|cerita rakyat tentang dewa atau makhluk halus|||
mobil|n|1|kendaraan bermotor beroda empat|||
montir|n|1|ahli memperbaiki mesin kendaraan|||
monyet|n|1|hewan primata berekor panjang yang pandai memanjat|kera||
motel|n|3|penginapan di tepi jalan raya bagi pengendara|||
motor|n|1|kendaraan beroda dua yang bermesin|||
muara|n|1|tempat sungai bertemu laut|||
mujair|n|2|ikan air tawar yang mudah berkembang biak|||
mulut|n|1|rongga di wajah tempat masuknya makanan|||
mumbang|n|3|buah kelapa yang masih sangat muda|||
murid|n|1|orang yang belajar di sekolah|siswa||
museum|n|1|gedung tempat menyimpan dan memamerkan benda bersejarah|||
musim|n|1|masa dalam setahun yang ditandai keadaan cuacanya|||
mutiara|n|1|butir keras berkilau yang terbentuk di dalam tiram|||
nagasari|n|3|penganan tepung beras berisi pisang yang dibungkus daun|||
nakhoda|n|2|pemimpin pelayaran sebuah kapal|||
nampan|n|1|wadah datar lebar untuk membawa hidangan|||
nanas|n|1|buah bersisik keras dengan mahkota daun di atasnya|||
nangka|n|1|buah besar bergetah yang daging buahnya kuning dan harum|||
negara|n|1|wilayah yang berdaulat dengan rakyat dan pemerintahan|||
nelayan|n|1|orang yang pekerjaannya menangkap ikan di laut|||pelayan
nenek|n|1|ibu dari ayah atau ibu|||
nener|n|3|anak ikan bandeng|||
nikel|n|3|logam keras putih keperakan yang tahan karat|||
nila|n|2|ikan air tawar yang banyak dipelihara di kolam|||
nimfa|n|3|serangga muda yang belum bersayap sempurna|||
nipah|n|3|palem rawa yang daunnya dipakai untuk atap|||
nira|n|2|cairan manis yang disadap dari bunga palem|||
niyaga|n|3|penabuh gamelan|||
notaris|n|2|pejabat yang membuat akta resmi|||
novel|n|1|karangan prosa panjang tentang kehidupan tokoh-tokohnya|||
novelis|n|2|pengarang novel|||
nuri|n|2|burung berbulu merah dan hijau yang pandai meniru suara|||
nyamuk|n|1|serangga kecil pengisap darah|||
obeng|n|1|alat pemutar sekrup|||
obor|n|1|suluh dari bambu berisi minyak yang dinyalakan|||
observatorium|n|3|bangunan untuk mengamati bintang dan cuaca|||
odol|n|1|pasta pembersih gigi|||
odometer|n|3|alat penunjuk jarak tempuh kendaraan|||
ohmmeter|n|3|alat pengukur hambatan listrik|||
oksidasi|n|3|peristiwa bersenyawanya suatu zat dengan oksigen|||
olahraga|n|1|gerak badan untuk menguatkan dan menyehatkan tubuh|||
oli|n|1|minyak pelumas mesin|||
ombak|n|1|gerak air laut yang naik turun|||
oncom|n|2|makanan dari ampas kacang yang difermentasi dengan jamur|||
onde-onde|n|2|penganan bola tepung ketan bertabur wijen|||
ons|n|1|satuan berat seratus gram|||
opor|n|2|lauk ayam berkuah santan tanpa cabai|||
orangutan|n|1|kera besar berbulu merah dari Kalimantan dan Sumatra|||
orator|n|3|orang yang pandai berpidato|||
orkestra|n|2|himpunan pemain musik yang bermain bersama|||
owa|n|3|kera kecil tidak berekor yang berlengan panjang|||
pabrik|n|1|bangunan tempat membuat barang dengan mesin|||
paceklik|n|3|masa sulit pangan karena gagal panen|||
padepokan|n|3|tempat berguru dan berlatih silat atau seni|||
padi|n|1|tanaman yang bulirnya menjadi beras|||
pagi|n|1|waktu dari matahari terbit sampai menjelang siang|||
paha|n|1|bagian kaki antara pangkal dan lutut|||
pahat|n|1|alat besi bermata tajam untuk melubangi atau mengukir kayu|||
pahit|a|1|berasa tidak enak seperti empedu||manis|
pajak|n|1|iuran wajib kepada negara|||
pakaian|n|1|barang yang dikenakan pada tubuh|||
pakis|n|2|tumbuhan berdaun menyirip yang berkembang biak dengan spora|||
pala|n|2|biji harum sebesar kelereng untuk rempah|||palu
palet|n|3|papan tempat pelukis mencampur cat|||
palka|n|3|ruang muatan di bawah geladak kapal|||
palu|n|1|alat pemukul dari besi bertangkai|||pala
paman|n|1|adik laki-laki ayah atau ibu|||
panah|n|1|batang runcing yang dilepaskan dengan busur|||
panci|n|1|wadah logam bertangkai untuk merebus|||
pandan|n|1|tumbuhan berdaun panjang yang harum|||
panggung|n|1|lantai tinggi tempat pertunjukan|||
panik|a|1|bingung dan takut tiba-tiba sehingga tidak dapat berpikir tenang|||
panitera|n|3|pencatat jalannya persidangan di pengadilan|||
pantun|n|1|puisi empat baris bersajak ab-ab dengan sampiran|||
parang|n|1|pisau besar untuk menebas|||
partai|n|1|perkumpulan orang yang sehaluan politik|||
paru-paru|n|1|alat pernapasan di dalam rongga dada|||
paruh|n|1|mulut burung yang keras dan runcing|||
pasal|n|2|bagian peraturan yang bernomor|||
pasar|n|1|tempat orang berjual beli|||pasir
pasir|n|1|butiran batu yang sangat halus|||pasar
pasukan|n|1|himpunan prajurit|||
patin|n|2|ikan air tawar tidak bersisik berdaging putih|||
patung|n|1|benda berbentuk manusia atau hewan yang dipahat atau dicetak|||
payung|n|1|alat bertangkai berkain lebar untuk melindungi dari hujan|||
pecah|a|1|terbelah menjadi beberapa bagian|||
peci|n|1|tutup kepala pria dari kain beludru|kopiah||
pedagang|n|1|orang yang pekerjaannya berjual beli barang|||pedang
pedang|n|1|senjata tajam panjang bermata satu atau dua|||pedagang
pedas|a|1|berasa panas di lidah seperti cabai|||
pedati|n|2|kereta beroda dua yang ditarik sapi atau kerbau|||
pedet|n|3|anak sapi|||
pedometer|n|3|alat penghitung jumlah langkah|||
pegunungan|n|1|deretan gunung|||
pekan|n|2|masa tujuh hari|||
pekarangan|n|2|tanah di sekitar rumah|||
pelabuhan|n|1|tempat kapal berlabuh dan bongkar muat|||
pelayan|n|1|orang yang melayani tamu di rumah makan|||nelayan
pelita|n|2|lampu kecil berminyak dan bersumbu|||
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
pembeli|n|1|orang yang membeli|||
pembunuh|n|1|orang yang menghilangkan nyawa orang lain|||
pembusukan|n|2|proses menjadi busuk|||
pemuaian|n|3|bertambahnya ukuran benda karena dipanaskan|||
pemusik|n|1|pemain musik|||
pena|n|1|alat tulis bertinta|||
penambang|n|2|pekerja yang menggali bahan tambang|||
penari|n|1|orang yang menari|||
pencopet|n|1|pencuri yang mengambil isi saku atau tas diam-diam|||
pencuri|n|1|orang yang mengambil milik orang lain diam-diam|maling||
pendangkalan|n|3|hal menjadi dangkal pada sungai atau danau|||
pendar|n|3|cahaya lembut yang memancar merata|||
pendengaran|n|2|kemampuan telinga menangkap bunyi|||
pendet|n|3|tari penyambutan dari Bali|||
penebang|n|2|orang yang memotong pohon|||
peneliti|n|1|orang yang melakukan penyelidikan ilmiah|||
pengadilan|n|1|badan tempat perkara diperiksa dan diputus|||
pengangguran|n|2|keadaan tidak mempunyai pekerjaan|||
pengayoman|n|3|perlindungan yang menenteramkan|||
penggaris|n|1|bilah lurus untuk menarik garis|||
penghapus|n|1|alat untuk menghilangkan tulisan|||
penginapan|n|1|tempat bermalam dengan membayar|||
pengki|n|2|wadah untuk memindahkan sampah sapuan|||
pengorbanan|n|2|pemberian diri atau miliknya demi orang lain|||
pengungsian|n|2|perpindahan penduduk untuk menghindari bencana|||
penipu|n|1|orang yang mengakali orang lain untuk keuntungannya|||
penjahit|n|1|orang yang pekerjaannya membuat pakaian|||
penjambret|n|2|pencuri yang merebut barang lalu lari|||
penjara|n|1|bangunan tempat mengurung orang hukuman|||
penokohan|n|2|penggambaran watak para pelaku dalam cerita|||
pensil|n|1|alat tulis berisi batang arang|||
penumpang|n|1|orang yang ikut dalam kendaraan|||
penyair|n|2|pengarang sajak|||penyiar
penyanyi|n|1|orang yang bernyanyi|||
penyiar|n|2|pembawa acara di radio atau televisi|||penyair
penyu|n|1|reptil laut bercangkang dengan kaki seperti dayung|||
pepaya|n|1|buah lonjong berdaging jingga yang lunak dan manis|||
pepes|n|2|lauk berbumbu yang dibungkus daun pisang lalu dikukus atau dibakar|||
perahu|n|1|kendaraan air kecil yang didayung atau berlayar|||
perak|n|1|logam mulia berwarna putih|||
perampok|n|1|penjahat yang merampas harta dengan kekerasan|||
perancang|n|2|orang yang merancang pakaian atau barang|||
perangkap|n|1|alat untuk menangkap hewan|||
perawat|n|1|petugas yang merawat orang sakit|||
perhiasan|n|1|benda indah yang dipakai untuk berhias|||
perisai|n|2|alat pelindung tubuh dari tusukan atau pukulan|||
periuk|n|2|wadah untuk menanak nasi|||
permata|n|1|batu mulia yang indah dan mahal|||
permukiman|n|2|kawasan tempat tinggal yang terdiri atas banyak rumah|||
pernikahan|n|1|ikatan resmi antara suami dan istri|||
peron|n|2|lantai tempat menunggu kereta di stasiun|||
perpisahan|n|1|hal berpisah|||
perpustakaan|n|1|tempat menyimpan dan meminjamkan buku|||
personifikasi|n|3|majas yang menggambarkan benda mati seolah-olah hidup|||
pertumbuhan|n|1|hal bertambah besar atau tinggi|||
perusahaan|n|1|badan usaha yang mencari keuntungan|||
pesantren|n|2|asrama tempat santri belajar ilmu agama Islam|||
pesawat|n|1|kendaraan yang terbang di udara|||
pesing|a|2|berbau seperti air kencing|||
peta|n|1|gambar permukaan bumi pada bidang datar|||
petambak|n|3|orang yang mengusahakan tambak|||
petang|n|1|waktu sesudah tengah hari menjelang malam|||
petani|n|1|orang yang mata pencariannya bercocok tanam|||
peternak|n|1|orang yang beternak|||
petir|n|1|kilatan listrik di langit yang disertai guruh|||
piagam|n|2|surat resmi tanda penghargaan atau pengakuan|||
piala|n|1|hadiah berbentuk cawan bagi pemenang|||
pialang|n|3|perantara jual beli saham atau barang di bursa|||
piano|n|1|alat musik bertuts yang dawainya dipukul palu kecil|||
pilot|n|1|penerbang pesawat|||
pinang|n|2|palem ramping yang buahnya dikunyah dengan sirih|||
pindang|n|2|lauk ikan yang direbus lama dengan garam dan bumbu|||
pinisi|n|3|perahu layar bertiang dua khas Sulawesi Selatan|||
pipi|n|1|bagian wajah di kiri dan kanan hidung|||
pipit|n|1|burung kecil pemakan padi|||
piring|n|1|wadah ceper untuk makan|||
pisang|n|1|tanaman berbatang lunak yang buahnya bertandan|||
planet|n|1|benda langit yang beredar mengelilingi matahari|||
pohon|n|1|tumbuhan berbatang keras dan besar|||
politeknik|n|2|perguruan tinggi yang mendidik keahlian terapan|||
prabu|n|3|raja, sebutan dalam cerita Jawa|||
prakata|n|3|kata pengantar di awal buku|||
pramugari|n|2|awak kabin perempuan yang melayani penumpang|||
prosa|n|2|karangan bebas yang tidak terikat rima dan irama|||
puisi|n|1|karangan berbahasa indah yang terikat irama dan rima|||
pukat|n|3|jaring besar untuk menangkap ikan di laut|||
pulau|n|1|tanah yang dikelilingi air|||
pupil|n|3|lubang bundar di tengah selaput pelangi mata|||
pupuk|n|1|bahan penyubur tanah|||
pustakawan|n|2|pengelola perpustakaan|||
putaran|n|2|gerak berkeliling pada porosnya|||
puyuh|n|2|unggas kecil berbulu cokelat yang bertelur banyak|||
radiasi|n|3|pancaran energi yang dapat membahayakan tubuh|||
raja|n|1|penguasa tertinggi sebuah kerajaan|||
rak|n|1|papan bersusun untuk menaruh barang|||
rakit|n|1|kendaraan air dari batang bambu atau kayu yang diikat|||
rambutan|n|1|buah berkulit merah berambut dengan daging manis|||
ramuan|n|2|campuran bahan obat atau jamu|||
rana|n|3|tirai kecil pada kamera yang membuka menutup saat memotret|||
ranjang|n|1|tempat tidur berkaki|||
ransel|n|1|tas yang digendong di punggung|||
ranting|n|1|cabang kecil pada dahan|||
ranu|n|3|danau di daerah pegunungan|situ,tasik,telaga||
rapor|n|1|buku laporan nilai belajar murid|||
rasi|n|3|gugusan bintang yang membentuk gambaran tertentu|||
ratu|n|1|raja perempuan atau permaisuri|||
rautan|n|1|alat untuk meruncingkan pensil|||
rawa|n|1|tanah rendah berlumpur yang selalu tergenang|||
rayap|n|1|serangga kecil pemakan kayu yang hidup berkoloni|||
rebab|n|3|alat musik berdawai dua yang digesek|||
rebana|n|2|alat musik pukul berbentuk bundar pipih berkulit|||
rebon|n|3|udang yang sangat kecil|||
rebung|n|3|tunas bambu yang masih muda|||
redaktur|n|3|penyunting naskah di surat kabar atau penerbit|||
rem|n|1|alat untuk memperlambat atau menghentikan kendaraan|||
remis|n|3|kerang kecil yang hidup di pasir pantai|||
rempah|n|1|bagian tumbuhan yang harum untuk bumbu|||
rencong|n|3|senjata tajam khas Aceh|||
rendang|n|1|lauk daging yang dimasak lama dengan santan dan bumbu|||
reporter|n|2|orang yang mencari dan melaporkan berita|wartawan||
reptil|n|2|hewan melata bersisik dan berdarah dingin|||
resep|n|1|catatan obat yang ditulis dokter untuk dibeli di apotek|||
retak|a|1|berbelah sedikit tetapi belum pecah|||
rim|n|3|satuan hitungan lima ratus lembar kertas|||
rima|n|3|bunyi yang sama di akhir baris puisi|||
roda|n|1|benda bundar yang berputar pada porosnya untuk menjalankan kendaraan|||
rok|n|1|pakaian perempuan dari pinggang ke bawah tanpa kaki celana|||
rompi|n|2|baju tanpa lengan yang dipakai di luar kemeja|||
rotan|n|2|batang tumbuhan memanjat yang liat untuk anyaman|||
roti|n|1|makanan dari adonan tepung terigu yang dipanggang|||
rumah|n|1|bangunan tempat tinggal|||
rumbia|n|3|palem yang empulurnya menghasilkan sagu|||
rusa|n|1|hewan liar pemakan rumput yang jantannya bertanduk bercabang|||
sabun|n|1|bahan pembersih yang berbuih bila digosok dengan air|||
sabut|n|2|serat kulit luar buah kelapa|||
safir|n|3|batu permata berwarna biru|||
sage|n|3|cerita rakyat tentang kepahlawanan tokoh sejarah|||
sagu|n|2|tepung dari empulur batang rumbia|||
sajak|n|2|puisi|||
saksofon|n|2|alat musik tiup logam yang berlidah|||
salak|n|1|buah berkulit bersisik cokelat seperti kulit ular|||
salon|n|1|tempat merias dan memotong rambut|||
saman|n|2|tari dari Aceh yang dibawakan sambil duduk berderet|||
sambungan|n|1|tempat dua bagian dihubungkan menjadi satu|||
sampan|n|1|perahu kecil tanpa layar|||
sampo|n|1|sabun cair untuk mencuci rambut|||
sampul|n|1|lapisan luar yang membungkus buku|||
sandal|n|1|alas kaki terbuka bertali|||
sanggar|n|2|tempat seniman berkarya dan berlatih|||
sangkar|n|1|kurungan burung|||
santan|n|1|air perasan kelapa parut|||
sapi|n|1|hewan ternak besar pemakan rumput yang diambil susu dan dagingnya|||sapu
sapu|n|1|alat pembersih lantai dari ijuk atau lidi|||sapi
sarang|n|1|tempat burung atau hewan kecil bertelur dan berlindung|||
sarung|n|1|kain lebar yang dijahit berbentuk tabung untuk dikenakan|||
sasana|n|3|tempat berlatih tinju atau bela diri|||
sasando|n|3|alat musik petik dari daun lontar khas Rote|||
sate|n|1|potongan daging yang ditusuk lalu dibakar|||
satin|n|3|kain licin dan mengilap|||
sawah|n|1|tanah berpetak berair tempat menanam padi|||
sawi|n|1|sayuran berdaun hijau lebar|||sawit
sawit|n|2|pohon palem yang buahnya diolah menjadi minyak|||sawi
sayuran|n|1|tumbuhan yang dimasak atau dimakan sebagai lauk|||
sedimentasi|n|3|pengendapan lumpur atau pasir oleh air|||
seismograf|n|3|alat pencatat getaran gempa|||
sekolah|n|1|tempat belajar dan mengajar|||
sekoteng|n|3|minuman hangat dari jahe dengan isian kacang dan roti|||
selada|n|1|sayuran berdaun lebar yang biasa dimakan mentah|||
selalu|adv|1|setiap kali tanpa kecuali|||
selar|n|3|ikan laut kecil berekor kuning|||
selimut|n|1|kain tebal penutup badan saat tidur|||
selo|n|3|alat musik gesek besar yang dimainkan sambil duduk|||
selop|n|2|alas kaki terbuka di bagian tumit|||
semangat|n|1|dorongan hati untuk berbuat sesuatu|||
semangka|n|1|buah besar berkulit hijau dengan daging merah berair|||
semen|n|1|serbuk perekat bangunan|||
semerbak|a|2|harum sekali dan menyebar ke mana-mana|||
semur|n|2|lauk daging berkuah kental yang dimasak dengan kecap|||
semut|n|1|serangga kecil yang hidup berkelompok|||
senat|n|3|dewan perwakilan yang membuat undang-undang|||
senator|n|3|anggota senat|||
seng|n|2|logam kelabu kebiruan untuk melapisi besi dan atap|||
sengatan|n|2|tusukan alat penyengat serangga|||
seniman|n|1|orang yang berkarya seni|||
senja|n|1|waktu setengah gelap sesudah matahari terbenam|||
senjata|n|1|alat untuk berkelahi atau berperang|||
senter|n|1|lampu kecil bertenaga baterai yang dapat dibawa|||
senyum|n|1|gerak bibir tanpa suara tanda senang|||
sepatu|n|1|alas kaki tertutup dari kulit atau karet|||
sepeda|n|1|kendaraan beroda dua yang dikayuh|||
seprai|n|1|kain penutup kasur|||
serabi|n|2|penganan bundar dari tepung beras yang dimasak di cetakan tanah|||
serambi|n|1|bagian rumah yang beratap tanpa dinding|beranda||
serangga|n|1|hewan kecil berkaki enam|||
serigala|n|1|hewan buas sejenis anjing yang hidup berkawanan|||
serikat|n|2|perkumpulan pekerja atau pihak yang sama kepentingannya|||
serimpi|n|3|tari klasik keraton Jawa yang dibawakan empat penari putri|||
sertifikat|n|2|surat keterangan resmi tentang suatu keahlian atau kepemilikan|||
seruling|n|1|alat musik tiup dari bambu berlubang|||
sesak|a|1|terasa sempit sehingga sukar bernapas|||
setir|n|1|kemudi roda pada mobil|||
setrika|n|1|alat berpanas untuk melicinkan pakaian|||
sferometer|n|3|alat pengukur kelengkungan permukaan|||
siang|n|1|waktu tengah hari ketika matahari tinggi|malam||
sikat|n|1|alat berbulu kaku untuk menggosok|||
siku|n|1|sendi antara lengan atas dan lengan bawah|||
simfoni|n|3|gubahan musik panjang untuk orkestra|||
simpanse|n|2|kera besar tidak berekor dari Afrika yang cerdas|||
sinar|n|1|pancaran terang|cahaya||
singa|n|1|hewan buas besar yang jantannya bersurai|||
singkong|n|1|umbi panjang bergetah yang menjadi bahan tapioka|||
sipir|n|3|penjaga penjara|||
siput|n|1|hewan lunak bercangkang melingkar|keong||
sirip|n|1|anggota tubuh ikan untuk berenang|||
sirsak|n|2|buah berduri lunak dengan daging putih yang asam manis|||
sisir|n|1|alat bergigi untuk merapikan rambut|||
siswa|n|1|orang yang belajar di sekolah|murid||
situ|n|3|danau kecil|ranu,tasik,telaga||
skripsi|n|2|karya ilmiah sebagai syarat lulus sarjana|||
skuadron|n|3|satuan pesawat atau kapal perang|||
slop|n|3|satuan hitungan sepuluh bungkus rokok|||
sofa|n|1|kursi panjang berbantalan empuk|||
solar|n|2|bahan bakar mesin diesel|||
songket|n|2|kain tenun bersulam benang emas atau perak|||
sopir|n|1|pengemudi mobil|||
spidol|n|1|pena bertinta warna dengan ujung berbulu kempa|||
spidometer|n|3|alat penunjuk kecepatan kendaraan|||
stadion|n|1|lapangan olahraga yang dikelilingi tempat duduk penonton|||
stasiun|n|1|tempat kereta berhenti untuk menaikkan dan menurunkan penumpang|||
stetoskop|n|2|alat untuk mendengarkan bunyi jantung dan paru-paru|||
studio|n|2|ruang tempat merekam suara atau gambar|||
suam|a|3|hangat-hangat saja, tidak panas dan tidak dingin|||
subsidi|n|2|bantuan uang dari pemerintah untuk meringankan harga|||
subuh|n|1|waktu menjelang matahari terbit|||
sudut|n|2|besar bukaan antara dua garis yang bertemu|||
suhu|n|1|ukuran panas dinginnya sesuatu|||
sulaman|n|2|hiasan dari benang berwarna yang dijahitkan pada kain|||
sultan|n|2|raja dalam kerajaan Islam|||
sumpitan|n|3|senjata berupa buluh untuk meniupkan anak sumpit|||
sungai|n|1|aliran air besar yang bermuara ke laut atau danau|||
surai|n|3|rambut panjang pada tengkuk kuda atau singa|||
susu|n|1|cairan putih bergizi yang dihasilkan hewan menyusui|||
sutra|n|2|kain halus dari serat kepompong ulat|||
sutradara|n|2|pengarah pembuatan film atau pementasan|||
swalayan|n|2|toko besar tempat pembeli mengambil sendiri barangnya|||
sweter|n|2|baju rajutan tebal yang menghangatkan badan|||
syair|n|2|puisi lama empat baris yang bersajak sama|||
syukur|n|1|rasa terima kasih kepada Tuhan|||
tahu|n|1|makanan dari endapan sari kedelai|||
tajak|n|3|alat bertangkai untuk membersihkan rumput di sawah|||
taji|n|2|kuku runcing di belakang kaki ayam jantan|||
takometer|n|3|alat pengukur kecepatan putaran mesin|||
taksi|n|1|mobil sewaan dengan argometer|||
talas|n|1|umbi berdaun lebar seperti telinga gajah|||
tambak|n|1|kolam di tepi pantai untuk memelihara ikan atau udang|||tambang
tambang|n|1|tempat menggali bahan galian dari dalam bumi|||tambak
tampah|n|2|nyiru bundar dari anyaman bambu|||
tandu|n|2|usungan untuk membawa orang sakit|||
tang|n|1|alat penjepit bermulut besi|||
tangan|n|1|anggota tubuh dari bahu sampai ujung jari|||
tangga|n|1|susunan pijakan bertingkat untuk naik turun|||
tapai|n|2|makanan manis dari singkong atau ketan yang diragikan|||
tapioka|n|2|tepung dari singkong|||
tapis|n|3|kain tenun bersulam khas Lampung|||
tas|n|1|wadah bertali untuk membawa barang|||
tasik|n|3|danau atau laut kecil|ranu,situ,telaga||
tatal|n|3|serpihan kayu sisa menyerut atau memahat|||
tauco|n|3|bumbu dari kedelai yang difermentasi dan diasinkan|||
tauge|n|1|kecambah kacang hijau|||
tawa|n|1|suara tanda senang atau geli|||
tawon|n|1|serangga bersengat sejenis lebah yang bersarang di pohon atau atap|||
tebu|n|1|tanaman berbatang manis bahan gula|||
tegangan|n|2|beda potensial listrik antara dua titik|||
tekanan|n|2|gaya yang menekan tiap satuan luas|||
teko|n|1|wadah berparuh untuk menuangkan teh atau air minum|||
telaga|n|2|danau kecil yang airnya jernih|ranu,situ,tasik||
teleskop|n|2|teropong untuk mengamati benda langit|||
tema|n|1|pokok pikiran yang mendasari cerita|||
tembaga|n|2|logam kemerahan yang baik menghantarkan listrik|||
tembakau|n|1|daun kering yang diolah untuk rokok|||
tempayak|n|3|larva lebah atau tawon|||
tempayan|n|2|wadah besar dari tanah liat untuk menyimpan air|||
tempe|n|1|makanan dari kedelai yang difermentasi dengan ragi|||
tempurung|n|2|kulit keras buah kelapa|||
temuan|n|2|hasil yang ditemukan dalam penelitian|||
temulawak|n|3|rimpang besar berwarna kuning untuk jamu|||
tenggiri|n|2|ikan laut berbadan panjang yang dagingnya tebal|||
tengkorak|n|1|kerangka kepala|||
tengkulak|n|3|pedagang perantara yang membeli hasil panen petani|||
teodolit|n|3|alat ukur sudut untuk memetakan tanah|||
tepung|n|1|serbuk halus hasil gilingan biji atau umbi|||
terasi|n|2|bumbu dari udang kecil yang ditumbuk dan difermentasi|||
teratai|n|2|tumbuhan air berdaun lebar dan berbunga indah|||
terbahak-bahak|v|2|tertawa dengan suara keras dan lepas|||
terbangun|v|1|bangun dari tidur|||
terdakwa|n|2|orang yang dituntut dan diadili di pengadilan|||
terguling|v|2|jatuh berputar ke samping|||
terigu|n|2|tepung dari biji gandum|||
terisak|v|2|menangis tersedu-sedu|||
terjatuh|v|1|jatuh tanpa disengaja|||
terjerembap|v|3|jatuh tersungkur dengan muka lebih dulu|||
terkekeh|v|2|tertawa berderai dengan suara tertahan|||
terminal|n|1|tempat pemberhentian akhir bus dan angkutan|||
termometer|n|1|alat pengukur suhu|||
terompah|n|3|alas kaki dari kayu atau kulit yang dikaitkan pada jari|||
terompet|n|1|alat musik tiup logam bercorong|||
terong|n|1|sayuran berkulit ungu licin|||
terpeleset|v|1|tergelincir karena licin|||
tersandung|v|1|terantuk kaki pada sesuatu hingga hampir jatuh|||tersanjung
tersangka|n|2|orang yang diduga berbuat pidana|||
tersanjung|v|2|merasa senang karena dipuji|||tersandung
tersedak|v|2|tercekik karena makanan masuk ke saluran napas|||
tersenyum|v|1|memperlihatkan senyum|||
tertawa|v|1|mengeluarkan suara karena merasa senang atau geli||menangis|tertawan
tertawan|v|2|tertangkap dan ditahan oleh musuh|||tertawa
tikar|n|1|anyaman daun pandan atau mendong untuk alas duduk|||
tikus|n|1|hewan pengerat kecil yang suka mencuri makanan|||
tim|n|1|kelompok pemain dalam suatu pertandingan|||
timah|n|2|logam lunak putih keperakan|||
timbangan|n|1|alat pengukur berat|||
tinta|n|1|cairan berwarna untuk menulis atau mencetak|||
tiram|n|2|kerang laut yang dapat menghasilkan mutiara|||
titah|n|3|perintah raja|||
toga|n|2|jubah kebesaran yang dipakai saat wisuda|||
tokek|n|1|cicak besar yang bersuara nyaring|||
toko|n|1|bangunan tempat menjual barang|||
tombak|n|1|senjata bertangkai panjang bermata runcing|||
ton|n|1|satuan berat seribu kilogram|||
tongkang|n|3|perahu besar beralas datar pengangkut barang|||
tongkol|n|1|ikan laut sejenis tuna yang bertubuh bulat|||
topi|n|1|penutup kepala yang bertepi|||
tortor|n|3|tari adat Batak|||
traktor|n|1|kendaraan bermesin untuk menarik bajak atau membajak sawah|||
tribun|n|2|tempat duduk bertingkat bagi penonton|||
trombon|n|3|alat musik tiup logam yang pipanya dapat digeser|||
truk|n|1|kendaraan besar pengangkut barang|||
tsunami|n|1|gelombang laut raksasa akibat gempa di dasar laut|||
tuba|n|2|alat musik tiup logam yang besar dan rendah suaranya|||
tudung|n|2|penutup kepala lebar dari anyaman|||
tukik|n|3|anak penyu yang baru menetas|||
tumit|n|1|bagian belakang telapak kaki|||
tumpeng|n|2|nasi berbentuk kerucut yang disajikan pada selamatan|||
tuna|n|1|ikan laut besar yang cepat berenang|||
tunggul|n|2|sisa pangkal batang pohon yang sudah ditebang|||
tupai|n|1|hewan kecil pemanjat pohon yang berekor lebat|||
tutor|n|2|pengajar yang membimbing murid secara khusus|||
tuts|n|3|bilah pada piano yang ditekan untuk membunyikannya|||
ubi|n|1|umbi akar yang manis bila direbus|||
udang|n|1|hewan air berkulit keras yang bertubuh bengkok|||
ukulele|n|3|alat musik petik kecil berdawai empat|||
ular|n|1|reptil panjang tidak berkaki|||
ulin|n|3|pohon berkayu besi yang sangat keras dari Kalimantan|||
ulos|n|3|kain tenun adat Batak|||
umbi|n|1|bagian tumbuhan di dalam tanah yang membesar berisi cadangan makanan|||
undang-undang|n|2|peraturan negara yang dibuat pemerintah bersama wakil rakyat|||
universitas|n|1|perguruan tinggi yang terdiri atas beberapa fakultas|||
unta|n|1|hewan gurun berpunuk|||
upeti|n|3|barang atau uang yang wajib diserahkan kepada raja|||
uret|n|3|larva kumbang yang hidup di dalam tanah|||
usus|n|1|saluran panjang tempat makanan dicerna dan diserap|||
utang|n|1|uang yang dipinjam dan wajib dikembalikan|||
vaksin|n|2|bibit penyakit yang dilemahkan untuk menimbulkan kekebalan|||
viola|n|3|alat musik gesek yang sedikit lebih besar dari biola|||
violinis|n|3|pemain biola|||
viskometer|n|3|alat pengukur kekentalan zat cair|||
voltmeter|n|3|alat pengukur tegangan listrik|||
wajan|n|1|wadah cekung untuk menggoreng|||
wajik|n|2|penganan dari ketan dan gula merah yang dipotong belah ketupat|||
waktu|n|1|rangkaian saat ketika peristiwa berlangsung|||
wartawan|n|1|orang yang mencari dan menulis berita|reporter||
warung|n|1|tempat berjualan makanan atau barang kecil-kecilan|||
wasit|n|1|pemimpin pertandingan yang menegakkan aturan|||
wattmeter|n|3|alat pengukur daya listrik|||
wayang|n|2|boneka tiruan tokoh cerita yang dimainkan dalang|||
wedang|n|3|minuman hangat seperti teh atau jahe|||
windu|n|2|masa delapan tahun|||
wisma|n|2|bangunan tempat menginap atau bertemu|||
wol|n|2|serat dari bulu domba|||
wortel|n|1|akar berwarna jingga yang dimakan sebagai sayur|||
zaitun|n|3|pohon yang buahnya menghasilkan minyak|||
zamrud|n|2|batu permata berwarna hijau|||
`;
