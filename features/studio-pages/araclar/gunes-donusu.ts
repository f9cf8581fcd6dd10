// The solar return the screen shows: the last return of the Sun to its natal longitude before now.
import { getNatalV2, gunesDonusuAni } from '../../../engines/astrology';
import type { NatalHaritaKaydi } from '../../../engines/astrology/tipler';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';

export type GunesDonusuSonucu = { ad: string; an: number; yil: number; harita: NatalHaritaKaydi };

/** Nothing when no return is found (a longitude the Sun never takes near the birthday). */
export function gunesDonusuBul(girdi: DogumGirdisi, simdi: number = Date.now()): GunesDonusuSonucu | null {
  const enlem = girdi.sehir.enlem ?? 0;
  const boylam = girdi.sehir.boylam ?? 0;
  const gunes = getNatalV2(girdi.tarih, enlem, boylam, girdi.saatBilinmiyor).gezegenler.find((g) => g.gokCismi === 'gunes');
  if (!gunes) return null;
  let yil = new Date(simdi).getUTCFullYear();
  let an = gunesDonusuAni(gunes.boylam, yil, girdi.tarih);
  if (an !== null && an > simdi) {
    yil -= 1;
    an = gunesDonusuAni(gunes.boylam, yil, girdi.tarih);
  }
  if (an === null) return null;
  // the return chart always has its houses: the instant is exact even when the birth time was not
  return { ad: girdi.ad, an, yil, harita: getNatalV2(an, enlem, boylam, false) };
}
