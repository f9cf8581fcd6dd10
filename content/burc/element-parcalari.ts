import type { BurcSlug } from '../../engines/astrology/tipler';
import { ZODYAK_SIRASI } from './nitelik';

/** A table by sign put together from its four elements' parts: the zodiac runs fire, earth, air, water, fire … */
export function elementParcalarindan<T>(parcalar: readonly Partial<Record<BurcSlug, T>>[]): Readonly<Record<BurcSlug, T>> {
  return Object.fromEntries(ZODYAK_SIRASI.map((slug, i) => [slug, parcalar[i % 4]?.[slug]])) as Record<BurcSlug, T>;
}
