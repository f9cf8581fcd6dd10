/*
 * Draws the OnTanri page under a head that receives the same BAZI_SABIT table as its sibling
 * routes.
 */
import { BAZI_SABIT } from '../../content/seo/sabit/bazi';
import { OnTanri } from '../../features/bazi/on-tanri/OnTanri';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function OnTanriSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <OnTanri />
    </>
  );
}
