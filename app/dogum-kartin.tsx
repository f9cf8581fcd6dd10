import { ARAC_TR } from '../content/tr/tarot/dogum-karti';
import { ADLAR_TR } from '../features/tarot/burc-tarot-baglam';
import { DogumKartiSayfasi } from '../features/tarot/DogumKartiSayfasi';

export default function DogumKartin() {
  return <DogumKartiSayfasi m={ARAC_TR} a={ADLAR_TR} />;
}
