// The video of one topic, near the top of dream, angel-number and numerology pages. A topic with a built-in video
// shows its card from the start; any other shows `yedek` and asks the back end, and the card's code comes in only
// if the answer has a video for the topic.
import { use, useEffect, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { okunduKaydet } from '../../yukleme/yukleyici';
import { hazirKonuVar } from './hazir-konular';
import type { KonuKarti, Ozellikler } from './KonuKarti';
import { KART_YUKLEYICI } from './kart-yukleme';
import { videoOnbellekte, videoYukle } from './yukleme';
import { useYuklenen } from './yuklenen';

type KartModulu = { KonuKarti: typeof KonuKarti };

function useKart(gerekli: boolean): KartModulu | undefined {
  const [modul, setModul] = useState(() => KART_YUKLEYICI.hazir());
  const hazir = modul ?? KART_YUKLEYICI.hazir();
  useEffect(() => {
    if (!gerekli || hazir) return;
    let gecerli = true;
    KART_YUKLEYICI.yukle().then(
      (m) => {
        if (gecerli) setModul(m);
      },
      // a chunk that fails leaves the fallback on screen; the next page asks again
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [gerekli, hazir]);
  if (!gerekli) return undefined;
  okunduKaydet(KART_YUKLEYICI);
  return hazir ?? (typeof window === 'undefined' ? use(KART_YUKLEYICI.yukle()) : undefined);
}

// no built-in video: the back end's list decides, and only a match brings in the card
function Sonradan({ anahtar, dil, yedek }: { anahtar: string; dil: DilKodu; yedek: Ozellikler['yedek'] }) {
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const kart = useKart(!!durum?.videolar.some((v) => v.konu === anahtar));
  return kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} /> : <>{yedek}</>;
}

function Hazir({ anahtar, dil, yedek }: { anahtar: string; dil: DilKodu; yedek: Ozellikler['yedek'] }) {
  // the back end's list may take the built-in video's place once it loads
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  const kart = useKart(true);
  return kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} /> : <>{yedek}</>;
}

export function KonuVideosu({ anahtar, dil = 'tr', yedek = null }: Ozellikler) {
  const Secilen = hazirKonuVar(anahtar, dil) ? Hazir : Sonradan;
  return <Secilen anahtar={anahtar} dil={dil} yedek={yedek} />;
}
