// Where the Spanish sign sub-pages find their light list, text packs, labels and paths.
import { ASTRO_EK_ES, ELEMENT_UYUMU_ES, NITELIK_METNI_ES } from '../../../content/es/burc-alt';
import { ILISKI_METNI_ES } from '../../../content/es/burc/alt/uyum';
import { ACI_AD_ES, ELEMENT_ES, NITELIK_ES, burcHrefEs, gezegenEtiketEs } from '../../../shell/etiketler/es';
import { tablodan } from '../../../content/burc/kur';
import { BURC_HAFIF_ES } from '../../../content/es/burc/hafif';
import type { BurcAltAyari } from './tipler';
import { hazirPaketler } from './uyum-paketi';

/**
 * Fits the Spanish tables to the settings shape that the shared sub-pages work with, so those
 * pages need no branch of their own for the language.
 */
export const ES_AYAR: BurcAltAyari = {
  burclar: BURC_HAFIF_ES,
  astroEk: tablodan(ASTRO_EK_ES),
  // Joins the elements in the order given, first the side the text is told from: "Su" and "Ateş"
  // ask for "Su-Ateş", not "Ateş-Su".
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_ES)(`${a}-${b}`),
  uyumPaketleri: hazirPaketler({ ILISKI: ILISKI_METNI_ES, ELEMENT: ELEMENT_UYUMU_ES }),
  nitelikMetni: tablodan(NITELIK_METNI_ES),
  aciAd: ACI_AD_ES,
  element: ELEMENT_ES,
  nitelik: NITELIK_ES,
  gezegen: gezegenEtiketEs,
  href: burcHrefEs,
  kok: '/es/signos-del-zodiaco',
};
