/*
 * seller panel home, imported directly with the route, beside the no-index head
 */
import { SaticiPaneli } from '../../../features/seller/SaticiPaneli';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

export default function SaticiPaneliSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <SaticiPaneli />
    </>
  );
}
