// The visitor's consent to the ad tags as the frame reads it on every page; storing an answer (and the queue of
// waiting conversions it clears) is done only by the consent strip and the tags, so it lives in `onayYaz`.
import { yerelOku } from '../ortam';

export const REKLAM_ONAY_ANAHTARI = 'zv_reklam_onay';

export type ReklamOnayi = 'kabul' | 'red';

export function reklamOnayiOku(): ReklamOnayi | null {
  const v = yerelOku(REKLAM_ONAY_ANAHTARI);
  return v === 'kabul' || v === 'red' ? v : null;
}
