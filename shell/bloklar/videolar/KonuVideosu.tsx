// The video of one topic, near the top of dream, angel-number and numerology pages. A topic with a built-in video
// shows its card from the start; any other shows `yedek` and asks the back end, and the card's code comes in only
// if the answer has a video for the topic. On the web a card the server drew stays as its HTML (`KartAdasi`), and
// its code comes only on a first touch, focus or key, or once the back end's answer changes the card.
import { use, useEffect, useReducer, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { hazirKonuVar } from './hazir-konular';
import type { KartDili, KonuKarti, kartOzeti } from './kart-dilleri';
import { kartDegisimi } from './kart-ozeti';
import { KartAdasi, useKalanKart } from './KartAdasi';
import type { Ozellikler } from './KonuKarti';
import { KART_YUKLEYICI } from './kart-yukleme';
import { videoOnbellekte, videoYukle } from './yukleme';
import { useYuklenen } from './yuklenen';

type Kart = { KonuKarti: typeof KonuKarti; kartOzeti: typeof kartOzeti; dili: KartDili };

// the card's code, then the texts and built-in videos of the page's language, which the card's chunk names
function useKart(gerekli: boolean, dil: DilKodu): Kart | undefined {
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
  // the server waits for both; the page lists neither, so the browser brings them in only when a card is due
  const sunucu = typeof window === 'undefined';
  const kod = KART_YUKLEYICI.hazir() ?? (sunucu ? use(KART_YUKLEYICI.yukle()) : undefined);
  const y = kod?.KART_DILLERI[dil];
  if (!kod || !y) return undefined;
  const dili = y.hazir() ?? (sunucu ? use(y.yukle()) : undefined);
  return dili && { KonuKarti: kod.KonuKarti, kartOzeti: kod.kartOzeti, dili };
}

export function KonuVideosu({ anahtar, dil = 'tr', yedek = null }: Ozellikler) {
  // the back end's list may take a built-in video's place once it loads; without one, only its match brings in the card
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const { kalan, koyu } = useKalanKart(anahtar);
  const [uyandi, uyan] = useReducer(() => true, false);
  const degisim = kalan && kartDegisimi(kalan.ozet, durum, anahtar);
  // the server drew the dark theme; another one wants the real card at once
  const kart = useKart(
    kalan ? degisim !== 'yok' && (uyandi || !koyu || degisim === 'baska') : hazirKonuVar(anahtar, dil) || !!durum?.videolar.some((v) => v.konu === anahtar),
    dil,
  );
  if (degisim === 'yok' || (!kalan && !kart)) return <>{yedek}</>;
  return (
    <KartAdasi anahtar={anahtar} kalan={kalan} ozet={kart?.kartOzeti(anahtar, durum, kart.dili)} uyan={uyan}>
      {kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} dili={kart.dili} /> : null}
    </KartAdasi>
  );
}
