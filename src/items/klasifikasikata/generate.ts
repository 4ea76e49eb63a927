// Word grouping: five words of one class, four of them members of one set of groups.ts and the odd
// one a plausible neighbour that lacks the set's property. The odd word comes by a recipe: a member
// of another set or of a set of the same area (tetangga), a foil the set names (kecoh), a
// sound-alike of a member the item does not show (mirip), or an opposite of a member where the
// property is a sense (lawan). An item's level is that of its five words, so a set of common words
// with a few rare members serves the hard level too. The checker proves each draft on its own.
import { capital, gloss, series } from '../analogi/slice';
import { labelled } from '../format';
import { type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import { type Group, holds, INSTRUCTION, SETS, WORDS } from './data';

type Recipe = 'tetangga' | 'kecoh' | 'mirip' | 'lawan';

interface Odd {
  word: string;
  recipe: Recipe;
  /** The member it sounds like or opposes. */
  via?: string;
  /** The set it belongs to. */
  other?: Group;
}

const clsOf = (w: string) => WORDS.get(w)?.cls ?? '?';
/** The family of a set without an area, by its words' class. */
const FAMILY: Record<string, string> = { n: 'nama', v: 'laku', a: 'sifat', adv: 'keterangan' };
const levelOf = (w: string) => WORDS.get(w)?.level ?? 3;
const synOf = (w: string) => WORDS.get(w)?.syn ?? [];

/** The level five words make: rare words set the hard level, a plain odd word keeps an item below it. */
export function levelOfFive(levels: readonly number[], odd: number): Level {
  const n = (l: number) => levels.filter((x) => x === l).length;
  if (odd >= 2 && (n(3) >= 3 || (n(3) >= 2 && n(1) === 0))) return 3;
  if (n(3) === 0 && n(2) + n(3) <= 1) return 1;
  return 2;
}

const HOLDING = new Map<string, Group[]>();
for (const s of SETS) for (const w of s.words) HOLDING.set(w, [...(HOLDING.get(w) ?? []), s]);

/** Odd words a set offers by each recipe: outside the set, of its class, and no synonym of a member. */
function oddsOf(set: Group): Record<Recipe, Odd[]> {
  const cls = clsOf(set.words[0]);
  const fits = (w: string) =>
    !holds(set, w) &&
    clsOf(w) === cls &&
    !synOf(w).some((x) => set.words.includes(x)) &&
    set.words.every((m) => !synOf(m).includes(w));
  const neighbours = set.area
    ? SETS.filter((s) => s !== set && s.area === set.area).flatMap((s) =>
        s.words.map((word) => ({ word, s })),
      )
    : [];
  const foils = set.foils.filter(fits);
  const tetangga = [
    ...foils.flatMap((word) => {
      // The set named for it shares no member with this one: "a goat is livestock", not "an animal".
      const holding = (HOLDING.get(word) ?? []).filter((s) => s !== set);
      const other = holding.find((s) => !s.words.some((w) => set.words.includes(w))) ?? holding[0];
      return other ? [{ word, other }] : [];
    }),
    ...neighbours
      .filter(({ word }) => fits(word) && !foils.includes(word))
      .map(({ word, s }) => ({ word, other: s })),
  ];
  // One entry a word: a word that opposes or echoes several members is still one odd word.
  const once = <T extends { word: string }>(xs: T[]) =>
    xs.filter((x, i) => xs.findIndex((y) => y.word === x.word) === i);
  return {
    tetangga: once(tetangga).map((o) => ({ ...o, recipe: 'tetangga' as const })),
    kecoh: foils.filter((w) => !HOLDING.has(w)).map((w) => ({ word: w, recipe: 'kecoh' as const })),
    mirip: once(
      set.words.flatMap((m) =>
        (WORDS.get(m)?.like ?? []).filter(fits).map((w) => ({ word: w, recipe: 'mirip' as const, via: m })),
      ),
    ),
    lawan: set.sense
      ? once(
          set.words.flatMap((m) =>
            (WORDS.get(m)?.ant ?? [])
              .filter(fits)
              .map((w) => ({ word: w, recipe: 'lawan' as const, via: m })),
          ),
        )
      : [],
  };
}

/** One way to fill an item: an odd word and how many members of each level join it. */
interface Way {
  set: Group;
  odd: Odd;
  /** Members at levels 1, 2 and 3, the sound-alike's model left out. */
  pools: [string[], string[], string[]];
  take: [number, number, number];
  /** At the hard level, the very fours it may show: none crowded with the odd word. */
  fours?: string[][];
  count: number;
}

const choose = (n: number, k: number) => {
  let r = 1;
  for (let i = 0; i < k; i++) r = (r * (n - i)) / (i + 1);
  return k < 0 || k > n ? 0 : r;
};

function foursOf(ws: readonly string[]): string[][] {
  const out: string[][] = [];
  const n = ws.length;
  for (let a = 0; a < n; a++)
    for (let b = a + 1; b < n; b++)
      for (let c = b + 1; c < n; c++) for (let d = c + 1; d < n; d++) out.push([ws[a], ws[b], ws[c], ws[d]]);
  return out;
}

/** The four members a way shows, drawn by level or from its list. */
const fourOf = (rng: Rng, way: Way) =>
  way.fours
    ? way.fours[Math.floor(rng() * way.fours.length)]
    : way.pools.flatMap((pool, i) => shuffle(rng, pool).slice(0, way.take[i]));

interface Template {
  name: string;
  /** The ways of each set, with the set's weight: its item count, capped so no one set crowds a template. */
  sets: { ways: Way[]; total: number; weight: number }[];
  weight: number;
}

// A wide set (all animals) makes thousands of items from one idea, and a sound-alike makes as many
// from one word: both are capped, so the run shows many sets and many odd words.
const SET_CAP = 20000;
const PER_ODD = 4000;
const CAP = 30000;
// A far set at the hard level: an odd word from another domain is told at a glance.
const HARD_CAP = 180;
const FAR_PER_ITEM = 0.15;
const FAR_CAP = 60;
// A near set is weighed by its items up to a cap, so its few items do not come back as twins.
const NEAR_PER_ITEM = 0.1;
const NEAR_CAP = 30;

function templatesAt(level: Level): Template[] {
  const by = new Map<string, Template>();
  for (const set of SETS) {
    // Near fields serve the hard level only. It also takes far sets of rare words, at a small share:
    // the near fields alone are too few items for a run without twins.
    if ((set.near && level !== 3) || (level === 3 && set.level < 3)) continue;
    const odds = oddsOf(set);
    for (const recipe of Object.keys(odds) as Recipe[]) {
      // Neighbours are told apart by the set's own family; the other recipes by its area.
      const family = recipe === 'tetangga' ? set.family : set.area;
      const name = `${recipe}-${family || FAMILY[clsOf(set.words[0])]}`;
      const ways: Way[] = [];
      for (const odd of odds[recipe]) {
        const shown = set.words.filter(
          (w) => !(recipe === 'mirip' && (WORDS.get(w)?.like ?? []).includes(odd.word)),
        );
        if (set.near) {
          // Near sets are small, so their fours are listed: a crowded five would narrow the search.
          const fours = foursOf(shown).filter((four) => {
            const levels = [...four, odd.word].map(levelOf);
            return (
              levelOfFive(levels, levels[4]) === 3 &&
              levels[4] >= Math.min(...levels.slice(0, 4)) &&
              !crowded([...four, odd.word])
            );
          });
          if (fours.length)
            ways.push({ set, odd, pools: [[], [], []], take: [0, 0, 0], fours, count: fours.length });
          continue;
        }
        const pools = [1, 2, 3].map((l) => shown.filter((w) => levelOf(w) === l)) as Way['pools'];
        for (let a = 0; a <= 4; a++)
          for (let b = 0; a + b <= 4; b++) {
            const c = 4 - a - b;
            const count =
              choose(pools[0].length, a) * choose(pools[1].length, b) * choose(pools[2].length, c);
            if (!count) continue;
            const levels = [...Array(a).fill(1), ...Array(b).fill(2), ...Array(c).fill(3), levelOf(odd.word)];
            // A set of plain words serves one level above its own at most: four plain birds and a
            // rare goat are no hard item. The wide sets of area benda (all animals, all instruments)
            // set an odd word from far away, so they serve their own level only.
            const top = set.area === 'benda' ? set.level : set.level + 1;
            if (levelOfFive(levels, levelOf(odd.word)) !== level || level > top) continue;
            // The odd word is never the one plain word among rarer ones.
            if (level === 3 && levelOf(odd.word) < Math.min(...levels.slice(0, 4))) continue;
            ways.push({ set, odd, pools, take: [a, b, c], count });
          }
      }
      if (!ways.length) continue;
      const total = ways.reduce((n, w) => n + w.count, 0);
      const odd = new Set(ways.map((w) => w.odd.word)).size;
      const t = by.get(name) ?? { name, sets: [], weight: 0 };
      // Near fields are small, so the hard level weighs each by its items: a cap would bring its few
      // items back too often.
      const weight =
        level === 3
          ? set.near
            ? Math.min(total * NEAR_PER_ITEM, NEAR_CAP)
            : Math.min(total * FAR_PER_ITEM, FAR_CAP)
          : Math.min(total, SET_CAP, PER_ODD * odd);
      t.sets.push({ ways, total, weight });
      by.set(name, t);
    }
  }
  for (const t of by.values())
    t.weight = Math.min(
      level === 3 ? HARD_CAP : CAP,
      t.sets.reduce((n, s) => n + s.weight, 0),
    );
  return [...by.values()];
}

export const TEMPLATES: Record<Level, Template[]> = {
  1: templatesAt(1),
  2: templatesAt(2),
  3: templatesAt(3),
};
const TOTAL: Record<Level, number> = {
  1: TEMPLATES[1].reduce((s, t) => s + t.weight, 0),
  2: TEMPLATES[2].reduce((s, t) => s + t.weight, 0),
  3: TEMPLATES[3].reduce((s, t) => s + t.weight, 0),
};

/** One of `xs` drawn in proportion to its weight. */
function weighted<T>(rng: Rng, xs: readonly T[], weight: (x: T) => number, total?: number): T {
  let r = rng() * (total ?? xs.reduce((n, x) => n + weight(x), 0));
  for (const x of xs) {
    r -= weight(x);
    if (r < 0) return x;
  }
  return xs[xs.length - 1];
}

/** A set of the template by its capped weight, then one of its ways by the items it makes. */
function drawWay(rng: Rng, t: Template): Way {
  const set = weighted(rng, t.sets, (s) => s.weight);
  return weighted(rng, set.ways, (w) => w.count, set.total);
}

/**
 * Two words that give a hard item away by their shape: opposites (akselerasi, deselerasi), one word
 * inside another (sah, absah), or a shared ending of five letters or more (imigrasi, emigrasi).
 */
export function akin(a: string, b: string): boolean {
  if (a === b) return false;
  if (WORDS.get(a)?.ant.includes(b) || WORDS.get(b)?.ant.includes(a)) return true;
  if (a.includes(b) || b.includes(a)) return true;
  return a.slice(-5) === b.slice(-5);
}

/** Some two of the five are akin. */
export function crowded(words: readonly string[]): boolean {
  return words.some((a, i) => words.slice(i + 1).some((b) => akin(a, b)));
}

/** The odd word alone in being the shortest or the longest of the five: what a guesser would pick. */
function extreme(words: readonly string[], odd: string): boolean {
  const lengths = words.map((w) => w.length);
  const alone = (v: number) => lengths.filter((l) => l === v).length === 1 && odd.length === v;
  return alone(Math.min(...lengths)) || alone(Math.max(...lengths));
}

/** The odd word alone on one side of a two- or three-letter ending or beginning the four share or lack:
 * four words in "-si" and one without give the odd one away. */
export function loneShape(words: readonly string[], odd: string): boolean {
  for (const n of [2, 3])
    for (const cut of [(w: string) => w.slice(-n), (w: string) => w.slice(0, n)]) {
      const four = words.filter((w) => w !== odd).map(cut);
      if (four.every((a) => a === four[0]) && cut(odd) !== four[0]) return true;
    }
  return false;
}

export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  let template = weighted(rng, TEMPLATES[level], (t) => t.weight, TOTAL[level]);
  // A draw whose odd word stands out by length or shape is kept only some of the time, so both stay at
  // chance. Above level 1 the template is drawn again too: a template whose every draw has the tell
  // (four terms in "-si") must not keep it, and the few sets without such draws must not crowd theirs.
  let way = drawWay(rng, template);
  let four = fourOf(rng, way);
  const tell = (ws: string[], odd: string) => extreme(ws, odd) || loneShape(ws, odd);
  // A crowded hard five is never kept (the near sets list none; a far set may draw one).
  const crowd = (ws: string[]) => level === 3 && crowded(ws);
  for (
    let i = 0;
    i < 40 &&
    (crowd([...four, way.odd.word]) ||
      (i < 12 && tell([...four, way.odd.word], way.odd.word) && rng() < 0.9));
    i++
  ) {
    if (level > 1) template = weighted(rng, TEMPLATES[level], (t) => t.weight, TOTAL[level]);
    way = drawWay(rng, template);
    four = fourOf(rng, way);
  }
  const words = shuffle(rng, [...four, way.odd.word]);
  const key = words.indexOf(way.odd.word) + 1;
  return {
    kind: 'klasifikasikata',
    seed,
    level,
    stem: [INSTRUCTION],
    options: labelled(words.map((w) => w.toUpperCase())),
    key,
    explanation: explain(way.set, shuffle(rng, four), oddAs(way.odd, four), key),
    signature: [...words].sort().join('|'),
    template: template.name,
  };
}

/** An opposite is named beside a shown member it opposes, when one is shown. */
function oddAs(odd: Odd, four: readonly string[]): Odd {
  if (odd.recipe !== 'lawan') return odd;
  const shown = four.find((m) => WORDS.get(m)?.ant.includes(odd.word));
  return shown ? { ...odd, via: shown } : odd;
}

function explain(set: Group, four: readonly string[], odd: Odd, key: number): string {
  const told = new Set<string>();
  const show = (w: string) => {
    if (told.has(w)) return w;
    told.add(w);
    return `${w} (${gloss(WORDS.get(w)?.meaning ?? '')})`;
  };
  const first = `${capital(series(four.map(show)))} sama-sama ${set.prop}.`;
  const o = capital(show(odd.word));
  const lacks = `tidak ${set.prop}`;
  const via = odd.via ?? '';
  const second = {
    // A term of a field says nothing of whether it is a levy or a pardon: the gloss tells it apart.
    tetangga:
      odd.other?.area === 'istilah' && set.area !== 'istilah'
        ? `${o} memang berdekatan maknanya, tetapi ${lacks}.`
        : `${o} ${odd.other?.prop}, jadi ${lacks}.`,
    kecoh: `${o} memang berdekatan maknanya, tetapi ${lacks}.`,
    mirip: `${o} hanya mirip bentuknya dengan ${show(via)}, anggota kelompok itu; kata ini sendiri ${lacks}.`,
    lawan: `${o} justru lawan kata ${show(via)}, jadi ${lacks}.`,
  }[odd.recipe];
  return `${first} ${second} Jadi, jawabannya ${'ABCDE'[key - 1]}.`;
}
