// The shop's product record, read from the back end's answer: what a page draws or puts in the cart is the
// right kind of value, and a product without an id, name, slug or price is no product.
import { kimlikOku } from '../../platform/api/okuma';
import { altKayit, kayitMi, metin, metinListesi, sinirliSayi } from '../../platform/kayit';
import type { MagazaUrunu } from './tipler';
import { EN_YUKSEK_TUTAR } from './sepet-oku';

const YABANCI = ['en', 'es', 'pt', 'fr', 'de'] as const;
const DILLER = ['tr', ...YABANCI] as const;

function adresleriOku(v: unknown): MagazaUrunu['adresler'] {
  const kayit = altKayit(v);
  if (!kayit) return null;
  const sonuc: NonNullable<MagazaUrunu['adresler']> = {};
  for (const d of DILLER) {
    const yol = metin(kayit[d], 1000);
    if (yol !== null) sonuc[d] = yol;
  }
  return sonuc;
}

export function urunOku(v: unknown): MagazaUrunu | null {
  if (!kayitMi(v)) return null;
  const id = metin(v.id, 200);
  const slug = metin(v.slug, 1000);
  const ad = metin(v.ad);
  const fiyat = sinirliSayi(v.fiyat_try, 0, EN_YUKSEK_TUTAR);
  if (id === null || slug === null || ad === null || fiyat === null) return null;
  const secenekler = altKayit(v.secenekler);
  const teslim = altKayit(v.otomatik_teslim);
  const tur = teslim ? metin(teslim.tur, 100) : null;
  const urun: MagazaUrunu = {
    id,
    slug,
    ad,
    aciklama: metin(v.aciklama),
    kategori: metin(v.kategori, 100) ?? 'diger',
    fiyat_try: fiyat,
    fiyat_usd: sinirliSayi(v.fiyat_usd, 0, EN_YUKSEK_TUTAR),
    kargo_try: sinirliSayi(v.kargo_try, 0, EN_YUKSEK_TUTAR),
    gorseller: metinListesi(v.gorseller, 2000),
    secenekler: { beden: metinListesi(secenekler?.beden, 200), renk: metinListesi(secenekler?.renk, 200) },
    satici_profil_id: kimlikOku(v.satici_profil_id),
    satici_ad: metin(v.satici_ad, 500),
    iade_etkin: v.iade_etkin === true,
    iade_gun: sinirliSayi(v.iade_gun, 0, 365),
    otomatik_teslim: tur !== null ? { tur } : null,
    teslim_suresi_deger: sinirliSayi(v.teslim_suresi_deger, 0, 10_000),
    teslim_suresi_birim: metin(v.teslim_suresi_birim, 20) ?? 'saat',
    teslim_yontemi: metin(v.teslim_yontemi, 100),
    teslimat_tipi: metin(v.teslimat_tipi, 50) ?? 'platform',
    ceviriyle_teslim_dilleri: metinListesi(v.ceviriyle_teslim_dilleri, 10),
    satici_yazma_dili: metin(v.satici_yazma_dili, 10) ?? '',
  };
  if (v.adresler !== undefined) urun.adresler = adresleriOku(v.adresler);
  for (const d of YABANCI) {
    const a = metin(v[`ad_${d}`]);
    const ac = metin(v[`aciklama_${d}`]);
    const s = metin(v[`slug_${d}`], 1000);
    if (a !== null) urun[`ad_${d}`] = a;
    if (ac !== null) urun[`aciklama_${d}`] = ac;
    if (s !== null) urun[`slug_${d}`] = s;
  }
  return urun;
}

/** The products of a list answer that read; the rest are left out. */
export function urunListesiOku(v: unknown): MagazaUrunu[] {
  if (!Array.isArray(v)) return [];
  const sonuc: MagazaUrunu[] = [];
  for (const oge of v) {
    const u = urunOku(oge);
    if (u) sonuc.push(u);
  }
  return sonuc;
}

/** The store's own numbers that come with the products: the default shipping and the production days. */
export function magazaAyarlariOku(cevap: unknown): { kargo: number; uretimGun: number | null } {
  const k = altKayit(cevap);
  return { kargo: sinirliSayi(k?.kargo_try, 0, EN_YUKSEK_TUTAR) ?? 0, uretimGun: sinirliSayi(k?.uretim_suresi_gun, 1, 365) };
}
