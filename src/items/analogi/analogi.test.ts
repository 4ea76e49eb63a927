import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { labelled } from '../format';
import { LEXICON } from '../lexicon/index';
import { RELATIONS } from '../lexicon/relations';
import { propertySuite, SURVEY_SEEDS } from '../suite';
import { faults, itemsOf } from '../testkit';
import type { Item, Level } from '../types';
import { relationsOf, rooted, solve, swapped } from './check';
import { BLURRED, INSTRUCTION, levelOf, REL, RELS, readPairs, say, USES, WORDS } from './data';
import { kind } from './index';
import { gloss, sliceModule } from './slice';

propertySuite(kind);

describe('analogi data', () => {
  // `UPDATE_SLICE=1 npx vitest run src/items/analogi` writes the slice again after the lexicon or
  // the relations change.
  it('carries the lexicon lines of exactly the words its relations use', () => {
    const words = RELATIONS.flatMap((r) => readPairs(r.pairs).flat());
    const text = sliceModule(words, LEXICON, USES);
    const file = new URL('./words.ts', import.meta.url);
    if (process.env.UPDATE_SLICE) writeFileSync(file, text);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  // A blurred pair stands in two relations by design: that is what keeps it from being offered.
  it('lists each pair in one relation only, even through synonyms and the lexicon links', () => {
    const twice = RELS.flatMap((r) =>
      r.list.flatMap(([x, y]) => {
        if (BLURRED.has(`${x}:${y}`)) return [];
        const ids = relationsOf(x, y).map((q) => q.id);
        return ids.length === 1 && ids[0] === r.id ? [] : [`${r.id} ${x}:${y} → ${ids.join(',')}`];
      }),
    );
    expect(twice).toEqual([]);
  });

  it('names headwords only, never pairs a word with itself, and names relations that exist', () => {
    const mixed = RELS.flatMap((r) => {
      const pairs = [...r.list, ...readPairs(r.blur ?? '')];
      const odd = pairs.filter(([x, y]) => x === y || !WORDS.has(x) || !WORDS.has(y));
      const lost = r.looks.filter((l) => !REL.has(l.id) || l.id === r.id);
      return [...odd.map(([x, y]) => `${r.id} ${x}:${y}`), ...lost.map((l) => `${r.id} near ${l.id}`)];
    });
    expect(mixed).toEqual([]);
  });

  // The checker reaches a synonym of a synonym in one step: that holds only while every cluster of
  // the slice is complete and shares its opposites.
  it('has complete synonym clusters with shared opposites', () => {
    const broken = [...WORDS.keys()].flatMap((w) => {
      const h = LEXICON.get(w);
      if (!h) return [w];
      return h.syn.flatMap((s) => {
        const o = LEXICON.get(s);
        if (!o) return [`${h.word} → ${s}`];
        const rest = o.syn.filter((t) => t !== h.word && !h.syn.includes(t));
        const ants = [...o.ant].sort().join() === [...h.ant].sort().join();
        return rest.length || !ants ? [`${h.word} → ${s}`] : [];
      });
    });
    expect(broken).toEqual([]);
  });
});

const survey = ([1, 2, 3] as Level[]).flatMap((level) => itemsOf(kind, level, 1500, 70001));
const body = (o: string) => o.replace(/^[A-E]\. /, '');
const wordsOf = (item: Item) => [
  ...String(item.stem[2]).replace(/[=:…]/g, ' ').split(/\s+/).filter(Boolean),
  ...item.options.flatMap((o) => body(o).split(' : ')),
];

describe('analogi items', () => {
  it('are confirmed and fault-free', () => {
    expect(survey.flatMap((item) => faults(kind, item)).slice(0, 5)).toEqual([]);
  });

  it('use lexicon headwords only and gloss every one of them in the explanation', () => {
    const missing = survey.flatMap((item) =>
      wordsOf(item).flatMap((w) => {
        const h = LEXICON.get(w.toLowerCase());
        return h && item.explanation.includes(`(${gloss(h.meaning)})`) ? [] : [`${w}: ${item.explanation}`];
      }),
    );
    expect(missing.slice(0, 3)).toEqual([]);
  });

  it('open the explanation with the stem relation in its own words, and name the key', () => {
    for (const item of survey) {
      const [a, b] = String(item.stem[2]).toLowerCase().split(' = ')[0].split(' : ');
      const rel = relationsOf(a, b)[0];
      const first = item.explanation.split('. ')[0].replace(/ \([^)]*\)/g, '');
      expect(first.toLowerCase(), item.explanation).toBe(say(rel, a, b));
      expect(item.explanation).toContain(`jawabannya ${'ABCDE'[item.key - 1]}.`);
    }
  });

  // Plain words may fill a level-3 item only where the key is plain too: a rare key among plain
  // distractors would be found by elimination.
  it('keep level 3 in the rare register: a rare stem word, and a rare key among rare options', () => {
    for (const item of survey.filter((i) => i.level === 3)) {
      const [stem, ...options] = [String(item.stem[2]), ...item.options.map(body)].map((t) =>
        t
          .toLowerCase()
          .split(/[ =:…]+/)
          .filter(Boolean),
      );
      const plain = (ws: string[]) => ws.every((w) => WORDS.get(w)?.level === 1);
      expect(Math.max(...stem.map((w) => WORDS.get(w)?.level ?? 0)), item.stem.join(' ')).toBe(3);
      if (plain(options[item.key - 1])) continue;
      const common = options.filter(plain).length;
      expect(common, item.options.join(' | ')).toBeLessThanOrEqual(2);
    }
  });
});

// The tells a guesser reads off a hard item without knowing its words, over the suite's seeds.
describe('analogi level 3: no tell finds the key', () => {
  const hard = itemsOf(kind, 3, SURVEY_SEEDS);
  const read = (item: Item) => {
    const [a, b] = String(item.stem[2]).toLowerCase().split(' = ')[0].split(' : ');
    const options = item.options.map((o) => body(o).toLowerCase().split(' : '));
    return { a, b, options, key: item.key - 1 };
  };
  /** The share of items in which `mark` singles out the key, among those it singles out any option. */
  const lonely = (mark: (item: Item) => boolean[]) => {
    let applied = 0;
    let hits = 0;
    for (const item of hard) {
      const marks = mark(item);
      const odd = marks.flatMap((m, i) => (marks.filter((n) => n === m).length === 1 ? [i] : []));
      if (odd.length !== 1) continue;
      applied++;
      if (odd[0] === item.key - 1) hits++;
    }
    return { applied, rate: hits / Math.max(1, applied) };
  };
  const affix = (u: string, v: string) => {
    let head = 0;
    while (head < u.length && u[head] === v[head]) head++;
    let tail = 0;
    while (tail < u.length && tail < v.length && u[u.length - 1 - tail] === v[v.length - 1 - tail]) tail++;
    return head >= 4 || tail >= 4;
  };
  const sharesWithStem = (item: Item) => {
    const { a, b, options } = read(item);
    return options.map((p) => (p.length === 2 ? affix(p[0], a) || affix(p[1], b) : affix(p[0], b)));
  };

  it('the key seldom shares a prefix or ending of four letters with the stem, and is not the one that does', () => {
    const shared = hard.filter((item) => sharesWithStem(item)[item.key - 1]).length;
    expect(shared / hard.length).toBeLessThanOrEqual(0.3);
    expect(lonely(sharesWithStem).rate).toBeLessThanOrEqual(0.3);
  });

  it('the key is not the one option of its own register', () => {
    const register = (item: Item) => read(item).options.map((p) => Math.max(...p.map(levelOf)) === 1);
    expect(lonely(register).rate).toBeLessThanOrEqual(0.3);
  });

  // Elimination by field fails only when most options read in the stem's field: its own relation
  // turned or crossed, or a relation it is taken for.
  it('shows at least three pair options from the stem’s field', () => {
    const thin = hard.flatMap((item) => {
      const { a, b, options } = read(item);
      if (options[0].length !== 2) return [];
      const rel = relationsOf(a, b)[0];
      const field = (r: { id: string; family: string }) =>
        r.family === rel.family || rel.looks.some((l) => l.id === r.id);
      const inField = options.filter(([x, y]) => [...relationsOf(x, y), ...relationsOf(y, x)].some(field));
      return inField.length >= 3 ? [] : [`${item.stem[2]} ${item.options.join(' | ')}`];
    });
    expect(thin.slice(0, 3)).toEqual([]);
  });

  // A crossed pair (KOKPIT : IKAN) is struck out at a glance, and four wrong pairs of one relation
  // leave the key the odd one out: each wrong pair stands in some relation, one way or the other,
  // and no relation and direction holds more than two of them.
  it('offers real pairs only, no more than two of any one relation and direction', () => {
    const bad = hard.flatMap((item) => {
      const { options, key } = read(item);
      if (options[0].length !== 2) return [];
      const looks = options.flatMap(([x, y], i) => {
        if (i === key) return [];
        const ahead = relationsOf(x, y).map((r) => r.id);
        const back = relationsOf(y, x).map((r) => `${r.id}~`);
        return [[...ahead, ...back].sort().join() || 'none'];
      });
      const crowd = looks.some((l) => l === 'none' || looks.filter((m) => m === l).length > 2);
      return crowd ? [`${item.stem[2]} ${item.options.join(' | ')}`] : [];
    });
    expect(bad.slice(0, 3)).toEqual([]);
  });

  it('asks a synonym or an opposite in the word form only, and offers words of the key’s class', () => {
    const odd = hard.flatMap((item) => {
      const { a, b, options, key } = read(item);
      if (!relationsOf(a, b)[0].lexicon) return [];
      if (options[0].length === 2) return [`${item.stem[2]}`];
      const cls = options.map(([w]) => WORDS.get(w)?.cls);
      return cls.every((c) => c === cls[key]) ? [] : [`${item.stem[2]} ${item.options.join(' | ')}`];
    });
    expect(odd.slice(0, 3)).toEqual([]);
  });
});

/** A hand-made item: the form follows from the stem, the key is what the maker meant. */
function draft(stem: string, options: string[], key = 1): Item {
  return {
    kind: 'analogi',
    seed: 0,
    level: 2,
    stem: [stem.includes('= … : …') ? INSTRUCTION.pasangan : INSTRUCTION.kata, { br: true }, stem],
    options: labelled(options),
    key,
    explanation: '',
    signature: '',
  };
}

describe('analogi checker', () => {
  it('confirms a sound draft, the turned-round pair and the neighbouring relation both wrong', () => {
    const item = draft('SURAI : KUDA = … : …', [
      'PERON : STASIUN',
      'MULUT : LIDAH',
      'PRAJURIT : PASUKAN',
      'BURUNG : ELANG',
      'KAPAS : PELUIT',
    ]);
    expect(solve(item)).toEqual([1]);
    expect(solve(draft('DAHAN : POHON = JARI : …', ['TANGAN', 'KAKI', 'MULUT', 'KAPAL', 'KAMERA']))).toEqual([
      1, 2,
    ]);
  });

  it.each([
    // KESAL : MURKA is KESAL : MARAH through a synonym: a second right option.
    [
      'a distractor that stands through a synonym',
      draft('SUAM : HANGAT = … : …', [
        'SEJUK : DINGIN',
        'KESAL : MURKA',
        'HANGAT : SUAM',
        'BUKIT : DANAU',
        'PECAH : RETAK',
      ]),
    ],
    [
      'a key that is one root with its prefix swapped',
      draft('RURAL : URBAN = … : …', [
        'KONVERGEN : DIVERGEN',
        'SEJUK : DINGIN',
        'BASAH : KUYUP',
        'KOLAM : DANAU',
        'HANGAT : PANAS',
      ]),
    ],
    [
      'two right options',
      draft('TUKIK : PENYU = … : …', [
        'NENER : BANDENG',
        'BENUR : UDANG',
        'BAYI : PENYU',
        'IKAN : SIRIP',
        'KUDA : BELO',
      ]),
    ],
    [
      'a key alone in sharing a root',
      draft('LUKISAN : PELUKIS = … : …', [
        'PATUNG : PEMATUNG',
        'KAMUS : KARTOGRAFER',
        'KUAS : PELUKIS',
        'SAJAK : KOMPONIS',
        'MADU : TIRAM',
      ]),
    ],
    [
      'a key alone in the stem’s word classes',
      draft('DAPUR : MEMASAK = … : …', [
        'KLINIK : BEROBAT',
        'KOKI : DAPUR',
        'GURU : SEKOLAH',
        'PASAR : PEDAGANG',
        'BENGKEL : MONTIR',
      ]),
    ],
    // A place of shelter reads as a tool of it, and a tool to shelter under as a place.
    [
      'a stem that reads as tool-of and as place-of',
      draft('PAYUNG : BERTEDUH = … : …', [
        'PENA : MENULIS',
        'HOTEL : MENGINAP',
        'KOKI : DAPUR',
        'JARUM : PENJAHIT',
        'LEM : MEREKATKAN',
      ]),
    ],
    [
      'a place-of pair beside a tool-of stem that a reader may take for a tool',
      draft('GAYUNG : MENCIDUK = … : …', [
        'PENA : MENULIS',
        'BENTENG : BERTAHAN',
        'MENJAHIT : JARUM',
        'KOKI : DAPUR',
        'DAPUR : MEMASAK',
      ]),
    ],
    // An elegy is first a poem: the composer's is the rarer sense, so it counts as holding too.
    [
      'a maker of the rarer sense beside the key',
      draft('KERIS : EMPU = … : …', [
        'SIMFONI : KOMPONIS',
        'ELEGI : KOMPONIS',
        'EMPU : KERIS',
        'KUAS : PELUKIS',
        'PETA : MADU',
      ]),
    ],
    [
      'a crossed word the relation blurs',
      draft('SIRIP : IKAN = DAHAN : …', ['POHON', 'KELAPA', 'KAPAL', 'MATA', 'SUNGAI']),
    ],
    [
      'a word outside the lexicon',
      draft('SURAI : KUDA = … : …', ['PERON : STASIUN', 'A : B', 'C : D', 'E : F', 'G : H']),
    ],
    [
      'a stem in no relation',
      draft('SURAI : DANAU = … : …', [
        'PERON : STASIUN',
        'MULUT : LIDAH',
        'BAIT : PUISI',
        'IKAN : SIRIP',
        'KUDA : SURAI',
      ]),
    ],
  ])('refuses %s', (_, item) => {
    expect(solve(item).length === 1 && solve(item)[0] === item.key).toBe(false);
  });

  it.each([
    ['konvergen', 'divergen', true],
    ['legal', 'ilegal', true],
    ['tersirat', 'tersurat', true],
    ['hangat', 'panas', false],
    ['tersenyum', 'tertawa', false],
  ])('takes %s / %s for a prefix swap: %s', (a, b, yes) => {
    expect(swapped(a, b)).toBe(yes);
  });

  it.each([
    ['lukisan', 'pelukis', true],
    ['foto', 'fotografer', true],
    ['pengadilan', 'mengadili', true],
    ['kail', 'pemancing', false],
    ['jarum', 'penjahit', false],
  ])('takes %s / %s for one root: %s', (a, b, yes) => {
    expect(rooted(a, b)).toBe(yes);
  });

  it('names each relation it finds by the relation, not the generator', () => {
    expect(relationsOf('tukik', 'penyu').map((r) => r.id)).toEqual(['muda']);
    expect(relationsOf('penyu', 'tukik')).toEqual([]);
    expect(relationsOf('jernih', 'bening').map((r) => r.id)).toEqual(['sinonim']);
    expect(REL.get('lawan')?.symmetric).toBe(true);
  });
});
