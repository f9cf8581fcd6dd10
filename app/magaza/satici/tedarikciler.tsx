import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const StudyoTedarikciler = kapiliSayfa('tedarik_cuzdan', () => import('../../../features/seller-studio/tedarikciler/StudyoTedarikciler').then((m) => m.StudyoTedarikcilerIcerik), 'studyo-tedarikciler-ekrani');

export default function StudyoTedarikcilerSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <StudyoTedarikciler />
    </>
  );
}
