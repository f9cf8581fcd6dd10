// Text lookup of the report pages: a page hands in the language pack it imports, or the part of it that it draws,
// so it carries no other language and no other page's texts.
import { yerlestir } from '../../platform/dil/metin';

export type { RaporDilPaketi, RaporMetinAnahtari } from './metinler';
export type { TeklifDilPaketi } from './metinler-teklif';

export function rm<K extends string>(dil: { readonly metin: Readonly<Record<K, string>> }, anahtar: NoInfer<K>, degerler?: Readonly<Record<string, string | number>>): string {
  return yerlestir(dil.metin[anahtar], degerler);
}

export { trBuyuk, trKucuk } from '../../platform/dil/tr-harf';
