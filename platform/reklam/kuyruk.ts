// The conversions waiting for the tags: read and written by the tags and the conversion calls, never by the frame.
import { yerelOku, yerelYaz } from '../ortam';
import { REKLAM_KUYRUK_ANAHTARI } from './onayYaz';

export const KUYRUK_SINIRI = 20;
export const KUYRUK_OMRU_MS = 86400000;

export type KuyrukGirdisi = { olay: string; tutarTry?: number; at: number };

/**
 * Expired and malformed entries are left out of the result but stay in the store until the next
 * kuyrukYaz.
 */
export function kuyrukOku(simdi: number = Date.now()): KuyrukGirdisi[] {
  const ham = yerelOku(REKLAM_KUYRUK_ANAHTARI);
  if (!ham) return [];
  try {
    const liste: unknown = JSON.parse(ham);
    if (!Array.isArray(liste)) return [];
    const sonuc: KuyrukGirdisi[] = [];
    for (const g of liste as unknown[]) {
      if (!g || typeof g !== 'object') continue;
      const { olay, tutarTry, at } = g as Record<string, unknown>;
      // An entry exactly 24 hours old is dropped; one stamped in the future has a negative age and
      // stays.
      if (typeof olay !== 'string' || typeof at !== 'number' || !(simdi - at < KUYRUK_OMRU_MS)) continue;
      sonuc.push(typeof tutarTry === 'number' ? { olay, tutarTry, at } : { olay, at });
    }
    return sonuc;
  } catch {
    return [];
  }
}

export function kuyrukYaz(liste: KuyrukGirdisi[]): void {
  // The newest entries win: with 21 in the list, the first is cut. An empty list is passed on as
  // null, not as "[]".
  yerelYaz(REKLAM_KUYRUK_ANAHTARI, liste.length ? JSON.stringify(liste.slice(-KUYRUK_SINIRI)) : null);
}
