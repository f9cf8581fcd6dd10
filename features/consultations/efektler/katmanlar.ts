// The rules behind the in-call overlays: the logo's address, the connection pill, the voice screen's
// initial and the reaction picker's answer.
import { buyukHarf } from '../../../shell/dil';
import { SEANS_SITE } from './katalog';
import type { KATMAN_METINLERI } from './metinler';

export const LOGO_ADRESI = `${SEANS_SITE}/assets/logo-512.png`;

const SEVIYELER: Record<string, number> = { excellent: 3, good: 2, poor: 1, lost: 0 };
const zayif = (k: string) => k === 'poor' || k === 'lost';

export type BaglantiDurumu = { seviye: number | null; etiket: keyof typeof KATMAN_METINLERI | null };

/** The level of one's own connection; the own weak connection is named before the other side's. */
export function baglantiDurumu(kendi: string, karsi: string): BaglantiDurumu {
  const seviye = SEVIYELER[kendi] ?? null;
  const etiket = zayif(kendi) ? 'baglantiZayif' : zayif(karsi) ? 'karsiZayif' : null;
  return { seviye, etiket };
}

/** The first character of the trimmed name, upper-cased by Turkish rules; "?" without a name. */
export function basHarf(ad: string | null | undefined): string {
  const ilk = Array.from((ad ?? '').trim())[0];
  return ilk ? buyukHarf(ilk, 'tr') : '?';
}

/** Tapping the chosen reaction again takes it back. */
export function tepkiSecimi(secili: string | null, dokunulan: string): string | null {
  return dokunulan === secili ? null : dokunulan;
}
