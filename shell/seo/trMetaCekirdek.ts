// The Turkish page meta record from a path and the lookups of its families, without the no-index lists: the head
// of a page whose family's paths are never kept out of the index needs only this. Never throws.
import { EV_ACIKLAMA } from '../../content/seo/evAciklama';
import { yolTemizle } from '../yollar/bicim';
import { SITE } from './site';
import type { SabitSatir, SayfaMetasi } from '../../content/seo/tipler';

/** One content family: the row of a path it owns, or null. */
export type Aile = (yol: string) => SabitSatir | null;

export const VARSAYILAN_BASLIK = 'Zirnova Lumora';

export const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);
export const ayniGun = (gun: string) => ({ tarih: gun, yayin: gun });

/** `once` answers first the paths it keeps for itself (the no-index lists), then each family, then a default. */
export function metaKurIle(hamYol: string | null | undefined, aileler: readonly Aile[], once?: (yol: string) => SabitSatir | null): SayfaMetasi {
  const yol = yolTemizle(typeof hamYol === 'string' ? hamYol : '');
  const adres = { yol, url: yol === '/' ? `${SITE}/` : SITE + yol };
  try {
    const ozel = once?.(yol);
    if (ozel) return { ...adres, ...ozel };
    for (const aile of aileler) {
      const satir = aile(yol);
      if (satir) return { ...adres, ...satir };
    }
  } catch {
    // a faulty content table must not take the page head down
  }
  return { ...adres, baslik: VARSAYILAN_BASLIK, aciklama: EV_ACIKLAMA, tur: 'WebPage' };
}
