// The client list on the device. The browser-style storage keeps a value across restarts only up to its
// mirror's limit; a longer list also goes to the split secure store, so a restart never loses it.
import { KALICI_DEGER_SINIRI, depoOkuSenkron, depoSil, depoYaz } from '../../../platform/depo';
import { yerelOku, yerelYaz } from '../../../platform/ortam';
import { listeyiCoz, type AstroDanisanKaydi } from './danisanlar';

export const DANISAN_ANAHTARI = 'zv_astro_danisanlar';
/** The secure-store copy of a list too long for the mirror; the web edition has no secure store. */
export const UZUN_LISTE_ANAHTARI = 'zv_astro_danisanlar_uzun';

function hamOku(): string | null {
  const yerel = yerelOku(DANISAN_ANAHTARI);
  if (yerel !== null) return yerel;
  return depoOkuSenkron(UZUN_LISTE_ANAHTARI);
}

export function danisanlariOku(): AstroDanisanKaydi[] {
  return listeyiCoz(hamOku());
}

export function danisanlariYaz(liste: readonly AstroDanisanKaydi[]): void {
  const metin = JSON.stringify(liste);
  yerelYaz(DANISAN_ANAHTARI, metin);
  if (metin.length > KALICI_DEGER_SINIRI) void depoYaz(UZUN_LISTE_ANAHTARI, metin);
  else void depoSil(UZUN_LISTE_ANAHTARI);
}
