import { describe, expect, it } from 'vitest';
import { labelled } from '../items/format';
import type { Item, ItemKind, Level } from '../items/types';
import { answered, NO_REPEAT, nextItem, startSession } from './session';

/** A kind with few distinct items a level, so repeats would show; its checker agrees with its key. */
function smallKind(distinct: number): ItemKind {
  return {
    id: 'deretbilangan',
    generate(seed: number, level: Level): Item {
      const n = seed % distinct;
      return {
        kind: 'deretbilangan',
        seed,
        level,
        stem: [`${level}: ${n}`],
        options: labelled(['1', '2', '3', '4', '5']),
        key: (n % 5) + 1,
        explanation: 'Penjelasan yang cukup panjang untuk soal ini.',
        signature: `${level}:${n}`,
      };
    },
    solve: (item) => [item.key],
  };
}

describe('level', () => {
  it.each([
    ['three right raise it', [true, true, true], 1, 2],
    ['two right do not', [true, true], 1, 1],
    ['two wrong lower it', [false, false], 3, 2],
    ['right then wrong resets both runs', [true, true, false, true], 1, 1],
    ['it stops at sulit', [true, true, true], 3, 3],
    ['it stops at mudah', [false, false], 1, 1],
    ['a new level starts its runs afresh', [true, true, true, true, true], 1, 2],
  ] as const)('%s', (_name, answers, from, to) => {
    let s = startSession(1, from as Level);
    for (const a of answers) s = answered(s, a);
    expect(s.level).toBe(to);
    expect([s.right, s.answered]).toEqual([answers.filter(Boolean).length, answers.length]);
  });
});

describe('nextItem', () => {
  it('never repeats an item within a run of 200', () => {
    const kind = smallKind(400);
    let s = startSession(12345);
    const seen: string[] = [];
    for (let i = 0; i < NO_REPEAT; i++) {
      const next = nextItem(kind, s);
      seen.push(next.item.signature);
      s = next.session;
    }
    expect(new Set(seen).size).toBe(NO_REPEAT);
  });

  it('is reproducible from its seed', () => {
    const kind = smallKind(1000);
    const a = nextItem(kind, startSession(99)).item;
    const b = nextItem(kind, startSession(99)).item;
    expect(a).toEqual(b);
  });
});
