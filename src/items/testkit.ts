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
  if (item.explanation.length < 30 || sentences > (item.level === 3 ? 6 : 4))
    out.push(`${at}: explanation: ${item.explanation}`);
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

/** The items of one kind and level from `count` seeds in a row. */
export function itemsOf(kind: ItemKind, level: Level, count: number, from = 1): Item[] {
  return Array.from({ length: count }, (_, i) => makeItem(kind, from + i, level));
}

/** Share of each key position, 1–5. */
export function keyShares(items: readonly Item[]): number[] {
  const tally = [0, 0, 0, 0, 0];
  for (const item of items) tally[item.key - 1]++;
  return tally.map((t) => t / items.length);
}

/** How many seeds make the same item as the seed after them. */
export function adjacentRepeats(items: readonly Item[]): number {
  let n = 0;
  for (let i = 1; i < items.length; i++) if (items[i].signature === items[i - 1].signature) n++;
  return n;
}

const optionBody = (o: string) => o.replace(LABEL, '');

/** One number an option states, or undefined when it states none or several (a fraction counts once). */
export function optionValue(body: string): number | undefined {
  const frac = body.match(/^\s*(−|-)?(\d+)\s*\/\s*(\d+)\s*$/);
  if (frac) return (frac[1] ? -1 : 1) * (Number(frac[2]) / Number(frac[3]));
  const ns = numbersIn(body.replace(/^Rp/, '').replace(/,00$/, ''));
  return ns.length === 1 ? ns[0] : undefined;
}

/** What a guesser sees of an option: its words and numbers, the digits of each number, its surface counts. */
export function featuresOf(item: Item, k: number): Set<string> {
  const out = new Set<string>();
  const body = item.choiceSignatures?.[k] ?? optionBody(item.options[k]);
  for (const w of body.toLowerCase().split(/[^\p{L}\p{N}]+/u)) {
    if (!w) continue;
    out.add(`w:${w}`);
    if (/^\d+$/.test(w)) [...w].reverse().forEach((d, i) => void out.add(`d${i}:${d}`));
  }
  for (const [name, v] of Object.entries(item.surfaces?.[k] ?? {})) out.add(`s:${name}=${v}`);
  return out;
}

/** The one index holding the greatest score, or undefined on a tie. */
function soleMax(scores: readonly number[]): number | undefined {
  const max = Math.max(...scores);
  const at = scores.flatMap((v, i) => (v === max ? [i] : []));
  return at.length === 1 ? at[0] : undefined;
}

const NO_CONCLUSION = /tidak dapat ditarik (ke)?simpulan/i;

/** Each strategy of a test-wise guesser who does not solve: the option it picks, or undefined when it cannot choose. */
export const SHORTCUTS: Record<string, (item: Item) => number | undefined> = {
  longest: (item) =>
    item.choiceSignatures ? undefined : soleMax(item.options.map((o) => optionBody(o).length)),
  shortest: (item) =>
    item.choiceSignatures ? undefined : soleMax(item.options.map((o) => -optionBody(o).length)),
  median(item) {
    const vs = item.options.map((o) => optionValue(optionBody(o)));
    if (vs.some((v) => v === undefined) || new Set(vs).size < 5) return undefined;
    const sorted = [...(vs as number[])].sort((a, b) => a - b);
    return vs.indexOf(sorted[2]);
  },
  middle(item) {
    const vs = item.options.map((o) => optionValue(optionBody(o)));
    if (vs.some((v) => v === undefined) || new Set(vs).size < 5) return undefined;
    const xs = vs as number[];
    const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
    const close = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a));
    const at = xs.flatMap((x, i) => {
      const others = xs.filter((_, j) => j !== i);
      const mean = others.reduce((a, b) => a + b, 0) / 4;
      return close(x, (lo + hi) / 2) || close(x, mean) ? [i] : [];
    });
    return at.length === 1 ? at[0] : undefined;
  },
  convergence(item) {
    const fs = item.options.map((_, k) => featuresOf(item, k));
    return soleMax(
      fs.map((f, k) => [...f].reduce((sum, x) => sum + fs.filter((g, j) => j !== k && g.has(x)).length, 0)),
    );
  },
  uniqueSurface(item) {
    if (!item.surfaces) return undefined;
    const picks = new Set<number>();
    const names = new Set(item.surfaces.flatMap((s) => Object.keys(s)));
    for (const name of names) {
      const vs = item.surfaces.map((s) => s[name]);
      const odd = vs.flatMap((v, i) => (vs.filter((w) => w === v).length === 1 ? [i] : []));
      const rest = new Set(vs.filter((_, i) => i !== odd[0]));
      if (odd.length === 1 && rest.size === 1) picks.add(odd[0]);
    }
    return picks.size === 1 ? [...picks][0] : undefined;
  },
  noConclusion(item) {
    const at = item.options.findIndex((o) => NO_CONCLUSION.test(o));
    return at < 0 ? undefined : at;
  },
};

export interface ShortcutRate {
  applied: number;
  hits: number;
  rate: number;
}

/** How often each shortcut picks the key, over the items it can choose in. */
export function shortcutRates(items: readonly Item[]): Record<string, ShortcutRate> {
  const out: Record<string, ShortcutRate> = {};
  for (const [name, pickOf] of Object.entries(SHORTCUTS)) {
    let applied = 0;
    let hits = 0;
    for (const item of items) {
      const k = pickOf(item);
      if (k === undefined) continue;
      applied++;
      if (k + 1 === item.key) hits++;
    }
    out[name] = { applied, hits, rate: applied ? hits / applied : 0 };
  }
  return out;
}

/**
 * The shortcuts that beat the bar: more than 30 % right where they apply. A strategy that applies
 * to fewer than 50 items is not judged, as its share is noise.
 */
export function beatenBy(items: readonly Item[], bar = 0.3): string[] {
  return Object.entries(shortcutRates(items))
    .filter(([, r]) => r.applied >= 50 && r.rate > bar)
    .map(([name, r]) => `${name} ${r.hits}/${r.applied}`);
}

/** The templates a level uses, over `count` seeds. */
export function templatesOf(items: readonly Item[]): Set<string> {
  return new Set(items.flatMap((i) => (i.template ? [i.template] : [])));
}
