// The hub path of each language's angel-number pages, on its own: a page's frame links to them, and carries none of
// the heads' texts in rotalar.ts.
import type { DilKodu } from '../../platform/dil/diller';

export const MELEK_MERKEZLERI: Readonly<Record<DilKodu, string>> = {
  tr: '/melek-sayilari',
  en: '/en/angel-numbers',
  es: '/es/numeros-angelicales',
  pt: '/pt/numeros-angelicais',
  fr: '/fr/nombres-angeliques',
  de: '/de/engelszahlen',
};

export const merkezYolu = (dil: DilKodu) => MELEK_MERKEZLERI[dil];
export const sayiYolu = (dil: DilKodu) => (sayi: string) => `${merkezYolu(dil)}/${sayi}`;
