/*
 * Checks figure items from both ends. The first block surveys generated items for spread, variety,
 * guessable keys, explanation wording and drawing size. The second block alters the model inside
 * an item and asks `kind.solve` again, so the expected answer has to come from the figures and not
 * from the stated key. Small hand-built analogies and series then pin down single rules of the
 * solver. The survey runs once when the module loads and its items are shared by the first block,
 * so a test must copy before it changes anything.
 */
import { describe, expect, it } from 'vitest';
import { LABELS } from '../format';
import { makeItem } from '../make';
import { survey, variety } from '../testkit';
import { type Item, isFigure, type Level } from '../types';
import type { FigureItem } from './generate';
import type { Fig } from './geom';
import { kind } from './index';
import { type Cell, cellFig, type Glyph, type Model, mirrored } from './model';

const { faults, shares, items } = survey(kind, 10000);
const model = (item: Item) => (item as FigureItem).model;
/**
 * Copies the item and its model one level deep. Arrays not named in `m` are still shared with the
 * source item, which is why callers spread `choices` or `given` before editing them.
 */
const withModel = (item: Item, m: Partial<Model>): Item =>
  ({ ...item, model: { ...model(item), ...m } }) as Item;

describe('generated figure items', () => {
  it('pass the common checks, with every key position near a fifth', () => {
    expect(faults).toEqual([]);
    for (const s of shares) {
      expect(s).toBeGreaterThan(0.15);
      expect(s).toBeLessThan(0.25);
    }
  });

  it.each([1, 2, 3] as Level[])('do not repeat themselves within a run (level %i)', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('do not mark the key as the choice sharing most features with the others', () => {
    // Four features per choice, as strings. An absent glyph or pie gives an empty string, which
    // the score skips, so two choices do not count as alike for lacking the same part. The black
    // sectors are sorted in a copy, so their order neither matters nor changes in the model.
    const looks = (c: Cell) => [
      c.glyph ? `${c.glyph.turn} ${c.glyph.flip}` : '',
      c.glyph ? `${c.glyph.black}` : '',
      `${c.count}`,
      c.pie ? [...c.pie.black].sort().join() : '',
    ];
    for (const level of [1, 2, 3]) {
      const some = items.filter((i) => i.level === level);
      let hits = 0;
      for (const item of some) {
        const fs = model(item).choices.map(looks);
        // A choice's score is the number of features it shares with the other four, summed. If one
        // feature splits the choices three to two, it adds 2 to each of the three and 1 to each of
        // the two.
        const score = fs.map((f, i) =>
          fs.reduce((n, g, j) => n + (i === j ? 0 : f.filter((x, k) => x && x === g[k]).length), 0),
        );
        const most = Math.max(...score);
        // Models a guesser who picks the highest score and breaks ties at random: a key tied with
        // one other choice earns half a hit. Blind guessing would give 0.2, so the limit of 0.3
        // leaves some slack.
        if (score[item.key - 1] === most) hits += 1 / score.filter((s) => s === most).length;
      }
      expect(hits / some.length, `level ${level}`).toBeLessThan(0.3);
    }
  });

  it('name the key as the answer and another choice as the trap', () => {
    for (const item of items.slice(0, 2000)) {
      const letters = [...item.explanation.matchAll(/[Pp]ilihan ([A-E])\b/g)].map((m) => m[1]);
      expect(letters[0], item.explanation).toBe(LABELS[item.key - 1]);
      expect(letters.slice(1), item.explanation).not.toContain(LABELS[item.key - 1]);
      // Catches an explanation whose reason came out blank, leaving "karena" directly before the
      // full stop.
      expect(item.explanation).not.toMatch(/karena \./);
    }
  });

  it('keep every figure inside its 56-px frame, with a 320-px series and choice row', () => {
    // Largest distance from the origin along either axis; a round part counts its centre plus its
    // radius. Half of a 56-px frame is 28, so the limit of 27 keeps a pixel of margin.
    const reach = (f: Fig) =>
      Math.max(
        ...f.flatMap((p) =>
          p.t === 'poly' || p.t === 'line'
            ? p.pts.flatMap(([x, y]) => [Math.abs(x), Math.abs(y)])
            : [Math.abs(p.c[0]) + p.r, Math.abs(p.c[1]) + p.r],
        ),
      );
    for (const item of items.slice(0, 3000)) {
      const m = model(item);
      for (const c of [...m.given, ...m.choices])
        expect(reach(cellFig(c, m.dots)), JSON.stringify(c)).toBeLessThan(27);
      const figs = item.stem.filter(isFigure);
      expect(figs.map((f) => [f.width, f.height])).toEqual([
        [320, 60],
        [320, 86],
      ]);
    }
  });
});

describe('the checker', () => {
  const sample = [1, 2, 3].flatMap((level) =>
    Array.from({ length: 60 }, (_, i) => makeItem(kind, 5000 + i, level as Level)),
  );

  it('follows the drawn answer, not the key it is told', () => {
    for (const item of sample) {
      // Steps to the next position and wraps round, so it never equals the key: 2 gives 3, and 5
      // gives 1.
      const other = (item.key % 5) + 1;
      expect(kind.solve({ ...item, key: other })).toEqual([item.key]);
      const choices = [...model(item).choices];
      // Swaps the drawn answer into the other position while `item.key` stays put; the solver must
      // now report the new position.
      [choices[item.key - 1], choices[other - 1]] = [choices[other - 1], choices[item.key - 1]];
      expect(kind.solve(withModel(item, { choices }))).toEqual([other]);
    }
  });

  it('rejects the answer seen in a mirror', () => {
    for (const item of sample) {
      const choices = [...model(item).choices];
      const answer = choices[item.key - 1];
      if (!answer.glyph) continue;
      choices[item.key - 1] = { ...answer, glyph: mirrored(answer.glyph) };
      expect(kind.solve(withModel(item, { choices }))).toEqual([]);
    }
  });

  it('finds no rule when one figure of the series breaks it', () => {
    for (const item of sample) {
      const m = model(item);
      if (m.kind !== 'deret') continue;
      const given = [...m.given];
      const c = given[1];
      // Without dots or a glyph there is nothing here that the change below could break.
      if (!m.dots && !c.glyph) continue;
      // The second figure gets one dot more, or is turned a little further.
      given[1] =
        c.glyph && !m.dots
          ? { ...c, glyph: { ...c.glyph, turn: (c.glyph.turn + 45) % 360 } }
          : { ...c, count: c.count + 1 };
      // Asks only that the old key is no longer the sole answer, because the changed series need
      // not leave the solver empty-handed.
      expect(kind.solve(withModel(item, { given })), item.signature).not.toEqual([item.key]);
    }
  });

  const key = (turn: number): Glyph => ({ id: 'kunci', turn, flip: false, black: true });
  const cell = (glyph: Glyph, count: number): Cell => ({ glyph, count });
  // The item holds nothing but a model, so these cases also require the solver to work without a
  // stem, options or key.
  const pair = (given: Cell[], choices: Cell[], kind: Model['kind'] = 'analogi'): Item =>
    ({ model: { kind, dots: true, given, choices } }) as unknown as Item;

  // In the first case 2 to 4 may mean adding 2 (3 becomes 5, choice 1) or doubling (3 becomes 6,
  // choice 2); both are on offer, so no answer is accepted. In the last case the turn of 90° takes
  // 180 to 270, and choice 1 differs from the right choice 3 only by being mirrored.
  it.each([
    {
      why: 'two counts that fit adding 2 as well as doubling',
      given: [cell(key(0), 2), cell(key(90), 4), cell(key(180), 3)],
      choices: [5, 6, 4, 3, 7].map((n) => cell(key(270), n)),
      right: [],
    },
    {
      why: 'adding 1 only',
      given: [cell(key(0), 2), cell(key(90), 3), cell(key(180), 3)],
      choices: [5, 6, 4, 3, 7].map((n) => cell(key(270), n)),
      right: [3],
    },
    {
      why: 'a turn of 90°, told from its mirror image',
      given: [cell(key(0), 2), cell(key(90), 3), cell(key(180), 3)],
      choices: [
        cell(mirrored(key(270)), 4),
        cell(key(90), 4),
        cell(key(270), 4),
        cell(key(180), 4),
        cell(key(0), 4),
      ],
      right: [3],
    },
  ])('reads an analogy: $why', ({ given, choices, right }) => {
    expect(kind.solve(pair(given, choices))).toEqual(right);
  });

  it('takes turns as a rule of its own', () => {
    // Counts alternate 2, 5, 2, 5 while the glyph turns 45° a step, so the fifth figure has 2 dots
    // at 180°, which is choice 2.
    const given = [2, 5, 2, 5].map((n, k) => cell(key(45 * k), n));
    const choices = [5, 2, 8, 3, 6].map((n) => cell(key(180), n));
    expect(kind.solve(pair(given, choices, 'deret'))).toEqual([2]);
  });
});
