// Leaving the panel for another site of the system, and the reload the commitment gate asks for.
import { ANA_SITE, MAGAZA_SITESI } from '../../shell/cerceve/ayarlar';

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

export const numerolojiAdresi = (kod: string | null) => `${ANA_SITE}/app/${kod ? `?handoff=${encodeURIComponent(kod)}` : ''}`;
export const magazaAdresi = (kod: string | null) => `${MAGAZA_SITESI}/satici${kod ? `?handoff=${encodeURIComponent(kod)}` : ''}`;
export const magazaHostu = MAGAZA_SITESI.replace(/^https?:\/\//, '');
