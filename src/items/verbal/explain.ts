// Explanations that teach vocabulary: the stem's meaning and the key's, why the most tempting wrong
// option is wrong (the opposite relation, a sound-alike, a word of the same field), and a short
// meaning of every other option, so the four wrong words are learnt too. All meanings are the
// lexicon's own.
import type { Lex } from './split';
import type { Relation, Source } from './words';

export interface Reason {
  word: number;
  source: Source;
  via?: number;
}

// The order in which wrong options are worth a sentence of their own.
const WEIGHT: Record<Source, number> = {
  trap: 0,
  twinMeaning: 1,
  twin: 2,
  keyTwin: 3,
  group: 4,
  field: 5,
  other: 6,
};

const capital = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** A word with its meaning set off: in brackets, or between dashes where the meaning has its own. */
const glossed = (word: string, meaning: string) =>
  meaning.includes('(') ? `${word}—${meaning}—` : `${word} (${meaning})`;

function why(lex: Lex, relation: Relation, stem: number, key: number, r: Reason): string | undefined {
  const w = glossed(capital(lex.words[r.word]), lex.meaning[r.word]);
  const s = lex.words[stem];
  const via = r.via === undefined ? '' : lex.words[r.via];
  switch (r.source) {
    case 'trap':
      return relation === 'sinonim'
        ? `${w} justru lawan katanya, jebakan bagi yang membaca terburu-buru.`
        : `${w} justru sinonimnya, jebakan bagi yang membaca perintah terburu-buru.`;
    case 'twinMeaning':
      return r.via !== undefined && lex.ant[r.via].includes(r.word)
        ? `${w} adalah lawan kata ${via}, yang hanya mirip bunyinya dengan ${s}.`
        : `${w} adalah arti ${via}, kata yang bunyinya mirip dengan ${s}.`;
    case 'twin':
      return relation === 'sinonim'
        ? `${w} hanya mirip bunyinya dengan ${s}.`
        : `${w} hanya mirip bunyinya dengan ${s}, bukan lawan artinya.`;
    case 'keyTwin':
      return `${w} hanya mirip bentuknya dengan ${lex.words[key]}.`;
    case 'group':
      return relation === 'sinonim'
        ? `${w} memang sebidang dengan ${s}, tetapi artinya lain.`
        : `${w} memang sebidang dengan ${s}, tetapi bukan lawannya.`;
    default:
      return undefined;
  }
}

function series(parts: readonly string[]): string {
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')}${parts.length > 2 ? ',' : ''} dan ${parts[parts.length - 1]}`;
}

export function explain(
  lex: Lex,
  relation: Relation,
  stem: number,
  key: number,
  reasons: readonly Reason[],
): string {
  const s = lex.words[stem].toUpperCase();
  const k = lex.words[key];
  const same = lex.meaning[key] === lex.meaning[stem];
  const relates = relation === 'sinonim' ? 'sama artinya' : 'berlawanan arti';
  const opening = `${glossed(s, lex.meaning[stem])} ${relates} dengan ${k}${same ? '' : `, yaitu ${lex.meaning[key]}`}.`;
  const ranked = [...reasons].sort((a, b) => WEIGHT[a.source] - WEIGHT[b.source]);
  const told: string[] = [];
  const rest: Reason[] = [];
  for (const r of ranked) {
    const said = told.length < 2 ? why(lex, relation, stem, key, r) : undefined;
    // A second sentence only for a trap of another kind than the first.
    if (said && (told.length === 0 || r.source !== ranked[0].source || r.source === 'trap')) told.push(said);
    else rest.push(r);
  }
  const others = rest.map((r) => `${lex.words[r.word]} berarti ${lex.meaning[r.word]}`);
  const closing = others.length ? [`Adapun ${series(others)}.`] : [];
  // A closing dash joins the next word directly.
  return [opening, ...told, ...closing].join(' ').replace(/— /g, '—');
}
