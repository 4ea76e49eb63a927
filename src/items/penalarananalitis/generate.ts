// Analytical-reasoning items: five or six people or things placed in order under a few conditions.
// A hidden order is drawn, conditions true of it are added until the level's number of arrangements
// is left, then a question is built around those arrangements.
import { labelled } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import type { AnalyticItem, Ask, Cond, Rel } from './model';
import { cap, clause, countWord, list, ORDINALS, poolOf, SCENES, type Scene } from './scenes';

/** pos[e] is the place (1…n) of entity e. */
type Pos = number[];

const cache: Pos[][] = [];
function arrangements(n: number): Pos[] {
  if (cache[n]) return cache[n];
  const out: Pos[] = [];
  const grow = (pos: Pos, used: boolean[]) => {
    if (pos.length === n) return void out.push([...pos]);
    for (let p = 1; p <= n; p++) {
      if (used[p]) continue;
      used[p] = true;
      pos.push(p);
      grow(pos, used);
      pos.pop();
      used[p] = false;
    }
  };
  grow([], []);
  cache[n] = out;
  return out;
}

function holds(c: Cond, pos: Pos): boolean {
  const x = pos[c.a];
  const d = c.b === undefined ? 0 : pos[c.b] - x;
  switch (c.r) {
    case 'at':
      return x === c.p;
    case 'notAt':
      return x !== c.p;
    case 'oneOf':
      return x === c.p || x === c.q;
    case 'before':
      return d > 0;
    case 'justBefore':
      return d === 1;
    case 'adjacent':
      return d === 1 || d === -1;
    case 'notAdjacent':
      return d !== 1 && d !== -1;
    case 'apart':
      return d === 2 || d === -2;
  }
}

/** Two place conditions on one entity read as a riddle in the wording, not a rule; one each. */
const placing = (c: Cond) => c.r === 'at' || c.r === 'notAt' || c.r === 'oneOf';
const within = (cs: Cond[], all: Pos[]) => all.filter((pos) => cs.every((c) => holds(c, pos)));
const same = (c: Cond, d: Cond) => JSON.stringify(c) === JSON.stringify(d);
/** A claim that one condition alone already settles would be copied from the passage, not reasoned. */
const settledByOne = (claim: Cond, conds: Cond[], all: Pos[], value: boolean) =>
  conds.some((c) => within([c], all).every((pos) => holds(claim, pos) === value));

const EASY: Rel[] = ['at', 'justBefore', 'justBefore', 'before', 'before', 'oneOf', 'notAt', 'adjacent'];
const HARD: Rel[] = [
  'before',
  'before',
  'justBefore',
  'adjacent',
  'notAdjacent',
  'oneOf',
  'notAt',
  'apart',
  'at',
];

/** A condition true of the hidden order, or null when the drawn relation does not fit it. */
function candidate(rng: Rng, target: Pos, rels: Rel[]): Cond | null {
  const n = target.length;
  const r = pick(rng, rels);
  const a = int(rng, 0, n - 1);
  const x = target[a];
  const at = (p: number) => target.indexOf(p);
  const other = () => {
    const p = int(rng, 1, n - 1);
    return p >= x ? p + 1 : p;
  };
  switch (r) {
    case 'at':
      return { r, a, p: x };
    case 'notAt':
      return { r, a, p: other() };
    case 'oneOf': {
      const q = other();
      return { r, a, p: Math.min(x, q), q: Math.max(x, q) };
    }
    case 'before': {
      const b = (a + int(rng, 1, n - 1)) % n;
      return x < target[b] ? { r, a, b } : { r, a: b, b: a };
    }
    case 'justBefore':
    case 'adjacent':
      if (x === n) return null;
      return rng() < 0.5 || r === 'justBefore' ? { r, a, b: at(x + 1) } : { r, a: at(x + 1), b: a };
    case 'apart':
      return x + 2 > n ? null : { r, a, b: at(x + 2) };
    case 'notAdjacent': {
      const b = (a + int(rng, 1, n - 1)) % n;
      return Math.abs(x - target[b]) === 1 ? null : { r, a, b };
    }
  }
}

/** Conditions leaving between lo and hi arrangements, none of them idle; null when the draw stalls. */
function conditions(rng: Rng, n: number, level: Level, lo: number, hi: number, most: number) {
  const all = arrangements(n);
  const target = pick(rng, all);
  let conds: Cond[] = [];
  let live = all;
  for (let tries = 0; tries < 80 && conds.length < most; tries++) {
    const c = candidate(rng, target, level === 1 ? EASY : HARD);
    if (!c || conds.some((d) => same(c, d) || (placing(c) && placing(d) && c.a === d.a))) continue;
    // Fixed places make a puzzle a lookup; a few at most.
    if (c.r === 'at' && conds.filter((d) => d.r === 'at').length >= (level === 1 ? 2 : 1)) continue;
    const next = live.filter((pos) => holds(c, pos));
    if (next.length === live.length || next.length < lo) continue;
    conds.push(c);
    live = next;
    if (live.length <= hi && conds.length >= 3) break;
  }
  if (live.length > hi) return null;
  for (let i = conds.length - 1; i >= 0; i--) {
    const rest = conds.filter((_, j) => j !== i);
    if (within(rest, all).length === live.length) conds = rest;
  }
  // Listed by who comes first, so "the second arrangement" in an explanation is easy to find.
  const key = (pos: Pos) =>
    pos
      .map((p, e) => String.fromCharCode(65 + p * 8 + e))
      .sort()
      .join('');
  live.sort((p, q) => (key(p) < key(q) ? -1 : 1));
  return conds.length >= 3 ? { conds, live, all } : null;
}

/** Every claim an option may state about n entities. */
function claims(n: number): Cond[] {
  const out: Cond[] = [];
  for (let a = 0; a < n; a++) {
    for (let p = 1; p <= n; p++) out.push({ r: 'at', a, p });
    for (let b = 0; b < n; b++) {
      if (a === b) continue;
      out.push({ r: 'before', a, b }, { r: 'justBefore', a, b });
      if (a < b) out.push({ r: 'adjacent', a, b });
    }
  }
  return out;
}

interface Built {
  ask: Ask;
  question: string;
  options: string[];
  explanation: string;
}

interface Ctx {
  rng: Rng;
  scene: Scene;
  names: string[];
  conds: Cond[];
  live: Pos[];
  all: Pos[];
  /** The key's option index, 0–4. */
  k: number;
}

/** The key at index k among four others. */
function around<T>(key: T, others: T[], k: number): T[] {
  const out = others.slice(0, 4);
  out.splice(k, 0, key);
  return out;
}

/** Claims grouped by relation in a random order: "before" claims are the most often certain, and
 * a key drawn from all claims alike would be one of them too often. */
function byRelation(rng: Rng, cs: Cond[]): Cond[] {
  const rank = shuffle(rng, ['at', 'before', 'justBefore', 'adjacent']);
  return shuffle(rng, cs).sort((c, d) => rank.indexOf(c.r) - rank.indexOf(d.r));
}

/** Four distractors, two or three of the key's relation when there are, so form does not point at it. */
function alike(rng: Rng, key: Cond, pool: Cond[]): Cond[] {
  const mixed = shuffle(rng, pool);
  const kin = mixed.filter((c) => c.r === key.r).slice(0, key.r === 'before' ? 3 : 2);
  return shuffle(rng, [...kin, ...mixed.filter((c) => !kin.includes(c))].slice(0, 4));
}

function helpers(x: Ctx) {
  const { scene, names } = x;
  const say = (c: Cond) => clause(scene, c, names);
  const order = (pos: Pos) => {
    const seq: string[] = [];
    pos.forEach((p, e) => {
      seq[p - 1] = names[e];
    });
    return seq;
  };
  const orders = (lives: Pos[]) => lives.map((pos) => order(pos).join(', ')).join('; ');
  /** "Ada tiga susunan yang memenuhi … : …", after an optional lead such as a supposition. */
  const listing = (lives: Pos[], lead = '') => {
    const head = `${lives.length === 1 ? 'hanya ada satu' : `ada ${countWord(lives.length)}`} susunan yang memenuhi semua ketentuan`;
    const text = `${head} (${scene.span(names.length)}): ${orders(lives)}.`;
    return lead ? `${lead} ${text}` : cap(text);
  };
  const statement = (c: Cond) => `${cap(say(c))}.`;
  const name = (e: number) => (scene.shops ? cap(names[e]) : names[e]);
  return { say, order, listing, statement, name };
}

function who(x: Ctx): Built | null {
  const { rng, names, conds, live } = x;
  const h = helpers(x);
  const pos = live[0];
  const stated = conds.filter((c) => c.r === 'at');
  const free = shuffle(
    rng,
    names
      .map((_, e) => e)
      .filter((e) => !stated.some((c) => c.a === e || c.p === pos[e]))
      .filter((e) => conds.some((c) => c.a === e || c.b === e)),
  );
  if (!free.length) return null;
  const e = free[0];
  const others = shuffle(
    rng,
    names.map((_, f) => f).filter((f) => f !== e),
  );
  return {
    ask: { t: 'who', p: pos[e] },
    question: x.scene.who(pos[e]),
    options: around(e, others, x.k).map(h.name),
    explanation: `${h.listing(live)} Jadi, ${h.say({ r: 'at', a: e, p: pos[e] })}.`,
  };
}

function where(x: Ctx): Built | null {
  const { rng, names, conds, live, k, scene } = x;
  const h = helpers(x);
  const pos = live[0];
  const n = names.length;
  const fits = shuffle(
    rng,
    names
      .map((_, e) => e)
      .filter((e) => !conds.some((c) => c.r === 'at' && c.a === e))
      .filter((e) => pos[e] - 1 === k || (n === 6 && pos[e] - 1 === k + 1)),
  );
  if (!fits.length) return null;
  const e = fits[0];
  const places = Array.from({ length: n }, (_, i) => i + 1);
  if (n === 6) places.splice(pos[e] - 1 === k ? int(rng, pos[e], 5) : int(rng, 0, pos[e] - 2), 1);
  return {
    ask: { t: 'where', a: e },
    question: scene.where(names[e]),
    options: places.map((p) => cap(scene.place(p))),
    explanation: `${h.listing(live)} Jadi, ${h.say({ r: 'at', a: e, p: pos[e] })}.`,
  };
}

/** Which holds in every arrangement; under a supposition when `given` is set. */
function must(x: Ctx, given?: Cond): Built | null {
  const { rng, names, conds, all } = x;
  const h = helpers(x);
  const live = given ? x.live.filter((pos) => holds(given, pos)) : x.live;
  const pool = claims(names.length);
  const tally = (c: Cond) => live.filter((pos) => holds(c, pos)).length;
  const sure = byRelation(
    rng,
    pool.filter((c) => tally(c) === live.length),
  );
  const before = (c: Cond) => !x.live.every((pos) => holds(c, pos));
  const key = sure.find(
    (c) =>
      (!given || before(c)) &&
      !settledByOne(c, given ? [...conds, given] : conds, all, true) &&
      !(given && within([...conds.filter((d) => d.r === 'at'), given], all).every((pos) => holds(c, pos))),
  );
  if (!key) return null;
  // Tempting wrong claims: true in some arrangements, or true before the supposition.
  // A claim the supposition alone rules out (another in the same place) would be no temptation.
  const alone = given ? within([given], all) : all;
  const wrong = pool.filter((c) => {
    const t = tally(c);
    if (t === live.length || !alone.some((pos) => holds(c, pos))) return false;
    return t > 0 || (given !== undefined && x.live.some((pos) => holds(c, pos)));
  });
  if (wrong.length < 4) return null;
  const others = alike(rng, key, wrong);
  const claimsIn = around(key, others, x.k);
  const d = others[0];
  const miss = live.findIndex((pos) => !holds(d, pos));
  const why =
    miss >= 0 && live.length > 1
      ? `Pernyataan lain tidak selalu benar; misalnya, pada susunan ${ORDINALS[miss]} tidak benar bahwa ${h.say(d)}.`
      : `Pernyataan lain salah pada susunan itu; misalnya, tidak benar bahwa ${h.say(d)}.`;
  const lead = given ? `Jika ${h.say(given)},` : '';
  return {
    ask: given ? { t: 'must', claims: claimsIn, given } : { t: 'must', claims: claimsIn },
    question: given
      ? `Jika ${h.say(given)}, manakah pernyataan berikut yang pasti benar?`
      : 'Manakah pernyataan berikut yang pasti benar?',
    options: claimsIn.map(h.statement),
    explanation: `${h.listing(live, lead)} Pada ${live.length === 1 ? 'susunan itu' : 'semua susunan itu'} ${h.say(key)}. ${why}`,
  };
}

function except(x: Ctx): Built | null {
  const { rng, names, conds, all, live } = x;
  const h = helpers(x);
  const pool = claims(names.length);
  const tally = (c: Cond) => live.filter((pos) => holds(c, pos)).length;
  const key = byRelation(
    rng,
    pool.filter((c) => tally(c) === 0),
  ).find((c) => !settledByOne(c, conds, all, false));
  if (!key) return null;
  const possible = pool.filter((c) => tally(c) > 0 && tally(c) < live.length);
  if (possible.length < 4) return null;
  const others = alike(rng, key, possible);
  const claimsIn = around(key, others, x.k);
  const d = others[0];
  const hit = live.findIndex((pos) => holds(d, pos));
  return {
    ask: { t: 'except', claims: claimsIn },
    question: 'Semua pernyataan berikut mungkin benar, kecuali ...',
    options: claimsIn.map(h.statement),
    explanation: `${h.listing(live)} Keadaan "${h.say(key)}" tidak terjadi pada satu pun susunan itu, jadi pernyataan itu tidak mungkin benar. Pernyataan lain mungkin benar; misalnya, ${h.say(d)} pada susunan ${ORDINALS[hit]}.`,
  };
}

function valid(x: Ctx): Built | null {
  const { rng, names, conds, all, live, scene } = x;
  const h = helpers(x);
  const key = pick(rng, live);
  // Each wrong order breaks exactly one condition, a different one where possible.
  const byRule: Pos[][] = conds.map(() => []);
  for (const pos of shuffle(rng, all)) {
    const broken = conds.filter((c) => !holds(c, pos));
    if (broken.length === 1) byRule[conds.indexOf(broken[0])].push(pos);
  }
  const wrong: Pos[] = [];
  for (let round = 0; wrong.length < 4 && round < 4; round++) {
    for (const got of byRule) if (got[round] && wrong.length < 4) wrong.push(got[round]);
  }
  if (wrong.length < 4) return null;
  const orders = around(key, shuffle(rng, wrong), x.k);
  const text = (pos: Pos) => cap(h.order(pos).join(', '));
  const notes = orders
    .map((pos, i) => ({ pos, i }))
    .filter(({ pos }) => pos !== key)
    .slice(0, 2)
    .map(
      ({ pos, i }) =>
        `pada pilihan ${'ABCDE'[i]}, ketentuan bahwa ${h.say(conds.find((c) => !holds(c, pos)) as Cond)} tidak terpenuhi`,
    );
  return {
    ask: { t: 'valid' },
    question: `Manakah susunan berikut (${scene.span(names.length)}) yang memenuhi semua ketentuan?`,
    options: orders.map(text),
    explanation: `Susunan ${h.order(key).join(', ')} memenuhi semua ketentuan. Setiap pilihan lain melanggar satu ketentuan; misalnya, ${list(notes).replace(', dan', ' dan')}.`,
  };
}

function count(x: Ctx): Built | null {
  const { rng, conds, all, live, k } = x;
  const h = helpers(x);
  const c = live.length;
  // Forgetting one condition is the usual slip; its count is the most tempting wrong number.
  const forgot = conds.map(
    (_, i) =>
      within(
        conds.filter((__, j) => j !== i),
        all,
      ).length,
  );
  const above = [
    ...new Set([
      ...shuffle(
        rng,
        forgot.filter((f) => f <= 3 * c),
      ),
      c + 1,
      c + 2,
      2 * c,
      c + 3,
    ]),
  ]
    .filter((v) => v > c)
    .slice(0, 4 - k);
  const below = [c - 1, c - 2, c - 3, c - 4].filter((v) => v > 0).slice(0, k);
  if (above.length < 4 - k || below.length < k) return null;
  const values = [...below, c, ...above].sort((p, q) => p - q);
  const slip = forgot.findIndex((f) => values.includes(f));
  // The slip goes between the listing and the conclusion, so the explanation still ends at the key.
  const trap =
    slip >= 0
      ? ` Ketentuan bahwa ${h.say(conds[slip])} jangan sampai terlewat: tanpa ketentuan itu, banyaknya susunan menjadi ${forgot[slip]}.`
      : '';
  return {
    ask: { t: 'count' },
    question: 'Berapa banyak susunan yang memenuhi semua ketentuan?',
    options: values.map(String),
    explanation: `${h.listing(live)}${trap} Jadi, banyaknya susunan adalah ${c}.`,
  };
}

/** The supposition of an "if" question: a place for one entity, true in some arrangements only. */
function supposition(x: Ctx): Cond | null {
  const n = x.names.length;
  for (let tries = 0; tries < 20; tries++) {
    const c: Cond = { r: 'at', a: int(x.rng, 0, n - 1), p: int(x.rng, 1, n) };
    const t = x.live.filter((pos) => holds(c, pos)).length;
    if (t > 0 && t < x.live.length) return c;
  }
  return null;
}

function ifWho(x: Ctx): Built | null {
  const { rng, names, live, scene } = x;
  const h = helpers(x);
  const g = supposition(x);
  if (!g) return null;
  const left = live.filter((pos) => holds(g, pos));
  const n = names.length;
  // The supposition with a single condition must not already fix the place: that is one step, not sulit.
  const oneStep = (p: number, e: number) =>
    x.conds.some((c) => within([c, g], x.all).every((pos) => pos.indexOf(p) === e));
  const q = shuffle(
    rng,
    Array.from({ length: n }, (_, i) => i + 1),
  ).find((p) => {
    const now = new Set(left.map((pos) => pos.indexOf(p)));
    const then = new Set(live.map((pos) => pos.indexOf(p)));
    return p !== g.p && now.size === 1 && then.size > 1 && !oneStep(p, left[0].indexOf(p));
  });
  if (q === undefined) return null;
  const e = left[0].indexOf(q);
  const others = shuffle(
    rng,
    names.map((_, f) => f).filter((f) => f !== e && f !== g.a),
  );
  const rival = live.map((pos) => pos.indexOf(q)).find((f) => f !== e) as number;
  return {
    ask: { t: 'who', p: q, given: g },
    question: `Jika ${h.say(g)}, ${scene.who(q)[0].toLowerCase()}${scene.who(q).slice(1)}`,
    options: around(e, others, x.k).map(h.name),
    explanation: `${h.listing(left, `Jika ${h.say(g)},`)} Jadi, ${h.say({ r: 'at', a: e, p: q })}. Tanpa syarat tambahan itu, ${scene.place(q)} masih bisa ditempati ${names[rival]}.`,
  };
}

const BUILDS: Record<Level, { make: (x: Ctx) => Built | null; lo: number; hi: number; sixes: number }[]> = {
  1: [
    { make: who, lo: 1, hi: 1, sixes: 0.35 },
    { make: where, lo: 1, hi: 1, sixes: 0.35 },
  ],
  2: [
    { make: (x) => must(x), lo: 2, hi: 6, sixes: 0.6 },
    { make: (x) => must(x), lo: 2, hi: 6, sixes: 0.6 },
    { make: valid, lo: 2, hi: 8, sixes: 0.6 },
  ],
  3: [
    { make: count, lo: 3, hi: 8, sixes: 0.7 },
    { make: except, lo: 3, hi: 8, sixes: 0.7 },
    { make: ifWho, lo: 3, hi: 8, sixes: 1 },
    {
      make: (x) => {
        const g = supposition(x);
        return g && must(x, g);
      },
      lo: 3,
      hi: 8,
      sixes: 0.7,
    },
  ],
};

export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  const k = int(rng, 0, 4);
  const plan = pick(rng, BUILDS[level]);
  for (;;) {
    const scene = pick(rng, SCENES);
    const n = rng() < plan.sixes ? 6 : 5;
    const names = shuffle(rng, poolOf(scene))
      .slice(0, n)
      .sort((p, q) => p.localeCompare(q));
    const got = conditions(rng, n, level, plan.lo, plan.hi, level === 1 ? 6 : 5);
    if (!got) continue;
    const passage = `${scene.intro(rng, names)} ${got.conds.map((c) => clause(scene, c, names)).join('; ')}.`;
    if (passage.length > 680) continue;
    const built = plan.make({ rng, scene, names, k, ...got });
    if (!built) continue;
    const item: AnalyticItem = {
      kind: 'penalarananalitis',
      seed,
      level,
      stem: [passage, { br: true }, built.question],
      options: labelled(built.options),
      key: k + 1,
      explanation: built.explanation,
      signature: `${scene.id}|${names.join(',')}|${JSON.stringify(got.conds)}|${JSON.stringify({ ...built.ask, claims: undefined })}`,
      puzzle: { names, conds: got.conds, ask: built.ask },
    };
    return item;
  }
}
