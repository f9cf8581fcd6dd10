// One paid request in flight: the guard is taken synchronously, so a second tap before the re-render is refused.
import { useState } from 'react';

export type TekIstek = {
  /** Runs `is` unless one is already running; a refused run gives undefined. Errors reach the caller. */
  calistir: <T>(is: () => Promise<T>) => Promise<T | undefined>;
  mesgulMu: () => boolean;
};

/** The plain guard, for code outside components. */
export function tekIstekKur(degisince?: (mesgul: boolean) => void): TekIstek {
  let suruyor = false;
  return {
    async calistir<T>(is: () => Promise<T>): Promise<T | undefined> {
      if (suruyor) return undefined;
      suruyor = true;
      degisince?.(true);
      try {
        // `is` starts within this call, so work that must happen inside the tap (a new tab) still does
        return await is();
      } finally {
        suruyor = false;
        degisince?.(false);
      }
    },
    mesgulMu: () => suruyor,
  };
}

/** The guard of a component: `mesgul` drives the spinner and the disabled state. */
export function useTekIstek(): { calistir: TekIstek['calistir']; mesgul: boolean } {
  const [mesgul, setMesgul] = useState(false);
  const [koruma] = useState(() => tekIstekKur(setMesgul));
  return { calistir: koruma.calistir, mesgul };
}
