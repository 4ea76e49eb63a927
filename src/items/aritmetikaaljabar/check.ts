// Reads the stem as a student does: an expression is parsed and evaluated exactly (a root that is
// not exact falls back to a decimal approximation); conditions are solved by substitution and by
// fitting each one-unknown equation to a quadratic and taking its roots, so every solution is
// found, not only the one the generator started from. Nothing here comes from the generator. A
// stem that leans on a disputed convention (× against : with no bracket, a negative number with
// no bracket) has no right option.
import type { Item } from '../types';
import { SUPER } from './q';

/** An exact rational n/d with d > 0, in lowest terms. */
export type R = { n: bigint; d: bigint };
/** A value: exact where it can be, a float once a root is not exact. */
export type V = R | number;
export type Env = Record<string, V>;

const big = BigInt;
/** The stem cannot be read or solved as a student would: no option is right. */
function fail(): never {
  throw new Error('unreadable');
}
function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y) [x, y] = [y, x % y];
  return x;
}
export function r(n: bigint, d = 1n): R {
  if (d === 0n) fail();
  const g = gcd(n, d) || 1n;
  const s = d < 0n ? -1n : 1n;
  return { n: (s * n) / g, d: (s * d) / g };
}
const isR = (v: V): v is R => typeof v === 'object';
export const float = (v: V) => (isR(v) ? Number(v.n) / Number(v.d) : v);
function op(e: (a: R, b: R) => R, f: (a: number, b: number) => number) {
  return (a: V, b: V): V => (isR(a) && isR(b) ? e(a, b) : f(float(a), float(b)));
}
const plus = op(
  (a, b) => r(a.n * b.d + b.n * a.d, a.d * b.d),
  (a, b) => a + b,
);
const minus = op(
  (a, b) => r(a.n * b.d - b.n * a.d, a.d * b.d),
  (a, b) => a - b,
);
const times = op(
  (a, b) => r(a.n * b.n, a.d * b.d),
  (a, b) => a * b,
);
const over = op(
  (a, b) => r(a.n * b.d, a.d * b.n),
  (a, b) => {
    if (Math.abs(b) < 1e-12) fail();
    return a / b;
  },
);

/** Whether two values are the same: exactly, or within rounding once a float is involved. */
export function same(a: V, b: V): boolean {
  if (isR(a) && isR(b)) return a.n === b.n && a.d === b.d;
  const [x, y] = [float(a), float(b)];
  return Math.abs(x - y) <= 1e-9 * Math.max(1, Math.abs(x), Math.abs(y));
}
const ZERO = r(0n);
const isZero = (v: V) => same(v, ZERO);

/** The square root of a whole number when it is exact. */
function sqrtOf(n: bigint): bigint | undefined {
  const x = big(Math.round(Math.sqrt(Number(n))));
  return [x - 1n, x, x + 1n].find((c) => c >= 0n && c * c === n);
}

/** √v: exact where both roots are, else a float. */
function root(v: V): V {
  if (float(v) < 0) fail();
  const [n, d] = isR(v) ? [sqrtOf(v.n), sqrtOf(v.d)] : [];
  return n !== undefined && d !== undefined ? r(n, d) : Math.sqrt(float(v));
}

/** v to a whole power p. */
function power(v: V, p: number): V {
  if (p > 5000) fail();
  return isR(v) ? { n: v.n ** big(p), d: v.d ** big(p) } : v ** p;
}

const TOKEN =
  /\s*(?:(\d{1,3}(?:\.\d{3})+|\d+) (\d+)\/(\d+)(?![\d,])|(\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?)|([⁰¹²³⁴-⁹]+)|(dari)(?![a-z])|([a-z])|([+−×:/()√%]))/y;

type Token = { num?: R; name?: string; op?: string; exp?: number };

/** "12,5" → 25/2, "1.400" → 1400. */
function decimal(text: string): R {
  const [whole, frac = ''] = text.replace(/\./g, '').split(',');
  return r(big(whole + frac), 10n ** big(frac.length));
}

function tokens(text: string): Token[] {
  const out: Token[] = [];
  TOKEN.lastIndex = 0;
  while (!/^\s*$/.test(text.slice(TOKEN.lastIndex))) {
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(text);
    if (!m || TOKEN.lastIndex === at) fail();
    if (m[1]) out.push({ num: plus(decimal(m[1]), r(big(m[2]), big(m[3]))) as R });
    else if (m[4]) out.push({ num: decimal(m[4]) });
    else if (m[5]) {
      out.push({ exp: Number([...m[5]].map((c) => SUPER.indexOf(c)).join('')) });
    }
    // "20% dari 30% dari 500": a share of a share is a product.
    else if (m[6]) out.push({ op: '×' });
    else if (m[7]) out.push({ name: m[7] });
    else out.push({ op: m[8] });
  }
  return out;
}

export type Fn = ((env: Env) => V) & { names: Set<string> };

/** Compiles an expression over exact rationals into a function of its letters. */
export function compile(text: string): Fn {
  const ts = tokens(text);
  const names = new Set<string>();
  let i = 0;
  const isOp = (o: string) => ts[i]?.op === o;
  type F = (env: Env) => V;

  // A sum; a minus sign may open it (and only there: "× −3" needs a bracket).
  function sum(): F {
    const negative = isOp('−');
    if (negative) i++;
    const first = product();
    let acc: F = negative ? (e) => minus(ZERO, first(e)) : first;
    while (isOp('+') || isOp('−')) {
      const o = ts[i++].op;
      const [a, b] = [acc, product()];
      acc = o === '+' ? (e) => plus(a(e), b(e)) : (e) => minus(a(e), b(e));
    }
    return acc;
  }

  // × and : at one level with no bracket between them is the disputed case, so it is refused.
  function product(): F {
    let acc = fraction();
    const ops: string[] = [];
    for (;;) {
      const t = ts[i];
      const o =
        t?.op === '×' || t?.op === ':' ? t.op : t && (t.name || t.op === '(' || t.op === '√') ? '' : null;
      if (o === null) break;
      if (o) i++;
      ops.push(o || '×');
      const [a, b] = [acc, fraction()];
      acc = o === ':' ? (e) => over(a(e), b(e)) : (e) => times(a(e), b(e));
    }
    if (ops.includes(':') && ops.length > 1) fail();
    return acc;
  }

  // A fraction bar binds tighter than any operator; two in a row would be ambiguous.
  function fraction(): F {
    const top = raised();
    if (!isOp('/')) return top;
    i++;
    const bottom = raised();
    if (isOp('/')) fail();
    return (e) => over(top(e), bottom(e));
  }

  function raised(): F {
    if (isOp('√')) {
      i++;
      const v = raised();
      return (e) => root(v(e));
    }
    let v = atom();
    const x = ts[i]?.exp;
    if (x !== undefined) {
      i++;
      const a = v;
      v = (e) => power(a(e), x);
    }
    if (isOp('%')) {
      i++;
      const a = v;
      v = (e) => over(a(e), r(100n));
    }
    return v;
  }

  function atom(): F {
    const t = ts[i++];
    if (t?.num) {
      const n = t.num;
      return () => n;
    }
    if (t?.name) {
      const name = t.name;
      names.add(name);
      return (e) => {
        const v = e[name];
        if (v === undefined) fail();
        return v;
      };
    }
    if (t?.op === '(') {
      const v = sum();
      if (!isOp(')')) fail();
      i++;
      return v;
    }
    fail();
  }

  const f = sum();
  if (i !== ts.length) fail();
  return Object.assign((env: Env) => f(env), { names });
}

export const evaluate = (text: string, env: Env = {}) => compile(text)(env);

/**
 * left − right of an equation, as a function of its letters; √(A) = B is fitted as A − B², whose
 * roots are then kept only where the root itself holds.
 */
function gapOf(equation: string): Fn & { fit?: Fn } {
  const sides = equation.split(' = ');
  if (sides.length !== 2) fail();
  const [a, b] = sides.map(compile);
  const fit = /^√\(.+\)$/.test(sides[0]) ? compile(`${sides[0].slice(1)} − (${sides[1]})²`) : undefined;
  return Object.assign((e: Env) => minus(a(e), b(e)), { names: new Set([...a.names, ...b.names]), fit });
}

/** The one t that makes a function moving at one rate in t zero (checked at three points). */
function linearRoot(g: (t: V) => V): V {
  const [g0, g1, g2] = [g(ZERO), g(r(1n)), g(r(2n))];
  const rate = minus(g1, g0);
  if (!same(minus(g2, g1), rate) || isZero(rate)) fail();
  return over(minus(ZERO, g0), rate);
}

/**
 * Every real t that makes h zero: h times t^k (k = 0, 1, 2) is fitted to a quadratic through three
 * points and checked at three more, then its roots are kept where h itself is zero.
 */
function roots(h: (t: V) => V, fit = h): V[] {
  const at = (t: V, k: number) => times(fit(t), power(t, k));
  for (let k = 0; k < 3; k++) {
    const [y1, y2, y3] = [1, 2, 3].map((t) => at(r(big(t)), k));
    const a = over(plus(minus(y3, times(r(2n), y2)), y1), r(2n));
    const b = minus(minus(y2, y1), times(r(3n), a));
    const c = minus(minus(y1, a), b);
    const fit = (t: V) => plus(times(plus(times(a, t), b), t), c);
    if (![r(4n), r(-1n), r(1n, 2n)].every((t) => same(at(t, k), fit(t)))) continue;
    let found: V[];
    if (isZero(a)) {
      if (isZero(b)) {
        if (isZero(c)) fail();
        return [];
      }
      found = [over(minus(ZERO, c), b)];
    } else {
      const disc = minus(times(b, b), times(r(4n), times(a, c)));
      if (float(disc) < 0) return [];
      const s = root(disc);
      const two = times(r(2n), a);
      found = [over(minus(minus(ZERO, b), s), two), over(plus(minus(ZERO, b), s), two)];
    }
    const out: V[] = [];
    for (const t of found) {
      let ok = false;
      try {
        ok = isZero(h(t));
      } catch {}
      if (ok && !out.some((u) => same(u, t))) out.push(t);
    }
    return out;
  }
  fail();
}

/** Every assignment of the letters that satisfies all equations. */
function solutions(eqs: (Fn & { fit?: Fn })[], fixed: Env): Env[] {
  const open = (g: Fn) => [...g.names].filter((v) => !(v in fixed));
  const live = eqs.filter((g) => open(g).length);
  if (eqs.some((g) => !open(g).length && !isZero(g(fixed)))) return [];
  if (!live.length) return [fixed];
  // An equation in one unknown: branch over its roots.
  const one = live.find((g) => open(g).length === 1);
  if (one) {
    const v = open(one)[0];
    const at = (f: Fn) => (t: V) => f({ ...fixed, [v]: t });
    return roots(at(one), one.fit && at(one.fit)).flatMap((t) => solutions(eqs, { ...fixed, [v]: t }));
  }
  // Otherwise an equation linear in one of its unknowns: that unknown, in terms of the others.
  for (const g of live)
    for (const v of open(g)) {
      const probe: Env = { ...fixed };
      for (const w of open(g)) if (w !== v) probe[w] = r(big(2 + (w.charCodeAt(0) % 5)));
      try {
        linearRoot((t) => g({ ...probe, [v]: t }));
      } catch {
        continue;
      }
      const of = (e: Env) => linearRoot((t) => g({ ...e, [v]: t }));
      const rest = eqs
        .filter((h) => h !== g)
        .map((h) =>
          Object.assign((e: Env) => h({ ...e, [v]: of(e) }), {
            names: new Set([...h.names, ...g.names].filter((w) => w !== v)),
          }),
        );
      return solutions(rest, fixed).map((e) => ({ ...e, [v]: of(e) }));
    }
  fail();
}

/** The solutions of the conditions; a letter they leave free makes the asked value unreadable. */
export const solveConditions = (conds: readonly string[]): Env[] => solutions(conds.map(gapOf), {});

/** The value an option states: "−3", "2,5", "1.400", "3/4", "1 1/2", "−2 1/3"; null when it states none. */
export function stated(option: string): R | null {
  try {
    const v = evaluate(option.slice(3));
    return isR(v) ? v : null;
  } catch {
    return null;
  }
}

export const UNDECIDED = 'x dan y tidak dapat ditentukan hubungannya';

/**
 * The sign of x − y: −1, 0 or 1. Floats within rounding are equal: two sums of two roots of whole
 * numbers below a thousand that differ, differ by far more than that.
 */
function order(a: V, b: V): number {
  const g = minus(a, b);
  if (isR(g)) return g.n < 0n ? -1 : g.n > 0n ? 1 : 0;
  return same(a, b) ? 0 : Math.sign(g);
}

/** Whether "L > R", "L < R" or "L = R" holds at the given values. */
export function holds(relation: string, env: Env): boolean {
  const m = /^(.+) ([<>=]) (.+)$/.exec(relation);
  if (!m) fail();
  const o = order(evaluate(m[1], env), evaluate(m[3], env));
  return o === { '<': -1, '=': 0, '>': 1 }[m[2]];
}

/** Solutions of a comparison stem's conditions, or the value a stem asks for. */
function asked(stem: string): { value: V } | { envs: Env[] } {
  const cmp = /^Jika (.+), maka hubungan x dan y yang benar adalah \.\.\.$/.exec(stem);
  const conds = (s: string) => s.split(/, dan |, | dan /);
  if (cmp) {
    const envs = solveConditions(conds(cmp[1]));
    if (!envs.length) fail();
    return { envs };
  }
  const mod = /^Sisa pembagian (.+) oleh (\d+) adalah \.\.\.$/.exec(stem);
  if (mod) return { value: r(remainder(evaluate(mod[1]), big(mod[2]))) };
  const sum = /^Jika (.+), maka jumlah semua nilai x yang memenuhi adalah \.\.\.$/.exec(stem);
  const all = sum && solveConditions([sum[1]]);
  if (all?.length) return { value: all.reduce((a: V, e) => plus(a, e.x), ZERO) };
  // f(inner) = body: f(v) is the body where the inner is v, f⁻¹(w) the inner where the body is w,
  // worked from the inside out.
  const fn = /^Jika f\((.+?)\) = (.+), maka nilai (f.+) adalah \.\.\.$/.exec(stem);
  const at = (t: string): V => {
    const m = /^f(⁻¹)?\((.+)\)$/.exec(t);
    if (!m || !fn) return evaluate(t);
    const [from, to] = m[1] ? [fn[2], fn[1]] : [fn[1], fn[2]];
    return only(solutions([gapOf(`${from} = w`)], { w: at(m[2]) }).map(compile(to)));
  };
  if (fn) return { value: at(fn[3]) };
  const eq = /^Jika (.+), maka nilai (.+) adalah \.\.\.$/.exec(stem);
  if (eq) return { value: only(solveConditions(conds(eq[1])).map(compile(eq[2]))) };
  const plain = /^(.+) = \.\.\.$/.exec(stem);
  if (plain) return { value: evaluate(plain[1]) };
  fail();
}

/** The one value every solution gives. */
function only(values: V[]): V {
  if (!values.length || !values.every((v) => same(v, values[0]))) fail();
  return values[0];
}

function remainder(v: V, m: bigint): bigint {
  if (!isR(v) || v.d !== 1n) fail();
  return ((v.n % m) + m) % m;
}

export function solve(item: Item): number[] {
  const stem = item.stem.filter((p): p is string => typeof p === 'string').join(' ');
  const bodies = item.options.map((o) => o.replace(/^[A-E]\. /, ''));
  try {
    const want = asked(stem);
    if ('envs' in want) {
      const orders = new Set(want.envs.map((e) => order(e.x, e.y)));
      // Undecided only when no stated relation holds for every solution either.
      const sure = bodies.map((b) => b !== UNDECIDED && want.envs.every((e) => holds(b, e)));
      return bodies.flatMap((b, i) =>
        sure[i] || (b === UNDECIDED && orders.size > 1 && !sure.includes(true)) ? [i + 1] : [],
      );
    }
    return item.options.flatMap((o, i) => {
      const v = stated(o);
      return v && same(v, want.value) ? [i + 1] : [];
    });
  } catch {
    return [];
  }
}
