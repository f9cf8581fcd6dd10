// The video of one topic, near the top of dream, angel-number and numerology pages. A topic with a built-in video
// shows its card from the start; any other shows `yedek` and asks the back end, and the card's code comes in only
// if the answer has a video for the topic. On the web a page the server drew with a card has the card's island
// (`KartAdasi`) before it hydrates, which keeps the server's card and says when its code is due.
import { useReducer } from 'react';

import { okunduKaydet } from '../../yukleme/yukleyici';
import { hazirKonuVar } from './hazir-konular';
import { useKart } from './kart-kancasi';
import { ADA_YUKLEYICI } from './kart-yukleme';
import type { Ozellikler } from './KonuKarti';
import { videoOnbellekte, videoYukle } from './yukleme';
import { useYuklenen } from './yuklenen';

export function KonuVideosu({ anahtar, dil = 'tr', yedek = null }: Ozellikler) {
  // the back end's list may take a built-in video's place once it loads; without one, only its match brings in the card
  const durum = useYuklenen(dil, videoOnbellekte, videoYukle);
  // there from before hydration, or never, for the page's whole life
  const Ada = ADA_YUKLEYICI.hazir()?.KonuAdasi;
  // the island asks for the code when it is due; the server draws every card
  const [istendi, iste] = useReducer(() => true, false);
  const kart = useKart((!Ada || istendi || typeof window === 'undefined') && (hazirKonuVar(anahtar, dil) || !!durum?.videolar.some((v) => v.konu === anahtar)), dil);
  // the server lists the island for a page it draws with a card
  if (kart?.kartOzeti(anahtar, durum, kart.dili)) okunduKaydet(ADA_YUKLEYICI);
  if (Ada) return <Ada anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} kart={kart} iste={iste} />;
  return kart ? <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} dili={kart.dili} /> : <>{yedek}</>;
}
