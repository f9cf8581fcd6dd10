// The result of a foreign calculator and the life-path pack it names archetypes from: only a result shows them, so
// both come in their own chunks, side by side, when the visitor first presses; one lazy part per language, which
// shows the pending state while they come and the error line with its retry if they fail.
import type { ComponentType, ReactNode } from 'react';

import type { HesapDili } from '../../../content/numeroloji/hesaplayici-tipler';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { sonradanBilesen, type SonradanBilesen } from '../../../shell/yukleme/sonradan';

export type Paket = readonly YasamYoluKaydi[];

const PAKETLER: Readonly<Record<HesapDili, () => Promise<Paket>>> = {
  en: () => import('../../../content/en/yasam-yolu').then((m) => m.YASAM_YOLU_EN),
  de: () => import('../../../content/de/yasam-yolu').then((m) => m.YASAM_YOLU_DE),
  es: () => import('../../../content/es/yasam-yolu').then((m) => m.YASAM_YOLU_ES),
  pt: () => import('../../../content/pt/yasam-yolu').then((m) => m.YASAM_YOLU_PT),
  fr: () => import('../../../content/fr/yasam-yolu').then((m) => m.YASAM_YOLU_FR),
};

/** `getir` brings the result's view, which takes the pack as `paket`; the parts take the view's other props. */
export function paketliSonuclar<P extends { paket: Paket }>(
  getir: () => Promise<ComponentType<P>>,
  secenek: { testID: string; bekleme: ReactNode },
): Readonly<Record<HesapDili, SonradanBilesen<Omit<P, 'paket'>>>> {
  const kur = (dil: HesapDili) =>
    sonradanBilesen<Omit<P, 'paket'>>(
      () =>
        Promise.all([getir(), PAKETLER[dil]()]).then(([Gorunum, paket]) =>
          Object.assign((ozellikler: Omit<P, 'paket'>) => <Gorunum {...({ ...ozellikler, paket } as P)} />, { displayName: `PaketliSonuc(${dil})` }),
        ),
      secenek,
    );
  return { en: kur('en'), de: kur('de'), es: kur('es'), pt: kur('pt'), fr: kur('fr') };
}
