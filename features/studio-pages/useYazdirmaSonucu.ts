// The printable report's chart, computed on the device from its query once per set of parameters.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { yuklenemedi } from '../../platform/efemeris/burclar';
import { RAPOR_KAGIDI as KAGIT } from './raporKagidiYukleyici';

type Sorgu = { ad?: string | string[]; tarihISO?: string | string[]; saatBilinmiyor?: string | string[]; enlem?: string | string[]; boylam?: string | string[]; sehirAdi?: string | string[] };

const tek = (v: string | string[] | undefined) => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));

type Kagit = typeof import('./RaporKagidi');

const yukluKagit = (): Kagit | undefined => {
  const m = KAGIT.hazir();
  return m?.efemerisHazirMi() ? m : undefined;
};

/** The sheet's module once it and the series are loaded; a failed load leaves it undefined for this page's life. */
function useKagit(gerekli: boolean): Kagit | undefined {
  const [kagit, setKagit] = useState(yukluKagit);
  useEffect(() => {
    if (kagit || !gerekli) return;
    let iptal = false;
    KAGIT.yukle()
      .then(async (m) => {
        await m.efemerisYukle();
        return m;
      })
      .then((m) => {
        if (!iptal) setKagit(m);
      }, yuklenemedi);
    return () => {
      iptal = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gerekli]);
  return kagit;
}

export function useYazdirmaSonucu() {
  const q = useLocalSearchParams<Sorgu>();
  const ad = tek(q.ad);
  const tarihISO = tek(q.tarihISO);
  // without a name and a date there is no report to draw, so neither the sheet nor the series are fetched
  const kagit = useKagit(tarihISO !== '' && ad !== '');
  const saat = tek(q.saatBilinmiyor);
  const enlem = tek(q.enlem);
  const boylam = tek(q.boylam);
  const sehirAdi = tek(q.sehirAdi);
  const sonuc = useMemo(() => kagit?.yazdirmaHaritasi(tarihISO, saat, enlem, boylam) ?? null, [kagit, tarihISO, saat, enlem, boylam]);
  return { sonuc, ad, tarihISO, sehirAdi, Kagit: kagit?.RaporKagidi };
}
