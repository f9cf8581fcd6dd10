/*
 * Renders the shared tarot birth card page in Turkish with its SEO head. The head's rows come from
 * this page's own module, not from the combined directory table.
 */
import { SATIR } from '../content/seo/sabit/dizinler/dogum-kartin';
import { ARAC_TR } from '../content/tr/tarot/dogum-karti';
import { ADLAR_TR } from '../features/tarot/burc-tarot-adlar-tr';
import { DogumKartiSayfasi } from '../features/tarot/DogumKartiSayfasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function DogumKartin() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <DogumKartiSayfasi m={ARAC_TR} a={ADLAR_TR} />
    </>
  );
}
