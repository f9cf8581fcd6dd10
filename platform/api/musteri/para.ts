// Money: settings from the back end, balance, wallet and card payments. Balance, card top-up and card provider
// state go through the money calls' request, so the client edition names itself on each.
import { getKaynak } from '../../kaynak';
import { getApiDil, istek } from '../istek';
import type {
  BakiyeKaydi,
  CuzdanOzeti,
  KartOdemeDurumu,
  OdemeAyarlari,
} from '../tipler/cuzdan';
import { odemeListeleriOku } from './odeme-ayarlari';
import { getIstek, postIstek, sorgu, ucretliPostIstek, yolParcasi } from './yol';

/** The rate used when the back end gives none that makes sense. */
export const VARSAYILAN_USD_TRY_KURU = 40;

type AyarYaniti = Record<string, unknown>;

async function ayarlar(): Promise<AyarYaniti> {
  const a = await getIstek<unknown>('/api/settings');
  // a bare null or a list holds no settings: read it as all missing instead of failing on the first field
  return a && typeof a === 'object' && !Array.isArray(a) ? (a as AyarYaniti) : {};
}

/** A list sent as JSON text: missing or empty is "[]", anything unreadable or not a list is the empty list. */
function listeMetni(v: unknown): unknown[] {
  if (v === undefined || v === null || v === '') return [];
  if (typeof v !== 'string') return [];
  try {
    const liste: unknown = JSON.parse(v);
    return Array.isArray(liste) ? liste : [];
  } catch {
    return [];
  }
}

function metin(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export async function getPaymentSettings(): Promise<OdemeAyarlari> {
  const a = await ayarlar();
  const listeler = odemeListeleriOku({ banks: listeMetni(a.banks), cryptos: listeMetni(a.cryptos), kolayAdresler: listeMetni(a.kolayAdresler) });
  return { waNumber: metin(a.waNumber), banks: listeler.banks, cryptos: listeler.cryptos, lumoraPaymentUrl: metin(a.lumoraPaymentUrl), kolayAdresler: listeler.kolayAdresler };
}

/** Never raises: prices must still show when the settings cannot be read. */
export async function getUsdTryKuru(): Promise<number> {
  try {
    const ham = (await ayarlar()).usdTryKuru;
    const kur = typeof ham === 'number' || (typeof ham === 'string' && ham.trim() !== '') ? Number(ham) : NaN;
    return Number.isFinite(kur) && kur > 0 ? kur : VARSAYILAN_USD_TRY_KURU;
  } catch {
    return VARSAYILAN_USD_TRY_KURU;
  }
}

export type MagazaSaticiBilgisi = { unvan: string; adres: string; email: string; telefon: string; mersis: string };

export async function magazaSaticiBilgisi(): Promise<MagazaSaticiBilgisi> {
  const a = await ayarlar();
  return {
    unvan: metin(a.magazaSaticiUnvan),
    adres: metin(a.magazaSaticiAdres),
    email: metin(a.magazaSaticiEmail),
    telefon: metin(a.magazaSaticiTelefon),
    mersis: metin(a.magazaSaticiMersis),
  };
}

export function getBakiye(): Promise<BakiyeKaydi> {
  return istek('/api/lumora/bakiye');
}

export type YuklemeTalebiYaniti = { id: number | string; odeme_kodu: string; odenecek_tutar: number; gonderen_ad?: string };

/** `odemeYontemi`: "fast" for an instant bank transfer, "kripto" for crypto. */
export function bakiyeYuklemeTalebi(
  tutar: number,
  odemeYontemi: 'fast' | 'kripto',
  gonderenAd?: string,
): Promise<YuklemeTalebiYaniti> {
  return postIstek('/api/lumora/bakiye/yukleme-talebi', {
    tutar,
    odemeYontemi,
    ...(gonderenAd ? { gonderenAd } : {}),
    kaynak: getKaynak(),
  });
}

export function getCuzdan(): Promise<CuzdanOzeti> {
  return getIstek('/api/lumora/cuzdan');
}

/** Moves earnings into the spending balance; `istekId` names one tap, so a resend of it is the same move. */
export function cuzdanAktar(tutar: number, istekId?: string): Promise<CuzdanOzeti> {
  return ucretliPostIstek('/api/lumora/cuzdan/aktar', istekId === undefined ? { tutar } : { tutar, istekId });
}

export function kartOdemeDurum(): Promise<KartOdemeDurumu> {
  return getIstek('/api/lumora/odeme/kart/durum');
}

export function kartOdemeBaslat(
  tutar: number,
  paraBirimi: string,
  dil: string = getApiDil(),
  yasalOnay = false,
): Promise<{ sayfaUrl: string }> {
  return postIstek('/api/lumora/odeme/kart/baslat', { tutar, paraBirimi, dil, yasalOnay });
}

export function lumoraKartBakiyeYukle(
  tutar: number,
  donus: string,
  paraBirimi = 'TRY',
  yasalOnay = false,
): Promise<{ odemeId: string; yonlendirUrl: string }> {
  return istek('/api/lumora/odeme/kart/bakiye', { method: 'POST', body: JSON.stringify({ tutar, donus, paraBirimi, yasalOnay }) });
}

/** `durum` "basladi" means still running; anything but "basarili"/"basarisiz" needs a manual check. */
export async function kartOdemeSonucu(odemeId: string | number): Promise<{ durum: string; [alan: string]: unknown }> {
  return getIstek(`/api/odeme/kart/${yolParcasi(odemeId)}`);
}

export type KartSaglayici = { aktif: boolean; ad: string };

/** The card provider of a currency: lira asks for the default provider, any other currency is named. */
export function getKartDurumu(para = 'TRY'): Promise<KartSaglayici> {
  return istek(`/api/odeme/kart/durum${sorgu([['para', para === 'TRY' ? null : para]])}`);
}

export function getUsdKartDurumu(): Promise<KartSaglayici> {
  return getKartDurumu('USD');
}
