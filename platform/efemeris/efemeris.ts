// The two ways a page waits for the planetary series: a readiness flag for pages that compute while they
// render, and a call that runs one piece of work once the series are there.
import { useEffect, useState } from 'react';

// the modules themselves, not the engine's index: a page asking for signs needs no chart or transit code
import { efemerisHazirMi, efemerisYukle, tumGezegenBurclariHesapla } from '../../engines/astrology/efemeris';
import type { BurcSayfasiGokCismi, BurcSlug } from '../../engines/astrology/tipler';
import { uyariGoster } from '../uyari';
import { EFEMERIS_UYARISI, yuklenemedi } from './burclar';

export { EFEMERIS_UYARISI };

/**
 * True once the series are loaded; it never turns back. A failed load leaves it false for this page's life.
 * A page that has nothing to compute yet passes `gerekli` false, so it fetches no series until it has.
 */
export function useEfemeris(gerekli = true): boolean {
  const [hazir, setHazir] = useState(efemerisHazirMi);
  useEffect(() => {
    if (hazir || !gerekli) return;
    let iptal = false;
    efemerisYukle().then(
      () => {
        if (!iptal) setHazir(true);
      },
      yuklenemedi,
    );
    return () => {
      iptal = true;
    };
    // one load once needed: the flag only ever turns true
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gerekli]);
  return hazir;
}

/**
 * Runs `is` at once when the series are loaded (its exception then reaches the caller), else after the one
 * shared load, in call order. A failed load, or a throw after it, goes to `hataGeriCagri` or to the alert.
 */
export function efemerisIle(is: () => unknown, hataGeriCagri?: (hata: unknown) => void): void {
  if (efemerisHazirMi()) {
    is();
    return;
  }
  efemerisYukle()
    .then(() => {
      is();
    })
    .catch((hata: unknown) => {
      yuklenemedi(hata);
      if (hataGeriCagri) hataGeriCagri(hata);
      else uyariGoster(EFEMERIS_UYARISI);
    });
}

/** Every card's sign at `an` from the full series, given to `is` as efemerisIle runs it. */
export function tamBurclarIle(
  an: number,
  is: (burclar: Record<BurcSayfasiGokCismi, BurcSlug>) => void,
  hataGeriCagri?: (hata: unknown) => void,
): void {
  efemerisIle(() => is(tumGezegenBurclariHesapla(an)), hataGeriCagri);
}
