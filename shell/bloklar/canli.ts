// The guard against late answers, apart from the panel cards so that a lone field needs none of their looks.
import { useEffect, useRef } from 'react';

/** False once the card has gone away: answers that arrive later are dropped. */
export function useCanli(): { readonly current: boolean } {
  const canli = useRef(true);
  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);
  return canli;
}
