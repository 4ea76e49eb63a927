// Rules written the way a student reads them ("(a + b) × c"), compiled once into functions of a
// figure's numbers; the same text, with the numbers put in, is the worked step of an explanation.
import { num } from '../format';

export type Fn = (x: readonly number[]) => number;

/** The function of an expression over the letters a–d (the figure's numbers in order). */
export function compile(src: string): Fn {
  const t = src.match(/\d+|[a-d]|[+−×÷()²]/g) ?? [];
  let i = 0;
  const atom = (): Fn => {
    const tok = t[i++];
    if (tok === '(') {
      const inner = sum();
      i++;
      return inner;
    }
    if (/\d/.test(tok)) {
      const n = Number(tok);
      return () => n;
    }
    const k = tok.charCodeAt(0) - 97;
    return (x) => x[k];
  };
  const power = (): Fn => {
    const a = atom();
    if (t[i] !== '²') return a;
    i++;
    return (x) => a(x) ** 2;
  };
  const product = (): Fn => {
    let l = power();
    while (t[i] === '×' || t[i] === '÷') {
      const [p, times, r] = [l, t[i++] === '×', power()];
      l = times ? (x) => p(x) * r(x) : (x) => p(x) / r(x);
    }
    return l;
  };
  const sum = (): Fn => {
    let l = product();
    while (t[i] === '+' || t[i] === '−') {
      const [p, plus, r] = [l, t[i++] === '+', product()];
      l = plus ? (x) => p(x) + r(x) : (x) => p(x) - r(x);
    }
    return l;
  };
  return sum();
}

/** The expression with the figure's numbers in place of its letters: "7 × 5 − 3". */
export const worked = (src: string, x: readonly number[]) =>
  src.replace(/[a-d]/g, (c) => num(x[c.charCodeAt(0) - 97]));

/** How many numbers of the figure the expression reads. */
export const arity = (src: string) => new Set(src.match(/[a-d]/g)).size;
