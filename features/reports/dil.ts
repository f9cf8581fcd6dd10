// Text lookup of the report pages: a page hands in the language pack it imports, so it carries no other language.
import type { RaporDilPaketi, RaporMetinAnahtari } from './metinler';

export type { RaporDilPaketi, RaporMetinAnahtari } from './metinler';

export function rm(dil: RaporDilPaketi, anahtar: RaporMetinAnahtari, degerler?: Readonly<Record<string, string | number>>): string {
  let metin: string = dil.metin[anahtar];
  if (degerler) for (const [ad, deger] of Object.entries(degerler)) metin = metin.split(`{${ad}}`).join(String(deger));
  return metin;
}

export { trBuyuk, trKucuk } from '../../platform/dil/tr-harf';
