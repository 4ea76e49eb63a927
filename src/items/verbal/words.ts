// What the two word kinds share by name: the relation each tests, its printed instruction and
// where a distractor comes from.

export type Relation = 'sinonim' | 'antonim';

export const INSTRUCTION: Record<Relation, string> = {
  sinonim: 'Pilih kata yang paling dekat artinya dengan kata yang dicetak kapital.',
  antonim: 'Pilih kata yang paling berlawanan artinya dengan kata yang dicetak kapital.',
};

/** Where a distractor comes from; the explanation says why each kind is wrong. */
export type Source = 'twin' | 'twinMeaning' | 'keyTwin' | 'trap' | 'group' | 'field' | 'other';

// Words that stand together in a fixed phrase: either one brings the other to mind (gelap gulita),
// so a partner beside its stem gives the answer away without knowing the stem.
const PAIRED = new Set(
  `gundah gulana,indah permai,gelap gulita,terang benderang,duka nestapa,rekan sejawat,teman sejawat,tua renta,kekal abadi,sopan santun,cantik jelita,riang gembira,kabar berita,iri dengki,hina nista,arif bijaksana,rukun damai,guyub rukun,bijak bestari`.split(
    ',',
  ),
);

/** Whether two words form a fixed phrase, in either order. */
export const paired = (a: string, b: string): boolean => PAIRED.has(`${a} ${b}`) || PAIRED.has(`${b} ${a}`);
