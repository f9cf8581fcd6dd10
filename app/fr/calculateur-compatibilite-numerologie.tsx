import { UYUM_SAYFA_FR } from '../../content/fr/uyum-hesaplayici';
import { YASAM_YOLU_FR } from '../../content/fr/yasam-yolu';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';

export default function CalculateurCompatibiliteNumerologie() {
  return <UyumHesaplayiciDil m={UYUM_SAYFA_FR} paket={YASAM_YOLU_FR} />;
}
