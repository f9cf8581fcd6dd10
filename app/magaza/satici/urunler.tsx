import { SaticiUrunler } from '../../../features/seller/urunler/SaticiUrunler';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function SaticiUrunlerSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiUrunler />
    </>
  );
}
