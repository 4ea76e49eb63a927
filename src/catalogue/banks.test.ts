import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { hasBank, type LoadedBank, questionBank } from './bank';
import { allCategories, derivedNames } from './categories';
import { answerKey } from './keys';
import { isPicture, type Simulation } from './types';

const LABELS = ['A.', 'B.', 'C.', 'D.', 'E.'];

/** The picture files each question must show, by the published file lists. */
function expectedPictures(screen: string, n: number): string[] {
  const single = (dir: string, singles: number[]) =>
    singles.includes(n) ? [`${dir}/${n}.png`] : [`${dir}/${n}a.png`, `${dir}/${n}b.png`];
  switch (screen) {
    case 'bilanganberpola':
      return [`img/bil_berpola1/${n}.png`];
    case 'bilanganberpola2': {
      const files: Record<number, string> = {
        1: '1',
        2: '2',
        4: '4',
        5: '5',
        6: '6',
        7: '6',
        8: '7',
        9: '9-10',
        10: '9-10',
        11: '8',
        12: '9',
        13: '10',
        14: '11',
        15: '11',
        16: '12',
        17: '13',
        18: '14',
        19: '15',
        20: '16',
      };
      return files[n] ? [`img/bil_berpola2/${files[n]}.png`] : [];
    }
    case 'aritmetikaaljabar':
      return n === 8 ? ['img/aritmatika1/8.png'] : [];
    case 'penalarangambar':
      return single('img/tes_gamar1', [2, 3, 4, 6, 9]);
    case 'penalarangambar2':
      return single('img/tes_gamar2', [11, 12, 16, 17, 18, 20]);
    default:
      return [];
  }
}

const PASSAGE_RANGES: Record<string, [number, number][]> = {
  penalarananalitis: [
    [1, 4],
    [5, 8],
    [9, 11],
    [12, 14],
    [15, 18],
    [19, 20],
  ],
  penalarananalitis2: [
    [1, 3],
    [4, 7],
    [11, 16],
    [18, 20],
  ],
};

/** Width and height of a PNG, read from its header. */
function pngSize(path: string): [number, number] {
  const b = readFileSync(path);
  expect(b.subarray(1, 4).toString()).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

function stemText(parts: LoadedBank['questions'][number]['stem']): string {
  return parts.filter((p): p is string => typeof p === 'string').join('\n');
}

const shipped = allCategories.flatMap((c) =>
  ([1, 2] as Simulation[]).filter((sim) => hasBank(c.id, sim)).map((sim) => ({ cat: c, sim })),
);

describe.each(shipped)('bank $cat.id sim $sim', ({ cat, sim }) => {
  const names = derivedNames(cat.id, sim);

  it('has its question count of numbered questions with five labelled options', async () => {
    const { questions } = await questionBank(cat.id, sim);
    expect(questions).toHaveLength(cat.count);
    questions.forEach((q, i) => {
      const n = i + 1;
      expect(q.number).toBe(n);
      expect(q.choiceGroup).toBe(`jawaban_${names.screen}${n}`);
      // The number opens a text run: the first, or one after a lead-in picture or line.
      const runs = q.stem.filter((p): p is string => typeof p === 'string');
      expect(
        runs.some((r) => r.startsWith(`${n}. `)),
        `stem of ${n}`,
      ).toBe(true);
      expect(stemText(q.stem).length, `stem ${n} length`).toBeLessThanOrEqual(490);
      expect(q.options).toHaveLength(5);
      q.options.forEach((o, k) => {
        expect(o.startsWith(LABELS[k]), `question ${n} option ${k + 1}: ${o}`).toBe(true);
        expect(o.length).toBeLessThanOrEqual(227);
      });
    });
  });

  it('shows exactly the published pictures, present at twice their drawn size', async () => {
    const { questions } = await questionBank(cat.id, sim);
    for (const q of questions) {
      const pics = q.stem.filter(isPicture);
      expect(
        pics.map((p) => p.src),
        `pictures of question ${q.number}`,
      ).toEqual(expectedPictures(names.screen, q.number));
      for (const p of pics) {
        const [w, h] = pngSize(`public/${p.src}`);
        expect([w, h], p.src).toEqual([p.width * 2, p.height * 2]);
      }
    }
  });

  it('has a key of valid option numbers, spread over the positions', () => {
    const key = answerKey(cat.id, sim);
    expect(key).toHaveLength(cat.count);
    for (const k of key) expect([1, 2, 3, 4, 5]).toContain(k);
    for (let pos = 1; pos <= 5; pos++) {
      const share = key.filter((k) => k === pos).length / key.length;
      expect(share, `share of position ${pos}`).toBeGreaterThanOrEqual(0.15);
      expect(share, `share of position ${pos}`).toBeLessThanOrEqual(0.25);
    }
    let run = 1;
    for (let i = 1; i < key.length; i++) {
      run = key[i] === key[i - 1] ? run + 1 : 1;
      expect(run, `run ending at question ${i + 1}`).toBeLessThanOrEqual(3);
    }
  });

  it('carries passages exactly where the passage table says', async () => {
    const { passages } = await questionBank(cat.id, sim);
    const ranges = PASSAGE_RANGES[names.screen] ?? [];
    expect(passages.map((p) => [p.from, p.to])).toEqual(ranges);
    for (const p of passages) {
      expect(p.text.length).toBeGreaterThanOrEqual(313);
      expect(p.text.length).toBeLessThanOrEqual(680);
      expect(p.text).not.toMatch(/\n/);
    }
  });
});

/** The numbers an option states, in order, with its words left as its shape ("Rp#,#" or "# dan #"). */
function optionValues(option: string): { values: number[]; shape: string } {
  const body = option.replace(/^[A-E]\. /, '');
  const values: number[] = [];
  const shape = body.replace(
    /([−-])?(\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?)(?:\/(\d+))?/g,
    (_m, sign: string | undefined, n: string, den: string | undefined) => {
      const v = Number(n.replace(/\./g, '').replace(',', '.')) / (den ? Number(den) : 1);
      values.push(sign ? -v : v);
      return '#';
    },
  );
  return { values, shape };
}

const compare = (a: number[], b: number[]) => {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
};

/** The option that alone breaks an otherwise ordered list of values, if there is one (0-based). */
export function loneOutOfOrder(options: readonly string[]): number | undefined {
  const read = options.map(optionValues);
  if (read.some((r) => r.values.length === 0 || r.shape !== read[0].shape)) return undefined;
  const vals = read.map((r) => r.values);
  const sorted = (xs: number[][], dir: 1 | -1) =>
    xs.every((x, i) => i === 0 || dir * compare(xs[i - 1], x) <= 0);
  if (sorted(vals, 1) || sorted(vals, -1)) return undefined;
  const lone = vals
    .map((_, i) => i)
    .filter((i) => {
      const rest = vals.filter((_, j) => j !== i);
      return sorted(rest, 1) || sorted(rest, -1);
    });
  return lone.length === 1 ? lone[0] : undefined;
}

/** Stretches of a text where × and : stand side by side at one bracket depth, nothing additive between. */
export function mixedMultiplicative(text: string): string[] {
  const found: string[] = [];
  // Per open bracket level: the last multiplicative sign seen since the last + or −.
  const last: (string | undefined)[] = [undefined];
  const start: number[] = [0];
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const d = last.length - 1;
    if (c === '(') {
      last.push(undefined);
      start.push(i);
    } else if (c === ')') {
      if (d > 0) {
        last.pop();
        start.pop();
      }
    } else if (c === '+' || c === '−' || (c === '-' && /\s/.test(text[i + 1] ?? ''))) {
      last[d] = undefined;
    } else if (
      c === '×' ||
      (c === ':' && /^\s?[\d(−]/.test(text.slice(i + 1)) && /[\d)]\s?$/.test(text.slice(0, i)))
    ) {
      if (last[d] && last[d] !== c) found.push(text.slice(Math.max(0, i - 12), i + 8));
      last[d] = c;
    } else if (/[.?!=]/.test(c) && /\s|$/.test(text[i + 1] ?? '')) {
      last[d] = undefined;
    }
  }
  return found;
}

describe('no tells', () => {
  it.each([
    { options: ['A. 18', 'B. 9', 'C. 12', 'D. 24', 'E. 27'], lone: 0 },
    { options: ['A. 64', 'B. 81', 'C. 73', 'D. 89', 'E. 100'], lone: undefined },
    { options: ['A. 6 dan 30', 'B. 8 dan 32', 'C. 8 dan 30', 'D. 7 dan 30', 'E. 8 dan 25'], lone: undefined },
    { options: ['A. 19 dan 62', 'B. 20 dan 62', 'C. 18 dan 65', 'D. 21 dan 65', 'E. 22 dan 64'], lone: 2 },
    {
      options: ['A. Rp30.000,00', 'B. Rp90.000,00', 'C. Rp95.000,00', 'D. Rp14.000,00', 'E. Rp150.000,00'],
      lone: 3,
    },
    { options: ['A. 1/5', 'B. 9/10', 'C. 2/5', 'D. 3/5', 'E. 4/5'], lone: 1 },
    { options: ['A. −3', 'B. −1', 'C. 0', 'D. 2', 'E. 5'], lone: undefined },
    { options: ['A. L', 'B. M', 'C. O', 'D. P', 'E. N'], lone: undefined },
  ])('finds the lone out-of-order option of $options', ({ options, lone }) => {
    expect(loneOutOfOrder(options)).toBe(lone);
  });

  it.each([
    ['1. 72 − 8 × 6 : 4 + 5 = ...', 1],
    ['15. 2 1/2 × 1 3/5 : 1 1/3 = ...', 1],
    ['18. −12 + 36 : (−4) × 3 − (−5) = ...', 1],
    ['1. 48 : 6 + 4 × 5 − 3 = ...', 0],
    ['1. (72 − 8 × 6) : 4 + 5 = ...', 0],
    ['Peta berskala 1 : 2.500.000. Ukuran 45 m × 30 m.', 0],
  ])('finds × and : side by side in %s', (text, count) => {
    expect(mixedMultiplicative(text)).toHaveLength(count);
  });

  describe.each(shipped)('bank $cat.id sim $sim', ({ cat, sim }) => {
    it('never singles out the key by order, by length or by a convention', async () => {
      const { questions, passages } = await questionBank(cat.id, sim);
      const key = answerKey(cat.id, sim);
      const byOrder = questions
        .filter((q, i) => loneOutOfOrder(q.options) === key[i] - 1)
        .map((q) => q.number);
      expect.soft(byOrder, 'items whose one out-of-order option is the key').toEqual([]);
      const len = (o: string) => o.replace(/^[A-E]\. /, '').length;
      const longest = questions
        .filter((q, i) => q.options.every((o, k) => k === key[i] - 1 || len(o) < len(q.options[key[i] - 1])))
        .map((q) => q.number);
      expect
        .soft(longest.length / questions.length, `items whose key is the longest option: ${longest}`)
        .toBeLessThanOrEqual(0.3);
      const texts = [
        ...questions.flatMap((q) => [
          ...q.stem.filter((p): p is string => typeof p === 'string'),
          ...q.options,
        ]),
        ...passages.map((p) => p.text),
      ];
      expect.soft(texts.flatMap(mixedMultiplicative), '× and : side by side').toEqual([]);
    });
  });
});

describe('the two simulations', () => {
  // Picture items differ by their pictures; their instruction lines may repeat.
  const textual = allCategories.filter(
    (c) => !['bilanganberpola', 'penalarangambar'].includes(c.id) && hasBank(c.id, 1) && hasBank(c.id, 2),
  );
  it.each(textual)('$id shares no item between them', async (cat) => {
    const item = (q: LoadedBank['questions'][number]) =>
      stemText(q.stem)
        .replace(/^\d+\.\s*/, '')
        .trim()
        .toLowerCase() || q.options.join('|').toLowerCase();
    const [a, b] = await Promise.all([questionBank(cat.id, 1), questionBank(cat.id, 2)]);
    const seen = new Set(a.questions.map(item));
    for (const q of b.questions) expect(seen.has(item(q)), `question ${q.number}: ${item(q)}`).toBe(false);
  });
});
