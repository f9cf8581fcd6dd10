import { ANA_SAYFA_METNI_ES } from '../../content/es/ana-sayfa';
import { KATEGORI_ADI_ES } from '../../content/danisman/kategori-dil/ad/es';
import { KONU_ES } from '../../content/es/konu';
import { REHBERLER_ES } from '../../content/es/rehber-listesi';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function InicioEspanol() {
  return <DilAnaSayfaRotasi dil="es" m={ANA_SAYFA_METNI_ES} kategoriAdlari={KATEGORI_ADI_ES} rehberler={REHBERLER_ES} veri={KONU_ES} />;
}
