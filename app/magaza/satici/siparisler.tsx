import { SaticiSiparisler } from '../../../features/seller/siparisler/SaticiSiparisler';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function SaticiSiparislerSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiSiparisler />
    </>
  );
}
