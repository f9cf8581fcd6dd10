import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { BurcStudioHub } from '../../features/studio-pages/hub/BurcStudioHub';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BurcIndex() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <BurcStudioHub />
    </>
  );
}
