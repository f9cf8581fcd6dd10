// The twelve Turkish sign records, the sun-sign lookup and the pair score: the one module that pages
// naming a sign read. The frame (page heads) reads only the light parts, from burc-temel and ikili-puan.
import type { BurcKaydi } from './tipler';
import { BURC_TEMEL } from '../tr/burc-temel';
import { BURC_METINLERI } from './burc-metinleri';
import { gunesBurcuSlugu } from './burc-temel';

export * from './burc-temel';
export * from '../../engines/astrology/ikili-puan';

export const BURCLAR: readonly BurcKaydi[] = BURC_TEMEL.map((b) => ({ ...b, ...BURC_METINLERI[b.slug] }));

/** The Turkish record of a slug: exact match, no case folding, no localised slugs. */
export function getBurc(slug: string): BurcKaydi | undefined {
  return BURCLAR.find((b) => b.slug === slug);
}

/** The sun sign of a day (1–31) and month (1–12); no calendar check beyond those bounds. */
export function gunesBurcunuBul(gun: number, ay: number): BurcKaydi | undefined {
  const slug = gunesBurcuSlugu(gun, ay);
  return slug ? getBurc(slug) : undefined;
}
