// The people, places and things the stories are told with.
import { pick, type Rng } from '../random';

const MEN = [
  'Budi',
  'Andi',
  'Rudi',
  'Dimas',
  'Fajar',
  'Hendra',
  'Joko',
  'Bayu',
  'Reza',
  'Agus',
  'Yusuf',
  'Wahyu',
];
const MEN2 = [
  'Eko',
  'Rizki',
  'Taufik',
  'Slamet',
  'Gilang',
  'Hasan',
  'Imam',
  'Kurnia',
  'Galih',
  'Arif',
  'Danu',
];
const WOMEN = ['Sari', 'Rina', 'Dewi', 'Siti', 'Ani', 'Lestari', 'Nur', 'Putri', 'Indah', 'Wulan', 'Ayu'];
const WOMEN2 = [
  'Fitri',
  'Maya',
  'Ratna',
  'Yuni',
  'Tuti',
  'Intan',
  'Rahma',
  'Nining',
  'Kartika',
  'Lina',
  'Endah',
];
const NAMES = [...MEN, ...MEN2, ...WOMEN, ...WOMEN2];
const FEMALE = new Set([...WOMEN, ...WOMEN2]);

/** Given names, all different. */
export function names(rng: Rng, count: number): string[] {
  const out: string[] = [];
  while (out.length < count) {
    const n = pick(rng, NAMES);
    if (!out.includes(n)) out.push(n);
  }
  return out;
}
/** A grown-up with the title the name calls for. */
export const title = (name: string) => `${FEMALE.has(name) ? 'Bu' : 'Pak'} ${name}`;
export const adults = (rng: Rng, count: number) => names(rng, count).map(title);

export const CITIES = [
  'Bandung',
  'Semarang',
  'Yogyakarta',
  'Solo',
  'Malang',
  'Surabaya',
  'Medan',
  'Padang',
  'Palembang',
  'Makassar',
  'Manado',
  'Denpasar',
  'Pontianak',
  'Banjarmasin',
  'Cirebon',
  'Tegal',
  'Purwokerto',
  'Kediri',
  'Jember',
  'Bogor',
  'Pekanbaru',
  'Jambi',
  'Mataram',
  'Kupang',
  'Ambon',
  'Samarinda',
];
export function cities(rng: Rng, count: number): string[] {
  const out: string[] = [];
  while (out.length < count) {
    const c = pick(rng, CITIES);
    if (!out.includes(c)) out.push(c);
  }
  return out;
}
const VILLAGES = [
  'Sukamaju',
  'Mekarsari',
  'Sumberejo',
  'Karanganyar',
  'Tanjungsari',
  'Sidomulyo',
  'Cibodas',
  'Harjosari',
  'Wonorejo',
  'Sukadana',
  'Banyuurip',
  'Pasirjaya',
];
export const village = (rng: Rng) => `Desa ${pick(rng, VILLAGES)}`;
export const market = (rng: Rng) =>
  `Pasar ${pick(rng, ['Baru', 'Induk', 'Kembang', 'Minggu', 'Legi', 'Senen', 'Raya', 'Sentral'])} ${pick(rng, CITIES)}`;
/** A school; give its type when the story names a class, so the class fits it (SD has no kelas VIII). */
export const school = (rng: Rng, type = pick(rng, ['SD', 'SMP', 'SMA', 'SMK'])) =>
  `${type} Negeri ${1 + Math.floor(rng() * 9)} ${pick(rng, CITIES)}`;
