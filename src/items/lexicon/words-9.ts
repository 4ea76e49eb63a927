// Rare headwords of the test's register, added for hard items, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
adikodrati|a|3|berada di luar kodrat alam|gaib|kasatmata|
adiluhung|a|3|bermutu dan bernilai sangat tinggi||medioker,semenjana|
anjangsana|n|3|kunjungan untuk bersilaturahmi|kunjungan,lawatan||
anode|n|3|elektrode bermuatan positif||katode|
anyar|a|3|baru saja ada atau dibuat||lawas|
aral|n|3|sesuatu yang merintangi maksud atau usaha|halangan,hambatan,kendala,rintangan||
arkais|a|3|dari masa lampau dan kini tidak lazim lagi|baheula,kuno,purba|kekinian,kontemporer,modern|
berongga|a|2|ada ruang kosong di dalamnya||padat,pejal|
bestari|a|3|berpengetahuan luas dan berbudi baik|arif,bijak,bijaksana||
bugar|a|2|segar dan sehat tubuhnya||daif,lemah,loyo|
cerlang|a|3|bersinar terang dan berkilau|benderang,terang|gelap,gulita,kelam,redup,temaram|
dominan|a|2|menutupi sifat pasangannya (sifat keturunan)||resesif|
dosa|n|1|perbuatan melanggar perintah Tuhan||pahala|
durhaka|a|2|ingkar kepada orang tua atau Tuhan||patuh,taat|
elitis|a|3|hanya mengutamakan kalangan atas||merakyat|
epigon|n|3|orang yang hanya meniru karya orang lain||pelopor,perintis,pionir|
feodal|a|3|mengutamakan hak istimewa kaum bangsawan||egaliter|
hedonis|a|3|memburu kesenangan sebagai tujuan hidup|||
hedonistis|a|3|menjadikan kesenangan duniawi tujuan hidup||asketis,zuhud|
ibadah|n|2|perbuatan berbakti kepada Tuhan|||
jangkung|a|3|tinggi badannya melebihi kebanyakan orang||katai|
kasatmata|a|3|dapat dilihat dengan mata||adikodrati,gaib|
katai|a|3|kerdil dan sangat pendek badannya||jangkung|
katode|n|3|elektrode bermuatan negatif||anode|
kentara|a|2|mudah dilihat; jelas tampak||subtil|
khalik|n|3|Tuhan sebagai pencipta alam||makhluk|
konfrontatif|a|3|bersikap menentang secara terbuka||kooperatif|
kooperatif|a|2|bersedia bekerja sama dengan pihak lain||konfrontatif|
kumal|a|2|kotor dan kusut karena lama dipakai|lusuh|necis,perlente|
laris|a|1|banyak dibeli orang|||
lawas|a|3|sudah lama dan tidak baru lagi||anyar|
lembam|a|3|lambat dan berat bergerak||cekatan,sigap,tangkas|
lesap|a|3|hilang tanpa diketahui ke mana perginya|lenyap,raib,sirna||
liabilitas|n|3|kewajiban keuangan yang harus dilunasi||aset,harta,kekayaan|
lindap|a|3|teduh karena terlindung dari sinar matahari||terik,panas|
lunas|a|1|sudah dibayar semuanya|||
lusuh|a|2|kusam dan tidak terawat (pakaian)|kumal|necis,perlente|
makhluk|n|1|segala yang diciptakan Tuhan||khalik|
manifes|a|3|tampak jelas dan dapat diamati||laten,terpendam|
masygul|a|3|bersusah hati dan murung|murung,pilu,sedih,sendu|ceria,gembira,girang,riang|
merakyat|a|2|dekat dengan rakyat kebanyakan||elitis|
muhal|a|3|tidak mungkin terjadi atau diterima akal|mustahil||
mukjizat|n|3|kejadian ajaib yang dianugerahkan kepada nabi|||
mustahil|a|2|tidak mungkin terjadi|muhal||
padat|a|1|rapat isinya dan tidak berongga|pejal|berongga|
pahala|n|2|ganjaran Tuhan atas amal baik||dosa|
partikular|a|3|mengenai bagian tertentu saja|khusus,spesifik|umum,universal|
pejal|a|3|padat dan tidak berongga di dalamnya|padat|berongga|
pemurah|a|2|suka memberi dan tidak perhitungan|dermawan|bakhil,kikir,pelit|
penyusutan|n|2|hal berkurangnya jumlah atau ukuran||ekspansi,ekstensi,perluasan|
primitif|a|2|masih sangat bersahaja dan belum maju||kekinian,kontemporer,modern|
reaksioner|a|3|menentang perubahan, ingin kembali ke masa lalu||progresif|
renik|a|3|kecil sekali sehingga sukar dilihat mata||akbar,besar|
resesif|a|3|tertutup oleh sifat pasangannya (sifat keturunan)||dominan|
royal|a|3|suka menghamburkan uang|boros|efisien,ekonomis,hemat,sangkil|
sahaya|n|3|orang yang bekerja melayani tuannya|abdi,hamba||
saleh|a|2|taat dan sungguh-sungguh menjalankan ibadah||fasik|
sentrifugal|a|3|bergerak menjauhi titik pusat||sentripetal|
sentripetal|a|3|bergerak menuju titik pusat||sentrifugal|
solven|a|3|sanggup melunasi semua utangnya||bangkrut|
takwa|n|3|keteguhan menjalankan perintah Tuhan|||
tambun|a|3|gemuk berisi badannya||kurus|
tengara|n|3|tanda atau alamat akan datangnya sesuatu|indikasi,pertanda||
transenden|a|3|melampaui batas pengalaman pancaindra||imanen|
tunai|a|1|dibayar langsung dengan uang|||
uzur|a|3|sudah lanjut usia dan lemah tenaganya|renta,tua|belia,muda|
volatil|a|3|mudah naik turun dengan cepat||mantap,stabil|
vulgar|a|3|kasar dan tidak senonoh||santun,sopan|
wahyu|n|2|petunjuk Tuhan yang diturunkan kepada nabi|||
`;
