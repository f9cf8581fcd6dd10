// The video of one topic, near the top of dream, angel-number and numerology pages. A topic with a built-in video
// shows its card from the start; any other shows `yedek` and asks the back end, and the card's code comes in only
// if the answer has a video for the topic.
import { use, useEffect, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { okunduKaydet } from '../../yukleme/yukleyici';
import { hazirKonuVar } from './hazir-konular';
import type { Ozellikler } from './KonuKarti';
import { KART_YUKLEYICILERI, type KartModulu } from './kart-yukleme';
import { videoOnbellekte, videoYukle } from './yukleme';
import { useYuklenen } from './yuklenen';

// the card of the page's language, with its texts and built-in videos
function useKart(gerekli: boolean, dil: DilKodu): KartModulu | undefined {
  const y = KART_YUKLEYICILERI[dil];
  // re-renders once the chunk has arrived; the loader then holds it
  const [, geldi] = useState(0);
  const hazir = y.hazir();
  useEffect(() => {
    if (!gerekli || hazir) return;
    let gecerli = true;
    y.yukle().then(
      () => {
        if (gecerli) geldi((n) => n + 1);
      },
      // a chunk that fails leaves the fallback on screen; the next page asks again
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [gerekli, hazir, y]);
  if (!gerekli) return undefined;
  okunduKaydet(y);
  return hazir ?? (typeof window === 'undefined' ? use(y.yukle()) : undefined);
}

// no built-in video: the back end's list decides, and only a match brings in the card
function Sonradan({ anahtar, dil, yedek }: { anahtar: string; dil: DilKodu; yedek: Ozellikler['yedek'] }) {
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const kart = useKart(!!durum?.videolar.some((v) => v.konu === anahtar), dil);
  return kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} hazir={kart.HAZIR} metin={kart.METIN} /> : <>{yedek}</>;
}

function Hazir({ anahtar, dil, yedek }: { anahtar: string; dil: DilKodu; yedek: Ozellikler['yedek'] }) {
  // the back end's list may take the built-in video's place once it loads
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const kart = useKart(true, dil);
  return kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} hazir={kart.HAZIR} metin={kart.METIN} /> : <>{yedek}</>;
}

export function KonuVideosu({ anahtar, dil = 'tr', yedek = null }: Ozellikler) {
  const Secilen = hazirKonuVar(anahtar, dil) ? Hazir : Sonradan;
  return <Secilen anahtar={anahtar} dil={dil} yedek={yedek} />;
}
