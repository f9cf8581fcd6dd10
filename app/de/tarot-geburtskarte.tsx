/*
 * Renders the shared tarot birth card page with German tool texts and card names.
 */
import { ADLAR_DE } from '../../content/tarot/adlar/de';
import { ARAC_DE } from '../../content/de/tarot/dogum-karti';
import { DogumKartiSayfasi } from '../../features/tarot/DogumKartiSayfasi';

export default function DogumKartiDE() {
  return <DogumKartiSayfasi m={ARAC_DE} a={ADLAR_DE} />;
}
