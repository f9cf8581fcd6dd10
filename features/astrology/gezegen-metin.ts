// The planet-in-sign texts of all thirteen calculators, one map over the four content files.
import type { GezegenMetinDosyasi, GezegenMetinKaydi } from '../../content/gezegen/tipler';
import { METIN as METIN_1 } from '../../content/tr/gezegen/metin-1';
import { METIN as METIN_2 } from '../../content/tr/gezegen/metin-2';
import { METIN as METIN_3 } from '../../content/tr/gezegen/metin-3';
import { METIN as METIN_4 } from '../../content/tr/gezegen/metin-4';

// in file order: a later file's record replaces an earlier one's
export const GEZEGEN_METIN: GezegenMetinDosyasi = { ...METIN_1, ...METIN_2, ...METIN_3, ...METIN_4 };

export function gezegenMetni(anahtar: string): GezegenMetinKaydi | undefined {
  return Object.prototype.hasOwnProperty.call(GEZEGEN_METIN, anahtar) ? GEZEGEN_METIN[anahtar as keyof GezegenMetinDosyasi] : undefined;
}
