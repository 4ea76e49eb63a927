// The test as it is sat: three timed sections, their categories in order, and how many of each.
export type SectionId = 'verbal' | 'numerik' | 'penalaran';

export interface Section {
  id: SectionId;
  title: string;
  minutes: number;
  parts: readonly (readonly [category: string, count: number])[];
}

export const SECTIONS: readonly Section[] = [
  {
    id: 'verbal',
    title: 'Verbal',
    minutes: 60,
    parts: [
      ['sinonim', 20],
      ['antonim', 20],
      ['analogi', 20],
      ['klasifikasikata', 20],
      ['pemahamanwacana', 10],
    ],
  },
  {
    id: 'numerik',
    title: 'Numerik',
    minutes: 60,
    parts: [
      ['deretbilangan', 25],
      ['bilanganberpola', 15],
      ['aritmetikaaljabar', 25],
      ['soalcerita', 25],
    ],
  },
  {
    id: 'penalaran',
    title: 'Penalaran',
    minutes: 60,
    parts: [
      ['penalaranlogis', 25],
      ['penalarananalitis', 25],
      ['penalarangambar', 20],
    ],
  },
];

export const sectionSize = (s: Section) => s.parts.reduce((n, [, c]) => n + c, 0);
export const TOTAL = SECTIONS.reduce((n, s) => n + sectionSize(s), 0);

/** The first and last question number (1-based, across the tryout) of section i. */
export function sectionRange(i: number): [number, number] {
  let from = 1;
  for (let k = 0; k < i; k++) from += sectionSize(SECTIONS[k]);
  return [from, from + sectionSize(SECTIONS[i]) - 1];
}

/** The category each question number stands for, in order: what a stored tryout must match. */
export const PLAN: readonly string[] = SECTIONS.flatMap((s) => s.parts.flatMap(([c, n]) => Array(n).fill(c)));

/** The estimate on the 200–800 scale: 200 + 600 × right / questions, rounded. */
export const estimate = (right: number, total = TOTAL) => Math.round(200 + (600 * right) / total);
/** A section's part of it, on 20–80. */
export const sectionEstimate = (right: number, total: number) => Math.round(20 + (60 * right) / total);
