import { SaticiPazaryerleri } from '../../../../features/seller-studio/pazaryeri/SaticiPazaryerleri';
import { TrSeoHead } from '../../../../shell/seo/TrSeoHead';

export default function PazaryerleriSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiPazaryerleri />
    </>
  );
}
