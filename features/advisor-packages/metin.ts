// The store's labels: each route hands its page its own language's table (the English text where a language has
// none), so a page carries no other language; `{name}` filled.
import { useCallback } from 'react';

import { yerlestir } from '../../platform/dil/metin';

import type { PAKET_METNI_EN } from './metinler/en';

export type SayfaMetni = Readonly<Record<keyof (typeof PAKET_METNI_EN)['sayfa'], string>>;
export type SeciciMetni = Readonly<Record<keyof (typeof PAKET_METNI_EN)['secici'], string>>;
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
