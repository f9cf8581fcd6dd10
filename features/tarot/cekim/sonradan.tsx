// The blocks of the tarot page that only a drawn reading or a signed-in reader shows, brought in when they first
// show: the bridge to advisors and reports, the daily-limit card and the reading history. A failed chunk is asked
// for once more, then its block shows the error line with a retry while the rest of the page keeps its state.
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { birKezDaha } from '../../../shell/hata/yukleme';

const kartlar = () => birKezDaha(() => import('../../ai-readings/SonucKartlari'));
const gecmis = () => birKezDaha(() => import('../../ai-readings/GecmisimPaneli'));

function yuva<P extends object>(yap: () => ComponentType<P>, testID: string): ComponentType<P> {
  // one lazy part for every showing, so a second draw finds it at once; a retry from the boundary starts a fresh one
  let Parca = yap();
  return function Yuva(p: P) {
    const [, yenile] = useState(0);
    return (
      <HataSiniri
        testID={testID}
        onYenidenDene={() => {
          Parca = yap();
          yenile((n) => n + 1);
        }}
      >
        <Suspense fallback={null}>
          <Parca {...p} />
        </Suspense>
      </HataSiniri>
    );
  };
}

export const SonucKoprusu = yuva(() => lazy(() => kartlar().then((m) => ({ default: m.SonucKoprusu }))), 'tarot-kopru');
export const SinirDoluKarti = yuva(() => lazy(() => kartlar().then((m) => ({ default: m.SinirDoluKarti }))), 'tarot-sinir');
export const GecmisimPaneli = yuva(() => lazy(() => gecmis().then((m) => ({ default: m.GecmisimPaneli }))), 'tarot-gecmis');

/** Starts bringing in the answer's cards with the draw, so they are there when the answer is. */
export function sonucKartlariniHazirla(): void {
  kartlar().catch(() => undefined);
}
