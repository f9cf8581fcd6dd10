// Text lookup of the report pages: a page hands in the language pack it imports, so it carries no other language.
import { yerlestir } from '../../platform/dil/metin';
import type { RaporDilPaketi, RaporMetinAnahtari } from './metinler';

export type { RaporDilPaketi, RaporMetinAnahtari } from './metinler';

export function rm(dil: RaporDilPaketi, anahtar: RaporMetinAnahtari, degerler?: Readonly<Record<string, string | number>>): string {
  return yerlestir(dil.metin[anahtar], degerler);
}

export { trBuyuk, trKucuk } from '../../platform/dil/tr-harf';
