// The card top-up box's rules: presets, the starting choice, the sign, the lira estimate and the range check.
import type { KartOdemeDurumu, KartParaBirimi } from '../../platform/api/tipler/cuzdan';

export const KART_HAZIR_TUTARLAR: Readonly<Record<KartParaBirimi, readonly number[]>> = {
  TRY: [250, 500, 1000, 2500],
  USD: [10, 25, 50, 100],
};

export const VARSAYILAN_SAGLAYICI = 'iyzico';

export function sunulanParalar(durum: Partial<KartOdemeDurumu> | null | undefined): KartParaBirimi[] {
  const liste = Array.isArray(durum?.paraBirimleri) ? durum.paraBirimleri.filter((p) => p === 'TRY' || p === 'USD') : [];
  return liste.length ? liste : ['TRY'];
}

export function baslangicParasi(dil: string, sunulan: readonly KartParaBirimi[]): KartParaBirimi {
  return dil !== 'tr' && sunulan.includes('USD') ? 'USD' : 'TRY';
}

export function baslangicTutarMetni(para: KartParaBirimi): string {
  return String(KART_HAZIR_TUTARLAR[para][1]);
}

export function paraIsareti(para: string): string {
  return para === 'USD' ? '$' : '₺';
}

/** Whole lira a dollar amount brings at the settings' rate; 0 when there is nothing to show. */
export function tahminiTl(para: string, tutar: number, usdKur: unknown): number {
  const kur = Number(usdKur);
  if (para !== 'USD' || !Number.isFinite(tutar) || !Number.isFinite(kur) || kur === 0) return 0;
  return Math.floor(Number((tutar * kur).toPrecision(12)) + 0.5);
}

export type AralikHatasi = { min: string; max: string; pb: string };

/** The range message's values when the amount cannot be paid; none when it can. */
export function aralikDisi(tutar: number, para: KartParaBirimi, durum: Partial<KartOdemeDurumu> | null | undefined): AralikHatasi | null {
  const aralik = durum?.aralik?.[para];
  const disarida = !Number.isFinite(tutar) || (aralik ? tutar < aralik.min || tutar > aralik.max : false);
  if (!disarida) return null;
  return { min: aralik ? String(aralik.min) : '', max: aralik ? String(aralik.max) : '', pb: para };
}


/** Settings for a lira-only box when the card settings are closed but a lira provider is active. */
export const SAGLAYICI_AYARI: KartOdemeDurumu = {
  acik: true,
  paraBirimleri: ['TRY'],
  usdKur: 0,
  aralik: { TRY: { min: 50, max: 20000 }, USD: { min: 1, max: 1 } },
};

export type KartKutusuSecimi = { durum: Partial<KartOdemeDurumu>; saglayici: string | null; yenilesin: boolean } | null;

/** Which card box a page shows: the open settings as they are, else a lira box of the active provider, else none. */
export function kartKutusuSec(durum: Partial<KartOdemeDurumu> | null, saglayici: string | null): KartKutusuSecimi {
  if (durum?.acik === true) return { durum, saglayici: null, yenilesin: false };
  if (saglayici) return { durum: SAGLAYICI_AYARI, saglayici, yenilesin: true };
  return null;
}

/** A provider answer read as a name: only an active provider with a name counts. */
export function saglayiciAdi(yanit: { aktif?: unknown; ad?: unknown } | null | undefined): string | null {
  return yanit && yanit.aktif === true && typeof yanit.ad === 'string' && yanit.ad !== '' ? yanit.ad : null;
}
