// The numerology context sent with a dream, and the call that sends it. The dream pages bring them in when a dream
// is sent, not with the page.
import { calcCore } from '../../../engines/numerology/core';
import type { RuyaBaglami } from '../../../platform/api/musteri/yorumlar';
import { DIL_BILGI, type DilKodu } from '../../../platform/dil/diller';
import { tarihCoz, type TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';

export { interpretDream } from '../../../platform/api/musteri/yorumlar';

/** Context only when both the name and a readable date are given; the dream goes without one otherwise. */
export function ruyaBaglami(name: string, date: string, dil: DilKodu = 'tr'): RuyaBaglami | undefined {
  if (!name.trim() || !date.trim()) return undefined;
  const c = calcCore(name, date, DIL_BILGI[dil].bcp47);
  if (!c) return undefined;
  return { fullName: c.fullName, lifePath: c.lifePath, destiny: c.destiny };
}

/** Context only with a name and a real birth date from 1900 up to today. */
export function dilRuyaBaglami(ad: string, tarih: TarihAlanlari, dil: DilKodu, bugun: Date = new Date()): RuyaBaglami | undefined {
  const t = tarihCoz(tarih, bugun);
  return ad.trim() && t ? ruyaBaglami(ad, t.metin, dil) : undefined;
}
