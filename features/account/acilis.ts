// The load guards every account page needs: only the newest answer of a load counts, none after the page closed,
// and a visitor without a session goes to the login before anything is asked of the back end.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { getAccountToken } from '../../platform/api/istek';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { hesapYolu } from '../../shell/yollar/hesap';
import { devirKarsiliklariniVer } from '../../shell/yollar/devir';

// without a session the pages hand over to the sign-in page, whose path the frame reads from the small tables
devirKarsiliklariniVer();

/** True while the page is on screen. */
export function useAcik(): RefObject<boolean> {
  const acik = useRef(true);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );
  return acik;
}

/** Each call starts a load and gives the test its answer must pass: page still open, no later load started. */
export function useSira(acik: RefObject<boolean>): () => () => boolean {
  const no = useRef(0);
  return () => {
    const bu = ++no.current;
    return () => acik.current && bu === no.current;
  };
}

/** Replaces the page with the login of the site's language. */
export function useGirise(): () => void {
  const dil = useSiteDili();
  return useCallback(() => router.replace(hesapYolu(dil, 'giris') as never), [dil]);
}

/** Once, when the page opens: the login without a session, else `ac`. */
export function useOturumluAcilis(girise: () => void, ac: () => void): void {
  useEffect(() => {
    if (!getAccountToken()) {
      girise();
      return;
    }
    ac();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
