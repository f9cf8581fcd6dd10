// The wallet's request helper and its calls: the customer request plus the client edition's name.
import { request, type IstekSecenekleri } from '../../platform/api/istek';
import { danisanUygulamasiMi } from '../../platform/ortam';
import type { BakiyeKaydi } from '../../platform/api/tipler/cuzdan';
import type { ParaBirimi } from './para-birimi';

export const ISTEMCI_BASLIGI = 'X-ZV-Istemci';
export const ISTEMCI_DEGERI = 'danisan-app';

/** The customer request; in the client edition every call also names the edition. */
export function istek<T = unknown>(yol: string, secenekler: IstekSecenekleri = {}): Promise<T> {
  // Outside the client edition the caller's options go through untouched.
  if (!danisanUygulamasiMi) return request<T>(yol, secenekler);
  // Headers are collected in a new object, so the caller's own options are never changed.
  const headers: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(secenekler.headers ?? {})) {
    // Header names ignore case, so a caller's "x-zv-istemci" would be the same header under a
    // second key. It is dropped here, which leaves the value set below as the only one.
    if (ad.toLowerCase() !== ISTEMCI_BASLIGI.toLowerCase()) headers[ad] = deger;
  }
  headers[ISTEMCI_BASLIGI] = ISTEMCI_DEGERI;
  // headers must come after the spread, or the caller's original headers would replace the new
  // ones.
  return request<T>(yol, { ...secenekler, headers });
}

/** A JSON body without the fields that hold no value. */
function govde(kayit: object): string {
  const dolu: Record<string, unknown> = {};
  // Only undefined and null are left out; false, 0 and an empty text are sent. { konu: null,
  // sureDk: 0 } becomes {"sureDk":0}. Nested objects are not searched, so a null inside one stays.
  for (const [ad, deger] of Object.entries(kayit)) if (deger !== undefined && deger !== null) dolu[ad] = deger;
  return JSON.stringify(dolu);
}

/**
 * Goes through istek, so these calls carry the edition header too.
 */
function gonder<T>(yol: string, kayit: object, method = 'POST'): Promise<T> {
  return istek<T>(yol, { method, body: govde(kayit) });
}

export type KartYonlendirmesi = { odemeId: string; yonlendirUrl: string };
export type KartSaglayiciDurumu = { aktif: boolean; ad: string };

/**
 * The literal type true on yasalOnay makes a request without consent fail to compile. A null konu
 * or beklenenTutar is accepted here but never reaches the server, because govde drops it.
 */
export type GorusmeTalebi = {
  danismanProfilId: number | string;
  tur: 'video' | 'sesli' | 'metin';
  konu?: string | null;
  sureDk: number;
  paraBirimi: ParaBirimi;
  beklenenTutar?: number | null;
  yasalOnay: true;
};

/**
 * The same request plus donus, the one field the pay-as-you-ask call adds.
 */
export type OdeyerekTalep = GorusmeTalebi & { donus: string };

export type TalepEdilenGorusme = {
  id: number | string;
  mesgul?: boolean;
  odenen_try?: number;
  ucret_try?: number;
  [alan: string]: unknown;
};

/**
 * Every field is optional, so a caller must check which of them came before using it.
 */
export type OdeyerekTalepYaniti = {
  gorusme?: TalepEdilenGorusme;
  yonlendirUrl?: string;
  bekleyenId?: number | string;
  [alan: string]: unknown;
};

export type DogumHaritasiErisimi = {
  ad: string;
  dogumTarihiISO: string;
  saatBilinmiyor: boolean;
  sehirAdi: string;
  bakiyeIleOde: boolean;
  paraBirimi: ParaBirimi;
  beklenenTutar?: number | null;
};

/**
 * Unlike the other requests, this one takes no lira and must state the expected amount.
 */
export type RaporSiparisi = {
  fullName: string;
  birthDate: string;
  focus?: string | null;
  packageId: number | string;
  email: string;
  paraBirimi: 'USD' | 'EUR';
  beklenenTutar: number;
  dil: string;
  yasalOnay: true;
};

export type CanliFiyatOzeti = { eurOrani?: number; [alan: string]: unknown };

export function cokluBakiyeGetir(): Promise<BakiyeKaydi> {
  return istek('/api/lumora/bakiye');
}

/** A card top-up in dollars or euros; the card page returns to `donus` with "?odeme=" and the payment id. */
export function dovizKartYukle(tutar: number, paraBirimi: ParaBirimi, donus: string, yasalOnay = false): Promise<KartYonlendirmesi> {
  // yasalOnay is sent even when it is false, since govde removes only missing values.
  return gonder('/api/lumora/odeme/kart/bakiye', { tutar, paraBirimi, donus, yasalOnay });
}

export function kartDurumuPara(para: string): Promise<KartSaglayiciDurumu> {
  // Encoding keeps characters such as "&" in the currency text from changing the query.
  return istek(`/api/odeme/kart/durum?para=${encodeURIComponent(para)}`);
}

export function gorusmeTalepEt(talep: GorusmeTalebi): Promise<TalepEdilenGorusme> {
  return gonder('/api/lumora/gorusmeler', talep);
}

export function odeyerekTalep(talep: OdeyerekTalep): Promise<OdeyerekTalepYaniti> {
  return gonder('/api/lumora/gorusmeler/odeyerek-talep', talep);
}

export function canliFiyatlarGetir(): Promise<CanliFiyatOzeti> {
  return istek('/api/lumora/canli-fiyatlar');
}

export function dogumHaritasiErisimDoviz(erisim: DogumHaritasiErisimi): Promise<Record<string, unknown>> {
  return gonder('/api/lumora/dogum-haritasi/erisim', erisim);
}

export function dilRaporuSatinAl(siparis: RaporSiparisi): Promise<{ yonlendirUrl: string }> {
  return gonder('/api/lumora/en-rapor/satin-al', siparis);
}

/** The account's currency preference; callers ignore the answer. */
export function paraTercihiGonder(paraBirimi: ParaBirimi): Promise<unknown> {
  // The only call here that replaces the default POST, with PUT.
  return gonder('/api/lumora/para-birimi', { paraBirimi }, 'PUT');
}
