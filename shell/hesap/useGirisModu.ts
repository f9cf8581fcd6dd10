import { useEffect, useRef, useState } from 'react';

export type GirisModu = 'login' | 'register';

/**
 * A sign-in form's mode and its first show. The static HTML is drawn without the query, so `mode` is read only from
 * the first show on, or the markup would differ; from then `mode=register` switches (a later one too) and any other
 * value leaves the mode alone. At the first show a visitor who holds a session (`oturumVar`) goes on to `hedefeGit`.
 */
export function useGirisModu(mode: string | undefined, oturumVar: () => boolean, hedefeGit: () => void) {
  const [mod, setMod] = useState<GirisModu>('login');
  const [gosterildi, setGosterildi] = useState(false);
  const ilk = useRef(false);
  useEffect(() => {
    if (ilk.current) return;
    ilk.current = true;
    setGosterildi(true);
    if (oturumVar()) hedefeGit();
    // once, at the first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [oncekiMode, setOncekiMode] = useState<string | undefined>(undefined);
  if (gosterildi && mode !== oncekiMode) {
    setOncekiMode(mode);
    if (mode === 'register') setMod('register');
  }
  return { mod, setMod, gosterildi };
}
