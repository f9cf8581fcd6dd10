// Marketplace connections: the catalogue, the rate, the listing goal and per connection its work.
import type {
  IlanHedefiKaydi,
  PazaryeriBaglantiDetayi,
  PazaryeriBaglantisi,
  PazaryeriDisIlani,
  PazaryeriGonderimSonucu,
  PazaryeriIceAktarimSonucu,
  PazaryeriIstatistigi,
  PazaryeriKatalogu,
  PazaryeriKurBilgisi,
  PazaryeriSecenegi,
  PazaryeriSiparisi,
  PazaryeriUrunSatiri,
  TopluIceAktarimDurumu,
} from '../tipler/studyo';
import { deleteIstek, getIstek, patchIstek, postIstek, putIstek, sorguDegeri, yolParcasi } from './istemci';
import type { Basari, Kayit, Kimlik, Satirlar } from './tipler';

const P = '/api/magaza/pazaryeri';
/**
 * Base path of the per-connection calls. The connection id follows it as one encoded path segment,
 * and the sub-resource comes after that.
 */
const B = `${P}/satici/baglantilar`;

export function pazaryeriKatalog(): Promise<PazaryeriKatalogu> {
  return getIstek(`${P}/katalog`);
}

export function pazaryeriKur(): Promise<PazaryeriKurBilgisi> {
  return getIstek(`${P}/kur`);
}

/**
 * `taze` adds `?taze=1` only when true; by default the query is absent altogether, not `taze=0`.
 */
export function ilanHedefiGetir(taze = false): Promise<IlanHedefiKaydi> {
  return getIstek(`${P}/satici/ilan-hedefi${taze ? '?taze=1' : ''}`);
}

export function ilanHedefiKaydet(hedef: number): Promise<Kayit & { hedef?: number }> {
  return putIstek(`${P}/satici/ilan-hedefi`, { hedef });
}

export function pazaryeriBaglantilar(): Promise<Satirlar<PazaryeriBaglantisi>> {
  return getIstek(B);
}

/**
 * `kimlik` here is a map of named strings that travels in the body, not the `Kimlik` id type that
 * the other functions put into the path.
 */
export function pazaryeriBaglantiOlustur(
  pazaryeri: string,
  etiket: string,
  kimlik: Record<string, string>,
): Promise<Kayit & { baglanti?: PazaryeriBaglantisi }> {
  return postIstek(B, { pazaryeri, etiket, kimlik });
}

export type EtsyBaglanEk = { appKeystring?: string; appSecret?: string; baglantiId?: string } & Kayit;

/**
 * `ek` is spread after `etiket`, so an `etiket` inside it would win over the first argument. A
 * null or missing label goes out as an empty string, which keeps the key in the JSON.
 */
export function pazaryeriEtsyBaglan(etiket?: string | null, ek: EtsyBaglanEk = {}): Promise<Kayit & { url?: string }> {
  return postIstek(`${P}/satici/etsy/baglan`, { etiket: etiket ?? '', ...ek });
}

/**
 * Being async matters here and in the other functions that take an id: if `yolParcasi` throws
 * while the path is being built, the caller gets a rejected promise instead of a synchronous
 * exception.
 */
export async function pazaryeriBaglanti(id: Kimlik): Promise<PazaryeriBaglantiDetayi> {
  return getIstek(`${B}/${yolParcasi(id)}`);
}

export async function pazaryeriBaglantiSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${B}/${yolParcasi(id)}`);
}

/**
 * Settings and label go together in one PUT, so a caller changing only one of them still has to
 * supply the other.
 */
export async function pazaryeriAyarKaydet(
  id: Kimlik,
  ayarlar: Kayit,
  etiket: string,
): Promise<Kayit & { baglanti?: PazaryeriBaglantisi }> {
  return putIstek(`${B}/${yolParcasi(id)}/ayarlar`, { ayarlar, etiket });
}

/**
 * The reply type carries its own `ok` and `hata`, so a resolved promise alone does not mean the
 * connection passed; callers need to look at `ok`.
 */
export async function pazaryeriDogrula(
  id: Kimlik,
): Promise<Kayit & { ok?: boolean; hata?: string | null; baglanti?: PazaryeriBaglantisi }> {
  return postIstek(`${B}/${yolParcasi(id)}/dogrula`);
}

/**
 * `ad` is always in the query and `q` joins only when non-empty. Both are encoded, so a search for
 * 'a&b' becomes `&q=a%26b` and does not split into two parameters.
 */
export async function pazaryeriSecenekler(id: Kimlik, ad: string, q?: string | null): Promise<Satirlar<PazaryeriSecenegi>> {
  const arama = q ? `&q=${sorguDegeri(q)}` : '';
  return getIstek(`${B}/${yolParcasi(id)}/secenekler?ad=${sorguDegeri(ad)}${arama}`);
}

export async function pazaryeriUrunler(id: Kimlik): Promise<Satirlar<PazaryeriUrunSatiri>> {
  return getIstek(`${B}/${yolParcasi(id)}/urunler`);
}

/**
 * Both flags are compared with `=== true`, so a truthy value such as 1 or 'true' is sent as false.
 * Publishing and forcing therefore happen only on an explicit boolean, and both keys are always in
 * the body.
 */
export async function pazaryeriGonder(
  id: Kimlik,
  urunIdler: Kimlik[],
  secenekler?: { yayinla?: unknown; zorla?: unknown } | null,
): Promise<Satirlar<PazaryeriGonderimSonucu>> {
  return postIstek(`${B}/${yolParcasi(id)}/gonder`, {
    urunIdler,
    yayinla: secenekler?.yayinla === true,
    zorla: secenekler?.zorla === true,
  });
}

/**
 * The status part carries its own trailing `&` because it comes first: with 'aktif' the query is
 * `durum=aktif&offset=0&limit=25`, without it just `offset=0&limit=25`. The defaults apply to
 * undefined only. For the next page, raise `offset` by `limit`.
 */
export async function pazaryeriDisUrunler(
  id: Kimlik,
  secenekler: { durum?: string | null; offset?: number; limit?: number } = {},
): Promise<Satirlar<PazaryeriDisIlani> & { toplam?: number }> {
  const { durum, offset = 0, limit = 25 } = secenekler;
  const durumParcasi = durum ? `durum=${sorguDegeri(durum)}&` : '';
  return getIstek(`${B}/${yolParcasi(id)}/dis-urunler?${durumParcasi}offset=${sorguDegeri(offset)}&limit=${sorguDegeri(limit)}`);
}

/**
 * Imports just the listed outside products. Translation is on and refetching off unless the caller
 * says otherwise, and both choices are always sent.
 */
export async function pazaryeriIceAktar(id: Kimlik, disUrunIdler: Kimlik[], ceviri = true, yenidenCek = false): Promise<Satirlar<PazaryeriIceAktarimSonucu>> {
  return postIstek(`${B}/${yolParcasi(id)}/ice-aktar`, { disUrunIdler, ceviri, yenidenCek });
}

/**
 * Starts the import of all listings with a POST; `pazaryeriTopluIceAktarDurumu` reads its state
 * with a GET on the same path. Missing options become an empty object, so this POST always has a
 * JSON body.
 */
export async function pazaryeriTopluIceAktarBaslat(
  id: Kimlik,
  secenekler?: { durum?: string; ceviri?: boolean; yenidenCek?: boolean } & Kayit,
): Promise<Kayit & { durum?: TopluIceAktarimDurumu | null; is?: Kayit & { yeni?: boolean } }> {
  return postIstek(`${B}/${yolParcasi(id)}/ice-aktar-tumu`, secenekler ?? {});
}

export async function pazaryeriTopluIceAktarDurumu(id: Kimlik): Promise<Kayit & { durum?: TopluIceAktarimDurumu | null; is?: Kayit & { yeni?: boolean } }> {
  return getIstek(`${B}/${yolParcasi(id)}/ice-aktar-tumu`);
}

/**
 * An empty or null `durum` drops the query, so the request names no status.
 */
export async function pazaryeriSiparisler(id: Kimlik, durum?: string | null): Promise<Satirlar<PazaryeriSiparisi> & { son_senk_at?: string | null }> {
  return getIstek(`${B}/${yolParcasi(id)}/siparisler${durum ? `?durum=${sorguDegeri(durum)}` : ''}`);
}

export async function pazaryeriSiparisSenkron(id: Kimlik): Promise<Kayit & { guncellenen?: number }> {
  return postIstek(`${B}/${yolParcasi(id)}/siparisler/senkron`);
}

/**
 * Two ids meet in one path, and each is encoded separately so that neither can spill into the
 * other's segment.
 */
export async function pazaryeriKargoBildir(
  id: Kimlik,
  siparisId: Kimlik,
  kargo_firma: string,
  kargo_takip_no: string,
): Promise<Basari> {
  return patchIstek(`${B}/${yolParcasi(id)}/siparisler/${yolParcasi(siparisId)}/kargo`, { kargo_firma, kargo_takip_no });
}

export async function pazaryeriIstatistik(id: Kimlik, taze = false): Promise<PazaryeriIstatistigi> {
  return getIstek(`${B}/${yolParcasi(id)}/istatistik${taze ? '?taze=1' : ''}`);
}
