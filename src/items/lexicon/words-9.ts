// Rare headwords of the test's register, added for hard items, one a line: word|cls|level|meaning|syn,…|ant,…|like,…
export const WORDS = `
adiluhung|a|3|bermutu dan bernilai sangat tinggi||medioker,semenjana|
arkais|a|3|berasal dari masa lampau dan kini tidak lazim lagi|baheula,kuno,purba|kekinian,kontemporer,modern|
bugar|a|2|segar dan sehat tubuhnya||daif,lemah,loyo|
dominan|a|2|menonjol dan menutupi sifat pasangannya (sifat keturunan)||resesif|
elitis|a|3|hanya mengutamakan kalangan atas||merakyat|
epigon|n|3|orang yang hanya meniru karya atau gaya orang lain||pelopor,perintis,pionir|
hedonis|a|3|memburu kesenangan sebagai tujuan hidup||asketis,zuhud|
kasatmata|a|3|dapat dilihat dengan mata||gaib|
konfrontatif|a|3|bersikap menentang secara terbuka||kooperatif|
kooperatif|a|2|bersedia bekerja sama dengan pihak lain||konfrontatif|
lindap|a|3|teduh karena terlindung dari sinar matahari||terik|
manifes|a|3|tampak jelas dan dapat diamati||laten,terpendam|
merakyat|a|2|dekat dengan rakyat kebanyakan||elitis|
pemurah|a|2|suka memberi dan tidak perhitungan|dermawan|bakhil,kikir,pelit|
penyusutan|n|2|hal berkurangnya jumlah atau ukuran||ekspansi,ekstensi,perluasan|
primitif|a|2|masih sangat bersahaja dan belum maju||kekinian,kontemporer,modern|
reaksioner|a|3|menentang perubahan dan ingin kembali ke keadaan lama||progresif|
renik|a|3|kecil sekali sehingga sukar dilihat mata||akbar,besar|
resesif|a|3|tidak tampak karena tertutup sifat pasangannya (sifat keturunan)||dominan|
royal|a|3|suka menghamburkan uang untuk bersenang-senang|boros|efisien,ekonomis,hemat,sangkil|
saleh|a|2|taat dan sungguh-sungguh menjalankan ibadah||fasik|
solven|a|3|sanggup melunasi semua utangnya||bangkrut,pailit|
tambun|a|3|gemuk berisi badannya||kurus|
transenden|a|3|melampaui batas pengalaman pancaindra||imanen|
uzur|a|3|sudah lanjut usia dan lemah tenaganya|renta,tua|belia,muda|
vulgar|a|3|kasar dan tidak senonoh (tentang ucapan atau tingkah)||santun,sopan|
`;
