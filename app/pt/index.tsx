import { ANA_SAYFA_METNI_PT } from '../../content/pt/ana-sayfa';
import { KATEGORI_METNI_PT } from '../../content/danisman/kategori-dil/pt';
import { KONU_PT } from '../../content/pt/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function InicioPortugues() {
  return <DilAnaSayfaRotasi dil="pt" m={ANA_SAYFA_METNI_PT} kategoriMetni={KATEGORI_METNI_PT} veri={KONU_PT} />;
}
