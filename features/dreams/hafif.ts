// The Turkish light list's lookup.
import { RUYA_HAFIF } from '../../content/tr/ruya/hafif';
import type { RuyaHafifKaydi } from '../../content/ruya/tipler';

/** The light record of a slug, matched exactly. */
export function ruyaHafifBul(slug: string): RuyaHafifKaydi | undefined {
  return RUYA_HAFIF.find((k) => k.slug === slug);
}
