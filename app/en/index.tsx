import { ANA_SAYFA_METNI_EN } from '../../content/en/ana-sayfa';
import { KATEGORI_METNI_EN } from '../../content/danisman/kategori-dil/en';
import { KONU_EN } from '../../content/en/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function EnglishHome() {
  return <DilAnaSayfaRotasi dil="en" m={ANA_SAYFA_METNI_EN} kategoriMetni={KATEGORI_METNI_EN} veri={KONU_EN} />;
}
