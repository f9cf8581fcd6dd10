// How a language's report texts and packs are put together, for the pages of that language alone.
import type { RaporDili, RaporMetinPaketi, RaporPaketSeti, RaporSayilari, RaporSiparisMetni, RaporSiparisYazisi } from '../../../content/rapor/tipler';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

/** One language's report pages' own texts, focus labels and the loader of its packs: a page imports its language's
 *  alone; the order page's holds its own texts alone. */
export type DilRaporKaynagi<M extends RaporSiparisMetni = RaporMetinPaketi> = {
  dil: RaporDili;
  metin: M;
  odaklar: RaporSayilari['odak'];
  paketSeti: Yukleyici<RaporPaketSeti>;
};

export const RAPOR_DILLERI: readonly RaporDili[] = ['es', 'pt', 'fr', 'de'];

/** The view pages: the only paths of these pages that the marker of the English view may lead to. */
export const VER_YOLLARI: Readonly<Record<RaporDili, string>> = {
  es: '/es/informe-numerologico/ver',
  pt: '/pt/relatorio-numerologico/ver',
  fr: '/fr/rapport-numerologique/voir',
  de: '/de/numerologie-bericht/ansehen',
};

/** The report's start page, the pricing page and the tools page of each language, as the fixed-page table has them
 *  (published or not: the gate is checked by the route, not by the links); held to that table by its test, so that
 *  these pages carry none of it. */
export const RAPOR_YOLLARI: Readonly<Record<RaporDili, Readonly<Record<'/basla' | '/paketler' | '/araclar', string>>>> = {
  es: { '/basla': '/es/informe-numerologico', '/paketler': '/es/precios', '/araclar': '/es/herramientas-gratis' },
  pt: { '/basla': '/pt/relatorio-numerologico', '/paketler': '/pt/precos', '/araclar': '/pt/ferramentas-gratis' },
  fr: { '/basla': '/fr/rapport-numerologique', '/paketler': '/fr/tarifs', '/araclar': '/fr/outils-gratuits' },
  de: { '/basla': '/de/numerologie-bericht', '/paketler': '/de/preise', '/araclar': '/de/kostenlose-tools' },
};

/** A language's text record with its paths from the shared path table. */
export function raporMetniKur<Y extends Pick<RaporSiparisYazisi, 'ornekYol'>>(dil: RaporDili, y: Y): Omit<Y, 'ornekYol'> & Pick<RaporSiparisMetni, 'yol'> {
  const { ornekYol, ...metin } = y;
  const yollar = RAPOR_YOLLARI[dil];
  const rapor = yollar['/basla'];
  return {
    ...metin,
    yol: { rapor, ornek: rapor + ornekYol, ver: VER_YOLLARI[dil], fiyat: yollar['/paketler'], araclar: yollar['/araclar'] },
  };
}
