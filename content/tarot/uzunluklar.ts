// The usual length of each text of a foreign card record, read by the deck check and by each deck's own tests.
export type MetinAlani = 'ozet' | 'gorsel' | 'duz' | 'ters' | 'ask' | 'kariyer' | 'tavsiye' | 'evetHayirNot' | 'gelenek' | 'olumlama';

/** The usual length of each text of a foreign record; a text may stray a little, never far. */
export const YABANCI_UZUNLUKLAR: Readonly<Record<MetinAlani, readonly [number, number]>> = {
  ozet: [130, 215],
  gorsel: [315, 560],
  duz: [700, 950],
  ters: [600, 830],
  ask: [560, 720],
  kariyer: [540, 710],
  tavsiye: [90, 135],
  evetHayirNot: [100, 165],
  gelenek: [70, 120],
  olumlama: [75, 110],
};
