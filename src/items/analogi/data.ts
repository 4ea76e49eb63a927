// The analogy relations as the kind reads them: each relation's pairs indexed both ways, and the
// lexicon slice that gives every word its class, level, meaning and links.
import { RELATIONS, type RelationData } from '../lexicon/relations';
import { readSlice } from './slice';
import { SLICE } from './words';

export const WORDS = readSlice(SLICE);

/** The slice keeps opposites (the opposite relation reads them) and drops sound-alikes. */
export const USES = (_: string, link: 'ant' | 'like') => link === 'ant';

export type Pair = readonly [string, string];

export interface Relation extends RelationData {
  list: readonly Pair[];
  /** x → its listed y's, and y → its listed x's. */
  fwd: ReadonlyMap<string, readonly string[]>;
  back: ReadonlyMap<string, readonly string[]>;
  /** x → the y's a reader may fairly take for this relation too. */
  loose: ReadonlyMap<string, readonly string[]>;
  /** The near relations, each with whether its pairs are turned round to look like this one's. */
  looks: readonly { id: string; turned: boolean }[];
}

function index(pairs: readonly Pair[], side: 0 | 1): Map<string, string[]> {
  const m = new Map<string, string[]>();
  for (const p of pairs) m.set(p[side], [...(m.get(p[side]) ?? []), p[1 - side]]);
  return m;
}

export function readPairs(text: string): Pair[] {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((p) => p.split(':') as unknown as Pair);
}

export const RELS: readonly Relation[] = RELATIONS.map((r) => {
  const list = readPairs(r.pairs);
  return {
    ...r,
    list,
    fwd: index(list, 0),
    back: index(list, 1),
    loose: index(readPairs(r.blur ?? ''), 0),
    looks: r.near.map((n) => ({ id: n.replace('~', ''), turned: n.startsWith('~') })),
  };
});

/** Pairs some relation blurs: a stem of one would name two relations. */
export const BLURRED: ReadonlySet<string> = new Set(
  RELS.flatMap((r) => readPairs(r.blur ?? '').map((p) => p.join(':'))),
);

export const REL: ReadonlyMap<string, Relation> = new Map(RELS.map((r) => [r.id, r]));

export const levelOf = (w: string) => WORDS.get(w)?.level ?? 3;
export const clsOf = (w: string) => WORDS.get(w)?.cls ?? '?';
export const pairLevel = ([x, y]: Pair) => Math.max(levelOf(x), levelOf(y));

/** The relation's sentence about x and y, each word shown by `show`. */
export const say = (r: RelationData, x: string, y: string, show: (w: string) => string = (w) => w) =>
  r.say.replace('{x}', show(x)).replace('{y}', show(y));

export const INSTRUCTION = {
  pasangan: 'Pilihlah pasangan kata yang hubungannya sama dengan hubungan pasangan kata bercetak kapital.',
  kata: 'Pilihlah kata yang tepat untuk melengkapi analogi berikut.',
} as const;
