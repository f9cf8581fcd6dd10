import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Puanla = kapiliSayfa('arastir', () => import('../../../features/seller-studio/puanla/Puanla').then((m) => m.PuanlaIcerik), 'studyo-puanla-ekrani');

export default function PuanlaSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Puanla />
    </>
  );
}
