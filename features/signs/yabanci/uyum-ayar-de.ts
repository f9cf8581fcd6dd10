// The German compatibility pages' settings: the cards with their relationship texts and the pair packs alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_DE, ELEMENT_UYUMU_DE, ILISKI_METNI_DE, NITELIK_METNI_DE } from '../../../content/de/burc/alt/uyum';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_SLUG_DE } from '../../../content/sluglar/burc-de';
import { ACI_AD_DE, ELEMENT_DE, NITELIK_DE, burcHrefDe } from '../../../shell/etiketler/de';
import type { BurcUyumAyari } from './tipler';

export const DE_UYUM_AYAR: BurcUyumAyari = {
  burclar: metinliListeKur(BURC_SLUG_DE, BURC_DE, ILISKI_METNI_DE),
  astroEk: tablodan(ACI_EK_DE),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_DE)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_DE),
  aciAd: ACI_AD_DE,
  element: ELEMENT_DE,
  nitelik: NITELIK_DE,
  href: burcHrefDe,
  kok: '/de/sternzeichen',
};
