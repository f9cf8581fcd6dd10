// The USD/TRY rate for converting lira and dollars: 40 until the settings answer (they never fail).
import { useEffect, useState } from 'react';

import { getUsdTryKuru } from '../api/musteri/para';
import { VARSAYILAN_KUR } from '../api/danisman/kayitlar';

export function useKur(): number {
  const [kur, setKur] = useState(VARSAYILAN_KUR);
  useEffect(() => {
    let canli = true;
    void getUsdTryKuru().then((k) => {
      if (canli) setKur(k);
    });
    return () => {
      canli = false;
    };
  }, []);
  return kur;
}
