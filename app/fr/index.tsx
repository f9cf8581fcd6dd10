import { ANA_SAYFA_METNI_FR } from '../../content/fr/ana-sayfa';
import { KATEGORI_ADI_FR } from '../../content/danisman/kategori-dil/ad/fr';
import { KONU_FR } from '../../content/fr/konu';
import { REHBERLER_FR } from '../../content/fr/rehber-listesi';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function AccueilFr() {
  return <DilAnaSayfaRotasi dil="fr" m={ANA_SAYFA_METNI_FR} kategoriAdlari={KATEGORI_ADI_FR} rehberler={REHBERLER_FR} veri={KONU_FR} />;
}
