// The store's labels: each route hands its page its own language's table (the English text where a language has
// none), so a page carries no other language; the purchase step's come with its code, in the page's language.
// `{name}` filled.
import { useCallback } from 'react';

import { yerlestir } from '../../platform/dil/metin';

import type { ADIM_METNI_EN } from './metinler/adim/en';
import type { PAKET_METNI_EN } from './metinler/en';

export type SayfaMetni = Readonly<Record<keyof (typeof PAKET_METNI_EN)['sayfa'], string>>;
/** The picker's labels of the first render; those of the purchase step come with its code (`AdimMetni`). */
export type SeciciMetni = Readonly<Record<keyof (typeof PAKET_METNI_EN)['secici'], string>>;
export type AdimMetni = Readonly<Record<keyof typeof ADIM_METNI_EN, string>>;
export type SayfaAnahtari = keyof SayfaMetni;
export type PaketMetni = { readonly sayfa: SayfaMetni; readonly secici: SeciciMetni };
export type Degerler = Readonly<Record<string, string | number>>;
export type MetinYazici<A extends string> = (anahtar: A, degerler?: Degerler) => string;

export function metinYaz<A extends string>(tablo: Readonly<Record<A, string>>, anahtar: A, degerler?: Degerler): string {
  return yerlestir(tablo[anahtar] ?? '', degerler);
}

export function useTabloMetni<A extends string>(tablo: Readonly<Record<A, string>>): MetinYazici<A> {
  return useCallback((anahtar: A, degerler?: Degerler) => metinYaz(tablo, anahtar, degerler), [tablo]);
}
