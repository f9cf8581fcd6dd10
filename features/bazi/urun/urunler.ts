// The vocabulary and calls of the BaZi products: codes, price, the report path, scores on the wire.
import { baziIstek, baziOde } from '../../../platform/api/bazi';

export const BAZI_ODAK_YIL = 2027;

/**
 * Five of these codes name reports and pass `baziKoduMu`; 'bazi_soru', 'bazi_soru3' and
 * 'bazi_gunluk' do not.
 */
export type BaziUrunKodu =
  | 'bazi_tam'
  | 'bazi_ask'
  | 'bazi_kariyer'
  | 'bazi_yillar'
  | 'bazi_uyum'
  | 'bazi_soru'
  | 'bazi_soru3'
  | 'bazi_gunluk';

export type BaziUrunu = {
  /**
   * `string & {}` keeps editor suggestions for the known codes while accepting any other string,
   * so code that switches on `kod` needs a default.
   */
  kod: BaziUrunKodu | (string & {});
  ad: string;
  aciklama: string;
  maddeler: string[];
  fiyatTry: number;
  /**
   * Read it through `baziFiyat`, which also ignores a value that is zero or not below `fiyatTry`.
   */
  indirimliFiyatTry: number | null;
  kelime?: number;
  sesli: boolean;
  bolumler: unknown[];
  hazir: boolean;
  sira: number;
  adet?: number;
  sureGun?: number;
};

export type BaziSkor = { genel: number; ask: number; kariyer: number; servet: number; enerji: number };
export type BaziUyumSkorlari = { genel: number; gunEfendisi: number; gunDali: number; elementTamamlama: number; yilDali: number };

export type BaziElementKey = 'ahsap' | 'ates' | 'toprak' | 'metal' | 'su';
export type BaziKonum = 'yil' | 'ay' | 'gun' | 'saat';
export type BaziCinsiyetDegeri = 'kadin' | 'erkek' | null;

export type BaziHaritaGirdisi = {
  tarih: string;
  saat: string | null;
  sehir: string;
  boylam: number;
  saatDilimi: string;
  cinsiyet: BaziCinsiyetDegeri;
};

export type BaziHaritaKaydi = {
  /**
   * The literal type makes a record with another version number a type error.
   */
  surum: 1;
  girdi: BaziHaritaGirdisi;
  /**
   * Only the hour pillar may be null, matching the nullable `saat` of the input.
   */
  sutunlar: { yil: number; ay: number; gun: number; saat: number | null };
  element: {
    yuzdeler: Record<BaziElementKey, number>;
    guc: 'guclu' | 'dengeli' | 'zayif';
    destekOrani: number;
    faydali: BaziElementKey[];
    zorlayici: BaziElementKey[];
  };
  sansDonemleri: { yon: 'ileri' | 'geri'; donemler: { c: number; yas: number; yil: number }[] } | null;
  etkilesimler: { tur: string; konumlar: BaziKonum[] }[];
  yillar: { yil: number; c: number; skor?: BaziSkor }[];
  aylar: { ay: number; c: number; skor?: BaziSkor }[];
  omurEgrisi?: { ask?: { yil: number; skor: number }[]; genel?: { yil: number; skor: number }[] };
  yildizlar?: { slug: string; konumlar: BaziKonum[] }[];
};

/**
 * All fields are optional, so a reader must cope with an answer that has none of them.
 */
export type BaziOnizlemeYaniti = {
  ozet?: string;
  aiHata?: boolean;
  kancalar?: { kod: string; kancalar?: string[]; sorular?: string[] }[];
};

export type BaziRaporAlanlari = {
  kod: string;
  harita: BaziHaritaKaydi;
  ad: string;
  /** The price the buyer saw: the back end refuses the purchase when it no longer holds. */
  beklenenTutar: number;
  /** The tap's id: a resend of the same tap carries it again. */
  istekId?: string;
  /**
   * These three optional fields are independent in the type: it neither ties them to a code nor
   * stops one being sent without the others.
   */
  harita2?: BaziHaritaKaydi;
  ad2?: string;
  uyumSkoru?: BaziUyumSkorlari;
};

export function getBaziUrunleri(): Promise<{ urunler: BaziUrunu[]; ekUrunler?: BaziUrunu[] }> {
  return baziIstek('/urunler');
}

export function getBaziOnizlemeDurumu(): Promise<unknown> {
  return baziIstek('/onizleme');
}

export function baziOnizlemeAl(harita: BaziHaritaKaydi, ad: string): Promise<BaziOnizlemeYaniti> {
  return baziIstek('/onizleme', { method: 'POST', body: JSON.stringify({ harita, ad }) });
}

/**
 * Goes through `baziOde`, not `baziIstek`: the request test shows `yasalOnay: true` and
 * `paraBirimi: 'TRY'` in the body, though `alanlar` has no such fields.
 */
export function baziRaporSatinAl(alanlar: BaziRaporAlanlari): Promise<{ raporId: string }> {
  return baziOde('/satin-al', alanlar);
}

export function baziFiyat(urun: Pick<BaziUrunu, 'fiyatTry' | 'indirimliFiyatTry'>): number {
  const i = urun.indirimliFiyatTry;
  // With a full price of 400, a discount of 299 gives 299, while null, 0, 400 or 450 gives 400.
  return typeof i === 'number' && i > 0 && i < urun.fiyatTry ? i : urun.fiyatTry;
}

const RAPOR_KODU = /^bazi_(tam|ask|kariyer|yillar|uyum)$/;

/**
 * Returns a plain boolean, so a true result does not narrow the type of `kod` for the caller.
 */
export function baziKoduMu(kod: unknown): boolean {
  return typeof kod === 'string' && RAPOR_KODU.test(kod);
}

export function baziRaporYolu(raporId: string): string {
  return `/bazi/rapor/${encodeURIComponent(raporId)}`;
}

/** A number as is, an engine score by its `deger`; valid from 0 to 100, rounded half up. */
export function skorDegeri(ham: unknown): number | null {
  // The truthiness test must come before `in`, which throws on null, and `typeof null` is
  // 'object'.
  const v = typeof ham === 'number' ? ham : ham && typeof ham === 'object' && 'deger' in ham ? (ham as { deger: unknown }).deger : null;
  // The range applies to the unrounded value, so 100.2 is refused instead of becoming 100.
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 100) return null;
  return Math.floor(v + 0.5);
}

/**
 * Only null and undefined give way to the second value; `||` would also replace a genuine score of
 * 0.
 */
const yoksa = (a: unknown, b: unknown) => (a === null || a === undefined ? b : a);

export function skorTemizle(ham: unknown): BaziSkor | undefined {
  if (!ham || typeof ham !== 'object') return undefined;
  const r = ham as Record<string, unknown>;
  // The fallback is chosen on the raw value, before validation: a `servet` of 101 beside a `para`
  // of 50 still fails, because `para` is used only when `servet` is absent or null.
  const d = [r.genel, r.ask, r.kariyer, yoksa(r.servet, r.para), yoksa(r.enerji, r.saglik)].map(skorDegeri);
  const [genel, ask, kariyer, servet, enerji] = d;
  // One unusable score drops all five. Comparing with null, not testing for falsy, keeps zeros
  // valid.
  if (genel == null || ask == null || kariyer == null || servet == null || enerji == null) return undefined;
  return { genel, ask, kariyer, servet, enerji };
}
