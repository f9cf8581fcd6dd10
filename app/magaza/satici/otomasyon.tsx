import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const StudyoOtomasyon = kapiliSayfa('otomatik_ilan', () => import('../../../features/seller-studio/otomasyon/StudyoOtomasyon').then((m) => m.OtomasyonVeInceleme), 'studyo-otomasyon-ekrani');

export default function StudyoOtomasyonSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <StudyoOtomasyon />
    </>
  );
}
