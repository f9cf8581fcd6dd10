/*
 * Renders the birth chart page together with its SEO head, which takes its rows from the fixed
 * directory table.
 */
import { DIZIN_SABIT } from '../content/seo/sabit/dizinler';
import { DogumHaritasiSayfasi } from '../features/studio-pages/DogumHaritasiSayfasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function DogumHaritasi() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <DogumHaritasiSayfasi />
    </>
  );
}
