// Where each foreign language's light sign list, text packs, labels and paths are.
import { ASTRO_EK_ES, BURC_HAFIF_METIN_ES, ELEMENT_UYUMU_ES, NITELIK_METNI_ES } from '../../../content/es/burc-alt';
import { ASTRO_EK_DE, BURC_HAFIF_METIN_DE, ELEMENT_UYUMU_DE, NITELIK_METNI_DE } from '../../../content/de/burc-alt';
import { ASTRO_EK_FR, BURC_HAFIF_METIN_FR, ELEMENT_UYUMU_FR, NITELIK_METNI_FR } from '../../../content/fr/burc-alt';
import { ASTRO_EK_PT, BURC_HAFIF_METIN_PT, ELEMENT_UYUMU_PT, NITELIK_METNI_PT } from '../../../content/pt/burc-alt';
import { ACI_AD_ES, BURC_ES, ELEMENT_ES, NITELIK_ES, burcHrefEs, gezegenEtiketEs } from '../../../shell/etiketler/es';
import { ACI_AD_DE, BURC_DE, ELEMENT_DE, NITELIK_DE, burcHrefDe, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { ACI_AD_FR, BURC_FR, ELEMENT_FR, NITELIK_FR, burcHrefFr, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { ACI_AD_PT, BURC_PT, ELEMENT_PT, NITELIK_PT, burcHrefPt, gezegenEtiketPt } from '../../../shell/etiketler/pt';
import { BURC_SLUG_DE } from '../../../shell/sluglar/de';
import { BURC_SLUG_ES } from '../../../shell/sluglar/es';
import { BURC_SLUG_FR } from '../../../shell/sluglar/fr';
import { BURC_SLUG_PT } from '../../../shell/sluglar/pt';
import { hafifListeKur, tablodan } from '../../../content/burc/kur';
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

export const BURC_HAFIF_PT = hafifListeKur(BURC_SLUG_PT, BURC_PT, BURC_HAFIF_METIN_PT);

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

export const BURC_HAFIF_FR = hafifListeKur(BURC_SLUG_FR, BURC_FR, BURC_HAFIF_METIN_FR);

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

export const BURC_HAFIF_DE = hafifListeKur(BURC_SLUG_DE, BURC_DE, BURC_HAFIF_METIN_DE);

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
