/*
 * Renders the shared sign directory in German, with page texts and data sources passed as two
 * separate props.
 */
import { BURC_DIZINI_DE } from '../../../content/de/burc/dizin';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_KARTLARI_DE } from '../../../content/de/burc/kartlar';
import { YASAM_YOLU_SAYILARI } from '../../../content/burc/yasam-yolu-sayilari';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { dizinHazir } from '../../../features/signs/dizin/hazir';
import { burcHrefDe, ELEMENT_DE, gezegenEtiketDe } from '../../../shell/etiketler/de';

/**
 * Assembled once when the module loads, so dizinHazir('de') is evaluated then and not per render;
 * a later change in readiness would not reach this object.
 */
const KAYNAKLAR = {
  liste: BURC_KARTLARI_DE,
  etiketler: BURC_DE,
  elementAd: ELEMENT_DE,
  gezegenAd: gezegenEtiketDe,
  href: burcHrefDe,
  yasamYolu: YASAM_YOLU_SAYILARI,
  hazir: dizinHazir('de'),
  kapili: true,
};

export default function Sternzeichen() {
  return <BurcDizini m={BURC_DIZINI_DE} k={KAYNAKLAR} />;
}
