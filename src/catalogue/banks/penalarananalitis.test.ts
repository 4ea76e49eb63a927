// Solves every analytical question by brute force: each situation is enumerated in full,
// filtered by its conditions, and the keyed option must be the only one that holds.
import { describe, expect, it } from 'vitest';
import type { AnswerKey, Bank } from '../types';
import bank1 from './penalarananalitis';
import key1 from './penalarananalitis.key';
import bank2 from './penalarananalitis2';
import key2 from './penalarananalitis2.key';

type Pred<W> = (w: W) => boolean;
/** An option's text without its label, and when it holds. */
type Opt<W> = readonly [string, Pred<W>];

type Item<W> = {
  q: number;
  given?: Pred<W>;
} /** Statements: must hold in every arrangement, could hold in one, cannot hold in any. */ & (
  | { kind: 'must' | 'could' | 'cannot'; options: readonly Opt<W>[] }
  /** Added facts: the keyed one alone leaves exactly one arrangement. */
  | { kind: 'decides'; options: readonly Opt<W>[] }
  /** One answer shared by every arrangement, compared with the option text as read. */
  | { kind: 'value'; value: (w: W) => string; read?: (text: string) => string }
  /** Everything an arrangement can show, compared with the set the option text names. */
  | { kind: 'range'; value: (w: W) => string; read: (text: string) => string[] }
  /** How many arrangements remain; options are numbers. */
  | { kind: 'count' }
);

interface Situation<W> {
  name: string;
  /** Where the conditions are written: a passage (by first question) or a stand-alone stem. */
  source: { passage: number } | { stem: number };
  /** Every arrangement of the entities, before any condition. */
  space: W[];
  /** Each condition as a phrase the text must contain, and its predicate. */
  rules: readonly Opt<W>[];
  items: Item<W>[];
}

interface Case {
  name: string;
  questions: number[];
  check: (bank: Bank, key: AnswerKey) => void;
}

const LABELS = ['A. ', 'B. ', 'C. ', 'D. ', 'E. '];

function stemOf(bank: Bank, q: number): string {
  return bank.questions[q - 1].stem.filter((p): p is string => typeof p === 'string').join('');
}

/** Option texts of question q without their labels. */
function bodies(bank: Bank, q: number): string[] {
  return bank.questions[q - 1].options.map((o, i) => {
    expect(o.startsWith(LABELS[i]), `question ${q} option ${i + 1}`).toBe(true);
    return o.slice(LABELS[i].length);
  });
}

/** Exactly the keyed position among `hits` is true. */
function onlyKeyed(q: number, hits: boolean[], keyed: number, what: string) {
  expect(
    hits.flatMap((h, i) => (h ? [i + 1] : [])),
    `question ${q}: options that ${what}`,
  ).toEqual([keyed]);
}

function situation<W>(s: Situation<W>): Case {
  return {
    name: s.name,
    questions: s.items.map((i) => i.q),
    check(bank, key) {
      const text =
        'passage' in s.source
          ? (bank.passages ?? []).find((p) => p.from === (s.source as { passage: number }).passage)?.text
          : stemOf(bank, s.source.stem);
      expect(text, `text of ${s.name}`).toBeDefined();
      for (const [phrase] of s.rules) expect(text, 'condition written in the text').toContain(phrase);
      if ('passage' in s.source) {
        // A passage numbers its conditions: each rule stands under its own number and none is left unencoded.
        s.rules.forEach(([phrase], i) => {
          expect(text, 'condition under its number').toContain(`(${i + 1}) ${phrase}`);
        });
        expect(text?.match(/\(\d\) /g), 'numbered conditions').toHaveLength(s.rules.length);
      }
      const worlds = s.space.filter((w) => s.rules.every(([, holds]) => holds(w)));
      expect(worlds.length, 'arrangements allowed by the conditions').toBeGreaterThan(0);

      for (const item of s.items) {
        const q = item.q;
        if ('passage' in s.source) {
          const p = bank.passages?.find((x) => x.from === (s.source as { passage: number }).passage);
          expect(p && q >= p.from && q <= p.to, `question ${q} lies in its passage`).toBe(true);
        }
        const keyed = key[q - 1];
        const texts = bodies(bank, q);
        const ws = item.given ? worlds.filter(item.given) : worlds;
        expect(ws.length, `question ${q}: arrangements meeting its "if"`).toBeGreaterThan(0);
        switch (item.kind) {
          case 'must':
          case 'could':
          case 'cannot':
          case 'decides': {
            expect(texts, `question ${q} option texts`).toEqual(item.options.map(([t]) => t));
            const counts = item.options.map(([, holds]) => ws.filter(holds).length);
            const rule: Record<typeof item.kind, [(c: number) => boolean, string]> = {
              must: [(c: number) => c === ws.length, 'hold in every arrangement'],
              could: [(c: number) => c > 0, 'hold in some arrangement'],
              cannot: [(c: number) => c === 0, 'hold in no arrangement'],
              decides: [(c: number) => c === 1, 'fix the whole arrangement'],
            };
            const [right, what] = rule[item.kind];
            onlyKeyed(q, counts.map(right), keyed, what);
            // A wrong added fact must leave a choice open, not contradict the conditions.
            if (item.kind === 'decides')
              for (const c of counts) expect(c, `question ${q}: added fact`).toBeGreaterThan(0);
            break;
          }
          case 'value': {
            const values = new Set(ws.map(item.value));
            expect([...values], `question ${q}: the answer is the same in every arrangement`).toHaveLength(1);
            const read = item.read ?? ((t: string) => t);
            onlyKeyed(
              q,
              texts.map((t) => read(t) === [...values][0]),
              keyed,
              'give the answer',
            );
            break;
          }
          case 'range': {
            const seen = [...new Set(ws.map(item.value))].sort();
            onlyKeyed(
              q,
              texts.map((t) => JSON.stringify([...item.read(t)].sort()) === JSON.stringify(seen)),
              keyed,
              `name exactly ${seen.join(', ')}`,
            );
            break;
          }
          case 'count': {
            const numbers = texts.map((t) => Number(t.match(/^\d+/)?.[0]));
            for (const n of numbers) expect(Number.isInteger(n), `question ${q}: numeric options`).toBe(true);
            onlyKeyed(
              q,
              numbers.map((n) => n === ws.length),
              keyed,
              `equal the count ${ws.length}`,
            );
            break;
          }
        }
      }
    },
  };
}

// ---- enumeration helpers ----

function perms<T>(xs: readonly T[]): T[][] {
  if (xs.length <= 1) return [[...xs]];
  return xs.flatMap((x, i) => perms([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

function combos<T>(xs: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (xs.length < k) return [];
  const [h, ...t] = xs;
  return [...combos(t, k - 1).map((c) => [h, ...c]), ...combos(t, k)];
}

/** 1-based place of x in an ordering. */
const at = <T>(w: readonly T[], x: T) => w.indexOf(x) + 1;
/** The given names that occur in a text, case ignored. */
const namesIn = (names: readonly string[]) => (t: string) =>
  names.filter((n) => t.toLowerCase().includes(n.toLowerCase()));
const ORDINALS = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima', 'keenam', 'ketujuh'];
const ordinalsIn = (t: string) => namesIn(ORDINALS)(t).map((o) => String(ORDINALS.indexOf(o) + 1));

// ---- Simulation 1 ----

const PRESENTERS = ['Arif', 'Bunga', 'Cahya', 'Dimas', 'Elsa', 'Farhan'];
const presentations = situation<string[]>({
  name: 'presentation order',
  source: { passage: 1 },
  space: perms(PRESENTERS),
  rules: [
    ['Cahya tampil lebih awal daripada Dimas', (w) => at(w, 'Cahya') < at(w, 'Dimas')],
    ['Arif tampil tepat sebelum Bunga', (w) => at(w, 'Arif') + 1 === at(w, 'Bunga')],
    ['Elsa tampil pada urutan kedua atau kelima', (w) => [2, 5].includes(at(w, 'Elsa'))],
    [
      'Farhan tidak tampil tepat sebelum ataupun tepat sesudah Cahya',
      (w) => Math.abs(at(w, 'Farhan') - at(w, 'Cahya')) !== 1,
    ],
    ['Bunga tidak tampil pada urutan terakhir', (w) => at(w, 'Bunga') !== 6],
  ],
  items: [
    {
      q: 1,
      kind: 'must',
      given: (w) => at(w, 'Dimas') < at(w, 'Arif'),
      options: [
        ['Farhan tampil pada urutan keenam.', (w) => w[5] === 'Farhan'],
        ['Elsa tampil pada urutan kedua.', (w) => w[1] === 'Elsa'],
        ['Dimas tampil pada urutan ketiga.', (w) => w[2] === 'Dimas'],
        ['Bunga tampil pada urutan keempat.', (w) => w[3] === 'Bunga'],
        ['Arif tampil pada urutan keempat.', (w) => w[3] === 'Arif'],
      ],
    },
    { q: 2, kind: 'value', given: (w) => at(w, 'Elsa') === at(w, 'Bunga') + 1, value: (w) => w[1] },
    {
      q: 3,
      kind: 'cannot',
      options: [
        ['Dimas tampil pada urutan kedua.', (w) => w[1] === 'Dimas'],
        ['Cahya tampil pada urutan keempat.', (w) => w[3] === 'Cahya'],
        ['Bunga tampil pada urutan kedua.', (w) => w[1] === 'Bunga'],
        ['Farhan tampil pada urutan kedua.', (w) => w[1] === 'Farhan'],
        ['Dimas tampil pada urutan ketiga.', (w) => w[2] === 'Dimas'],
      ],
    },
    { q: 4, kind: 'count', given: (w) => w[4] === 'Elsa' },
  ],
});

const STAFF = ['Gita', 'Hana', 'Indra', 'Joko', 'Kurnia', 'Lestari'];
/** Chairs 1..6 clockwise round a table: 6 is next to 1, opposite chairs differ by three. */
const nextTo = (a: number, b: number) => (a % 6) + 1 === b || (b % 6) + 1 === a;
const meeting = situation<string[]>({
  name: 'round-table meeting',
  source: { passage: 5 },
  space: perms(STAFF),
  rules: [
    ['Gita, sebagai pemimpin rapat, duduk di kursi nomor 1', (w) => at(w, 'Gita') === 1],
    ['Hana duduk berhadapan dengan Indra', (w) => Math.abs(at(w, 'Hana') - at(w, 'Indra')) === 3],
    ['Kurnia duduk bersebelahan dengan Lestari', (w) => nextTo(at(w, 'Kurnia'), at(w, 'Lestari'))],
    ['Joko duduk di kursi bernomor genap', (w) => at(w, 'Joko') % 2 === 0],
  ],
  items: [
    { q: 5, kind: 'count' },
    {
      q: 6,
      kind: 'must',
      options: [
        ['Joko duduk di kursi nomor 6.', (w) => at(w, 'Joko') === 6],
        ['Hana duduk bersebelahan dengan Gita.', (w) => nextTo(at(w, 'Hana'), at(w, 'Gita'))],
        ['Kursi nomor 4 ditempati oleh Kurnia atau Lestari.', (w) => ['Kurnia', 'Lestari'].includes(w[3])],
        ['Indra duduk di kursi bernomor ganjil.', (w) => at(w, 'Indra') % 2 === 1],
        ['Kurnia duduk bersebelahan dengan Joko.', (w) => nextTo(at(w, 'Kurnia'), at(w, 'Joko'))],
      ],
    },
    {
      q: 7,
      kind: 'cannot',
      options: [
        ['Lestari duduk di kursi nomor 5.', (w) => at(w, 'Lestari') === 5],
        ['Kurnia duduk di kursi nomor 6.', (w) => at(w, 'Kurnia') === 6],
        ['Hana duduk di kursi nomor 3.', (w) => at(w, 'Hana') === 3],
        ['Indra duduk bersebelahan dengan Gita.', (w) => nextTo(at(w, 'Indra'), at(w, 'Gita'))],
        ['Joko duduk bersebelahan dengan Indra.', (w) => nextTo(at(w, 'Joko'), at(w, 'Indra'))],
      ],
    },
    {
      q: 8,
      kind: 'decides',
      options: [
        ['Indra duduk di kursi nomor 2.', (w) => at(w, 'Indra') === 2],
        [
          'Joko duduk di kursi nomor 2 dan Hana duduk di kursi nomor 3.',
          (w) => at(w, 'Joko') === 2 && at(w, 'Hana') === 3,
        ],
        ['Lestari duduk di kursi nomor 3.', (w) => at(w, 'Lestari') === 3],
        [
          'Hana duduk di kursi nomor 3 dan Kurnia duduk di kursi nomor 5.',
          (w) => at(w, 'Hana') === 3 && at(w, 'Kurnia') === 5,
        ],
        ['Kurnia duduk di kursi nomor 4.', (w) => at(w, 'Kurnia') === 4],
      ],
    },
  ],
});

/** Six half-day slots in time order: Monday morning, Monday afternoon, Tuesday morning, ... */
const STALLS = ['daging', 'ikan', 'sayur', 'buah', 'bumbu', 'kain'];
const DAYS1 = ['Senin', 'Selasa', 'Rabu'];
const dayOf = (w: string[], s: string) => Math.floor(w.indexOf(s) / 2);
const morning = (w: string[], s: string) => w.indexOf(s) % 2 === 0;
const slot = (s: string, day: string, am: boolean) => (w: string[]) =>
  w.indexOf(s) === DAYS1.indexOf(day) * 2 + (am ? 0 : 1);
const bothOn = (a: string, b: string, day: string) => (w: string[]) =>
  dayOf(w, a) === DAYS1.indexOf(day) && dayOf(w, b) === DAYS1.indexOf(day);
const cleaning = situation<string[]>({
  name: 'market cleaning schedule',
  source: { passage: 9 },
  space: perms(STALLS),
  rules: [
    [
      'los ikan dibersihkan pada hari yang lebih awal daripada hari pembersihan los daging',
      (w) => dayOf(w, 'ikan') < dayOf(w, 'daging'),
    ],
    ['los sayur dibersihkan pada pagi hari', (w) => morning(w, 'sayur')],
    [
      'los buah dibersihkan pada hari yang lebih akhir daripada hari pembersihan los sayur',
      (w) => dayOf(w, 'buah') > dayOf(w, 'sayur'),
    ],
    ['los bumbu tidak dibersihkan pada hari Senin', (w) => dayOf(w, 'bumbu') !== 0],
    ['los kain dibersihkan pada sore hari', (w) => !morning(w, 'kain')],
  ],
  items: [
    {
      q: 9,
      kind: 'must',
      given: (w) => dayOf(w, 'buah') === dayOf(w, 'ikan'),
      options: [
        ['Los kain dibersihkan pada Senin sore.', slot('kain', 'Senin', false)],
        ['Los ikan dibersihkan pada Selasa pagi.', slot('ikan', 'Selasa', true)],
        ['Los daging dibersihkan pada Rabu sore.', slot('daging', 'Rabu', false)],
        ['Los buah dibersihkan pada Selasa sore.', slot('buah', 'Selasa', false)],
        ['Los bumbu dibersihkan pada Rabu pagi.', slot('bumbu', 'Rabu', true)],
      ],
    },
    { q: 10, kind: 'count', given: slot('ikan', 'Senin', true) },
    {
      q: 11,
      kind: 'cannot',
      options: [
        ['Los ikan dan los bumbu dibersihkan pada hari Selasa.', bothOn('ikan', 'bumbu', 'Selasa')],
        ['Los daging dan los bumbu dibersihkan pada hari Rabu.', bothOn('daging', 'bumbu', 'Rabu')],
        ['Los daging dan los buah dibersihkan pada hari Selasa.', bothOn('daging', 'buah', 'Selasa')],
        ['Los sayur dan los ikan dibersihkan pada hari Senin.', bothOn('sayur', 'ikan', 'Senin')],
        ['Los ikan dan los kain dibersihkan pada hari Selasa.', bothOn('ikan', 'kain', 'Selasa')],
      ],
    },
  ],
});

const PLAYERS = ['Nanda', 'Oki', 'Putri', 'Rama', 'Sari', 'Taufik', 'Vina'];
const picked = (p: string) => (w: string[]) => w.includes(p);
const team = situation<string[]>({
  name: 'badminton team',
  source: { passage: 12 },
  space: combos(PLAYERS, 4),
  rules: [
    ['jika Nanda dipilih, Oki juga dipilih', (w) => !w.includes('Nanda') || w.includes('Oki')],
    ['Putri dan Rama tidak boleh dipilih bersama-sama', (w) => !(w.includes('Putri') && w.includes('Rama'))],
    [
      'sekurang-kurangnya satu di antara Sari dan Taufik dipilih',
      (w) => w.includes('Sari') || w.includes('Taufik'),
    ],
    ['Vina hanya dipilih jika Putri juga dipilih', (w) => !w.includes('Vina') || w.includes('Putri')],
    ['jika Oki dipilih, Taufik tidak dipilih', (w) => !(w.includes('Oki') && w.includes('Taufik'))],
  ],
  items: [
    {
      q: 12,
      kind: 'must',
      options: ['Oki', 'Putri', 'Sari', 'Taufik', 'Nanda'].map((p) => [p, picked(p)] as const),
    },
    {
      q: 13,
      kind: 'must',
      given: (w) => !w.includes('Vina'),
      options: [
        ['Nanda dipilih.', picked('Nanda')],
        ['Putri dipilih.', picked('Putri')],
        ['Taufik dipilih.', picked('Taufik')],
        ['Rama tidak dipilih.', (w) => !w.includes('Rama')],
        ['Oki tidak dipilih.', (w) => !w.includes('Oki')],
      ],
    },
    {
      q: 14,
      kind: 'cannot',
      options: (
        [
          ['Oki', 'Vina'],
          ['Oki', 'Rama'],
          ['Putri', 'Taufik'],
          ['Nanda', 'Vina'],
          ['Rama', 'Sari'],
        ] as const
      ).map(([a, b]) => [`${a} dan ${b}`, (w: string[]) => w.includes(a) && w.includes(b)] as const),
    },
  ],
});

const ACTS = ['tari Saman', 'tari Piring', 'tari Jaipong', 'angklung', 'keroncong', 'drama'];
const capital = (t: string) => t[0].toUpperCase() + t.slice(1);
const placed = (act: string, n: number) => (w: string[]) => at(w, act) === n;
const show = situation<string[]>({
  name: 'school arts show',
  source: { passage: 15 },
  space: perms(ACTS),
  rules: [
    [
      'dua tarian tidak boleh tampil berturut-turut',
      (w) => w.every((a, i) => i === 0 || !(a.startsWith('tari') && w[i - 1].startsWith('tari'))),
    ],
    ['angklung tampil lebih awal daripada keroncong', (w) => at(w, 'angklung') < at(w, 'keroncong')],
    ['tari Piring tampil tepat sebelum keroncong', (w) => at(w, 'tari Piring') + 1 === at(w, 'keroncong')],
    [
      'tari Saman tampil lebih awal daripada tari Jaipong',
      (w) => at(w, 'tari Saman') < at(w, 'tari Jaipong'),
    ],
  ],
  items: [
    { q: 15, kind: 'value', given: placed('drama', 1), value: (w) => capital(w[2]) },
    {
      q: 16,
      kind: 'must',
      given: (w) => at(w, 'drama') < at(w, 'angklung'),
      options: [
        ['Tari Saman tampil pada urutan pertama.', placed('tari Saman', 1)],
        ['Tari Jaipong tampil pada urutan keenam.', placed('tari Jaipong', 6)],
        ['Drama tampil pada urutan kedua.', placed('drama', 2)],
        [
          'Keroncong tampil tepat sebelum tari Jaipong.',
          (w) => at(w, 'keroncong') + 1 === at(w, 'tari Jaipong'),
        ],
        ['Angklung tampil tepat sebelum tari Piring.', (w) => at(w, 'angklung') + 1 === at(w, 'tari Piring')],
      ],
    },
    { q: 17, kind: 'count' },
    { q: 18, kind: 'range', value: (w) => String(at(w, 'tari Jaipong')), read: ordinalsIn },
  ],
});

const CITIES = ['Bandung', 'Bogor', 'Cirebon', 'Garut', 'Jakarta', 'Sukabumi', 'Tasikmalaya'];
const TIMES = ['06.00', '06.30', '07.00', '07.30', '08.00', '08.30', '09.00'];
const leaves = (city: string, time: string) => (w: string[]) => w[TIMES.indexOf(time)] === city;
const buses = situation<string[]>({
  name: 'bus departures',
  source: { passage: 19 },
  space: perms(CITIES),
  rules: [
    ['bus Garut berangkat lebih awal daripada bus Bandung', (w) => at(w, 'Garut') < at(w, 'Bandung')],
    [
      'bus Cirebon berangkat tepat 30 menit setelah bus Sukabumi',
      (w) => at(w, 'Cirebon') === at(w, 'Sukabumi') + 1,
    ],
    [
      'bus Tasikmalaya berangkat lebih lambat daripada bus Cirebon, tetapi tidak paling akhir',
      (w) => at(w, 'Tasikmalaya') > at(w, 'Cirebon') && at(w, 'Tasikmalaya') !== 7,
    ],
    [
      'bus Bogor berangkat pukul 06.30 atau 07.30',
      (w) => leaves('Bogor', '06.30')(w) || leaves('Bogor', '07.30')(w),
    ],
    [
      'bus Jakarta tidak berangkat tepat 30 menit sebelum ataupun sesudah bus Tasikmalaya',
      (w) => Math.abs(at(w, 'Jakarta') - at(w, 'Tasikmalaya')) !== 1,
    ],
  ],
  items: [
    { q: 19, kind: 'value', given: leaves('Jakarta', '08.00'), value: (w) => w[5] },
    { q: 20, kind: 'count', given: leaves('Bogor', '06.30') },
  ],
});

// ---- Simulation 2 ----

const VOLUNTEERS = ['Rina', 'Sinta', 'Tono', 'Umar', 'Wati', 'Yudi'];
const DAYS2 = ['Senin', 'Rabu', 'Jumat'];
/** Day index of each volunteer, two to a day. */
type Duty = Record<string, number>;
const duties: Duty[] = [
  ...new Map(
    perms(VOLUNTEERS).map((p) => {
      const d: Duty = Object.fromEntries(p.map((v, i) => [v, Math.floor(i / 2)]));
      return [VOLUNTEERS.map((v) => d[v]).join(''), d] as const;
    }),
  ).values(),
];
const serves = (v: string, day: string) => (d: Duty) => d[v] === DAYS2.indexOf(day);
const library = situation<Duty>({
  name: 'library duty',
  source: { passage: 1 },
  space: duties,
  rules: [
    ['Rina dan Sinta tidak bertugas pada hari yang sama', (d) => d.Rina !== d.Sinta],
    ['Tono bertugas pada hari Rabu', serves('Tono', 'Rabu')],
    ['Umar bertugas pada hari yang lebih awal daripada hari tugas Wati', (d) => d.Umar < d.Wati],
    ['Yudi tidak bertugas pada hari Jumat', (d) => !serves('Yudi', 'Jumat')(d)],
  ],
  items: [
    {
      q: 1,
      kind: 'value',
      given: serves('Rina', 'Rabu'),
      value: (d) => VOLUNTEERS.find((v) => v !== 'Sinta' && d[v] === d.Sinta) ?? '',
    },
    {
      q: 2,
      kind: 'must',
      options: [
        ['Umar bertugas pada hari Senin.', serves('Umar', 'Senin')],
        ['Yudi bertugas pada hari Rabu.', serves('Yudi', 'Rabu')],
        ['Rina bertugas pada hari Jumat.', serves('Rina', 'Jumat')],
        ['Wati bertugas pada hari Jumat.', serves('Wati', 'Jumat')],
        ['Tono bertugas bersama Yudi.', (d) => d.Tono === d.Yudi],
      ],
    },
    { q: 3, kind: 'count' },
  ],
});

const RUNNERS = ['Iwan', 'Jaka', 'Krisna', 'Luthfi', 'Made', 'Niko', 'Putu'];
const finish = (r: string, n: number) => (w: string[]) => at(w, r) === n;
const race = situation<string[]>({
  name: 'race finish',
  source: { passage: 4 },
  space: perms(RUNNERS),
  rules: [
    ['Jaka finis tepat setelah Iwan', (w) => at(w, 'Jaka') === at(w, 'Iwan') + 1],
    [
      'Made finis lebih dulu daripada Krisna, dan Krisna finis lebih dulu daripada Luthfi',
      (w) => at(w, 'Made') < at(w, 'Krisna') && at(w, 'Krisna') < at(w, 'Luthfi'),
    ],
    ['Niko finis di urutan keempat', finish('Niko', 4)],
    ['Putu tidak finis di tiga besar', (w) => at(w, 'Putu') > 3],
  ],
  items: [
    {
      q: 4,
      kind: 'must',
      given: (w) => at(w, 'Putu') < at(w, 'Luthfi'),
      options: [
        ['Made finis di urutan pertama.', finish('Made', 1)],
        ['Krisna finis tepat sebelum Putu.', (w) => at(w, 'Krisna') + 1 === at(w, 'Putu')],
        ['Putu finis di urutan keenam.', finish('Putu', 6)],
        ['Iwan finis di urutan kedua.', finish('Iwan', 2)],
        ['Luthfi finis di urutan ketujuh.', finish('Luthfi', 7)],
      ],
    },
    {
      q: 5,
      kind: 'must',
      given: finish('Krisna', 2),
      options: [
        ['Putu finis di urutan ketujuh.', finish('Putu', 7)],
        ['Iwan finis di urutan kelima.', finish('Iwan', 5)],
        ['Luthfi finis di urutan ketiga.', finish('Luthfi', 3)],
        ['Jaka finis di urutan keenam.', finish('Jaka', 6)],
        ['Putu finis di urutan kelima.', finish('Putu', 5)],
      ],
    },
    {
      q: 6,
      kind: 'cannot',
      options: [
        ['Luthfi finis di urutan kelima.', finish('Luthfi', 5)],
        ['Putu finis di urutan kelima.', finish('Putu', 5)],
        ['Krisna finis di urutan kelima.', finish('Krisna', 5)],
        ['Iwan finis di urutan kelima.', finish('Iwan', 5)],
        ['Jaka finis di urutan ketiga.', finish('Jaka', 3)],
      ],
    },
    { q: 7, kind: 'range', value: (w) => w[2], read: namesIn(RUNNERS) },
  ],
});

const COLOURS = ['hijau', 'kuning', 'biru', 'putih', 'merah'];
const JOBS = ['guru', 'dokter', 'petani', 'pedagang', 'perawat'];
/** House 1 (west) to 5 (east): its colour and the occupation of its family. */
type Street = { colour: string[]; job: string[] };
const house = (w: Street, x: string) => (COLOURS.includes(x) ? at(w.colour, x) : at(w.job, x));
const paint = (n: number, c: string) => (w: Street) => w.colour[n - 1] === c;
const lives = (job: string, x: string | number) => (w: Street) =>
  house(w, job) === (typeof x === 'number' ? x : house(w, x));
const adjacent = (a: string, b: string) => (w: Street) => Math.abs(house(w, a) - house(w, b)) === 1;
const street = situation<Street>({
  name: 'five houses',
  source: { passage: 11 },
  space: perms(COLOURS).flatMap((colour) => perms(JOBS).map((job) => ({ colour, job }))),
  rules: [
    [
      'rumah bercat biru berada tepat di sebelah timur rumah bercat putih',
      (w) => house(w, 'biru') === house(w, 'putih') + 1,
    ],
    ['keluarga dokter tinggal di rumah nomor 3', lives('dokter', 3)],
    ['keluarga guru tinggal di rumah bercat hijau', lives('guru', 'hijau')],
    ['rumah bercat merah berada di salah satu ujung deretan', (w) => [1, 5].includes(house(w, 'merah'))],
    ['rumah keluarga petani bersebelahan dengan rumah keluarga pedagang', adjacent('petani', 'pedagang')],
    ['keluarga perawat tidak tinggal di rumah bercat kuning', (w) => !lives('perawat', 'kuning')(w)],
  ],
  items: [
    {
      q: 11,
      kind: 'must',
      options: [
        ['Rumah bercat merah bersebelahan dengan rumah keluarga guru.', adjacent('merah', 'guru')],
        ['Rumah bercat biru bersebelahan dengan rumah keluarga pedagang.', adjacent('biru', 'pedagang')],
        ['Rumah keluarga guru bersebelahan dengan rumah keluarga dokter.', adjacent('guru', 'dokter')],
        ['Rumah bercat kuning bersebelahan dengan rumah bercat putih.', adjacent('kuning', 'putih')],
        ['Rumah bercat hijau bersebelahan dengan rumah keluarga perawat.', adjacent('hijau', 'perawat')],
      ],
    },
    {
      q: 12,
      kind: 'must',
      given: lives('petani', 'merah'),
      options: [
        ['Rumah nomor 3 bercat biru.', paint(3, 'biru')],
        ['Keluarga perawat tinggal di rumah bercat putih.', lives('perawat', 'putih')],
        ['Rumah keluarga pedagang bercat kuning.', lives('pedagang', 'kuning')],
        ['Rumah bercat merah adalah rumah nomor 1.', paint(1, 'merah')],
        ['Keluarga guru tinggal di rumah nomor 5.', lives('guru', 5)],
      ],
    },
    { q: 13, kind: 'range', value: (w) => w.colour[2], read: namesIn(COLOURS) },
    {
      q: 14,
      kind: 'could',
      options: [
        ['Rumah keluarga guru bersebelahan dengan rumah keluarga petani.', adjacent('guru', 'petani')],
        ['Rumah bercat kuning bersebelahan dengan rumah keluarga perawat.', adjacent('kuning', 'perawat')],
        ['Rumah bercat merah bersebelahan dengan rumah keluarga perawat.', adjacent('merah', 'perawat')],
        ['Rumah keluarga dokter bersebelahan dengan rumah bercat merah.', adjacent('dokter', 'merah')],
        ['Rumah bercat putih bersebelahan dengan rumah keluarga perawat.', adjacent('putih', 'perawat')],
      ],
    },
    {
      q: 15,
      kind: 'must',
      given: (w) => house(w, 'kuning') + 1 === house(w, 'hijau'),
      options: [
        ['Rumah nomor 2 bercat kuning.', paint(2, 'kuning')],
        ['Keluarga petani tinggal di rumah bercat putih.', lives('petani', 'putih')],
        ['Keluarga perawat tinggal di rumah bercat merah.', lives('perawat', 'merah')],
        ['Keluarga dokter tinggal di rumah bercat putih.', lives('dokter', 'putih')],
        ['Rumah nomor 1 bercat merah.', paint(1, 'merah')],
      ],
    },
    {
      q: 16,
      kind: 'cannot',
      options: [
        ['Rumah bercat kuning bersebelahan dengan rumah bercat merah.', adjacent('kuning', 'merah')],
        ['Keluarga perawat tinggal di rumah nomor 4.', lives('perawat', 4)],
        ['Keluarga dokter tinggal di rumah bercat putih.', lives('dokter', 'putih')],
        ['Rumah bercat hijau adalah rumah nomor 5.', paint(5, 'hijau')],
        ['Rumah bercat putih bersebelahan dengan rumah bercat merah.', adjacent('putih', 'merah')],
      ],
    },
  ],
});

const PAINTINGS = ['Pantai', 'Sawah', 'Gunung', 'Pasar', 'Candi', 'Danau', 'Hutan'];
/** The four paintings of the main room; the other three hang in the side room. */
const main = (p: string) => (w: string[]) => w.includes(p);
const side = (p: string) => (w: string[]) => !w.includes(p);
const gallery = situation<string[]>({
  name: 'painting exhibition',
  source: { passage: 18 },
  space: combos(PAINTINGS, 4),
  rules: [
    [
      'lukisan Pantai dan lukisan Danau dipajang di ruang yang berbeda',
      (w) => main('Pantai')(w) !== main('Danau')(w),
    ],
    [
      'lukisan Gunung dan lukisan Hutan tidak boleh keduanya dipajang di Ruang Utama',
      (w) => !(main('Gunung')(w) && main('Hutan')(w)),
    ],
    [
      'lukisan Candi dan lukisan Pasar dipajang di ruang yang sama',
      (w) => main('Candi')(w) === main('Pasar')(w),
    ],
    [
      'jika lukisan Sawah dipajang di Ruang Utama, lukisan Danau juga dipajang di Ruang Utama',
      (w) => !main('Sawah')(w) || main('Danau')(w),
    ],
  ],
  items: [
    {
      q: 18,
      kind: 'value',
      given: main('Sawah'),
      value: (w) => PAINTINGS.filter((p) => side(p)(w)).join(),
      read: (t) => namesIn(PAINTINGS)(t).join(),
    },
    {
      q: 19,
      kind: 'must',
      options: (
        [
          ['Candi', 'Danau'],
          ['Pasar', 'Gunung'],
          ['Pantai', 'Candi'],
          ['Candi', 'Pasar'],
          ['Danau', 'Hutan'],
        ] as const
      ).map(([a, b]) => [`${a} dan ${b}`, (w: string[]) => main(a)(w) && main(b)(w)] as const),
    },
    { q: 20, kind: 'count' },
  ],
});

// The stand-alone questions: an ordering of everyone named, first place first.
const clubs = situation<string[]>({
  name: 'club days (Monday first)',
  source: { stem: 8 },
  space: perms(['futsal', 'jurnalistik', 'pramuka', 'robotik', 'tari']),
  rules: [
    ['Robotik dijadwalkan tepat sehari sebelum futsal', (w) => at(w, 'robotik') + 1 === at(w, 'futsal')],
    ['Pramuka tidak dijadwalkan pada hari Senin ataupun Jumat', (w) => ![1, 5].includes(at(w, 'pramuka'))],
    ['Jurnalistik dijadwalkan lebih awal daripada robotik', (w) => at(w, 'jurnalistik') < at(w, 'robotik')],
    [
      'Tari tidak dijadwalkan pada hari yang bersebelahan dengan hari pramuka',
      (w) => Math.abs(at(w, 'tari') - at(w, 'pramuka')) !== 1,
    ],
  ],
  items: [
    {
      q: 8,
      kind: 'must',
      options: [
        ['Robotik dijadwalkan pada hari Rabu.', (w) => at(w, 'robotik') === 3],
        [
          'Jurnalistik dijadwalkan sehari sebelum pramuka.',
          (w) => at(w, 'jurnalistik') + 1 === at(w, 'pramuka'),
        ],
        ['Tari dijadwalkan pada hari Jumat.', (w) => at(w, 'tari') === 5],
        ['Futsal dijadwalkan pada hari Kamis.', (w) => at(w, 'futsal') === 4],
        ['Pramuka dijadwalkan pada hari Selasa.', (w) => at(w, 'pramuka') === 2],
      ],
    },
  ],
});

const TOPICS = ['asesmen', 'karakter', 'kurikulum', 'literasi', 'numerasi', 'teknologi'];
const training = situation<string[]>({
  name: 'training days (Monday first)',
  source: { stem: 9 },
  space: perms(TOPICS),
  rules: [
    [
      'Kurikulum dijadwalkan tepat sehari sebelum asesmen',
      (w) => at(w, 'kurikulum') + 1 === at(w, 'asesmen'),
    ],
    ['Karakter dijadwalkan sesudah asesmen', (w) => at(w, 'karakter') > at(w, 'asesmen')],
    [
      'Literasi dijadwalkan sebelum numerasi, tetapi tidak tepat sehari sebelumnya',
      (w) => at(w, 'literasi') + 1 < at(w, 'numerasi'),
    ],
    [
      'Teknologi tidak dijadwalkan pada hari Senin ataupun Sabtu',
      (w) => ![1, 6].includes(at(w, 'teknologi')),
    ],
  ],
  items: [{ q: 9, kind: 'count', given: (w) => at(w, 'teknologi') === 4 }],
});

/** Six seats round a table, in order: neighbours differ by one (six next to one), opposites by three. */
const FRIENDS = ['Ayu', 'Bima', 'Cika', 'Doni', 'Eli', 'Feri'];
const beside = (a: string, b: string) => (w: string[]) => [1, 5].includes(Math.abs(at(w, a) - at(w, b)));
const facing = (a: string, b: string) => (w: string[]) => Math.abs(at(w, a) - at(w, b)) === 3;
const table = situation<string[]>({
  name: 'round table of friends',
  source: { stem: 10 },
  space: perms(FRIENDS),
  rules: [
    ['Ayu duduk berhadapan dengan Bima', facing('Ayu', 'Bima')],
    ['Cika tidak duduk bersebelahan dengan Ayu', (w) => !beside('Cika', 'Ayu')(w)],
    ['Doni tidak duduk bersebelahan dengan Bima', (w) => !beside('Doni', 'Bima')(w)],
    [
      'Cika tidak duduk berhadapan dengan Doni ataupun dengan Eli',
      (w) => !facing('Cika', 'Doni')(w) && !facing('Cika', 'Eli')(w),
    ],
  ],
  items: [
    {
      q: 10,
      kind: 'must',
      options: [
        ['Feri duduk bersebelahan dengan Cika.', beside('Feri', 'Cika')],
        ['Doni duduk bersebelahan dengan Eli.', beside('Doni', 'Eli')],
        ['Eli duduk bersebelahan dengan Bima.', beside('Eli', 'Bima')],
        ['Feri duduk berhadapan dengan Doni.', facing('Feri', 'Doni')],
        ['Cika duduk bersebelahan dengan Eli.', beside('Cika', 'Eli')],
      ],
    },
  ],
});

const offices = situation<string[]>({
  name: 'office floors (ground floor first)',
  source: { stem: 17 },
  space: perms(['agen', 'notaris', 'klinik', 'pajak', 'studio']),
  rules: [
    [
      'Klinik gigi berada di lantai yang lebih rendah daripada studio foto',
      (w) => at(w, 'klinik') < at(w, 'studio'),
    ],
    [
      'Kantor notaris dan konsultan pajak tidak berada di lantai yang bersebelahan',
      (w) => Math.abs(at(w, 'notaris') - at(w, 'pajak')) !== 1,
    ],
    [
      'Agen perjalanan berada di lantai 2 atau 3, lebih rendah daripada konsultan pajak',
      (w) => [2, 3].includes(at(w, 'agen')) && at(w, 'agen') < at(w, 'pajak'),
    ],
  ],
  items: [
    {
      q: 17,
      kind: 'decides',
      options: [
        [
          'Kantor notaris di lantai 1 dan studio foto di lantai 5.',
          (w) => at(w, 'notaris') === 1 && at(w, 'studio') === 5,
        ],
        ['Klinik gigi berada di lantai 4.', (w) => at(w, 'klinik') === 4],
        ['Agen perjalanan berada di lantai 3.', (w) => at(w, 'agen') === 3],
        ['Konsultan pajak berada di lantai 4.', (w) => at(w, 'pajak') === 4],
        [
          'Klinik gigi di lantai 1 dan konsultan pajak di lantai 5.',
          (w) => at(w, 'klinik') === 1 && at(w, 'pajak') === 5,
        ],
      ],
    },
  ],
});

const SIMULATIONS = [
  {
    screen: 'penalarananalitis',
    bank: bank1,
    key: key1,
    cases: [presentations, meeting, cleaning, team, show, buses],
  },
  {
    screen: 'penalarananalitis2',
    bank: bank2,
    key: key2,
    cases: [library, race, clubs, training, table, street, offices, gallery],
  },
];

describe.each(SIMULATIONS)('$screen', ({ bank, key, cases }) => {
  it('has every question checked here exactly once', () => {
    const checked = cases.flatMap((c) => c.questions).sort((a, b) => a - b);
    expect(checked).toEqual(bank.questions.map((_, i) => i + 1));
  });

  it.each(cases)('$name: the keyed option alone follows from the conditions', (c) => c.check(bank, key));
});
