// The French compatibility pages' settings: the cards with their relationship texts and the pair packs alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_FR, ELEMENT_UYUMU_FR, ILISKI_METNI_FR, NITELIK_METNI_FR } from '../../../content/fr/burc/alt/uyum';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_SLUG_FR } from '../../../content/sluglar/burc-fr';
import { ACI_AD_FR, ELEMENT_FR, NITELIK_FR, burcHrefFr } from '../../../shell/etiketler/fr';
import type { BurcUyumAyari } from './tipler';

export const FR_UYUM_AYAR: BurcUyumAyari = {
  burclar: metinliListeKur(BURC_SLUG_FR, BURC_FR, ILISKI_METNI_FR),
  astroEk: tablodan(ACI_EK_FR),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_FR)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_FR),
  aciAd: ACI_AD_FR,
  element: ELEMENT_FR,
  nitelik: NITELIK_FR,
  href: burcHrefFr,
  kok: '/fr/signes-du-zodiaque',
};
