import { CinBurclari } from '../../features/chinese-zodiac/CinBurclari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function CinBurclariRotasi() {
  return (
    <>
      <SabitSeoHead />
      <CinBurclari />
    </>
  );
}
