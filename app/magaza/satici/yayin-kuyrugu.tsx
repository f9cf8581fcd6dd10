import { kapiliSayfa } from '../../../features/seller-studio/kapi/kapili';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

// the screen comes in its own chunk, fetched only for a signed-in seller
const YayinKuyrugu = kapiliSayfa('otomatik_ilan', () => import('../../../features/seller-studio/otomasyon/YayinKuyrugu').then((m) => m.KuyrukIcerik), 'studyo-yayin-kuyrugu-ekrani');

export default function YayinKuyruguSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <YayinKuyrugu />
    </>
  );
}
