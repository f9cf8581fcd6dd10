import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const StudyoKrediler = kapiliSayfa(null, () => import('../../../features/seller-studio/krediler/StudyoKrediler').then((m) => m.Krediler), 'studyo-krediler-ekrani');

export default function StudyoKredilerSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <StudyoKrediler />
    </>
  );
}
