// The seller's side of the shop: selling access, summary, products, return policy and orders.
import type {
  CeviriIstegi,
  CeviriYaniti,
  SaticiOzeti,
  SaticiSiparisi,
  SaticiUrunKaydi,
  SaticiUrunu,
  VaryantBarkodlari,
} from '../tipler/satici';
import { deleteIstek, getIstek, patchIstek, postIstek, putIstek, setDanismanAd, yolParcasi, yuklemeIstek } from './istemci';
import type { Basari, Kayit, Kimlik, Satirlar } from './tipler';

const S = '/api/magaza/satici';

/** A request for the right to sell in the shop. */
export type MagazaErisimTalebi = { neSatacak: string; urunTuru: 'dijital' | 'fiziksel' | 'ikisi' | (string & {}); ornek: string };

/** Whether the store may sell in the shop, and the last request for it. */
export type MagazaErisimDurumu = Kayit & {
  erisim?: boolean;
  /**
   * `string & {}` lets the type accept any other text while editors still suggest the listed
   * values, so code reading this must handle an unknown status.
   */
  durum?: 'bekliyor' | 'bekleme' | 'red' | (string & {}) | null;
  redGerekce?: string | null;
  basvuru?: Partial<MagazaErisimTalebi> | null;
};

export function saticiMagazaErisim(): Promise<MagazaErisimDurumu> {
  return getIstek(`${S}/magaza-erisim`);
}

/**
 * The three fields are picked out by name, so extra properties on the object passed in do not
 * reach the request.
 */
export function saticiMagazaErisimTalep(alanlar: MagazaErisimTalebi): Promise<Basari> {
  const { neSatacak, urunTuru, ornek } = alanlar;
  return postIstek(`${S}/magaza-erisim-talep`, { neSatacak, urunTuru, ornek });
}

/**
 * Loading the summary also refreshes the stored display name. The check for a non-empty string is
 * needed because `setDanismanAd` deletes the stored name when given an empty one; a summary
 * without a name leaves the old one in place.
 */
export async function saticiOzet(): Promise<SaticiOzeti> {
  const yanit = await getIstek<SaticiOzeti>(`${S}/ozet`);
  const ad = yanit?.profil?.goruntu_ad;
  if (typeof ad === 'string' && ad) setDanismanAd(ad);
  return yanit;
}

export function saticiUrunler(): Promise<Satirlar<SaticiUrunKaydi>> {
  return getIstek(`${S}/urunler`);
}

/**
 * A null, undefined or empty id means a new product and goes to POST; anything else updates by
 * PUT. The test is written out instead of using falsiness, so an id of 0 still counts as an
 * existing product.
 */
export async function saticiUrunKaydet(
  id: Kimlik | null | undefined,
  urun: SaticiUrunu,
): Promise<Kayit & { urun?: SaticiUrunKaydi; karar?: string }> {
  if (id === null || id === undefined || id === '') return postIstek(`${S}/urunler`, urun);
  return putIstek(`${S}/urunler/${yolParcasi(id)}`, urun);
}

/** null gives the product back to the store's return setting. */
export async function saticiUrunIadeKaydet(id: Kimlik, iade_kabul: boolean | null): Promise<Basari> {
  // null has to reach the back end as a value: JSON keeps a null property but drops an undefined
  // one, so undefined could not stand in for it.
  return putIstek(`${S}/urunler/${yolParcasi(id)}/iade`, { iade_kabul });
}

export async function saticiUrunSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${S}/urunler/${yolParcasi(id)}`);
}

/**
 * The photo travels as base64 text inside JSON, which makes it about a third larger than the file,
 * so this call uses the longer upload deadline. `hakBeyani` is false unless the caller passes it.
 */
export async function saticiFotoYukle(id: Kimlik, fotoBase64: string, mediaType: string, hakBeyani = false): Promise<Basari> {
  return yuklemeIstek('POST', `${S}/urunler/${yolParcasi(id)}/foto`, { fotoBase64, mediaType, hakBeyani });
}

/**
 * The photo is named by its `url` in the body of the DELETE, since the path only identifies the
 * product.
 */
export async function saticiFotoSil(id: Kimlik, url: string): Promise<Basari> {
  return deleteIstek(`${S}/urunler/${yolParcasi(id)}/foto`, { url });
}

export async function saticiUrunBarkodlari(id: Kimlik): Promise<Kayit & VaryantBarkodlari> {
  return getIstek(`${S}/urunler/${yolParcasi(id)}/barkodlar`);
}

export function saticiUrunCevir(alanlar: CeviriIstegi): Promise<Kayit & CeviriYaniti> {
  const { ad, aciklama, renkler, hedef } = alanlar;
  // an absent target is left out of the JSON
  return postIstek(`${S}/urunler/cevir`, { ad, aciklama, renkler, hedef });
}

export type IadeAyari = { iade_kabul: boolean; iade_gun: number; iade_eposta: string | null };

export function saticiIadeAyariGetir(): Promise<Kayit & Partial<IadeAyari>> {
  return getIstek(`${S}/iade-ayari`);
}

/**
 * All three settings are sent on each save, with a null `iade_eposta` kept as null in the JSON.
 * The reply is typed as partial, so a caller should not assume every field comes back.
 */
export function saticiIadeAyariKaydet(alanlar: IadeAyari): Promise<Kayit & Partial<IadeAyari>> {
  const { iade_kabul, iade_gun, iade_eposta } = alanlar;
  return putIstek(`${S}/iade-ayari`, { iade_kabul, iade_gun, iade_eposta });
}

export function saticiSiparisler(): Promise<Satirlar<SaticiSiparisi>> {
  return getIstek(`${S}/siparisler`);
}

/**
 * Moves the order to one fixed state, `uretimde`; this function offers no other transition.
 */
export async function saticiHazirlaniyorIsaretle(id: Kimlik): Promise<Basari> {
  return patchIstek(`${S}/siparisler/${yolParcasi(id)}/durum`, { uretim_durumu: 'uretimde' });
}

export type TeslimDosyasi = { base64: string; mediaType: string; ad: string };

/**
 * `dosya` must be given explicitly, as null when the delivery is text only, and that null is sent
 * along with the text.
 */
export async function saticiSiparisTeslim(id: Kimlik, alanlar: { metin: string; dosya: TeslimDosyasi | null }): Promise<Basari> {
  return postIstek(`${S}/siparisler/${yolParcasi(id)}/teslim`, { metin: alanlar.metin, dosya: alanlar.dosya });
}

/**
 * Both the carrier and the tracking number go out as given, with no trimming or check for empty
 * text, so the form has to do that first.
 */
export async function saticiKargoGir(id: Kimlik, kargo_firma: string, kargo_takip_no: string): Promise<Basari> {
  return patchIstek(`${S}/siparisler/${yolParcasi(id)}/kargo`, { kargo_firma, kargo_takip_no });
}
