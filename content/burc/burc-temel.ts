// The lookups over the twelve Turkish signs' fixed facts; the table itself is a content pack.
import { BURC_TEMEL } from '../tr/burc-temel';
import type { BurcSlug, BurcTemelKaydi } from './tipler';

export type { BurcSlug };

/** The light record of a Turkish slug, exact match only. */
export function burcTemeli(slug: string): BurcTemelKaydi | undefined {
  return BURC_TEMEL.find((b) => b.slug === slug);
}

/** The static parameters of every sign route under /burc/<slug>: the twelve Turkish slugs, koc first. */
export const BURC_PARAMETRELERI: readonly { slug: BurcSlug }[] = BURC_TEMEL.map((b) => ({ slug: b.slug }));

// per month: the first day of the later sign, the sign before it and the sign from it on
const GUN_SINIRLARI: readonly (readonly [number, BurcSlug, BurcSlug])[] = [
  [20, 'oglak', 'kova'],
  [19, 'kova', 'balik'],
  [21, 'balik', 'koc'],
  [20, 'koc', 'boga'],
  [21, 'boga', 'ikizler'],
  [21, 'ikizler', 'yengec'],
  [23, 'yengec', 'aslan'],
  [23, 'aslan', 'basak'],
  [23, 'basak', 'terazi'],
  [23, 'terazi', 'akrep'],
  [22, 'akrep', 'yay'],
  [22, 'yay', 'oglak'],
];

/** The Turkish slug of the sun sign of a day (1–31) and month (1–12); no calendar check beyond those bounds. */
export function gunesBurcuSlugu(gun: number, ay: number): BurcSlug | undefined {
  if (!Number.isFinite(gun) || !Number.isFinite(ay) || ay < 1 || ay > 12 || gun < 1 || gun > 31) return undefined;
  // a fractional month has no row and reads as absent
  const satir = GUN_SINIRLARI[ay - 1];
  if (!satir) return undefined;
  const [sinir, oncesi, sonrasi] = satir;
  return gun >= sinir ? sonrasi : oncesi;
}
