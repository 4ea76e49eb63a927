import { describe, expect, it } from 'vitest';
import { breakLines, type Metrics, SHY } from './justify';

// A monospaced font: every character 1 px, a space 1 px.
const mono: Metrics = { width: (t) => t.length, space: 1, hyphen: 1, letter: 0 };

describe('breakLines', () => {
  it('keeps every character, in order, across its lines', () => {
    const text = `Pe${SHY}me${SHY}rin${SHY}tah dae${SHY}rah me${SHY}nge${SHY}lu${SHY}ar${SHY}kan ke${SHY}bi${SHY}jak${SHY}an ba${SHY}ru.`;
    const lines = breakLines(text, 12, mono);
    expect(lines.map((l) => l.text).join('')).toBe(text);
    expect(lines.at(-1)?.last).toBe(true);
    expect(lines.filter((l) => l.last)).toHaveLength(1);
  });

  it('chooses the breaks for the whole paragraph, not line by line', () => {
    // First fit puts "aaa bb" on line one and strands "cccccc"; the paragraph is better as 3 + 2.
    const text = 'aaa bb cc dd eeeeee ff';
    const lines = breakLines(text, 9, mono);
    for (const l of lines.filter((x) => !x.last)) {
      const natural = l.text.trimEnd().length;
      const gaps = (l.text.trimEnd().match(/ /g) ?? []).length;
      // No line but the last is stretched beyond three spaces a gap.
      expect(gaps === 0 || (9 - natural) / gaps <= 2, `line "${l.text}"`).toBe(true);
    }
  });

  it('breaks at a soft hyphen when that evens the lines, and counts the hyphen in the width', () => {
    const text = `aaaa bbbb${SHY}cccc dddd`;
    const lines = breakLines(text, 10, mono);
    expect(lines.map((l) => l.text)).toEqual([`aaaa bbbb${SHY}`, 'cccc dddd']);
    expect(lines[0].hyphen).toBe(true);
  });

  it('sets a word longer than the line on a line of its own', () => {
    const lines = breakLines('ab Rp150.000.000,00 cd', 8, mono);
    expect(lines.map((l) => l.text)).toEqual(['ab ', 'Rp150.000.000,00 ', 'cd']);
  });

  it.each([[''], ['satu']])('sets a paragraph of one line or none: %j', (text) => {
    expect(breakLines(text, 20, mono)).toEqual([{ text, hyphen: false, last: true }]);
  });
});
