import { ANA_SAYFA_METNI_DE } from '../../content/de/ana-sayfa';
import { KATEGORI_METNI_DE } from '../../content/danisman/kategori-dil/de';
import { KONU_DE } from '../../content/de/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function StartseiteDe() {
  return <DilAnaSayfaRotasi dil="de" m={ANA_SAYFA_METNI_DE} kategoriMetni={KATEGORI_METNI_DE} veri={KONU_DE} />;
}
