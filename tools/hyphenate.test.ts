import { describe, expect, it } from 'vitest';
import { hyphenateModule, hyphenateText, hyphenateWord, SHY } from './hyphenate';

const show = (s: string) => s.replaceAll(SHY, '-');

describe('hyphenation', () => {
  it.each([
    ['mengeluarkan', 'meng-e-lu-ar-kan'],
    ['kebijakan', 'ke-bi-jak-an'],
    ['masyarakat', 'ma-sya-ra-kat'],
    ['daerah', 'da-e-rah'],
  ])('breaks %s only between syllables, never leaving one letter', (word, want) => {
    const got = show(hyphenateWord(word));
    expect(got.replaceAll('-', '')).toBe(word);
    const cuts = (h: string) => h.split('-').map((_, i, all) => all.slice(0, i + 1).join('').length);
    for (const cut of cuts(got).slice(0, -1)) expect(cuts(want)).toContain(cut);
    const parts = got.split('-');
    expect(parts[0].length).toBeGreaterThanOrEqual(2);
    expect(parts.at(-1)?.length).toBeGreaterThanOrEqual(3);
  });

  it('leaves numbers, amounts, labels and short words whole', () => {
    const text = 'A. Rp150.000,00 atau 12.500 km/jam pada tahun 2024';
    expect(hyphenateText(text)).toBe(text);
  });

  it('hyphenates string literals but no import path', () => {
    const code = `import type { Bank } from '../types';\nconst b = { stem: ['1. Pemerintah mengeluarkan'] };`;
    const out = hyphenateModule(code);
    expect(out).toContain("from '../types'");
    expect(out.replaceAll(SHY, '')).toBe(code);
    expect(out).toContain(SHY);
  });
});
