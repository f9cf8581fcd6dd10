// Where the French sign sub-pages find their light list, text packs, labels and paths.
import { ASTRO_EK_FR, ELEMENT_UYUMU_FR, NITELIK_METNI_FR } from '../../../content/fr/burc-alt';
import { ILISKI_METNI_FR } from '../../../content/fr/burc/alt/uyum';
import { ACI_AD_FR, ELEMENT_FR, NITELIK_FR, burcHrefFr, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { tablodan } from '../../../content/burc/kur';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import type { BurcAltAyari } from './tipler';
import { hazirPaketler } from './uyum-paketi';

/**
 * Puts the French tables behind the settings shape common to the sub-pages; text tables become
 * lookup functions, while label tables are passed on as they are.
 */
export const FR_AYAR: BurcAltAyari = {
  burclar: BURC_HAFIF_FR,
  astroEk: tablodan(ASTRO_EK_FR),
  // Nothing sorts the two names, so a caller has to pass its own sign's element first: "Hava" and
  // "Su" ask for "Hava-Su".
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_FR)(`${a}-${b}`),
  uyumPaketleri: hazirPaketler({ ILISKI: ILISKI_METNI_FR, ELEMENT: ELEMENT_UYUMU_FR }),
  nitelikMetni: tablodan(NITELIK_METNI_FR),
  aciAd: ACI_AD_FR,
  element: ELEMENT_FR,
  nitelik: NITELIK_FR,
  gezegen: gezegenEtiketFr,
  href: burcHrefFr,
  kok: '/fr/signes-du-zodiaque',
};
