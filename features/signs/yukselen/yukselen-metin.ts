// The Turkish rising-sign texts of the twelve signs, assembled from their four parts.
import { METIN as METIN_1 } from './metin-tr-1';
import { METIN as METIN_2 } from './metin-tr-2';
import { METIN as METIN_3 } from './metin-tr-3';
import { METIN as METIN_4 } from './metin-tr-4';
import type { YukselenMetinKaydi, YukselenMetinTablosu } from '../../../content/burc/tipler';
import { metinleriBirlestir } from '../../../content/burc/kur';

export const YUKSELEN_METIN: YukselenMetinTablosu = metinleriBirlestir([METIN_1, METIN_2, METIN_3, METIN_4]);

/** The Turkish record of a Turkish slug: exact match, nothing for other spellings or languages. */
export function yukselenMetni(slug: string): YukselenMetinKaydi | undefined {
  return Object.prototype.hasOwnProperty.call(YUKSELEN_METIN, slug) ? YUKSELEN_METIN[slug as keyof YukselenMetinTablosu] : undefined;
}
