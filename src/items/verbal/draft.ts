// The drafting both word kinds share. A draft picks a stem of the item's level, a key in the tested
// relation, and four distractors by a named recipe: sound-alikes of the stem or of the key, the
// meaning of a sound-alike, the opposite relation (the hurried reader's trap), words of the same
// group (a related but different sense) or of the same field. Each distractor is kept only when no
// student could defend it; the checker then proves the draft again on its own.
import { labelled } from '../format';
import { pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import { explain, type Reason } from './explain';
import { lookAlikes, relations, sameShape } from './relations';
import type { Lex } from './split';
import { INSTRUCTION, paired, type Relation, type Source } from './words';

export interface Recipe {
  name: string;
  /** Each slot lists its sources in order of preference; a core slot must be filled from them. */
  slots: readonly { from: readonly Source[]; core?: boolean }[];
}

const slot = (core: boolean, ...from: Source[]) => ({ from, core });

export const RECIPES: readonly Recipe[] = [
  {
    name: 'kembar',
    slots: [
      slot(true, 'twin'),
      slot(false, 'group', 'field'),
      slot(false, 'field', 'group'),
      slot(false, 'field', 'other'),
    ],
  },
  {
    name: 'artikembar',
    slots: [
      slot(true, 'twinMeaning'),
      slot(false, 'group', 'field'),
      slot(false, 'field', 'group'),
      slot(false, 'field', 'other'),
    ],
  },
  {
    name: 'terbalik',
    slots: [
      slot(true, 'trap'),
      slot(false, 'trap', 'group'),
      slot(false, 'group', 'field'),
      slot(false, 'field', 'other'),
    ],
  },
  {
    name: 'serumpun',
    slots: [slot(true, 'group'), slot(true, 'group'), slot(true, 'group'), slot(false, 'field', 'other')],
  },
  {
    name: 'ejaan',
    slots: [
      slot(true, 'twin'),
      slot(true, 'keyTwin'),
      slot(false, 'group', 'field'),
      slot(false, 'field', 'other'),
    ],
  },
  {
    name: 'sebidang',
    slots: [slot(true, 'field'), slot(true, 'field'), slot(true, 'field'), slot(false, 'group', 'other')],
  },
  {
    name: 'campur',
    slots: [
      slot(true, 'trap'),
      slot(true, 'twin'),
      slot(false, 'group', 'field'),
      slot(false, 'field', 'other'),
    ],
  },
];

/** Levels a distractor may have at each item level. */
const DISTRACTOR_LEVELS: Record<Level, readonly number[]> = { 1: [1, 2], 2: [1, 2, 3], 3: [2, 3] };
/** Levels a key may have: a level-1 item is all common words, so its key is no rare one. */
const KEY_LEVELS: Record<Level, readonly number[]> = { 1: [1, 2], 2: [1, 2, 3], 3: [1, 2, 3] };

/**
 * The levels a hard item's wrong options may have: those of its key's register, so that the key
 * is never the one plain word among loans, nor the one loan among plain words. A rare stem with a
 * common key (DANGAU: gubuk) is then hard by its stem alone.
 */
export const hardRegister = (keyLevel: number): readonly number[] => (keyLevel === 1 ? [1] : [2, 3]);

const CLASSES = new Set(['n', 'a', 'v']);
// Words that name the relation itself would read as a joke among the options.
const NEVER = new Set(['sinonim', 'antonim']);
const PARTNER = 0.3;

/** Lookups a lexicon is asked for on every draft, made once: stems by level, words by group and field. */
interface Index {
  stems: Record<Relation, Record<Level, number[]>>;
  byGroup: Map<number, number[]>;
  byField: Map<number, number[]>;
  fielded: number[];
}

const indexes = new WeakMap<Lex, Index>();

/** The keys a stem offers in the relation: listed, of its class, not matched to it by form. */
export function keysOf(lex: Lex, relation: Relation, s: number): number[] {
  const listed = relation === 'sinonim' ? lex.syn[s] : lex.ant[s];
  const [w, ws] = [lex.words[s], lex.words];
  return listed.filter((k) => lex.cls[k] === lex.cls[s] && !sameShape(w, ws[k]) && !paired(w, ws[k]));
}

function indexOf(lex: Lex): Index {
  const known = indexes.get(lex);
  if (known) return known;
  const stems = { sinonim: { 1: [], 2: [], 3: [] }, antonim: { 1: [], 2: [], 3: [] } } as Index['stems'];
  const byGroup = new Map<number, number[]>();
  const byField = new Map<number, number[]>();
  const fielded: number[] = [];
  const add = (m: Map<number, number[]>, at: number, i: number) => {
    const list = m.get(at);
    if (list) list.push(i);
    else m.set(at, [i]);
  };
  lex.words.forEach((_, i) => {
    // A stem whose only keys are shaped like it is found out when drawn: cheaper than asking here.
    if (CLASSES.has(lex.cls[i]) && lex.meaning[i]) {
      // Too few rare verbs stand beside a rare verb for its items to vary: verbs stop at level 2.
      const at = lex.cls[i] === 'v' && lex.stemLevel[i] === 3 ? null : lex.stemLevel[i];
      if (at && lex.syn[i].some((k) => lex.cls[k] === lex.cls[i])) stems.sinonim[at].push(i);
      if (at && lex.ant[i].some((k) => lex.cls[k] === lex.cls[i])) stems.antonim[at].push(i);
    }
    if (lex.group[i] >= 0) add(byGroup, lex.group[i], i);
    if (lex.field[i] >= 0) {
      add(byField, lex.field[i], i);
      fielded.push(i);
    }
  });
  const made = { stems, byGroup, byField, fielded };
  indexes.set(lex, made);
  return made;
}

interface Picked {
  word: number;
  source: Source;
  /** For a twin's meaning: the twin the student confused the stem with. */
  via?: number;
}

/** Candidate words for one source, best first where it matters (other fields are drawn at random). */
function candidates(
  lex: Lex,
  relation: Relation,
  source: Exclude<Source, 'other'>,
  s: number,
  k: number,
): Picked[] {
  const ix = indexOf(lex);
  const as = (words: readonly number[]) => words.map((word) => ({ word, source }));
  const twins = (w: number) => [
    ...new Set([...lex.like[w].filter((j) => lex.cls[j] === lex.cls[w]), ...lookAlikes(lex, w)]),
  ];
  switch (source) {
    case 'twin':
      return as(twins(s));
    case 'keyTwin':
      return as(twins(k));
    case 'twinMeaning': {
      // Someone who takes the stem for its look-alike picks what the look-alike means (or, in an
      // antonym item, its opposite); a look-alike that is itself a synonym or an opposite is no twin.
      const r = relations(lex);
      return twins(s)
        .filter((x) => !r.akin(s).has(x) && !r.opposite(s).has(x))
        .slice(0, 6)
        .flatMap((x) =>
          [...(relation === 'sinonim' ? lex.syn[x] : [...lex.ant[x], ...lex.syn[x]])].map((word) => ({
            word,
            source,
            via: x,
          })),
        );
    }
    case 'trap':
      return as(relation === 'sinonim' ? lex.ant[s] : lex.syn[s]);
    case 'group':
      return as([...new Set([lex.group[s], lex.group[k]])].flatMap((g) => ix.byGroup.get(g) ?? []));
    case 'field': {
      const gs = new Set([lex.group[s], lex.group[k]]);
      return as(
        [...new Set([lex.field[s], lex.field[k]])]
          .flatMap((f) => ix.byField.get(f) ?? [])
          .filter((w) => !gs.has(lex.group[w])),
      );
    }
  }
}

/**
 * Every word a draft of the relation may show: the stems, their keys and whatever a recipe may draw
 * beside them. The split keeps meanings for these words only, so a kind carries no others.
 */
export function reachable(lex: Lex, relation: Relation): Set<number> {
  const ix = indexOf(lex);
  const out = new Set(ix.fielded.filter((w) => CLASSES.has(lex.cls[w])));
  const near = ['twin', 'keyTwin', 'twinMeaning', 'trap'] as const;
  const rng = random(1);
  for (const level of [1, 2, 3] as Level[])
    for (const s of ix.stems[relation][level])
      for (const k of keysOf(lex, relation, s)) {
        // A stem no recipe can fill is never drawn: its words would be carried for nothing.
        if (!RECIPES.some((r) => fill(lex, relation, level, r, s, k, rng, false))) continue;
        out.add(s);
        out.add(k);
        for (const source of near)
          for (const p of candidates(lex, relation, source, s, k))
            if (lex.cls[p.word] === lex.cls[s]) out.add(p.word);
      }
  return out;
}

export interface Draft {
  stem: number;
  key: number;
  distractors: Picked[];
  recipe: string;
}

/** Whether a word may stand beside the chosen ones as a wrong option. */
function fits(
  lex: Lex,
  relation: Relation,
  level: Level,
  s: number,
  k: number,
  chosen: Picked[],
  p: Picked,
): boolean {
  const r = relations(lex);
  const j = p.word;
  const w = lex.words[j];
  if (j === s || j === k || lex.cls[j] !== lex.cls[s] || !lex.meaning[j] || NEVER.has(w)) return false;
  if (paired(lex.words[s], w)) return false;
  if (chosen.some((c) => c.word === j || r.akin(c.word).has(j))) return false;
  const [right, other] = relation === 'sinonim' ? [r.akin(s), r.opposite(s)] : [r.opposite(s), r.akin(s)];
  if (right.has(j) || r.akin(k).has(j)) return false;
  // The other relation is a trap only where the recipe sets it; the sound-alikes must not be one. A
  // hard item shows none: a synonym among antonym options (or the reverse) tells what the stem means.
  if (other.has(j) && (level === 3 || (p.source !== 'trap' && p.source !== 'twinMeaning'))) return false;
  const shaped = sameShape(lex.words[s], lex.words[j]);
  if (relation === 'antonim' ? shaped : shaped && other.has(j)) return false;
  const levels = level === 3 ? hardRegister(lex.level[k]) : DISTRACTOR_LEVELS[level];
  return levels.includes(lex.level[j]);
}

/** A word of another field that fits, drawn at random; of the key's level when a partner is wanted. */
function drawOther(
  lex: Lex,
  relation: Relation,
  level: Level,
  s: number,
  k: number,
  chosen: Picked[],
  rng: Rng,
  partner: boolean,
): Picked | undefined {
  const pool = indexOf(lex).fielded;
  let fallback: Picked | undefined;
  for (let tries = 0; tries < 80; tries++) {
    const p: Picked = { word: pick(rng, pool), source: 'other' };
    if (lex.field[p.word] === lex.field[s] || lex.field[p.word] === lex.field[k]) continue;
    if (!fits(lex, relation, level, s, k, chosen, p)) continue;
    if (!partner || lex.level[p.word] === lex.level[k]) return p;
    fallback ??= p;
  }
  return fallback;
}

/** Fills a recipe's slots, or returns null when a core slot finds nothing that fits. */
function fill(
  lex: Lex,
  relation: Relation,
  level: Level,
  recipe: Recipe,
  s: number,
  k: number,
  rng: Rng,
  partner: boolean,
): Picked[] | null {
  const chosen: Picked[] = [];
  for (const sl of recipe.slots) {
    let got: Picked | undefined;
    // A hard item looks first among words of the stem's or the key's own group: a related sense, so
    // no option falls away as plainly off the subject.
    const order: readonly Source[] = (
      sl.core
        ? sl.from
        : [
            ...new Set<Source>([
              ...(level === 3 ? (['group'] as const) : []),
              ...sl.from,
              'field',
              // A hard item takes a look-alike rather than a word of another field, which is struck
              // out at a glance: it never reaches beyond the stem's and the key's fields.
              ...(level === 3 ? (['twin', 'keyTwin'] as const) : []),
              'other',
            ]),
          ]
    ).filter((f) => level < 3 || (f !== 'other' && f !== 'trap'));
    const wantsPartner = partner && !sl.core && !chosen.some((c) => lex.level[c.word] === lex.level[k]);
    // A hard item's free slot draws from all of its sources at once: a stem's group alone holds so
    // few words that its items would come out the same again and again.
    const pooled = level === 3 && !sl.core;
    const pool: Picked[] = [];
    for (const source of pooled ? order : []) {
      const all = candidates(lex, relation, source as Exclude<Source, 'other'>, s, k).filter((p) =>
        fits(lex, relation, level, s, k, chosen, p),
      );
      for (const p of source === 'twin' || source === 'keyTwin' ? all.slice(0, 4) : all)
        if (!pool.some((q) => q.word === p.word)) pool.push(p);
    }
    if (pool.length) {
      const same = wantsPartner ? pool.filter((p) => lex.level[p.word] === lex.level[k]) : [];
      got = pick(rng, same.length ? same : pool);
    }
    for (const source of pooled ? [] : order) {
      // The words of other fields are many: a few random draws find one without listing them all.
      if (source === 'other') {
        got = drawOther(lex, relation, level, s, k, chosen, rng, wantsPartner);
        if (got) break;
        continue;
      }
      const all = candidates(lex, relation, source, s, k).filter((p) =>
        fits(lex, relation, level, s, k, chosen, p),
      );
      if (all.length === 0) continue;
      // Sound-alikes are best when close; other sources are drawn evenly.
      let near = source === 'twin' || source === 'keyTwin' ? all.slice(0, 4) : all;
      // The partner: a word of the key's level, so that its level does not single it out.
      if (wantsPartner) {
        const same = near.filter((p) => lex.level[p.word] === lex.level[k]);
        if (same.length) near = same;
      }
      got = pick(rng, near);
      break;
    }
    if (!got) return null;
    chosen.push(got);
  }
  return chosen;
}

function weighted<T>(rng: Rng, xs: readonly T[], weight: (x: T) => number): T {
  let r = rng() * xs.reduce((sum, x) => sum + weight(x), 0);
  for (const x of xs) {
    r -= weight(x);
    if (r < 0) return x;
  }
  return xs[xs.length - 1];
}

/** Whether `f` singles the key out among the options, as the greatest (`dir` 1) or the least. */
function sole(f: (i: number) => number, key: number, others: readonly number[], dir: 1 | -1): boolean {
  return others.every((o) => dir * f(key) > dir * f(o));
}

function pairs(w: string): Set<string> {
  const out = new Set<string>();
  for (let i = 0; i + 1 < w.length; i++) out.add(w.slice(i, i + 2));
  return out;
}

/**
 * How likely a draft is kept, by what a guesser who does not know the words could see of its form:
 * a key that is the sole longest or shortest option, the one option that shares the most letter
 * pairs with the stem, or the one ending like it, is kept only now and then, so each of those guesses stays near chance.
 */
function keepChance(lex: Lex, s: number, key: number, others: readonly number[]): number {
  const len = (i: number) => lex.words[i].length;
  const stem = pairs(lex.words[s]);
  const like = (i: number) => [...pairs(lex.words[i])].filter((p) => stem.has(p)).length;
  let keep = 1;
  if (sole(len, key, others, 1) || sole(len, key, others, -1)) keep *= 0.7;
  if (sole(like, key, others, 1)) keep *= 0.5;
  // Opposites often share their ending (kuratif/preventif): the key alone ending like the stem is a tell.
  const end = (i: number) => Number(lex.words[i].slice(-3) === lex.words[s].slice(-3));
  if (sole(end, key, others, 1)) keep *= 0.4;
  // So do some by their opening (sentrifugal/sentripetal): the key alone opening like the stem.
  const head = (i: number) => Number(lex.words[i].slice(0, 4) === lex.words[s].slice(0, 4));
  if (sole(head, key, others, 1)) keep *= 0.4;
  return keep;
}

export function draft(lex: Lex, relation: Relation, seed: number, level: Level): Draft {
  const rng = random(seed);
  const pool = indexOf(lex).stems[relation][level];
  let fallback: Draft | undefined;
  for (let tries = 0; tries < 40; tries++) {
    const s = pick(rng, pool);
    const keys = keysOf(lex, relation, s).filter(
      (k) => lex.meaning[k] && KEY_LEVELS[level].includes(lex.level[k]),
    );
    if (keys.length === 0) continue;
    // A hard item prefers the rarer of the stem's keys: both words of the pair are then to be known.
    const k = level === 3 ? weighted(rng, keys, (w) => lex.level[w]) : pick(rng, keys);
    // A partner as common or as rare as the key comes now and then; in a hard item always, so that
    // no key is the one academic word among rare ones.
    const partner = level === 3 || rng() < PARTNER;
    // The recipes in a random order, the first that this stem can fill: every stem then comes up
    // about as often, whatever its neighbours in the lexicon.
    let recipe = RECIPES[0];
    let distractors: Picked[] | null = null;
    for (const r of shuffle(rng, RECIPES)) {
      distractors = fill(lex, relation, level, r, s, k, rng, partner);
      recipe = r;
      if (distractors) break;
    }
    if (!distractors) continue;
    const d: Draft = { stem: s, key: k, distractors, recipe: recipe.name };
    fallback ??= d;
    const others = distractors.map((p) => p.word);
    if (rng() < keepChance(lex, s, k, others)) return d;
  }
  if (fallback) return fallback;
  throw new Error(`${relation}: no draft at level ${level}`);
}

const cap = (w: string) => w.toUpperCase();

export function toItem(lex: Lex, relation: Relation, d: Draft, seed: number, level: Level, rng: Rng): Item {
  const at = Math.floor(rng() * 5);
  const words = shuffle(rng, d.distractors).map((p) => p.word);
  words.splice(at, 0, d.key);
  const texts = words.map((w) => lex.words[w]);
  const reasons: Reason[] = d.distractors.map((p) => ({ word: p.word, source: p.source, via: p.via }));
  return {
    kind: relation,
    seed,
    level,
    stem: [INSTRUCTION[relation], { br: true }, cap(lex.words[d.stem])],
    options: labelled(texts),
    key: at + 1,
    explanation: explain(lex, relation, d.stem, d.key, reasons),
    signature: `${lex.words[d.stem]}:${[...texts].sort().join(',')}`,
    template: `${d.recipe}-${lex.cls[d.stem]}`,
  };
}

/** A whole draft item of one kind from a seed. */
export function generateWord(lex: Lex, relation: Relation, seed: number, level: Level): Item {
  const d = draft(lex, relation, seed, level);
  return toItem(lex, relation, d, seed, level, random(seed ^ 0x5bd1e995));
}
