/*
 * Draws MelekSayilariPage under a head that gets the full ARACLAR_SABIT table, with no hint of
 * which row applies.
 */
import { ARACLAR_SABIT } from '../../content/seo/sabit/araclar';
import { MelekSayilariPage } from '../../features/angel-numbers/MelekSayilariPage';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function MelekSayilari() {
  return (
    <>
      <SabitSeoHead satirlar={ARACLAR_SABIT} />
      <MelekSayilariPage />
    </>
  );
}
