// The store's return terms: the stored period shown within its bounds, and what may be sent.
import type { IadeAyari } from '../../../platform/api/danisman/satici';

export const GUN_EN_AZ = 14;
export const GUN_EN_COK = 60;
const EPOSTA = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EPOSTA_EN_UZUN = 200;

/** A stored period as the field shows it: missing or zero is 14, and it is held within 14 to 60. */
export function gunMetni(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  if (!Number.isFinite(n) || n === 0) return String(GUN_EN_AZ);
  return String(Math.min(GUN_EN_COK, Math.max(GUN_EN_AZ, Math.round(n))));
}

export type IadeKontrolu = { tur: 'tamam'; ayar: IadeAyari } | { tur: 'hata'; anahtar: 'iadeGunHata' | 'iadeEpostaHata' };

/** The days and the address are checked whatever the switch says; an empty address goes as null. */
export function iadeKontrol(kabul: boolean, gunYazi: string, epostaYazi: string): IadeKontrolu {
  const g = gunYazi.trim();
  // digits only: "0x14" or "1e1" are not a number of days
  const gun = /^\d+$/.test(g) ? Number(g) : g === '' ? 0 : Number.NaN;
  if (!Number.isInteger(gun) || gun < GUN_EN_AZ || gun > GUN_EN_COK) return { tur: 'hata', anahtar: 'iadeGunHata' };
  const eposta = epostaYazi.trim();
  if (eposta && (eposta.length > EPOSTA_EN_UZUN || !EPOSTA.test(eposta))) return { tur: 'hata', anahtar: 'iadeEpostaHata' };
  return { tur: 'tamam', ayar: { iade_kabul: kabul, iade_gun: gun, iade_eposta: eposta || null } };
}
