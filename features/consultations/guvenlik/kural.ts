// The rules consent: once per consultation and device, in the persistent local storage.
import { yerelOku, yerelYaz } from '../../../platform/ortam';

export const KURAL_ONEKI = 'zv_gorusme_kural_';

export function kuralOnaylandiMi(gorusmeId: string | number): boolean {
  try {
    return yerelOku(`${KURAL_ONEKI}${gorusmeId}`) === '1';
  } catch {
    return false;
  }
}

export function kuralOnayla(gorusmeId: string | number): void {
  try {
    yerelYaz(`${KURAL_ONEKI}${gorusmeId}`, '1');
  } catch {
    // a refused write still lets the call go on
  }
}
