// What the report computes itself: number grouping by language, lira equivalents, shop ages and level texts.
import type { DilKodu } from '../../../platform/dil/diller';
import { tlDil } from '../../../shell/magaza/bicim';

const SEVIYE_ANAHTARLARI: Readonly<Record<string, string>> = {
  dusuk: 'svDusuk',
  orta: 'svOrta',
  yuksek: 'svYuksek',
  cok_yuksek: 'svCokYuksek',
  zayif: 'svZayif',
  guclu: 'svGuclu',
  cok_guclu: 'svCokGuclu',
};

/** The text key of a competition or demand level; an unknown one reads as medium. */
export function seviyeAnahtari(seviye: unknown): string {
  return typeof seviye === 'string' && Object.prototype.hasOwnProperty.call(SEVIYE_ANAHTARLARI, seviye)
    ? (SEVIYE_ANAHTARLARI[seviye] ?? 'svOrta')
    : 'svOrta';
}

/** Thousands grouped with a comma in English, with a dot in every other language. */
export function grupla(deger: unknown, dil: DilKodu): string {
  if (typeof deger !== 'number' || !Number.isFinite(deger)) return String(deger ?? '');
  return deger.toLocaleString(dil === 'en' ? 'en-US' : 'tr-TR');
}

/** A shop's age in years with one decimal. */
export function yasYil(yasGun: unknown): string {
  const gun = typeof yasGun === 'number' && Number.isFinite(yasGun) ? yasGun : 0;
  return (gun / 365).toFixed(1);
}

/** The lira equivalent of a dollar amount, or null while no rate is known. */
export function liraKarsiligi(usd: unknown, kur: number, dil: DilKodu): string | null {
  if (!(kur > 0) || typeof usd !== 'number' || !Number.isFinite(usd)) return null;
  return tlDil(usd * kur, dil);
}

/** Unicode default lower-casing, so the Turkish "I" rules do not apply to a label. */
export function kucukHarf(metin: string): string {
  return metin.toLowerCase();
}

export const goster = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
