/** A picture inside a stem, at the size it is drawn on wide windows (CSS px). */
export interface Picture {
  src: string;
  width: number;
  height: number;
}

/** A forced line break inside a stem. */
export const BR = { br: true } as const;
export type LineBreak = typeof BR;

/** A stem is text runs, line breaks and pictures, in reading order. */
export type StemPart = string | LineBreak | Picture;

export type Options = readonly [string, string, string, string, string];

/** One question as a bank module writes it; number and choice group are derived. */
export interface BankQuestion {
  stem: readonly StemPart[];
  options: Options;
}

/** A reading text shared by the consecutive questions `from`..`to`. */
export interface Passage {
  from: number;
  to: number;
  text: string;
}

/** The default export of a bank module (src/catalogue/banks/<screen name>.ts). */
export interface Bank {
  questions: readonly BankQuestion[];
  passages?: readonly Passage[];
}

/** The default export of an explanation module (src/catalogue/pembahasan/<screen name>.ts): one per question, in order. */
export type Explanations = readonly string[];

/** The default export of a key module (src/catalogue/banks/<screen name>.key.ts). */
export type AnswerKey = readonly number[];

export type Simulation = 1 | 2;
export type Group = 'verbal' | 'numerik' | 'penalaran';

export function isPicture(part: StemPart): part is Picture {
  return typeof part === 'object' && 'src' in part;
}
export function isBreak(part: StemPart): part is LineBreak {
  return typeof part === 'object' && 'br' in part;
}
