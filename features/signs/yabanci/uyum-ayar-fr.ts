// The French compatibility pages' settings: the cards, the aspect and modality packs, and the loaders of each
// element's relationship texts and pairings.
import { kartListesiKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_FR, NITELIK_METNI_FR } from '../../../content/fr/burc/alt/uyum-katman';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_SLUG_FR } from '../../../content/sluglar/burc-fr';
import { ACI_AD_FR, ELEMENT_FR, NITELIK_FR, burcHrefFr } from '../../../shell/etiketler/fr';
import type { BurcUyumAyari } from './tipler';
import { UYUM_PAKETI_FR } from './uyum-yukleme-fr';

export const FR_UYUM_AYAR: BurcUyumAyari = {
  burclar: kartListesiKur(BURC_SLUG_FR, BURC_FR, BURC_FR),
  astroEk: tablodan(ACI_EK_FR),
  uyumPaketleri: UYUM_PAKETI_FR,
  nitelikMetni: tablodan(NITELIK_METNI_FR),
  aciAd: ACI_AD_FR,
  element: ELEMENT_FR,
  nitelik: NITELIK_FR,
  href: burcHrefFr,
  kok: '/fr/signes-du-zodiaque',
};
