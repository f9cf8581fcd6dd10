import { ISIM_SAYFA_ES } from '../../content/es/isim-hesaplayici';
import { YASAM_YOLU_ES } from '../../content/es/yasam-yolu';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function CalculadoraNumerologiaNombre() {
  return <IsimHesaplayici m={ISIM_SAYFA_ES} paket={YASAM_YOLU_ES} />;
}
