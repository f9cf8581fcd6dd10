// The dream form a guest leaves behind while signing in, and the numerology context sent with a dream.
import { calcCore } from '../../../engines/numerology/core';
import { oturumDeposuOku, oturumDeposuYaz } from '../../../platform/ortam';
import type { RuyaBaglami } from '../../../platform/api/musteri/yorumlar';

export type RuyaFormu = { dream: string; name: string; date: string };

export const TR_TASLAK_ANAHTARI = 'zv_ruya_taslak';
export const EN_AZ_RUYA = 10;

const BOS: RuyaFormu = { dream: '', name: '', date: '' };

const metin = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Reads and removes the saved form; an empty dream or anything unreadable restores nothing. */
export function taslakAl(anahtar: string): RuyaFormu | null {
  let ham: string | null = null;
  try {
    ham = oturumDeposuOku(anahtar);
  } catch {
    ham = null;
  }
  oturumDeposuYaz(anahtar, null);
  if (!ham) return null;
  let nesne: unknown;
  try {
    nesne = JSON.parse(ham);
  } catch {
    return null;
  }
  if (!nesne || typeof nesne !== 'object' || Array.isArray(nesne)) return null;
  const o = nesne as Record<string, unknown>;
  const form: RuyaFormu = { ...BOS, dream: metin(o.dream), name: metin(o.name), date: metin(o.date) };
  return form.dream ? form : null;
}

export function taslakKaydet(anahtar: string, form: RuyaFormu): void {
  try {
    oturumDeposuYaz(anahtar, JSON.stringify({ dream: form.dream, name: form.name, date: form.date }));
  } catch {
    // the sign-in goes ahead; the form is simply not kept
  }
}

export const yeterliMi = (dream: string): boolean => dream.trim().length >= EN_AZ_RUYA;

/** Context only when both the name and a readable date are given; the dream goes without one otherwise. */
export function ruyaBaglami(name: string, date: string): RuyaBaglami | undefined {
  if (!name.trim() || !date.trim()) return undefined;
  const c = calcCore(name, date);
  if (!c) return undefined;
  return { fullName: c.fullName, lifePath: c.lifePath, destiny: c.destiny };
}
