// The rules consent: once per consultation and device, in the persistent local storage. A consent given
// in this run also holds in memory, so a refused write never leaves the call waiting for the card again.
import { yerelOku, yerelYaz } from '../../../platform/ortam';

export const KURAL_ONEKI = 'zv_gorusme_kural_';

const buCalismada = new Set<string>();

export function kuralOnaylandiMi(gorusmeId: string | number): boolean {
  if (buCalismada.has(String(gorusmeId))) return true;
  try {
    return yerelOku(`${KURAL_ONEKI}${gorusmeId}`) === '1';
  } catch {
    return false;
  }
}

export function kuralOnayla(gorusmeId: string | number): void {
  buCalismada.add(String(gorusmeId));
  try {
    yerelYaz(`${KURAL_ONEKI}${gorusmeId}`, '1');
  } catch {
    // a refused write still lets the call go on
  }
}
