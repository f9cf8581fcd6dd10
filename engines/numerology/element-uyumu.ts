// Harmony of two elements: a symmetric score and the pairing's text, told from the first element's side.
import { elementPuani } from './element-puani';
import { ELEMENT_UYUMU_METINLERI } from './element-uyumu-metinleri';

export { elementPuani, type ElementAdi } from './element-puani';

export type ElementUyumKaydi = { puan: number; baslik: string; aciklama: string };

/** The harmony of element A (the shown sign's) with element B; nothing for any other name. */
export function elementUyumu(a: string, b: string): ElementUyumKaydi | undefined {
  const puan = elementPuani(a, b);
  const metin = ELEMENT_UYUMU_METINLERI[`${a}-${b}`];
  return puan === undefined || !metin ? undefined : { puan, ...metin };
}
