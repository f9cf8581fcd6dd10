/*
 * Shows the French birth card tool, combining its page texts with the tarot card names.
 */
import { ADLAR_FR } from '../../content/tarot/adlar/fr';
import { ARAC_FR } from '../../content/fr/tarot/dogum-karti';
import { DogumKartiSayfasi } from '../../features/tarot/DogumKartiSayfasi';

export default function DogumKartiFR() {
  return <DogumKartiSayfasi m={ARAC_FR} a={ADLAR_FR} />;
}
