import { BURC_DIZINI_DE } from '../../../content/de/burc/dizin';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import { YASAM_YOLU_DE } from '../../../content/de/yasam-yolu';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefDe, ELEMENT_DE, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { deHazir } from '../../../shell/yollar';

const KAYNAKLAR = {
  liste: BURC_HAFIF_DE,
  etiketler: BURC_DE,
  elementAd: ELEMENT_DE,
  gezegenAd: gezegenEtiketDe,
  href: burcHrefDe,
  yasamYolu: YASAM_YOLU_DE,
  hazir: deHazir,
  kapili: true,
};

export default function Sternzeichen() {
  return <BurcDizini m={BURC_DIZINI_DE} k={KAYNAKLAR} />;
}
