/** The categories endless practice offers: the ones whose items code can make and prove. */
export const PRACTICE_CATEGORIES = [
  'sinonim',
  'antonim',
  'analogi',
  'klasifikasikata',
  'deretbilangan',
  'bilanganberpola',
  'aritmetikaaljabar',
  'soalcerita',
  'penalaranlogis',
  'penalarananalitis',
  'penalarangambar',
] as const;
