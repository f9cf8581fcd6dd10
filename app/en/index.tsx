import { ANA_SAYFA_METNI_EN } from '../../content/en/ana-sayfa';
import { KATEGORI_ADI_EN } from '../../content/danisman/kategori-dil/ad/en';
import { KONU_EN } from '../../content/en/konu';
import { REHBERLER_EN } from '../../content/en/rehber-listesi';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function EnglishHome() {
  return <DilAnaSayfaRotasi dil="en" m={ANA_SAYFA_METNI_EN} kategoriAdlari={KATEGORI_ADI_EN} rehberler={REHBERLER_EN} veri={KONU_EN} />;
}
