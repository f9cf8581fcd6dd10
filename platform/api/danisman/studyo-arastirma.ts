// Studio pricing, categories, research, trends, tracking, calendar, listing scoring and print orders.
import type {
  BaskiDuzeltmeleri,
  BaskiKalemi,
  BaskiMaliyeti,
  BaskiSiparisi,
  FiyatlaAyarlari,
  FiyatlaIstegi,
  FiyatlaYaniti,
  GundemYaniti,
  PiyasaFiyatiYaniti,
  TakipKaydi,
  TakvimYaniti,
  TedarikCuzdani,
  TedarikciKaydi,
  TedarikciUrunu,
} from '../tipler/studyo';
import { deleteIstek, formSorgusu, getIstek, postIstek, sorguDegeri, ucretliPost, yolParcasi } from './istemci';
import { STUDYO_SATICI_YOLU as S } from './yollar';
import type { Basari, Kayit, Kimlik, Satirlar } from './tipler';

export function studyoFiyatlaAyarlar(): Promise<FiyatlaAyarlari> {
  return getIstek(`${S}/fiyatla/ayarlar`);
}

export function studyoFiyatla(alanlar: FiyatlaIstegi): Promise<FiyatlaYaniti> {
  return postIstek(`${S}/fiyatla`, alanlar);
}

/** A typed query goes with a null product id; without one the chosen product's id goes alone. */
export function studyoPiyasaFiyati(
  alanlar: { tedarikciUrunId: Kimlik } | { tedarikciUrunId?: null; sorgu: string },
): Promise<PiyasaFiyatiYaniti> {
  return postIstek(`${S}/fiyatla/piyasa`, alanlar);
}

export function studyoTaksonomi(metin: string): Promise<Satirlar> {
  // Encoding keeps typed text inside `q`: sent raw, `mug & cup` would end the value at the
  // ampersand and turn the rest into another parameter.
  return getIstek(`${S}/taksonomi?q=${sorguDegeri(metin)}`);
}

export function studyoKategoriOner(metin: string): Promise<Satirlar> {
  return getIstek(`${S}/taksonomi/oner?q=${sorguDegeri(metin)}`);
}

export type ArastirmaIstegi = {
  kelime: string;
  ulke: string;
  /**
   * The three nullable filters must still be given. Null says that no category or price bound was
   * chosen, and it is passed on as null, not left out.
   */
  taksonomiId: Kimlik | null;
  fiyatMin: number | null;
  fiyatMax: number | null;
  dil: 'tr' | 'en';
  /** The credits the seller saw for this run (0 with a free research left); another price is refused with `fiyat_degisti`. */
  beklenenKredi: number;
};

export function studyoArastir(alanlar: ArastirmaIstegi): Promise<Kayit & { id?: Kimlik; onbellek?: boolean }> {
  // Only these seven fields are passed on. TypeScript accepts a wider object held in a variable,
  // and its extra fields stop here.
  const { kelime, ulke, taksonomiId, fiyatMin, fiyatMax, dil, beklenenKredi } = alanlar;
  return postIstek(`${S}/arastir`, { kelime, ulke, taksonomiId, fiyatMin, fiyatMax, dil, beklenenKredi });
}

/**
 * Reads a run by the `id` that studyoArastir may return. A resolved promise is no proof of a
 * finished run, since the record can carry its own `durum` and `hata`. Because the function is
 * async, anything yolParcasi throws while the path is built arrives as a rejected promise; a plain
 * function would throw at the call itself, past a caller's `.catch`.
 */
export async function studyoArastirma(id: Kimlik): Promise<Kayit & { arastirma?: Kayit & { durum?: string; hata?: string } }> {
  return getIstek(`${S}/arastirmalar/${yolParcasi(id)}`);
}

/**
 * Pages by rows skipped, not by page number: with 25 rows a page, the third page needs an `offset`
 * of 50, giving `limit=25&offset=50`. `toplam` may be absent, so a caller cannot count on it to
 * find the last page.
 */
export function studyoArastirmalar(limit = 25, offset = 0): Promise<Satirlar & { toplam?: number; saklaGun?: number }> {
  return getIstek(`${S}/arastirmalar?limit=${sorguDegeri(limit)}&offset=${sorguDegeri(offset)}`);
}

/**
 * The request names no wanted state, so the caller must take the pin state from `sabit` in the
 * answer instead of assuming it.
 */
export async function studyoArastirmaSabitle(id: Kimlik): Promise<Kayit & { sabit?: boolean }> {
  return postIstek(`${S}/arastirmalar/${yolParcasi(id)}/sabitle`);
}

export async function studyoArastirmaRapor(id: Kimlik): Promise<Basari> {
  return postIstek(`${S}/arastirmalar/${yolParcasi(id)}/rapor`);
}

export function studyoGundem(): Promise<GundemYaniti> {
  return getIstek(`${S}/gundem`);
}

export function studyoTakipler(): Promise<Satirlar<TakipKaydi>> {
  return getIstek(`${S}/takip`);
}

export function studyoTakipEkle(tur: 'kelime' | 'magaza', deger: string): Promise<Basari> {
  return postIstek(`${S}/takip`, { tur, deger });
}

export async function studyoTakipSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${S}/takip/${yolParcasi(id)}`);
}

/**
 * The default list gives `kapsam=abd,tr,spirituel`. An empty array does not bring the default
 * back; it sends `kapsam=` with nothing after it. `map` also passes the index to sorguDegeri, so a
 * second parameter on that helper would receive it.
 */
export function studyoTakvim(kapsamlar: string[] = ['abd', 'tr', 'spirituel']): Promise<TakvimYaniti> {
  // the back end splits on a plain comma: each scope is encoded, the commas are not
  return getIstek(`${S}/takvim?kapsam=${kapsamlar.map(sorguDegeri).join(',')}`);
}

/** A listing that can be scored: its id is a text; `etiket` counts its tags out of 13. */
export type PuanlanacakIlan = Kayit & {
  /**
   * Text here, while `listing_id` in PuanlamaOzeti may be a number: `'12' === 12` is false, so
   * bring both to one type before matching a listing to its history.
   */
  id: string;
  baslik?: string;
  gorsel?: string | null;
  favori?: number;
  goruntulenme?: number;
  etiket?: number;
};

export function studyoPuanlaIlanlar(baglantiId: Kimlik, durum = 'active'): Promise<Satirlar<PuanlanacakIlan>> {
  return getIstek(`${S}/puanla/ilanlar?baglantiId=${sorguDegeri(baglantiId)}&durum=${sorguDegeri(durum)}`);
}

/** The AI's title and tags for a run; `neden` and `iyilestirmeler` may be missing. */
export type PuanlamaOnerisi = Kayit & {
  baslik: string;
  etiketler: string[];
  neden?: string | null;
  iyilestirmeler?: string[] | null;
};

/** One scored item: `maks` is above zero; names and notes are the back end's words. */
export type PuanlamaKalemi = Kayit & { ad: string; puan: number; maks: number; not: string };

export type PuanlamaLideri = Kayit & { url: string; gorsel?: string | null; favori: number; fiyat: number; baslik: string };

/** One scoring run; only `oneri` and `uygulandi_at` may be missing. */
export type PuanlamaKaydi = Kayit & {
  id: Kimlik;
  toplam: number;
  kelime: string;
  ilan: Kayit & {
    id: Kimlik;
    baslik: string;
    /** US dollars */
    fiyat: number;
    favori: number;
    goruntulenme: number;
    url: string;
    etiketler: string[];
  };
  rakip: Kayit & {
    toplamSonuc: number;
    fiyat: Kayit & { ceyrek1: number; medyan: number; ceyrek3: number };
    talep: Kayit & { favoriMedyan: number };
    ustEtiketler: string[];
    boslukEtiketleri: string[];
    liderler: PuanlamaLideri[];
  };
  kalemler: PuanlamaKalemi[];
  oneri?: PuanlamaOnerisi | null;
  uygulandi_at?: string | null;
};

/** One row of the scoring history. */
export type PuanlamaOzeti = Kayit & {
  id: Kimlik;
  listing_id: Kimlik;
  kelime: string;
  toplam: number;
  baslik: string;
  oneri_var: boolean;
  uygulandi_at: string | null;
  created_at: string;
};

export function studyoPuanla(alanlar: { baglantiId: Kimlik; listingId: Kimlik; kelime?: string | null }): Promise<PuanlamaKaydi> {
  const { baglantiId, listingId, kelime } = alanlar;
  // An absent, null or empty keyword drops the key from the body altogether, so the back end gets
  // no `kelime` instead of a null one. With `kelime: 'mug'` all three fields go.
  return postIstek(`${S}/puanla`, kelime ? { baglantiId, listingId, kelime } : { baglantiId, listingId });
}

export function studyoPuanlamalar(): Promise<Satirlar<PuanlamaOzeti>> {
  return getIstek(`${S}/puanla`);
}

export async function studyoPuanlama(id: Kimlik): Promise<PuanlamaKaydi> {
  return getIstek(`${S}/puanla/${yolParcasi(id)}`);
}

/**
 * Takes the run's id and posts no body. `oneri` is optional in the answer, so a caller must check
 * it before filling studyoPuanlamaUygula from it.
 */
export async function studyoPuanlamaOneri(id: Kimlik): Promise<Kayit & { oneri?: PuanlamaOnerisi }> {
  return postIstek(`${S}/puanla/${yolParcasi(id)}/oneri`);
}

export async function studyoPuanlamaUygula(id: Kimlik, alanlar: { baslik: string; etiketler: string[] }): Promise<Basari> {
  // A whole PuanlamaOnerisi can be passed in, but just its title and tags are sent; `neden` and
  // `iyilestirmeler` stay behind. Both texts come from the caller, so edits made after the
  // suggestion are what goes out.
  return postIstek(`${S}/puanla/${yolParcasi(id)}/uygula`, { baslik: alanlar.baslik, etiketler: alanlar.etiketler });
}

export function studyoBaski(filtre: 'bekleyen' | 'hepsi' = 'bekleyen'): Promise<
  Kayit & { cuzdan?: TedarikCuzdani | null; bankalar?: { banka?: string; ibanAd?: string; iban?: string }[]; siparisler?: BaskiSiparisi[]; baglantilar?: Kayit[] }
> {
  return getIstek(`${S}/baski?filtre=${sorguDegeri(filtre)}`);
}

/**
 * Can resolve with `hatalar` filled next to `guncellenen`, so check that list even when the
 * promise does not reject.
 */
export function studyoBaskiYenile(): Promise<Kayit & { guncellenen?: number; hatalar?: string[] }> {
  return postIstek(`${S}/baski/yenile`);
}

/** The request body of a preview or a send: the order and the seller's fixes of its lines. */
export type BaskiIstegi = { baglantiId: Kimlik; disSiparisId: Kimlik; duzeltmeler: BaskiDuzeltmeleri };

/**
 * Takes the same three fields as the send, so the fixes previewed must stay unchanged until
 * studyoBaskiGonder, or the confirmed amount may no longer match. `maliyet` can be null, which
 * leaves no cost to confirm.
 */
export function studyoBaskiOnizle(alanlar: BaskiIstegi): Promise<Kayit & { kalemler?: BaskiKalemi[]; maliyet?: BaskiMaliyeti | null }> {
  const { baglantiId, disSiparisId, duzeltmeler } = alanlar;
  return postIstek(`${S}/baski/onizle`, { baglantiId, disSiparisId, duzeltmeler });
}

/** The send carries the total the seller confirmed; the back end refuses another amount with `fiyat_degisti`. */
export function studyoBaskiGonder(
  alanlar: BaskiIstegi & { not?: string | null; beklenenTutar: number; paraBirimi: 'USD'; istekId?: string },
): Promise<Kayit & { no?: string; tutarUsd?: number; bakiye?: number }> {
  // `istekId` goes to ucretliPost as its own argument and stays out of the body. `beklenenTutar`
  // is in US dollars, as the literal `paraBirimi` requires, unlike the lira amounts of credit
  // orders.
  const { baglantiId, disSiparisId, duzeltmeler, not, beklenenTutar, paraBirimi, istekId } = alanlar;
  return ucretliPost(`${S}/baski/gonder`, { baglantiId, disSiparisId, duzeltmeler, not, beklenenTutar, paraBirimi }, istekId);
}

export async function studyoBaskiIptal(id: Kimlik): Promise<Basari> {
  return postIstek(`${S}/baski/${yolParcasi(id)}/iptal`);
}

export function studyoTedarikYukle(tutar: number): Promise<Basari> {
  return postIstek(`${S}/tedarik-cuzdan/yukle`, { tutar });
}

/**
 * The action becomes the last part of the path: `bildir` on top-up 7 posts to
 * `yuklemeler/7/bildir`. A null or missing note is replaced, so `not` is a text in every body.
 */
export async function studyoTedarikYuklemeGuncelle(id: Kimlik, eylem: 'bildir' | 'iptal', not?: string | null): Promise<Basari> {
  return postIstek(`${S}/tedarik-cuzdan/yuklemeler/${yolParcasi(id)}/${yolParcasi(eylem)}`, { not: not ?? '' });
}

export function studyoTedarikciler(): Promise<Satirlar<TedarikciKaydi> & { model?: unknown; not?: string }> {
  return getIstek(`${S}/tedarikciler`);
}

export function studyoTedarikciUrunleri(
  filtreler: { tedarikciId?: Kimlik | null; urunTuru?: string | null; q?: string | null } = {},
): Promise<Satirlar<TedarikciUrunu>> {
  const sorgu = formSorgusu([
    ['tedarikciId', filtreler.tedarikciId],
    ['urunTuru', filtreler.urunTuru],
    ['q', filtreler.q],
  ]);
  return getIstek(`${S}/tedarikci-urunleri?${sorgu}`);
}

export async function studyoTedarikciMaliyet(
  urunId: Kimlik,
  secenekler: { beden?: string | null; adet?: number | null; kargoYontemi?: string | null } = {},
): Promise<Kayit & { urun?: TedarikciUrunu }> {
  // The quantity is tested for truth before it becomes text: 3 turns into `'3'`, while NaN from an
  // unreadable input is falsy and is dropped just as zero is.
  const sorgu = formSorgusu([
    ['beden', secenekler.beden],
    // no quantity, or zero, is left out
    ['adet', secenekler.adet ? String(secenekler.adet) : null],
    ['kargoYontemi', secenekler.kargoYontemi],
  ]);
  return getIstek(`${S}/tedarikci-urunleri/${yolParcasi(urunId)}/maliyet?${sorgu}`);
}
