// The checks and small rules the account pages share: plain functions over plain values.
import { guvenliYolMu } from '../../platform/derin-baglanti/guvenliYol';
import type { DilKodu } from '../../platform/dil/diller';
import { hesapYolu } from '../yollar/hesap';

/** Where a finished sign-in goes: a safe `redirect` (decoded once), else the account page or the site's home. */
export function girisHedefi(redirect: unknown, dil: DilKodu): string {
  const ham = Array.isArray(redirect) ? redirect[0] : redirect;
  if (typeof ham === 'string' && ham !== '') {
    let yol: string | null = null;
    try {
      yol = decodeURIComponent(ham).trim();
    } catch {
      yol = null;
    }
    if (yol && guvenliYolMu(yol)) return yol;
  }
  return dil === 'tr' ? '/hesabim' : hesapYolu(dil, 'anaSayfa');
}

// Registration asks for a two-letter ending at least; the profile accepts any ending.
const EPOSTA_KAYIT = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const EPOSTA_PROFIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function kayitEpostasiMi(metin: string): boolean {
  return EPOSTA_KAYIT.test(metin.trim());
}

export function profilEpostasiMi(metin: string): boolean {
  return EPOSTA_PROFIL.test(metin.trim());
}

/** Day, month and four-digit year with "-", "." or "/" between them; only the shape, not the calendar. */
export function dogumBicimiMi(metin: string): boolean {
  return /^\d{1,2}[-./]\d{1,2}[-./]\d{4}$/.test(metin.trim());
}

/** What the code field keeps of a typed or pasted text: its digits, at most six. */
export function kodRakamlari(metin: string): string {
  return metin.replace(/\D/g, '').slice(0, 6);
}

/** A refusal that says the token is no longer good; anything else keeps the customer signed in. */
export function oturumDustuMu(hata: unknown): boolean {
  const status = (hata as { status?: unknown } | null)?.status;
  return status === 401 || status === 403;
}

/** The fields of a record with a non-empty trimmed text; empty ones are left out of the request. */
export function doluAlanlar<K extends string>(alanlar: Record<K, string>): Partial<Record<K, string>> {
  const sonuc: Partial<Record<K, string>> = {};
  for (const [ad, deger] of Object.entries(alanlar) as [K, string][]) {
    const kirpik = deger.trim();
    if (kirpik) sonuc[ad] = kirpik;
  }
  return sonuc;
}
