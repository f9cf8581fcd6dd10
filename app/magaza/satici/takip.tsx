import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Takip = kapiliSayfa('arastir', () => import('../../../features/seller-studio/takip/Takip').then((m) => m.TakipIcerik), 'studyo-takip-ekrani');

export default function TakipSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Takip />
    </>
  );
}
