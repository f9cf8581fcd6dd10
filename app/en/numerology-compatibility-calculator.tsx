import { UYUM_SAYFA_EN } from '../../content/en/uyum-hesaplayici';
import { YASAM_YOLU_EN } from '../../content/en/yasam-yolu';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';

export default function NumerologyCompatibilityCalculator() {
  return <UyumHesaplayiciDil m={UYUM_SAYFA_EN} paket={YASAM_YOLU_EN} />;
}
