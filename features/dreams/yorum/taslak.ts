// The dream form a guest leaves behind while signing in; the numerology context sent with a dream is in `baglam`.
import { oturumDeposuOku, oturumDeposuYaz } from '../../../platform/ortam';
import type { TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';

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

/** The form of the foreign pages: the birth date in three digit fields. */
export type DilRuyaFormu = { ruya: string; ad: string; tarih: TarihAlanlari };

export const EN_FAZLA_RUYA = 4000;

export const dilTaslakAnahtari = (dil: string): string => `${TR_TASLAK_ANAHTARI}_${dil}`;

// a saved date part is kept only as the field itself would hold it
const parca = (v: unknown, uzunluk: number): string => (typeof v === 'string' && new RegExp(`^[0-9]{0,${uzunluk}}$`).test(v) ? v : '');

/** Reads and removes a foreign page's saved form, under that language's own key. */
export function dilTaslakAl(anahtar: string): DilRuyaFormu | null {
  let ham: string | null = null;
  try {
    ham = oturumDeposuOku(anahtar);
  } catch {
    ham = null;
  }
  oturumDeposuYaz(anahtar, null);
  let o: unknown;
  try {
    o = ham ? JSON.parse(ham) : null;
  } catch {
    return null;
  }
  if (!o || typeof o !== 'object' || Array.isArray(o)) return null;
  const { ruya, ad, tarih } = o as Record<string, unknown>;
  if (!metin(ruya)) return null;
  const t = tarih && typeof tarih === 'object' ? (tarih as Record<string, unknown>) : {};
  return { ruya: metin(ruya), ad: metin(ad), tarih: { gun: parca(t.gun, 2), ay: parca(t.ay, 2), yil: parca(t.yil, 4) } };
}

export function dilTaslakKaydet(anahtar: string, form: DilRuyaFormu): void {
  try {
    oturumDeposuYaz(anahtar, JSON.stringify({ ruya: form.ruya, ad: form.ad, tarih: form.tarih }));
  } catch {
    // the sign-in goes ahead; the form is simply not kept
  }
}
