// A frame piece that shows only on a condition brings its code when the condition first holds, not with every page.
import { useEffect, useState } from 'react';

/** The module once `gerekli` has held and it arrived; null before (and when it could not be fetched). */
export function useSonradanYukle<T>(gerekli: boolean, getir: () => Promise<T>): T | null {
  const [modul, setModul] = useState<T | null>(null);
  useEffect(() => {
    if (!gerekli || modul) return;
    let bagli = true;
    getir()
      .then((m) => {
        if (bagli) setModul(() => m);
      })
      .catch(() => {});
    return () => {
      bagli = false;
    };
  }, [gerekli, modul, getir]);
  return modul;
}
