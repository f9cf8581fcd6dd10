// The shop profile page. The server draws its frame and spinner; the forms come once a session is found, and a
// visit without one goes to the shop's account page.
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { oturumluSayfa } from '../../../shell/hesap/oturumlu';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { mp } from '../../../shell/magaza/magaza-yolu';
import { stiller } from './stiller';

function ProfilBekliyor() {
  const { colors } = useTheme();
  return (
    <SinirliSayfa testID="magaza-profil" contentStyle={stiller.sayfa}>
      <TrNoindexSeoHead />
      <ActivityIndicator color={colors.gold} testID="profil-yukleniyor" />
    </SinirliSayfa>
  );
}

export const MagazaProfil = oturumluSayfa(() => import('./MagazaProfilGovdesi').then((m) => m.MagazaProfilGovdesi), {
  testID: 'magaza-profil-govdesi',
  bekleme: ProfilBekliyor,
  giris: () => mp('/hesabim'),
});
