// Storing the visitor's answer to the ad tags, and the key of the conversions waiting for them: only the consent
// strip and the tags write these, never the frame.
import { yerelYaz } from '../ortam';
import { REKLAM_ONAY_ANAHTARI, type ReklamOnayi } from './onay';

export const REKLAM_KUYRUK_ANAHTARI = 'zv_reklam_kuyruk';

export function reklamOnayiYaz(onay: ReklamOnayi): void {
  yerelYaz(REKLAM_ONAY_ANAHTARI, onay);
  if (onay === 'red') yerelYaz(REKLAM_KUYRUK_ANAHTARI, null);
}
