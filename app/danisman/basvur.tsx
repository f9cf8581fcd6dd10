/*
 * Draws the advisor application screen under TrNoindexSeoHead; neither component takes props from
 * this route.
 */
import { DanismanBasvur } from '../../features/advisor-onboarding/basvuru/DanismanBasvur';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function DanismanBasvurSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <DanismanBasvur />
    </>
  );
}
