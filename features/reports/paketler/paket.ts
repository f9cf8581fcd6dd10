// How an older package reads, and what a failed call of the packages page shows.
import { dilliHata } from '../../../platform/api/hata';
import { ApiHatasi } from '../../../platform/api/istek';

/** The buyer's details a package purchase sends. */
export type Alanlar = { ad: string; telefon: string; eposta: string };

export type PaketKaydi = { id: number | string; name: string; description: string; features: string[]; price_try: number | string };

const ESKI_ADLAR: readonly [RegExp, string][] = [
  [/(^|\s)Tek(?=\s|$)/g, '$1Temel'],
  [/(^|\s)Geniş(?=\s|$)/g, '$1Kapsamlı'],
];

export function paketAdi(ad: string): string {
  return ESKI_ADLAR.reduce((m, [kalip, yerine]) => m.replace(kalip, yerine), String(ad ?? ''));
}

/** "₺149" or "₺149.50"; a price that is not a number shows as it came. */
export function paketFiyati(fiyat: unknown): string {
  const n = typeof fiyat === 'string' && fiyat.trim() === '' ? NaN : Number(fiyat);
  if (!Number.isFinite(n)) return String(fiyat ?? '');
  return `₺${Number.isInteger(n) ? String(n) : n.toFixed(2)}`;
}

export function paketTutari(fiyat: unknown): number | null {
  const n = typeof fiyat === 'string' && fiyat.trim() === '' ? NaN : Number(fiyat);
  return Number.isFinite(n) ? n : null;
}

/** The back end's own error text; a failure without one (no connection) reads the page's own words. */
export function hataMesaji(e: unknown, yedek: string): string {
  return e instanceof ApiHatasi ? dilliHata(e, 'tr', yedek) : yedek;
}

