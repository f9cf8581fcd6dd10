import { DIZIN_SABIT } from '../content/seo/sabit/dizinler';
import { ARAC_TR } from '../content/tr/tarot/dogum-karti';
import { ADLAR_TR } from '../features/tarot/burc-tarot-adlar-tr';
import { DogumKartiSayfasi } from '../features/tarot/DogumKartiSayfasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function DogumKartin() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <DogumKartiSayfasi m={ARAC_TR} a={ADLAR_TR} />
    </>
  );
}
