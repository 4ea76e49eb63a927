// What the two word kinds share by name: the relation each tests, its printed instruction and
// where a distractor comes from.

export type Relation = 'sinonim' | 'antonim';

export const INSTRUCTION: Record<Relation, string> = {
  sinonim: 'Pilih kata yang paling dekat artinya dengan kata yang dicetak kapital.',
  antonim: 'Pilih kata yang paling berlawanan artinya dengan kata yang dicetak kapital.',
};

/** Where a distractor comes from; the explanation says why each kind is wrong. */
export type Source = 'twin' | 'twinMeaning' | 'keyTwin' | 'trap' | 'group' | 'field' | 'other';
