// The authorisation page replaces this page: the browser leaves for it, and on the phone the compatibility
// layer's location hands another host to the system's browser.
import { httpsMi } from '../../../shell/yollar/https';

/** Goes to the address when it is https and tells whether it did. */
export function konumaGit(adres: unknown): boolean {
  const temiz = typeof adres === 'string' ? adres.trim() : adres;
  if (!httpsMi(temiz)) return false;
  try {
    const konum = (globalThis as { location?: { assign?: (a: string) => void } }).location;
    if (typeof konum?.assign !== 'function') return false;
    konum.assign(temiz);
    return true;
  } catch {
    return false;
  }
}
