// The text records of the report pages of es, pt, fr and de, with their paths from the shared path table.
import { RAPOR_METIN_DE } from '../../../content/de/rapor-metin';
import { RAPOR_METIN_ES } from '../../../content/es/rapor-metin';
import { RAPOR_METIN_FR } from '../../../content/fr/rapor-metin';
import { RAPOR_METIN_PT } from '../../../content/pt/rapor-metin';
import type { RaporDili, RaporMetinPaketi, RaporMetinYazisi } from '../../../content/rapor/tipler';
import { SABIT_SAYFALAR } from '../../../shell/yollar/karsiliklar';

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

function kur(dil: RaporDili, y: RaporMetinYazisi): RaporMetinPaketi {
  const { ornekYol, ...metin } = y;
  const rapor = karsilik('/basla', dil);
  return {
    ...metin,
    yol: { rapor, ornek: rapor + ornekYol, ver: VER_YOLLARI[dil], fiyat: karsilik('/paketler', dil), araclar: karsilik('/araclar', dil) },
  };
}

export const RAPOR_METIN: Readonly<Record<RaporDili, RaporMetinPaketi>> = {
  es: kur('es', RAPOR_METIN_ES),
  pt: kur('pt', RAPOR_METIN_PT),
  fr: kur('fr', RAPOR_METIN_FR),
  de: kur('de', RAPOR_METIN_DE),
};
