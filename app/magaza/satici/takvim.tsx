import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const SaticiTakvimi = kapiliSayfa(null, () => import('../../../features/seller-studio/takvim/SaticiTakvimi').then((m) => m.SaticiTakvimiIcerik), 'studyo-takvim-ekrani');

export default function SaticiTakvimiSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <SaticiTakvimi />
    </>
  );
}
