// Meaning fields of the lexicon, ours: where the verbal items find distractors of a related sense
// or of the same area. A "# name" line opens a field; every line under it is a group of words whose
// senses are related but distinct, so any two of them can stand side by side as options. A word
// names its whole synonym cluster, and a cluster sits in one group at most.
//
// NEAR lines name senses close enough that a careful student could defend one for the other (the
// lexicon leaves such pairs unlinked on purpose, and some stem words have a second everyday sense):
// the first word of a line is near each of the others. OPPOSED lines name opposites the lexicon
// does not link, the same way. The checker counts both, so a draft that offers such a word as a
// wrong option is refused.
// SHUNNED names headwords whose entry the items do not trust (a link the lexicon gets wrong): the
// split leaves them out with every link to them, until the entry is mended.
// PLAIN names words the lexicon rates rare that most graduates know all the same (loan words
// close to their source, school terms): they stand as stems at level 2, not 3.
// None of these lists is imported by the items: the split in graph.ts carries them.

export const FIELDS = `
# hukum
abolisi amnesti grasi remisi rehabilitasi
advokat arbiter saksi penggugat tergugat nazir
dakwaan alibi vonis advokasi preseden litigasi mediasi restitusi justifikasi
hukuman inkuisisi
interpelasi reses ratifikasi petisi konsesi paten resolusi maklumat plebisit moratorium dispensasi
peraturan konstitusi statuta mandat beleid
kewenangan hegemoni tiran autokrasi demokrasi oposisi
kolusi intrik agitasi infiltrasi teror korupsi
desentralisasi sentralisasi diplomasi
delegasi kandidat presiden kontingen konstituen
# ekonomi
inflasi deflasi resesi devisa defisit surplus
debitur kreditur hipotek premi provisi retribusi agunan
investasi kapital aset komoditas akuisisi laba kerugian merger liabilitas
disparitas kesetaraan fluktuasi kestabilan kontradiksi disharmoni
ekspor impor embargo niaga logistik alokasi
produksi konsumsi sektor produsen konsumen
wiraswasta calo donatur
kompensasi insentif imbalan sumbangan mahar warisan
pagu denominasi statistik persentase kuantitas agregat nisbah
# sains
absorpsi adsorpsi adhesi kohesi katalis aditif
evaporasi kondensasi sedimen hablur korosi emisi
inersia akselerasi deselerasi ekuilibrium frekuensi kontraksi konduktor isolator gema
formula hipotesis teori dimensi
ekologi habitat parasit naluri imunitas
anode
infeksi inflamasi iritasi alergi epidemi migrain amnesia komplikasi injeksi respirasi
mortalitas natalitas sensus migrasi imigrasi emigrasi
# alam
abrasi topografi reklamasi irigasi deforestasi reboisasi
angkasa cakrawala awan kabut pelangi angin badai
belantara danau sumur hulu hilir ekuator dunia ranu
kawasan provinsi letak panorama
puncak nadir
# bahasa
alegori alusi aforisme elegi epos legenda fiksi adikarya
denotasi konotasi eufemisme disfemisme antonim sinonim analogi paradoks
prolog epilog klimaks antiklimaks protagonis antagonis tragedi komedi monolog dialog
ibarat pepatah moto sindiran kelakar pidato
ikhtisar kutipan fragmen deskripsi definisi terminologi gramatika
edisi redaksi tipografi kepustakaan referensi katalog almanak daftar
afirmasi negasi apresiasi komplimen celaan reaksi interpretasi elaborasi
wacana polemik perundingan konferensi
# pikir
aksioma premis inferensi deduksi induksi generalisasi
anggapan argumen asas tesis antitesis dikotomi distingsi helah
analisis kajian observasi investigasi inspeksi evaluasi audit eksplorasi
persepsi perspektif pendapat gagasan wawasan pikiran nalar ilham spekulasi
filsafat etika estetika etos esensi eksistensi moral
kategori klasifikasi hierarki struktur anasir
estimasi kalkulasi kemungkinan
akibat musabab implikasi keadaan konteks
ranah aspek relasi lingkup
enigma ihwal fantasi
# sosial
adat budaya peradaban akulturasi asimilasi
komunitas perkumpulan aliansi
rekan kawan lawan jiran famili
akseptasi penolakan atensi aspirasi preferensi antisipasi
jelata etnis asusila masyhur
individu manusia khalayak bangsawan awam ahli cendekiawan wangsa
pahlawan pelopor petualang pengembara relawan veteran durjana hipokrit kampiun epigon
solidaritas empati simpati antipati sinergi kolaborasi partisipasi dedikasi filantropi
konflik perdamaian kerusuhan kekacauan ketertiban
status gengsi martabat stigma kultus
kenduri resepsi pawai pelantikan inisiasi audisi karyawisata kunjungan liburan
# agama
anugerah laknat sekte meditasi kontemplasi
khalik pahala mukjizat wahyu ibadah takwa
halal haram
# jiwa
amarah kesedihan emosi ambisi hasrat harapan dorongan depresi sentimen kalbu jiwa
# kerja
lembaga profesi pelatih
prestasi kompetensi mutu integritas validitas
promosi demosi
komplemen gabungan fondasi konstruksi infrastruktur simulasi
# proses
adaptasi evolusi revolusi transisi pembaruan revitalisasi pemugaran konversi pelestarian dekadensi
eliminasi pemberantasan penggantian pengurangan peningkatan penumpukan perluasan penyusutan
penerapan pelaksanaan eksploitasi
# perang
agresi blokade kamuflase tentara strategi
# waktu
zaman dekade tahap jeda akhir awal
# kabar
berita rumor iklan fakta dusta sensor
pertanda lambang ejawantah fenomena
# masalah
galat aberasi anomali cela
hambatan krisis bencana ekses
# tempat
dangau mahligai selasar serambi pusara kancah
# budi
angkuh tawaduk santun lancang polos cerewet vulgar
dermawan bakhil loba egois altruistis
jujur culas amanah setia patuh degil nista luhur durhaka
ikhlas iri insaf fasik zuhud khidmat hedonistis saleh
galak jinak
# tabiat
berani penakut takut gigih sabar
giat malas lengah waspada cermat ceroboh konsekuen responsif
cerdas bebal arif cakap inkompeten mahir mafhum
# sikap
kolot progresif idealis pragmatis dogmatis skeptis optimis pesimis apatis antusias ekstrem moderat reaksioner
ekstrover introver asosial egaliter otonom elitis merakyat mahardika feodal eminen
arbitrer fakultatif
zalim adil otoriter demokratis netral partisan represif persuasif konfrontatif kooperatif
# wujud
berat ringan tebal tipis panjang pendek tinggi rendah dekat jauh besar kecil luas sempit dalam dangkal semampai renik tambun uzur belia jangkung katai
keras lunak halus kasar tajam tumpul kaku lentur rapuh kukuh renyah alot padat berongga
panas dingin sejuk basah kering jernih keruh terang gelap redup lindap
harum busuk hambar ranum mentah
bersih kotor murni asli palsu
cantik indah jelek anggun mewah sederhana perlente kumal
# masa
abadi fana permanen sementara lestari laten raib manifes
aktual usang kuno modern primitif nirleka lawas anyar
konstan fluktuatif stabil labil dinamis statis stagnan volatil
berkala insidental serentak bertahap drastis mendadak kontinu kasip instan final
akut kronis preventif kuratif
# hakikat
abstrak konkret faktual fiktif maya semu hakiki
suci profan duniawi agamis ukhrawi gaib kasatmata transenden
kualitatif kuantitatif empiris objektif subjektif ilmiah
absolut nisbi definitif tentatif muhal
# mutu
efektif efisien optimal produktif konsumtif boros mustajab
esensial krusial signifikan remeh integral primer sekunder dominan resesif
gawat mendesak
kompleks mudah
makro mikro maksimal minimal
bonafide medioker paripurna adekuat adiluhung
# cakupan
beragam homogen monoton variatif wahid
sepihak menyeluruh parsial eksklusif inklusif umum khusus kolektif individual
formal informal
legal ilegal valid
lisan tertulis eksplisit implisit ambigu lugas jelas kabur figuratif subtil kentara
senjang proporsional ekuivalen relevan
koheren rancu sumir bertele-tele harfiah fasih logis
analog digital manual otomatis
# bentuk
vertikal horizontal sejajar simetris asimetris konsentrik cekung cembung konvergen divergen terjal landai sentrifugal
# harta
kaya miskin makmur bangkrut solven
mahal murah komersial nirlaba partikelir finansial laris lunas tunai
beruntung malang
# rasa
gembira sedih cemas tenang gundah marah bosan kagum sangsi yakin
lelah lemah kuat lesu bugar
cepat lambat cekatan lembam
ramai sepi meriah lantang lirih parau
akrab renggang damai harmonis
penuh kosong melimpah langka
layak wajar lazim aneh abnormal
# laku
membantah mengakui memuji mencela membentak bertitah mengamini
mematuhi melanggar mengabaikan memperhatikan menunda menelaah mengelak menganulir menghelat mengejawantahkan
hadir absen bertandang melanglang
menang kalah
lahir meninggal
`;

export const NEAR = `
cakap mahir
pemeriksaan penyelidikan
dalil asas
cakap pandai
mahir pandai
bijak pandai
meriah ramai
padat keras kukuh
tabah tegar
tabah gigih
gigih tekun
rekan teman
anggapan pendapat
tersurat tertulis
haram tabu
kaidah peraturan
kebijakan peraturan
konstitusi statuta peraturan
konvensi kesepakatan
konvensi adat
vonis hukuman
resolusi putusan
mandat kewenangan
amanat perintah
intrik konspirasi
kompensasi restitusi
kompensasi imbalan
imbalan provisi insentif
tarif retribusi provisi
kapital aset
transaksi niaga
logistik distribusi
alokasi distribusi
derma sumbangan
agregat jumlah
nisbah persentase
iritasi inflamasi
migrasi imigrasi
migrasi emigrasi
angkasa cakrawala
awan kabut
angin badai
provinsi wilayah
analogi ibarat
alegori ibarat
aforisme pepatah
maksim moto
ibarat pepatah
moto pepatah
fragmen kutipan
katalog daftar
referensi kepustakaan
diskursus dialog
polemik diskursus
orasi monolog
negosiasi konferensi
aksioma premis anggapan asas
hipotesis anggapan
spekulasi anggapan perkiraan
inferensi deduksi induksi generalisasi
generalisasi induksi
dikotomi distingsi
analisis kajian investigasi inspeksi audit observasi
kajian investigasi inspeksi
inspeksi audit observasi
persepsi tanggapan
persepsi pendapat
perspektif aspek wawasan
gagasan pikiran ilham pendapat
nalar pikiran
etika moral
kategori klasifikasi
budaya peradaban adat
komunitas perkumpulan
ahli cendekiawan
awam khalayak
individu manusia
pahlawan veteran
petualang pengembara
empati simpati
sinergi kolaborasi
kerusuhan kekacauan
gengsi martabat
inisiasi pelantikan
karyawisata kunjungan
resepsi kenduri
meditasi kontemplasi
emosi amarah
ambisi hasrat dorongan
kalbu jiwa
depresi kesedihan
revitalisasi pemugaran pembaruan
eliminasi pemberantasan
konversi penggantian
penerapan pelaksanaan
blokade embargo
rumor berita
pertanda gejala
aberasi anomali
cela kesalahan
bakhil loba
egois loba
setia patuh
amanah jujur setia
polos jujur
ikhlas jujur
lengah ceroboh
waspada cermat
dogmatis kolot
zalim otoriter
adil netral
demokratis egaliter
keras kaku kukuh
kuat kukuh
dingin sejuk
bening terang
redup gelap
terang jelas
murni asli
bersih murni
anggun cantik indah
abadi permanen lestari
fana sementara
absolut definitif
konkret faktual
fiktif maya semu
maya semu
maya abstrak
empiris faktual
esensial krusial signifikan primer
gawat mendesak
variatif beragam
monoton homogen
kuno usang
modern aktual
sahih sah
eksplisit jelas
lugas jelas
ambigu kabur
implisit kabur
sakral agamis
profan sekuler
ajek stabil
konstan statis stagnan
labil fluktuatif
universal menyeluruh inklusif
eksklusif khusus
parsial sepihak
gundah sedih cemas
cemas takut
lelah lemah lesu
lesu lemah
harmonis damai akrab
melimpah penuh
wajar layak lazim normal
aneh abnormal
mencela membentak
mengabaikan melanggar
singkat pendek
aktif dinamis
layak serasi
lapang senggang
luas besar
murni tulus
meriah riang
eskalasi perluasan
hegemoni kewenangan
lantang gaduh
bangkrut miskin
meneliti memperhatikan
surplus laba
defisit kerugian
tanggap sigap
investasi modal
lengang kosong
lelucon komedi
resmi sah
lambang pertanda
cepat drastis
iklan berita
canggung kaku
harta warisan
dalih argumen
delegasi kontingen
estimasi penilaian
harapan keinginan
pemugaran pemulihan
siaga sigap
valid objektif faktual
sangsi skeptis
ajek langgeng
akut mendadak
antusias giat
ramai penuh
jauh panjang
dekat pendek
bertitah berkata
merger gabungan
agunan hipotek
perlente elegan
mengiyakan mengakui
menolak membantah
telaga danau
penjahat pencuri
selasar serambi
manis cantik
rapuh renyah
konsisten konstan
primer krusial
terkemuka terkenal
produsen wirausaha
otoriter represif
nyata aktual
indiferen imparsial
alusi sindiran
ampuh efektif
analog kontinu
aposteriori empiris
insidental sementara
optimis prospektif
sederhana hemat
bimbang labil
bosan enggan
dikotomi pertentangan
kontroversi konflik
prestise status
gigih tangguh
duniawi sekuler
wangsa bangsawan
khidmat santun
medioker adekuat
sempurna optimal maksimal
fakultatif manasuka
raib fana
mafhum arif
tanggap waspada
adiluhung paripurna
lindap redup sejuk
penyusutan pengurangan kontraksi
reaksioner kolot dogmatis
saleh agamis religius
apresiasi komplimen
penolakan bantahan
implikasi konsekuensi
ranah lingkup kancah
disharmoni kontradiksi
sebanding setara
timpang sepihak
koheren logis
sumir lugas
mahardika otonom
nirleka arkais primitif
ragu gundah
lawas usang kuno
anyar mutakhir modern aktual
jangkung tinggi semampai
katai pendek renik
sentrifugal divergen
sentripetal konvergen
volatil fluktuatif labil
kentara jelas eksplisit
subtil implisit samar halus
lembam lamban
miskin malang
partikelir komersial
`;

export const OPPOSED = `
sederhana kompleks
tinggi pendek
maya konkret
terik redup
keras halus
tenang marah
jamak tunggal
islah kekacauan
angkuh santun
friksi aliansi
senjang harmonis
ketimpangan keseimbangan
tekun ceroboh
suram terang
insidental konstan
tenang gaduh
preventif represif
friksi solidaritas
curang patuh
mengesahkan membantah
gersang asri
silam kontemporer
pekat tipis
duniawi agamis religius gaib
sekuler ukhrawi
lugas implisit
konsumtif hemat
definitif sementara
kolot radikal
adil timpang
ragu mantap
figuratif lugas
bugar lesu lelah
elitis egaliter
kasatmata abstrak maya niskala transenden
lindap terang
penyusutan peningkatan
saleh hedonistis
zuhud loba
asketis loba
tambun semampai tipis
transenden duniawi profan
celaan komplimen apresiasi
kemunduran evolusi pembaruan revitalisasi
necis kotor jelek
nista luhur
feodal merakyat
laknat pahala
`;

export const PLAIN = `
absorpsi adiksi adidaya adikuasa advokasi agresi akuisisi akumulasi aliansi anarki artifisial
asimilasi blokade degradasi deselerasi deviasi epidemi epilog eskalasi evaporasi eksistensi ekstensi
ekuator generalisasi hierarki imunitas inaugurasi infiltrasi inflamasi institusi invasi kamuflase
kapital kasual komplimen kondensasi konklusi konsensus konservasi konspirasi kontaminasi kontemporer
kontradiksi korosi limitasi manifestasi meditasi moralitas orasi otoritas polemik presisi prestise
probabilitas prosesi proteksi proyeksi reduksi repetisi representasi respirasi restorasi rigid
sentralisasi simultan sinopsis sirkulasi stimulasi substitusi superior talenta temporer terminologi
tipikal tiran trivial unilateral urgen vakansi virtual sporadis stagnan sekuler sakral irasional
literal gradual fragmen falsafah impresi justifikasi mandat antagonis antiklimaks antitesis
asimetris debitur kreditur deduksi induksi deflasi demosi denotasi konotasi desentralisasi
disfemisme eufemisme disharmoni divergen konvergen eksterior ekstrover introver emigrasi embarkasi
debarkasi faktual feminin maskulin fluktuatif inferior inklusif inkompeten irelevan kualitatif
kuantitatif mortalitas natalitas monolog ofensif protagonis rural urban tesis variatif partisan
pragmatis bahtera pualam baka absah legitim adekuat afirmasi agitasi agunan kolateral imbas
akseptasi aksioma postulat alienasi almanak mustajab anasir bonafide reliabel eksentrik bayu
dirgantara pongah takabur kancah dalil baheula permai prahara bakhil pailit negasi nyinyir pandir
buana berdikari otonom periodik kontinu bianglala ranah sangsi royal sekar kapabel ufuk konkaf
konveks saksama culas terjal kilah guyub dangau superfisial deforestasi dekadensi regresi maklumat
selentingan wangsa diskursus kesenjangan dispensasi hegemoni nestapa durjana ekuilibrium sedimen
enigma epos wiracarita kurun wahid esensi substansi filantropi kekerapan friksi khilaf jamak riskan
gulita penyamarataan gramatika hakiki harkat marwah karsa nista hipokrit holistis ihwal rekapitulasi
inersia kelembaman insidental rekonsiliasi mahligai jiran sukma sanubari kelana kemelut
kenduri kudus kesahihan validitas khidmat represif koheren sejawat ortodoks kolusi komplemen masyhur
konsekuen konstituen kontemplasi tafakur pusara kulminasi zenit lawatan laik laten raib sirna mafhum
mumpuni nahas ranum semadi merger moratorium mukadimah musabab necis pagu plafon paguyuban wira
parau partisi pionir pemugaran ratifikasi represi sivilisasi ringkih temaram uzur responsif sahih
senjang adiluhung anode katode anyar definitif elitis feodal figuratif hedonistis jangkung kasatmata
katai khalik konfrontatif kuratif laknat lalim lawas nirlaba parsial persuasif preventif reaksioner
resesif sentrifugal sentripetal tambun tentatif volatil vulgar egaliter
`;

// words-8 lists siang as a synonym of malam.
export const SHUNNED = `
malam siang
`;
