// The Spanish compatibility pages' settings: the cards, the aspect and modality packs, and the loaders of each
// element's relationship texts and pairings.
import { kartListesiKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_ES, NITELIK_METNI_ES } from '../../../content/es/burc/alt/uyum-katman';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_SLUG_ES } from '../../../content/sluglar/burc-es';
import { ACI_AD_ES, ELEMENT_ES, NITELIK_ES, burcHrefEs } from '../../../shell/etiketler/es';
import type { BurcUyumAyari } from './tipler';
import { UYUM_PAKETI_ES } from './uyum-yukleme-es';

export const ES_UYUM_AYAR: BurcUyumAyari = {
  burclar: kartListesiKur(BURC_SLUG_ES, BURC_ES, BURC_ES),
  astroEk: tablodan(ACI_EK_ES),
  uyumPaketleri: UYUM_PAKETI_ES,
  nitelikMetni: tablodan(NITELIK_METNI_ES),
  aciAd: ACI_AD_ES,
  element: ELEMENT_ES,
  nitelik: NITELIK_ES,
  href: burcHrefEs,
  kok: '/es/signos-del-zodiaco',
};
