// The account page. The server draws its title and spinner; the signed-in body comes once a session is found.
import { useSiteDili } from '../../shell/dil/SiteDili';
import { HesapBekliyor } from '../../shell/hesap/HesapBekliyor';
import { oturumluSayfa } from '../../shell/hesap/oturumlu';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { HESABIM_BASLIGI } from './sayfaBasliklari';

function HesabimBekliyor() {
  const dil = useSiteDili();
  return (
    <>
      <YabanciBaslik dil={dil} baslik={HESABIM_BASLIGI[dil]} />
      <HesapBekliyor testID="hesabim-bekliyor" />
    </>
  );
}

export const Hesabim = oturumluSayfa(() => import('./HesabimGovdesi').then((m) => m.HesabimGovdesi), {
  testID: 'hesabim-govdesi',
  bekleme: HesabimBekliyor,
});
