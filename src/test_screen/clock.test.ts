import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatClock, startClock } from './clock';

describe('clock format', () => {
  it.each([
    [1199, '19:59'],
    [1140, '19:0'],
    [1139, '18:59'],
    [600, '10:0'],
    [545, '9:5'],
    [5, '0:5'],
    [0, '0:0'],
  ])('%i seconds read %s', (s, text) => expect(formatClock(s)).toBe(text));
});

describe('countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is empty before the first tick, counts ticks, and stops itself after 0:0', () => {
    const shown: string[] = [];
    startClock((t) => shown.push(t));
    vi.advanceTimersByTime(999);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['19:59']);
    vi.advanceTimersByTime(1199_000);
    expect(shown.at(-1)).toBe('0:0');
    expect(shown).toHaveLength(1200);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(1200);
  });

  it('takes one second per tick even when the system clock jumps', () => {
    const shown: string[] = [];
    startClock((t) => shown.push(t));
    vi.setSystemTime(Date.now() + 3_600_000);
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual(['19:59', '19:58']);
  });

  it('ends with its stop', () => {
    const stop = startClock(() => {});
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
