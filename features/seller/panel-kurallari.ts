// What a failed summary means for the panel, and which studio entries carry the lock mark.
import { danismanOturumBittiMi } from '../../platform/api/danisman/istemci';
import type { StudyoBilgisi, StudyoModulu } from '../../platform/api/tipler/studyo';

export type PanelDurumu = 'yukleniyor' | 'giris' | 'onaysiz' | 'panel' | 'hata';

/**
 * `onayli_degil` first, then the session's end by status (401, or 403 without a code); never by message words,
 * so "İade süresi doldu" or a 500 leaves the seller signed in.
 */
export function ozetHatasiDurumu(hata: unknown): 'onaysiz' | 'giris' | 'hata' {
  if ((hata as { code?: unknown } | null)?.code === 'onayli_degil') return 'onaysiz';
  if (danismanOturumBittiMi(hata)) return 'giris';
  return 'hata';
}

/** Only known, granted-access information marks anything: a missing key of a module-bound entry. */
export function kilitliMi(bilgi: StudyoBilgisi | null, modul: StudyoModulu | null): boolean {
  if (!bilgi || bilgi.erisim !== true || !modul) return false;
  return !(Array.isArray(bilgi.moduller) && bilgi.moduller.includes(modul));
}

/** The checklist's subtitle: its lead up to the first full stop, or all of it. */
export function ilkCumle(metin: string): string {
  const i = metin.indexOf('.');
  return i < 0 ? metin : metin.slice(0, i);
}
