// The sign of a longitude and the order of the cards that name one: what every reader of the bodies' signs shares,
// the coarse reading in its own chunk as much as the page that waits for it.
import type { BurcSayfasiGokCismi, BurcSlug } from './tipler';

export const BURC_SLUGLARI: readonly BurcSlug[] = [
  'koc',
  'boga',
  'ikizler',
  'yengec',
  'aslan',
  'basak',
  'terazi',
  'akrep',
  'yay',
  'oglak',
  'kova',
  'balik',
];

export const GOK_CISMI_SIRASI: readonly BurcSayfasiGokCismi[] = [
  'ay',
  'merkur',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptun',
  'pluton',
];

export function normalizeDerece(x: number): number {
  let d: number;
  if (x >= -360 && x < 360) {
    // The value ((x % 360) + 360) % 360 gives here, without the two remainders: x % 360 is x, and taking 360
    // off a sum in [360, 720] is exact.
    d = x + 360;
    if (d >= 360) d -= 360;
  } else d = ((x % 360) + 360) % 360;
  // A tiny negative input can round up to exactly 360.
  return d === 360 ? 0 : d;
}

export function burcSlugu(boylamDerece: number): BurcSlug {
  return BURC_SLUGLARI[Math.floor(normalizeDerece(boylamDerece) / 30)] ?? 'koc';
}
