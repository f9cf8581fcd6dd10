// The AI payment state a page holds before any call: the closed box, the payment codes and the small readers the
// page and its hook need at once. What turns an answer into a box (prices, balances, messages) is in `odeme`,
// which the hook brings in with a page's first call.
import type { ParaBirimi } from '../../platform/para/para-birimi';
import type { OdemeDili } from './odemeMetinleri';

/** Pricing AI readings in dollars or euros on the foreign sites; off in this build, every price is in lira. */
export const AI_DOVIZ_FIYATI: boolean = false;

export type AiOdemeDurumu = {
  acik: boolean;
  neden: 'onizleme' | 'odeme' | 'paket';
  para: ParaBirimi;
  fiyat: number | null;
  bakiye: number | null;
  paketMesaj: number | null;
  fiyatYok: boolean;
  bakiyeYetersiz: boolean;
  hata: string;
  mesgul: boolean;
};

export const KAPALI_DURUM: AiOdemeDurumu = {
  acik: false,
  neden: 'onizleme',
  para: 'TRY',
  fiyat: null,
  bakiye: null,
  paketMesaj: null,
  fiyatYok: false,
  bakiyeYetersiz: false,
  hata: '',
  mesgul: false,
};

export const AiOdemeHataKodlari = ['odeme_gerekli', 'insufficient_balance', 'fiyat_degisti', 'fiyat_yok', 'islem_suruyor'] as const;
export type AiOdemeHataKodu = (typeof AiOdemeHataKodlari)[number];

const KODLAR: ReadonlySet<string> = new Set(AiOdemeHataKodlari);

function kodOku(hata: unknown): string {
  const kod = hata && typeof hata === 'object' ? (hata as { code?: unknown }).code : undefined;
  return kod === undefined || kod === null ? '' : String(kod);
}

export function aiOdemeHatasiMi(hata: unknown): boolean {
  return KODLAR.has(kodOku(hata));
}

export function odemeKodu(hata: unknown): AiOdemeHataKodu | null {
  const kod = kodOku(hata);
  return KODLAR.has(kod) ? (kod as AiOdemeHataKodu) : null;
}

const DILLER: readonly OdemeDili[] = ['tr', 'en', 'es', 'pt', 'fr', 'de'];

export function odemeDili(dil: unknown): OdemeDili {
  return DILLER.includes(dil as OdemeDili) ? (dil as OdemeDili) : 'en';
}

/** Every "{name}" whose value is given is replaced; the others stay as written. */
export function metinDoldur(metin: string, degerler: Readonly<Record<string, string | number | undefined>> = {}): string {
  return metin.replace(/\{(\w+)\}/g, (butun, ad: string) => {
    const v = Object.prototype.hasOwnProperty.call(degerler, ad) ? degerler[ad] : undefined;
    return v === undefined ? butun : String(v);
  });
}

/** A number, or a text that converts to a finite one; anything else is none. */
export function sayiOku(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A price the client can be charged: a positive amount. A price of 0 is never offered. */
export function odenebilirFiyat(fiyat: number | null): fiyat is number {
  return fiyat !== null && fiyat > 0;
}

const ONIZLEME_ETIKETLERI: Readonly<Record<OdemeDili, string>> = {
  tr: 'ÖNİZLEME',
  en: 'PREVIEW',
  es: 'VISTA PREVIA',
  pt: 'PRÉVIA',
  fr: 'APERÇU',
  de: 'VORSCHAU',
};

export function onizlemeEtiketi(dil: unknown): string {
  return ONIZLEME_ETIKETLERI[odemeDili(dil)];
}
