import { ISIM_SAYFA_PT } from '../../content/pt/isim-hesaplayici';
import { YASAM_YOLU_PT } from '../../content/pt/yasam-yolu';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function CalculadoraNumerologiaDoNome() {
  return <IsimHesaplayici m={ISIM_SAYFA_PT} paket={YASAM_YOLU_PT} />;
}
