import { SaticiTakvimi } from '../../../features/seller-studio/takvim/SaticiTakvimi';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function SaticiTakvimiSayfasi() {
  return (
    <>
      <TrSeoHead />
      <SaticiTakvimi />
    </>
  );
}
