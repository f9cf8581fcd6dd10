// The frame state the Turkish header and footer measure after mount.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { getAccountToken, getDanismanToken } from '../../platform/api/kimlik';
import { boyutDegisince, pencereBoyutu } from '../../platform/boyutlar';

export type CerceveDurumu = { mobil: boolean; girisliMi: boolean; danismanGirisliMi: boolean };

export const DAR_SINIR = 760;

export function cerceveOlc(): CerceveDurumu {
  let danisman = false;
  try {
    danisman = !!getDanismanToken();
  } catch {
    danisman = false;
  }
  return { mobil: pencereBoyutu().width < DAR_SINIR, girisliMi: !!getAccountToken(), danismanGirisliMi: danisman };
}

const bos = () => () => {};

/**
 * Null until measured, while the part hydrates; a part drawn afresh (the header whose code came once it was
 * needed) is measured at once, so that it does not redraw in another layout under a pressed control. Measured
 * again on every resize and whenever `tetik` changes.
 */
export function useCerceveDurumu(tetik?: unknown): CerceveDurumu | null {
  const hidrasyonda = useSyncExternalStore(bos, () => false, () => true);
  const [durum, setDurum] = useState<CerceveDurumu | null>(() => (hidrasyonda ? null : cerceveOlc()));
  useEffect(() => {
    // measured after mount: the exported page and its hydration must agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDurum(cerceveOlc());
  }, [tetik]);
  useEffect(() => boyutDegisince(() => setDurum(cerceveOlc())), []);
  return durum;
}
