// Headwords added for the synonym and antonym items: rare and formal words in clusters of their
// own, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
agunan|n|3|harta tanggungan atas pinjaman|kolateral||
alot|a|2|liat dan sukar dikunyah||garing,renyah|
analog|a|2|berupa besaran yang berubah terus tanpa loncatan||digital|
bahana|n|3|bunyi keras yang bergema|gaung,gema||
bawel|a|2|banyak mulut dan suka mengomel|cerewet,nyinyir||
berkelana|v|2|pergi ke mana-mana tanpa tujuan yang tetap|melanglang,mengembara||
berkunjung|v|1|pergi menemui seseorang di tempatnya|bertamu,bertandang||
bersabda|v|3|berkata (tentang raja, nabi, atau Tuhan)|bertitah||
bertamu|v|1|datang sebagai tamu ke rumah orang|berkunjung,bertandang||
bertandang|v|3|datang menjenguk ke tempat orang|berkunjung,bertamu||
bertitah|v|3|berkata atau memberi perintah (tentang raja)|bersabda||
cerewet|a|1|suka banyak bicara dan mengomel|bawel,nyinyir||
curam|a|2|miring sekali (tentang lereng atau tebing)|terjal|landai|
deforestasi|n|3|penebangan hutan secara besar-besaran|penggundulan|penghijauan,reboisasi|
digital|a|2|berupa angka atau sinyal yang terputus-putus||analog|
dispensasi|n|3|pembebasan dari suatu kewajiban atau larangan|pengecualian||
filantropi|n|3|cinta sesama yang diwujudkan dengan derma|kedermawanan||
garing|a|2|kering dan mudah dipatahkan (tentang makanan)|renyah|alot|
gaung|n|2|bunyi yang terdengar kembali karena dipantulkan|bahana,gema||
gema|n|1|bunyi pantulan sesudah suara aslinya|bahana,gaung||
gramatika|n|3|kaidah susunan kata dan kalimat|paramasastra||
individual|a|2|berkaitan dengan orang seorang||kolektif|
insolvensi|n|3|keadaan tidak mampu membayar utang|||
isolator|n|2|bahan yang tidak menghantarkan listrik||konduktor,penghantar|
kedermawanan|n|2|sifat suka memberi kepada sesama|filantropi||
kepailitan|n|3|keadaan bangkrut karena tak mampu melunasi utang|||
koersif|a|3|bersifat memaksa dengan ancaman|represif|persuasif|
kolateral|n|3|barang jaminan atas utang|agunan||
kolektif|a|2|dilakukan atau dimiliki bersama-sama||individual|
konduktor|n|2|bahan yang dapat mengalirkan listrik|penghantar|isolator|
konstituen|n|3|warga pemilih yang diwakili wakil rakyat|pemilih||
konsumen|n|2|pihak yang memakai barang atau jasa||produsen|
kuratif|a|3|bersifat menyembuhkan penyakit yang telah ada||preventif|
lampai|a|3|langsing dan tinggi (tentang bentuk badan)|semampai||
landai|a|2|miring sedikit dan tidak curam||curam,terjal|
manual|a|2|dikerjakan dengan tangan, tanpa mesin||otomatis|
matang|a|1|sudah tua dan siap dimakan (tentang buah)|ranum|mentah|
melanglang|v|3|berjalan jauh menjelajahi banyak tempat|berkelana,mengembara||
membatalkan|v|1|menyatakan batal atau tidak jadi|menganulir|mengesahkan|
mengamini|v|3|menyatakan setuju terhadap perkataan orang|mengiyakan,menyetujui|menolak|
menganulir|v|3|menyatakan tidak berlaku lagi (keputusan)|membatalkan|mengesahkan|
mengejawantahkan|v|3|menjadikan gagasan berwujud nyata|mewujudkan||
mengembara|v|2|berjalan jauh ke mana-mana tanpa tempat tetap|berkelana,melanglang||
mengesahkan|v|2|menyatakan sah dan berlaku||membatalkan,menganulir|
menghelat|v|3|mengadakan perayaan atau pesta|menyelenggarakan||
mengiyakan|v|2|mengatakan ya atas pendapat orang|mengamini,menyetujui|menolak|
menolak|v|1|tidak mau menerima atau menyetujui||mengamini,mengiyakan,menyetujui|
mentah|a|1|belum masak (tentang buah)||matang,ranum|
menyelenggarakan|v|2|mengadakan dan mengurus suatu acara|menghelat||
menyetujui|v|1|menyatakan setuju atau sepakat|mengamini,mengiyakan|menolak|
merger|n|3|penggabungan dua perusahaan menjadi satu|peleburan||
mewujudkan|v|2|menjadikan sesuatu benar-benar ada|mengejawantahkan||
moratorium|n|3|penundaan sementara suatu kegiatan|penangguhan||
necis|a|3|rapi dan bersih dalam berpakaian|perlente|kumal,lusuh|
nyinyir|a|3|mengulang-ulang perkataan hingga menjemukan|bawel,cerewet||
otomatis|a|2|bekerja sendiri dengan bantuan mesin||manual|
paramasastra|n|3|tata bahasa|gramatika||
parau|a|3|serak dan kurang jelas (tentang suara)|serak||
peleburan|n|2|penyatuan beberapa badan usaha menjadi satu|merger||
pemilih|n|1|orang yang memberikan suara dalam pemilihan|konstituen||
penangguhan|n|2|penundaan sampai waktu yang lain|moratorium||
pengecualian|n|2|hal dibebaskan dari aturan yang berlaku umum|dispensasi||
penggundulan|n|2|penebangan pohon hingga hutan menjadi gundul|deforestasi|penghijauan,reboisasi|
penghantar|n|2|benda yang meneruskan aliran listrik|konduktor|isolator|
penghijauan|n|1|penanaman pohon pada lahan yang gundul|reboisasi|deforestasi,penggundulan|
perlente|a|3|berpakaian bagus dan rapi serta bergaya|necis|kumal,lusuh|
persuasif|a|3|bersifat membujuk secara halus||koersif,represif|
plebisit|n|3|pemungutan suara seluruh rakyat|referendum||
preventif|a|3|bersifat mencegah sebelum sesuatu terjadi||kuratif|
produsen|n|2|pihak yang menghasilkan barang atau jasa||konsumen|
ranum|a|3|masak benar dan siap dipetik (tentang buah)|matang|mentah|
reboisasi|n|2|penanaman kembali hutan yang telah gundul|penghijauan|deforestasi,penggundulan|
referendum|n|2|penentuan keputusan lewat suara rakyat|plebisit||
renyah|a|2|mudah patah dan berbunyi saat dikunyah|garing|alot|
represif|a|3|bersifat menekan dan mengekang|koersif|persuasif|
semampai|a|3|tinggi dan ramping (tentang tubuh)|lampai||
serak|a|1|kasar dan tidak bening (tentang suara)|parau||
terjal|a|3|sangat miring hingga hampir tegak (lereng)|curam|landai|
`;
