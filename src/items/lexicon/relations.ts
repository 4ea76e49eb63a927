// Word-analogy relations, one ordered list of pairs each. A pair "x:y" stands in its relation in
// that order only, unless the relation is symmetric. Every word is a lexicon headword. A pair is
// listed in one relation only, and where a word has several partners of one relation (a tool with
// two users, a whole with many parts) every partner among the relation's words is listed, so a
// checker that finds a pair missing may trust that it does not hold.
export interface RelationData {
  id: string;
  /** Relations of one family test one kind of knowledge; templates are drawn per family. */
  family: 'struktur' | 'alat' | 'kerja' | 'proses' | 'asal' | 'makna';
  /** The relation as a sentence about {x} and {y}, used in explanations. */
  say: string;
  symmetric?: true;
  /** The lexicon's own links also count as pairs of this relation. */
  lexicon?: 'syn' | 'ant';
  /**
   * An x of one pair with a y of another never stands in the relation: a generator may cross
   * them. Left out where causes, effects or signs overlap too much to be sure.
   */
  exclusive?: true;
  /**
   * Relations a hurried reader takes this one for; "~" marks one whose pairs look like this one's
   * only when turned round (a whole before its part reads like a kind before its instance).
   */
  near: readonly string[];
  pairs: string;
  /**
   * Pairs of other relations, or crossings, that a reader may fairly take for this relation too:
   * never offered by a generator, and counted as holding by a checker, so a draft that shows one
   * against this relation has two defensible readings and is refused.
   */
  blur?: string;
}

export const RELATIONS: readonly RelationData[] = [
  {
    id: 'bagian',
    family: 'struktur',
    say: '{x} adalah bagian dari {y}',
    exclusive: true,
    near: ['anggota', '~jenis'],
    blur: 'dahan:kelapa klausul:undang-undang bab:kontrak',
    pairs: `sirip:ikan insang:ikan paruh:burung belalai:gajah gading:gajah surai:kuda taji:ayam
      jengger:ayam tempurung:kelapa sabut:kelapa kelopak:bunga kelopak:mata akar:pohon dahan:pohon
      buritan:kapal haluan:kapal geladak:kapal palka:kapal anjungan:kapal gerbong:kereta
      lokomotif:kereta kokpit:pesawat dasbor:mobil tuts:piano rana:kamera bab:buku bab:undang-undang
      sampul:buku bait:puisi babak:drama pasal:undang-undang pasal:kontrak klausul:kontrak
      jari:tangan jari:kaki tumit:kaki siku:lengan lidah:mulut pupil:mata pematang:sawah
      muara:sungai hulu:sungai hilir:sungai kawah:gunung lereng:gunung tribun:stadion peron:stasiun
      dermaga:pelabuhan serambi:rumah loteng:rumah
      paruh:ayam siku:tangan akar:kelapa larik:bait larik:puisi prakata:buku indeks:buku glosarium:buku lubuk:sungai bantaran:sungai buritan:bahtera geladak:bahtera palka:bahtera haluan:bahtera anjungan:bahtera`,
  },
  {
    id: 'anggota',
    family: 'struktur',
    say: '{y} adalah kumpulan {x}',
    exclusive: true,
    near: ['bagian', '~jenis'],
    pairs: `prajurit:pasukan pemain:tim pohon:hutan pulau:kepulauan gunung:pegunungan kapal:armada
      kapal:skuadron pesawat:armada pesawat:skuadron unta:kafilah bintang:rasi bintang:galaksi
      penjahat:komplotan partai:koalisi perusahaan:konsorsium huruf:abjad kata:kosakata lagu:album
      puisi:antologi cerpen:antologi menteri:kabinet senator:senat pemusik:orkestra penyanyi:kor
      raja:dinasti buruh:serikat rumah:permukiman bunga:buket klub:liga murid:kelas
      raja:wangsa durjana:komplotan partai:aliansi sekar:buket bahtera:armada bahtera:skuadron`,
  },
  {
    id: 'jenis',
    family: 'struktur',
    say: '{y} adalah salah satu jenis {x}',
    exclusive: true,
    near: ['~anggota', '~bagian'],
    blur: 'perhiasan:intan perhiasan:zamrud perhiasan:safir perhiasan:mirah',
    pairs: `buah:mangga buah:durian buah:manggis buah:rambutan sayuran:bayam sayuran:kangkung sayuran:sawi
      umbi:singkong umbi:talas umbi:ubi rempah:cengkih rempah:lada rempah:kapulaga burung:elang
      burung:merpati burung:kepodang serangga:belalang serangga:capung serangga:jangkrik
      ikan:tongkol ikan:bandeng ikan:tenggiri reptil:buaya reptil:biawak logam:tembaga logam:perak
      logam:timah permata:zamrud permata:intan permata:safir bunga:mawar bunga:melati bunga:anggrek
      bunga:teratai pohon:jati pohon:mahoni pohon:meranti senjata:tombak senjata:keris
      senjata:rencong mebel:lemari mebel:bufet mebel:ranjang perhiasan:kalung perhiasan:giwang
      perhiasan:liontin majas:metafora majas:hiperbola majas:personifikasi majas:litotes
      puisi:pantun puisi:gurindam puisi:syair prosa:novel prosa:cerpen prosa:hikayat kain:beludru
      kain:katun kain:sutra
      ikan:cakalang ikan:selar ikan:betok umbi:gadung umbi:ganyong permata:mirah pohon:eboni pohon:ulin logam:nikel kain:linen kain:satin kain:lurik kain:ulos kain:tapis kain:jarik senjata:kujang senjata:sumpitan majas:ironi`,
  },
  {
    id: 'pemakai',
    family: 'alat',
    say: '{x} adalah alat yang dipakai oleh {y}',
    exclusive: true,
    near: ['pembuat', '~pekerja', 'kegunaan'],
    pairs: `kuas:pelukis palet:pelukis jarum:penjahit gunting:penjahit gunting:pemangkas cangkul:petani
      bajak:petani arit:petani garu:petani tajak:petani ani-ani:petani jala:nelayan pukat:nelayan
      kail:pemancing kail:nelayan joran:pemancing joran:nelayan stetoskop:dokter kamera:fotografer
      teleskop:astronom baton:dirigen peluit:wasit kapak:penebang pahat:pemahat kapur:guru
      cemeti:kusir busur:pemanah wayang:dalang biola:violinis gamelan:niyaga
      bonang:niyaga`,
  },
  {
    id: 'kegunaan',
    family: 'alat',
    say: '{x} adalah alat untuk {y}',
    exclusive: true,
    near: ['tempat', 'pemakai', 'ukur', '~hasil'],
    blur: 'benteng:bertahan tajak:merumput arit:menyiangi cobek:menumbuk linggis:mengangkat tandu:mengangkat',
    pairs: `jarum:menjahit palu:memaku obeng:memutar dandang:mengukus lesung:menumbuk tampah:menampi
      cobek:mengulek arit:merumput kail:memancing jala:menjaring perisai:menangkis jangkar:menambat
      dayung:mengayuh rem:memperlambat lem:merekatkan tangga:memanjat sikat:menggosok pena:menulis
      kuas:mengecat cangkul:menggali linggis:menggali linggis:mencongkel tang:menjepit bor:melubangi
      gayung:menciduk dongkrak:mengangkat borgol:membelenggu tandu:mengusung setrika:melicinkan
      payung:berteduh
      tajak:menyiangi wajan:menyangrai wajan:menggoreng traktor:membajak perangkap:menjebak`,
  },
  {
    id: 'ukur',
    family: 'alat',
    say: '{x} adalah alat untuk mengukur {y}',
    exclusive: true,
    near: ['pemakai', 'kegunaan'],
    pairs: `termometer:suhu barometer:tekanan manometer:tekanan anemometer:angin anemometer:kecepatan
      higrometer:kelembapan seismograf:gempa odometer:jarak spidometer:kecepatan
      altimeter:ketinggian amperemeter:arus voltmeter:tegangan ohmmeter:hambatan dinamometer:gaya
      timbangan:berat jam:waktu kronometer:waktu takometer:putaran viskometer:kekentalan
      fotometer:cahaya audiometer:pendengaran evaporimeter:penguapan pedometer:langkah
      argometer:tarif kalorimeter:kalor wattmeter:daya dosimeter:radiasi teodolit:sudut
      sferometer:kelengkungan mikrometer:ketebalan desibelmeter:kebisingan`,
  },
  {
    id: 'pekerja',
    family: 'kerja',
    say: '{x} bekerja di {y}',
    exclusive: true,
    near: ['~pemakai', '~tempat', 'tempat'],
    blur: 'kasir:restoran',
    pairs: `petani:sawah nelayan:laut guru:sekolah hakim:pengadilan koki:dapur koki:restoran
      pustakawan:perpustakaan montir:bengkel apoteker:apotek pilot:kokpit
      nakhoda:anjungan penambang:tambang sipir:penjara pialang:bursa kurator:museum pramugari:kabin
      wartawan:redaksi pelayan:restoran  astronom:observatorium
      pedagang:pasar dosen:kampus diplomat:kedutaan seniman:sanggar kondektur:bus petambak:tambak
      peternak:kandang perawat:bangsal kasir:loket petani:ladang wasit:lapangan
      redaktur:redaksi panitera:pengadilan jaksa:pengadilan masinis:lokomotif`,
  },
  {
    id: 'tempat',
    family: 'kerja',
    say: '{x} adalah tempat orang {y}',
    near: ['kegunaan', '~pekerja'],
    blur: 'payung:berteduh',
    pairs: `perpustakaan:membaca kolam:berenang bengkel:memperbaiki dapur:memasak pasar:berbelanja
      bioskop:menonton pengadilan:mengadili kantin:makan studio:merekam pelabuhan:berlabuh
      bandara:mendarat bank:menabung hotel:menginap panggung:berpentas mimbar:berpidato
      sasana:berlatih padepokan:berlatih sanggar:berlatih lumbung:menyimpan gudang:menyimpan
      makam:berziarah salon:berdandan klinik:berobat kampus:berkuliah gunung:mendaki gardu:berjaga
      benteng:bertahan laboratorium:bereksperimen observatorium:meneropong pabrik:memproduksi
      pusara:berziarah dangau:berteduh motel:menginap palka:menyimpan losmen:menginap wisma:menginap`,
  },
  {
    id: 'akibat',
    family: 'proses',
    say: '{x} menyebabkan {y}',
    near: ['hasil', 'bahan'],
    pairs: `kemarau:kekeringan kemarau:paceklik gempa:tsunami erupsi:lahar ombak:abrasi nyamuk:malaria
      lelucon:tawa begadang:kantuk gesekan:lecet pupuk:kesuburan bakteri:pembusukan
      oksidasi:perkaratan vaksin:kekebalan olahraga:kebugaran kemacetan:keterlambatan
      korsleting:kebakaran petir:kebakaran hasutan:kerusuhan kejujuran:kepercayaan
      sedimentasi:pendangkalan resesi:pengangguran diare:dehidrasi defisit:utang sengatan:bengkak
      hama:paceklik banjir:pengungsian polusi:sesak gizi:pertumbuhan kebisingan:ketulian
      pemanasan:pemuaian
      agitasi:kerusuhan vaksin:imunitas deforestasi:longsor emisi:polusi inflamasi:bengkak`,
  },
  {
    id: 'hasil',
    family: 'proses',
    say: '{x} menghasilkan {y}',
    exclusive: true,
    near: ['~kegunaan', '~tempat', 'akibat', 'bahan'],
    blur: 'memeras:nira menebang:tatal membakar:roti menenun:tikar merebus:ramuan',
    pairs: `menenun:kain menganyam:tikar memintal:benang menjahit:pakaian memahat:patung memotret:foto
      menggubah:lagu memeras:santan menyerut:tatal menggali:lubang menyulam:sulaman
      membakar:abu mencetak:koran menggiling:tepung menempa:pedang mencetak:foto
      meracik:ramuan memanggang:roti mencangkok:bibit merebus:kaldu
      mengelas:sambungan membangun:gedung membekukan:es menebang:tunggul menghitung:jumlah
      meneliti:temuan berunding:kesepakatan bermusyawarah:mufakat
      memahat:tatal menyadap:nira menyadap:getah mendulang:emas menguleni:adonan berunding:konsensus`,
  },
  {
    id: 'bahan',
    family: 'proses',
    say: '{x} adalah bahan untuk membuat {y}',
    near: ['akibat', '~pembuat', 'hasil'],
    pairs: `jagung:maizena singkong:tapioka rumbia:sagu kakao:cokelat anggur:kismis susu:keju
      susu:mentega kedelai:tempe kedelai:tahu kedelai:kecap tebu:gula nira:gula terigu:roti pasir:kaca
      lempung:gerabah lempung:bata ijuk:sapu lidi:sapu lateks:karet kelapa:kopra kelapa:santan
      gabah:beras bauksit:aluminium tembaga:kuningan besi:baja pualam:arca rebon:terasi
      tembakau:cerutu bulu:kemoceng kapas:benang rotan:keranjang
      kedelai:tauco lontar:sasando jahe:bandrek santan:bajigur pisang:nagasari`,
  },
  {
    id: 'pembuat',
    family: 'asal',
    say: '{x} dihasilkan oleh {y}',
    exclusive: true,
    near: ['pemakai', '~hasil'],
    // An elegy is first a poem: a composer's elegy is the rarer sense, so it is neither key nor trap.
    blur: 'elegi:komponis',
    pairs: `madu:lebah mutiara:tiram sutra:ulat wol:domba jaring:laba-laba tinta:cumi-cumi kasturi:rusa
      lukisan:pelukis patung:pematung sajak:penyair novel:novelis lagu:komponis simfoni:komponis
      berita:wartawan keris:empu peta:kartografer kamus:leksikograf titah:raja vonis:hakim
      resep:dokter denah:arsitek maket:arsitek film:sutradara rapor:guru pidato:orator
      skripsi:mahasiswa busana:perancang foto:fotografer kritik:kritikus komik:komikus
      akta:notaris dakwaan:jaksa elegi:penyair`,
  },
  {
    id: 'muda',
    family: 'asal',
    say: '{x} adalah bentuk muda dari {y}',
    exclusive: true,
    near: ['~jenis', 'bagian', 'pembuat'],
    blur: 'ulat:kumbang',
    pairs: `kecebong:katak kepompong:kupu-kupu jentik:nyamuk belatung:lalat tempayak:lebah uret:kumbang
      nimfa:capung meri:itik tukik:penyu nener:bandeng benur:udang cempe:kambing cempe:domba
      gudel:kerbau pedet:sapi belo:kuda cindil:tikus kuncup:bunga mumbang:kelapa degan:kelapa
      cikal:kelapa rebung:bambu bayi:manusia
      ulat:kupu-kupu kuncup:sekar`,
  },
  {
    id: 'lambang',
    family: 'makna',
    say: '{x} melambangkan {y}',
    near: ['akibat', 'pembuat'],
    pairs: `merpati:perdamaian zaitun:perdamaian padi:kemakmuran timbangan:keadilan mawar:cinta
      melati:kesucian tengkorak:bahaya tengkorak:kematian obor:semangat mahkota:kerajaan
      lilin:pengorbanan cincin:ikatan gagak:kematian beringin:pengayoman piala:kemenangan
      medali:kemenangan bendera:negara senyum:keramahan
      lambaian:perpisahan jempol:pujian toga:kelulusan tumpeng:syukur janur:pernikahan ketupat:lebaran`,
  },
  {
    id: 'tingkat',
    family: 'makna',
    say: '{x} menyatakan tingkat yang lebih lemah daripada {y}',
    exclusive: true,
    near: ['sinonim', 'lawan'],
    pairs: `hangat:panas suam:hangat suam:panas sejuk:dingin dingin:beku sejuk:beku lembap:basah
      basah:kuyup lembap:kuyup redup:gelap retak:pecah kesal:marah cemas:panik berjalan:berlari
      tersenyum:tertawa tertawa:terbahak-bahak tersenyum:terbahak-bahak gerimis:hujan bukit:gunung
      kolam:danau pintar:jenius kadang-kadang:sering sering:selalu kadang-kadang:selalu
      banyak:melimpah kurus:kerempeng harum:semerbak manis:legit menegur:memarahi menangis:meraung
      temaram:gelap redup:gulita kadang-kadang:acap acap:selalu`,
  },
  {
    id: 'lawan',
    family: 'makna',
    say: '{x} berlawanan makna dengan {y}',
    symmetric: true,
    lexicon: 'ant',
    near: ['sinonim', 'tingkat'],
    pairs: `abadi:fana absah:ilegal absolut:nisbi adil:lalim aktual:usang apriori:aposteriori
      baheula:kontemporer baka:efemeral bakhil:dermawan benderang:gulita beruntung:nahas
      cerdas:pandir culas:jujur daif:perkasa drastis:gradual duniawi:ukhrawi faktual:fiktif
      fakultatif:wajib figuratif:harfiah galib:garib holistis:parsial imparsial:partisan
      kukuh:ringkih luhur:nista majal:tajam mudah:musykil mutakhir:obsolet niskala:konkret
      permanen:temporer profan:sakral rural:urban saksama:sembrono tawaduk:pongah kulminasi:nadir
      zenit:nadir laknat:rahmat islah:sengketa hadir:mangkir memuji:menghujat basah:kering
      bening:keruh berat:ringan besar:kecil boros:hemat cepat:lambat dalam:dangkal dekat:jauh
      halus:kasar kaya:miskin kendur:tegang kuat:lemah lapang:sempit mahal:murah panjang:pendek
      rendah:tinggi tebal:tipis terbuka:tertutup ekspor:impor kalah:menang cekung:cembung
      dinamis:statis gersang:subur jasmani:rohani kebal:rentan lampau:mendatang lantang:lirih
      luang:sibuk primer:sekunder defisit:surplus celaan:pujian akut:kronis amatir:profesional
      garang:jinak konservatif:progresif konsumtif:produktif
      afirmasi:negasi definitif:tentatif evaporasi:kondensasi feminin:maskulin imanen:transenden
      koersif:persuasif kuratif:preventif dominan:resesif agamis:sekuler ajek:fluktuatif asketis:hedonis
      elastis:rigid fasik:saleh idealis:pragmatis komersial:nirlaba laten:manifes monoton:variatif
      periodik:sporadis pelopor:epigon gaib:kasatmata hakiki:semu koheren:rancu
      sangsi:yakin santun:vulgar epilog:prolog konkaf:konveks kontemporer:arkais
      mengamini:menolak menganulir:mengesahkan`,
  },
  {
    id: 'sinonim',
    family: 'makna',
    say: '{x} bermakna sama dengan {y}',
    symmetric: true,
    lexicon: 'syn',
    exclusive: true,
    near: ['lawan', 'tingkat'],
    pairs: `bening:jernih bosan:jenuh cemas:khawatir kikir:pelit lelah:letih musnah:punah patuh:taat
      rakus:serakah remeh:sepele ringkas:singkat berita:kabar diploma:ijazah gagasan:ide
      imbalan:upah kualitas:mutu muka:wajah upaya:usaha mengelak:menghindar berang:geram
      bujang:lajang canggung:kikuk cekatan:sigap gersang:tandus jenaka:kocak kronis:menahun
      lampau:silam luang:senggang murni:tulen rimbun:rindang santun:sopan abdi:hamba
      advokat:pengacara ahli:pakar belantara:rimba calo:makelar dasawarsa:dekade delegasi:utusan
      derma:sedekah iklan:reklame insting:naluri benalu:parasit abstrak:niskala absurd:irasional
      adekuat:memadai ambigu:taksa ampuh:mustajab apatis:indiferen arbitrer:manasuka asketis:zuhud
      bahari:maritim bandel:degil berkala:periodik bimbang:sangsi efektif:mangkus
      efisien:sangkil gulana:gundah harfiah:literal kasip:terlambat khidmat:takzim laten:terpendam
      lenyap:raib mafhum:maklum mahardika:merdeka maya:virtual medioker:semenjana nirleka:prasejarah
      partikelir:swasta sepihak:unilateral serentak:simultan angin:bayu bianglala:pelangi
      halimun:kabut jiran:tetangga juara:kampiun kalbu:sanubari liburan:vakansi pagu:plafon
      pahlawan:wira perigi:sumur kunjungan:lawatan koridor:selasar ekuator:khatulistiwa
      bakat:talenta pelopor:pionir epos:wiracarita absen:mangkir mangkat:wafat membentak:menghardik
      aberasi:deviasi aforisme:maksim aksioma:postulat agresi:invasi anasir:unsur bentala:buana
      cakrawala:ufuk dalih:kilah degradasi:kemerosotan rumor:selentingan diktator:tiran
      disparitas:kesenjangan dominasi:hegemoni enigma:misteri epidemi:wabah friksi:pertikaian
      galat:kekeliruan harkat:martabat ibarat:tamsil kolega:sejawat kontemplasi:tafakur kurun:zaman
      musabab:penyebab nisbah:rasio peradaban:tamadun agunan:kolateral bahana:gema
      insolvensi:kepailitan moratorium:penangguhan plebisit:referendum kondang:masyhur mumpuni:piawai
      lancung:palsu loba:tamak renta:uzur sahih:valid ajek:konstan necis:perlente berdikari:mandiri
      insidental:sporadis bertandang:berkunjung menganulir:membatalkan mengamini:mengiyakan`,
  },
];
