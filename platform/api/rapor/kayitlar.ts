// The records every personal-report page shares, and the small rules over them.
import { odemeSonucu } from '../../para/ret';

/**
 * `as const` keeps the literal codes, so `RaporUrunKodu` follows this list by itself when a code
 * is added.
 */
export const RAPOR_URUN_KODLARI = ['temel', 'kapsamli', 'uyum', 'yillik2027', 'isim', 'bebek', 'marka', 'set'] as const;
export type RaporUrunKodu = (typeof RAPOR_URUN_KODLARI)[number];

export type GirdiAnahtari = 'ad' | 'dogumTarihi' | 'ad2' | 'dogumTarihi2' | 'eskiAd' | 'yeniAd' | 'soyad' | 'markaAdi';
/** Input key to its normalised text. */
export type Girdiler = Partial<Record<string, string>>;

export type RaporUrunKaydi = {
  kod: string;
  ad: string;
  aciklama: string;
  maddeler: string[];
  fiyatTry: number;
  fiyatUsd: number;
  indirimliFiyatTry: number | null;
  sesli: boolean;
  girdiler: string[];
  hazir: boolean;
  sira: number;
};

/**
 * The `string & {}` part accepts any other text while editors still suggest the four known states,
 * so code that branches on the state needs a path for unknown ones.
 */
export type RaporDurumu = 'hazir' | 'hazirlaniyor' | 'girdi_bekliyor' | 'iade' | (string & {});

export type RaporBolumu = { id: string; baslik: string; html: string };

export type RaporKaydi = {
  raporId: string;
  kod: string;
  baslik: string;
  kisi: string;
  olusturma: string;
  durum: RaporDurumu;
  setRaporId?: string;
  ustRaporId?: string;
  kaynak?: string;
  referans?: string;
  eksikGirdiler?: string[];
  sesli: boolean;
  sesBolumBazli?: boolean;
  bolumler?: RaporBolumu[];
};

export type RaporOnizlemesi = { yasamYolu: number; baslik: string; ozet: string; kilitliBolumler: string[] };

export type RaporSesDurumu = { durum: string; bolumler: Record<string, unknown>[]; [alan: string]: unknown };

type HataBilgisi = { status?: unknown; code?: unknown } | null | undefined;

/**
 * Lets the predicates take whatever a catch receives: null, undefined and plain values give null
 * instead of throwing on a field access.
 */
function hataAlani(hata: unknown): { status?: unknown; code?: unknown } | null {
  return hata && typeof hata === 'object' ? (hata as NonNullable<HataBilgisi>) : null;
}

export function girisGerekliMi(hata?: unknown): boolean {
  const h = hataAlani(hata);
  return h !== null && (h.status === 401 || h.status === 403);
}

export function yetersizBakiyeMi(hata?: unknown): boolean {
  return odemeSonucu(hata).tur === 'bakiye_yetersiz';
}

/**
 * Either sign is enough: a report marked `hazir` still waits while `eksikGirdiler` has entries.
 */
export function girdiBekliyorMu(r: RaporKaydi): boolean {
  return r.durum === 'girdi_bekliyor' || (Array.isArray(r.eksikGirdiler) && r.eksikGirdiler.length > 0);
}

/**
 * The first filled field wins, and an empty text counts as missing. `referans` names a set only
 * when `kaynak` is "set".
 */
export function ustSetId(r: RaporKaydi): string | null {
  if (r.setRaporId) return r.setRaporId;
  if (r.ustRaporId) return r.ustRaporId;
  if (r.kaynak === 'set' && r.referans) return r.referans;
  return null;
}

/**
 * A discount counts only above zero and below the full price: 79 against 99 gives 79, while null,
 * 0, 99 or 120 give 99.
 */
export function odenecekFiyat(u: Pick<RaporUrunKaydi, 'fiyatTry' | 'indirimliFiyatTry'>): number {
  const i = u.indirimliFiyatTry;
  return typeof i === 'number' && i > 0 && i < u.fiyatTry ? i : u.fiyatTry;
}

/**
 * Whole percent: 159 of 199 is 0.201 off, so 20. A very small cut, such as 348 of 349, rounds to 0
 * although the price is lower.
 */
export function indirimYuzdesi(u: Pick<RaporUrunKaydi, 'fiyatTry' | 'indirimliFiyatTry'>): number {
  const p = odenecekFiyat(u);
  // Math.round rounds halves up, as the discount badge wants
  return p < u.fiyatTry ? Math.round((1 - p / u.fiyatTry) * 100) : 0;
}
