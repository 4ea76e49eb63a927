import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { makeItem } from '../make';
import { numbersIn, survey, variety } from '../testkit';
import type { Item, Level } from '../types';
import { kind } from '.';
import type { AnalyticItem, Ask, Cond } from './model';
import { clause, SCENES } from './scenes';

const run = survey(kind, 10000);
const items = run.items as AnalyticItem[];
const body = (o: string) => o.slice(3);
const scene = (id: string) => SCENES.find((s) => s.id === id) ?? SCENES[0];

/** How many orders obey an item's conditions, as the checker counts them. */
function orders(item: AnalyticItem): number {
  const counting = { ...item, puzzle: { ...item.puzzle, ask: { t: 'count' } as Ask } };
  for (let n = 1; n <= 720; n++) {
    if (kind.solve({ ...counting, options: labelled([String(n), 'a', 'b', 'c', 'd']) }).length) return n;
  }
  return 0;
}

/** The item with options i and j (and their claims) swapped: the checker must follow the content. */
function swapped(item: AnalyticItem, i: number, j: number): AnalyticItem {
  const bodies = item.options.map(body);
  [bodies[i], bodies[j]] = [bodies[j], bodies[i]];
  let ask: Ask = item.puzzle.ask;
  if (ask.t === 'must' || ask.t === 'except') {
    const claims = [...ask.claims];
    [claims[i], claims[j]] = [claims[j], claims[i]];
    ask = { ...ask, claims };
  }
  return { ...item, options: labelled(bodies), puzzle: { ...item.puzzle, ask } };
}

describe('penalarananalitis items', () => {
  it('are confirmed, well formed and spread their keys', () => {
    expect(run.faults).toEqual([]);
    for (const share of run.shares) expect(share >= 0.15 && share <= 0.25, `share ${share}`).toBe(true);
  });

  it.each([1, 2, 3] as Level[])('level %i does not repeat itself', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('put a one-paragraph passage of three to six conditions before the question', () => {
    for (const item of items) {
      const [passage, br, question] = item.stem;
      expect(item.stem).toHaveLength(3);
      expect(br).toEqual({ br: true });
      expect(typeof passage === 'string' && passage.length <= 680 && !passage.includes('\n')).toBe(true);
      expect(typeof question === 'string' && /[?.]$/.test(question)).toBe(true);
      expect(item.puzzle.conds.length).toBeGreaterThanOrEqual(3);
      expect(item.puzzle.conds.length).toBeLessThanOrEqual(6);
    }
  });

  it('fit each level: one arrangement when easy, several when medium, harder questions when hard', () => {
    const asks: Record<Level, Set<string>> = { 1: new Set(), 2: new Set(), 3: new Set() };
    for (const item of items.slice(0, 600)) {
      const { ask } = item.puzzle;
      asks[item.level].add(ask.t + ('given' in ask && ask.given ? '+if' : ''));
      const n = orders(item);
      expect(n >= [0, 1, 2, 3][item.level] && n <= [0, 1, 8, 8][item.level], `${n} orders`).toBe(true);
    }
    expect([...asks[1]].sort()).toEqual(['where', 'who']);
    expect([...asks[2]].sort()).toEqual(['must', 'valid']);
    expect([...asks[3]].sort()).toEqual(['count', 'except', 'must+if', 'who+if']);
  });

  it('end a numeric explanation at the key', () => {
    for (const item of items) {
      const key = body(item.options[item.key - 1]);
      const stated = numbersIn(key);
      if (!['count', 'where'].includes(item.puzzle.ask.t) || !stated.length) continue;
      const said = numbersIn(item.explanation);
      expect(said.at(-1)).toBe(stated.at(-1));
      for (const n of stated) expect(said).toContain(n);
      if (item.puzzle.ask.t === 'count') {
        const values = item.options.map((o) => Number(body(o)));
        expect(values).toEqual([...values].sort((a, b) => a - b));
      }
    }
  });

  it('do not make the key the longest option more often than three items in ten', () => {
    const longest = items.filter((item) => {
      const lengths = item.options.map((o) => o.length);
      return lengths.every((l, i) => i === item.key - 1 || l < lengths[item.key - 1]);
    });
    expect(longest.length / items.length).toBeLessThanOrEqual(0.3);
  });

  it('come out the same from the same seed', () => {
    expect(kind.generate(4242, 3)).toEqual(kind.generate(4242, 3));
  });
});

describe('penalarananalitis checker', () => {
  // Four names: counts worked out by hand for one condition each.
  const names = ['Ani', 'Budi', 'Cici', 'Dedi'];
  const counted: [string, Cond[], number][] = [
    ['at', [{ r: 'at', a: 0, p: 2 }], 6],
    ['notAt', [{ r: 'notAt', a: 0, p: 1 }], 18],
    ['oneOf', [{ r: 'oneOf', a: 0, p: 1, q: 4 }], 12],
    ['before', [{ r: 'before', a: 0, b: 1 }], 12],
    ['justBefore', [{ r: 'justBefore', a: 0, b: 1 }], 6],
    ['adjacent', [{ r: 'adjacent', a: 0, b: 1 }], 12],
    ['notAdjacent', [{ r: 'notAdjacent', a: 0, b: 1 }], 12],
    ['apart', [{ r: 'apart', a: 0, b: 1 }], 8],
    [
      'before and adjacent',
      [
        { r: 'before', a: 0, b: 1 },
        { r: 'adjacent', a: 2, b: 3 },
      ],
      6,
    ],
    [
      'at and justBefore',
      [
        { r: 'at', a: 1, p: 1 },
        { r: 'justBefore', a: 2, b: 0 },
      ],
      2,
    ],
    [
      'a chain',
      [
        { r: 'justBefore', a: 3, b: 2 },
        { r: 'justBefore', a: 2, b: 1 },
        { r: 'justBefore', a: 1, b: 0 },
      ],
      1,
    ],
  ];
  const counting = (conds: Cond[], options: number[]): Item =>
    ({
      kind: 'penalarananalitis',
      seed: 0,
      level: 3,
      stem: [],
      options: labelled(options.map(String)),
      key: 1,
      explanation: '',
      signature: '',
      puzzle: { names, conds, ask: { t: 'count' } },
    }) as AnalyticItem;

  it.each(counted)('counts the orders that obey %s', (_, conds, n) => {
    expect(
      kind.solve(
        counting(
          conds,
          [n - 2, n - 1, n, n + 1, n + 2].map((v) => (v > 0 ? v : v + 10)),
        ),
      ),
    ).toEqual([3]);
  });

  it('reads the row Dedi, Cici, Budi, Ani as the only order of a chain', () => {
    const [, conds] = counted[counted.length - 1];
    const rows = [
      'Dedi, Cici, Budi, Ani',
      'Ani, Budi, Cici, Dedi',
      'Cici, Dedi, Budi, Ani',
      'Dedi, Cici, Ani, Budi',
      'Dedi, Budi, Cici, Ani',
    ];
    const item = {
      ...counting(conds, [1, 2, 3, 4, 5]),
      options: labelled(rows),
      puzzle: { names, conds, ask: { t: 'valid' } },
    };
    expect(kind.solve(item as AnalyticItem)).toEqual([1]);
    const who = {
      ...item,
      options: labelled([...names, 'Eko']),
      puzzle: { names, conds, ask: { t: 'who', p: 2 } },
    };
    expect(kind.solve(who as AnalyticItem)).toEqual([3]);
  });

  it('follows the key when options are swapped, and finds nothing without givens', () => {
    for (const item of items.slice(0, 500)) {
      const to = item.key % 5;
      expect(kind.solve(swapped(item, item.key - 1, to))).toEqual([to + 1]);
    }
    const { puzzle: _, ...bare } = items[0];
    expect(kind.solve(bare as Item)).toEqual([]);
  });

  it('changes its count when any one condition is dropped, since none is idle', () => {
    for (const item of items.filter((i) => i.puzzle.ask.t === 'count').slice(0, 150)) {
      item.puzzle.conds.forEach((_, i) => {
        const conds = item.puzzle.conds.filter((__, j) => j !== i);
        expect(kind.solve({ ...item, puzzle: { ...item.puzzle, conds } } as AnalyticItem)).not.toEqual([
          item.key,
        ]);
      });
    }
  });

  it('never lets the supposition and one condition alone settle an "if … who" question', () => {
    const ifWho = items.filter(
      (i) => i.puzzle.ask.t === 'who' && 'given' in i.puzzle.ask && i.puzzle.ask.given,
    );
    expect(ifWho.length).toBeGreaterThan(100);
    for (const item of ifWho.slice(0, 300)) {
      for (const c of item.puzzle.conds) {
        expect(kind.solve({ ...item, puzzle: { ...item.puzzle, conds: [c] } } as AnalyticItem)).not.toEqual([
          item.key,
        ]);
      }
    }
  });
});

describe('penalarananalitis wording', () => {
  // The direction and the place a clause states must be the ones the checker reads.
  const people = ['Ani', 'Budi'];
  const shops = ['apotek', 'bank'];
  const said: [string, Cond, string][] = [
    ['presentasi', { r: 'at', a: 0, p: 3 }, 'Ani tampil pada urutan ketiga'],
    ['presentasi', { r: 'justBefore', a: 1, b: 0 }, 'Budi tampil tepat sebelum Ani'],
    ['antrean', { r: 'before', a: 0, b: 1 }, 'Ani berdiri lebih dekat ke loket daripada Budi'],
    ['kursi', { r: 'oneOf', a: 1, p: 2, q: 5 }, 'Budi duduk di kursi nomor 2 atau 5'],
    ['kursi', { r: 'justBefore', a: 0, b: 1 }, 'Ani duduk tepat di sebelah kiri Budi'],
    ['lantai', { r: 'justBefore', a: 0, b: 1 }, 'apotek berada tepat satu lantai di bawah bank'],
    ['lantai', { r: 'notAt', a: 1, p: 6 }, 'bank tidak berada di lantai 6'],
    ['piket', { r: 'oneOf', a: 0, p: 1, q: 5 }, 'Ani piket pada hari Senin atau Jumat'],
    ['piket', { r: 'apart', a: 0, b: 1 }, 'ada tepat satu hari di antara hari piket Ani dan hari piket Budi'],
  ];
  it.each(said)('%s: %j', (id, c, text) => {
    expect(clause(scene(id), c, id === 'lantai' ? shops : people)).toBe(text);
  });

  it('confirms items quickly', () => {
    const start = performance.now();
    for (let seed = 1; seed <= 600; seed++) makeItem(kind, seed * 31, ((seed % 3) + 1) as Level);
    expect((performance.now() - start) / 600).toBeLessThan(2);
  });
});
