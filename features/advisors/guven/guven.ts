// Looking up a trust text and writing the auto-refund window.
import { iadeSuresiYaz } from '../../../platform/para/iade';

export { GUVEN, GUVEN_ARAYUZ, SERIT_SIRASI, type GuvenAnahtari, type GuvenMaddesi } from './metinler';

/** The text in the site language; a language the map lacks reads its English text. */
export function guvenMetni(harita: Readonly<Partial<Record<string, string>>>, dil: string): string {
  const v = Object.prototype.hasOwnProperty.call(harita, dil) ? harita[dil] : undefined;
  return v ?? harita.en ?? '';
}

/** The auto-refund window by the money kit's one writer; null for a window of 0 (no automatic refund). */
export function iadeSuresi(dakika: unknown, dil: string): string | null {
  return iadeSuresiYaz(dakika, dil);
}
