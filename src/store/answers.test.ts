import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearAnswerLists,
  ensurePlaceholder,
  ensurePlaceholders,
  loadAnswerList,
  parseAnswerList,
  readScreenHeight,
  recordScreenSize,
  saveAnswerList,
} from './answers';
import { createStore, setStore } from './kv';

/** A Storage over a Map, optionally failing like a full or disabled localStorage. */
function fakeStorage(fail: 'never' | 'write' | 'always' = 'never') {
  const map = new Map<string, string>();
  const guard = (op: 'read' | 'write') => {
    if (fail === 'always' || (fail === 'write' && op === 'write'))
      throw new DOMException('full', 'QuotaExceededError');
  };
  const storage = {
    getItem(k: string) {
      guard('read');
      return map.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      guard('write');
      map.set(k, v);
    },
    removeItem(k: string) {
      guard('write');
      map.delete(k);
    },
  } as unknown as Storage;
  return { map, storage };
}

let map: Map<string, string>;
beforeEach(() => {
  const fake = fakeStorage();
  map = fake.map;
  setStore(createStore(() => fake.storage));
});

describe('answer lists', () => {
  it('writes the exact texts: placeholder, saved list, untouched present values', () => {
    ensurePlaceholder('analogi');
    expect(map.get('analogi')).toBe('[0]');
    saveAnswerList('pemahamanwacana2', [2, null, 5, null, null, null, null, null, null, null]);
    expect(map.get('pemahamanwacana2')).toBe('["2",null,"5",null,null,null,null,null,null,null]');
    map.set('sinonim', 'garbage');
    ensurePlaceholder('sinonim');
    expect(map.get('sinonim')).toBe('garbage');
  });

  it('ensures all twelve keys of one simulation in catalogue order and no other', () => {
    map.set('analogi', '["1"]');
    ensurePlaceholders(1);
    expect([...map.keys()]).toEqual([
      'analogi',
      'sinonim',
      'antonim',
      'klasifikasikata',
      'pemahamanwacana',
      'deretbilangan',
      'bilanganberpola',
      'aritmetikaaljabar',
      'soalcerita',
      'penalaranlogis',
      'penalarananalitis',
      'penalarangambar',
    ]);
    expect(map.get('analogi')).toBe('["1"]');
  });

  it('clears exactly the twelve keys of its simulation', () => {
    ensurePlaceholders(1);
    ensurePlaceholders(2);
    map.set('width', '360');
    clearAnswerLists(2);
    expect([...map.keys()].sort()).toEqual([...map.keys()].filter((k) => !k.endsWith('2')).sort());
    expect(map.size).toBe(13);
  });

  it.each([
    ['placeholder', '[0]', [null]],
    ['saved list', '["2",null,"5"]', [2, null, 5]],
    ['numbers read like digits', '[1,5,0,6]', [1, 5, null, null]],
    [
      'entries of other kinds',
      '["12"," 3",3.5,-1,true,{},[2],"x",null]',
      [null, null, null, null, null, null, null, null, null],
    ],
    ['not an array', '{"0":"1"}', []],
    ['not JSON', '["1",', []],
    ['empty text', '', []],
    ['absent', undefined, []],
    ['deep nesting', `${'['.repeat(1500)}${']'.repeat(1500)}`, [null]],
    ['huge text', `[${'"1",'.repeat(200_000)}"1"]`, []],
  ])('reads %s', (_, text, entries) => {
    expect(parseAnswerList(text)).toEqual(entries);
  });

  it('loads an absent key as no entries', () => {
    expect(loadAnswerList('soalcerita')).toEqual([]);
  });
});

describe('screen size record', () => {
  it('writes width then height and reads height back', () => {
    recordScreenSize(360, 740);
    expect([...map.entries()]).toEqual([
      ['width', '360'],
      ['height', '740'],
    ]);
    expect(readScreenHeight()).toBe(740);
  });

  it.each([['abc'], [''], ['-5'], ['1e400'], ['12px']])('reads height %j as absent', (text) => {
    map.set('height', text);
    expect(readScreenHeight()).toBeUndefined();
  });
});

describe('failing storage', () => {
  it.each(['always', 'write'] as const)(
    'keeps the session going in memory when storage throws (%s)',
    (fail) => {
      setStore(createStore(() => fakeStorage(fail).storage));
      ensurePlaceholder('analogi');
      expect(loadAnswerList('analogi')).toEqual([null]);
      saveAnswerList('analogi', [3, null]);
      expect(loadAnswerList('analogi')).toEqual([3, null]);
      clearAnswerLists(1);
      expect(loadAnswerList('analogi')).toEqual([]);
    },
  );

  it('survives storage that cannot even be reached', () => {
    setStore(
      createStore(() => {
        throw new Error('SecurityError');
      }),
    );
    recordScreenSize(400, 800);
    expect(readScreenHeight()).toBe(800);
  });
});
