// The price calculator's device-side reckoning: reading the number fields, building the request, the inputs a
// supplier answer rewrites, the market bars and the texts' fee values. All pricing itself is the back end's.
import type {
  FiyatlaAyarlari,
  FiyatlaIstegi,
  FiyatlaYaniti,
  FiyatProfili,
  Kimlik,
  PiyasaFiyatiYaniti,
  TedarikciUrunu,
  UcretProfili,
} from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { tutarOku } from '../../../platform/para/tutar';

export type Girdi = 'liste' | 'hedefKar' | 'hedefMarj' | 'indirim' | 'kargoAlici' | 'urun' | 'kargo' | 'diger' | 'reklam';
export type Girdiler = Readonly<Record<Girdi, string>>;
export type Mod = FiyatlaIstegi['mod'];

/** The form's fields: initial text, placeholder and label key. */
export const ALANLAR: Readonly<Record<Girdi, { ilk: string; ph: string; etiket: string }>> = {
  liste: { ilk: '29.99', ph: '29.99', etiket: 'fyListe' },
  hedefKar: { ilk: '', ph: '8', etiket: 'fyHedefKar' },
  hedefMarj: { ilk: '30', ph: '30', etiket: 'hedefMarj' },
  indirim: { ilk: '0', ph: '0', etiket: 'fyIndirim' },
  kargoAlici: { ilk: '5.99', ph: '5.99', etiket: 'fyKargoAlici' },
  urun: { ilk: '9.00', ph: '9.00', etiket: 'fyUrun' },
  kargo: { ilk: '4.49', ph: '4.49', etiket: 'fyKargo' },
  diger: { ilk: '', ph: '0.70', etiket: 'fyDiger' },
  reklam: { ilk: '', ph: '0', etiket: 'fyReklam' },
};

export const ILK_GIRDILER: Girdiler = Object.fromEntries(Object.entries(ALANLAR).map(([k, a]) => [k, a.ilk])) as Record<Girdi, string>;

/** A money or percent field by the money kit's one reader: empty, ambiguous ("1.500"), signed or too large gives none. */
export function sayiOku(metin: string): number | null {
  const o = tutarOku(metin);
  return o.tur === 'tutar' ? o.tutar : null;
}

export type FormDurumu = {
  mod: Mod;
  girdiler: Girdiler;
  profil: FiyatProfili;
  offsiteAds: boolean;
  ucretsizKargo: boolean;
  kurDonusumu: boolean;
  urunId: Kimlik | null;
  beden: string | null;
};

/** The request in the back end's field order; a field without a number stays out. */
export function istekKur(f: FormDurumu): FiyatlaIstegi {
  const g = f.girdiler;
  const govde: Record<string, unknown> = { mod: f.mod };
  const koy = (alan: string, deger: number | null) => {
    if (deger !== null) govde[alan] = deger;
  };
  koy('magazaIndirimYuzde', sayiOku(g.indirim));
  koy('kargoAlicidanUsd', f.ucretsizKargo ? 0 : sayiOku(g.kargoAlici));
  koy('urunMaliyetiUsd', sayiOku(g.urun));
  koy('kargoMaliyetiUsd', sayiOku(g.kargo));
  koy('digerMaliyetUsd', sayiOku(g.diger));
  koy('reklamUsd', sayiOku(g.reklam));
  Object.assign(govde, { profil: f.profil, offsiteAds: f.offsiteAds, kurDonusumu: f.kurDonusumu, tedarikciUrunId: f.urunId, beden: f.beden });
  if (f.mod === 'fiyat') koy('satisFiyatiUsd', sayiOku(g.liste));
  else {
    const kar = sayiOku(g.hedefKar);
    // a target profit always wins over a target margin
    if (kar !== null) koy('hedefNetKarUsd', kar);
    else koy('hedefMarjYuzde', sayiOku(g.hedefMarj));
  }
  return govde as FiyatlaIstegi;
}

const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The inputs a priced supplier product rewrites; `diger` keeps the seller's own text. */
export function tedarikciIleYaz(g: Girdiler, y: FiyatlaYaniti): Girdiler {
  const td = y.tedarikci;
  if (!td || typeof td !== 'object') return g;
  const hizmet = (sayi(td.toplamUsd) * sayi(y.hizmetYuzde)) / 100;
  return {
    ...g,
    urun: (sayi(td.urunUsd) + sayi(td.ekYuzeyUsd)).toFixed(2),
    kargo: sayi(td.kargoUsd).toFixed(2),
    diger: g.diger !== '' ? g.diger : hizmet.toFixed(2),
  };
}

/** Each band's bar as a percentage of the width; the scale never goes below 1. */
export function bantYuzdeleri(bantlar: PiyasaFiyatiYaniti['bantlar']): number[] {
  const hizlar = (bantlar ?? []).map((b) => Math.max(0, sayi(b?.favoriGunOrt)));
  const en = Math.max(1, ...hizlar);
  return hizlar.map((h) => (h / en) * 100);
}

/** The survey body, or null when there is nothing to survey; a typed query wins over the product. */
export function piyasaGovdesi(sorgu: string, urunId: Kimlik | null): { tedarikciUrunId: Kimlik } | { tedarikciUrunId: null; sorgu: string } | null {
  const q = sorgu.trim();
  if (q) return { tedarikciUrunId: null, sorgu: q };
  return urunId !== null ? { tedarikciUrunId: urunId } : null;
}

/** A `fiyat` parameter that is a plain number above 0, written back as text (19.90 → "19.9"). */
export function baslangicFiyati(fiyat: string | null): string | null {
  if (!fiyat || !/^\s*-?\d+(\.\d+)?\s*$/.test(fiyat)) return null;
  const n = Number(fiyat);
  return n > 0 ? String(n) : null;
}

export function profilOku(v: unknown): FiyatProfili {
  return v === 'tr' ? 'tr' : 'abd';
}

/** The fee record of the profile, else the general one, else none. */
export function ucretKaydi(a: FiyatlaAyarlari | null, profil: FiyatProfili): UcretProfili {
  const p = a?.profiller?.[profil];
  if (p && typeof p === 'object') return p;
  return a?.ucretler && typeof a.ucretler === 'object' ? a.ucretler : {};
}

const varMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The rates the notes show; a missing one shows the usual rate. Nothing computes with them. */
export function notDegerleri(u: UcretProfili, profil: FiyatProfili) {
  return {
    odeme: varMi(u.odemeYuzde) ? u.odemeYuzde : profil === 'tr' ? 6.5 : 3,
    sabit: (varMi(u.odemeSabitUsd) ? u.odemeSabitUsd : 0.25).toFixed(2),
    tl: varMi(u.odemeSabitTry) ? u.odemeSabitTry : 14,
    duz: varMi(u.duzenleyiciYuzde) ? u.duzenleyiciYuzde : 1.67,
    offsite: varMi(u.offsiteAdsYuzde) ? u.offsiteAdsYuzde : 15,
    kur: varMi(u.kurDonusumYuzde) ? u.kurDonusumYuzde : 2.5,
  };
}

/** Dollars with two decimals; a missing amount reads $0.00. */
export const dolar = (v: unknown): string => `$${sayi(v).toFixed(2)}`;

export const grupla = (v: unknown, dil: DilKodu): string => sayi(v).toLocaleString(dil === 'en' ? 'en-US' : 'tr-TR');

/** A suggestion's line; these words are the same in every language. */
export function oneriSatiri(u: TedarikciUrunu): string {
  const taban = varMi(u.taban_usd) ? String(u.taban_usd) : '?';
  const ilk = varMi(u.kargo?.ilk) ? u.kargo.ilk : 0;
  const bedenler = Array.isArray(u.bedenler) && u.bedenler.length ? u.bedenler.join('/') : '-';
  const renk = Array.isArray(u.renkler) && u.renkler.length ? u.renkler.length : '?';
  return `$${taban} + kargo $${ilk} · ${bedenler} · ${renk} renk`;
}
