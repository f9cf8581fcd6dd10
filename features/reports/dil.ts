// Text lookup of the report pages: Turkish for "tr", English for every other language.
import { RAPOR_METINLERI, type RaporMetinAnahtari } from './metinler';

export type RaporDili = 'tr' | 'en';

export function raporDili(dil: string): RaporDili {
  return dil === 'tr' ? 'tr' : 'en';
}

export function rm(dil: string, anahtar: RaporMetinAnahtari, degerler?: Readonly<Record<string, string | number>>): string {
  const cift = RAPOR_METINLERI[anahtar];
  let metin: string = cift[raporDili(dil) === 'tr' ? 0 : 1];
  if (degerler) for (const [ad, deger] of Object.entries(degerler)) metin = metin.split(`{${ad}}`).join(String(deger));
  return metin;
}

export { trBuyuk, trKucuk } from '../../platform/dil/tr-harf';
