import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { TarotFali } from '../../features/tarot/cekim/TarotFali';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function TarotSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <TarotFali />
    </>
  );
}
