import { ISIM_SAYFA_FR } from '../../content/fr/isim-hesaplayici';
import { YASAM_YOLU_FR } from '../../content/fr/yasam-yolu';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function CalculateurNumerologieDuPrenom() {
  return <IsimHesaplayici m={ISIM_SAYFA_FR} paket={YASAM_YOLU_FR} />;
}
