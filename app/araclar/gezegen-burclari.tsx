/*
 * Draws GezegenBurclari under a head whose rows come from this page's own module, not the shared
 * ARACLAR_SABIT table.
 */
import { SATIR } from '../../content/seo/sabit/gezegen-burclari';
import { GezegenBurclari } from '../../features/astrology/GezegenBurclari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function GezegenBurclariSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <GezegenBurclari />
    </>
  );
}
