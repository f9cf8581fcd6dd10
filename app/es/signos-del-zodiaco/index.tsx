/*
 * Shows the Spanish index of zodiac signs by gathering names, cards, links and life path numbers
 * into one object for the shared index component.
 */
import { BURC_DIZINI_ES } from '../../../content/es/burc/dizin';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_KARTLARI_ES } from '../../../content/es/burc/kartlar';
import { YASAM_YOLU_SAYILARI } from '../../../content/burc/yasam-yolu-sayilari';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefEs, ELEMENT_ES, gezegenEtiketEs } from '../../../shell/etiketler/es';

/**
 * Gives true whatever it is asked, so no entry is reported as unready in Spanish.
 */
const herZaman = () => true;

/**
 * Built once at module load, so renders share the same object.
 */
const KAYNAKLAR = {
  liste: BURC_KARTLARI_ES,
  etiketler: BURC_ES,
  elementAd: ELEMENT_ES,
  gezegenAd: gezegenEtiketEs,
  href: burcHrefEs,
  yasamYolu: YASAM_YOLU_SAYILARI,
  hazir: herZaman,
};

export default function SignosDelZodiaco() {
  return <BurcDizini m={BURC_DIZINI_ES} k={KAYNAKLAR} />;
}
