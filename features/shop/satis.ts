// Who may buy what in which language: Turkish pages sell everything in lira; the others only digital items
// that carry a dollar price.
import type { DilKodu } from '../../platform/dil/diller';

export type SatisDurumu = 'tr' | 'satilir' | 'usd_yok' | 'fiziksel';

export function dijitalMi(kategori: unknown): boolean {
  return kategori === 'dijital';
}

/** The shop's own rule; unrelated to the frame's footer helper of the same name. */
export function yabanciMi(dil: DilKodu): boolean {
  return dil !== 'tr';
}

/** A price sent as text does not count. */
function fiyatMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0;
}

function durum(kategori: unknown, fiyatUsd: unknown): Exclude<SatisDurumu, 'tr'> {
  if (!dijitalMi(kategori)) return 'fiziksel';
  return fiyatMi(fiyatUsd) ? 'satilir' : 'usd_yok';
}

export function urunSatisDurumu(urun: { kategori?: unknown; fiyat_usd?: unknown }, dil: DilKodu): SatisDurumu {
  return dil === 'tr' ? 'tr' : durum(urun.kategori, urun.fiyat_usd);
}

const AGIRLIK: Record<Exclude<SatisDurumu, 'tr'>, number> = { satilir: 0, usd_yok: 1, fiziksel: 2 };

/** The worst line decides. */
export function sepetSatisDurumu(kalemler: readonly { kategori?: unknown; fiyatUsd?: unknown }[], dil: DilKodu): SatisDurumu {
  if (dil === 'tr' || kalemler.length === 0) return 'tr';
  let en: Exclude<SatisDurumu, 'tr'> = 'satilir';
  for (const k of kalemler) {
    const d = durum(k.kategori, k.fiyatUsd);
    if (AGIRLIK[d] > AGIRLIK[en]) en = d;
  }
  return en;
}

/** A sum brought to the cent, a half going up. */
export function kurusToplam(toplam: number): number {
  return Math.round(toplam * 100) / 100;
}

export function usdToplam(kalemler: readonly { fiyatUsd?: number | null; adet: number }[]): number {
  return kurusToplam(kalemler.reduce((t, k) => t + (typeof k.fiyatUsd === 'number' ? k.fiyatUsd : 0) * k.adet, 0));
}
