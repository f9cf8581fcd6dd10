// Moderation of the client's own camera on the phone: the native scorer rates the frames of the local
// camera track through the "zv-denetim" processor; each hit warns, turns the camera off and reports a
// safety event, and the configured hit count ends the consultation.
import { useEffect, useRef, useState } from 'react';

import { DENETIM_ISLEMCISI, goruntuDenetimi } from '../../../platform/goruntuDenetimi';
import type { MedyaIzi } from '../../../platform/medyaOdasi';
import { guvenlikOlayiGonder } from '../guvenlik/olay';
import { goruntuAyariAl } from './ayar';
import { skorSay, skorYuvarla, type Seri } from './sayac';

export const YEREL_UYARI_MS = 8000;
const YEREL_NOT = 'uygulama: kendi kamera';

type Ozellikler = {
  gorusmeId: string | null;
  aktif: boolean;
  yerelVideo: MedyaIzi | null;
  onYerelTespit: () => void;
  onSonlandir: () => void;
};

type IslemciliIz = { _setVideoEffect?: (ad: string) => void };

/** The media track under the room's camera track, when it takes a named frame processor. */
function islemciliIz(yerelVideo: MedyaIzi | null): IslemciliIz | null {
  const ham = yerelVideo?.ham as { mediaStreamTrack?: IslemciliIz } | null | undefined;
  const iz = ham?.mediaStreamTrack;
  return iz && typeof iz._setVideoEffect === 'function' ? iz : null;
}

export function useMobilGoruntuDenetimi({ gorusmeId, aktif, yerelVideo, onYerelTespit, onSonlandir }: Ozellikler): { yerelUyari: boolean } {
  const [yerelUyari, setYerelUyari] = useState(false);
  // the hit count belongs to the window: hits before a reconnection still count
  const isabet = useRef(0);
  const geri = useRef({ onYerelTespit, onSonlandir });
  useEffect(() => {
    geri.current = { onYerelTespit, onSonlandir };
  });
  const zamanlayicilar = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const bekleyen = zamanlayicilar.current;
    return () => {
      for (const t of bekleyen) clearTimeout(t);
      bekleyen.clear();
    };
  }, []);

  useEffect(() => {
    const iz = islemciliIz(yerelVideo);
    if (!aktif || !gorusmeId || !iz) return;
    let durdu = false;
    let bitirdi = false;
    let dur: (() => void) | null = null;
    void (async () => {
      const ayar = await goruntuAyariAl();
      if (durdu || !ayar.acik) return;
      try {
        iz._setVideoEffect?.(DENETIM_ISLEMCISI);
      } catch {
        return;
      }
      const seri: Seri = { seri: 0, isabet: isabet.current };
      const durdurucu = await goruntuDenetimi.denetimBaslat(ayar.aralikSn, (skor) => {
        if (durdu || bitirdi) return;
        seri.isabet = isabet.current;
        const hit = skorSay(seri, skor, ayar);
        if (!hit) return;
        isabet.current = seri.isabet;
        setYerelUyari(true);
        const t = setTimeout(() => {
          zamanlayicilar.current.delete(t);
          setYerelUyari(false);
        }, YEREL_UYARI_MS);
        zamanlayicilar.current.add(t);
        geri.current.onYerelTespit();
        guvenlikOlayiGonder({
          kaynak: 'goruntu',
          gorusme_id: gorusmeId,
          kategori: 'ciplaklik',
          skor: skorYuvarla(skor),
          tekrar: hit.tekrar,
          sonlandirildi: hit.sonlandirildi,
          not: YEREL_NOT,
        }).catch(() => {});
        if (hit.sonlandirildi) {
          bitirdi = true;
          geri.current.onSonlandir();
        }
      });
      if (durdu) durdurucu?.();
      else dur = durdurucu;
    })();
    return () => {
      durdu = true;
      dur?.();
    };
  }, [aktif, gorusmeId, yerelVideo]);

  return { yerelUyari };
}
