import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { allCategories } from '../catalogue/categories';
import { computeScore } from '../scoring/score';
import { parseAnswerList } from './answers';

/** Texts a device may hold under our keys: JSON of any shape, broken JSON, odd numbers. */
const storedText = fc.oneof(
  fc.string(),
  fc.json(),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc
    .array(fc.oneof(fc.integer(), fc.double(), fc.constantFrom('1', '5', '0', '6', ' 3', '3.0')), {
      maxLength: 60,
    })
    .map((a) => JSON.stringify(a)),
  fc.integer({ min: 0, max: 50 }).map((d) => `${'['.repeat(d)}"2"${']'.repeat(d)}`),
);

describe('stored values from anywhere', () => {
  it('read as answered entries 1..5 or unanswered, never throwing', () => {
    fc.assert(
      fc.property(storedText, (text) => {
        const entries = parseAnswerList(text);
        for (const e of entries) expect(e === null || (Number.isInteger(e) && e >= 1 && e <= 5)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('score only saved lists, within 0..100 and with no negative count', () => {
    const key = (n: number) => Array.from({ length: n }, (_, i) => (i % 5) + 1);
    fc.assert(
      fc.property(fc.array(storedText, { minLength: 12, maxLength: 12 }), (texts) => {
        const r = computeScore(
          allCategories.map((c, i) => ({
            entries: parseAnswerList(texts[i]),
            key: key(c.count),
            count: c.count,
          })),
        );
        expect(r.score_nilai).toBeGreaterThanOrEqual(0);
        expect(r.score_nilai).toBeLessThanOrEqual(100);
        expect(r.salah).toBeGreaterThanOrEqual(0);
        expect(r.correct).toBeLessThanOrEqual(r.jmsoal);
        expect(r.happy).toBe(r.score_nilai >= 60);
      }),
      { numRuns: 1000 },
    );
  });
});
