/*
 * Serves the index above the single animal pages; unlike those, it has its head set here, from
 * DIZIN_SABIT.
 */
import { DIZIN_SABIT } from '../../content/seo/sabit/dizinler';
import { CinBurclari } from '../../features/chinese-zodiac/CinBurclari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function CinBurclariRotasi() {
  return (
    <>
      <SabitSeoHead satirlar={DIZIN_SABIT} />
      <CinBurclari />
    </>
  );
}
