// A foreign byline's parts, its date written by the language's own calendar names.
import { tarihBicim, type DilKodu } from '../../platform/dil/diller';
import type { ImzaDili, ImzaParcalari } from './ImzaSatiri';

/** A foreign byline's parts from its language's texts `k`; `null` leaves the date out. */
export function yabanciImza(dil: DilKodu, k: ImzaDili, tarih: string | null): ImzaParcalari {
  if (tarih === null) return { on: `${k.yazan}: `, bag: k.bag, hedef: k.hakkinda };
  // noon UTC formatted in UTC: no time zone can move the day
  const gun = tarihBicim(new Date(`${tarih}T12:00:00Z`), dil, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
  return { on: `${k.etiket}: ${gun} · ${k.yazan}: `, bag: k.bag, hedef: k.hakkinda };
}
