/*
 * seller application route; the screen is imported directly, not as a chunk behind a sign-in gate
 */
import { SaticiBasvur } from '../../../features/seller/basvur/SaticiBasvur';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

export default function SaticiBasvurSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <SaticiBasvur />
    </>
  );
}
