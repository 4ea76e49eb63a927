// One headword of the verbal lexicon, in the one sense the test uses it in. Items trust these links
// blindly: a synonym is interchangeable in a formal sentence, an antonym is a true opposite, and a
// sound-alike looks or sounds like the word but means something unrelated.
export type WordClass = 'n' | 'v' | 'a' | 'adv';

export interface Headword {
  /** Lowercase, as spelled in the KBBI. */
  word: string;
  cls: WordClass;
  /** One line of plain Indonesian naming the sense the entry is about. */
  meaning: string;
  syn: string[];
  ant: string[];
  /** 1 common, 2 academic or formal, 3 rare or technical, as a graduate meets them. */
  level: 1 | 2 | 3;
  like: string[];
}
