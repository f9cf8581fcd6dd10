// The order page's rules: the free preview's checks, the e-mail rule, the order body and the language marker.
import type { OdakAlani } from '../../../content/rapor/tipler';
import { calcCore } from '../../../engines/numerology/core';
import { tarihCoz, type TarihAlanlari } from '../../../shell/dogum-tarihi';
import type { RaporSiparisi } from '../../../platform/api/musteri/raporlar';
import type { RaporPaketi } from './paketler';

export const RAPOR_DIL_ISARETI = 'zv_rapor_dil';
export const ISARET_OMRU_MS = 7_200_000;

export type OnizlemeGirdisi = { ad: string; tarih: string; odak: OdakAlani };
export type OnizlemeHatasi = 'ad' | 'tarih' | 'hesap';

/** The name is checked before the date, the date before the calculation. */
export function onizlemeKur(ad: string, tarih: TarihAlanlari, odak: OdakAlani, bugun: Date = new Date()): OnizlemeGirdisi | OnizlemeHatasi {
  const t = tarihCoz(tarih, bugun);
  const kirpik = ad.trim();
  if (kirpik.length < 2) return 'ad';
  if (!t) return 'tarih';
  if (!calcCore(kirpik, t.metin)) return 'hesap';
  return { ad: kirpik, tarih: t.metin, odak };
}

export function epostaGecerli(eposta: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/.test(eposta.trim());
}

type Fiyat = { doviz: 'USD' | 'EUR'; fiyat: (usd: number) => number };

export function siparisGirdisi(o: OnizlemeGirdisi, paket: RaporPaketi, eposta: string, f: Fiyat, dil: string): RaporSiparisi {
  return {
    fullName: o.ad,
    birthDate: o.tarih,
    focus: o.odak,
    packageId: paket.id,
    email: eposta.trim(),
    paraBirimi: f.doviz,
    beklenenTutar: f.fiyat(paket.usd),
    dil,
    yasalOnay: true,
  };
}

export function isaretMetni(dil: string, simdi: number): string {
  return JSON.stringify({ dil, t: simdi });
}

/** The language whose view page a fresh marker asks for, or null for a stale, foreign or unreadable one. */
export function isaretDili<T extends string>(ham: string | null, simdi: number, diller: readonly T[]): T | null {
  if (!ham) return null;
  try {
    const k = JSON.parse(ham) as { dil?: unknown; t?: unknown } | null;
    const t = typeof k?.t === 'number' && Number.isFinite(k.t) ? k.t : 0;
    if (simdi - t >= ISARET_OMRU_MS) return null;
    return diller.includes(k?.dil as T) ? (k?.dil as T) : null;
  } catch {
    return null;
  }
}
