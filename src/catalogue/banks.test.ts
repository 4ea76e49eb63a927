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
