// The stored cart's reader: what a page needs to count the cart at mount. Writing, pricing and the cart's key live
// in `sepet`, so a page that only counts loads none of them.
import { depoOkuSenkron } from '../../platform/depo/guvenli';
import type { DilKodu } from '../../platform/dil/diller';
import { yerelOku } from '../../platform/ortam';
import { kimlikOku } from '../../platform/api/okuma';
import { kayitMi, metin, sinirliSayi, tamSayi, type Kayit } from '../../platform/kayit';

export const SEPET_ANAHTARI = 'zv_magaza_sepet_v1';
/** The phone's storage keeps a value across restarts only up to its mirror's limit: a longer cart goes here too. */
export const UZUN_SEPET_ANAHTARI = 'zv_magaza_sepet_v1_uzun';
export const MAX_ADET = 10;

export type SepetKalemi = {
  urunId: string;
  slug: string;
  ad: string;
  beden: string;
  renk: string;
  adet: number;
  fiyatTry: number;
  gorsel: string | null;
  saticiProfilId: string | number | null;
  saticiAd: string | null;
  kargoTry: number | null;
  kategori?: string;
  fiyatUsd?: number | null;
  iadeKabul?: boolean;
  otomatik?: string;
  adlar?: Partial<Record<Exclude<DilKodu, 'tr'>, string>>;
  adresler?: Partial<Record<DilKodu, string>>;
};

function hamOku(): string | null {
  return yerelOku(SEPET_ANAHTARI) ?? depoOkuSenkron(UZUN_SEPET_ANAHTARI);
}

/** A line's price and shipping stay within what the shop sells; beyond it the stored number is damage. */
export const EN_YUKSEK_TUTAR = 1_000_000;
const YABANCI = ['en', 'es', 'pt', 'fr', 'de'] as const;
const DILLER = ['tr', ...YABANCI] as const;

function metinTablosu<K extends string>(v: unknown, anahtarlar: readonly K[]): Partial<Record<K, string>> | undefined | null {
  if (v === undefined) return undefined;
  if (!kayitMi(v)) return null;
  const sonuc: Partial<Record<K, string>> = {};
  for (const a of anahtarlar) {
    if (v[a] === undefined) continue;
    const m = metin(v[a]);
    if (m === null) return null;
    sonuc[a] = m;
  }
  return sonuc;
}

/** An amount the line may lack: absent reads as null, a value that is no amount in bounds refuses the line. */
function secimliTutar(v: unknown): number | null | undefined {
  if (v === null || v === undefined) return null;
  return sinirliSayi(v, 0, EN_YUKSEK_TUTAR) ?? undefined;
}

/**
 * One stored line, as this version writes it, or null. What a page draws or sends (name, price, shipping,
 * quantity) must be right or the line is refused; a picture or seller name that is no text reads as none.
 */
export function kalemOku(v: unknown): SepetKalemi | null {
  if (!kayitMi(v)) return null;
  const urunId = metin(v.urunId, 200);
  const ad = metin(v.ad);
  const slug = typeof v.slug === 'string' && v.slug.length <= 1000 ? v.slug : null;
  const beden = typeof v.beden === 'string' && v.beden.length <= 200 ? v.beden : null;
  const renk = typeof v.renk === 'string' && v.renk.length <= 200 ? v.renk : null;
  const otomatik = v.otomatik === undefined ? undefined : metin(v.otomatik, 100);
  const adet = tamSayi(v.adet, 1, otomatik ? 1 : MAX_ADET);
  const fiyatTry = sinirliSayi(v.fiyatTry, 0, EN_YUKSEK_TUTAR);
  const kargoTry = secimliTutar(v.kargoTry);
  const fiyatUsd = secimliTutar(v.fiyatUsd);
  const kategori = v.kategori === undefined ? undefined : metin(v.kategori, 100);
  const adlar = metinTablosu(v.adlar, YABANCI);
  const adresler = metinTablosu(v.adresler, DILLER);
  if (urunId === null || ad === null || slug === null || beden === null || renk === null || adet === null || fiyatTry === null) return null;
  if (kargoTry === undefined || fiyatUsd === undefined || otomatik === null || kategori === null || adlar === null || adresler === null) return null;
  return {
    urunId,
    slug,
    ad,
    beden,
    renk,
    adet,
    fiyatTry,
    gorsel: metin(v.gorsel, 2000),
    saticiProfilId: kimlikOku(v.saticiProfilId),
    saticiAd: metin(v.saticiAd),
    kargoTry,
    ...(kategori !== undefined ? { kategori } : {}),
    ...(v.fiyatUsd !== undefined ? { fiyatUsd } : {}),
    ...(typeof v.iadeKabul === 'boolean' ? { iadeKabul: v.iadeKabul } : {}),
    ...(otomatik !== undefined ? { otomatik } : {}),
    ...(adlar !== undefined ? { adlar } : {}),
    ...(adresler !== undefined ? { adresler } : {}),
  };
}

/** The stored record with its lines that pass their reader; null where nothing stored reads as a cart. */
export function kayitliSepet(): { kayit: Kayit; items: SepetKalemi[]; okunan: number } | null {
  let v: unknown;
  try {
    v = JSON.parse(hamOku() ?? '');
  } catch {
    return null;
  }
  if (!kayitMi(v) || !Array.isArray(v.items)) return null;
  const items = v.items.map(kalemOku).filter((k): k is SepetKalemi => k !== null);
  return { kayit: v, items, okunan: v.items.length };
}

/** How many pieces the stored cart holds, as `sepetAdetToplam(sepetOku())` counts them. */
export function sepetAdedi(): number {
  return (kayitliSepet()?.items ?? []).reduce((t, k) => t + k.adet, 0);
}
