/*
 * Serves the Spanish birth card page, with tool texts and card names kept separate.
 */
import { ADLAR_ES } from '../../content/tarot/adlar/es';
import { ARAC_ES } from '../../content/es/tarot/dogum-karti';
import { DogumKartiSayfasi } from '../../features/tarot/DogumKartiSayfasi';

export default function DogumKartiES() {
  return <DogumKartiSayfasi m={ARAC_ES} a={ADLAR_ES} />;
}
