// The order record as the order page reads it, and the small rules it shows it by.
import type { DilKodu } from '../../../platform/dil/diller';
import { secenekMetniDil, tutarSayisi } from '../../../shell/magaza/bicim';

export type SiparisKalemi = {
  gorsel?: string;
  ad?: string;
  adDil?: Partial<Record<DilKodu, string>>;
  beden?: string;
  renk?: string;
  adet?: number;
  birimFiyatTry?: number;
  birimFiyatUsd?: number | null;
  dijital?: boolean;
};

type Adres = { il?: string; ilce?: string; acikAdres?: string; postaKodu?: string; ulke?: string };

/**
 * Only siparis_no is certain; readers have to supply a fallback for the other fields.
 */
export type MagazaSiparisi = {
  siparis_no: string;
  created_at?: string;
  musteri_ad?: string;
  musteri_email?: string;
  musteri_telefon?: string;
  musteri_notu?: string;
  kalemler?: SiparisKalemi[];
  odeme_durumu?: string;
  uretim_durumu?: string;
  kargo_firma?: string;
  kargo_takip_no?: string;
  kargo_try?: number;
  teslim?: { metin?: string; at?: string; dosya_url?: string } | null;
  odeme_bildirimi?: { gonderenAd?: string; tarih?: string; tutar?: number } | null;
  dekont_var?: boolean;
  para_birimi?: string;
  /**
   * May arrive as text, so it is read through tutarAlani before it is written.
   */
  toplam_try?: number | string;
  toplam_usd?: number | null;
  adres?: Adres | null;
  fatura?: {
    tip?: string;
    tcKimlik?: string;
    unvan?: string;
    vergiDairesi?: string;
    vergiNo?: string;
    adresAyni?: boolean;
    adres?: Adres | null;
    ulke?: string;
  } | null;
};

export type Banka = { banka?: string; ibanAd?: string; iban?: string };

/**
 * The order is the progress itself: adimIndeksi returns a position in this list, and the page
 * compares positions. Inserting a step shifts the later ones, including the 0 to 2 range tested in
 * SiparisGovdesi.
 */
export const URETIM_ADIMLARI = [
  ['yeni', 'uretimYeni'],
  ['baskiya_iletildi', 'uretimBaskiya'],
  ['uretimde', 'uretimUretimde'],
  ['kargoda', 'uretimKargoda'],
  ['teslim', 'uretimTeslim'],
] as const;

export const ODEME_DURUMLARI: Readonly<Record<string, string>> = { bekliyor: 'odemeBekliyor', odendi: 'odemeOdendi', iptal: 'odemeIptal' };

export const DEKONT_SINIRI = 4194304;
export const DEKONT_TURLERI = 'image/jpeg,image/png,image/webp,application/pdf';

/**
 * Returns -1 for a state not in the list, 'iptal' and undefined included.
 */
export function adimIndeksi(uretim: unknown): number {
  return URETIM_ADIMLARI.findIndex(([durum]) => durum === uretim);
}

export const dolarMi = (s: Pick<MagazaSiparisi, 'para_birimi'>) => s.para_birimi === 'USD';

export function ikiOndalik(tutar: unknown): string {
  return tutarSayisi(tutar).toFixed(2);
}

/**
 * A lira amount as Turkish buyers type it: "12,50" and "12.5" read, while a thousands point ("1.500",
 * "1.234,50") is refused rather than read as a smaller number.
 */
export function tutarOku(metin: string): number {
  const s = metin.trim();
  // Empty text, signs and inner spaces fail the first pattern. The second refuses only a point:
  // "12.505" gives NaN, while "12,505" reads as 12.505. odemeBildir turns NaN into its amount
  // error.
  if (!/^\d+([.,]\d+)?$/.test(s) || /^\d+\.\d{3}$/.test(s)) return Number.NaN;
  return Number(s.replace(',', '.'));
}

export function tcMaskesi(tc: unknown): string {
  const s = typeof tc === 'string' ? tc : '';
  // "ABCDEFGHIJK" becomes "ABC******JK". A value that is not a string gives the six stars alone,
  // and one of three characters or fewer gets no ending, so its characters are not repeated.
  return `${s.slice(0, 3)}******${s.length > 3 ? s.slice(-2) : ''}`;
}

export function kalemAdiDil(k: SiparisKalemi, dil: DilKodu): string {
  const ad = dil !== 'tr' ? k.adDil?.[dil] : undefined;
  // Uses || rather than ??, so an empty translation also falls back to ad.
  return ad || k.ad || '';
}

export function kalemMetni(k: SiparisKalemi, dil: DilKodu): string {
  const secenek = secenekMetniDil(k, dil);
  return `${kalemAdiDil(k, dil)}${secenek ? ` (${secenek})` : ''} × ${k.adet ?? 1}`;
}

/**
 * The caller's field list sets both the selection and the order; empty fields leave no doubled
 * comma, and a null address gives an empty string.
 */
export const adresMetni = (a: Adres | null | undefined, alanlar: readonly (keyof Adres)[]) =>
  alanlar.map((k) => a?.[k] ?? '').filter(Boolean).join(', ');

/** Today as the transfer date field starts: two-digit day and month, four-digit year. */
export function bugunMetni(simdi: Date = new Date()): string {
  const iki = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2024 becomes "05.03.2024".
  return `${iki(simdi.getDate())}.${iki(simdi.getMonth() + 1)}.${simdi.getFullYear()}`;
}
