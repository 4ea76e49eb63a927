// Question pictures of the figure-reasoning banks (penalarangambar, penalarangambar2). Every
// figure is generated from the data in tes_gamar/, and each item's check tells its right choice.

import { choiceRow, picture, stack } from './tes_gamar/draw';
import type { Item } from './tes_gamar/items';
import { items1 } from './tes_gamar/sim1';
import { items2 } from './tes_gamar/sim2';

export interface Simulation {
  screen: string;
  dir: string;
  /** Questions whose problem and choices share one picture. */
  singles: readonly number[];
  items: readonly Item[];
}

export const simulations: readonly Simulation[] = [
  { screen: 'penalarangambar', dir: 'img/tes_gamar1', singles: [2, 3, 4, 6, 9], items: items1 },
  { screen: 'penalarangambar2', dir: 'img/tes_gamar2', singles: [11, 12, 16, 17, 18, 20], items: items2 },
];

function picturesOf(s: Simulation, item: Item): { file: string; svg: string }[] {
  const choices = choiceRow(item.choices);
  if (s.singles.includes(item.n))
    return [
      {
        file: `${s.dir}/${item.n}.png`,
        svg: picture(stack(item.problem ? [item.problem, choices] : [choices])),
      },
    ];
  if (!item.problem) throw new Error(`question ${item.n} of ${s.screen} needs a problem picture`);
  return [
    { file: `${s.dir}/${item.n}a.png`, svg: picture(item.problem) },
    { file: `${s.dir}/${item.n}b.png`, svg: picture(choices) },
  ];
}

export const pictures = simulations.flatMap((s) => s.items.flatMap((item) => picturesOf(s, item)));
