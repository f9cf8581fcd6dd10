import { BURC_DIZINI_PT } from '../../../content/pt/burc/dizin';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { BURC_HAFIF_PT } from '../../../content/pt/burc/hafif';
import { YASAM_YOLU_PT } from '../../../content/pt/yasam-yolu';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefPt, ELEMENT_PT, gezegenEtiketPt } from '../../../shell/etiketler/pt';

const herZaman = () => true;

const KAYNAKLAR = {
  liste: BURC_HAFIF_PT,
  etiketler: BURC_PT,
  elementAd: ELEMENT_PT,
  gezegenAd: gezegenEtiketPt,
  href: burcHrefPt,
  yasamYolu: YASAM_YOLU_PT,
  hazir: herZaman,
};

export default function SignosDoZodiaco() {
  return <BurcDizini m={BURC_DIZINI_PT} k={KAYNAKLAR} />;
}
