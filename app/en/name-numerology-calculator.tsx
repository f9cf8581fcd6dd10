import { ISIM_SAYFA_EN } from '../../content/en/isim-hesaplayici';
import { YASAM_YOLU_EN } from '../../content/en/yasam-yolu';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function NameNumerologyCalculator() {
  return <IsimHesaplayici m={ISIM_SAYFA_EN} paket={YASAM_YOLU_EN} />;
}
