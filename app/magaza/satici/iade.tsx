import { SaticiIade } from '../../../features/seller/iade/SaticiIade';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function SaticiIadeSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiIade />
    </>
  );
}
