import { BURC_DIZINI_EN } from '../../../content/en/burc/dizin';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { BURC_HAFIF_EN } from '../../../content/en/burc/hafif';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefEn, ELEMENT_EN, gezegenEtiketEn } from '../../../shell/etiketler/en';

const herZaman = () => true;

const KAYNAKLAR = {
  liste: BURC_HAFIF_EN,
  etiketler: BURC_EN,
  elementAd: ELEMENT_EN,
  gezegenAd: gezegenEtiketEn,
  href: burcHrefEn,
  yasamYolu: YASAM_YOLU_EN,
  hazir: herZaman,
};

export default function ZodiacSigns() {
  return <BurcDizini m={BURC_DIZINI_EN} k={KAYNAKLAR} />;
}
