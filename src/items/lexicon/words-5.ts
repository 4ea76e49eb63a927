// Headwords p–r, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
paduan|n|2|hasil memadukan|gabungan,kombinasi||
pagu|n|3|batas tertinggi jumlah anggaran atau harga|plafon||
paguyuban|n|3|perkumpulan yang bersifat kekeluargaan|perkumpulan||
pahlawan|n|1|orang yang berjasa dan berani berkorban|wira||
pailit|a|3|jatuh bangkrut karena tak mampu membayar utang|bangkrut||
pakar|n|2|orang yang sangat mahir dalam suatu ilmu|ahli|awam|
palsu|a|1|dibuat menyerupai aslinya untuk mengelabui|lancung|asli,autentik,orisinal|
panas|a|1|tinggi suhunya|terik|dingin,lindap,sejuk|
pandai|a|1|cepat menangkap pelajaran|cerdas,pintar|bebal,bodoh,dungu,pandir|
pandir|a|3|bodoh dan dungu|bebal,bodoh,dungu|cerdas,pandai,pintar|
panjang|a|1|jauh jarak dari ujung ke ujung||pendek|
panorama|n|2|pemandangan alam yang luas|pemandangan||
pantang|a|2|terlarang untuk dilakukan atau dimakan|tabu||
pantas|a|1|sesuai dan wajar|laik,layak,patut||
papa|a|3|sangat miskin dan tidak punya apa-apa|melarat,miskin|kaya,makmur,sejahtera|
paradoks|n|3|pernyataan yang seolah bertentangan, tetapi benar|||ortodoks
paralel|a|2|berjajar dengan jarak yang sama|sejajar||
paras|n|2|rupa wajah seseorang|muka,wajah||
parasit|n|2|makhluk yang hidup dari makanan makhluk lain|benalu||parasut
parasut|n|2|alat seperti payung untuk turun dari pesawat|||parasit
paripurna|a|3|lengkap dan tanpa kekurangan sedikit pun|sempurna||
parsial|a|3|hanya menyangkut sebagian||holistis,komprehensif,menyeluruh|
partikelir|a|3|bukan milik pemerintah|swasta||
partisan|a|3|berpihak kepada satu golongan||imparsial,netral|
partisi|n|3|dinding penyekat ruangan|sekat||partisipasi
partisipasi|n|2|perihal turut serta dalam suatu kegiatan|keikutsertaan||antisipasi,partisi
pasif|a|1|diam saja dan tidak ikut bergiat||aktif|masif
paten|n|3|hak atas suatu penemuan yang diberikan negara|||laten
patokan|n|2|sesuatu yang dipakai sebagai dasar ukuran|acuan,pedoman,standar||
patuh|a|1|suka menurut dan tidak melanggar|taat|bandel,degil,durhaka|
patut|a|1|baik dan layak|laik,layak,pantas||
pawai|n|1|iring-iringan orang beramai-ramai|arak-arakan,prosesi||
pedoman|n|2|hal pokok yang menjadi dasar untuk bertindak|acuan,patokan,standar||
peka|a|1|mudah merasa atau terangsang|sensitif||
pekat|a|2|padat kandungannya sehingga lambat mengalir|kental|encer|
pelaksanaan|n|1|proses melaksanakan rencana atau keputusan|implementasi,realisasi||
pelangi|n|1|lengkung warna di langit sehabis hujan|bianglala||
pelantikan|n|1|upacara meresmikan seseorang dalam jabatan|inaugurasi||
pelatih|n|1|orang yang melatih|instruktur||
pelengkap|n|1|sesuatu yang menjadikan lengkap|komplemen||
pelestarian|n|2|perlindungan dari kerusakan dan kemusnahan|konservasi||
pelik|a|2|sulit dan banyak seluk-beluknya|kompleks,musykil,rumit|mudah|pelit
pelit|a|1|tidak mau mengeluarkan uang atau berbagi|bakhil,kikir|dermawan,pemurah|pelik
pelopor|n|2|orang yang pertama membuka jalan|perintis,pionir|epigon|
peluang|n|1|kesempatan atau kemungkinan terjadi|kemungkinan,probabilitas||
peluh|n|2|air yang keluar dari pori-pori kulit|keringat||
pemandangan|n|1|hal yang dipandang|panorama||
pembaruan|n|1|proses memperbarui|inovasi||
pembatasan|n|1|proses atau cara membatasi|limitasi||
pembauran|n|2|hal berbaurnya beberapa unsur menjadi satu|asimilasi,integrasi||
pembedaan|n|2|proses atau cara membedakan|distingsi||
pembelaan|n|1|perbuatan membela|advokasi||
pembenaran|n|2|proses atau alasan membenarkan|justifikasi||
pemberantasan|n|2|proses memberantas|eradikasi||
pemerian|n|3|uraian yang melukiskan sesuatu secara rinci|deskripsi||
pemeriksaan|n|1|proses meneliti untuk mengetahui keadaan|inspeksi||
pemugaran|n|3|perbaikan bangunan lama agar seperti semula|renovasi,restorasi||
pemulihan|n|1|proses mengembalikan ke keadaan semula|rehabilitasi||
pemusatan|n|2|proses mengumpulkan pada satu titik|sentralisasi|desentralisasi|
penakut|a|1|mudah merasa takut||berani|
penanaman|n|1|proses menanamkan (modal, nilai)|investasi||
penanggalan|n|2|sistem pembagian waktu dalam hari dan bulan|almanak||
penat|a|2|lelah sekali|lelah,letih||
pencemaran|n|1|proses membuat lingkungan tercemar|kontaminasi,polusi||
pendahuluan|n|1|bagian awal yang mengantar isi|mukadimah,prolog|epilog,penutup|
pendapat|n|1|pikiran atau sikap tentang sesuatu|opini||
pendek|a|1|dekat jarak dari ujung ke ujung||panjang|
pendidikan|n|1|proses mengubah sikap lewat pengajaran|edukasi||
penegasan|n|2|pernyataan yang menguatkan|afirmasi,konfirmasi|bantahan,negasi,penyangkalan,sanggahan|
penerapan|n|1|perbuatan mempraktikkan teori atau aturan|aplikasi||
penerimaan|n|1|proses menerima|akseptasi|penolakan|
pengabdian|n|1|penyerahan diri untuk tugas atau cita-cita|dedikasi||
pengacara|n|1|orang yang membela pihak berperkara|advokat||
pengairan|n|1|pengaliran air ke sawah atau ladang|irigasi||
pengamatan|n|1|perbuatan memperhatikan dengan teliti|observasi||
pengambilalihan|n|2|perbuatan mengambil alih hak atau kekuasaan|akuisisi||
pengasingan|n|2|proses menjauhkan dari pergaulan|alienasi,isolasi||
pengembara|n|2|orang yang berjalan jauh tanpa tempat tetap|kelana||
pengembunan|n|2|proses uap berubah menjadi air|kondensasi|evaporasi,penguapan|
pengepungan|n|2|perbuatan mengelilingi dan menutup jalan keluar|blokade||
pengesahan|n|2|proses menyatakan sah|ratifikasi||
penggalan|n|2|bagian yang dipotong dari keseluruhan|fragmen||
penggalian|n|1|proses menggali|ekskavasi||
penggantian|n|1|proses menukar dengan yang lain|substitusi||
penggolongan|n|1|proses membagi dalam golongan|klasifikasi||
penggugat|n|2|pihak yang mengajukan gugatan||tergugat|
penghabisan|n|2|bagian yang terakhir|akhir|awal,permulaan|
penghargaan|n|1|perbuatan menghargai atau menghormati|apresiasi||
pengikisan|n|2|proses terkikisnya tanah atau batuan|abrasi,erosi||
penguapan|n|1|proses zat cair berubah menjadi uap|evaporasi|kondensasi,pengembunan|
pengulangan|n|1|proses melakukan lagi|repetisi||
pengungkapan|n|2|proses menyatakan sesuatu yang ada dalam hati|ekspresi||
pengurangan|n|1|proses atau hasil mengurangi|reduksi||
penilaian|n|1|proses menentukan nilai|evaluasi||
penindasan|n|2|perbuatan menekan dengan sewenang-wenang|represi||
peningkatan|n|1|proses menjadi lebih tinggi atau banyak|eskalasi||
penjahat|n|1|orang yang melakukan kejahatan|durjana||
penjatahan|n|2|pembagian menurut bagian yang ditetapkan|alokasi||
penjelajahan|n|1|perjalanan ke daerah yang belum dikenal|eksplorasi||
penjiplakan|n|2|perbuatan meniru karya orang lain|plagiat||
penolakan|n|1|proses menolak||akseptasi,penerimaan|
penuh|a|1|berisi sampai tidak muat lagi|sarat|hampa,kosong,nihil|
penumpukan|n|1|proses atau hasil menumpuk|akumulasi||
penutup|n|1|bagian akhir yang mengakhiri|epilog|mukadimah,pendahuluan,prolog|
penyajian|n|1|proses menyuguhkan atau menyampaikan|presentasi||
penyaluran|n|1|proses mengalirkan atau membagikan|distribusi||
penyamaran|n|2|perbuatan menyamar|kamuflase||
penyamarataan|n|3|perbuatan menganggap semuanya sama|generalisasi||
penyangkalan|n|2|perbuatan menyatakan tidak benar|bantahan,negasi,sanggahan|afirmasi,konfirmasi,penegasan|
penyaringan|n|2|proses memilih yang memenuhi syarat|seleksi||
penyebab|n|1|hal yang menyebabkan sesuatu|musabab,sebab|akibat,dampak,efek,imbas,konsekuensi|
penyelesaian|n|1|proses menyelesaikan masalah|solusi||
penyelidikan|n|1|usaha mencari keterangan secara teliti|investigasi||
penyerangan|n|1|perbuatan menyerang|agresi,invasi,serbuan||
penyerapan|n|1|hal masuknya zat cair atau gas ke dalam benda|absorpsi||
penyesuaian|n|1|proses membuat sesuatu menjadi cocok|adaptasi||
penyimpangan|n|1|perbuatan menyimpang dari yang semestinya|aberasi,deviasi||
penyingkiran|n|2|proses menyingkirkan|eliminasi||
penyumbang|n|1|orang yang memberi sumbangan|donatur||
penyusupan|n|2|perbuatan masuk secara diam-diam|infiltrasi||
pepatah|n|2|kalimat kiasan yang berisi nasihat|peribahasa||
peradaban|n|2|kemajuan kecerdasan dan kebudayaan bangsa|sivilisasi,tamadun||
peradangan|n|2|reaksi tubuh berupa bengkak, merah, dan panas|inflamasi||
peralihan|n|1|masa berpindah dari satu keadaan ke lain|transisi||
perangai|n|2|sifat batin dan tingkah laku|karakter,tabiat,watak||
perantara|n|1|orang yang menjadi penghubung|calo,makelar||
peraturan|n|1|tataan atau ketentuan yang harus dipatuhi|regulasi||
perbandingan|n|1|selisih atau kesamaan antara dua hal|nisbah,proporsi,rasio||
percakapan|n|1|perbincangan antara beberapa orang|dialog|monolog|
percepatan|n|1|hal bertambahnya kecepatan|akselerasi|deselerasi,perlambatan|
perdagangan|n|1|kegiatan membeli dan menjual barang|niaga||
perdamaian|n|1|keadaan berhenti bermusuhan|islah,rekonsiliasi|friksi,konflik,perselisihan,pertikaian,sengketa|
peredaran|n|1|proses beredar dari tempat ke tempat|sirkulasi||
perenungan|n|2|proses merenung|kontemplasi,renungan,tafakur||
perhatian|n|1|hal mengamati sesuatu dengan sungguh-sungguh|atensi||
perhitungan|n|1|hasil atau cara menghitung|kalkulasi||
peribahasa|n|1|kalimat tetap yang mengiaskan maksud tertentu|pepatah||
perigi|n|3|sumur|sumur||
perihal|n|2|hal atau soal|ihwal||
perintah|n|1|perkataan yang bermaksud menyuruh|instruksi||
perintis|n|2|orang yang memulai sesuatu|pelopor,pionir|epigon|
periodik|a|3|muncul pada selang waktu yang tetap|berkala,rutin|insidental,sporadis|
peristilahan|n|2|kumpulan istilah suatu bidang|terminologi||
perkaratan|n|2|proses berkarat pada logam|korosi||
perkasa|a|2|kuat dan berani|kuat,tangguh|daif,lemah,loyo|
perkiraan|n|1|hasil memperkirakan|estimasi,proyeksi,taksiran||
perkumpulan|n|1|kelompok orang yang berhimpun|paguyuban||
perlambatan|n|1|hal berkurangnya kecepatan|deselerasi|akselerasi,percepatan|
perlindungan|n|1|tempat atau perbuatan melindungi|proteksi||
perlombaan|n|1|pertandingan adu kecepatan atau keahlian|kompetisi,kontes,persaingan,sayembara||
perluasan|n|1|proses membuat menjadi lebih luas|ekspansi,ekstensi|kontraksi,penyusutan|
permai|a|3|indah dan sedap dipandang (pemandangan)|asri,elok,indah|jelek|
permanen|a|2|tetap dan tidak berubah-ubah lagi||sementara,temporer|
permulaan|n|1|bagian yang mula-mula|awal|akhir,penghabisan|
pernapasan|n|1|hal mengambil dan mengeluarkan napas|respirasi||
persaingan|n|1|usaha mengungguli pihak lain|kompetisi,kontes,perlombaan,sayembara||
persekongkolan|n|2|perbuatan berkomplot secara diam-diam|kolusi,komplotan,konspirasi||
persekutuan|n|2|ikatan beberapa pihak untuk tujuan bersama|aliansi,koalisi||
perselisihan|n|1|perbedaan pendapat yang menjadi pertengkaran|friksi,konflik,pertikaian,sengketa|islah,perdamaian,rekonsiliasi|
persentase|n|2|bagian dari tiap seratus|||presentasi
perseorangan|n|2|orang seorang; pribadi|individu||
persepsi|n|2|tanggapan langsung dari sesuatu|||resepsi
perspektif|n|2|sudut pandang dalam menilai sesuatu|||prospektif
pertanda|n|2|tanda akan terjadinya sesuatu|indikasi,tengara||
pertentangan|n|1|keadaan saling berlawanan|kontradiksi||
pertikaian|n|2|percekcokan atau perkelahian antarpihak|friksi,konflik,perselisihan,sengketa|islah,perdamaian,rekonsiliasi|
perumpamaan|n|2|perbandingan dengan kiasan|ibarat,tamsil||
perundingan|n|1|pembicaraan untuk mencari persetujuan|negosiasi||
perwakilan|n|1|orang atau badan yang mewakili|representasi||
perwujudan|n|2|proses atau hasil menjadi nyata|ejawantah,manifestasi||
pesimis|a|1|selalu berpandangan buruk tentang masa depan||optimis|
petaka|n|2|kejadian buruk yang mencelakakan|bencana,malapetaka,musibah||
petikan|n|2|bagian yang diambil dari teks|kutipan,nukilan||
petisi|n|3|surat permohonan resmi kepada pemerintah|||repetisi
petualang|n|2|orang yang suka menjelajah mencari pengalaman|avonturir||
piawai|a|2|sangat pandai dan cakap dalam bidangnya|mahir,mumpuni,terampil,ulung||
pidato|n|1|uraian yang disampaikan di depan orang banyak|orasi||
pikiran|n|1|hasil atau kegiatan berpikir|benak||
pilu|a|2|sangat sedih dan terharu|masygul,murung,sedih,sendu|ceria,gembira,girang,riang|
pintar|a|1|cepat mengerti dan banyak tahu|cerdas,pandai|bebal,bodoh,dungu,pandir|
pionir|n|3|orang yang pertama merintis jalan|pelopor,perintis|epigon|
plafon|n|3|batas tertinggi anggaran atau kredit|pagu||
plagiat|n|2|pengambilan karya orang lain sebagai milik sendiri|penjiplakan||
polemik|n|3|perdebatan pendapat secara tertulis|kontroversi||
polos|a|1|jujur dan tidak berpura-pura|lugu,naif||
polusi|n|1|pengotoran lingkungan oleh zat berbahaya|kontaminasi,pencemaran||solusi
pondok|n|1|rumah kecil atau tempat tinggal sementara|dangau,gubuk||
pongah|a|3|sombong karena merasa berkuasa atau hebat|angkuh,arogan,congkak,jemawa,sombong,takabur|tawaduk|
populer|a|1|dikenal dan disukai banyak orang|kondang,masyhur,terkenal,ternama,tersohor||
posisi|n|1|letak atau kedudukan sesuatu|letak,lokasi||oposisi
postulat|n|3|anggapan dasar yang diterima tanpa bukti|aksioma||
pragmatis|a|3|mementingkan kegunaan praktis||idealis|dogmatis
prahara|n|3|angin ribut yang sangat kencang|badai||
prajurit|n|1|anggota tentara berpangkat rendah|serdadu,tentara||
prakarsa|n|2|langkah permulaan untuk memulai sesuatu|inisiatif||
prasarana|n|2|penunjang utama suatu kegiatan|infrastruktur||
prasejarah|a|2|dari zaman sebelum ada catatan tertulis|nirleka||
preferensi|n|3|kecenderungan untuk lebih memilih|||referensi
premi|n|2|iuran berkala kepada perusahaan asuransi|||premis
premis|n|3|pernyataan dasar penarikan simpulan|||premi
preseden|n|3|peristiwa lampau yang menjadi contoh|||presiden
presentasi|n|2|penyajian bahan di hadapan hadirin|penyajian||persentase,representasi
presiden|n|1|kepala negara pada negara republik|||preseden
presisi|n|3|tingkat ketelitian pengukuran|ketelitian||
prestasi|n|1|hasil yang telah dicapai|capaian||prestise
prestise|n|3|wibawa dan gengsi karena kedudukan seseorang|gengsi||prestasi
primer|a|2|berada pada urutan pertama; utama||sekunder|
primordial|a|3|paling awal atau paling dasar|||
prinsip|n|2|kebenaran dasar yang menjadi pokok pegangan|asas||
probabilitas|n|3|besarnya kemungkinan sesuatu terjadi|kemungkinan,peluang||
produksi|n|1|proses menghasilkan barang atau jasa||konsumsi|
produktif|a|2|banyak mendatangkan hasil||konsumtif|
profan|a|3|tidak berkaitan dengan agama; tidak kudus||keramat,kudus,sakral,suci|
profesi|n|2|bidang pekerjaan yang berlandaskan keahlian|||prosesi
profesional|a|2|dikerjakan dengan keahlian sebagai mata pencaharian||amatir|
progres|n|2|perkembangan menuju keadaan lebih baik|kemajuan|degradasi,dekadensi,kemerosotan,kemunduran,regresi|
progresif|a|2|berhasrat maju dan mendukung pembaruan||kolot,konservatif,ortodoks,reaksioner|
proklamasi|n|2|pemberitahuan resmi kepada seluruh rakyat|deklarasi,maklumat||reklamasi
prolog|n|2|bagian pembuka sebuah karya|mukadimah,pendahuluan|epilog,penutup|
promosi|n|2|kenaikan pangkat atau jabatan||demosi|
proporsi|n|2|perbandingan bagian dengan keseluruhan|nisbah,perbandingan,rasio||
proporsional|a|2|sesuai dengan perbandingan atau ukurannya|sebanding|senjang,timpang|
prosesi|n|3|iring-iringan orang dalam upacara|arak-arakan,pawai||profesi
prospektif|a|3|mempunyai harapan baik pada masa depan|||perspektif
protagonis|n|3|tokoh utama dalam cerita||antagonis|
proteksi|n|3|perlindungan terhadap sesuatu|perlindungan||proyeksi
provinsi|n|1|wilayah pemerintahan di bawah negara|||provisi
provisi|n|3|imbalan jasa yang dipungut bank|||provinsi
provokasi|n|2|perbuatan membangkitkan kemarahan orang lain|agitasi,hasutan||
proyeksi|n|3|perkiraan keadaan pada masa mendatang|estimasi,perkiraan,taksiran||proteksi
pualam|n|3|batu kapur keras yang dapat digosok mengilap|marmer||
publik|n|2|orang banyak; umum|khalayak||
pujangga|n|2|pengarang sastra yang terkenal|sastrawan||
pujian|n|1|ungkapan yang menyatakan penghargaan|komplimen,sanjungan|celaan,kecaman|
punah|a|1|habis sama sekali dan tidak berbekas|binasa,musnah||
puncak|n|1|bagian atau tingkat tertinggi|kulminasi,zenit|nadir|
purba|a|2|dari zaman yang sudah sangat lama|arkais,baheula,kuno|kekinian,kontemporer,modern|
pusaka|n|2|harta peninggalan orang yang sudah meninggal|warisan||
pusara|n|3|tempat jenazah dikebumikan|kuburan,makam||
pustaka|n|2|buku atau kitab bacaan|kepustakaan,literatur||
putusan|n|1|hasil memutuskan (perkara)|vonis||
radikal|a|2|keras menuntut perubahan secara menyeluruh|ekstrem|moderat|
ragu|a|1|tidak tetap hati dalam mengambil keputusan|bimbang,sangsi|yakin|
rahmat|n|2|belas kasih dan karunia Tuhan|anugerah,berkah,karunia|laknat|
raib|a|3|hilang secara tiba-tiba tanpa jejak|lenyap,lesap,sirna||
rajin|a|1|suka bekerja dan belajar|giat,tekun|enggan,malas,segan|
rakus|a|1|ingin memperoleh lebih dari yang diperlukan|loba,serakah,tamak||
ramai|a|1|banyak orang dan penuh suara|gaduh,riuh|hening,lengang,sepi,sunyi|
rampung|a|2|sudah selesai dikerjakan|selesai,tuntas,usai||
ranah|n|3|lingkup kajian atau kegiatan|bidang||
rancu|a|2|kacau dan tidak teratur susunannya||koheren,runtut,sistematis|
rangkuman|n|1|hasil meringkas pokok-pokok uraian|ikhtisar,rekapitulasi,ringkasan,sinopsis||
rangsangan|n|1|sesuatu yang membangkitkan tanggapan|stimulasi||
rapuh|a|1|mudah patah atau hancur|ringkih|kukuh,tegar,teguh|
rasio|n|2|perbandingan antara dua bilangan atau besaran|nisbah,perbandingan,proporsi||
rasional|a|2|masuk akal dan sesuai dengan penalaran|logis|absurd,irasional|nasional
ratifikasi|n|3|pengesahan perjanjian antarnegara|pengesahan||
rawan|a|2|mudah menimbulkan bahaya|gawat,genting,riskan||
reaksi|n|2|sikap atau tindakan menanggapi sesuatu|respons,tanggapan||redaksi
realisasi|n|2|pelaksanaan nyata dari suatu rencana|implementasi,pelaksanaan||
redaksi|n|2|badan yang menyusun dan menyunting terbitan|||reaksi
reduksi|n|3|pengurangan atau pemotongan|pengurangan||deduksi
redup|a|1|kurang terang cahayanya|temaram|benderang,cerlang,terang|
referensi|n|2|sumber yang dijadikan acuan|rujukan||inferensi,konferensi,preferensi
regresi|n|3|kemunduran ke tahap sebelumnya|degradasi,dekadensi,kemerosotan,kemunduran|kemajuan,progres|agresi
regulasi|n|2|aturan yang dibuat untuk mengendalikan|peraturan||
rehabilitasi|n|2|pemulihan kepada nama baik semula|pemulihan||
rehat|n|2|waktu istirahat sejenak|jeda||
rekaan|n|2|hasil mengarang atau mengada-adakan|fiksi||
rekan|n|1|teman sekerja|kolega,sejawat||
rekapitulasi|n|3|ringkasan isi pada akhir laporan|ikhtisar,rangkuman,ringkasan,sinopsis||
reklamasi|n|3|pengurukan laut atau rawa menjadi lahan|||proklamasi,reklame
reklame|n|2|pemberitahuan untuk menarik pembeli|iklan||reklamasi
rekonsiliasi|n|3|pemulihan hubungan baik pihak yang berseteru|islah,perdamaian|friksi,konflik,perselisihan,pertikaian,sengketa|
rela|a|1|bersedia dengan ikhlas hati|ikhlas,tulus||
relaksasi|n|2|pengenduran ketegangan otot atau pikiran|||relasi
relasi|n|2|hubungan atau kenalan|||relaksasi
relatif|a|2|bergantung pada hal lain sebagai pembanding|nisbi|absolut,mutlak|
relawan|n|1|orang yang bekerja dengan sukarela|sukarelawan||relevan
relevan|a|2|bersangkut-paut dan berguna secara langsung||irelevan|relawan
reliabel|a|3|dapat diandalkan hasilnya|andal,bonafide,kredibel,tepercaya||
religius|a|2|bersifat keagamaan|agamis|sekuler|
remeh|a|1|kecil dan kurang berarti|sepele,trivial|berarti,esensial,fundamental,mendasar,signifikan|
remisi|n|3|pengurangan masa hukuman bagi narapidana|||emisi
rendah|a|1|dekat jaraknya dari bawah||tinggi|
renggang|a|1|tidak erat atau kurang akrab hubungannya||akrab,intim,karib|
renovasi|n|2|perbaikan bangunan agar seperti baru|pemugaran,restorasi||
renta|a|2|sangat tua dan lemah|tua,uzur|belia,muda|
rentan|a|2|mudah terkena penyakit atau bahaya||imun,kebal|
renungan|n|2|hasil merenung|kontemplasi,perenungan,tafakur||
repetisi|n|3|pengulangan kata atau kegiatan|pengulangan||petisi
representasi|n|3|keadaan atau perbuatan mewakili|perwakilan||presentasi
represi|n|3|penekanan dan pengekangan oleh penguasa|penindasan||depresi
resah|a|2|gelisah dan tidak tenang|cemas,gelisah,khawatir,risau,waswas|tenang,tenteram|
resepsi|n|2|pertemuan resmi untuk menerima tamu|||persepsi,resesi
reses|n|3|masa istirahat para anggota dewan dari sidang|||resesi
resesi|n|3|kelesuan kegiatan ekonomi dalam waktu lama|||resepsi,reses
resmi|a|1|sah dan berasal dari pihak berwenang|formal|informal,kasual|
resolusi|n|3|putusan yang ditetapkan rapat|||revolusi
respirasi|n|3|proses bernapas pada makhluk hidup|pernapasan||aspirasi
respons|n|2|tanggapan atas suatu rangsangan|reaksi,tanggapan||
responsif|a|3|cepat memberi tanggapan|tanggap|apatis,indiferen|
restitusi|n|3|ganti rugi atau pengembalian hak|||institusi
restoran|n|1|rumah makan|||restorasi
restorasi|n|3|pengembalian bangunan ke keadaan aslinya|pemugaran,renovasi||restoran
retensi|n|3|kemampuan menahan atau menyimpan sesuatu|||atensi
retribusi|n|3|pungutan daerah atas pemakaian jasa|||distribusi
revitalisasi|n|3|proses menghidupkan kembali sesuatu yang mati|||
revolusi|n|2|perubahan yang cepat dan mendasar||evolusi|resolusi
riang|a|1|gembira dan bersuka hati|ceria,gembira,girang|masygul,murung,pilu,sedih,sendu|
rigid|a|3|kaku dan tidak dapat menyesuaikan diri|kaku|elastis,fleksibel,lentur,luwes|
rimba|n|1|hutan lebat|belantara||
rimbun|a|2|lebat daunnya|rindang||
rindang|a|2|banyak daunnya sehingga teduh|rimbun||
ringan|a|1|kecil bobotnya||berat|
ringkas|a|1|singkat dan padat|singkat,sumir|bertele-tele|
ringkasan|n|1|uraian singkat yang memuat pokok-pokok|ikhtisar,rangkuman,rekapitulasi,sinopsis||
ringkih|a|3|lemah dan mudah patah|rapuh|kukuh,tegar,teguh|
rintangan|n|1|sesuatu yang merintangi jalan|aral,halangan,hambatan,kendala||
risau|a|2|gelisah dan tidak tenteram|cemas,gelisah,khawatir,resah,waswas|tenang,tenteram|
riskan|a|3|mengandung banyak risiko|gawat,genting,rawan||
riuh|a|2|ramai dan gaduh|gaduh,ramai|hening,lengang,sepi,sunyi|
rohani|a|2|berkaitan dengan roh atau jiwa||jasmani|
rujukan|n|2|sumber yang dirujuk|referensi||
rukun|a|1|baik dan damai hubungannya|damai,guyub||
rumit|a|1|sukar diurai karena banyak bagiannya|kompleks,musykil,pelik|mudah|
rumor|n|2|kabar yang belum pasti kebenarannya|desas-desus,selentingan||
rumus|n|1|ketentuan yang dinyatakan dengan lambang|formula||
runtut|a|2|teratur dan berurutan dengan baik|koheren,sistematis|rancu|
rupawan|a|2|elok rupanya|cantik,jelita|jelek|
rural|a|3|berkaitan dengan desa||urban|
rutin|a|1|dilakukan secara tetap dan teratur|berkala,periodik|insidental,sporadis|
`;
