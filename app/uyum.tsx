/*
 * Turkish compatibility calculator; it takes no wording prop, and its head uses the DIZIN_SABIT
 * rows.
 */
import { DIZIN_SABIT } from '../content/seo/sabit/dizinler';
import { UyumHesaplayici } from '../features/numerology/UyumHesaplayici';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Uyum() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <UyumHesaplayici />
    </>
  );
}
