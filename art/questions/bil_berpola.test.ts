import { describe, expect, it } from 'vitest';
import bank1 from '../../src/catalogue/banks/bilanganberpola';
import key1 from '../../src/catalogue/banks/bilanganberpola.key';
import bank2 from '../../src/catalogue/banks/bilanganberpola2';
import key2 from '../../src/catalogue/banks/bilanganberpola2.key';
import why1 from '../../src/catalogue/pembahasan/bilanganberpola';
import why2 from '../../src/catalogue/pembahasan/bilanganberpola2';
import { BR } from '../../src/catalogue/types';
import { type Cell, type Relation, relations, solve } from '../../src/items/bilanganberpola/model';
import { drawText } from '../../src/items/glyphs';
import { toSvgText } from '../../src/items/svg';
import { bankOf, type Entry, entries, keysOf, pictures } from './bil_berpola';
import { answerOf } from './bil_berpola/question';

const screens = [
  { screen: 'bilanganberpola', bank: bank1, key: key1, why: why1, list: entries.bilanganberpola },
  { screen: 'bilanganberpola2', bank: bank2, key: key2, why: why2, list: entries.bilanganberpola2 },
] as const;

const num = (option: string) => Number(option.replace(/^[A-E]\. /, '').replace(/\./g, ''));
const isNum = (c: Cell): c is number => typeof c === 'number';

/** The relations of a question with every unknown filled: the asked one by `v`, the others by their values. */
function filler(e: Entry): (v: number) => { nums: number[]; rule: Relation['rule'] }[] {
  const values = solve(e.question.item);
  const ask = e.question.ask ?? null;
  const rel = relations(e.question.item);
  return (v) =>
    rel.map(({ cells, rule }) => ({
      nums: cells.map((c) => (isNum(c) ? c : c === ask ? v : (values.get(c) as number))),
      rule,
    }));
}

const holds = ({ nums, rule }: { nums: number[]; rule: Relation['rule'] }) =>
  rule(...nums.slice(0, -1)) === nums.at(-1);

/**
 * The worked sums of an explanation ("2 × (5 + 3) = 16 = ..."), each side evaluated. A sum that
 * runs into an unknown ("4 × ? + 9 = 33") is an equation to solve, not a calculation, and is left out.
 */
function equations(text: string): { text: string; values: number[] }[] {
  const out: { text: string; values: number[] }[] = [];
  for (const m of text.matchAll(/[(\d](?: : |[\d ()×+−²=])*/g)) {
    const run = m[0].trim().replace(/[ (]+$/, '');
    if (!run.includes('=')) continue;
    // A colon right after a word or number ends a clause; only a spaced one divides.
    const before = text.slice(0, m.index).trimEnd();
    const after = text.slice((m.index as number) + m[0].length).trimStart()[0] ?? '';
    if (/[?×+−]$|\s:$/.test(before) || after === '?' || /[×+−:=]$/.test(run)) continue;
    const values = run.split('=').map((side) => {
      let js = side.trim().replace(/×/g, '*').replace(/−/g, '-').replace(/:/g, '/').replace(/²/g, '**2');
      while ((js.match(/\(/g) ?? []).length > (js.match(/\)/g) ?? []).length) js = js.replace('(', '');
      while ((js.match(/\)/g) ?? []).length > (js.match(/\(/g) ?? []).length)
        js = js.replace(/\)(?!.*\))/, '');
      return Function(`return (${js})`)() as number;
    });
    out.push({ text: run, values });
  }
  return out;
}

/** Simple rules a student might try instead: one to four of the inputs under the usual operations. */
function simpleRules(k: number): { name: string; f: (x: number[]) => number }[] {
  const rules: { name: string; f: (x: number[]) => number }[] = [];
  const add = (name: string, f: (x: number[]) => number) => rules.push({ name, f });
  const ix = [...Array(k).keys()];
  const tuplesOf = (n: number): number[][] =>
    n === 0 ? [[]] : tuplesOf(n - 1).flatMap((t) => ix.filter((i) => !t.includes(i)).map((i) => [...t, i]));
  add('sum', (x) => x.reduce((s, v) => s + v, 0));
  add('product', (x) => x.reduce((s, v) => s * v, 1));
  add('sum of squares', (x) => x.reduce((s, v) => s + v * v, 0));
  for (const [i] of tuplesOf(1)) {
    add(`x${i}`, (x) => x[i]);
    add(`x${i}²`, (x) => x[i] ** 2);
    add(`x${i}³`, (x) => x[i] ** 3);
    add(`x${i}(x${i}+1)`, (x) => x[i] * (x[i] + 1));
  }
  for (const [i, j] of tuplesOf(2)) {
    add(`x${i}+x${j}`, (x) => x[i] + x[j]);
    add(`x${i}-x${j}`, (x) => x[i] - x[j]);
    add(`x${i}x${j}`, (x) => x[i] * x[j]);
    add(`x${i}/x${j}`, (x) => x[i] / x[j]);
    add(`x${i}²+x${j}`, (x) => x[i] ** 2 + x[j]);
    add(`x${i}²-x${j}`, (x) => x[i] ** 2 - x[j]);
    add(`x${i}²+x${j}²`, (x) => x[i] ** 2 + x[j] ** 2);
    add(`x${i}²-x${j}²`, (x) => x[i] ** 2 - x[j] ** 2);
    add(`(x${i}+x${j})²`, (x) => (x[i] + x[j]) ** 2);
    add(`(x${i}-x${j})²`, (x) => (x[i] - x[j]) ** 2);
    add(`x${i}(x${i}+x${j})`, (x) => x[i] * (x[i] + x[j]));
  }
  for (const [i, j, l] of tuplesOf(3)) {
    add(`x${i}+x${j}-x${l}`, (x) => x[i] + x[j] - x[l]);
    add(`x${i}x${j}+x${l}`, (x) => x[i] * x[j] + x[l]);
    add(`x${i}x${j}-x${l}`, (x) => x[i] * x[j] - x[l]);
    add(`(x${i}+x${j})x${l}`, (x) => (x[i] + x[j]) * x[l]);
    add(`(x${i}-x${j})x${l}`, (x) => (x[i] - x[j]) * x[l]);
    add(`(x${i}+x${j})/x${l}`, (x) => (x[i] + x[j]) / x[l]);
    add(`x${i}x${j}/x${l}`, (x) => (x[i] * x[j]) / x[l]);
    add(`x${i}²-x${j}-x${l}`, (x) => x[i] ** 2 - x[j] - x[l]);
    add(`x${i}²+x${j}+x${l}`, (x) => x[i] ** 2 + x[j] + x[l]);
  }
  for (const [i, j, l, m] of tuplesOf(4)) {
    add(`x${i}x${j}+x${l}x${m}`, (x) => x[i] * x[j] + x[l] * x[m]);
    add(`x${i}x${j}-x${l}x${m}`, (x) => x[i] * x[j] - x[l] * x[m]);
    add(`(x${i}+x${j})(x${l}+x${m})`, (x) => (x[i] + x[j]) * (x[l] + x[m]));
    add(`(x${i}-x${j})(x${l}+x${m})`, (x) => (x[i] - x[j]) * (x[l] + x[m]));
    add(`x${i}+x${j}-x${l}-x${m}`, (x) => x[i] + x[j] - x[l] - x[m]);
    add(`x${i}x${j}+x${l}+x${m}`, (x) => x[i] * x[j] + x[l] + x[m]);
  }
  return rules;
}

/** The rule's output scaled and shifted by whatever fits the first complete relation (×1..5 or ÷2, ±10). */
function fitted(base: (x: number[]) => number, complete: number[][]) {
  const fits: { name: string; f: (x: number[]) => number; plain: boolean }[] = [];
  for (const m of [1, 2, 3, 4, 5, 0.5]) {
    const [x0] = complete;
    const d = x0[x0.length - 1] - m * base(x0.slice(0, -1));
    if (!Number.isFinite(d) || Math.abs(d) > 10) continue;
    const f = (x: number[]) => m * base(x) + d;
    if (complete.every((t) => Math.abs(f(t.slice(0, -1)) - t[t.length - 1]) < 1e-9)) {
      fits.push({ name: `${m}·…+${d}`, f, plain: Number.isInteger(m) && m <= 3 && Math.abs(d) <= 3 });
    }
  }
  return fits;
}

describe.each(screens)('$screen', ({ bank, key, why, list }) => {
  it('is the bank and key the item data yields', () => {
    expect(bank).toEqual(bankOf(list));
    expect(key).toEqual(keysOf(list));
  });

  it.each(list)('question $number: the rule fits every figure and picks the keyed option alone', (e) => {
    const complete = relations(e.question.item).filter((r) => r.cells.every(isNum));
    expect(complete.length, 'complete figures shown').toBeGreaterThanOrEqual(2);
    const answer = answerOf(e.question);
    for (const r of filler(e)(answer)) expect(holds(r), `relation ${r.nums}`).toBe(true);

    const values = bank.questions[e.number - 1].options.map(num);
    expect(values[key[e.number - 1] - 1]).toBe(answer);
    expect(values.filter((v) => v === answer)).toHaveLength(1);
    expect(new Set(values).size).toBe(5);
  });

  // A plain rule (at most tripled, shifted by at most 3) must not fit and point elsewhere at all;
  // a more contrived one not to another option. Where two rules take turns, the asked figure's
  // rule is tried against its own figures.
  it.each(list)('question $number: no simpler rule fits the figures and gives another answer', (e) => {
    const ask = e.question.ask ?? null;
    const mine = relations(e.question.item).find((r) => r.cells.includes(ask))?.rule;
    const rel = relations(e.question.item).filter((r) => r.rule === mine);
    const complete = rel.filter((r) => r.cells.every(isNum)).map((r) => r.cells as number[]);
    expect(complete.length, 'complete figures of the asked rule').toBeGreaterThanOrEqual(2);
    const answer = answerOf(e.question);
    const options = bank.questions[e.number - 1].options.map(num).filter((v) => v !== answer);
    const fill = filler(e);
    const filled = (v: number) => fill(v).filter((r) => r.rule === mine);
    const anyValue = Array.from({ length: 5001 }, (_, v) => v).filter((v) => v !== answer);
    for (const { name, f } of simpleRules(rel[0].cells.length - 1)) {
      for (const alt of fitted(f, complete)) {
        const picks = (alt.plain ? anyValue : options).filter((v) =>
          filled(v).every(({ nums }) => Math.abs(alt.f(nums.slice(0, -1)) - (nums.at(-1) as number)) < 1e-9),
        );
        expect(picks, `${name} as ${alt.name}`).toEqual([]);
      }
    }
  });

  it('explains each question with its own worked rule, ending at the answer', () => {
    expect(why).toEqual(list.map((e) => e.question.why));
    for (const e of list) {
      const text = e.question.why;
      for (const sum of equations(text))
        expect(sum.values, `question ${e.number}: ${sum.text}`).toEqual(sum.values.map(() => sum.values[0]));
      const last = [...text.matchAll(/\d+/g)].at(-1)?.[0];
      expect(Number(last), `question ${e.number} ends at its answer`).toBe(answerOf(e.question));
    }
  });

  it.each(list.filter((e) => e.question.item.shape !== 'pyramid'))(
    'question $number: the figures shown before do not continue as a sequence into another option',
    (e) => {
      const { figures } = e.question.item;
      const ask = e.question.ask ?? null;
      const u = figures.findIndex((f) => f.includes(ask));
      const p = figures[u].indexOf(ask);
      const seen = figures.slice(0, u).map((f) => f[p]);
      if (seen.length < 2 || !seen.every(isNum)) return;
      const steps = seen.slice(1).map((v, i) => [v - seen[i], v / seen[i]]);
      const [d, r] = steps[0];
      const b = seen[seen.length - 1];
      const next = [
        ...(steps.every(([dd]) => dd === d) ? [b + d * (u - seen.length + 1)] : []),
        ...(steps.every(([, rr]) => rr === r) ? [b * r ** (u - seen.length + 1)] : []),
      ];
      const answer = answerOf(e.question);
      const options = bank.questions[e.number - 1].options.map(num).filter((v) => v !== answer);
      for (const v of next) expect(options).not.toContain(v);
    },
  );
});

describe('pictures', () => {
  it('are the published files, each drawn once', () => {
    const sim1 = Array.from({ length: 20 }, (_, i) => `img/bil_berpola1/${i + 1}.png`);
    const sim2 = [
      '1',
      '2',
      '4',
      '5',
      '6',
      '7',
      '9-10',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
    ].map((f) => `img/bil_berpola2/${f}.png`);
    expect(pictures.map((p) => p.file)).toEqual([...sim1, ...sim2]);
  });

  it.each(screens.flatMap((s) => s.list.filter((e) => e.file)))(
    '$file draws every number of its figures, legibly, on a phone-wide canvas, without a font',
    (e) => {
      const { svg, labels } = pictures.find((p) => p.file === e.file) as (typeof pictures)[number];
      const width = Number(/^<svg[^>]* width="(\d+)"/.exec(svg)?.[1]);
      expect(width).toBeGreaterThanOrEqual(300);
      expect(width).toBeLessThanOrEqual(340);
      expect(svg).not.toMatch(/<text|font-/);
      for (const l of labels) {
        expect(l.size).toBeGreaterThanOrEqual(18);
        // Numbers and "?" are the shared stroke font; the letters of a pair are drawn beside it.
        if (/^[\d.?]+$/.test(l.text)) expect(svg).toContain(toSvgText(drawText(l.text, l.x, l.y, l.size, l)));
      }
      const { item } = e.question;
      const cells = [...item.figures.flat(), ...(item.hub === undefined ? [] : [item.hub])];
      const expected = cells.map((c) =>
        isNum(c) ? String(c).replace(/\B(?=(\d{3})+(?!\d))/g, '.') : (c ?? '?'),
      );
      expect(labels.map((l) => l.text).sort()).toEqual(expected.sort());
    },
  );
});

describe('question 3 of Simulation 2', () => {
  it('prints rows of numbers, one a line, that follow its rule', () => {
    const { stem } = bank2.questions[2];
    const lines = stem.filter((p) => typeof p === 'string').slice(1, -1) as string[];
    expect(stem.filter((p) => p === BR)).toHaveLength(lines.length + 1);
    const rows = lines.map((l) => l.split(/\s+/));
    const rule = entries.bilanganberpola2[2].question.item.rule;
    const complete = rows.filter((r) => !r.includes('?')).map((r) => r.map(Number));
    expect(complete.length).toBeGreaterThanOrEqual(2);
    for (const r of complete) expect(rule(...r.slice(0, -1))).toBe(r.at(-1));
    const open = rows.find((r) => r.includes('?')) as string[];
    expect(num(bank2.questions[2].options[key2[2] - 1])).toBe(rule(...open.slice(0, -1).map(Number)));
  });
});
