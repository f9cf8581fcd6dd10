// What the product page says about an item: price, shipping, returns and delivery.
import type { DilKodu } from '../../../platform/dil/diller';
import { tlDil, urunAciklama, urunAd, usdDil } from '../../../shell/magaza/bicim';
import { cevir } from '../../../shell/magaza/ceviri';
import { dilAdi } from '../../../shell/magaza/dil-adlari';
import { URUN } from '../metinler/urun';
import { ORTAK } from '../../../shell/magaza/ortak';
import { dijitalMi, urunSatisDurumu } from '../satis';
import type { MagazaUrunu } from '../tipler';
import { MAGAZA_KOK, MAGAZA_SITE, urunDilYolu } from '../../../shell/magaza/yollar';
import type { BasOgesi } from '../../../shell/seo/ogeler';
import { BULUNAMADI_BASLIGI, basAciklamasi, magazaBaslik } from './baslik';

/**
 * Binds the lookup to the product page's own texts; the key's type makes a misspelt key a compile
 * error.
 */
const u = (dil: DilKodu, anahtar: keyof typeof URUN, degerler?: Record<string, string | number>) => cevir(URUN, dil, anahtar, degerler);

/** The price, or the label that stands in for price and shipping. */
export function fiyatBlogu(urun: MagazaUrunu, dil: DilKodu): { fiyat: string | null; etiket: string | null } {
  // Exactly one of the two fields is filled in each case, so the caller can test either. There is
  // no default: a new sale state then fails to compile here instead of returning nothing.
  switch (urunSatisDurumu(urun, dil)) {
    case 'fiziksel':
      return { fiyat: null, etiket: cevir(ORTAK, dil, 'yalnizTurkiyeEtiket') };
    case 'usd_yok':
      return { fiyat: null, etiket: cevir(ORTAK, dil, 'usdYokEtiket') };
    case 'satilir':
      return { fiyat: usdDil(urun.fiyat_usd, dil), etiket: null };
    case 'tr':
      return { fiyat: tlDil(urun.fiyat_try, dil), etiket: null };
  }
}

export function kargoSatiri(urun: MagazaUrunu, dil: DilKodu, uretimGun: number | null, varsayilanKargo: number): string {
  // Digital items leave before any fee is read, so a shipping price stored on one never shows.
  if (dijitalMi(urun.kategori)) return cevir(ORTAK, dil, 'dijitalTeslim');
  // Only a missing fee takes the shop's default. An item's own 0 is kept and reads as free
  // shipping, even where the default is 30.
  const ucret = urun.kargo_try ?? varsayilanKargo;
  let satir = ucret > 0 ? u(dil, 'kargoEk', { tutar: tlDil(ucret, dil) }) : u(dil, 'kargoUcretsiz');
  // Production days are added for platform-made items alone; null or 0 days adds nothing.
  if (urun.teslimat_tipi === 'platform' && uretimGun) satir += ` · ${u(dil, 'uretimGun', { gun: uretimGun })}`;
  return satir;
}

export function iadeSatiri(urun: MagazaUrunu, dil: DilKodu): string {
  // A missing period reads as 14 days, while a stored 0 stays 0.
  return urun.iade_etkin ? u(dil, 'iadeVar', { gun: urun.iade_gun ?? 14 }) : u(dil, 'iadeYok');
}

const YONTEM: Readonly<Record<string, keyof typeof URUN>> = {
  eposta: 'yontemEposta', pdf: 'yontemPdf', canli_gorusme: 'yontemCanli', mesaj: 'yontemMesaj',
};

/**
 * Speaks only for digital items delivered by hand; those delivered automatically get their line
 * from `otomatikSatiri`.
 */
export function teslimSatiri(urun: MagazaUrunu, dil: DilKodu): string | null {
  if (!dijitalMi(urun.kategori) || urun.otomatik_teslim) return null;
  const deger = urun.teslim_suresi_deger;
  // The time is compared with null and undefined, not tested for truth, so a value of 0 still
  // gives a line.
  if (deger === null || deger === undefined || !urun.teslim_yontemi) return null;
  const sure = urun.teslim_suresi_birim === 'gun' ? u(dil, 'sureGun', { n: deger }) : u(dil, 'sureSaat', { n: deger });
  // A method outside the table gets the general wording. Any unit other than "gun" has been read
  // as hours above.
  return u(dil, 'teslimBilgi', { sure, yontem: u(dil, YONTEM[urun.teslim_yontemi] ?? 'yontemDiger') });
}

export function otomatikSatiri(urun: MagazaUrunu, dil: DilKodu): string | null {
  if (!urun.otomatik_teslim) return null;
  // Every kind but "rapor" gets the licence wording.
  return u(dil, urun.otomatik_teslim.tur === 'rapor' ? 'otomatikRapor' : 'otomatikLisans');
}

/** A language's name from a list such as "tr=Türkçe|en=İngilizce"; a code without a pair shows in capitals. */
export function ceviriSatiri(urun: MagazaUrunu, dil: DilKodu, adresDili: DilKodu): string | null {
  // The test is on the language of the address, which may differ from `dil`, the language the
  // sentence is written in.
  if (!dijitalMi(urun.kategori) || !urun.ceviriyle_teslim_dilleri?.includes(adresDili)) return null;
  // An empty writing language counts as missing too, hence `||` and not `??`.
  const yazar = urun.satici_yazma_dili || 'tr';
  // Both texts are themselves lists of code and name pairs, one for the writer's language and one
  // for the target, so each place in the sentence can have its own word form.
  return u(dil, 'ceviriyleTeslim', { yazar: dilAdi(u(dil, 'dilYazar'), yazar), hedef: dilAdi(u(dil, 'dilHedef'), adresDili) });
}

export function saticiSatiri(urun: MagazaUrunu, dil: DilKodu): { ad: string; ek: string } | null {
  // Without a seller name the line is dropped whole, even when the delivery type is known.
  if (!urun.satici_ad) return null;
  return { ad: urun.satici_ad, ek: u(dil, urun.teslimat_tipi === 'satici' ? 'saticiHazirlar' : 'platformUretir') };
}

/** `satici` in straight double quotes, or the store itself when the cart's lines carry no seller name. */
export function farkliSaticiMetni(satici: string | null, dil: DilKodu): string {
  return u(dil, 'farkliSatici', { satici: satici ? `"${satici}"` : cevir(ORTAK, dil, 'magazaAdi') });
}

/** Inside the main site the page's canonical is its address on the shop's own site. */
export function urunBasi(urun: MagazaUrunu, dil: DilKodu, adresDili: DilKodu, kok: boolean = MAGAZA_KOK): BasOgesi[] {
  // Texts follow `dil`, while the canonical address at the own root follows `adresDili`.
  const ad = urunAd(urun, dil);
  // `urunDilYolu` can give null for a language, and the plain slug address then steps in. Escaping
  // keeps a slug such as "ay/kolye" to one path segment, "/ay%2Fkolye".
  const yol = (kok ? urunDilYolu(urun, adresDili) : null) ?? `/${encodeURIComponent(urun.slug)}`;
  const gorsel = urun.gorseller?.[0];
  // The og:title carries the full name, while the title tag may be shortened. The `as const` marks
  // keep `tip` a literal type inside the spread arrays, where it would otherwise widen to string.
  return [
    { tip: 'html', lang: dil },
    { tip: 'title', metin: magazaBaslik(ad, urun.kategori, dil) },
    { tip: 'meta', name: 'description', content: basAciklamasi(urunAciklama(urun, dil) || ad) },
    { tip: 'link', rel: 'canonical', href: MAGAZA_SITE + yol },
    { tip: 'meta', property: 'og:title', content: ad },
    ...(gorsel ? [{ tip: 'meta' as const, property: 'og:image', content: gorsel }] : []),
    ...(kok ? [] : [{ tip: 'meta' as const, name: 'robots', content: 'noindex' }]),
  ];
}

/** While the item loads: the store's name, so the static page is never without a title. */
export function yuklenirkenBasi(dil: DilKodu, kok: boolean = MAGAZA_KOK): BasOgesi[] {
  return [
    { tip: 'html', lang: dil },
    { tip: 'title', metin: cevir(ORTAK, dil, 'magazaAdi') },
    ...(kok ? [] : [{ tip: 'meta' as const, name: 'robots', content: 'noindex' }]),
  ];
}

export function bulunamadiBasi(dil: DilKodu): BasOgesi[] {
  // A missing item is kept out of the index at either root, so there is no `kok` to ask for, and
  // no canonical since there is no item to point to.
  return [
    { tip: 'html', lang: dil },
    { tip: 'title', metin: BULUNAMADI_BASLIGI[dil] },
    { tip: 'meta', name: 'robots', content: 'noindex' },
  ];
}
