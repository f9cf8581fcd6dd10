// Leaving the panel for another site of the system, and the reload the commitment gate asks for.
import { handoffEkle } from '../../platform/handoff/gidis';
import { ANA_SITE, MAGAZA_SITESI } from '../../platform/site/ayarlar';

export { adresiAc, handoffEkle, handoffKodu } from '../../platform/handoff/gidis';

export function sayfayiYenile(): void {
  try {
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  } catch {
    // the phone layer reloads nothing; the gate has closed itself
  }
}

export const numerolojiAdresi = (kod: string | null) => handoffEkle(`${ANA_SITE}/app/`, kod);
export const magazaAdresi = (kod: string | null) => handoffEkle(`${MAGAZA_SITESI}/satici`, kod);
export const magazaHostu = MAGAZA_SITESI.replace(/^https?:\/\//, '');

// the panel's card targets scroll on both platforms
export { bolumeKaydir } from '../../platform/bolumKaydirma';
