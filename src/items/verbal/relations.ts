// Graph queries the checkers and the generators share: which words a student could defend as
// meaning the same as a word, or its opposite, under any sense the lexicon and fields.ts know, and
// which words look like another by form. Results are cached per word: a run asks about the same
// few hundred words again and again.
import type { Lex } from './split';

/** One answer per word, made on first asking; relations() keeps one set of these per lexicon. */
function cached<T>(make: (i: number) => T): (i: number) => T {
  const memo = new Map<number, T>();
  return (i) => {
    const known = memo.get(i);
    if (known !== undefined) return known;
    const v = make(i);
    memo.set(i, v);
    return v;
  };
}

export interface Relations {
  /** The word and every synonym of a synonym, however far: its cluster. */
  cluster(i: number): ReadonlySet<number>;
  /** The cluster and every cluster near it in sense. */
  agree(i: number): ReadonlySet<number>;
  /**
   * The opposites a student could defend: a listed or unlinked opposite of the cluster, a word that
   * agrees with one, or an opposite of a word that agrees with the cluster. A near sense counts
   * once on the way, so two near steps never join unrelated words.
   */
  opposite(i: number): ReadonlySet<number>;
  /** What a student could defend as the same meaning: what agrees, and every opposite of an opposite. */
  akin(i: number): ReadonlySet<number>;
}

const relationsOf = new WeakMap<Lex, Relations>();

export function relations(lex: Lex): Relations {
  const known = relationsOf.get(lex);
  if (known) return known;
  const cluster = cached((i) => {
    const seen = new Set([i]);
    const todo = [i];
    for (let at = todo.pop(); at !== undefined; at = todo.pop())
      for (const j of lex.syn[at])
        if (!seen.has(j)) {
          seen.add(j);
          todo.push(j);
        }
    return seen as ReadonlySet<number>;
  });
  const union = (sets: Iterable<ReadonlySet<number>>) => {
    const out = new Set<number>();
    for (const set of sets) for (const k of set) out.add(k);
    return out as ReadonlySet<number>;
  };
  const agree = cached((i) =>
    union([...cluster(i)].flatMap((m) => [cluster(m), ...lex.near[m].map(cluster)])),
  );
  // The clusters of the listed and the unlinked opposites, without near senses.
  const against = cached((i) =>
    union([...cluster(i)].flatMap((m) => [...lex.ant[m], ...lex.opp[m]].map(cluster))),
  );
  const opposite = cached((i) => union([...[...against(i)].map(agree), ...[...agree(i)].map(against)]));
  const akin = cached((i) => union([agree(i), ...[...opposite(i)].map(against)]));
  const made = { cluster, agree, opposite, akin };
  relationsOf.set(lex, made);
  return made;
}

function commonSuffix(a: string, b: string): number {
  let n = 0;
  while (n < a.length && n < b.length && a[a.length - 1 - n] === b[b.length - 1 - n]) n++;
  return n;
}

function commonPrefix(a: string, b: string): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}

function longestCommonRun(a: string, b: string): number {
  let best = 0;
  let prev = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    const row = [0];
    for (let j = 1; j <= b.length; j++) {
      const run = a[i - 1] === b[j - 1] ? prev[j - 1] + 1 : 0;
      row.push(run);
      if (run > best) best = run;
    }
    prev = row;
  }
  return best;
}

// Prefixes that turn a word into its opposite or a near form; a short shared ending behind two of
// them is one root (dialog/monolog, ekspor/impor), behind other heads it is only a rhyme.
const PREFIXES = new Set(
  ' a ab an anti de di dia dis e eks ek em en epi eu i il im in ir ko kom kon ma mi mono non o of pro re sin sub'.split(
    ' ',
  ),
);

/**
 * Whether a student could match the two words by form alone: one root behind a swapped or added
 * prefix (ofensif/defensif, simetris/asimetris, ekspor/impor), or most of one word copied into the
 * other (egois/egoistis, amarah/kemarahan).
 */
export function sameShape(a: string, b: string): boolean {
  if (a === b) return true;
  const short = Math.min(a.length, b.length);
  const tail = commonSuffix(a, b);
  const [ha, hb] = [a.slice(0, a.length - tail), b.slice(0, b.length - tail)];
  if (tail >= 3 && tail * 2 >= short) {
    if (tail >= 4 && ha.length <= 5 && hb.length <= 5) return true;
    if (PREFIXES.has(ha) && PREFIXES.has(hb)) return true;
  }
  const run = longestCommonRun(a, b);
  return run >= 3 && run * 10 >= short * 7;
}

/** Edit distance, for the look-alikes of a word. */
export function distance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++)
      row.push(Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1)));
    prev = row;
  }
  return prev[b.length];
}

const lookMemo = new WeakMap<Lex, Map<number, number[]>>();

/**
 * Words of the same class that a hurried reader could take for this one, closest first: words a few
 * letters apart or opening alike for most of their length (konkaf: konkret, konveks), then, when
 * `loose`, words that open with the same three letters or share the first letter and the ending
 * (disparitas: distingsi, diskursus; evokasi: edukasi).
 */
export function lookAlikes(lex: Lex, i: number, loose = false): readonly number[] {
  const memo = lookMemo.get(lex) ?? new Map<number, number[]>();
  lookMemo.set(lex, memo);
  const id = loose ? -1 - i : i;
  const known = memo.get(id);
  if (known) return known;
  const w = lex.words[i];
  const found: [number, number][] = [];
  for (let j = 0; j < lex.words.length; j++) {
    const v = lex.words[j];
    if (j === i || lex.cls[j] !== lex.cls[i] || v[0] !== w[0] || Math.abs(v.length - w.length) > 4) continue;
    const head = v[1] === w[1] && v[2] === w[2];
    const end = commonSuffix(v, w) >= 3;
    if (!head && !end && Math.abs(v.length - w.length) > 2) continue;
    const d = distance(w, v);
    // A long word may differ in three letters, if it also opens alike (penyangkalan: peningkatan);
    // two derived words sharing only their affixes (kelainan: kemajuan) are no pair.
    const close =
      d <= (w.length >= 5 ? 2 : 1) ||
      (d === 3 && w.length >= 10 && commonPrefix(v, w) >= 3) ||
      commonPrefix(v, w) >= Math.max(4, Math.ceil(0.6 * Math.min(v.length, w.length)));
    if (close || (loose && (head || (end && d <= Math.ceil(w.length / 2)))))
      found.push([close ? d : d + 10, j]);
  }
  const out = found.sort((a, b) => a[0] - b[0] || a[1] - b[1]).map(([, j]) => j);
  memo.set(id, out);
  return out;
}
