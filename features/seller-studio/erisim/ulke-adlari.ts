// Country names for the application: the engine's own, or, on a phone whose engine has none, the language's
// table once loaded; the bare code until then.
import { useCallback, useEffect, useState } from 'react';

import { ULKE_AD_PAKETLERI, type UlkeAdTablosu } from '../../../content/ulke-adlari/paketler';
import type { DilKodu } from '../../../platform/dil/diller';
import { ulkeAdi } from './basvuru';

const motorAdlariVar = (): boolean => typeof (Intl as { DisplayNames?: unknown }).DisplayNames === 'function';

export function useUlkeAdi(dil: DilKodu): (kod: string) => string {
  const [tablo, setTablo] = useState<{ dil: DilKodu; adlar: UlkeAdTablosu } | null>(null);
  const motor = motorAdlariVar();
  useEffect(() => {
    if (motor) return;
    let canli = true;
    ULKE_AD_PAKETLERI[dil]()
      .then(({ ULKE_ADLARI }) => {
        if (canli) setTablo({ dil, adlar: ULKE_ADLARI });
      })
      .catch(() => {});
    return () => {
      canli = false;
    };
  }, [dil, motor]);
  const adlar = tablo?.dil === dil ? tablo.adlar : undefined;
  return useCallback((kod: string) => ulkeAdi(kod, dil, adlar), [dil, adlar]);
}
