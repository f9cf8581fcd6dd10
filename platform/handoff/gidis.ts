// Leaving for another site of the system with the sign-in carried over by a one-time code.
import { danismanHandoffKoduAl } from '../api/danisman/oturum';

type Konum = { href?: string };
const konum = (): Konum | undefined => (globalThis as { location?: Konum }).location;

/** The page itself goes to the address (the phone's compatibility layer hands it to the system). */
export function adresiAc(adres: string): void {
  try {
    const k = konum();
    if (k) k.href = adres;
  } catch {
    // a refused navigation leaves the page as it is
  }
}

/** A one-time code for the hand-over, or null when it could not be had. */
export async function handoffKodu(): Promise<string | null> {
  try {
    const y = await danismanHandoffKoduAl();
    return typeof y?.code === 'string' && y.code ? y.code : null;
  } catch {
    return null;
  }
}

/** `handoff` goes into the query, before any anchor, so the other site reads it. */
export function handoffEkle(adres: string, kod: string | null): string {
  if (!kod) return adres;
  const i = adres.indexOf('#');
  const govde = i < 0 ? adres : adres.slice(0, i);
  const ayrac = !govde.includes('?') ? '?' : /[?&]$/.test(govde) ? '' : '&';
  return `${govde}${ayrac}handoff=${encodeURIComponent(kod)}${i < 0 ? '' : adres.slice(i)}`;
}
