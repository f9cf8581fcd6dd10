// Harmony of two elements: a symmetric score and the pairing's text, told from the first element's side.
import { ELEMENT_UYUMU_METINLERI } from './element-uyumu-metinleri';

export type ElementAdi = 'Ateş' | 'Toprak' | 'Hava' | 'Su';

export type ElementUyumKaydi = { puan: number; baslik: string; aciklama: string };

const ELEMENT_SIRASI: readonly ElementAdi[] = ['Ateş', 'Toprak', 'Hava', 'Su'];

// rows and columns in ELEMENT_SIRASI order; the same element and its natural partner score highest
const PUANLAR: readonly (readonly number[])[] = [
  [90, 55, 85, 45],
  [55, 88, 50, 86],
  [85, 50, 87, 48],
  [45, 86, 48, 92],
];

/** The harmony of element A (the shown sign's) with element B; nothing for any other name. */
export function elementUyumu(a: string, b: string): ElementUyumKaydi | undefined {
  const i = ELEMENT_SIRASI.indexOf(a as ElementAdi);
  const j = ELEMENT_SIRASI.indexOf(b as ElementAdi);
  const puan = PUANLAR[i]?.[j];
  const metin = ELEMENT_UYUMU_METINLERI[`${a}-${b}`];
  return puan === undefined || !metin ? undefined : { puan, ...metin };
}
