// The print orders page's rules as plain functions: keys, money, cover and completeness, fixes, top-up reading,
// the transfer reference and the labels of states and matches.
import type {
  BaskiDuzeltmeleri,
  BaskiDuzeltmesi,
  BaskiKalemi,
  BaskiSiparisi,
  Kimlik,
  TedarikCuzdani,
} from '../../../platform/api/tipler/studyo';
import { tutarOku as paraOku } from '../../../platform/para/tutar';

const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export const siparisAnahtari = (s: Pick<BaskiSiparisi, 'baglantiId' | 'disSiparisId'>): string => `${s.baglantiId}|${s.disSiparisId}`;
export const kalemAnahtari = (siparis: string, k: Pick<BaskiKalemi, 'disKalemId'>): string => `${siparis}|${k.disKalemId}`;

/** "$" and two decimals, no grouping; a negative keeps its sign after the "$"; a missing amount is 0. */
export const para = (v: unknown): string => `$${sayi(v).toFixed(2)}`;

// whole cents, so that 20.00 against 19.99 is not decided by floating-point dust
const sent = (v: unknown): number => Math.round(sayi(v) * 100);

/** The wallet pays the order: it is loaded, the order has a cost and the balance reaches the total. */
export function kapsar(cuzdan: TedarikCuzdani | null, s: BaskiSiparisi): boolean {
  if (!cuzdan || !s.maliyet) return false;
  return sent(cuzdan.bakiye) >= sent(s.maliyet.tutarUsd);
}

/** What the wallet lacks for the order, 0 at least. */
export function eksikTutar(cuzdan: TedarikCuzdani | null, s: BaskiSiparisi): number {
  return Math.max(0, sent(s.maliyet?.tutarUsd) - sent(cuzdan?.bakiye)) / 100;
}

const bosMu = (v: unknown): boolean => v === null || v === undefined || v === '';

/** A line without a supplier product or print file, or with a warning, holds the order back. */
export function eksikMi(s: BaskiSiparisi): boolean {
  return (s.kalemler ?? []).some((k) => bosMu(k.tedarikciUrunId) || bosMu(k.dosyaUrl) || (Array.isArray(k.uyarilar) && k.uyarilar.length > 0));
}

/** A later choice replaces the same field of the line; other fields and lines stay. */
export function duzeltmeEkle(d: BaskiDuzeltmeleri | undefined, disKalemId: string, degisiklik: BaskiDuzeltmesi): BaskiDuzeltmeleri {
  const onceki = d ?? {};
  return { ...onceki, [disKalemId]: { ...onceki[disKalemId], ...degisiklik } };
}

export const duzeltmeVar = (d: BaskiDuzeltmeleri | undefined): boolean => !!d && Object.keys(d).length > 0;

export type TutarOkumasi = { tur: 'bos' } | { tur: 'gecersiz' } | { tur: 'sayi'; deger: number };

/**
 * The top-up amount by the money kit's one reader: an ambiguous form ("1.500", "1,500"), a sign, an exponent, more
 * than two decimals, zero or an amount above the kit's maximum is refused here, never sent.
 */
export function tutarOku(metin: string): TutarOkumasi {
  const o = paraOku(metin);
  if (o.tur === 'bos') return { tur: 'bos' };
  return o.tur === 'tutar' && o.tutar > 0 ? { tur: 'sayi', deger: o.tutar } : { tur: 'gecersiz' };
}

/** The smallest whole lira amount not below the dollars at the rate. */
export function liraKarsiligi(usd: number, kur: unknown): number {
  // rounded to the cent first: 20 × 38.42 must not become 768.4000000001 and round up to 769 for the wrong reason
  return Math.ceil(Math.round(usd * sayi(kur) * 100) / 100);
}

/** The transfer reference's code: "TDR-" and the id's first eight characters in capitals. */
export const yuklemeKodu = (id: Kimlik): string => `TDR-${String(id).slice(0, 8).toUpperCase()}`;

const DURUMLAR: Readonly<Record<string, string>> = {
  odendi: 'bsDurumOdendi',
  uretimde: 'bsDurumUretimde',
  kargoda: 'bsDurumKargoda',
  teslim: 'bsDurumTeslim',
  iptal: 'bsDurumIptal',
};
const has = (o: object, k: unknown): k is string => typeof k === 'string' && Object.prototype.hasOwnProperty.call(o, k);

export const durumAnahtari = (durum: unknown): string => (has(DURUMLAR, durum) ? DURUMLAR[durum]! : 'bsDurumOdendi');
export const durumRengi = (durum: unknown): 'yesil' | 'kirmizi' | 'altin' =>
  durum === 'kargoda' || durum === 'teslim' ? 'yesil' : durum === 'iptal' ? 'kirmizi' : 'altin';

const ACIKLAMALAR: Readonly<Record<string, string>> = {
  odendi: 'bsAciklamaOdendi',
  uretimde: 'bsAciklamaUretimde',
  kargoda: 'bsAciklamaKargoda',
};
export const aciklamaAnahtari = (durum: unknown): string => (has(ACIKLAMALAR, durum) ? ACIKLAMALAR[durum]! : 'bsAciklamaTeslim');

const ESLESMELER: Readonly<Record<string, string>> = { sku: 'bsEslesmeSku', ilan: 'bsEslesmeIlan', elle: 'bsEslesmeElle' };
export const eslesmeAnahtari = (e: unknown): string => (has(ESLESMELER, e) ? ESLESMELER[e]! : 'bsEslesmeYok');

export const zeminAnahtari = (z: unknown): string | null => (z === 'koyu' ? 'bsKoyuZemin' : typeof z === 'string' && z ? 'bsAcikZemin' : null);

/** The buyer's country needs a warning: set and not "US". */
export const ulkeUyarisi = (ulke: unknown): string | null => (typeof ulke === 'string' && ulke && ulke !== 'US' ? ulke : null);

export function aliciAdresi(a: BaskiSiparisi['alici']): string {
  if (!a) return '';
  const parcalar = [a.satir1, a.satir2, a.sehir, a.eyalet, a.postaKodu, a.ulke].filter((p): p is string => typeof p === 'string' && p !== '');
  return [a.ad ?? '', parcalar.join(', ')].filter(Boolean).join(' · ');
}

export function seceneklerMetni(k: BaskiKalemi): string {
  const s = k.secenekler && typeof k.secenekler === 'object' ? Object.entries(k.secenekler) : [];
  const metin = s.length ? s.map(([ad, deger]) => `${ad}: ${deger}`).join(' · ') : '—';
  return k.sku ? `${metin} · SKU ${k.sku}` : metin;
}
