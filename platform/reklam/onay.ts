// The visitor's consent to the ad tags; the frame reads it on every page, so the queue of waiting conversions
// lives in its own module.
import { yerelOku, yerelYaz } from '../ortam';

export const REKLAM_ONAY_ANAHTARI = 'zv_reklam_onay';
export const REKLAM_KUYRUK_ANAHTARI = 'zv_reklam_kuyruk';

export type ReklamOnayi = 'kabul' | 'red';

export function reklamOnayiOku(): ReklamOnayi | null {
  const v = yerelOku(REKLAM_ONAY_ANAHTARI);
  return v === 'kabul' || v === 'red' ? v : null;
}

export function reklamOnayiYaz(onay: ReklamOnayi): void {
  yerelYaz(REKLAM_ONAY_ANAHTARI, onay);
  if (onay === 'red') yerelYaz(REKLAM_KUYRUK_ANAHTARI, null);
}
