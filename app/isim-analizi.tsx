/*
 * name analysis route; its head takes the same NUMEROLOJI_SABIT rows as the numerology hub
 */
import { NUMEROLOJI_SABIT } from '../content/seo/sabit/numeroloji';
import { IsimAnalizi } from '../features/numerology/IsimAnalizi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function IsimAnaliziSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={NUMEROLOJI_SABIT} />
      <IsimAnalizi />
    </>
  );
}
