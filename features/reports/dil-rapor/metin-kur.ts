// How a language's report texts and packs are put together, for the pages of that language alone.
import type { RaporDili, RaporMetinPaketi, RaporMetinYazisi, RaporPaketSeti, RaporSayilari } from '../../../content/rapor/tipler';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { SABIT_SAYFALAR } from '../../../shell/yollar/karsiliklar';

/** One language's report pages' own texts, focus labels and the loader of its packs: a page imports its language's alone. */
export type DilRaporKaynagi = { dil: RaporDili; metin: RaporMetinPaketi; odaklar: RaporSayilari['odak']; paketSeti: Yukleyici<RaporPaketSeti> };

export const RAPOR_DILLERI: readonly RaporDili[] = ['es', 'pt', 'fr', 'de'];

/** The view pages: the only paths of these pages that the marker of the English view may lead to. */
export const VER_YOLLARI: Readonly<Record<RaporDili, string>> = {
  es: '/es/informe-numerologico/ver',
  pt: '/pt/relatorio-numerologico/ver',
  fr: '/fr/rapport-numerologique/voir',
  de: '/de/numerologie-bericht/ansehen',
};

// The table's own row, published or not: the gate is checked by the route, not by the links.
function karsilik(trYol: string, dil: RaporDili): string {
  const satir = SABIT_SAYFALAR.find(([tr]) => tr === trYol);
  const yol = satir?.[1][dil];
  if (!yol) throw new Error(`no ${dil} path for ${trYol}`);
  return `/${dil}${yol}`;
}

/** A language's text record with its paths from the shared path table. */
export function raporMetniKur(dil: RaporDili, y: RaporMetinYazisi): RaporMetinPaketi {
  const { ornekYol, ...metin } = y;
  const rapor = karsilik('/basla', dil);
  return {
    ...metin,
    yol: { rapor, ornek: rapor + ornekYol, ver: VER_YOLLARI[dil], fiyat: karsilik('/paketler', dil), araclar: karsilik('/araclar', dil) },
  };
}
