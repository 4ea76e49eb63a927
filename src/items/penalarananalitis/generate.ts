// Analytical-reasoning items: five to seven people or things placed in a row, round a table or in
// groups under a few numbered conditions. A hidden arrangement is drawn, conditions true of it are
// added until the level's number of arrangements is left, then a question is built around them and
// explained by the chain of forced places that leads to its key.
import { labelled } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import type { AnalyticItem, Ask, Cond, Rel, Shape, Step, Told } from './model';
import {
  arrangements,
  type Chain,
  depth,
  domains,
  type Pos,
  reach,
  type Trace,
  test,
  trace,
  within,
} from './reason';
import { cap, clause, type Family, list, poolOf, SCENES, type Scene, whoAt } from './scenes';

interface Ctx {
  rng: Rng;
  level: Level;
  scene: Scene;
  names: string[];
  shape: Shape;
  conds: Cond[];
  all: Pos[];
  live: Pos[];
  /** Per arrangement of `all`: −1 obeys every condition, j breaks condition j only, −2 breaks more. */
  miss: Int8Array;
  /** The arrangements each condition alone allows, and the forced places from nothing: made when first asked for. */
  only?: Pos[][];
  full?: Trace;
  near?: Pos[][];
  /** The key's option index, 0–4. */
  k: number;
  draft: number;
}

interface Built {
  ask: Ask;
  question: string;
  options: string[];
  told: Told;
  explanation: string;
}

/** Two place conditions on one entity read as a riddle, not a rule: one each. */
const placing = (c: Cond) => c.r === 'at' || c.r === 'notAt' || c.r === 'oneOf';
const same = (c: Cond, d: Cond) => c.r === d.r && c.a === d.a && c.b === d.b && c.p === d.p && c.q === d.q;
/** Claims that cannot both be false or both be true: offering both points at one of them. */
const clash = (c: Cond, d: Cond) =>
  c.b !== undefined &&
  d.b !== undefined &&
  ((c.a === d.a && c.b === d.b) || (c.a === d.b && c.b === d.a)) &&
  ['before', 'same', 'diff'].includes(c.r) &&
  ['before', 'same', 'diff'].includes(d.r);

const ones = (S: Pos[], c: Cond, shape: Shape) => S.filter(test(c, shape)).length;

/** A condition true of the hidden arrangement, or null when the drawn relation does not fit it. */
function candidate(rng: Rng, target: Pos, r: Rel, shape: Shape): Cond | null {
  const n = target.length;
  const m = shape.caps.length;
  const a = int(rng, 0, n - 1);
  const x = target[a];
  let b = (a + int(rng, 1, n - 1)) % n;
  const step = { justBefore: 1, adjacent: pick(rng, [1, -1]), apart: pick(rng, [2, -2]), opposite: m / 2 }[
    r as string
  ];
  if (step !== undefined) {
    let y = x + step;
    if (shape.ring) y = ((y + m - 1) % m) + 1;
    b = target.indexOf(y);
    if (b < 0) return null;
  }
  let c: Cond = { r, a, b };
  if (r === 'at') c = { r, a, p: x };
  if (r === 'notAt') c = { r, a, p: int(rng, 1, m) };
  if (r === 'oneOf') {
    const q = int(rng, 1, m);
    c = { r, a, p: Math.min(x, q), q: Math.max(x, q) };
  }
  if (r === 'ifThen')
    c = rng() < 0.6 ? { r, a, b, p: x, q: target[b] } : { r, a, b, p: int(rng, 1, m), q: int(rng, 1, m) };
  if (r === 'before' && target[b] < x) c = { r, a: b, b: a };
  return (r !== 'oneOf' || c.p !== c.q) && test(c, shape)(target) ? c : null;
}

/** Conditions leaving between lo and hi arrangements, none of them idle; null when the draw stalls. */
function conditions(
  rng: Rng,
  shape: Shape,
  rels: Rel[],
  [lo, hi]: [number, number],
  [least, most, unary]: number[],
) {
  const all = arrangements(shape.caps);
  const target = pick(rng, all);
  let conds: Cond[] = [];
  let live = all;
  const fixes = rels.filter((r) => r === 'at').length;
  for (let tries = 0; tries < 90; tries++) {
    if (live.length <= hi && conds.length >= least) {
      conds = shuffle(rng, conds);
      const miss = misses(conds, all, shape);
      // A condition no arrangement breaks alone is idle: the others already imply it. It goes
      // (leaving the same arrangements), and the draw goes on.
      const idle = conds.findIndex((_, j) => !miss.includes(j));
      // An "if" whose premise every arrangement left meets only dresses up a fixed place.
      if (live.length > 2 && conds.some((c) => c.r === 'ifThen' && live.every((pos) => pos[c.a] === c.p)))
        return null;
      if (idle < 0) return { conds, live, all, miss };
      conds.splice(idle, 1);
      // Too few arrangements are left for the conditions still to come to cut one each.
      if (live.length < lo + least - conds.length) return null;
      continue;
    }
    if (conds.length >= most) return null;
    const c = candidate(rng, target, pick(rng, rels), shape);
    if (!c || conds.some((d) => same(c, d) || (placing(c) && placing(d) && c.a === d.a))) continue;
    // Fixed places make a puzzle a lookup, and places alone a table to tick off: a few at most.
    if (c.r === 'at' && conds.filter((d) => d.r === 'at').length >= fixes) continue;
    if (placing(c) && conds.filter(placing).length >= unary) continue;
    const next = live.filter(test(c, shape));
    // Room is kept for each condition still to come to cut one more.
    if (next.length === live.length || next.length < lo + least - conds.length - 1) continue;
    conds.push(c);
    live = next;
  }
  return null;
}

/** Per arrangement: −1 when it obeys every condition, j when it breaks condition j only, −2 when more. */
function misses(conds: Cond[], all: Pos[], shape: Shape): Int8Array {
  const miss = new Int8Array(all.length);
  const tests = conds.map((c) => test(c, shape));
  all.forEach((pos, i) => {
    let broke = -1;
    for (let j = 0; j < tests.length && broke > -2; j++) if (!tests[j](pos)) broke = broke === -1 ? j : -2;
    miss[i] = broke;
  });
  return miss;
}

/**
 * Whether a claim repeats a condition's words: a half of "p atau q" or of "jika …", a place the
 * condition names for the same entity, or the pair a relation names.
 */
const copies = (c: Cond, d: Cond) =>
  c.b === undefined
    ? d.r === 'ifThen'
      ? (d.a === c.a && d.p === c.p) || (d.b === c.a && d.q === c.p)
      : d.a === c.a && (d.p === c.p || d.q === c.p)
    : d.r !== 'ifThen' && ((d.a === c.a && d.b === c.b) || (d.a === c.b && d.b === c.a));

/**
 * The claims an option may state, none repeating a condition, and how many of the arrangements S
 * each holds in (worked out once per claim).
 */
function claimsOver(x: Ctx, S: Pos[]): [Cond[], (c: Cond) => number] {
  const kept = new Map<Cond, number>();
  const tally = (c: Cond) => kept.get(c) ?? (kept.set(c, ones(S, c, x.shape)).get(c) as number);
  const pool = claims(x.scene.family, x.names.length, x.shape.caps.length).filter(
    (c) => !x.conds.some((d) => copies(c, d)),
  );
  return [pool, tally];
}

/** An item whose options are claims, the key's at index k. */
function claimed(
  x: Ctx,
  ask: Ask & { claims: Cond[] },
  question: string,
  explanation: string | null,
  told: Told,
): Built | null {
  if (!explanation) return null;
  return {
    ask,
    question,
    options: ask.claims.map((c) => `${cap(clause(x.scene, c, x.names))}.`),
    told,
    explanation,
  };
}

const claimLists = new Map<string, Cond[]>();

/** Every claim an option may state in a setting; one list per setting and size, so each is compiled once. */
function claims(fam: Family, n: number, m: number): Cond[] {
  const id = `${fam}${n}${m}`;
  const kept = claimLists.get(id);
  if (kept) return kept;
  const rels: Rel[] = {
    baris: ['before', 'justBefore', 'adjacent'],
    bundar: ['adjacent', 'opposite'],
    regu: ['same', 'diff'],
    kamar: ['same', 'diff'],
    jadwal: ['same', 'before'],
  }[fam] as Rel[];
  const out: Cond[] = [];
  for (let a = 0; a < n; a++) {
    for (let p = 1; p <= m; p++) out.push({ r: 'at', a, p });
    for (let b = 0; b < n; b++) {
      for (const r of rels) {
        const ordered = r === 'before' || r === 'justBefore';
        if (a !== b && (ordered || a < b)) out.push({ r, a, b });
      }
    }
  }
  claimLists.set(id, out);
  return out;
}

/** The key at index k among four others. */
function around<T>(key: T, others: T[], k: number): T[] {
  const out = others.slice(0, 4);
  out.splice(k, 0, key);
  return out;
}

/** Claims grouped by relation in a random order, so no relation is the key's more often than chance. */
function byRelation(rng: Rng, cs: Cond[]): Cond[] {
  const rank = shuffle(rng, ['at', 'before', 'justBefore', 'adjacent', 'opposite', 'same', 'diff']);
  return shuffle(rng, cs).sort((c, d) => rank.indexOf(c.r) - rank.indexOf(d.r));
}

/** The trap, then others of the key's relation, then the rest; no two that clash, each passing `ok`. */
/**
 * The trap, then others of the key's relation, then the rest; no two that clash. At level 3, when
 * the key alone shares the most words with the others, the draw is mostly made again: the
 * narrower keys there would otherwise be that option too often.
 */
function distractors(x: Ctx, key: Cond, trap: Cond, pool: Cond[]): Cond[] | null {
  for (let round = 0; ; round++) {
    const mixed = shuffle(x.rng, pool);
    const out = [trap];
    const fits = (c: Cond) => !out.includes(c) && ![key, ...out].some((d) => clash(c, d));
    for (const c of mixed) if (out.length < 3 && c.r === key.r && fits(c)) out.push(c);
    for (const c of mixed) if (out.length < 4 && fits(c)) out.push(c);
    if (out.length < 4) return null;
    const seen = [key, ...out].map((c) => new Set(clause(x.scene, c, x.names).split(' ')));
    const shared = seen.map((ws) =>
      [...ws].reduce((n, w) => n + seen.filter((o) => o !== ws && o.has(w)).length, 0),
    );
    if (round || x.level < 3 || shared[0] <= Math.max(...shared.slice(1)) || x.rng() < 0.3)
      return shuffle(x.rng, out);
  }
}

function words(x: Ctx) {
  const { scene, names, shape } = x;
  const say = (c: Cond) => clause(scene, c, names);
  const name = (e: number) => (scene.shops ? cap(names[e]) : names[e]);
  const m = shape.caps.length;
  const groups = shape.caps.some((c) => c > 1);
  const unit = groups ? 'pembagian' : 'susunan';
  const members = (pos: Pos, p: number) => names.filter((_, e) => pos[e] === p);
  const order = (pos: Pos) => Array.from({ length: m }, (_, i) => members(pos, i + 1)[0]);
  const show = (pos: Pos) =>
    groups
      ? Array.from({ length: m }, (_, i) => `${scene.place(i + 1)}: ${list(members(pos, i + 1))}`).join('; ')
      : `${order(pos).join(', ')} (dari ${scene.place(1)} sampai ${scene.place(m)})`;
  const at = (e: number, p: number) => say({ r: 'at', a: e, p });
  /** A case step's opening: the two places left. */
  const opening = (s: Step) => {
    const [[e, p]] = s.fix;
    const { from, alt } = s.split as NonNullable<Step['split']>;
    const both = [p, alt]
      .sort((u, v) => u - v)
      .map(scene.place)
      .join(' atau ');
    return from >= 0
      ? `karena itu, syarat ${from + 1} menyisakan ${both} untuk ${names[e]}`
      : `kini ${names[e]} hanya dapat menempati ${both}`;
  };
  /** "syarat 3 tidak terpenuhi", or two conditions that cannot both hold. */
  const broken = (ds: number[]) =>
    ds.length > 1
      ? `syarat ${ds[0] + 1} dan syarat ${ds[1] + 1} tidak dapat dipenuhi bersamaan`
      : `syarat ${ds[0] + 1} tidak terpenuhi`;
  /** Fixed places, those sharing a place said together: "Farhan dan Gita menginap di kamar 3". */
  const placed = (fix: [number, number][]) =>
    list(
      [...new Set(fix.map(([, p]) => p))].map((p) =>
        clause(scene, { r: 'at', a: 0, p }, [list(fix.filter(([, q]) => q === p).map(([e]) => names[e]))]),
      ),
    );
  const step = (s: Step): string => {
    const facts = placed(s.fix);
    if (s.split) {
      const { alt, then, breaks } = s.split;
      const follow = then.map((t) => step(t).replace(/^karena itu, /, ''));
      const fail = follow.length
        ? `jika ${at(s.fix[0][0], alt)}, ${follow.join(', lalu ')}, sehingga ${broken(breaks)}`
        : `${scene.place(alt)} membuat ${broken(breaks)}`;
      return `${opening(s)}; ${fail}, jadi ${facts}`;
    }
    if (!s.by.length)
      return s.fix.length === 1
        ? `tinggal ${scene.place(s.fix[0][1])} yang tersisa untuk ${names[s.fix[0][0]]}`
        : `sisanya, ${facts}`;
    const [c] = s.by;
    return x.conds[c].r === 'at'
      ? `syarat ${c + 1} menetapkan bahwa ${facts}`
      : `karena itu, syarat ${c + 1} memaksa ${facts}`;
  };
  return { say, name, unit, show, order, at, step, opening, broken, groups };
}

/** Sentences from clauses, at most `room` of them; null when that would crowd them. A deduction's
 * "karena itu" opens a sentence only in the middle of a chain. */
function sentences(clauses: string[], room: number): string[] | null {
  if (!clauses.length) return [];
  const per = Math.ceil(clauses.length / room);
  if (per > 3 || room < 1) return null;
  const out: string[] = [];
  for (let i = 0; i < clauses.length; i += per) {
    const part = clauses.slice(i, i + per).join('; ');
    out.push(`${cap(i ? part : part.replace(/^karena itu, /, ''))}.`);
  }
  return out;
}

const ROOM: Record<Level, number> = { 1: 4, 2: 4, 3: 6 };
/** Deductions the key must need at each level, beyond reading a place off the passage. */
const DEPTH: Record<Level, number> = { 1: 1, 2: 2, 3: 3 };

/**
 * Whether a chain is long enough for the level; at level 3 it also tries a case, two in the first
 * drafts (one forced run reads as medium), so that a passage rarely takes long to find.
 */
const enough = (x: Ctx, ch: Chain) =>
  depth(ch, x.conds) >= DEPTH[x.level] &&
  (x.level < 3 || ch.steps.filter((s) => s.split).length > +(x.draft < 3));

/**
 * At level 3, the test of keeping to the places left when `cs` and the conditions are read against
 * the places left, with no case supposed (null when none is left, or below level 3). Whatever holds
 * in every arrangement that keeps to them, places filled by count, reads as medium however long
 * the run.
 */
const keeps = (x: Ctx, cs: Cond[]) => {
  const dom = x.level > 2 && domains(x.names.length, [...cs, ...x.conds], x.shape);
  return dom ? (pos: Pos) => dom.every((m, e) => (m >> pos[e]) & 1) : null;
};
/** Whether that already rules a claim out. */
const plain = (x: Ctx, cs: Cond[]) => {
  const k = keeps(x, cs);
  return x.level > 2 && !(k && x.all.some(k));
};

/** The chain's clauses, ending with `last` when the fixed places alone settle the goal. */
function chainClauses(x: Ctx, ch: Chain, endWith: (c: number) => string, last?: string): string[] {
  const w = words(x);
  const out = ch.steps.map(w.step);
  if (ch.end >= 0) out.push(endWith(ch.end));
  else if (last) out.push(last);
  return out;
}

/** Arrangements of `all` that keep every condition but j. */
function near(x: Ctx, j: number): Pos[] {
  if (!x.near) {
    const out: Pos[][] = x.conds.map(() => []);
    x.all.forEach((pos, i) => {
      const m = x.miss[i];
      if (m === -1) for (const got of out) got.push(pos);
      else if (m >= 0) out[m].push(pos);
    });
    x.near = out;
  }
  return x.near[j];
}

const only = (x: Ctx) => (x.only ??= x.conds.map((c) => within([c], x.all, x.shape)));
const full = (x: Ctx) => (x.full ??= trace(x.all, x.conds, x.shape, only(x)));

/** Whether one condition alone settles a claim: true everywhere, or nowhere when `value` is false. */
function settled(x: Ctx, lists: Pos[][], claim: Cond, value: boolean): boolean {
  const is = test(claim, x.shape);
  return lists.some((S) => S.every((pos) => is(pos) === value));
}

function finish(x: Ctx, method: string, body: (string[] | null)[]): string | null {
  if (body.some((b) => b === null)) return null;
  const out = [method, ...(body as string[][]).flat()];
  return out.length <= ROOM[x.level] ? out.join(' ') : null;
}

/**
 * The claim whose chain is longest among the first relation (in the given order) that has one deep
 * enough for the level: the hardest key, without letting one relation be the key more often.
 */
function deepest(x: Ctx, cands: Cond[], chainOf: (c: Cond) => Chain | null): { key: Cond; ch: Chain } | null {
  let best: { key: Cond; ch: Chain; d: number } | null = null;
  for (const c of cands) {
    if (best && c.r !== best.key.r) break;
    const ch = chainOf(c);
    const d = ch ? depth(ch, x.conds) : 0;
    if (ch && enough(x, ch) && (!best || d > best.d)) best = { key: c, ch, d };
  }
  return best;
}

/**
 * One value every arrangement agrees on: who alone is in place i + 1, or (mate) who shares i's
 * room; under a supposition when `withIf`.
 */
function fixedAsk(x: Ctx, mate: boolean, withIf: boolean): Built | null {
  const { rng, names, shape, conds, all, scene, k } = x;
  const w = words(x);
  const g = withIf ? supposition(x) : undefined;
  if (withIf && !g) return null;
  const live = g ? within([g], x.live, shape) : x.live;
  const tr = g ? trace(within([g], all, shape), conds, shape) : full(x);
  const asks = shuffle(
    rng,
    Array.from({ length: mate ? names.length : shape.caps.length }, (_, i) => i),
  ).flatMap((i) => {
    const of = (pos: Pos) => (mate ? pos.findIndex((p, f) => f !== i && p === pos[i]) : pos.indexOf(i + 1));
    const e = of(live[0]);
    if (!live.every((pos) => of(pos) === e)) return [];
    if (g && (g.a === e || (mate ? g.a === i : g.p === i + 1))) return [];
    // Known without the supposition, or read off one condition, is no question.
    if (g && x.live.every((pos) => of(pos) === e)) return [];
    if (conds.some((c) => c.r === 'at' && (c.a === e || (mate && c.a === i)))) return [];
    if (tr.tries[0].some((S) => S.every((pos) => of(pos) === e))) return [];
    // Whose mate a member no condition mentions is: the two left over, a guess.
    if (mate && !conds.some((d) => d.a === i || d.b === i)) return [];
    return [{ i, e, of }];
  });
  const deep = asks
    .map((a) => ({ ...a, ch: reach(tr, (S) => S.every((pos) => a.of(pos) === a.e)) }))
    .filter((a) => a.ch && enough(x, a.ch))
    .sort((a, b) => depth(b.ch as Chain, conds) - depth(a.ch as Chain, conds));
  for (const { i, e, of, ch: found } of deep.slice(0, 2)) {
    const ch = found as Chain;
    const fact = (v: number) => (mate ? `${names[v]} sekamar dengan ${names[i]}` : w.at(v, i + 1));
    const fair = (v: number) => v >= 0 && v !== e && v !== g?.a && (!mate || v !== i);
    // The trap: the value if one condition is forgotten, or the supposition ignored.
    const slips = conds.flatMap((_, j) =>
      [...new Set(within(g ? [g] : [], near(x, j), shape).map(of))].filter(fair).map((f) => ({ f, j })),
    );
    const loose = g ? [...new Set(x.live.map(of))].filter(fair) : [];
    const slip = loose.length ? { f: loose[0], j: -1 } : slips[0];
    const others = shuffle(
      rng,
      names.map((_, f) => f).filter((f) => fair(f) && f !== slip?.f),
    );
    if (slip) others.unshift(slip.f);
    if (others.length < 4) continue;
    const options = around(e, others, k);
    const trap = !slip
      ? []
      : slip.j >= 0
        ? [`Keadaan "${fact(slip.f)}" hanya mungkin bila syarat ${slip.j + 1} diabaikan.`]
        : [`Tanpa pengandaian itu, ${fact(slip.f)} juga mungkin.`];
    const lead = g ? [`Misalkan ${w.say(g)}.`] : [];
    const said = ch.steps.some((s) => s.fix.some(([f, p]) => f === e && p === i + 1));
    const clauses = chainClauses(
      x,
      ch,
      (c) => `karena itu, syarat ${c + 1} memastikan bahwa ${fact(e)}`,
      said && !mate ? undefined : `jadi, ${fact(e)}`,
    );
    const explanation = finish(
      x,
      g
        ? 'Terapkan pengandaian, lalu isi tempat yang terpaksa satu per satu.'
        : 'Isi tempat dari syarat yang pasti dulu.',
      [lead, sentences(clauses, ROOM[x.level] - 1 - lead.length - trap.length), trap],
    );
    if (!explanation) continue;
    const q = mate ? `siapakah yang sekamar dengan ${names[i]}?` : whoAt(scene, i + 1);
    const ask: Ask = mate ? { t: 'mate', a: i } : { t: 'who', p: i + 1 };
    if (g) ask.given = g;
    return {
      ask,
      question: g ? `Jika ${w.say(g)}, ${q}` : cap(q),
      options: options.map(w.name),
      told: {
        from: g ? [g] : [],
        steps: ch.steps,
        end: ch.end,
        trap: slip ? options.indexOf(slip.f) : undefined,
        broken: slip?.j,
      },
      explanation,
    };
  }
  return null;
}

/** The supposition of an "if" question: a place for one entity, true in some arrangements only. */
function supposition(x: Ctx, least = 1): Cond | undefined {
  const n = x.names.length;
  for (let tries = 0; tries < 20; tries++) {
    const c: Cond = { r: 'at', a: int(x.rng, 0, n - 1), p: int(x.rng, 1, x.shape.caps.length) };
    const t = ones(x.live, c, x.shape);
    if (t >= least && t < x.live.length && !x.conds.some((d) => placing(d) && d.a === c.a)) return c;
  }
  return undefined;
}

/** Which claim holds in every arrangement; under a supposition when `withIf`. */
function must(x: Ctx, withIf: boolean): Built | null {
  const { rng, conds, all, shape } = x;
  const w = words(x);
  const g = withIf ? supposition(x, 2) : undefined;
  if (withIf && !g) return null;
  const live = g ? within([g], x.live, shape) : x.live;
  const [pool, tally] = claimsOver(x, live);
  // At level 3 a key that reading the conditions against the places left already gives is no key.
  const k = keeps(x, g ? [g] : []);
  const left = k ? all.filter(k) : [];
  const sure = byRelation(
    rng,
    pool.filter(
      (c) =>
        tally(c) === live.length &&
        !(g && x.live.every(test(c, shape))) &&
        !(left.length && left.every(test(c, shape))),
    ),
  );
  if (!sure.length) return null;
  const tr = g ? trace(within([g], all, shape), conds, shape) : full(x);
  const found = deepest(x, sure, (c) =>
    settled(x, tr.tries[0], c, true) ? null : reach(tr, (S) => S.every(test(c, shape))),
  );
  if (!found) return null;
  const { key, ch } = found;
  // Tempting wrong claims: true in some arrangements, or true before the supposition, and none one
  // condition rules out; the trap is the one true in the most.
  const alone = g ? within([g], all, shape) : all;
  const wrong = pool.filter((c) => {
    const t = tally(c);
    if (t === live.length || !alone.some(test(c, shape)) || settled(x, tr.tries[0], c, false)) return false;
    // At level 3 each wrong option holds in most arrangements, so each takes a search to refute.
    if (x.level > 2) return 2 * t >= live.length;
    return t > 0 || (g !== undefined && x.live.some(test(c, shape)));
  });
  const trap = wrong.reduce<Cond | undefined>(
    (best, c) => (!best || tally(c) > tally(best) ? c : best),
    undefined,
  );
  if (!trap || tally(trap) === 0) return null;
  const others = distractors(
    x,
    key,
    trap,
    wrong.filter((c) => c !== trap),
  );
  if (!others) return null;
  const claimsIn = around(key, others, x.k);
  const shown = live.find((pos) => !test(trap, shape)(pos)) as Pos;
  const lead = g ? [`Misalkan ${w.say(g)}.`] : [];
  const trapText = `Pilihan ${'ABCDE'[claimsIn.indexOf(trap)]} belum pasti: ${w.unit} ${w.show(shown)} memenuhi semua syarat${g ? ' dan pengandaian itu' : ''}, tetapi di situ tidak benar bahwa ${w.say(trap)}.`;
  // A key that is a place the chain fixed last needs no "jadi" of its own.
  const fixed = key.r === 'at' && ch.steps.at(-1)?.fix.some(([e, p]) => e === key.a && p === key.p);
  const clauses = chainClauses(
    x,
    ch,
    (c) => `karena itu, syarat ${c + 1} memastikan bahwa ${w.say(key)}`,
    fixed ? undefined : `jadi, ${w.say(key)}`,
  );
  const explanation = finish(
    x,
    g
      ? 'Terapkan pengandaian, lalu isi tempat yang terpaksa satu per satu.'
      : 'Isi tempat dari syarat yang pasti dulu, lalu uji setiap pilihan.',
    [lead, sentences(clauses, ROOM[x.level] - 2 - lead.length), [trapText]],
  );
  return claimed(
    x,
    g ? { t: 'must', claims: claimsIn, given: g } : { t: 'must', claims: claimsIn },
    `${g ? `Jika ${w.say(g)}, m` : 'M'}anakah pernyataan berikut yang pasti benar?`,
    explanation,
    { from: g ? [g] : [], steps: ch.steps, end: ch.end, trap: claimsIn.indexOf(trap), shown },
  );
}

/** Which claim holds in some arrangement, the others in none. */
function could(x: Ctx): Built | null {
  const { rng, conds, shape, live } = x;
  const w = words(x);
  const [pool, tally] = claimsOver(x, live);
  const keys = byRelation(
    rng,
    pool.filter((c) => tally(c) > 0 && tally(c) < live.length),
  );
  // At level 3 the key is the rarest claim of its relation: it takes a search to find where it holds.
  const key = keys
    .filter((c) => c.r === keys[0]?.r && x.level > 2)
    .reduce((b, c) => (tally(c) < tally(b) ? c : b), keys[0]);
  if (!key) return null;
  // Wrong claims that no single condition rules out, nor at level 3 the conditions read against the
  // places left: each takes a case of its own. The trap breaks one condition only, and preferably
  // just one condition can be given up to make it true.
  const wrong = shuffle(
    rng,
    pool.filter((c) => !tally(c) && !settled(x, only(x), c, false) && !plain(x, [c])),
  );
  const broken = (c: Cond) => conds.flatMap((_, j) => (near(x, j).some(test(c, shape)) ? [j] : []));
  const trap = wrong.find((c) => broken(c).length === 1) ?? wrong.find((c) => broken(c).length > 0);
  if (!trap) return null;
  const others = distractors(
    x,
    key,
    trap,
    wrong.filter((c) => c !== trap),
  );
  if (!others) return null;
  const claimsIn = around(key, others, x.k);
  const shown = pick(rng, live.filter(test(key, shape)));
  const [j] = broken(trap);
  const L = (c: Cond) => 'ABCDE'[claimsIn.indexOf(c)];
  const explanation = finish(x, 'Untuk setiap pilihan, cari satu susunan yang memenuhi semua syarat.', [
    [
      `Pilihan ${L(key)} mungkin benar: pada ${w.unit} ${w.show(shown)}, semua syarat terpenuhi dan ${w.say(key)}.`,
    ],
    [
      `Pilihan ${L(trap)} menjebak: jika ${w.say(trap)}, syarat lain masih dapat dipenuhi, tetapi tidak bersama syarat ${j + 1}.`,
    ],
  ]);
  return claimed(
    x,
    { t: 'could', claims: claimsIn },
    'Manakah pernyataan berikut yang mungkin benar?',
    explanation,
    {
      from: [],
      steps: [],
      end: -1,
      trap: claimsIn.indexOf(trap),
      shown,
      broken: j,
    },
  );
}

/** Which claim holds in no arrangement, the others in some. */
function cannot(x: Ctx): Built | null {
  const { rng, conds, all, shape, live } = x;
  const w = words(x);
  const [pool, tally] = claimsOver(x, live);
  // No one condition, nor the places left, rules the key out; these tests are dear, so only the
  // first few keys of the relation drawn take them.
  const keys: Cond[] = [];
  for (const c of byRelation(
    rng,
    pool.filter((c) => !tally(c)),
  ))
    if (keys.length < 6 && !settled(x, only(x), c, false) && !plain(x, [c])) keys.push(c);
  const found = deepest(x, keys, (c) =>
    reach(trace(within([c], all, shape), conds, shape), (S) => !S.length),
  );
  if (!found) return null;
  const { key, ch } = found;
  // At level 3 each wrong option holds in few arrangements, so each takes a search to clear; one a
  // condition makes always true is seen to be possible at a glance.
  const possible = pool.filter(
    (c) =>
      tally(c) > 0 &&
      tally(c) < live.length &&
      (x.level < 3 || 3 * tally(c) <= live.length) &&
      !settled(x, only(x), c, true),
  );
  // The trap looks impossible the most: true in the fewest arrangements.
  const trap = possible.reduce<Cond | undefined>(
    (best, c) => (!best || tally(c) < tally(best) ? c : best),
    undefined,
  );
  if (!trap) return null;
  const others = distractors(
    x,
    key,
    trap,
    possible.filter((c) => c !== trap),
  );
  if (!others) return null;
  const claimsIn = around(key, others, x.k);
  const shown = live.find(test(trap, shape)) as Pos;
  const clauses = chainClauses(x, ch, (c) => `karena itu, syarat ${c + 1} tidak dapat dipenuhi lagi`);
  const last = ch.steps.at(-1);
  // Both places of a last case breaking the same condition is said once.
  if (last?.split && !last.split.then.length && last.split.breaks.join() === String(ch.end))
    clauses.splice(-2, 2, `${w.opening(last)}, dan keduanya membuat syarat ${ch.end + 1} tidak terpenuhi`);
  const explanation = finish(x, 'Anggap pilihan itu benar, lalu cari syarat yang terlanggar.', [
    sentences([`misalkan ${w.say(key)}`, ...clauses], ROOM[x.level] - 2),
    [
      `Pilihan ${'ABCDE'[claimsIn.indexOf(trap)]} tampak mustahil, padahal ${w.unit} ${w.show(shown)} memenuhi semua syarat.`,
    ],
  ]);
  const question = pick(rng, [
    'Manakah pernyataan berikut yang pasti salah?',
    'Manakah pernyataan berikut yang tidak mungkin benar?',
    'Semua pernyataan berikut mungkin benar, kecuali ...',
  ]);
  return claimed(x, { t: 'cannot', claims: claimsIn }, question, explanation, {
    from: [key],
    steps: ch.steps,
    end: ch.end,
    trap: claimsIn.indexOf(trap),
    shown,
  });
}

/** How many arrangements there are: the fixed places first, then the cases of one open entity. */
function count(x: Ctx): Built | null {
  const { rng, conds, live, k, names } = x;
  const w = words(x);
  const c = live.length;
  const tr = full(x);
  const done = tr.states.findIndex((S) => S.length === c);
  const ch: Chain = { steps: done < 0 ? tr.steps : tr.steps.slice(0, done), end: -1 };
  const fixed = new Set(ch.steps.flatMap((s) => s.fix.map(([e]) => e)));
  // The open entity with the fewest places splits the rest into cases.
  const open = names
    .map((_, e) => e)
    .filter((e) => !fixed.has(e))
    .map((e) => ({ e, at: [...new Set(live.map((pos) => pos[e]))].sort((p, q) => p - q) }))
    .filter((o) => o.at.length > 1)
    .sort((p, q) => p.at.length - q.at.length)[0];
  if (!open || open.at.length > 3) return null;
  const sizes = open.at.map((p) => live.filter((pos) => pos[open.e] === p).length);
  // The usual slips: a condition forgotten (too many), or one case counted alone (too few).
  const forgot = conds.map((_, j) => near(x, j).length);
  const j = shuffle(
    rng,
    conds.map((_, i) => i),
  ).find((i) => forgot[i] <= 3 * c);
  if (j === undefined) return null;
  const above = [...new Set([forgot[j], c + 1, c + 2, c + 3, c + 4])].filter((v) => v > c).slice(0, 4 - k);
  const below = [...new Set([...shuffle(rng, sizes), c - 1, c - 2, c - 3])]
    .filter((v) => v > 0 && v < c)
    .slice(0, k);
  if (above.length < 4 - k || below.length < k) return null;
  const values = [...below, c, ...above].sort((p, q) => p - q);
  // The one option whose double (or half) is offered too would point at the key.
  const pair = (f: (v: number) => number) => values.filter((v) => values.includes(f(v)));
  if ([pair((v) => 2 * v), pair((v) => v / 2)].some((h) => h.join() === String(c))) return null;
  const cases = open.at.map((p, i) => `bila ${w.at(open.e, p)}, ada ${sizes[i]} ${w.unit}`);
  const one = sizes.findIndex((v) => values.includes(v));
  const slipOne = values.includes(forgot[j])
    ? { v: forgot[j], text: `Angka ${forgot[j]} muncul bila syarat ${j + 1} terlewat.` }
    : { v: sizes[one], text: `Angka ${sizes[one]} hanya menghitung kasus ${w.at(open.e, open.at[one])}.` };
  const explanation = finish(x, 'Tetapkan yang pasti dulu, lalu hitung per kasus.', [
    sentences(ch.steps.map(w.step), ROOM[x.level] - 4),
    [`${cap(cases.join('; '))}.`, `Jadi, ada ${c} ${w.unit}.`],
    [slipOne.text],
  ]);
  if (!explanation || slipOne.v === undefined) return null;
  return {
    ask: { t: 'count' },
    question: `Ada berapa ${w.unit} yang mungkin?`,
    options: values.map(String),
    told: {
      from: [],
      steps: ch.steps,
      end: -1,
      trap: values.indexOf(slipOne.v),
      broken: slipOne.v === forgot[j] ? j : undefined,
    },
    explanation,
  };
}

/** A template: its name (setting first), how it builds, the sizes it draws and the arrangements it leaves. */
type Plan = [string, (x: Ctx) => Built | null, number[], number, number];

/** A few suppositions tried on one passage: drawing the passage is the dear part. */
const tries = (make: (x: Ctx) => Built | null) => (x: Ctx) => make(x) ?? make(x) ?? make(x);

const PLANS: Record<Level, Plan[]> = {
  1: [
    ['baris-siapa', (x) => fixedAsk(x, false, false), [5, 6], 1, 1],
    ['bundar-jika-siapa', tries((x) => fixedAsk(x, false, true)), [6], 1, 4],
    ['baris-pasti', (x) => must(x, false), [5], 1, 4],
    ['bundar-siapa', (x) => fixedAsk(x, false, false), [6], 1, 1],
    ['kamar-sekamar', (x) => fixedAsk(x, true, false), [6], 1, 1],
    ['jadwal-pasti', (x) => must(x, false), [6], 1, 4],
  ],
  2: [
    ['baris-pasti', (x) => must(x, false), [5, 6], 2, 6],
    ['baris-jika-siapa', tries((x) => fixedAsk(x, false, true)), [6], 2, 12],
    ['baris-mungkin', could, [5, 6], 3, 12],
    ['bundar-pasti', (x) => must(x, false), [6], 2, 6],
    ['kamar-mungkin', could, [6, 7], 3, 12],
    ['kamar-pasti', (x) => must(x, false), [6, 7], 2, 6],
    ['jadwal-pasti', (x) => must(x, false), [6, 7], 2, 6],
  ],
  // Level 3 is what readers find hard: counting, and keys that take two cases supposed. Two teams
  // only count: with two places, a case there is a glance, and "not with Gita" chains give keys.
  3: [
    ['baris-banyak', count, [6, 7], 6, 14],
    ['baris-pasti-salah', cannot, [6, 6, 7], 3, 16],
    ['bundar-pasti-salah', cannot, [6], 3, 12],
    ['bundar-jika-pasti', tries((x) => must(x, true)), [6], 3, 24],
    ['regu-banyak', count, [8], 6, 14],
    ['kamar-banyak', count, [6, 7], 6, 14],
    ['kamar-jika-pasti', tries((x) => must(x, true)), [7], 3, 12],
    ['jadwal-banyak', count, [6, 7], 6, 14],
    ['jadwal-pasti-salah', cannot, [6, 7], 3, 12],
    ['jadwal-jika-pasti', tries((x) => must(x, true)), [7], 3, 12],
  ],
};

/** The relations a level draws from, weighted; "at" as often as fixed places are allowed. */
function relations(scene: Scene, level: Level): Rel[] {
  const easy = level === 1;
  // A round table at level 3 has no fixed seat: the supposition is its only anchor.
  const weight: Record<Rel, number> = {
    at: easy ? 2 : +!(level === 3 && scene.family === 'bundar'),
    before: 2,
    justBefore: easy ? 2 : 1,
    adjacent: 1,
    notAdjacent: +!easy,
    oneOf: 1,
    notAt: 1,
    apart: +!easy,
    opposite: easy ? 2 : 1,
    same: 2,
    diff: easy ? 1 : 2,
    ifThen: 1,
  };
  return (Object.keys(scene.words) as Rel[]).flatMap((r) => Array(weight[r]).fill(r));
}

/** Conditions at least, at most, and at most of them about one entity's place. */
const CONDS: Record<Level, number[]> = { 1: [3, 5, 3], 2: [4, 5, 2], 3: [5, 6, 2] };

export function generate(seed: number, level: Level): Item {
  const rng = random(seed);
  const k = int(rng, 0, 4);
  let plan = pick(rng, PLANS[level]);
  for (let draft = 0; ; draft++) {
    // A setting that keeps refusing gives way to counting in it (or in a row), so no item takes long.
    if (draft === 6)
      plan = PLANS[level].find((p) => p[0] === plan[0].replace(/-.*/, '-banyak')) ?? PLANS[level][0];
    const [template, make, sizes, lo, hi] = plan;
    const scene = pick(
      rng,
      SCENES.filter((s) => template.startsWith(s.family)),
    );
    // After a run of thrown-away drafts the smaller size is drawn, so no item takes long to make.
    const n = draft < 4 ? pick(rng, sizes) : sizes[0];
    const shape: Shape = { caps: scene.caps(n), ring: scene.family === 'bundar' || undefined };
    if (!shape.ring) delete shape.ring;
    const names = shuffle(rng, poolOf(scene)).slice(0, n).sort();
    const got = conditions(rng, shape, relations(scene, level), [lo, hi], CONDS[level]);
    if (!got) continue;
    const x: Ctx = { rng, level, scene, names, shape, k, draft, ...got };
    const intro = scene.intro(rng, names, shape.caps);
    const lines = got.conds.map((c, i) => `(${i + 1}) ${cap(clause(scene, c, names))}.`);
    if (intro.length + lines.join(' ').length > 700) continue;
    const built = make(x);
    if (!built) continue;
    // A member no condition mentions is a guesser's pick: most drafts where the one option naming
    // one is the key are thrown away, so it is the key about as often as any other.
    const free = names.filter((_, e) => !got.conds.some((d) => d.a === e || d.b === e));
    const loose = built.options.flatMap((o, i) =>
      free.some((f) => o.toLowerCase().includes(f.toLowerCase())) ? [i] : [],
    );
    if (loose.length === 1 && loose[0] === k && rng() < 0.8) continue;
    const item: AnalyticItem = {
      kind: 'penalarananalitis',
      seed,
      level,
      stem: [intro, ...lines.flatMap((l) => [{ br: true } as const, l]), { br: true }, built.question],
      options: labelled(built.options),
      key: k + 1,
      explanation: built.explanation,
      signature: `${scene.id}|${names.join(',')}|${JSON.stringify(got.conds)}|${JSON.stringify({ ...built.ask, claims: undefined })}`,
      template,
      puzzle: { names, shape, conds: got.conds, ask: built.ask, told: built.told },
    };
    return item;
  }
}
