/*
 * Zodiac index: the page wording goes in as m, and everything the cards draw on goes in as k.
 */
import { BURC_DIZINI_PT } from '../../../content/pt/burc/dizin';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { BURC_KARTLARI_PT } from '../../../content/pt/burc/kartlar';
import { YASAM_YOLU_SAYILARI } from '../../../content/burc/yasam-yolu-sayilari';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefPt, ELEMENT_PT, gezegenEtiketPt } from '../../../shell/etiketler/pt';

/**
 * Answers true for whatever sign it is asked about, so hazir holds none back.
 */
const herZaman = () => true;

/**
 * Built once at module level, so k keeps the same identity across renders.
 */
const KAYNAKLAR = {
  liste: BURC_KARTLARI_PT,
  etiketler: BURC_PT,
  elementAd: ELEMENT_PT,
  gezegenAd: gezegenEtiketPt,
  href: burcHrefPt,
  yasamYolu: YASAM_YOLU_SAYILARI,
  hazir: herZaman,
};

export default function SignosDoZodiaco() {
  return <BurcDizini m={BURC_DIZINI_PT} k={KAYNAKLAR} />;
}
