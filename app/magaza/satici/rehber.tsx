import { oturumluSayfa } from '../../../features/seller-studio/OturumluSayfa';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../features/seller-studio/rehber/StudyoRehber').then((m) => m.StudyoRehber), 'studyo-rehber-ekrani');

export default function StudyoRehberSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
