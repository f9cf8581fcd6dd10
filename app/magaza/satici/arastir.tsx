import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const StudyoArastir = kapiliSayfa('arastir', () => import('../../../features/seller-studio/arastir/StudyoArastir').then((m) => m.StudyoArastirIcerik), 'studyo-arastir-ekrani');

export default function StudyoArastirSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <StudyoArastir />
    </>
  );
}
