import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { setApiDil } from '../../platform/api/istek';
import { DIL_BILGI, VARSAYILAN_DIL, type DilKodu } from './diller';
import { uygulamaDili, uygulamaDiliAbone } from './secim';

/** A component's texts: key, then language. */
export type ArayuzMetinleri = Record<string, Partial<Record<DilKodu, string | null>>>;

export type Yerlestirmeler = Record<string, string | number>;

const SiteDiliBaglami = createContext<DilKodu>(VARSAYILAN_DIL);

export function SiteDiliSaglayici({ dil, children }: { dil: DilKodu; children: ReactNode }) {
  // a layout effect runs before the children's mount effects, so their first requests carry this language
  useLayoutEffect(() => {
    setApiDil(dil);
    const belge = (globalThis as { document?: { documentElement?: { lang: string; dir: string } } }).document;
    try {
      if (belge?.documentElement) {
        belge.documentElement.lang = DIL_BILGI[dil].bcp47.split('-')[0] ?? dil;
        belge.documentElement.dir = DIL_BILGI[dil].yon;
      }
    } catch {
      // a read-only document is fine
    }
  }, [dil]);
  return <SiteDiliBaglami.Provider value={dil}>{children}</SiteDiliBaglami.Provider>;
}

export function useSiteDili(): DilKodu {
  return useContext(SiteDiliBaglami);
}

/** Looks a key up: the language, then English, then Turkish; an empty or missing text yields the key. */
export function metinBul(tablo: ArayuzMetinleri, anahtar: string, dil: DilKodu, degerler?: Yerlestirmeler): string {
  const kayit = tablo[anahtar];
  if (!kayit) return anahtar;
  let metin = kayit[dil];
  if (metin === null || metin === undefined) metin = kayit.en;
  if (metin === null || metin === undefined) metin = kayit.tr;
  if (!metin) return anahtar;
  if (degerler) {
    for (const [ad, deger] of Object.entries(degerler)) metin = metin.split(`{${ad}}`).join(String(deger));
  }
  return metin;
}

export function useArayuz(tablo: ArayuzMetinleri): { t: (anahtar: string, degerler?: Yerlestirmeler) => string; dil: DilKodu } {
  const dil = useSiteDili();
  const t = useCallback((anahtar: string, degerler?: Yerlestirmeler) => metinBul(tablo, anahtar, dil, degerler), [tablo, dil]);
  return useMemo(() => ({ t, dil }), [t, dil]);
}

const sunucuDili = (): DilKodu => 'tr';

export function useUygulamaDili(): DilKodu {
  // pre-rendering and hydration see "tr"; the live value follows at once
  return useSyncExternalStore(uygulamaDiliAbone, uygulamaDili, sunucuDili);
}
