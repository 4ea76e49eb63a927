// Reads the stem as a student does: an expression is parsed and evaluated exactly; an equation
// or a pair of them is solved by substituting values and watching how each side moves. Nothing
// here comes from the generator. A stem that leans on a disputed convention (× against : with no
// bracket, a negative number with no bracket, a root that is not exact) has no right option.
import type { Item } from '../types';

/** An exact rational n/d with d > 0, in lowest terms. */
type R = { n: bigint; d: bigint };

const big = (n: number | string) => BigInt(n);
function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y) [x, y] = [y, x % y];
  return x;
}
function r(n: bigint, d = 1n): R {
  if (d === 0n) throw new Error('division by zero');
  const g = gcd(n, d) || 1n;
  const s = d < 0n ? -1n : 1n;
  return { n: (s * n) / g, d: (s * d) / g };
}
const plus = (a: R, b: R) => r(a.n * b.d + b.n * a.d, a.d * b.d);
const minus = (a: R, b: R) => r(a.n * b.d - b.n * a.d, a.d * b.d);
const times = (a: R, b: R) => r(a.n * b.n, a.d * b.d);
const over = (a: R, b: R) => r(a.n * b.d, a.d * b.n);
const equal = (a: R, b: R) => a.n === b.n && a.d === b.d;
const ZERO = r(0n);
const ONE = r(1n);

function isqrt(n: bigint): bigint {
  if (n < 0n) throw new Error('root of a negative');
  let x = BigInt(Math.round(Math.sqrt(Number(n))));
  while (x * x > n) x--;
  while ((x + 1n) * (x + 1n) <= n) x++;
  if (x * x !== n) throw new Error('inexact root');
  return x;
}

type Env = Record<string, R>;

const TOKEN =
  /\s*(?:(\d+) (\d+)\/(\d+)(?![\d,/])|(\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?)|(dari)\b|([xy])|([+−×:/()²³√%]))/y;

type Token = { num?: R; word?: string; name?: string; op?: string };

/** "12,5" → 25/2, "1.400" → 1400. */
function decimal(text: string): R {
  const [whole, frac = ''] = text.replace(/\./g, '').split(',');
  return r(big(whole + frac), 10n ** big(frac.length));
}

function tokens(text: string): Token[] {
  const out: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    if (/^\s*$/.test(text.slice(TOKEN.lastIndex))) break;
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(text);
    if (!m || TOKEN.lastIndex === at) throw new Error(`cannot read "${text.slice(at)}"`);
    if (m[1]) out.push({ num: plus(r(big(m[1])), r(big(m[2]), big(m[3]))) });
    else if (m[4]) out.push({ num: decimal(m[4]) });
    else if (m[5]) out.push({ word: m[5] });
    else if (m[6]) out.push({ name: m[6] });
    else out.push({ op: m[7] });
  }
  return out;
}

/** Evaluates an expression over exact rationals. */
function evaluate(text: string, env: Env): R {
  const ts = tokens(text);
  let i = 0;
  const peek = () => ts[i];
  const isOp = (op: string) => ts[i]?.op === op;
  const take = (op: string) => {
    if (!isOp(op)) throw new Error(`expected ${op}`);
    i++;
  };

  // A sum; a minus sign may open it (and only there: "× −3" needs a bracket).
  function sum(): R {
    const negative = isOp('−');
    if (negative) i++;
    let acc = negative ? times(r(-1n), product()) : product();
    while (isOp('+') || isOp('−')) {
      const op = ts[i++].op;
      const t = product();
      acc = op === '+' ? plus(acc, t) : minus(acc, t);
    }
    return acc;
  }

  // × and : at one level with no bracket between them is the disputed case, so it is refused.
  function product(): R {
    let acc = ofChain();
    const ops: string[] = [];
    for (;;) {
      const t = peek();
      if (t?.op === '×' || t?.op === ':') {
        i++;
        ops.push(t.op);
        const f = ofChain();
        acc = t.op === '×' ? times(acc, f) : over(acc, f);
      } else if (t && (t.name || t.op === '(' || t.op === '√')) {
        ops.push('juxtaposed');
        acc = times(acc, ofChain());
      } else break;
    }
    if (ops.includes(':') && ops.length > 1) throw new Error('× and : without brackets');
    return acc;
  }

  // "20% dari 30% dari 500": each "dari" takes a share of what follows.
  function ofChain(): R {
    let acc = fraction();
    while (peek()?.word === 'dari') {
      i++;
      acc = times(acc, fraction());
    }
    return acc;
  }

  // A fraction bar binds tighter than any operator; two in a row would be ambiguous.
  function fraction(): R {
    const top = power();
    if (!isOp('/')) return top;
    i++;
    const bottom = power();
    if (isOp('/')) throw new Error('a/b/c');
    return over(top, bottom);
  }

  function power(): R {
    if (isOp('√')) {
      i++;
      const v = atom();
      return r(isqrt(v.n), isqrt(v.d));
    }
    let v = atom();
    if (isOp('²') || isOp('³')) {
      const e = ts[i++].op === '²' ? 2 : 3;
      let p = ONE;
      for (let k = 0; k < e; k++) p = times(p, v);
      v = p;
    }
    if (isOp('%')) {
      i++;
      v = over(v, r(100n));
    }
    return v;
  }

  function atom(): R {
    const t = ts[i++];
    if (!t) throw new Error('unexpected end');
    if (t.num) return t.num;
    if (t.name) {
      const v = env[t.name];
      if (!v) throw new Error(`unknown ${t.name}`);
      return v;
    }
    if (t.op === '(') {
      const v = sum();
      take(')');
      return v;
    }
    throw new Error(`unexpected ${t.op ?? t.word}`);
  }

  const v = sum();
  if (i !== ts.length) throw new Error('trailing text');
  return v;
}

/** left − right of an equation, at the given values. */
function gap(equation: string, env: Env): R {
  const sides = equation.split(' = ');
  if (sides.length !== 2) throw new Error(`not an equation: ${equation}`);
  return minus(evaluate(sides[0], env), evaluate(sides[1], env));
}

/** The x that makes g zero, for g that moves at one rate in x (checked at three points). */
function root(g: (x: R) => R): R {
  const [g0, g1, g2] = [g(ZERO), g(ONE), g(r(2n))];
  const rate = minus(g1, g0);
  if (!equal(minus(g2, g1), rate)) throw new Error('not linear');
  if (equal(rate, ZERO)) throw new Error('no single solution');
  const x = over(times(r(-1n), g0), rate);
  if (!equal(g(x), ZERO)) throw new Error('does not check');
  return x;
}

/** Values of x (and y) that satisfy every equation, by substitution. */
function solveAll(equations: string[]): Env {
  if (equations.length === 1) return { x: root((x) => gap(equations[0], { x })) };
  if (equations.length !== 2) throw new Error('too many equations');
  const [e1, e2] = equations;
  // From the first equation, y as a function of x; then the second equation fixes x.
  const yOf = (x: R) => root((y) => gap(e1, { x, y }));
  const x = root((x) => gap(e2, { x, y: yOf(x) }));
  const env = { x, y: yOf(x) };
  if (!equal(gap(e1, env), ZERO) || !equal(gap(e2, env), ZERO)) throw new Error('does not check');
  return env;
}

/** The value an option states: "−3", "2,5", "1.400", "3/4", "1 1/2", "−2 1/3". */
export function stated(option: string): R | null {
  const m = /^[A-E]\. (−)?(?:(\d+) )?(?:(\d+)\/(\d+)|(\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?))$/.exec(
    option,
  );
  if (!m) return null;
  const [, neg, whole, top, bottom, plain] = m;
  if (whole && !top) return null;
  if (top && (bottom === '0' || (BigInt(top) >= BigInt(bottom) && whole))) return null;
  const v = plain ? decimal(plain) : plus(r(big(whole ?? 0)), r(big(top), big(bottom)));
  return neg ? times(r(-1n), v) : v;
}

/** The value the stem asks for. */
function asked(stem: string): R {
  const eq = /^Jika (.+), maka nilai (.+) adalah \.\.\.$/.exec(stem);
  if (eq) return evaluate(eq[2], solveAll(eq[1].split(' dan ')));
  const plain = /^(.+) = \.\.\.$/.exec(stem);
  if (plain) return evaluate(plain[1], {});
  throw new Error('unknown stem');
}

export function solve(item: Item): number[] {
  const stem = item.stem.filter((p): p is string => typeof p === 'string').join(' ');
  let want: R;
  try {
    want = asked(stem);
  } catch {
    return [];
  }
  const right: number[] = [];
  item.options.forEach((o, i) => {
    const v = stated(o);
    if (v && equal(v, want)) right.push(i + 1);
  });
  return right;
}
