import { ANA_SAYFA_METNI_FR } from '../../content/fr/ana-sayfa';
import { KATEGORI_METNI_FR } from '../../content/danisman/kategori-dil/fr';
import { KONU_FR } from '../../content/fr/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function AccueilFr() {
  return <DilAnaSayfaRotasi dil="fr" m={ANA_SAYFA_METNI_FR} kategoriMetni={KATEGORI_METNI_FR} veri={KONU_FR} />;
}
