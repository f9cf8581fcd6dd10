// What a press on the add button does to the cart. The product page loads it on the first press, so its first load
// carries the cart's reader alone, not the cart's writing and its key.
import { sepetAdetToplam, sepetTemizle, sepeteEkle, type SepetKalemi } from '../sepet';
import type { MagazaUrunu } from '../tipler';
import { YABANCI_DILLER, urunAdresleri } from '../../../shell/magaza/yollar';

export function sepetKalemi(urun: MagazaUrunu, secim: { beden: string; renk: string; adet: number }): SepetKalemi {
  const adlar: SepetKalemi['adlar'] = {};
  for (const d of YABANCI_DILLER) {
    const ad = urun[`ad_${d}`];
    if (typeof ad === 'string') adlar[d] = ad;
  }
  const tur = urun.otomatik_teslim?.tur;
  return {
    urunId: urun.id,
    slug: urun.slug,
    ad: urun.ad,
    beden: secim.beden,
    renk: secim.renk,
    adet: secim.adet,
    fiyatTry: urun.fiyat_try,
    gorsel: urun.gorseller?.[0] ?? null,
    saticiProfilId: urun.satici_profil_id ?? null,
    saticiAd: urun.satici_ad ?? null,
    kargoTry: urun.kargo_try ?? null,
    kategori: urun.kategori,
    fiyatUsd: urun.fiyat_usd ?? null,
    iadeKabul: urun.iade_etkin,
    ...(tur !== undefined ? { otomatik: tur } : {}),
    adlar,
    adresler: urunAdresleri(urun),
  };
}

/** The line put in the cart (`bosalt`: after emptying it), with the cart's new count, or the seller whose lines stand
 *  in the way. */
export function sepeteKoy(
  urun: MagazaUrunu,
  secim: { beden: string; renk: string; adet: number },
  bosalt: boolean,
): { ok: true; adet: number } | { ok: false; mevcutSaticiAd: string | null } {
  if (bosalt) sepetTemizle();
  const sonuc = sepeteEkle(sepetKalemi(urun, secim));
  return sonuc.ok ? { ok: true, adet: sepetAdetToplam(sonuc.sepet) } : { ok: false, mevcutSaticiAd: sonuc.mevcutSaticiAd };
}
