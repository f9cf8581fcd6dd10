// A debounced look-up whose answer applies only while it is the latest one asked for.
import { useEffect, useRef, useState } from 'react';

export type SonIstek = {
  /** Waits `ms`, then runs `is`; `uygula` gets its answer only if nothing newer was asked or dropped meanwhile. */
  iste: <T>(ms: number, is: () => Promise<T>, uygula: (y: T) => void, hata?: () => void) => void;
  /** Drops a waiting look-up and the answer of one in flight. */
  birak: () => void;
};

export function sonIstekKur(): SonIstek {
  let no = 0;
  let zaman: ReturnType<typeof setTimeout> | null = null;
  const birak = () => {
    no += 1;
    if (zaman) clearTimeout(zaman);
    zaman = null;
  };
  return {
    birak,
    iste(ms, is, uygula, hata) {
      birak();
      const benim = no;
      zaman = setTimeout(() => {
        zaman = null;
        is().then(
          (y) => {
            if (benim === no) uygula(y);
          },
          () => {
            if (benim === no) hata?.();
          },
        );
      }, ms);
    },
  };
}

export function useSonIstek(): SonIstek {
  const [s] = useState(sonIstekKur);
  const ref = useRef(s);
  useEffect(() => () => ref.current.birak(), []);
  return s;
}
