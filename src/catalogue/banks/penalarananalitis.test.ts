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
  /** Options are whole arrangements; the keyed one alone obeys the conditions. */
  | { kind: 'valid'; read: (text: string) => W }
);

interface Situation<W> {
  name: string;
  /** Where the conditions are written: a passage (by first question) or a stand-alone stem. */
  source: { passage: number } | { stem: number };
  /** Every arrangement of the entities, before any condition. */
  space: W[];
  /** Each condition as a phrase the text must contain, and its predicate. */
  rules: readonly Opt<W>[];
  id: (w: W) => string;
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
          case 'valid': {
            const space = new Set(s.space.map(s.id));
            const allowed = new Set(ws.map(s.id));
            const read = texts.map(item.read);
            // Wrong options break a condition, not the form (everyone placed once).
            for (const w of read)
              expect(space.has(s.id(w)), `question ${q}: ${s.id(w)} is an arrangement`).toBe(true);
            onlyKeyed(
              q,
              read.map((w) => allowed.has(s.id(w))),
              keyed,
              'obey every condition',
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
const list = (t: string) => t.replace(/\.$/, '').split(', ');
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
  id: (w) => w.join(),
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
    { q: 1, kind: 'valid', read: list },
    { q: 2, kind: 'value', given: (w) => w[0] === 'Farhan', value: (w) => w[5] },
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
  id: (w) => w.join(),
  rules: [
    ['Gita, sebagai pemimpin rapat, duduk di kursi nomor 1', (w) => at(w, 'Gita') === 1],
    ['Hana duduk berhadapan dengan Indra', (w) => Math.abs(at(w, 'Hana') - at(w, 'Indra')) === 3],
    ['Kurnia duduk bersebelahan dengan Lestari', (w) => nextTo(at(w, 'Kurnia'), at(w, 'Lestari'))],
    ['Joko duduk di kursi bernomor genap', (w) => at(w, 'Joko') % 2 === 0],
  ],
  items: [
    { q: 5, kind: 'value', given: (w) => at(w, 'Hana') === 2, value: (w) => String(at(w, 'Joko')) },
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
const slot = (s: string, day: string, morning: boolean) => (w: string[]) =>
  w.indexOf(s) === DAYS1.indexOf(day) * 2 + (morning ? 0 : 1);
const cleaning = situation<string[]>({
  name: 'market cleaning schedule',
  source: { passage: 9 },
  space: perms(STALLS),
  id: (w) => w.join(),
  rules: [
    [
      'los daging dan los ikan dibersihkan pada hari yang sama',
      (w) => dayOf(w, 'daging') === dayOf(w, 'ikan'),
    ],
    ['los sayur dibersihkan pada pagi hari', (w) => w.indexOf('sayur') % 2 === 0],
    ['los buah dibersihkan sehari setelah los sayur', (w) => dayOf(w, 'buah') === dayOf(w, 'sayur') + 1],
    ['los bumbu tidak dibersihkan pada hari Senin', (w) => dayOf(w, 'bumbu') !== 0],
  ],
  items: [
    { q: 9, kind: 'value', given: (w) => dayOf(w, 'daging') === 0, value: (w) => `Los ${w[2]}` },
    {
      q: 10,
      kind: 'must',
      given: (w) => dayOf(w, 'kain') === 2,
      options: [
        ['Los daging dibersihkan pada Senin pagi.', slot('daging', 'Senin', true)],
        ['Los buah dibersihkan pada Rabu pagi.', slot('buah', 'Rabu', true)],
        ['Los ikan dibersihkan pada Senin sore.', slot('ikan', 'Senin', false)],
        ['Los kain dibersihkan pada Rabu sore.', slot('kain', 'Rabu', false)],
        ['Los bumbu dibersihkan pada Selasa sore.', slot('bumbu', 'Selasa', false)],
      ],
    },
    {
      q: 11,
      kind: 'cannot',
      options: [
        ['Los kain dibersihkan pada hari Senin.', (w) => dayOf(w, 'kain') === 0],
        [
          'Los bumbu dan los kain dibersihkan pada hari yang sama.',
          (w) => dayOf(w, 'bumbu') === dayOf(w, 'kain'),
        ],
        ['Los buah dibersihkan pada Rabu sore.', slot('buah', 'Rabu', false)],
        ['Los ikan dibersihkan pada Rabu sore.', slot('ikan', 'Rabu', false)],
        ['Los bumbu dibersihkan pada Rabu sore.', slot('bumbu', 'Rabu', false)],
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
  id: (w) => [...w].sort().join(),
  rules: [
    ['jika Nanda dipilih, Oki juga dipilih', (w) => !w.includes('Nanda') || w.includes('Oki')],
    ['Putri dan Rama tidak boleh dipilih bersama-sama', (w) => !(w.includes('Putri') && w.includes('Rama'))],
    [
      'sekurang-kurangnya satu di antara Sari dan Taufik dipilih',
      (w) => w.includes('Sari') || w.includes('Taufik'),
    ],
    ['Vina dan Sari tidak boleh dipilih bersama-sama', (w) => !(w.includes('Vina') && w.includes('Sari'))],
  ],
  items: [
    { q: 12, kind: 'valid', read: list },
    {
      q: 13,
      kind: 'must',
      given: picked('Vina'),
      options: [
        ['Nanda dipilih.', picked('Nanda')],
        ['Putri dipilih.', picked('Putri')],
        ['Rama tidak dipilih.', (w) => !w.includes('Rama')],
        ['Taufik dipilih.', picked('Taufik')],
        ['Sari dipilih.', picked('Sari')],
      ],
    },
    {
      q: 14,
      kind: 'must',
      options: ['Oki', 'Taufik', 'Sari', 'Nanda', 'Putri'].map((p) => [p, picked(p)] as const),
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
  id: (w) => w.join(),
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
      kind: 'could',
      given: placed('keroncong', 5),
      options: [
        ['Drama tampil pada urutan keempat.', placed('drama', 4)],
        ['Angklung tampil pada urutan ketiga.', placed('angklung', 3)],
        ['Tari Jaipong tampil pada urutan ketiga.', placed('tari Jaipong', 3)],
        ['Tari Saman tampil pada urutan ketiga.', placed('tari Saman', 3)],
        ['Tari Piring tampil pada urutan keenam.', placed('tari Piring', 6)],
      ],
    },
    { q: 17, kind: 'count' },
    { q: 18, kind: 'range', value: (w) => String(at(w, 'tari Jaipong')), read: ordinalsIn },
  ],
});

const CITIES = ['Bandung', 'Bogor', 'Cirebon', 'Garut', 'Sukabumi', 'Tasikmalaya'];
const TIMES = ['06.00', '06.30', '07.00', '07.30', '08.00', '08.30'];
const leaves = (city: string, time: string) => (w: string[]) => w[TIMES.indexOf(time)] === city;
const buses = situation<string[]>({
  name: 'bus departures',
  source: { passage: 19 },
  space: perms(CITIES),
  id: (w) => w.join(),
  rules: [
    [
      'bus tujuan Garut berangkat lebih awal daripada bus tujuan Bandung',
      (w) => at(w, 'Garut') < at(w, 'Bandung'),
    ],
    [
      'bus tujuan Cirebon berangkat tepat 30 menit setelah bus tujuan Sukabumi',
      (w) => at(w, 'Cirebon') === at(w, 'Sukabumi') + 1,
    ],
    [
      'bus tujuan Tasikmalaya tidak berangkat paling awal ataupun paling akhir',
      (w) => ![1, 6].includes(at(w, 'Tasikmalaya')),
    ],
    [
      'bus tujuan Bogor berangkat pukul 07.00 atau 07.30',
      (w) => leaves('Bogor', '07.00')(w) || leaves('Bogor', '07.30')(w),
    ],
  ],
  items: [
    { q: 19, kind: 'value', given: leaves('Bandung', '06.30'), value: (w) => w[5] },
    {
      q: 20,
      kind: 'cannot',
      options: [
        ['Bus tujuan Garut berangkat pukul 08.00.', leaves('Garut', '08.00')],
        ['Bus tujuan Bandung berangkat pukul 07.30.', leaves('Bandung', '07.30')],
        ['Bus tujuan Cirebon berangkat pukul 06.30.', leaves('Cirebon', '06.30')],
        ['Bus tujuan Sukabumi berangkat pukul 07.00.', leaves('Sukabumi', '07.00')],
        ['Bus tujuan Tasikmalaya berangkat pukul 06.30.', leaves('Tasikmalaya', '06.30')],
      ],
    },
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
  id: (d) => VOLUNTEERS.map((v) => d[v]).join(''),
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
  id: (w) => w.join(),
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
    { q: 4, kind: 'valid', read: list },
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
  id: (w) => `${w.colour.join()}/${w.job.join()}`,
  rules: [
    [
      'rumah bercat biru terletak tepat di sebelah timur rumah bercat putih',
      (w) => house(w, 'biru') === house(w, 'putih') + 1,
    ],
    ['keluarga dokter tinggal di rumah nomor 3', lives('dokter', 3)],
    ['keluarga guru tinggal di rumah bercat hijau', lives('guru', 'hijau')],
    ['rumah bercat merah terletak di salah satu ujung deretan', (w) => [1, 5].includes(house(w, 'merah'))],
    ['rumah keluarga petani bersebelahan dengan rumah keluarga pedagang', adjacent('petani', 'pedagang')],
    ['keluarga perawat tidak tinggal di rumah bercat kuning', (w) => !lives('perawat', 'kuning')(w)],
  ],
  items: [
    { q: 11, kind: 'value', given: paint(1, 'hijau'), value: (w) => String(house(w, 'merah')) },
    {
      q: 12,
      kind: 'must',
      given: lives('perawat', 5),
      options: [
        ['Rumah nomor 4 bercat hijau.', paint(4, 'hijau')],
        ['Rumah nomor 3 bercat biru.', paint(3, 'biru')],
        ['Rumah nomor 1 bercat kuning.', paint(1, 'kuning')],
        ['Rumah nomor 2 bercat putih.', paint(2, 'putih')],
        ['Keluarga petani tinggal di rumah nomor 1.', lives('petani', 1)],
      ],
    },
    { q: 13, kind: 'range', value: (w) => w.colour[2], read: namesIn(COLOURS) },
    {
      q: 14,
      kind: 'could',
      options: [
        ['Rumah nomor 5 bercat putih.', paint(5, 'putih')],
        ['Keluarga guru tinggal di rumah bercat merah.', lives('guru', 'merah')],
        ['Keluarga dokter tinggal di rumah nomor 1.', lives('dokter', 1)],
        ['Keluarga perawat tinggal di rumah bercat biru.', lives('perawat', 'biru')],
        ['Rumah bercat merah adalah rumah nomor 3.', paint(3, 'merah')],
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
  id: (w) => [...w].sort().join(),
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
      given: main('Pantai'),
      options: [
        ['Lukisan Gunung dipajang di Ruang Utama.', main('Gunung')],
        ['Lukisan Hutan dipajang di Ruang Samping.', side('Hutan')],
        ['Lukisan Sawah dipajang di Ruang Samping.', side('Sawah')],
        ['Lukisan Danau dipajang di Ruang Utama.', main('Danau')],
        [
          'Lukisan Gunung dan lukisan Hutan dipajang di ruang yang sama.',
          (w) => main('Gunung')(w) === main('Hutan')(w),
        ],
      ],
    },
    {
      q: 20,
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
  ],
});

// The stand-alone questions: an ordering of everyone named, first place first.
const clubs = situation<string[]>({
  name: 'club days (Monday first)',
  source: { stem: 8 },
  space: perms(['futsal', 'jurnalistik', 'pramuka', 'robotik', 'tari']),
  id: (w) => w.join(),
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

const ages = situation<string[]>({
  name: 'ages (eldest first)',
  source: { stem: 9 },
  space: perms(['Rudi', 'Sari', 'Tika', 'Umi', 'Vino']),
  id: (w) => w.join(),
  rules: [
    ['Tika lebih tua daripada Rudi', (w) => at(w, 'Tika') < at(w, 'Rudi')],
    ['Rudi lebih tua daripada Sari', (w) => at(w, 'Rudi') < at(w, 'Sari')],
    [
      'Umi lebih muda daripada Rudi, tetapi lebih tua daripada Sari',
      (w) => at(w, 'Rudi') < at(w, 'Umi') && at(w, 'Umi') < at(w, 'Sari'),
    ],
    ['Vino lebih tua daripada Umi', (w) => at(w, 'Vino') < at(w, 'Umi')],
  ],
  items: [
    {
      q: 9,
      kind: 'must',
      options: [
        ['Vino adalah yang tertua.', (w) => w[0] === 'Vino'],
        ['Rudi lebih tua daripada Vino.', (w) => at(w, 'Rudi') < at(w, 'Vino')],
        ['Tika adalah yang tertua.', (w) => w[0] === 'Tika'],
        ['Umi lebih tua daripada Vino.', (w) => at(w, 'Umi') < at(w, 'Vino')],
        ['Sari adalah yang termuda.', (w) => w[4] === 'Sari'],
      ],
    },
  ],
});

const arrivals = situation<string[]>({
  name: 'arrivals (first first)',
  source: { stem: 10 },
  space: perms(['Lina', 'Mirna', 'Nuri', 'Pandu', 'Ratna', 'Sigit']),
  id: (w) => w.join(),
  rules: [
    ['Nuri tiba tepat sebelum Pandu', (w) => at(w, 'Nuri') + 1 === at(w, 'Pandu')],
    ['Ratna tiba lebih awal daripada Nuri', (w) => at(w, 'Ratna') < at(w, 'Nuri')],
    [
      'Sigit tiba setelah Pandu, tetapi sebelum Lina',
      (w) => at(w, 'Pandu') < at(w, 'Sigit') && at(w, 'Sigit') < at(w, 'Lina'),
    ],
    ['Mirna juga tiba setelah Sigit', (w) => at(w, 'Sigit') < at(w, 'Mirna')],
  ],
  items: [{ q: 10, kind: 'value', value: (w) => w[3] }],
});

const offices = situation<string[]>({
  name: 'office floors (ground floor first)',
  source: { stem: 17 },
  space: perms(['agen', 'notaris', 'klinik', 'pajak', 'studio']),
  id: (w) => w.join(),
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
    cases: [library, race, clubs, ages, arrivals, street, offices, gallery],
  },
];

describe.each(SIMULATIONS)('$screen', ({ bank, key, cases }) => {
  it('has every question checked here exactly once', () => {
    const checked = cases.flatMap((c) => c.questions).sort((a, b) => a - b);
    expect(checked).toEqual(bank.questions.map((_, i) => i + 1));
  });

  it.each(cases)('$name: the keyed option alone follows from the conditions', (c) => c.check(bank, key));
});
