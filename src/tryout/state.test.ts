/*
 * Tests the rules of sitting a tryout and of storing it. The first group drives the state
 * functions by hand, with seconds passed to tick, so no real time is needed. The second writes to
 * a memory store and checks that a good tryout comes back whole and that damaged text is read as
 * none.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { setStore, store } from '../store/kv';
import { memoryStore } from '../store/memory';
import { loadTryout, parseTryout, saveTryout, TRYOUT_KEY, tryoutText } from '../store/tryout';
import { PLAN, TOTAL } from './sections';
import { choose, endSection, goTo, gridState, openCounts, startTryout, tick, toggleRagu } from './state';

/**
 * One distinct name per place in the plan, as in 'sinonim:1:2' and, at place 91,
 * 'deretbilangan:91:2'.
 */
const items = PLAN.map((c, i) => `${c}:${i + 1}:2`);
const fresh = () => startTryout(5, items);

describe('a section', () => {
  it('keeps answers, flags and moves inside the section being sat', () => {
    let s = fresh();
    s = choose(goTo(s, 90), 90, 3);
    // Question 4 is flagged while 90 is open: a flag need not be on the current question.
    s = toggleRagu(s, 4);
    expect([s.current, s.answers[89], gridState(s, 90), gridState(s, 4), gridState(s, 5)]).toEqual([
      90,
      3,
      'dijawab',
      'ragu',
      'kosong',
    ]);
    // The next section is out of reach until this one ends.
    expect(goTo(s, 91)).toBe(s);
    // toBe asks for the same object: a refused action returns its input, not an equal copy.
    expect(choose(s, 91, 1)).toBe(s);
    // One of 90 is answered, so 89 are blank, and the flagged question 4 is among them.
    expect(openCounts(s)).toEqual({ kosong: 89, ragu: 1 });
  });

  it('ends for good: at 00:00 by itself, or when asked, and the next starts in full', () => {
    let s = tick(fresh(), 3599);
    expect([s.section, s.left]).toEqual([0, 1]);
    // Five seconds pass with one left. The section is charged 3600, and the extra four are not
    // taken from the next one.
    s = tick(s, 5);
    expect([s.section, s.left, s.current, s.used]).toEqual([1, 3600, 91, [3600, 0, 0]]);
    expect(goTo(s, 10)).toBe(s);
    s = endSection(tick(s, 600));
    expect([s.section, s.current, s.used]).toEqual([2, 181, [3600, 600, 0]]);
    s = endSection(s);
    // 3 is one past the last section index and marks the tryout as finished.
    expect(s.section).toBe(3);
    expect(choose(s, 200, 1)).toBe(s);
  });
});

describe('the stored tryout', () => {
  beforeEach(() => setStore(memoryStore()));

  it('round-trips every field', () => {
    // Moves section, clock, place, an answer and a flag away from their starting values, so a
    // field lost in storing would show.
    const s = toggleRagu(choose(goTo(tick(endSection(fresh()), 77), 100), 100, 5), 95);
    expect(saveTryout(s)).toBe(true);
    expect(loadTryout()).toEqual(s);
  });

  // A valid base, from which each case below spoils one part.
  const good = JSON.parse(tryoutText(fresh()));
  it.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ ...good, v: 2 })],
    ['a short item list', JSON.stringify({ ...good, items: items.slice(1).join(',') })],
    [
      'an item out of its place',
      JSON.stringify({
        ...good,
        items: [items[20], ...items.slice(1, 20), items[0], ...items.slice(21)].join(','),
      }),
    ],
    ['a twice-listed item', JSON.stringify({ ...good, items: [items[0], ...items.slice(0, -1)].join(',') })],
    ['an answer of 7', JSON.stringify({ ...good, answers: `7${good.answers.slice(1)}` })],
    ['a question of another section', JSON.stringify({ ...good, current: 91 })],
    ['more time than a section has', JSON.stringify({ ...good, left: 3601 })],
    ['a finished section number', JSON.stringify({ ...good, section: 3 })],
  ])('reads %s as no tryout', (_name, text) => {
    // Written straight to the store, since saveTryout takes a state and could not produce such
    // text.
    store().writeValue(TRYOUT_KEY, text);
    expect(loadTryout()).toBeUndefined();
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        // Rejecting the text is fine; what is accepted must have all 250 items. fc.json adds valid
        // JSON, which gets past the parsing step.
        const s = parseTryout(text);
        if (s) expect(s.items).toHaveLength(TOTAL);
      }),
      { numRuns: 1000 },
    );
  });
});
