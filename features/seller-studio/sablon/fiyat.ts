// Template prices: the price of a cell, the grid's tap cycle, sold combinations and the price suggestion.
import type { FiyatlaAyarlari, SablonUrunu, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { anahtar, sayi, type UrunFormu } from './urunler';

export const KOMBINASYON_SINIRI = 400;

/** Rounds to cents with halves going up. */
export const kurus = (n: number) => Math.round(n * 100 + 1e-9) / 100;

/**
 * Tries the lure price, then the manual price, then the computed one. A source that is zero or
 * blank is passed over, so a lure cell without a lure price still shows its manual price.
 */
export function hucreFiyat(f: UrunFormu, beden: string, renk: string): number {
  const k = anahtar(beden, renk);
  const olta = sayi(f.olta);
  if (f.u.olta.includes(k) && olta > 0) return olta;
  const elle = sayi(f.fiyatMetin[k]);
  if (elle > 0) return elle;
  let ek = 0;
  const bas = f.ek.baslangic.toUpperCase();
  if (beden && bas) {
    const sira = f.u.bedenler.map((b) => b.toUpperCase());
    const s = sira.indexOf(bas);
    const p = sira.indexOf(beden.toUpperCase());
    // The start size itself carries one step, hence the + 1. Steps follow the order of u.bedenler,
    // not any size scale. A size missing from that list has p at -1 and gets no surcharge.
    if (s >= 0 && p >= s) ek = kurus((p - s + 1) * sayi(f.ek.adimUsd));
  }
  return kurus(sayi(f.fiyat) + ek);
}

export type HucreDurumu = 'acik' | 'olta' | 'kapali';

export function hucreDurumu(u: SablonUrunu, k: string): HucreDurumu {
  // Closed is tested first, so a key found in both lists counts as closed.
  if (u.kapali.includes(k)) return 'kapali';
  return u.olta.includes(k) ? 'olta' : 'acik';
}

/** A tap outside edit mode: open → lure → closed → open. */
export function hucreDongu(u: SablonUrunu, k: string): SablonUrunu {
  // Each branch returns a new product and leaves u untouched. Going from lure to closed removes
  // the key from one list as it enters the other.
  const d = hucreDurumu(u, k);
  if (d === 'acik') return { ...u, olta: [...u.olta, k] };
  if (d === 'olta') return { ...u, olta: u.olta.filter((x) => x !== k), kapali: [...u.kapali, k] };
  return { ...u, kapali: u.kapali.filter((x) => x !== k) };
}

export function satilan(u: SablonUrunu): number {
  // A missing axis counts as one, so 3 sizes without colours are 3 combinations. The subtraction
  // expects kapali to hold distinct cells of the current grid.
  return Math.max(1, u.bedenler.length) * Math.max(1, u.renkler.length) - u.kapali.length;
}

export function toplamSatilan(urunler: readonly SablonUrunu[]): number {
  return urunler.reduce((t, u) => t + satilan(u), 0);
}

/**
 * Turns percent text into a fraction between 0 and the cap: 95 with a cap of 0.9 gives 0.9.
 */
const yuzde = (metin: string, ust: number) => Math.min(ust, Math.max(0, sayi(metin) / 100));
const rakam = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function bedenMaliyeti(tu: TedarikciUrunu, beden: string, taban: number): number {
  const tablo = tu.beden_fiyatlari ?? {};
  const m = rakam(tablo[beden] ?? tablo[beden.toUpperCase()] ?? tu.taban_usd);
  // A size cost of 0 means no price of its own, so the base is used.
  return m === 0 ? taban : m;
}

export type FiyatOnerisi =
  | { tamam: true; fiyat: string; olta: string; baslangic: string; adimUsd: string; mesaj: Record<string, string | number> }
  | { tamam: false };

/** The suggested list, lure and surcharge prices; none when the fees and the margin leave no price at all. */
export function fiyatOner(f: UrunFormu, marjMetin: string, indirimMetin: string, ayar: FiyatlaAyarlari): FiyatOnerisi {
  const m = yuzde(marjMetin, 0.9);
  // The cap of 0.8 keeps 1 - d at 0.2 or more, so the division by it further down cannot hit zero.
  const d = yuzde(indirimMetin, 0.8);
  const u = ayar.ucretler ?? {};
  const p = (rakam(u.islemYuzde) + rakam(u.odemeYuzde) + rakam(u.duzenleyiciYuzde) + rakam(u.kurDonusumYuzde)) / 100;
  // A missing or zero rate counts as 1, which avoids dividing the lira fee by zero.
  const kur = rakam(ayar.kur) > 0 ? rakam(ayar.kur) : 1;
  const sabitTry = rakam(u.odemeSabitTry);
  const F = rakam(u.listelemeUsd) + rakam(u.odemeSabitUsd) + (sabitTry ? sabitTry / kur : 0);
  const C = rakam(f.tu?.taban_usd);
  const kalan = 1 - p - m;
  // Written as a negation so that NaN is refused along with zero and negative shares.
  if (!(kalan > 0)) return { tamam: false };
  // After the shop discount d, and once fees and margin have taken their shares, this price leaves
  // just the cost C plus the fixed fees F.
  const L = (C + F) / kalan / (1 - d);
  const fiyat = Math.trunc(L + 3) + 0.99;
  const olta = Math.trunc(L) + 0.99;
  let baslangic = '';
  let adimUsd = '';
  if (f.tu) {
    const tu = f.tu;
    // Takes the first dearer size in the product's own size order, as hucreFiyat counts its steps
    // from there.
    const pahali = f.u.bedenler.find((b) => bedenMaliyeti(tu, b, C) > C);
    if (pahali !== undefined) {
      // The extra cost is scaled like the price itself, then rounded up to the next half dollar,
      // with 0.50 as the least. Subtracting 1e-9 keeps floating point noise from pushing an exact
      // 4.50 up to 5.00.
      const adim = Math.max(0.5, Math.ceil(((bedenMaliyeti(tu, pahali, C) - C) / kalan / (1 - d)) * 2 - 1e-9) / 2);
      baslangic = pahali;
      adimUsd = adim.toFixed(2);
    }
  }
  // Prices are returned as text, the way the form keeps them. The margin in mesaj is the capped
  // one, so an entered 95 is reported as 90.
  return {
    tamam: true,
    fiyat: fiyat.toFixed(2),
    olta: olta.toFixed(2),
    baslangic,
    adimUsd,
    mesaj: {
      fiyat: fiyat.toFixed(2),
      olta: olta.toFixed(2),
      maliyet: C.toFixed(2),
      marj: Math.round(m * 100),
      ek: baslangic ? ` · ${baslangic}+ +$${adimUsd}` : '',
    },
  };
}
