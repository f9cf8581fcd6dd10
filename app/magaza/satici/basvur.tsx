import { SaticiBasvur } from '../../../features/seller/basvur/SaticiBasvur';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function SaticiBasvurSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiBasvur />
    </>
  );
}
