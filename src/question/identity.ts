// From an item's name back to the item, exactly as it was met, whatever made it.
import { answerKeys, questionBank } from '../catalogue/bank';
import { splitScreenName } from '../catalogue/categories';
import { explanations } from '../catalogue/pembahasan';
import type { Picture, StemPart } from '../catalogue/types';
import { makeItem } from '../items/make';
import type { Figure, ItemKind, ItemPart, Level } from '../items/types';
import { loadKind } from '../practice/kinds';
import { type ItemRef, parseItemId } from './itemId';

export type ShownPart = StemPart | Figure | ItemPart;

/** An item as a student meets it again, whatever made it. */
export interface ShownItem {
  name: string;
  category: string;
  stem: readonly (string | { br: true } | Picture | Figure)[];
  options: readonly string[];
  key: number;
  explanation: string;
  /** What to do, for a bank question whose stem is a bare word or series (its screen's title says it there). */
  instruction?: string;
  /** The reading text a bank question shares with its neighbours. */
  passage?: { text: string; label: string };
  level?: Level;
}

const INSTRUCTIONS: Record<string, string> = {
  sinonim: 'Pilih kata yang paling dekat artinya dengan kata yang dicetak kapital.',
  antonim: 'Pilih kata yang paling berlawanan artinya dengan kata yang dicetak kapital.',
  analogi: 'Pilih jawaban yang hubungannya paling serupa dengan hubungan pada soal.',
  klasifikasikata: 'Pilih kata yang tidak termasuk kelompoknya.',
  deretbilangan: 'Tentukan bilangan yang tepat untuk deret ini.',
  bilanganberpola: 'Tentukan bilangan pengganti tanda tanya menurut polanya.',
};

/** A bank stem without its bank number: the item is numbered where it is shown now. */
function unnumbered(stem: readonly StemPart[]): StemPart[] {
  const [first, ...rest] = stem;
  if (typeof first !== 'string') return [...stem];
  const text = first.replace(/^\d{1,2}\.\s*/, '');
  return text ? [text, ...rest] : rest;
}

/**
 * Loads what the named items need (their banks, keys, explanations and item kinds) at once, and
 * returns a lookup that rebuilds each exactly; made items are made on first asking.
 */
export async function loadItems(names: readonly string[]): Promise<(name: string) => ShownItem | undefined> {
  const refs = new Map<string, ItemRef>();
  for (const n of names) {
    const r = parseItemId(n);
    if (r) refs.set(n, r);
  }
  const banks = new Set<string>();
  const kinds = new Set<string>();
  for (const r of refs.values()) (r.type === 'bank' ? banks : kinds).add(r.type === 'bank' ? r.screen : r.id);
  const keyOf = await answerKeys();
  const loadedBanks = new Map(
    await Promise.all(
      [...banks].map(async (screen) => {
        const split = splitScreenName(screen);
        if (!split) return [screen, undefined] as const;
        const [bank, notes] = await Promise.all([
          questionBank(split.id, split.sim),
          explanations(split.id, split.sim),
        ]);
        return [screen, { bank, notes, key: keyOf(split.id, split.sim) }] as const;
      }),
    ),
  );
  const loadedKinds = new Map<string, ItemKind | undefined>(
    await Promise.all([...kinds].map(async (id) => [id, await loadKind(id)] as const)),
  );
  const cache = new Map<string, ShownItem | undefined>();
  return (name) => {
    if (cache.has(name)) return cache.get(name);
    const r = refs.get(name) ?? parseItemId(name);
    let shown: ShownItem | undefined;
    if (r?.type === 'bank') {
      const b = loadedBanks.get(r.screen);
      const q = b?.bank.questions[r.n - 1];
      const passages = b?.bank.passages ?? [];
      const at = passages.findIndex((p) => r.n >= p.from && r.n <= p.to);
      if (b && q)
        shown = {
          name,
          category: r.id,
          stem: unnumbered(q.stem),
          instruction: INSTRUCTIONS[r.id],
          options: q.options,
          key: b.key[r.n - 1],
          explanation: b.notes[r.n - 1] ?? '',
          passage: at < 0 ? undefined : { text: passages[at].text, label: 'Teks bacaan' },
        };
    } else if (r?.type === 'made') {
      const kind = loadedKinds.get(r.id);
      if (kind) {
        const item = makeItem(kind, r.seed, r.level);
        shown = {
          name,
          category: r.id,
          stem: item.stem,
          options: item.options,
          key: item.key,
          explanation: item.explanation,
          level: r.level,
        };
      }
    }
    cache.set(name, shown);
    return shown;
  };
}
