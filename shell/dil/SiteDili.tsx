import { usePathname } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { setApiDil } from '../../platform/api/kimlik';
import { DIL_BILGI, VARSAYILAN_DIL, yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { metinBul, type ArayuzMetinleri, type Yerlestirmeler } from '../../platform/dil/metin';
import { uygulamaDili, uygulamaDiliAbone } from '../../platform/dil/secim';

const SiteDiliBaglami = createContext<DilKodu | undefined>(undefined);

// a layout effect runs before the children's mount effects, so their first requests carry this language
function useDiliUygula(dil: DilKodu) {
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
}

export function SiteDiliSaglayici({ dil, children }: { dil: DilKodu; children: ReactNode }) {
  useDiliUygula(dil);
  return <SiteDiliBaglami.Provider value={dil}>{children}</SiteDiliBaglami.Provider>;
}

/** Once, around every page: the API's requests and the document follow the language of the path on screen. */
export function YolDili({ children }: { children: ReactNode }) {
  useDiliUygula(yoldanDil(usePathname()));
  return children;
}

/**
 * The language of the subtree's provider, else of the route file the component is drawn in ("./en/about.tsx"):
 * each screen of the stack keeps its own, also while another one is on top of it.
 */
export function useSiteDili(): DilKodu {
  const verilen = useContext(SiteDiliBaglami);
  const dosya = useRouteNode()?.contextKey;
  return verilen ?? (dosya ? yoldanDil(dosya.slice(1)) : VARSAYILAN_DIL);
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
