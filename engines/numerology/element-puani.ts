// The symmetric harmony score of two elements alone: a page that shows only the score does not carry the pairings' texts.
export type ElementAdi = 'Ateş' | 'Toprak' | 'Hava' | 'Su';

const ELEMENT_SIRASI: readonly ElementAdi[] = ['Ateş', 'Toprak', 'Hava', 'Su'];

// rows and columns in ELEMENT_SIRASI order; the same element and its natural partner score highest
const PUANLAR: readonly (readonly number[])[] = [
  [90, 55, 85, 45],
  [55, 88, 50, 86],
  [85, 50, 87, 48],
  [45, 86, 48, 92],
];

/** The score of element A with element B; nothing for any other name. */
export function elementPuani(a: string, b: string): number | undefined {
  return PUANLAR[ELEMENT_SIRASI.indexOf(a as ElementAdi)]?.[ELEMENT_SIRASI.indexOf(b as ElementAdi)];
}
