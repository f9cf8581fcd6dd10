// In the browser few visits need the visit counter or the developer's switch: each one's code comes when the
// address or the build calls for it, not with every page.
import { API_BASE } from '../../platform/api/taban';
import type { ApiModuKaydi } from './GelistiriciApiAnahtari';
import { useSonradanYukle } from './sonradan';

const sayaciGetir = () => import('./AiZiyaretSayaci');
const anahtariGetir = () => import('./GelistiriciApiAnahtari');

// a visit without a referrer and without a campaign in its query is never reported
function disaridanOlabilir(): boolean {
  try {
    return typeof document !== 'undefined' && (Boolean(document.referrer) || new URLSearchParams(location.search).has('utm_source'));
  } catch {
    return false;
  }
}

export function AiZiyaretSayaci({ host }: { host: string }) {
  const modul = useSonradanYukle(disaridanOlabilir(), sayaciGetir);
  return modul ? <modul.AiZiyaretSayaci host={host} /> : null;
}

export function GelistiriciApiAnahtari({ mod }: { mod: ApiModuKaydi | null }) {
  const modul = useSonradanYukle(mod !== null && API_BASE.includes('localhost'), anahtariGetir);
  return modul ? <modul.GelistiriciApiAnahtari mod={mod} /> : null;
}
