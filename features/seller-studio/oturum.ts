// Kept apart from the pages' shared parts, so that the gate of a page whose screen comes later carries only this.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { getDanismanToken } from '../../platform/api/kimlik';
import { mp } from '../../shell/magaza/magaza-yolu';

/** Without the seller's token the page hands over to the panel, where the seller signs in; true when it did. */
export function useOturumYoksaPanel(): boolean {
  const [yok] = useState(() => !getDanismanToken());
  useEffect(() => {
    if (yok) router.replace(mp('/satici') as never);
  }, [yok]);
  return yok;
}
