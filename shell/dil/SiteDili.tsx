import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { setApiDil } from '../../platform/api/kimlik';
import { DIL_BILGI, VARSAYILAN_DIL, type DilKodu } from '../../platform/dil/diller';
import { metinBul, type ArayuzMetinleri, type Yerlestirmeler } from '../../platform/dil/metin';
import { uygulamaDili, uygulamaDiliAbone } from '../../platform/dil/secim';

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
