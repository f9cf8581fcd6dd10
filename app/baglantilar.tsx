import { YAZI_SABIT } from '../content/seo/sabit/yazilar';
import Sayfa from '../features/links/Baglantilar';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Baglantilar() {
  return (
    <>
      <SabitSeoHead satirlar={YAZI_SABIT} />
      <Sayfa />
    </>
  );
}
