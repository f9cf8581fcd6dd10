// Looking up a trust text and writing the auto-refund window.
import { iadeSuresiYaz } from '../../../platform/para/iade';

export { GUVEN, GUVEN_ARAYUZ, SERIT_SIRASI, type GuvenAnahtari, type GuvenMaddesi } from './metinler';
export { guvenMetni } from './serit';

/** The auto-refund window by the money kit's one writer; null for a window of 0 (no automatic refund). */
export function iadeSuresi(dakika: unknown, dil: string): string | null {
  return iadeSuresiYaz(dakika, dil);
}
