import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Gundem = kapiliSayfa('arastir', () => import('../../../features/seller-studio/gundem/Gundem').then((m) => m.GundemIcerik), 'studyo-gundem-ekrani');

export default function GundemSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Gundem />
    </>
  );
}
