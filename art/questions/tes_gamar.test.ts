import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import key1 from '../../src/catalogue/banks/penalarangambar.key';
import key2 from '../../src/catalogue/banks/penalarangambar2.key';
import { type Fig, inside, invert, type Pt } from '../../src/items/penalarangambar/geom';
import { pictures, simulations } from './tes_gamar';
import { type Cell, isCubeNet, opposite, viewPossible } from './tes_gamar/cube';
import { figureSvg } from './tes_gamar/draw';
import { type Item, P, type Pose, pose } from './tes_gamar/items';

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

  it('punch holes that stay clear of each other and of the paper edge in every choice', () => {
    // Points on the outline of a hole, with the ink's reach beyond them.
    const outline = (p: Fig[number]): { pts: (readonly [number, number])[]; r: number } => {
      if (p.t === 'dot' || p.t === 'circle') return { pts: [p.c], r: p.r };
      const pts = p.pts.flatMap((a, i) => {
        const b = p.pts[(i + 1) % p.pts.length];
        return [0, 0.25, 0.5, 0.75].map((t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const);
      });
      return { pts, r: 1 };
    };
    for (const q of items.filter((i) => i.kind === 'lipatan'))
      q.choices.forEach((c, k) => {
        // The first primitive is the paper, a square of half side P.
        const holes = c.slice(1).map(outline);
        const at = `question ${q.n} choice ${k + 1}`;
        holes.forEach((h, i) => {
          for (const [x, y] of h.pts)
            expect(P - Math.max(Math.abs(x), Math.abs(y)) - h.r, at).toBeGreaterThan(1.5);
          for (const g of holes.slice(i + 1))
            for (const a of h.pts)
              for (const b of g.pts)
                expect(Math.hypot(a[0] - b[0], a[1] - b[1]) - h.r - g.r, at).toBeGreaterThan(1.5);
        });
      });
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

describe('a shape drawn inside another', () => {
  const segment = (p: Pt, a: Pt, b: Pt) => {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
  };
  /** How far the inner polygon's corners stay inside the outer one (negative: one sticks out). */
  const clearance = (outer: readonly Pt[], inner: readonly Pt[]) =>
    Math.min(
      ...inner.map(
        (p) =>
          (inside(p, outer) ? 1 : -1) *
          Math.min(...outer.map((a, i) => segment(p, a, outer[(i + 1) % outer.length]))),
      ),
    );
  const q20 = simulations[1].items[19];

  it.each(q20.choices.map((f, i) => ({ choice: 'ABCDE'[i], f })))(
    'stands clear of its outline in every choice of penalarangambar2 question 20 ($choice)',
    ({ f }) => {
      const [outer, inner] = f;
      if (outer.t !== 'poly' || inner.t !== 'poly') throw new Error('two polygons expected');
      // Both outlines are convex, so the inner corners come nearest; 2 of the gap is ink.
      expect(clearance(outer.pts, inner.pts)).toBeGreaterThan(3.5);
    },
  );
});

// ---- what a guesser sees ----------------------------------------------------------------

/** What a guesser counts on a figure without solving anything. */
function surface(f: Fig): Record<string, number> {
  const closed = f.filter((p) => p.t === 'poly' || p.t === 'circle');
  const extent = (p: Fig[number]) => {
    if (p.t === 'circle' || p.t === 'dot') return 2 * p.r;
    const xs = p.pts.map((q) => q[0]);
    const ys = p.pts.map((q) => q[1]);
    return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  };
  const outline = [...closed].sort((a, b) => extent(b) - extent(a))[0];
  return {
    dots: f.filter((p) => p.t === 'dot').length,
    shaded: closed.filter((p) => p.fill === 'black').length,
    sides: outline?.t === 'poly' ? outline.pts.length : outline ? 0 : -1,
    parts: f.length,
  };
}

/**
 * The key's share of the choices that share the most feature values with the other four (the
 * pick that finds the key when every distractor changes one feature of it); ties share it out.
 */
function sharedMostCredit(features: readonly Record<string, unknown>[], key: number): number {
  const score = features.map((a, i) =>
    features.reduce((n, b, j) => n + (i === j ? 0 : Object.keys(a).filter((k) => a[k] === b[k]).length), 0),
  );
  const top = score.flatMap((s, i) => (s === Math.max(...score) ? [i + 1] : []));
  return top.includes(key) ? 1 / top.length : 0;
}

/** The choices (1 to 5) that alone have their value in some count, where a count has just one such. */
function loners(counts: readonly Record<string, number>[]): number[] {
  const found = new Set<number>();
  for (const k of Object.keys(counts[0])) {
    const vs = counts.map((c) => c[k]);
    const alone = vs.flatMap((v, i) => (vs.indexOf(v) === vs.lastIndexOf(v) ? [i + 1] : []));
    if (alone.length === 1) found.add(alone[0]);
  }
  return [...found];
}

describe('the guessing measures', () => {
  const one = (v: number[]) => v.map((x, i) => ({ a: x, b: [5, 6, 7, 8, 9][i] }));
  it.each([
    {
      why: 'each distractor changes one feature of the key',
      features: [
        { arah: 0, titik: 5, warna: 'hitam' },
        { arah: 90, titik: 4, warna: 'hitam' },
        { arah: 90, titik: 5, warna: 'putih' },
        { arah: 90, titik: 5, warna: 'hitam' },
        { arah: 180, titik: 5, warna: 'hitam' },
      ],
      key: 4,
      credit: 1,
    },
    {
      why: 'the distractors cluster on the likeliest slips',
      features: [
        { arah: 0, titik: 5 },
        { arah: 0, titik: 4 },
        { arah: 90, titik: 5 },
        { arah: 90, titik: 4 },
        { arah: 45, titik: 4 },
      ],
      key: 3,
      credit: 0,
    },
    { why: 'all five alike but for one value each', features: one([1, 2, 3, 4, 5]), key: 2, credit: 0.2 },
  ])('the most-shared pick: $why', ({ features, key, credit }) => {
    expect(sharedMostCredit(features, key)).toBeCloseTo(credit);
  });

  it.each([
    { dots: [3, 4, 4, 4, 4], alone: [1] },
    { dots: [4, 4, 5, 5, 6], alone: [5] },
    { dots: [3, 4, 5, 5, 5], alone: [] },
    { dots: [2, 2, 2, 2, 2], alone: [] },
  ])('the lone surface count in dots $dots', ({ dots, alone }) => {
    expect(loners(dots.map((d) => ({ dots: d, parts: 1 })))).toEqual(alone);
  });
});

describe.each(simulations)('no guess finds the key of $screen', ({ screen, items }) => {
  const key = (q: Item) => keys[screen][q.n - 1];
  const counts = (q: Item) => q.choices.map(surface);

  it('by the choice sharing the most features with the others', () => {
    const credits = items.map((q) =>
      sharedMostCredit(
        q.choices.map((c, i) => ({
          ...q.traits[i],
          ...Object.fromEntries(Object.entries(surface(c)).map(([k, v]) => [`surface ${k}`, v])),
        })),
        key(q),
      ),
    );
    const found = items.filter((_, i) => credits[i] === 1).map((q) => q.n);
    expect(
      credits.reduce((a, b) => a + b, 0),
      `found alone in questions ${found}`,
    ).toBeLessThanOrEqual(0.3 * items.length);
  });

  it('by the one choice unique in a surface count', () => {
    const applies = items.filter((q) => loners(counts(q)).length > 0);
    const hits = applies.filter((q) => loners(counts(q)).includes(key(q))).map((q) => q.n);
    expect(applies.length, `questions ${applies.map((q) => q.n)}`).toBeLessThanOrEqual(0.3 * items.length);
    expect(hits.length, `questions ${hits}`).toBeLessThanOrEqual(0.3 * applies.length);
  });

  it('by a count the rule leaves alone: what the problem keeps, all five choices keep', () => {
    for (const q of items.filter((i) => i.given)) {
      const given = (q.given as Fig[]).map(surface);
      for (const k of Object.keys(given[0]))
        if (given.every((g) => g[k] === given[0][k]))
          expect(new Set(counts(q).map((c) => c[k])).size, `${k} in question ${q.n}`).toBe(1);
    }
  });

  it('by a second rule: every turn, mirror or colour swap that fits an analogy gives its key', () => {
    const poses: Pose[] = [0, 90, 180, 270, 'c0', 'c90', 'c180', 'c270'];
    const moves = poses.flatMap((p) => [(f: Fig) => pose(f, p), (f: Fig) => invert(pose(f, p))]);
    for (const q of items.filter((i) => i.kind === 'analogi')) {
      const [first, second, third] = q.given as Fig[];
      for (const move of moves)
        if (looksSame(move(first), second))
          expect(looksSame(move(third), q.choices[key(q) - 1]), `question ${q.n}`).toBe(true);
    }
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

  it.each([
    { net: cross, pair: [0, 5], opposite: true, why: 'the flaps above and below the row' },
    { net: cross, pair: [1, 3], opposite: true, why: 'two apart in the row' },
    { net: cross, pair: [0, 1], opposite: false, why: 'a flap and the end of the row meet at an edge' },
    {
      net: [
        [0, 0],
        [1, 0],
        [1, 1],
        [2, 1],
        [2, 2],
        [3, 2],
      ] as Cell[],
      pair: [2, 5],
      opposite: true,
      why: 'the ends of a Z in a staircase',
    },
  ] as { net: Cell[]; pair: [number, number]; opposite: boolean; why: string }[])(
    'squares $pair of a net are opposite faces: $opposite ($why)',
    ({ net, pair, opposite: expected }) => {
      expect(opposite(net, ...pair)).toBe(expected);
    },
  );
});
