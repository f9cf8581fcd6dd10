/*
 * Serves the English zodiac sign index by collecting cards, labels, link building and life path
 * numbers into one object for a shared component.
 */
import { BURC_DIZINI_EN } from '../../../content/en/burc/dizin';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { BURC_KARTLARI_EN } from '../../../content/en/burc/kartlar';
import { YASAM_YOLU_SAYILARI } from '../../../content/burc/yasam-yolu-sayilari';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefEn, ELEMENT_EN, gezegenEtiketEn } from '../../../shell/etiketler/en';

/**
 * Answers true whatever it is asked, so hazir holds no sign back.
 */
const herZaman = () => true;

/**
 * Kept outside the component so its reference stays the same across renders.
 */
const KAYNAKLAR = {
  liste: BURC_KARTLARI_EN,
  etiketler: BURC_EN,
  elementAd: ELEMENT_EN,
  gezegenAd: gezegenEtiketEn,
  href: burcHrefEn,
  yasamYolu: YASAM_YOLU_SAYILARI,
  hazir: herZaman,
};

export default function ZodiacSigns() {
  return <BurcDizini m={BURC_DIZINI_EN} k={KAYNAKLAR} />;
}
