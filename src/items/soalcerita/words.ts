// The people, places and things the stories are told with.
import { pick, type Rng, shuffle } from '../random';

/** Space-separated entries, "_" standing for a space within one, so the lists stay short in the bundle. */
export const list = (s: string) => s.split(' ').map((w) => w.replaceAll('_', ' '));
/** Pairs written "a/b" in such a list. */
export const pairs = (s: string) => list(s).map((p) => p.split('/'));

const MEN = list('Budi Andi Dimas Fajar Hendra Joko Bayu Reza Agus Yusuf Wahyu Eko Slamet Hasan Arif Danu');
const WOMEN = list('Sari Rina Dewi Siti Ani Lestari Putri Indah Wulan Ayu Fitri Maya Ratna Yuni Intan Citra');
const FEMALE = new Set(WOMEN);

/** Given names, all different. */
export const names = (rng: Rng, count: number) => shuffle(rng, [...MEN, ...WOMEN]).slice(0, count);
/** A grown-up with the title the name calls for. */
export const title = (name: string) => `${FEMALE.has(name) ? 'Bu' : 'Pak'} ${name}`;
export const adults = (rng: Rng, count: number) => names(rng, count).map(title);

export const CITIES = list(
  'Bandung Semarang Yogyakarta Solo Malang Surabaya Medan Padang Palembang Makassar Manado Denpasar Pontianak Kupang',
);
const VILLAGES = list(
  'Sukamaju Mekarsari Sumberejo Karanganyar Tanjungsari Sidomulyo Cibodas Harjosari Wonorejo Sukadana Banyuurip Pasirjaya Tegalrejo Margamulya Sindangsari Kedungwaru',
);
export const village = (rng: Rng) => `Desa ${pick(rng, VILLAGES)}`;
export const market = (rng: Rng) => `Pasar ${pick(rng, list('Baru Induk Minggu Raya'))} ${pick(rng, CITIES)}`;
/** A school; give its type when the story names a class, so the class fits it (SD has no kelas VIII). */
export const school = (rng: Rng, type = pick(rng, list('SD SMP SMA SMK'))) =>
  `${type} Negeri ${1 + Math.floor(rng() * 9)} ${pick(rng, CITIES)}`;
/** Two towns named by letters, as a test names places whose distance it makes up. */
export const towns = (rng: Rng) => shuffle(rng, list('A B C D K L M P Q R S T')).map((x) => `kota ${x}`);
/** "A, B, dan C". */
export const and = (xs: readonly string[]) =>
  xs.length < 3 ? xs.join(' dan ') : `${xs.slice(0, -1).join(', ')}, dan ${xs.at(-1)}`;
