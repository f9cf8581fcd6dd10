// The profile page. The server draws its title and spinner; the forms come once a session is found.
import { useSiteDili } from '../../shell/dil/SiteDili';
import { HesapBekliyor } from '../../shell/hesap/HesapBekliyor';
import { oturumluSayfa } from '../../shell/hesap/oturumlu';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { PROFIL_BASLIGI } from './sayfaBasliklari';

function ProfilimBekliyor() {
  const dil = useSiteDili();
  return (
    <>
      <YabanciBaslik dil={dil} baslik={PROFIL_BASLIGI[dil]} />
      <HesapBekliyor testID="profilim-bekliyor" />
    </>
  );
}

export const Profilim = oturumluSayfa(() => import('./ProfilimGovdesi').then((m) => m.ProfilimGovdesi), {
  testID: 'profilim-govdesi',
  bekleme: ProfilimBekliyor,
});
