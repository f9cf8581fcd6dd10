import { ARACLAR_SABIT } from '../../content/seo/sabit/araclar';
import { GezegenBurclari } from '../../features/astrology/GezegenBurclari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function GezegenBurclariSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={ARACLAR_SABIT} />
      <GezegenBurclari />
    </>
  );
}
