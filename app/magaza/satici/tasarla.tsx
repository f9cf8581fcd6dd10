import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const StudyoTasarla = kapiliSayfa('tasarla', () => import('../../../features/seller-studio/tasarla/StudyoTasarla').then((m) => m.StudyoTasarlaIcerik), 'studyo-tasarla-ekrani');

export default function StudyoTasarlaSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <StudyoTasarla />
    </>
  );
}
