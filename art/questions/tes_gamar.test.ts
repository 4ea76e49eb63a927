import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import key1 from '../../src/catalogue/banks/penalarangambar.key';
import key2 from '../../src/catalogue/banks/penalarangambar2.key';
import type { Fig } from '../../src/items/penalarangambar/geom';
import { pictures, simulations } from './tes_gamar';
import { type Cell, isCubeNet, viewPossible } from './tes_gamar/cube';
import { figureSvg } from './tes_gamar/draw';
import type { Item } from './tes_gamar/items';

const keys: Record<string, readonly number[]> = { penalarangambar: key1, penalarangambar2: key2 };

// Figures are compared as drawn, so two figures built differently that look alike count as alike.
const rasters = new Map<string, Uint8Array>();
function raster(f: Fig): Uint8Array {
  const svg = figureSvg(f);
  let px = rasters.get(svg);
  if (!px) {
    px = new Resvg(svg, { fitTo: { mode: 'zoom', value: 2 } }).render().pixels;
    rasters.set(svg, px);
  }
  return px;
}
/** Pixels (of 128 x 128) that are clearly lighter or darker in one figure than in the other. */
function pixelsApart(a: Fig, b: Fig): number {
  const [p, q] = [raster(a), raster(b)];
  let n = 0;
  for (let i = 0; i < p.length; i += 4) if (Math.abs(p[i] - q[i]) > 96) n++;
  return n;
}
const looksSame = (a: Fig, b: Fig) => pixelsApart(a, b) < 40;

/** The positions (1 to 5) that the item's own rule marks as right. */
function rightChoices(item: Item): number[] {
  const { check, choices } = item;
  const picked = choices.map((c, i) => {
    if (check.kind === 'answer') return looksSame(c, check.answer);
    if (check.kind === 'odd') return !check.fits(i);
    return check.fits(i);
  });
  return picked.flatMap((p, i) => (p ? [i + 1] : []));
}

describe.each(simulations)('figure items of $screen', ({ screen, items }) => {
  it('are questions 1 to 20 with five choices each', () => {
    expect(items.map((q) => q.n)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    for (const q of items) expect(q.choices, `question ${q.n}`).toHaveLength(5);
  });

  it('have exactly one right choice, the one the answer key names', () => {
    for (const q of items)
      expect(rightChoices(q), `question ${q.n} (${q.kind})`).toEqual([keys[screen][q.n - 1]]);
  });

  it('show five choices that all look different', () => {
    for (const q of items)
      for (let i = 0; i < 5; i++)
        for (let j = i + 1; j < 5; j++)
          expect(
            looksSame(q.choices[i], q.choices[j]),
            `question ${q.n}: choices ${i + 1} and ${j + 1}`,
          ).toBe(false);
  });
});

describe('picture files', () => {
  it('are exactly the published names', () => {
    const expected = (dir: string, singles: number[]) =>
      Array.from({ length: 20 }, (_, i) => i + 1).flatMap((n) =>
        singles.includes(n) ? [`${dir}/${n}.png`] : [`${dir}/${n}a.png`, `${dir}/${n}b.png`],
      );
    expect(pictures.map((p) => p.file)).toEqual([
      ...expected('img/tes_gamar1', [2, 3, 4, 6, 9]),
      ...expected('img/tes_gamar2', [11, 12, 16, 17, 18, 20]),
    ]);
  });
});

describe('cube nets', () => {
  /** Every free hexomino: shapes of six squares up to turning and flipping. */
  function hexominoes(): Cell[][] {
    const norm = (cells: Cell[]): string => {
      const mx = Math.min(...cells.map((c) => c[0]));
      const my = Math.min(...cells.map((c) => c[1]));
      return cells
        .map(([x, y]) => `${x - mx},${y - my}`)
        .sort()
        .join(' ');
    };
    const forms = (cells: Cell[]) =>
      [0, 1, 2, 3].flatMap((r) =>
        [false, true].map((m) =>
          norm(
            cells.map(([x, y]) => {
              let [a, b] = m ? [-x, y] : [x, y];
              for (let k = 0; k < r; k++) [a, b] = [-b, a];
              return [a, b] as Cell;
            }),
          ),
        ),
      );
    let shapes: Cell[][] = [[[0, 0]]];
    for (let size = 2; size <= 6; size++) {
      const seen = new Map<string, Cell[]>();
      for (const s of shapes)
        for (const [x, y] of s)
          for (const [dx, dy] of [
            [1, 0],
            [-1, 0],
            [0, 1],
            [0, -1],
          ]) {
            const c: Cell = [x + dx, y + dy];
            if (s.some((q) => q[0] === c[0] && q[1] === c[1])) continue;
            const grown = [...s, c];
            const id = forms(grown).sort()[0];
            if (!seen.has(id)) seen.set(id, grown);
          }
      shapes = [...seen.values()];
    }
    return shapes;
  }

  it('fold into a cube for exactly the eleven known nets among the 35 hexominoes', () => {
    const all = hexominoes();
    expect(all).toHaveLength(35);
    expect(all.filter(isCubeNet)).toHaveLength(11);
  });

  // The cross: top flap, then left, front, right, back in a row, and a bottom flap.
  const cross: Cell[] = [
    [1, 0],
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 1],
    [1, 2],
  ];
  it.each([
    { view: [0, 2, 3], possible: true, why: 'top, front, right' },
    { view: [0, 1, 2], possible: true, why: 'top, left, front' },
    { view: [5, 3, 2], possible: true, why: 'bottom up: the cube turned over' },
    { view: [0, 3, 2], possible: false, why: 'front and right swapped: a mirror image' },
    { view: [0, 2, 4], possible: false, why: 'front and back are opposite faces' },
    { view: [0, 5, 3], possible: false, why: 'top and bottom are opposite faces' },
  ] as { view: [number, number, number]; possible: boolean; why: string }[])(
    'a folded cross shows squares $view: $possible ($why)',
    ({ view, possible }) => {
      expect(viewPossible(cross, ...view)).toBe(possible);
    },
  );
});
