// Arithmetic and algebra practice: an expression to evaluate, conditions to solve, or x and y to
// compare. Each template picks its numbers, states the question, names its method, and lists the
// values real slips give (precedence ignored, a lost sign, a forgotten square, a percent read as
// a whole number); the options are the key and those slips, ascending. The set of slips is drawn
// so that no surface feature (length, the middle value, shared digits) points at the key more
// often than chance. The stem alone decides the options, so the options are the item's signature:
// a run shows neither the same stem nor the same five options and key twice.
import { labelled } from '../format';
import { int, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import { BASIC } from './basic';
import { UNDECIDED } from './check';
import { COMPARE, said } from './compare';
import { type Draft, isCmp, type Template } from './draft';
import { HARD } from './hard';
import { add, fits, mul, type Q, q, same, show, val, weighted, Z } from './q';

const { pecahan, persen, cepat, sistem, sisa } = BASIC;
const { relasi, cepat: tengah, fungsi, ...hard } = HARD;
/** A template with two rule families, each under its own name: the roll picks the family. */
const part =
  (t: Template, lo: number, hi: number): Template =>
  (rng, level, roll) =>
    t(rng, level, lo + (hi - lo) * roll);
/** The templates of each level by name; a name can stand for a different template at another level. */
const LEVELS: Record<Level, Record<string, Template>> = {
  1: { pecahan, persen, sistem, sisa, banding: COMPARE },
  2: {
    selisih: part(cepat, 0, 0.5),
    kuadrat: part(cepat, 0.5, 1),
    sistem,
    persen,
    sisa,
    tengah,
    fungsi,
    banding: COMPARE,
  },
  3: { ...hard, fungsi, kebalikan: part(relasi, 0, 0.25), relasi: part(relasi, 0.25, 1), banding: COMPARE },
};

/** Where a numeric key stands, in percent: comparisons never key the fourth option, so it gets more. */
const POSITIONS = [19, 19, 19, 23, 20];

/** What a guesser sees of an option: its words, and the digits of each number by position. */
function features(text: string): Set<string> {
  const out = new Set<string>();
  for (const w of text.toLowerCase().split(/[^\p{L}\p{N}]+/u)) {
    if (!w) continue;
    out.add(w);
    if (/^\d+$/.test(w)) [...w].reverse().forEach((d, i) => void out.add(`${i}:${d}`));
  }
  return out;
}

/** Whether a surface feature singles out option k: the longest, the shortest, the middle value, the most shared features. */
function tells(texts: string[], k: number): boolean {
  const sole = (xs: number[]) => xs.every((x, i) => i === k || xs[k] > x);
  const len = texts.map((t) => t.length);
  if (sole(len) || sole(len.map((n) => -n))) return true;
  const fs = texts.map(features);
  return sole(
    fs.map((f, i) => [...f].reduce((s, x) => s + fs.filter((g, j) => j !== i && g.has(x)).length, 0)),
  );
}

/** A value that keeps the key's last digits, when the draft asks for that: a slip that does not is dropped. */
const kin = (d: Draft, v: Q) => !d.step || (v[0] * d.key[1] - d.key[0] * v[1]) % d.step === 0;

/**
 * Values at irregular distances from the slips, on the key's side of zero, for a side the slips
 * leave short; none for a remainder, whose fill lists the values below the divisor.
 */
function fillers(rng: Rng, d: Draft): Q[] {
  if (d.fill) return [];
  const unit = q(d.step ?? 1, d.key[1]);
  const span = Math.max(5, Math.round((Math.abs(val(d.key) * d.key[1]) * 0.4) / (d.step ?? 1)));
  const bases = [d.key, ...d.slips.filter((v) => kin(d, v))];
  return Array.from({ length: 24 }, (_, i) =>
    add(bases[i % bases.length], mul(unit, Z((rng() < 0.5 ? -1 : 1) * int(rng, 2, span)))),
  ).filter((v) => val(v) >= 0 === val(d.key) >= 0);
}

/**
 * The five values, ascending, with the key at `pos` and a named trap among them, and which trap it
 * is; null when they cannot be drawn.
 */
function choose(rng: Rng, d: Draft, pos: number): [Q[], number] | null {
  const ok = (v: Q) => fits(v, d.style) && !same(v, d.key) && kin(d, v);
  if (!fits(d.key, d.style)) return null;
  const low = (v: Q) => val(v) < val(d.key);
  const need = [pos - 1, 5 - pos];
  const t = d.trap.findIndex((_, i) => ok(d.slips[i]) && need[low(d.slips[i]) ? 0 : 1] > 0);
  if (t < 0) return null;
  const trap = d.slips[t];
  const distinct = (vs: Q[], not: Q[]) =>
    vs.filter((v, i) => ok(v) && vs.findIndex((w) => same(w, v)) === i && !not.some((w) => same(w, v)));
  const real = distinct(d.slips, [trap]);
  const count = (vs: Q[], side: boolean) =>
    vs.filter((v) => low(v) === side).length + (low(trap) === side ? 1 : 0);
  let extra: Q[] = [];
  if (count(real, true) < need[0] || count(real, false) < need[1])
    extra = distinct([...(d.fill ?? []), ...fillers(rng, d)], [trap, ...real]);
  const all = [...real, ...extra];
  // A remainder side with few values to spare would make the same five options for many stems;
  // four on one side need the most.
  const short = (side: boolean, n: number) => count(all, side) < n + (d.fill ? [0, 1, 1, 2, 4][n] : 0);
  if (short(true, need[0]) || short(false, need[1])) return null;
  for (let i = 0; i < 12; i++) {
    const side = (s: boolean) => {
      const mine = (vs: Q[]) =>
        shuffle(
          rng,
          vs.filter((v) => low(v) === s),
        );
      // Any remainder is as plausible as a slip, so remainders are drawn alike from all of them.
      const rest = d.fill ? mine([...real, ...extra]) : [...mine(real), ...mine(extra)];
      return [...(low(trap) === s ? [trap] : []), ...rest].slice(0, need[s ? 0 : 1]);
    };
    const chosen = [...side(true), d.key, ...side(false)].sort((u, v) => val(u) - val(v));
    // The key must not be the only whole number, or the only fraction, among the five; nor the
    // only one standing with its negative.
    const paired = chosen.filter((v) => v[0] && chosen.some((w) => same(w, q(-v[0], v[1]))));
    if (chosen.filter((v) => (v[1] === 1) === (d.key[1] === 1)).length < 2) continue;
    if (paired.some((v) => same(v, d.key)) && paired.length < 4) continue;
    if (
      !tells(
        chosen.map((v) => show(v, d.style)),
        pos - 1,
      ) ||
      rng() < 0.2
    )
      return [chosen, t];
  }
  return null;
}

/** What the explanation says of the tempting wrong option, for a test to check against the item. */
export interface Trap {
  opt: number;
  expr?: string;
  mod?: number;
  subs?: Record<string, string>;
  env?: Record<string, number>;
}

export function compose(seed: number, level: Level): { item: Item; trap: Trap } {
  // Two streams added: one stream of a nearby seed can agree with this one on a few draws in a row,
  // which made twins of adjacent seeds.
  const [ra, rb] = [random(seed), random(Math.imul(seed, 0x9e3779b1) ^ 0x85ebca6b)];
  const rng = () => (ra() + rb()) % 1;
  const pos = weighted(rng(), POSITIONS) + 1;
  // One template per seed, drafted again with other numbers until one fits, so every template
  // keeps its share of the items and of each key position.
  const names = Object.keys(LEVELS[level]);
  const template = names[Math.floor(rng() * names.length)];
  const roll = rng();
  const made = (
    stem: string,
    options: string[],
    key: number,
    explanation: string,
    trap: Trap,
    sig = stem,
  ) => ({
    item: {
      kind: 'aritmetikaaljabar',
      seed,
      level,
      stem: [stem],
      options: labelled(options),
      key,
      explanation,
      signature: sig,
      template,
    },
    trap,
  });
  // Only drafts that came out count towards giving up on pos: a template that often draws no draft
  // would otherwise lose its outer positions.
  let drafted = 0;
  for (let tries = 0; ; tries++) {
    if (tries > 5000) throw new Error(`draft ${seed}`);
    const d = LEVELS[level][template](rng, level, roll);
    if (!d) continue;
    if (isCmp(d))
      return made(
        `Jika ${d.conds.join(' dan ')}, maka hubungan x dan y yang benar adalah ...`,
        [...[1, 2, 3].map(said), d.fifth, UNDECIDED],
        d.key,
        d.why,
        d.trap,
      );
    // The stem alone places the key and picks the options, so a stem met twice is the same item
    // and the options can be its signature. A stem is kept where it places the key at pos, or
    // anywhere once many have not, so a rare stubborn seed stays quick.
    let h = 0x811c9dc5;
    for (const c of d.stem) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193);
    const own = random(h);
    const at = Math.floor(own() * 5) + 1;
    if (at !== pos && drafted++ < 200) continue;
    const chosen = choose(own, d, at);
    if (!chosen) continue;
    const [values, t] = chosen;
    const [how, expr, mod] = d.trap[t];
    const v = show(d.slips[t], d.style);
    const texts = values.map((x) => show(x, d.style));
    return made(
      d.stem,
      texts,
      at,
      `${d.why} Jawaban ${v} salah; itu didapat jika ${how}: ${expr} ${mod ? `dibagi ${mod} bersisa` : '='} ${v}.${d.fast ? ` Cara cepat: ${d.fast}` : ''}`,
      { opt: values.findIndex((x) => same(x, d.slips[t])) + 1, expr, mod },
      // Two items with the same options and key are a repeat to a student, whatever the stem.
      d.sig ?? `${texts} ${at}`,
    );
  }
}

export const generate = (seed: number, level: Level): Item => compose(seed, level).item;
