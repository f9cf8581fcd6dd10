// Where the German sign sub-pages find their light list, text packs, labels and paths.
import { ASTRO_EK_DE, ELEMENT_UYUMU_DE, NITELIK_METNI_DE } from '../../../content/de/burc-alt';
import { ILISKI_METNI_DE } from '../../../content/de/burc/alt/uyum';
import { ACI_AD_DE, ELEMENT_DE, NITELIK_DE, burcHrefDe, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { tablodan } from '../../../content/burc/kur';
import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import type { BurcAltAyari } from './tipler';
import { hazirPaketler } from './uyum-paketi';

/**
 * Gathers the German tables under the one settings shape the shared sub-pages read, with tablodan
 * turning each plain text table into a lookup function.
 */
export const DE_AYAR: BurcAltAyari = {
  burclar: BURC_HAFIF_DE,
  astroEk: tablodan(ASTRO_EK_DE),
  // The order of the elements matters: `a` is the side the text is told from, so "Ateş" and "Su"
  // ask for "Ateş-Su".
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_DE)(`${a}-${b}`),
  uyumPaketleri: hazirPaketler({ ILISKI: ILISKI_METNI_DE, ELEMENT: ELEMENT_UYUMU_DE }),
  nitelikMetni: tablodan(NITELIK_METNI_DE),
  aciAd: ACI_AD_DE,
  element: ELEMENT_DE,
  nitelik: NITELIK_DE,
  gezegen: gezegenEtiketDe,
  href: burcHrefDe,
  kok: '/de/sternzeichen',
};
