// The advisor rights page of the web edition, opened from the seller and studio screens still signed in.
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import type { DilKodu } from '../../platform/dil/diller';
import { adresiAc, handoffEkle, handoffKodu } from '../../platform/handoff/gidis';
import { danismanYolu } from './danisman';

const WEB_KOKU = LUMORA_WEB_KOKU.replace(/\/+$/, '');
const WEB_ETIKETI = (WEB_KOKU.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/:?#.]/)[0] ?? '').toLowerCase();

type Pencere = { location?: { hostname?: string; href?: string } };

/** Same site (or the phone, whose location reports the web edition's host): a plain navigation; else a hand-over. */
export async function haklarimaGit(dil: DilKodu): Promise<void> {
  const pencere = (globalThis as { window?: Pencere }).window;
  if (!pencere) return;
  const yol = danismanYolu(dil, 'haklarim');
  const host = String(pencere.location?.hostname ?? '').toLowerCase();
  if (host === 'localhost' || (WEB_ETIKETI !== '' && host.startsWith(`${WEB_ETIKETI}.`))) {
    adresiAc(yol);
    return;
  }
  // the code only ever goes to the fixed web edition, never to an address from the page
  adresiAc(handoffEkle(WEB_KOKU + yol, await handoffKodu()));
}
