// When a page that keeps the server's drawing draws it anew.
import { startTransition, useEffect, useState } from 'react';

import { useTheme } from '../../platform/tema';

/**
 * Whether a page that keeps the server's drawing (`tutulan`) now draws it anew: the server drew the dark theme, and
 * another one is drawn from what `getir` brings in (keep it stable across renders), the kept drawing staying until
 * that has come. `cizilir`: the page has it already when it mounts, so it draws it at once.
 */
export function useYenidenCizim(tutulan: boolean, getir: () => Promise<unknown>, cizilir = false): boolean {
  const { mode } = useTheme();
  const [ciz, setCiz] = useState(cizilir);
  useEffect(() => {
    if (!tutulan || ciz || mode === 'dark') return undefined;
    let gecerli = true;
    getir().then(
      () => gecerli && startTransition(() => setCiz(true)),
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [tutulan, ciz, mode, getir]);
  return ciz;
}
