import { ANA_SAYFA_METNI_DE } from '../../content/de/ana-sayfa';
import { KATEGORI_ADI_DE } from '../../content/danisman/kategori-dil/ad/de';
import { KONU_DE } from '../../content/de/konu';
import { REHBERLER_DE } from '../../content/de/rehber-listesi';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function StartseiteDe() {
  return <DilAnaSayfaRotasi dil="de" m={ANA_SAYFA_METNI_DE} kategoriAdlari={KATEGORI_ADI_DE} rehberler={REHBERLER_DE} veri={KONU_DE} />;
}
