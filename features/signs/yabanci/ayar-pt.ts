// Where the Portuguese sign sub-pages find their light list, text packs, labels and paths.
import { ASTRO_EK_PT, ELEMENT_UYUMU_PT, NITELIK_METNI_PT } from '../../../content/pt/burc-alt';
import { ILISKI_METNI_PT } from '../../../content/pt/burc/alt/uyum';
import { ACI_AD_PT, ELEMENT_PT, NITELIK_PT, burcHrefPt, gezegenEtiketPt } from '../../../shell/etiketler/pt';
import { tablodan } from '../../../content/burc/kur';
import { BURC_HAFIF_PT } from '../../../content/pt/burc/hafif';
import type { BurcAltAyari } from './tipler';
import { hazirPaketler } from './uyum-paketi';

/**
 * Supplies the Portuguese tables in the settings shape the sub-pages share, and wraps the
 * relationship and element texts as packs for the compatibility page.
 */
export const PT_AYAR: BurcAltAyari = {
  burclar: BURC_HAFIF_PT,
  astroEk: tablodan(ASTRO_EK_PT),
  // The key keeps the caller's order, so each pair of different elements has two keys, such as
  // "Toprak-Su" and "Su-Toprak", one for each side.
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_PT)(`${a}-${b}`),
  uyumPaketleri: hazirPaketler({ ILISKI: ILISKI_METNI_PT, ELEMENT: ELEMENT_UYUMU_PT }),
  nitelikMetni: tablodan(NITELIK_METNI_PT),
  aciAd: ACI_AD_PT,
  element: ELEMENT_PT,
  nitelik: NITELIK_PT,
  gezegen: gezegenEtiketPt,
  href: burcHrefPt,
  kok: '/pt/signos-do-zodiaco',
};
