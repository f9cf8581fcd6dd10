// The shop.
import { getKaynak } from '../../kaynak';
import type { GorulenTutar, MagazaUrunu, SiparisTalebi } from '../tipler/magaza';
import { getIstek, postIstek, sorgu, yolParcasi } from './yol';

/**
 * Left untyped inside, so callers must check each field before they use it.
 */
type Siparis = Record<string, unknown>;

export async function magazaUrunler(): Promise<{ rows: MagazaUrunu[]; kargo_try: number; uretim_suresi_gun: number }> {
  return getIstek('/api/magaza/urunler');
}

export async function magazaUrun(
  slug: string,
  dil = 'tr',
): Promise<{ urun: MagazaUrunu; kargo_try: number; uretim_suresi_gun: number }> {
  // The default language is turned into null, which sorgu leaves out: 'tr' ends at the slug, 'en'
  // adds ?dil=en. Because the method is async, a slug that yolParcasi refuses comes out as a
  // rejected promise and not as a direct throw.
  return getIstek(`/api/magaza/urunler/${yolParcasi(slug)}${sorgu([['dil', dil !== 'tr' ? dil : null]])}`);
}

/** `tekrar` is true when the same order (same idempotency key) was sent before. */
export async function magazaSiparisOlustur(talep: SiparisTalebi): Promise<{ siparis: Siparis; tekrar?: boolean }> {
  // kaynak stands after the spread, so it wins over a field of the same name in talep.
  return postIstek('/api/magaza/siparis', { ...talep, kaynak: getKaynak() });
}

export async function magazaSiparisSorgula(
  siparisNo: string,
  email: string,
): Promise<{ siparis: Siparis; bankalar: unknown[]; whatsapp: string; uretim_suresi_gun: number }> {
  return getIstek(`/api/magaza/siparis/${yolParcasi(siparisNo)}${sorgu([['email', email]])}`);
}

export type OdemeBildirimi = {
  email: string;
  gonderenAd: string;
  tarih: string;
  tutar: number;
  not?: string;
  dekontBase64?: string;
  mediaType?: string;
};

export async function magazaOdemeBildir(siparisNo: string, kayit: OdemeBildirimi): Promise<{ siparis: Siparis }> {
  return postIstek(`/api/magaza/siparis/${yolParcasi(siparisNo)}/odeme-bildir`, kayit);
}

/** Failure codes: "kendi_urunu" (own product), "bakiye_yetersiz" (balance too low). */
export async function magazaBakiyeIleOde(
  siparisNo: string,
  gorulen?: GorulenTutar,
): Promise<{ siparis: Siparis; bakiye_try: number }> {
  // Without gorulen the request has no body at all, which differs from sending an empty object.
  return postIstek(`/api/magaza/siparis/${yolParcasi(siparisNo)}/bakiye-ile-ode`, gorulen ? { ...gorulen } : undefined);
}

export async function magazaKartIleOde(
  siparisNo: string,
  email: string,
  donus: string,
  gorulen?: GorulenTutar,
): Promise<{ odemeId: string; yonlendirUrl: string }> {
  // Spreading an undefined gorulen adds no keys, so the body is then just email and donus.
  return postIstek(`/api/magaza/siparis/${yolParcasi(siparisNo)}/kart-ile-ode`, { email, donus, ...gorulen });
}

export async function magazaHesabimSiparisler(): Promise<{ rows: Siparis[] }> {
  return getIstek('/api/magaza/hesabim/siparisler');
}
