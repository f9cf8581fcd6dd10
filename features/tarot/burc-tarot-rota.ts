// A foreign sign-tarot route's slug handling: its language's slug map, inverted once when the route loads.
import type { SlugHaritasi } from '../../content/sluglar/tipler';

export type BurcTarotRotasi = { trSlug: (yerel: string | undefined) => string; statik: () => { slug: string }[] };

export function burcTarotRotasi(harita: SlugHaritasi): BurcTarotRotasi {
  const ters = new Map(Object.entries(harita).map(([tr, yerel]) => [yerel, tr]));
  return {
    // a slug outside the map, another language's included, gives the empty one and so the not-found page
    trSlug: (yerel) => (typeof yerel === 'string' ? (ters.get(yerel) ?? '') : ''),
    statik: () => Object.values(harita).map((slug) => ({ slug })),
  };
}
