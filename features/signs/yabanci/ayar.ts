// Where each foreign language's light sign list, text packs, labels and paths are.
import { ASTRO_EK_ES, ELEMENT_UYUMU_ES, NITELIK_METNI_ES } from '../../../content/es/burc-alt';
import { ASTRO_EK_DE, ELEMENT_UYUMU_DE, NITELIK_METNI_DE } from '../../../content/de/burc-alt';
import { ASTRO_EK_FR, ELEMENT_UYUMU_FR, NITELIK_METNI_FR } from '../../../content/fr/burc-alt';
import { ASTRO_EK_PT, ELEMENT_UYUMU_PT, NITELIK_METNI_PT } from '../../../content/pt/burc-alt';
import { ACI_AD_ES, ELEMENT_ES, NITELIK_ES, burcHrefEs, gezegenEtiketEs } from '../../../shell/etiketler/es';
import { ACI_AD_DE, ELEMENT_DE, NITELIK_DE, burcHrefDe, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { ACI_AD_FR, ELEMENT_FR, NITELIK_FR, burcHrefFr, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { ACI_AD_PT, ELEMENT_PT, NITELIK_PT, burcHrefPt, gezegenEtiketPt } from '../../../shell/etiketler/pt';
import { tablodan } from '../../../content/burc/kur';
import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import { BURC_HAFIF_ES } from '../../../content/es/burc/hafif';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { BURC_HAFIF_PT } from '../../../content/pt/burc/hafif';
import type { AltDil, BurcAltAyari } from './tipler';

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

const PT: BurcAltAyari = {
  burclar: BURC_HAFIF_PT,
  astroEk: tablodan(ASTRO_EK_PT),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_PT)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_PT),
  aciAd: ACI_AD_PT,
  element: ELEMENT_PT,
  nitelik: NITELIK_PT,
  gezegen: gezegenEtiketPt,
  href: burcHrefPt,
  kok: '/pt/signos-do-zodiaco',
};

const FR: BurcAltAyari = {
  burclar: BURC_HAFIF_FR,
  astroEk: tablodan(ASTRO_EK_FR),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_FR)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_FR),
  aciAd: ACI_AD_FR,
  element: ELEMENT_FR,
  nitelik: NITELIK_FR,
  gezegen: gezegenEtiketFr,
  href: burcHrefFr,
  kok: '/fr/signes-du-zodiaque',
};

const DE: BurcAltAyari = {
  burclar: BURC_HAFIF_DE,
  astroEk: tablodan(ASTRO_EK_DE),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_DE)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_DE),
  aciAd: ACI_AD_DE,
  element: ELEMENT_DE,
  nitelik: NITELIK_DE,
  gezegen: gezegenEtiketDe,
  href: burcHrefDe,
  kok: '/de/sternzeichen',
};

export const BURC_ALT_AYAR: Readonly<Record<AltDil, BurcAltAyari>> = { es: ES, pt: PT, fr: FR, de: DE };
