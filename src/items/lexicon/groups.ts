// Word-grouping sets: words of one class that share a property of meaning, one set a line,
// level|property|members|foils|area. The property is a predicate that reads after "sama-sama" and after
// "tidak" ("… sama-sama menyatakan rasa marah", "… tidak menyatakan rasa marah"); a property that
// starts with "menyatakan" or "berarti" names a sense, so an antonym of a member lacks it. Foils
// are neighbours of the same class that a hurried reader would put in the set but that lack the
// property. Sets of one area are categories no word shares, so a member of one is a fair odd word
// for another. A member written +word belongs by a second sense only (remisi is also a medical term):
// it is never shown as one of the four, but the checker counts it. An area written ~name holds near fields (reducing, pausing, removing), whose sets make
// the hard level only: their odd word is as rare as the four and differs from them in one feature of
// sense. Every word is a lexicon headword.
export const GROUPS = `
1|termasuk mebel|kursi meja lemari ranjang sofa bufet dipan bangku|tikar karpet gorden|rumah
1|termasuk wadah untuk memasak|wajan panci dandang kuali periuk belanga|piring mangkuk nampan|rumah
1|termasuk wadah untuk menyajikan makanan atau minuman|piring mangkuk cangkir gelas nampan cawan teko|panci wajan ember|rumah
1|termasuk kendaraan darat bermesin|mobil bus truk motor taksi|sepeda becak delman|kendaraan
1|termasuk kendaraan air|perahu kapal sampan rakit kano tongkang pinisi|delman becak pedati|kendaraan
1|termasuk pakaian untuk tubuh bagian atas|kemeja kaus jaket rompi blus kebaya sweter jas|celana rok sarung|pakaian
1|termasuk pakaian untuk tubuh bagian bawah|celana rok sarung kulot jarik|kemeja rompi blus|pakaian
1|termasuk alas kaki|sepatu sandal selop bakiak terompah|topi peci sarung|pakaian
1|termasuk penutup kepala|topi peci kopiah helm tudung kerudung blangkon|sandal selop rompi|pakaian
1|termasuk perhiasan|kalung gelang cincin anting giwang bros liontin|dompet sisir|pakaian
1|termasuk buah-buahan|mangga durian manggis rambutan salak duku langsat jeruk apel pepaya semangka nanas jambu alpukat belimbing nangka sirsak|bayam kangkung singkong|makanan
1|termasuk sayuran daun|bayam kangkung sawi selada katuk kubis genjer kelor|mangga terong singkong|makanan
1|termasuk umbi yang dapat dimakan|singkong talas ubi kentang gadung wortel ganyong|bayam kangkung jagung|makanan
1|termasuk unggas|ayam itik angsa entok kalkun puyuh bebek|kelinci kambing|hewan
1|termasuk serangga|semut lebah nyamuk lalat belalang kumbang jangkrik capung kecoa rayap tawon kupu-kupu|cacing lintah siput|hewan
1|termasuk hewan ternak berkaki empat|sapi kerbau kambing domba kuda keledai|ayam itik angsa|hewan
1|termasuk hewan buas pemangsa|harimau singa serigala macan beruang buaya|rusa kijang kancil|hewan
1|menamai anggota keluarga|ayah ibu kakak adik paman bibi kakek nenek|tetangga jiran teman
1|termasuk bagian wajah|mata hidung mulut alis pipi dahi|leher bahu siku|tubuh
1|termasuk anggota gerak tubuh|tangan kaki lengan paha betis lutut|hidung dahi pipi|tubuh
1|termasuk bagian pohon|akar batang dahan ranting daun|benalu sarang ulat|bagian
1|menamai waktu dalam sehari|fajar subuh pagi siang senja petang malam|pekan windu musim|waktu
1|menggambarkan rasa makanan di lidah|manis asin asam pahit pedas gurih|harum wangi busuk
1|menggambarkan bau|harum wangi busuk anyir amis apek pesing|manis asin gurih
1|menggambarkan suhu|panas dingin hangat sejuk suam terik|basah lembap kering
1|termasuk alat untuk menulis atau mewarnai|pena pensil kapur spidol krayon|penghapus penggaris rautan|rumah
1|termasuk perkakas tukang|palu gergaji pahat obeng tang bor|cangkul bajak arit|alat
2|termasuk alat pertanian|cangkul bajak arit garu tajak ani-ani traktor|palu obeng gergaji|alat
1|termasuk alat kebersihan|sapu kemoceng sikat lap pengki|palu payung|alat
1|termasuk alat penerangan|lampu lilin obor pelita lentera senter|korek kipas payung|rumah
1|termasuk perlengkapan tidur|bantal guling kasur selimut seprai|handuk sabun sampo
1|termasuk perlengkapan mandi|sabun sampo handuk odol gayung|bantal guling selimut|rumah
1|termasuk wadah penyimpan air|ember baskom gentong tempayan kendi jeriken|piring nampan keranjang
1|termasuk tempat berjual beli|pasar toko warung kios swalayan mal|gudang lumbung bengkel|tempat
1|termasuk tempat naik turun penumpang|stasiun terminal bandara pelabuhan halte|garasi bengkel gudang|tempat
1|termasuk tempat menginap|hotel losmen wisma penginapan motel|restoran kantin warung|tempat
1|menamai tempat tinggal hewan|kandang sarang liang istal sangkar akuarium|lumbung gudang gubuk|tempat
1|termasuk lembaga pendidikan|sekolah kampus pesantren madrasah akademi universitas politeknik|perpustakaan museum kantor|tempat
1|termasuk ruangan atau bagian rumah|dapur kamar loteng serambi beranda|pekarangan halte
1|termasuk bencana alam|banjir gempa tsunami longsor kekeringan badai|pelangi gerimis embun|alam
1|menamai benda langit|bintang komet meteor planet asteroid matahari|awan pelangi kabut|alam
1|menamai tenaga kesehatan|dokter perawat bidan apoteker mantri|pustakawan wartawan montir
1|menamai pelaku pencurian|pencuri maling pencopet perampok penjambret begal|penipu pembunuh saksi|orang
1|menamai orang yang mengajar|guru dosen instruktur pelatih tutor|murid siswa mahasiswa
1|menamai orang yang mengemudikan kendaraan|pilot masinis nakhoda sopir kusir|kondektur pramugari penumpang|orang
1|termasuk satuan berat|gram ons kuintal ton kilogram|liter galon meter|satuan
1|termasuk karya sastra|novel cerpen puisi pantun syair hikayat|skripsi laporan koran
2|menamai jenis cerita rakyat|dongeng legenda mite fabel sage|novel cerpen berita
2|termasuk tarian daerah|jaipong saman kecak pendet serimpi tortor|angklung gamelan wayang|budaya
2|termasuk permainan tradisional|congklak gasing egrang kelereng layang-layang|wayang gamelan angklung|budaya
2|termasuk kue tradisional|klepon lemper nagasari getuk wajik onde-onde dodol serabi|rendang opor sate|makanan
2|termasuk lauk-pauk|rendang opor gulai sate pepes semur pindang|klepon getuk lemper|makanan
2|termasuk minuman tradisional|jamu wedang bajigur bandrek cendol sekoteng|lemper klepon|makanan
2|termasuk olahan kedelai|tahu tempe kecap oncom tauco|tapioka maizena tapai
2|termasuk alat musik petik|gitar kecapi sasando ukulele mandolin harpa banjo|biola rebab seruling|musik
2|termasuk alat musik tiup|seruling terompet saksofon klarinet harmonika trombon tuba|gitar gendang biola|musik
2|termasuk alat musik pukul|gendang rebana gong kolintang drum bonang marimba|seruling terompet kecapi|musik
2|termasuk alat musik gesek|biola rebab selo kontrabas viola|gitar kecapi gendang|musik
2|termasuk senjata tajam berbilah|pedang keris golok badik rencong kujang celurit parang|ketapel bumerang sumpitan
2|termasuk senjata untuk menyerang dari jauh|panah ketapel sumpitan bumerang lembing|pedang keris golok
2|termasuk tanaman rimpang untuk bumbu atau jamu|jahe kunyit lengkuas kencur temulawak|lada ketumbar kemiri|bumbu
2|termasuk bumbu berupa biji|lada ketumbar jintan kemiri pala|jahe kunyit lengkuas|bumbu
2|termasuk logam|besi tembaga perak timah emas seng nikel kuningan|intan zamrud kaca|mineral
2|termasuk batu permata|intan zamrud safir mirah giok akik berlian|perak timah tembaga|mineral
2|termasuk jenis kain|sutra katun beludru linen satin|benang kapas
2|termasuk kain tradisional|batik songket ulos lurik tapis|beludru satin linen
2|termasuk bahan bangunan|semen pasir bata genteng kerikil|kuas palu|bahan
2|termasuk bahan bakar|arang bensin solar avtur elpiji|oli aspal|bahan
2|menamai pohon sejenis palem|kelapa pinang aren sawit rumbia nipah lontar|jati mahoni bambu
2|menamai pohon penghasil kayu|jati mahoni meranti cendana ulin eboni|pisang pandan
2|termasuk ikan air tawar|lele gurami mujair nila patin betok|tongkol tenggiri kakap|ikan
2|termasuk ikan laut|tongkol tenggiri kakap tuna cakalang selar|lele gurami mujair|ikan
2|termasuk hewan bercangkang|siput keong kerang tiram kura-kura penyu remis|cumi-cumi gurita lintah
2|termasuk hewan melata|buaya biawak kadal ular bunglon tokek iguana|tupai kelinci
2|termasuk primata|monyet kera orangutan gorila simpanse owa lutung|tupai beruang|hewan
1|menamai jenis burung|elang merpati kepodang gagak pipit kakatua beo bangau kenari nuri|capung tupai
1|termasuk bunga|mawar melati anggrek teratai kenanga cempaka dahlia|pakis
2|menamai pemimpin kerajaan|raja sultan ratu kaisar maharaja prabu|presiden gubernur menteri|pemimpin
2|menamai kepala wilayah pemerintahan|presiden gubernur bupati camat lurah|raja sultan menteri|pemimpin
2|menamai profesi di bidang hukum|hakim jaksa pengacara notaris panitera advokat|wartawan wasit|orang
2|menamai pekerja media massa|wartawan penyiar redaktur kolumnis reporter|pustakawan notaris|orang
2|menamai seniman|pelukis pematung penyair komponis penari aktor|kurator kritikus pustakawan
2|menamai ilmuwan|fisikawan kimiawan biolog astronom arkeolog geolog|pustakawan wartawan|orang
2|menamai orang yang menjadi perantara jual beli|calo makelar perantara pialang tengkulak|pembeli|orang
2|menamai orang yang diperiksa dalam suatu perkara|terdakwa tersangka saksi penggugat tergugat|hakim panitera
2|termasuk surat keterangan resmi|ijazah rapor sertifikat piagam akta|brosur majalah
3|menamai satuan waktu|windu dasawarsa dekade abad milenium|kurun era zaman|waktu
1|termasuk wadah untuk membawa barang|ransel koper dompet tas keranjang karung|lemari rak
2|termasuk unsur pembangun puisi|bait larik rima irama diksi|alur latar tema|unsur
2|termasuk unsur pembangun cerita|alur penokohan latar tema amanat|bait rima larik|unsur
3|termasuk majas|metafora hiperbola personifikasi litotes ironi eufemisme|sinonim antonim analogi
2|termasuk bagian buku|bab sampul indeks prakata glosarium|bait larik|bagian
2|termasuk bagian kapal|buritan haluan geladak palka anjungan|kokpit gerbong dasbor|bagian
1|termasuk bagian mobil|roda setir kap knalpot dasbor bagasi|haluan geladak|bagian
2|termasuk bagian sungai|hulu hilir muara bantaran lubuk|lereng kawah puncak|bagian
2|termasuk organ di dalam tubuh|jantung paru-paru hati ginjal lambung usus|alis pipi kuku|tubuh
1|menamai cara bersuara keras|berteriak menjerit memekik berseru membentak menghardik|berbisik bergumam menggerutu
2|menamai cara bersuara pelan|berbisik bergumam menggerutu mendesah berkomat-kamit|berteriak menjerit memekik
1|menamai cara melihat|menatap melirik mengintip memandang memelototi|menguping mencium meraba
2|menamai cara memotong|mengiris mencincang memenggal memangkas menebang|merobek menusuk|dapur
1|menamai cara memasak dengan panas|menggoreng merebus mengukus memanggang menumis menyangrai|mengulek menguleni memeras|dapur
2|menamai cara membawa barang|memikul menggendong menjinjing menjunjung membopong mengusung|menyeret mendorong menarik
3|menamai bunyi yang dikeluarkan hewan|berkokok melenguh meringkik mengembik menggonggong mengaum berkicau|mendengkur merintih bersiul
2|menyatakan suara orang yang kesakitan atau bersedih|merintih mengerang terisak meratap meraung menangis|terkekeh bersiul
2|menamai cara melagukan sesuatu|bernyanyi bersenandung berdendang bersiul melantunkan|berpidato berdeklamasi
2|menamai gerak zat cair|mengalir menetes merembes mengucur memancar meluap|membeku mengendap
2|menyatakan pancaran cahaya|bersinar berkilau bercahaya berkelip berpendar|berbunyi berdentang
1|menamai kegiatan membersihkan|mencuci menyapu mengepel membilas menyikat mengelap|menjemur menyetrika mengotori|kerja
2|menamai kegiatan bercocok tanam|menanam menyiangi memupuk menyiram memanen membajak|menggembala memancing menjala|kerja
2|menamai cara menangkap hewan|memancing menjala menjerat berburu menombak|menggembala memelihara beternak|kerja
2|menamai perbuatan merusak|menghancurkan merobohkan meruntuhkan memusnahkan membinasakan|membangun memugar merakit
1|menamai cara berkata|berkata berbicara bertutur berujar berucap|bersiul mengangguk
3|menyatakan cara berkata kasar atau merendahkan|mencela mencaci menghujat membentak menghardik|menasihati
3|menamai kegiatan berpikir mendalam|mengkaji menelaah meneliti menalar merenung|mengeluh
2|menamai cara jatuh atau hampir jatuh|terjatuh terpeleset tersandung terjerembap terguling|terbangun tersedak
2|menyatakan ungkapan rasa geli atau senang|tertawa terkekeh tersenyum terbahak-bahak cekikikan|terisak meratap merintih
1|menamai cara makan atau minum|menyantap melahap mengunyah menelan meneguk|mencium meraba
2|menamai cara memegang dengan tangan|memegang menggenggam mencengkeram meremas mencubit|menendang menginjak
3|menyatakan sifat sombong|angkuh arogan congkak jemawa pongah sombong takabur|lugu polos bersahaja degil lalim
2|menyatakan rasa marah|berang geram gusar marah murka|gundah resah murung
2|menyatakan rasa cemas|cemas gelisah khawatir resah risau waswas|murung sendu
2|menyatakan rasa sedih|murung pilu sedih sendu gundah gulana|berang jemu
2|menyatakan sifat kurang hati-hati|ceroboh gegabah lalai sembrono teledor lengah|pelit curang
2|menyatakan sifat terkenal|kondang masyhur populer terkenal ternama tersohor terkemuka eminen|mewah
2|menyatakan sifat cakap|mahir mumpuni piawai terampil ulung cakap kompeten kapabel|tekun rajin
3|menyatakan keanehan|aneh eksentrik ganjil garib janggal|
3|menyatakan sifat dapat dipercaya|andal bonafide kredibel reliabel tepercaya|populer
2|menyatakan sifat buruk terhadap harta|loba rakus serakah tamak kikir pelit bakhil|hemat
2|menyatakan kekuatan|kuat tangguh perkasa kukuh teguh tegar|
2|menyatakan kesungguhan bekerja|rajin giat tekun gigih ulet|sibuk
2|menyatakan kelemahan|lemah loyo daif rapuh ringkih|
2|menyatakan keindahan rupa|indah elok permai asri cantik jelita rupawan anggun elegan|mewah
2|berkaitan dengan masa lalu|kuno purba baheula lampau silam prasejarah nirleka|kontemporer mutakhir modern
2|menyatakan hal yang baru|mutakhir terkini aktual kekinian modern kontemporer|
2|menyatakan sifat kekal|abadi baka kekal langgeng permanen|
3|menyatakan keabsahan|absah legal legitim sah valid sahih|wajib orisinal tulen|~sahih
2|menyatakan sesuatu yang tidak asli|palsu lancung semu buatan sintetis artifisial|
2|menyatakan keaslian|asli autentik orisinal tulen murni hakiki sejati|
2|menyatakan kejelasan|jelas gamblang eksplisit tersurat lugas|
3|menyatakan ketidakjelasan|samar kabur ambigu taksa rancu|niskala abstrak nisbi|~ragu:jelas
1|menyatakan kecepatan|cepat lekas laju sigap tangkas cekatan|
2|menyatakan sikap hormat dan rendah hati|sopan santun takzim khidmat tawaduk|
2|menyatakan suasana ramai|ramai gaduh riuh meriah semarak|
2|menyatakan keadaan aman dan tenteram|tenang tenteram damai rukun guyub harmonis|
3|menyatakan keteraturan|sistematis runtut koheren konsisten konsekuen|holistis komprehensif
3|menyatakan keadaan yang tidak berubah|ajek konstan stabil mantap statis|periodik berkala
2|menyatakan hal yang penting|esensial fundamental mendasar krusial vital signifikan berarti|
3|menyatakan rasa tidak yakin|ragu bimbang sangsi ambivalen skeptis|indiferen apatis|~ragu:yakin
3|menyatakan hal yang biasa|lazim lumrah galib jamak wajar normal|
1|menyatakan kepandaian atau kebijaksanaan|cerdas pandai pintar arif bijak bijaksana|
3|menyatakan kemunduran|degradasi dekadensi kemerosotan kemunduran regresi|
2|menyatakan perselisihan|friksi konflik perselisihan pertikaian sengketa|
3|berarti ringkasan|ikhtisar rangkuman rekapitulasi ringkasan sinopsis|elaborasi pemerian deskripsi|~petik:ringkas
3|berarti bagian yang dipetik dari suatu karya|nukilan kutipan petikan fragmen penggalan|elaborasi pemerian deskripsi|~petik:kutip
2|menamai persaingan untuk menjadi yang terbaik|kompetisi kontes perlombaan persaingan sayembara|kolaborasi
2|berarti akibat|akibat dampak efek imbas konsekuensi|
2|menyatakan keinginan yang kuat|hasrat karsa kehendak keinginan ambisi|ilham
3|menamai kegiatan berpikir dalam-dalam|kontemplasi perenungan renungan tafakur meditasi semadi|telaah kajian|~pikir
2|menamai sifat batin dan kelakuan|karakter perangai tabiat watak akhlak|bakat
2|menamai keadaan kacau|anarki kekacauan huru-hara kerusuhan onar|
2|menamai ungkapan menghargai|pujian komplimen sanjungan apresiasi penghargaan|
1|menamai teman|kawan sahabat teman kolega sejawat rekan|tetangga jiran
2|menamai kegiatan memeriksa|inspeksi pemeriksaan audit evaluasi investigasi penyelidikan|
2|menamai perjalanan ke suatu tempat|kunjungan lawatan karyawisata ekskursi penjelajahan eksplorasi|
3|menamai perbaikan agar pulih seperti semula|pemugaran renovasi restorasi rehabilitasi revitalisasi|repetisi retensi konservasi pelestarian|~pulih
2|menamai masa berhenti dari kegiatan|liburan vakansi reses rehat jeda|
3|menamai pengampunan atau pemulihan bagi terpidana|grasi amnesti abolisi remisi rehabilitasi|dispensasi kompensasi restitusi|~ampun
3|menamai pungutan wajib yang ditarik negara atau penguasa|pajak bea cukai retribusi upeti|subsidi restitusi provisi premi|~pungut
2|menamai pemberian untuk membantu|derma sedekah sumbangan sumbangsih kontribusi|imbalan
2|menamai buah pikiran tentang sesuatu|opini pendapat anggapan asumsi persepsi|
3|menamai penulis karya sastra|pujangga sastrawan penyair novelis cerpenis|wartawan pustakawan
2|menamai bagian atau saat permulaan|awal permulaan pendahuluan mukadimah prolog|
3|berarti danau|danau telaga situ tasik ranu|telaah rawa muara
3|menamai bunyi|dentang denting deru dengung desing gemuruh|kilau kerlip pendar
3|menamai pancaran cahaya|kilau kerlip pendar binar sinar|dengung deru
3|termasuk satuan hitungan barang|lusin kodi gros rim slop|gram liter ons|satuan
3|termasuk istilah bidang hukum|remisi litigasi vonis dakwaan alibi paten arbiter advokat restitusi mediasi sanksi +imunitas +provisi||istilah:hukum
3|termasuk istilah bidang ekonomi|inflasi deflasi resesi devisa defisit surplus debitur kreditur hipotek premi investasi kapital komoditas akuisisi provisi embargo tarif subsidi insentif niaga +restitusi +paten +sanksi||istilah:ekonomi
3|termasuk istilah bidang bahasa dan sastra|alegori alusi aforisme elegi epos denotasi konotasi eufemisme disfemisme epilog prolog klimaks antiklimaks protagonis antagonis monolog fragmen tragedi komedi wiracarita||istilah:bahasa
3|termasuk istilah bidang politik dan pemerintahan|demokrasi autokrasi hegemoni oposisi koalisi diplomasi desentralisasi sentralisasi interpelasi petisi ratifikasi mandat resolusi proklamasi +embargo +sanksi +imunitas||istilah:politik
3|termasuk istilah bidang kesehatan|epidemi inflamasi iritasi alergi infeksi imunitas migrain amnesia komplikasi injeksi respirasi vaksin wabah peradangan +remisi +inspeksi||istilah:kesehatan
3|termasuk istilah bidang kependudukan|sensus natalitas mortalitas migrasi imigrasi emigrasi||istilah:kependudukan
3|termasuk istilah bidang penalaran|aksioma premis inferensi deduksi induksi generalisasi hipotesis tesis antitesis postulat dikotomi distingsi||istilah:penalaran
3|berarti pengurangan|reduksi deselerasi demosi remisi mitigasi kontraksi penyusutan pengurangan perlambatan||~ubah:kurang
3|berarti peningkatan atau penambahan|eskalasi akselerasi akumulasi ekspansi ekstensi adisi pemuaian peningkatan percepatan penumpukan perluasan||~ubah:tambah
3|berarti penghapusan atau penyingkiran|eradikasi abolisi eliminasi pemberantasan penyingkiran||~ubah:hapus
3|berarti penghentian untuk sementara|moratorium penangguhan reses jeda rehat||~ubah:henti
3|berarti peleburan hingga menjadi satu|asimilasi integrasi pembauran merger peleburan|akulturasi akuisisi aliansi|~baur
3|berarti perbandingan antara jumlah|nisbah rasio proporsi persentase perbandingan|tamsil ibarat perumpamaan analogi|~banding
3|berarti kerja sama diam-diam untuk berbuat curang|kolusi konspirasi komplotan persekongkolan|aliansi koalisi konsorsium persekutuan|~sekongkol
3|berarti serangan terbuka ke wilayah pihak lain|agresi invasi serbuan penyerangan|infiltrasi penyusupan blokade agitasi|~serang
1|menamai hewan|ayam itik angsa entok kalkun puyuh bebek semut lebah nyamuk lalat belalang kumbang jangkrik capung kecoa rayap tawon kupu-kupu sapi kerbau kambing domba kuda keledai harimau singa serigala macan beruang buaya monyet kera orangutan gorila simpanse owa lutung elang merpati kepodang gagak pipit kakatua beo bangau kenari nuri lele gurami mujair nila patin betok tongkol tenggiri kakap tuna cakalang selar siput keong kerang tiram kura-kura penyu remis biawak kadal ular bunglon tokek iguana rusa kijang kancil kelinci tupai cacing lintah gurita cumi-cumi tikus gajah unta katak udang laba-laba||benda:hewan
1|termasuk alat musik|gitar kecapi sasando ukulele mandolin harpa banjo seruling terompet saksofon klarinet harmonika trombon tuba gendang rebana gong kolintang drum bonang marimba biola rebab selo kontrabas viola angklung gamelan piano||benda:musik
1|termasuk senjata|pedang keris golok badik rencong kujang celurit parang panah ketapel sumpitan bumerang lembing tombak||benda:senjata
1|termasuk pakaian|kemeja kaus jaket rompi blus kebaya sweter jas celana rok sarung kulot jarik||benda:pakaian
`;
