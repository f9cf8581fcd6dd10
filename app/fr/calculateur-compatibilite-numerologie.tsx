/*
 * Shows the French numerology compatibility calculator by giving its texts to the shared
 * component.
 */
import { UYUM_SAYFA_FR } from '../../content/fr/uyum-hesaplayici';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';

export default function CalculateurCompatibiliteNumerologie() {
  return <UyumHesaplayiciDil m={UYUM_SAYFA_FR} />;
}
