import { oturumluSayfa } from '../../../features/seller-studio/OturumluSayfa';
import { UrunlerBekleme } from '../../../features/seller/SaticiBekleme';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../features/seller/urunler/SaticiUrunler').then((m) => m.SaticiUrunler), 'satici-urunler-ekrani', UrunlerBekleme);

export default function SaticiUrunlerSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
