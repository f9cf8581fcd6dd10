// Kept out of the card's rules: a category page orders its advisors by it without bringing in the card.
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';

/** Sponsored in a category: the placements hold "kategori:" and the slug, as a list or as one text. */
export function kategoriSponsoru(d: Pick<DanismanKaydi, 'sponsor'>, slug: string): boolean {
  const hedef = `kategori:${slug}`;
  const s = d.sponsor;
  if (Array.isArray(s)) return s.some((x) => x === hedef);
  return typeof s === 'string' && s.split(/[\s,;|]+/).includes(hedef);
}
