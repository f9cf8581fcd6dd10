/*
 * Serves the English numerology compatibility calculator by passing English texts to a shared
 * component.
 */
import { UYUM_SAYFA_EN } from '../../content/en/uyum-hesaplayici';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';

export default function NumerologyCompatibilityCalculator() {
  return <UyumHesaplayiciDil m={UYUM_SAYFA_EN} />;
}
