// The advisor's application, profile, presence, notifications, tests, rights, reviews, video and payouts.
import { YUKLEME_ISTEK_SURESI_MS } from '../istek';
import { danismanRequest, deleteIstek, getIstek, postIstek, putIstek, sorguDegeri, yolParcasi, yuklemeIstek } from './istemci';
import type {
  Basari,
  DanismanBakiyeKaydi,
  DanismanBasvurusu,
  BasvuruDurumu,
  DanismanProfilAlanlari,
  DilDogrulama,
  DovizPara,
  FiyatHizmetDurumu,
  FiyatTabani,
  HizliYanitKaydi,
  Kayit,
  Kimlik,
  YdDurumu,
} from './tipler';

/**
 * Prefix shared by the advisor endpoints below. `taahhutMetniGetir` and `danismanHaklarim` lie
 * outside it and spell their paths in full, so a change here does not move them.
 */
const D = '/api/lumora/danisman';

export function taahhutMetniGetir(dil = 'tr'): Promise<Kayit & { surum?: string; metin?: string; esasNotu?: string }> {
  // The language goes through `sorguDegeri` so that it stays one query value: a code holding "&"
  // or "=" must not add a second parameter.
  return getIstek(`/api/lumora/taahhut/metin?dil=${sorguDegeri(dil)}`);
}

export function danismanTaahhutDurumu(
  dil?: string,
): Promise<Kayit & { surum?: string; dil?: string; onayli?: boolean; gerekli?: boolean }> {
  // With no language, or an empty one, the whole query is left off instead of sending `dil=` with
  // nothing after it; "de" gives `/taahhut?dil=de`.
  return getIstek(`${D}/taahhut${dil ? `?dil=${sorguDegeri(dil)}` : ''}`);
}

export function danismanTaahhutOnayla(surum: string, dil: string): Promise<Basari> {
  // `kabul` is fixed to true, so this call can only accept. `surum` and `dil` tell which text was
  // accepted and must be those of the text that was on screen.
  return postIstek(`${D}/taahhut/onay`, { surum, kabul: true, dil, kanal: 'web' });
}

export function danismanBasvuruGonder(alanlar: DanismanBasvurusu): Promise<Basari> {
  return postIstek(`${D}/basvuru`, alanlar);
}

export function danismanBasvuruDurumu(): Promise<BasvuruDurumu> {
  return getIstek(`${D}/basvuru/durum`);
}

export function danismanBasvuruMesajGonder(metin: string): Promise<Kayit & { mesaj?: Kayit }> {
  return postIstek(`${D}/basvuru/mesaj`, { metin });
}

export function danismanFotoYukle(fotoBase64: string, mediaType: string): Promise<Basari> {
  return yuklemeIstek('PUT', `${D}/foto`, { fotoBase64, mediaType });
}

export function danismanDilleriKaydet(
  diller: string[],
  dilTanitimlari: Record<string, string>,
): Promise<Kayit & { dil_dogrulama?: DilDogrulama }> {
  // The intro texts are keyed by language code, and nothing here checks them against `diller`:
  // ['tr', 'en'] with only { en: 'Hi' } is sent as it stands.
  return putIstek(`${D}/diller`, { diller, dilTanitimlari });
}

export function danismanHakkindaKaydet(hakkinda: string): Promise<Kayit & { durum?: string }> {
  return putIstek(`${D}/hakkinda`, { hakkinda });
}

export function danismanHakkindaTaslakSil(): Promise<Basari> {
  return deleteIstek(`${D}/hakkinda/taslak`);
}

export function danismanFiyatTabani(): Promise<FiyatTabani> {
  return getIstek(`${D}/fiyat-tabani`);
}

export async function danismanFiyatHizmetDurumu(): Promise<FiyatHizmetDurumu | null> {
  // Reads the same endpoint as `danismanBasvuruDurumu` and flattens the answer for callers that
  // need only the profile. Without a profile the result is null. Otherwise the language check,
  // which sits beside the profile in the answer, is written after the spread, so it replaces a
  // field of the same name inside the profile; when absent it becomes null, not undefined.
  const yanit = await getIstek<BasvuruDurumu>(`${D}/basvuru/durum`);
  if (!yanit?.profile) return null;
  return { ...yanit.profile, dil_dogrulama: yanit.dil_dogrulama ?? null };
}

export function danismanProfilGuncelle(alanlar: DanismanProfilAlanlari): Promise<Kayit & { dil_dogrulama?: DilDogrulama }> {
  return putIstek(`${D}/profil`, alanlar);
}

export function danismanVarlikGonder(durum: 'online' | 'offline'): Promise<Basari> {
  // The two option objects are kept apart so that an "online" request has no `keepalive` field at
  // all, which the operations test asserts.
  const govde = JSON.stringify({ durum });
  // "offline" is sent as the page goes away: keep-alive lets it outlive the page
  return danismanRequest(`${D}/varlik`, durum === 'offline' ? { method: 'POST', body: govde, keepalive: true } : { method: 'POST', body: govde });
}

export function danismanCevrimiciDurumu(): Promise<
  Kayit & { danisman?: boolean; cevrimdisi_elle?: boolean; otomatik_iade_dk?: number }
> {
  return getIstek(`${D}/cevrimici`);
}

export function danismanCevrimiciAyarla(acik: boolean): Promise<Kayit & { cevrimdisi_elle?: boolean }> {
  return putIstek(`${D}/cevrimici`, { acik });
}

export function danismanTelegramDurumu(): Promise<Kayit & { danisman?: boolean; bagli?: boolean; pushVar?: boolean }> {
  return getIstek(`${D}/telegram`);
}

export function danismanTelegramBaglantisi(): Promise<Kayit & { url?: string; gecerlilikDk?: number }> {
  // Sends the literal text "{}" as its body, so the request carries an empty JSON object and not
  // an absent body.
  return danismanRequest(`${D}/telegram/baglanti`, { method: 'POST', body: '{}' });
}

export function danismanTelegramKapat(): Promise<Basari> {
  return deleteIstek(`${D}/telegram`);
}

export function danismanHizliYanit(): Promise<HizliYanitKaydi> {
  return getIstek(`${D}/hizli-yanit`);
}

export function danismanHizliYanitSaat(saat_bas: number, saat_bit: number): Promise<HizliYanitKaydi> {
  return putIstek(`${D}/hizli-yanit`, { saat_bas, saat_bit });
}

export function danismanBolgeselFiyat(): Promise<
  Kayit & { danisman?: boolean; acik?: boolean; katsayilar?: { dil?: Kayit; ulke?: Kayit } }
> {
  return getIstek(`${D}/bolgesel-fiyat`);
}

export function danismanBolgeselFiyatAyarla(acik: boolean): Promise<Kayit & { acik?: boolean }> {
  return putIstek(`${D}/bolgesel-fiyat`, { acik });
}

export function danismanYetkinlik(dil: string): Promise<Kayit & { kategoriler?: Kayit[] }> {
  return getIstek(`${D}/yetkinlik?dil=${sorguDegeri(dil)}`);
}

export function danismanYetkinlikBasla(kategori: string): Promise<Basari> {
  return postIstek(`${D}/yetkinlik/basla`, { kategori });
}

export function danismanYetkinlikCevap(denemeId: Kimlik, cevap: unknown, gonder: boolean): Promise<Basari> {
  // `gonder` is a field of the body here, passed on as given; false is sent too, not dropped.
  return postIstek(`${D}/yetkinlik/cevap`, { denemeId, cevap, gonder });
}

export function danismanHaklarim(
  dil: string,
): Promise<Kayit & { gruplar?: (Kayit & { baslik?: string; satirlar?: Kayit[] })[]; sirketRozeti?: unknown; yanitSozu?: unknown }> {
  return getIstek(`/api/danisman/haklarim?kanal=web&dil=${sorguDegeri(dil)}`);
}

export function danismanYorumlarim(): Promise<Kayit & { danisman?: boolean; yorumlar?: Kayit[] }> {
  return getIstek(`${D}/yorumlarim`);
}

export async function danismanYorumBildir(id: Kimlik, neden: string, aciklama: string): Promise<Basari> {
  // `yolParcasi` keeps the id inside one path segment: "../../x" goes out as "..%2F..%2Fx" and
  // cannot climb to another endpoint. As the function is async, an exception thrown while the path
  // is built reaches the caller as a rejected promise.
  return postIstek(`${D}/yorumlarim/${yolParcasi(id)}/bildir`, { neden, aciklama });
}

export function danismanVideoDurumu(): Promise<Kayit & { isleniyor?: boolean }> {
  return getIstek(`${D}/video`);
}

export function danismanVideoYukle(dosya: Blob): Promise<Kayit & { isleniyor?: boolean }> {
  // The file travels as the raw body, not as base64 inside JSON like the photo, so the content
  // type has to be given here. A Blob of unknown type has the type "", which `||` turns into
  // "video/mp4"; `??` would let the empty text through. The upload deadline is passed explicitly
  // because this call goes straight to `danismanRequest`.
  return danismanRequest(`${D}/video`, {
    method: 'PUT',
    body: dosya,
    headers: { 'Content-Type': dosya.type || 'video/mp4' },
    sureMs: YUKLEME_ISTEK_SURESI_MS,
  });
}

export function danismanVideoSil(): Promise<Basari> {
  return deleteIstek(`${D}/video`);
}

export function danismanOdemeBilgileri(): Promise<
  Kayit & { odeme_banka_adi?: string | null; odeme_iban?: string | null; hesap_sahibi?: string | null }
> {
  return getIstek(`${D}/odeme-bilgileri`);
}

export function danismanTrIbanKaydet(bankaAdi: string, iban: string): Promise<Basari> {
  // Saving these bank details also sends `varsayilanYontem: 'banka'`, so the choice of default
  // method travels with the same request.
  return putIstek(`${D}/odeme-bilgileri`, { bankaAdi, iban, varsayilanYontem: 'banka' });
}

export function danismanYdDurum(): Promise<YdDurumu> {
  return getIstek(`${D}/odeme-bilgileri/yurt-disi`);
}

export function danismanYdKaydet(alanlar: Kayit & { ulke: string }): Promise<Basari> {
  return putIstek(`${D}/odeme-bilgileri/yurt-disi`, alanlar);
}

export function danismanYdSil(): Promise<Basari> {
  return deleteIstek(`${D}/odeme-bilgileri/yurt-disi`);
}

export function danismanDovizCekim(para: DovizPara, tutar: number): Promise<Basari> {
  return postIstek(`${D}/bakiye/doviz-cekim-talebi`, { para, tutar });
}

export function danismanBakiye(): Promise<DanismanBakiyeKaydi> {
  return getIstek(`${D}/bakiye`);
}

/**
 * The same function under a second name: both read `/bakiye`, and a change to one changes the
 * other. The operations test counts the two names separately.
 */
export const danismanBakiyeHareketleri = danismanBakiye;
