// Leaving the panel for another site of the system, and the reload the commitment gate asks for.
import { danismanHandoffKoduAl } from '../../platform/api/danisman';
import { ANA_SITE, MAGAZA_SITESI } from '../../platform/site/ayarlar';

type Konum = { href?: string; reload?: () => void };
const konum = (): Konum | undefined => (globalThis as { location?: Konum }).location;

/** The page itself goes to the address (the phone's compatibility layer hands it to the system). */
export function adresiAc(adres: string): void {
  try {
    const k = konum();
    if (k) k.href = adres;
  } catch {
    // a refused navigation leaves the panel as it is
  }
}

export function sayfayiYenile(): void {
  try {
    konum()?.reload?.();
  } catch {
    // the phone layer reloads nothing; the gate has closed itself
  }
}

export const numerolojiAdresi = (kod: string | null) => handoffEkle(`${ANA_SITE}/app/`, kod);
export const magazaAdresi = (kod: string | null) => handoffEkle(`${MAGAZA_SITESI}/satici`, kod);
export const magazaHostu = MAGAZA_SITESI.replace(/^https?:\/\//, '');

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

// the panel's card targets scroll on both platforms
export { bolumeKaydir } from '../../platform/bolumKaydirma';
