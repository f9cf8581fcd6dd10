// A block's list of one language: the cached one at once, else loaded, keeping the previous one meanwhile.
import { useEffect, useState } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';

type Durum<T> = { dil: DilKodu; deger: T | null };

export function useYuklenen<T>(dil: DilKodu, onbellekte: (d: DilKodu) => { var: boolean; deger: T | null }, yukle: (d: DilKodu) => Promise<T | null>, kapali = false) {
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
