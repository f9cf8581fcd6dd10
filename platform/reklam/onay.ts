// The visitor's consent to the ad tags and the queue of conversions waiting for them.
import { yerelOku, yerelYaz } from './depo';

export const REKLAM_ONAY_ANAHTARI = 'zv_reklam_onay';
export const REKLAM_KUYRUK_ANAHTARI = 'zv_reklam_kuyruk';
export const KUYRUK_SINIRI = 20;
export const KUYRUK_OMRU_MS = 86400000;

export type ReklamOnayi = 'kabul' | 'red';

export type KuyrukGirdisi = { olay: string; tutarTry?: number; at: number };

export function reklamOnayiOku(): ReklamOnayi | null {
  const v = yerelOku(REKLAM_ONAY_ANAHTARI);
  return v === 'kabul' || v === 'red' ? v : null;
}

export function reklamOnayiYaz(onay: ReklamOnayi): void {
  yerelYaz(REKLAM_ONAY_ANAHTARI, onay);
  if (onay === 'red') yerelYaz(REKLAM_KUYRUK_ANAHTARI, null);
}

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
      if (typeof olay !== 'string' || typeof at !== 'number' || !(simdi - at < KUYRUK_OMRU_MS)) continue;
      sonuc.push(typeof tutarTry === 'number' ? { olay, tutarTry, at } : { olay, at });
    }
    return sonuc;
  } catch {
    return [];
  }
}

export function kuyrukYaz(liste: KuyrukGirdisi[]): void {
  yerelYaz(REKLAM_KUYRUK_ANAHTARI, liste.length ? JSON.stringify(liste.slice(-KUYRUK_SINIRI)) : null);
}
