// Studio access, the seller application, the summary, credits and subscription.
import type { StudyoBasvurusu, StudyoBilgisi, StudyoModulu, StudyoOzeti } from '../tipler/studyo';
import { getIstek, patchIstek, postIstek, yolParcasi } from './istemci';
import type { Basari, Kayit, Kimlik } from './tipler';
import { STUDYO_SATICI_YOLU as STUDYO_SATICI, STUDYO_YOLU as STUDYO } from './yollar';

export function studyoBilgi(): Promise<StudyoBilgisi> {
  return getIstek(`${STUDYO_SATICI}/studyo-bilgi`);
}

export function studyoErisimTalep(alanlar: StudyoBasvurusu | { ekModuller: StudyoModulu[] }): Promise<Basari> {
  return postIstek(`${STUDYO_SATICI}/studyo-erisim-talep`, alanlar);
}

export function studyoSaticiBasvuruDurumu(): Promise<Kayit & { profil?: Kayit | null }> {
  return getIstek(`${STUDYO}/satici-basvuru/durum`);
}

export type StudyoSaticiBasvurusu = {
  goruntuAd: string;
  magazaAdi: string;
  etsyUrl: string;
  neSatiyor: string;
  kvkkOnay: true;
  kod?: string | null;
};

export function studyoSaticiBasvur(
  alanlar: StudyoSaticiBasvurusu,
): Promise<Kayit & { profil?: Kayit; kod?: { hata?: string; mesaj?: string } }> {
  const { goruntuAd, magazaAdi, etsyUrl, neSatiyor, kvkkOnay, kod } = alanlar;
  const govde: Kayit = { goruntuAd, magazaAdi, etsyUrl, neSatiyor, kvkkOnay };
  if (kod) govde.kod = kod;
  return postIstek(`${STUDYO}/satici-basvuru`, govde);
}

export function studyoOzet(): Promise<StudyoOzeti> {
  return getIstek(`${STUDYO_SATICI}/ozet`);
}

export function studyoAbonelik(): Promise<
  Kayit & { abonelik?: (Kayit & { durum?: string }) | null; planlar?: Kayit[]; teklifler?: Kayit[]; kur?: number }
> {
  return getIstek(`${STUDYO_SATICI}/abonelik`);
}

export function studyoAbonelikSiparis(
  planKod: string,
  donem: 'aylik' | 'yillik',
): Promise<Kayit & { siparis?: Kayit & { tutar_usd?: number; tutar_try?: number } }> {
  return postIstek(`${STUDYO_SATICI}/abonelik/siparis`, { planKod, donem });
}

export function studyoKodKullan(kod: string): Promise<Kayit & { mesaj?: string }> {
  return postIstek(`${STUDYO_SATICI}/kod`, { kod });
}

export function studyoKrediSiparis(paketKodu: string): Promise<Kayit & { siparis?: Kayit & { id?: Kimlik; tutar_try?: number } }> {
  return postIstek(`${STUDYO_SATICI}/krediler/siparis`, { paketKodu });
}

export async function studyoKartIleOde(
  siparisId: Kimlik,
  donus: string,
): Promise<Kayit & { yonlendirUrl?: string; odemeId?: Kimlik }> {
  return postIstek(`${STUDYO_SATICI}/krediler/siparis/${yolParcasi(siparisId)}/kart-ile-ode`, { donus });
}

export type KrediSiparisEylemi = 'bakiye_ile_ode' | 'odeme_bildir' | 'iptal';

export async function studyoKrediSiparisGuncelle(
  siparisId: Kimlik,
  eylem: KrediSiparisEylemi,
  not?: string | null,
): Promise<Basari> {
  return patchIstek(`${STUDYO_SATICI}/krediler/siparis/${yolParcasi(siparisId)}`, { eylem, not });
}
