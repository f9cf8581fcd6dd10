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
