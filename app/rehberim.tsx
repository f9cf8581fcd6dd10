/*
 * Spiritual guide page, with head rows from DIZIN_SABIT, a set shared with the dream and uyum
 * routes.
 */
import { DIZIN_SABIT } from '../content/seo/sabit/dizinler';
import { ManeviRehberim } from '../features/spiritual/rehber/ManeviRehberim';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function ManeviRehberimSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <ManeviRehberim />
    </>
  );
}
