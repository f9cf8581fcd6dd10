import { oturumluSayfa } from '../../../features/seller-studio/OturumluSayfa';
import { saticiBeklemesi } from '../../../features/seller/SaticiBekleme';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../features/seller/siparisler/SaticiSiparisler').then((m) => m.SaticiSiparisler), 'satici-siparisler-ekrani', saticiBeklemesi('siparislerBaslik'));

export default function SaticiSiparislerSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
