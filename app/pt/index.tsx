import { ANA_SAYFA_METNI_PT } from '../../content/pt/ana-sayfa';
import { KATEGORI_ADI_PT } from '../../content/danisman/kategori-dil/ad/pt';
import { KONU_PT } from '../../content/pt/konu';
import { REHBERLER_PT } from '../../content/pt/rehber-listesi';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function InicioPortugues() {
  return <DilAnaSayfaRotasi dil="pt" m={ANA_SAYFA_METNI_PT} kategoriAdlari={KATEGORI_ADI_PT} rehberler={REHBERLER_PT} veri={KONU_PT} />;
}
