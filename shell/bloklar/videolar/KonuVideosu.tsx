// The video of one topic, near the top of dream, angel-number and numerology pages. A topic with a built-in video
// shows its card from the start; any other shows `yedek` and asks the back end, and the card's code comes in only
// if the answer has a video for the topic.
import { use, useEffect, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { okunduKaydet } from '../../yukleme/yukleyici';
import { hazirKonuVar } from './hazir-konular';
import type { KartDili, KonuKarti } from './kart-dilleri';
import type { Ozellikler } from './KonuKarti';
import { KART_YUKLEYICI } from './kart-yukleme';
import { videoOnbellekte, videoYukle } from './yukleme';
import { useYuklenen } from './yuklenen';

type Kart = { KonuKarti: typeof KonuKarti; dili: KartDili };

// the card's code, then the texts and built-in videos of the page's language, which the card's chunk names
function useKart(gerekli: boolean, dil: DilKodu): Kart | undefined {
  // re-renders once both chunks have arrived; the loaders then hold them
  const [, geldi] = useState(0);
  const kod = KART_YUKLEYICI.hazir();
  const dili = kod?.KART_DILLERI[dil].hazir();
  useEffect(() => {
    if (!gerekli || dili) return;
    let gecerli = true;
    KART_YUKLEYICI.yukle()
      .then((m) => m.KART_DILLERI[dil].yukle())
      .then(
        () => {
          if (gecerli) geldi((n) => n + 1);
        },
        // a chunk that fails leaves the fallback on screen; the next page asks again
        () => undefined,
      );
    return () => {
      gecerli = false;
    };
  }, [gerekli, dili, dil]);
  if (!gerekli) return undefined;
  okunduKaydet(KART_YUKLEYICI);
  if (typeof window !== 'undefined') return kod && dili ? { KonuKarti: kod.KonuKarti, dili } : undefined;
  const m = kod ?? use(KART_YUKLEYICI.yukle());
  const y = m.KART_DILLERI[dil];
  okunduKaydet(y);
  return { KonuKarti: m.KonuKarti, dili: y.hazir() ?? use(y.yukle()) };
}

// no built-in video: the back end's list decides, and only a match brings in the card
function Sonradan({ anahtar, dil, yedek }: { anahtar: string; dil: DilKodu; yedek: Ozellikler['yedek'] }) {
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const kart = useKart(!!durum?.videolar.some((v) => v.konu === anahtar), dil);
  return kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} hazir={kart.dili.HAZIR} metin={kart.dili.METIN} /> : <>{yedek}</>;
}

function Hazir({ anahtar, dil, yedek }: { anahtar: string; dil: DilKodu; yedek: Ozellikler['yedek'] }) {
  // the back end's list may take the built-in video's place once it loads
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const kart = useKart(true, dil);
  return kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} hazir={kart.dili.HAZIR} metin={kart.dili.METIN} /> : <>{yedek}</>;
}

export function KonuVideosu({ anahtar, dil = 'tr', yedek = null }: Ozellikler) {
  const Secilen = hazirKonuVar(anahtar, dil) ? Hazir : Sonradan;
  return <Secilen anahtar={anahtar} dil={dil} yedek={yedek} />;
}
