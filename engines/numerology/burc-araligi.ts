// The sun sign of a birth day, apart from the sign tables, for the readers that need the sign alone.
import type { BurcSlug } from '../astrology/tipler';

// [slug, first month, first day, last month, last day]: both ends included; balik takes the rest
const BURC_ARALIKLARI: readonly (readonly [BurcSlug, number, number, number, number])[] = [
  ['koc', 3, 21, 4, 19],
  ['boga', 4, 20, 5, 20],
  ['ikizler', 5, 21, 6, 20],
  ['yengec', 6, 21, 7, 22],
  ['aslan', 7, 23, 8, 22],
  ['basak', 8, 23, 9, 22],
  ['terazi', 9, 23, 10, 22],
  ['akrep', 10, 23, 11, 21],
  ['yay', 11, 22, 12, 21],
  ['oglak', 12, 22, 1, 19],
  ['kova', 1, 20, 2, 18],
];

export function zodiacKey(gun: number, ay: number): BurcSlug {
  for (const [slug, ilkAy, ilkGun, sonAy, sonGun] of BURC_ARALIKLARI) {
    if ((ay === ilkAy && gun >= ilkGun) || (ay === sonAy && gun <= sonGun)) return slug;
  }
  return 'balik';
}
