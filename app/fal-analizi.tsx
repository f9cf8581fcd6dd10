/*
 * Shows the photo reading page with its head component placed beside it in a fragment, adding no
 * wrapper element.
 */
import { SATIR } from '../content/seo/sabit/dizinler/fal-analizi';
import { FalAnalizi } from '../features/ai-readings/foto/FalAnalizi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function FalAnaliziSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <FalAnalizi />
    </>
  );
}
