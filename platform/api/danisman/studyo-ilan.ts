// Studio listing templates, automated listing runs, batch runs and the publish queue.
import type {
  KargoKurali,
  MarkaKontrolSonucu,
  OtomasyonIstegi,
  OtomasyonKaydi,
  SablonKaydi,
  TopluFiyatOnizlemesi,
  YayinKuyruguKaydi,
} from '../tipler/studyo';
import { deleteIstek, getIstek, postIstek, putIstek, sorguDegeri, ucretliPost, yolParcasi } from './istemci';
import { STUDYO_SATICI_YOLU as S } from './yollar';
import type { Basari, Kayit, Kimlik, Satirlar } from './tipler';

const SB = `${S}/sablonlar`;
/**
 * The bulk calls live under `otomasyonlar-toplu`, a sibling of this path and not a child, so they
 * are built from S and do not follow a change made here.
 */
const O = `${S}/otomasyonlar`;

/** A personalisation preset of the template list answer. */
export type KisisellestirmeHazir = { talimat: string; maksKarakter: number };

export function studyoSablonlar(): Promise<Satirlar<SablonKaydi> & { kisisellestirmeHazir?: Record<string, KisisellestirmeHazir> }> {
  return getIstek(SB);
}

export async function studyoSablon(id: Kimlik): Promise<SablonKaydi> {
  return getIstek(`${SB}/${yolParcasi(id)}`);
}

export async function studyoSablonKaydet(id: Kimlik | null | undefined, sablon: SablonKaydi): Promise<Kayit & { sablon?: SablonKaydi }> {
  // These are strict checks, not a falsy test: a numeric id of 0 still means an existing template
  // and goes to PUT `sablonlar/0`, whereas null or undefined creates a new one with POST.
  if (id === null || id === undefined || id === '') return postIstek(SB, sablon);
  return putIstek(`${SB}/${yolParcasi(id)}`, sablon);
}

export async function studyoSablonKopyala(id: Kimlik): Promise<Basari> {
  return postIstek(`${SB}/${yolParcasi(id)}/kopyala`);
}

export async function studyoSablonSil(id: Kimlik): Promise<Basari> {
  return deleteIstek(`${SB}/${yolParcasi(id)}`);
}

export function studyoSablonAciklamaOnizle(varyasyonlar: unknown, fiziksel: boolean): Promise<Kayit & { metin?: string }> {
  return postIstek(`${SB}/aciklama-onizle`, { varyasyonlar, fiziksel });
}

/**
 * `kural` may be null or missing, so a resolved answer does not mean that the template has a
 * shipping rule.
 */
export async function studyoKargoKurali(id: Kimlik): Promise<Kayit & { kural?: KargoKurali | null }> {
  return getIstek(`${SB}/${yolParcasi(id)}/kargo-kurali`);
}

export function studyoOtomasyonlar(gorunum: 'kuyruk' | 'calismalar'): Promise<Satirlar<OtomasyonKaydi>> {
  return getIstek(`${O}?gorunum=${sorguDegeri(gorunum)}`);
}

export async function studyoOtomasyon(id: Kimlik): Promise<Kayit & { otomasyon?: OtomasyonKaydi }> {
  return getIstek(`${O}/${yolParcasi(id)}`);
}

export function studyoOtomasyonBaslat(istek: OtomasyonIstegi): Promise<Kayit & { kredi?: number }> {
  return postIstek(O, istek);
}

/**
 * The three parts are optional, so a caller can send just the one that changed; what is left out
 * is not filled in here.
 */
export async function studyoOtomasyonInceleme(
  id: Kimlik,
  alanlar: { gorseller?: Kayit[]; sira?: Kimlik[]; seo?: unknown },
): Promise<Kayit & { otomasyon?: OtomasyonKaydi }> {
  return postIstek(`${O}/${yolParcasi(id)}/inceleme`, alanlar);
}

/**
 * `zamanlaAt` must be given even when it is null, and the type does not tie it to `zamanla`, so
 * the caller has to keep the time and the chosen state in agreement.
 */
export type OtomasyonOnayi = { ilanDurumu: 'taslak' | 'yayinla' | 'zamanla'; zamanlaAt: string | null; engelleriGec: boolean };

export async function studyoOtomasyonOnayla(id: Kimlik, alanlar: OtomasyonOnayi): Promise<Kayit & { otomasyon?: OtomasyonKaydi }> {
  const { ilanDurumu, zamanlaAt, engelleriGec } = alanlar;
  return postIstek(`${O}/${yolParcasi(id)}/onayla`, { ilanDurumu, zamanlaAt, engelleriGec });
}

/** Writing the texts anew is paid: it carries the credits the seller saw. */
export async function studyoOtomasyonEylem(
  id: Kimlik,
  eylem: 'iptal' | 'yeniden-dene' | 'seo-yeniden',
  alanlar?: { beklenenKredi: number; istekId?: string },
): Promise<Kayit & { otomasyon?: OtomasyonKaydi }> {
  const yol = `${O}/${yolParcasi(id)}/${yolParcasi(eylem)}`;
  // The presence of `alanlar`, not the action, decides the paid route. `seo-yeniden` therefore
  // needs it passed, while `iptal` and `yeniden-dene` go without it, which posts to the path with
  // no body.
  return alanlar ? ucretliPost(yol, { beklenenKredi: alanlar.beklenenKredi }, alanlar.istekId) : postIstek(yol);
}

export type TopluIslem = 'fiyat' | 'seo' | 'mockup' | 'video' | 'tablo' | 'tasarim';

export type TopluIslemIstegi = {
  idler: Kimlik[];
  islem: TopluIslem;
  tasarimId: Kimlik | null;
  sablonId: Kimlik | null;
  /** Only the paid text writing (`seo`) carries the credits the seller saw. */
  beklenenKredi?: number;
  istekId?: string;
};

export function studyoOtomasyonToplu(alanlar: TopluIslemIstegi): Promise<Kayit & { kuyruk?: number }> {
  const { idler, islem, tasarimId, sablonId, beklenenKredi, istekId } = alanlar;
  // The spread leaves the key out when no price was given. The test is for undefined, so a
  // `beklenenKredi` of 0 still counts as a price: it is put in the body and the call goes through
  // ucretliPost with `istekId`.
  const govde = { idler, islem, tasarimId, sablonId, ...(beklenenKredi === undefined ? {} : { beklenenKredi }) };
  // a paid run carries the tap's id, so a resend of the same tap is not charged again
  return beklenenKredi === undefined ? postIstek(`${S}/otomasyonlar-toplu`, govde) : ucretliPost(`${S}/otomasyonlar-toplu`, govde, istekId);
}

/**
 * Carries no operation name. The preview describes a later studyoOtomasyonToplu run only if that
 * run gets the same `idler` and `sablonId`.
 */
export function studyoTopluFiyatOnizle(idler: Kimlik[], sablonId: Kimlik | null): Promise<TopluFiyatOnizlemesi> {
  return postIstek(`${S}/otomasyonlar-toplu/onizle`, { idler, sablonId });
}

/**
 * Undoing goes under the path of the single automations, with one id, and not under the bulk path.
 */
export async function studyoTopluGeriAl(id: Kimlik): Promise<Basari> {
  return postIstek(`${O}/${yolParcasi(id)}/geri-al`);
}

export function studyoMarkaKontrolu(): Promise<MarkaKontrolSonucu> {
  return getIstek(`${S}/marka-kontrolu`);
}

export function studyoYayinKuyrugu(): Promise<YayinKuyruguKaydi> {
  return getIstek(`${S}/yayin-kuyrugu`);
}

/**
 * `ucretOnayi` can only be true or absent, so a caller without the consent omits it. With no
 * `alanlar` an empty object is posted.
 */
export async function studyoYayinKuyruguEylem(
  id: Kimlik,
  eylem: 'tasi' | 'simdi' | 'iptal',
  alanlar: { yon?: 'yukari' | 'asagi'; ucretOnayi?: true } = {},
): Promise<Basari> {
  return postIstek(`${S}/yayin-kuyrugu/${yolParcasi(id)}/${yolParcasi(eylem)}`, alanlar);
}

export function studyoSaticiAyar(): Promise<Kayit> {
  return getIstek(`${S}/ayarlar`);
}

export function studyoSaticiAyarKaydet(alanlar: Kayit & { gunlukYayin?: number }): Promise<Basari> {
  return putIstek(`${S}/ayarlar`, alanlar);
}
