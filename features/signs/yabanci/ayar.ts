// Where each foreign language's light sign list, text packs, labels and paths are. A language without a row
// has no sub-pages yet: its routes find no sign and render nothing.
import { ASTRO_EK_ES, BURC_HAFIF_METIN_ES, ELEMENT_UYUMU_ES, NITELIK_METNI_ES } from '../../../content/es/burc-alt';
import { ACI_AD_ES, BURC_ES, ELEMENT_ES, NITELIK_ES, burcHrefEs, gezegenEtiketEs } from '../../../shell/etiketler/es';
import { BURC_SLUG_ES } from '../../../shell/sluglar/es';
import { hafifListeKur, tablodan } from './hafif';
import type { AltDil, BurcAltAyari } from './tipler';

export const BURC_HAFIF_ES = hafifListeKur(BURC_SLUG_ES, BURC_ES, BURC_HAFIF_METIN_ES);

const ES: BurcAltAyari = {
  burclar: BURC_HAFIF_ES,
  astroEk: tablodan(ASTRO_EK_ES),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_ES)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_ES),
  aciAd: ACI_AD_ES,
  element: ELEMENT_ES,
  nitelik: NITELIK_ES,
  gezegen: gezegenEtiketEs,
  href: burcHrefEs,
  kok: '/es/signos-del-zodiaco',
};

export const BURC_ALT_AYAR: Readonly<Partial<Record<AltDil, BurcAltAyari>>> = { es: ES };
