// Whether a customer and an advisor or seller are signed in, re-read on every path change.
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { getAccountToken, getDanismanToken } from '../../platform/api/kimlik';

export type Oturumlar = { girisliMi: boolean; danismanGirisliMi: boolean };

function oku(): Oturumlar {
  let danisman = false;
  try {
    danisman = !!getDanismanToken();
  } catch {
    danisman = false;
  }
  return { girisliMi: !!getAccountToken(), danismanGirisliMi: danisman };
}

/** Null until first read after mount, so the exported page and its first render agree. */
export function useOturumlar(): Oturumlar | null {
  const yol = usePathname();
  const [durum, setDurum] = useState<Oturumlar | null>(null);
  useEffect(() => {
    // read after mount: the exported page and its hydration must agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDurum(oku());
  }, [yol]);
  return durum;
}
