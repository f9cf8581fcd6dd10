import { LUMORA_WEB_KOKU, SURUM_ANAHTARI } from '../ayarlar';
import { pencereBoyutu } from '../boyutlar';

type DepoBenzeri = {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
};

export const danisanUygulamasiMi = SURUM_ANAHTARI === 'danisan';

function depo(ad: 'localStorage' | 'sessionStorage'): DepoBenzeri | null {
  try {
    // the phone's layer installs storage on `window`, which need not be the global object
    const kok = globalThis as Record<string, unknown>;
    const pencere = kok.window as Record<string, unknown> | undefined;
    const d = (pencere?.[ad] ?? kok[ad]) as DepoBenzeri | undefined;
    return d && typeof d.getItem === 'function' ? d : null;
  } catch {
    return null;
  }
}

function oku(ad: 'localStorage' | 'sessionStorage', anahtar: string): string | null {
  try {
    const v = depo(ad)?.getItem(anahtar);
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

export function yerelOku(anahtar: string): string | null {
  return oku('localStorage', anahtar);
}

export function yerelYaz(anahtar: string, deger: string | null): void {
  try {
    const d = depo('localStorage');
    if (!d) return;
    if (deger === null) d.removeItem(anahtar);
    else d.setItem(anahtar, deger);
  } catch {
    // a full or refused store is skipped
  }
}

export function oturumDeposuOku(anahtar: string): string | null {
  return oku('sessionStorage', anahtar);
}

export function oturumDeposuYaz(anahtar: string, deger: string | null): void {
  try {
    const d = depo('sessionStorage');
    if (!d) return;
    if (deger === null) d.removeItem(anahtar);
    else d.setItem(anahtar, deger);
  } catch {
    // a refused store is skipped: the value is simply not kept
  }
}

export function pencereGenisligi(): number {
  return pencereBoyutu().width;
}

/** A site path ("/…") becomes an address on the public web site; anything else is left as it is. */
export function siteAdresi(urlVeyaYol: string): string {
  return urlVeyaYol.startsWith('/') ? LUMORA_WEB_KOKU.replace(/\/+$/, '') + urlVeyaYol : urlVeyaYol;
}
