export const CLOCK_START = 1200;

/** "m:s" with neither part padded: 19:59, 9:5, 0:0. */
export function formatClock(remaining: number): string {
  return `${Math.floor(remaining / 60)}:${remaining % 60}`;
}

/**
 * Starts a countdown from 1200 that counts ticks, never the system time: each tick takes one
 * second off however late it comes. Writes the field from the first tick on and stops itself
 * at the tick that reaches -1, leaving the last text. Returns the stop.
 */
export function startClock(
  show: (text: string) => void,
  every: typeof setInterval = setInterval,
): () => void {
  let remaining = CLOCK_START;
  const timer = every(() => {
    remaining -= 1;
    if (remaining === -1) {
      clearInterval(timer);
      return;
    }
    show(formatClock(remaining));
  }, 1000);
  return () => clearInterval(timer);
}
