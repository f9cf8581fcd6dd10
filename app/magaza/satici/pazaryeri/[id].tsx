import { oturumluSayfa } from '../../../../features/seller-studio/OturumluSayfa';
import { PazaryeriDetayBekleme } from '../../../../features/seller-studio/pazaryeri/Bekleme';
import { TrNoindexSeoHead } from '../../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../../features/seller-studio/pazaryeri/SaticiPazaryeriDetay').then((m) => m.SaticiPazaryeriDetay), 'pazaryeri-detay-ekrani', PazaryeriDetayBekleme);

export default function PazaryeriDetaySayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
