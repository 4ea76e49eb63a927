// Analytical-reasoning items: five to seven people or things placed in a row, round a table or in
// groups under a few numbered conditions. A hidden arrangement is drawn, conditions true of it are
// added until the level's number of arrangements is left, then a question is built around them and
// explained by the chain of forced places that leads to its key.
import { labelled } from '../format';
import { int, pick, type Rng, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import type { AnalyticItem, Ask, Cond, Rel, Shape, Step, Told } from './model';
import { arrangements, type Chain, depth, type Pos, reach, type Trace, test, trace, within } from './reason';
import { cap, clause, type Family, list, poolOf, SCENES, type Scene, whereIs, whoAt } from './scenes';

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
  pairs?: Pos[][];
  /** The key's option index, 0–4. */
  k: number;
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
  for (let tries = 0; tries < 90 && conds.length < most; tries++) {
    const c = candidate(rng, target, pick(rng, rels), shape);
    if (!c || conds.some((d) => same(c, d) || (placing(c) && placing(d) && c.a === d.a))) continue;
    // Fixed places make a puzzle a lookup, and places alone a table to tick off: a few at most.
    if (c.r === 'at' && conds.filter((d) => d.r === 'at').length >= fixes) continue;
    if (placing(c) && conds.filter(placing).length >= unary) continue;
    const next = live.filter(test(c, shape));
    if (next.length === live.length || next.length < lo) continue;
    conds.push(c);
    live = next;
    if (live.length <= hi && conds.length >= least) break;
  }
  if (live.length > hi) return null;
  conds = shuffle(rng, conds);
  // A condition no arrangement breaks alone is idle: the others already imply it.
  while (conds.length >= least) {
    const miss = misses(conds, all, shape);
    const idle = conds.findIndex((_, j) => !miss.includes(j));
    if (idle < 0) return { conds, live, all, miss };
    conds = conds.filter((_, j) => j !== idle);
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

/** The claims of the setting, and how many of the arrangements S each holds in (worked out once per claim). */
function claimsOver(x: Ctx, S: Pos[]): [Cond[], (c: Cond) => number] {
  const kept = new Map<Cond, number>();
  const tally = (c: Cond) => kept.get(c) ?? (kept.set(c, ones(S, c, x.shape)).get(c) as number);
  return [claims(x.scene.family, x.names.length, x.shape.caps.length), tally];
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
function distractors(rng: Rng, key: Cond, trap: Cond, pool: Cond[], ok = (_: Cond) => true): Cond[] | null {
  const mixed = shuffle(rng, pool);
  const out = [trap];
  const fits = (c: Cond) => !out.includes(c) && ![key, ...out].some((d) => clash(c, d)) && ok(c);
  for (const c of mixed) if (out.length < 3 && c.r === key.r && fits(c)) out.push(c);
  for (const c of mixed) if (out.length < 4 && fits(c)) out.push(c);
  return out.length === 4 ? shuffle(rng, out) : null;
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

/** The arrangements each two conditions allow together. */
const pairsOf = (x: Ctx) =>
  (x.pairs ??= only(x).flatMap((S, i) => x.conds.slice(i + 1).map((c) => S.filter(test(c, x.shape)))));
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
    if (ch && d >= DEPTH[x.level] && (!best || d > best.d)) best = { key: c, ch, d };
  }
  return best;
}

type Fixed = 'who' | 'mate' | 'where';

/**
 * One value every arrangement agrees on: who alone is in place i + 1, who shares i's room, or where
 * i is; under a supposition when `withIf`.
 */
function fixedAsk(x: Ctx, form: Fixed, withIf: boolean): Built | null {
  const { rng, names, shape, conds, all, scene, k } = x;
  const w = words(x);
  const g = withIf ? supposition(x) : undefined;
  if (withIf && !g) return null;
  const live = g ? within([g], x.live, shape) : x.live;
  const tr = g ? trace(within([g], all, shape), conds, shape) : full(x);
  const m = shape.caps.length;
  const byPlace = form === 'who';
  const asks = shuffle(
    rng,
    Array.from({ length: byPlace ? m : names.length }, (_, i) => i),
  ).flatMap((i) => {
    const of = (pos: Pos) =>
      form === 'who'
        ? pos.indexOf(i + 1)
        : form === 'mate'
          ? pos.findIndex((p, f) => f !== i && p === pos[i])
          : pos[i];
    const e = of(live[0]);
    if (!live.every((pos) => of(pos) === e)) return [];
    if (g && (byPlace ? g.a === e || g.p === i + 1 : g.a === e || g.a === i)) return [];
    // Known without the supposition, or read off one condition, is no question.
    if (g && x.live.every((pos) => of(pos) === e)) return [];
    if (conds.some((c) => c.r === 'at' && ((c.a === e && form !== 'where') || (c.a === i && !byPlace))))
      return [];
    if (tr.tries[0].some((S) => S.every((pos) => of(pos) === e))) return [];
    return [{ i, e, of }];
  });
  const deep = asks
    .map((a) => ({ ...a, ch: reach(tr, (S) => S.every((pos) => a.of(pos) === a.e)) }))
    .filter((a) => a.ch && depth(a.ch, conds) >= DEPTH[x.level])
    .sort((a, b) => depth(b.ch as Chain, conds) - depth(a.ch as Chain, conds));
  for (const { i, e, of, ch: found } of deep.slice(0, 2)) {
    const ch = found as Chain;
    const fact = (v: number) =>
      form === 'who'
        ? w.at(v, i + 1)
        : form === 'mate'
          ? `${names[v]} sekamar dengan ${names[i]}`
          : w.at(i, v);
    // Options: names, or (where) five of the places with the key's standing at index k.
    let options: number[];
    if (form === 'where') {
      options = Array.from({ length: m }, (_, p) => p + 1);
      if (m === 6) options.splice(e - 1 === k ? int(rng, e, 5) : int(rng, 0, e - 2), 1);
      if (options.indexOf(e) !== k) continue;
    } else options = names.map((_, f) => f).filter((f) => f !== e && f !== g?.a && (byPlace || f !== i));
    const fair = (v: number) => v >= 0 && v !== e && options.includes(v);
    // The trap: the value if one condition is forgotten, or the supposition ignored.
    const slips = conds.flatMap((_, j) =>
      [...new Set(within(g ? [g] : [], near(x, j), shape).map(of))].filter(fair).map((f) => ({ f, j })),
    );
    const loose = g ? [...new Set(x.live.map(of))].filter(fair) : [];
    const slip = loose.length ? { f: loose[0], j: -1 } : slips[0];
    if (form !== 'where') {
      const others = shuffle(
        rng,
        options.filter((f) => f !== slip?.f),
      );
      if (slip) others.unshift(slip.f);
      if (others.length < 4) continue;
      options = around(e, others, k);
    }
    const trap = !slip
      ? []
      : slip.j >= 0
        ? [`Keadaan "${fact(slip.f)}" hanya mungkin bila syarat ${slip.j + 1} diabaikan.`]
        : [`Tanpa pengandaian itu, ${fact(slip.f)} juga mungkin.`];
    const lead = g ? [`Misalkan ${w.say(g)}.`] : [];
    const said = ch.steps.some((s) =>
      s.fix.some(([f, p]) => (byPlace ? f === e && p === i + 1 : f === i && p === e)),
    );
    const clauses = chainClauses(
      x,
      ch,
      (c) => `karena itu, syarat ${c + 1} memastikan bahwa ${fact(e)}`,
      said && form !== 'mate' ? undefined : `jadi, ${fact(e)}`,
    );
    const explanation = finish(
      x,
      g
        ? 'Terapkan pengandaian, lalu isi tempat yang terpaksa satu per satu.'
        : 'Isi tempat dari syarat yang pasti dulu.',
      [lead, sentences(clauses, ROOM[x.level] - 1 - lead.length - trap.length), trap],
    );
    if (!explanation) continue;
    const q =
      form === 'who'
        ? whoAt(scene, i + 1)
        : form === 'mate'
          ? `siapakah yang sekamar dengan ${names[i]}?`
          : whereIs(scene, names[i]);
    const ask: Ask =
      form === 'who' ? { t: 'who', p: i + 1 } : form === 'mate' ? { t: 'mate', a: i } : { t: 'where', a: i };
    if (g) ask.given = g;
    return {
      ask,
      question: g ? `Jika ${w.say(g)}, ${q}` : cap(q),
      options: options.map((v) => (form === 'where' ? cap(scene.place(v)) : w.name(v))),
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
  const sure = byRelation(
    rng,
    pool.filter((c) => tally(c) === live.length && !(g && x.live.every(test(c, shape)))),
  );
  const tr = g ? trace(within([g], all, shape), conds, shape) : full(x);
  const found = deepest(x, sure, (c) =>
    conds.some((d) => same(c, d)) || settled(x, tr.tries[0], c, true)
      ? null
      : reach(tr, (S) => S.every(test(c, shape))),
  );
  if (!found) return null;
  const { key, ch } = found;
  // Tempting wrong claims: true in some arrangements, or true before the supposition; the trap is
  // the one true in the most.
  const alone = g ? within([g], all, shape) : all;
  const wrong = pool.filter((c) => {
    const t = tally(c);
    if (t === live.length || !alone.some(test(c, shape))) return false;
    return t > 0 || (g !== undefined && x.live.some(test(c, shape)));
  });
  const trap = wrong.reduce<Cond | undefined>(
    (best, c) => (!best || tally(c) > tally(best) ? c : best),
    undefined,
  );
  if (!trap || tally(trap) === 0) return null;
  const others = distractors(
    rng,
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
  const key = byRelation(
    rng,
    pool.filter((c) => tally(c) > 0 && tally(c) < live.length && !conds.some((d) => same(c, d))),
  )[0];
  if (!key) return null;
  // Wrong claims no single condition rules out; the trap breaks one condition only, and
  // preferably just one condition can be given up to make it true.
  const impossible = shuffle(
    rng,
    pool.filter((c) => tally(c) === 0),
  );
  const ok = (c: Cond) => !settled(x, only(x), c, false);
  const broken = (c: Cond) => conds.flatMap((_, j) => (near(x, j).some(test(c, shape)) ? [j] : []));
  // At level 3 each wrong option also survives every pair of conditions: it takes a longer chain to rule out.
  const pairs = (c: Cond) => x.level < 3 || !settled(x, pairsOf(x), c, false);
  const trap =
    impossible.find((c) => broken(c).length === 1 && ok(c) && pairs(c)) ??
    impossible.find((c) => broken(c).length > 0 && ok(c) && pairs(c));
  if (!trap) return null;
  const others = distractors(
    rng,
    key,
    trap,
    impossible.filter((c) => c !== trap),
    (c) => ok(c) && pairs(c),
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
  const found = deepest(
    x,
    byRelation(
      rng,
      pool.filter((c) => tally(c) === 0),
    ).slice(0, 4),
    (c) =>
      settled(x, only(x), c, false)
        ? null
        : reach(trace(within([c], all, shape), conds, shape), (S) => !S.length),
  );
  if (!found) return null;
  const { key, ch } = found;
  const possible = pool.filter((c) => tally(c) > 0 && tally(c) < live.length);
  // The trap looks impossible the most: true in the fewest arrangements.
  const trap = possible.reduce<Cond | undefined>(
    (best, c) => (!best || tally(c) < tally(best) ? c : best),
    undefined,
  );
  if (!trap) return null;
  const others = distractors(
    rng,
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
  const above = [...new Set([forgot[j], 2 * c, c + 1, c + 2, c + 3])].filter((v) => v > c).slice(0, 4 - k);
  const below = [...new Set([...shuffle(rng, sizes), c - 1, c - 2, c - 3])]
    .filter((v) => v > 0 && v < c)
    .slice(0, k);
  if (above.length < 4 - k || below.length < k) return null;
  const values = [...below, c, ...above].sort((p, q) => p - q);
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

/** Which listed arrangement obeys every condition; each wrong one breaks exactly one. */
function valid(x: Ctx): Built | null {
  const { rng, conds, all, live, scene, shape, miss } = x;
  const w = words(x);
  const key = pick(rng, live);
  const text = (pos: Pos) =>
    w.groups ? list(x.names.filter((_, e) => pos[e] === 1)) : w.order(pos).join(', ');
  const byRule: Pos[][] = conds.map(() => []);
  for (const i of shuffle(
    rng,
    all.map((_, i) => i),
  ))
    if (miss[i] >= 0 && byRule[miss[i]].length < 3) byRule[miss[i]].push(all[i]);
  // A different broken condition for each wrong option where there are enough, no two reading alike.
  const seen = new Set([text(key)]);
  const wrong = [0, 1, 2]
    .flatMap((round) => byRule.map((got) => got[round]))
    .filter((pos) => pos && !seen.has(text(pos)) && seen.add(text(pos)))
    .slice(0, 4);
  if (wrong.length < 4) return null;
  const orders = around(key, shuffle(rng, wrong), x.k);
  const breaks = orders.flatMap((pos, i) =>
    pos === key ? [] : [`${'ABCDE'[i]} melanggar syarat ${conds.findIndex((c) => !test(c, shape)(pos)) + 1}`],
  );
  const first = scene.place(1);
  const explanation = finish(x, 'Uji setiap pilihan terhadap syarat satu per satu.', [
    [`Pilihan ${list(breaks)}.`, `Hanya pilihan ${'ABCDE'[x.k]} yang memenuhi semua syarat.`],
    [
      'Cara cepat: uji satu syarat pada kelima pilihan sekaligus, lalu syarat berikutnya pada pilihan yang tersisa.',
    ],
  ]);
  if (!explanation) return null;
  return {
    ask: { t: 'valid' },
    question: w.groups
      ? `Manakah yang dapat menjadi susunan lengkap anggota ${first}?`
      : `Manakah urutan lengkap (dari ${first} sampai ${scene.place(shape.caps.length)}) yang memenuhi semua syarat?`,
    options: orders.map((pos) => cap(text(pos))),
    told: { from: [], steps: [], end: -1, shown: key },
    explanation,
  };
}

/** A template: its name (setting first), how it builds, the sizes it draws and the arrangements it leaves. */
type Plan = [string, (x: Ctx) => Built | null, number[], number, number];

/** A few suppositions tried on one passage: drawing the passage is the dear part. */
const tries = (make: (x: Ctx) => Built | null) => (x: Ctx) => make(x) ?? make(x) ?? make(x);

const PLANS: Record<Level, Plan[]> = {
  1: [
    ['baris-siapa', (x) => fixedAsk(x, 'who', false), [5], 1, 1],
    ['baris-letak', (x) => fixedAsk(x, 'where', false), [5, 6], 1, 1],
    ['baris-susunan', valid, [5], 1, 1],
    ['bundar-siapa', (x) => fixedAsk(x, 'who', false), [6], 1, 1],
    ['kamar-sekamar', (x) => fixedAsk(x, 'mate', false), [6], 1, 1],
    ['regu-anggota', valid, [6], 1, 1],
  ],
  2: [
    ['baris-pasti', (x) => must(x, false), [5, 6], 2, 6],
    ['baris-susunan', valid, [6], 2, 8],
    ['baris-mungkin', could, [5, 6], 3, 12],
    ['bundar-pasti', (x) => must(x, false), [6], 2, 6],
    ['regu-susunan', valid, [6, 7], 2, 6],
    ['kamar-pasti', (x) => must(x, false), [6, 7], 2, 6],
    ['jadwal-pasti', (x) => must(x, false), [6, 7], 2, 6],
  ],
  3: [
    ['baris-jika-siapa', tries((x) => fixedAsk(x, 'who', true)), [6, 7], 3, 12],
    ['baris-jika-pasti', tries((x) => must(x, true)), [6, 7], 3, 12],
    ['baris-mungkin', could, [7], 3, 16],
    ['baris-pasti-salah', cannot, [6, 7], 3, 16],
    ['baris-banyak', count, [6, 7], 3, 10],
    ['bundar-jika-pasti', tries((x) => must(x, true)), [6], 3, 12],
    ['bundar-pasti-salah', cannot, [6], 3, 12],
    ['kamar-mungkin', could, [7], 3, 16],
    ['jadwal-jika-pasti', tries((x) => must(x, true)), [7], 3, 12],
    ['jadwal-banyak', count, [6, 7], 3, 10],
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
  const [template, make, sizes, lo, hi] = pick(rng, PLANS[level]);
  const scenes = SCENES.filter((s) => template.startsWith(s.family));
  for (let draft = 0; ; draft++) {
    const scene = pick(rng, scenes);
    // After a run of thrown-away drafts the smaller size is drawn, so no item takes long to make.
    const n = draft < 8 ? pick(rng, sizes) : sizes[0];
    const shape: Shape = { caps: scene.caps(n), ring: scene.family === 'bundar' || undefined };
    if (!shape.ring) delete shape.ring;
    const names = shuffle(rng, poolOf(scene))
      .slice(0, n)
      .sort((u, v) => u.localeCompare(v));
    const got = conditions(rng, shape, relations(scene, level), [lo, hi], CONDS[level]);
    if (!got) continue;
    const x: Ctx = { rng, level, scene, names, shape, k, ...got };
    const intro = scene.intro(rng, names, shape.caps);
    const lines = got.conds.map((c, i) => `(${i + 1}) ${cap(clause(scene, c, names))}.`);
    if (intro.length + lines.join(' ').length > 700) continue;
    const built = make(x);
    if (!built) continue;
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
