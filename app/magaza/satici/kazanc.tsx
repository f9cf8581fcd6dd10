import { SaticiKazanc } from '../../../features/seller/kazanc/SaticiKazanc';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function SaticiKazancSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiKazanc />
    </>
  );
}
