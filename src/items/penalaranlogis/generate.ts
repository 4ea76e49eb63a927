// Logic items from a few valid argument forms: each form names its premises, the conclusions that
// follow, and the conclusions students wrongly draw from it (converse, inverse, over-read "sebagian").
import { labelled } from '../format';
import { int, pick, random, shuffle } from '../random';
import type { Item, Level } from '../types';
import { CHAINS, DILEMMAS, NAMES, THEMES } from './lexicon';

export interface LogicItem extends Item {
  /**
   * The phrases the sentences are made of, as the student reads them. A term: noun, predicate,
   * negated predicate, predicate after "yang", negated predicate after "yang". An event: subject,
   * predicate, negated predicate.
   */
  lexicon: { terms: string[][]; events: string[][] };
}

/**
 * `none` and `noneNot` are universal statements: the checker reads them as "all" with a negated
 * and with a plain predicate. `exists` and `existsNot` claim at least one case, while `some` and
 * `someNot` are worded with "sebagian" and are therefore judged under two readings.
 */
type Q = 'all' | 'none' | 'some' | 'someNot' | 'exists' | 'existsNot' | 'noneNot';
/**
 * The shapes are told apart by which property is present: `q`, `e` or `op`. The numbers are
 * positions in the item's term or event list, so a form stays free of wording until it is
 * rendered.
 */
type F = { q: Q; s: number; p: number } | { e: number; v: boolean } | { op: 'if' | 'or' | 'and'; a: F; b: F };

const cat =
  (q: Q) =>
  (s: number, p: number): F => ({ q, s, p });
/**
 * The names on the left must stay in the same order as the strings below, since each builder is
 * matched to its quantifier by position alone.
 */
const [all, none, some, someNot, exists, existsNot, noneNot] = (
  ['all', 'none', 'some', 'someNot', 'exists', 'existsNot', 'noneNot'] as const
).map(cat);
const E = (e: number, v = true): F => ({ e, v });
const no = (e: number) => E(e, false);
/**
 * A one-way implication despite the name: `iff(E(0), E(1))` says nothing about event 0 when event
 * 1 holds. The wrong options that reverse a premise depend on this.
 */
const iff = (a: F, b: F): F => ({ op: 'if', a, b });
const or = (a: F, b: F): F => ({ op: 'or', a, b });
const and = (a: F, b: F): F => ({ op: 'and', a, b });

/** What an explanation is written with. */
interface Words {
  /** A term's noun. */
  N: (i: number) => string;
  /** A statement as a sentence, without its full stop. */
  S: (f: F) => string;
  /** An event's clause, true or negated. */
  C: (e: number, v?: boolean) => string;
  /**
   * The conclusion drawn as the answer. Forms with `cannot` need it because their explanation
   * changes with the answer picked.
   */
  key: F;
}

/**
 * An argument written over positions instead of words. Each entry in `keys` has to follow from the
 * premises, and each entry in `wrong` has to fail in some case they allow, under both readings of
 * "sebagian"; with `cannot` the two roles are exchanged. At least four wrong entries are needed to
 * fill five options.
 */
interface Form {
  /** Categorical (terms) or propositional over a chain or a pair of alternatives. */
  on: 'terms' | 'chain' | 'pair';
  /**
   * Two categorical premises may be shown in reverse. Propositional ones keep this order, and
   * their explanations rely on it when they speak of the first or second premise.
   */
  premises: F[];
  /**
   * One is drawn per item and the rest are left out, so two equivalent conclusions never stand
   * side by side as options.
   */
  keys: F[];
  /** Wrong options: the first `shown` (one unless told) always appear, the rest are drawn from. */
  wrong: F[];
  /**
   * Outside the `cannot` forms, the explanation quotes the first wrong option, so that entry must
   * stay first. A value of 2 also guarantees the second one a place.
   */
  shown?: number;
  /** Asks for the one statement that does NOT follow; `wrong` then lists four that do. */
  cannot?: boolean;
  explain: (w: Words) => string;
}

/**
 * Needs a non-empty string. Only the first letter changes, so a name further on keeps its capital.
 */
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
const q = (s: string) => `“${s}”`;

/**
 * Wrong options here are of two sorts. In the first form `all(2, 0)` is merely unproven, since it
 * holds when the three terms coincide, while `none(0, 2)` contradicts the premises as soon as term
 * 0 has a member.
 */
const MUDAH: Form[] = [
  {
    on: 'terms',
    premises: [all(0, 1), all(1, 2)],
    keys: [all(0, 2)],
    wrong: [all(2, 0), all(1, 0), none(0, 2), someNot(0, 2), all(2, 1)],
    explain: ({ N, S }) =>
      `Semua ${N(0)} termasuk ${N(1)} dan semua ${N(1)} termasuk ${N(2)}, sehingga seluruh ${N(0)} pasti berada di dalam ${N(2)}. Arah sebaliknya tidak pasti: bisa ada ${N(2)} yang bukan ${N(0)}, jadi ${q(S(all(2, 0)))} tidak dapat disimpulkan.`,
  },
  {
    on: 'terms',
    premises: [none(1, 2), all(0, 1)],
    keys: [none(0, 2), none(2, 0)],
    wrong: [all(1, 0), some(0, 2), existsNot(1, 0), all(2, 0), some(2, 1)],
    explain: ({ N, S }) =>
      `Semua ${N(0)} berada di dalam ${N(1)}, sedangkan ${N(1)} sama sekali tidak beririsan dengan ${N(2)}; jadi tidak ada ${N(0)} yang juga ${N(2)}, begitu pula sebaliknya. ${q(S(all(1, 0)))} tidak dapat disimpulkan karena bisa ada ${N(1)} yang bukan ${N(0)}.`,
  },
  {
    on: 'terms',
    premises: [all(1, 2), some(0, 1)],
    keys: [exists(0, 2), exists(2, 0)],
    wrong: [all(0, 2), existsNot(0, 2), all(2, 1), none(0, 2), all(1, 0), all(2, 0)],
    shown: 2,
    // The two guaranteed distractors are opposite over-readings of "sebagian": that the whole of
    // term 0 is in term 2, and that a part of it is not. The premises leave the members of term 0
    // outside term 1 undecided, so neither follows.
    explain: ({ N, S }) =>
      `Sebagian ${N(0)} termasuk ${N(1)}, dan semua ${N(1)} termasuk ${N(2)}; jadi pasti ada ${N(0)} yang juga ${N(2)}. ${cap(N(0))} yang bukan ${N(1)} (kalau ada) bisa termasuk ${N(2)} atau tidak, sehingga ${q(S(all(0, 2)))} maupun ${q(S(existsNot(0, 2)))} tidak dapat disimpulkan.`,
  },
  {
    on: 'terms',
    premises: [none(1, 2), some(0, 1)],
    keys: [existsNot(0, 2)],
    wrong: [none(0, 2), exists(0, 2), existsNot(2, 0), all(0, 1), all(1, 0)],
    shown: 2,
    explain: ({ N, S }) =>
      `${cap(N(0))} yang termasuk ${N(1)} pasti bukan ${N(2)}, karena ${N(1)} dan ${N(2)} tidak beririsan; jadi pasti ada ${N(0)} yang bukan ${N(2)}. ${cap(N(0))} yang bukan ${N(1)} bisa saja ${N(2)}, sehingga ${q(S(none(0, 2)))} tidak dapat disimpulkan.`,
  },
  {
    on: 'terms',
    premises: [all(2, 1), none(0, 1)],
    keys: [none(0, 2), none(2, 0)],
    wrong: [all(1, 2), exists(0, 2), existsNot(1, 2), some(2, 0), all(1, 0)],
    explain: ({ N, S }) =>
      `Semua ${N(2)} berada di dalam ${N(1)}, sedangkan ${N(0)} seluruhnya di luar ${N(1)}; jadi ${N(0)} dan ${N(2)} pasti tidak beririsan. ${q(S(all(1, 2)))} tidak dapat disimpulkan karena premis hanya menyatakan bahwa semua ${N(2)} termasuk ${N(1)}, bukan sebaliknya.`,
  },
  {
    on: 'terms',
    premises: [all(1, 0), all(1, 2)],
    keys: [exists(0, 2), exists(2, 0)],
    wrong: [all(0, 2), existsNot(0, 2), all(2, 0), none(0, 2), all(0, 1)],
    shown: 2,
    // The conclusion needs term 1 to have a member. The checker grants this by treating the
    // subject of a universal premise as non-empty; with an empty term 1, terms 0 and 2 need not
    // meet.
    explain: ({ N, S }) =>
      `Setiap ${N(1)} sekaligus termasuk ${N(0)} dan ${N(2)}, jadi pasti ada ${N(0)} yang juga ${N(2)}, yaitu ${N(1)} tersebut. ${cap(N(0))} yang bukan ${N(1)} bisa saja bukan ${N(2)}, sehingga ${q(S(all(0, 2)))} tidak dapat disimpulkan.`,
  },
];

/**
 * Shared ending for the two chain forms that ask what follows. `last` is the position of the
 * chain's final event: with 2 it quotes "if 2 then 0" and "if not 0 then not 2". Those are the
 * first two wrong options of that form, and `shown: 2` keeps both on the page.
 */
const chainWhy = ({ S, C }: Words, last: number) =>
  `Membalik arah seperti ${q(S(iff(E(last), E(0))))} atau mengingkari anteseden seperti ${q(S(iff(no(0), no(last))))} tidak sah, sebab keadaan ${q(C(last))} bisa saja muncul karena hal lain.`;

const SEDANG: Form[] = [
  {
    on: 'terms',
    premises: [all(0, 1), all(1, 2), all(2, 3)],
    keys: [all(0, 3), noneNot(0, 3)],
    wrong: [all(3, 0), all(3, 1), all(1, 0), someNot(0, 3), all(3, 2)],
    // `noneNot(0, 3)` is the double negative of `all(0, 3)`. The text states both, so it fits
    // whichever was drawn.
    explain: ({ N, S }) =>
      `${cap(N(0))} berada di dalam ${N(1)}, ${N(1)} di dalam ${N(2)}, dan ${N(2)} di dalam ${N(3)}; jadi semua ${N(0)} pasti termasuk ${N(3)}, atau tidak ada ${N(0)} yang bukan ${N(3)}. ${q(S(all(3, 0)))} membalik arah rantai, sehingga tidak dapat disimpulkan.`,
  },
  {
    on: 'terms',
    premises: [all(0, 1), all(1, 2), none(2, 3)],
    keys: [none(0, 3), none(3, 0), none(1, 3)],
    wrong: [all(2, 0), exists(0, 3), existsNot(2, 0), some(3, 1), all(3, 0), all(1, 0)],
    explain: ({ N, S }) =>
      `${cap(N(0))} berada di dalam ${N(1)} dan ${N(1)} di dalam ${N(2)}, sedangkan ${N(2)} sama sekali tidak beririsan dengan ${N(3)}; jadi tidak ada ${N(0)} maupun ${N(1)} yang juga ${N(3)}. ${q(S(all(2, 0)))} tidak dapat disimpulkan karena premis hanya menyatakan arah sebaliknya.`,
  },
  {
    on: 'terms',
    premises: [all(0, 1), all(1, 2), some(3, 0)],
    keys: [exists(3, 2), exists(2, 3)],
    wrong: [all(3, 2), existsNot(3, 2), all(2, 0), none(3, 2), all(0, 3)],
    shown: 2,
    explain: ({ N, S }) =>
      `Semua ${N(0)} termasuk ${N(1)} dan semua ${N(1)} termasuk ${N(2)}, jadi seluruh ${N(0)} berada di dalam ${N(2)}; karena sebagian ${N(3)} adalah ${N(0)}, pasti ada ${N(3)} yang juga ${N(2)}. Tentang ${N(3)} yang bukan ${N(0)} tidak ada keterangan, sehingga ${q(S(all(3, 2)))} tidak dapat disimpulkan.`,
  },
  {
    on: 'chain',
    premises: [iff(E(0), E(1)), iff(E(1), E(2))],
    keys: [iff(E(0), E(2)), iff(no(2), no(0))],
    wrong: [iff(E(2), E(0)), iff(no(0), no(2)), and(E(0), E(2)), iff(E(1), E(0)), iff(no(1), no(2))],
    shown: 2,
    explain: (w) =>
      `Kedua premis membentuk rantai, sehingga berlaku ${q(w.S(iff(E(0), E(2))))}, yang setara dengan kontraposisinya, ${q(w.S(iff(no(2), no(0))))}. ${chainWhy(w, 2)}`,
  },
  {
    on: 'chain',
    premises: [iff(E(0), E(1)), iff(E(1), E(2)), iff(E(2), E(3))],
    keys: [iff(E(0), E(3)), iff(no(3), no(0))],
    wrong: [iff(E(3), E(0)), iff(no(0), no(3)), iff(E(2), E(0)), iff(no(3), E(1)), iff(no(1), no(3))],
    shown: 2,
    // Among the distractors, "if not 3 then 1" fails when all four events are false: the three
    // premises hold, but its second half does not.
    explain: (w) =>
      `Ketiga premis membentuk rantai, sehingga berlaku ${q(w.S(iff(E(0), E(3))))}, yang setara dengan kontraposisinya, ${q(w.S(iff(no(3), no(0))))}. ${chainWhy(w, 3)}`,
  },
  {
    on: 'chain',
    premises: [iff(E(0), E(1)), iff(E(1), E(2)), no(2)],
    keys: [no(0)],
    wrong: [E(3), E(0), E(1), no(3), and(no(0), E(1))],
    // Event 3 is named by no premise, so both it and its negation are unproven. Because options
    // use it, the chain stretch chosen in `generate` must reach one event beyond the premises.
    explain: ({ S, C }) =>
      `Karena ${C(2, false)}, menurut premis kedua ${C(1, false)} (modus tollens), lalu menurut premis pertama ${C(0, false)}. Pernyataan ${q(S(E(3)))} tidak dapat disimpulkan karena tidak ada premis yang membahasnya.`,
  },
  {
    on: 'pair',
    premises: [or(E(0), E(1)), iff(E(0), E(2)), iff(E(1), E(3))],
    keys: [or(E(2), E(3))],
    wrong: [and(E(2), E(3)), or(no(2), no(3)), E(2), E(3), iff(E(2), E(0)), and(E(0), E(1))],
    shown: 2,
    // "Atau" is inclusive here. The second guaranteed distractor, `or(no(2), no(3))`, is the
    // exclusive reading, and it fails when both alternatives and both results occur.
    explain: ({ S, C }) =>
      `Paling sedikit satu dari ${q(C(0))} atau ${q(C(1))} terjadi; yang pertama membawa ${q(C(2))}, yang kedua membawa ${q(C(3))}. Jadi paling sedikit satu akibat itu terjadi, tetapi belum tentu keduanya, sehingga ${q(S(and(E(2), E(3))))} tidak dapat disimpulkan.`,
  },
  {
    on: 'pair',
    premises: [or(E(0), E(1)), iff(E(1), E(3)), no(0)],
    keys: [E(3)],
    wrong: [no(2), no(3), no(1), E(0), and(E(0), E(3))],
    explain: ({ S, C }) =>
      `Karena ${C(0, false)}, dari dua pilihan pada premis pertama yang tersisa adalah ${q(C(1))}. Menurut premis kedua, akibatnya ${C(3)}. ${q(S(no(2)))} tidak dapat disimpulkan karena tidak ada premis yang mengaitkannya.`,
  },
  {
    on: 'chain',
    cannot: true,
    premises: [iff(E(0), E(1)), iff(E(1), E(2))],
    keys: [iff(E(2), E(0)), iff(no(0), no(2)), iff(no(1), no(2)), iff(E(1), E(0))],
    wrong: [iff(E(0), E(2)), iff(no(2), no(0)), iff(no(1), no(0)), iff(no(2), no(1))],
    // The reason is chosen from the shape of the answer. `iff(no(0), no(2))` starts with a negated
    // event and is called denying the antecedent; `iff(E(2), E(0))` starts with a true one and is
    // called reversing the implication.
    explain: ({ S, key }) =>
      `Dari rantai kedua premis berlaku ${q(S(iff(E(0), E(2))))}, dan setiap implikasi setara dengan kontraposisinya, sehingga keempat pernyataan lainnya dapat disimpulkan. ${q(S(key))} tidak sah karena ${'op' in key && 'v' in key.a && !key.a.v ? 'mengingkari anteseden' : 'membalik arah implikasi'}.`,
  },
];

const SULIT: Form[] = [
  {
    on: 'terms',
    premises: [all(2, 1), someNot(0, 1)],
    keys: [existsNot(0, 2)],
    wrong: [exists(0, 2), none(0, 2), all(1, 2), existsNot(2, 0), all(0, 2)],
    // Works by contraposition: whatever lies outside term 1 also lies outside term 2, and the
    // "sebagian" premise supplies a member of term 0 out there.
    explain: ({ N, S }) =>
      `Semua ${N(2)} berada di dalam ${N(1)}, jadi ${N(0)} yang bukan ${N(1)} pasti juga bukan ${N(2)}; karena ${N(0)} semacam itu ada, pasti ada ${N(0)} yang bukan ${N(2)}. ${cap(N(0))} yang termasuk ${N(1)} belum tentu ${N(2)}, sebab premis tidak menyatakan bahwa semua ${N(1)} adalah ${N(2)}; maka ${q(S(exists(0, 2)))} tidak dapat disimpulkan.`,
  },
  {
    on: 'terms',
    premises: [someNot(1, 2), all(1, 0)],
    keys: [existsNot(0, 2)],
    wrong: [none(0, 2), existsNot(2, 0), all(0, 1), all(2, 1), all(2, 0)],
    shown: 2,
    explain: ({ N, S }) =>
      `Semua ${N(1)} termasuk ${N(0)}, jadi ${N(1)} yang bukan ${N(2)} adalah ${N(0)} yang bukan ${N(2)}; karena itu pasti ada ${N(0)} yang bukan ${N(2)}. ${q(S(none(0, 2)))} tidak dapat disimpulkan karena ${N(0)} lainnya bisa saja ${N(2)}.`,
  },
  {
    on: 'terms',
    premises: [none(0, 1), all(1, 2)],
    keys: [existsNot(2, 0)],
    wrong: [none(2, 0), exists(2, 0), all(2, 1), all(0, 2), existsNot(0, 2)],
    shown: 2,
    // As with the easy form built on two universals, existence comes from term 1 having members.
    // They lie in term 2 and outside term 0, which is the witness the key claims.
    explain: ({ N, S }) =>
      `Semua ${N(1)} termasuk ${N(2)}, dan tidak satu pun ${N(1)} adalah ${N(0)}; jadi ${N(1)} itu adalah ${N(2)} yang bukan ${N(0)}, sehingga pasti ada ${N(2)} yang bukan ${N(0)}. ${q(S(none(2, 0)))} tidak dapat disimpulkan karena ${N(2)} yang bukan ${N(1)} bisa saja ${N(0)}.`,
  },
  {
    on: 'terms',
    premises: [none(0, 1), all(2, 1), all(3, 2)],
    keys: [none(3, 0), none(0, 3)],
    wrong: [all(1, 3), exists(0, 3), existsNot(1, 3), all(1, 2), some(3, 0)],
    explain: ({ N, S }) =>
      `${cap(N(3))} berada di dalam ${N(2)} dan ${N(2)} berada di dalam ${N(1)}, sedangkan ${N(0)} seluruhnya di luar ${N(1)}; jadi ${N(3)} dan ${N(0)} pasti tidak beririsan. ${q(S(all(1, 3)))} tidak dapat disimpulkan karena premis hanya menyatakan arah sebaliknya.`,
  },
  {
    on: 'terms',
    premises: [some(0, 1), none(1, 2), all(3, 2)],
    keys: [existsNot(0, 3)],
    wrong: [none(0, 3), exists(0, 3), existsNot(3, 0), all(2, 3), none(0, 2)],
    shown: 2,
    explain: ({ N, S }) =>
      `${cap(N(0))} yang termasuk ${N(1)} pasti bukan ${N(2)}, dan karena semua ${N(3)} termasuk ${N(2)}, ${N(0)} itu juga bukan ${N(3)}; jadi pasti ada ${N(0)} yang bukan ${N(3)}. ${cap(N(0))} yang bukan ${N(1)} bisa saja ${N(3)}, sehingga ${q(S(none(0, 3)))} tidak dapat disimpulkan.`,
  },
  {
    on: 'pair',
    premises: [iff(E(0), E(2)), iff(E(1), E(3)), or(no(2), no(3))],
    keys: [or(no(0), no(1))],
    wrong: [
      and(no(0), no(1)),
      or(E(0), E(1)),
      no(0),
      no(1),
      and(no(2), no(3)),
      iff(no(0), no(2)),
      iff(E(2), E(0)),
    ],
    shown: 2,
    // A case that separates the key from the main distractor: events 0 and 2 false, 1 and 3 true.
    // The three premises hold and "not 0 or not 1" is true, but "not 0 and not 1" is false.
    explain: ({ S, C }) =>
      `Paling sedikit satu dari ${q(C(2, false))} atau ${q(C(3, false))} benar. Jika yang pertama, maka ${C(0, false)}; jika yang kedua, maka ${C(1, false)} (modus tollens). Jadi paling sedikit satu dari keduanya tidak terjadi, tetapi belum tentu keduanya, sehingga ${q(S(and(no(0), no(1))))} tidak dapat disimpulkan.`,
  },
  {
    on: 'pair',
    premises: [or(E(0), E(1)), iff(E(0), E(2)), no(2)],
    keys: [E(1)],
    wrong: [E(3), E(0), no(1), and(no(0), no(1)), or(E(0), E(2)), iff(E(1), E(3))],
    explain: ({ S, C }) =>
      `Karena ${C(2, false)}, menurut premis kedua ${C(0, false)} (modus tollens). Dari premis pertama yang tersisa adalah ${q(C(1))}. Pernyataan ${q(S(E(3)))} tidak dapat disimpulkan karena tidak ada premis yang mengaitkannya.`,
  },
  {
    on: 'terms',
    cannot: true,
    premises: [all(0, 1), none(1, 2)],
    keys: [existsNot(1, 0), all(1, 0)],
    wrong: [none(0, 2), none(2, 0), none(2, 1), existsNot(1, 2), exists(1, 0)],
    // The two keys negate each other, and the premises settle neither: term 1 may equal term 0 or
    // be larger. The closing reason therefore describes the opposite situation to the one the
    // drawn key asserts.
    explain: ({ N, S, key }) =>
      `Semua ${N(0)} berada di dalam ${N(1)}, dan ${N(1)} tidak beririsan dengan ${N(2)}, sehingga ${N(0)} juga tidak beririsan dengan ${N(2)}. Karena ${N(0)} ada, pasti ada ${N(1)} yang juga ${N(0)}, dan ${N(1)} itu bukan ${N(2)}. ${q(S(key))} tidak dapat disimpulkan karena ${'q' in key && key.q === 'all' ? `bisa ada ${N(1)} yang bukan ${N(0)}` : `bisa saja seluruh ${N(1)} adalah ${N(0)}`}.`,
  },
];

/**
 * Positions a formula mentions, repeats included: "if 2 then not 0" gives [2, 0]. `generate` takes
 * the maximum to learn how many terms or events are needed.
 */
const used = (f: F): number[] => ('q' in f ? [f.s, f.p] : 'e' in f ? [f.e] : [...used(f.a), ...used(f.b)]);

const FORMS: Record<Level, Form[]> = { 1: MUDAH, 2: SEDANG, 3: SULIT };

/** A term's five forms: noun, predicate, negated, after "yang", negated after "yang". */
function termForms(t: string): string[] {
  // A term is either a bare noun or "noun|verb phrase". The second part decides the negation: a
  // verb phrase takes "tidak", a noun takes "bukan". `render` and the checker both pick forms by
  // position, so the order of the five is fixed.
  const [noun, verb] = t.split('|');
  return verb
    ? [noun, verb, `tidak ${verb}`, verb, `tidak ${verb}`]
    : [noun, `adalah ${noun}`, `bukan ${noun}`, `merupakan ${noun}`, `bukan ${noun}`];
}

/**
 * Fills the name into the first `{n}` and splits "subject|predicate". An event without `{n}` comes
 * out the same for each name.
 */
function eventForms(e: string, name: string): string[] {
  const [subject, pred] = e.replace('{n}', name).split('|');
  return [subject, pred, `tidak ${pred}`];
}

/**
 * Turns a formula into a capitalised sentence without its full stop. The checker parses these very
 * words back, so a new wording here needs a matching pattern there; otherwise the sentence is not
 * recognised and the item gets no answer.
 */
function render(f: F, terms: string[][], events: string[][]): string {
  if ('q' in f) {
    const [s, p] = [terms[f.s], terms[f.p]];
    switch (f.q) {
      case 'all':
        return `Semua ${s[0]} ${p[1]}`;
      case 'none':
        return `Tidak ada ${s[0]} yang ${p[3]}`;
      case 'noneNot':
        return `Tidak ada ${s[0]} yang ${p[4]}`;
      case 'some':
        return `Sebagian ${s[0]} ${p[1]}`;
      case 'someNot':
        return `Sebagian ${s[0]} ${p[2]}`;
      case 'exists':
        return `Ada ${s[0]} yang ${p[3]}`;
      case 'existsNot':
        return `Ada ${s[0]} yang ${p[4]}`;
    }
  }
  // An event's clause keeps its own capitals so that it can stand mid-sentence. The forms above
  // put only single events inside a compound, so the recursive branch, which would bring a capital
  // with it, is not reached by them.
  const clause = (g: F) =>
    'e' in g ? `${events[g.e][0]} ${events[g.e][g.v ? 1 : 2]}` : render(g, terms, events);
  if ('e' in f) return cap(clause(f));
  const { a, b } = f;
  // The second event if both halves have the same subject, otherwise null. With "atau" and "dan"
  // the repeated subject is dropped; with "jika" a subject that is not a name is repeated in full.
  const shared = 'e' in a && 'e' in b && events[a.e][0] === events[b.e][0] ? events[b.e] : null;
  if (f.op === 'if') {
    // A person named in both halves is "ia" the second time, as people write it.
    const then = shared && /^[A-Z]/.test(shared[0]) && 'e' in b ? `ia ${shared[b.v ? 1 : 2]}` : clause(b);
    return `Jika ${clause(a)}, maka ${then}`;
  }
  const right = shared && 'e' in b ? shared[b.v ? 1 : 2] : clause(b);
  return cap(`${clause(a)} ${f.op === 'or' ? 'atau' : 'dan'} ${right}`);
}

/**
 * Draws a form, fills its positions with words, picks and places the options, then writes the
 * text. Every choice comes from the one `rng` in a fixed order, so adding, removing or moving a
 * draw changes the items that existing seeds produce.
 */
export function generate(seed: number, level: Level): LogicItem {
  const rng = random(seed);
  const form = pick(rng, FORMS[level]);
  const name = pick(rng, NAMES);
  // Exactly one of the two lists is filled. The checker takes an item as categorical when `terms`
  // is not empty, so the other must stay empty.
  let terms: string[][] = [];
  let events: string[][] = [];
  if (form.on === 'terms') terms = shuffle(rng, pick(rng, THEMES)).slice(0, 4).map(termForms);
  else {
    // A chain longer than the form needs lends any stretch of itself, in order.
    let list = pick(rng, form.on === 'chain' ? CHAINS : DILEMMAS);
    // The two alternatives of a pair may trade places.
    if (form.on === 'pair' && rng() < 0.5) list = [list[1], list[0], list[3], list[2]];
    // The upper bound keeps the highest position inside the list: with 6 events and a form that
    // reaches position 3, the start is at most 2, and position 3 then lands on the last event.
    // Wrong options count too, as they may name an event no premise has. A pair starts at 0
    // because its places are roles: alternatives 0 and 1 lead to results 2 and 3.
    const from =
      form.on === 'chain'
        ? int(
            rng,
            0,
            list.length - 1 - Math.max(...[...form.premises, ...form.keys, ...form.wrong].flatMap(used)),
          )
        : 0;
    events = list.slice(from).map((e) => eventForms(e, name));
  }

  const S = (f: F) => render(f, terms, events);
  const key = pick(rng, form.keys);
  // With `cannot` the explanation quotes no particular entry of `wrong`, so the list can be mixed
  // first. Otherwise the order must survive until the guaranteed entries are taken.
  const pool = form.cannot ? shuffle(rng, form.wrong) : form.wrong;
  const shown = form.shown ?? 1;
  // Makes exactly four: with `shown` at 2 and six wrong entries, the first two plus two drawn from
  // the other four. The outer shuffle keeps the guaranteed ones from always coming first.
  const others = shuffle(rng, [
    ...pool.slice(0, shown),
    ...shuffle(rng, pool.slice(shown)).slice(0, 4 - shown),
  ]);
  const at = int(rng, 0, 4);
  // `at` counts from 0 and the stored key from 1: with `at` at 0 the answer precedes the four
  // others and is option 1, with 4 it follows them and is option 5.
  const chosen = [...others.slice(0, at), key, ...others.slice(at)];
  // Two categorical premises read as well in either order.
  const premises =
    form.on === 'terms' && form.premises.length === 2 && rng() < 0.5
      ? [...form.premises].reverse()
      : form.premises;

  // The checker recognises the question by these opening words and by "TIDAK dapat disimpulkan";
  // other wording makes it return no answer.
  const ask = form.cannot
    ? 'Pernyataan berikut yang TIDAK dapat disimpulkan dari pernyataan-pernyataan tersebut adalah ...'
    : 'Simpulan yang tepat adalah ...';
  // The question must come last and each premise must end in a full stop followed by a capital,
  // because the checker splits the stem there and takes the final piece as the question.
  const stem = `${premises.map((p) => `${S(p)}.`).join(' ')} ${ask}`;
  const bodies = chosen.map((f) => `${S(f)}.`);
  // `N` reads `terms` and `C` reads `events`, so an explanation may use only the one that suits
  // its form; the other list is empty and the lookup would throw.
  const words: Words = {
    N: (i) => terms[i][0],
    S,
    C: (e, v = true) => `${events[e][0]} ${events[e][v ? 1 : 2]}`,
    key,
  };
  // Trims the lexicon to what this item really uses, cutting from the end so positions stay valid.
  // It matters for the checker's work: 3 terms make 8 regions and up to 255 non-empty sets of
  // them, 4 terms make 16 regions and up to 65535.
  const count = Math.max(...[...premises, ...chosen].flatMap(used)) + 1;
  return {
    kind: 'penalaranlogis',
    seed,
    level,
    stem: [stem],
    options: labelled(bodies),
    key: at + 1,
    explanation: form.explain(words),
    // A different name in the same sentences is the same question.
    signature: [stem, ...[...bodies].sort()].join('|').replaceAll(name, '∗'),
    lexicon: { terms: terms.slice(0, count), events: events.slice(0, count) },
  };
}
