/*
 * Serves the English birth card page, passing tool texts and card names as separate props.
 */
import { ADLAR_EN } from '../../content/tarot/adlar/en';
import { ARAC_EN } from '../../content/en/tarot/dogum-karti';
import { DogumKartiSayfasi } from '../../features/tarot/DogumKartiSayfasi';

export default function DogumKartiEN() {
  return <DogumKartiSayfasi m={ARAC_EN} a={ADLAR_EN} />;
}
