import { fsrs, generatorParameters, Rating } from 'ts-fsrs';
import { beforeEach, describe, expect, it } from 'vitest';
import { cardsText, dueCount, loadCards, MAX_CARDS, mergeCards, parseCards, saveCards } from '../store/cards';
import { setStore } from '../store/kv';
import { memoryStore } from '../store/memory';
import { daysLeft, dueQueue, met, ratingOf, review, summary } from './schedule';

const NOW = Date.UTC(2027, 0, 10, 9);
const MIN = 60_000;
const DAY = 86_400_000;

beforeEach(() => setStore(memoryStore()));

describe('cards', () => {
  it('are made by a mistake as a first review rated Again, by the package, for bank and made items alike', () => {
    const cards = met([], [{ id: 'sinonim2:14' }, { id: 'deretbilangan:123:3' }], NOW);
    expect(cards.map((c) => c.id)).toEqual(['sinonim2:14', 'deretbilangan:123:3']);
    const first = fsrs(
      generatorParameters({ enable_fuzz: true, learning_steps: ['1m', '10m'], relearning_steps: ['10m'] }),
    ).next({ ...emptyAt(NOW) }, new Date(NOW), Rating.Again).card;
    expect(cards[0].due).toBe(first.due.getTime());
    expect([cards[0].reps, cards[0].state]).toEqual([1, first.state]);
    expect(dueCount(cards, NOW + 2 * MIN)).toBe(2);
  });

  it('meets the same item wrong again as the same card, a lapse', () => {
    let cards = met([], [{ id: 'analogi:3' }], NOW);
    for (let t = 1; t <= 4; t++) cards = review(cards, 'analogi:3', Rating.Good, NOW + t * 3 * DAY);
    expect(cards[0].state).toBe(2);
    cards = met(cards, [{ id: 'analogi:3' }], NOW + 30 * DAY);
    expect(cards).toHaveLength(1);
    expect([cards[0].lapses, cards[0].state]).toEqual([1, 3]);
  });

  it.each([
    ['a wrong answer', 'penalaranlogis:5', false, 10, Rating.Again],
    ['a right answer in time', 'sinonim:5', true, 39, Rating.Good],
    ['a right verbal answer slower than 40 s', 'sinonim:5', true, 41, Rating.Hard],
    ['a right reasoning answer at 45 s', 'penalaranlogis:7:2', true, 45, Rating.Good],
    ['a right reasoning answer slower than 51 s', 'penalaranlogis:7:2', true, 52, Rating.Hard],
  ])('rate %s', (_name, id, correct, seconds, rating) => {
    expect(ratingOf(id, correct, seconds)).toBe(rating);
  });

  it('schedules nothing past the test date', () => {
    const exam = '2027-01-20';
    expect(daysLeft(exam, NOW)).toBe(9);
    const examDay = new Date(2027, 0, 20).getTime();
    let cards = met([], [{ id: 'antonim:1' }], NOW, exam);
    // Review on time, again and again, until the test day: every due date stays on or before it.
    for (let t = NOW; t < examDay; t = cards[0].due) {
      cards = review(cards, 'antonim:1', Rating.Good, t, exam);
      expect(cards[0].due).toBeLessThan(examDay + DAY);
    }
    expect(cards[0].scheduled_days).toBeLessThanOrEqual(9);
  });

  it('queues the due cards most overdue first, and by category when asked', () => {
    const cards = met([], [{ id: 'sinonim:1' }, { id: 'antonim:2' }, { id: 'sinonim:3' }], NOW);
    const later = cards.map((c, i) => ({ ...c, due: NOW - i * MIN }));
    expect(dueQueue(later, NOW).map((c) => c.id)).toEqual(['sinonim:3', 'antonim:2', 'sinonim:1']);
    expect(dueQueue(later, NOW, 'sinonim').map((c) => c.id)).toEqual(['sinonim:3', 'sinonim:1']);
    expect(summary(later)).toEqual({ learnt: 0, learning: 0, fresh: 3 });
  });
});

describe('the stored cards', () => {
  it('keep at most five thousand, dropping the ones learnt longest ago', () => {
    const base = met([], [{ id: 'sinonim:1' }], NOW)[0];
    const many = Array.from({ length: MAX_CARDS + 3 }, (_, i) => ({
      ...base,
      id: `deretbilangan:${i + 1}:2`,
      state: i < 5 ? 2 : 1,
      last_review: NOW - (i < 5 ? (10 - i) * DAY : 0),
    }));
    saveCards(many);
    const kept = loadCards();
    expect(kept).toHaveLength(MAX_CARDS);
    expect(kept.map((c) => c.id)).not.toContain('deretbilangan:1:2');
    expect(kept.map((c) => c.id)).toContain('deretbilangan:5:2');
  });

  it('merge by item, keeping the later review', () => {
    const old = met([], [{ id: 'sinonim:1' }, { id: 'sinonim:2' }], NOW);
    saveCards(old);
    const newer = review(old, 'sinonim:1', Rating.Good, NOW + DAY).filter((c) => c.id === 'sinonim:1');
    mergeCards([...newer, ...met([], [{ id: 'antonim:9' }], NOW)]);
    const cards = loadCards();
    expect(cards.map((c) => c.id).sort()).toEqual(['antonim:9', 'sinonim:1', 'sinonim:2']);
    expect(cards.find((c) => c.id === 'sinonim:1')?.reps).toBe(2);
  });

  const good = JSON.parse(cardsText(met([], [{ id: 'sinonim:1' }], NOW)));
  it.each([
    ['not JSON', '[['],
    ['an object', '{"ulangan":1}'],
    ['an unknown item', JSON.stringify([['sinonim3:1', ...good[0].slice(1)]])],
    ['a question past the bank', JSON.stringify([['sinonim:21', ...good[0].slice(1)]])],
    ['a state of 9', JSON.stringify([[...good[0].slice(0, 8), 9, good[0][9]]])],
    ['a date in 1970', JSON.stringify([[good[0][0], 5, ...good[0].slice(2)]])],
  ])('read %s as no cards', (_name, text) => {
    expect(parseCards(text)).toEqual([]);
  });
});

function emptyAt(now: number) {
  return {
    due: new Date(now),
    stability: 0,
    difficulty: 0,
    elapsed_days: 0,
    scheduled_days: 0,
    learning_steps: 0,
    reps: 0,
    lapses: 0,
    state: 0,
  };
}
