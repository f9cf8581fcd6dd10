// The card's code, then the texts and built-in videos of the page's language, which the card's chunk names.
import { use, useEffect, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import type { KartDili, KonuKarti, kartOzeti } from './kart-dilleri';
import { KART_YUKLEYICI } from './kart-yukleme';

export type Kart = { KonuKarti: typeof KonuKarti; kartOzeti: typeof kartOzeti; dili: KartDili };

export function useKart(gerekli: boolean, dil: DilKodu): Kart | undefined {
  // re-renders once both chunks have arrived; the loaders then hold them
  const [, geldi] = useState(0);
  const hazir = KART_YUKLEYICI.hazir()?.KART_DILLERI[dil].hazir();
  useEffect(() => {
    if (!gerekli || hazir) return;
    let gecerli = true;
    KART_YUKLEYICI.yukle()
      .then((m) => m.KART_DILLERI[dil].yukle())
      // a chunk that fails leaves what is on screen; the next page asks again
      .then(() => gecerli && geldi((n) => n + 1), () => undefined);
    return () => {
      gecerli = false;
    };
  }, [gerekli, hazir, dil]);
  if (!gerekli) return undefined;
  // the server waits for both; no page lists them, so the browser brings them in only when a card is due
  const sunucu = typeof window === 'undefined';
  const kod = KART_YUKLEYICI.hazir() ?? (sunucu ? use(KART_YUKLEYICI.yukle()) : undefined);
  const y = kod?.KART_DILLERI[dil];
  if (!kod || !y) return undefined;
  const dili = y.hazir() ?? (sunucu ? use(y.yukle()) : undefined);
  return dili && { KonuKarti: kod.KonuKarti, kartOzeti: kod.kartOzeti, dili };
}
