// Number-pattern questions (bilanganberpola, bilanganberpola2): pictures, options and keys, all
// derived from the item data in bil_berpola/. The bank and key modules are written from here.
import { type Bank, BR, type Picture, type StemPart } from '../../src/catalogue/types';
import { drawItem } from '../../src/items/bilanganberpola/draw';
import { fmt } from '../../src/items/bilanganberpola/model';
import { toSvgText } from '../../src/items/svg';
import { keyOf, optionTexts, type PatternQuestion } from './bil_berpola/question';
import { sim1 } from './bil_berpola/sim1';
import { sim2 } from './bil_berpola/sim2';

export interface Entry {
  number: number;
  question: PatternQuestion;
  /** Picture file, relative to public/; none for a question printed as text. */
  file: string | null;
}

// File names of Simulation 2 by question; pairs share one picture, question 3 is text.
const SIM2_FILES = [
  '1',
  '2',
  null,
  '4',
  '5',
  '6',
  '6',
  '7',
  '9-10',
  '9-10',
  '8',
  '9',
  '10',
  '11',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
];

export const entries: Record<'bilanganberpola' | 'bilanganberpola2', Entry[]> = {
  bilanganberpola: sim1.map((question, i) => ({
    number: i + 1,
    question,
    file: `img/bil_berpola1/${i + 1}.png`,
  })),
  bilanganberpola2: sim2.map((question, i) => ({
    number: i + 1,
    question,
    file: SIM2_FILES[i] === null ? null : `img/bil_berpola2/${SIM2_FILES[i]}.png`,
  })),
};

const all = [...entries.bilanganberpola, ...entries.bilanganberpola2];
const drawn = new Map(
  all.flatMap((e) =>
    e.file ? [[e.file, { item: e.question.item, ...drawItem(e.question.item) }] as const] : [],
  ),
);
for (const e of all) {
  if (e.file && drawn.get(e.file)?.item !== e.question.item) throw new Error(`${e.file} serves two items`);
}

/** Each picture as SVG text for the renderer, with the numbers it draws (for the tests). */
export const pictures = [...drawn].map(([file, { node, labels }]) => ({
  file,
  svg: toSvgText(node),
  labels,
}));

function stem(e: Entry, list: Entry[]): StemPart[] {
  const { number: n, question: q, file } = e;
  if (!file) {
    // No-break spaces keep the columns apart: the stem collapses ordinary runs of spaces.
    const rows = q.item.figures.map((row) =>
      row.map((c) => (typeof c === 'number' ? fmt(c) : '?')).join('\u00a0\u00a0\u00a0'),
    );
    return [
      `${n}. ${q.prompt}`,
      ...rows.flatMap((r) => [BR, r]),
      BR,
      'Bilangan pengganti tanda tanya adalah ...',
    ];
  }
  const { width, height } = drawn.get(file) as { width: number; height: number };
  const pic: Picture = { src: file, width, height };
  const shared = list.filter((o) => o.file === file).map((o) => o.number);
  if (shared.length === 1) return [`${n}. ${q.prompt}`, BR, pic];
  return [
    `Gambar berikut untuk menjawab soal nomor ${shared.join(' dan ')}.`,
    BR,
    pic,
    BR,
    `${n}. ${q.prompt}`,
  ];
}

export function bankOf(list: Entry[]): Bank {
  return {
    questions: list.map((e) => ({
      stem: stem(e, list),
      options: optionTexts(e.question),
    })),
  };
}

export const keysOf = (list: Entry[]) => list.map((e) => keyOf(e.question));
