// Country names for the payout card: the engine's own names, or on the phone the language's table once loaded.
import { useCallback, useEffect, useState } from 'react';

import { ULKE_AD_PAKETLERI, type UlkeAdTablosu } from '../../content/ulke-adlari/paketler';
import type { DilKodu } from '../../platform/dil/diller';
import { gorunenAd } from './BolgeselFiyatKarti';

const motorAdlariVar = (): boolean => typeof (Intl as { DisplayNames?: unknown }).DisplayNames === 'function';

/** A code's name in the page language; the bare code until (or unless) a name is known. */
export function useUlkeAdi(dil: DilKodu): (kod: string) => string {
  const [tablo, setTablo] = useState<{ dil: DilKodu; adlar: UlkeAdTablosu } | null>(null);
  const motor = motorAdlariVar();
  useEffect(() => {
    if (motor) return;
    let canli = true;
    ULKE_AD_PAKETLERI[dil]()
      .then(({ ULKE_ADLARI }) => canli && setTablo({ dil, adlar: ULKE_ADLARI }))
      .catch(() => {});
    return () => {
      canli = false;
    };
  }, [dil, motor]);
  return useCallback(
    (kod: string) => (motor ? gorunenAd(kod, 'region', dil) : (tablo?.dil === dil ? tablo.adlar[kod] : undefined) ?? kod),
    [motor, dil, tablo],
  );
}
