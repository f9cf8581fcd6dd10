// The numerology quiz, report purchases and the birth-chart access. The paid calls of the foreign report and the
// birth-chart access go through the money calls' request, so the client edition names itself on each.
import type { ParaBirimi } from '../../para/para-birimi';
import { istek, UCRETLI_ISTEK_SURESI_MS } from '../istek';
import { getIstek, postIstek, sorgu, ucretliPostIstek, yolParcasi } from './yol';

type Kayit = Record<string, unknown>;
type Kimlik = string | number;

export type QuizGirdisi = { fullName: string; birthDate: string; focus?: string; gender?: string | null };

export async function submitQuiz(kayit: QuizGirdisi): Promise<{ id: Kimlik }> {
  return postIstek('/api/lumora/quiz', kayit);
}

export async function getQuizResult(id: Kimlik): Promise<Kayit & { full_name: string; birth_date: string }> {
  return getIstek(`/api/lumora/quiz/${yolParcasi(id)}`);
}

export type RaporPaketi = Kayit & {
  id: Kimlik;
  name_en: string;
  description_en: string;
  features_en: unknown;
  price_usd: number;
};

export async function getPackages(): Promise<{ rows: RaporPaketi[] }> {
  return getIstek('/api/lumora/packages');
}

export type SatinAlimGirdisi = {
  quizId: Kimlik;
  packageId: Kimlik;
  customerName: string;
  customerPhone?: string;
  customerEmail?: string;
  yasalOnay: boolean;
  /** The price the buyer saw, so the back end refuses a purchase at a changed price. */
  beklenenTutar?: number;
  paraBirimi?: string;
  /** The tap's id: a resend of the same tap carries it again. */
  istekId?: string;
};

/** Paid from the balance, it answers with the purchase: the paid calls' deadline. */
export async function createPurchase(kayit: SatinAlimGirdisi): Promise<Kayit & { id: Kimlik }> {
  return ucretliPostIstek('/api/lumora/purchase', kayit);
}

export async function getPurchase(id: Kimlik): Promise<Kayit & { id: Kimlik; status: string; quiz_id: Kimlik }> {
  return getIstek(`/api/lumora/purchase/${yolParcasi(id)}`);
}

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

/** A foreign report bought by card; the fields that hold no value are left out of the body. */
export async function enRaporSatinAl(siparis: RaporSiparisi | Kayit): Promise<Kayit & { yonlendirUrl?: string }> {
  const dolu: Kayit = {};
  for (const [ad, deger] of Object.entries(siparis)) if (deger !== undefined && deger !== null) dolu[ad] = deger;
  return istek('/api/lumora/en-rapor/satin-al', { method: 'POST', body: JSON.stringify(dolu) });
}

/** Callers poll until `durum` is "odendi" or "iade". */
export async function getEnRapor(siparisId: Kimlik, k: string): Promise<Kayit & { durum: string }> {
  return getIstek(`/api/lumora/en-rapor/${yolParcasi(siparisId)}${sorgu([['k', k]])}`);
}

export async function getDogumHaritasiHak(): Promise<Kayit> {
  return getIstek('/api/lumora/dogum-haritasi/hak');
}

export type DogumHaritasiErisimGirdisi = {
  ad: string;
  dogumTarihiISO: string;
  saatBilinmiyor: boolean;
  sehirAdi: string | null;
  bakiyeIleOde?: boolean;
  beklenenTutar?: number;
  paraBirimi?: ParaBirimi;
  /** The tap's id on a paid access: a resend of the same tap carries it again. */
  istekId?: string;
};

/** A paid access is read and charged before it answers, so it has the paid calls' deadline. */
export async function dogumHaritasiErisimIste(kayit: DogumHaritasiErisimGirdisi): Promise<Kayit> {
  const secenek = { method: 'POST', body: JSON.stringify(kayit) };
  return istek('/api/lumora/dogum-haritasi/erisim', kayit.bakiyeIleOde ? { ...secenek, sureMs: UCRETLI_ISTEK_SURESI_MS } : secenek);
}
