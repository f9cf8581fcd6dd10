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

/** Upper case by Turkish rules: i becomes İ, ı becomes I. */
// written out, since not every JavaScript engine of the phone honours a locale here
export function trBuyuk(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Lower case by Turkish rules: İ becomes i, I becomes ı. */
export function trKucuk(metin: string): string {
  return metin.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}
