// The video of one topic, near the top of dream, angel-number and numerology pages: the card where the built-in
// list of the page's language has the topic or the back end's list names it, else `yedek`. The server draws the card
// inside the shared island (`Ada`), or the island empty before `yedek`, so that the browser knows what it drew for
// this path: a card it drew stays as its HTML until a first touch, focus or key, or an answer from the back end that
// changes it; a page drawn without one brings the card's code only if the back end names the topic; anywhere else
// (a client-side move, a page served for another value of its route's parameter) the card's code tells.
import { usePathname } from 'expo-router';
import { use, useEffect, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { Ada, tutulur } from '../../cerceve/Ada';
import { sonradanKur, type Yukleyici } from '../../yukleme/yukleyici';
import type { Ozellikler } from './KonuKarti';
import { KART_YUKLEYICI } from './kart-yukleme';
import type { VideoVerisi } from './tipler';
import { okuyanVar, videoIstegi, videolarVar } from './video-istegi';

// the code that reads the back end's answer, which comes only once the answer holds videos
const OKUYUCU = sonradanKur(() => import('./yukleme'));

/** The back end's list of `dil` as far as it has loaded, the previous one staying while another language loads. */
function useVideoDurumu(dil: DilKodu): VideoVerisi | null {
  const [durum, setDurum] = useState<{ dil: DilKodu; deger: VideoVerisi | null }>(() => ({ dil, deger: OKUYUCU.hazir()?.videoOnbellekte(dil).deger ?? null }));
  useEffect(() => {
    const o = OKUYUCU.hazir()?.videoOnbellekte(dil);
    if (o?.var) {
      // a language already loaded is taken at once
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDurum({ dil, deger: o.deger });
      return;
    }
    let gecerli = true;
    const oku = () => OKUYUCU.yukle().then((m) => m.videoYukle(dil));
    const ham = () => videoIstegi(dil).then((g) => (videolarVar(g) ? oku() : null));
    // a failed request or chunk reads as no list, as the reader's own failures do
    void (OKUYUCU.hazir() || okuyanVar(dil) ? oku() : ham())
      .catch(() => null)
      .then((deger) => {
        // an answer for a language the block has left, or after it is gone, is dropped
        if (gecerli) setDurum({ dil, deger });
      });
    return () => {
      gecerli = false;
    };
  }, [dil]);
  return durum.deger;
}

// the card's code and then its language's texts and built-in videos, as one loader a language
const KODLAR: Partial<Record<DilKodu, Yukleyici<unknown>>> = {};
const kartKodu = (dil: DilKodu) =>
  (KODLAR[dil] ??= { yukle: () => KART_YUKLEYICI.yukle().then((m) => m.KART_DILLERI[dil].yukle()), hazir: () => KART_YUKLEYICI.hazir()?.KART_DILLERI[dil].hazir() });

// what the server's card shows (its video, whether marked as another language's, the built-in list's language),
// read before the page hydrates
const OZET = typeof document === 'undefined' ? null : document.querySelector('#root [data-zv-kart-ozet]')?.getAttribute('data-zv-kart-ozet');

/** The video a card summary names, or undefined when the summary does not read as one (damaged HTML). */
function ozetVideosu(ozet: string | null | undefined): { video: unknown } | undefined {
  if (!ozet) return undefined;
  try {
    const o: unknown = JSON.parse(ozet);
    return Array.isArray(o) && o.length === 3 && !!o[0] && typeof o[0] === 'object' ? { video: o[0] } : undefined;
  } catch {
    return undefined;
  }
}
const OZET_VIDEOSU = ozetVideosu(OZET);

// the real card, drawn once both chunks are in
function Kart({ anahtar, dil, yedek, durum }: Required<Ozellikler> & { durum: VideoVerisi | null }) {
  const kod = KART_YUKLEYICI.hazir()!;
  return <kod.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} dili={kod.KART_DILLERI[dil].hazir()!} />;
}

export function KonuVideosu({ anahtar, dil = 'tr', yedek = null }: Ozellikler) {
  // the back end's list may take a built-in video's place once it loads
  const durum = useVideoDurumu(dil);
  const kod = kartKodu(dil);
  // whether the server drew this path's island, and whether with a card
  const cizili = tutulur('kart', usePathname() || '/');
  const kalan = cizili && OZET;
  // the server waits for both chunks; the browser brings them where the server's drawing does not tell
  const sunucu = typeof window === 'undefined';
  const k = KART_YUKLEYICI.hazir() ?? (sunucu ? use(KART_YUKLEYICI.yukle()) : undefined);
  const dili = k && (k.KART_DILLERI[dil].hazir() ?? (sunucu ? use(k.KART_DILLERI[dil].yukle()) : undefined));
  const gerekli = !kalan && (!cizili || !!durum?.videolar.some((v) => v.konu === anahtar));
  const [, geldi] = useState(0);
  useEffect(() => {
    // a chunk that fails leaves what is on screen; the next page asks again
    if (gerekli && !dili) kod.yukle().then(() => geldi((n) => n + 1), () => undefined);
  }, [gerekli, dili, kod]);
  const kart = <Kart anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} />;
  if (kalan) {
    // the kept card must change for another video of the topic, or for a list of another language, which may not have it;
    // a summary that does not read tells nothing of it, so the card's code draws it at once, the kept HTML staying till then
    const hemen =
      !OZET_VIDEOSU ||
      (!!durum?.videolar.length && JSON.stringify([durum.videolar.find((v) => v.konu === anahtar) ?? OZET_VIDEOSU.video, durum.yedek, durum.kaynakDil]) !== kalan);
    return (
      <Ada tur="kart" kod={kod} hemen={hemen}>
        {kart}
      </Ada>
    );
  }
  return dili && k.kartOzeti(anahtar, durum, dili) ? (
    <Ada tur="kart" kod={kod}>
      {kart}
    </Ada>
  ) : (
    // its own key: a card that comes later draws in an island of its own, not in the empty one kept
    <>
      <Ada key="yer" tur="kart" kod={kod} />
      {yedek}
    </>
  );
}
