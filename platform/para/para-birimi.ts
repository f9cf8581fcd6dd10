// Currency codes, the default foreign currency of a browser, money text and price picking.
import type { FiyatSecenegi } from '../api/tipler/fiyat';
import type { DilKodu } from '../dil/diller';

export type { FiyatSecenegi };

export type ParaBirimi = 'TRY' | 'USD' | 'EUR';
export type Doviz = 'USD' | 'EUR';

export const PARA_BIRIMI_ANAHTARI = 'zv-para-birimi';

export const EURO_ULKELERI: ReadonlySet<string> = new Set([
  'AT', 'BE', 'HR', 'CY', 'EE', 'FI', 'FR', 'DE', 'GR', 'IE', 'IT', 'LV', 'LT', 'LU', 'MT', 'NL', 'PT', 'SK', 'SI',
  'ES', 'AD', 'MC', 'SM', 'VA', 'ME', 'XK',
]);

export const EURO_SAAT_DILIMLERI: ReadonlySet<string> = new Set([
  'Europe/Vienna', 'Europe/Brussels', 'Europe/Zagreb', 'Asia/Nicosia', 'Europe/Nicosia', 'Asia/Famagusta',
  'Europe/Tallinn', 'Europe/Helsinki', 'Europe/Mariehamn', 'Europe/Paris', 'Europe/Berlin', 'Europe/Busingen',
  'Europe/Athens', 'Europe/Dublin', 'Europe/Rome', 'Europe/Riga', 'Europe/Vilnius', 'Europe/Luxembourg',
  'Europe/Malta', 'Europe/Amsterdam', 'Europe/Lisbon', 'Atlantic/Madeira', 'Atlantic/Azores', 'Europe/Bratislava',
  'Europe/Ljubljana', 'Europe/Madrid', 'Atlantic/Canary', 'Africa/Ceuta', 'Europe/Andorra', 'Europe/Monaco',
  'Europe/San_Marino', 'Europe/Vatican', 'Europe/Podgorica',
]);

export const PARA_YERELLERI: Readonly<Record<DilKodu, string>> = {
  tr: 'tr-TR',
  en: 'en-US',
  es: 'es-ES',
  pt: 'pt-BR',
  fr: 'fr-FR',
  de: 'de-DE',
};

export function dovizMi(v: unknown): v is Doviz {
  return v === 'USD' || v === 'EUR';
}

/** The foreign currency a visitor most likely pays in, from the language tags and the time zone. */
export function varsayilanDoviz(diller?: readonly unknown[] | null, saatDilimi?: string | null): Doviz {
  const etiket = (diller ?? []).find((d): d is string => typeof d === 'string' && d.length >= 2) ?? '';
  const parcalar = etiket.split(/[-_]/);
  const temel = (parcalar[0] ?? '').toLowerCase();
  const bolge = parcalar.length > 1 ? (parcalar[1] ?? '').toUpperCase() : null;
  const dilim = typeof saatDilimi === 'string' ? saatDilimi : '';
  if (temel === 'de' && (bolge === 'CH' || bolge === 'LI')) return 'EUR';
  if (bolge !== null && /^[A-Z]{2}$/.test(bolge)) return EURO_ULKELERI.has(bolge) ? 'EUR' : 'USD';
  if (EURO_SAAT_DILIMLERI.has(dilim)) return 'EUR';
  if (temel === 'fr' || temel === 'de') return dilim.startsWith('America/') ? 'USD' : 'EUR';
  return 'USD';
}

function sayiDegeri(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : v == null ? 0 : Number(v);
  return Number.isFinite(n) ? n : 0;
}

function ondalik(n: number): { minimumFractionDigits: number; maximumFractionDigits: number } {
  const kesirli = !Number.isInteger(n);
  return { minimumFractionDigits: kesirli ? 2 : 0, maximumFractionDigits: 2 };
}

/** Every amount the pages show: lira in the Turkish format, dollars and euros in the page's locale. */
export function paraYaz(tutar: unknown, para: string, dil: string = 'en'): string {
  const n = sayiDegeri(tutar);
  if (para !== 'USD' && para !== 'EUR') {
    try {
      return `₺${new Intl.NumberFormat('tr-TR', ondalik(n)).format(n)}`;
    } catch {
      return `₺${n.toFixed(2)}`;
    }
  }
  const yerel = PARA_YERELLERI[dil as DilKodu] ?? 'en-US';
  try {
    return new Intl.NumberFormat(yerel, {
      style: 'currency',
      currency: para,
      currencyDisplay: dil === 'en' ? 'narrowSymbol' : 'symbol',
      ...ondalik(n),
    }).format(n);
  } catch {
    return `${para === 'EUR' ? '€' : '$'}${n.toFixed(2)}`;
  }
}

/** The euro price of a dollar list price: to the nearest half, never below half a euro. */
export function eurFiyati(usd: unknown, kur: unknown): number {
  const fiyat = sayiDegeri(usd);
  const oran = sayiDegeri(kur);
  if (!(fiyat > 0 && oran > 0)) return 0;
  return Math.max(0.5, Math.floor(fiyat * oran * 2 + 0.5) / 2);
}

function olumlu(v: unknown): number {
  const n = sayiDegeri(v);
  return n > 0 ? n : 0;
}

function eksik(v: unknown): boolean {
  return v === undefined || v === null;
}

// a served record may carry a text, null or nothing in any amount
type SunulanTutarlar = { [A in Exclude<keyof FiyatSecenegi, 'sureDk'>]?: unknown };

/** An advisor's starting-price fields. */
export type BaslangicFiyatlari = {
  baslangic_fiyati_try?: number | string | null;
  baslangic_fiyati_usd?: number | string | null;
  baslangic_fiyati_usd_etkin?: number | string | null;
  baslangic_fiyati_eur?: number | string | null;
};

/** The price of a consultation option in a currency; the dollar price served to this client comes first. */
export function secenekTutari(secenek: SunulanTutarlar | null | undefined, para: string): number {
  if (!secenek) return 0;
  if (para === 'TRY') return olumlu(secenek.ucretTry);
  if (para === 'USD') return olumlu(eksik(secenek.ucretUsdEtkin) ? secenek.ucretUsd : secenek.ucretUsdEtkin);
  return olumlu(secenek.ucretEur);
}

export function baslangicTutari(danisman: BaslangicFiyatlari | null | undefined, para: string): number {
  if (!danisman) return 0;
  if (para === 'TRY') return olumlu(danisman.baslangic_fiyati_try);
  if (para === 'USD') {
    const etkin = danisman.baslangic_fiyati_usd_etkin;
    return olumlu(eksik(etkin) ? danisman.baslangic_fiyati_usd : etkin);
  }
  return olumlu(danisman.baslangic_fiyati_eur);
}
