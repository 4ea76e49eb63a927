// Property checks every item kind must pass over many seeds; used by each kind's test.
import { makeItem } from './make';
import { type Item, type ItemKind, isFigure, type Level } from './types';

const LABEL = /^[A-E]\. /;

/** The numbers a text states, read the Indonesian way. */
export function numbersIn(text: string): number[] {
  return [
    ...text.matchAll(/(?:(?<![\p{L}\d])([−-]))?(\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?)(?![\d.,]*\d)/gu),
  ].map(([, sign, n]) => (sign ? -1 : 1) * Number(n.replace(/\./g, '').replace(',', '.')));
}

/** What is wrong with one confirmed item, as messages; empty when nothing is. */
export function faults(kind: ItemKind, item: Item): string[] {
  const out: string[] = [];
  const at = `${kind.id} seed ${item.seed} level ${item.level}`;
  if (item.options.length !== 5) out.push(`${at}: ${item.options.length} options`);
  item.options.forEach((o, i) => {
    if (!o.startsWith(`${'ABCDE'[i]}.`)) out.push(`${at}: option ${i + 1} label: ${o}`);
    if (/NaN|Infinity|undefined|null/.test(o)) out.push(`${at}: option ${i + 1}: ${o}`);
  });
  const bodies = item.choiceSignatures ?? item.options.map((o) => o.replace(LABEL, ''));
  if (bodies.length !== 5 || new Set(bodies).size !== 5)
    out.push(`${at}: options not distinct: ${bodies.join(' | ')}`);
  if (!(item.key >= 1 && item.key <= 5 && Number.isInteger(item.key))) out.push(`${at}: key ${item.key}`);
  const right = kind.solve(item);
  if (right.length !== 1 || right[0] !== item.key)
    out.push(`${at}: checker finds ${right} against key ${item.key}`);
  const text = item.stem.filter((p): p is string => typeof p === 'string').join(' ');
  if (/NaN|Infinity|undefined|null/.test(text + item.explanation))
    out.push(`${at}: stem or explanation: ${text}`);
  for (const n of numbersIn(`${text} ${bodies.join(' ')} ${item.explanation}`)) {
    if (Math.abs(n) > 1e9) out.push(`${at}: absurd magnitude ${n}`);
  }
  const sentences = item.explanation.split(/(?<=[.!?])\s+(?=[A-Z"“(])/).length;
  if (item.explanation.length < 30 || sentences > 4) out.push(`${at}: explanation: ${item.explanation}`);
  for (const p of item.stem)
    if (isFigure(p) && !(p.width > 0 && p.width <= 760 && p.alt)) out.push(`${at}: figure`);
  return out;
}

/**
 * Makes `count` items from seeds 1…count (levels in turn) and checks each; returns the faults and
 * the share of each key position.
 */
export function survey(kind: ItemKind, count: number): { faults: string[]; shares: number[]; items: Item[] } {
  const all: string[] = [];
  const tally = [0, 0, 0, 0, 0];
  const items: Item[] = [];
  for (let seed = 1; seed <= count; seed++) {
    const level = ((seed % 3) + 1) as Level;
    const item = makeItem(kind, seed, level);
    items.push(item);
    tally[item.key - 1]++;
    if (all.length < 20) all.push(...faults(kind, item));
  }
  return { faults: all, shares: tally.map((t) => t / count), items };
}

/** Distinct signatures among `count` items of one level: a run of 200 must not repeat itself. */
export function variety(kind: ItemKind, level: Level, count: number): number {
  const seen = new Set<string>();
  for (let seed = 1; seed <= count; seed++) seen.add(makeItem(kind, seed * 104729, level).signature);
  return seen.size;
}
