/*
 * Puts the CinBurcu tool under a head fed from the ARACLAR_SABIT table that other tool routes pass
 * too.
 */
import { ARACLAR_SABIT } from '../../content/seo/sabit/araclar';
import { CinBurcu } from '../../features/chinese-zodiac/CinBurcu';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function CinBurcuHesaplama() {
  return (
    <>
      <SabitSeoHead satirlar={ARACLAR_SABIT} />
      <CinBurcu />
    </>
  );
}
