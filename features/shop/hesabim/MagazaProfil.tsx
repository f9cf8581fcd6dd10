// The shop profile page. The server draws its frame and spinner; the forms come once a session is found, and a
// visit without one goes to the shop's account page.
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { oturumluSayfa } from '../../../shell/hesap/oturumlu';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';
import { mp } from '../../../shell/magaza/magaza-yolu';
import { stiller } from './parcalar';

function ProfilBekliyor() {
  const { colors } = useTheme();
  return (
    <PageShell testID="magaza-profil" contentStyle={stiller.sayfa}>
      <TrSeoHead />
      <ActivityIndicator color={colors.gold} testID="profil-yukleniyor" />
    </PageShell>
  );
}

export const MagazaProfil = oturumluSayfa(() => import('./MagazaProfilGovdesi').then((m) => m.MagazaProfilGovdesi), {
  testID: 'magaza-profil-govdesi',
  bekleme: ProfilBekliyor,
  giris: () => mp('/hesabim'),
});
