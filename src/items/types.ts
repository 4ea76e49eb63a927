// The generated items of endless practice: plain data, free of the DOM, so the same code runs in
// the browser, in the tests and in the scripts that draw the banks' pictures.
import type { SvgNode } from './svg';

/** mudah, sedang, sulit. */
export type Level = 1 | 2 | 3;
export const LEVEL_NAMES: Record<Level, string> = { 1: 'mudah', 2: 'sedang', 3: 'sulit' };

/** A drawing inside a stem, at the size it is drawn at on wide windows (CSS px). */
export interface Figure {
  figure: SvgNode;
  width: number;
  height: number;
  /** What the drawing shows, for a screen reader. */
  alt: string;
}

export type ItemPart = string | { br: true } | Figure;

export type Options = readonly [string, string, string, string, string];

/** One generated item, as a generator drafts it: the checker has not yet looked at it. */
export interface Item {
  /** The category id it practises. */
  kind: string;
  seed: number;
  level: Level;
  /** Stem text runs, line breaks and figures; no question number. */
  stem: readonly ItemPart[];
  /** Five distinct options, each starting with its label "A. " … "E. ". */
  options: Options;
  /** The option number of the right option, 1–5. */
  key: number;
  /** 1–4 sentences: why the key is right, with the item's own numbers. */
  explanation: string;
  /** Two items with the same signature are the same question to a student. */
  signature: string;
  /** Figure kinds whose options are bare labels: what each drawn choice shows, to tell them apart. */
  choiceSignatures?: readonly string[];
  /**
   * The template or rule family the draft came from. A run never shows the same one twice within
   * a few items, and the shortcut survey counts how many a kind has.
   */
  template?: string;
  /**
   * What a guesser sees of each option without solving: surface counts of a drawn choice (dots,
   * sides, shaded parts) or any other named feature. The shortcut survey reads these.
   */
  surfaces?: readonly Readonly<Record<string, number | string>>[];
}

/** One item kind: a generator and a checker that does not reuse the generator's arithmetic. */
export interface ItemKind {
  id: string;
  /** A draft from a seed; the same seed and level give the same draft. */
  generate(seed: number, level: Level): Item;
  /**
   * The option numbers the checker finds right, by its own means (search, evaluation, model
   * enumeration, brute force). An item is kept only when this is exactly [item.key].
   */
  solve(item: Item): number[];
}

export const isFigure = (p: ItemPart): p is Figure => typeof p === 'object' && 'figure' in p;
export const isBreak = (p: ItemPart): p is { br: true } => typeof p === 'object' && 'br' in p;
