import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const StudyoMockup = kapiliSayfa('mockup', () => import('../../../features/seller-studio/mockup/StudyoMockup').then((m) => m.StudyoMockupIcerik), 'studyo-mockup-ekrani');

export default function StudyoMockupSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <StudyoMockup />
    </>
  );
}
