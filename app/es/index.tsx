import { ANA_SAYFA_METNI_ES } from '../../content/es/ana-sayfa';
import { KATEGORI_METNI_ES } from '../../content/danisman/kategori-dil/es';
import { KONU_ES } from '../../content/es/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function InicioEspanol() {
  return <DilAnaSayfaRotasi dil="es" m={ANA_SAYFA_METNI_ES} kategoriMetni={KATEGORI_METNI_ES} veri={KONU_ES} />;
}
