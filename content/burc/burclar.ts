// The twelve Turkish sign records, the sun-sign lookup and the pair score: the one module that pages
// naming a sign read. The frame (page heads) reads only the light parts, from burc-temel and ikili-puan.
import type { BurcKaydi, BurcSlug } from './tipler';
import { BURC_TEMEL } from '../tr/burc-temel';
import { BURC_METINLERI } from './burc-metinleri';

export * from './burc-temel';
export * from '../../engines/astrology/ikili-puan';

export const BURCLAR: readonly BurcKaydi[] = BURC_TEMEL.map((b) => ({ ...b, ...BURC_METINLERI[b.slug] }));

/** The Turkish record of a slug: exact match, no case folding, no localised slugs. */
export function getBurc(slug: string): BurcKaydi | undefined {
  return BURCLAR.find((b) => b.slug === slug);
}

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

/** The sun sign of a day (1–31) and month (1–12); no calendar check beyond those bounds. */
export function gunesBurcunuBul(gun: number, ay: number): BurcKaydi | undefined {
  if (!Number.isFinite(gun) || !Number.isFinite(ay) || ay < 1 || ay > 12 || gun < 1 || gun > 31) return undefined;
  // a fractional month has no row and reads as absent
  const satir = GUN_SINIRLARI[ay - 1];
  if (!satir) return undefined;
  const [sinir, oncesi, sonrasi] = satir;
  return getBurc(gun >= sinir ? sonrasi : oncesi);
}
