import { SaticiPaneli } from '../../../features/seller/SaticiPaneli';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function SaticiPaneliSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiPaneli />
    </>
  );
}
