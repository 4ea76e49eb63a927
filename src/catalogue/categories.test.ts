import { describe, expect, it } from 'vitest';
import { allCategories, derivedNames, splitScreenName, storageKeys } from './categories';

describe('derived names', () => {
  it.each([
    ['analogi', 1, 'analogi', 'm-verbal', 'score', 'jawaban_analogi', 'jawaban_analogi1'],
    ['analogi', 2, 'analogi2', 'm-verbal2', 'score2', 'jawaban_analogi2', 'jawaban_analogi21'],
    ['soalcerita', 1, 'soalcerita', 'm-numerik', 'score', 'jawaban_soalcerita', 'jawaban_soalcerita1'],
    [
      'penalarangambar',
      2,
      'penalarangambar2',
      'm-penalaran2',
      'score2',
      'jawaban_penalarangambar2',
      'jawaban_penalarangambar21',
    ],
  ] as const)('%s in simulation %i', (id, sim, screen, menu, result, keyName, group1) => {
    const n = derivedNames(id, sim);
    expect([n.screen, n.storageKey, n.groupMenu, n.resultScreen, n.keyName, n.choiceGroup(1)]).toEqual([
      screen,
      screen,
      menu,
      result,
      keyName,
      group1,
    ]);
  });

  it('keeps choice groups apart within a screen only', () => {
    expect(derivedNames('soalcerita', 1).choiceGroup(22)).toBe(derivedNames('soalcerita', 2).choiceGroup(2));
  });

  it('splits every screen name of both simulations and nothing else', () => {
    for (const sim of [1, 2] as const) {
      for (const key of storageKeys(sim)) expect(splitScreenName(key)?.sim).toBe(sim);
    }
    expect(splitScreenName('analogi2')).toEqual({ id: 'analogi', sim: 2 });
    for (const other of ['analogi22', 'score2', 'm-verbal2', '2', '', 'Analogi']) {
      expect(splitScreenName(other)).toBeUndefined();
    }
  });

  it('has no category id ending in 2 and question counts of whole pages', () => {
    for (const c of allCategories) {
      expect(c.id.endsWith('2')).toBe(false);
      expect(c.count % 5).toBe(0);
      expect(c.range).toBe(`1-${c.count}`);
    }
  });
});
