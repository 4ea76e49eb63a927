/*
 * Checks the number-series item kind from two sides: what its generator produces and what its
 * checker concludes. A surveyed pool of items feeds the tests on options, key and distractors,
 * while a second pool spanning the three levels feeds the tests on explanations. Both are read
 * back from their printed Indonesian text, so the small parsers at the top turn labels, dotted
 * thousands and "..." gaps into numbers first. The trap tests recompute the misleading rules
 * independently of the generator and compare results. Hand-written series, then generated items
 * with a spoiled key, test the checker.
 */
import { describe, expect, it, vi } from 'vitest';
import { labelled, num } from '../format';
import { makeItem } from '../make';
import { propertySuite } from '../suite';
import { itemsOf, numbersIn, survey, variety } from '../testkit';
import type { Item, Level } from '../types';
import { kind } from './index';

// The survey of 10,000 seeds a level runs inside single tests.
vi.setConfig({ testTimeout: 30_000 });

const { faults, shares, items } = survey(kind, 10000);
const body = (o: string) => o.replace(/^[A-E]\. /, '');
/**
 * Dots are thousands separators here, so "1.024" reads as 1024, and the typographic minus must
 * become a hyphen or Number gives NaN. A gap must be caught before this call: "..." would lose its
 * dots and read as 0.
 */
const read = (s: string) => Number(s.replace(/\./g, '').replace('−', '-'));
/**
 * Position in the result equals position in the series, with null at each gap, so tests can look
 * up a gap's neighbours by index.
 */
const stemTerms = (item: Item) =>
  item.stem
    .join('')
    .split(', ')
    .map((s) => (s === '...' ? null : read(s)));

/** Every "expression = value" an explanation states, with what the expression really comes to. */
function equations(text: string): { said: string; value: number; worth: number }[] {
  const out: { said: string; value: number; worth: number }[] = [];
  // One operand: up to three digits, further groups of three after dots, an optional square or
  // cube sign, and optional brackets around it.
  const term = '\\(?\\d{1,3}(?:\\.\\d{3})*[²³]?\\)?';
  const pattern = new RegExp(`(${term}(?: [+−×:] ${term})+) = (−?\\d{1,3}(?:\\.\\d{3})*)`, 'g');
  for (const m of text.matchAll(pattern)) {
    const said = m[1];
    // A dot is dropped only before three digits, and the printed signs become JavaScript
    // operators: "1.024 : 2²" turns into "1024 / 2**2", worth 256.
    const js = said
      .replace(/(\d)\.(?=\d{3})/g, '$1')
      .replace(/−/g, '-')
      .replace(/×/g, '*')
      .replace(/:/g, '/')
      .replace(/²/g, '**2')
      .replace(/³/g, '**3');
    out.push({ said, value: read(m[2]), worth: Function(`return (${js});`)() });
  }
  return out;
}

/**
 * The values a hurried student gets at the gaps by reading a rule off the first three terms alone
 * (a constant step, a constant ratio, the sum of two, "× k + c", steps that grow or shrink alike) and
 * carrying it on from the terms before each gap, the gaps already filled by that reading.
 */
function firstThreeReadings(terms: (number | null)[]): number[][] {
  // The cast relies on the first three terms being shown; a null among them would count as 0 in
  // the arithmetic below.
  const [a, b, c] = terms as number[];
  const rules: ((f: number[], i: number) => number)[] = [];
  if (b - a === c - b) rules.push((f, i) => f[i - 1] + (b - a));
  // Comparing c × a with b × b tests for equal ratios without dividing: 3, 6, 12 passes because 12
  // × 3 = 6 × 6.
  if (b % a === 0 && c * a === b * b) rules.push((f, i) => (f[i - 1] * b) / a);
  if (c === a + b) rules.push((f, i) => f[i - 1] + f[i - 2]);
  // The same c must link both pairs: for 3, 7, 15 and k = 2, 7 − 6 and 15 − 14 both give 1, so 31
  // is followed by 63.
  for (const k of [2, 3]) if (c - k * b === b - k * a) rules.push((f, i) => k * f[i - 1] + b - k * a);
  // The last step is repeated and changed by the second difference: 4, 6, 9 has steps 2 and 3, so
  // the next value is 2 × 9 − 6 + 1 = 13. The product test keeps out series that zigzag or stand
  // still at the start.
  if ((b - a) * (c - b) > 0) rules.push((f, i) => 2 * f[i - 1] - f[i - 2] + (c - 2 * b + a));
  return rules.map((rule) => {
    const f = [...terms] as number[];
    const out: number[] = [];
    // Gaps are filled left to right because a later one may read an earlier one. For 1, 2, 4, ...,
    // 16, ... growing steps put 7 in the first gap, then 2 × 16 − 7 + 1 = 26 in the second.
    terms.forEach((t, i) => {
      if (t !== null) return;
      f[i] = rule(f, i);
      out.push(f[i]);
    });
    return out;
  });
}

describe('deretbilangan items', () => {
  it('are confirmed and fault-free, with the key spread over the five places', () => {
    expect(faults).toEqual([]);
    for (const share of shares) {
      // An even spread over five places would be 0.20 each; the band allows 0.05 either way.
      expect(share).toBeGreaterThanOrEqual(0.15);
      expect(share).toBeLessThanOrEqual(0.25);
    }
  });

  it.each([1, 2, 3] as Level[])('level %i does not repeat itself within a run', (level) => {
    expect(variety(kind, level, 300)).toBeGreaterThanOrEqual(250);
  });

  it('order their options ascending, pairs by first number then second', () => {
    for (const item of items) {
      const values = item.options.map((o) => numbersIn(body(o)));
      for (let i = 1; i < 5; i++) {
        const [a, b] = [values[i - 1], values[i]];
        // The comparison is strict, so duplicates fail too. For single values the second number is
        // undefined, which makes the tie-break false.
        expect(a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]), item.options.join(' | ')).toBe(true);
      }
    }
  });

  it('explain down to the key: its numbers appear and the last one ends the explanation', () => {
    for (const item of items) {
      // Keys count from 1, options from 0.
      const key = numbersIn(body(item.options[item.key - 1]));
      const said = numbersIn(item.explanation);
      expect(said.at(-1), item.explanation).toBe(key.at(-1));
      for (const v of key) expect(said, item.explanation).toContain(v);
    }
  });

  // Were the key a shown term, it would be the one option the stem also shows.
  it('never offer a term the stem already shows, the key included', () => {
    for (const item of items) {
      const shown = new Set(numbersIn(item.stem.join(' ')));
      for (const o of item.options)
        for (const v of numbersIn(body(o))) expect(shown.has(v), `${item.stem} ${o}`).toBe(false);
    }
  });
});

describe('deretbilangan explanations', () => {
  const all = ([1, 2, 3] as Level[]).flatMap((level) => itemsOf(kind, level, 1500, 40001));

  it('state only true arithmetic', () => {
    // A division in an explanation can leave a floating-point remainder, hence a tolerance instead
    // of equality.
    for (const item of all)
      for (const e of equations(item.explanation))
        expect(Math.abs(e.worth - e.value), `${e.said} = ${e.value} in ${item.explanation}`).toBeLessThan(
          1e-9,
        );
  });

  it('open with the method, in words', () => {
    for (const item of all) {
      // The split needs white space after the full stop, so a thousands dot does not end the
      // sentence.
      const first = item.explanation.split(/(?<=\.)\s/)[0];
      expect(first, item.explanation).not.toMatch(/\d/);
      expect(first.split(' ').length, item.explanation).toBeLessThanOrEqual(12);
    }
  });

  it('name a wrong option and the slip that gives it', () => {
    for (const item of all) {
      const wrong = item.options.filter((_, i) => i + 1 !== item.key).map(body);
      const values = wrong.map((w) => w.split(' dan ').map(read));
      // Three wordings can name a slip: a whole wrong answer, one value of a pair with its term
      // number, or a first-three rule with its value at each gap. At least one must be present,
      // and each one found is checked against the wrong options.
      const lone = item.explanation.match(/Jawaban (\d[\d.]*) /);
      const half = item.explanation.match(/Nilai (\d[\d.]*) untuk suku ke-(\d+)/);
      // The captured number may carry the sentence's full stop, as in "= 8."; read strips it along
      // with the thousands dots.
      const rule = [...item.explanation.matchAll(/suku ke-\d+ menjadi [^=]+ = (\d[\d.]*)/g)].map((m) =>
        read(m[1]),
      );
      expect(lone || half || rule.length, item.explanation).toBeTruthy();
      if (lone) expect(wrong, item.explanation).toContain(lone[1]);
      if (half) {
        // Gap positions counted from 1, as the explanation counts terms. The index of the named
        // term in this list tells which half of each pair to compare.
        const gapAt = stemTerms(item).flatMap((t, i) => (t === null ? [i + 1] : []));
        const j = gapAt.indexOf(Number(half[2]));
        expect(j, item.explanation).toBeGreaterThanOrEqual(0);
        expect(
          values.map((v) => v[j]),
          item.explanation,
        ).toContain(read(half[1]));
      }
      if (rule.length) {
        expect(wrong, item.explanation).toContain(rule.map((v) => num(v, 0)).join(' dan '));
        // The trap really is a reading of the first three terms, and a shown term really breaks it.
        expect(firstThreeReadings(stemTerms(item)), item.explanation).toContainEqual(rule);
        // The number after "bukan" is the shown term that contradicts the false rule. It is sought
        // from the fourth term on, since the first three fit that rule by construction.
        const broken = item.explanation.match(/bukan (\d[\d.]*);/);
        expect(broken && stemTerms(item).slice(3).includes(read(broken[1])), item.explanation).toBe(true);
      }
    }
  });

  it('set a first-three trap in every hard item', () => {
    for (const item of all.filter((i) => i.level === 3)) {
      const terms = stemTerms(item);
      const wrong = item.options
        .filter((_, i) => i + 1 !== item.key)
        .map((o) => body(o).split(' dan ').map(read));
      // A reading counts as a trap when one wrong option matches it at every gap; agreeing on half
      // of a pair is not enough.
      const reached = firstThreeReadings(terms).filter((r) =>
        wrong.some((w) => w.every((v, j) => v === r[j])),
      );
      expect(reached.length, `${item.stem} ${item.options}`).toBeGreaterThan(0);
    }
  });
});

describe('deretbilangan distractors', () => {
  // Several values hugging the key would mark it as the centre they were drawn round.
  it('leave at most one value hugging the key', () => {
    for (const item of items) {
      const values = item.options.map((o) => body(o).split(' dan ').map(read));
      // Pairs are skipped, as distance from the key is measured here on a single value.
      if (values[0].length > 1) continue;
      const key = values[item.key - 1][0];
      const hugging = values.filter(([v]) => v !== key && Math.abs(v - key) <= 2);
      expect(hugging.length, `${item.stem} ${item.options}`).toBeLessThanOrEqual(1);
    }
  });

  it('stay on the way of a series that only rises or only falls', () => {
    for (const item of items) {
      const terms = stemTerms(item);
      const gaps = terms.flatMap((t, i) => (t === null ? [i] : []));
      const key = body(item.options[item.key - 1])
        .split(' dan ')
        .map(read);
      // The key's values go into the gaps in order, so the direction is judged on the complete
      // series.
      const whole = terms.map((t, i) => t ?? key[gaps.indexOf(i)]);
      // After slice(1) the index lags by one, so whole[i] is the term before t. Mixed signs mean
      // the series turns somewhere, and it is skipped.
      const steps = whole.slice(1).map((t, i) => Math.sign(t - whole[i]));
      if (new Set(steps).size !== 1) continue;
      const up = steps[0] > 0;
      for (const o of item.options) {
        body(o)
          .split(' dan ')
          .map(read)
          .forEach((v, j) => {
            // A neighbour is null when it is a gap as well, and undefined past the end of the
            // series. Neither sets a bound, so a final gap is held by the term before it alone.
            const [prev, next] = [terms[gaps[j] - 1], terms[gaps[j] + 1]];
            if (prev !== null) expect(up ? v > prev : v < prev, `${item.stem} ${o}`).toBe(true);
            if (next !== null && next !== undefined)
              expect(up ? v < next : v > next, `${item.stem} ${o}`).toBe(true);
          });
      }
    }
  });
});

/**
 * The key stays 1 whatever the right answer is, so a case expecting another place shows that solve
 * works from the stem and options.
 */
const made = (stem: string, options: string[]): Item => ({
  kind: 'deretbilangan',
  seed: 0,
  level: 1,
  stem: [stem],
  options: labelled(options),
  key: 1,
  explanation: '',
  signature: stem,
});

describe('deretbilangan checker', () => {
  // Each row holds a name, the stem, five options and the places, counted from 1, that solve must
  // return. In the first row 2 × 31 + 1 = 63 stands fourth. An empty list means no option may be
  // accepted, because rules disagree, the terms are too few or the right value is absent.
  it.each([
    ['times 2 plus 1', '3, 7, 15, 31, ...', ['47', '55', '61', '63', '64'], [4]],
    ['a step in the middle', '2, 5, ..., 11, 14', ['6', '7', '8', '9', '10'], [3]],
    ['two series taking turns', '2, 10, 3, 15, 4, 20, 5, ...', ['6', '24', '25', '26', '30'], [3]],
    ['two steps taking turns', '5, 10, 13, 26, 29, 58, ...', ['61', '87', '116', '117', '174'], [1]],
    ['prime differences', '4, 6, 9, 14, 21, ...', ['28', '30', '31', '32', '34'], [4]],
    [
      'square differences, falling',
      '300, 299, 295, 286, 270, 245, ...',
      ['209', '210', '211', '220', '224'],
      [1],
    ],
    ['sum of the two before plus 1', '1, 2, 4, 7, 12, 20, ...', ['30', '32', '33', '34', '40'], [3]],
    ['thousands with dots', '1.024, 512, 256, ...', ['64', '128', '130', '192', '256'], [2]],
    ['two gaps', '1, 2, 4, ..., 16, ...', ['6 dan 30', '8 dan 24', '8 dan 32', '8 dan 34', '10 dan 32'], [3]],
    // Sum of the two before gives 34, constant third differences give 33: no single answer.
    ['two rules that disagree', '3, 5, 8, 13, 21, ...', ['29', '33', '34', '35', '42'], []],
    // Prime differences give 159; differences stepping + 4, + 2 in turn give 155.
    [
      'primes against differences that step in turn',
      '40, 47, ..., 71, 88, 107, 130, ...',
      ['54 dan 155', '54 dan 159', '58 dan 155', '58 dan 159', '58 dan 160'],
      [],
    ],
    // The gap belongs to a half the stem shows only twice.
    ['too few terms for a rule', '5, 30, 7, 27, 9, ...', ['11', '21', '24', '25', '26'], []],
    ['the right value missing', '3, 7, 11, 15, ...', ['17', '18', '20', '21', '23'], []],
    ['sum of the three before', '1, 1, 2, 4, 7, 13, ...', ['20', '22', '24', '25', '26'], [3]],
    ['multipliers that grow, plus 1', '2, 3, 7, 22, 89, ...', ['356', '401', '446', '447', '534'], [3]],
    [
      'plus in turn with a growing multiplier',
      '3, 6, 4, 12, 10, 40, ...',
      ['38', '42', '80', '120', '200'],
      [1],
    ],
    [
      'times 2 in turn with a growing addend',
      '3, 6, 7, 14, 16, 32, ...',
      ['33', '34', '35', '36', '64'],
      [3],
    ],
    ['both steps growing in turn', '2, 4, 5, 15, 17, 68, 71, ...', ['73', '74', '75', '284', '355'], [5]],
    ['twice the sum of the two before', '1, 3, 8, 22, 60, ...', ['120', '142', '164', '166', '180'], [3]],
    ['second differences that double', '2, 4, 7, 12, 21, 38, ...', ['55', '69', '71', '72', '76'], [3]],
    [
      'second differences that are primes',
      '1, 4, 10, 21, 39, 66, ...',
      ['93', '98', '100', '104', '105'],
      [4],
    ],
    [
      'squares of the primes minus 1',
      '3, 8, 24, 48, 120, 168, ...',
      ['224', '255', '288', '360', '399'],
      [3],
    ],
    ['three times the primes plus 1', '7, 10, 16, 22, 34, 40, ...', ['46', '49', '52', '55', '58'], [3]],
    ['a · prev + prev2 with a gap inside', '1, 2, 5, ..., 29, 70, 169', ['10', '11', '12', '13', '14'], [3]],
    // A quartic through six of these terms fills the gap with 50,6: no student's rule.
    ['a fractional reading set aside', '5, 12, 26, ..., 89, 144, 218', ['49', '50', '51', '52', '53'], [3]],
    // Fourth differences 1, 1 give 88 where the sum of the two before gives 89.
    [
      'sum of two against fourth differences',
      '5, 8, 13, 21, 34, 55, ...',
      ['87', '88', '89', '90', '91'],
      [],
    ],
    // Primes from 17 step + 2, + 4, + 6: constant third differences read 136 where the primes give 130.
    ['prime differences against a cubic', '11, 28, 47, 70, 99, ...', ['128', '130', '132', '134', '136'], []],
  ])('%s', (_, stem, options, right) => {
    expect(kind.solve(made(stem as string, options as string[]))).toEqual(right);
  });

  it('rejects generated items whose key is moved or altered', () => {
    for (const level of [1, 2, 3] as Level[]) {
      for (let seed = 1; seed <= 60; seed++) {
        const item = makeItem(kind, seed, level);
        // Moves the key to the next place, with 5 wrapping round to 1, so it always lands on a
        // wrong option.
        const moved = { ...item, key: (item.key % 5) + 1 };
        expect(kind.solve(moved)).not.toEqual([moved.key]);
        const texts = [...item.options];
        const at = item.key - 1;
        // The lookahead picks the last run of digits, so "63" becomes "1063" and "8 dan 32"
        // becomes "8 dan 1032". With the right answer gone, solve must find nothing among the
        // other four either.
        texts[at] = texts[at].replace(/\d+(?!.*\d)/, (d) => String(Number(d) + 1000));
        expect(kind.solve({ ...item, options: texts as unknown as Item['options'] })).toEqual([]);
      }
    }
  });
});

propertySuite(kind);
