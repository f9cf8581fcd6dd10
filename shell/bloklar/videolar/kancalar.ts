import { useEffect, useMemo, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { sunulanListe } from './liste';
import type { SosyalVerisi, VideoKaydi, VideoVerisi } from './tipler';
import { sosyalOnbellekte, sosyalYukle, videoOnbellekte, videoYukle } from './yukleme';

type Durum<T> = { dil: DilKodu; deger: T | null };

function useYuklenen<T>(dil: DilKodu, onbellekte: (d: DilKodu) => { var: boolean; deger: T | null }, yukle: (d: DilKodu) => Promise<T | null>, kapali = false) {
  const [durum, setDurum] = useState<Durum<T>>(() => ({ dil, deger: onbellekte(dil).deger }));
  useEffect(() => {
    if (kapali) return;
    const o = onbellekte(dil);
    if (o.var) {
      // a language already loaded is taken at once
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDurum({ dil, deger: o.deger });
      return;
    }
    let gecerli = true;
    void yukle(dil).then((deger) => {
      // an answer for a language the block has left, or after it is gone, is dropped
      if (gecerli) setDurum({ dil, deger });
    });
    return () => {
      gecerli = false;
    };
  }, [dil, onbellekte, yukle, kapali]);
  // until the new language's load ends, the previous outcome stays
  return durum.deger;
}

/** The videos of a language for the calling block, loading them when neither cached nor loading. */
export function useVideoVerisi(dil: DilKodu = 'tr'): VideoVerisi {
  const durum = useYuklenen<VideoVerisi>(dil, videoOnbellekte, videoYukle);
  return useMemo(() => sunulanListe(durum, dil), [durum, dil]);
}

export function useVideolar(dil: DilKodu = 'tr'): VideoKaydi[] {
  return useVideoVerisi(dil).videolar;
}

/** The loaded accounts of a foreign language; Turkish asks nothing. */
export function useSosyalVerisi(dil: DilKodu): SosyalVerisi | null {
  return useYuklenen<SosyalVerisi>(dil, sosyalOnbellekte, sosyalYukle, dil === 'tr');
}
