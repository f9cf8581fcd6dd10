import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const BaskiSiparisleri = kapiliSayfa('baski', () => import('../../../features/seller-studio/baski/BaskiSiparisleri').then((m) => m.BaskiSiparisleriIcerik), 'studyo-baski-ekrani');

export default function BaskiSiparisleriSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <BaskiSiparisleri />
    </>
  );
}
