// The shop orders page. The server draws its head and spinner; the orders come once a session is found, and a visit
// without one goes to the shop's account page.
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { oturumluSayfa } from '../../../shell/hesap/oturumlu';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { useDil } from '../../../shell/magaza/magaza-dili';
import { mp } from '../../../shell/magaza/magaza-yolu';
import { GERI_HESABIM, SIPARISLERIM } from '../../../shell/magaza/hesap-ortak';
import { HesabimBasi } from './bas';
import { stiller } from './stiller';

function SiparislerBekliyor() {
  const { dil } = useDil();
  const { colors } = useTheme();
  return (
    <SinirliSayfa testID="magaza-siparislerim" contentStyle={[stiller.sayfa, stiller.genis]}>
      <TrNoindexSeoHead />
      <HesabimBasi geri={mp('/hesabim')} geriMetni={GERI_HESABIM[dil]} baslik={SIPARISLERIM[dil]} dil={dil} />
      <ActivityIndicator color={colors.gold} testID="siparisler-yukleniyor" />
    </SinirliSayfa>
  );
}

export const MagazaSiparislerim = oturumluSayfa(() => import('./MagazaSiparislerimGovdesi').then((m) => m.MagazaSiparislerimGovdesi), {
  testID: 'magaza-siparislerim-govdesi',
  bekleme: SiparislerBekliyor,
  giris: () => mp('/hesabim'),
});
