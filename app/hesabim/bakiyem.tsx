import { Bakiyem } from '../../features/wallet/Bakiyem';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function BakiyemSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Bakiyem />
    </>
  );
}
