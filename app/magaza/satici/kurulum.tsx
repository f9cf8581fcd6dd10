import { oturumluSayfa } from '../../../features/seller-studio/OturumluSayfa';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../features/seller-studio/kurulum/StudyoKurulum').then((m) => m.StudyoKurulum), 'studyo-kurulum-ekrani');

export default function StudyoKurulumSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
