/*
 * Serves the sign hub; its head rows come from the burc module alone, not from DIZIN_SABIT.
 */
import { SATIR } from '../../content/seo/sabit/dizinler/burc';
import { BurcStudioHub } from '../../features/studio-pages/hub/BurcStudioHub';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BurcIndex() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <BurcStudioHub />
    </>
  );
}
