// A block the server never draws (it shows only with a session or after a tap) in a chunk of its own, brought in the
// first time it is drawn. A chunk that fails twice leaves the block's error line in the page's language, and the rest
// of the page as it was; its retry asks for the chunk afresh.
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { HataSiniri } from '../hata/HataSiniri';
import { birKezDaha } from '../hata/yukleme';

export type SonradanBilesen<P> = ComponentType<P> & {
  /** Starts the chunk early (when the tap that will show the block is near). */
  hazirla: () => void;
};

export function sonradanBilesen<P extends object>(
  getir: () => Promise<ComponentType<P>>,
  secenek: { testID: string; bekleme?: ReactNode },
): SonradanBilesen<P> {
  let bekleyen: Promise<ComponentType<P>> | undefined;
  const yukle = () =>
    (bekleyen ??= birKezDaha(getir).catch((e: unknown) => {
      // forgotten, so that the retry fetches it again
      bekleyen = undefined;
      throw e;
    }));
  const kur = () => lazy(() => yukle().then((Bilesen) => ({ default: Bilesen })));

  // one lazy part for every showing, so a second showing finds it at once; a retry from the boundary starts afresh
  let Bilesen = kur();
  function Sonradan(ozellikler: P) {
    const [, yenile] = useState(0);
    return (
      <HataSiniri
        testID={secenek.testID}
        onYenidenDene={() => {
          Bilesen = kur();
          yenile((n) => n + 1);
        }}
      >
        <Suspense fallback={secenek.bekleme ?? null}>
          <Bilesen {...ozellikler} />
        </Suspense>
      </HataSiniri>
    );
  }
  return Object.assign(Sonradan, { hazirla: () => void yukle().catch(() => undefined) });
}
