import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const StudyoFiyatla = kapiliSayfa(null, () => import('../../../features/seller-studio/fiyatla/StudyoFiyatla').then((m) => m.StudyoFiyatlaIcerik), 'studyo-fiyatla-ekrani');

export default function StudyoFiyatlaSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <StudyoFiyatla />
    </>
  );
}
