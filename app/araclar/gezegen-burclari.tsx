import { GezegenBurclari } from '../../features/astrology/GezegenBurclari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function GezegenBurclariSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <GezegenBurclari />
    </>
  );
}
