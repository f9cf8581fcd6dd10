// The Portuguese compatibility pages' settings: the cards, the aspect and modality packs, and the loaders of each
// element's relationship texts and pairings.
import { kartListesiKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_PT, NITELIK_METNI_PT } from '../../../content/pt/burc/alt/uyum-katman';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { BURC_SLUG_PT } from '../../../content/sluglar/burc-pt';
import { ACI_AD_PT, ELEMENT_PT, NITELIK_PT, burcHrefPt } from '../../../shell/etiketler/pt';
import type { BurcUyumAyari } from './tipler';
import { UYUM_PAKETI_PT } from './uyum-yukleme-pt';

export const PT_UYUM_AYAR: BurcUyumAyari = {
  burclar: kartListesiKur(BURC_SLUG_PT, BURC_PT, BURC_PT),
  astroEk: tablodan(ACI_EK_PT),
  uyumPaketleri: UYUM_PAKETI_PT,
  nitelikMetni: tablodan(NITELIK_METNI_PT),
  aciAd: ACI_AD_PT,
  element: ELEMENT_PT,
  nitelik: NITELIK_PT,
  href: burcHrefPt,
  kok: '/pt/signos-do-zodiaco',
};
