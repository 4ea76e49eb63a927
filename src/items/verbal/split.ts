// The lexicon as the verbal items carry it: a compact link graph of every headword (no meanings)
// for the checker and the generator, and each kind's meanings in a text of its own, only for the
// words that kind can show, all one headword a line in the same sorted order. A link is written
// once, on the earlier word's line, as the forward distance to the other word in base 36; a
// synonym cluster, whose members all list one another, is written as a chain from each member to
// the next, and its group on its first member only. Words run in alphabetical order, a cluster
// kept together. The graph is a third of the lexicon's size.
//
// graph line:   wordT|group|syn|ant|like|near|opposed   (trailing empty fields dropped; T, one
//               capital, is the word's class and level, and whether a rare word stands as a stem
//               at level 2: TAGS below)
// first line:   the field names; second line: the field of each group, in base 36.
import type { Headword } from '../lexicon/types';

export type Cls = 'n' | 'v' | 'a' | 'adv';

/** The graph, read: parallel arrays by word number, links both ways. */
export interface Lex {
  words: readonly string[];
  index: ReadonlyMap<string, number>;
  cls: readonly Cls[];
  level: readonly (1 | 2 | 3)[];
  /** The level at which the word stands as a stem: its own, or 2 for a rare word most know. */
  stemLevel: readonly (1 | 2 | 3)[];
  /** Group and field of the word's cluster in fields.ts; −1 when it has none. */
  group: readonly number[];
  field: readonly number[];
  fields: readonly string[];
  syn: readonly (readonly number[])[];
  ant: readonly (readonly number[])[];
  like: readonly (readonly number[])[];
  near: readonly (readonly number[])[];
  opp: readonly (readonly number[])[];
  meaning: readonly string[];
}

const LINKS = ['syn', 'ant', 'like', 'near', 'opp'] as const;

// One capital for class, level and the level-2 mark: a separate field cost the graph 500 bytes.
const TAGS = (['n', 'v', 'a', 'adv'] as const).flatMap((cls) =>
  ([1, 2, 3] as const).flatMap((level) => [false, true].map((plain) => ({ cls, level, plain }))),
);
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWX';
const tagOf = (cls: Cls, level: number, plain: boolean) =>
  LETTERS[TAGS.findIndex((t) => t.cls === cls && t.level === level && t.plain === plain)];
type LinkName = (typeof LINKS)[number];

/** Lines of a curated text, each split into words. */
const rows = (text: string) =>
  text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .map((l) => l.split(/\s+/));

/** The lists of fields.ts, as texts. */
export interface Curated {
  fields: string;
  near: string;
  opposed: string;
  plain: string;
  shunned: string;
}

/**
 * The graph text of a lexicon with our fields and extra links. A headword with no link and no
 * place in the curated lists can make no option right or wrong, and no draft may show it: the
 * graph leaves it out, as it leaves out a shunned word and every link to one. Throws, naming the word, when the curated lists name a word the lexicon
 * lacks or place one cluster twice.
 */
export function buildGraph(headwords: readonly Headword[], curated: Partial<Curated> = {}): string {
  const { fields = '', near = '', opposed = '', plain = '', shunned = '' } = curated;
  const shun = new Set(rows(shunned).flat());
  const keep = (ws: readonly string[]) => ws.filter((w) => !shun.has(w));
  headwords = headwords
    .filter((h) => !shun.has(h.word))
    .map((h) => ({ ...h, syn: keep(h.syn), ant: keep(h.ant), like: keep(h.like) }));
  const named = new Set([fields, near, opposed].flatMap((t) => rows(t).flat()));
  const plainWords = new Set(rows(plain).flat());
  for (const w of plainWords)
    if (!headwords.some((h) => h.word === w && h.level === 3))
      throw new Error(`PLAIN names "${w}", which is no rare headword`);
  const linked = (h: Headword) => h.syn.length + h.ant.length + h.like.length > 0 || named.has(h.word);
  // Alphabetical, but each synonym cluster together where its first member falls: the chain steps
  // are then all 1, and similar meanings sit side by side for the compressor.
  const alphabetical = headwords.filter(linked).sort((a, b) => (a.word < b.word ? -1 : 1));
  const byWord = new Map(alphabetical.map((h) => [h.word, h]));
  const placed = new Set<string>();
  const sorted: Headword[] = [];
  for (const h of alphabetical) {
    if (placed.has(h.word)) continue;
    for (const w of [h.word, ...h.syn].sort()) {
      const m = byWord.get(w);
      if (!m) throw new Error(`"${h.word}" lists "${w}", which the lexicon lacks`);
      if (!placed.has(w)) sorted.push(m);
      placed.add(w);
    }
  }
  const at = new Map(sorted.map((h, i) => [h.word, i]));
  const known = (w: string) => {
    const i = at.get(w);
    if (i === undefined) throw new Error(`fields.ts names "${w}", which the lexicon lacks`);
    return i;
  };
  const fieldNames: string[] = [];
  const groupField: number[] = [];
  const group = new Array<number>(sorted.length).fill(-1);
  for (const row of rows(fields)) {
    if (row[0] === '#') {
      fieldNames.push(row[1]);
      continue;
    }
    const g = groupField.length;
    groupField.push(fieldNames.length - 1);
    for (const w of row) {
      for (const m of [w, ...sorted[known(w)].syn]) {
        const i = known(m);
        if (group[i] !== -1 && group[i] !== g) throw new Error(`"${w}" sits in two groups of fields.ts`);
        group[i] = g;
      }
    }
  }
  const extra = (text: string) => {
    const links = sorted.map(() => new Set<string>());
    for (const [first, ...rest] of rows(text))
      for (const other of rest) {
        links[known(first)].add(other);
        links[known(other)].add(first);
      }
    return links;
  };
  // A cluster travels as a chain, so each must be whole: every member listing every other.
  for (const h of sorted)
    for (const o of h.syn) {
      const other = sorted[known(o)];
      const missing = h.syn.filter((x) => x !== o && !other.syn.includes(x));
      if (missing.length)
        throw new Error(`"${o}" lacks ${missing.join(', ')}, synonyms of its synonym "${h.word}"`);
    }
  const nearOf = extra(near);
  const oppOf = extra(opposed);
  const b36 = (n: number) => n.toString(36);
  const lines = sorted.map((h, i) => {
    const forward = (ws: Iterable<string>) =>
      [...ws]
        .map((w) => known(w) - i)
        .filter((d) => d > 0)
        .sort((a, b) => a - b)
        .map(b36)
        .join(',');
    const next = h.syn.map(known).filter((j) => j > i);
    const first = h.syn.every((o) => known(o) > i);

    const f = [
      h.word + tagOf(h.cls, h.level, plainWords.has(h.word)),
      group[i] < 0 || !first ? '' : b36(group[i]),
      next.length ? b36(Math.min(...next) - i) : '',
      forward(h.ant),
      forward(h.like),
      forward(nearOf[i]),
      forward(oppOf[i]),
    ];
    while (f[f.length - 1] === '') f.pop();
    return f.join('|');
  });
  return [fieldNames.join(' '), groupField.map(b36).join(' '), ...lines].join('\n');
}

/** The meanings of the graph's words, one a line in its order; an empty line for a word `keep` leaves out. */
export function buildMeanings(
  graph: string,
  headwords: readonly Headword[],
  keep: (word: string) => boolean = () => true,
): string {
  const meaning = new Map(headwords.map((h) => [h.word, h.meaning]));
  return graph
    .split('\n')
    .slice(2)
    .map((line) => line.split('|')[0].slice(0, -1))
    .map((w) => (keep(w) ? (meaning.get(w) ?? '') : ''))
    .join('\n');
}

/** A generated module holding one text as a template literal. */
export function moduleText(name: string, what: string, text: string): string {
  if (/[`\\$]/.test(text)) throw new Error(`${name}: the text holds a character a template literal cannot`);
  return `// Generated from the lexicon by src/items/verbal/verbal.test.ts; do not edit by hand.\n// ${what}\nexport const ${name} = \`${text}\`;\n`;
}

export function readGraph(graph: string, meanings: string): Lex {
  const all = graph.split('\n');
  const fields = all[0] ? all[0].split(' ') : [];
  const groupField = all[1] ? all[1].split(' ').map((g) => Number.parseInt(g, 36)) : [];
  const lines = all.slice(2);
  const meaning = meanings.split('\n');
  if (meaning.length !== lines.length) throw new Error('graph and meanings differ in length');
  const words: string[] = [];
  const cls: Cls[] = [];
  const level: (1 | 2 | 3)[] = [];
  const stemLevel: (1 | 2 | 3)[] = [];
  const group: number[] = [];
  const links: Record<LinkName, number[][]> = { syn: [], ant: [], like: [], near: [], opp: [] };
  for (const name of LINKS) for (let i = 0; i < lines.length; i++) links[name].push([]);
  lines.forEach((line, i) => {
    const f = line.split('|');
    words.push(f[0].slice(0, -1));
    const tag = TAGS[LETTERS.indexOf(f[0].slice(-1))];
    cls.push(tag.cls);
    level.push(tag.level);
    stemLevel.push(tag.plain ? 2 : tag.level);
    group.push(f[1] ? Number.parseInt(f[1], 36) : -1);
    LINKS.forEach((name, k) => {
      for (const d of (f[2 + k] ?? '').split(',')) {
        if (!d) continue;
        const j = i + Number.parseInt(d, 36);
        links[name][i].push(j);
        links[name][j].push(i);
      }
    });
  });
  // Chains back to cliques; the group spreads from a cluster's first member to the rest.
  const done = new Set<number>();
  for (let i = 0; i < words.length; i++) {
    if (done.has(i) || links.syn[i].length === 0) continue;
    const members = [i];
    for (let at = 0; at < members.length; at++)
      for (const j of links.syn[members[at]]) if (!members.includes(j)) members.push(j);
    for (const m of members) {
      done.add(m);
      links.syn[m] = members.filter((o) => o !== m);
      group[m] = group[i];
    }
  }
  return {
    words,
    index: new Map(words.map((w, i) => [w, i])),
    cls,
    level,
    stemLevel,
    group,
    field: group.map((g) => (g < 0 ? -1 : groupField[g])),
    fields,
    ...links,
    meaning,
  };
}
