// The account page. The server draws its title and spinner; the signed-in body comes once a session is found.
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { useSiteDili } from '../../shell/dil/SiteDili';
import { HesapBekliyor } from '../../shell/hesap/HesapBekliyor';
import { oturumluSayfa } from '../../shell/hesap/oturumlu';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { HESABIM_BASLIGI } from './hesabimBasligi';

/** The page, its waiting view inside `Cerceve`: the Turkish route gives the page frame, whose footer the server
 *  draws and the sign-in page a visit without a session goes to keeps as it is, so the hand-over fetches no footer
 *  code. A foreign footer is drawn afresh on the sign-in page anyway, and the foreign routes carry no frame. */
export function hesabimSayfasi(Cerceve: ComponentType<{ children?: ReactNode }> = Fragment): ComponentType {
  function HesabimBekliyor() {
    const dil = useSiteDili();
    return (
      <Cerceve>
        <YabanciBaslik dil={dil} baslik={HESABIM_BASLIGI[dil]} />
        <HesapBekliyor testID="hesabim-bekliyor" />
      </Cerceve>
    );
  }
  return oturumluSayfa(() => import('./HesabimGovdesi').then((m) => m.HesabimGovdesi), {
    testID: 'hesabim-govdesi',
    bekleme: HesabimBekliyor,
  });
}

export const Hesabim = hesabimSayfasi();
