import { oturumluSayfa } from '../../../features/seller-studio/OturumluSayfa';
import { saticiBeklemesi } from '../../../features/seller/SaticiBekleme';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../features/seller/iade/SaticiIade').then((m) => m.SaticiIade), 'satici-iade-ekrani', saticiBeklemesi('iadeBaslik', 'iadeLede'));

export default function SaticiIadeSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
