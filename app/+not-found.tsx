/*
 * Draws the not-found page under a head fed from the ANA_SABIT table, with no row named here.
 */
import { ANA_SABIT } from '../content/seo/sabit/ana';
import { SayfaBulunamadi } from '../shell/bulunamadi/SayfaBulunamadi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function SayfaBulunamadiSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={ANA_SABIT} />
      <SayfaBulunamadi />
    </>
  );
}
