/*
 * Shows the French first-name numerology calculator by giving its texts to the shared component.
 */
import { ISIM_SAYFA_FR } from '../../content/fr/isim-hesaplayici';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function CalculateurNumerologieDuPrenom() {
  return <IsimHesaplayici m={ISIM_SAYFA_FR} />;
}
