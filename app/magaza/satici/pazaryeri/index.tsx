import { oturumluSayfa } from '../../../../features/seller-studio/OturumluSayfa';
import { PazaryerleriBekleme } from '../../../../features/seller-studio/pazaryeri/Bekleme';
import { TrNoindexSeoHead } from '../../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const Ekran = oturumluSayfa(() => import('../../../../features/seller-studio/pazaryeri/SaticiPazaryerleri').then((m) => m.SaticiPazaryerleri), 'pazaryerleri-ekrani', PazaryerleriBekleme);

export default function PazaryerleriSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Ekran />
    </>
  );
}
