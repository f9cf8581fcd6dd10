/*
 * Shows the French personal year page; yol repeats this route's path, so both must change
 * together.
 */
import { KISISEL_YIL_FR } from '../../../content/fr/kisisel-yil';
import { KisiselYilMerkezDil } from '../../../features/numerology/yabanci/KisiselYilMerkezDil';

export default function AnneePersonnelle() {
  return <KisiselYilMerkezDil dil="fr" yol="/fr/numerologie/annee-personnelle" m={KISISEL_YIL_FR} />;
}
