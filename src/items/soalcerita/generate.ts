// Word problems from templates: each template picks the story's numbers so that every step comes
// out clean, tells the story, works it out for the explanation, and lists the values the usual
// slips give (a percentage on the wrong base, a forgotten stop, decimal hours read as minutes).
// The options are the key and those slips, ascending, with the key at a position drawn first.
import { labelled, num, rupiah as rp } from '../format';
import { int, pick, type Rng, random } from '../random';
import type { Level } from '../types';
import type { StoryItem, Tag } from './model';
import { adults, cities, market, names, school, title, village } from './words';

interface Draft {
  stem: string;
  t: Tag;
  n: Record<string, number>;
  key: number;
  /** Values from the usual mistakes, most telling first. */
  slips: number[];
  show: (v: number) => string;
  /** Decimals an option may have; clock times are whole minutes. */
  dp: number;
  /** Distance between fillers; by default one step of the key's own precision. */
  step?: number;
  /** Options must lie above this (a clock time before the start makes no sense). */
  floor?: number;
  /** Options must lie below this. */
  ceil?: number;
  /** Options must lie within this factor of the key, where a far slip would be absurd. */
  band?: number;
  why: string;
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
const scale = (v: number) => `1 : ${num(v)}`;
/** Two towns named by letters, as a test names places whose distance it makes up. */
function towns(rng: Rng): [string, string] {
  const i = int(rng, 0, 6);
  return [`kota ${'AKMPRSX'[i]}`, `kota ${'BLNQTUY'[i]}`];
}
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
/** A fraction in lowest terms, "3/8", or a whole number. */
function fr(n: number, d: number): string {
  const g = gcd(n, d);
  return d / g === 1 ? num(n / g) : `${n / g}/${d / g}`;
}
const isClean = (v: number, dp: number) => Math.abs(v * 10 ** dp - Math.round(v * 10 ** dp)) < 1e-6;
const GOODS = [
  'tas',
  'sepatu',
  'jaket',
  'kipas angin',
  'setrika',
  'helm',
  'kompor gas',
  'blender',
  'sepeda',
  'lemari plastik',
];
const PRODUCE = [
  'beras',
  'gula pasir',
  'jeruk',
  'mangga',
  'bawang merah',
  'telur ayam',
  'kentang',
  'salak',
  'tomat',
];

// ---- diskon dan untung rugi ----

const discount: Template = (rng) => {
  const [who] = adults(rng, 1);
  const g = pick(rng, GOODS);
  const P = int(rng, 10, 90) * 5000;
  const d = pick(rng, [10, 15, 20, 25, 30, 35, 40]);
  const cut = (P * d) / 100;
  const key = P - cut;
  return {
    stem: `${who} membeli ${g} seharga ${rp(P)} di ${market(rng)}. Karena sedang ada promo, ${g} itu mendapat potongan harga ${d}%. Berapa rupiah yang harus dibayar ${who}?`,
    t: 'diskon',
    n: { P, d },
    key,
    slips: [cut, P + cut],
    show: rp,
    dp: 0,
    step: 2500,
    why: `Potongan harganya ${d}% × ${rp(P)} = ${rp(cut)}. Jadi, yang harus dibayar ${rp(P)} − ${rp(cut)} = ${rp(key)}.`,
  };
};

const profit: Template = (rng) => {
  const [who] = adults(rng, 1);
  const g = pick(rng, PRODUCE);
  const n = int(rng, 3, 12) * 5;
  const a = int(rng, 8, 30) * 500;
  const b = a + int(rng, 2, 10) * 500;
  const key = n * (b - a);
  return {
    stem: `${who} membeli ${n} kg ${g} dengan harga ${rp(a)} per kg, lalu menjual semuanya di ${market(rng)} dengan harga ${rp(b)} per kg. Berapa keuntungan ${who}?`,
    t: 'untung',
    n: { n, a, b },
    key,
    slips: [b - a, n * a, key - (b - a), key + n * 500],
    show: rp,
    dp: 0,
    step: n * 250,
    why: `Keuntungan per kg ${rp(b)} − ${rp(a)} = ${rp(b - a)}. Untuk ${n} kg, keuntungannya ${n} × ${rp(b - a)} = ${rp(key)}.`,
  };
};

const profitPercent: Template = (rng) => {
  const [who] = adults(rng, 1);
  const g = pick(rng, PRODUCE);
  const n = int(rng, 2, 10) * 10;
  const c = int(rng, 8, 40) * 500;
  const p = pick(rng, [10, 12, 15, 20, 25, 30, 40, 50]);
  const s = (c * (100 + p)) / 100;
  if (s % 100) return null;
  const C = n * c;
  return {
    stem: `${who} membeli ${n} kg ${g} dengan harga seluruhnya ${rp(C)}. Semua ${g} itu dijual dengan harga ${rp(s)} per kg. Berapa persen keuntungan ${who}?`,
    t: 'persenUntung',
    n: { n, C, s },
    key: p,
    slips: [((s - c) / s) * 100, 100 + p, p / 2, (p * c) / s],
    show: pct,
    dp: 2,
    step: 5,
    why: `Harga beli per kg ${rp(C)} : ${n} = ${rp(c)}, jadi untung per kg ${rp(s)} − ${rp(c)} = ${rp(s - c)}. Persentase untung dihitung terhadap harga beli, bukan harga jual: (${num(s - c)} : ${num(c)}) × 100% = ${pct(p)}.`,
  };
};

const doubleDiscount: Template = (rng) => {
  const [who] = adults(rng, 1);
  const g = pick(rng, GOODS);
  const P = int(rng, 10, 60) * 10000;
  const d1 = pick(rng, [10, 20, 25, 30, 40, 50]);
  const d2 = pick(rng, [5, 10, 15, 20]);
  const mid = (P * (100 - d1)) / 100;
  const key = (mid * (100 - d2)) / 100;
  return {
    stem: `Sebuah toko di ${cities(rng, 1)[0]} memberi diskon ${d1}% untuk ${g} seharga ${rp(P)}, lalu di kasir masih ada potongan tambahan ${d2}% dari harga setelah diskon. Berapa rupiah yang dibayar ${who} untuk ${g} itu?`,
    t: 'diskonGanda',
    n: { P, d1, d2 },
    key,
    slips: [(P * (100 - d1 - d2)) / 100, mid, (P * (d1 + d2)) / 100],
    show: rp,
    dp: 0,
    step: 5000,
    why: `Setelah diskon ${d1}%, harganya ${rp(P)} − ${rp((P * d1) / 100)} = ${rp(mid)}. Potongan tambahan ${d2}% dihitung dari ${rp(mid)}, yaitu ${rp((mid * d2) / 100)}, bukan dari harga awal. Jadi, yang dibayar ${rp(mid)} − ${rp((mid * d2) / 100)} = ${rp(key)}.`,
  };
};

const startPrice: Template = (rng) => {
  const [who] = adults(rng, 1);
  const g = pick(rng, GOODS);
  const P = int(rng, 10, 80) * 10000;
  const d1 = pick(rng, [10, 20, 25, 30, 40]);
  const d2 = pick(rng, [5, 10, 15, 20]);
  const S = (P * (100 - d1) * (100 - d2)) / 10000;
  if (!isClean(S, 0)) return null;
  const q = ((100 - d1) * (100 - d2)) / 100;
  return {
    stem: `Di sebuah toko, ${g} didiskon ${d1}%, lalu di kasir masih mendapat potongan tambahan ${d2}% dari harga setelah diskon. ${who} membayar ${rp(S)} untuk ${g} itu. Berapa harga ${g} itu sebelum didiskon?`,
    t: 'hargaAwal',
    n: { d1, d2, S },
    key: P,
    slips: [(S * (100 + d1) * (100 + d2)) / 10000, (S * 100) / (100 - d1 - d2), (S * (100 + d1 + d2)) / 100],
    show: rp,
    dp: 0,
    step: 10000,
    why: `Yang dibayar adalah (100 − ${d1})% × (100 − ${d2})% = ${num(q)}% dari harga awal. Menambahkan kembali ${d1}% dan ${d2}% pada ${rp(S)} keliru karena persentase itu dihitung dari harga yang lebih besar. Jadi, harga awal = ${rp(S)} : ${num(q)}% = ${rp(P)}.`,
  };
};

// ---- rata-rata ----

const SUBJECTS = ['matematika', 'IPA', 'bahasa Indonesia', 'IPS', 'bahasa Inggris'];

const averageJoin: Template = (rng) => {
  const [kid] = names(rng, 1);
  const n = int(rng, 5, 24);
  const a = int(rng, 60, 84);
  const b = a + int(rng, 1, 3);
  const key = (n + 1) * b - n * a;
  if (key > 100) return null;
  return {
    stem: `Rata-rata nilai ulangan ${pick(rng, SUBJECTS)} ${n} siswa di ${school(rng)} adalah ${a}. Setelah nilai ${kid} yang mengikuti ulangan susulan ikut dihitung, rata-ratanya menjadi ${b}. Berapa nilai ${kid}?`,
    t: 'rataTambah',
    n: { n, a, b },
    key,
    slips: [a + n * (b - a), b + (n + 1) * (b - a), b + (b - a), b],
    show: num,
    dp: 0,
    why: `Jumlah nilai ${n} siswa ${n} × ${a} = ${num(n * a)}, sedangkan jumlah nilai ${n + 1} siswa ${n + 1} × ${b} = ${num((n + 1) * b)}. Jadi, nilai ${kid} ${num((n + 1) * b)} − ${num(n * a)} = ${key}.`,
  };
};

const averageMerge: Template = (rng) => {
  const n1 = int(rng, 10, 36);
  const n2 = int(rng, 10, 36);
  const a1 = int(rng, 62, 88);
  const a2 = int(rng, 62, 88);
  const key = (n1 * a1 + n2 * a2) / (n1 + n2);
  if (n1 === n2 || Math.abs(a1 - a2) < 4 || !isClean(key, 1)) return null;
  const [x, y] = pick(rng, [
    ['A', 'B'],
    ['B', 'C'],
    ['A', 'C'],
  ]);
  const [type, grades] = pick(rng, [
    ['SD', 'IV V VI'],
    ['SMP', 'VII VIII IX'],
    ['SMA', 'X XI XII'],
  ]);
  const grade = pick(rng, grades.split(' '));
  return {
    stem: `Di ${school(rng, type)}, rata-rata nilai ujian ${n1} siswa kelas ${grade} ${x} adalah ${a1}, sedangkan rata-rata nilai ${n2} siswa kelas ${grade} ${y} adalah ${a2}. Berapa rata-rata nilai gabungan siswa kedua kelas itu?`,
    t: 'rataGabung',
    n: { n1, a1, n2, a2 },
    key,
    slips: [(a1 + a2) / 2, (n1 * a2 + n2 * a1) / (n1 + n2)],
    show: num,
    dp: 1,
    why: `Rata-rata gabungan bukan (${a1} + ${a2}) : 2, karena banyak siswanya berbeda. Jumlah nilai seluruhnya ${n1} × ${a1} + ${n2} × ${a2} = ${num(n1 * a1 + n2 * a2)} untuk ${n1 + n2} siswa, jadi rata-ratanya ${num(n1 * a1 + n2 * a2)} : ${n1 + n2} = ${num(key)}.`,
  };
};

const averageSwap: Template = (rng) => {
  const n = int(rng, 8, 15);
  const a = int(rng, 55, 68);
  const w = a + int(rng, -8, 8);
  const b = a + int(rng, 1, 3);
  const total = (n + 1) * b - (n * a - w);
  const key = total / 2;
  if (!isClean(key, 1) || key > 90) return null;
  return {
    stem: `Rata-rata berat badan ${n} anggota tim dayung ${village(rng)} adalah ${a} kg. Seorang anggota yang beratnya ${w} kg mengundurkan diri, lalu dua anggota baru bergabung sehingga rata-rata berat badan seluruh anggota tim menjadi ${b} kg. Berapa rata-rata berat badan kedua anggota baru itu?`,
    t: 'rataGanti',
    n: { n, a, w, b },
    key,
    slips: [((n + 2) * b - n * a) / 2, total, (n * b - n * a + w) / 2, ((n + 1) * b - n * a - w) / 2],
    show: unit('kg'),
    dp: 1,
    band: 1.5,
    why: `Tanpa anggota yang keluar, jumlah beratnya ${n} × ${a} − ${w} = ${num(n * a - w)} kg. Sekarang tim beranggotakan ${n - 1} + 2 = ${n + 1} orang dengan jumlah berat ${n + 1} × ${b} = ${num((n + 1) * b)} kg, jadi kedua anggota baru seberat ${num((n + 1) * b)} − ${num(n * a - w)} = ${num(total)} kg. Rata-ratanya ${num(total)} : 2 = ${num(key)} kg.`,
  };
};

// ---- kecepatan, jarak, waktu ----

const speed: Template = (rng) => {
  const [c1, c2] = towns(rng);
  const m = int(rng, 3, 16) * 15;
  const v = int(rng, 8, 20) * 4;
  const D = (v * m) / 60;
  if (!isClean(D, 0)) return null;
  const at0 = 5 * 60 + int(rng, 0, 40) * 5;
  const h = Math.floor(m / 60);
  return {
    stem: `Sebuah bus berangkat dari ${c1} ${clock(at0)} dan tiba di ${c2} ${clock(at0 + m)}. Jarak yang ditempuh bus itu ${D} km. Berapa kecepatan rata-rata bus itu?`,
    t: 'kecepatan',
    n: { at0, at1: at0 + m, D },
    key: v,
    slips: [D / (h + (m % 60) / 100), h ? D / h : 0, D / (h + 1), (D * 60) / (m + 60)],
    show: unit('km/jam'),
    dp: 2,
    step: 4,
    why: `Lama perjalanan dari ${clock(at0)} sampai ${clock(at0 + m)} adalah ${m % 60 ? `${span(m)} = ${num(m / 60)} jam` : span(m)}. Kecepatan rata-rata = ${D} km : ${num(m / 60)} jam = ${v} km/jam.`,
  };
};

/** Decimal hours read as hours and minutes: 2,4 jam taken as 2 jam 40 menit. */
function misread(minutes: number): number {
  const frac = Math.round((minutes / 60 - Math.floor(minutes / 60)) * 100);
  return frac && frac < 60 ? Math.floor(minutes / 60) * 60 + frac : Number.NaN;
}
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);

const meeting: Template = (rng) => {
  const [a, b] = adults(rng, 2);
  const [c1, c2] = towns(rng);
  const v1 = int(rng, 8, 16) * 5;
  const v2 = int(rng, 6, 14) * 5;
  const T = int(rng, 5, 20) * 12;
  const D = ((v1 + v2) * T) / 60;
  if (v1 === v2 || !isClean(D, 0)) return null;
  const at0 = 6 * 60 + int(rng, 0, 18) * 10;
  const key = at0 + T;
  return {
    stem: `Jarak ${c1} dan ${c2} ${D} km. ${cap(clock(at0))}, ${a} berangkat dari ${c1} menuju ${c2} dengan mobil berkecepatan rata-rata ${v1} km/jam. Pada saat yang sama, ${b} berangkat dari ${c2} menuju ${c1} melalui jalan yang sama dengan sepeda motor berkecepatan rata-rata ${v2} km/jam. Pukul berapa mereka berpapasan?`,
    t: 'papasan',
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
    why: `Setiap jam jarak keduanya berkurang ${v1} + ${v2} = ${v1 + v2} km, jadi mereka berpapasan ${D} : ${v1 + v2} = ${hours(T)} setelah ${clock(at0)}, yaitu ${clock(key)}.`,
  };
};

const overtake: Template = (rng) => {
  const [who] = adults(rng, 1);
  const [c1, c2] = towns(rng);
  const v1 = pick(rng, [40, 45, 48, 50, 60]);
  const v2 = v1 + pick(rng, [12, 15, 20, 24, 30]);
  const delay = pick(rng, [30, 36, 45, 48, 60, 75, 90]);
  const r = pick(rng, [12, 15, 18, 24, 30]);
  const h1 = pick(rng, [30, 45, 60, 90]);
  const d1 = (v1 * h1) / 60;
  const T = (v2 * delay - v1 * r) / (v2 - v1);
  if (!isClean(T, 0) || T % 3 || T <= h1 + r || T <= delay || !isClean(d1, 0)) return null;
  const at0 = 6 * 60 + int(rng, 0, 12) * 10;
  const key = at0 + T;
  const T0 = (v2 * delay) / (v2 - v1);
  return {
    stem: `${cap(clock(at0))}, sebuah truk berangkat dari ${c1} menuju ${c2} dengan kecepatan rata-rata ${v1} km/jam. Setelah menempuh ${d1} km, truk itu berhenti ${r} menit di rumah makan, lalu melanjutkan perjalanan dengan kecepatan yang sama. ${cap(clock(at0 + delay))}, ${who} menyusul dari tempat yang sama melalui jalan yang sama dengan mobil berkecepatan rata-rata ${v2} km/jam. Pukul berapa mobil ${who} menyusul truk itu?`,
    t: 'menyusul',
    n: { at0, v1, d1, r, at1: at0 + delay, v2 },
    key,
    slips: [at0 + T0, at0 + T0 + r, at0 + T - delay, at0 + delay + misread(T - delay)],
    show: clock,
    dp: 0,
    step: 6,
    floor: at0 + delay,
    why: `Misalkan mobil menyusul t jam setelah ${clock(at0)}. Karena berhenti ${r} menit, sampai saat itu truk berjalan (t − ${num(r / 60)}) jam, sedangkan mobil (t − ${num(delay / 60)}) jam, sehingga ${v1}(t − ${num(r / 60)}) = ${v2}(t − ${num(delay / 60)}) dan t = ${hours(T)}. Jadi, mobil menyusul truk ${clock(key)}.`,
  };
};

// ---- kerja ----

const JOBS = [
  ['mengecat pagar sekolah', 'pagar itu selesai dicat'],
  ['memanen padi di sawah Pak Lurah', 'panen itu selesai'],
  ['menjahit seragam pesanan sebuah sekolah', 'pesanan itu selesai'],
  ['memasang keramik lantai sebuah rumah', 'pemasangan keramik selesai'],
  ['membersihkan saluran air di desanya', 'saluran itu bersih'],
  ['mengetik naskah laporan tahunan', 'naskah itu selesai diketik'],
];

const together: Template = (rng) => {
  const [a, b] = adults(rng, 2);
  const [job, done] = pick(rng, JOBS);
  const T = int(rng, 2, 12);
  const p = int(rng, T + 1, 3 * T);
  const q = (p * T) / (p - T);
  if (!isClean(q, 0) || q === p || q > 48) return null;
  const [x, y] = p < q ? [p, q] : [q, p];
  return {
    stem: `${a} dapat ${job} seorang diri dalam ${x} hari, sedangkan ${b} dapat menyelesaikan pekerjaan yang sama seorang diri dalam ${y} hari. Jika mereka bekerja bersama-sama, dalam berapa hari ${done}?`,
    t: 'kerjaBersama',
    n: { x, y },
    key: T,
    slips: [(x + y) / 2, y - x, x + y],
    show: unit('hari'),
    dp: 1,
    step: 1,
    why: `Dalam sehari ${a} menyelesaikan 1/${x} bagian dan ${b} 1/${y} bagian, sehingga bersama-sama 1/${x} + 1/${y} = ${fr(x + y, x * y)} bagian sehari. Jadi, pekerjaan itu selesai dalam ${T} hari.`,
  };
};

const moreWorkers: Template = (rng) => {
  const thing = pick(rng, [
    'sebuah gedung sekolah',
    'jembatan desa',
    'sebuah balai warga',
    'jalan desa sepanjang 2 km',
    'saluran irigasi',
  ]);
  const n1 = int(rng, 4, 30);
  const d1 = int(rng, 10, 40);
  const d2 = int(rng, 6, d1 - 2);
  const n2 = (n1 * d1) / d2;
  if (!isClean(n2, 0) || n2 > 120) return null;
  return {
    stem: `Seorang pemborong memperkirakan pembangunan ${thing} dapat diselesaikan oleh ${n1} pekerja dalam ${d1} hari. Agar pembangunan itu selesai dalam ${d2} hari, berapa pekerja tambahan yang diperlukan jika kemampuan setiap pekerja sama?`,
    t: 'tambahPekerja',
    n: { n1, d1, d2 },
    key: n2 - n1,
    slips: [n2, (n1 * d2) / d1, d1 - d2, n1 - (n1 * d2) / d1],
    show: unit('orang'),
    dp: 0,
    why: `Pekerjaan itu setara dengan ${n1} × ${d1} = ${n1 * d1} hari kerja. Agar selesai dalam ${d2} hari diperlukan ${n1 * d1} : ${d2} = ${n2} pekerja, jadi tambahannya ${n2} − ${n1} = ${n2 - n1} orang.`,
  };
};

const lateHelper: Template = (rng) => {
  const [a, b] = adults(rng, 2);
  const [job] = pick(rng, JOBS);
  const x = int(rng, 6, 24);
  const y = int(rng, 6, 30);
  const k = int(rng, 2, x - 2);
  const rest = ((x - k) * y) / (x + y);
  if (!isClean(rest, 1) || x === y || (x * y) / gcd(x, y) > 120) return null;
  const T = k + rest;
  return {
    stem: `${a} dapat ${job} seorang diri dalam ${x} hari, sedangkan ${b} dalam ${y} hari. ${a} mulai bekerja sendirian, dan setelah ${k} hari ${b} ikut membantu sampai pekerjaan selesai. Berapa hari lama seluruh pekerjaan itu, dihitung sejak hari pertama?`,
    t: 'kerjaMenyusul',
    n: { x, y, k },
    key: T,
    slips: [rest, (x * y) / (x + y) + k, (x * y) / (x + y), x - k],
    show: unit('hari'),
    dp: 1,
    step: 1,
    why: `Selama ${k} hari ${a} menyelesaikan ${fr(k, x)} bagian, sisanya ${fr(x - k, x)} bagian. Bersama-sama mereka menyelesaikan 1/${x} + 1/${y} = ${fr(x + y, x * y)} bagian sehari, jadi sisa itu selesai dalam ${num(rest)} hari. Seluruhnya ${k} + ${num(rest)} = ${num(T)} hari.`,
  };
};

const helperLeaves: Template = (rng) => {
  const [a, b] = adults(rng, 2);
  const [job] = pick(rng, JOBS);
  const x = int(rng, 8, 30);
  const y = int(rng, 6, 30);
  const k = int(rng, 2, 8);
  const left = 1 - k / x - k / y;
  const T = k + left * x;
  if (x === y || left <= 0.1 || !isClean(T, 1) || (x * y) / gcd(x, y) > 120) return null;
  return {
    stem: `${a} dapat ${job} seorang diri dalam ${x} hari, sedangkan ${b} dalam ${y} hari. Mereka mulai bekerja bersama-sama, tetapi setelah ${k} hari ${b} berhenti karena ada keperluan lain, dan ${a} menyelesaikan sisanya sendirian. Berapa hari lama seluruh pekerjaan itu, dihitung sejak hari pertama?`,
    t: 'kerjaBerhenti',
    n: { x, y, k },
    key: T,
    slips: [T - k, x - k, (x * y) / (x + y) + k, x],
    show: unit('hari'),
    dp: 1,
    step: 1,
    why: `Dalam ${k} hari bersama mereka menyelesaikan ${k} × (1/${x} + 1/${y}) = ${fr(k * (x + y), x * y)} bagian. Sisanya dikerjakan ${a} sendirian dalam ${num(T - k)} hari, jadi seluruhnya ${k} + ${num(T - k)} = ${num(T)} hari.`,
  };
};

// ---- perbandingan ----

const direct: Template = (rng) => {
  const [good, u] = pick(rng, [
    ['kg gula pasir', 'kg'],
    ['liter minyak goreng', 'liter'],
    ['meter kain batik', 'meter'],
    ['kg daging ayam', 'kg'],
    ['kg beras', 'kg'],
  ]);
  const [who] = adults(rng, 1);
  const price = int(rng, 12, 60) * 500;
  const n1 = int(rng, 2, 8);
  const n2 = int(rng, 2, 12);
  if (n1 === n2) return null;
  const key = n2 * price;
  return {
    stem: `Di ${market(rng)}, ${who} membayar ${rp(n1 * price)} untuk ${n1} ${good}. Berapa yang harus dibayar untuk ${n2} ${good} yang sama?`,
    t: 'senilai',
    n: { n1, paid: n1 * price, n2 },
    key,
    slips: [Math.abs(n2 - n1) * price, (n1 * n1 * price) / n2],
    show: rp,
    dp: 0,
    step: price,
    why: `Harga 1 ${u} adalah ${rp(n1 * price)} : ${n1} = ${rp(price)}. Jadi, harga ${n2} ${u} adalah ${n2} × ${rp(price)} = ${rp(key)}.`,
  };
};

const inverse: Template = (rng) => {
  const [place, who] = pick(rng, [
    ['sebuah pondok pesantren', 'santri'],
    ['perkemahan pramuka', 'peserta'],
    ['sebuah kapal nelayan', 'awak kapal'],
    ['posko pengungsian', 'pengungsi'],
  ]);
  const n1 = int(rng, 4, 30) * 5;
  const d1 = int(rng, 6, 40);
  const m = int(rng, 1, 10) * 5;
  const key = (n1 * d1) / (n1 + m);
  if (!isClean(key, 0)) return null;
  return {
    stem: `Persediaan makanan di ${place} cukup untuk ${n1} ${who} selama ${d1} hari. Jika ada tambahan ${m} ${who} yang makan dari persediaan itu, untuk berapa hari persediaan itu cukup?`,
    t: 'berbalik',
    n: { n1, d1, m },
    key,
    slips: [(d1 * (n1 + m)) / n1, d1 - key, (n1 * d1) / m, d1 - m],
    show: unit('hari'),
    dp: 1,
    step: 1,
    why: `Makin banyak yang makan, makin singkat persediaan itu habis (berbalik nilai). Persediaan itu setara dengan ${n1} × ${d1} = ${num(n1 * d1)} porsi harian, jadi untuk ${n1 + m} ${who} cukup ${num(n1 * d1)} : ${n1 + m} = ${key} hari.`,
  };
};

const shareGap: Template = (rng) => {
  const ppl = names(rng, 3);
  const parts = [int(rng, 1, 5), int(rng, 2, 6), int(rng, 3, 9)];
  if (new Set(parts).size < 3) return null;
  const sum = parts[0] + parts[1] + parts[2];
  const unitShare = int(rng, 5, 60) * 10000;
  const X = sum * unitShare;
  const hi = Math.max(...parts);
  const lo = Math.min(...parts);
  const key = (hi - lo) * unitShare;
  const [big, small] = [ppl[parts.indexOf(hi)], ppl[parts.indexOf(lo)]];
  const who = title(names(rng, 4).find((n) => !ppl.includes(n)) ?? 'Hasan');
  return {
    stem: `${who} membagikan uang ${rp(X)} kepada ${ppl[0]}, ${ppl[1]}, dan ${ppl[2]} dengan perbandingan ${parts.join(' : ')}. Berapa selisih bagian ${big} dan bagian ${small}?`,
    t: 'bagiSelisih',
    n: { X, p0: parts[0], p1: parts[1], p2: parts[2] },
    key,
    slips: [hi * unitShare, lo * unitShare, X - (hi + lo) * unitShare, (hi + lo) * unitShare],
    show: rp,
    dp: 0,
    step: unitShare / 2,
    why: `Jumlah perbandingannya ${parts.join(' + ')} = ${sum}, jadi satu bagian bernilai ${rp(X)} : ${sum} = ${rp(unitShare)}. Selisih bagian ${big} dan ${small} adalah (${hi} − ${lo}) × ${rp(unitShare)} = ${rp(key)}.`,
  };
};

const ratioShift: Template = (rng) => {
  const [a, b] = names(rng, 2);
  const thing = pick(rng, ['kelereng', 'perangko', 'kartu bergambar', 'buku cerita']);
  const p = int(rng, 3, 9);
  const q = int(rng, 1, p - 1);
  const k = int(rng, 2, 12);
  const x = int(rng, 1, 12);
  const [A, B] = [p * k, q * k];
  if (gcd(p, q) !== 1 || A - x <= 0) return null;
  const g = gcd(A - x, B + x);
  const [r, s] = [(A - x) / g, (B + x) / g];
  if (r > 12 || s > 12 || (r === p && s === q)) return null;
  return {
    stem: `Perbandingan banyak ${thing} ${a} dan ${b} adalah ${p} : ${q}. Setelah ${a} memberikan ${x} ${thing} kepada ${b}, perbandingannya menjadi ${r} : ${s}. Berapa banyak ${thing} ${a} mula-mula?`,
    t: 'perbandinganBerubah',
    n: { p, q, x, r, s },
    key: A,
    slips: [A - x, B, B + x, A + x],
    show: unit('buah'),
    dp: 0,
    why: `Misalkan ${a} mula-mula punya ${p}n dan ${b} ${q === 1 ? '' : q}n. Maka (${p}n − ${x}) : (${q === 1 ? '' : q}n + ${x}) = ${r} : ${s}, sehingga ${s}(${p}n − ${x}) = ${r}(${q === 1 ? '' : q}n + ${x}) dan n = ${k}. Jadi, ${thing} ${a} mula-mula ${p} × ${k} = ${A} buah.`,
  };
};

// ---- campuran ----

const dilute: Template = (rng) => {
  const [who] = adults(rng, 1);
  const [drink, part] = pick(rng, [
    ['larutan gula untuk es buah', 'gula'],
    ['sirup jeruk', 'sari jeruk'],
    ['larutan garam untuk merendam ikan', 'garam'],
    ['larutan pupuk cair', 'pupuk'],
  ]);
  const V = int(rng, 4, 30);
  const c = int(rng, 4, 20) * 2;
  const w = int(rng, 1, 20);
  const key = (c * V) / (V + w);
  if (!isClean(key, 1)) return null;
  return {
    stem: `${who} membuat ${V} liter ${drink} dengan kadar ${part} ${c}%. Ke dalam larutan itu ditambahkan ${w} liter air. Berapa persen kadar ${part} larutan sekarang?`,
    t: 'encer',
    n: { V, c, w },
    key,
    slips: [(c * (V - w)) / V, (c * w) / (V + w), c, (c * V) / 100],
    show: pct,
    dp: 1,
    step: 1,
    why: `Banyak ${part} tetap, yaitu ${c}% × ${V} = ${num((c * V) / 100)} liter, sedangkan larutannya menjadi ${V} + ${w} = ${V + w} liter. Kadarnya sekarang (${num((c * V) / 100)} : ${V + w}) × 100% = ${pct(key)}.`,
  };
};

const addWater: Template = (rng) => {
  const [who] = adults(rng, 1);
  const V = int(rng, 2, 20) * 2;
  const c2 = pick(rng, [5, 8, 10, 12, 15, 20, 25]);
  const c1 = c2 + int(rng, 1, 6) * 5;
  const w = (V * (c1 - c2)) / c2;
  if (!isClean(w, 1)) return null;
  return {
    stem: `${who} memiliki ${V} liter cairan pembersih berkadar ${c1}%. Agar kadarnya menjadi ${c2}%, cairan itu diencerkan dengan air. Berapa liter air yang harus ditambahkan?`,
    t: 'tambahAir',
    n: { V, c1, c2 },
    key: w,
    slips: [(V * c1) / c2, (V * (c1 - c2)) / 100, (V * (c1 - c2)) / c1],
    show: unit('liter'),
    dp: 1,
    step: 1,
    why: `Zat pembersihnya ${c1}% × ${V} = ${num((V * c1) / 100)} liter dan tidak berubah. Agar menjadi ${c2}%, larutan harus bervolume ${num((V * c1) / 100)} : ${c2}% = ${num((V * c1) / c2)} liter, jadi air yang ditambahkan ${num((V * c1) / c2)} − ${V} = ${num(w)} liter.`,
  };
};

const mixTwo: Template = (rng) => {
  const [who] = adults(rng, 1);
  const c2 = pick(rng, [5, 10, 15, 20]);
  const c1 = c2 + int(rng, 2, 8) * 5;
  const c = c2 + int(rng, 1, (c1 - c2) / 5 - 1) * 5;
  const V = int(rng, 4, 24) * 5;
  const x = (V * (c - c2)) / (c1 - c2);
  if (!isClean(x, 1) || 2 * x === V) return null;
  return {
    stem: `${who} mencampur larutan garam berkadar ${c1}% dengan larutan garam berkadar ${c2}% sehingga diperoleh ${V} liter larutan berkadar ${c}%. Berapa liter larutan berkadar ${c1}% yang dipakai?`,
    t: 'campur',
    n: { c1, c2, V, c },
    key: x,
    slips: [V - x, V / 2, (V * c) / c1, (V * (c1 - c)) / c1],
    show: unit('liter'),
    dp: 1,
    step: 5,
    why: `Misalkan dipakai x liter larutan ${c1}%, maka larutan ${c2}% sebanyak (${V} − x) liter. Garamnya: ${c1}% × x + ${c2}% × (${V} − x) = ${c}% × ${V}, sehingga ${c1 - c2}x = ${num(V * (c - c2))} dan x = ${num(x)} liter.`,
  };
};

// ---- bunga tunggal ----

const interestYears: Template = (rng) => {
  const [who] = adults(rng, 1);
  const M = int(rng, 2, 40) * 250000;
  const r = pick(rng, [4, 5, 6, 8, 10, 12]);
  const n = int(rng, 2, 5);
  const i = (M * r * n) / 100;
  const key = M + i;
  const place = pick(rng, ['bank', 'koperasi sekolah', 'koperasi desa', 'bank daerah']);
  return {
    stem: `${who} menabung ${rp(M)} di ${place} dengan bunga tunggal ${r}% per tahun. Berapa jumlah tabungan ${who} setelah ${n} tahun?`,
    t: 'bungaTahun',
    n: { M, r, n },
    key,
    slips: [i, M + (M * r) / 100, M + i / 2],
    show: rp,
    dp: 0,
    step: M / 100,
    why: `Bunga setahun ${r}% × ${rp(M)} = ${rp((M * r) / 100)}, jadi bunga ${n} tahun ${n} × ${rp((M * r) / 100)} = ${rp(i)}. Jumlah tabungannya ${rp(M)} + ${rp(i)} = ${rp(key)}.`,
  };
};

const interestMonths: Template = (rng) => {
  const [who] = adults(rng, 1);
  const M = int(rng, 2, 40) * 500000;
  const r = pick(rng, [3, 4, 5, 6, 8, 9, 10, 12]);
  const m = pick(rng, [3, 4, 5, 6, 8, 9, 10, 15, 18]);
  const i = (M * r * m) / 1200;
  if (!isClean(i, 0) || m === 12) return null;
  const key = M + i;
  return {
    stem: `${who} menyimpan uang ${rp(M)} di koperasi dengan bunga tunggal ${r}% per tahun. Berapa jumlah simpanan ${who} setelah ${m} bulan?`,
    t: 'bungaBulan',
    n: { M, r, m },
    key,
    slips: [i, M + (M * r * m) / 100, M + (M * r) / 100, M + (M * r) / 1200],
    show: rp,
    dp: 0,
    step: M / 200,
    why: `Bunga ${r}% per tahun berarti untuk ${m} bulan bunganya ${m}/12 × ${r}% × ${rp(M)} = ${rp(i)}. Jadi, simpanannya menjadi ${rp(M)} + ${rp(i)} = ${rp(key)}.`,
  };
};

const principal: Template = (rng) => {
  const [who] = adults(rng, 1);
  const M = int(rng, 2, 40) * 500000;
  const r = pick(rng, [4, 5, 6, 8, 9, 10, 12]);
  const m = pick(rng, [4, 6, 8, 9, 10, 15, 18, 20, 24]);
  const S = M + (M * r * m) / 1200;
  const f = (r * m) / 12;
  if (!isClean(S, 0) || !isClean(f, 2)) return null;
  return {
    stem: `Setelah ${m} bulan, simpanan ${who} di bank menjadi ${rp(S)}. Bank itu memberi bunga tunggal ${r}% per tahun, dan selama itu ${who} tidak menambah atau mengambil simpanannya. Berapa simpanan awal ${who}?`,
    t: 'modalAwal',
    n: { m, S, r },
    key: M,
    slips: [S * (1 - f / 100), S / (1 + (r * m) / 100), S - (S * r) / 100, S - (M * r) / 100],
    show: rp,
    dp: 0,
    step: 50000,
    why: `Dalam ${m} bulan bunganya ${m}/12 × ${r}% = ${num(f)}% dari simpanan awal, bukan dari ${rp(S)}. Jadi, ${rp(S)} adalah ${num(100 + f)}% simpanan awal, dan simpanan awal = ${rp(S)} : ${num(100 + f)}% = ${rp(M)}.`,
  };
};

// ---- umur ----

const ageGap: Template = (rng) => {
  const [a, b] = names(rng, 2);
  const B = int(rng, 3, 20);
  const d = int(rng, 2, 9);
  const S = 2 * B + d;
  return {
    stem: `Jumlah umur ${a} dan adiknya, ${b}, adalah ${S} tahun. ${a} ${d} tahun lebih tua daripada ${b}. Berapa umur ${a} sekarang?`,
    t: 'umurSelisih',
    n: { S, d },
    key: B + d,
    slips: [B, S / 2, S - d, S / 2 + d],
    show: unit('tahun'),
    dp: 1,
    step: 1,
    why: `Jika umur ${a} dikurangi ${d} tahun, umur keduanya sama, jadi umur ${b} (${S} − ${d}) : 2 = ${B} tahun. Maka umur ${a} ${B} + ${d} = ${B + d} tahun.`,
  };
};

const ageTimes: Template = (rng) => {
  const [kid] = names(rng, 1);
  const [dad] = adults(rng, 1).filter((n) => !n.endsWith(kid));
  if (!dad) return null;
  const a = int(rng, 3, 15);
  const k = int(rng, 3, 7);
  const n = int(rng, 2, 24);
  const j = (k * a + n) / (a + n);
  if (!isClean(j, 0) || j < 2 || k * a < 24 || k * a > 60) return null;
  return {
    stem: `Umur ${dad} sekarang ${k} kali umur anaknya, ${kid}. Setelah ${n} tahun, umur ${dad} menjadi ${j} kali umur ${kid}. Berapa umur ${kid} sekarang?`,
    t: 'umurKali',
    n: { k, n, j },
    key: a,
    slips: [a + n, (n * (j - 1)) / k, (n * j) / (k - j), (n * (j + 1)) / (k - j), (k * a) / j],
    show: unit('tahun'),
    dp: 1,
    step: 1,
    why: `Misalkan umur ${kid} sekarang x tahun, maka ${k}x + ${n} = ${j}(x + ${n}). Dari situ ${k - j}x = ${(j - 1) * n}, sehingga x = ${(j - 1) * n} : ${k - j}. Jadi, umur ${kid} sekarang ${a} tahun.`,
  };
};

const ageRatio: Template = (rng) => {
  const [a, b] = names(rng, 2);
  const A = int(rng, 8, 45);
  const B = int(rng, 4, A - 2);
  const t = int(rng, 2, Math.min(10, B - 1));
  const m = int(rng, 2, 10);
  const g = gcd(A, B);
  const h = gcd(A - t, B - t);
  const [p, q, r, s] = [A / g, B / g, (A - t) / h, (B - t) / h];
  if (p > 9 || r > 12 || s > 12) return null;
  const key = A + B + 2 * m;
  return {
    stem: `Perbandingan umur ${a} dan ${b} sekarang ${p} : ${q}. Perbandingan umur mereka ${t} tahun yang lalu ${r} : ${s}. Berapa jumlah umur mereka ${m} tahun yang akan datang?`,
    t: 'umurPerbandingan',
    n: { p, q, t, r, s, m },
    key,
    slips: [A + B, A + B + m, A + B - 2 * t + 2 * m, A + m],
    show: unit('tahun'),
    dp: 0,
    why: `Misalkan umur mereka sekarang ${p}n dan ${q}n. Dari (${p}n − ${t}) : (${q}n − ${t}) = ${r} : ${s} diperoleh n = ${g}, jadi umur mereka ${A} dan ${B} tahun. Setelah ${m} tahun, jumlahnya ${A} + ${B} + 2 × ${m} = ${key} tahun.`,
  };
};

// ---- skala ----

const SCALES = [200_000, 250_000, 400_000, 500_000, 1_000_000, 1_500_000, 2_000_000, 2_500_000];

const mapDistance: Template = (rng) => {
  const [c1, c2] = towns(rng);
  const S = pick(rng, SCALES);
  const d = int(rng, 12, 96) / 4;
  const key = (d * S) / 100_000;
  if (!isClean(d, 1) || !isClean(key, 1)) return null;
  return {
    stem: `Pada peta berskala ${scale(S)}, jarak ${c1} ke ${c2} adalah ${num(d)} cm. Berapa jarak sebenarnya kedua kota itu?`,
    t: 'skalaJarak',
    n: { S, d },
    key,
    slips: [key / 10, key * 10, key / 100, key * 100],
    show: unit('km'),
    dp: 2,
    why: `Jarak sebenarnya ${num(d)} × ${num(S)} cm = ${num(d * S)} cm. Karena 1 km = 100.000 cm, jaraknya ${num(key)} km.`,
  };
};

const mapScale: Template = (rng) => {
  const S = pick(rng, [...SCALES, 50_000, 100_000, 125_000]);
  const d = int(rng, 6, 40) / 2;
  const X = (d * S) / 100_000;
  // Villages lie a few kilometres apart; farther places are towns.
  const [c1, c2] = X <= 40 ? [village(rng), village(rng)] : towns(rng);
  if (c1 === c2 || !isClean(X, 1)) return null;
  return {
    stem: `Jarak sebenarnya ${c1} ke ${c2} ${num(X)} km. Pada sebuah peta, jarak keduanya ${num(d)} cm. Berapa skala peta itu?`,
    t: 'skalaCari',
    n: { X, d },
    key: S,
    slips: [S / 10, S * 10, S / 100, S * 100],
    show: scale,
    dp: 0,
    why: `Jarak sebenarnya ${num(X)} km = ${num(X * 100_000)} cm, jadi ${num(d)} cm pada peta mewakili ${num(X * 100_000)} cm. Satu sentimeter mewakili ${num(X * 100_000)} : ${num(d)} = ${num(S)} cm, sehingga skalanya ${scale(S)}.`,
  };
};

const planArea: Template = (rng) => {
  const S = pick(rng, [200, 250, 400, 500, 1000, 2000]);
  const a = int(rng, 4, 20) / 2;
  const b = int(rng, 4, 16) / 2;
  if (a <= b) return null;
  const [L, W] = [(a * S) / 100, (b * S) / 100];
  const key = L * W;
  if (!isClean(L, 1) || !isClean(W, 1) || !isClean(key, 0)) return null;
  const what = pick(rng, ['lapangan voli', 'kebun sekolah', 'kolam ikan', 'gudang', 'taman bermain']);
  return {
    stem: `Denah sebuah ${what} di ${village(rng)} digambar dengan skala ${scale(S)}. Pada denah, ${what} itu berbentuk persegi panjang berukuran ${num(a)} cm × ${num(b)} cm. Berapa luas ${what} sebenarnya?`,
    t: 'skalaLuas',
    n: { S, a, b },
    key,
    slips: [(a * b * S) / 10_000, key * 100, 2 * (L + W), key / 100],
    show: unit('m²'),
    dp: 1,
    why: `Panjang sebenarnya ${num(a)} × ${num(S)} cm = ${num(L)} m dan lebarnya ${num(b)} × ${num(S)} cm = ${num(W)} m; skala berlaku pada panjang, bukan pada luas. Jadi, luasnya ${num(L)} × ${num(W)} = ${num(key)} m².`,
  };
};

// ---- keliling dan luas ----

const fence: Template = (rng) => {
  const [who] = adults(rng, 1);
  const p = int(rng, 8, 40);
  const l = int(rng, 5, p - 2);
  const c = int(rng, 3, 30) * 5000;
  const key = 2 * (p + l) * c;
  return {
    stem: `${who} memiliki kebun berbentuk persegi panjang berukuran ${p} m × ${l} m di ${village(rng)}. Sekeliling kebun itu akan dipagari dengan biaya ${rp(c)} per meter. Berapa biaya pemagaran seluruhnya?`,
    t: 'pagar',
    n: { p, l, c },
    key,
    slips: [(p + l) * c, p * l * c, 4 * p * c, key + 2 * c],
    show: rp,
    dp: 0,
    step: 2 * c,
    why: `Keliling kebun 2 × (${p} + ${l}) = ${2 * (p + l)} m. Biayanya ${2 * (p + l)} × ${rp(c)} = ${rp(key)}.`,
  };
};

const tiles: Template = (rng) => {
  const s = pick(rng, [20, 25, 30, 40, 50, 60]);
  const p = (int(rng, 8, 30) * s) / 100;
  const l = (int(rng, 6, 24) * s) / 100;
  if (!isClean(p, 1) || !isClean(l, 1) || p < l) return null;
  const key = Math.round((p * 100) / s) * Math.round((l * 100) / s);
  const room = pick(rng, ['ruang kelas', 'teras rumah', 'aula kantor desa', 'ruang tamu', 'musala']);
  return {
    stem: `Lantai ${room} berbentuk persegi panjang berukuran ${num(p)} m × ${num(l)} m akan dipasangi ubin persegi berukuran ${s} cm × ${s} cm. Berapa banyak ubin yang diperlukan?`,
    t: 'ubin',
    n: { p, l, s },
    key,
    slips: [(p * l * 100) / s, (2 * (p + l) * 100) / s, key / 2, key * 2],
    show: unit('buah'),
    dp: 0,
    why: `Luas lantai ${num(p)} × ${num(l)} = ${num(p * l)} m² = ${num(p * l * 10_000)} cm², dan luas satu ubin ${s} × ${s} = ${num(s * s)} cm². Jadi, diperlukan ${num(p * l * 10_000)} : ${num(s * s)} = ${num(key)} buah ubin.`,
  };
};

const trees: Template = (rng) => {
  const j = pick(rng, [2, 3, 4, 5, 6]);
  const p = int(rng, 5, 25) * j;
  const l = int(rng, 3, 15) * j;
  if (p <= l) return null;
  const key = (2 * (p + l)) / j;
  const [tree, field] = pick(rng, [
    ['pohon mangga', 'lapangan desa'],
    ['pohon cemara', 'halaman sekolah'],
    ['pohon pisang', 'sawah'],
    ['lampu taman', 'taman kota'],
  ]);
  return {
    stem: `Di sekeliling ${field} yang berbentuk persegi panjang berukuran ${p} m × ${l} m akan ditanam ${tree} dengan jarak ${j} m antara yang satu dan berikutnya, dan tepat satu di setiap sudut. Berapa banyak ${tree} yang diperlukan?`,
    t: 'pohon',
    n: { p, l, j },
    key,
    slips: [key + 1, key + 4, key - 4, (p + l) / j, key + 2],
    show: unit('buah'),
    dp: 0,
    why: `Keliling ${field} 2 × (${p} + ${l}) = ${2 * (p + l)} m. Karena barisannya melingkar dan kembali ke sudut awal, banyaknya sama dengan banyak jarak, tidak ditambah satu: ${2 * (p + l)} : ${j} = ${key} buah.`,
  };
};

const pathAround: Template = (rng) => {
  const p = int(rng, 6, 30);
  const l = int(rng, 4, p - 1);
  const w = pick(rng, [1, 1.5, 2, 2.5]);
  const c = int(rng, 4, 20) * 10000;
  const area = (p + 2 * w) * (l + 2 * w) - p * l;
  const key = area * c;
  const pool = pick(rng, ['kolam ikan', 'kolam renang', 'taman bunga', 'lapangan basket']);
  return {
    stem: `Di sekeliling ${pool} berbentuk persegi panjang berukuran ${p} m × ${l} m akan dibuat jalan selebar ${num(w)} m. Jalan itu dipasangi paving blok dengan biaya ${rp(c)} per m². Berapa biaya pemasangan paving blok seluruhnya?`,
    t: 'jalanKolam',
    n: { p, l, w, c },
    key,
    slips: [
      2 * w * (p + l) * c,
      ((p + w) * (l + w) - p * l) * c,
      (p + 2 * w) * (l + 2 * w) * c,
      4 * w * w * c,
    ],
    show: rp,
    dp: 0,
    step: c,
    why: `Kolam beserta jalannya berukuran ${num(p + 2 * w)} m × ${num(l + 2 * w)} m, jadi luas jalan ${num((p + 2 * w) * (l + 2 * w))} − ${p * l} = ${num(area)} m² (keempat pojoknya ikut terhitung). Biayanya ${num(area)} × ${rp(c)} = ${rp(key)}.`,
  };
};

const LEVELS: Record<Level, Template[]> = {
  1: [
    discount,
    profit,
    averageJoin,
    speed,
    together,
    direct,
    dilute,
    interestYears,
    ageGap,
    mapDistance,
    fence,
  ],
  2: [
    profitPercent,
    doubleDiscount,
    averageMerge,
    meeting,
    moreWorkers,
    inverse,
    shareGap,
    addWater,
    interestMonths,
    ageTimes,
    mapScale,
    tiles,
    trees,
  ],
  3: [
    startPrice,
    averageSwap,
    overtake,
    lateHelper,
    helperLeaves,
    ratioShift,
    mixTwo,
    principal,
    ageRatio,
    planArea,
    pathAround,
  ],
};

/** The default filler step: one unit of the key's last place, a little coarser for big keys. */
function stepOf(key: number): number {
  if (isClean(key, 0)) return key >= 1000 ? 10 ** (Math.floor(Math.log10(key)) - 2) : key >= 100 ? 5 : 1;
  if (isClean(key * 2, 0)) return 0.5;
  return isClean(key, 1) ? 0.1 : 0.01;
}

/** The five values, ascending, with the key at `pos`; null when the draft cannot fill both sides. */
function around(rng: Rng, d: Draft, pos: number): number[] | null {
  const limit = d.ceil ?? (d.show === clock ? 24 * 60 : Number.POSITIVE_INFINITY);
  const [floor, band] = [d.floor ?? 0, d.band ?? Number.POSITIVE_INFINITY];
  const ok = (v: number) =>
    Number.isFinite(v) &&
    v > floor &&
    v < limit &&
    v * band >= d.key &&
    v <= d.key * band &&
    isClean(v, d.dp);
  if (!ok(d.key)) return null;
  const below: number[] = [];
  const above: number[] = [];
  const text = new Set([d.show(d.key)]);
  const put = (v: number) => {
    if (!ok(v)) return;
    const r = Math.round(v * 10 ** d.dp) / 10 ** d.dp;
    if (text.has(d.show(r))) return;
    text.add(d.show(r));
    (r < d.key ? below : above).push(r);
  };
  for (const v of d.slips) put(v);
  const step = d.step ?? stepOf(d.key);
  for (let i = 0; i < 12 && (below.length < pos - 1 || above.length < 5 - pos); i++) {
    const k = int(rng, 1, 6) * step;
    put(below.length < pos - 1 && (above.length >= 5 - pos || rng() < 0.5) ? d.key - k : d.key + k);
  }
  if (below.length < pos - 1 || above.length < 5 - pos) return null;
  const near = (xs: number[]) => xs.sort((u, v) => Math.abs(u - d.key) - Math.abs(v - d.key));
  return [...near(below).slice(0, pos - 1), d.key, ...near(above).slice(0, 5 - pos)].sort((u, v) => u - v);
}

export function generate(seed: number, level: Level): StoryItem {
  const rng = random(seed);
  const pos = int(rng, 1, 5);
  for (let tries = 0; ; tries++) {
    if (tries > 200) throw new Error(`soalcerita: no draft from seed ${seed}`);
    // Retry one template until its numbers come out clean, so hard-to-fit stories are not rarer.
    const template = pick(rng, LEVELS[level]);
    let draft: Draft | null = null;
    for (let i = 0; i < 400 && !draft; i++) draft = template(rng);
    const values = draft && around(rng, draft, pos);
    if (!draft || !values) continue;
    return {
      kind: 'soalcerita',
      seed,
      level,
      stem: [draft.stem],
      options: labelled(values.map((v) => draft.show(v))),
      key: pos,
      explanation: draft.why,
      signature: draft.stem,
      givens: { t: draft.t, n: draft.n },
    };
  }
}
