import { describe, expect, it } from 'vitest';
import { hasBank, questionBank } from './bank';
import { allCategories } from './categories';
import { answerKey } from './keys';
import { explanations } from './pembahasan';
import type { Simulation } from './types';

const NUMERIC = ['deretbilangan', 'bilanganberpola', 'aritmetikaaljabar', 'soalcerita'];

/** The numbers a text states, read the Indonesian way (dots group thousands, the comma starts decimals). */
export function numbersIn(text: string): number[] {
  return [
    ...text.matchAll(/(?:(?<![\p{L}\d])([−-]))?(\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?)(?![\d.,]*\d)/gu),
  ].map(([, sign, n]) => (sign ? -1 : 1) * Number(n.replace(/\./g, '').replace(',', '.')));
}

/** Sentences: a stop, question or exclamation mark followed by a space or the end. */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z"“(])/).filter((s) => s.trim()).length;

const shipped = allCategories.flatMap((c) =>
  ([1, 2] as Simulation[]).filter((sim) => hasBank(c.id, sim)).map((sim) => ({ cat: c, sim })),
);

describe('numbersIn', () => {
  it.each([
    ['Jadi 3 × 12.500 = Rp37.500,00.', [3, 12500, 37500]],
    ['selisihnya −4, lalu 2,5', [-4, 2.5]],
    ['suku ke-7 adalah 41.', [7, 41]],
  ])('%s', (text, want) => expect(numbersIn(text)).toEqual(want));
});

describe.each(shipped)('explanations of $cat.id sim $sim', ({ cat, sim }) => {
  // Hard items may take up to six sentences, and a verbal one names every option's meaning.
  it('explain every question in one to six sentences', async () => {
    const [list, { questions }] = await Promise.all([explanations(cat.id, sim), questionBank(cat.id, sim)]);
    expect(list).toHaveLength(questions.length);
    list.forEach((text, i) => {
      expect(text.trim().length, `question ${i + 1}`).toBeGreaterThan(40);
      expect(text.length, `question ${i + 1}`).toBeLessThanOrEqual(800);
      expect(sentences(text), `sentences of question ${i + 1}: ${text}`).toBeLessThanOrEqual(6);
    });
  });

  it.runIf(NUMERIC.includes(cat.id))('end at the value of the key', async () => {
    const [list, { questions }] = await Promise.all([explanations(cat.id, sim), questionBank(cat.id, sim)]);
    const key = answerKey(cat.id, sim);
    questions.forEach((q, i) => {
      const stated = numbersIn(q.options[key[i] - 1].replace(/^[A-E]\. /, ''));
      if (!stated.length) return;
      const said = numbersIn(list[i]);
      expect(said.at(-1), `question ${q.number} ends at the key: ${list[i]}`).toBe(stated.at(-1));
      for (const n of stated) expect(said, `question ${q.number} states ${n}`).toContain(n);
    });
  });
});
