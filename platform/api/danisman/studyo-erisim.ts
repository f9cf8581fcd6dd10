// Studio access, the seller application, the summary, credits and subscription.
import type { StudyoAbonelikBilgisi, StudyoBasvurusu, StudyoBilgisi, StudyoModulu, StudyoOzeti } from '../tipler/studyo';
import { getIstek, patchIstek, postIstek, yolParcasi } from './istemci';
import type { Basari, Kayit, Kimlik } from './tipler';
import { STUDYO_SATICI_YOLU as STUDYO_SATICI, STUDYO_YOLU as STUDYO } from './yollar';

export function studyoBilgi(): Promise<StudyoBilgisi> {
  return getIstek(`${STUDYO_SATICI}/studyo-bilgi`);
}

export function studyoErisimTalep(alanlar: StudyoBasvurusu | { ekModuller: StudyoModulu[] }): Promise<Basari> {
  return postIstek(`${STUDYO_SATICI}/studyo-erisim-talep`, alanlar);
}

/** The account's seller application as the back end keeps it. */
export type SaticiBasvuruProfili = Kayit & {
  tur?: string;
  status?: string;
  goruntu_ad?: string;
  satici_bilgi?: Kayit & { magazaAdi?: string; etsyUrl?: string };
};

export function studyoSaticiBasvuruDurumu(): Promise<Kayit & { profil?: SaticiBasvuruProfili | null }> {
  return getIstek(`${STUDYO}/satici-basvuru/durum`);
}

/** The seller application as sent. */
export type SaticiBasvurusu = {
  goruntuAd: string;
  magazaAdi: string;
  etsyUrl: string;
  neSatiyor: string;
  /**
   * The literal type lets no application be built with consent refused: `false` does not compile.
   */
  kvkkOnay: true;
  kod?: string | null;
};

/**
 * The answer can carry `kod.hata` beside `profil`, so a resolved call does not prove that the code
 * was accepted.
 */
export function studyoSaticiBasvur(
  alanlar: SaticiBasvurusu,
): Promise<Kayit & { profil?: SaticiBasvuruProfili; kod?: { hata?: string; mesaj?: string } }> {
  const { goruntuAd, magazaAdi, etsyUrl, neSatiyor, kvkkOnay, kod } = alanlar;
  // The required fields go in by name and `kod` joins only when it is not empty, so an applicant
  // without a code sends no such key.
  const govde: Kayit = { goruntuAd, magazaAdi, etsyUrl, neSatiyor, kvkkOnay };
  if (kod) govde.kod = kod;
  return postIstek(`${STUDYO}/satici-basvuru`, govde);
}

export function studyoOzet(): Promise<StudyoOzeti> {
  return getIstek(`${STUDYO_SATICI}/ozet`);
}

export function studyoAbonelik(): Promise<StudyoAbonelikBilgisi> {
  return getIstek(`${STUDYO_SATICI}/abonelik`);
}

/**
 * No amount is sent here; the dollar and lira totals come back on `siparis`, which may be missing.
 */
export function studyoAbonelikSiparis(
  planKod: string,
  donem: 'aylik' | 'yillik',
): Promise<Kayit & { siparis?: Kayit & { tutar_usd?: number; tutar_try?: number } }> {
  return postIstek(`${STUDYO_SATICI}/abonelik/siparis`, { planKod, donem });
}

export function studyoKodKullan(kod: string): Promise<Kayit & { mesaj?: string }> {
  return postIstek(`${STUDYO_SATICI}/kod`, { kod });
}

/**
 * Opens a credit order. Its `siparis.id` is what studyoKartIleOde and studyoKrediSiparisGuncelle
 * take next, and `tutar_try` is the lira amount to show and send back as `beklenenTutar`. Both are
 * optional, so check them first.
 */
export function studyoKrediSiparis(paketKodu: string): Promise<Kayit & { siparis?: Kayit & { id?: Kimlik; tutar_try?: number } }> {
  return postIstek(`${STUDYO_SATICI}/krediler/siparis`, { paketKodu });
}

/** The amount the seller saw on the order: the back end refuses with `fiyat_degisti` when it would charge another. */
export type GorulenTutar = { beklenenTutar: number; paraBirimi: 'TRY' };

export async function studyoKartIleOde(
  siparisId: Kimlik,
  donus: string,
  beklenenTutar: number,
): Promise<Kayit & { yonlendirUrl?: string; odemeId?: Kimlik }> {
  // Typing the body as GorulenTutar too means the compiler refuses it if the amount or its
  // currency is dropped.
  const govde: { donus: string } & GorulenTutar = { donus, beklenenTutar, paraBirimi: 'TRY' };
  return postIstek(`${STUDYO_SATICI}/krediler/siparis/${yolParcasi(siparisId)}/kart-ile-ode`, govde);
}

export type KrediSiparisEylemi = 'bakiye_ile_ode' | 'odeme_bildir' | 'iptal';

/** A payment from the spending balance carries the amount shown; a notice or a cancel charges nothing. */
export async function studyoKrediSiparisGuncelle(
  siparisId: Kimlik,
  eylem: KrediSiparisEylemi,
  not?: string | null,
  beklenenTutar?: number,
): Promise<Basari> {
  const govde: Kayit = { eylem };
  if (not) govde.not = not;
  // The balance payment gets both price fields or neither is sent: a call without `beklenenTutar`
  // sends 0, not a missing key. For `iptal` or `odeme_bildir` an amount passed by the caller is
  // ignored.
  if (eylem === 'bakiye_ile_ode') Object.assign(govde, { beklenenTutar: beklenenTutar ?? 0, paraBirimi: 'TRY' });
  return patchIstek(`${STUDYO_SATICI}/krediler/siparis/${yolParcasi(siparisId)}`, govde);
}
