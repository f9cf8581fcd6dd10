// The profile page. The server draws its title and spinner; the forms come once a session is found.
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { useSiteDili } from '../../shell/dil/SiteDili';
import { HesapBekliyor } from '../../shell/hesap/HesapBekliyor';
import { oturumluSayfa } from '../../shell/hesap/oturumlu';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { PROFIL_BASLIGI } from './profilBasligi';

/** The page, its waiting view inside `Cerceve`: the Turkish route gives the page frame, as the account page's does
 *  (see `hesabimSayfasi`). */
export function profilimSayfasi(Cerceve: ComponentType<{ children?: ReactNode }> = Fragment): ComponentType {
  function ProfilimBekliyor() {
    const dil = useSiteDili();
    return (
      <Cerceve>
        <YabanciBaslik dil={dil} baslik={PROFIL_BASLIGI[dil]} />
        <HesapBekliyor testID="profilim-bekliyor" />
      </Cerceve>
    );
  }
  return oturumluSayfa(() => import('./ProfilimGovdesi').then((m) => m.ProfilimGovdesi), {
    testID: 'profilim-govdesi',
    bekleme: ProfilimBekliyor,
  });
}

export const Profilim = profilimSayfasi();
