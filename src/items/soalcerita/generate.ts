// Word problems from templates: each template picks the story's numbers so that the key comes
// out clean, tells the story, works it out for the explanation, and lists the values the usual
// slips give (a percentage on the wrong base, a forgotten stop, the mean of two speeds), shown
// rounded as a hurried student would write them. The explanation names one of them as the trap:
// the first slip, or a second one on the key's other side when the key's position leaves no room
// for the first. The options are the key and those slips, ascending, with the key at a position
// drawn first; no option repeats a number the stem states.
import { labelled, num, rupiah as rp } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Level } from '../types';
import { indonesian } from './check';
import type { StoryItem, Tag } from './model';
import { adults, and, CITIES, list, market, names, pairs, school, title, towns, village } from './words';

interface Draft {
  stem: string;
  /** The story's tag, when it is not the template's name. */
  t?: Tag;
  n: Record<string, number>;
  key: number;
  /** Values from the usual mistakes; the first is the trap the explanation names. */
  slips: number[];
  show: (v: number) => string;
  /** Decimals an option may have; −1 for a fraction. */
  dp: number;
  /** Distance between fillers; by default a unit of the key's second digit. */
  step?: number;
  /** Options must lie above this (a clock time before the start makes no sense). */
  floor?: number;
  /** Options must lie below this. */
  ceil?: number;
  /** The method, in a few words. */
  how: string;
  /** The steps with the story's numbers, ending at the key. */
  why: string;
  /** Why the trap is wrong, as a clause. */
  trap: string;
  /** Another slip, on the key's other side, and why it is wrong: named when the first cannot stand. */
  alt?: [number, string];
  /** A real shortcut, when there is one. */
  fast?: string;
}
type Template = (rng: Rng) => Draft | null;

const pct = (v: number) => `${num(v)}%`;
const unit = (u: string) => (v: number) => `${num(v)} ${u}`;
const two = (n: number) => String(n).padStart(2, '0');
/** Minutes after midnight → "pukul 09.20". */
export const clock = (m: number) => `pukul ${two(Math.floor(m / 60))}.${two(m % 60)}`;
/** 135 → "2 jam 15 menit". */
const span = (m: number) =>
  m < 60 ? `${m} menit` : m % 60 ? `${Math.floor(m / 60)} jam ${m % 60} menit` : `${m / 60} jam`;
/** 150 → "2,5 jam = 2 jam 30 menit"; whole hours just "2 jam". */
const hours = (m: number) => (m % 60 ? `${num(m / 60)} jam = ${span(m)}` : span(m));
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
/** A fraction in lowest terms, "3/8", or a whole number. */
function fr(n: number, d: number): string {
  const g = gcd(n, d);
  return d / g === 1 ? num(n / g) : `${n / g}/${d / g}`;
}
/** The denominator of a value that is a fraction with a small one, or 0. */
function den(v: number): number {
  for (let d = 1; d <= 2000; d++) if (Math.abs(v * d - Math.round(v * d)) < 1e-7) return d;
  return 0;
}
/** 0.375 → "3/8". */
const frac = (v: number) => `${Math.round(v * den(v))}/${den(v)}`;
const isClean = (v: number, dp: number) => Math.abs(v * 10 ** dp - Math.round(v * 10 ** dp)) < 1e-6;
const fact = (n: number): number => (n < 2 ? 1 : n * fact(n - 1));

const GOODS = list('tas sepatu jaket helm setrika blender sepeda kompor_gas kipas_angin lemari_plastik');

const SUBJECTS = list('matematika IPA IPS bahasa_Indonesia bahasa_Inggris');

const rataTambah: Template = (rng): Draft | null => {
  const [kid] = names(rng, 1);
  const n = int(rng, 5, 24);
  const a = int(rng, 60, 84);
  const b = a + int(rng, 1, 3);
  const key = (n + 1) * b - n * a;
  if (key > 100) return null;
  return {
    stem: `Rata-rata nilai ulangan ${pick(rng, SUBJECTS)} ${n} siswa di ${school(rng)} adalah ${a}. Setelah nilai ${kid} yang mengikuti ulangan susulan ikut dihitung, rata-ratanya menjadi ${b}. Berapa nilai ${kid}?`,
    n: { n, a, b },
    key,
    slips: [a + n * (b - a), b + (n + 1) * (b - a), b, b + b - a],
    show: num,
    ceil: 100,
    dp: 0,
    how: 'Bandingkan jumlah nilai sebelum dan sesudah.',
    why: `Jumlah nilai ${n} siswa ${n} × ${a} = ${num(n * a)} dan jumlah nilai ${n + 1} siswa ${n + 1} × ${b} = ${num((n + 1) * b)}, jadi nilai ${kid} ${num((n + 1) * b)} − ${num(n * a)} = ${key}.`,
    trap: `kenaikan ${n} × ${b - a} ditambahkan pada rata-rata lama ${a}, bukan pada rata-rata baru ${b}`,
    alt: [
      b + (n + 1) * (b - a),
      `kenaikan ${b - a} dikalikan ${n + 1}, padahal yang ditutup hanya ${n} nilai lama`,
    ],
    fast: `nilai ${kid} = ${b} + ${n} × ${b - a}`,
  };
};

const kecepatan: Template = (rng): Draft | null => {
  const [who] = adults(rng, 1);
  const [c1, c2] = towns(rng);
  const car = pick(rng, RIDES);
  // Whole minutes in steps of 3, so that hours have two decimals, and a whole number of km.
  const u = int(rng, 60, 200);
  const q = 40 / gcd(40, u);
  const m = 3 * q * int(rng, Math.ceil(21 / q), Math.floor(100 / q));
  const [h, mm] = [Math.floor(m / 60), m % 60];
  const v = u / 2;
  const D = (v * m) / 60;
  if (!mm || !isClean(D, 0)) return null;
  const at0 = 5 * 60 + int(rng, 0, 40) * 5;
  return {
    stem: `${who} mengendarai ${car} dari ${c1} ke ${c2} yang berjarak ${D} km untuk ${pick(rng, PURPOSES)}. Ia berangkat ${clock(at0)} dan tiba ${clock(at0 + m)}. Berapa kecepatan rata-rata ${car} itu?`,
    n: { at0, at1: at0 + m, D },
    key: v,
    slips: [D / (h + mm / 100), D / h, D / (h + 1)],
    show: unit('km/jam'),
    dp: 1,
    step: 4,
    how: 'Kecepatan = jarak : waktu, dengan waktu dalam jam.',
    why: `Lama perjalanan ${span(m)} = ${num(m / 60)} jam, jadi kecepatannya ${D} : ${num(m / 60)} = ${num(v)} km/jam.`,
    trap: `${span(m)} ditulis ${num(h + mm / 100)} jam, padahal ${mm} menit = ${num(mm / 60)} jam`,
    alt: [D / (h + 1), `${mm} menit dibulatkan menjadi satu jam penuh`],
  };
};

const PURPOSES = list('mengantar_pesanan menjenguk_saudara menghadiri_rapat mengambil_barang');
const RIDES = list('mobil sepeda_motor mobil_bak_terbuka minibus');
const RELATIVES = list('anaknya keponakannya anak_bungsunya');

const JOBS = list(
  'mengecat_pagar_sekolah memanen_padi_di_sawah memasang_keramik_rumah membersihkan_saluran_air_desa merakit_rak_buku_perpustakaan memperbaiki_atap_balai_warga',
);

const kerjaBersama: Template = (rng): Draft | null => {
  const k = rng() < 0.4 ? 3 : 2;
  const ppl = adults(rng, k);
  const ds = [int(rng, 3, 72), int(rng, 3, 72), int(rng, 3, 72)].slice(0, k).sort((p, q) => p - q);
  const [x, y, z] = ds;
  const L = ds.reduce((l, v) => (l * v) / gcd(l, v));
  const sum = ds.reduce((s, v) => s + L / v, 0);
  const T = L / sum;
  if (new Set(ds).size < k || !isClean(T, 1) || T < 2) return null;
  return {
    stem: `Seorang diri, ${and(ds.map((v, i) => `${ppl[i]}${i ? '' : ` dapat ${pick(rng, JOBS)}`} dalam ${v} hari`))}. Jika mereka bekerja bersama-sama, dalam berapa hari pekerjaan itu selesai?`,
    n: k > 2 ? { x, y, z } : { x, y },
    key: T,
    slips: [(x + y + (z ?? 0)) / k, x / k, ds[k - 1] / k, k > 2 ? (x * y) / (x + y) : 0],
    show: unit('hari'),
    dp: 1,
    step: 1,
    how: 'Jumlahkan bagian pekerjaan yang selesai per hari.',
    why: `Sehari mereka menyelesaikan ${ds.map((v) => `1/${v}`).join(' + ')} = ${fr(sum, L)} bagian, jadi pekerjaan selesai dalam 1 : ${fr(sum, L)} = ${num(T)} hari.`,
    trap: `itu rata-rata lama kerja mereka, padahal bersama-sama pasti lebih cepat daripada ${ppl[0]} sendirian`,
    alt: [x / k, `semuanya dianggap secepat ${ppl[0]}, padahal yang lain lebih lambat`],
    fast: k > 2 ? undefined : `${x} × ${y} : (${x} + ${y}) = ${num(T)} hari`,
  };
};

/** Mixtures of liquids, so that the part dissolved is measured in litres too. */
const LIQUIDS = pairs(
  'minuman_jeruk/sari_jeruk cairan_antiseptik/alkohol cairan_pembersih_lantai/zat_pembersih larutan_pupuk_cair/pupuk larutan_cuka/cuka_murni larutan_gula/gula air_garam/garam',
);

const encer: Template = (rng): Draft | null => {
  const [who] = adults(rng, 1);
  const [drink, part] = pick(rng, LIQUIDS);
  const V = int(rng, 3, 40);
  const c = int(rng, 5, 60);
  const w = int(rng, 1, V);
  const key = (c * V) / (V + w);
  if (!isClean(key, 1)) return null;
  return {
    stem: `Di rumahnya di ${village(rng)}, ${who} membuat ${V} liter ${drink} berkadar ${part} ${c}%. Ke dalam larutan itu ditambahkan ${w} liter air. Berapa persen kadar ${part} larutan sekarang?`,
    n: { V, c, w },
    key,
    slips: [(c * (V - w)) / V, c - w],
    show: pct,
    dp: 1,
    step: 1,
    how: 'Banyak zat tetap; yang bertambah hanya volumenya.',
    why: `Banyak ${part} ${c}% × ${V} = ${num((c * V) / 100)} liter dalam ${V} + ${w} = ${V + w} liter larutan, jadi kadarnya (${num((c * V) / 100)} : ${V + w}) × 100% = ${pct(key)}.`,
    trap: `${w} liter larutan dianggap diganti air, padahal volumenya bertambah menjadi ${V + w} liter`,
    alt: [(c * (V + w)) / V, `kadarnya dikalikan ${V + w}/${V}, padahal seharusnya ${V}/${V + w}`],
  };
};

const umurSelisih: Template = (rng): Draft | null => {
  const [a, b] = names(rng, 2);
  const B = int(rng, 3, 40);
  const d = int(rng, 2, 15);
  const S = 2 * B + d;
  return {
    stem: `Jumlah umur dua bersaudara dari ${village(rng)}, ${a} dan adiknya, ${b}, adalah ${S} tahun. ${a} ${d} tahun lebih tua daripada ${b}. Berapa umur ${a} sekarang?`,
    n: { S, d },
    key: B + d,
    slips: [B, S / 2, S - d, S / 2 + d],
    show: unit('tahun'),
    dp: 0,
    step: 1,
    how: 'Kurangi jumlahnya dengan selisih, lalu bagi dua.',
    why: `Tanpa kelebihan ${d} tahun umur keduanya sama, jadi umur ${b} (${S} − ${d}) : 2 = ${B} tahun dan umur ${a} ${B} + ${d} = ${B + d} tahun.`,
    trap: `itu umur ${b}, adiknya`,
    alt: [S / 2 + d, `setengah jumlah ditambah selisih, padahal yang dibagi dua ${S} + ${d}`],
    fast: `umur ${a} = (${S} + ${d}) : 2`,
  };
};

const diskonGanda: Template = (rng): Draft | null => {
  const [who] = adults(rng, 1);
  const g = pick(rng, GOODS);
  const P = int(rng, 10, 60) * 10000;
  const d1 = int(rng, 2, 12) * 5;
  const d2 = int(rng, 1, 5) * 5;
  const mid = (P * (100 - d1)) / 100;
  const key = (mid * (100 - d2)) / 100;
  return {
    stem: `Sebuah toko di ${pick(rng, CITIES)} memberi diskon ${d1}% untuk ${g} seharga ${rp(P)}, lalu di kasir masih ada potongan tambahan ${d2}% dari harga setelah diskon. Berapa rupiah yang dibayar ${who} untuk ${g} itu?`,
    n: { P, d1, d2 },
    key,
    slips: [(P * (100 - d1 - d2)) / 100, mid, (P * (d1 + d2)) / 100],
    show: rp,
    dp: 0,
    step: 5000,
    how: 'Diskon kedua dihitung dari harga setelah diskon pertama.',
    why: `Setelah diskon ${d1}% harganya ${rp(mid)}; potongan ${d2}% dari ${rp(mid)} adalah ${rp((mid * d2) / 100)}, jadi yang dibayar ${rp(key)}.`,
    trap: `kedua diskon dijumlahkan menjadi ${d1 + d2}% dari harga awal`,
    alt: [mid, 'potongan kedua terlupa'],
  };
};

const rataGabung: Template = (rng): Draft | null => {
  const n1 = int(rng, 10, 36);
  const n2 = int(rng, 10, 36);
  const a1 = int(rng, 62, 88);
  const a2 = int(rng, 62, 88);
  const key = (n1 * a1 + n2 * a2) / (n1 + n2);
  if (n1 === n2 || Math.abs(a1 - a2) < 4 || !isClean(key, 1)) return null;
  const [x, y] = shuffle(rng, list('A B C D E'));
  const [type, grades] = pick(rng, [
    ['SMP', 'VII VIII IX'],
    ['SMA', 'X XI XII'],
  ]);
  const grade = pick(rng, list(grades));
  return {
    stem: `Di ${school(rng, type)}, rata-rata nilai ujian ${pick(rng, SUBJECTS)} ${n1} siswa kelas ${grade} ${x} adalah ${a1}, sedangkan rata-rata ${n2} siswa kelas ${grade} ${y} adalah ${a2}. Berapa rata-rata nilai gabungan kedua kelas itu?`,
    n: { n1, a1, n2, a2 },
    key,
    slips: [(a1 + a2) / 2, (n1 * a2 + n2 * a1) / (n1 + n2)],
    show: num,
    ceil: 100,
    dp: 1,
    how: 'Rata-rata gabungan = jumlah semua nilai : banyak siswa.',
    why: `Jumlah nilainya ${n1} × ${a1} + ${n2} × ${a2} = ${num(n1 * a1 + n2 * a2)} untuk ${n1 + n2} siswa, jadi rata-ratanya ${num(n1 * a1 + n2 * a2)} : ${n1 + n2} = ${num(key)}.`,
    trap: 'itu rata-rata dari kedua rata-rata, padahal banyak siswanya berbeda',
  };
};

/** Decimal hours read as hours and minutes: 1,4 jam taken as 1 jam 40 menit. */
const misread = (m: number) => Math.floor(m / 60) * 60 + Math.round(((m % 60) / 60) * 100);

const papasan: Template = (rng): Draft | null => {
  const [a, b] = adults(rng, 2);
  const [c1, c2] = towns(rng);
  const v1 = int(rng, 8, 16) * 5;
  const v2 = int(rng, 6, 14) * 5;
  const T = int(rng, 1, 4) * 60 + pick(rng, [12, 24, 30]);
  const D = ((v1 + v2) * T) / 60;
  if (v1 === v2 || !isClean(D, 0)) return null;
  const at0 = 6 * 60 + int(rng, 0, 18) * 10;
  const key = at0 + T;
  return {
    stem: `Jarak ${c1} dan ${c2} ${D} km. ${cap(clock(at0))}, ${a} berangkat dari ${c1} menuju ${c2} dengan mobil berkecepatan rata-rata ${v1} km/jam. Pada saat yang sama, ${b} berangkat dari ${c2} menuju ${c1} melalui jalan yang sama dengan sepeda motor berkecepatan rata-rata ${v2} km/jam. Pukul berapa mereka berpapasan?`,
    n: { D, at0, v1, v2 },
    key,
    slips: [
      at0 + misread(T),
      at0 + (D * 60) / Math.abs(v1 - v2),
      at0 + (D * 60) / Math.max(v1, v2),
      at0 + (D * 60) / Math.min(v1, v2),
    ],
    show: clock,
    dp: 0,
    step: 6,
    floor: at0,
    ceil: at0 + 2 * T + 60,
    how: 'Berlawanan arah: jarak keduanya berkurang sebesar jumlah kecepatannya.',
    why: `Tiap jam jarak mereka berkurang ${v1} + ${v2} = ${v1 + v2} km, jadi mereka berpapasan ${D} : ${v1 + v2} = ${hours(T)} setelah ${clock(at0)}, yaitu ${clock(key)}.`,
    trap: `${num(T / 60)} jam dibaca sebagai ${span(misread(T))}, padahal ${num((T % 60) / 60)} jam = ${T % 60} menit`,
    alt: [
      at0 + Math.floor(T / 60) * 60,
      `hanya ${Math.floor(T / 60)} jam yang dihitung; ${T % 60} menitnya terlupa`,
    ],
  };
};

const umurKali: Template = (rng): Draft | null => {
  const [kid, other] = names(rng, 2);
  const dad = title(other);
  const a = int(rng, 2, 40);
  const k = int(rng, 2, 9);
  const n = int(rng, 1, 30);
  // Some years on, or (s = −1) some years ago.
  const s = rng() < 0.5 ? 1 : -1;
  const j = (k * a + s * n) / (a + s * n);
  if (!isClean(j, 0) || j < 2 || j > 12 || a + s * n < 1 || k * a > 90 || (k - 1) * a < 18) return null;
  const when = `${n} tahun ${s > 0 ? 'lagi' : 'yang lalu'}`;
  const op = s > 0 ? '+' : '−';
  return {
    stem: `Umur ${dad} dari ${village(rng)} sekarang ${k} kali umur ${pick(rng, RELATIVES)}, ${kid}, sedangkan ${when} umur ${dad} ${s > 0 ? 'akan menjadi' : 'adalah'} ${j} kali umur ${kid}. Berapa umur ${kid} sekarang?`,
    n: s > 0 ? { k, n, j } : { k, m: n, j },
    key: a,
    slips: [a + s * n, (n * j) / Math.abs(k - j), k * a, k * a + s * n],
    show: unit('tahun'),
    dp: 0,
    step: 1,
    how: 'Tulis keadaan yang lain sebagai persamaan dalam umur sekarang.',
    why: `Jika umur ${kid} sekarang x tahun, maka ${k}x ${op} ${n} = ${j}(x ${op} ${n}), sehingga ${Math.abs(k - j)}x = ${(j - 1) * n} dan x = ${a} tahun.`,
    trap: `itu umur ${kid} ${when}, bukan sekarang`,
  };
};

const kerjaMenyusul: Template = (rng): Draft | null => {
  const [a, b] = adults(rng, 2);
  const job = pick(rng, JOBS);
  const x = int(rng, 6, 24);
  const y = int(rng, 6, 30);
  const k = int(rng, 2, x - 2);
  const rest = ((x - k) * y) / (x + y);
  if (!isClean(rest, 1) || x === y || (x * y) / gcd(x, y) > 120) return null;
  const T = k + rest;
  return {
    stem: `Seorang diri, ${a} dapat ${job} dalam ${x} hari, sedangkan ${b} dalam ${y} hari. ${a} mulai bekerja sendiri, lalu setelah ${k} hari ${b} ikut membantu sampai pekerjaan selesai. Berapa hari pekerjaan itu selesai, dihitung sejak hari pertama?`,
    n: { x, y, k },
    key: T,
    slips: [rest, (x * y) / (x + y) + k, (x * y) / (x + y), x - k],
    show: unit('hari'),
    dp: 1,
    step: 1,
    how: 'Hitung bagian pekerjaan per hari.',
    why: `Dalam ${k} hari ${a} menyelesaikan ${fr(k, x)} bagian, sisanya ${fr(x - k, x)}. Berdua mereka menyelesaikan 1/${x} + 1/${y} = ${fr(x + y, x * y)} bagian sehari, jadi sisa itu selesai dalam ${num(rest)} hari dan seluruhnya ${k} + ${num(rest)} = ${num(T)} hari.`,
    trap: `itu lama kerja berdua saja; ${k} hari pertama belum ditambahkan`,
    alt: [(x * y) / (x + y) + k, `pekerjaan dianggap masih utuh ketika ${b} bergabung`],
  };
};

const kerjaUpah: Template = (rng): Draft | null => {
  const [a, b] = adults(rng, 2);
  const job = pick(rng, JOBS);
  const x = int(rng, 6, 24);
  const y = int(rng, 6, 30);
  const k = int(rng, 2, x - 3);
  const W = int(rng, 12, 120) * 50000;
  const rest = ((x - k) * y) / (x + y);
  const helper = (W * (x - k)) / (x + y);
  const byDays = (W * rest) / (k + 2 * rest);
  if (x === y || 2 * (x - k) === x + y || !isClean(rest, 1) || !isClean(helper / 100, 0)) return null;
  if (!isClean(byDays / 100, 0)) return null;
  const asksHelper = rng() < 0.5;
  const [who, key, slip] = asksHelper ? [b, helper, byDays] : [a, W - helper, W - byDays];
  const part = asksHelper ? fr(x - k, x + y) : fr(y + k, x + y);
  return {
    stem: `${a} dan ${b} memborong pekerjaan ${job} dengan upah ${rp(W)}. Seorang diri, ${a} dapat menyelesaikannya dalam ${x} hari, sedangkan ${b} dalam ${y} hari. ${a} mulai bekerja sendiri, lalu setelah ${k} hari ${b} ikut membantu sampai pekerjaan selesai. Upah dibagi menurut bagian pekerjaan yang diselesaikan masing-masing. Berapa upah yang diterima ${who}?`,
    t: asksHelper ? 'upahBantu' : 'upahAwal',
    n: { W, x, y, k },
    key,
    slips: [slip, (W * (asksHelper ? x : y)) / (x + y), W / 2, W - key],
    show: rp,
    dp: 0,
    step: 50000,
    ceil: W,
    how: 'Hitung bagian pekerjaan per hari, lalu bagi upah menurut bagian pekerjaan.',
    why: `Dalam ${k} hari ${a} menyelesaikan ${fr(k, x)} bagian, sisanya ${fr(x - k, x)}. Berdua mereka menyelesaikan 1/${x} + 1/${y} = ${fr(x + y, x * y)} bagian sehari, jadi sisa itu selesai dalam ${num(rest)} hari dan ${b} mengerjakan ${num(rest)} × 1/${y} = ${fr(x - k, x + y)} bagian${asksHelper ? '' : `, sehingga bagian ${a} 1 − ${fr(x - k, x + y)} = ${part}`}. Upah ${who} ${part} × ${rp(W)} = ${rp(key)}.`,
    trap: `upah dibagi menurut lama bekerja (${num(k + rest)} hari dan ${num(rest)} hari), padahal kecepatan kerja mereka berbeda`,
  };
};

const menyusul: Template = (rng): Draft | null => {
  const [who] = adults(rng, 1);
  const [c1, c2] = towns(rng);
  const [slow, chaser] = pick(
    rng,
    pairs('sebuah_truk/mobil bus_rombongan_wisata/mobil truk_pengangkut_sayur/sepeda_motor'),
  );
  const stop = pick(
    rng,
    list('di_rumah_makan untuk_mengisi_bahan_bakar di_tempat_istirahat di_masjid_tepi_jalan'),
  );
  const v1 = pick(rng, [40, 45, 48, 50, 60]);
  const v2 = v1 + pick(rng, [12, 15, 20, 24, 30]);
  const delay = pick(rng, [30, 36, 45, 48, 60, 75, 90]);
  const r = pick(rng, [12, 15, 18, 24, 30]);
  const h1 = pick(rng, [30, 45, 60, 90]);
  const d1 = (v1 * h1) / 60;
  const T = (v2 * delay - v1 * r) / (v2 - v1);
  if (!isClean(T, 0) || T % 3 || T <= h1 + r || T <= delay || T > 300 || !isClean(d1, 0)) return null;
  const at0 = 6 * 60 + int(rng, 0, 12) * 10;
  // The towns lie beyond the place where the chase ends.
  const D = Math.ceil((v2 * (T - delay)) / 600) * 10 + int(rng, 2, 12) * 10;
  const T0 = (v2 * delay) / (v2 - v1);
  return {
    stem: `${cap(clock(at0))}, ${slow} berangkat dari ${c1} menuju ${c2} yang berjarak ${D} km dengan kecepatan rata-rata ${v1} km/jam. Setelah menempuh ${d1} km, kendaraan itu berhenti ${r} menit ${stop}, lalu melanjutkan perjalanan dengan kecepatan yang sama. ${cap(clock(at0 + delay))}, ${who} menyusulnya dari tempat yang sama dengan ${chaser} berkecepatan rata-rata ${v2} km/jam. Pukul berapa ${who} menyusul kendaraan itu?`,
    n: { at0, D, v1, d1, r, at1: at0 + delay, v2 },
    key: at0 + T,
    slips: [at0 + T0, at0 + T0 + r, at0 + T - delay, at0 + delay + misread(T - delay)],
    show: clock,
    dp: 0,
    step: 6,
    floor: at0 + delay,
    how: 'Saat menyusul, jarak tempuh keduanya sama; hitung waktu jalan masing-masing.',
    why: `Misalkan ${who} menyusul t jam setelah ${clock(at0)}. Sampai saat itu kendaraan pertama berjalan (t − ${num(r / 60)}) jam karena berhenti ${r} menit, sedangkan ${who} (t − ${num(delay / 60)}) jam. Dari ${v1}(t − ${num(r / 60)}) = ${v2}(t − ${num(delay / 60)}) diperoleh t = ${hours(T)}, jadi ${who} menyusul ${clock(at0 + T)}.`,
    trap: `waktu berhenti ${r} menit diabaikan`,
    alt: [
      at0 + T - delay,
      `${who} dianggap berangkat ${clock(at0)}, padahal ia baru berangkat ${clock(at0 + delay)}`,
    ],
  };
};

const persenBeruntun: Template = (rng): Draft | null => {
  const g = pick(rng, GOODS);
  const P0 = int(rng, 8, 120) * 5000;
  const ps = [0, 1, 2].map(() => pick(rng, [10, 20, 25, 30, 40, 50]));
  const up = [0, 1, 2].map(() => rng() < 0.5);
  if (up.every((u) => u === up[0])) return null;
  const f = ps.map((p, i) => (up[i] ? 100 + p : 100 - p) / 100);
  const F = f[0] * f[1] * f[2];
  const S = Math.round(P0 * F);
  const sum = ps.reduce((s, p, i) => s + (up[i] ? p : -p), 0);
  if (!isClean(S / 100, 0) || !isClean(F, 4)) return null;
  const said = ps.map((p, i) => `${up[i] ? 'naik' : 'turun'} ${p}%`);
  const n: Record<string, number> = { S };
  ps.forEach((p, i) => {
    n[`${up[i] ? 'u' : 'd'}${i}`] = p;
  });
  return {
    stem: `Menurut catatan ${adults(rng, 1)[0]}, harga ${g} di ${market(rng)} mula-mula ${said[0]}. Sebulan kemudian harganya ${said[1]} dari harga sebelumnya, lalu sebulan berikutnya ${said[2]}, sehingga kini menjadi ${rp(S)}. Berapa harga ${g} itu sebelum perubahan pertama?`,
    n,
    key: P0,
    slips: [
      (S * 100) / (100 + sum),
      S * (2 - f[0]) * (2 - f[1]) * (2 - f[2]),
      S / f[1] / f[2],
      S / f[0] / f[1],
    ],
    show: rp,
    dp: 0,
    step: 5000,
    how: 'Telusuri mundur dengan faktor pengali setiap perubahan.',
    why: `Setiap persen dihitung dari harga sebelumnya, jadi harga sekarang = harga awal × ${f.map((x) => num(x)).join(' × ')} = ${num(F, 4)} × harga awal. Harga awal ${rp(S)} : ${num(F, 4)} = ${rp(P0)}.`,
    trap: `persentasenya dijumlahkan begitu saja (${sum >= 0 ? 'naik' : 'turun'} ${Math.abs(sum)}%)`,
    alt: [S / f[1] / f[2], `perubahan pertama (${said[0]}) terlupa`],
  };
};

const campurAir: Template = (rng): Draft | null => {
  const [who] = adults(rng, 1);
  const [sol, what] = pick(rng, LIQUIDS);
  const [V1, V2] = [int(rng, 2, 15), int(rng, 2, 15)];
  const [c1, c2] = [int(rng, 2, 12) * 5, int(rng, 1, 8) * 5];
  const z = (c1 * V1 + c2 * V2) / 100;
  const V = V1 + V2;
  const mean = (c1 + c2) / 2;
  const c = int(rng, 1, Math.floor((100 * z) / V / 2.5)) * 2.5;
  const key = (100 * z) / c - V;
  const slip = (mean * V) / c - V;
  if (V1 === V2 || c1 <= c2 || c === c2 || key > 3 * V || !isClean(z, 2) || !isClean(key, 2)) return null;
  return {
    stem: `Di tempat usahanya di ${village(rng)}, ${who} mencampur ${V1} liter ${sol} berkadar ${what} ${c1}% dengan ${V2} liter ${sol} berkadar ${c2}%. Campuran itu kemudian diencerkan dengan air sampai kadar ${what}nya ${num(c)}%. Berapa liter air yang ditambahkan?`,
    n: { V1, c1, V2, c2, c },
    key,
    slips: [slip, (100 * z) / c, (100 * z) / c - V1, (mean * V) / c],
    show: unit('liter'),
    dp: 2,
    step: 1,
    how: `Jumlahkan ${what} dari kedua larutan; air menambah volume saja.`,
    why: `Banyak ${what} ${c1}% × ${V1} + ${c2}% × ${V2} = ${num(z)} liter. Kadar ${num(c)}% berarti volume akhirnya ${num(z)} : ${num(c)}% = ${num((100 * z) / c)} liter, jadi air yang ditambahkan ${num((100 * z) / c)} − ${V} = ${num(key)} liter.`,
    trap: `kadar ${c1}% dan ${c2}% dirata-ratakan menjadi ${num(mean)}%, padahal volumenya berbeda`,
  };
};

const GROUPS = pairs(
  'siswa_putra/siswa_putri guru/siswa anggota_pramuka/anggota_PMR pemain_voli/pemain_basket penari/penyanyi',
);

/** Two groups from one school for a row, and how they are told. */
function group(rng: Rng, most: number) {
  // At most 12 in the row, so that 12! stays the largest count.
  const p = int(rng, 3, 8);
  const q = int(rng, 2, Math.min(most, p + 1, 12 - p));
  const [X, Y] = pick(rng, GROUPS);
  return {
    p,
    q,
    X,
    Y,
    intro: `Sebanyak ${p} ${X} dan ${q} ${Y} dari ${school(rng)} akan ${pick(rng, list('berfoto_berjajar_dalam_satu_baris duduk_berjajar_pada_satu_bangku_panjang berdiri_sebaris_di_panggung antre_berjajar_di_depan_loket'))}. `,
  };
}

const barisan: Template = (rng): Draft | null => {
  const { p, q, X, Y, intro } = group(rng, 5);
  const [fp, fq, f1, fn] = [fact(p), fact(q), fact(p + 1), fact(p + q)];
  const ask = ' Berapa banyak susunan yang mungkin?';
  const block = `Anggap ${q} ${Y} satu blok yang urutan di dalamnya ${q}! = ${fq} cara`;
  const base = { n: { p, q }, show: unit('cara'), dp: 0, step: fp * fq };
  const order = `urutan ${Y} di dalam blok terlupa`;
  if (rng() < 0.5)
    return {
      ...base,
      stem: `${intro}Semua ${Y} harus berdampingan.${ask}`,
      t: 'barisKumpul',
      key: f1 * fq,
      slips: [f1, fn, fp * fq],
      how: 'Ikat yang harus berdampingan menjadi satu blok.',
      why: `${block}, sehingga ada ${p + 1} unit yang disusun ${p + 1}! = ${num(f1)} cara. Banyak susunan ${num(f1)} × ${fq} = ${num(f1 * fq)} cara.`,
      trap: order,
      alt: [fn, 'syarat berdampingan diabaikan'],
    };
  // With two, "no two side by side" and "not both side by side" are one condition.
  if (q < 3) return null;
  const P = f1 / fact(p + 1 - q);
  return {
    ...base,
    stem: `${intro}Tidak boleh ada dua ${Y} yang bersebelahan.${ask}`,
    t: 'barisPisah',
    key: fp * P,
    slips: [fn - f1 * fq, (fp * P) / fq],
    how: 'Susun dulu kelompok yang bebas, lalu sisipkan yang lain di celahnya.',
    why: `Susun ${p} ${X} lebih dulu: ${p}! = ${num(fp)} cara. Tiap ${Y} menempati celah berbeda dari ${p + 1} celah di antara dan di kedua ujung barisan, ${p + 1}!/${p + 1 - q}! = ${num(P)} cara, jadi banyak susunan ${num(fp)} × ${num(P)} = ${num(fp * P)} cara.`,
    trap: `"tidak ada dua ${Y} bersebelahan" disamakan dengan "tidak semua ${Y} berdampingan" (${p + q}! − ${num(f1 * fq)})`,
    alt: [(fp * P) / fq, `urutan ${Y} terlupa`],
  };
};

const BOXES = pairs('kotak/bola kantong/kelereng stoples/permen laci/spidol');

const ambilDua: Template = (rng): Draft | null => {
  const [who] = names(rng, 1);
  const [box, obj] = pick(rng, BOXES);
  const [c1, c2, c3] = shuffle(rng, list('merah biru hijau kuning putih')).slice(0, 3);
  const [r, b, g] = [int(rng, 2, 9), int(rng, 2, 9), int(rng, 1, 8)];
  const N = r + b + g;
  return {
    stem: `Sebuah ${box} berisi ${r} ${obj} ${c1}, ${b} ${obj} ${c2}, dan ${g} ${obj} ${c3}. ${who} mengambil dua ${obj} satu per satu secara acak tanpa mengembalikan yang pertama. Ternyata ${obj} kedua berwarna ${c1}. Berapa peluang ${obj} pertama berwarna ${c2}?`,
    t: 'duaKedua',
    n: { r, b, g },
    key: b / (N - 1),
    slips: [b / N, b / (b + g), (r * b) / N / (N - 1), r / (N - 1)],
    show: frac,
    dp: -1,
    how: 'Peluang bersyarat: hitung hanya di antara hasil yang sesuai keterangan.',
    why: `Pasangan berurutan dengan ${obj} kedua ${c1} ada ${r} × ${N - 1} = ${r * (N - 1)}, dan yang pertamanya ${c2} ada ${b} × ${r} = ${b * r}. Peluangnya ${b * r}/${r * (N - 1)} = ${frac(b / (N - 1))}.`,
    trap: `keterangan ${obj} kedua ${c1} diabaikan, padahal satu ${obj} ${c1} pasti bukan yang pertama`,
    alt: [b / (b + g), `${obj} pertama dianggap pasti bukan ${c1}`],
    fast: `${obj} kedua boleh dianggap diambil lebih dulu, jadi ${obj} pertama acak dari ${N - 1} sisanya: ${fr(b, N - 1)}`,
  };
};

const FRUITS = list('jeruk mangga salak tomat apel cabai');

const untung: Template = (rng): Draft | null => {
  const [who] = adults(rng, 1);
  const W = int(rng, 4, 30) * 10;
  const R = int(rng, 1, W / 5);
  const a = pick(rng, [20, 25, 30, 40, 50, 60, 75, 80]);
  const d = pick(rng, [5, 10, 15, 20, 25]);
  const [f1, f2] = [(100 + a) / 100, (100 - d) / 100];
  const F = ((W - R) / W) * f1 * f2;
  const key = 100 * F - 100;
  if (key < 1 || !isClean(key, 2) || a - d - (100 * R) / W < 1) return null;
  const g = pick(rng, FRUITS);
  return {
    stem: `${who} membeli ${W} kg ${g} di ${market(rng)}. Ternyata ${R} kg busuk. Sisanya diberi harga ${a}% di atas harga beli per kg, lalu terjual semua dengan diskon ${d}%. Berapa persen keuntungan ${who} terhadap modalnya?`,
    n: { W, R, a, d },
    key,
    slips: [a - d - (100 * R) / W, 100 * f1 * f2 - 100, a - d, 100 - 100 / F],
    show: pct,
    dp: 2,
    step: 1,
    how: 'Kalikan faktor pengalinya; persen tidak dijumlahkan.',
    why: `Hasil penjualan = ${W - R}/${W} × ${num(f1)} × ${num(f2)} = ${num(F, 4)} kali modal, jadi untungnya ${pct(key)}.`,
    trap: `persennya dijumlahkan (${a}% − ${d}% − ${num((100 * R) / W)}%), padahal diskon dihitung dari harga yang sudah naik`,
    alt: [100 * f1 * f2 - 100, `${R} kg yang busuk diabaikan`],
  };
};

const campurBuang: Template = (rng): Draft | null => {
  const [who] = adults(rng, 1);
  const [sol, what] = pick(rng, LIQUIDS);
  const [V1, V2] = [int(rng, 2, 15), int(rng, 2, 15)];
  const [c1, c2] = [int(rng, 4, 16) * 5, int(rng, 1, 12) * 5];
  const V = V1 + V2;
  const x = int(rng, 1, V / 3);
  const z = (c1 * V1 + c2 * V2) / 100;
  const m = (100 * z) / V;
  const f = (V - x) / V;
  const key = m * f * f;
  if (V1 === V2 || c1 === c2 || !isClean(m, 2) || !isClean(key, 2)) return null;
  return {
    stem: `Di ${village(rng)}, ${who} mencampur ${V1} liter ${sol} berkadar ${what} ${c1}% dengan ${V2} liter ${sol} berkadar ${c2}%. Dari campuran itu diambil ${x} liter, lalu diganti ${x} liter air dan diaduk rata; hal itu diulang sekali lagi. Berapa persen kadar ${what} sekarang?`,
    n: { V1, c1, V2, c2, x },
    key,
    slips: [m * (1 - (2 * x) / V), ((c1 + c2) / 2) * f * f, m * f, (m * V) / (V + 2 * x)],
    show: pct,
    dp: 2,
    step: 1,
    how: 'Tiap penggantian menyisakan bagian yang sama dari zatnya.',
    why: `Banyak ${what} ${c1}% × ${V1} + ${c2}% × ${V2} = ${num(z)} liter dari ${V} liter, kadarnya ${pct(m)}. Tiap penggantian menyisakan ${V - x}/${V} ${what}nya, jadi kadarnya kini ${pct(m)} × (${V - x}/${V})² = ${pct(key)}.`,
    trap: `${2 * x} liter dianggap dibuang sekaligus, padahal yang diambil kedua kalinya sudah lebih encer`,
    alt: [((c1 + c2) / 2) * f * f, `kadar ${c1}% dan ${c2}% dirata-ratakan, padahal volumenya berbeda`],
  };
};

const TEAMS = list('regu_pramuka tim_dayung kelompok_senam tim_voli regu_pendaki');

const rataGanti: Template = (rng): Draft | null => {
  const team = pick(rng, TEAMS);
  const n = int(rng, 8, 30);
  const a = int(rng, 45, 70);
  const b = a + pick(rng, [-2, -1, 1, 2]);
  const X = n * a - (n - 1) * b;
  const Y = int(rng, 40, 80);
  const c = ((n - 1) * b + 2 * Y) / (n + 1);
  if (X < 38 || X > 90 || Y === X || !isClean(c, 1) || c === a || c === b) return null;
  const off = (v: number) => Math.abs(v - X);
  const key = off(Y);
  // The newcomers found with n members after the change, or their weight taken as one's.
  const Y1 = (n + 1) * c - (n - 1) * b;
  return {
    stem: `Rata-rata berat badan ${n} anggota ${team} ${school(rng, rng() < 0.5 ? 'SMA' : 'SMK')} adalah ${a} kg. Setelah seorang anggota keluar, rata-ratanya ${b} kg. Lalu dua anggota baru yang sama beratnya masuk, dan rata-ratanya menjadi ${num(c)} kg. Berapa kg selisih berat seorang anggota baru dengan anggota yang keluar?`,
    n: { n, a, b, c },
    key,
    slips: [off((n * c - (n - 1) * b) / 2), off(Y1), off(Y - n * (a - b) + X), off(Y - a + X)],
    show: unit('kg'),
    dp: 1,
    step: 1,
    how: 'Ubah setiap rata-rata menjadi jumlah, lalu bandingkan jumlahnya.',
    why: `Yang keluar ${n} × ${a} − ${n - 1} × ${b} = ${X} kg. Dua anggota baru ${n + 1} × ${num(c)} − ${n - 1} × ${b} = ${2 * Y} kg, masing-masing ${Y} kg, jadi selisihnya ${key} kg.`,
    trap: `anggota terakhir dihitung ${n} orang, padahal seorang keluar dan dua masuk sehingga menjadi ${n + 1}`,
    alt: [off(Y1), `berat dua anggota baru dianggap berat seorang`],
  };
};

const barisUjung: Template = (rng): Draft | null => {
  const { p, q, X, Y, intro } = group(rng, 5);
  const [fp, fq] = [fact(p), fact(q)];
  const key = (p - 1) * fp * fq;
  return {
    stem: `${intro}Semua ${Y} harus berdampingan, dan salah seorang ${X}, yaitu ketua rombongan, tidak boleh berada di ujung barisan. Berapa banyak susunan yang mungkin?`,
    n: { p, q },
    key,
    slips: [fq * (fact(p + 1) - fp), (p - 1) * fp, fact(p + 1) * fq, (p + q - 2) * fp * fq],
    show: unit('cara'),
    dp: 0,
    step: fp,
    how: 'Ikat yang harus berdampingan menjadi satu blok, lalu tempatkan yang dibatasi lebih dulu.',
    why: `Anggap ${q} ${Y} satu blok, dengan ${q}! = ${fq} urutan di dalamnya, sehingga ada ${p + 1} unit. Ketua menempati salah satu dari ${p - 1} tempat unit yang bukan ujung, dan ${p} unit lainnya disusun ${p}! = ${num(fp)} cara. Banyak susunan ${p - 1} × ${num(fp)} × ${fq} = ${num(key)} cara.`,
    trap: `hanya susunan dengan ketua di salah satu ujung yang dikurangkan, padahal ujung barisan ada dua`,
    alt: [(p - 1) * fp, `urutan ${Y} di dalam blok terlupa`],
  };
};

const ROLES = list('petugas_upacara wakil_lomba panitia_pentas_seni pengibar_bendera');

const minimalSatu: Template = (rng): Draft | null => {
  const [X, Y] = pick(rng, GROUPS);
  const [p, q] = [int(rng, 2, 14), int(rng, 2, 14)];
  const N = p + q;
  const C = (k: number) => (k * (k - 1)) / 2;
  const A = C(N) - C(p);
  const key = C(q) / A;
  return {
    stem: `Dari ${p} ${X} dan ${q} ${Y} ${school(rng)} dipilih dua orang secara acak sebagai ${pick(rng, ROLES)}. Jika diketahui sedikitnya seorang yang terpilih adalah ${Y}, berapa peluang keduanya ${Y}?`,
    n: { p, q },
    key,
    slips: [(q - 1) / (N - 1), C(q) / C(N), A / C(N), q / N],
    show: frac,
    dp: -1,
    how: 'Peluang bersyarat: hitung hanya pasangan yang sesuai keterangan, lewat komplemennya.',
    why: `Dari C(${N}, 2) = ${C(N)} pasangan, C(${p}, 2) = ${C(p)} tanpa ${Y}, jadi ${A} memuat sedikitnya seorang ${Y}; C(${q}, 2) = ${C(q)} di antaranya keduanya ${Y}, sehingga peluangnya ${C(q)}/${A} = ${frac(key)}.`,
    trap: `orang kedua dianggap dipilih dari ${N - 1} sisanya, padahal keterangan itu tidak menunjuk orang tertentu`,
    alt: [C(q) / C(N), `keterangan diabaikan: itu peluang keduanya ${Y} dari semua ${C(N)} pasangan`],
  };
};

// Level 1 is one clear idea with a trap; level 2 one step that is not obvious; level 3 two ideas
// in one story (a delay, a stop, a share of the work, a condition) with a trap for the hurried.
const LEVELS: Record<Level, Record<string, Template>> = {
  1: { diskonGanda, kerjaBersama, encer, umurSelisih, rataTambah, kecepatan },
  2: { persenBeruntun, kerjaMenyusul, campurAir, umurKali, rataGabung, papasan, barisan },
  3: {
    kerjaUpah,
    menyusul,
    ambilDua,
    untung,
    campurBuang,
    rataGanti,
    barisUjung,
    minimalSatu,
  },
};

/** The features a guesser compares options by: words, and the digits of each number by place. */
function features(body: string): Set<string> {
  const out = new Set<string>();
  for (const w of body.toLowerCase().split(/[^\p{L}\p{N}]+/u)) {
    if (!w) continue;
    out.add(`w${w}`);
    if (/^\d+$/.test(w)) [...w].reverse().forEach((d, i) => void out.add(`${i}:${d}`));
  }
  return out;
}

/** Whether xs[i] alone holds the greatest value. */
const sole = (xs: number[], i: number) => xs.filter((x) => x >= xs[i]).length === 1;

/** Whether a guesser who does not solve would single out the option at `at`. */
function tells(values: number[], bodies: string[], at: number): boolean {
  const len = bodies.map((b) => b.length);
  const fs = bodies.map(features);
  const score = fs.map((f, k) =>
    [...f].reduce((s, x) => s + fs.filter((g, j) => j !== k && g.has(x)).length, 0),
  );
  const mid = (v: number) => Math.abs(values[at] - v) < 1e-9 * values[at];
  return (
    sole(len, at) ||
    sole(
      len.map((l) => -l),
      at,
    ) ||
    sole(score, at) ||
    mid((values[0] + values[4]) / 2)
  );
}

/**
 * The five values, ascending, with the key at `pos` and the trap among them; null when the draft
 * cannot fill both sides. Fillers come from the slips and the key, and a set that would let a
 * guesser single out the key is drawn again.
 */
function options(
  rng: Rng,
  d: Draft,
  pos: number,
): { values: number[]; trap: number; why: string } | 'side' | null {
  const limit = d.ceil ?? (d.dp < 0 ? 1 : Infinity);
  const floor = d.floor ?? 0;
  const fit = (v: number) => (d.dp < 0 ? v : Math.round(v * 10 ** d.dp) / 10 ** d.dp);
  // An option the stem states is copied, not worked out.
  const said = (d.stem.match(/\d+([.,]\d+)*/g) ?? []).map(indonesian);
  const ok = (v: number) =>
    Number.isFinite(v) && v > floor && v < limit && (d.dp >= 0 || den(v) > 0) && !said.includes(fit(v));
  if (!ok(d.key) || (d.dp >= 0 && !isClean(d.key, d.dp))) return null;
  const seen = new Set([d.show(d.key)]);
  const sides: [number[], number[]] = [[], []];
  const put = (v: number) => {
    if (!ok(v)) return false;
    const r = fit(v);
    if (seen.has(d.show(r))) return false;
    seen.add(d.show(r));
    sides[r < d.key ? 0 : 1].push(r);
    return true;
  };
  const need = [pos - 1, 5 - pos];
  // The trap must stand on a side of the key that has room for it.
  const named = ([[d.slips[0], d.trap], d.alt] as [number, string][]).filter((t) => t && ok(t[0]));
  const [trap, why] = named.find(([v]) => need[fit(v) < d.key ? 0 : 1]) ?? [];
  if (trap === undefined || !why || !put(trap)) return named.length ? 'side' : null;
  // The second slip stands only when named: some (a speed for twice the road) are too far out
  // to tempt anyone unless the key's place leaves nothing else.
  for (const v of d.slips) put(v);
  // By default fillers step by the key's second digit: 1 for 96, 10 for 480.
  const step = d.step ?? 10 ** Math.max(-d.dp, Math.floor(Math.log10(d.key)) - 1);
  const bases = [d.key, ...sides[0], ...sides[1]];
  // A filler far below the key is no slip anyone makes.
  const fill = (v: number) => v > d.key / 5 && put(v);
  for (let i = 0; i < 40 && (sides[0].length <= need[0] + 1 || sides[1].length <= need[1] + 1); i++) {
    // A fraction near a slip's odd denominator is no slip: fractions step from the key only.
    const b = rng() < 0.4 || d.dp < 0 ? d.key : pick(rng, bases);
    const side = sides[0].length <= need[0] + 1 && (sides[1].length > need[1] + 1 || rng() < 0.5) ? -1 : 1;
    if (d.dp < 0) {
      const q = den(b) * pick(rng, [1, 1, 2]);
      fill((Math.round(b * q) + side * int(rng, 1, 3)) / q);
    } else if (rng() < 0.3) {
      fill(Math.round((d.key * (1 + side * pick(rng, [0.1, 0.2, 0.25]))) / step) * step);
    } else fill(b + side * int(rng, 1, 5) * step);
  }
  if (sides[0].length < need[0] || sides[1].length < need[1]) return null;
  const t = fit(trap);
  let values: number[] = [];
  for (let i = 0; i < 6; i++) {
    const take = (xs: number[], k: number) => {
      const rest = shuffle(
        rng,
        xs.filter((x) => x !== t),
      );
      return xs.includes(t) ? [t, ...rest].slice(0, k) : rest.slice(0, k);
    };
    values = [...take(sides[0], need[0]), d.key, ...take(sides[1], need[1])].sort((u, v) => u - v);
    const shown = values.map((v) => d.show(v));
    // Now and then a tell stands, so that avoiding the tells is no clue either.
    if (!tells(values, shown, pos - 1) || rng() < 0.2) break;
  }
  return { values, trap: t, why };
}

export function generate(seed: number, level: Level): StoryItem {
  const rng = random(seed);
  const pos = int(rng, 1, 5);
  const all = Object.entries(LEVELS[level]);
  let [name, template] = pick(rng, all);
  for (let tries = 0, side = 0; tries < 9000; tries++) {
    const d = template(rng);
    const o = d && options(rng, d, pos);
    // A trap that always lies on one side of the key cannot stand with the key at that end.
    if ((o === 'side' && ++side > 2) || tries % 300 === 299) [[name, template], side] = [pick(rng, all), 0];
    if (!d || !o || o === 'side') continue;
    const trap = o.values.indexOf(o.trap) + 1;
    const fast = d.fast ? ` Cara cepat: ${d.fast}.` : '';
    return {
      kind: 'soalcerita',
      seed,
      level,
      stem: [d.stem],
      options: labelled(o.values.map((v) => d.show(v))),
      key: pos,
      explanation: `${d.how} ${d.why} Jawaban ${d.show(o.trap)} keliru karena ${o.why}.${fast}`,
      // The same story told with other numbers is the same question to a student.
      signature: `${name}|${d.stem.replace(/\d+([.,]\d+)*/g, '#')}`,
      template: name,
      givens: { t: d.t ?? (name as Tag), n: d.n },
      trap,
    };
  }
  throw new Error('soalcerita: no draft');
}
