// What the orders list reads of an order: its line names, its total and the order page's address.
import type { DilKodu } from '../../../platform/dil/diller';
import { tlDil, usdDil } from '../../../shell/magaza/bicim';
import { mp } from '../../../shell/magaza/yollar';

export type SiparisKalemi = { gorsel?: unknown; ad?: unknown; adDil?: unknown; beden?: unknown; renk?: unknown; adet?: unknown };
export type SiparisSatiri = {
  siparis_no?: unknown;
  created_at?: unknown;
  satici_ad?: unknown;
  kalemler?: unknown;
  odeme_durumu?: unknown;
  uretim_durumu?: unknown;
  para_birimi?: unknown;
  toplam_try?: unknown;
  toplam_usd?: unknown;
  musteri_email?: unknown;
};

export const metinOf = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export function kalemAdiDil(k: SiparisKalemi, dil: DilKodu): string {
  const diller = k.adDil && typeof k.adDil === 'object' ? (k.adDil as Record<string, unknown>) : null;
  const yabanci = dil !== 'tr' && diller ? diller[dil] : undefined;
  return typeof yabanci === 'string' && yabanci ? yabanci : metinOf(k.ad);
}

/** A dollar order without its dollar total shows the lira one. */
export function siparisToplami(s: SiparisSatiri, dil: DilKodu): string {
  const usd = s.para_birimi === 'USD' && s.toplam_usd !== null && s.toplam_usd !== undefined;
  return usd ? usdDil(s.toplam_usd, dil) : tlDil(s.toplam_try, dil);
}

/** The buyer's address in the link lets the order page load the order at once. */
export const siparisYolu = (s: SiparisSatiri) =>
  mp(`/siparis/${encodeURIComponent(metinOf(s.siparis_no))}?e=${encodeURIComponent(metinOf(s.musteri_email))}`);

export const kalemleri = (s: SiparisSatiri): SiparisKalemi[] =>
  Array.isArray(s.kalemler) ? s.kalemler.filter((k): k is SiparisKalemi => !!k && typeof k === 'object') : [];
