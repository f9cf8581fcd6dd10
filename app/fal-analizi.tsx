import { DIZIN_SABIT } from '../content/seo/sabit/dizinler';
import { FalAnalizi } from '../features/ai-readings/foto/FalAnalizi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function FalAnaliziSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <FalAnalizi />
    </>
  );
}
