/*
 * Checks figure-reasoning items made in bulk, then the checker that solves them. One survey, run
 * as the module loads, feeds most fairness tests, while the checker tests build items from fixed
 * seeds or write small models by hand. Fairness tests compare the five choices feature by feature,
 * hold the Indonesian explanation against the model, and look for shortcuts that would give the
 * key away. Checker tests alter copies of a model and compare what `kind.solve` returns: an array
 * of choice positions counted from 1, where a single entry is an answer and none or several mean
 * the item has no clear one.
 */
import { describe, expect, it } from 'vitest';
import { LABELS } from '../format';
import { makeItem } from '../make';
import { propertySuite } from '../suite';
import { itemsOf, survey, variety } from '../testkit';
import { type Item, isFigure, type Level } from '../types';
import { read } from './check';
import type { FigureItem } from './generate';
import type { Fig } from './geom';
import { kind } from './index';
import { type Cell, cellFig, type Glyph, type Model, mirrored, surfaceOf } from './model';

propertySuite(kind);

/**
 * Several tests share these items, so none may change one in place; a change would carry over into
 * whichever test runs next.
 */
const { faults, shares, items } = survey(kind, 10000);
const model = (item: Item) => (item as FigureItem).model;
/**
 * Copies the item and its model and replaces only the fields passed in. Fields not passed are
 * still shared with the original, so callers copy an array before changing it.
 */
const withModel = (item: Item, m: Partial<Model>): Item =>
  ({ ...item, model: { ...model(item), ...m } }) as Item;
/**
 * Turns a printed letter into an index from 0, so C reads choices[2]. The cast to 'A' only
 * satisfies the parameter type of `indexOf`.
 */
const choiceAt = (item: Item, letter: string) => model(item).choices[LABELS.indexOf(letter as 'A')];
/**
 * `key` counts from 1, hence the subtraction: key 3 is choices[2].
 */
const keyOf = (item: Item) => model(item).choices[item.key - 1];
/**
 * In these three kinds the given figures set the rule that the answer must continue. The fourth
 * kind, 'beda', is judged from the choices alone and has its own tests.
 */
const ruled = (item: Item) => ['deret', 'analogi', 'matriks'].includes(model(item).kind);

describe('generated figure items', () => {
  it('pass the common checks, with every key position near a fifth', () => {
    expect(faults).toEqual([]);
    // An even spread over five positions gives 0.2 each, so a share may drift by just under 0.05
    // either way.
    for (const s of shares) {
      expect(s).toBeGreaterThan(0.15);
      expect(s).toBeLessThan(0.25);
    }
  });

  it.each([1, 2, 3] as Level[])('do not repeat themselves within a run (level %i)', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('do not mark the key as the choice sharing most features with the others', () => {
    // Features become strings so that a count of 0 or a false flag still counts as a value; an
    // empty string marks a part the choice doesn't have. Dark slices are sorted first, so the same
    // slices listed in another order still match.
    const looks = (c: Cell) => [
      c.glyph ? `${c.glyph.turn} ${c.glyph.flip}` : '',
      c.glyph ? `${c.glyph.black}` : '',
      `${c.count}`,
      c.pie ? [...c.pie.black].sort().join() : '',
      c.board ? `${c.board.b}` : '',
      c.board ? `${c.board.d}` : '',
    ];
    for (const level of [1, 2, 3]) {
      const some = items.filter((i) => i.level === level);
      let hits = 0;
      for (const item of some) {
        const fs = model(item).choices.map(looks);
        // A choice scores one point for each feature it shares with each other choice. If two
        // others have its turn and one has its count, it scores 3.
        const score = fs.map((f, i) =>
          fs.reduce((n, g, j) => n + (i === j ? 0 : f.filter((x, k) => x && x === g[k]).length), 0),
        );
        const most = Math.max(...score);
        // Ties share the hit: if the key and one other choice both have the top score, 1/2 is
        // added, the chance that someone picking between them lands on the key.
        if (score[item.key - 1] === most) hits += 1 / score.filter((s) => s === most).length;
      }
      // Blind guessing would succeed 0.2 of the time, so 0.3 bounds how much this strategy may
      // gain at any level.
      expect(hits / some.length, `level ${level}`).toBeLessThan(0.3);
    }
  });

  it('open with the method, name the key as the answer and another choice as the trap', () => {
    for (const item of items.slice(0, 3000)) {
      const e = item.explanation;
      expect(e, item.template).toMatch(/^(Cari|Amati|Lipat) /);
      // Three wordings can introduce the answer. Comparing with a one-element list also fails an
      // explanation that announces its answer twice.
      const answers = [...e.matchAll(/(?:: pilihan|[Hh]anya pilihan|kecuali pada pilihan) ([A-E])\b/g)].map(
        (m) => m[1],
      );
      expect(answers, e).toEqual([LABELS[item.key - 1]]);
      // The pattern also matches the sentence that names the answer, so that letter is filtered
      // out before checking that another choice is mentioned.
      const traps = [...e.matchAll(/[Pp]ilihan ([A-E])\b/g)].map((m) => m[1]).filter((l) => l !== answers[0]);
      expect(traps.length, e).toBeGreaterThan(0);
      // These are traces of a template filled badly: a reason left empty before the full stop, a
      // missing value, a failed calculation, or a double space where a word dropped out.
      expect(e).not.toMatch(/karena \.|undefined|NaN| {2}/);
    }
  });

  it('keep every figure inside its 56-px frame, in pictures 320 px wide', () => {
    // Gives the farthest distance from the origin along either axis; a round part adds its radius
    // to its centre. A 56-px frame centred there reaches 28 px each way, so the limit of 27 leaves
    // a margin of over 1 px.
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
      expect(figs.every((f) => f.width === 320 && f.height <= 200)).toBe(true);
      // The last picture has a fixed height. A stem with no picture passes the check above, since
      // `every` holds for an empty list, but fails here on the undefined element.
      expect(figs[figs.length - 1].height).toBe(86);
    }
  });

  // The fault this guards against: only one option has the right count of dots, so the turn or
  // mirror the item is about is never needed.
  it('need every rule they test: no attribute, nor count and colour together, leave the key alone (levels 2 and 3)', () => {
    const groups = ['t', 'f', 'k', 'n', 's', 'b', 'd'];
    for (const item of items.filter((i) => i.level > 1 && ruled(i))) {
      const rs = model(item).choices.map(read);
      const key = rs[item.key - 1];
      // A field with one value across all five choices can't help anyone choose, so only the
      // fields that differ are examined.
      const varying = groups.filter((g) => new Set(rs.map((r) => r[g])).size > 1);
      expect(varying.length, item.signature).toBeGreaterThanOrEqual(2);
      // The key matches itself, so 2 means at least one wrong choice shares its value and this
      // field alone can't settle the answer.
      for (const g of varying)
        expect(rs.filter((r) => r[g] === key[g]).length, `${g} in ${item.signature}`).toBeGreaterThanOrEqual(
          2,
        );
      // Nor do the count and the colour together: the rule about the figure's look is needed.
      const same = rs.filter((r) => r.n === key.n && r.k === key.k);
      expect(same.length, item.signature).toBeGreaterThanOrEqual(2);
    }
  });

  it('keep every surface the rule leaves alone the same in all five choices', () => {
    for (const item of items.filter(ruled)) {
      const m = model(item);
      const given = m.given.map(surfaceOf);
      const choices = m.choices.map(surfaceOf);
      // Only a surface that is constant over the given figures is held constant over the choices;
      // one that varies there may belong to the rule, so it is left out.
      for (const name of Object.keys(given[0]))
        if (new Set(given.map((s) => s[name])).size === 1)
          expect(new Set(choices.map((s) => s[name])).size, `${name} in ${item.signature}`).toBe(1);
    }
  });

  it('name a trap that is right where the explanation says and wrong in the counts it gives', () => {
    // Maps each phrase the explanation may use to the `read` fields it speaks of. A phrase not
    // listed makes the loop below throw, so new wording needs an entry here.
    const attrs: Record<string, string[]> = {
      arahnya: ['t'],
      'jumlah titiknya': ['n'],
      warnanya: ['k'],
      'letak arsirannya': ['s'],
      'letak persegi hitamnya': ['b'],
      'letak titiknya': ['d'],
      pencerminannya: ['f'],
    };
    let seen = 0;
    for (const item of items.filter(ruled)) {
      // For “Pilihan B keliru: arahnya dan warnanya sudah benar, tetapi jumlah titiknya 3, padahal
      // seharusnya 4.” the groups are B, “arahnya dan warnanya”, and the rest after “tetapi”. The
      // middle group is optional, since a trap may have nothing right.
      const m = item.explanation.match(
        /Pilihan ([A-E]) keliru: (?:(.+?) sudah benar, tetapi )?(.+?)\.(?: [A-Z]|$)/,
      );
      expect(m, item.explanation).not.toBeNull();
      const [, letter, right = '', wrong] = m as RegExpMatchArray;
      const [trap, key] = [read(choiceAt(item, letter)), read(keyOf(item))];
      expect(letter).not.toBe(LABELS[item.key - 1]);
      for (const name of right ? right.split(/, | dan /) : [])
        for (const a of attrs[name]) expect(trap[a], `${name}: ${item.explanation}`).toBe(key[a]);
      const counts = wrong.match(/titiknya (\d+), padahal seharusnya (\d+)/);
      if (counts) {
        seen++;
        expect([trap.n || trap.pk, key.n || key.pk], item.explanation).toEqual([
          Number(counts[1]),
          Number(counts[2]),
        ]);
      }
    }
    // The count comparison runs only when the wording gives numbers; this total keeps the test
    // from passing without having compared any.
    expect(seen).toBeGreaterThan(100);
  });

  it('back the odd one out with true words about the choice they set beside it', () => {
    for (const item of items.filter((i) => model(i).kind === 'beda')) {
      const e = item.explanation;
      const key = read(keyOf(item));
      const turned = e.match(
        /Pilihan ([A-E]) tampak berbeda dari pilihan ([A-E]), tetapi hanya diputar (\d+)°( searah| berlawanan)?/,
      );
      if (turned) {
        const [p, q] = [read(choiceAt(item, turned[1])), read(choiceAt(item, turned[2]))];
        // Converts degrees to signed steps of 45°: 90° “berlawanan” is -2. Adding 8 before the
        // remainder keeps both sides in 0 to 7, so -2 and a difference of 1 - 3 both become 6.
        const steps = (Number(turned[3]) / 45) * (turned[4] === ' berlawanan' ? -1 : 1);
        expect([p.f, (p.t - q.t + 8) % 8], e).toEqual([q.f, (steps + 8) % 8]);
      }
      const colour = e.match(/Pilihan ([A-E]) sama warnanya dengan ([A-E])/);
      if (colour) expect(read(choiceAt(item, colour[1])).k, e).toBe(key.k);
      const twin = e.match(/Pilihan ([A-E]) juga .+?, tetapi dengan (\d+) titik/);
      if (twin) {
        // As many dark slices as the odd one, and the dots the explanation counts.
        const p = choiceAt(item, twin[1]);
        expect([p.pie?.black.length, p.count], e).toEqual([keyOf(item).pie?.black.length, Number(twin[2])]);
      }
      // An explanation that opens a remark with “Pilihan” and a letter must match one of the three
      // patterns above, so a new kind of remark fails until it has a check.
      expect(turned || colour || twin || !/Pilihan [A-E] /.test(e), e).toBeTruthy();
    }
  });
});

// Separate dark blocks round a cut shape: a student counts these at a glance.
const blocks = (c: Cell) =>
  c.pie?.black.filter((i) => !c.pie?.black.includes((i + c.pie.n - 1) % c.pie.n)).length;
/** The choices a rule on one plain feature singles out: the other four alike, this one not. */
const alone = (vs: unknown[]) =>
  vs.flatMap((v, i) =>
    new Set(vs.filter((_, j) => j !== i)).size === 1 && v !== vs[(i + 1) % 5] ? [i] : [],
  );

describe('odd ones out', () => {
  // Each tuple gives the number of slices, the indexes of the dark ones, and the number of dots.
  const pies = (cells: [number, number[], number][]): Cell[] =>
    cells.map(([n, black, count]) => ({ pie: { frame: 'lingkaran', n, black }, count }));
  // The drafts of level 2 seeds 111103 and 111114 before the checker knew dark blocks: a count rule
  // picks A, and the blocks pick another figure.
  it.each([
    {
      seed: 111103,
      choices: pies([
        [6, [2, 3, 5], 5],
        [6, [0, 1, 3, 4, 5], 1],
        [6, [2, 5], 4],
        [6, [1, 2, 3, 5], 2],
        [6, [1, 2, 4], 3],
      ]),
      also: 1,
    },
    {
      seed: 111114,
      choices: pies([
        [8, [4, 5], 5],
        [8, [1, 2], 3],
        [8, [1], 4],
        [8, [1, 4], 3],
        [8, [0, 1, 7], 2],
      ]),
      also: 3,
    },
  ])('are refused when the dark blocks single out another figure (seed $seed)', ({ seed, choices, also }) => {
    // The first draft has 2, 1, 2, 2, 2 blocks, so index 1 stands alone; the second has 1, 1, 1,
    // 2, 1, so index 3 does. In the last pie, slices 7, 0 and 1 join across the wrap into one
    // block.
    expect(alone(choices.map(blocks))).toEqual([also]);
    // Dark slices plus dots come to 8, 6, 6, 6, 6 in the first draft and 7, 5, 5, 5, 5 in the
    // second, which sets A apart. Two positions returned means two defensible answers.
    expect(
      kind.solve({ model: { kind: 'beda', dots: true, given: [], choices } } as unknown as Item),
    ).toEqual([1, also + 1]);
    const item = makeItem(kind, seed, 2);
    const cs = model(item).choices;
    // The same seed must no longer yield the old draft; otherwise the checks below would be
    // looking at the refused choices.
    expect(cs.map((c) => c.count)).not.toEqual(choices.map((c) => c.count));
    // The yes-or-no form catches what the plain number misses: with 1, 2, 3, 2, 3 blocks no number
    // stands alone against four equal ones, yet the first figure is the only one with a single
    // block.
    for (const f of [blocks, (c: Cell) => blocks(c) === 1] as ((c: Cell) => unknown)[])
      expect(
        alone(cs.map(f)).filter((i) => i !== item.key - 1),
        item.signature,
      ).toEqual([]);
  });

  it('let no plain feature of the shapes single out a figure other than the key', () => {
    // A feature that a shape lacks is undefined for all five choices, and `alone` singles out
    // nothing when all values are equal, so one list serves every shape.
    const features: ((c: Cell) => unknown)[] = [
      blocks,
      (c: Cell) => blocks(c) === 1,
      (c: Cell) => c.pie?.black.length,
      (c: Cell) => c.count,
      (c: Cell) => c.glyph?.black,
      (c: Cell) => c.glyph?.flip,
    ];
    for (const item of items.filter((i) => model(i).kind === 'beda'))
      for (const f of features)
        expect(
          alone(model(item).choices.map(f)).filter((i) => i !== item.key - 1),
          item.signature,
        ).toEqual([]);
  });
});

describe('level 1', () => {
  // The fault: one figure drawn in every panel and choice, so the item was only a run of dot counts.
  it('never asks for a count on a figure drawn alike everywhere, and offers the right count on a wrong figure', () => {
    for (const item of itemsOf(kind, 1, 10000)) {
      const m = model(item);
      // Setting each count to 0 leaves only the drawing to compare; more than one distinct string
      // means the figure itself changes somewhere.
      const figs = [...m.given, ...m.choices].map((c) => JSON.stringify({ ...c, count: 0 }));
      expect(new Set(figs).size, item.signature).toBeGreaterThan(1);
      const key = keyOf(item);
      expect(m.choices.filter((c) => c.count === key.count).length, item.signature).toBeGreaterThan(1);
    }
  });
});

describe('the checker', () => {
  const sample = [1, 2, 3].flatMap((level) =>
    Array.from({ length: 80 }, (_, i) => makeItem(kind, 5000 + i, level as Level)),
  );

  it('follows the drawn answer, not the key it is told', () => {
    for (const item of sample) {
      // Picks the next position and wraps round: key 2 gives 3 and key 5 gives 1, so it always
      // differs from the key.
      const other = (item.key % 5) + 1;
      expect(kind.solve({ ...item, key: other })).toEqual([item.key]);
      const choices = [...model(item).choices];
      // Swaps two entries of the copied array, so the right drawing now stands at `other` while
      // `item.key` still holds the old position.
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
      // With the right figure replaced by its mirror image, nothing fits, so even a near miss must
      // not be accepted.
      expect(kind.solve(withModel(item, { choices })), item.signature).toEqual([]);
    }
  });

  it('finds no rule when one figure shown breaks it', () => {
    // Disturbs whichever part the cell has: a glyph turns 45° further, dark slices move on by one,
    // and a board's `b` moves on by one, or by two when the next square is `d`. With `b` 3 and `d`
    // 4, `b` becomes 5.
    const broken = (c: Cell): Cell =>
      c.glyph
        ? { ...c, glyph: { ...c.glyph, turn: (c.glyph.turn + 45) % 360 } }
        : c.board
          ? { ...c, board: { ...c.board, b: (c.board.b + (c.board.b + 1 === c.board.d ? 2 : 1)) % 8 } }
          : { ...c, pie: c.pie && { ...c.pie, black: c.pie.black.map((i) => (i + 1) % (c.pie?.n ?? 1)) } };
    for (const item of sample.filter(ruled)) {
      const given = [...model(item).given];
      given[1] = broken(given[1]);
      // The broken figures might by chance fit some other rule, so the test asks only that the
      // original key is no longer the sole answer.
      expect(kind.solve(withModel(item, { given })), item.signature).not.toEqual([item.key]);
    }
  });

  const key = (turn: number, flip = false, black = true): Glyph => ({ id: 'kunci', turn, flip, black });
  const cell = (glyph: Glyph, count = 0): Cell => ({ glyph, count });
  // Fills in a model around the fields a case cares about. The double cast is needed because the
  // object has no key, level or stem; the checker has to work from the model.
  const asked = (m: Partial<Model> & Pick<Model, 'kind' | 'choices'>): Item =>
    ({ model: { dots: true, given: [], ...m } }) as unknown as Item;

  // The given figures are the first pair and the start of the second. In the first case 2 to 4
  // turns 3 into 5 by adding or 6 by doubling; both are offered, so neither wins. In the second, 2
  // to 3 leaves only 4, the third choice.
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
    {
      why: 'a mirror image in an upright mirror, not the turn that happens to fit the first pair',
      given: [cell(key(45)), cell(mirrored(key(45))), cell(key(90))],
      choices: [
        cell(key(270)),
        cell(mirrored(key(90))),
        cell(key(0, true)),
        cell(key(90, true)),
        cell(key(180, true)),
      ],
      right: [2],
    },
  ])('reads an analogy: $why', ({ given, choices, right }) => {
    expect(kind.solve(asked({ kind: 'analogi', given, choices }))).toEqual(right);
  });

  // `gap` is the index from 0 of the missing figure and `counts` lists the others in order. Steps
  // of 1, 2 and 3 lead from 1 to 7, so the next adds 4 and gives 11, the third choice.
  it.each([
    { why: 'taking turns', counts: [2, 5, 2, 5], gap: 4, choices: [5, 2, 8, 3, 6], right: [2] },
    {
      why: 'a step found across the gap',
      counts: [1, 2, 4, 5],
      gap: 2,
      choices: [2, 3, 4, 6, 1],
      right: [2],
    },
    {
      why: 'a step that grows by one',
      counts: [1, 2, 4, 7],
      gap: 4,
      choices: [10, 9, 11, 8, 12],
      right: [3],
    },
  ])('reads a series: $why', ({ counts, gap, choices, right }) => {
    // The shape turns 45° a step, so its turn also says where each figure stands.
    const given = counts.map((n, k) => cell(key(45 * (k < gap ? k : k + 1)), n));
    // Every choice already has the turn that belongs in the gap, so only its count can decide.
    const item = asked({ kind: 'deret', given, gap, choices: choices.map((n) => cell(key(45 * gap), n)) });
    expect(kind.solve(item)).toEqual(right);
  });

  it('reads a 3 × 3 matrix by its rows and columns, and not when a cell breaks them', () => {
    // Dots in a Latin square; the key turns 90° along each row and 45° down each column.
    const ns = [1, 2, 3, 2, 3, 1, 3, 1, 2];
    // Column is `i % 3` and row is `Math.floor(i / 3)`. The ninth cell is turned 90 × 2 + 45 × 2 =
    // 270° with 2 dots, which is the fourth choice.
    const cells = ns.map((n, i) => cell(key(90 * (i % 3) + 45 * Math.floor(i / 3)), n));
    const choices = [
      cell(key(270), 3),
      cell(key(180), 2),
      cell(key(225), 2),
      cell(key(270), 2),
      cell(key(270), 1),
    ];
    const m = { kind: 'matriks' as const, given: cells.slice(0, 8), choices };
    expect(kind.solve(asked(m))).toEqual([4]);
    const given = [...m.given];
    // The middle cell should be turned 90 + 45 = 135°; at 180° with its 3 dots unchanged, only the
    // turn breaks the pattern.
    given[4] = cell(key(180), 3);
    expect(kind.solve(asked({ ...m, given }))).toEqual([]);
  });

  // In the first case two figures are mirrored and three are black, so neither feature alone
  // isolates one; only the fifth is black without being mirrored. The second case has no `right`,
  // which makes the test expect several answers.
  it.each([
    {
      why: 'black ones mirrored, white ones not',
      flips: [true, true, false, false, false],
      blacks: [true, true, false, false, true],
      right: [5],
    },
    {
      why: 'one alone in colour, another alone in mirroring: no single answer',
      flips: [false, false, false, true, false],
      blacks: [true, false, false, false, false],
    },
  ])('finds an odd one out only when one rule singles it out: $why', ({ flips, blacks, right }) => {
    // The five turns all differ, so turn can't group four figures against one.
    const choices = flips.map((f, i) => cell(key([0, 90, 45, 135, 270][i], f, blacks[i])));
    const found = kind.solve(asked({ kind: 'beda', choices }));
    if (right) expect(found).toEqual(right);
    else expect(found.length).toBeGreaterThan(1);
  });
});
