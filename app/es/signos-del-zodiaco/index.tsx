import { BURC_DIZINI_ES } from '../../../content/es/burc/dizin';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_HAFIF_ES } from '../../../content/es/burc/hafif';
import { YASAM_YOLU_ES } from '../../../content/es/yasam-yolu';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefEs, ELEMENT_ES, gezegenEtiketEs } from '../../../shell/etiketler/es';

const herZaman = () => true;

const KAYNAKLAR = {
  liste: BURC_HAFIF_ES,
  etiketler: BURC_ES,
  elementAd: ELEMENT_ES,
  gezegenAd: gezegenEtiketEs,
  href: burcHrefEs,
  yasamYolu: YASAM_YOLU_ES,
  hazir: herZaman,
};

export default function SignosDelZodiaco() {
  return <BurcDizini m={BURC_DIZINI_ES} k={KAYNAKLAR} />;
}
