// Horoscope texts.
import type { GunlukBurcYaniti, HaftalikBurcYaniti } from './tipler';
import { getIstek, sorgu, yolParcasi } from './yol';

/**
 * Fields stay unknown, so a caller has to narrow each one before using it.
 */
type Kayit = Record<string, unknown>;

/**
 * For 'tr' sorgu gets null in place of a language code; 'en' is handed on as it is.
 */
export async function getGunlukBurcYorumu(slug: string, dil = 'tr'): Promise<GunlukBurcYaniti> {
  return getIstek(`/api/lumora/burc/gunluk/${yolParcasi(slug)}${sorgu([['dil', dil !== 'tr' ? dil : null]])}`);
}

/**
 * Takes no language, so only the Accept-Language header of the request tells the back end which
 * one is set.
 */
export async function getHaftalikBurcYorumu(slug: string): Promise<{ yorum: string }> {
  return getIstek(`/api/lumora/burc/haftalik/${yolParcasi(slug)}`);
}

/** `pazartesi`: the Monday the week starts on. */
export async function getBurcHaftasi(pazartesi?: string): Promise<HaftalikBurcYaniti> {
  return getIstek(`/api/lumora/burc/hafta${sorgu([['pazartesi', pazartesi || null]])}`);
}

/** `ay`: the four-digit year, a hyphen and the two-digit month. */
export async function getBurcAyi(ay?: string): Promise<Kayit> {
  return getIstek(`/api/lumora/burc/ay${sorgu([['ay', ay || null]])}`);
}

/**
 * The year is required and goes on as given, whereas the week and month calls turn an empty string
 * into null.
 */
export async function getBurcYili(yil: number | string): Promise<Kayit> {
  return getIstek(`/api/lumora/burc/yil${sorgu([['yil', yil]])}`);
}
