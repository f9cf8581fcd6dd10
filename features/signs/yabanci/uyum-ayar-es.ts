// The Spanish compatibility pages' settings: the cards with their relationship texts and the pair packs alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_ES, ELEMENT_UYUMU_ES, ILISKI_METNI_ES, NITELIK_METNI_ES } from '../../../content/es/burc/alt/uyum';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_SLUG_ES } from '../../../content/sluglar/burc-es';
import { ACI_AD_ES, ELEMENT_ES, NITELIK_ES, burcHrefEs } from '../../../shell/etiketler/es';
import type { BurcUyumAyari } from './tipler';

export const ES_UYUM_AYAR: BurcUyumAyari = {
  burclar: metinliListeKur(BURC_SLUG_ES, BURC_ES, ILISKI_METNI_ES),
  astroEk: tablodan(ACI_EK_ES),
  elementUyumu: (a, b) => tablodan(ELEMENT_UYUMU_ES)(`${a}-${b}`),
  nitelikMetni: tablodan(NITELIK_METNI_ES),
  aciAd: ACI_AD_ES,
  element: ELEMENT_ES,
  nitelik: NITELIK_ES,
  href: burcHrefEs,
  kok: '/es/signos-del-zodiaco',
};
