import { describe, expect, it, vi } from 'vitest';
import { labelled } from '../format';
import { makeItem } from '../make';
import { propertySuite, SURVEY_SEEDS } from '../suite';
import { faults, itemsOf, numbersIn, variety } from '../testkit';
import type { Item, ItemKind, Level } from '../types';
import { kind } from '.';
import type { AnalyticItem, Ask, Cond, Puzzle, Shape, Step } from './model';
import { domains } from './reason';
import { clause, SCENES } from './scenes';

// A level's 10,000 surveyed items take longer than one test's default few seconds.
vi.setConfig({ testTimeout: 30_000 });
// The survey's drafts are kept, so the tell survey below reads the same 10,000 items a level
// without making them again.
const drafts = new Map<string, Item>();
const surveyed: ItemKind = {
  ...kind,
  generate(seed, level) {
    const id = `${seed}:${level}`;
    const got = drafts.get(id) ?? kind.generate(seed, level);
    drafts.set(id, got);
    return got;
  },
};
propertySuite(surveyed);

const levels: Level[] = [1, 2, 3];
const sample = Object.fromEntries(
  levels.map((level) => [level, itemsOf(kind, level, 1200, 20_001) as AnalyticItem[]]),
) as Record<Level, AnalyticItem[]>;
const all = levels.flatMap((level) => sample[level]);
const body = (o: string) => o.slice(3);
const scene = (id: string) => SCENES.find((s) => s.id === id) ?? SCENES[0];

/** The checker's answer to another question, or other conditions, about a puzzle's names. */
function ask(p: Puzzle, conds: Cond[], question: Ask, options = ['a', 'b', 'c', 'd', 'e']): number[] {
  const item = { ...all[0], options: labelled(options), puzzle: { ...p, conds, ask: question } };
  return kind.solve(item as Item);
}
const at = (a: number, p: number): Cond => ({ r: 'at', a, p });
/** A claim true of every arrangement, to ask whether any arrangement is left. */
const anything: Cond = { r: 'notAt', a: 0, p: 99 };
const five = (c: Cond) => [c, c, c, c, c];
/** Whether every arrangement under `conds` makes `claim` true (false when none is left). */
const always = (p: Puzzle, conds: Cond[], claim: Cond) =>
  ask(p, conds, { t: 'must', claims: five(claim) }).length === 5;
const possible = (p: Puzzle, conds: Cond[], claim: Cond = anything) =>
  ask(p, conds, { t: 'could', claims: five(claim) }).length === 5;
const placesOf = (pos: number[]) => pos.map((q, e) => at(e, q));

/** What is wrong with a chain the explanation tells, each step judged by the checker on its own. */
function chainFaults(item: AnalyticItem): string[] {
  const p = item.puzzle;
  const told = p.told;
  if (!told) return [];
  const out: string[] = [];
  const facts: Cond[] = [...told.from];
  const walk = (steps: Step[], base: Cond[]) => {
    for (const s of steps) {
      if (s.split) {
        const { from, alt, then, breaks } = s.split;
        const [[e, keep]] = s.fix;
        const narrow = from >= 0 ? [...base, p.conds[from]] : base;
        const two: Cond = { r: 'oneOf', a: e, p: Math.min(keep, alt), q: Math.max(keep, alt) };
        if (!always(p, narrow, two)) out.push(`${item.seed}: ${from + 1} does not leave two places`);
        const branch = [...base, at(e, alt)];
        walk(then, branch);
        const used = then.flatMap((t) => t.by.map((c) => p.conds[c]));
        if (possible(p, [...branch, ...used, ...breaks.map((c) => p.conds[c])]))
          out.push(`${item.seed}: the other place does not break ${breaks}`);
      } else {
        const used = s.by.map((c) => p.conds[c]);
        for (const [e, q] of s.fix)
          if (!always(p, [...base, ...used], at(e, q))) out.push(`${item.seed}: ${s.by} does not force ${e}`);
      }
      base.push(...s.fix.map(([e, q]) => at(e, q)));
    }
  };
  walk(told.steps, facts);
  const last = told.end >= 0 ? [p.conds[told.end]] : [];
  if (p.ask.t === 'cannot') {
    if (possible(p, [...facts, ...last])) out.push(`${item.seed}: no contradiction at the end`);
  } else if (p.ask.t !== 'count' && p.ask.t !== 'could') {
    // The places the chain fixed, with its last condition, already answer the question.
    const got = ask(p, [...facts, ...last], p.ask, item.options.map(body));
    if (got.join() !== String(item.key)) out.push(`${item.seed}: the chain does not reach the key (${got})`);
  }
  return out;
}

describe('penalarananalitis items', () => {
  it('are well formed at every level', () => {
    expect(all.flatMap((item) => faults(kind, item)).slice(0, 5)).toEqual([]);
  });

  it.each(levels)('level %i does not repeat itself', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(280);
  });

  it('number one condition a line after the setting, more of them and more people at level 3', () => {
    for (const item of all) {
      const lines = item.stem.filter((s): s is string => typeof s === 'string');
      const conds = item.puzzle.conds;
      expect(lines).toHaveLength(conds.length + 2);
      lines.slice(1, -1).forEach((line, i) => void expect(line.startsWith(`(${i + 1}) `)).toBe(true));
      expect(lines.slice(0, -1).join(' ').length).toBeLessThanOrEqual(720);
      const n = item.puzzle.names.length;
      const [least, most] = { 1: [3, 5], 2: [4, 5], 3: [5, 6] }[item.level];
      expect(conds.length >= least && conds.length <= most, `${conds.length} conditions`).toBe(true);
      if (item.level === 3) expect(n).toBeGreaterThanOrEqual(6);
    }
  });

  it('keep numeric options in ascending order', () => {
    for (const item of all.filter((i) => i.puzzle.ask.t === 'count')) {
      const values = item.options.map((o) => Number(body(o)));
      expect(values).toEqual([...values].sort((a, b) => a - b));
    }
  });

  it('come out the same from the same seed', () => {
    expect(kind.generate(4242, 3)).toEqual(kind.generate(4242, 3));
  });

  it('confirm items quickly', () => {
    const start = performance.now();
    for (let seed = 1; seed <= 600; seed++) makeItem(kind, seed * 31, ((seed % 3) + 1) as Level);
    expect((performance.now() - start) / 600).toBeLessThan(3);
  });
});

describe('penalarananalitis explanations', () => {
  it.each(levels)('level %i: every step of the chain holds, and the chain reaches the key', (level) => {
    expect(sample[level].slice(0, 250).flatMap(chainFaults)).toEqual([]);
  });

  it('say of the trap what is true of it', () => {
    for (const item of all.slice(0, 2400)) {
      const p = item.puzzle;
      const told = p.told;
      if (!told || told.trap === undefined) continue;
      const t = p.ask.t;
      const given = 'given' in p.ask && p.ask.given ? [p.ask.given] : [];
      const letter = `Pilihan ${'ABCDE'[told.trap]}`;
      const without = p.conds.filter((_, j) => j !== told.broken);
      if (t === 'must' || t === 'could' || t === 'cannot') {
        const trap = p.ask.claims[told.trap];
        const shown = placesOf(told.shown as number[]);
        expect(item.explanation).toContain(letter);
        // The arrangement shown obeys everything, and decides the trap (or the key) as said.
        expect(possible(p, [...p.conds, ...given, ...shown])).toBe(true);
        if (t === 'must') expect(possible(p, [...shown, trap])).toBe(false);
        if (t === 'cannot') expect(possible(p, [...shown, trap])).toBe(true);
        if (t === 'could') {
          expect(possible(p, p.conds, trap)).toBe(false);
          expect(possible(p, without, trap)).toBe(true);
          expect(item.explanation).toContain(`tidak bersama syarat ${(told.broken as number) + 1}.`);
        }
        if (p.shape.caps.every((c) => c === 1)) {
          const order = (told.shown as number[]).map(
            (_, i) => p.names[(told.shown as number[]).indexOf(i + 1)],
          );
          expect(item.explanation).toContain(order.join(', '));
        }
      }
      if (t === 'count' && told.broken !== undefined) {
        const value = Number(body(item.options[told.trap]));
        expect(ask(p, without, { t: 'count' }, [String(value), 'x', 'y', 'z', 'w'])).toEqual([1]);
        expect(item.explanation).toContain(`Angka ${value} muncul bila syarat ${told.broken + 1} terlewat`);
      }
      if ((t === 'who' || t === 'mate') && told.broken !== undefined) {
        const f = p.names.findIndex(
          (n) => n.toLowerCase() === body(item.options[told.trap as number]).toLowerCase(),
        );
        const claim: Cond = t === 'who' ? at(f, p.ask.p) : { r: 'same', a: f, b: p.ask.a };
        // Forgetting the condition named (or the supposition) is what lets the trap in.
        const loose = told.broken >= 0 ? [...without, ...given] : p.conds;
        expect(possible(p, loose, claim)).toBe(true);
        expect(possible(p, [...p.conds, ...given], claim)).toBe(false);
      }
    }
  });

  it('open with the method and end a count at its value', () => {
    for (const item of all) {
      expect(item.explanation).toMatch(/^(Isi|Terapkan|Untuk|Anggap|Tetapkan) /);
      if (item.puzzle.ask.t !== 'count') continue;
      const key = Number(body(item.options[item.key - 1]));
      expect(item.explanation).toContain(`Jadi, ada ${key} `);
      expect(numbersIn(item.explanation)).toContain(key);
    }
  });
});

describe('penalarananalitis level 3', () => {
  it('needs more than one condition for the key, and no one condition rules out an option it should not', () => {
    for (const item of sample[3].slice(0, 400)) {
      const p = item.puzzle;
      for (const c of p.conds) {
        const got = ask(p, [c], p.ask, item.options.map(body));
        if (p.ask.t === 'could') expect(got, `${item.seed}`).toEqual([1, 2, 3, 4, 5]);
        else expect(got, `${item.seed}`).not.toEqual([item.key]);
      }
    }
  });

  it('asks under a supposition, about what must, may or cannot be, and how many', () => {
    const asks = new Set(sample[3].map((i) => i.puzzle.ask.t + ('given' in i.puzzle.ask ? '+if' : '')));
    expect([...asks].sort()).toEqual(['cannot', 'count', 'must+if']);
  });

  it('tells a must or cannot key by a case tried, not a straight run of forced places', () => {
    // chainFaults shows the told case holds; a run with none reads as medium however long it is.
    const chained = sample[3].filter((i) => i.puzzle.ask.t === 'must' || i.puzzle.ask.t === 'cannot');
    expect(chained.length).toBeGreaterThan(100);
    for (const item of chained)
      expect(
        item.puzzle.told?.steps.some((s) => s.split),
        `${item.seed}`,
      ).toBe(true);
  });
});

describe('penalarananalitis options', () => {
  const claimItems = all.filter((i) => 'claims' in i.puzzle.ask);

  it('never repeat a condition, in whole or in half: the same person and place, or the same two people', () => {
    for (const item of claimItems) {
      const p = item.puzzle;
      for (const c of (p.ask as { claims: Cond[] }).claims) {
        const echo = p.conds.find((d) =>
          c.b === undefined
            ? (d.a === c.a && (d.p === c.p || (d.r !== 'ifThen' && d.q === c.p))) ||
              (d.r === 'ifThen' && d.b === c.a && d.q === c.p)
            : d.r !== 'ifThen' && d.b !== undefined && new Set([c.a, c.b, d.a, d.b]).size === 2,
        );
        expect(
          echo,
          `${item.seed}: ${clause(scene(item.signature.split('|')[0]), c, p.names)}`,
        ).toBeUndefined();
      }
    }
  });

  it('leave no wrong "must" or "cannot" option that one condition decides', () => {
    // A wrong "must" option one condition rules out, or a wrong "cannot" one it makes certain, is seen at a glance.
    for (const item of claimItems.filter((i) => i.level > 1 && i.puzzle.ask.t !== 'could').slice(0, 300)) {
      const p = item.puzzle;
      const given = 'given' in p.ask && p.ask.given ? [p.ask.given] : [];
      (p.ask as { claims: Cond[] }).claims.forEach((claim, i) => {
        if (i === item.key - 1) return;
        for (const c of p.conds) {
          const decided = p.ask.t === 'must' ? !possible(p, [c, ...given], claim) : always(p, [c], claim);
          expect(decided, `${item.seed}: option ${i + 1} by ${JSON.stringify(c)}`).toBe(false);
        }
      });
    }
  });

  it.each(levels)(
    'level %i: the one option naming a member no condition mentions is the key at most 30 %% of the time',
    (level) => {
      // Two readings: the only such member, and any of them; each counted where exactly one option names one.
      const items = itemsOf(surveyed, level, SURVEY_SEEDS) as AnalyticItem[];
      for (const onlyOne of [true, false]) {
        let applied = 0;
        let hits = 0;
        for (const item of items) {
          const p = item.puzzle;
          const free = p.names.filter((_, e) => !p.conds.some((c) => c.a === e || c.b === e));
          if (onlyOne && free.length !== 1) continue;
          const naming = item.options.flatMap((o, i) =>
            free.some((f) => new RegExp(`\\b${f}\\b`, 'i').test(body(o))) ? [i] : [],
          );
          if (naming.length !== 1) continue;
          applied++;
          if (naming[0] === item.key - 1) hits++;
        }
        if (applied >= 50) expect(hits / applied, `${hits}/${applied}`).toBeLessThanOrEqual(0.3);
      }
    },
  );
});

describe('penalarananalitis counts', () => {
  it('level 3: the one count whose double (or half) is offered too is the key at most 30 % of the time', () => {
    const items = (itemsOf(surveyed, 3, SURVEY_SEEDS) as AnalyticItem[]).filter(
      (i) => i.puzzle.ask.t === 'count',
    );
    for (const f of [(v: number) => 2 * v, (v: number) => v / 2]) {
      let applied = 0;
      let hits = 0;
      for (const item of items) {
        const vs = item.options.map((o) => Number(body(o)));
        const paired = vs.flatMap((v, i) => (vs.includes(f(v)) ? [i] : []));
        if (paired.length !== 1) continue;
        applied++;
        if (paired[0] === item.key - 1) hits++;
      }
      if (applied >= 50) expect(hits / applied, `${hits}/${applied}`).toBeLessThanOrEqual(0.3);
    }
  });
});

describe('penalarananalitis places left without a case', () => {
  // Four names; the places each may take after reading the conditions, worked out by hand.
  const row: Shape = { caps: [1, 1, 1, 1] };
  const pairs: Shape = { caps: [2, 2] };
  const left: [string, Shape, Cond[], number[][] | null][] = [
    ['a fixed place is struck from the others', row, [at(0, 1)], [[1], [2, 3, 4], [2, 3, 4], [2, 3, 4]]],
    [
      'a pair read against the places left',
      row,
      [at(0, 2), { r: 'justBefore', a: 1, b: 0 }],
      [[2], [1], [3, 4], [3, 4]],
    ],
    [
      'a place only one can take is theirs',
      row,
      [0, 1, 2].map((a): Cond => ({ r: 'notAt', a, p: 4 })),
      [[1, 2, 3], [1, 2, 3], [1, 2, 3], [4]],
    ],
    ['a full room', pairs, [at(0, 1), { r: 'same', a: 0, b: 1 }], [[1], [1], [2], [2]]],
    ['two in one place', row, [at(0, 1), at(1, 1)], null],
    // No arrangement is left (the two places a pair two apart leaves are never next to each
    // other), but only a case shows it.
    [
      'no case is supposed',
      row,
      [
        { r: 'apart', a: 0, b: 1 },
        { r: 'adjacent', a: 2, b: 3 },
      ],
      Array(4).fill([1, 2, 3, 4]),
    ],
  ];

  it.each(left)('%s', (_, shape, conds, want) => {
    const dom = domains(4, conds, shape);
    expect(dom?.map((m) => [1, 2, 3, 4].filter((p) => (m >> p) & 1)) ?? null).toEqual(want);
  });
});

describe('penalarananalitis checker', () => {
  // Four names, counts worked out by hand for one condition each, in a row, round a table and in two pairs.
  const row: Shape = { caps: [1, 1, 1, 1] };
  const ring: Shape = { caps: [1, 1, 1, 1], ring: true };
  const pairs: Shape = { caps: [2, 2] };
  const counted: [string, Shape, Cond[], number][] = [
    ['at', row, [{ r: 'at', a: 0, p: 2 }], 6],
    ['notAt', row, [{ r: 'notAt', a: 0, p: 1 }], 18],
    ['oneOf', row, [{ r: 'oneOf', a: 0, p: 1, q: 4 }], 12],
    ['before', row, [{ r: 'before', a: 0, b: 1 }], 12],
    ['justBefore', row, [{ r: 'justBefore', a: 0, b: 1 }], 6],
    ['adjacent', row, [{ r: 'adjacent', a: 0, b: 1 }], 12],
    ['notAdjacent', row, [{ r: 'notAdjacent', a: 0, b: 1 }], 12],
    ['apart', row, [{ r: 'apart', a: 0, b: 1 }], 8],
    ['a chain', row, [2, 1, 0].map((b) => ({ r: 'justBefore', a: b + 1, b })) as Cond[], 1],
    ['adjacent round a table', ring, [{ r: 'adjacent', a: 0, b: 1 }], 16],
    ['opposite round a table', ring, [{ r: 'opposite', a: 0, b: 1 }], 8],
    ['justBefore round a table', ring, [{ r: 'justBefore', a: 0, b: 1 }], 8],
    ['notAdjacent round a table', ring, [{ r: 'notAdjacent', a: 0, b: 1 }], 8],
    ['same', pairs, [{ r: 'same', a: 0, b: 1 }], 2],
    ['diff', pairs, [{ r: 'diff', a: 0, b: 1 }], 4],
    ['at in a group', pairs, [{ r: 'at', a: 0, p: 1 }], 3],
    ['ifThen', pairs, [{ r: 'ifThen', a: 0, b: 1, p: 1, q: 2 }], 5],
    ['before between groups', pairs, [{ r: 'before', a: 0, b: 1 }], 2],
  ];
  const names = ['Ani', 'Budi', 'Cici', 'Dedi'];

  it.each(counted)('counts the arrangements that obey %s', (_, shape, conds, n) => {
    const p: Puzzle = { names, shape, conds, ask: { t: 'count' } };
    const options = [n - 2, n - 1, n, n + 1, n + 2].map((v) => String(v > 0 ? v : v + 10));
    expect(ask(p, conds, { t: 'count' }, options)).toEqual([3]);
  });

  it('reads the name an option gives: who is in a place, who shares a room', () => {
    const [, , chain] = counted[8];
    const p: Puzzle = { names, shape: row, conds: chain, ask: { t: 'who', p: 2 } };
    expect(ask(p, chain, { t: 'who', p: 2 }, [...names, 'Eko'])).toEqual([3]);
    const apart: Cond[] = [{ r: 'diff', a: 0, b: 1 }, at(0, 1), { r: 'same', a: 0, b: 2 }];
    const q: Puzzle = { names, shape: pairs, conds: apart, ask: { t: 'mate', a: 1 } };
    expect(ask(q, apart, { t: 'mate', a: 1 }, [...names, 'Eko'])).toEqual([4]);
  });

  it('follows the key when options are swapped, and finds nothing without givens', () => {
    for (const item of all.slice(0, 600)) {
      const to = item.key % 5;
      const bodies = item.options.map(body);
      [bodies[item.key - 1], bodies[to]] = [bodies[to], bodies[item.key - 1]];
      let q: Ask = item.puzzle.ask;
      if ('claims' in q) {
        const claims = [...q.claims];
        [claims[item.key - 1], claims[to]] = [claims[to], claims[item.key - 1]];
        q = { ...q, claims };
      }
      expect(ask(item.puzzle, item.puzzle.conds, q, bodies)).toEqual([to + 1]);
    }
    const { puzzle: _, ...bare } = all[0];
    expect(kind.solve(bare as Item)).toEqual([]);
  });

  it('finds every condition needed: dropping any one lets in another arrangement', () => {
    for (const item of all.filter((i) => i.puzzle.ask.t === 'count').slice(0, 150)) {
      item.puzzle.conds.forEach((_, i) => {
        const conds = item.puzzle.conds.filter((__, j) => j !== i);
        expect(ask(item.puzzle, conds, { t: 'count' }, item.options.map(body))).not.toEqual([item.key]);
      });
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
    [
      'antrean',
      { r: 'notAdjacent', a: 0, b: 1 },
      'Ani tidak berdiri tepat di depan ataupun tepat di belakang Budi',
    ],
    ['kursi', { r: 'oneOf', a: 1, p: 2, q: 5 }, 'Budi duduk di kursi nomor 2 atau 5'],
    ['kursi', { r: 'justBefore', a: 0, b: 1 }, 'Ani duduk tepat di sebelah kiri Budi'],
    ['lantai', { r: 'justBefore', a: 0, b: 1 }, 'apotek berada tepat satu lantai di bawah bank'],
    ['lantai', { r: 'notAt', a: 1, p: 6 }, 'bank tidak berada di lantai 6'],
    ['piket', { r: 'oneOf', a: 0, p: 1, q: 7 }, 'Ani piket pada hari Senin atau Minggu'],
    ['piket', { r: 'apart', a: 0, b: 1 }, 'ada tepat satu hari di antara hari piket Ani dan hari piket Budi'],
    ['kedatangan', { r: 'notAdjacent', a: 0, b: 1 }, 'Ani dan Budi tidak tiba berurutan'],
    ['meja', { r: 'opposite', a: 0, b: 1 }, 'Ani duduk berhadapan dengan Budi'],
    ['regu', { r: 'ifThen', a: 0, b: 1, p: 1, q: 2 }, 'jika Ani masuk regu Merah, Budi masuk regu Putih'],
    ['kamar', { r: 'diff', a: 0, b: 1 }, 'Ani tidak sekamar dengan Budi'],
    ['jadwal', { r: 'before', a: 1, b: 0 }, 'Budi bertugas pada hari yang lebih awal daripada Ani'],
  ];
  it.each(said)('%s: %j', (id, c, text) => {
    expect(clause(scene(id), c, id === 'lantai' ? shops : people)).toBe(text);
  });
});
