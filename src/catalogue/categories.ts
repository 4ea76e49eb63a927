import type { Group, Simulation } from './types';

export interface Category {
  id: string;
  group: Group;
  menuLabel: string;
  button: string;
  title: string;
  range: string;
  count: 10 | 20 | 30;
  hasPictures: boolean;
  hasPassages: boolean;
}

function row(
  id: string,
  group: Group,
  menuLabel: string,
  button: string,
  title: string,
  count: 10 | 20 | 30,
  hasPictures = false,
  hasPassages = false,
): Category {
  return { id, group, menuLabel, button, title, range: `1-${count}`, count, hasPictures, hasPassages };
}

/** The twelve categories in catalogue order: menu order, storage walk order, scoring order. */
export const allCategories: readonly Category[] = [
  row('sinonim', 'verbal', 'Sinonim', 'btn_sinonim', 'SINONIM', 20),
  row('antonim', 'verbal', 'Antonim', 'btn_antonim', 'ANTONIM', 20),
  row('analogi', 'verbal', 'Analogi', 'btn_analogi', 'ANALOGI', 20),
  row('klasifikasikata', 'verbal', 'Klasifikasi Kata', 'btn_klasikata', 'Klasifikasi Kata', 20),
  row('pemahamanwacana', 'verbal', 'Pemahaman Wacana', 'btn_pemwacana', 'Pemahaman Wacana', 10),
  row('deretbilangan', 'numerik', 'Deret Bilangan', 'btn_deretbilangan', 'Deret Bilangan', 20),
  row('bilanganberpola', 'numerik', 'Bilangan Berpola', 'btn_bilanganberpola', 'Bilangan Berpola', 20, true),
  row(
    'aritmetikaaljabar',
    'numerik',
    'Aritmetika Aljabar',
    'btn_aritmetika',
    'Aritmetika & Aljabar',
    20,
    true,
  ),
  row('soalcerita', 'numerik', 'Soal Cerita', 'btn_soalcerita', 'Soal Cerita', 30),
  row('penalaranlogis', 'penalaran', 'Penalaran Logis', 'btn_penalaranlogis', 'Penalaran Logis', 20),
  row(
    'penalarananalitis',
    'penalaran',
    'Penalaran Analitis',
    'btn_penalarananalitis',
    'Penalaran Analitis',
    20,
    false,
    true,
  ),
  row('penalarangambar', 'penalaran', 'Tes Gambar', 'btn_tesgambar', 'Penalaran Gambar', 20, true),
];

const byId = new Map(allCategories.map((c) => [c.id, c]));

export function categoryById(id: string): Category | undefined {
  return byId.get(id);
}

export const groups: readonly { group: Group; label: string }[] = [
  { group: 'verbal', label: 'Verbal' },
  { group: 'numerik', label: 'Numerik' },
  { group: 'penalaran', label: 'Penalaran' },
];

export function suffix(sim: Simulation): '' | '2' {
  return sim === 1 ? '' : '2';
}

export interface DerivedNames {
  screen: string;
  storageKey: string;
  groupMenu: string;
  resultScreen: string;
  keyName: string;
  choiceGroup: (n: number) => string;
}

export function derivedNames(id: string, sim: Simulation): DerivedNames {
  const cat = byId.get(id);
  if (!cat) throw new Error(`unknown category ${id}`);
  const s = suffix(sim);
  return {
    screen: id + s,
    storageKey: id + s,
    groupMenu: groupMenuName(cat.group, sim),
    resultScreen: `score${s}`,
    keyName: `jawaban_${id}${s}`,
    choiceGroup: (n) => `jawaban_${id}${s}${n}`,
  };
}

export function groupMenuName(group: Group, sim: Simulation): string {
  return `m-${group}${suffix(sim)}`;
}

/** The twelve storage keys of a simulation, in catalogue order. */
export function storageKeys(sim: Simulation): string[] {
  return allCategories.map((c) => c.id + suffix(sim));
}

/** Splits a test screen name or storage key; undefined when it names no category. */
export function splitScreenName(name: string): { id: string; sim: Simulation } | undefined {
  if (byId.has(name)) return { id: name, sim: 1 };
  if (name.endsWith('2')) {
    const id = name.slice(0, -1);
    if (byId.has(id)) return { id, sim: 2 };
  }
  return undefined;
}
