import { BURC_DIZINI_FR } from '../../../content/fr/burc/dizin';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { YASAM_YOLU_FR } from '../../../content/fr/yasam-yolu';
import { BurcDizini } from '../../../features/signs/dizin/BurcDizini';
import { burcHrefFr, ELEMENT_FR, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { frHazir } from '../../../shell/yollar';

const KAYNAKLAR = {
  liste: BURC_HAFIF_FR,
  etiketler: BURC_FR,
  elementAd: ELEMENT_FR,
  gezegenAd: gezegenEtiketFr,
  href: burcHrefFr,
  yasamYolu: YASAM_YOLU_FR,
  hazir: frHazir,
  kapili: true,
};

export default function SignesDuZodiaque() {
  return <BurcDizini m={BURC_DIZINI_FR} k={KAYNAKLAR} />;
}
