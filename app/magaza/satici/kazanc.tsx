import { oturumluSayfa } from '../../../features/seller-studio/OturumluSayfa';
import { saticiBeklemesi } from '../../../features/seller/SaticiBekleme';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../features/seller/kazanc/SaticiKazanc').then((m) => m.SaticiKazanc), 'satici-kazanc-ekrani', saticiBeklemesi('kazancBaslik'));

export default function SaticiKazancSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
