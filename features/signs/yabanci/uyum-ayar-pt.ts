// The Portuguese compatibility pages' settings: the cards with their relationship texts and the pair packs alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_PT, ELEMENT_UYUMU_PT, ILISKI_METNI_PT, NITELIK_METNI_PT } from '../../../content/pt/burc/alt/uyum';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { BURC_SLUG_PT } from '../../../content/sluglar/burc-pt';
import { ACI_AD_PT, ELEMENT_PT, NITELIK_PT, burcHrefPt } from '../../../shell/etiketler/pt';
import type { BurcUyumAyari } from './tipler';

export const PT_UYUM_AYAR: BurcUyumAyari = {
  burclar: metinliListeKur(BURC_SLUG_PT, BURC_PT, ILISKI_METNI_PT),
  astroEk: tablodan(ACI_EK_PT),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_PT)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_PT),
  aciAd: ACI_AD_PT,
  element: ELEMENT_PT,
  nitelik: NITELIK_PT,
  href: burcHrefPt,
  kok: '/pt/signos-do-zodiaco',
};
