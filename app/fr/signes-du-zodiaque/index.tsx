/*
 * Shows the French index of zodiac signs by gathering names, cards, links and life path numbers
 * for the shared index component.
 */
import { BURC_DIZINI_FR } from '../../../content/fr/burc/dizin';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_KARTLARI_FR } from '../../../content/fr/burc/kartlar';
import { YASAM_YOLU_SAYILARI } from '../../../content/burc/yasam-yolu-sayilari';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { dizinHazir } from '../../../features/signs/dizin/hazir';
import { burcHrefFr, ELEMENT_FR, gezegenEtiketFr } from '../../../shell/etiketler/fr';

/**
 * Readiness comes from a helper called once for French at module load, and kapili is set, unlike
 * in the Spanish index.
 */
const KAYNAKLAR = {
  liste: BURC_KARTLARI_FR,
  etiketler: BURC_FR,
  elementAd: ELEMENT_FR,
  gezegenAd: gezegenEtiketFr,
  href: burcHrefFr,
  yasamYolu: YASAM_YOLU_SAYILARI,
  hazir: dizinHazir('fr'),
  kapili: true,
};

export default function SignesDuZodiaque() {
  return <BurcDizini m={BURC_DIZINI_FR} k={KAYNAKLAR} />;
}
