import { SaticiPazaryeriDetay } from '../../../../features/seller-studio/pazaryeri/SaticiPazaryeriDetay';
import { TrSeoHead } from '../../../../shell/seo/TrSeoHead';

export default function PazaryeriDetaySayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiPazaryeriDetay />
    </>
  );
}
