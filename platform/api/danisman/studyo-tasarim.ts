// Studio designs, instructions, mockup folders and photos, previews, lifestyle images and tone rules.
import type {
  AileUyesi,
  BaskiAlani,
  MockupKaydi,
  MockupKlasoru,
  OtomasyonKaydi,
  TalimatSablonu,
  TasarimFikri,
  TasarimIstegi,
  TasarimKaydi,
  YasamGorseli,
} from '../tipler/studyo';
import { deleteIstek, formSorgusu, getIstek, patchIstek, postIstek, putIstek, ucretliPost, yolParcasi, yuklemeIstek, type SorguDegeri } from './istemci';
import { STUDYO_SATICI_YOLU as S } from './yollar';
import type { Basari, Kayit, Kimlik, Satirlar } from './tipler';

const T = `${S}/tasarimlar`;
const K = `${S}/mockup-klasorleri`;
/**
 * A photo is listed and uploaded under its folder in K, but changed, deleted and given an
 * automatic area under this path by its own id, so those calls need no folder id.
 */
const M = `${S}/mockuplar`;

export type TasarimFiltresi = {
  gorunum: 'hepsi' | 'kutuphane' | 'gecmis';
  kaynak?: string | null;
  urunTuru?: string | null;
  favori?: boolean;
};

export function studyoTasarimlar(filtre: TasarimFiltresi): Promise<Satirlar<TasarimKaydi>> {
  // `favori` narrows in one direction: true becomes `'1'`, while false and undefined both become
  // null, so false does not ask for the designs that are not favourites.
  const sorgu = formSorgusu([
    ['gorunum', filtre.gorunum],
    ['kaynak', filtre.kaynak],
    ['urunTuru', filtre.urunTuru],
    ['favori', filtre.favori === true ? '1' : null],
  ]);
  return getIstek(`${T}?${sorgu}`);
}

export async function studyoTasarim(id: Kimlik): Promise<Kayit & { tasarim?: TasarimKaydi }> {
  return getIstek(`${T}/${yolParcasi(id)}`);
}

/**
 * Resolves with an id at most, not with the design; studyoTasarim reads the record by that id.
 */
export function studyoTasarimUret(istek: TasarimIstegi): Promise<Kayit & { id?: Kimlik }> {
  return postIstek(`${T}/uret`, istek);
}

export function studyoTasarimYukle(alanlar: { base64: string; ad: string; urunTuru: string; hakBeyani: boolean }): Promise<Basari> {
  // The file travels as base64 text among the other fields, which makes it about a third larger: 3
  // MB of image becomes about 4 MB of text.
  const { base64, ad, urunTuru, hakBeyani } = alanlar;
  return yuklemeIstek('POST', `${T}/yukle`, { base64, ad, urunTuru, hakBeyani });
}

/**
 * `hakBeyani` defaults to false, so the rights statement goes out as given only when the caller
 * passes true.
 */
export function studyoReferansGetir(
  url: string,
  hakBeyani = false,
): Promise<Kayit & { base64?: string; mediaType?: string; genislik?: number; yukseklik?: number }> {
  return postIstek(`${T}/referans-getir`, { url, hakBeyani });
}

export function studyoFikir(alanlar: {
  konu: string;
  urunTuru: string;
  beklenenKredi: number;
  /** The tap's id: a resend of the same tap carries it again. */
  istekId?: string;
}): Promise<Kayit & { fikirler?: TasarimFikri[] }> {
  const { konu, urunTuru, beklenenKredi, istekId } = alanlar;
  return ucretliPost(`${T}/fikir`, { konu, urunTuru, beklenenKredi }, istekId);
}

/**
 * The action is the end of the path and there is no body: approving design 5 posts to
 * `tasarimlar/5/onayla`.
 */
export async function studyoTasarimEylem(id: Kimlik, eylem: 'onayla' | 'reddet'): Promise<Kayit & { tasarim?: TasarimKaydi }> {
  return postIstek(`${T}/${yolParcasi(id)}/${yolParcasi(eylem)}`);
}

/**
 * The variant comes back as an id of its own; the `id` passed in names the source design.
 */
export async function studyoTasarimVaryant(id: Kimlik, hedef: 'koyu' | 'acik', beklenenKredi: number): Promise<Kayit & { id?: Kimlik }> {
  return postIstek(`${T}/${yolParcasi(id)}/varyant`, { hedef, beklenenKredi });
}

export async function studyoAileSeti(id: Kimlik, uyeler: AileUyesi[], beklenenKredi: number): Promise<Kayit & { idler?: Kimlik[] }> {
  // Rebuilds each member with just `uye` and `metin`, so anything else kept on the caller's
  // objects is not sent. A single price goes with the whole list, so it must be worked out again
  // when the members change.
  return postIstek(`${T}/${yolParcasi(id)}/aile`, { uyeler: uyeler.map(({ uye, metin }) => ({ uye, metin })), beklenenKredi });
}

/** Only the keys of `uyeler` name the family's existing members. */
export async function studyoAileUyeleri(id: Kimlik): Promise<Kayit & { uyeler?: Kayit | null }> {
  return getIstek(`${T}/${yolParcasi(id)}/aile`);
}

export async function studyoTasarimVektor(
  id: Kimlik,
  beklenenKredi: number,
  istekId?: string,
): Promise<Kayit & { url?: string; boyutKb?: number; kredi?: number }> {
  // The price goes in the body and the tap's id beside it; a caller that resends must pass the
  // same `istekId` for the two to count as one tap.
  return ucretliPost(`${T}/${yolParcasi(id)}/vektor`, { beklenenKredi }, istekId);
}

/**
 * The changes are handed on untouched, so `favori: false` stays false here, unlike in the list
 * filter.
 */
export async function studyoTasarimGuncelle(id: Kimlik, alanlar: { favori?: boolean; ad?: string }): Promise<Basari> {
  return patchIstek(`${T}/${yolParcasi(id)}`, alanlar);
}

export async function studyoTasarimSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${T}/${yolParcasi(id)}`);
}

/**
 * `platform` and `kendi` are two optional lists, so give each an empty fallback before joining
 * them.
 */
export function studyoTalimatlar(): Promise<Kayit & { platform?: TalimatSablonu[]; kendi?: TalimatSablonu[] }> {
  return getIstek(`${S}/talimatlar`);
}

export function studyoTalimatKaydet(ad: string, metin: string): Promise<Kayit & { talimat?: TalimatSablonu }> {
  return postIstek(`${S}/talimatlar`, { ad, metin });
}

export async function studyoTalimatSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${S}/talimatlar/${yolParcasi(id)}`);
}

export function studyoMockupKlasorleri(): Promise<Satirlar<MockupKlasoru>> {
  return getIstek(K);
}

export function studyoMockupKlasorOlustur(alanlar: { ad: string; urunTuru: string }): Promise<Kayit & { klasor?: MockupKlasoru }> {
  return postIstek(K, { ad: alanlar.ad, urunTuru: alanlar.urunTuru });
}

export async function studyoMockupKlasorGuncelle(id: Kimlik, alanlar: { ad?: string; urunTuru?: string }): Promise<Basari> {
  return patchIstek(`${K}/${yolParcasi(id)}`, alanlar);
}

export async function studyoMockupKlasorSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${K}/${yolParcasi(id)}`);
}

export async function studyoMockupKlasorKopyala(id: Kimlik, ad?: string | null): Promise<Kayit & { klasor?: MockupKlasoru }> {
  // Without a name the body is an empty object, not `{ ad: null }`, which leaves the naming of the
  // copy to the back end.
  return postIstek(`${K}/${yolParcasi(id)}/kopyala`, ad ? { ad } : {});
}

/**
 * Sends the wanted state and not a switch, so repeating the call with the same value asks for the
 * same result.
 */
export async function studyoMockupKlasorGizle(id: Kimlik, gizli: boolean): Promise<Basari> {
  return postIstek(`${K}/${yolParcasi(id)}/gizle`, { gizli });
}

/**
 * The position in `idler` carries the order: `[7, 3]` asks for photo 7 before photo 3.
 */
export async function studyoMockupSirala(id: Kimlik, idler: Kimlik[]): Promise<Basari> {
  return postIstek(`${K}/${yolParcasi(id)}/sirala`, { idler });
}

export async function studyoMockuplar(klasorId: Kimlik): Promise<Satirlar<MockupKaydi>> {
  return getIstek(`${K}/${yolParcasi(klasorId)}/mockuplar`);
}

/**
 * `alanlar` is open to extra fields and passed whole, unlike in studyoTasarimYukle, so whatever
 * the caller adds is uploaded with the photo.
 */
export async function studyoMockupYukle(
  klasorId: Kimlik,
  alanlar: Kayit & { base64: string; ad: string; tur: string },
): Promise<Kayit & { mockup?: MockupKaydi }> {
  return yuklemeIstek('POST', `${K}/${yolParcasi(klasorId)}/mockuplar`, alanlar);
}

export type MockupDegisikligi = {
  tur?: 'mockup' | 'beden_tablosu';
  klasorId?: Kimlik;
  etkin?: boolean;
  alanlar?: BaskiAlani[];
};

export async function studyoMockupGuncelle(id: Kimlik, alanlar: MockupDegisikligi): Promise<Kayit & { mockup?: MockupKaydi }> {
  return patchIstek(`${M}/${yolParcasi(id)}`, alanlar);
}

export async function studyoMockupSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${M}/${yolParcasi(id)}`);
}

/**
 * Posts no settings. `tahmin` has its own `guven` and `not`, and can be missing even when `mockup`
 * is there.
 */
export async function studyoMockupOtomatikAlan(
  id: Kimlik,
): Promise<Kayit & { mockup?: MockupKaydi; tahmin?: { guven?: number; not?: string } }> {
  return postIstek(`${M}/${yolParcasi(id)}/otomatik-alan`);
}

export function studyoMockupKutuphane(): Promise<Satirlar> {
  return getIstek(`${S}/mockup-kutuphane`);
}

export async function studyoMockupKutuphaneAktar(id: Kimlik): Promise<Kayit & { klasor?: MockupKlasoru }> {
  return postIstek(`${S}/mockup-kutuphane/${yolParcasi(id)}/aktar`);
}

export function studyoMockupOnizleme(alanlar: {
  tasarimId: Kimlik;
  mockupId: Kimlik;
  yuvalar?: Record<string, Kimlik>;
  /** The credits the seller saw on the button; another price is refused with `fiyat_degisti`. */
  beklenenKredi: number;
  istekId?: string;
}): Promise<Kayit & { url?: string; zemin?: string }> {
  const { tasarimId, mockupId, yuvalar, beklenenKredi, istekId } = alanlar;
  // `yuvalar` is left out when it is not given, but an empty object is truthy and is sent as `{}`.
  return ucretliPost(`${S}/mockup-onizleme`, { tasarimId, mockupId, ...(yuvalar ? { yuvalar } : {}), beklenenKredi }, istekId);
}

export type YasamTarziIstegi = {
  tasarimId: Kimlik;
  mockupId: Kimlik;
  sahne: string;
  format: string;
  not?: string | null;
  /** The credits the seller saw; another price is refused with `fiyat_degisti`. */
  beklenenKredi: number;
  /** The tap's id: a resend of the same tap carries it again. */
  istekId?: string;
};

export function studyoYasamTarziUret(alanlar: YasamTarziIstegi): Promise<Kayit & { gorsel?: YasamGorseli; bakiye?: number }> {
  const { tasarimId, mockupId, sahne, format, not, beklenenKredi, istekId } = alanlar;
  // A null `not` is passed on as null here, unlike in studyoTedarikYuklemeGuncelle, which replaces
  // it.
  return ucretliPost(`${S}/yasam-tarzi`, { tasarimId, mockupId, sahne, format, not, beklenenKredi }, istekId);
}

export function studyoYasamGorselleri(filtreler: Record<string, SorguDegeri> = {}): Promise<Satirlar<YasamGorseli>> {
  // Turns whatever filters the caller names into pairs, so the compiler does not catch a mistyped
  // filter name.
  const sorgu = formSorgusu(Object.entries(filtreler));
  // The question mark is added only when the query has content: no filters give plain
  // `yasam-tarzi`, while `{ sahne: 'ev' }` gives `yasam-tarzi?sahne=ev`.
  return getIstek(`${S}/yasam-tarzi${sorgu ? `?${sorgu}` : ''}`);
}

export async function studyoYasamGorseliSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${S}/yasam-tarzi/${yolParcasi(id)}`);
}

/**
 * Writes under the automations path, which studyo-ilan.ts keeps in a constant it does not export,
 * so a change of that path has to be made here too.
 */
export async function studyoOtomasyonYasamEkle(otomasyonId: Kimlik, yasamId: Kimlik): Promise<Kayit & { otomasyon?: OtomasyonKaydi }> {
  return postIstek(`${S}/otomasyonlar/${yolParcasi(otomasyonId)}/yasam-ekle`, { yasamId });
}

export function studyoTonKurallari(): Promise<Kayit & { renkler?: Kayit }> {
  return getIstek(`${S}/ton-kurallari`);
}

/** A null `zemin` removes the seller's own rule. */
export function studyoTonKuraliYaz(renkAd: string, zemin: 'acik' | 'koyu' | null): Promise<Kayit & { renkler?: Kayit }> {
  // Null has to be passed on as a value: leaving `zemin` out would not say that the rule is to go.
  return putIstek(`${S}/ton-kurallari`, { renkAd, zemin });
}

export function studyoGiysiRenkleri(): Promise<Satirlar> {
  return getIstek(`${S}/giysi-renkleri`);
}
