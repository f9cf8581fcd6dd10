// The German compatibility pages' settings: the cards, the aspect and modality packs, and the loaders of each
// element's relationship texts and pairings.
import { kartListesiKur, tablodan } from '../../../content/burc/kur';
import { ACI_EK_DE, NITELIK_METNI_DE } from '../../../content/de/burc/alt/uyum-katman';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_SLUG_DE } from '../../../content/sluglar/burc-de';
import { ACI_AD_DE, ELEMENT_DE, NITELIK_DE, burcHrefDe } from '../../../shell/etiketler/de';
import type { BurcUyumAyari } from './tipler';
import { UYUM_PAKETI_DE } from './uyum-yukleme-de';

export const DE_UYUM_AYAR: BurcUyumAyari = {
  burclar: kartListesiKur(BURC_SLUG_DE, BURC_DE, BURC_DE),
  astroEk: tablodan(ACI_EK_DE),
  uyumPaketleri: UYUM_PAKETI_DE,
  nitelikMetni: tablodan(NITELIK_METNI_DE),
  aciAd: ACI_AD_DE,
  element: ELEMENT_DE,
  nitelik: NITELIK_DE,
  href: burcHrefDe,
  kok: '/de/sternzeichen',
};
